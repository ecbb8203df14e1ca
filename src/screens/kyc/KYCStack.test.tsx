/*
 * Drives the identity check through its real screens, store and sheets, on in-memory platform
 * ports and with a test back end that receives the uploads. Before each test the back end, ports,
 * module-level state and store go back to a known start; openCheck then renders the app tree and
 * opens the check with a press. From there shoot, answerSheet and goTo work the pager, and a
 * shot's sheet is answered before the next shot. Results are read from three sides: what the
 * screen shows, the calls the ports recorded, and the submissions the back end kept.
 */
import { createHash } from 'node:crypto';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { AccessibilityInfo, AppState, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { SEED_PROFILE, SEED_TOKEN } from '../../../server';
import { startBackEnd } from '../../../test/backEnd';
import { hideActionSheet, registerSheets, SheetHost } from '../../components/sheets';
import { resetSheetBookkeeping } from '../../components/sheets/sheetManager';
import { resetTranslationsForTests, setUpTranslations } from '../../i18n';
import { installPorts, resetPorts } from '../../platform';
import { createMemoryAlert } from '../../platform/alert/memory';
import { createMemoryAnalytics } from '../../platform/analytics/memory';
import { createMemoryCamera, type MemoryCamera } from '../../platform/camera/memory';
import type { CameraPermission } from '../../platform/camera/types';
import { createMemoryCrashReporting } from '../../platform/crash/memory';
import { createMemoryLinking } from '../../platform/linking/memory';
import { createMemoryRemoteConfig } from '../../platform/remoteConfig/memory';
import { sharedQueryClient } from '../../services/queryClient';
import {
  createAppStore,
  selectSpinner,
  setToken,
  updateProfileReducer,
  type AppStore,
} from '../../store';
import { openKycCheck } from './handBack';
import { KYCStack, resetKycTextsForTests } from './KYCStack';

/** The n-th photo: a tiny JPEG of its own, so each upload part can be traced to its shot. */
const photoBytes = (n: number) => Buffer.from([0xff, 0xd8, 0xff, 0xe0, n, n, 0xff, 0xd9]);
const photoUri = (n: number) => `data:image/jpeg;base64,${photoBytes(n).toString('base64')}`;
/**
 * Hashes the decoded bytes, not the data URI, so it can be compared with the hash of an uploaded
 * file. The number fills one byte, so 256 would wrap to 0 and repeat another photo.
 */
const sha = (n: number) => createHash('sha256').update(photoBytes(n)).digest('hex');

/**
 * One upload as the back end reports it. The hash ties a form field to the shot that filled it,
 * which the field and file names alone could not prove.
 */
type Submission = {
  customerId: string;
  files: { field: string; filename: string; sha256: string }[];
};
type KycControl = { customerId: string | null; submissions: Submission[] };

// The waits below add up: three sheets may take 20 s each to go and the success page 30 s more, so
// 90 s in the slowest case. Jest's default of 5 s would end such a test early.
jest.setTimeout(120000);

/**
 * One back end serves the whole run. Tests stay apart because its state is reset before each of
 * them, not because it is started again.
 */
let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
beforeAll(async () => {
  backEnd = await startBackEnd();
  registerSheets();
});
afterAll(() => backEnd.close());

/**
 * These are made anew for each test, so call records, alerts and photo numbers start from nothing
 * and the exact counts below hold.
 */
let camera: MemoryCamera;
let alerts: ReturnType<typeof createMemoryAlert>;
let analytics: ReturnType<typeof createMemoryAnalytics>;
let crash: ReturnType<typeof createMemoryCrashReporting>;
let linking: ReturnType<typeof createMemoryLinking>;
let remoteConfig: ReturnType<typeof createMemoryRemoteConfig>;
let store: AppStore;

// The ports must be installed before anything is rendered, since the screens reach the camera,
// alerts and remote configuration through them. The two module-level resets matter as well:
// without the one for the texts, the first test to open the check would fix them for all later
// ones.
beforeEach(async () => {
  await backEnd.control('reset', {});
  await backEnd.control('kyc', { done: false });
  camera = createMemoryCamera({ granted: true }, photoUri);
  alerts = createMemoryAlert();
  analytics = createMemoryAnalytics();
  crash = createMemoryCrashReporting();
  linking = createMemoryLinking();
  remoteConfig = createMemoryRemoteConfig();
  installPorts({ camera, alert: alerts, analytics, crash, linking, remoteConfig });
  resetSheetBookkeeping();
  resetKycTextsForTests();
  store = createAppStore().store;
  store.dispatch(setToken(SEED_TOKEN));
  store.dispatch(updateProfileReducer({ ...SEED_PROFILE }));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The camera runs only in the foreground.
  Object.defineProperty(AppState, 'currentState', {
    value: 'active',
    configurable: true,
    writable: true,
  });
});
// The query client is shared by the whole module, so it is cleared here; otherwise results cached
// in one test could answer a query in the next.
afterEach(() => {
  resetPorts();
  resetTranslationsForTests();
  sharedQueryClient.clear();
});

/**
 * The ref sits outside the component tree so that tests can read the current route and the root
 * routes without rendering anything extra.
 */
const nav = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator();

/** A root stack with a page that opens the check, as the eligibility check does. */
async function openCheck(options: { handBack?: boolean } = {}) {
  // A bare mock: it records the call but navigates nowhere, so a test can tell the hand-back from
  // navigation done by the check itself.
  const onFinishKYC = jest.fn();
  function Opener({ navigation }: { navigation: Parameters<typeof openKycCheck>[0] }) {
    return (
      <Pressable
        testID="open-kyc"
        onPress={() =>
          openKycCheck(navigation, options.handBack === false ? undefined : onFinishKYC)
        }
      >
        <Text>abrir</Text>
      </Pressable>
    );
  }
  // The sheet host wraps the navigation container, and the store and translations wrap both, so
  // sheets opened from a screen have the same providers as the screen.
  render(
    <Provider store={store}>
      <I18nextProvider i18n={setUpTranslations({ es: {}, pt: {} })}>
        <SheetHost>
          <NavigationContainer ref={nav}>
            <Root.Navigator>
              <Root.Screen name="App" component={Opener as never} />
              <Root.Screen
                name="KYC"
                component={KYCStack as never}
                options={{ headerShown: false }}
              />
            </Root.Navigator>
          </NavigationContainer>
        </SheetHost>
      </I18nextProvider>
    </Provider>,
  );
  fireEvent.press(await screen.findByTestId('open-kyc'));
  await screen.findByTestId('screen-KYCUploadDocument');
  // An empty async act lets promise work already queued finish and its state updates render before
  // the test looks at the screen.
  await act(async () => {});
  return { onFinishKYC };
}

/** An element's selected or checked state, however React Native hands it to the view. */
function ariaState(testID: string, state: 'selected' | 'checked'): boolean {
  // The aria property wins when it is present, even when it is false; the accessibility state is
  // read only when it is null or undefined. With neither, the answer is false.
  const props = screen.getByTestId(testID).props;
  return !!(props[`aria-${state}`] ?? props.accessibilityState?.[state]);
}
/**
 * Gives the index of the first selected dot, or undefined when none is selected, so a comparison
 * with 0 cannot pass by accident.
 */
const selectedPage = () => [0, 1, 2].find((i) => ariaState(`kyc-dot-${i}`, 'selected'));
/**
 * Hidden elements are left out of this query on purpose: a camera on a page out of reach does not
 * count as live.
 */
const liveCamera = (page: number) => screen.queryByTestId(`kyc-camera-${page}`) !== null;
// Pages other than the current one are out of reach, not gone: their photos are looked for there too.
const shownPhoto = (page: number) =>
  screen.queryByTestId(`kyc-photo-${page}`, { includeHiddenElements: true }) !== null;
const kycState = async () => (await backEnd.control('kyc')) as KycControl;

/**
 * The page must be the current one, because the shutter of any other page is hidden from
 * getByTestId. Returns once the confirmation sheet is open, so it suits only shots expected to
 * succeed.
 */
async function shoot(page: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`kyc-shutter-${page}`));
  });
  await screen.findByTestId('sheet-ActionSheetKYCDocumentPhoto');
}

