/*
 * Runs the entry start-up with in-memory ports, once per platform and switch setting, and checks
 * the calls recorded by push and session replay. Push is set up in each row, while session replay
 * needs both Android and the switch.
 */
import { createMemoryCrashReporting } from '../platform/crash/memory';
import { createMemoryPush } from '../platform/push/memory';
import { createMemorySessionReplay } from '../platform/sessionReplay/memory';
import type { PlatformName } from '../platform/deviceInfo/types';
import { startEntryServices } from './startup';

const settings = { oneSignalAppId: 'app-id', clarityProjectId: 'abcde12345' };

describe('entry services', () => {
  it.each<[PlatformName, boolean, boolean]>([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, false],
    ['web', true, false],
  ])('on %s with the switch %p starts session replay: %p', (os, clarityActive, started) => {
    const ports = {
      push: createMemoryPush(),
      sessionReplay: createMemorySessionReplay(),
      crash: createMemoryCrashReporting(),
    };
    startEntryServices(ports, { ...settings, clarityActive }, os);

    expect(ports.push.calls.map((c) => c.method)).toEqual(['initialize', 'requestPermission']);
    expect(ports.push.argsOf('requestPermission')).toEqual([[true]]);
    // An empty list means session replay was not initialized at all, so the rows ending in false
    // show that neither Android nor the switch is enough alone.
    expect(ports.sessionReplay.argsOf('initialize')).toEqual(
      started ? [['abcde12345', { logLevel: 'Verbose', allowMeteredNetworkUsage: true }]] : [],
    );
  });
});
