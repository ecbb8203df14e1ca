/*
 * Covers the request form, the confirmation that creates the cart, and the busy overlay. The form
 * and confirmation run in a small navigator against a local back end, with remote config supplied
 * from fixtures. The routes that follow the screen under test are replaced by probes that print
 * their parameters as JSON, so a test can check what was handed over. The overlay is rendered
 * alone and driven through the store.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SEED_PROFILE } from '../../../server/fixtures';
import { ORVIK_TYPE_IDS, PLAN_IDS } from '../../../server/fixtures/mobilePlans';
import { remoteConfigFixtures } from '../../../server/remoteConfigFixtures';
import { startBackEnd } from '../../../test/backEnd';
import { realDelay, settle, until, withFakeClockAndRealIo } from '../../../test/fakeClock';
import { signedInStore } from '../../../test/signedInStore';
import { LoadingModal } from '../../components/LoadingModal';
import { installPorts, resetPorts } from '../../platform';
import { createMemoryRemoteConfig } from '../../platform/remoteConfig/memory';
import { sharedQueryClient } from '../../services/queryClient';
import { setSpinner } from '../../store';
import { ConfirmationFormTelephoneScreen } from './ConfirmationFormTelephoneScreen';
import { FormTelephonyScreen } from './FormTelephonyScreen';

let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());

// Remote config has to be installed before a form mounts, because the form takes its fields from
// there.
beforeEach(() => {
  backEnd.app.standIn.reset();
  installPorts({ remoteConfig: createMemoryRemoteConfig({ values: remoteConfigFixtures() }) });
});
// The shared query client lives at module level and outlives a test, so its cache is emptied to
// keep one test's data from answering the next one's queries.
afterEach(() => {
  sharedQueryClient.clear();
  resetPorts();
});
withFakeClockAndRealIo();

const Stack = createNativeStackNavigator();

/**
 * Stands in for the status page and prints the parameters it was opened with, among them the new
 * cart's id.
 */
function Status() {
  const { params } = useRoute();
  return <Text testID="status-params">{JSON.stringify(params)}</Text>;
}

function Confirmation() {
  const { params } = useRoute();
  return <Text testID="confirmation-params">{JSON.stringify(params)}</Text>;
}

/**
 * Has the title and value shape that the form hands to the confirmation, so the confirmation can
 * be tested without filling in the form first.
 */
const ANSWERS = [
  { title: 'Nombre', value: 'Valentina' },
  { title: 'Apellido', value: 'Rojas' },
  { title: 'DNI', value: '38456789' },
  { title: 'Dirección de entrega', value: 'Av. Santa Fe 1234' },
];

/**
 * `first` chooses the opening route and also what the confirmation route holds: the probe when the
 * form is under test, the real screen otherwise. The initial parameters let either screen open
 * directly; those sent by the form's `navigate` replace the ones of the same name.
 */
