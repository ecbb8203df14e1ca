import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEED_PROFILE } from '../../../server';
import {
  navigation,
  renderRoutes,
  settle,
  signedInStore,
  withProfileBackEnd,
} from '../../../test/profileScreens';
import type { AppStore } from '../../store';
import { ProfileViewScreen } from '../profileView/ProfileViewStack';
import { EditProfileScreen } from './EditProfileScreen';

/**
 * Reassigned for each test that signs in, so that assertions can read the same store the screens
 * were rendered with.
 */
let store: AppStore;

const standIn = withProfileBackEnd();
const backEnd = () => standIn.backEnd();
const ports = () => standIn.ports();

/**
 * Enters through the row of the profile view, so a successful save has a screen to go back to. The
 * closing expectation makes a failed navigation show up here and not later as a missing input.
 */
async function openEditor(field: string) {
  store = await signedInStore();
  await renderRoutes(store, { ProfileViewScreen, EditProfileScreen });
  fireEvent.press(screen.getByTestId(`profile-row-${field}`));
  await settle();
  expect(screen.getByTestId('screen-EditProfileScreen')).toBeTruthy();
}

const update = () => screen.getByTestId('editor-update');
/**
 * An absent accessibilityState counts as enabled. The button is looked up again on each call,
 * since its props change with every render.
 */
const isDisabled = () => update().props.accessibilityState?.disabled === true;
const currentRoute = () => navigation.getCurrentRoute()?.name;
const stored = () => backEnd().app.standIn.profile;

async function pressUpdate() {
  // The async act lets the promise work started by the press run inside it; the settle after it
  // leaves time for the request and the navigation back.
  await act(async () => fireEvent.press(update()));
  await settle(80);
}

describe('saving an editor', () => {
  it('saves the whole copy once, goes back and shows the new name at once', async () => {
    await openEditor('name');
    fireEvent.changeText(screen.getByTestId('input-name'), 'Valeria');
    await pressUpdate();

    expect(currentRoute()).toBe('ProfileViewScreen');
    expect(screen.getByText('Valeria Rojas')).toBeTruthy();
    // Only writes are counted, so other recorded requests do not matter. One press must give
    // exactly one PUT.
    const puts = backEnd().app.standIn.calls.filter((c) => c.method === 'PUT');
    expect(puts).toHaveLength(1);
    // Only the name was typed. The other values must still equal the seed, because the update
    // sends the whole copy and a gap in it would show here.
    expect(stored()).toMatchObject({
      name: 'Valeria',
      lastName: SEED_PROFILE.lastName,
      identificationType: SEED_PROFILE.identificationType,
      vehicle: SEED_PROFILE.vehicle,
      platform: SEED_PROFILE.platform,
      birthday: SEED_PROFILE.birthday,
    });
    expect(ports().alert.alerts).toEqual([]);
  });

  it('keeps the editor and the input after a failed save, with the failure alert', async () => {
    await openEditor('name');
    // With times set to 1 only the first PUT fails, so the second press below can succeed without
    // resetting the control.
    await backEnd().control('fail', { method: 'PUT', path: '/api/profile', status: 500, times: 1 });
    fireEvent.changeText(screen.getByTestId('input-name'), 'Valeria');
    await pressUpdate();

    expect(currentRoute()).toBe('EditProfileScreen');
    expect(screen.getByTestId('input-name').props.value).toBe('Valeria');
    expect(ports().alert.last()).toMatchObject({
      title: 'Algo anda mal',
      message: 'Algo no ocurrió como se esperaba.',
    });
    // The typed name lives in the editor's own copy; a failed save must leave the store on the old
    // name and still take the spinner down.
    expect(store.getState().profile.item?.name).toBe(SEED_PROFILE.name);
    expect(store.getState().spinner.show).toBe(false);

    // The member tries again and it goes through.
    await pressUpdate();
    expect(currentRoute()).toBe('ProfileViewScreen');
    expect(stored().name).toBe('Valeria');
  });

  it('sends no personal value to analytics', async () => {
    await openEditor('phoneNumber');
    fireEvent.changeText(screen.getByTestId('input-phoneNumber'), '+54 9 11 2222 3333');
    await pressUpdate();
    expect(stored().phoneNumber).toBe('+54 9 11 2222 3333');

    const events = JSON.stringify(ports().analytics.argsOf('logEvent'));
    // Covers the old values from the seed and the tail of the newly typed phone number, so a leak
    // of either is caught in event names and parameters alike.
    for (const personal of [
      SEED_PROFILE.name,
      SEED_PROFILE.lastName,
      SEED_PROFILE.email,
      SEED_PROFILE.phoneNumber,
      '2222 3333',
      SEED_PROFILE.identification,
      SEED_PROFILE.birthday,
    ]) {
      expect(events).not.toContain(personal);
    }
    expect(
      ports()
        .analytics.argsOf('logEvent')
        .map(([name]) => name),
    ).toEqual(
      expect.arrayContaining([
        'profileView_telefono_button_click',
        'profileEdit_telefono_update_button_click',
      ]),
    );
  });
});

