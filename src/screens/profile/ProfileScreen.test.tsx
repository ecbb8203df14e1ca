import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { SEED_TOKEN } from '../../../server';
import {
  navigation,
  renderRoutes,
  settle,
  signedInStore,
  withProfileBackEnd,
} from '../../../test/profileScreens';
import { env } from '../../config/env';
import type { AppStore } from '../../store';
import { ProfileScreen } from './ProfileScreen';
import { useUpdatePhoto } from './useUpdatePhoto';

let store: AppStore;

const standIn = withProfileBackEnd();
/**
 * Both accessors ask the helper on use, so nothing is read from it while the module is still
 * loading.
 */
const backEnd = () => standIn.backEnd();
const ports = () => standIn.ports();

/**
 * A route target that draws only its name, so a navigation can be checked without mounting the
 * real screen behind it.
 */
const Stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

/**
 * Signs in, mounts the routes and waits for the menu. Without that last wait, a test pressing a
 * menu row could look for it before it is drawn.
 */
async function show() {
  store = await signedInStore();
  await renderRoutes(store, {
    Perfil: ProfileScreen,
    Premios: Stub('premios'),
    ProfileViewStack: Stub('datos'),
  });
  // The menu is loaded on its own.
  await screen.findByTestId('profile-options');
}

/**
 * One array of arguments per call: an event logged by name alone appears as a one-element array,
 * so an exact match also proves that no parameters went with it.
 */
const events = () => ports().analytics.argsOf('logEvent');

describe('profile page', () => {
  it('fetches the profile each time it is created and shows the stored name and photo', async () => {
    backEnd().app.standIn.profile.name = 'Valeria';
    await show();
    expect(screen.getByTestId('profile-name').props.children).toBe('Valeria Rojas');
    expect(screen.getByTestId('profile-photo').props.source).toEqual([
      { uri: `${backEnd().url}/media/avatar.svg` },
    ]);
    expect(ports().analytics.argsOf('logScreenView')).toEqual([
      [{ screen_class: 'ProfileScreen', screen_name: 'Perfil' }],
    ]);
  });

  it('shows the first name and a blank without a last name, and the default picture without a photo', async () => {
    // The explicit `undefined` overwrites the seeded last name; leaving the key out would keep it.
    Object.assign(backEnd().app.standIn.profile, { lastName: undefined, imageUrl: '' });
    await show();
    expect(screen.getByTestId('profile-name').props.children).toBe('Valentina ');
    expect(screen.queryByTestId('profile-photo')).toBeNull();
    expect(screen.getByTestId('profile-default-avatar')).toBeTruthy();
  });

  it('falls back to the built-in label and pages without a configuration, logging rows by name only', async () => {
    ports().remoteConfig.values.profile_configuration = '';
    await show();
    expect(screen.getByLabelText('Cerrar sesión')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Contáctanos')));
    await act(async () => fireEvent.press(screen.getByText('Términos y condiciones')));
    const opened = ports()
      .browser.argsOf('openBrowser')
      .map(([url]) => url as string);
    // `get` gives null for an absent parameter, so this proves that each address is opened
    // directly and not carried inside a `url` query parameter.
    expect(opened.map((u) => new URL(u).searchParams.get('url'))).toEqual([null, null]);
    expect(opened.map((u) => new URL(u).pathname)).toEqual([
      new URL(env.contactUrl).pathname,
      new URL(env.termsUrl).pathname,
    ]);
    // Opening a link logs an event of its own, which is left out here to compare just the events
    // of the rows.
    expect(events().filter(([name]) => name !== 'openUrlWebView')).toEqual([
      ['profile_contactanos_button_click'],
      ['profile_terminosCondiciones_button_click'],
    ]);

    fireEvent.press(screen.getByText('Mis premios'));
    expect(navigation.getCurrentRoute()?.name).toBe('Premios');
  });

  it('signs out only on "Salir", through the single-sign-on logout', async () => {
    await show();
    fireEvent.press(screen.getByTestId('profile-sign-out'));
    expect(ports().alert.last()).toMatchObject({
      title: 'Salir',
      message: 'Estás seguro que deseas salir del equipo Orvik?',
    });
    act(() => ports().alert.press('Cancelar'));
    expect(store.getState().token.value).toBe(SEED_TOKEN);

    fireEvent.press(screen.getByTestId('profile-sign-out'));
    await act(async () => ports().alert.press('Salir'));
    // The button dispatches the logout without awaiting it, so the request and the store change
    // need this time before the token is read.
    await settle(80);
    expect(store.getState().token.value).toBeNull();
    // Exactly one logout may have reached the back end, which also shows that the earlier
    // "Cancelar" sent nothing.
    expect(backEnd().app.standIn.logouts.map((l) => l.refreshToken)).toEqual([SEED_TOKEN]);
    expect(events()).toContainEqual(['profile_cerrarSesion_button_click']);
  });
});

describe('photo choice', () => {
  const asset = { uri: 'file:///photos/IMG_1.PNG' };

  // Columns: system, permission answer, camera or library, expected picker calls in order, and
  // whether an event is logged. The second row, for example, asks for the library on iOS, is
  // refused, and so neither launches the picker nor logs.
  it.each([
    ['ios', 'granted', true, ['requestCameraPermission', 'launchCamera'], 0],
    ['ios', 'denied', false, ['requestMediaLibraryPermission'], 0],
    ['android', 'denied', true, ['requestCameraPermission'], 1],
    ['android', 'granted', false, ['requestMediaLibraryPermission', 'launchLibrary'], 1],
  ])(
    'on %s, a %s permission (camera: %s) runs %j',
    async (os, status, fromCamera, calls, logged) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      ports().imagePicker.permission = status;
      // A picture is ready even in the refused rows, so a callback that stays uncalled is due to
      // the permission and not to an empty picker.
      ports().imagePicker.next = { canceled: false, assets: [asset] };
      const picked = jest.fn();
      const { result } = renderHook(() => useUpdatePhoto(picked));
      await act(() => result.current(fromCamera));
      expect(ports().imagePicker.calls.map((c) => c.method)).toEqual(calls);
      expect(picked).toHaveBeenCalledTimes(status === 'granted' ? 1 : 0);
      expect(events()).toEqual(
        logged ? [['edit_photo', { android_status: status, fromCamera }]] : [],
      );
    },
  );

  it('records a picker failure as "UpdatePhoto" and hands nothing on', async () => {
    // A function here makes the launch itself throw, which takes the hook into its catch branch.
    ports().imagePicker.next = () => {
      throw new Error('picker crashed');
    };
    const picked = jest.fn();
    const { result } = renderHook(() => useUpdatePhoto(picked));
    await act(() => result.current(false));
    expect(picked).not.toHaveBeenCalled();
    expect(ports().crash.argsOf('recordError')).toEqual([
      [new Error('picker crashed'), 'UpdatePhoto'],
    ]);
  });
});
