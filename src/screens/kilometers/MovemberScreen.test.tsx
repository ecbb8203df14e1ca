import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { PRODUCT_IDS } from '../../../server/fixtures';
import { MOVEMBER_TERMS_ID } from '../../../server/fixtures/kilometers';
import { startBackEnd } from '../../../test/backEnd';
import { advance, realDelay, settle, until as untilFor } from '../../../test/fakeClock';
import { registerSheets, SheetHost } from '../../components/sheets';
import { resetSheetBookkeeping } from '../../components/sheets/sheetManager';
import { installPorts, resetPorts } from '../../platform';
import { createMemoryAlert } from '../../platform/alert/memory';
import { createMemoryBrowser } from '../../platform/browser/memory';
import { createMemoryRemoteConfig } from '../../platform/remoteConfig/memory';
import { sharedQueryClient } from '../../services/queryClient';
import { signedInStore } from '../../../test/signedInStore';
import { KilometersStack } from './KilometersStack';
import { TERMS_SHEET_DELAY_MS } from './useTermsGate';

// Real waits for the stand-in and the sheet's animations on a loaded machine.
jest.setTimeout(30000);

/**
 * The test id under which the open sheet is looked up: the sheet's registered name with a `sheet-`
 * prefix.
 */
const SHEET = 'sheet-TermsAndConditionsMovember';

/** Up to 10 s of real waiting: the stand-in and the sheet's animations are slow on a busy machine. */
const until = (check: () => boolean, step = 20) => untilFor(check, step, 1000);
const TERMS_PATH = `/api/tyc/usertyc/${MOVEMBER_TERMS_ID}/`;

let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
let alert: ReturnType<typeof createMemoryAlert>;
let browser: ReturnType<typeof createMemoryBrowser>;

// One server and one sheet registration serve all the cases, so whatever a case changes on them
// has to be undone in `beforeEach`.
beforeAll(async () => {
  backEnd = await startBackEnd();
  registerSheets();
});
afterAll(() => backEnd.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  backEnd.app.standIn.reset();
  resetSheetBookkeeping();
  alert = createMemoryAlert();
  browser = createMemoryBrowser();
  // Remote config values are strings, so the object is serialised below and the screen reads it
  // back through its normal path.
  const config = {
    active: true,
    idProduct: PRODUCT_IDS.kilometers,
    termsConditionID: MOVEMBER_TERMS_ID,
  };
  installPorts({
    alert,
    browser,
    remoteConfig: createMemoryRemoteConfig({
      values: { movember_config: JSON.stringify(config) },
    }),
  });
});
afterEach(() => {
  // The client is a module-level singleton: without clearing it, the next case could start from
  // this one's cached terms answer and open or skip the sheet wrongly.
  sharedQueryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetPorts();
});

const Root = createNativeStackNavigator();

/**
 * Opens the summary directly, passing over the welcome page, and gives the back actions a page to
 * land on; its button is how the cases know that the campaign was left.
 */
function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="open-summary"
      onPress={() => navigation.navigate('kilometers', { screen: 'MovemberScreen' })}
    >
      <Text>Inicio</Text>
    </Pressable>
  );
}

/**
 * Mounts the app and goes straight to the summary. A case has to arrange the back end's answers
 * before calling this, since the terms query starts with the summary.
 */
function mount() {
  render(
    <Provider store={signedInStore()}>
      <SheetHost>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Home" component={Home} />
            <Root.Screen name="kilometers" component={KilometersStack} />
          </Root.Navigator>
        </NavigationContainer>
      </SheetHost>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('open-summary'));
}

const shown = () => screen.queryByTestId(SHEET) !== null;
const calls = (method: string, path: string) =>
  backEnd.app.standIn.calls.filter((c) => c.method === method && c.path === path);

/** Waits (the clock nearly still: the query client notifies on a zero timer) until the terms answer has come back and the summary has drawn. */
async function answered(count = 1) {
  // `count` is the total of terms requests since the reset, not the number of new ones.
  await until(() => calls('GET', TERMS_PATH).length >= count, 1);
  await until(() => screen.queryByTestId('screen-MovemberScreen') !== null, 1);
  // The request is recorded before its answer has been handled here, so a short real pause lets
  // the response reach the query and the gate's effect start its timer.
  await act(() => realDelay(30));
}

async function openSheet() {
  mount();
  await answered();
  // Must follow `answered`: the delay is counted from the answer, so an earlier advance would pass
  // before the timer exists.
  advance(TERMS_SHEET_DELAY_MS);
  await until(() => shown(), 5);
}

async function tickAndContinue() {
  fireEvent.press(screen.getByTestId('movember-terms-check'));
  // The async `act` flushes the promise work that the press starts before the case goes on.
  await act(async () => fireEvent.press(screen.getByTestId('movember-terms-continue')));
}