describe('editors of a stored record that breaks a rule', () => {
  // Runs before openEditor signs in, so the editor's copy starts from a record that already breaks
  // two rules.
  beforeEach(() => {
    Object.assign(backEnd().app.standIn.profile, { identification: '123', platform: '' });
  });

  it('lets the name be saved though the identification is short and no platform is set', async () => {
    await openEditor('name');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('input-name'), 'Valeria');
    await pressUpdate();
    expect(currentRoute()).toBe('ProfileViewScreen');
    expect(stored()).toMatchObject({ name: 'Valeria', identification: '123', platform: '' });
  });

  it('keeps the identification editor shut until five characters, with its own message', async () => {
    await openEditor('identification');
    // '123' is under the minimum of five, so the button is off from the start, while the message
    // appears only once the text changes.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('input-identification'), '1234');
    expect(screen.getByText('La identificación debe tener al menos 5 caracteres.')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('input-identification'), '12345');
    expect(screen.queryByText('La identificación debe tener al menos 5 caracteres.')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('disables a name of 31 characters and a phone without digits, each in its editor', async () => {
    await openEditor('name');
    // 30 is the last accepted length: 31 disables the button and 30 enables it again.
    fireEvent.changeText(screen.getByTestId('input-name'), 'A'.repeat(31));
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('input-name')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input-name'), 'A'.repeat(30));
    expect(isDisabled()).toBe(false);

    act(() => navigation.navigate('EditProfileScreen', { field: 'phoneNumber' }));
    await settle();
    // The text is not blank, so it passes the required rule and fails only for having no digit.
    fireEvent.changeText(screen.getByTestId('input-phoneNumber'), '+ - ( )');
    expect(isDisabled()).toBe(true);
  });
});

describe('the full form', () => {
  const PNG =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

  it('saves the four fields with a picked photo, and keeps "Guardar" off while a field breaks a rule', async () => {
    store = await signedInStore();
    await renderRoutes(store, { ProfileViewScreen, EditProfileScreen });
    // Without a field parameter the screen shows the whole form, whose save button sits in the
    // navigation header.
    act(() => navigation.navigate('EditProfileScreen'));
    await settle();
    const save = () => screen.getByTestId('form-save');

    fireEvent.changeText(screen.getByTestId('form-email'), 'valentina@');
    expect(save().props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('form-email'), 'vale.rojas@example.com');
    expect(save().props.accessibilityState?.disabled).toBe(false);

    ports().imagePicker.next = { canceled: false, assets: [{ uri: PNG }] };
    // Awaiting the press lets the picker's promise resolve, so the photo is held in state before
    // the save is pressed.
    await act(async () => fireEvent.press(screen.getByTestId('form-pick-photo')));
    // The library is opened without asking a permission first.
    expect(ports().imagePicker.calls.map((c) => c.method)).toEqual(['launchLibrary']);

    await act(async () => fireEvent.press(save()));
    await settle(100);
    expect(currentRoute()).toBe('ProfileViewScreen');
    expect(stored().email).toBe('vale.rojas@example.com');
    // The stored address is an upload path and not the picked data URI, which shows that the image
    // itself was sent.
    expect(stored().imageUrl).toMatch(/^\/media\/uploads\//);
  });
});
