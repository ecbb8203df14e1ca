import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws nothing until the stored state has been restored, then its children.
 *
 * Reads the persistor as an external store, so that when restoring has already finished (the
 * usual case: it takes a few microtasks) the children are drawn in the gate's own first render.
 * A gate that lifts in its mount instead redraws synchronously, and then the whole first screen's
 * effects run before the browser may paint it.
 */
export function PersistenceGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return restored ? children : null;
}
