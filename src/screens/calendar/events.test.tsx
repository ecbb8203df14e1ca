/*
 * Tests the events features at two levels: the card's look and the event page address as plain
 * functions, then the home block and the calendar rendered against a back end started for the
 * suite. `renderApp` resets that back end, applies a test's preparation, installs in-memory ports
 * and mounts both screens under one navigator with a token and profile in the store. The tests
 * then act from outside, by forcing a failure, holding the browser open or booking on the server
 * side, and read the outcome from the screen. The back end lasts for the whole suite, while ports
 * and translations are reset after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SEED_PROFILE, SEED_TOKEN } from '../../../server/fixtures';
import { EVENT_IDS, eventDateId, plannerEvents } from '../../../server/fixtures/events';
import { installMemoryPorts, startBackEnd } from '../../../test/backEnd';
import { I18nProvider, resetTranslationsForTests } from '../../i18n';
import { EventsCarouselLayout } from '../../layout/events/EventsCarouselLayout';
import { eventPageUrl } from '../../layout/events/CustomCard';
import { cardLook } from '../../layout/events/cardLook';
import { configureEnv, env } from '../../config/env';
import { installPorts, resetPorts } from '../../platform';
import { createMemoryAnalytics } from '../../platform/analytics/memory';
import { createMemoryBrowser, type MemoryBrowser } from '../../platform/browser/memory';
import { createAppStore, setToken, updateProfileReducer } from '../../store';
import { Calendar } from './Calendar';

describe('the card’s look', () => {
  // The two button states that the rows spread in. The button is open only for a date to come with
  // no known booking: `null`, a failed check, behaves like "not booked" here, so the member can
  // still reserve.
  const open = { enabled: true, appearance: 'filled', label: 'Reserva' };
  const closed = (label: string) => ({ enabled: false, appearance: 'outline', label });
  it.each([
    [
      'booked, to come',
      true,
      false,
      {
        background: 'color-basic-100',
        calendar: undefined,
        clock: 'color-basic-500',
        ...closed('Confirmado'),
      },
    ],
    [
      'booked, passed',
      true,
      true,
      { background: 'color-basic-100', calendar: 'color-basic-500', ...closed('Confirmado') },
    ],
    [
      'not booked, passed',
      false,
      true,
      { background: 'color-basic-100', place: 'color-basic-500', ...closed('Reserva') },
    ],
    [
      'not booked, to come',
      false,
      false,
      {
        background: 'color-info-100',
        tag: 'color-info-500',
        calendar: 'color-basic-500',
        place: 'color-info-500',
        clock: undefined,
        ...open,
      },
    ],
    [
      'check failed, to come',
      null,
      false,
      { background: 'color-info-100', calendar: undefined, ...open },
    ],
    ['check failed, passed', null, true, { calendar: 'color-basic-500', ...closed('Reserva') }],
  ] as const)('%s', (_, select, passed, look) => {
    // `toMatchObject` compares only the keys a row lists, so a row can leave out colours it does
    // not care about; a key listed as `undefined` asserts that no colour is set there.
    expect(cardLook(select, passed)).toMatchObject(look);
  });
});

describe('the event page address', () => {
  it('is on the points web host, with the event id as one encoded path segment', () => {
    // `env` is shared module state, so the old value is put back in `finally`, even when an
    // expectation throws.
    const before = env.pointsWebUrl;
    configureEnv({ pointsWebUrl: 'https://points.example' });
    try {
      expect(eventPageUrl('6702c1d4e5f6a7b8c9d0e101')).toBe(
        'https://points.example/event/6702c1d4e5f6a7b8c9d0e101',
      );
      // The slashes, `?` and `#` come out as %2F, %3F and %23, so the whole id stays one segment
      // and adds no query or fragment.
      expect(eventPageUrl('../partners/x?qrCode=1#y')).toBe(
        'https://points.example/event/..%2Fpartners%2Fx%3FqrCode%3D1%23y',
      );
    } finally {
      configureEnv({ pointsWebUrl: before });
    }
  });
});

let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
let browser: MemoryBrowser;
let analytics: ReturnType<typeof createMemoryAnalytics>;

beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
afterEach(() => {
  resetPorts();
  resetTranslationsForTests();
});

const Stack = createNativeStackNavigator();
/**
 * The time of the event's second date, read once at load from the fixtures; the booking test
 * expects it on the booked card.
 */
const secondTime = plannerEvents(new Date()).find((e) => e._id === EVENT_IDS.safety)!.eventDates[1]
  .eventTime;

/**
 * `prepare` runs after the reset and before the render, so a failure it pushes is already in place
 * when the screens first load.
 */
function renderApp(prepare?: () => void) {
  backEnd.app.standIn.reset();
  prepare?.();
  installMemoryPorts();
  browser = createMemoryBrowser();
  analytics = createMemoryAnalytics();
  // Installed over the memory ports set above, so the tests hold the very browser and analytics
  // objects that the app calls.
  installPorts({ browser, analytics });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Forced failures are reported as HTTP failures.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A new store for each render, filled before mounting so that the components find the token and
  // the profile on their first render.
  const { store } = createAppStore();
  store.dispatch(setToken(SEED_TOKEN));
  store.dispatch(updateProfileReducer({ ...SEED_PROFILE }));
  render(
    <Provider store={store}>
      <I18nProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home">{() => <EventsCarouselLayout height={40} />}</Stack.Screen>
            <Stack.Screen name="calendar" component={Calendar} />
          </Stack.Navigator>
        </NavigationContainer>
      </I18nProvider>
    </Provider>,
  );
}