/**
 * Waiting for the sheet to go is part of the step: a sheet still mounted would satisfy the next
 * shoot at once, before its own photo was taken.
 */
async function answerSheet(button: 'kyc-photo-accept' | 'kyc-photo-retake') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(button));
  });
  // The host takes a few seconds to remove a hidden sheet under Jest, more on a loaded machine.
  await waitFor(
    () => expect(screen.queryByTestId('sheet-ActionSheetKYCDocumentPhoto')).toBeNull(),
    { timeout: 20000 },
  );
}

async function goTo(page: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`kyc-dot-${page}`));
  });
}

describe('taking the three photos', () => {
  it('moves to the first page without a photo, uploads the three under their own names, and hands back', async () => {
    const { onFinishKYC } = await openCheck();
    expect(selectedPage()).toBe(0);
    // One entry, not three: only the current page mounts a camera.
    expect(camera.photoViews).toEqual([{ facing: 'back', flash: false }]);

    // Back of the document first: the pager returns to the front, the first one missing.
    await goTo(1);
    await shoot(1);
    expect(analytics.argsOf('logScreenView')).toContainEqual([
      { screen_class: 'ActionSheetKYCDocumentPhoto', screen_name: 'ActionSheet - KYC' },
    ]);
    await answerSheet('kyc-photo-accept');
    // Only page 1 holds a photo, so the search from the start of the pager finds page 0 missing.
    // Simply moving one page on would have given 2.
    expect(selectedPage()).toBe(0);
    expect(shownPhoto(1)).toBe(true);

    await shoot(0);
    await answerSheet('kyc-photo-accept');
    expect(selectedPage()).toBe(2);
    // The member photographs themself: this page's camera faces them.
    expect(camera.photoViews).toEqual([{ facing: 'front', flash: false }]);

    await shoot(2);
    await answerSheet('kyc-photo-accept');
    await screen.findByTestId('screen-KYCSuccessScreen', {}, { timeout: 15000 });

    const { submissions } = await kycState();
    expect(submissions).toHaveLength(1);
    expect(submissions[0]!.customerId).toBe(SEED_PROFILE.customerId);
    // Photos are numbered in the order taken, and the back was shot first: shot 1 is documentBack,
    // shot 2 documentFront, shot 3 profileImage. A mix-up between pages would show as a wrong hash
    // under a correct name.
    expect(submissions[0]!.files.map((f) => [f.field, f.filename, f.sha256])).toEqual([
      ['profileImage', 'profileImage.jpg', sha(3)],
      ['documentFront', 'documentFront.jpg', sha(2)],
      ['documentBack', 'documentBack.jpg', sha(1)],
    ]);
    // Each shot through its own page's camera, at full quality.
    expect(camera.argsOf('takePhoto').map(([o]) => o)).toEqual([
      { quality: 1, facing: 'back', flash: false },
      { quality: 1, facing: 'back', flash: false },
      { quality: 1, facing: 'front', flash: false },
    ]);
    // Sent: the photos leave the device.
    expect([...camera.discarded].sort()).toEqual([...camera.taken].sort());
    expect(selectSpinner(store.getState()).show).toBe(false);
    // Nobody is watching the camera under the success page.
    expect(camera.photoViews).toEqual([]);

    fireEvent.press(screen.getByTestId('kyc-success-exit'));
    // The exit button runs the hand-back and does not navigate itself. As the mock does nothing,
    // the success page is still the current route.
    expect(onFinishKYC).toHaveBeenCalledTimes(1);
    expect(nav.getCurrentRoute()?.name).toBe('KYCSuccessScreen');
  });

  // Both ways of dismissing the sheet must end alike, so each row brings its own dismiss step and
  // shares the assertions.
  it.each([
    ['"Sacar otra"', () => answerSheet('kyc-photo-retake')],
    [
      'a close without an answer (the system back)',
      async () => {
        await act(async () => {
          await hideActionSheet('ActionSheetKYCDocumentPhoto');
        });
        await waitFor(() =>
          expect(screen.queryByTestId('sheet-ActionSheetKYCDocumentPhoto')).toBeNull(),
        );
      },
    ],
  ])(
    '%s empties only its page; the camera comes back there and the others keep theirs',
    async (_case, dismiss) => {
      await openCheck();
      await shoot(0);
      await answerSheet('kyc-photo-accept');
      await shoot(1);
      expect(liveCamera(1)).toBe(false);

      await dismiss();
      expect(liveCamera(1)).toBe(true);
      expect(shownPhoto(1)).toBe(false);
      expect(shownPhoto(0)).toBe(true);
      // Index 1 is the second shot, the one just dismissed. The accepted first shot must not be
      // deleted, since its page still shows it.
      expect(camera.discarded).toEqual([camera.taken[1]]);
      expect(selectedPage()).toBe(1);
    },
  );

  it('on a page with its photo the shutter does nothing; flash and camera switch still change', async () => {
    await openCheck();
    await shoot(0);
    await answerSheet('kyc-photo-accept');
    // Accepting the photo moved the pager to page 1, so the test has to come back to reach the
    // controls of page 0.
    await goTo(0);
    const flash = () => ariaState('kyc-flash-0', 'checked');

    await act(async () => {
      fireEvent.press(screen.getByTestId('kyc-shutter-0'));
    });
    // The one call is the earlier shot; the second press added none.
    expect(camera.argsOf('takePhoto')).toHaveLength(1);
    expect(screen.queryByTestId('sheet-ActionSheetKYCDocumentPhoto')).toBeNull();

    fireEvent.press(screen.getByTestId('kyc-flash-0'));
    expect(flash()).toBe(true);
    fireEvent.press(screen.getByTestId('kyc-flash-0'));
    expect(flash()).toBe(false);

    // On the live page the camera follows each setting.
    await goTo(1);
    fireEvent.press(screen.getByTestId('kyc-flash-1'));
    fireEvent.press(screen.getByTestId('kyc-facing-1'));
    expect(camera.photoViews).toEqual([{ facing: 'front', flash: true }]);
    fireEvent.press(screen.getByTestId('kyc-flash-1'));
    expect(camera.photoViews).toEqual([{ facing: 'front', flash: false }]);
  });

  it("after an accepted photo the focus goes to the next page's shutter; the page left is out of reach", async () => {
    const focusEvents = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await openCheck();
    await shoot(0);
    await answerSheet('kyc-photo-accept');

    // A closing dialog hands the focus back where it was opened: nothing there can take it.
    expect(screen.queryByTestId('kyc-shutter-0')).toBeNull();
    // The focus may move a little after the sheet is gone, so the call is awaited rather than
    // expected at once.
    await waitFor(() => expect(focusEvents).toHaveBeenCalledTimes(1));
    const [target, event] = focusEvents.mock.calls[0]!;
    expect(event).toBe('focus');
    expect((target as unknown as { props: object }).props).toMatchObject({
      testID: 'kyc-shutter-1',
    });

    // A retake stays on its page: the focus is left where the sheet hands it back.
    await shoot(1);
    await answerSheet('kyc-photo-retake');
    expect(focusEvents).toHaveBeenCalledTimes(1);
  });

  it('a failed capture changes nothing: the live camera stays', async () => {
    await openCheck();
    // Has to be set before the press, as it makes the next capture fail.
    camera.failNextCapture();
    await act(async () => {
      fireEvent.press(screen.getByTestId('kyc-shutter-0'));
    });
    expect(screen.queryByTestId('sheet-ActionSheetKYCDocumentPhoto')).toBeNull();
    expect(liveCamera(0)).toBe(true);
  });
});

