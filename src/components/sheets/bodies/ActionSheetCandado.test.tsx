/*
 * Runs the padlock sheet inside the real sheet host against a running back end, from the unlock
 * request to the automatic close. Each case calls setUp, opens its sheets by id and waits for test
 * ids to appear or go. Network traffic runs in real time while timers run on a fake clock, so
 * waiting for an answer and advancing the close time are separate steps. Analytics are recorded in
 * memory and the settings come from an in-memory remote config.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SEED_TOKEN } from '../../../../server/fixtures';
import { PADLOCK_CODES } from '../../../../server/fixtures/padlocks';
import { startBackEnd } from '../../../../test/backEnd';
import { advance, realDelay, settle, until as untilReady } from '../../../../test/fakeClock';
import { installPorts, resetPorts } from '../../../platform';
import { createMemoryAnalytics } from '../../../platform/analytics/memory';
import { createMemoryRemoteConfig } from '../../../platform/remoteConfig/memory';
import { registerSheets, SheetHost, showActionSheet } from '../index';
import { hideActionSheet, resetSheetBookkeeping } from '../sheetManager';
import { DEFAULT_CANDADO_SETTINGS } from './candadoSettings';

// Each case waits in real time for the stand-in back end and the sheet's animations (about 3 s
// alone); on a loaded machine that passed the default 5 s.
jest.setTimeout(20000);

/**
 * One server serves the whole file; setUp resets its state between cases.
 */
let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
let analytics: ReturnType<typeof createMemoryAnalytics>;

beforeAll(async () => {
  backEnd = await startBackEnd();
  registerSheets();
});
afterAll(() => backEnd.close());

/**
 * The order matters: the ports must be in place before the render, since the sheet logs and reads
 * its settings through them, and the fake timers must be on before the sheet can arm its close
 * timer.
 */
function setUp(smodConfiguration?: object) {
  backEnd.app.standIn.reset();
  resetSheetBookkeeping();
  analytics = createMemoryAnalytics();
  // Leaving the key out altogether is what makes the sheet use its built-in texts and times.
  const general = smodConfiguration === undefined ? {} : { smodConfiguration };
  installPorts({
    analytics,
    remoteConfig: createMemoryRemoteConfig({
      values: { general_config: JSON.stringify(general) },
    }),
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Refused unlocks are reported as HTTP failures.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Fetch to the back end needs the real microtask and I/O queues.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  render(<SheetHost />);
}

// Undone after each case because fake timers and installed ports are global and would leak into
// the next one.
afterEach(() => {
  jest.useRealTimers();
  resetPorts();
});

const shown = (id: string) => screen.queryByTestId(`sheet-${id}`) !== null;

async function open(id: 'DirectionModal' | 'PopUpCandado', payload?: object) {
  // The cast is needed because the id is a union here, so the compiler cannot match a payload to
  // one sheet.
  act(() => void showActionSheet(id, { payload } as never));
  await until(() => shown(id));
}

/** Waits in real time, letting the sheet's animations run on the fake clock. */
const until = (check: () => boolean) => untilReady(check, 1);

/**
 * Gives one status per unlock request, so the length tells how many were sent.
 */
const unlockCalls = () =>
  backEnd.app.standIn.calls.filter((c) => c.path === '/api/smod/unlock').map((c) => c.status);

describe('padlock sheet', () => {
  const defaults = DEFAULT_CANDADO_SETTINGS.texts;
  // Has texts but no times, so its row expects a close after 10000 ms even when unlocked, where
  // the built-in settings wait 15000.
  const remoteTexts = { fetch: 'Esperando', locked: 'Sigue cerrado', unlocked: 'Abierto' };

  it.each([
    [
      'built-in, unlocked',
      undefined,
      PADLOCK_CODES.unlockable,
      'unlocked',
      defaults.unlocked,
      15000,
    ],
    ['built-in, refused', undefined, PADLOCK_CODES.refused, 'locked', defaults.locked, 10000],
    [
      'remote texts without times, unlocked',
      remoteTexts,
      PADLOCK_CODES.unlockable,
      'unlocked',
      'Abierto',
      10000,
    ],
    [
      'remote times',
      { ...remoteTexts, durationWhenUnlocked: 3000, durationWhenLocked: 0 },
      PADLOCK_CODES.unlockable,
      'unlocked',
      'Abierto',
      3000,
    ],
    [
      'remote without the locked text, unknown padlock',
      { unlocked: 'Abierto' },
      'SMOD-NOPE',
      'locked',
      '',
      10000,
    ],
  ])(
    '%s: shows the outcome and closes only itself when its time runs out',
    async (_, smod, qrCode, outcome, text, closeMs) => {
      setUp(smod);
      // Opened first so that a second sheet is up when the padlock's time runs out; the last
      // assertion checks that it survived.
      await open('DirectionModal');
      await open('PopUpCandado', { qrCode, token: SEED_TOKEN });
      await until(() => screen.queryByTestId(`lock-icon-${outcome}`) !== null);
      expect(screen.getByTestId('candado-message')).toHaveTextContent(text ?? '');
      expect(unlockCalls()).toHaveLength(1);
      // The sheet logs once on mount with fetch and once more when the status changes, in that
      // order.
      expect(analytics.argsOf('logEvent')).toEqual([
        ['lock_ready_to_open', { status_loock: 'fetch' }],
        ['lock_ready_to_open', { status_loock: outcome }],
      ]);

      // Checks both sides of the limit: for 15000 ms the sheet must still be up after 14980 and go
      // once the last 20 have passed.
      advance(closeMs - 20);
      expect(shown('PopUpCandado')).toBe(true);
      advance(20);
      await until(() => !shown('PopUpCandado'));
      await settle();
      expect(shown('DirectionModal')).toBe(true);
    },
  );

  it('takes its automatic close with it when the member closes it first', async () => {
    setUp();
    await open('PopUpCandado', { qrCode: PADLOCK_CODES.unlockable, token: SEED_TOKEN });
    await until(() => screen.queryByTestId('lock-icon-unlocked') !== null);
    // Closing by hand unmounts the sheet, and its effect cleanup must clear the pending timer.
    act(() => void hideActionSheet('PopUpCandado'));
    await until(() => !shown('PopUpCandado'));

    // Another flow's sheet and a new showing (that waits for good without a code) come up;
    // the gone sheet's timer must close neither.
    await open('DirectionModal');
    // With an empty code the new sheet sends nothing and arms no timer, so a close could come only
    // from the old one. The 20000 ms advanced next exceed the longest built-in wait of 15000.
    await open('PopUpCandado', { qrCode: '', token: SEED_TOKEN });
    advance(20000);
    await settle();
    expect(shown('DirectionModal')).toBe(true);
    expect(shown('PopUpCandado')).toBe(true);
  });

  // Each row blanks one of the two values that the sheet needs before it sends.
  it.each([
    ['no code', { qrCode: '', token: SEED_TOKEN }],
    ['no token', { qrCode: PADLOCK_CODES.unlockable, token: '' }],
  ])('with %s sends nothing and keeps waiting', async (_, payload) => {
    setUp();
    await open('PopUpCandado', payload);
    // A request, if one were sent, needs real time to reach the back end; without this pause the
    // empty call list would prove little.
    await act(() => realDelay(50));
    advance(20000);
    expect(shown('PopUpCandado')).toBe(true);
    expect(screen.getByTestId('lock-icon-fetch')).toBeTruthy();
    expect(screen.getByTestId('candado-message')).toHaveTextContent(defaults.fetch!);
    expect(unlockCalls()).toEqual([]);
  });
});