/**
 * Expects `renderApp` to have run. The pager is mounted only once the calendar has loaded, so
 * after this call a test can query both pages without waiting.
 */
async function toCalendar() {
  fireEvent.press(await screen.findByTestId('events-see-more'));
  await screen.findByTestId('calendar-pager', {}, { timeout: 5000 });
}

describe('the home events block', () => {
  it('pulses until the events come, then shows three of the upcoming ones with a dot each', async () => {
    renderApp();
    // Read with no await after the render, before an answer from the back end can have been
    // handled.
    expect(screen.getByTestId('events-block-placeholder')).toBeTruthy();
    await screen.findByTestId('events-block', {}, { timeout: 5000 });
    // Four events lie ahead: the latest one is reached only through "Ver más".
    expect(screen.getAllByTestId(/^events-dot-/)).toHaveLength(3);
    expect(screen.queryByTestId(`event-card-${EVENT_IDS.workshop}`)).toBeNull();
    fireEvent.press(screen.getByTestId('events-dot-2'));
    expect(screen.getByTestId('events-dot-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('keeps the placeholder after a failed load, with no message', async () => {
    // `remaining: Infinity` keeps the failure in force however often the block asks, so a repeated
    // request cannot bring the events in.
    renderApp(() =>
      backEnd.app.standIn.failures.push({
        method: 'GET',
        path: '/api/event-planner',
        status: 500,
        delayMs: 0,
        remaining: Infinity,
      }),
    );
    // Shows that the request did reach the back end and failed; without this, the placeholder
    // might be there only because nothing had been answered yet.
    const answered = () =>
      backEnd.app.standIn.calls.some((c) => c.path === '/api/event-planner' && c.status === 500);
    await waitFor(() => expect(answered()).toBe(true));
    // The back end has answered, but the app may not have handled it yet. These 50 ms inside `act`
    // let a late state change show up before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('events-block-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('events-block')).toBeNull();
  });
});

describe('the events calendar', () => {
  it('opens from "Ver más" closed to today’s week, and opens to the whole month', async () => {
    renderApp();
    await toCalendar();
    expect(screen.getAllByTestId('calendar-week')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('calendar-toggle'));
    // A lower bound, because the number of week rows depends on the current month: a 28-day
    // February that starts on the first day of the week fills four, other months five or six.
    expect(screen.getAllByTestId('calendar-week').length).toBeGreaterThanOrEqual(4);
    expect(screen.getByTestId('calendar-toggle').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    fireEvent.press(screen.getByTestId('calendar-toggle'));
    expect(screen.getAllByTestId('calendar-week')).toHaveLength(1);
  });

  it('opens the event page with the token, and after it closes shows the booking made there', async () => {
    renderApp();
    await toCalendar();
    // Functions rather than stored results: each call finds the page again, so a check made after
    // the reload does not use an element from before it.
    const month = () => within(screen.getByTestId('calendar-page-month'));
    const booked = () => within(screen.getByTestId('calendar-page-booked'));
    expect(booked().getByText('No tienes eventos confirmados')).toBeTruthy();
    // The event with two dates shows one card per date.
    expect(month().getAllByTestId(`event-card-${EVENT_IDS.safety}`)).toHaveLength(2);

    // The open call now stays pending until `finishOpen`, standing for a member who is still on
    // the page, so the booking can be made before the app goes on.
    browser.holdOpens = true;
    fireEvent.press(month().getAllByTestId(`event-card-button-${EVENT_IDS.safety}`)[0]);
    await waitFor(() => expect(browser.pendingOpens).toBe(1));
    // The opened address has two parameters: the token and `url`, which holds the event page's own
    // address. `searchParams` decodes the latter, and it is parsed again to check its path.
    const [url] = browser.argsOf('openBrowser')[0] as [string];
    const opened = new URL(url);
    expect(opened.searchParams.get('token')).toBe(SEED_TOKEN);
    expect(new URL(opened.searchParams.get('url')!).pathname).toBe(
      `/points/event/${EVENT_IDS.safety}`,
    );
    expect(analytics.argsOf('logEvent')).toContainEqual([
      'openUrlWebView',
      expect.objectContaining({ open_url_web_view: 'card_event', openLinkMode: 'IN_APP' }),
    ]);

    // The member books the second date on the page, then closes it.
    backEnd.app.standIn.bookEvent(EVENT_IDS.safety, eventDateId(EVENT_IDS.safety, 2));
    // Closing the browser lets the app continue; the booked card appears only after the events are
    // fetched again, hence the wait of up to five seconds.
    await act(async () => browser.finishOpen());
    await waitFor(
      () => expect(booked().queryByTestId(`event-card-${EVENT_IDS.safety}`)).toBeTruthy(),
      {
        timeout: 5000,
      },
    );
    expect(booked().getByText('Confirmado')).toBeTruthy();
    // The text must start with the second date's time and two spaces, which ties the card to the
    // date that was booked.
    expect(booked().getByTestId(`event-card-moment-${EVENT_IDS.safety}`).props.children).toMatch(
      new RegExp(`^${secondTime}  `),
    );
    // Every date of a booked event reads as booked.
    const buttons = month().getAllByTestId(`event-card-button-${EVENT_IDS.safety}`);
    // One value for each of the event's two dates: the date that was not booked is disabled too.
    expect(buttons.map((b) => b.props.accessibilityState.disabled)).toEqual([true, true]);
  });
});