/**
 * Relies on the pager moving by itself: accepting page 0 selects 1, accepting 1 selects 2, and
 * accepting 2 starts the upload. So there is no goTo between shots.
 */
async function takeAllThree() {
  for (const page of [0, 1, 2]) {
    await shoot(page);
    await answerSheet('kyc-photo-accept');
  }
}

describe('the upload', () => {
  it('a refusal shows the alert, empties the three photos and keeps the last page live', async () => {
    await backEnd.control('kyc', { answer: 'refused' });
    await openCheck();
    await takeAllThree();

    await waitFor(() => expect(alerts.alerts).toHaveLength(1), { timeout: 15000 });
    expect(alerts.last()).toMatchObject({
      title: 'Algo anda mal',
      message: 'Algo no ocurrió como se esperaba.',
      buttons: [{ text: 'OK' }],
    });
    // A refusal is an answer from the server, so the member sees an alert but no error is
    // reported.
    expect(crash.argsOf('recordError')).toEqual([]);
    await waitFor(() => expect(liveCamera(2)).toBe(true));
    expect(selectedPage()).toBe(2);
    expect([0, 1, 2].map(shownPhoto)).toEqual([false, false, false]);
    expect([...camera.discarded].sort()).toEqual([...camera.taken].sort());
    expect(selectSpinner(store.getState()).show).toBe(false);
    expect(screen.queryByTestId('screen-KYCSuccessScreen')).toBeNull();
  });

  it('waits for the customer lookup and sends the id it stored in the profile', async () => {
    await backEnd.control('kyc', { newCustomer: true });
    // Slower than taking the three photos: the upload is asked for before the id is known.
    await backEnd.control('fail', {
      method: 'POST',
      path: '/api/customers/find-create-customer-by-email',
      delayMs: 12000,
    });
    store.dispatch(updateProfileReducer({ customerId: undefined }));
    await openCheck();
    await takeAllThree();
    // Proves the lookup is still pending after the third photo. Had the photos taken longer than
    // the 12 s delay, the test would fail here instead of passing without any wait for the id.
    expect(store.getState().profile.item?.customerId).toBeUndefined();
    expect(alerts.alerts).toEqual([]);

    await screen.findByTestId('screen-KYCSuccessScreen', {}, { timeout: 30000 });
    const { customerId, submissions } = await kycState();
    expect(customerId).toMatch(/^[0-9a-f]{24}$/);
    expect(submissions.map((s) => s.customerId)).toEqual([customerId]);
    expect(store.getState().profile.item?.customerId).toBe(customerId);
  });

  // The last column is the number of submissions expected, and it also picks the ending: 1 waits
  // for the success page, 0 for an alert.
  it.each([
    ['held in the profile', SEED_PROFILE.customerId, 1],
    ['missing as well', undefined, 0],
  ])(
    'when the lookup fails, the customer id %s decides whether anything is sent',
    async (_case, stored, sent) => {
      await backEnd.control('fail', {
        method: 'POST',
        path: '/api/customers/find-create-customer-by-email',
        status: 500,
      });
      store.dispatch(updateProfileReducer({ customerId: stored }));
      await openCheck();
      // The failure must be recorded before the photos are taken, so that the upload meets a
      // lookup that has already failed and not one still running.
      await waitFor(() =>
        expect(crash.argsOf('recordError').map(([, label]) => label)).toEqual([
          'useFindCreateCustomerByEmail',
        ]),
      );
      await takeAllThree();

      if (sent) await screen.findByTestId('screen-KYCSuccessScreen', {}, { timeout: 15000 });
      else await waitFor(() => expect(alerts.alerts).toHaveLength(1));
      expect((await kycState()).submissions).toHaveLength(sent);
    },
  );
});

