/*
 * Runs the kilometres page against a real back end over HTTP, with in-memory ports for links and
 * remote configuration. Each test prepares its uploads first, then mounts the page, because the
 * page fetches when it mounts. The back end is shared by the whole file, so its state, the query
 * cache and the ports are reset around each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PRODUCT_IDS, SEED_TOKEN } from '../../../server/fixtures';
import { startBackEnd } from '../../../test/backEnd';
import { settle, until, withFakeClockAndRealIo } from '../../../test/fakeClock';
import { signedInStore } from '../../../test/signedInStore';
import { installPorts, resetPorts } from '../../platform';
import { createMemoryLinking } from '../../platform/linking/memory';
import { createMemoryRemoteConfig } from '../../platform/remoteConfig/memory';
import { sharedQueryClient } from '../../services/queryClient';
import { resetDateText } from '../../utils/kilometers';
import { MovemberLayout } from './MovemberLayout';

jest.setTimeout(30000);

/**
 * Test ids are built from the method's name, so these texts must match the data exactly.
 */
const WALK = 'Caminata / Corriendo / Bicicleta';
const MOTO = 'En motocicleta';

let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
let linking: ReturnType<typeof createMemoryLinking>;

beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
afterEach(() => {
  // The query client outlives a test; without clearing, carts cached by one test could show up in
  // the next.
  sharedQueryClient.clear();
  resetPorts();
});
withFakeClockAndRealIo();

beforeEach(() => {
  backEnd.app.standIn.reset();
  linking = createMemoryLinking();
  // The ports must be in place before mounting, since the page takes its product id from
  // movember_config. The value is a JSON string, as remote configuration delivers it.
  installPorts({
    linking,
    remoteConfig: createMemoryRemoteConfig({
      values: { movember_config: JSON.stringify({ idProduct: PRODUCT_IDS.kilometers }) },
    }),
  });
});

const Stack = createNativeStackNavigator();

async function mount() {
  render(
    <Provider store={signedInStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MovemberScreen" component={MovemberLayout} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The loading view has a different test id, so finding this one means the first fetch is over.
  await until(() => screen.queryByTestId('screen-MovemberScreen') !== null, 1, 1000);
}

/**
 * Posts a cart straight to the API as the seeded member, bypassing the form. Each entry of fields
 * becomes one title and value pair of the cart.
 */
async function addUpload(fields: Record<string, string>) {
  await fetch(`${backEnd.url}/api/carts/cumulative-data`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SEED_TOKEN}` },
    body: JSON.stringify({
      orvikTypeId: '',
      products: [PRODUCT_IDS.kilometers],
      cartFields: Object.entries(fields).map(([title, value]) => ({ title, value })),
    }),
  });
}

/**
 * Reads the children prop itself, so it suits only elements whose child is a single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('kilometres summary page', () => {
  it('without kilometres shows the empty state and no table', async () => {
    await mount();
    expect(text('kilometers-total')).toBe('Aún no tienes km');
    expect(screen.getByTestId('kilometers-empty')).toBeTruthy();
    expect(screen.getByText('Tus Km recorridos')).toBeTruthy();
    for (const id of ['kilometers-table', 'kilometers-help', 'kilometers-reset'])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it('groups the month by method with totals, multipliers and statuses', async () => {
    // Two reviewed walks, a refused motorbike trip, and a car trip of last month.
    await backEnd.control('kilometers', { productId: PRODUCT_IDS.kilometers });
    await mount();
    // The walks add up to 30.7 raw kilometres at a multiplier of 1.5, which gives 46.05. The
    // refused trip adds nothing, so the page total equals the total of the walks.
    expect(text('kilometers-total')).toBe('46.05 km');
    expect(text('kilometers-reset')).toBe(`Tus km se reinician el ${resetDateText(new Date())}`);
    expect(screen.getByTestId('kilometers-help')).toBeTruthy();
    // Last month's car trip must not produce a group.
    expect(screen.queryByTestId('method-En automóvil')).toBeNull();

    const walk = screen.getByTestId(`method-${WALK}`);
    expect(within(walk).getByText('46.05 Km')).toBeTruthy();
    fireEvent.press(walk);
    const walkBody = within(screen.getByTestId(`method-body-${WALK}`));
    expect(walkBody.getByText('Tus Km valen X1.5')).toBeTruthy();
    expect(walkBody.getByText('30.7 Km')).toBeTruthy();
    expect(walkBody.getAllByText('ACEPTADO')).toHaveLength(2);
    // An open group drops the total from its header, as the body now shows it.
    expect(within(walk).queryByText('46.05 Km')).toBeNull();

    // Weighted 0 over 25 raw: the multiplier reads 0, never NaN.
    fireEvent.press(screen.getByTestId(`method-${MOTO}`));
    const motoBody = within(screen.getByTestId(`method-body-${MOTO}`));
    expect(motoBody.getByText('Tus Km valen X0')).toBeTruthy();
    expect(motoBody.getByText('RECHAZADO')).toBeTruthy();
    // Struck through as the raw sum, and again in the upload's row.
    expect(motoBody.getAllByText('25 Km')).toHaveLength(2);

    fireEvent.press(walkBody.getAllByTestId('detail-screenshot')[0]);
    expect(linking.openedUrls).toEqual([`${backEnd.url}/media/kilometers-banner.svg`]);
  });

  it('opens only web addresses of screenshots, and a photo kept in the cart as a served picture', async () => {
    await addUpload({
      '¿Cómo hiciste esos km?': 'Patines',
      'KM recorridos': '3',
      'Adjuntar screenshot': 'javascript:alert(1)',
    });
    await addUpload({
      '¿Cómo hiciste esos km?': 'Patines',
      'KM recorridos': '4',
      'Adjuntar screenshot': 'data:image/png;base64,iVBORw0KGgo=',
    });
    await mount();
    // Raw kilometres but nothing weighted yet.
    expect(text('kilometers-total')).toBe('Aún no tienes km');
    // The raw sum is 3 + 4 = 7, which is enough for the reset line although the headline above
    // still reports none.
    expect(screen.getByTestId('kilometers-reset')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('method-Patines')));
    const shots = screen.getAllByTestId('detail-screenshot');
    expect(screen.getAllByText('PENDIENTE')).toHaveLength(2);
    fireEvent.press(shots[0]);
    fireEvent.press(shots[1]);
    await settle(2);
    // Both rows were pressed but one address was opened: the script address is ignored.
    expect(linking.openedUrls).toHaveLength(1);
    expect(linking.openedUrls[0]).toMatch(new RegExp(`^${backEnd.url}/media/uploads/`));
    // Fetching the opened address shows that the embedded photo is now served as a PNG.
    const picture = await fetch(linking.openedUrls[0]);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});
