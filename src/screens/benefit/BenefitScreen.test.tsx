/*
 * Mounts the benefits page against a back end started once for the whole run, with in-memory ports
 * for analytics, maps, location and remote configuration. Each mount resets the back end and the
 * sheet bookkeeping and installs fresh ports before rendering; afterEach then clears the query
 * cache, ports and translations so they do not leak into the next case. The cases follow the
 * location permission through to the card order, then cover the map button and the loading
 * placeholders.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { SEED_TOKEN } from '../../../server';
import { benefitCards, DEFAULT_BENEFIT_COUNT } from '../../../server/fixtures/catalogue';
import { REMOTE_CONFIG_DIR } from '../../../server/remoteConfigFixtures';
import { startBackEnd } from '../../../test/backEnd';
import { registerSheets, SheetHost } from '../../components/sheets';
import { resetSheetBookkeeping } from '../../components/sheets/sheetManager';
import { resetTranslationsForTests, setUpTranslations } from '../../i18n';
import { installPorts, resetPorts } from '../../platform';
import { createMemoryAnalytics } from '../../platform/analytics/memory';
import { createMemoryLocation, type MemoryLocation } from '../../platform/location/memory';
import { createMemoryMaps } from '../../platform/maps/memory';
import { createMemoryRemoteConfig } from '../../platform/remoteConfig/memory';
import { sharedQueryClient } from '../../services/queryClient';
import { createAppStore, setToken } from '../../store';
import { BenefitScreen } from './BenefitScreen';

const conditions = readFileSync(
  path.join(REMOTE_CONFIG_DIR, 'conditions_backend_configuration.json'),
  'utf8',
);
/**
 * Serves as the expected server order: the cases compare titles on the page with entries here by
 * index.
 */
const seeded = benefitCards(DEFAULT_BENEFIT_COUNT);

// Sheets slide in and out on real timers: a busy machine needs the room.
jest.setTimeout(30000);

let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
let analytics: ReturnType<typeof createMemoryAnalytics>;
let maps: ReturnType<typeof createMemoryMaps>;
let location: MemoryLocation;

beforeAll(async () => {
  backEnd = await startBackEnd();
  registerSheets();
});
afterAll(async () => {
  // The last pop-up's closing animation runs on after its page is gone.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await backEnd.close();
});
afterEach(() => {
  // The query client is one shared instance, so cards cached by one case could be served to the
  // next, and the placeholders case would then have nothing to wait for.
  sharedQueryClient.clear();
  resetPorts();
  resetTranslationsForTests();
});

const Stack = createNativeStackNavigator();

/**
 * Ports and token are in place before render, because the page may ask for the permission and the
 * cards as soon as it mounts. Tests read the fresh recorders through the outer analytics, maps and
 * location variables, which are replaced on each call.
 */
async function mount(where: Parameters<typeof createMemoryLocation>[0]) {
  backEnd.app.standIn.reset();
  resetSheetBookkeeping();
  analytics = createMemoryAnalytics();
  maps = createMemoryMaps();
  location = createMemoryLocation(where);
  installPorts({
    analytics,
    maps,
    location,
    remoteConfig: createMemoryRemoteConfig({
      values: { conditions_backend_configuration: conditions },
    }),
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { store } = createAppStore();
  store.dispatch(setToken(SEED_TOKEN));
  render(
    <Provider store={store}>
      <I18nextProvider i18n={setUpTranslations({ es: {}, pt: {} })}>
        <SheetHost>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="beneficio" component={BenefitScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SheetHost>
      </I18nextProvider>
    </Provider>,
  );
}

/**
 * Waits up to ten seconds for a card, then queries again, so the element returned is the one
 * leading at that moment.
 */
const firstTitle = async () => {
  await waitFor(() => expect(screen.getAllByTestId('benefit-card').length).toBeGreaterThan(0), {
    timeout: 10000,
  });
  return screen.getAllByTestId('benefit-card')[0]!;
};

describe('benefits page', () => {
  it('with the permission granted asks nothing and puts the card at the position first', async () => {
    const spot = seeded[17]!.mapsLocation as { latitude: number; longitude: number };
    await mount({ status: 'granted', position: spot });
    // The position is that of seeded[17] itself, so no card can be nearer, while in server order
    // seeded[0] would lead. The whole lookup is retried, so a different card leading before the
    // position is applied does not fail the case.
    await waitFor(
      async () =>
        expect(await firstTitle()).toHaveTextContent(String(seeded[17]!.title), { exact: false }),
      { timeout: 10000 },
    );
    expect(screen.queryByTestId('sheet-PopUpNotification')).toBeNull();
    expect(analytics.argsOf('logScreenView')[0]).toEqual([
      { screen_class: 'BenefitScreen', screen_name: 'Beneficios' },
    ]);
  });

  it('with the permission refused in the pop-up keeps the server order', async () => {
    await mount({ status: 'undetermined', answer: 'denied' });
    await waitFor(() => expect(screen.getByTestId('sheet-PopUpNotification')).toBeTruthy(), {
      timeout: 10000,
    });
    await act(async () => fireEvent.press(screen.getByTestId('location-allow')));
    expect(location.argsOf('requestForegroundPermission')).toHaveLength(1);
    // A refusal ends the location flow after one request: no position is read, so there is nothing
    // to sort by and seeded[0] stays first.
    expect(location.argsOf('getCurrentPosition')).toHaveLength(0);
    expect(await firstTitle()).toHaveTextContent(String(seeded[0]!.title), { exact: false });
    await waitFor(() => expect(screen.queryByTestId('sheet-PopUpNotification')).toBeNull(), {
      timeout: 10000,
    });
  });

  it('a card whose button leads to the map opens the maps app, not the link', async () => {
    const spot = seeded[11]!.mapsLocation as { latitude: number; longitude: number };
    await mount({ status: 'granted', position: spot });
    await waitFor(
      async () =>
        expect(await firstTitle()).toHaveTextContent(String(seeded[11]!.title), { exact: false }),
      { timeout: 10000 },
    );
    await act(async () => fireEvent.press(screen.getAllByTestId('benefit-card-button')[0]!));
    // argsOf answers one argument list per call, so the outer array stands for the single call and
    // the inner one for its arguments.
    expect(maps.argsOf('open')).toEqual([[{ query: seeded[11]!.direction }]]);
    const names = analytics.argsOf('logEvent').map((args) => args[0]);
    expect(names).toContain('benefit_card_viewMap_button_click');
    expect(names).not.toContain('benefit_card_button_click');
  });

  it('shows four placeholders while the cards load', async () => {
    await backEnd.control('fail', { path: '/api/benefits/card', delayMs: 1500 });
    await mount({ status: 'denied' });
    await waitFor(() => expect(screen.getAllByTestId('benefit-card-skeleton')).toHaveLength(4), {
      timeout: 10000,
    });
    await firstTitle();
    // Placeholders and cards must not overlap: once the first card is up, no skeleton may remain.
    expect(screen.queryAllByTestId('benefit-card-skeleton')).toHaveLength(0);
  });
});
