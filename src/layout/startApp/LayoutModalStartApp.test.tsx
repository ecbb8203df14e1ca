/*
 * Exercises the first-run permission pager against in-memory ports and fake timers. Each test
 * mounts it through one helper, which installs fresh ports with a chosen remote value and stored
 * flag, then lets the storage read settle before moving the clock. The shared variables let a test
 * change an answer after mounting and inspect the recorded calls afterwards. Covered are the full
 * run, skipping, the conditions that keep the pager hidden, and a failing request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RemoteConfigContext } from '../../config/RemoteConfigContext';
import { installPorts, resetPorts } from '../../platform';
import { createMemoryCamera } from '../../platform/camera/memory';
import { createMemoryKeyValueStorage } from '../../platform/keyValueStorage/memory';
import { createMemoryPermissions } from '../../platform/permissions/memory';
import { createMemoryRemoteConfig } from '../../platform/remoteConfig/memory';
import { LayoutModalStartApp } from './LayoutModalStartApp';

let storage: ReturnType<typeof createMemoryKeyValueStorage>;
let permissions: ReturnType<typeof createMemoryPermissions>;
let cameraAsked: number;
let cameraAnswer: Promise<{ granted: boolean }>;

/**
 * Passing undefined leaves alerts_app out of the remote values altogether, which differs from
 * passing a broken text. The ports are installed before rendering because the component reads
 * storage as soon as its effect runs.
 */
function show(alertsApp: string | undefined, stored: Record<string, string> = {}) {
  const remoteConfig = createMemoryRemoteConfig({
    values: alertsApp === undefined ? {} : { alerts_app: alertsApp },
  });
  storage = createMemoryKeyValueStorage(stored);
  permissions = createMemoryPermissions();
  cameraAsked = 0;
  cameraAnswer = Promise.resolve({ granted: true });
  installPorts({
    remoteConfig,
    keyValueStorage: storage,
    permissions,
    camera: {
      ...createMemoryCamera(),
      // Overrides just this method of the memory camera. It reads cameraAnswer when called, so a
      // test can swap the answer after mounting.
      requestPermission: () => {
        cameraAsked += 1;
        return cameraAnswer;
      },
    },
  });
  render(
    <RemoteConfigContext.Provider value={{ isLoading: false }}>
      <LayoutModalStartApp />
    </RemoteConfigContext.Provider>,
  );
}

/**
 * Moves the clock inside act so that state set by a timer is rendered, then yields once for
 * promise callbacks that follow from it.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
/**
 * Settles pending promises without moving the clock. It has to run before wait, since the pager
 * starts its timer only after the storage read resolves; otherwise the clock would advance with no
 * timer to fire.
 */
const flush = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
// Clears the clock and the installed ports, so that no test inherits another's storage or answers.
afterEach(() => {
  jest.useRealTimers();
  resetPorts();
});

describe('first-run permission pager', () => {
  it('shows 2 s after mount and steps through the three questions, then keeps itself closed', async () => {
    show(JSON.stringify({ enablePermisionFeatures: true, textButonNext: '' }));
    await flush();
    // One millisecond short of the delay the pager is still absent; the next single millisecond
    // makes 2000 and shows it.
    await wait(1999);
    expect(screen.queryByTestId('permission-location')).toBeNull();
    await wait(1);
    // An empty remote text shows its default.
    expect(screen.getAllByText('Siguiente')).toHaveLength(2);

    permissions.location = { granted: false };
    fireEvent.press(screen.getByTestId('permission-location-allow'));
    await flush();
    fireEvent.press(screen.getByTestId('permission-camera-allow'));
    await flush();
    // A refusal still resolves the request, and the pager closes on any resolved answer, so the
    // flag below is stored even though notifications were denied.
    permissions.notifications = { granted: false };
    fireEvent.press(screen.getByTestId('permission-notifications-allow'));
    await flush();
    // The camera request does not appear in this list because it goes through the camera port,
    // where cameraAsked counts it.
    expect(permissions.calls.map((c) => c.method)).toEqual([
      'requestForegroundLocation',
      'requestNotifications',
    ]);
    expect(cameraAsked).toBe(1);
    expect(storage.items.get('STARTUP_APP_MODALS')).toBe('true');
    expect(screen.queryByTestId('permission-location')).toBeNull();
  });

  it('"Siguiente" and "Salir" move on and close without asking anything', async () => {
    // The number 1 turns the pager on just as true does, while the table below shows 0 and an
    // empty text leaving it off.
    show(JSON.stringify({ enablePermisionFeatures: 1 }));
    await flush();
    await wait(2000);
    fireEvent.press(screen.getByTestId('permission-location-next'));
    fireEvent.press(screen.getByTestId('permission-camera-next'));
    fireEvent.press(screen.getByTestId('permission-notifications-next'));
    await flush();
    expect(permissions.calls).toEqual([]);
    expect(cameraAsked).toBe(0);
    expect(storage.items.get('STARTUP_APP_MODALS')).toBe('true');
  });

  it.each<[string, string | undefined, Record<string, string>]>([
    ['no value', undefined, {}],
    ['not JSON', '{enable', {}],
    ['the switch missing', '{}', {}],
    ['the switch false', '{"enablePermisionFeatures":false}', {}],
    ['the switch 0', '{"enablePermisionFeatures":0}', {}],
    ['the switch an empty text', '{"enablePermisionFeatures":""}', {}],
    ['the flag stored', '{"enablePermisionFeatures":true}', { STARTUP_APP_MODALS: 'x' }],
  ])('never shows with %s', async (_case, value, stored) => {
    // The last case stores 'x' rather than 'true': the pager checks only that some value exists,
    // not what it says.
    show(value, stored);
    await flush();
    await wait(5000);
    expect(screen.queryByTestId('permission-location')).toBeNull();
    // Storage must be left as it was: still empty when no flag was given, and still 'x' in the
    // last case. A pager that was not shown must not mark itself as closed.
    expect(storage.items.get('STARTUP_APP_MODALS')).toBe(stored.STARTUP_APP_MODALS);
  });

  it('stays on its card when a request fails', async () => {
    show(JSON.stringify({ enablePermisionFeatures: true }));
    await flush();
    await wait(2000);
    // Swapped in after mounting and used by the camera press below with no await in between, so
    // the component attaches its handler before the rejection could count as unhandled.
    cameraAnswer = Promise.reject(new Error('no camera'));
    fireEvent.press(screen.getByTestId('permission-location-next'));
    fireEvent.press(screen.getByTestId('permission-camera-allow'));
    await flush();
    fireEvent.press(screen.getByTestId('permission-camera-next'));
    expect(screen.getByTestId('permission-notifications')).toBeTruthy();
  });
});
