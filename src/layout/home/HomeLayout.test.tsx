/*
 * Mounts the home page, its section grid and its header hook, then checks them through what a user
 * could see or press. Most cases go through renderInHomeStack, which hands back the navigation
 * object, the store and an analytics recorder, so one press can be checked against the route, the
 * stored flag and the logged event. The page's lower blocks appear late, so cases about them await
 * belowTheFold before querying. The show-more timing runs on useHomeHeader alone under fake
 * timers, where the shared values can be read at chosen moments.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { startBackEnd } from '../../../test/backEnd';
import { cleanUpHomeStack, renderInHomeStack } from '../../../test/renderInHomeStack';
import { setSeenKilometersWelcomeScreen } from '../../store';
import { CardSection } from './CardSection';
import { HEIGHT_CONTAINER_DEFAULT_NUMBER as C } from './header/screen';
import { HomeLayout, type HomeLayoutProps } from './HomeLayout';
import { cardsPlacheHolder, type NewsRow } from './news/newsRows';
import type { HomeSectionItem } from './sections';
import { SectionHome } from './SectionHome';
import { headerHeights, useHomeHeader } from './useHomeHeader';

// The page's carousel asks the stand-in back end.
let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
// The back end has to be listening before the first page mounts, since the carousel sends its
// request during the test. One instance serves the whole run and is closed at the end.
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
afterEach(cleanUpHomeStack);

/**
 * The label is the key in capitals, so section('a', 1) is found on screen as 'A', while its test
 * ID and route keep the small letter.
 */
const section = (key: string, order: number, icon = 'award-outline'): HomeSectionItem => ({
  key,
  description: key.toUpperCase(),
  icon,
  order,
});
/**
 * Deliberately out of order: a grid that kept the input order would show C, A, B and fail the
 * tests that expect A, B, C.
 */
const FIVE = [section('c', 3), section('a', 1), section('b', 2), section('e', 5), section('d', 4)];

/**
 * Returns a component, not an element, because renderInHomeStack mounts it as a screen. The given
 * props are spread last, so they replace the defaults: no sections, the placeholder news row, and
 * not loading.
 */
function layout(props: Partial<HomeLayoutProps> = {}) {
  return function Page() {
    return <HomeLayout section={[]} cards={cardsPlacheHolder} isNewsLoading={false} {...props} />;
  };
}

const currentRoute = (nav: Awaited<ReturnType<typeof renderInHomeStack>>['nav']) =>
  nav.getCurrentRoute();