function mount(first: 'form_telefonia' | 'confirmacion_datos_telefonia', store = signedInStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen
            name="form_telefonia"
            component={FormTelephonyScreen}
            initialParams={{ productId: PLAN_IDS.basico, product: { _id: PLAN_IDS.basico } }}
          />
          <Stack.Screen
            name="confirmacion_datos_telefonia"
            component={first === 'form_telefonia' ? Confirmation : ConfirmationFormTelephoneScreen}
            initialParams={{ userData: ANSWERS, productId: PLAN_IDS.basico }}
          />
          <Stack.Screen name="estado_telefonia" component={Status} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Filters the back end's carts on each call, so the count is current and carts of other types do
 * not disturb it.
 */
const lineCarts = () =>
  backEnd.app.standIn.carts.filter((c) => c.orvikTypeId === ORVIK_TYPE_IDS.CHIP);

describe('request confirmation', () => {
  it('a second press while the cart is created is ignored: one cart, then its status', async () => {
    // Only a delay is set and no status, so the creation still succeeds. The 300 ms keep the first
    // request open while the second press arrives.
    await backEnd.control('fail', { method: 'POST', path: '/api/carts', delayMs: 300, times: 1 });
    const store = mount('confirmacion_datos_telefonia');
    await until(() => screen.queryByTestId('confirm-continue') !== null);
    expect(screen.getByText('Av. Santa Fe 1234')).toBeTruthy();

    // Both presses and the spinner check run without an await between them, so the busy state has
    // to be set by the press itself and not by the answer.
    fireEvent.press(screen.getByTestId('confirm-continue'));
    fireEvent.press(screen.getByTestId('confirm-continue'));
    expect(store.getState().spinner.show).toBe(true);
    await until(() => screen.queryByTestId('status-params') !== null);

    // Long enough for a second request, had one gone out.
    await settle();
    const carts = lineCarts();
    expect(carts).toHaveLength(1);
    expect(carts[0].products).toEqual([PLAN_IDS.basico]);
    expect(carts[0].cartFields).toEqual(ANSWERS);
    // The id must be that of the cart just created, which ties the status page to this request.
    expect(JSON.parse(screen.getByTestId('status-params').props.children)).toEqual({
      productId: PLAN_IDS.basico,
      cartId: carts[0]._id,
    });
    expect(store.getState().spinner.show).toBe(false);
  });

  it('a failed creation stays on the confirmation, hides the busy state and can be tried again', async () => {
    // `times: 1` fails only the first creation, so the second press below meets a working back
    // end.
    await backEnd.control('fail', { method: 'POST', path: '/api/carts', status: 500, times: 1 });
    const store = mount('confirmacion_datos_telefonia');
    await until(() => screen.queryByTestId('confirm-continue') !== null);
    fireEvent.press(screen.getByTestId('confirm-continue'));
    await settle();
    expect(screen.queryByTestId('status-params')).toBeNull();
    expect(store.getState().spinner.show).toBe(false);
    expect(lineCarts()).toHaveLength(0);

    // The same mounted screen is pressed again, which proves that the failure released the guard
    // against double presses.
    fireEvent.press(screen.getByTestId('confirm-continue'));
    await until(() => screen.queryByTestId('status-params') !== null);
    expect(lineCarts()).toHaveLength(1);
  });
});

describe('mobile-line request form', () => {
  // The async `act` lets the form's validation, which ends in a promise, finish before the test
  // goes on.
  const submit = () => act(async () => fireEvent.press(screen.getByTestId('form-submit')));
  const disabled = () => screen.getByTestId('form-submit').props.accessibilityState?.disabled;

  it('starts from the profile; an empty field marks itself and turns the button off until filled', async () => {
    mount('form_telefonia');
    await until(() => screen.queryByTestId('field-name') !== null);
    expect(screen.getByTestId('field-name').props.value).toBe(SEED_PROFILE.name);
    expect(screen.getByTestId('field-identification').props.value).toBe(
      SEED_PROFILE.identification,
    );

    await submit();
    await settle(5);
    // The two marks belong to the address and the province, as filling in just those two clears
    // them below. The other fields were filled from the profile.
    expect(screen.getAllByTestId('field-mark-error')).toHaveLength(2);
    // The marks stand alone: the form shows no text message for an empty field.
    expect(screen.queryByText('Este campo es obligatorio')).toBeNull();
    expect(disabled()).toBe(true);

    await act(async () => fireEvent.changeText(screen.getByTestId('field-address'), 'Calle 1'));
    fireEvent.press(screen.getByTestId('field-province'));
    await act(async () => fireEvent.press(screen.getByTestId('field-province-option-2')));
    await settle(5);
    expect(screen.queryByTestId('field-mark-error')).toBeNull();
    expect(disabled()).toBe(false);

    await submit();
    await until(() => screen.queryByTestId('confirmation-params') !== null);
    const params = JSON.parse(screen.getByTestId('confirmation-params').props.children);
    // The answers keep the order of the form, so index 4 is 'Dirección de entrega' and index 5 is
    // 'Provincia' in the checks below.
    expect(params.userData.map((a: { title: string }) => a.title)).toEqual([
      'Nombre',
      'Apellido',
      'DNI',
      'Teléfono de contacto',
      'Dirección de entrega',
      'Provincia',
    ]);
    expect(params.userData[4].value).toBe('Calle 1');
    // The answer carries the province's visible name, not the position of the pressed option.
    expect(params.userData[5].value).toBe('Córdoba');
    expect(params.productId).toBe(PLAN_IDS.basico);
  });
});

describe('busy overlay', () => {
  // With `show: false` the overlay's container is still rendered, with the default text and no
  // spinner; a message in the state replaces that text.
  it.each([
    [{ show: false }, false, 'Cargando...'],
    [{ show: true, message: 'Guardando' }, true, 'Guardando'],
  ])('with %j the spinner shows: %s, the text: %s', async (state, spinner, text) => {
    const store = signedInStore();
    // Dispatched before rendering, so the overlay starts from this state and no change has to be
    // waited for.
    store.dispatch(setSpinner(state));
    render(
      <Provider store={store}>
        <LoadingModal />
      </Provider>,
    );
    await act(() => realDelay(1));
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    expect(screen.queryByTestId('loading-modal-spinner') !== null).toBe(spinner);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
