/*
 * Checks that a link opened directly by a signed-in member leads to the right screen without page
 * errors. Each table row becomes its own test with a fresh page, and the session is stored before
 * the link is opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { audit, seedStoredSession, useHarness } from './harness';

describe('deep links of a signed-in member', () => {
  const harness = useHarness();

  for (const [path, screen] of [
    ['/perfil', 'screen-Perfil'],
    ['/camara', 'screen-CameraQR'],
    ['/productform/abc123', 'screen-DynamicForm'],
    ['/orderreturn', 'screen-OrderReturn'],
    // Not a product id: the link opens no form.
    ['/productform/12;drop', 'screen-Home'],
  ] as const) {
    it(`${path} opens ${screen}`, async () => {
      const { page, errors, context } = await harness().newPage();
      await seedStoredSession(page);
      await page.goto(`${harness().url}${path}`);
      await page.getByTestId(screen).waitFor();
      // Reaching home is not enough for the refused link: the form must be absent as well. The
      // other screens are audited, `/productform/abc123` under the name `link-productform-abc123`.
      if (screen === 'screen-Home')
        assert.equal(await page.getByTestId('screen-DynamicForm').count(), 0);
      else await audit(page, `link${path.replace(/\W+/g, '-')}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
