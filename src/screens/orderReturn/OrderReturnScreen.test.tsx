/*
 * Drives the return form through a full render, against a back end started once for all tests and
 * in-memory ports for alerts, crash reports, storage, scanner and remote configuration. Every test
 * begins with mount(), which resets the back end, installs new ports, fills the store and
 * navigates from a start page to the form. Tests then steer the back end's answers through
 * backEnd.control and judge the result by what the screen shows, what the memory ports recorded
 * and which returns the back end kept. The alert and crash variables are replaced by each mount,
 * so they belong to the running test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SEED_PROFILE, SEED_TOKEN } from '../../../server';
import { TICKET_LINE_ITEMS } from '../../../server/fixtures/orderReturns';
import { REMOTE_CONFIG_DIR } from '../../../server/remoteConfigFixtures';
import { startBackEnd } from '../../../test/backEnd';
import { RemoteConfigContext } from '../../config/RemoteConfigContext';
import { resetTranslationsForTests, setUpTranslations } from '../../i18n';
import { installPorts, resetPorts } from '../../platform';
import { createMemoryAlert } from '../../platform/alert/memory';
import { createMemoryCrashReporting } from '../../platform/crash/memory';
import { createMemoryDocumentScanner } from '../../platform/documentScanner/memory';
import { createMemoryKeyValueStorage } from '../../platform/keyValueStorage/memory';
import { createMemoryRemoteConfig } from '../../platform/remoteConfig/memory';
import { createAppStore, setToken, updateProfileReducer } from '../../store';
import type { ProfileRecord } from '../../store/types';
import { OrderReturnScreen } from './OrderReturnScreen';

jest.setTimeout(30000);

const commerces = readFileSync(path.join(REMOTE_CONFIG_DIR, 'return_commerce.json'), 'utf8');

let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
let alert: ReturnType<typeof createMemoryAlert>;
let crash: ReturnType<typeof createMemoryCrashReporting>;

beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
afterEach(() => {
  resetPorts();
  resetTranslationsForTests();
});

const Stack = createNativeStackNavigator();

/**
 * Lies beneath the form in the stack, so navigation.canGoBack() holds and leaving the form lands
 * on a page the tests can find.
 */
function Start({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <Text testID="start" onPress={() => navigation.navigate('OrderReturn')}>
      start
    </Text>
  );
}

/**
 * invoiceUpload is left unknown because the back end's state holds the length of the uploaded
 * image text, not the text itself.
 */
type Returns = { orderReturns: { pedidoId: string; invoiceUpload: unknown; wexliId: string }[] };
const kept = async () => ((await backEnd.control('state')) as Returns).orderReturns;

/**
 * An absent profile means the seeded member, while null means no profile at all, which is why the
 * code tests for undefined instead of using ??. Without values the store list comes from the
 * fixture; passing {} leaves return_commerce unset.
 */
