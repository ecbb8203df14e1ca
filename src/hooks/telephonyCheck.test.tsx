import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { SEED_PROFILE, SEED_TOKEN } from '../../server/fixtures';
import { ORVIK_TYPE_IDS, PLAN_IDS } from '../../server/fixtures/mobilePlans';
import { startBackEnd } from '../../test/backEnd';
import { advance, settle as settleClock, withFakeClockAndRealIo } from '../../test/fakeClock';
import { signedInStore } from '../../test/signedInStore';
import type { TermsAnswer, TermsPayload } from '../components/sheets/types';
import { installPorts, resetPorts } from '../platform';
import { createMemoryAlert } from '../platform/alert/memory';
import { createMemoryBrowser } from '../platform/browser/memory';
import { createMemoryCrashReporting } from '../platform/crash/memory';
import { createMemoryLinking } from '../platform/linking/memory';
import { createMemoryRemoteConfig } from '../platform/remoteConfig/memory';
import type { MobilePlanProduct } from '../services/cartTypes';
import { selectProfile, selectSpinner } from '../store';
import { DEFAULT_STOCK_TITLE, RECHECK_DELAY_MS, useTelephonyCheckStatus } from './telephonyCheck';
import { handBackOf } from '../screens/kyc/handBack';

// The terms sheet as its opener sees it: shown with a payload, answered by the hide.
const mockSheets: { id: string; payload: TermsPayload; answer: (a?: TermsAnswer) => void }[] = [];
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with "mock". The array is read when a sheet is shown, by which time it has
// been initialised.
jest.mock('../components/sheets', () => ({
  // The promise stays pending until answer is called, so the check under test waits here just as
  // it would for a member.
  showActionSheet: (id: string, { payload }: { payload: TermsPayload }) =>
    new Promise((answer) => mockSheets.push({ id, payload, answer })),
  hideActionSheet: async (id: string, options?: { payload?: TermsAnswer }) => {
    // Takes the latest sheet with this id. Entries stay in the list after they are answered, so
    // the list is also the history that the cases compare.
    const open = mockSheets.filter((s) => s.id === id).pop();
    open?.answer(options?.payload);
  },
  // Resolves at once, so the terms sheet never waits for the plan sheet here.
  whenSheetClosed: async () => undefined,
}));

// Cases wait in real time for the stand-in back end (and sheet animations); a loaded machine
// can pass the default 5 s.
jest.setTimeout(20000);

let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
// One back end serves the whole file, so each case has to start from a reset of its state.
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());

const PLAN = {
  _id: PLAN_IDS.basico,
  title: 'Plan Repartidor 5 GB',
  name: 'Repartidor 5 GB',
  img: '',
  currency: 'ARS',
  cost: 4500,
  combo: '5 GB',
  description: '',
} as MobilePlanProduct;

let linking: ReturnType<typeof createMemoryLinking>;
let ports: {
  alert: ReturnType<typeof createMemoryAlert>;
  browser: ReturnType<typeof createMemoryBrowser>;
  crash: ReturnType<typeof createMemoryCrashReporting>;
};

beforeEach(() => {
  backEnd.app.standIn.reset();
  // Emptied in place, since the mocked sheet functions hold on to this same array.
  mockSheets.length = 0;
  linking = createMemoryLinking();
  // Kept in a variable as well as installed, so that a case can read the recorded calls and set
  // the browser's answer.
  ports = {
    alert: createMemoryAlert(),
    browser: createMemoryBrowser(),
    crash: createMemoryCrashReporting(),
  };
  installPorts({
    ...ports,
    linking,
    remoteConfig: createMemoryRemoteConfig(),
  });
});
afterEach(() => resetPorts());
withFakeClockAndRealIo();

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
/**
 * Carries startValidation out of the rendered component, so a case can press without any button on
 * screen.
 */
const probe: { start?: (id: string) => void } = {};

function PlanList() {
  const { startValidation } = useTelephonyCheckStatus(PLAN);
  // Runs again if the hook returns a new function, so the probe holds the current one.
  useEffect(() => {
    probe.start = startValidation;
  }, [startValidation]);
  return null;
}
const Empty = () => null;

/**
 * The default customer id is a stale one, which lets the first case prove that the check replaces
 * it in the profile. The new QueryClient keeps one case's mutations out of the next. The screen
 * names must match the routes the hook navigates to.
 */
