/*
 * Checks when the gate shows its children, using a hand-made persistor whose restoring the test
 * finishes by hand. One case starts restored and counts render passes; the other starts
 * unrestored, looks for empty output, then finishes and looks for the child.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { PersistenceGate } from './PersistenceGate';

/**
 * Holds just what the gate uses, subscribe and getState, hence the cast.
 */
function persistorRestoring(bootstrapped: boolean) {
  let state = { registry: [] as string[], bootstrapped };
  const listeners = new Set<() => void>();
  const persistor = {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getState: () => state,
  } as unknown as Persistor;
  return {
    persistor,
    finish() {
      // The state is replaced before the listeners run, because the gate reads bootstrapped again
      // when it is notified; in the other order it would still see false.
      state = { ...state, bootstrapped: true };
      listeners.forEach((listener) => listener());
    },
  };
}

describe('PersistenceGate', () => {
  it('draws its children in its first render when restoring has finished', () => {
    const { persistor } = persistorRestoring(true);
    const phases: string[] = [];
    render(
      <Profiler id="gate" onRender={(_id, phase) => phases.push(phase)}>
        <PersistenceGate persistor={persistor}>
          <Text testID="inside">in</Text>
        </PersistenceGate>
      </Profiler>,
    );
    expect(screen.getByTestId('inside')).toBeTruthy();
    // One pass: a gate lifting in its mount would redraw at once, synchronously.
    expect(phases).toEqual(['mount']);
  });

  it('draws nothing, and no placeholder, until restoring finishes', () => {
    const { persistor, finish } = persistorRestoring(false);
    const view = render(
      <PersistenceGate persistor={persistor}>
        <Text testID="inside">in</Text>
      </PersistenceGate>,
    );
    expect(view.toJSON()).toBeNull();
    // Wrapped in act so that the redraw caused by the listeners is flushed before the next
    // expectation.
    act(() => finish());
    expect(screen.getByTestId('inside')).toBeTruthy();
  });
});
