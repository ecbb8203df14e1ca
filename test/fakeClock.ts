import { act } from '@testing-library/react-native';

// Taken before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;

/** Waits in real time: requests to the stand-in back end need the real I/O queues. */
export const realDelay = (ms: number) =>
  new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Moves the fake clock. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Waits in real time until `check` holds, moving the fake clock `step` ms a round (animations). */
export async function until(check: () => boolean, step = 20): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) {
    await act(() => realDelay(10));
    if (step > 0) advance(step);
  }
  expect(check()).toBe(true);
}

/** Lets pending requests, hides and their animations finish. */
export async function settle(rounds = 30, step = 50): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(() => realDelay(10));
    if (step > 0) advance(step);
  }
}
