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

/**
 * A fake clock for tests that talk to the stand-in back end: fetch needs the real microtask and
 * I/O queues. Quiet about the logs of failures the test causes on purpose.
 */
export function withFakeClockAndRealIo(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
