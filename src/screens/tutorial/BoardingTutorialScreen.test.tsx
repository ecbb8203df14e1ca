/*
 * Mounts the tutorial over an in-memory remote configuration and an app store, then drives it by
 * presses, a swipe and a late activation. `setUp` prepares each case and returns a read of the
 * stored flag and a way to replace the configured text. `shownSlide` and `actionLabel` read the
 * result from the drawn tree, so a pair such as [1, 'Siguiente'] describes the state after a step.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Provider } from 'react-redux';
import { Path } from 'react-native-svg';

import { ViewPager } from '../../components/kit';
import { RemoteConfigContext } from '../../config/RemoteConfigContext';
import { installPorts, resetPorts } from '../../platform';
import { createMemoryRemoteConfig } from '../../platform/remoteConfig/memory';
import { createAppStore, selectIsTutorialViewedValue } from '../../store';
import { BoardingTutorialScreen } from './BoardingTutorialScreen';

const KEY = 'onboarding_tutorial';
/**
 * The configuration holds text, hence the JSON. Pictures are numbered from 1 and slides from 0:
 * slide 0 shows slide-1.svg.
 */
const slides = (count: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      imageURL: `https://media.test/slide-${i + 1}.svg`,
    })),
  );

// The ports are installed outside the component tree, so unmounting alone would leave one test's
// configuration to the next.
afterEach(() => resetPorts());

