/*
 * Drives the benefits, product, education, coming-soon and cash pages in a browser and compares
 * what they show with the seeded server data. Each test opens its own context through `signedIn`,
 * which stores a session before the first navigation, and ends in `closeAll`, which fails on
 * unexpected page errors. The two share the `notFound` map, keyed by context, so that one known
 * absent endpoint can be told from other failures. The tests of a `describe` block share one
 * harness; the cash page needs the development build, whose global route opener it uses.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { benefitCards, DEFAULT_BENEFIT_COUNT } from '../server/fixtures/catalogue';
import { audit, DIST_DEV, seedStoredSession, useHarness, type Harness } from './harness';

/**
 * The names become part of test titles and screenshot names, and `SIZES[0]` is used as the phone
 * size by tests that run at one size, so the order matters. `as const` keeps each entry a name and
 * size pair when destructured.
 */
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['landscape', { width: 844, height: 390 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/** Centre of Buenos Aires: the cards of the city come first. */
const HERE = { latitude: -34.6037, longitude: -58.3816 };

/**
 * Waits until the element lies wholly within the window's height, which a sheet still sliding in
 * does not. One pixel is allowed for rounding: in an 844 px window a bottom edge at 845 passes and
 * 846 keeps waiting. A missing element also keeps it waiting, until the timeout fails the test.
 */
async function onScreen(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    const box = el?.getBoundingClientRect();
    return !!box && box.top >= 0 && box.bottom <= window.innerHeight + 1;
  }, testId);
}

/**
 * With `geo` false the location permission stays ungranted, which is what brings up the app's own
 * location sheet; otherwise the page starts with `HERE` as its position.
 */
async function signedIn(harness: Harness, size: { width: number; height: number }, geo = true) {
  const opened = await harness.newPage({ viewport: size });
  if (geo) {
    await opened.context.grantPermissions(['geolocation']);
    await opened.context.setGeolocation(HERE);
  }
  // The session and the 404 listener are both set up before the caller navigates, so the first
  // load is already signed in and its responses are seen.
  await seedStoredSession(opened.page);
  opened.page.on('response', (response) => {
    if (response.status() === 404) notFound.set(opened.context, new URL(response.url()).pathname);
  });
  return opened;
}

// The carts list is not served by the stand-in yet: its absence counts as no carts.
const CARTS = '/api/carts/get-cart-by-customer';
/**
 * Path of a 404 answer by context: the listener in `signedIn` sets it, `closeAll` reads and
 * removes it. A context without a 404 has no entry.
 */
const notFound = new Map<BrowserContext, string>();

/** The title of the seeded card nearest to HERE, by a plain great-circle sum. */
function nearestTitle(): string {
  const rad = (d: number) => (d * Math.PI) / 180;
  const distance = (lat: number, lng: number) => {
    // The haversine term: 0 for the same point, growing towards 1 for the opposite side of the
    // globe.
    const h =
      Math.sin(rad(lat - HERE.latitude) / 2) ** 2 +
      Math.cos(rad(lat)) *
        Math.cos(rad(HERE.latitude)) *
        Math.sin(rad(lng - HERE.longitude) / 2) ** 2;
    // This is half the central angle, in radians. It is left without the earth's radius, since a
    // constant factor does not change which card is nearest.
    return Math.asin(Math.sqrt(h));
  };
  // Starting from `Infinity` lets the first card with a usable position win; the strict comparison
  // below then keeps the earlier card on a tie.
  let best = { title: '', d: Infinity };
  for (const card of benefitCards(DEFAULT_BENEFIT_COUNT)) {
    const at = card.mapsLocation as { latitude?: unknown; longitude?: unknown } | undefined;
    const lat = Number(at?.latitude);
    const lng = Number(at?.longitude);
    // `Number(null)` is 0, which is finite, so without the explicit null test a card with a null
    // latitude would be placed on the equator. A card without `mapsLocation` gives `NaN` and is
    // skipped by the finite checks.
    if (at?.latitude === null || !Number.isFinite(lat) || !Number.isFinite(lng)) continue;
    const d = distance(lat, lng);
    if (d < best.d) best = { title: String(card.title), d };
  }
  return best.title;
}

/**
 * Last step of a test: a recorded 404 must be the carts path, and only then are the browser's
 * "status of 404" messages dropped from `errors`. Whatever is left fails the test.
 */
async function closeAll(context: BrowserContext, errors: string[]) {
  const missing = notFound.get(context);
  if (missing) assert.equal(missing, CARTS);
  assert.deepEqual(
    errors.filter((e) => !(missing === CARTS && e.includes('status of 404'))),
    [],
  );
  notFound.delete(context);
  await context.close();
}

