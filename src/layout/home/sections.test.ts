/*
 * Checks the pure rules behind the home grid and the telephony tile with tables of cases. Sections
 * are compared by key after sorting, and tile targets are compared as whole objects. No rendering
 * or navigation is involved.
 */
import { ORVIK_TYPES } from '../../config';
import { homeGrid, sortSections, telephonyTarget, type HomeSectionItem } from './sections';

/**
 * Leaving out the second argument gives an undefined order, the case that must sort last.
 */
const s = (key: string, order?: number): HomeSectionItem => ({ key, order });
const keys = (list: HomeSectionItem[]) => list.map((x) => x.key);

describe('section order', () => {
  it.each([
    [
      'orders 3, 1, 2, 5, 4',
      [s('c', 3), s('a', 1), s('b', 2), s('e', 5), s('d', 4)],
      ['a', 'b', 'c', 'd', 'e'],
    ],
    [
      'equal orders keep their configuration order',
      [s('x', 2), s('y', 1), s('z', 2)],
      ['y', 'x', 'z'],
    ],
    [
      'sections without an order go last, in order',
      [s('n1'), s('b', 2), s('n2'), s('a', 1)],
      ['a', 'b', 'n1', 'n2'],
    ],
  ])('%s', (_case, sections, expected) => {
    expect(keys(sortSections(sections))).toEqual(expected);
  });

  it.each([
    [0, [], false],
    [3, ['a', 'b', 'c'], false],
    [4, ['a', 'b', 'c'], true],
  ])('%i sections: grid %p, show-more %p', (count, tiles, showMore) => {
    // Builds the input in reverse: for 3 sections it is c, b, a with orders 3, 2, 1, so the
    // expected a, b, c proves that the grid sorts before it cuts.
    const sections = ['d', 'c', 'b', 'a']
      .slice(4 - count)
      .map((key, i, all) => s(key, all.length - i));
    expect(homeGrid(sections)).toEqual({
      tiles: tiles.map((k) => expect.objectContaining({ key: k })),
      showMore,
    });
  });
});

describe('telephony tile', () => {
  const CHIP = ORVIK_TYPES.CHIP;
  const OTHER = ORVIK_TYPES.SALUD;
  // Returns undefined for every status but these two, which lets the 'mystery' case reach the
  // branch without a screen.
  const screenFor = (status: string) =>
    ['in_progress', 'approved'].includes(status) ? 'tu_linea' : undefined;
  const cart = (id: string, orvikTypeId: string, cartStatus: string) => ({
    _id: id,
    orvikTypeId,
    cartStatus,
  });

  it.each([
    ['no carts', [], { kind: 'plain' }],
    ['carts not loaded', undefined, { kind: 'plain' }],
    ['only carts of other products', [cart('h', OTHER, 'in_progress')], { kind: 'plain' }],
    [
      'first mobile-plan cart in progress, after another product',
      [cart('h', OTHER, 'ended'), cart('p1', CHIP, 'in_progress'), cart('p2', CHIP, 'ended')],
      { kind: 'cart', screen: 'tu_linea', cartId: 'p1' },
    ],
    [
      'first mobile-plan cart ended while a later one is approved',
      [cart('p1', CHIP, 'ended'), cart('p2', CHIP, 'approved')],
      { kind: 'ended' },
    ],
    [
      'a status the table does not route: the stack opens at its first screen',
      [cart('p1', CHIP, 'mystery')],
      { kind: 'cart', screen: undefined, cartId: 'p1' },
    ],
  ])('%s', (_case, carts, target) => {
    // toEqual treats an undefined property like a missing one, so the 'mystery' case would also
    // pass if the screen field were left out.
    expect(telephonyTarget(carts, screenFor)).toEqual(target);
  });
});
