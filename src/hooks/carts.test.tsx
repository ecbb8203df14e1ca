import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { PRODUCT_IDS, SEED_PROFILE, SEED_TOKEN } from '../../server/fixtures';
import { FIRST_MOBILE_CART_ID } from '../../server/fixtures/carts';
import { PLAN_IDS } from '../../server/fixtures/mobilePlans';
import { installMemoryPorts, startBackEnd } from '../../test/backEnd';
import { signedInStore } from '../../test/signedInStore';
import { ORVIK_TYPES } from '../config';
import { sharedQueryClient } from '../services/queryClient';
import { updateProfileReducer } from '../store';
import {
  createUseGetCartsByUserQueryKey,
  useGetCart,
  useGetCartsByUser,
  useSaveCartProduct,
} from './carts';
import { useFindProduct, useGetProduct, useProduct } from './products';

// Cases wait in real time for the stand-in back end (and sheet animations); a loaded machine
// can pass the default 5 s.
jest.setTimeout(20000);

let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
/**
 * The client given to the provider and searched for cached queries.
 */
let client: QueryClient;

beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());

beforeEach(() => {
  // Several cases compare the complete list of calls, so requests recorded by an earlier case must
  // not remain.
  backEnd.app.standIn.reset();
  installMemoryPorts();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The cart list always lives in the shared client; the other queries follow the provider.
  client = sharedQueryClient;
});
afterEach(() => {
  // The shared client outlives a case; entries left in it could answer the next one without a
  // request.
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Returns the store as well, so that a case can change the profile while its hook is mounted.
 */
function setUp(profile: object = SEED_PROFILE) {
  const store = signedInStore(profile);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, wrapper };
}

/**
 * Statuses of the matching requests, in order of arrival. The match is by prefix: `/api/carts`
 * also covers `/api/carts/cumulative-data`.
 */
const calls = (path: string) =>
  backEnd.app.standIn.calls.filter((c) => c.path.startsWith(path)).map((c) => c.status);

describe('cart and plan queries', () => {
  // None of these counts as an id: a missing one, and texts of one and two characters.
  it.each([
    ['no id', undefined],
    ['a one-character id', 'a'],
    ['a two-character id', 'ab'],
  ])('with %s ask nothing and report neither data nor loading', async (_, id) => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => ({ cart: useGetCart(id), plan: useGetProduct(id) }), {
      wrapper,
    });
    // A fixed pause is needed because the case proves that nothing happens; `waitFor` would pass
    // at once, before a late request could arrive.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    for (const query of [result.current.cart, result.current.plan]) {
      expect(query.data).toBeUndefined();
      expect(query.isLoading).toBe(false);
    }
    expect(calls('/api/carts')).toEqual([]);
    expect(calls('/api/products')).toEqual([]);
  });

  it('read one cart and its plan by id', async () => {
    await backEnd.control('carts', { firstMobilePlan: 'owe_debt' });
    const { wrapper } = setUp();
    const { result } = renderHook(
      () => ({ cart: useGetCart(FIRST_MOBILE_CART_ID), plan: useGetProduct(PLAN_IDS.basico) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.plan.data?.title).toBe('Plan Repartidor 5 GB'));
    await waitFor(() => expect(result.current.cart.data?.cartStatus).toBe('owe_debt'));
  });

  it('the cart list keeps no copy, whatever the caller asks for', async () => {
    const { wrapper } = setUp();
    // Asks for a minute of caching on purpose; the options checked below must still be 0.
    const { result, unmount } = renderHook(
      () => useGetCartsByUser({ staleTime: 60_000, gcTime: 60_000 }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((c) => c.orvikTypeId)).toEqual([ORVIK_TYPES.SALUD]);
    const query = client.getQueryCache().find({ queryKey: createUseGetCartsByUserQueryKey() })!;
    // Pins the literal key, which other code may use to find or invalidate the list.
    expect(query.queryKey).toEqual(['cart', 'UseGetCartsByUser']);
    expect(query.options).toMatchObject({ staleTime: 0, gcTime: 0 });
    unmount();
    // With `gcTime` 0 the entry is removed by a timer after the last observer leaves, not during
    // `unmount` itself.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(
      client.getQueryCache().find({ queryKey: ['cart', 'UseGetCartsByUser'] }),
    ).toBeUndefined();
  });

  // There is no `QueryClientProvider` here, so the hook passes only if it brings its own client.
  it('the cart list also answers outside any query provider, as in a sheet', async () => {
    const store = signedInStore();
    const { result } = renderHook(() => useGetCartsByUser(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
  });

  it('the plan list is keyed by token and country, and follows a country change', async () => {
    const { store, wrapper } = setUp();
    const { result } = renderHook(() => useProduct(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // A function, because the cache has to be read afresh on every `waitFor` try.
    const keys = () =>
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey);
    expect(keys()).toContainEqual([SEED_TOKEN, SEED_PROFILE.country._id]);

    // Clearing the country changes the key from token and country id to token and `undefined`.
    // That is a new cache entry, hence the second request and the two 200 statuses.
    act(() => {
      store.dispatch(updateProfileReducer({ country: undefined }));
    });
    await waitFor(() => expect(keys()).toContainEqual([SEED_TOKEN, undefined]));
    await waitFor(() => expect(calls('/api/products/mobile-plans/available')).toEqual([200, 200]));
  });
});

describe('cart creation', () => {
  // `isAcumulative` selects the address; the body and the checks are the same for both rows.
  it.each([
    [false, '/api/carts'],
    [true, '/api/carts/cumulative-data'],
  ])(
    'cumulative %s posts to %s in review, with the profile e-mail',
    async (isAcumulative, path) => {
      const { wrapper } = setUp();
      const { result } = renderHook(() => useSaveCartProduct(), { wrapper });
      const fields = [{ title: 'Foto', value: 'data:image/jpeg;base64,AAAA' }];
      let created: { _id: string; cartStatus: string } | undefined;
      await act(async () => {
        created = await result.current.mutateAsync({
          orvikTypeId: ORVIK_TYPES.SALUD,
          products: [PRODUCT_IDS.healthTeleconsulta],
          cartFields: fields,
          isAcumulative,
        });
      });
      expect(created?.cartStatus).toBe('in_progress');
      // Comparing the whole list also shows that a cumulative cart is not posted to the plain
      // address as well.
      expect(
        backEnd.app.standIn.calls.filter((c) => c.method === 'POST').map((c) => c.path),
      ).toEqual([path]);
      // The newest stored cart; its `_id` is matched with the answer, so the fields checked are
      // those of this very request. The e-mail is never passed to `mutateAsync`, so the hook has
      // to add it.
      const stored = backEnd.app.standIn.carts.at(-1)!;
      expect(stored).toMatchObject({
        _id: created!._id,
        email: SEED_PROFILE.email,
        cartFields: fields,
      });
    },
  );

  it('a failure reaches the caller and is not retried', async () => {
    await backEnd.control('fail', { method: 'POST', path: '/api/carts', status: 500 });
    const { wrapper } = setUp();
    const onError = jest.fn();
    const { result } = renderHook(() => useSaveCartProduct({ onError }), { wrapper });
    // The rejection is awaited inside `act`, so the hook's state updates are finished before the
    // assertions below.
    await act(async () => {
      await expect(
        result.current.mutateAsync({ orvikTypeId: '', products: ['x'], cartFields: [] }),
      ).rejects.toMatchObject({ status: 500 });
    });
    expect(onError).toHaveBeenCalledTimes(1);
    // A single 500 means a single request. Repeating a cart creation could create the cart twice.
    expect(calls('/api/carts')).toEqual([500]);
  });
});

describe('product lookup', () => {
  // The link ends in a slash because the product id is appended to it as it stands.
  const links = [{ orvikType: ORVIK_TYPES.SALUD, link: 'https://points.example/health-products/' }];

  it('finds a health product after a miss in the general list and gives it its link', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => useFindProduct(PRODUCT_IDS.healthTeleconsulta, links), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toMatchObject({
      _id: PRODUCT_IDS.healthTeleconsulta,
      orvikTypeId: ORVIK_TYPES.SALUD,
      link: `https://points.example/health-products/${PRODUCT_IDS.healthTeleconsulta}`,
    });
    // Drops the leading `/api` and the trailing id: `/api/products/health-products/x` becomes
    // `products/health-products`. The search stops at the first hit, so the remaining lists are
    // not asked.
    expect(
      backEnd.app.standIn.calls.map((c) => [c.path.split('/').slice(2, -1).join('/'), c.status]),
    ).toEqual([
      ['products', 404],
      ['products/health-products', 200],
    ]);
  });

  // The retries run in real time, so `waitFor` gets 20 s. The case itself gets 30 s, which leaves
  // room for the assertions that follow.
  it('searches all five lists before it fails, skipping lists that fail', async () => {
    await backEnd.control('fail', { method: 'GET', path: '/api/products/course/:id', status: 503 });
    const { wrapper } = setUp();
    const { result } = renderHook(() => useFindProduct('nope000000000000', links), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 20000 });
    expect(result.current.error?.message).toBe(
      'No se encontró ningún producto con el ID: nope000000000000',
    );
    // The first attempt and three retries, each over the five lists.
    expect(backEnd.app.standIn.calls).toHaveLength(20);
    // One 503 per pass: the failing list is asked again on every retry, and its failure does not
    // end the pass, as the total of 4 × 5 = 20 calls shows.
    expect(calls('/api/products/course/')).toEqual([503, 503, 503, 503]);
  }, 30000);
});
