/*
 * Exercises the camera tab against in-memory camera, alert and analytics ports, inside a real tab
 * navigator so that focus changes by navigation. The tests mount the tab, feed it codes through
 * the camera, and read back the alerts, the logged events and the number of running scanners. App
 * state is a writable property plus a set of listeners that a test calls by hand. The screen asks
 * for permission as it mounts, so a different answer must be set before mounting or be followed by
 * a press of the button.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { resetTranslationsForTests, setUpTranslations } from '../../i18n';
import { installPorts, resetPorts } from '../../platform';
import { createMemoryAlert } from '../../platform/alert/memory';
import { createMemoryAnalytics } from '../../platform/analytics/memory';
import { createMemoryCamera, type MemoryCamera } from '../../platform/camera/memory';
import { CameraQR } from './CameraQR';

/**
 * The name must start with "mock": Jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outer variables named that way.
 */
const mockOpenUrlWebView = jest.fn(async (_options: object) => {});
jest.mock('../../hooks/useNavigationModal', () => ({
  // The constant is read when the hook runs, not when the factory does, because the lifted factory
  // may run before the constant is set.
  useNavigationModal: () => ({ openUrlWebView: mockOpenUrlWebView }),
}));

/**
 * The part after the host is longer than the 30 units the alert shows, so the shown text and the
 * opened link differ.
 */
const LONG_LINK = 'https://example.org/productform/66f2a1b3c4d5e6f7a8b90101?from=qr';

let camera: MemoryCamera;
let alerts: ReturnType<typeof createMemoryAlert>;
let analytics: ReturnType<typeof createMemoryAnalytics>;
let appStateListeners: Set<(state: AppStateStatus) => void>;

