/*
 * Runs the account-creation screens inside a small navigator and follows them by what is on the
 * page and by the screen views they log. Each test picks its starting route, so the e-mail form
 * can be tested without walking through the social page. A fresh in-memory analytics port is
 * installed before each test, so the logged list starts empty.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installPorts, resetPorts } from '../../platform';
import { createMemoryAnalytics, type MemoryAnalytics } from '../../platform/analytics/memory';
import { LoginCreateScreen } from '../../screens/login/LoginCreateScreen';
import { LoginCreateSocialScreen } from '../../screens/login/LoginCreateSocialScreen';

const Stack = createNativeStackNavigator();

/**
 * Renders one fixed text, so finding it shows that navigation reached the sign-in route.
 */
function SignInStandIn() {
  return <Text>pantalla de inicio de sesión</Text>;
}

/**
 * All three routes are registered whichever comes first, since a button can only lead to a route
 * the navigator knows.
 */
function showFrom(initial: 'LoginCreateSocialScreen' | 'LoginCreateScreen') {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LoginSocialScreen" component={SignInStandIn} />
        <Stack.Screen name="LoginCreateSocialScreen" component={LoginCreateSocialScreen} />
        <Stack.Screen name="LoginCreateScreen" component={LoginCreateScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let analytics: MemoryAnalytics;
beforeEach(() => {
  analytics = createMemoryAnalytics();
  installPorts({ analytics });
});
afterEach(() => resetPorts());

/**
 * Keeps the order and the repeats of the calls, and takes the name from the first argument of
 * each. Call it after the setup, which replaces `analytics`.
 */
const screenViews = () =>
  analytics.argsOf('logScreenView').map(([p]) => (p as { screen_name: string }).screen_name);

describe('account-creation layouts', () => {
  it('go from the social layout to the e-mail form and back with "Cancelar"', async () => {
    showFrom('LoginCreateSocialScreen');
    expect(await screen.findByText('Crear con Facebok')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Correo electrónico' }));
    expect(await screen.findByPlaceholderText('Nombre y apellido')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(await screen.findByRole('button', { name: 'Crear con google' })).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Nombre y apellido')).toBeNull();
    // Coming back counts as a view of its own, so the social page is listed twice.
    expect(screenViews()).toEqual([
      'LoginCreateSocialScreen',
      'LoginCreateScreen',
      'LoginCreateSocialScreen',
    ]);
  });

  it('return to the sign-in screen with "Iniciar sesión"', async () => {
    showFrom('LoginCreateSocialScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'Iniciar sesión' }));
    expect(await screen.findByText('pantalla de inicio de sesión')).toBeOnTheScreen();
  });

  it('leave the member where they are with the social buttons', async () => {
    showFrom('LoginCreateSocialScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'Crear con google' }));
    fireEvent.press(screen.getByRole('button', { name: 'Crear con Facebok' }));
    // Checked after both presses: the social page's question is still there and the sign-in text
    // is not.
    expect(screen.getByText('¿Ya tienes una cuenta?')).toBeOnTheScreen();
    expect(screen.queryByText('pantalla de inicio de sesión')).toBeNull();
  });
});

describe('e-mail form', () => {
  it('keeps what is typed and hides each password on its own', async () => {
    showFrom('LoginCreateScreen');
    // Both elements are held across the presses below; reading `props` again gives the values of
    // the latest render.
    const password = await screen.findByPlaceholderText('Contraseña');
    const repeat = screen.getByPlaceholderText('Repetir contraseña');
    fireEvent.changeText(screen.getByPlaceholderText('Correo electrónico'), 'ana@example.com');
    expect(screen.getByDisplayValue('ana@example.com')).toBeOnTheScreen();
    expect([password.props.secureTextEntry, repeat.props.secureTextEntry]).toEqual([true, true]);

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar Contraseña' }));
    // Only the first field has changed, which shows that the two do not share one flag.
    expect([password.props.secureTextEntry, repeat.props.secureTextEntry]).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar Repetir contraseña' }));
    // The first press turned this toggle's label from "Mostrar" to "Ocultar", so the same button
    // is now found under its new name.
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar Contraseña' }));
    expect([password.props.secureTextEntry, repeat.props.secureTextEntry]).toEqual([true, false]);

    fireEvent.press(screen.getByRole('button', { name: 'Crear cuenta' }));
    // Pressing the submit button does not clear the typed address.
    expect(screen.getByDisplayValue('ana@example.com')).toBeOnTheScreen();
  });
});
