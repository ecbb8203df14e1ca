/*
 * Mounts the product form in a real navigator and store against a local back end, then checks the
 * carts that arrive there, the pages opened, the alerts and the route the form leaves for. A test
 * calls setUp first, because the ports and the remote configuration must be in place before mount
 * renders the form. The memory alert and browser record what the form asked for, and the back
 * end's cart list shows what was really saved.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { PRODUCT_IDS, SEED_TOKEN } from '../../../server/fixtures';
import { ORVIK_TYPE_IDS } from '../../../server/fixtures/mobilePlans';
import { startBackEnd } from '../../../test/backEnd';
import { settle, until, withFakeClockAndRealIo } from '../../../test/fakeClock';
import { signedInStore } from '../../../test/signedInStore';
import { installPorts, resetPorts } from '../../platform';
import { createMemoryAlert } from '../../platform/alert/memory';
import { createMemoryBrowser } from '../../platform/browser/memory';
import { createMemoryRemoteConfig } from '../../platform/remoteConfig/memory';
import { sharedQueryClient } from '../../services/queryClient';
import { DynamicForm, REPEAT_REFUSED_TITLE } from './DynamicForm';

let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
let alert: ReturnType<typeof createMemoryAlert>;
let browser: ReturnType<typeof createMemoryBrowser>;

beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
// The query client is shared by the module, so products and carts cached by one test would
// otherwise answer the next one without a request.
afterEach(() => {
  sharedQueryClient.clear();
  resetPorts();
});
withFakeClockAndRealIo();

/**
 * The {name} default is filled from the signed-in member: the first test types nothing and still
 * saves 'Valentina'.
 */
const name = { name: 'nombre', placeholder: 'Nombre', type: 'text', defaultValue: '{name}' };
const photos = { name: 'fotos', placeholder: 'Fotos', type: 'attachment' };

/**
 * Starts a test from the seeded carts and empty recorders. Remote config values are held as text,
 * so each one is turned into JSON here; { active: true } becomes '{"active":true}'.
 */
function setUp(values: Record<string, unknown>) {
  backEnd.app.standIn.reset();
  alert = createMemoryAlert();
  browser = createMemoryBrowser();
  const texts = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
  installPorts({ alert, browser, remoteConfig: createMemoryRemoteConfig({ values: texts }) });
}

const Stack = createNativeStackNavigator();

/**
 * Stands in for the tabs and prints its route params as JSON, so a test can read where the form
 * navigated to; no params print as null.
 */
function App() {
  const { params } = useRoute();
  return <Text testID="app">{JSON.stringify(params ?? null)}</Text>;
}

/**
 * The form is the first and only route, so canGoBack is false and leaveForm takes its
 * reset-to-home branch.
 */
