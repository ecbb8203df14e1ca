/*
 * Checks the pure rules behind the filter sheets: how chip taps change a selection, which entries
 * are offered, and how scroll offsets map to list positions. No component is rendered.
 */
import {
  ALL_ENTRIES,
  categoryEntries,
  changeFilters,
  startingSelection,
  wheelIndexAt,
  wheelStartIndex,
} from './filterSelection';

describe('chip taps', () => {
  it('"Todos" is exclusive and toggles to an empty selection', () => {
    let selection = [ALL_ENTRIES];
    selection = changeFilters(selection, 'Salud');
    expect(selection).toEqual(['Salud']);
    selection = changeFilters(selection, 'Talleres');
    expect(selection).toEqual(['Salud', 'Talleres']);
    selection = changeFilters(selection, 'Salud');
    expect(selection).toEqual(['Talleres']);
    selection = changeFilters(selection, ALL_ENTRIES);
    expect(selection).toEqual([ALL_ENTRIES]);
    expect(changeFilters(selection, ALL_ENTRIES)).toEqual([]);
  });

  it('starts from a copy of the opener selection, or from nothing', () => {
    const given = ['Salud'];
    const copy = startingSelection(given);
    // Changing the copy must leave the opener's array alone.
    copy.push('x');
    expect(given).toEqual(['Salud']);
    expect(startingSelection(undefined)).toEqual([]);
  });

  it('offers the categories present, as the cards first show them', () => {
    expect(
      categoryEntries([
        { typeBenefit: 'Salud' },
        {},
        { typeBenefit: '' },
        { typeBenefit: 'Talleres' },
        { typeBenefit: 'Salud' },
      ]),
    ).toEqual([ALL_ENTRIES, 'Salud', 'Talleres']);
    expect(categoryEntries(undefined)).toEqual([ALL_ENTRIES]);
  });
});

describe('wheel positions', () => {
  const list = ['Todos', 'Córdoba', 'Mendoza', 'Salta'];

  it('opens on the first entry the selection holds, else the first', () => {
    expect(wheelStartIndex(list, ['Mendoza'])).toBe(2);
    expect(wheelStartIndex(list, ['Jujuy'])).toBe(0);
  });

  // Rows are 50 high and offsets round to the nearest: 24 gives floor(0.98) = 0 and 25 gives
  // floor(1.0) = 1. An offset of 260 gives 5, which is cut to the last index, 3, while -40 gives
  // -1, which is raised to 0.
  it.each([
    [0, 0],
    [24, 0],
    [25, 1],
    [150, 3],
    // Overscroll past the last entry settles on the last.
    [260, 3],
    [-40, 0],
  ])('a drag ending at %p centres entry %p', (y, index) => {
    expect(wheelIndexAt(y, list.length)).toBe(index);
  });
});