/** Mounts the screen with `value` active under the key and remote configuration loading or not. */
function setUp(value: string | undefined, isLoading = false) {
  const config = createMemoryRemoteConfig({ values: value === undefined ? {} : { [KEY]: value } });
  installPorts({ remoteConfig: config });
  const { store } = createAppStore();
  const ui = (loading: boolean) => (
    <Provider store={store}>
      <RemoteConfigContext.Provider value={{ isLoading: loading }}>
        <BoardingTutorialScreen />
      </RemoteConfigContext.Provider>
    </Provider>
  );
  const view = render(ui(isLoading));
  return {
    viewed: () => selectIsTutorialViewedValue(store.getState()),
    /** The first activation bringing `text` under the key. */
    activate(text: string) {
      // The text is replaced before the redraw so that the redraw finds it. Store and tree stay
      // the same, so the slide chosen earlier survives the activation.
      config.values[KEY] = text;
      view.rerender(ui(false));
    },
  };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const actionLabel = () => (screen.queryByRole('button', { name: 'Salir' }) ? 'Salir' : 'Siguiente');

/** The slide the pager shows, checked against the one dot drawn as current. */
function shownSlide(): number {
  const selectedIndex = screen.UNSAFE_getByType(ViewPager).props.selectedIndex as number;
  // `getAllByRole` throws when there is no dot, so this helper needs at least one slide. Dots come
  // in slide order: position 0 is labelled "Ir a la imagen 1".
  const dots = screen.getAllByRole('button', { name: /^Ir a la imagen \d+$/ });
  dots.forEach((dot, i) => {
    if (i === selectedIndex) {
      expect(dot).toBeSelected();
      expect(dot).toHaveStyle({ width: 20, height: 8, backgroundColor: '#3D7BFF' });
    } else {
      expect(dot).not.toBeSelected();
      expect(dot).toHaveStyle({ width: 8, backgroundColor: 'rgba(151, 151, 151, 0.67)' });
    }
  });
  return selectedIndex;
}

describe('BoardingTutorialScreen slides', () => {
  // With one slide, slide 0 is also the last, so the button reads "Salir" at once; with three it
  // is not.
  it.each([
    [1, 'Salir'],
    [3, 'Siguiente'],
  ])('shows the placeholder until %i slide(s) arrive, then slide 0 reading %s', (count, label) => {
    const { activate, viewed } = setUp(undefined, true);
    expect(screen.getByTestId('tutorial-placeholder')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ViewPager)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Ir a la imagen/ })).toBeNull();
    // Without slides the button only reads "Siguiente" and goes nowhere.
    press('Siguiente');
    expect(viewed()).toBe(false);

    activate(slides(count));
    expect(screen.queryByTestId('tutorial-placeholder')).toBeNull();
    expect(
      screen
        .UNSAFE_getAllByType(Image)
        .map((image) => [image.props.source, image.props.contentFit]),
    ).toEqual(
      Array.from({ length: count }, (_, i) => [
        { uri: `https://media.test/slide-${i + 1}.svg` },
        'contain',
      ]),
    );
    // The press made before any slide arrived must not have been counted: with three slides, a
    // remembered step would show slide 1 here.
    expect(shownSlide()).toBe(0);
    expect(actionLabel()).toBe(label);
  });

  // Each value is valid JSON of another kind: an object, a string and a number. Loading is already
  // over here, so the placeholder comes from the value itself.
  it.each([['{"imageURL":"https://media.test/a.svg"}'], ['"https://media.test/a.svg"'], ['7']])(
    'counts %s, not a list, as no slides',
    (value) => {
      setUp(value);
      expect(screen.getByTestId('tutorial-placeholder')).toBeTruthy();
      expect(actionLabel()).toBe('Siguiente');
    },
  );

  it('moves by "Siguiente", swipe and dots, reading "Salir" only on the last slide', () => {
    const { viewed } = setUp(slides(3));
    press('Siguiente');
    expect([shownSlide(), actionLabel()]).toEqual([1, 'Siguiente']);
    press('Siguiente');
    expect([shownSlide(), actionLabel()]).toEqual([2, 'Salir']);

    // The pager takes the slide from offset over page width: 400 / 400 = 1, one back from slide 2.
    fireEvent(screen.getByTestId('tutorial-pager'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 400, y: 0 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    expect([shownSlide(), actionLabel()]).toEqual([1, 'Siguiente']);

    press('Ir a la imagen 1');
    expect([shownSlide(), actionLabel()]).toEqual([0, 'Siguiente']);
    press('Ir a la imagen 3');
    expect([shownSlide(), actionLabel()]).toEqual([2, 'Salir']);
    // Seeing the last slide is not finishing: slide 2 was reached twice and the flag is still
    // unset.
    expect(viewed()).toBe(false);
  });

  it('stays on a slide that exists when the list shrinks on activation', () => {
    const { activate } = setUp(slides(3), true);
    press('Siguiente');
    press('Siguiente');
    // Two presses chose slide 2, which a list of two no longer has. The screen falls back to slide
    // 1, now the last, so the label becomes "Salir".
    activate(slides(2));
    expect([shownSlide(), actionLabel()]).toEqual([1, 'Salir']);
    press('Ir a la imagen 1');
    expect([shownSlide(), actionLabel()]).toEqual([0, 'Siguiente']);
  });
});

describe('BoardingTutorialScreen finishing', () => {
  it.each<[string, string | undefined, string[]]>([
    ['the close icon while the placeholder shows', undefined, ['Cerrar tutorial']],
    ['the close icon on a middle slide', slides(3), ['Siguiente', 'Cerrar tutorial']],
    ['"Salir" on the last slide', slides(2), ['Siguiente', 'Salir']],
  ])('sets the tutorial flag from %s', (_case, value, presses) => {
    const { viewed } = setUp(value);
    // The close button shows only the pack's cross, tinted like the other info buttons.
    const cross = within(screen.getByRole('button', { name: 'Cerrar tutorial' })).UNSAFE_getByType(
      Path,
    );
    expect(cross.props).toMatchObject({ d: 'M6 6l12 12M18 6L6 18', stroke: '#3D7BFF' });
    // All presses but the last only lead up to the finishing one. For two slides, "Siguiente" must
    // leave the flag unset and "Salir" must set it; with a single press, the check covers the
    // state right after mounting.
    presses.slice(0, -1).forEach(press);
    expect(viewed()).toBe(false);
    press(presses[presses.length - 1]);
    expect(viewed()).toBe(true);
  });
});
