/*
 * Runs the card hook against the started test back end and checks the request address, the query
 * key and the list it hands out. A spy on fetch notes each address in `asked` and passes the call
 * on, so the answers are the back end's own. Each mount gets its own store and query client, while
 * ports and spies are undone after every test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { COUNTRY_IDS, SEED_TOKEN } from '../../server';
import { startBackEnd } from '../../test/backEnd';
import { installPorts, resetPorts } from '../platform';
import { createMemoryRemoteConfig } from '../platform/remoteConfig/memory';
import { createAppStore, setToken, updateProfileReducer } from '../store';
import { useCard } from './useCard';

let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
let asked: string[];
const clients: QueryClient[] = [];

beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(() => {
  asked = [];
  // Taken before the spy is set: inside the mock, globalThis.fetch is the spy itself, and calling
  // that would recurse without end.
  const realFetch = globalThis.fetch;
  // Watches the addresses; the calls still reach the stand-in.
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    asked.push(String(input));
    return realFetch(input, init);
  });
  installPorts({
    remoteConfig: createMemoryRemoteConfig({
      values: {
        countries_data: JSON.stringify([
          { idCountry: COUNTRY_IDS.chile, condition_code: 'CL_PILOT' },
        ]),
      },
    }),
  });
});
afterEach(() => {
  // Splicing from 0 empties the shared array while handing over its clients, so the next test
  // starts with none of them.
  clients.splice(0).forEach((client) => client.clear());
  jest.restoreAllMocks();
  resetPorts();
});

/**
 * Without `country` the profile stays as the new store creates it.
 */
function mount(category: string, code: string, country?: string) {
  const { store } = createAppStore();
  store.dispatch(setToken(SEED_TOKEN));
  if (country) store.dispatch(updateProfileReducer({ country: { _id: country } }));
  const client = new QueryClient();
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { ...renderHook(() => useCard(category, code), { wrapper }), client };
}

/**
 * Reads the first request only, so call it once a fetch has been made, as after waiting for the
 * data.
 */
const query = () => new URL(asked[0]!).search;

describe('card query', () => {
  it("the member's country code wins over the caller's and is in the key", async () => {
    const { result, client } = mount('Benefit', 'ORVIK_GENERAL', COUNTRY_IDS.chile);
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(query()).toBe('?category=Benefit&conditionCode=CL_PILOT&limit=100&active=true');
    expect(result.current.data!.every((card) => String(card.title).startsWith('Piloto'))).toBe(
      true,
    );
    // toBe compares identity: the hook hands out the very array cached under the key, which holds
    // CL_PILOT rather than ORVIK_GENERAL.
    expect(client.getQueryData(['Benefitcard', 'CL_PILOT', SEED_TOKEN])).toBe(result.current.data);
  });

  it('without any code asks the card endpoint with no query string', async () => {
    // Argentina is not in countries_data, so the caller's empty code is the one used.
    const { result } = mount('Finance', '', COUNTRY_IDS.argentina);
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(query()).toBe('');
  });

  it('answers the list unchanged, loading until then', async () => {
    const { result } = mount('Insure', 'ORVIK_GENERAL');
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(new URL(asked[0]!).pathname).toBe('/api/products/insurance-products/available');
    expect(result.current.data!.map((p) => p._id)).toHaveLength(2);
  });
});
