/*
 * Drives the plan card and its sheet through the rendered screen, against a local back end and
 * in-memory browser, maps and analytics ports. The back end runs for the whole file, while its
 * state, the ports, the store and the query client are renewed between tests. Most cases mount the
 * card with some props, open the sheet and press a button, then check the visible sheets, the
 * recorded port calls or the requests that reached the back end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FIRST_MOBILE_CART_ID } from '../../../server/fixtures/carts';
import { PLAN_IDS } from '../../../server/fixtures/mobilePlans';
import { startBackEnd } from '../../../test/backEnd';
import { realDelay, settle, until, withFakeClockAndRealIo } from '../../../test/fakeClock';
import { signedInStore } from '../../../test/signedInStore';
import { hideActionSheet, registerSheets, SheetHost } from '../../components/sheets';
import { resetSheetBookkeeping } from '../../components/sheets/sheetManager';
import { env } from '../../config/env';
import { installPorts, resetPorts } from '../../platform';
import { createMemoryAnalytics } from '../../platform/analytics/memory';
import { createMemoryBrowser, type MemoryBrowser } from '../../platform/browser/memory';
import { createMemoryMaps } from '../../platform/maps/memory';
import type { MobilePlanProduct } from '../../services/cartTypes';
import { TelephonyItemDetail, type TelephonyItemDetailProps } from './TelephonyItemDetail';

// Cases wait in real time for the stand-in back end (and sheet animations); a loaded machine
// can pass the default 5 s.
jest.setTimeout(20000);

/**
 * Assigned in the hooks below, so these can be read inside tests but not while the file is being
 * loaded or in the `it.each` tables.
 */
let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
let browser: MemoryBrowser;
let maps: ReturnType<typeof createMemoryMaps>;

beforeAll(async () => {
  backEnd = await startBackEnd();
  registerSheets();
});
afterAll(() => backEnd.close());

// The ports must be in place before a test mounts the card. Resetting the back end also empties
// its call log, which the request counts below rely on.
beforeEach(() => {
  backEnd.app.standIn.reset();
  resetSheetBookkeeping();
  browser = createMemoryBrowser();
  maps = createMemoryMaps();
  installPorts({ browser, maps, analytics: createMemoryAnalytics() });
});
afterEach(() => resetPorts());
withFakeClockAndRealIo();

/**
 * The third feature names an icon the sheet does not draw, which gives the feature test its
 * text-only case.
 */
const PLAN: MobilePlanProduct = {
  _id: PLAN_IDS.basico,
  title: 'Plan Repartidor 5 GB',
  name: 'Repartidor 5 GB',
  img: '',
  currency: 'ARS',
  cost: 4500,
  combo: '5 GB',
  description: 'Datos para tu jornada.',
  features: [
    { img: 'globe-outline', description: '5 GB de datos' },
    { img: 'smartphone-outline', description: 'Llamadas ilimitadas' },
    { img: 'star', description: 'Sin permanencia' },
  ],
};

const Stack = createNativeStackNavigator();

/**
 * The props are captured by `Card`, since a navigator screen takes a component and not an element
 * with props. A new store and query client per mount keep cached answers from reaching the next
 * test. `SheetHost` surrounds the navigation, so sheets are drawn outside the screen.
 */
function mount(props: Partial<TelephonyItemDetailProps> = {}) {
  const store = signedInStore();
  const client = new QueryClient();
  function Card() {
    return <TelephonyItemDetail item={PLAN} {...props} />;
  }
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <SheetHost>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="tu_linea" component={Card} />
            </Stack.Navigator>
          </NavigationContainer>
        </SheetHost>
      </QueryClientProvider>
    </Provider>,
  );
}

const shown = (id: string) => screen.queryByTestId(`sheet-${id}`) !== null;

/**
 * Returns only once the sheet is on screen, so callers can query its buttons straight away. It can
 * be called again in one test after the sheet has closed.
 */
