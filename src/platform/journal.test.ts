/*
 * Checks the shared journal through the ports that write to it, and then the registry that swaps
 * ports. The journal tests call a journal-backed port directly and read what it left in
 * `journal.entries`, while the registry tests go through `platform`. Both are module-level state
 * shared by the tests, so the journal is emptied before each test and the registry is restored
 * after each of its own.
 */
import { journalAnalytics } from './analytics';
import { journalCrashReporting } from './crash';
import { journalGeofencing } from './geofencing';
import { installPorts, platform, resetPorts } from './index';
import { journal } from './journal';
import { createMemoryAnalytics } from './analytics/memory';
import { journalPush, TEST_PUSH_SUBSCRIPTION_ID } from './push';

beforeEach(() => journal.clear());

describe('journal', () => {
  it('is the one the page exposes, and clearing keeps the same array', async () => {
    expect(globalThis.__ORVIK_JOURNAL__).toBe(journal);
    // Holds the array from before the clear, so that the checks below fail if `clear` swaps in a
    // new array instead of emptying this one.
    const entries = journal.entries;
    await journalAnalytics.logEvent('app_review_requested');
    journal.clear();
    expect(journal.entries).toBe(entries);
    expect(entries).toHaveLength(0);
  });

  it('keeps plain copies: later changes to the arguments do not show', async () => {
    const properties: Record<string, string | null> = { name: 'Ana' };
    await journalAnalytics.setUserProperties(properties);
    // Changes the caller's object after the call; the entry must still read 'Ana', because the
    // journal copied the properties when it recorded them.
    properties.name = 'Eva';
    expect(journal.entries[0]).toMatchObject({
      service: 'analytics',
      method: 'setUserProperties',
      args: [{ name: 'Ana' }],
    });
  });

  it('keeps only the name and message of a recorded error, with its label', () => {
    const error = new TypeError('Network request failed');
    journalCrashReporting.recordError(error, 'Error API');
    expect(journal.entries[0].args).toEqual([
      { name: 'TypeError', message: 'Network request failed' },
      'Error API',
    ]);
  });

  it('answers the fixed push values', async () => {
    await expect(journalPush.requestPermission(true)).resolves.toBe(true);
    await expect(journalPush.getSubscriptionId()).resolves.toBe(TEST_PUSH_SUBSCRIPTION_ID);
    expect(journal.entries.map((e) => [e.service, e.method, e.args])).toEqual([
      ['push', 'requestPermission', [true]],
      ['push', 'getSubscriptionId', []],
    ]);
  });

  it('journals the removal of a geofencing listener once', () => {
    const remove = journalGeofencing.onEvents(() => undefined);
    remove();
    // The second call must add nothing, so the journal ends with one `removeEventsListener` and
    // not two.
    remove();
    expect(journal.entries.map((e) => e.method)).toEqual(['onEvents', 'removeEventsListener']);
  });
});

describe('registry', () => {
  afterEach(resetPorts);

  it('swaps a port for a recorder and puts the default back', async () => {
    const recorder = createMemoryAnalytics();
    installPorts({ analytics: recorder, crash: undefined });
    await platform.analytics.logEvent('RequestAppTracking', { status: 'granted' });
    expect(recorder.calls).toEqual([
      { method: 'logEvent', args: ['RequestAppTracking', { status: 'granted' }] },
    ]);
    // `crash` was passed as undefined, which must leave the default in place.
    expect(platform.crash).toBe(journalCrashReporting);

    resetPorts();
    expect(platform.analytics).toBe(journalAnalytics);
  });
});
