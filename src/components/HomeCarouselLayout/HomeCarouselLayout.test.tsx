/*
 * Runs the carousel against a real local back end, from the request address to the tap on a
 * picture. The server is started once for the file and reset before each test, and each test draws
 * the component inside the home stack with its own remote configuration. The React Query client is
 * shared by the module, so its cache is inspected directly to see which code and token the request
 * was keyed by.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COUNTRY_IDS, SEED_PROFILE, SEED_TOKEN } from '../../../server';
import { startBackEnd } from '../../../test/backEnd';
import { cleanUpHomeStack, renderInHomeStack } from '../../../test/renderInHomeStack';
import { carouselUrl } from '../../services/carousel';
import { sharedQueryClient } from '../../services/queryClient';
import type { ProfileRecord } from '../../store';
import { HomeCarouselLayout } from './HomeCarouselLayout';

let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  // The tests count calls and make a path fail, so each one has to begin from the same server
  // state.
  await backEnd.control('reset', {});
  // The hook's own 3 retries, without the client's waits between them.
  sharedQueryClient.setDefaultOptions({ queries: { retryDelay: 0 } });
});
afterEach(cleanUpHomeStack);

const PROFILE = SEED_PROFILE as ProfileRecord;
/**
 * Ties a condition code to a country, which is how a member's country can choose the carousel.
 */
const PILOT = {
  countries_data: [{ idCountry: COUNTRY_IDS.argentina, condition_code: 'CL_PILOT' }],
};

/**
 * Gives the layout fixed props so that it can be rendered as a screen.
 */
function Home({ noPressable = false }: { noPressable?: boolean }) {
  return <HomeCarouselLayout category="Home" height={48} noPressable={noPressable} />;
}

/**
 * The anchors and the capital letter keep the dots out, whose labels end in "oferta" and a number.
 */
const pages = () => screen.queryAllByLabelText(/^Oferta \d+$/);
const dots = () => screen.queryAllByLabelText(/^Ir a la oferta \d+$/);
/**
 * The keys of the whole cache, so comparing them also shows that no other query was made or left
 * behind.
 */
const keys = () =>
  sharedQueryClient
    .getQueryCache()
    .findAll()
    .map((q) => q.queryKey);

describe('carousel request', () => {
  // Without a code the category is dropped as well. Otherwise the values are form-encoded: a space
  // becomes `+`, `&` becomes `%26`, `#` becomes `%23` and `=` becomes `%3D`, so none of them can
  // end a parameter early.
  it.each([
    ['no code: the bare address', 'Home', '', ''],
    [
      'a code: category, code, limit and active',
      'Home',
      'AR',
      '?category=Home&conditionCode=AR&limit=100&active=true',
    ],
    [
      'values that would change the request are encoded',
      'Home & Co',
      'A#1 &b=2',
      '?category=Home+%26+Co&conditionCode=A%231+%26b%3D2&limit=100&active=true',
    ],
  ])('%s', (_case, category, code, query) => {
    expect(carouselUrl(category, code)).toBe(`${backEnd.url}/api/benefits/carousel${query}`);
  });
});

describe('HomeCarouselLayout', () => {
  it('loads the bare list without a code and shows a page and a dot per item', async () => {
    await renderInHomeStack(Home, { token: SEED_TOKEN, profile: PROFILE });
    await waitFor(() => expect(pages()).toHaveLength(4));
    expect(dots()).toHaveLength(4);
    // The key holds the category joined to "carrousel", then the code, then the token, so a change
    // of code or member gives a separate cache entry.
    expect(keys()).toEqual([['Homecarrousel', '', SEED_TOKEN]]);
    expect(screen.getByLabelText('Ir a la oferta 1').props.accessibilityState).toEqual({
      selected: true,
    });
    // A dot press sets the selection directly, with no swipe on the pager.
    fireEvent.press(screen.getByLabelText('Ir a la oferta 3'));
    expect(screen.getByLabelText('Ir a la oferta 3').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it("uses the member's country code over the configured one; one item has no dots", async () => {
    await renderInHomeStack(Home, {
      token: SEED_TOKEN,
      profile: PROFILE,
      values: { ...PILOT, conditions_backend_configuration: { homeCarousel: 'OTHER' } },
    });
    // Both a country code and a configured code are present here; the key below proves that
    // `CL_PILOT` was the one sent.
    await waitFor(() => expect(pages()).toHaveLength(1));
    expect(dots()).toHaveLength(0);
    expect(keys()).toEqual([['Homecarrousel', 'CL_PILOT', SEED_TOKEN]]);
  });

  it('draws nothing for an empty list', async () => {
    await renderInHomeStack(Home, {
      token: SEED_TOKEN,
      profile: PROFILE,
      values: { conditions_backend_configuration: { homeCarousel: 'NOWHERE' } },
    });
    // The `carousel` box appears only after loading. Without this wait the checks below would also
    // pass on the placeholder.
    await waitFor(() => expect(screen.getByTestId('carousel')).toBeTruthy());
    expect(pages()).toHaveLength(0);
    expect(screen.queryByTestId('carousel-pager')).toBeNull();
  });

  it('keeps the placeholder for good after three retries, and logs the failure', async () => {
    await backEnd.control('fail', { path: '/api/benefits/carousel', status: 500 });
    // Spied on before rendering so that the failure is caught, and silenced to keep the test
    // output readable.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderInHomeStack(Home, { token: SEED_TOKEN, profile: PROFILE });
    // This message marks the end of the retries, so the calls can be counted after it.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error fetching home carousel data:', expect.any(String)),
    );
    expect(screen.getByTestId('carousel-placeholder')).toBeTruthy();
    const state = (await backEnd.control('state')) as { calls: { path: string }[] };
    // One first attempt and three retries make four calls.
    expect(state.calls.filter((c) => c.path === '/api/benefits/carousel')).toHaveLength(4);
    jest.restoreAllMocks();
  });

  it('logs the tap with the item and opens its link through the link opener', async () => {
    const { analytics, browser } = await renderInHomeStack(Home, {
      token: SEED_TOKEN,
      profile: PROFILE,
    });
    await waitFor(() => expect(pages()).toHaveLength(4));
    // The async `act` lets the promises started by the tap settle before the events are read.
    await act(async () => fireEvent.press(screen.getByLabelText('Oferta 1')));
    // The first event comes from the picture itself, with the item as JSON text in `data`.
    const [name, params] = analytics.argsOf('logEvent')[0] as [string, { data: string }];
    expect(name).toBe('carousel_item_click');
    expect(JSON.parse(params.data)).toMatchObject({
      mainLink: `${backEnd.url}/proxy-web/promo-combustible`,
    });
    // The second event comes from the link opener and shows that the name set by the picture
    // reached it.
    expect(analytics.argsOf('logEvent')[1]).toEqual([
      'openUrlWebView',
      expect.objectContaining({ open_url_web_view: 'carusel_url' }),
    ]);
    await waitFor(() => expect(browser.argsOf('openBrowser')).toHaveLength(1));
    expect(browser.argsOf('openBrowser')[0][0]).toContain('/proxy-web/promo-combustible');
  });

  it('neither logs nor opens anything when the pictures are not pressable', async () => {
    const { analytics } = await renderInHomeStack(() => <Home noPressable />, {
      token: SEED_TOKEN,
      profile: PROFILE,
    });
    await waitFor(() => expect(pages()).toHaveLength(4));
    // The label exists in this variant too, so the press finds an element, but no handler answers
    // it.
    fireEvent.press(screen.getByLabelText('Oferta 1'));
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(analytics.argsOf('logEvent')).toEqual([]);
  });
});