async function openPlanSheet() {
  await until(() => screen.queryByTestId(`plan-card-${PLAN._id}`) !== null);
  fireEvent.press(screen.getByTestId(`plan-card-${PLAN._id}`));
  await until(() => shown('TelephonyItemModal'));
}

/**
 * The order matters: `actionsShown` filters this list and its result is compared as an array. A
 * button whose label is missing here would go unnoticed, so a new action needs an entry.
 */
const ACTIONS = ['¡Lo quiero!', 'Contáctanos', 'Dirección', 'Ir a la web', 'Ir a pagar'];
const actionsShown = () => ACTIONS.filter((label) => screen.queryByLabelText(label) !== null);

describe('plan card', () => {
  // The icon needs both `activePlan` and a status that has one. The last row leaves `activePlan`
  // out and expects no icon although a status is set.
  it.each([
    [{ activePlan: true, carStatus: 'approved' }, ['icon-check']],
    [{ activePlan: true, carStatus: 'owe_debt' }, ['icon-alert']],
    [{ activePlan: true, carStatus: 'ended' }, []],
    [{ activePlan: true, carStatus: 'otro' }, []],
    [{ carStatus: 'blocked' }, []],
  ])('%j shows the status icons %j', async (props, icons) => {
    mount(props);
    await until(() => screen.queryByTestId(`plan-card-${PLAN._id}`) !== null);
    const found = ['icon-warning', 'icon-check', 'icon-lock', 'icon-alert'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(found).toEqual(icons);
  });

  it('shows the price as currency$cost and the default picture for a plan without one', async () => {
    mount();
    await until(() => screen.queryByTestId('plan-card-price') !== null);
    // Currency, a dollar sign and the bare number are joined without spaces or a thousands
    // separator: 'ARS' and 4500 give 'ARS$4500'.
    expect(screen.getByTestId('plan-card-price')).toHaveTextContent('ARS$4500');
    expect(screen.getByTestId('plan-card-image').props.source).toEqual([
      { uri: env.defaultPlanImageUrl },
    ]);
  });
});

describe('plan sheet', () => {
  // Each row maps a cart status to the single button it should bring up, or to none for 'ended'.
  // An absent status counts as a plan that can still be requested.
  it.each([
    [{}, ['¡Lo quiero!']],
    [{ carStatus: 'need_wexli_delivery' }, ['Contáctanos']],
    [{ carStatus: 'approved_withdraw' }, ['Dirección']],
    [{ carStatus: 'regular_bonus' }, ['Ir a la web']],
    [{ carStatus: 'owe_debt' }, ['Ir a pagar']],
    [{ carStatus: 'ended' }, []],
    // The status decides; `disabled` only greys "¡Lo quiero!" out.
    [{ carStatus: 'approved', disabled: true }, ['Dirección']],
  ])('%j offers %j', async (props, actions) => {
    mount(props);
    await openPlanSheet();
    expect(actionsShown()).toEqual(actions);
  });

  it('draws the two feature icons and the text of an unknown one alone', async () => {
    mount();
    await openPlanSheet();
    expect(screen.getByText('Sin permanencia')).toBeTruthy();
    // Of the three features, 'globe-outline' and 'smartphone-outline' each yield one icon, and the
    // third yields only the text checked above.
    expect(screen.getAllByTestId('icon-globe')).toHaveLength(1);
    expect(screen.getAllByTestId('icon-phone')).toHaveLength(1);
  });

  it('a greyed-out "¡Lo quiero!" ignores presses', async () => {
    mount({ disabled: true });
    await openPlanSheet();
    fireEvent.press(screen.getByLabelText('¡Lo quiero!'));
    // Waits in real time, so that a request wrongly sent by the press could reach the back end
    // before its absence is checked.
    await act(() => realDelay(50));
    expect(shown('TelephonyItemModal')).toBe(true);
    expect(backEnd.app.standIn.calls.some((c) => c.path.includes('check-status'))).toBe(false);
  });

  it('"Contáctanos" closes the plan sheet, then shows the contact sheet, which stays', async () => {
    mount({ carStatus: 'in_progress' });
    await openPlanSheet();
    fireEvent.press(screen.getByLabelText('Contáctanos'));
    // Both conditions are needed: the contact sheet is opened from a deferred handler that waits
    // until the plan sheet has closed. The check after settling then proves that the late end of
    // that closing did not take the new sheet down.
    await until(() => !shown('TelephonyItemModal') && shown('InfoModal'));
    await settle(20);
    expect(shown('InfoModal')).toBe(true);
    // `arrayContaining` lets other buttons be on screen as well; only these three have to be
    // present.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Facebook', 'Whatsapp', 'Instagram']),
    );
    // A sheet left open would stay with the host library for the next test.
    act(() => void hideActionSheet('InfoModal'));
    await until(() => !shown('InfoModal'));
  });

  it('"Dirección" opens the maps app on the line address', async () => {
    mount({ carStatus: 'approved', cartDirection: 'Av. Corrientes 1234, CABA' });
    await openPlanSheet();
    fireEvent.press(screen.getByLabelText('Dirección'));
    await until(() => !shown('TelephonyItemModal'));
    // The outer array holds one entry per call and the inner one that call's arguments, so this
    // also proves that the maps app was opened exactly once.
    expect(maps.argsOf('open')).toEqual([[{ query: 'Av. Corrientes 1234, CABA' }]]);
  });
});

