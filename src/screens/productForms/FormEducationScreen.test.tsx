/*
 * Mounts the catalogue form with route params against a local back end and follows one submission
 * to its cart, its page and the route it leaves for. Covered are a normal save, a save that fails
 * once and is repeated, and a form opened without a product. The tests share one server, while its
 * carts, the recording browser and the ports are renewed before each of them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { PRODUCT_IDS } from '../../../server/fixtures';
import { ORVIK_TYPE_IDS } from '../../../server/fixtures/mobilePlans';
import { remoteConfigFixtures } from '../../../server/remoteConfigFixtures';
import { startBackEnd } from '../../../test/backEnd';
import { settle, until, withFakeClockAndRealIo } from '../../../test/fakeClock';
import { signedInStore } from '../../../test/signedInStore';
import { installPorts, resetPorts } from '../../platform';
import { createMemoryBrowser } from '../../platform/browser/memory';
import { createMemoryRemoteConfig } from '../../platform/remoteConfig/memory';
import { sharedQueryClient } from '../../services/queryClient';
import type { FormEducationParams } from '../../navigation/types';
import { FormEducationScreen } from './FormEducationScreen';

let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
let browser: ReturnType<typeof createMemoryBrowser>;
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(() => {
  backEnd.app.standIn.reset();
  browser = createMemoryBrowser();
  installPorts({
    browser,
    remoteConfig: createMemoryRemoteConfig({ values: remoteConfigFixtures() }),
  });
});
// Cached queries and installed ports outlive a test unless they are cleared here.
afterEach(() => {
  sharedQueryClient.clear();
  resetPorts();
});
withFakeClockAndRealIo();

const Stack = createNativeStackNavigator();
/**
 * Marks the arrival at home: once its text appears, the form has left.
 */
const Home = () => <Text testID="home">home</Text>;

/**
 * The form is the only route on the stack, so leaving cannot go back and resets to HomeStack.
 * Undefined params mean a form opened without a product.
 */
function mount(params: FormEducationParams | undefined) {
  render(
    <Provider store={signedInStore()}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="form">
          <Stack.Screen name="HomeStack" component={Home} />
          <Stack.Screen name="form" component={FormEducationScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * This form takes its type and link from the route params, with no product lookup, so the test
 * supplies both.
 */
const INSURANCE: FormEducationParams = {
  productId: PRODUCT_IDS.insuranceAccidents,
  orvikTypeId: ORVIK_TYPE_IDS.INSURANCE,
  link: 'https://points.example/seguro',
};
const cartsOf = (id: string) => backEnd.app.standIn.carts.filter((c) => c.products.includes(id));
/**
 * The async act lets validation and the state updates it causes finish before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('form-submit')));

/**
 * The vehicle is the one answer given by hand; name and DNI come filled in from the signed-in
 * member. Option 0 is 'Moto', as the saved cart shows.
 */
async function chooseVehicle() {
  await until(() => screen.queryByTestId('field-vehicle') !== null);
  fireEvent.press(screen.getByTestId('field-vehicle'));
  await act(async () => fireEvent.press(screen.getByTestId('field-vehicle-option-0')));
}

describe('catalogue request form', () => {
  it("saves the product's cart with the answers, opens its page and goes back", async () => {
    mount(INSURANCE);
    await chooseVehicle();
    // The button's text comes from the product's entry in the remote configuration.
    expect(screen.getByText('Quiero mi seguro')).toBeTruthy();
    await submit();
    await until(() => screen.queryByTestId('home') !== null);
    const [cart] = cartsOf(PRODUCT_IDS.insuranceAccidents);
    expect(cart.orvikTypeId).toBe(ORVIK_TYPE_IDS.INSURANCE);
    expect(cart.cartFields).toEqual([
      { title: 'Nombre completo', value: 'Valentina Rojas' },
      { title: 'DNI', value: '38456789' },
      { title: 'Vehículo', value: 'Moto' },
    ]);
    expect(browser.calls.length).toBeGreaterThan(0);
  });

  it('a failed save keeps the form and its answers, opens nothing and can be sent again', async () => {
    // Only the next POST fails, with a 500; the second press goes through.
    await backEnd.control('fail', { method: 'POST', path: '/api/carts', status: 500, times: 1 });
    mount(INSURANCE);
    await chooseVehicle();
    await submit();
    // Leaves time for a wrong navigation or page to show before their absence is checked.
    await settle();
    expect(screen.queryByTestId('home')).toBeNull();
    expect(screen.getByTestId('form-submit').props.accessibilityState?.disabled).toBe(false);
    expect(browser.calls).toEqual([]);
    await submit();
    await until(() => screen.queryByTestId('home') !== null);
    // Two submissions, one cart: the refused one stored nothing.
    expect(cartsOf(PRODUCT_IDS.insuranceAccidents)).toHaveLength(1);
  });

  it('opened without a product shows only its button and saves no cart', async () => {
    // With no product id to filter by, the whole cart list is counted before and after.
    const before = backEnd.app.standIn.carts.length;
    mount(undefined);
    await until(() => screen.queryByText('¡Acceder!') !== null);
    await submit();
    await until(() => screen.queryByTestId('home') !== null);
    expect(backEnd.app.standIn.carts).toHaveLength(before);
  });
});