async function mount(
  options: { profile?: ProfileRecord | null; values?: Record<string, string> } = {},
) {
  // Tests count the kept returns and read the first one, so nothing from the test before may
  // remain.
  backEnd.app.standIn.reset();
  alert = createMemoryAlert();
  crash = createMemoryCrashReporting();
  installPorts({
    alert,
    crash,
    // A fresh device each time: no profile carried over from the test before.
    keyValueStorage: createMemoryKeyValueStorage(),
    documentScanner: createMemoryDocumentScanner({ scannedImages: ['VElDS0VU'] }),
    remoteConfig: createMemoryRemoteConfig({
      values: options.values ?? { return_commerce: commerces },
    }),
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { store } = createAppStore();
  store.dispatch(setToken(SEED_TOKEN));
  const profile = options.profile === undefined ? (SEED_PROFILE as ProfileRecord) : options.profile;
  if (profile) store.dispatch(updateProfileReducer(profile));
  render(
    <Provider store={store}>
      <I18nextProvider i18n={setUpTranslations({ es: {}, pt: {} })}>
        <RemoteConfigContext.Provider value={{ isLoading: false }}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Start" component={Start} />
              <Stack.Screen name="OrderReturn" component={OrderReturnScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </RemoteConfigContext.Provider>
      </I18nextProvider>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('start'));
  await screen.findByTestId('order-send');
}

const sendButton = () => screen.getByTestId('order-send');

async function scanTicket() {
  fireEvent.press(screen.getByTestId('order-scan'));
  await screen.findByText('Orden escaneada correctamente');
}

describe('sending a return', () => {
  it('sends the form with the ticket, shows the detected lines, and "Salir" leaves', async () => {
    await mount();
    // A Wexli member's id is filled in; an edit is what is sent.
    expect(screen.getByTestId('order-wexli').props.value).toBe(SEED_PROFILE.platform_ID);
    fireEvent.changeText(screen.getByTestId('order-wexli'), 'WX-EDITED');
    fireEvent.changeText(screen.getByTestId('order-id'), 'P-1001');
    await scanTicket();
    fireEvent.press(sendButton());
    await screen.findByTestId('modal-items');
    expect(
      screen.getByText(`Artículos detectados en la orden (${TICKET_LINE_ITEMS.length}): `),
    ).toBeTruthy();
    expect(screen.getByText(`1- ${TICKET_LINE_ITEMS[0]!.ITEM}`)).toBeTruthy();
    expect(screen.getByText(`Precio Total: $${TICKET_LINE_ITEMS[1]!.PRICE}`)).toBeTruthy();
    const [sent] = await kept();
    expect(sent).toMatchObject({ pedidoId: 'P-1001', wexliId: 'WX-EDITED' });
    // 23 characters of data-URL prefix plus the 8 of the scanned image make 31; a lost or doubled
    // prefix would change the number.
    expect(sent!.invoiceUpload).toBe('data:image/jpeg;base64,VElDS0VU'.length);
    fireEvent.press(screen.getByTestId('modal-items-exit'));
    await screen.findByTestId('start');
  });

  it('an answer without lines still says the return was received, and sends it only once', async () => {
    await mount();
    // Without LineItems in the answer lineItemsOf gives null, so the screen takes the alert branch
    // instead of opening the modal.
    await backEnd.control('order-returns', { lineItems: false });
    fireEvent.press(sendButton());
    await waitFor(() => expect(alert.last()?.title).toBe('Exitoso'));
    expect(screen.queryByTestId('modal-items')).toBeNull();
    // Pressed again before the member leaves: nothing more goes out.
    fireEvent.press(sendButton());
    // A wrongly sent request would need time to arrive; counting at once would pass without
    // proving anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await kept()).toHaveLength(1);
    // Leaving hangs on the alert's OK handler, so the test has to press it; until then the form
    // stays open with received set.
    act(() => alert.press('OK'));
    await screen.findByTestId('start');
  });

  it('a second press while the first send runs sends nothing', async () => {
    await mount();
    // The 400 ms delay keeps the first upload open, so the second press falls while busy is still
    // set.
    await backEnd.control('fail', {
      method: 'POST',
      path: '/api/order-returns/upload',
      delayMs: 400,
      times: 1,
    });
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await screen.findByTestId('modal-items');
    expect(await kept()).toHaveLength(1);
  });

  // The failures are wrapped in functions because the table is built while the file loads, before
  // beforeAll has set backEnd.
  it.each([
    [
      'a 500 answer',
      () => backEnd.control('fail', { path: '/api/order-returns/upload', status: 500, times: 1 }),
    ],
    ['a broken connection', () => backEnd.control('down', { down: true, mode: 'destroy' })],
  ])('%s shows the error, keeps the fields and lets the member send again', async (_c, fail) => {
    await mount();
    fireEvent.changeText(screen.getByTestId('order-id'), 'P-2002');
    await fail();
    fireEvent.press(sendButton());
    await waitFor(() => expect(alert.last()?.title).toBe('Error'));
    expect(alert.last()?.message).toBe(
      'Hubo un problema al enviar la devolución. Por favor, intenta de nuevo.',
    );
    expect(crash.calls.some((c) => c.args[1] === 'Send Order Return')).toBe(true);
    expect(screen.getByTestId('order-id').props.value).toBe('P-2002');
    // The label returns once sending is false, which the finally block sets right after clearing
    // busy. A press before that would be dropped and the retry would never go out.
    await screen.findByText('Enviar devolución');
    // Needed after the broken connection; the 500 rule is limited to one answer by its times
    // value.
    await backEnd.control('down', { down: false });
    fireEvent.press(sendButton());
    await screen.findByTestId('modal-items');
  });

  it('without a profile in the store the form opens, with the send disabled', async () => {
    await mount({ profile: null });
    expect(screen.getByTestId('order-wexli').props.value).toBe('');
    fireEvent.press(sendButton());
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await kept()).toHaveLength(0);
    expect(sendButton()).toBeDisabled();
  });
});

describe('suggestions', () => {
  it("offers active stores and the member's country's centres; a chosen centre sends its id", async () => {
    await mount();
    // Both store names contain an e. The string given to toHaveTextContent must match the whole
    // text, so a third store in the list would fail the test too.
    fireEvent.changeText(screen.getByTestId('order-commerce'), 'e');
    const stores = await screen.findByTestId('order-commerce-suggestions');
    expect(stores).toHaveTextContent('Supermercado DíaCarrefour Express');
    fireEvent.press(screen.getByText('Carrefour Express'));
    expect(screen.getByTestId('order-commerce').props.value).toBe('Carrefour Express');
    expect(screen.queryByTestId('order-commerce-suggestions')).toBeNull();

    // The centres arrive after the first edit: the next edit offers them.
    await waitFor(() =>
      expect(backEnd.app.standIn.calls.some((c) => c.path.endsWith('/orvik-centers'))).toBe(true),
    );
    fireEvent.changeText(screen.getByTestId('order-centre'), 'ORVIK');
    const centres = await screen.findByTestId('order-centre-suggestions');
    // With exact matching this would pass for any longer text, even one that names Providencia;
    // exact: false turns it into a search for the part.
    expect(centres).not.toHaveTextContent('Providencia', { exact: false });
    fireEvent.press(screen.getByText('Orvik center Rosario'));
    fireEvent.changeText(screen.getByTestId('order-centre'), 'Rosario centro');
    fireEvent.press(sendButton());
    await screen.findByTestId('modal-items');
    const [sent] = (await kept()) as unknown as Record<string, unknown>[];
    // The dash shows that the picked centre came without an _id. Editing the name afterwards
    // leaves the stored id alone, so the request pairs that id with the text as last typed.
    expect(sent).toMatchObject({ orvikcentersId: '-', orvikcenter: 'Rosario centro' });
  });

  it('without "return_commerce" neither field offers anything, and the centres are not asked', async () => {
    await mount({ values: {} });
    // The crash record marks the end of the load; checking for absent suggestions any earlier
    // would prove nothing.
    await waitFor(() =>
      expect(
        crash.calls.some((c) => c.args[1] === 'Commerces & Orvik Centers - order return'),
      ).toBe(true),
    );
    fireEvent.changeText(screen.getByTestId('order-commerce'), 'a');
    fireEvent.changeText(screen.getByTestId('order-centre'), 'orvik');
    expect(screen.queryByTestId('order-commerce-suggestions')).toBeNull();
    expect(screen.queryByTestId('order-centre-suggestions')).toBeNull();
    // The missing value throws before getReturnCenters is reached, as both lists load in one
    // sequence.
    expect(backEnd.app.standIn.calls.some((c) => c.path.endsWith('/orvik-centers'))).toBe(false);
  });
});
