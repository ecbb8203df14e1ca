/*
 * Checks the cart helpers as plain functions: what a status leads to, which carts and forms belong
 * to a product, how a looked-up product gets its link, and how a price reads. Many rows are near
 * misses or absent values, because these helpers must answer nothing or an empty list for them and
 * not throw.
 */
import { planSheetAction } from '../layout/telephony/planSheetAction';
import type { CartRecord } from '../services/cartTypes';
import {
  filterCartsByProduct,
  firstCartOfType,
  getScreenToRedirectByStatus,
  lineLabelOf,
  pickProduct,
  planPrice,
  statusIconOf,
  validateProductIdExists,
  withProductLink,
} from './carts';

/**
 * Builds a cart with only the fields that vary between cases; the type is "chip" unless a test
 * names another.
 */
const cart = (id: string, products: string[], orvikTypeId = 'chip'): CartRecord => ({
  _id: id,
  orvikTypeId,
  cartStatus: 'in_progress',
  products,
  cartFields: [],
});

describe('cart status table', () => {
  // status, route, line label, icon, plan sheet button
  it.each([
    ['in_progress', 'tu_linea', 'Línea en revisión', 'warning', 'contact'],
    ['need_wexli_delivery', 'tu_linea', 'Línea en revisión', 'warning', 'contact'],
    ['approved', 'tu_linea', 'Línea aprobada', 'check', 'direction'],
    ['approved_delivered', 'tu_linea', 'Línea aprobada', 'check', 'direction'],
    ['approved_withdraw', 'tu_linea', 'Línea aprobada', 'check', 'direction'],
    ['regular', 'tu_linea', 'Línea aprobada', 'check', 'web'],
    ['regular_bonus', 'tu_linea', 'Línea aprobada', 'check', 'web'],
    ['blocked', 'tu_linea', 'Línea bloqueda', 'lock', 'contact'],
    ['owe_debt', 'tu_linea', 'Línea en falta de pago', 'alert', 'pay'],
    ['ended', undefined, undefined, undefined, undefined],
    ['', undefined, undefined, undefined, undefined],
    ['APPROVED', undefined, undefined, undefined, undefined],
    // Names every object has must not read as statuses.
    ['toString', undefined, undefined, undefined, undefined],
    ['__proto__', undefined, undefined, undefined, undefined],
  ])('%j: route %s, label %s, icon %s, button %s', (status, route, label, icon, button) => {
    // Route, label and icon come from one table row. The button comes from a separate function,
    // which is why "approved" and "regular" agree on the first three and differ in the last.
    expect(getScreenToRedirectByStatus(status)).toBe(route);
    expect(lineLabelOf(status)).toBe(label);
    expect(statusIconOf(status)).toBe(icon);
    expect(planSheetAction(status)).toBe(button);
  });

  it('gives no route for what is not a text, and "¡Lo quiero!" only without a status', () => {
    // Values that are not strings are turned away before the table is consulted.
    for (const value of [undefined, null, 3, {}])
      expect(getScreenToRedirectByStatus(value)).toBe(undefined);
    // An absent status differs from an unknown one: undefined and null give "loQuiero", while the
    // empty text in the table above gives no button.
    expect(planSheetAction(undefined)).toBe('loQuiero');
    expect(planSheetAction(null)).toBe('loQuiero');
  });
});

describe('one request per product', () => {
  // Cart "b" holds the id in third place, and "c" holds only near misses, one by letter case and
  // one by a leading space.
  const carts = [cart('a', ['p1']), cart('b', ['p0', 'p2', 'p1']), cart('c', ['P1', ' p1'])];

  it('finds the carts holding the id among others, in order, comparing exactly', () => {
    expect(filterCartsByProduct(carts, 'p1').map((c) => c._id)).toEqual(['a', 'b']);
    expect(filterCartsByProduct([], 'p1')).toEqual([]);
    expect(filterCartsByProduct(undefined, 'p1')).toEqual([]);
    // A cart without a product list is no match, not a crash.
    expect(
      filterCartsByProduct([{ ...cart('d', []), products: undefined as never }], 'p1'),
    ).toEqual([]);
  });

  it('knows a product form only by its exact id', () => {
    const forms = [{ product_id: 'p1' }, { product_id: 'p2' }];
    expect(validateProductIdExists(forms, 'p2')).toBe(true);
    expect(validateProductIdExists(forms, 'p3')).toBe(false);
    expect(validateProductIdExists([], 'p1')).toBe(false);
    expect(validateProductIdExists(null, 'p1')).toBe(false);
  });

  it('the first cart of a type is the first in list order', () => {
    const list = [cart('h', ['x'], 'salud'), cart('m1', ['y']), cart('m2', ['z'])];
    // "h" is skipped for its type; "m1" and "m2" both match, so list order decides.
    expect(firstCartOfType(list, 'chip')?._id).toBe('m1');
    expect(firstCartOfType(list, 'other')).toBe(undefined);
  });
});

describe('product lookup answers', () => {
  it('takes an object with the id, or the list entry with it', () => {
    // A single object is treated as a list of one, so its id is checked as well; an object with
    // another id is not accepted.
    expect(pickProduct({ _id: 'p1', title: 'x' }, 'p1')).toEqual({ _id: 'p1', title: 'x' });
    expect(pickProduct([{ _id: 'p0' }, { _id: 'p1', n: 2 }], 'p1')).toEqual({ _id: 'p1', n: 2 });
    expect(pickProduct({ _id: 'p0' }, 'p1')).toBe(undefined);
    expect(pickProduct([], 'p1')).toBe(undefined);
    expect(pickProduct(null, 'p1')).toBe(undefined);
  });

  // The prefix already ends in its separator, and the second type has an entry without a link.
  const links = [
    { orvikType: 't1', link: 'https://points.example/health-products/' },
    { orvikType: 't2' },
  ];
  // An empty `appLink` counts as none and falls through to the type's prefix. In the last row no
  // entry matches "t3", so the "stale" link the product arrived with must be dropped and not
  // passed on.
  it.each([
    [
      'its own appLink',
      { _id: 'p1', orvikTypeId: 't1', appLink: 'https://a.example/x' },
      'https://a.example/x',
    ],
    [
      'its type prefix and id, no separator added',
      { _id: 'p1', orvikTypeId: 't1', appLink: '' },
      'https://points.example/health-products/p1',
    ],
    ['nothing when the entry has no link', { _id: 'p1', orvikTypeId: 't2' }, undefined],
    ['nothing without an entry', { _id: 'p1', orvikTypeId: 't3', link: 'stale' }, undefined],
  ])('a product gets %s', (_, product, link) => {
    const found = withProductLink(product, links);
    expect(found.link).toBe(link);
    // Only the link may change; the product's other fields are carried over into the copy.
    expect(found.orvikTypeId).toBe(product.orvikTypeId);
  });
});

// The cost is printed as it stands, so 7.5 gets no second decimal. A cost of 0 still shows,
// because only null and undefined turn into empty text.
it.each([
  [{ currency: 'ARS', cost: 4500 }, 'ARS$4500'],
  [{ currency: 'USD', cost: 7.5 }, 'USD$7.5'],
  [{ currency: '', cost: 0 }, '$0'],
])('a plan costs %j: %s', (plan, text) => {
  expect(planPrice(plan)).toBe(text);
});
