import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { STORED_SESSION } from '../test/storedSession';
import { startHarness, type Harness } from './harness';

describe('deep links of a signed-in member', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await harness.control('reset', {});
  });

  for (const [path, screen] of [
    ['/perfil', 'screen-Perfil'],
    ['/camara', 'screen-CameraQR'],
    ['/productform/abc123', 'screen-DynamicForm'],
    ['/orderreturn', 'screen-OrderReturn'],
    // Not a product id: the link opens no form.
    ['/productform/12;drop', 'screen-Home'],
  ] as const) {
    it(`${path} opens ${screen}`, async () => {
      const { page, errors, context } = await harness.newPage();
      await page.addInitScript((s) => {
        localStorage.setItem('root', s.root);
        sessionStorage.setItem('orvik.token', s.token);
      }, STORED_SESSION);
      await page.goto(`${harness.url}${path}`);
      await page.getByTestId(screen).waitFor();
      if (screen === 'screen-Home')
        assert.equal(await page.getByTestId('screen-DynamicForm').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
