/*
 * Follows the month's events from the home block through the calendar to an event's own page and
 * back. The first tests cover the layout at three sizes, with the calendar open and closed; the
 * next opens the calendar by its link; the last books an event in a second page and checks that
 * the calendar shows it once that page is closed. The events are found by the ids of the server's
 * own fixtures, and `openEventPage` hides whether the proxy stops at a page of its own on the way.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { SEED_TOKEN } from '../server';
import { EVENT_IDS } from '../server/fixtures/events';
import { audit, seedStoredSession, useHarness } from './harness';

const SIZES = [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
] as const;

/**
 * One event can have several cards, on different dates and on screens kept mounted, so callers
 * that need a certain one narrow the match by page or position.
 */
const card = (page: Page, id: string) => page.getByTestId(`event-card-${id}`);

/** Scrolled to, the element lies inside the window, above the tab bar. */
async function assertReachable(page: Page, testId: string, scope = page.locator('body')) {
  // The same test id can occur more than once within the scope; the first match is taken.
  const target = scope.getByTestId(testId).first();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  const tabBar = await page.getByRole('tab').first().boundingBox();
  assert.ok(box, `${testId} is drawn`);
  // The tab bar covers the lower edge, so its top is the limit when it is drawn, else the window's
  // height. With a tab bar starting at 780, an element ending at 781 passes and one ending at 782
  // fails.
  const bottom = tabBar ? tabBar.y : page.viewportSize()!.height;
  assert.ok(box.y >= 0 && box.y + box.height <= bottom + 1, `${testId} is inside the window`);
}

/**
 * Expects the home block to be on screen, since the calendar is opened from its "see more" button.
 */
async function openCalendar(page: Page) {
  await page.getByTestId('events-see-more').click();
  await page.getByTestId('calendar-pager').waitFor({ timeout: 20000 });
}

