/**
 * In-memory journal of the calls the app makes on outside services that do not
 * run here (analytics, crash reporting, push, geofencing, session replay).
 * The end-to-end tests read it from the page as `__ORVIK_JOURNAL__`.
 */

export type JournalService =
  'analytics' | 'crash' | 'push' | 'geofencing' | 'sessionReplay' | 'messaging';

export type JournalEntry = {
  service: JournalService;
  method: string;
  /** Plain data only, so the page can hand it to the test runner. */
  args: unknown[];
  at: string;
};

export type Journal = {
  readonly entries: JournalEntry[];
  record(service: JournalService, method: string, args: unknown[]): void;
  clear(): void;
};

declare global {
  var __ORVIK_JOURNAL__: Journal | undefined;
}

function toPlain(value: unknown): unknown {
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(toPlain);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = toPlain(v);
    return out;
  }
  if (typeof value === 'function') return undefined;
  return value;
}

// Printing is for people running the app in development; test runs stay quiet.
const shouldPrint = () =>
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

function createJournal(): Journal {
  const entries: JournalEntry[] = [];
  return {
    entries,
    record(service, method, args) {
      const entry: JournalEntry = {
        service,
        method,
        args: args.map(toPlain),
        at: new Date().toISOString(),
      };
      entries.push(entry);
      if (shouldPrint()) console.info(`[${service}] ${method}`, ...entry.args);
    },
    clear() {
      // In place, so that references held by tests stay valid.
      entries.length = 0;
    },
  };
}

// One journal per page, also when the bundle evaluates this module more than once.
export const journal: Journal = globalThis.__ORVIK_JOURNAL__ ?? createJournal();
globalThis.__ORVIK_JOURNAL__ = journal;