describe('section grid', () => {
  it('shows six placeholder tiles and no show-more tile without sections', async () => {
    // An empty list stands for sections that have not arrived. The six tiles are not buttons, so
    // the count of zero below also proves that no show-more tile is drawn.
    await renderInHomeStack(() => <SectionHome section={[]} onPressShowMore={jest.fn()} />);
    expect(screen.getAllByTestId('section-tile-loading')).toHaveLength(6);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the first three by order and a show-more tile that logs and expands', async () => {
    const showMore = jest.fn();
    const { analytics, nav } = await renderInHomeStack(() => (
      <SectionHome section={FIVE} onPressShowMore={showMore} />
    ));
    // Both the order and the count matter here: D and E are left out and the fourth button is the
    // show-more tile, read out by its own label although its description is empty.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'A',
      'B',
      'C',
      'Ver más secciones',
    ]);
    fireEvent.press(screen.getByTestId('section-tile-show-more'));
    expect(showMore).toHaveBeenCalledTimes(1);
    // The empty data string is the show-more tile's empty description. The route check after it
    // confirms that expanding does not navigate.
    expect(analytics.argsOf('logEvent')).toEqual([['card_home_section_click', { data: '' }]]);
    expect(currentRoute(nav)?.name).toBe('Home');
  });

  // Three is the boundary: they all fit in the grid, so nothing is left for a show-more tile to
  // reveal. The key 'beneficio' doubles as the route name the press must reach.
  it('has no show-more tile for exactly three sections; a tile opens its route', async () => {
    const { analytics, nav } = await renderInHomeStack(() => (
      <SectionHome
        section={[section('beneficio', 1), section('x', 2), section('y', 3)]}
        onPressShowMore={jest.fn()}
      />
    ));
    expect(screen.queryByTestId('section-tile-show-more')).toBeNull();
    fireEvent.press(screen.getByLabelText('BENEFICIO'));
    expect(analytics.argsOf('logEvent')).toEqual([
      ['card_home_section_click', { data: 'BENEFICIO' }],
    ]);
    expect(currentRoute(nav)?.name).toBe('beneficio');
  });

  // An empty icon and an absent one take different paths: '' gives the PlusIcon drawing, while
  // undefined falls back to a glyph from the kit. The last column only decides whether glyph paths
  // are looked for; its name is not compared.
  it.each([
    ['award-outline', 'icon-EducacionIcon', undefined],
    ['', 'icon-PlusIcon', undefined],
    [undefined, undefined, 'plus-outline'],
    ['bell-outline', undefined, 'bell-outline'],
  ])('icon %p draws %p or the kit icon %p', async (icon, drawing, kitIcon) => {
    // The spy keeps the console quiet and also serves as an assertion: none of these icon values
    // may cause a warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderInHomeStack(() => <CardSection description="X" icon={icon} testID="tile" />);
    if (drawing) expect(screen.getByTestId(drawing)).toBeTruthy();
    else expect(screen.queryByTestId(/^icon-/)).toBeNull();
    if (kitIcon) {
      // The kit draws its glyphs in the section colour.
      const paths = screen.UNSAFE_root.findAll((n) => n.props.fill === '#143467' && n.props.d);
      expect(paths.length).toBeGreaterThan(0);
    }
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

// What lies under the tiles is drawn a frame after them.
const belowTheFold = () => screen.findByText('Novedades del mes');

describe('home page', () => {
  it('draws the header and the tiles first, and the blocks under them a frame later', async () => {
    await renderInHomeStack(layout({ section: FIVE }), {
      values: { movember_config: { active: true } },
    });
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect(screen.getByLabelText('A')).toBeTruthy();
    // This must run before belowTheFold is awaited; afterwards the heading would be there and the
    // check on drawing order would fail.
    expect(screen.queryByText('Novedades del mes')).toBeNull();
    await belowTheFold();
    expect(screen.getByLabelText('Cargá tus kilómetros')).toBeTruthy();
  });

  // The same entry leads to two screens depending on the stored flag. The test presses it once
  // with the flag unset, returns, sets the flag and presses again.
  it('opens the kilometres campaign at its welcome page until it was seen', async () => {
    const values = { movember_config: { active: true } };
    const { nav, store } = await renderInHomeStack(layout(), { values });
    await belowTheFold();
    fireEvent.press(screen.getByLabelText('Cargá tus kilómetros'));
    expect(currentRoute(nav)).toMatchObject({
      name: 'kilometers',
      params: { screen: 'KilometersWelcome' },
    });
    // Going back puts the home page on top again. The act calls let the navigation and the store
    // change reach the component before the second press, which would otherwise use the old
    // target.
    act(() => nav.goBack());
    act(() => {
      store.dispatch(setSeenKilometersWelcomeScreen());
    });
    fireEvent.press(screen.getByLabelText('Cargá tus kilómetros'));
    expect(currentRoute(nav)).toMatchObject({
      name: 'kilometers',
      params: { screen: 'MovemberScreen' },
    });
  });

  // Three ways to have no campaign: a config without the flag, one with it off, and a string that
  // is not JSON. Waiting for the lower blocks first matters, as the entry would be missing before
  // then anyway.
  it.each([[{}], [{ active: false }], ['no es JSON']])(
    'shows no campaign entry for %p',
    async (movember) => {
      await renderInHomeStack(layout(), { values: { movember_config: movember } });
      await belowTheFold();
      expect(screen.queryByLabelText('Cargá tus kilómetros')).toBeNull();
    },
  );

  it('shows the pulsing placeholder rows while the news load', async () => {
    await renderInHomeStack(layout({ isNewsLoading: true }));
    await belowTheFold();
    expect(screen.getByTestId('news-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('news-list')).toBeNull();
  });

  it('shows the untappable placeholder row with its tinted thumbnail when there is no news', async () => {
    const { nav } = await renderInHomeStack(layout());
    await belowTheFold();
    expect(screen.getByText('Página No Encontrada.')).toBeTruthy();
    expect(screen.getByText('Algo Salió Mal')).toBeTruthy();
    expect(screen.getByTestId('news-thumb-empty')).toBeTruthy();
    // The placeholder row has the same test ID as a real first row, so the unchanged route shows
    // that the press does nothing.
    fireEvent.press(screen.getByTestId('news-row-0'));
    expect(currentRoute(nav)?.name).toBe('Home');
  });

  it('decodes entities, keeps two lines at most and opens an article by its key', async () => {
    // The texts cover named, decimal and hexadecimal entities: &eacute; becomes é, &#225; becomes
    // á and &#x2014; becomes a long dash.
    const cards: NewsRow[] = [
      {
        key: 'n-1',
        title: 'Caf&eacute; &amp; m&#225;s',
        subtitle: 'Hoy &#x2014; gratis',
        imgUrl: 'https://e.org/a.png',
      },
    ];
    const { nav } = await renderInHomeStack(layout({ cards }));
    await belowTheFold();
    const title = screen.getByText('Café & más');
    expect(title.props.numberOfLines).toBe(2);
    expect(screen.getByText('Hoy — gratis').props.numberOfLines).toBe(2);
    expect(screen.queryByTestId('news-thumb-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('news-row-0'));
    expect(currentRoute(nav)).toMatchObject({ name: 'news', params: { key: 'n-1' } });
  });
});

describe('show more', () => {
  // The animations follow the mocked clock, so the tests can stop in the middle of one. Real
  // timers come back afterwards for the later tests, which wait in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns the arrow at once, opens the header in 500 ms, then turns the arrow back in 300 ms', () => {
    const { result } = renderHook(() => useHomeHeader());
    const { valueHeightContainer: h, arrowRotation: arrow, heightDesplegar: E } = result.current;
    expect(h.get()).toBe(C);
    act(() => result.current.onPressShowMore());
    expect(arrow.get()).toBe(Math.PI);
    // Half of the 500 ms gives 0.5 cubed, or 1/8 of the distance. The comparison uses zero
    // decimals because frames do not land exactly on 250 ms.
    act(() => jest.advanceTimersByTime(250));
    // Cubic ease-in: an eighth of the way at half the time.
    expect(h.get()).toBeCloseTo(C + (E - C) / 8, 0);
    expect(arrow.get()).toBe(Math.PI);
    // 250 + 260 = 510 ms, just past the opening. The further 310 ms covers the 300 ms turn back,
    // which starts after the opening ends.
    act(() => jest.advanceTimersByTime(260));
    expect(h.get()).toBeCloseTo(E);
    act(() => jest.advanceTimersByTime(310));
    expect(arrow.get()).toBe(0);
  });

  it('derives the open height from the tab bar and status bar', () => {
    // 730 is the 800 screen less the 50 tab bar and the 20 status bar.
    expect(headerHeights(50, 20, 800)).toEqual({ heightVerticalBlue: 730, heightDesplegar: 570 });
  });
});

describe('header styles', () => {
  // The menu query includes hidden elements, so finding none proves the tiles are not mounted,
  // rather than merely hidden from screen readers.
  it('draws the collapsed header under the content with its wide curve and no menu', async () => {
    await renderInHomeStack(layout({ section: FIVE }));
    expect(getAnimatedStyle(screen.getByTestId('home-header-band'))).toMatchObject({
      height: C,
      borderBottomLeftRadius: 400,
    });
    expect(getAnimatedStyle(screen.getByTestId('home-header'))).toMatchObject({ zIndex: 0 });
    expect(getAnimatedStyle(screen.getByTestId('home-header-veil'))).toMatchObject({
      opacity: 0,
      zIndex: 0,
    });
    // The folded menu is not drawn until it first opens; then it lists every section, in order.
    expect(screen.queryAllByTestId(/^menu-tile-/, { includeHiddenElements: true })).toHaveLength(0);
    // Opening takes 500 ms and the tiles mount once the header has left its collapsed height, so
    // the search below is given up to three seconds.
    fireEvent.press(screen.getByTestId('section-tile-show-more'));
    const tiles = await screen.findAllByTestId(/^menu-tile-/, {}, { timeout: 3000 });
    expect(tiles.map((t) => t.props.testID)).toEqual(
      ['a', 'b', 'c', 'd', 'e'].map((k) => `menu-tile-${k}`),
    );
  });
});
