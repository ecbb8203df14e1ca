/*
 * Drives both placeholders with fake timers and watches two things: the animated opacity over
 * time, and the calls to cancelAnimation, which show that the endless loop was ended. The image
 * tests fire load and error by hand, so the outcome does not depend on a real picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { cancelAnimation, getAnimatedStyle } from 'react-native-reanimated';

import { AnimatedFastImage } from '../AnimatedFastImage';
import { AnimatedViewSkeleton } from './AnimatedViewSkeleton';

// The spy still calls the real cancelAnimation, so pulses do stop while the calls are counted; the
// other exports pass through as they are.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, cancelAnimation: jest.fn(actual.cancelAnimation) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedViewSkeleton', () => {
  it('pulses from 0 to 1 and 0.3 in 500 ms legs, under the caller style', () => {
    render(
      <AnimatedViewSkeleton testID="sk" style={{ width: 120, height: 20, borderRadius: 5 }} />,
    );
    const style = () => getAnimatedStyle(screen.getByTestId('sk'));
    expect(style()).toMatchObject({
      backgroundColor: '#E7EDF3',
      opacity: 0,
      width: 120,
      borderRadius: 5,
    });
    act(() => jest.advanceTimersByTime(500));
    expect(style().opacity).toBe(1);
    act(() => jest.advanceTimersByTime(500));
    expect(style().opacity).toBe(0.3);
    // The third leg is the first one again: reaching 1 after 1500 ms shows that the sequence
    // repeats instead of resting at 0.3.
    act(() => jest.advanceTimersByTime(500));
    expect(style().opacity).toBe(1);
  });

  it('ends its loop when it goes away', () => {
    const view = render(<AnimatedViewSkeleton />);
    act(() => jest.advanceTimersByTime(250));
    expect(cancelAnimation).not.toHaveBeenCalled();
    view.unmount();
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
  });
});

describe('AnimatedFastImage', () => {
  const source = { uri: 'https://example.org/a.png' };

  it.each([
    ['loads', 'load'],
    ['fails', 'error'],
  ])('drops its placeholder and stops pulsing once the image %s', (_case, event) => {
    // The props type leaves out onLoad and onError, hence the cast below. The component sets its
    // own handlers after spreading the props, so these must stay uncalled.
    const callerHandler = jest.fn();
    render(
      <AnimatedFastImage
        source={source}
        style={{ width: 50, height: 40 }}
        {...({ onLoad: callerHandler, onError: callerHandler } as object)}
      />,
    );
    expect(screen.getByTestId('image-skeleton')).toBeTruthy();
    expect(cancelAnimation).not.toHaveBeenCalled();

    fireEvent(screen.UNSAFE_getByType(Image), event, {});
    expect(screen.queryByTestId('image-skeleton')).toBeNull();
    // No exact count here: finishing stops the pulse directly, and the effect's cleanup cancels it
    // again once the pulse is no longer running.
    expect(cancelAnimation).toHaveBeenCalled();
    expect(callerHandler).not.toHaveBeenCalled();
  });

  it('stops pulsing when it goes away before the image finished', () => {
    const view = render(<AnimatedFastImage source={source} style={{ width: 50, height: 40 }} />);
    view.unmount();
    expect(cancelAnimation).toHaveBeenCalled();
  });
});