function mount(id: string) {
  render(
    <Provider store={signedInStore()}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="productForm">
          <Stack.Screen name="App" component={App} />
          <Stack.Screen name="productForm" component={DynamicForm} initialParams={{ id }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const submitButton = () => screen.getByTestId('form-submit');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => !!submitButton().props.accessibilityState?.disabled;
const cartsOf = (id: string) => backEnd.app.standIn.carts.filter((c) => c.products.includes(id));

/**
 * Puts a cart on the back end directly, without the form, to create the earlier request that the
 * repeat rule looks for.
 */
async function addCart(productId: string) {
  await fetch(`${backEnd.url}/api/carts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SEED_TOKEN}` },
    body: JSON.stringify({ orvikTypeId: '', products: [productId], cartFields: [] }),
  });
}

describe('product form', () => {
  it('keeps the button busy until the product lookup answers, then saves one cart per press', async () => {
    setUp({
      product_form_by_id: [{ product_id: PRODUCT_IDS.motoService, dinamycForm: [name, photos] }],
    });
    // Holds the product lookup back for 600 ms, leaving time to see the button disabled and to
    // press it too early.
    await backEnd.control('fail', { method: 'GET', path: '/api/products/:id', delayMs: 600 });
    mount(PRODUCT_IDS.motoService);
    await until(() => screen.queryByTestId('field-nombre') !== null);
    expect(isDisabled()).toBe(true);
    fireEvent.press(submitButton());
    await until(() => !isDisabled());
    expect(cartsOf(PRODUCT_IDS.motoService)).toHaveLength(0);

    // The slow save keeps the first press in flight while the second one is handled.
    await backEnd.control('fail', {
      method: 'POST',
      path: '/api/carts/cumulative-data',
      delayMs: 300,
      times: 1,
    });
    // Both presses happen in one act, before a new render can disable the button, so the form's
    // saving flag has to stop the second.
    await act(async () => {
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    await until(() => screen.queryByTestId('app') !== null);
    // Gives a stray second save time to arrive before the carts are counted.
    await settle();
    const carts = cartsOf(PRODUCT_IDS.motoService);
    expect(carts).toHaveLength(1);
    // Photos or not, a form with an attachment field posts to the cumulative endpoint.
    expect(carts[0].orvikTypeId).toBe('661570efdd2bd52dce379b78');
    expect(carts[0].cartFields).toEqual([{ title: 'Nombre', value: 'Valentina' }]);
    // No page for this product: nothing opens, and the form goes home.
    expect(browser.calls).toEqual([]);
  });

  it('an empty required field shows its error, keeps the button on and saves nothing', async () => {
    // Without its default the name starts empty, and the required photos have no answer, so
    // validation stops the submit before any request.
    setUp({
      product_form_by_id: [
        {
          product_id: PRODUCT_IDS.motoService,
          dinamycForm: [
            { ...name, defaultValue: undefined },
            { ...photos, required: true },
          ],
        },
      ],
    });
    mount(PRODUCT_IDS.motoService);
    await until(() => screen.queryByTestId('field-nombre') !== null && !isDisabled());
    await act(async () => fireEvent.press(submitButton()));
    await settle(5);
    expect(screen.getByTestId('field-mark-error')).toBeTruthy();
    expect(screen.getByTestId('field-fotos-error')).toHaveTextContent('Este campo es obligatorio');
    expect(isDisabled()).toBe(false);
    expect(cartsOf(PRODUCT_IDS.motoService)).toHaveLength(0);
  });

  it.each([
    ['with a page', PRODUCT_IDS.healthTeleconsulta, 1],
    ['without a page', PRODUCT_IDS.motoService, 0],
  ])(
    'one request at a time, %s: a second request leaves without saving',
    async (_case, id, pages) => {
      // Only the SALUD type has a link here: the teleconsultation finds its page, while the other
      // product has none and gets the alert instead.
      setUp({
        product_form_by_id: [{ product_id: id, denySimultenousCarts: true, dinamycForm: [name] }],
        linksProduct: [{ orvikType: ORVIK_TYPE_IDS.SALUD, link: 'https://points.example/salud/' }],
      });
      await addCart(id);
      // Counted after addCart, since the seed may already hold the product: the teleconsultation
      // goes from 1 to 2, the other product from 0 to 1. Opening the form must leave that number
      // as it is.
      const before = cartsOf(id).length;
      mount(id);
      await until(() => screen.queryByTestId('app') !== null);
      await settle();
      expect(cartsOf(id)).toHaveLength(before);
      expect(browser.calls.length > 0).toBe(pages > 0);
      expect(alert.alerts.map((a) => a.title)).toEqual(pages ? [] : [REPEAT_REFUSED_TITLE]);
    },
  );

  it('a product that takes several requests shows its form even with a cart holding it', async () => {
    // The entry has no denySimultenousCarts, so the focus effect returns early although the seed
    // holds a cart for this product.
    setUp({
      product_form_by_id: [{ product_id: PRODUCT_IDS.healthTeleconsulta, dinamycForm: [name] }],
    });
    mount(PRODUCT_IDS.healthTeleconsulta);
    await until(() => screen.queryByTestId('field-nombre') !== null && !isDisabled());
    await settle();
    expect(screen.queryByTestId('app')).toBeNull();
    expect(cartsOf(PRODUCT_IDS.healthTeleconsulta)).toHaveLength(1);
  });

  it.each([
    [
      { active: true },
      {
        screen: 'HomeStack',
        params: { screen: 'kilometers', params: { screen: 'MovemberScreen' } },
      },
    ],
    // Opened by a link alone, the form leaves for the home tab.
    [{ active: false }, { screen: 'HomeStack' }],
  ])('the kilometres product with the campaign %j returns to %j', async (campaign, params) => {
    // The link is configured in both rows, so a page that stays closed is due to the active
    // campaign and not to a missing link.
    setUp({
      product_form_by_id: [{ product_id: PRODUCT_IDS.kilometers, dinamycForm: [name] }],
      movember_config: campaign,
      linksProduct: [{ orvikType: ORVIK_TYPE_IDS.KILOMETERS, link: 'https://points.example/km/' }],
    });
    mount(PRODUCT_IDS.kilometers);
    await until(() => screen.queryByTestId('field-nombre') !== null && !isDisabled());
    await act(async () => fireEvent.press(submitButton()));
    await until(() => screen.queryByTestId('app') !== null);
    expect(JSON.parse(screen.getByTestId('app').props.children)).toEqual(params);
    // The type was not passed to the form; it comes from the product lookup.
    expect(cartsOf(PRODUCT_IDS.kilometers)[0].orvikTypeId).toBe(ORVIK_TYPE_IDS.KILOMETERS);
    expect(browser.calls.length > 0).toBe(!campaign.active);
  });
});
