/*
 * Checks the spinner hook, the alert hook and the query-client wrapper by what they leave behind:
 * the spinner state in the store, the calls kept by the memory ports and the number of loads. The
 * spinner cases run on fake timers and move the clock by hand. The wrapper case runs on real ones
 * and uses the shared query client, whose cache is cleared after it.
 */
import { useQuery } from '@tanstack/react-query';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installMemoryPorts } from '../../test/backEnd';
import { createAppStore, selectSpinner } from '../store';
import { useCustomAlert } from './useCustomAlert';
import { useCustomLoading } from './useCustomLoading';
import { sharedQueryClient, withQueryClientProvider } from '../services/queryClient';

let ports: ReturnType<typeof installMemoryPorts>;
// New ports for each test, so ports.alert.last() and the crash calls never show an earlier test's
// alert.
beforeEach(() => {
  ports = installMemoryPorts();
});

describe('useCustomLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers must come back here, because the later findByText waits on the clock.
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const { store } = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useCustomLoading(), { wrapper });
    const [show, hide] = result.current;
    // shown() reads the store at each call; a value taken once here would not follow the timers.
    return { store, show, hide, shown: () => selectSpinner(store.getState()).show };
  }

  // On the test's clock the first show is at 0 s, the hide at 5 s and the second show at 50 s. A
  // timer left from the first show would fire at 60 s, while the second one is due at 110 s.
  it("does not let an earlier show's timer hide a later spinner", () => {
    const { show, hide, shown } = setUp();
    act(() => show());
    act(() => jest.advanceTimersByTime(5000));
    act(() => hide());
    act(() => jest.advanceTimersByTime(45000));
    act(() => show());
    // 60 s after the first show: the second spinner stays up.
    act(() => jest.advanceTimersByTime(10000));
    expect(shown()).toBe(true);
    // ...and goes 60 s after its own show.
    act(() => jest.advanceTimersByTime(50000));
    expect(shown()).toBe(false);
  });

  // A timeout of 0 counts as not given and falls back to 60000 ms, so it does not hide at once.
  it.each([
    [undefined, 60000],
    [0, 60000],
    [3000, 3000],
  ])('with a timeout of %p hides after %p ms', (timeout, after) => {
    const { show, shown, store } = setUp();
    act(() => show({ message: 'Enviando', timeout }));
    expect(selectSpinner(store.getState())).toEqual({ show: true, message: 'Enviando' });
    act(() => jest.advanceTimersByTime(after - 1));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);
  });
});

describe('useCustomAlert', () => {
  it('shows the standard texts and records nothing for an error alone', () => {
    const { result } = renderHook(() => useCustomAlert());
    result.current.alertError({ error: new Error('x') });
    expect(ports.alert.last()).toMatchObject({
      title: 'Algo anda mal',
      message: 'Algo no ocurrió como se esperaba.',
      buttons: [{ text: 'OK' }],
    });
    expect(ports.crash.calls).toEqual([]);
  });

  it('records the error with an empty label when a message is given without a name', () => {
    const { result } = renderHook(() => useCustomAlert());
    const error = new Error('boom');
    result.current.alertError({ message: 'No pudimos guardar', error });
    expect(ports.alert.last()).toMatchObject({
      title: 'Algo anda mal',
      message: 'No pudimos guardar',
    });
    expect(ports.crash.argsOf('recordError')).toEqual([[error, '']]);
  });
});

describe('withQueryClientProvider', () => {
  afterEach(() => sharedQueryClient.clear());

  it('serves two wrapped screens one cache entry', async () => {
    const load = jest.fn(async () => 'tarjetas');
    const Screen = withQueryClientProvider(({ id }: { id: string }) => {
      // The staleTime keeps the entry fresh for the second mount; with 0 that mount would load
      // again and the count below would be 2.
      const { data } = useQuery({ queryKey: ['card', 'Home'], queryFn: load, staleTime: 60000 });
      return <Text testID={id}>{data ?? '...'}</Text>;
    });
    render(<Screen id="first" />);
    expect(await screen.findByText('tarjetas')).toBeTruthy();
    render(<Screen id="second" />);
    // getByTestId does not wait, so the text has to come from the cache on the second screen's
    // first render.
    expect(screen.getByTestId('second')).toHaveTextContent('tarjetas');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