describe('kilometres terms gate', () => {
  it('asks for the terms one second after an answer without an acceptance', async () => {
    mount();
    await answered();
    // With a delay of 1000 ms this stops at about 900, before the sheet is due; the 150 below
    // brings the clock to about 1050, just past it.
    advance(TERMS_SHEET_DELAY_MS - 100);
    expect(shown()).toBe(false);
    advance(150);
    await until(() => shown(), 5);
    // The summary drew at once, under the sheet.
    expect(screen.getByTestId('screen-MovemberScreen')).toBeTruthy();
  });

  it.each([
    ['an acceptance', async () => backEnd.control('kilometers', { termsAccepted: true })],
    [
      'no answer (the query keeps failing)',
      async () =>
        backEnd.control('fail', { method: 'GET', path: '/api/tyc/usertyc/:id/', status: 500 }),
    ],
  ])('opens no sheet with %s; the summary is usable', async (_case, arrange) => {
    // Set up before mounting so that the first terms request already meets this condition.
    await arrange();
    mount();
    await answered();
    // Past the shared client's retries.
    await settle(40, 500);
    // By now the clock has gone far beyond the sheet's one-second delay, so an absent sheet means
    // that none was scheduled, not that it is still pending.
    expect(shown()).toBe(false);
    expect(screen.getByTestId('kilometers-add')).toBeTruthy();
  });

  it('keeps "Continuar" off until ticked; the terms text opens the document without ticking', async () => {
    await openSheet();
    const continueButton = () => screen.getByTestId('movember-terms-continue');
    // Read afresh on each call, because the button's props change with every tick.
    const off = () => !!continueButton().props.accessibilityState?.disabled;
    expect(off()).toBe(true);
    fireEvent.press(screen.getByTestId('movember-terms-link'));
    await settle(5);
    expect(off()).toBe(true);
    // Accepts whichever opening method the browser port was called with; only the address matters,
    // and it must carry the token.
    const opened = String(browser.calls.find((c) => c.method.startsWith('open'))?.args[0] ?? '');
    expect(opened).toContain('token');
    fireEvent.press(screen.getByTestId('movember-terms-check'));
    expect(off()).toBe(false);
    // A second press unticks the box, and the button has to follow it back to off.
    fireEvent.press(screen.getByTestId('movember-terms-check'));
    expect(off()).toBe(true);
  });

  it('an accepted sheet closes and does not come back on the next opening', async () => {
    await openSheet();
    await tickAndContinue();
    // The sheet is hidden only after the acceptance request has succeeded, so its going away is
    // also the sign that the stored flag can be checked.
    await until(() => !shown(), 5);
    expect(backEnd.app.standIn.movemberTermsAccepted).toBe(true);
    // Asked again after the acceptance.
    await until(() => calls('GET', TERMS_PATH).length === 2, 1);

    fireEvent.press(screen.getByTestId('header-back'));
    await until(() => screen.queryByTestId('open-summary') !== null);
    fireEvent.press(screen.getByTestId('open-summary'));
    // The total is three: the first opening, the repeat after accepting, and this second opening.
    await answered(3);
    advance(TERMS_SHEET_DELAY_MS * 2);
    await settle(5);
    expect(shown()).toBe(false);
  });

  // The two failures differ in where the alert's text comes from: the first has a message from the
  // server, the second gets no response and so shows the general text.
  it.each([
    ['with a message', { status: 500, message: 'Servicio en pausa' }, 'Servicio en pausa'],
    ['without an answer', null, 'Algo no ocurrió como se esperaba.'],
  ])(
    'a failed acceptance %s alerts, keeps the ticked sheet and asks again',
    async (_c, failure, text) => {
      await openSheet();
      // Only the POST is made to fail, so the terms query that follows it can still be answered.
      if (failure)
        await backEnd.control('fail', { method: 'POST', path: '/api/tyc/usertyc/', ...failure });
      else await backEnd.control('down', { down: true, mode: 'destroy' });
      await tickAndContinue();
      await until(() => alert.alerts.length > 0, 5);
      // Brought up again once the alert has shown, so that later requests, including the repeat of
      // the terms query, get through.
      if (!failure) await backEnd.control('down', { down: false });
      await settle(10);
      expect(alert.alerts[0]).toMatchObject({ title: 'Algo anda mal', message: text });
      // The sheet is hidden only on success, so after a failure the member can press again without
      // ticking the box anew.
      expect(shown()).toBe(true);
      const box = screen.getByTestId('movember-terms-check');
      expect(box.props.accessibilityState?.checked).toBe(true);
      expect(backEnd.app.standIn.movemberTermsAccepted).toBe(false);
    },
  );

  it('"Volver" leaves the campaign without accepting', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('movember-terms-back'));
    await until(() => screen.queryByTestId('open-summary') !== null, 5);
    await until(() => !shown(), 5);
    // Leaving must not send anything: an acceptance is recorded only through "Continuar".
    expect(calls('POST', '/api/tyc/usertyc/')).toEqual([]);
  });

  it('drops the pending sheet when the summary closes before its second', async () => {
    mount();
    await answered();
    // Leaves at half the delay, 500 ms in, while the timer is still pending; the 2000 ms advanced
    // afterwards would fire it if the closing had not cleared it.
    advance(TERMS_SHEET_DELAY_MS / 2);
    fireEvent.press(screen.getByTestId('header-back'));
    await until(() => screen.queryByTestId('open-summary') !== null, 1);
    advance(TERMS_SHEET_DELAY_MS * 2);
    await settle(5);
    expect(shown()).toBe(false);
  });
});
