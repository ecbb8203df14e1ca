/*
 * Drives the events hook with loads that the test answers by hand, so the order of the answers can
 * be chosen. The loader is replaced by a spy that queues each query with its resolver, and the
 * hook renders over an app store and memory ports. The tests then read the newest queued query and
 * the list the hook holds.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { COUNTRY_IDS, SEED_PROFILE } from '../../server/fixtures';
import { installMemoryPorts } from '../../test/backEnd';
import * as events from '../services/events';
import { createAppStore, setToken, updateProfileReducer } from '../store';
import type { EventRecord } from '../utils/eventRecords';
import { useGetEvents } from './useGetEvents';

type Deferred = { query: events.MonthEventsQuery; answer(list: EventRecord[] | null): void };

/** Every load waits until the test answers it. */
function deferLoads() {
  // The same array keeps growing after it is returned, so tests read its length or last item anew
  // after each step.
  const loads: Deferred[] = [];
  jest.spyOn(events, 'loadMonthEvents').mockImplementation(
    (query) =>
      new Promise((resolve) => {
        loads.push({ query, answer: resolve });
      }),
  );
  return loads;
}

const record = (id: string, select: boolean) =>
  ({ _id: id, name: id, select, fechaSeleccionada: '', timeSelect: '' }) as unknown as EventRecord;

function setUp(profile: Partial<typeof SEED_PROFILE> = {}) {
  const ports = installMemoryPorts();
  // Chile is the one country with a condition code here; the expected countries below rest on
  // that.
  ports.remoteConfig.values.countries_data = JSON.stringify([
    { idCountry: COUNTRY_IDS.chile, condition_code: 'CL_PILOT' },
  ]);
  const { store } = createAppStore();
  store.dispatch(setToken('t'.repeat(120)));
  store.dispatch(updateProfileReducer({ ...SEED_PROFILE, ...profile }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useGetEvents(), { wrapper }) };
}

describe('useGetEvents', () => {
  it('asks for the member’s country and profile and holds null until the first answer', async () => {
    const loads = deferLoads();
    const { result } = setUp();
    // At least one load is awaited, not exactly one, and the newest is answered, since answers to
    // older ones are dropped.
    await waitFor(() => expect(loads.length).toBeGreaterThan(0));
    expect(loads.at(-1)!.query).toMatchObject({
      countryId: COUNTRY_IDS.argentina,
      profileId: SEED_PROFILE._id,
    });
    expect(result.current.eventos).toBeNull();
    // The async act lets the hook's code after its own await run, so the new state is there for
    // the next check.
    await act(async () => loads.at(-1)!.answer([record('a', false)]));
    expect(result.current.eventos).toEqual([record('a', false)]);
  });

  it.each([
    [
      'a forced country with a condition code',
      { forceCountry: COUNTRY_IDS.chile },
      COUNTRY_IDS.chile,
    ],
    [
      'a forced country without one: the profile’s own',
      { forceCountry: COUNTRY_IDS.colombia },
      COUNTRY_IDS.argentina,
    ],
    ['no country at all: none', { country: undefined }, undefined],
  ])('takes the country of %s', async (_, profile, countryId) => {
    // These loads are never answered: the query alone shows which country was picked. Colombia has
    // no code in the list, so the profile's Argentina is expected.
    const loads = deferLoads();
    setUp(profile);
    await waitFor(() => expect(loads.length).toBeGreaterThan(0));
    expect(loads.at(-1)!.query.countryId).toBe(countryId);
  });

  it('keeps only the newest of two overlapping loads, whatever order they answer in', async () => {
    const loads = deferLoads();
    const { result } = setUp();
    await waitFor(() => expect(loads.length).toBeGreaterThan(0));
    const first = loads.at(-1)!;
    // Assigned inside the act callback, which the type checker cannot follow, hence the `!`.
    let reload!: Promise<void>;
    act(() => {
      reload = result.current.upDateEvents();
    });
    // The hook calls the loader before its first await, so the second load is already queued when
    // act returns.
    const second = loads.at(-1)!;
    expect(second).not.toBe(first);

    // The newer load (after a booking) answers first; the older, slower one must not win.
    await act(async () => second.answer([record('a', true)]));
    // Waiting for the reload first makes sure the newer answer has been applied before the older
    // one arrives. With tickets 1 and 2, the late answer holds 1 while the newest is 2, so it is
    // dropped.
    await act(async () => {
      await reload;
      first.answer([record('a', false)]);
    });
    expect(result.current.eventos).toEqual([record('a', true)]);
  });

  it('loads again when the country changes, and keeps the old list until the answer', async () => {
    const loads = deferLoads();
    const { result, store } = setUp();
    await waitFor(() => expect(loads.length).toBeGreaterThan(0));
    await act(async () => loads.at(-1)!.answer([record('ar', false)]));
    // Counted after the first list is in, so that before + 1 proves the country change starts
    // exactly one more load.
    const before = loads.length;
    act(() => {
      store.dispatch(updateProfileReducer({ country: { _id: COUNTRY_IDS.chile } }));
    });
    await waitFor(() => expect(loads.length).toBe(before + 1));
    expect(loads.at(-1)!.query.countryId).toBe(COUNTRY_IDS.chile);
    expect(result.current.eventos).toEqual([record('ar', false)]);
    // A null answer from the newest load replaces the old list; only waiting keeps it.
    await act(async () => loads.at(-1)!.answer(null));
    expect(result.current.eventos).toBeNull();
  });
});
