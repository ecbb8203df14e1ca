/*
 * Exercises the profile tab against the server's seed data: changing the photo, opening prizes,
 * editing the name, signing out, and then reaching every screen at three window sizes. The first
 * group uses the default harness and checks behaviour, mostly by comparing the page with
 * `SEED_PROFILE` and with the state the server reports. The second group uses the development
 * build, because it needs that build's navigation handle for the notifications screen. Tests enter
 * through `openProfileTab`, register dialog and popup waits before the click that triggers them,
 * and finish by checking the collected errors and closing the context.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { COUNTRIES, OTHER_PROFILE, SEED_PROFILE, SEED_USED_GIFTS } from '../server';
import {
  ARTIFACTS,
  audit,
  DIST_DEV,
  seedStoredSession,
  signInThroughStandIn as signIn,
  useHarness,
} from './harness';

// A 1x1 red PNG: what the member picks as the new photo.
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010802000000907753de0000000c4944415478da63f8cfc000000301010018dd8db00000000049454e44ae426082',
  'hex',
);

/**
 * The width 390 is also what `check` in the size tests compares with to decide whether to audit.
 * Changing it here alone would silently turn those audits off.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
] as const;

/**
 * The session is seeded before the first navigation so that the app finds it when it starts. The
 * options list is the sign that the tab has been drawn.
 */
async function openProfileTab(page: Page, url: string) {
  await seedStoredSession(page, { once: true });
  await page.goto(`${url}/perfil`);
  await page.getByTestId('profile-options').waitFor();
}

/** Answers the next browser dialog (the app's native alerts) and gives its text. */
function nextDialog(page: Page, accept = true): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
    });
  });
}

