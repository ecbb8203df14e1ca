/*
 * Drives openUntilClosed with a plain object as the window and with fake timers, so the test
 * decides both when the window closes and when the next poll notices it.
 */
import { openUntilClosed } from './webPopup';

describe('a page opened in a window of its own', () => {
  afterEach(() => jest.useRealTimers());

  it('answers only once the member has closed the window', async () => {
    jest.useFakeTimers();
    const popup = { closed: false };
    const open = jest.fn(() => popup);
    let result: unknown;
    void openUntilClosed('https://points.example/event/1', open, 100).then((r) => (result = r));
    expect(open).toHaveBeenCalledWith('https://points.example/event/1');
    // Ten polls of 100 ms pass while the window is still open, so the promise must stay pending.
    await jest.advanceTimersByTimeAsync(1000);
    expect(result).toBeUndefined();
    popup.closed = true;
    await jest.advanceTimersByTimeAsync(100);
    expect(result).toEqual({ type: 'cancel' });
  });

  it('fails when the browser blocks the window, so that the opener tries again', async () => {
    await expect(openUntilClosed('https://points.example/', () => null)).rejects.toThrow();
  });
});