describe('card payment', () => {
  // A function, so that each use reads the current call log and not a copy from the start of the
  // test.
  const payments = () => backEnd.app.standIn.calls.filter((c) => c.path === '/api/payment');

  it('opens the checkout page itself, without proxy or token, once per running payment', async () => {
    // Puts the cart in debt on the back end too; the `carStatus` prop alone only changes what the
    // card and sheet show.
    await backEnd.control('carts', { firstMobilePlan: 'owe_debt' });
    // Keeps the browser call pending until `finishOpen`, so the payment is still running when the
    // second press comes.
    browser.holdOpens = true;
    mount({ activePlan: true, carStatus: 'owe_debt', cartId: FIRST_MOBILE_CART_ID });
    await openPlanSheet();
    fireEvent.press(screen.getByLabelText('Ir a pagar'));
    await until(() => browser.pendingOpens === 1);

    const [[url, options]] = browser.argsOf('openBrowser') as [string, { headers?: object }][];
    // The last path segment must be 36 characters of lowercase hex digits and dashes, the length
    // of a UUID.
    expect(new URL(url).pathname).toMatch(/^\/checkout\/[0-9a-f-]{36}$/);
    expect(url).not.toContain('token');
    expect(options.headers).toBeUndefined();
    expect(backEnd.app.standIn.checkouts.size).toBe(1);

    // The page is still open: a second press sends nothing.
    await until(() => !shown('TelephonyItemModal'));
    await openPlanSheet();
    fireEvent.press(screen.getByLabelText('Ir a pagar'));
    await until(() => !shown('TelephonyItemModal'));
    // Two presses, one request: the second was dropped because the first payment had not ended.
    expect(payments()).toHaveLength(1);
    // Releases the held browser call so that the payment can finish; `act` covers the state
    // updates this may cause.
    act(() => browser.finishOpen());
  });

  // The sheet still closes on the press, so the missing id shows only in the empty request and
  // browser logs.
  it('without a cart id sends nothing', async () => {
    mount({ activePlan: true, carStatus: 'owe_debt' });
    await openPlanSheet();
    fireEvent.press(screen.getByLabelText('Ir a pagar'));
    await until(() => !shown('TelephonyItemModal'));
    await act(() => realDelay(50));
    expect(payments()).toEqual([]);
    expect(browser.argsOf('openBrowser')).toEqual([]);
  });
});
