import { SheetManager, type Sheets } from 'react-native-actions-sheet';

import { describeError } from '../../utils/log';
import { loadSheetBodies, loadedSheetBodies } from './sheetBodies';
import type { SheetId } from './sheetIds';
import './types';

// The host library resolves a show only when its sheet publishes a close, and a hide
// only when the sheet closes. A sheet opened over another is drawn inside the other
// one, so when the lower sheet closes first the upper one just disappears, and a hide
// of a sheet that is not open never hears back. The bookkeeping below settles those
// promises from what is really mounted.

export type SheetPayload<Id extends SheetId> = Sheets[Id]['payload'];
export type SheetAnswer<Id extends SheetId> = Sheets[Id]['returnValue'] | undefined;

type Pending = {
  id: string;
  context: string | undefined;
  settle: (answer: unknown) => void;
};

const pending = new Set<Pending>();
/** "id:context" of every sheet body on screen, counted. */
const mounted = new Map<string, number>();
/**
 * Sheets whose close has finished while their body is still drawn (it leaves a render later).
 * Another hide of such a sheet would start a second close, and that close's timer would shut
 * the next sheet shown with the same id.
 */
const closed = new Set<string>();
const closeWaiters = new Set<{ id: string; done: () => void }>();
const registered = new Set<string>();
/** Shows asked for before the host could receive them. */
let queued: (() => void)[] = [];
let hostReady = false;

const key = (id: string, context: string | undefined) => `${id}:${context ?? 'global'}`;

function log(message: string, detail?: unknown) {
  if (detail === undefined) console.log(`[sheets] ${message}`);
  else console.log(`[sheets] ${message}`, detail);
}

/** Shows the sheet `id` with the options' payload; answers the payload its closing hide gave. */
export function showActionSheet<Id extends SheetId>(
  id: Id,
  options: { payload?: SheetPayload<Id> } = {},
): Promise<SheetAnswer<Id>> {
  if (!registered.has(id)) {
    log(`"${id}" is not a registered sheet`);
    return Promise.resolve(undefined);
  }
  return new Promise((resolve) => {
    let settled = false;
    const entry: Pending = {
      id,
      context: undefined,
      settle(answer) {
        if (settled) return;
        settled = true;
        pending.delete(entry);
        resolve(answer as SheetAnswer<Id>);
      },
    };
    pending.add(entry);
    const show = () => {
      // The same context the host picks: the innermost open sheet, else the root.
      entry.context = SheetManager.context();
      closed.delete(key(id, entry.context));
      SheetManager.show(id, {
        payload: options.payload,
        context: entry.context,
        onClose: (answer) => {
          closed.add(key(id, entry.context));
          entry.settle(answer);
        },
      });
    };
    const deliver = () => {
      if (hostReady) show();
      else queued.push(show);
    };
    if (loadedSheetBodies()) deliver();
    else
      loadSheetBodies().then(deliver, (error: unknown) => {
        log(`"${id}" could not be loaded: ${describeError(error)}`);
        entry.settle(undefined);
      });
  });
}

function isOpen(id: string): boolean {
  for (const [k, count] of mounted) {
    if (count > 0 && k.startsWith(`${id}:`) && !closed.has(k)) return true;
  }
  return false;
}

function whenBodyLeaves(id: string): Promise<undefined> {
  return new Promise((resolve) => {
    const waiter = {
      id,
      done: () => {
        closeWaiters.delete(waiter);
        resolve(undefined);
      },
    };
    closeWaiters.add(waiter);
  });
}

/**
 * Closes the sheet `id`, handing the options' payload to its opener. Always resolves,
 * also for a sheet that is not open; a failure of the host is only logged.
 */
export async function hideActionSheet<Id extends SheetId>(
  id: Id,
  options: { payload?: SheetAnswer<Id> } = {},
): Promise<SheetAnswer<Id>> {
  if (!isOpen(id)) {
    log(`hide of "${id}", which is not open`);
    return undefined;
  }
  try {
    const answer = await Promise.race([
      SheetManager.hide(id, { payload: options.payload }),
      whenBodyLeaves(id),
    ]);
    log(`hid "${id}"`, answer);
    return answer as SheetAnswer<Id>;
  } catch (error) {
    log(`hide of "${id}" failed: ${describeError(error)}`);
    return undefined;
  }
}

/**
 * Resolves once the sheet `id` is off screen (at once when it is not open). A sheet shown while
 * another is still closing is drawn inside that one and goes with it: wait for it first.
 */
export function whenSheetClosed(id: SheetId): Promise<void> {
  if (!isOpen(id)) return Promise.resolve();
  return whenBodyLeaves(id).then(() => undefined);
}

/** Closes every open sheet; their openers' promises settle as each one goes. */
export function hideAllSheets(): void {
  SheetManager.hideAll();
}

// Calls made by the registry and the host.

export function noteRegistered(id: string): void {
  registered.add(id);
}

export function noteHostReady(ready: boolean): void {
  hostReady = ready;
  if (!ready) return;
  const shows = queued;
  queued = [];
  shows.forEach((show) => show());
}

export function noteBodyMounted(id: string, context: string): void {
  const k = key(id, context);
  mounted.set(k, (mounted.get(k) ?? 0) + 1);
  closed.delete(k);
}

export function noteBodyUnmounted(id: string, context: string): void {
  const k = key(id, context);
  const count = (mounted.get(k) ?? 1) - 1;
  if (count > 0) mounted.set(k, count);
  else {
    mounted.delete(k);
    closed.delete(k);
  }
  // A close already settled its opener; this catches a body removed without one.
  for (const entry of [...pending]) {
    if (key(entry.id, entry.context) === k) entry.settle(undefined);
  }
  for (const waiter of [...closeWaiters]) if (waiter.id === id) waiter.done();
}

/** Forgets all bookkeeping; for tests that mount a fresh host. */
export function resetSheetBookkeeping(): void {
  for (const entry of [...pending]) entry.settle(undefined);
  mounted.clear();
  closed.clear();
  closeWaiters.forEach((w) => w.done());
  queued = [];
  hostReady = false;
}
