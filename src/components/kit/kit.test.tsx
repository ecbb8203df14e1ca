/*
 * Renders the kit's controls through its index and drives them by role, label and test id,
 * checking what is shown and what reaches the callbacks. Where a choice has to show up again, a
 * small wrapper component holds the value in state and feeds each report back in. The pager tests
 * run on fake timers, because scrolling without a momentum end settles only after a quiet spell,
 * and they fire layout and scroll events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Button, Datepicker, Select, Text, ViewPager } from './index';

describe('Button', () => {
  it('is a labelled button that presses', () => {
    const onPress = jest.fn();
    render(
      <Button status="info" onPress={onPress} testID="go">
        Continuar
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Continuar' });
    expect(button).toHaveStyle({ backgroundColor: '#3D7BFF', borderColor: '#3D7BFF' });
    expect(screen.getByText('Continuar')).toHaveStyle({ color: '#F6F6F6' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The element found by its label must be the very one that carries the test id, not a wrapper
    // around it.
    expect(screen.getByTestId('go')).toBe(button);
  });

  it('ignores presses and says so when disabled', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        Enviar
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Enviar' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: '#C9C9C9' });
  });

  it('keeps a label given over its text', () => {
    render(<Button accessibilityLabel="Cerrar ventana">X</Button>);
    expect(screen.getByRole('button', { name: 'Cerrar ventana' })).toBeTruthy();
  });
});

// The first row passes no props, so it pins the defaults, category 'p1' and status 'basic'.
it.each([
  [{}, { fontSize: 15, color: '#212326' }],
  [
    { category: 'h1', status: 'hint' },
    { fontSize: 28, color: '#423839' },
  ],
  [
    { category: 'label', status: 'danger' },
    { fontSize: 12, color: '#B3261E' },
  ],
] as const)('Text %j', (props, style) => {
  render(<Text {...props}>Hola</Text>);
  expect(screen.getByText('Hola')).toHaveStyle(style);
});

describe('Select', () => {
  const options = [{ title: 'Cédula' }, { title: 'Pasaporte' }, { title: 'RUC' }];

  // Starts with no index, so the placeholder shows until a choice is stored and passed back down.
  function Single({ onSelect }: { onSelect: (i: number) => void }) {
    const [index, setIndex] = useState<number | undefined>();
    return (
      <Select
        testID="kind"
        placeholder="Selecciona el tipo"
        options={options}
        selectedIndex={index}
        onSelect={(i) => {
          setIndex(i);
          onSelect(i);
        }}
      />
    );
  }

  it('shows the placeholder, opens its list, and closes on a choice', () => {
    const onSelect = jest.fn();
    render(<Single onSelect={onSelect} />);
    // No row exists while the list is closed, so the match for this name further down must come
    // from the opened list.
    expect(screen.queryByRole('button', { name: 'Pasaporte' })).toBeNull();
    // With nothing chosen, the placeholder doubles as the label of the box.
    fireEvent.press(screen.getByRole('button', { name: 'Selecciona el tipo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pasaporte' }));
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('kind-list')).toBeNull();
    // The rows are gone again, and the box now takes the chosen title as its label, so the same
    // query finds the box.
    expect(screen.getByRole('button', { name: 'Pasaporte' })).toBe(screen.getByTestId('kind'));
  });

  it('closes on the backdrop without choosing', () => {
    const onSelect = jest.fn();
    render(<Single onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('kind'));
    // Select hands its Modal the id `kind-list`, and the backdrop is looked up under that id with
    // a suffix.
    fireEvent.press(screen.getByTestId('kind-list-backdrop'));
    expect(screen.queryByTestId('kind-list')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the value given over the chosen title', () => {
    // Index 0 alone would show 'Cédula', so the text proves that `value` comes first.
    render(<Select options={options} selectedIndex={0} value="Otro texto" testID="s" />);
    expect(screen.getByTestId('s')).toHaveTextContent('Otro texto');
  });

  it('toggles rows of a multi-select and stays open', () => {
    function Multi() {
      // The setter can serve as `onSelect` directly because each report is the whole next list,
      // not the row that was pressed.
      const [picked, setPicked] = useState<number[]>([2]);
      return (
        <Select
          multiSelect
          testID="m"
          options={options}
          selectedIndices={picked}
          onSelect={setPicked}
        />
      );
    }
    render(<Multi />);
    expect(screen.getByTestId('m')).toHaveTextContent('RUC');
    fireEvent.press(screen.getByTestId('m'));
    fireEvent.press(screen.getByTestId('m-option-0'));
    // Adding 0 to [2] is sorted to [0, 2], so the titles follow the order of the options, not of
    // the presses.
    expect(screen.getByTestId('m')).toHaveTextContent('Cédula, RUC');
    fireEvent.press(screen.getByTestId('m-option-2'));
    expect(screen.getByTestId('m')).toHaveTextContent('Cédula');
    expect(screen.getByTestId('m-list')).toBeTruthy();
  });
});

describe('ViewPager', () => {
  // The pager waits 120 ms of quiet before it settles; fake timers let the tests step over that
  // wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The event brings its own width of 300, so the page is worked out from that even in tests that
  // fire no layout event.
  const scrollTo = (x: number) => ({
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 300, height: 100 } },
  });

  // `start` is passed as `selectedIndex` and reports are not fed back, so rerendering with another
  // `start` is how a test asks the pager to move by itself.
  function Pager({ onSelect, start = 0 }: { onSelect: (i: number) => void; start?: number }) {
    return (
      <ViewPager selectedIndex={start} onSelect={onSelect} testID="pager">
        <Text>Uno</Text>
        <Text>Dos</Text>
        <Text>Tres</Text>
      </ViewPager>
    );
  }

  // With pages 300 wide, 900 / 300 gives 3 and is held to the last page, 2; -120 is held to 0; and
  // 170 / 300 is about 0.57, which rounds to 1.
  it.each([
    ['a swipe to the third page', 0, 600, 2],
    ['a swipe past the end', 0, 900, 2],
    ['a swipe back before the start', 2, -120, 0],
    ['a short drag that snaps to the next page', 0, 170, 1],
  ])('settles %s after momentum ends', (_label, start, x, expected) => {
    const onSelect = jest.fn();
    render(<Pager onSelect={onSelect} start={start} />);
    fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', scrollTo(x));
    expect(onSelect).toHaveBeenCalledWith(expected);
  });

  it('settles from scroll events alone once they stop, as browsers send no momentum end', () => {
    const onSelect = jest.fn();
    render(<Pager onSelect={onSelect} />);
    fireEvent.scroll(screen.getByTestId('pager'), scrollTo(200));
    fireEvent.scroll(screen.getByTestId('pager'), scrollTo(300));
    // Each scroll event restarts the quiet wait, so nothing is reported before time moves on.
    expect(onSelect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it('reports no page on the way while it moves to a selected page, however slowly', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<Pager onSelect={onSelect} start={0} />);
    // Sets the measured width to 300; otherwise the target of the move would come from the
    // window's width.
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 100, x: 0, y: 0 } },
    });
    // Starts the pager's own move to 2 × 300 = 600.
    rerender(<Pager onSelect={onSelect} start={2} />);
    fireEvent.scroll(screen.getByTestId('pager'), scrollTo(90));
    // A busy browser can stall far longer than any animation takes, and then go on a little.
    act(() => jest.advanceTimersByTime(10_000));
    // 310 lies on page 1, yet the move to page 2 is still pending even after its timed retries are
    // spent, so the stop is corrected and not reported.
    fireEvent.scroll(screen.getByTestId('pager'), scrollTo(310));
    act(() => jest.advanceTimersByTime(500));
    // 600 is the target, so the move ends here; page 2 is already the current page and there is
    // nothing to report.
    fireEvent.scroll(screen.getByTestId('pager'), scrollTo(600));
    act(() => jest.advanceTimersByTime(500));
    expect(onSelect).not.toHaveBeenCalled();
    // Once there, the member's own swipes count again.
    fireEvent.scroll(screen.getByTestId('pager'), scrollTo(300));
    act(() => jest.advanceTimersByTime(500));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it('ends its own move exactly on the page when something cuts it short a little off it', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<Pager onSelect={onSelect} start={0} />);
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 100, x: 0, y: 0 } },
    });
    rerender(<Pager onSelect={onSelect} start={1} />);
    // `jest.mocked` only changes the type: `scrollTo` must already be a mock under the test setup.
    const jumps = jest.mocked(ScrollView.prototype.scrollTo);
    // Drops the jumps made on mount, on layout and by the rerender, so the count below starts with
    // the correction.
    jumps.mockClear();
    // A control focused on the way scrolls itself into view and stops the smooth scroll there.
    fireEvent.scroll(screen.getByTestId('pager'), scrollTo(313));
    // 313 rounds to the right page, 1, but is 13 off its start, more than the 1 allowed. Waiting
    // 150 ms passes the first 120 ms check and stops short of the next, so a single jump is made.
    act(() => jest.advanceTimersByTime(150));
    expect(jumps).toHaveBeenLastCalledWith({ x: 300, animated: false });
    // The jump lands: nothing more to do.
    fireEvent.scroll(screen.getByTestId('pager'), scrollTo(300));
    act(() => jest.advanceTimersByTime(500));
    expect(jumps).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Each event cancels the pending move to page 2, so the stop at 300 counts as the member's
  // choice of page 1. Without it the pager would carry on to 600.
  it.each([
    ['a touch', 'touchStart', {}],
    ['a wheel', 'wheel', {}],
    ['an arrow key', 'keyDown', { key: 'ArrowLeft' }],
  ])('lets %s on the way take over from its own move', (_label, event, data) => {
    const onSelect = jest.fn();
    const { rerender } = render(<Pager onSelect={onSelect} start={0} />);
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 100, x: 0, y: 0 } },
    });
    rerender(<Pager onSelect={onSelect} start={2} />);
    fireEvent(screen.getByTestId('pager'), event, data);
    fireEvent.scroll(screen.getByTestId('pager'), scrollTo(300));
    act(() => jest.advanceTimersByTime(500));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it('reports nothing when the pager comes back to its page', () => {
    const onSelect = jest.fn();
    render(<Pager onSelect={onSelect} start={1} />);
    fireEvent.scroll(screen.getByTestId('pager'), scrollTo(320));
    // The momentum end settles at once and cancels the wait begun by the scroll event; 300 is page
    // 1, already current.
    fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', scrollTo(300));
    act(() => jest.advanceTimersByTime(500));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('Datepicker', () => {
  // The limits run from 10 March to 20 April, so each end falls inside a month and cuts it in two.
  const min = new Date(2024, 2, 10);
  const max = new Date(2024, 3, 20);

  function Picker({ onSelect, start }: { onSelect: (d: Date) => void; start?: Date }) {
    const [date, setDate] = useState<Date | undefined>(start);
    return (
      <Datepicker
        testID="birth"
        placeholder="Fecha"
        date={date}
        min={min}
        max={max}
        onSelect={(d) => {
          setDate(d);
          onSelect(d);
        }}
      />
    );
  }

  it('picks a day of the month it opens on and shows it', () => {
    const onSelect = jest.fn();
    render(<Picker onSelect={onSelect} start={new Date(2024, 2, 15)} />);
    expect(screen.getByTestId('birth')).toHaveTextContent('15/03/2024');
    fireEvent.press(screen.getByTestId('birth'));
    expect(screen.getByText('Marzo 2024')).toBeTruthy();
    // Days are found by their full date, which a bare day number would not pin to a month.
    fireEvent.press(screen.getByRole('button', { name: '12/03/2024' }));
    // Jest compares dates by their time, so the reported day must be exactly local midnight.
    expect(onSelect).toHaveBeenCalledWith(new Date(2024, 2, 12));
    expect(screen.queryByTestId('birth-calendar')).toBeNull();
    expect(screen.getByTestId('birth')).toHaveTextContent('12/03/2024');
  });

  it('keeps days and months outside the limits out of reach', () => {
    const onSelect = jest.fn();
    render(<Picker onSelect={onSelect} start={new Date(2024, 2, 15)} />);
    fireEvent.press(screen.getByTestId('birth'));
    const before = screen.getByRole('button', { name: '09/03/2024' });
    expect(before).toBeDisabled();
    fireEvent.press(before);
    expect(onSelect).not.toHaveBeenCalled();
    // February ends before 10 March, so there is no earlier month to go to.
    expect(screen.getByTestId('birth-previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('birth-next'));
    expect(screen.getByText('Abril 2024')).toBeTruthy();
    expect(screen.getByRole('button', { name: '21/04/2024' })).toBeDisabled();
    // May begins after 20 April, so the way forward ends here.
    expect(screen.getByTestId('birth-next')).toBeDisabled();
  });

  it('shows the placeholder for no date', () => {
    render(<Picker onSelect={jest.fn()} />);
    // With no date, the placeholder is both the label and the visible text.
    expect(screen.getByRole('button', { name: 'Fecha' })).toHaveTextContent('Fecha');
  });
});
