/*
 * Checks the kilometres summary and the small helpers that prepare its numbers, labels and links
 * for display. Uploads are lists of titled answers, and the summary finds its values by those
 * titles, then adds them up per method. The remaining tables cover number parsing, the
 * weighted-to-raw multiplier, rounding, the reset date, status labels and which screenshot links
 * may open.
 */
import {
  leadingNumber,
  multiplierOf,
  numberText,
  openableScreenshot,
  processCartData,
  resetDateText,
  statusLabel,
  twoDecimals,
  type KilometersCart,
} from './kilometers';

const WALK = 'Caminata / Corriendo / Bicicleta';
const MOTO = 'En motocicleta';

/**
 * Leaving out `cartStatus` gives an upload without a status, which the summary reports as
 * "unknown".
 */
const upload = (fields: [string, unknown][], cartStatus?: unknown): KilometersCart => ({
  cartFields: fields.map(([title, value]) => ({ title, value })),
  cartStatus,
});

// Several methods, a method with 0 km, a missing status, several screenshots in one upload, and
// odd number texts. Uploads of another month are the back end's to leave out: the answer holds
// only what it selected, and the summary counts what it is given.
const CARTS: KilometersCart[] = [
  upload(
    [
      ['¿Cómo hiciste esos km?', WALK],
      ['KM recorridos', '10.4'],
      ['KM ponderados', '15.6'],
      ['Adjuntar screenshot', 'https://cdn.example/a.png'],
      ['Adjuntar screenshot', 'https://cdn.example/b.png'],
    ],
    'approved',
  ),
  upload([
    ['¿Cómo hiciste esos km?', MOTO],
    ['KM ponderados', '3'],
  ]),
  upload(
    [
      ['¿Cómo hiciste esos km?', WALK],
      ['KM recorridos', '20,3 km'],
      ['KM ponderados', '30.45'],
    ],
    'in_progress',
  ),
  upload([['KM recorridos', '7 km']], 'blocked'),
  { cartStatus: 'paused' },
];

describe('kilometres summary', () => {
  it('groups uploads by method in first-seen order, keeping each upload in answer order', () => {
    // "20,3 km" stops at the comma and counts as 20, so the first group totals 10.4 + 20 = 30.4
    // raw and 15.6 + 30.45 = 46.05 weighted. Of two screenshots the first is kept. Blocked uploads
    // still count, and one without any fields joins "Desconocido" with 0 km.
    expect(processCartData(CARTS)).toEqual([
      {
        method: WALK,
        totalKilometers: 30.4,
        totalWeightedKilometers: 46.05,
        details: [
          { kilometers: 10.4, image: 'https://cdn.example/a.png', status: 'approved' },
          { kilometers: 20, image: undefined, status: 'in_progress' },
        ],
      },
      {
        method: MOTO,
        totalKilometers: 0,
        totalWeightedKilometers: 3,
        details: [{ kilometers: 0, image: undefined, status: 'unknown' }],
      },
      {
        method: 'Desconocido',
        totalKilometers: 7,
        totalWeightedKilometers: 0,
        details: [
          { kilometers: 7, image: undefined, status: 'blocked' },
          { kilometers: 0, image: undefined, status: 'paused' },
        ],
      },
    ]);
  });

  it.each([[undefined], [null], ['not a list']])(
    'has no groups without a cart list (%p)',
    (carts) => {
      expect(processCartData(carts as never)).toEqual([]);
    },
  );

  it('keeps an empty method value as a group of its own, apart from "Desconocido"', () => {
    const groups = processCartData([upload([['¿Cómo hiciste esos km?', '']]), upload([])]);
    expect(groups.map((g) => g.method)).toEqual(['', 'Desconocido']);
  });

  // Only a number at the start counts, after optional spaces. Text that begins otherwise, a
  // missing value and NaN all become 0, so one bad answer cannot spoil a group's total.
  it.each([
    ['12,5', 12],
    ['7 km', 7],
    ['  3.25', 3.25],
    ['.5', 0.5],
    ['km 7', 0],
    ['', 0],
    [undefined, 0],
    [4, 4],
    [Number.NaN, 0],
  ])('reads %p as %p kilometres', (text, value) => {
    expect(leadingNumber(text)).toBe(value);
  });

  it.each([
    [{ totalKilometers: 10, totalWeightedKilometers: 15 }, 1.5],
    [{ totalKilometers: 3, totalWeightedKilometers: 1 }, 0.33],
    [{ totalKilometers: 3, totalWeightedKilometers: 2 }, 0.67],
    // No raw kilometres: no quotient, shown as 0 rather than NaN or Infinity.
    [{ totalKilometers: 0, totalWeightedKilometers: 3 }, 0],
    [{ totalKilometers: 0, totalWeightedKilometers: 0 }, 0],
  ])('multiplier of %j is %p', (group, multiplier) => {
    expect(multiplierOf(group)).toBe(multiplier);
    expect(numberText(multiplierOf(group))).not.toMatch(/NaN|Infinity/);
  });

  // 1.255 and 1.005 are stored slightly below their written value; multiplying by 100 and rounding
  // would give 1.25 and 1 instead.
  it.each([
    [1.255, '1.26'],
    [1.005, '1.01'],
    [10.4 + 20.3, '30.7'],
    [12, '12'],
    [1.5, '1.5'],
    [1234567.891, '1234567.89'],
  ])('two-decimal form of %p reads %p', (value, text) => {
    expect(numberText(twoDecimals(value))).toBe(text);
  });

  // Month indexes start at 0, so 10 is November. December must roll the year over, and 31 January
  // must give 1 February, although adding a month to that date would overflow into March.
  it.each([
    [new Date(2024, 10, 15), '1/12/2024'],
    [new Date(2024, 11, 1), '1/1/2025'],
    [new Date(2024, 11, 31, 23, 59), '1/1/2025'],
    [new Date(2025, 0, 31), '1/2/2025'],
  ])('on %p the count starts again on %p', (now, text) => {
    expect(resetDateText(now)).toBe(text);
  });

  // "toString" exists on every plain object, so a bare property lookup would find a function
  // instead of falling back to "N/A".
  it.each([
    ['approved', 'ACEPTADO', 'success'],
    ['in_progress', 'PENDIENTE', 'warning'],
    ['blocked', 'RECHAZADO', 'danger'],
    ['unknown', 'N/A', 'basic'],
    ['toString', 'N/A', 'basic'],
  ])('status %p reads %p', (status, label, colour) => {
    expect(statusLabel(status)).toEqual({ label, status: colour });
  });

  // Only http and https addresses come back. Other schemes, which could run script or open another
  // app, give undefined, as does text that is not a URL.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['tel:123', undefined],
    ['not a url', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('screenshot %p opens %p', (image, url) => {
    expect(openableScreenshot(image)).toBe(url);
  });
});