beforeEach(() => {
  camera = createMemoryCamera({ granted: true });
  alerts = createMemoryAlert();
  analytics = createMemoryAnalytics();
  installPorts({ camera, alert: alerts, analytics });
  appStateListeners = new Set();
  // Writable so that a test can assign a new state, configurable so that the next test can define
  // the property again.
  Object.defineProperty(AppState, 'currentState', {
    value: 'active',
    configurable: true,
    writable: true,
  });
  // Removing a subscription takes its listener out of the set, so a later state change reaches
  // only those still subscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});
afterEach(() => {
  resetPorts();
  resetTranslationsForTests();
});

const nav = createNavigationContainerRef<ParamListBase>();
const Tabs = createBottomTabNavigator();

/**
 * "Camara" is listed first and so starts focused; "Inicio" is there only to take the focus away.
 * With empty translations the keys themselves are drawn, which is why the tests look for the
 * Spanish texts.
 */
async function mountTab() {
  render(
    <I18nextProvider i18n={setUpTranslations({ es: {}, pt: {} })}>
      <NavigationContainer ref={nav}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Camara" component={CameraQR} />
          <Tabs.Screen name="Inicio">{() => <Text>inicio</Text>}</Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>
    </I18nextProvider>,
  );
  // Lets the permission promise started by mounting settle, so that a test begins with its answer
  // already drawn.
  await act(async () => {});
}

/** Shows a code to the camera; answers whether the screen received it. */
function scan(value: string): boolean {
  let delivered = false;
  // Inside act the pause caused by a code is drawn before the next step, so a following scan meets
  // a scanner whose handler was withdrawn.
  act(() => {
    delivered = camera.scan(value);
  });
  return delivered;
}
const events = () => analytics.argsOf('logEvent');
/**
 * The button is drawn only during a pause, so its text stands for the pause.
 */
const scanAgainShown = () => screen.queryByText('Escanear') !== null;

describe('permission', () => {
  it('shows the permission page until the camera is allowed, asking again on "Continuar"', async () => {
    camera.answer = { granted: false };
    await mountTab();
    expect(screen.getByTestId('camera-permit-request')).toBeTruthy();
    expect(camera.running).toBe(0);
    expect(analytics.argsOf('logScreenView')).toEqual([
      [{ screen_class: 'CameraQR', screen_name: 'Camara' }],
    ]);

    camera.answer = { granted: true };
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    // One request came from mounting, the other from the button.
    expect(camera.argsOf('requestPermission')).toHaveLength(2);
    expect(screen.queryByTestId('camera-permit-request')).toBeNull();
    expect(camera.running).toBe(1);
  });
});

describe('scanning', () => {
  it('confirms a web link by its host and the start of its path, opens the whole link on "OK" and stays paused', async () => {
    await mountTab();
    expect(scan(LONG_LINK)).toBe(true);

    expect(alerts.alerts).toHaveLength(1);
    const { title, message, buttons } = alerts.last()!;
    expect(title).toBe('Acceso a URL');
    // After the host, the 13 units of "/productform/" and 17 of the identifier make up the 30
    // shown; the rest and the query are cut.
    expect(message).toBe(
      '¿Quieres acceder a la URL \nhttps://example.org/productform/66f2a1b3c4d5e6f7a escaneada del código QR?',
    );
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // While the alert is open no second code gets through.
    expect(scan('https://example.org/other')).toBe(false);

    act(() => alerts.press('OK'));
    expect(mockOpenUrlWebView).toHaveBeenCalledTimes(1);
    expect(mockOpenUrlWebView).toHaveBeenCalledWith({
      mainLink: LONG_LINK,
      mainLinkWithToken: true,
      analytics_name: 'QR Scanner',
      openLinkMode: 'IN_APP',
      category: '',
    });
    expect(events()).toEqual([
      ['camera_qr_code_event', { mainLink: LONG_LINK }],
      ['camera_qr_code_click_ok_event', { mainLink: LONG_LINK }],
    ]);
    // "OK" does not lift the pause, so even the same code is refused until "Escanear" is pressed.
    expect(scan(LONG_LINK)).toBe(false);

    fireEvent.press(screen.getByText('Escanear'));
    expect(scan(LONG_LINK)).toBe(true);
    expect(alerts.alerts).toHaveLength(2);
  });

  it('resumes at once on "Cancel" without opening anything', async () => {
    await mountTab();
    scan('ftp://files.example.org/catalogo.pdf');
    act(() => alerts.press('Cancel'));

    expect(mockOpenUrlWebView).not.toHaveBeenCalled();
    expect(scanAgainShown()).toBe(false);
    // Index 1, because the scan itself was logged first.
    expect(events()[1]).toEqual([
      'camera_qr_code_click_cancel_event',
      { mainLink: 'ftp://files.example.org/catalogo.pdf' },
    ]);
    // No scanned value is remembered: after "Cancel" the same code is accepted again.
    expect(scan('ftp://files.example.org/catalogo.pdf')).toBe(true);
  });

  it.each([
    ['plain text', 'cupón 2x1'],
    ['a link of the app scheme', 'com.tolvan.harbo.orvikdelivery://profile'],
    ['a host without a dot', 'http://intranet/promo'],
    ['a numeric address', 'http://10.0.0.7/promo'],
  ])('pauses on %s, says it is no link it opens, until "Escanear"', async (_, value) => {
    await mountTab();
    scan(value);
    expect(alerts.alerts).toHaveLength(1);
    expect(alerts.last()).toMatchObject({
      title: 'Acceso a URL',
      message: 'El código QR escaneado no contiene un enlace web que la app pueda abrir.',
    });
    // This "OK" has no handler, so pressing it only closes the alert and the pause remains.
    act(() => alerts.press('OK'));
    expect(mockOpenUrlWebView).not.toHaveBeenCalled();
    expect(events()).toEqual([['camera_qr_code_event', { mainLink: value }]]);
    expect(scan(value)).toBe(false);

    fireEvent.press(screen.getByText('Escanear'));
    expect(scan(value)).toBe(true);
  });
});

describe('camera on only while the tab is focused and the app active', () => {
  const setAppState = (state: AppStateStatus) =>
    act(() => {
      // The state must be set before the listeners run, since the hook reads it again when
      // notified.
      Object.assign(AppState, { currentState: state });
      appStateListeners.forEach((listener) => listener(state));
    });

  it('stops the camera on another tab and in the background, keeping the pause', async () => {
    await mountTab();
    expect(camera.running).toBe(1);
    // Plain text is no link, so this scan leaves the screen paused for the steps below.
    scan('texto');

    await act(async () => nav.navigate('Inicio'));
    expect(camera.running).toBe(0);
    await act(async () => nav.navigate('Camara'));
    expect(camera.running).toBe(1);
    expect(scanAgainShown()).toBe(true);

    for (const [state, running] of [
      ['background', 0],
      ['active', 1],
      ['inactive', 0],
      ['active', 1],
    ] as const) {
      setAppState(state);
      expect(camera.running).toBe(running);
    }
    // The tab stays mounted and keeps its granted state, so restarting the scanner asks for
    // nothing again.
    expect(camera.argsOf('requestPermission')).toHaveLength(1);
  });
});
