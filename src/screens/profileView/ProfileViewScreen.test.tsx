import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  renderRoutes,
  settle,
  signedInStore,
  withProfileBackEnd,
} from '../../../test/profileScreens';
import { EditProfileScreen } from '../editProfile/EditProfileScreen';
import { ProfileViewScreen } from './ProfileViewStack';

const standIn = withProfileBackEnd();
const backEnd = () => standIn.backEnd();
const ports = () => standIn.ports();

async function show() {
  const store = await signedInStore();
  await renderRoutes(store, { ProfileViewScreen, EditProfileScreen });
  // The country list arrives after the mount; read too early, the state and nationality rows would
  // still show "Cargando...".
  await settle(80);
}

/**
 * Reads label and value as one string, such as "Vehículo Moto". A row with a field is found by
 * that field, the others by their icon: "vehicle", but "globe-outline".
 */
const rowText = (id: string) => screen.getByTestId(`profile-row-${id}`).props.accessibilityLabel;

describe('the data page', () => {
  it('names the country and the state from the country list, and the vehicle by its title', async () => {
    await show();
    expect(rowText('globe-outline')).toBe('Nacionalidad Argentina');
    expect(rowText('flag-outline')).toBe('Estado Ciudad Autónoma de Buenos Aires');
    expect(rowText('vehicle')).toBe('Vehículo Moto');
    // Gender shows the stored value itself.
    expect(rowText('gender')).toBe('Género femenino');
    expect(ports().analytics.argsOf('logScreenView')).toEqual([
      [{ screen_class: 'ProfileViewScreen', screen_name: 'Perfil - Visualizar' }],
    ]);
  });

  it.each([
    [
      'a failed country request',
      () => backEnd().control('fail', { path: '/api/country', status: 500 }),
    ],
    [
      'a country and a state missing from the list',
      async () => {
        // The list loads in this case, but neither id is found in it, so both names stay undefined
        // and the rows end up like those of a failed request.
        Object.assign(backEnd().app.standIn.profile, {
          country: { _id: '000000000000000000000000' },
          state: 'nowhere',
          vehicle: 'patineta',
        });
      },
    ],
  ])('keeps "Cargando..." after %s, the other rows still working', async (_, arrange) => {
    // Has to run before `show`: the failure or the changed profile must be in place when the page
    // makes its requests.
    await arrange();
    await show();
    expect(rowText('globe-outline')).toBe('Nacionalidad Cargando...');
    expect(rowText('flag-outline')).toBe('Estado Cargando...');
    fireEvent.press(screen.getByTestId('profile-row-name'));
    await settle();
    expect(screen.getByTestId('screen-EditProfileScreen')).toBeTruthy();
  });

  it('logs a row by its name only: no profile value goes to analytics', async () => {
    await show();
    fireEvent.press(screen.getByTestId('profile-row-identification'));
    expect(ports().analytics.argsOf('logEvent')).toContainEqual([
      'profileView_identification_button_click',
    ]);
    // Searching the serialised log covers the names and the parameters of all events at once.
    expect(JSON.stringify(ports().analytics.argsOf('logEvent'))).not.toMatch(/Valentina|38456789/);
  });

  it('does nothing on a read-only row', async () => {
    await show();
    // The email row has neither a field nor an event, so a press must not navigate or log.
    fireEvent.press(screen.getByTestId('profile-row-email-outline'));
    await settle();
    expect(screen.queryByTestId('screen-EditProfileScreen')).toBeNull();
    expect(ports().analytics.argsOf('logEvent')).toEqual([]);
  });
});

describe('the account-deletion request', () => {
  // Presses the last button whatever its text, since the configuration can change that text. The
  // alert is captured before the press because confirming may raise a second one, which `last()`
  // would then return.
  async function confirm() {
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    const asked = ports().alert.last()!;
    await act(async () => ports().alert.press(asked.buttons!.at(-1)!.text));
    await settle();
    return asked;
  }

  it('asks with the configured texts and opens the deletion page in the in-app browser', async () => {
    await show();
    const asked = await confirm();
    expect(asked).toMatchObject({
      title: 'Confirmar eliminación de cuenta',
      buttons: [{ text: 'Cancelar', style: 'cancel' }, { text: 'Solicitar eliminación' }],
    });
    const [url] = ports().browser.argsOf('openBrowser')[0] as [string];
    expect(new URL(url).pathname).toBe('/proxy-web/eliminar-cuenta');
    // The comparison fixes the order as well: the question, the confirmation, then the opening of
    // the page.
    expect(
      ports()
        .analytics.argsOf('logEvent')
        .map(([name]) => name),
    ).toEqual([
      'profile_delete_account_button_click',
      'profile_send_email_delete_account_press',
      'openUrlWebView',
    ]);
    // The configuration stays out of the event.
    expect(ports().analytics.argsOf('logEvent')[1]).toEqual([
      'profile_send_email_delete_account_press',
    ]);
  });

  it('tells the member when no deletion page is configured', async () => {
    ports().remoteConfig.values.profile_configuration = '{}';
    await show();
    const asked = await confirm();
    expect(asked.title).toBe('Confirmar eliminación de cuenta');
    // The button text is what shows the built-in wording in use; the title reads the same with and
    // without a configuration.
    expect(asked.buttons?.map((b) => b.text)).toEqual(['Cancelar', 'Sí, eliminar']);
    expect(ports().browser.calls).toEqual([]);
    expect(ports().alert.last()).toMatchObject({ title: 'Algo anda mal' });
  });

  it('leaves everything as it was on "Cancelar"', async () => {
    await show();
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    act(() => ports().alert.press('Cancelar'));
    // Just the question itself: cancelling raises no error alert after it.
    expect(ports().alert.alerts).toHaveLength(1);
    expect(ports().analytics.argsOf('logEvent')).toEqual([['profile_delete_account_button_click']]);
  });
});
