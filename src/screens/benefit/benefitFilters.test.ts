/*
 * Checks the pure functions behind the benefits page on small hand-made card lists: filtering,
 * chips, the applied selection, the province list and the distance order. Expected results are
 * written as ids or labels in order, so a wrong order fails just as a wrong selection does.
 */
import type { CardRecord } from '../../services/card';
import {
  ALL,
  appliedCategories,
  benefitChips,
  filterBenefitCards,
  orderByDistance,
  provinceList,
  removeChip,
} from './benefitFilters';

// Two categories, a province as text and one as a list, and a card without a province.
const cards: CardRecord[] = [
  { _id: 'a', typeBenefit: 'Gastronomía', province: 'Córdoba' },
  { _id: 'b', typeBenefit: 'Talleres', province: ['Córdoba', 'Santa Fe'] },
  { _id: 'c', typeBenefit: 'Gastronomía', province: 'Mendoza' },
  { _id: 'd', typeBenefit: 'Talleres' },
  { _id: 'e', province: 'Santa Fe' },
];
/**
 * Joins the ids into one string, so a single `toBe` checks both which cards remain and their
 * order.
 */
const ids = (list: CardRecord[]) => list.map((card) => card._id).join('');

describe('benefit filters', () => {
  // Each row holds the case name, the categories, the province and the expected ids. Talleres with
  // Santa Fe gives "bd": b lists Santa Fe, d names no province and passes on its category alone,
  // and e is in Santa Fe but has no category.
  it.each<[string, string[], string, string]>([
    ['every card with no filter', [ALL], ALL, 'abcde'],
    ['one category', ['Talleres'], ALL, 'bd'],
    ['two categories', ['Talleres', 'Gastronomía'], ALL, 'abcd'],
    ['a province as text or inside a list', [ALL], 'Santa Fe', 'be'],
    ['a province hides cards without one', [ALL], 'Córdoba', 'ab'],
    ['province and category keep a card without province', ['Talleres'], 'Santa Fe', 'bd'],
    ['comparisons are exact', ['talleres'], 'cordoba', ''],
  ])('%s', (_case, categories, province, expected) => {
    expect(ids(filterBenefitCards(cards, categories, province))).toBe(expected);
  });

  it.each<[string[], string, string[]]>([
    [[ALL], ALL, [ALL]],
    [['Talleres', 'Gastronomía'], ALL, ['Talleres', 'Gastronomía']],
    [[ALL], 'Córdoba', ['Córdoba']],
    [['Talleres'], 'Córdoba', ['Córdoba', 'Talleres']],
  ])('categories %j and province %s show the chips %j', (categories, province, chips) => {
    expect(benefitChips(categories, province)).toEqual(chips);
  });

  it('removing the chips one by one comes back to "Todos"', () => {
    let state = { categories: ['Talleres', 'Gastronomía'], province: 'Córdoba' };
    state = removeChip(state.categories, state.province, 'Córdoba');
    expect(state).toEqual({ categories: ['Talleres', 'Gastronomía'], province: ALL });
    state = removeChip(state.categories, state.province, 'Talleres');
    expect(benefitChips(state.categories, state.province)).toEqual(['Gastronomía']);
    state = removeChip(state.categories, state.province, 'Gastronomía');
    // Taking away the last category leaves an empty list, which `removeChip` turns back into
    // `[ALL]`.
    expect(state).toEqual({ categories: [ALL], province: ALL });
    expect(removeChip([ALL], ALL, ALL)).toEqual({ categories: [ALL], province: ALL });
  });

  it('an applied empty selection means every category', () => {
    expect(appliedCategories([])).toEqual([ALL]);
    expect(appliedCategories(['Talleres'])).toEqual(['Talleres']);
  });

  it('offers "Todos" and the provinces in first-seen order', () => {
    // Córdoba appears once although a and b both name it, and Santa Fe precedes Mendoza because
    // b's list is met before c. Card d adds nothing.
    expect(provinceList(cards)).toEqual([ALL, 'Córdoba', 'Santa Fe', 'Mendoza']);
  });
});

describe('distance order', () => {
  const here = { latitude: -34.6, longitude: -58.4 };
  // The cast lets a case carry a malformed location that the card type might refuse.
  const at = (_id: string, mapsLocation?: unknown): CardRecord =>
    ({ _id, mapsLocation }) as CardRecord;
  // `near` has its coordinates as text and still counts as located. `empty` would land at 0, 0 if
  // blank text went through `Number`; it is treated as having no position instead.
  const list = [
    at('far', { latitude: -31.42, longitude: -64.19 }),
    at('none'),
    at('near', { latitude: '-34.61', longitude: '-58.39' }),
    at('text', { latitude: 'sin dato', longitude: null }),
    at('mid', { latitude: -34.92, longitude: -57.95 }),
    at('twin', { latitude: -34.92, longitude: -57.95 }),
    at('empty', { latitude: '', longitude: '' }),
  ];

  it('puts the nearest first, equal distances in list order, unlocated cards after, in order', () => {
    expect(orderByDistance(list, here).map((c) => c._id)).toEqual([
      'near',
      'mid',
      'twin',
      'far',
      'none',
      'text',
      'empty',
    ]);
  });

  it('keeps the server order without a position and never reorders the fetched list', () => {
    // A shallow copy taken before the sort: comparing with it afterwards shows that the input
    // array kept its order.
    const copy = [...list];
    expect(orderByDistance(list, null)).toEqual(list);
    orderByDistance(list, here);
    expect(list).toEqual(copy);
  });
});
