/*
 * Runs prizeButton over a table of prizes and compares the button's text, or 'none', with the
 * expected one. The rows pin the order of its rules: a losing text beats both flags, a claim beats
 * expiry, and a missing flag matches neither true nor false.
 */
import { prizeButton } from './showButton';

/**
 * An undefined value drops the whole inner gift object, and a flag left out of fields stays absent
 * rather than becoming false.
 */
const gift = (value: string | undefined, fields: { isExpired?: boolean; used?: boolean }) =>
  ({ gift: value === undefined ? undefined : { value }, ...fields }) as never;

describe('the button of a prize', () => {
  it.each([
    [
      'a losing spin, unexpired and unclaimed',
      gift('Perdiste, sigue intentando', { isExpired: false, used: false }),
      'none',
    ],
    [
      'a "Perder" spin that expired',
      gift('Volvé a Perder', { isExpired: true, used: false }),
      'none',
    ],
    [
      'a lower-case "perdiste"',
      gift('perdiste', { isExpired: false, used: false }),
      'Descargar QR',
    ],
    [
      'an unexpired, unclaimed prize',
      gift('Café', { isExpired: false, used: false }),
      'Descargar QR',
    ],
    [
      'a gift without a prize text',
      gift(undefined, { isExpired: false, used: false }),
      'Descargar QR',
    ],
    ['an expired, unclaimed prize', gift('Café', { isExpired: true, used: false }), 'VENCIDO'],
    ['a claimed prize', gift('Café', { isExpired: false, used: true }), 'CANJEADO'],
    ['a claimed prize that expired', gift('Café', { isExpired: true, used: true }), 'CANJEADO'],
    ['an expired prize without "used"', gift('Café', { isExpired: true }), 'VENCIDO'],
    ['an unexpired prize without "used"', gift('Café', { isExpired: false }), 'none'],
    ['a prize with neither field', gift('Café', {}), 'none'],
  ])('%s shows %s', (_, prize, shown) => {
    const button = prizeButton(prize);
    expect(button.kind === 'none' ? 'none' : button.text).toBe(shown);
    // A label may carry only these two texts; the download text must come with its own kind.
    if (button.kind === 'label') expect(shown).toMatch(/^(VENCIDO|CANJEADO)$/);
  });
});
