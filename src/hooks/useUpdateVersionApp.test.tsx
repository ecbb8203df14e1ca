/*
 * Runs the minimum-version gate hook against in-memory ports and a real store, checking what it
 * stores and whether it demands an update. Each case goes through setUp, which prepares device,
 * remote values and store before the hook first renders. Cases about a later change then call
 * activate, which swaps the remote values and rerenders the same hook. The expectations read both
 * the hook's result and the minimum left in the store, as the two can differ in what they prove.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installMemoryPorts } from '../../test/backEnd';
import { RemoteConfigContext } from '../config/RemoteConfigContext';
import { installPorts } from '../platform';
import { createMemoryDeviceInfo } from '../platform/deviceInfo/memory';
import type { PlatformName } from '../platform/deviceInfo/types';
import { createAppStore, selectMinAppVersion, setMinAppVersion } from '../store';
import { useUpdateVersionApp } from './useUpdateVersionApp';

/**
 * Omitted fields matter: without stored the store keeps its initial minimum, and without general
 * no general_config value is written.
 */
type Setup = {
  os?: PlatformName;
  build?: string;
  stored?: number;
  general?: Record<string, unknown>;
};

function setUp({ os = 'ios', build = '125', stored, general }: Setup) {
  const ports = installMemoryPorts();
  // Goes after installMemoryPorts so that the device of this case replaces the general one.
  installPorts({ deviceInfo: createMemoryDeviceInfo({ platform: os, buildNumber: build }) });
  if (general) ports.remoteConfig.values.general_config = JSON.stringify(general);
  const { store } = createAppStore();
  // Compared with undefined, so a stored 0 would be dispatched too. It must precede renderHook for
  // the first render to see it.
  if (stored !== undefined) store.dispatch(setMinAppVersion(stored));
  // The wrapper reads this variable at each render, so changing it and rerendering is enough to
  // give the context a new value.
  let isLoading = true;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <RemoteConfigContext.Provider value={{ isLoading }}>{children}</RemoteConfigContext.Provider>
    </Provider>
  );
  const hook = renderHook(() => useUpdateVersionApp(), { wrapper });
  return {
    ...hook,
    store,
    // A function, because the store has to be read after the effects have run, not when setUp
    // returns.
    stored: () => selectMinAppVersion(store.getState()),
    /** New remote values, read at the first activation. */
    activate(next: Record<string, unknown>) {
      ports.remoteConfig.values.general_config = JSON.stringify(next);
      isLoading = false;
      hook.rerender({});
    },
  };
}

describe('useUpdateVersionApp', () => {
  // Columns: name, setup, stored minimum, update required. The default build is 125, so 130
  // demands an update while 125 does not: the comparison is strict. With build "1.2.5" the minimum
  // 130 is still stored, but no update is demanded.
  it.each<[string, Setup, number | null, boolean]>([
    ['a numeric text above the build', { general: { iosMinVersion: '130' } }, 130, true],
    ['a number above the build', { general: { iosMinVersion: 130 } }, 130, true],
    ['the build itself', { general: { iosMinVersion: '125' } }, 125, false],
    ['zero', { general: { iosMinVersion: '0' } }, 0, false],
    ['no remote value', {}, null, false],
    ["only the other platform's field", { general: { androidMinVersion: '130' } }, null, false],
    [
      'the Android field on Android',
      { os: 'android', general: { iosMinVersion: '1', androidMinVersion: '130' } },
      130,
      true,
    ],
    [
      'the Android field on the web',
      { os: 'web', general: { iosMinVersion: '130', androidMinVersion: '1' } },
      1,
      false,
    ],
    [
      'a build number that is not a whole number',
      { build: '1.2.5', general: { iosMinVersion: '130' } },
      130,
      false,
    ],
  ])('takes %s', (_, setup, stored, required) => {
    const { result, stored: storedNow } = setUp(setup);
    expect(storedNow()).toBe(stored);
    expect(result.current).toEqual({
      version: stored,
      requireUpdate: required,
      currentVersion: setup.build ?? '125',
    });
  });

  it('holds a minimum stored by an earlier run before remote configuration answers', () => {
    const { result } = setUp({ stored: 130 });
    expect(result.current.requireUpdate).toBe(true);
  });

  // Each case starts from 130 both stored and remote. A 0 or an empty text is stored as 0, while a
  // missing, non-numeric or negative value leaves 130 in place.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['a remote 0 lifts the gate', { iosMinVersion: 0 }, 0, false],
    ['an empty remote text lifts the gate', { iosMinVersion: '' }, 0, false],
    ['a removed field keeps it', {}, 130, true],
    ['a non-numeric value keeps it', { iosMinVersion: 'soon' }, 130, true],
    ['a negative value keeps it', { iosMinVersion: -3 }, 130, true],
    ['a higher minimum replaces it', { iosMinVersion: '140' }, 140, true],
  ])('after a stored 130, %s', (_, next, stored, required) => {
    const hook = setUp({ stored: 130, general: { iosMinVersion: '130' } });
    // Proves the gate was up beforehand, so a later false can only come from the activation.
    expect(hook.result.current.requireUpdate).toBe(true);
    hook.activate(next);
    expect(hook.stored()).toBe(stored);
    expect(hook.result.current.requireUpdate).toBe(required);
  });

  it('brings the gate at once when a higher minimum arrives while running', () => {
    const hook = setUp({ general: { iosMinVersion: '100' } });
    expect(hook.result.current.requireUpdate).toBe(false);
    // Build 125 passes the minimum of 100 but not 126, and no new mount happens in between.
    hook.activate({ iosMinVersion: '126' });
    expect(hook.result.current).toMatchObject({ version: 126, requireUpdate: true });
  });
});