describe('leaving and ending', () => {
  it('the back button leaves without uploading, drops the photos and runs no hand-back', async () => {
    const { onFinishKYC } = await openCheck();
    await shoot(0);
    await answerSheet('kyc-photo-accept');
    await shoot(1);
    await answerSheet('kyc-photo-accept');

    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    // The whole list of root routes is compared, which shows that the check was removed and not
    // just covered by another page.
    await waitFor(() => expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['App']));
    expect([...camera.discarded].sort()).toEqual([...camera.taken].sort());
    expect((await kycState()).submissions).toEqual([]);
    expect(onFinishKYC).not.toHaveBeenCalled();
  });

  it('opened without a hand-back, "Salir" opens the home tab', async () => {
    await openCheck({ handBack: false });
    await takeAllThree();
    fireEvent.press(await screen.findByTestId('kyc-success-exit', {}, { timeout: 15000 }));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('App'));
    expect(nav.getCurrentRoute()?.params).toEqual({ screen: 'HomeStack' });
    // A single "App" route means the exit went back to the page already under the check and did
    // not push a second one.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['App']);
  });
});

describe('camera permission', () => {
  it.each<[string, CameraPermission, string, string]>([
    ['refused for now', { granted: false, canAskAgain: true }, 'Continuar', 'requestPermission'],
    ['refused for good', { granted: false, canAskAgain: false }, 'Abrir ajustes', 'openSettings'],
  ])(
    '%s: the permission page asks again or opens the settings',
    async (_case, answer, button, call) => {
      // Set before the check opens, so that its first look at the permission already meets the
      // refusal.
      camera.answer = answer;
      await openCheck();
      expect(screen.queryByTestId('kyc-page-0')).toBeNull();
      expect(camera.photoViews).toEqual([]);
      // Opening the page may already have asked, so the requests so far are counted and the press
      // must add exactly one.
      const asked = camera.argsOf('requestPermission').length;

      // From here on the permission is granted, so the repeated request brings up the camera. For
      // the settings row only the call to open them is checked.
      camera.answer = { granted: true };
      await act(async () => {
        fireEvent.press(screen.getByText(button));
      });
      const port = call === 'openSettings' ? linking : camera;
      expect(port.argsOf(call).length).toBe(call === 'openSettings' ? 1 : asked + 1);
      if (call === 'requestPermission') {
        expect(liveCamera(0)).toBe(true);
      }
    },
  );
});

describe('texts of "kyc_configuration"', () => {
  it('shows the remote texts, the default for an empty one, and reads them once per run', async () => {
    remoteConfig.values.kyc_configuration = JSON.stringify({
      titleFrontPhoto: 'Foto del frente',
      subtitleBackPhoto: '',
      messageSuccesScreen: 'Listo, te escribimos pronto',
    });
    await openCheck();
    const everyPage = { includeHiddenElements: true };
    expect(screen.getByText('Foto del frente', everyPage)).toBeTruthy();
    // Two matches: the front subtitle is missing from the configuration and the back one is empty,
    // so both fall back to the same default. The profile page has a different subtitle.
    expect(screen.getAllByText('Busca un lugar con buena iluminación', everyPage)).toHaveLength(2);
    expect(screen.getByText('Validaremos tu identidad', everyPage)).toBeTruthy();

    // Changed while the check is open: the success message must still come from the first reading.
    remoteConfig.values.kyc_configuration = JSON.stringify({ titleFrontPhoto: 'Otro' });
    await takeAllThree();
    expect(
      (await screen.findByTestId('kyc-success-message', {}, { timeout: 15000 })).props.children,
    ).toBe('Listo, te escribimos pronto');
  });
});
