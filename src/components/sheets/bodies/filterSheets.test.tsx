/*
 * Runs the filter sheets through the real host with in-memory analytics and haptics, and checks
 * what the opener is told. The category sheet reports through `onCloseSheet` alone, while the
 * field sheets also call `onFilter` with the filter key. Each test opens a sheet with `open`, acts
 * on it by test id and ends with `closed`, so that no pending close timer reaches the next test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installPorts, resetPorts } from '../../../platform';
import { createMemoryAnalytics } from '../../../platform/analytics/memory';
import { createMemoryHaptics } from '../../../platform/haptics/memory';
import { registerSheets, SheetHost, showActionSheet } from '../index';
import { resetSheetBookkeeping } from '../sheetManager';
import type { FilterSheetPayload } from '../types';

// Sheets slide in and out on real timers: a busy machine needs the room.
jest.setTimeout(30000);

let analytics: ReturnType<typeof createMemoryAnalytics>;
let haptics: ReturnType<typeof createMemoryHaptics>;

beforeAll(() => registerSheets());
// The order matters: bookkeeping and ports are fresh before the host is drawn, so anything a sheet
// logs lands in this test's own recorders.
beforeEach(() => {
  resetSheetBookkeeping();
  analytics = createMemoryAnalytics();
  haptics = createMemoryHaptics();
  installPorts({ analytics, haptics });
  // Keeps the output quiet and also provides the spy that the missing filter key test asserts on.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<SheetHost />);
});
afterEach(() => resetPorts());

/**
 * Gives the full argument list of each matching call, so a test can compare the name together with
 * its data.
 */
const events = (name: string) => analytics.argsOf('logEvent').filter((args) => args[0] === name);

async function open(
  id: 'BenefitFilter' | 'BenefitFilterByCity' | 'DynamicFiltersModal',
  payload: object,
) {
  // The promise is dropped with `void` so that `act` does not wait for the sheet's answer; the
  // wait below confirms that the sheet is drawn.
  await act(async () => void showActionSheet(id, { payload } as never));
  await waitFor(() => expect(screen.getByTestId(`sheet-${id}`)).toBeTruthy(), { timeout: 10000 });
}

/**
 * Every test that closes a sheet waits for it to go: the sheet's close ends on a timer, which
 * would otherwise fire in the next test and shut that test's sheet of the same id.
 */
const closed = (id: string) =>
  waitFor(() => expect(screen.queryByTestId(`sheet-${id}`)).toBeNull(), { timeout: 10000 });