describe('events of the month', () => {
  const harness = useHarness();

  // Returns only when the home events block is drawn, so tests can act on it at once.
  async function signedIn(viewport?: { width: number; height: number }) {
    const opened = await harness().newPage({ viewport });
    await seedStoredSession(opened.page, { once: true });
    await opened.page.goto(harness().url);
    await opened.page.getByTestId('events-block').waitFor({ timeout: 20000 });
    return opened;
  }

  for (const size of SIZES) {
    it(`the home block and the calendar, open and closed, at ${size.width}x${size.height}`, async () => {
      const { page, errors, context } = await signedIn(size);
      // Used in picture and audit names, for example `events-home-390x844`.
      const name = `${size.width}x${size.height}`;
      // Up to three upcoming events, in date order: the past booked one is not among them.
      assert.equal(await page.getByTestId(/^events-dot-/).count(), 3);
      await card(page, EVENT_IDS.today).waitFor();
      // Waiting for today's card first means the block is filled, so the absent past event is a
      // real absence and not a list still loading.
      assert.equal(await card(page, EVENT_IDS.pastBooked).count(), 0);
      await page.getByTestId('events-block').scrollIntoViewIfNeeded();
      await harness().screenshot(page, `events-home-${name}`);
      await audit(page, `events-home-${name}`);

      await openCalendar(page);
      const weeks = page.getByTestId('calendar-week');
      // A closed calendar draws a single week; the open one has at least four, the fewest a month
      // can span.
      assert.equal(await weeks.count(), 1);
      await harness().screenshot(page, `events-calendar-closed-${name}`);
      await audit(page, `events-calendar-closed-${name}`);

      await page.getByTestId('calendar-toggle').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="calendar-week"]').length >= 4,
      );
      // The weeks are in the document before the opening has settled, so the position check and
      // the picture wait a little longer.
      await page.waitForTimeout(400);
      await assertReachable(page, 'calendar-toggle');
      await harness().screenshot(page, `events-calendar-open-${name}`);
      await audit(page, `events-calendar-open-${name}`);
      await page.getByTestId('calendar-toggle').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="calendar-week"]').length === 1,
      );

      // Reachable, and the way back leads home.
      await assertReachable(
        page,
        `event-card-${EVENT_IDS.safety}`,
        page.getByTestId('calendar-page-month'),
      );
      await page.getByTestId('header-back').click();
      await page.getByTestId('events-block').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('the link "/calendar" opens the calendar, whose back button leads home', async () => {
    const { page, errors, context } = await harness().newPage();
    await seedStoredSession(page);
    await page.goto(`${harness().url}/calendar`);
    // The calendar is the first screen here, with no home visited before it, so the back button
    // below has to lead home without an earlier screen to return to.
    await page.getByTestId('calendar-pager').waitFor({ timeout: 20000 });
    await page.getByTestId('calendar-page-1').click();
    await page.getByText('No tienes eventos confirmados').waitFor();
    await page.waitForTimeout(500);
    await harness().screenshot(page, 'events-calendar-none-booked');
    await audit(page, 'events-calendar-none-booked');
    await page.getByTestId('header-back').click();
    await page.getByTestId('events-block').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('booking on the event page shows the event booked under "Tus eventos" on return', async () => {
    const { page, errors, context } = await signedIn();
    await openCalendar(page);
    await page.getByTestId('calendar-page-1').click();
    // Confirms that nothing is booked at the start; otherwise the booked card found later would
    // prove nothing.
    await page.getByText('No tienes eventos confirmados').waitFor();

    await page.getByTestId('calendar-page-0').click();
    const eventPage = await openEventPage(context, page, EVENT_IDS.safety);
    await eventPage.getByText('Sesión de socio reconocida').waitFor();
    assert.equal(new URL(eventPage.url()).pathname, `/points/event/${EVENT_IDS.safety}`);
    // The member is known by the proxy's session: neither the address nor the page holds the token.
    assert.equal(new URL(eventPage.url()).searchParams.get('token'), null);
    assert.ok(!(await eventPage.content()).includes(SEED_TOKEN));
    await audit(eventPage, 'events-event-page');
    await eventPage.getByRole('button', { name: 'Reservar' }).click();
    await eventPage.getByText('¡Reserva confirmada!').waitFor();
    // Closing the page is part of the flow: it is what makes the calendar load the booking.
    await eventPage.close();

    // The calendar reloads once the page is closed.
    await page.getByTestId('calendar-page-1').click();
    const booked = page
      .getByTestId('calendar-page-booked')
      .getByTestId(`event-card-${EVENT_IDS.safety}`);
    // A longer limit, because the card appears only after the reload has been answered.
    await booked.waitFor({ timeout: 15000 });
    await booked.getByRole('button', { name: 'Confirmado' }).waitFor();
    // Let the pager settle on its page before the picture.
    await page.waitForFunction((id) => {
      const el = document.querySelector(
        `[data-testid="calendar-page-booked"] [data-testid="event-card-${id}"]`,
      );
      const box = el?.getBoundingClientRect();
      // The pager moves sideways, so the card counts as settled when its left and right edges are
      // both inside the window.
      return !!box && box.left >= 0 && box.right <= window.innerWidth;
    }, EVENT_IDS.safety);
    await harness().screenshot(page, 'events-calendar-booked');
    await audit(page, 'events-calendar-booked');
    // Every date of the booked event now reads as booked on "Este mes".
    await page.getByTestId('calendar-page-0').click();
    const month = page.getByTestId('calendar-page-month');
    // Index 1 is the second card: the event stands on two dates of this month, and both must be
    // drawn before the buttons are counted.
    await month.getByTestId(`event-card-${EVENT_IDS.safety}`).nth(1).waitFor();
    // `and` keeps the elements that match both locators, so this counts the event's own buttons
    // that are disabled; 2 means both dates are closed to another booking.
    assert.equal(
      await month
        .getByTestId(`event-card-button-${EVENT_IDS.safety}`)
        .and(page.locator('[aria-disabled="true"]'))
        .count(),
      2,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** Presses the card's "Reserva" and follows the proxy page to the event's page. */
async function openEventPage(context: BrowserContext, page: Page, id: string): Promise<Page> {
  // Listening starts before the press, so a page that opens at once is not missed.
  const popup = context.waitForEvent('page');
  // The home page stays mounted, hidden, under the calendar: press the calendar's own card.
  await page
    .getByTestId('calendar-page-month')
    .getByTestId(`event-card-button-${id}`)
    .first()
    .click();
  const opened = await popup;
  await opened.waitForLoadState();
  // The proxy may show a page of its own with a link onward; it is followed only then. When the
  // new page is already at the event, this step is skipped.
  if (new URL(opened.url()).pathname.endsWith('/proxy')) {
    await opened.getByRole('link').first().click();
    await opened.waitForURL(/\/points\/event\//);
  }
  // The caller owns the returned page and has to close it.
  return opened;
}