/** The element lies wholly inside the window once scrolled to. */
async function assertReachable(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  const size = page.viewportSize()!;
  assert.ok(box, 'not drawn');
  // The box is measured from the top of the window, after scrolling. In the 390 high window, a
  // button at y=350 that is 48 high ends at 398 and fails.
  assert.ok(box.y >= 0 && box.y + box.height <= size.height, `cut at ${JSON.stringify(box)}`);
  // Nothing else (the tab bar) lies over its middle.
  const free = await page.evaluate(
    ({ x, y }) => {
      // If no element lies at the point, the optional chain gives undefined, which is not null, so
      // the check fails. It passes only when an element is hit and that element is not inside the
      // tab bar.
      const hit = document.elementFromPoint(x, y);
      return hit?.closest('[role="tablist"]') === null;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(free, 'hidden under another element');
}

describe('profile tab', () => {
  const harness = useHarness();

  it('shows the member, changes the photo from a file, and opens the prizes and the roulette page', async () => {
    const { page, errors, context } = await harness().newPage();
    await openProfileTab(page, harness().url);
    const name = page.getByTestId('profile-name');
    assert.equal(await name.textContent(), `${SEED_PROFILE.name} ${SEED_PROFILE.lastName}`);
    const photo = page.locator('[data-testid="profile-photo"] img');
    await photo.waitFor();
    assert.match((await photo.getAttribute('src')) ?? '', /\/media\/avatar\.svg$/);

    await page.getByTestId('profile-avatar').click();
    const fromLibrary = page.getByTestId('photo-from-library');
    await fromLibrary.waitFor();
    // The sheet's button counts as visible while the sheet may still be moving, so the audit waits
    // for it to settle.
    await page.waitForTimeout(500);
    await audit(page, 'profile-photo-sheet');
    const file = path.join(ARTIFACTS, 'new-photo.png');
    writeFileSync(file, PNG);
    // Registered before the click, since the click is what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await fromLibrary.click();
    await (await chooser).setFiles(file);
    // The new picture appears only after the upload, so the page is polled until the image's
    // address points to the uploads folder. A moment with no image gives undefined and the polling
    // simply goes on.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="profile-photo"] img')
        ?.getAttribute('src')
        ?.includes('/media/uploads/'),
    );
    await page.getByTestId('sheet-EditProfileImage').waitFor({ state: 'detached' });
    const state = (await harness().control('state')) as { uploads: { contentType: string }[] };
    // Comparing the whole list proves two things at once: exactly one upload arrived, and it was
    // recorded as a PNG.
    assert.deepEqual(
      state.uploads.map((u) => u.contentType),
      ['image/png'],
    );

    await page.getByRole('button', { name: 'Mis premios' }).click();
    const rows = page.getByTestId('prize-item');
    await rows.first().waitFor();
    assert.equal(await rows.count(), SEED_USED_GIFTS.length);
    // Collects button texts row by row, so a button shown on the wrong prize is caught; a flat
    // list would hide that. The empty inner list below is the second prize, which must have no
    // button.
    const buttons = await rows.evaluateAll((els) =>
      els.map((el) =>
        [...el.querySelectorAll('[role="button"]')].map((b) => b.textContent?.trim() ?? ''),
      ),
    );
    assert.deepEqual(buttons, [['Descargar QR'], [], ['CANJEADO'], ['VENCIDO']]);
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Descargar QR' }).click();
    const roulette = await opened;
    await roulette.waitForLoadState();
    const address = new URL(roulette.url());
    // The 'Descargar QR' button belongs to the first row, so the roulette address must carry the
    // parent id of the first seeded gift.
    assert.equal(address.pathname, `/points/roulette/${SEED_USED_GIFTS[0].idParent._id}`);
    // Checks only that a long token was passed along, not what it contains.
    assert.ok((address.searchParams.get('token') ?? '').length > 100);
    assert.equal(await roulette.locator('#roulette-prize').textContent(), 'Café americano gratis');
    await roulette.close();

    await page.getByTestId('header-back').click();
    await page.getByTestId('profile-options').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lists the data with the country, saves a new name at once and keeps a failed save in the editor', async () => {
    const { page, errors, context } = await harness().newPage();
    await openProfileTab(page, harness().url);
    await page.getByRole('button', { name: 'Tus datos' }).click();
    await page.getByTestId('screen-ProfileViewScreen').waitFor();
    // The expected country and state are the first entries of the server's list, so reordering
    // `COUNTRIES` breaks this test even if the page is unchanged.
    const country = COUNTRIES[0];
    await page.getByText(country.country, { exact: true }).waitFor();
    await page.getByText(country.states[0].state, { exact: true }).waitFor();
    for (const text of [SEED_PROFILE.email, SEED_PROFILE.phoneNumber, 'Moto', 'Wexli', '18/3/1994'])
      await page.getByText(text, { exact: true }).waitFor();

    await page.getByTestId('profile-row-name').click();
    const input = page.getByTestId('input-name');
    await input.fill('Valeria');
    // Arranged before the press and limited to one use: the first save gets a 500, and the second
    // press further down goes through without any reset.
    await harness().control('fail', { method: 'PUT', path: '/api/profile', status: 500, times: 1 });
    const alerted = nextDialog(page);
    await page.getByTestId('editor-update').click();
    assert.match(await alerted, /Algo anda mal/);
    // After the failure the typed name must still be in the field and the editor still open, so
    // that the member can simply press again.
    assert.equal(await input.inputValue(), 'Valeria');
    await page.getByText('Modificar nombre').waitFor();

    await page.getByTestId('editor-update').click();
    await page.getByTestId('screen-ProfileViewScreen').waitFor();
    await page
      .getByTestId('profile-row-name')
      .getByText(`Valeria ${SEED_PROFILE.lastName}`, { exact: true })
      .waitFor();
    // The server is asked too, because a page that only displayed the new name without saving it
    // would pass the check above.
    const state = (await harness().control('state')) as { profile: { name: string } };
    assert.equal(state.profile.name, 'Valeria');

    // Back on the profile page the new name shows too.
    await page.getByTestId('header-back').click();
    await page.getByTestId('profile-options').waitFor();
    assert.equal(
      await page.getByTestId('profile-name').textContent(),
      `Valeria ${SEED_PROFILE.lastName}`,
    );
    // The browser logs the 500 that this test caused on purpose; every other error still counts.
    assert.deepEqual(
      errors.filter((e) => !e.includes('status of 500')),
      [],
    );
    await context.close();
  });

  it('signs out to the welcome page, and the next member sees nothing of the previous one', async () => {
    const { page, errors, context } = await harness().newPage();
    await openProfileTab(page, harness().url);
    // The prizes are opened first so that this member's list has been loaded. Otherwise the later
    // check that the next member sees none of it would prove little.
    await page.getByRole('button', { name: 'Mis premios' }).click();
    await page.getByTestId('prize-item').first().waitFor();
    await page.getByTestId('header-back').click();

    const asked = nextDialog(page);
    await page.getByTestId('profile-sign-out').click();
    assert.match(await asked, /Estás seguro que deseas salir del equipo Orvik\?/);
    await page.getByTestId('splash-cta').waitFor();
    const kept = await page.evaluate(() => sessionStorage.getItem('orvik.token'));
    // Signed out means either no entry at all or an entry whose value is null. The value is JSON
    // inside JSON, hence two parses: {"value":"null"} gives the text null first and then the real
    // null.
    assert.equal(kept === null ? null : JSON.parse(JSON.parse(kept).value), null);

    // The server switches to the other member before the sign-in, so the new session belongs to
    // that member.
    await harness().control('other-member', {});
    await signIn(page);
    const tutorial = page.getByRole('button', { name: 'Cerrar tutorial' });
    // Either screen may come first. `count` does not wait, so it is read only once one of the two
    // has appeared.
    await Promise.race([tutorial.waitFor(), page.getByTestId('screen-Home').waitFor()]);
    if (await tutorial.count()) await tutorial.click();
    await page.getByLabel('Perfil', { exact: true }).click();
    await page.getByTestId('profile-options').waitFor();
    // The options list can be drawn before the profile data has arrived, so the name is polled
    // instead of being read once.
    await page.waitForFunction(
      (name) => document.querySelector('[data-testid="profile-name"]')?.textContent === name,
      `${OTHER_PROFILE.name} ${OTHER_PROFILE.lastName}`,
    );
    await page.getByRole('button', { name: 'Mis premios' }).click();
    await page.getByTestId('screen-Premios').waitFor();
    // An absence cannot be awaited: `count` would give 0 at once even if old rows were about to
    // appear. The pause gives them time to show.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('prize-item').count(), 0);
    // Leaves time for the app's state to be written to local storage before the whole stored text
    // is searched for traces of the previous member.
    await page.waitForTimeout(300);
    const stored = await page.evaluate(() => localStorage.getItem('root') ?? '');
    for (const previous of [SEED_PROFILE.email, SEED_PROFILE.name, 'YPF Full'])
      assert.ok(!stored.includes(previous!), `still stored: ${previous}`);
    assert.deepEqual(
      errors.filter((e) => !e.includes('status of 401')),
      [],
    );
    await context.close();
  });
});

describe('profile screens at every size (development build)', () => {
  const harness = useHarness(DIST_DEV);

  // The development build's test handle: no menu row or link opens the notifications page.
  const navigate = (page: Page, route: string, params: object) =>
    page.evaluate(([r, p]) => globalThis.__ORVIK_DEV__?.navigate(r, p), [route, params] as const);

  for (const size of SIZES) {
    const tag = `${size.width}x${size.height}`;
    it(`draws every profile screen within reach at ${tag}`, async () => {
      const { page, errors, context } = await harness().newPage({ viewport: size });
      // Each screen is audited once, at phone size.
      const check = (label: string) =>
        size.width === 390 ? audit(page, `profile-${label}`) : Promise.resolve();
      await openProfileTab(page, harness().url);
      // While the picture's address changes, the image view briefly holds both pictures.
      await page.locator('[data-testid="profile-photo"] img').first().waitFor();
      await page.waitForTimeout(400);
      await harness().screenshot(page, `profile-page-${tag}`);
      await check('page');
      await assertReachable(page, page.getByTestId('profile-sign-out'));

      await page.getByRole('button', { name: 'Mis premios' }).click();
      await page.getByTestId('prize-item').first().waitFor();
      await harness().screenshot(page, `profile-prizes-${tag}`);
      await check('prizes');
      await assertReachable(page, page.getByTestId('prize-item').last());
      await page.getByTestId('header-back').click();

      await page.getByRole('button', { name: 'Tus datos' }).click();
      await page.getByText('Argentina', { exact: true }).waitFor();
      await harness().screenshot(page, `profile-data-${tag}`);
      await check('data');
      await assertReachable(page, page.getByTestId('profile-delete-account'));

      await page.getByTestId('profile-row-name').click();
      await page.getByText('Modificar nombre').waitFor();
      await harness().screenshot(page, `profile-editor-name-${tag}`);
      await check('editor-name');
      await assertReachable(page, page.getByTestId('editor-update'));
      // Cancelling leaves the server's profile as it was, so each size starts its later steps from
      // the same data.
      await page.getByTestId('editor-cancel').click();

      await page.getByTestId('profile-row-vehicle').click();
      await page.getByText('Modificar Vehículo').waitFor();
      await page.getByTestId('input-vehicle').click();
      await page.getByTestId('input-vehicle-option-3').click();
      await page.getByTestId('input-vehicle-list').waitFor({ state: 'detached' });
      // Confirms that the choice reached the field before the screenshot; the cancel below then
      // discards it.
      assert.equal(await page.getByTestId('input-vehicle').textContent(), 'Auto');
      await harness().screenshot(page, `profile-editor-vehicle-${tag}`);
      await check('editor-vehicle');
      await assertReachable(page, page.getByTestId('editor-update'));
      await page.getByTestId('editor-cancel').click();
      // Waits for the editor to give way, so that the back button is pressed on the data screen.
      await page.getByTestId('screen-ProfileViewScreen').waitFor();
      await page.getByTestId('header-back').click();
      await page.getByTestId('profile-options').waitFor();

      await navigate(page, 'App', {
        screen: 'PerfilStack',
        params: { screen: 'NotificationStack' },
      });
      await page.getByTestId('notifications-switch').waitFor();
      // Pressed before the screenshot and the audit, so both cover the page in its switched state.
      await page.getByTestId('notifications-switch').click();
      await harness().screenshot(page, `profile-notifications-${tag}`);
      await check('notifications');
      await assertReachable(page, page.getByRole('button', { name: 'Educación' }));
      // The development build looks for its reload server, which is not there.
      assert.deepEqual(
        errors.filter((e) => !e.startsWith('WebSocket connection')),
        [],
      );
      await context.close();
    });
  }
});