function mount(customerId = 'old-customer') {
  const store = signedInStore({ ...SEED_PROFILE, customerId });
  const client = new QueryClient();
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen name="telefonia_home" component={PlanList} />
            <Stack.Screen name="form_telefonia" component={Empty} />
            <Stack.Screen name="estado_telefonia" component={Empty} />
            <Stack.Screen name="KYC" component={Empty} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

/** Lets requests to the stand-in finish while the clock stays still. */
const settle = () => settleClock(15, 0);
/**
 * Counts the check requests that reached the back end, so a recheck shows up as one more entry.
 */
const checks = () =>
  backEnd.app.standIn.calls.filter((c) => c.path === '/api/customers/check-status-mobile-plan');
const route = () => nav.getCurrentRoute();
const control = (body: object) => backEnd.control('customer', body);

/**
 * Needs mount first, because probe.start is set by the mounted component.
 */
async function press() {
  act(() => probe.start!(PLAN._id));
  await settle();
}

describe('eligibility check', () => {
  it('with nothing missing stores the customer id, then opens the form with the plan', async () => {
    await control({ termsAccepted: true });
    const store = mount();
    await press();
    expect(selectProfile(store.getState()).item?.customerId).toBe(SEED_PROFILE.customerId);
    expect(route()).toMatchObject({
      name: 'form_telefonia',
      params: { productId: PLAN._id, product: PLAN },
    });
    expect(selectSpinner(store.getState()).show).toBe(false);
  });

  // Each of the first three rows leaves two requirements missing, and only the earlier one in the
  // fixed order may be acted on. With both stock and profile missing, for example, the stock alert
  // appears and no profile page opens. The last row uses a requirement the hook has no branch for.
  it.each([
    ['terms and identity check: the terms first', { kycDone: false }, 'telefonia_home', true],
    [
      'identity check and stock: the identity check',
      { termsAccepted: true, kycDone: false, outOfStock: [PLAN_IDS.basico] },
      'KYC',
      false,
    ],
    [
      'stock and profile: the stock alert only',
      { termsAccepted: true, outOfStock: [PLAN_IDS.basico], palenca: true },
      'telefonia_home',
      false,
    ],
    [
      'an unknown requirement: the status screen',
      { termsAccepted: true, extraRequirements: ['Seguro'] },
      'estado_telefonia',
      false,
    ],
  ])('%s', async (_, state, where, termsShown) => {
    // The incomplete profile is set through a separate control, so its flag is taken out before
    // the rest goes to the customer control.
    const { palenca, ...customer } = state as { palenca?: boolean };
    await control(customer);
    if (palenca)
      await backEnd.control('profile-status', { status: false, moduleId: ORVIK_TYPE_IDS.CHIP });
    mount();
    await press();
    expect(route()?.name).toBe(where);
    expect(mockSheets.map((s) => s.id)).toEqual(
      termsShown ? ['TermsAndConditionsActionSheet'] : [],
    );
    // Staying on the plan list without a terms sheet happens only in the stock row, so that row
    // alone expects an alert.
    expect(ports.alert.alerts.map((a) => a.title)).toEqual(
      where === 'telefonia_home' && !termsShown ? [DEFAULT_STOCK_TITLE] : [],
    );
    expect(ports.browser.argsOf('openAuth')).toEqual([]);
    if (where === 'KYC') {
      expect(route()?.params).toMatchObject({ screen: 'KYCUploadDocument' });
    }
    // Four delays make 2000 ms, well past the 500 ms recheck, so a count of one proves that none
    // was scheduled.
    advance(RECHECK_DELAY_MS * 4);
    await settle();
    expect(checks()).toHaveLength(1);
  });

  it('an incomplete profile opens its page, and a completed one runs the check again', async () => {
    await control({ termsAccepted: true });
    await backEnd.control('profile-status', { status: false, moduleId: ORVIK_TYPE_IDS.CHIP });
    // A success answer is what makes the hook schedule a recheck once the page closes.
    ports.browser.authAnswer = { type: 'success', url: 'com.tolvan.harbo.orvikdelivery://' };
    mount();
    await press();
    const [[page]] = ports.browser.argsOf('openAuth') as [string][];
    const url = new URL(page);
    expect(url.searchParams.get('moduleId')).toBe(ORVIK_TYPE_IDS.CHIP);
    expect(url.searchParams.get('token')).toBe(SEED_TOKEN);
    // The return link goes to the deep-link table.
    expect(linking.openedUrls).toEqual(['com.tolvan.harbo.orvikdelivery://']);
    // Set before the clock moves, so the recheck at 500 ms finds nothing missing and opens the
    // form.
    await backEnd.control('profile-status', { status: true, moduleId: ORVIK_TYPE_IDS.CHIP });
    advance(RECHECK_DELAY_MS);
    await settle();
    expect(checks()).toHaveLength(2);
    expect(route()?.name).toBe('form_telefonia');
  });

  it('after an accepted terms post it checks again 500 ms later, and a second press is ignored meanwhile', async () => {
    await control({ kycDone: false });
    mount();
    await press();
    // The terms sheet is still unanswered, so the first check counts as running and this press
    // must send nothing.
    act(() => probe.start!(PLAN._id));
    await settle();
    expect(checks()).toHaveLength(1);

    // Accepting posts the answer and then hides the sheet, which is what lets the waiting check go
    // on.
    await act(async () => mockSheets[0].payload.onPressAceptar());
    await settle();
    expect(backEnd.app.standIn.termsAnswers).toEqual([
      { orvikTypeId: ORVIK_TYPE_IDS.CHIP, accepted: true, customerId: SEED_PROFILE.customerId },
    ]);
    // Stops at 499 ms with still one check; the single millisecond added below brings the second.
    advance(RECHECK_DELAY_MS - 1);
    await settle();
    expect(checks()).toHaveLength(1);
    advance(1);
    await settle();
    expect(checks()).toHaveLength(2);
    // The terms are accepted now: the identity check is what is missing.
    expect(route()?.name).toBe('KYC');

    // The identity check calls back: the plan list, and a check at once.
    const onFinishKYC = handBackOf((route()?.params as { handBack?: string }).handBack);
    // The route carries a text key rather than the function itself, and handBackOf turns it back
    // into the callback.
    expect(onFinishKYC).toBeInstanceOf(Function);
    await control({ kycDone: true });
    // The check ended when the identity screen opened, so the callback starts the third one
    // without advancing the clock.
    act(() => onFinishKYC!());
    await settle();
    expect(checks()).toHaveLength(3);
    expect(route()?.name).toBe('form_telefonia');
  });

  it('a failed terms post tells the member, closes the sheet and checks again', async () => {
    mount();
    await press();
    // Armed after the first check and for one request only, so just the coming terms post fails.
    await backEnd.control('fail', {
      method: 'POST',
      path: '/api/customers/terms-conditions-customers',
      status: 500,
      times: 1,
    });
    await act(async () => mockSheets[0].payload.onPressAceptar());
    await settle();
    expect(ports.alert.alerts).toEqual([
      {
        title: 'Algo anda mal',
        message: 'Algo no ocurrió como se esperaba.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    advance(RECHECK_DELAY_MS);
    await settle();
    // The back end still misses the terms: the sheet is shown again.
    expect(mockSheets.map((s) => s.id)).toEqual([
      'TermsAndConditionsActionSheet',
      'TermsAndConditionsActionSheet',
    ]);
  });

  // "Cancelar" posts a refusal, hence [false], while closing the sheet posts nothing. Neither may
  // lead to a recheck.
  it.each([
    ['"Cancelar"', (s: (typeof mockSheets)[number]) => s.payload.onPressCancelar(), [false]],
    ['closing the sheet', (s: (typeof mockSheets)[number]) => s.answer(undefined), []],
  ])('%s ends the check', async (_, close, posted) => {
    mount();
    await press();
    await act(async () => close(mockSheets[0]));
    await settle();
    advance(RECHECK_DELAY_MS * 4);
    await settle();
    expect(backEnd.app.standIn.termsAnswers.map((a) => a.accepted)).toEqual(posted);
    expect(checks()).toHaveLength(1);
    expect(ports.alert.alerts).toEqual([]);
  });

  it('a failed check is recorded, shows nothing and leaves the member on the plan list', async () => {
    await backEnd.control('fail', {
      method: 'POST',
      path: '/api/customers/check-status-mobile-plan',
      status: 500,
    });
    const store = mount();
    await press();
    expect(route()?.name).toBe('telefonia_home');
    // The second argument is the label that tells which hook recorded the error.
    expect(ports.crash.argsOf('recordError').map((args) => args[1])).toEqual([
      'useTelephonyCheckStatus',
    ]);
    expect(ports.alert.alerts).toEqual([]);
    expect(selectSpinner(store.getState()).show).toBe(false);
    // The check has settled: a new press runs a new one.
    await press();
    expect(checks()).toHaveLength(2);
  });
});
