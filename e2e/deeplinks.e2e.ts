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
      if (screen === 'screen-Home')
        assert.equal(await page.getByTestId('screen-DynamicForm').count(), 0);
      else await audit(page, `link${path.replace(/\W+/g, '-')}`);
      // The form looks an unknown product up in every product list; each answers 404.
      const lookupMisses = /the server responded with a status of 404/;
      assert.deepEqual(
        errors.filter((e) => !(path === '/productform/abc123' && lookupMisses.test(e))),
        [],
      );
      await context.close();
    });
  }
});