describe('category sheet', () => {
  // The card without a category and the one with an empty category must produce no chip.
  const items = [{ typeBenefit: 'Salud' }, {}, { typeBenefit: 'Talleres' }, { typeBenefit: '' }];

  it('offers the present categories and applies the chosen ones before closing', async () => {
    const onCloseSheet = jest.fn();
    await open('BenefitFilter', { items, filters: ['Todos'], onCloseSheet });
    const chips = screen.getAllByTestId(/^filter-chip-/).map((chip) => chip.props.testID);
    expect(chips).toEqual(['filter-chip-Todos', 'filter-chip-Salud', 'filter-chip-Talleres']);

    fireEvent.press(screen.getByTestId('filter-chip-Talleres'));
    fireEvent.press(screen.getByTestId('filter-chip-Salud'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(onCloseSheet).toHaveBeenCalledWith(['Talleres', 'Salud']);
    // The event carries the selection as a JSON string, not as an array.
    expect(events('benefit_filter_apply_button_click')).toEqual([
      ['benefit_filter_apply_button_click', { data: '["Talleres","Salud"]' }],
    ]);
    await closed('BenefitFilter');
  });

  it('"Todos" tapped twice applies an empty selection', async () => {
    const onCloseSheet = jest.fn();
    await open('BenefitFilter', { items, filters: ['Salud'], onCloseSheet });
    fireEvent.press(screen.getByTestId('filter-chip-Todos'));
    fireEvent.press(screen.getByTestId('filter-chip-Todos'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(onCloseSheet).toHaveBeenCalledWith([]);
    await closed('BenefitFilter');
  });

  it('"Cancelar" after taps leaves the opener untouched', async () => {
    const onCloseSheet = jest.fn();
    await open('BenefitFilter', { items, filters: ['Salud'], onCloseSheet });
    fireEvent.press(screen.getByTestId('filter-chip-Talleres'));
    fireEvent.press(screen.getByTestId('filter-cancel'));
    // The tap changed only the sheet's own copy of the selection, which is dropped on cancel.
    expect(onCloseSheet).not.toHaveBeenCalled();
    expect(events('benefit_filter_cancel_button_click')).toHaveLength(1);
    await closed('BenefitFilter');
  });
});

describe('field filter sheets', () => {
  // Builds new mocks on every call, so counts do not leak between tests; `extra` is spread last
  // and overrides the defaults.
  const base = (extra: Partial<FilterSheetPayload>): FilterSheetPayload => ({
    listProvinces: ['Todos', 'Córdoba', 'Mendoza'],
    filter: 'Provincia',
    filterKey: 'province',
    template: 'box',
    onCloseSheet: jest.fn(),
    onFilter: jest.fn(),
    ...extra,
  });

  // Both sheets make the same two callbacks, but only `DynamicFiltersModal` logs the apply event,
  // hence the expected counts of 1 and 0.
  it.each([
    ['DynamicFiltersModal', 1],
    ['BenefitFilterByCity', 0],
  ] as const)('%s applies "Todos" to both callbacks, logging %p events', async (id, logged) => {
    const payload = base({ filterProvince: ['Todos'] });
    await open(id, payload);
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(payload.onCloseSheet).toHaveBeenCalledWith(['Todos']);
    expect(payload.onFilter).toHaveBeenCalledWith('province', ['Todos']);
    expect(events('benefit_filter_apply_button_click')).toHaveLength(logged);
    await closed(id);
  });

  it('an empty selection reaches only the close callback', async () => {
    const payload = base({ filterProvince: [] });
    await open('BenefitFilterByCity', payload);
    // An empty selection is still an answer for `onCloseSheet`, but `onFilter` is skipped, so an
    // opener cannot rely on `onFilter` to learn that a filter was cleared.
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(payload.onCloseSheet).toHaveBeenCalledWith([]);
    expect(payload.onFilter).not.toHaveBeenCalled();
    await closed('BenefitFilterByCity');
  });

  it('without a filter key the sheet cannot apply, but still cancels', async () => {
    // The explicit `undefined` overrides the default key, as the spread copies it over.
    const payload = base({ filterKey: undefined, filterProvince: ['Córdoba'] });
    await open('BenefitFilterByCity', payload);
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(console.log).toHaveBeenCalledWith('filterKey is not defined in payload:', payload);
    // A refused apply leaves the sheet open and the opener uninformed, so cancel is still there to
    // press.
    expect(screen.getByTestId('sheet-BenefitFilterByCity')).toBeTruthy();
    expect(payload.onCloseSheet).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filter-cancel'));
    await closed('BenefitFilterByCity');
    expect(payload.onCloseSheet).not.toHaveBeenCalled();
  });

  it('the wheel reports the entry a drag settles on, once, with a haptic', async () => {
    const payload = base({ template: 'dropdown', filterProvince: ['Córdoba'] });
    await open('BenefitFilterByCity', payload);
    const wheel = screen.getByTestId('filter-wheel-scroll');
    // The wheel opens on Córdoba, index 1. Offset 40 gives floor(40 / 50 + 0.5) = 1, the same
    // entry, so no haptic is expected.
    fireEvent(wheel, 'scrollEndDrag', { nativeEvent: { contentOffset: { y: 40 } } });
    expect(haptics.calls).toHaveLength(0);
    // Offset 130 gives floor(3.1) = 3, which is past the end of the three entries and is cut to
    // index 2, Mendoza: a change, so one haptic.
    fireEvent(wheel, 'scrollEndDrag', { nativeEvent: { contentOffset: { y: 130 } } });
    expect(haptics.calls).toHaveLength(1);
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(payload.onCloseSheet).toHaveBeenCalledWith(['Mendoza']);
    await closed('BenefitFilterByCity');
  });
});