describe('benefits page', () => {
  const harness = useHarness();

  it('asks for the location, then lists the nearest cards first', async () => {
    // Opened without the permission, so the page has to show its location sheet before it can sort
    // by distance.
    const { page, context, errors } = await signedIn(harness(), SIZES[0][1], false);
    await page.goto(`${harness().url}/beneficio`);
    await page.getByTestId('sheet-PopUpNotification').waitFor();
    await onScreen(page, 'sheet-PopUpNotification');
    await harness().screenshot(page, 'benefit-location-phone');
    await audit(page, 'benefit-location');
    // Granted before the press on "allow", so that the position request following it finds both a
    // permission and a position.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await page.getByTestId('location-allow').click();
    await page.getByTestId('sheet-PopUpNotification').waitFor({ state: 'detached' });
    await page.getByTestId('benefit-card').first().waitFor();
    // Polls instead of reading once, because the first card drawn may not yet be the nearest one
    // while the list is being sorted.
    await page.waitForFunction(
      (title) =>
        document.querySelector('[data-testid="benefit-card"]')?.textContent?.startsWith(title),
      nearestTitle(),
    );
    await closeAll(context, errors);
  });

  it('filters by category and by province, with chips that take the filter off', async () => {
    const { page, context, errors } = await signedIn(harness(), SIZES[0][1]);
    await page.goto(`${harness().url}/beneficio`);
    await page.getByTestId('benefit-card').first().waitFor();
    // The permission was granted beforehand, so the location sheet must not come up.
    assert.equal(await page.getByTestId('sheet-PopUpNotification').count(), 0);

    await page.getByTestId('benefit-categories').click();
    await onScreen(page, 'sheet-BenefitFilter');
    await harness().screenshot(page, 'sheet-category-phone');
    await audit(page, 'sheet-category');
    await page.getByTestId('filter-chip-Talleres').click();
    // The check mark shows that the choice has registered before it is applied.
    await page.getByTestId('filter-check-Talleres').waitFor();
    await page.getByTestId('filter-apply').click();
    // The closed sheet has to leave the page before the next steps, or it could still cover the
    // controls under it.
    await page.getByTestId('sheet-BenefitFilter').waitFor({ state: 'detached' });
    await page.getByTestId('benefit-chip-Talleres').waitFor();

    await page.getByTestId('benefit-provinces').click();
    await onScreen(page, 'sheet-BenefitFilterByCity');
    // Leaves the wheel time to finish its opening before the picture and the scroll.
    await page.waitForTimeout(1500);
    await harness().screenshot(page, 'sheet-province-phone');
    await audit(page, 'sheet-province');
    // "Todos", then the provinces in the cards' order: the third row is the second province.
    const wheel = page.getByTestId('filter-wheel-scroll');
    await wheel.hover();
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(600);
    await page.getByTestId('filter-apply').click();
    await page.getByTestId('sheet-BenefitFilterByCity').waitFor({ state: 'detached' });
    // The province chip comes first and the category second. The province's name is read from the
    // page, not fixed here, and is then used to find the chip to press.
    const chips = await page.locator('[data-testid^="benefit-chip-"]').allTextContents();
    assert.equal(chips.length, 2, chips.join(','));
    assert.equal(chips[1], 'Talleres');
    await harness().screenshot(page, 'benefit-chips-phone');
    await audit(page, 'benefit-chips');

    await page.getByTestId(`benefit-chip-${chips[0]}`).click();
    await page.getByTestId('benefit-chip-Talleres').click();
    await page.getByTestId('benefit-chip-Todos').waitFor();
    await closeAll(context, errors);
  });

  it('opens a card link through the proxy and "Ver mapa" in the maps page', async () => {
    const { page, context, errors } = await signedIn(harness(), SIZES[0][1]);
    await page.goto(`${harness().url}/beneficio`);
    await page.getByTestId('benefit-card').first().waitFor();
    // The wait for the new page starts before the click; started after it, the event could already
    // have passed. The map link below does the same.
    const link = context.waitForEvent('page');
    await page.getByTestId('benefit-card-button').first().click();
    const opened = await link;
    assert.equal(new URL(opened.url()).pathname, '/api/proxy');
    assert.match(new URL(opened.url()).searchParams.get('url') ?? '', /\/points\/benefits\//);
    // Closed so that the benefits page is the one in use again for the map link.
    await opened.close();

    const map = context.waitForEvent('page');
    await page.getByTestId('benefit-card-map').first().click();
    const maps = await map;
    await maps.waitForLoadState();
    assert.equal(new URL(maps.url()).pathname, '/stores/maps');
    assert.match((await maps.getByTestId('maps-query').textContent()) ?? '', /Argentina/);
    await closeAll(context, errors);
  });

  it('draws the first screen of 1,000 cards without drawing them all', async () => {
    // Both settings are made before the page opens, so its first requests already meet the large
    // catalogue.
    await harness().control('benefits', { count: 1000 });
    // Without a condition code the endpoint answers every card, with no limit.
    await harness().control('remote-config', {
      values: { conditions_backend_configuration: JSON.stringify({ benefitCard: '' }) },
    });
    const { page, context, errors } = await signedIn(harness(), SIZES[0][1]);
    await page.goto(`${harness().url}/beneficio`);
    await page.getByTestId('benefit-card').first().waitFor();
    const drawn = await page.getByTestId('benefit-card').count();
    // The bounds leave room for how many rows the list draws ahead: more than 4 shows a filled
    // screen, fewer than 100 shows that the 1,000 cards were not all drawn.
    assert.ok(drawn > 4 && drawn < 100, `${drawn} cards drawn`);
    await closeAll(context, errors);
  });

  for (const [name, size] of SIZES) {
    it(`looks right at ${name} size`, async () => {
      const { page, context, errors } = await signedIn(harness(), size);
      await page.goto(`${harness().url}/beneficio`);
      await page.getByTestId('benefit-card').first().waitFor();
      // A short pause for the page to settle before the picture.
      await page.waitForTimeout(500);
      await harness().screenshot(page, `benefit-${name}`);
      await page.getByTestId('benefit-categories').click();
      await onScreen(page, 'sheet-BenefitFilter');
      await harness().screenshot(page, `sheet-category-${name}`);
      // Cancelling leaves no filter behind, so the province sheet opens over the same unfiltered
      // page.
      await page.getByTestId('filter-cancel').click();
      await page.getByTestId('sheet-BenefitFilter').waitFor({ state: 'detached' });
      await page.getByTestId('benefit-provinces').click();
      await onScreen(page, 'sheet-BenefitFilterByCity');
      // The wheel's cover fades a second after it opens.
      await page.waitForTimeout(1500);
      await harness().screenshot(page, `sheet-province-${name}`);
      await closeAll(context, errors);
    });
  }
});

describe('product, education and coming-soon pages', () => {
  const harness = useHarness();

  it('the finance page opens a product request form', async () => {
    const { page, context, errors } = await signedIn(harness(), SIZES[0][1]);
    await page.goto(`${harness().url}/finanza`);
    await page.getByTestId('finance-card-1').waitFor();
    // A dot for the first card shows that the pager's position marks are drawn too.
    assert.equal(await page.getByTestId('finance-dot-1').count(), 1);
    await page.getByTestId('finance-card-button-1').click();
    await page.getByTestId('screen-FormEducationScreen').waitFor();
    await page.getByText('Solicitud de microcrédito').waitFor();
    await closeAll(context, errors);
  });

  it('the education page lists the courses of the member country', async () => {
    const { page, context, errors } = await signedIn(harness(), SIZES[0][1]);
    await page.goto(`${harness().url}/educacion`);
    await page.getByText('Finanzas personales').waitFor();
    // The prefix match counts the cards whatever their ids. The count and the absent title
    // together show that a course outside the member's country is left out.
    assert.equal(await page.locator('[data-testid^="education-card-"]').count(), 3);
    assert.equal(await page.getByText('Inglés para el trabajo').count(), 0);
    await closeAll(context, errors);
  });

  for (const [name, size] of SIZES) {
    it(`pages look right at ${name} size`, async () => {
      const { page, context, errors } = await signedIn(harness(), size);
      // One page object visits the six routes in turn, so `errors` gathers over all of them and
      // `closeAll` judges them together at the end. Each route has its own element to wait for.
      for (const [path, ready] of [
        ['finanza', 'finance-card-1'],
        ['seguro', 'finance-card-1'],
        ['salud', 'finance-card-1'],
        ['educacion', 'education-layout'],
        ['legal', 'screen-working-on-legal'],
        ['comunidad', 'screen-working-on-comunidad'],
      ] as const) {
        await page.goto(`${harness().url}/${path}`);
        await page.getByTestId(ready).first().waitFor();
        await page.waitForTimeout(400);
        await harness().screenshot(page, `${path}-${name}`);
        // The audit runs at one size only, once per route; the pictures are taken at every size.
        if (name === 'phone') await audit(page, path);
      }
      await closeAll(context, errors);
    });
  }
});

describe('cash page (development build, reached through its route)', () => {
  const harness = useHarness(DIST_DEV);

  for (const [name, size] of SIZES) {
    it(`looks right at ${name} size`, async () => {
      const { page, context, errors } = await signedIn(harness(), size);
      await page.goto(harness().url);
      await page.getByTestId('screen-Home').waitFor();
      // The home screen can be visible before the global route opener is set, so calling it
      // without this wait could fail on `undefined`.
      await page.waitForFunction(() => globalThis.__ORVIK_DEV__ !== undefined);
      await page.evaluate(() =>
        globalThis.__ORVIK_DEV__!.navigate('App', {
          screen: 'HomeStack',
          params: { screen: 'cash' },
        }),
      );
      await page.getByText('Compra ahora y paga después').waitFor();
      await page.getByTestId('header-back').waitFor();
      await harness().screenshot(page, `cash-${name}`);
      // Audited at phone size only, as with the pages above.
      if (name === 'phone') await audit(page, 'cash');
      // The development build also tries to reach the bundler's live-reload socket.
      await closeAll(
        context,
        errors.filter((e) => !e.startsWith('WebSocket connection')),
      );
    });
  }
});
