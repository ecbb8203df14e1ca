/*
 * Checks which banner kinds the switches turn on, and which pictures, keys and targets a kind's
 * carts produce. The functions are pure, so the tests compare plain values without rendering.
 */
import { ORVIK_TYPES } from '../../config';
import type { CartRecord } from '../../services/cartTypes';
import { bannersOf, generateTypesCart } from './bannerTypes';

/**
 * The cast lets the tests give only some of a cart's fields.
 */
const cart = (id: string, orvikTypeId: string, cartStatus: string) =>
  ({ _id: id, orvikTypeId, cartStatus, products: [], cartFields: [] }) as CartRecord;

const PICTURES = { approved: 'a.svg', ended: 'e.svg', in_progress: 'r.svg', cart_empty: 'x.svg' };

describe('banner kinds', () => {
  // The switches count by truthiness, so 1 and a non-empty text turn a kind on, while 0 and
  // undefined do not.
  it.each([
    [true, true, ['telephony', 'salud']],
    [1, 0, ['telephony']],
    [undefined, 'sí', ['salud']],
    [false, false, []],
  ])('switches %j and %j give %j', (telefonia, salud, kinds) => {
    expect(generateTypesCart(telefonia, salud).map((k) => k.type)).toEqual(kinds);
  });
});

describe('banners of a kind', () => {
  const [telephony, health] = generateTypesCart(true, true);
  // The mix holds a cart of neither kind and a status without a picture or a screen.
  const carts = [
    cart('c1', ORVIK_TYPES.CHIP, 'ended'),
    cart('c2', ORVIK_TYPES.SALUD, 'in_progress'),
    cart('c3', ORVIK_TYPES.CHIP, 'approved'),
    cart('c4', ORVIK_TYPES.KILOMETERS, 'approved'),
    cart('c5', ORVIK_TYPES.CHIP, 'estado_nuevo'),
  ];

  // Keys count positions after filtering: c1, c3 and c5 become 0, 1 and 2. An ended line has a
  // picture but no target.
  it('telephony: one picture per line in list order; only a routed status leads to its line', () => {
    expect(bannersOf(telephony, carts, PICTURES)).toEqual([
      { key: '0-c1', uri: 'e.svg', target: undefined },
      {
        key: '1-c3',
        uri: 'a.svg',
        target: { route: 'telefonia', params: { screen: 'tu_linea', params: { cartId: 'c3' } } },
      },
      { key: '2-c5', uri: undefined, target: undefined },
    ]);
  });

  it('health: its status picture, which does not respond', () => {
    expect(bannersOf(health, carts, PICTURES)).toEqual([
      { key: '0-c2', uri: 'r.svg', target: undefined },
    ]);
  });

  // An undefined list or picture map must not throw; without a map the invitation keeps its target
  // and only loses its picture.
  it.each([
    ['no carts of the kind', [cart('k', ORVIK_TYPES.KILOMETERS, 'approved')], PICTURES, 'x.svg'],
    ['a failed list', undefined, PICTURES, 'x.svg'],
    ['no picture map', [], undefined, undefined],
  ])('with %s the invitation opens the kind’s page', (_case, list, pictures, uri) => {
    expect(bannersOf(health, list, pictures)).toEqual([
      { key: 'cart_empty', uri, target: { route: 'salud' } },
    ]);
  });
});
