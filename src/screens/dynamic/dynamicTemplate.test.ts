/*
 * Checks the pure rules that turn remote configuration and card records into what a list page
 * shows and does. The first group reads entries that may be malformed, the second offers and
 * applies filters, and the third follows one course record from its card texts to the result of a
 * press. The functions take their data as arguments, so nothing is rendered or mocked.
 */
import { ORVIK_TYPES } from '../../config';
import type { CardRecord } from '../../services/card';
import {
  cardBenefitInput,
  cardBenefitPress,
  DetermineCategory,
  dynamicEntryOf,
  filterData,
  filterOptionsOf,
  offeredValues,
  templateOf,
} from './dynamicTemplate';

describe('the card list and template of a remote entry', () => {
  // The match is exact in case, so "benefit" falls back to Home like an unknown word. "Home"
  // itself arrives there by the same fallback, as it is not among the named categories.
  it.each([
    ['Benefit', 'Benefit'],
    ['Education', 'Education'],
    ['Finance', 'Finance'],
    ['Insure', 'Insure'],
    ['Telephony', 'Telephony'],
    ['Health', 'Health'],
    ['Home', 'Home'],
    ['benefit', 'Home'],
    ['Seguros', 'Home'],
    [undefined, 'Home'],
    [42, 'Home'],
  ])('category %p reads the %s list', (text, category) => {
    expect(DetermineCategory(text)).toBe(category);
  });

  // Only "list_box" is tested for; "list_cards" gives the pager just as an unknown or absent
  // template does.
  it.each([
    ['list_box', 'listBox'],
    ['list_cards', 'pager'],
    ['carousel', 'pager'],
    [undefined, 'pager'],
  ])('template %p draws the %s', (template, drawn) => {
    expect(templateOf({ template })).toBe(drawn);
  });

  it('reads an entry defensively: a missing route or a malformed value is an empty entry', () => {
    const screens = { talleres: { template: 'list_box', condition: 7, item: 'x' }, bad: [] };
    // A bad field is replaced on its own: the number 7 becomes an empty condition and the text "x"
    // an empty item, while the valid template is kept.
    expect(dynamicEntryOf(screens, 'talleres')).toEqual({
      template: 'list_box',
      condition: '',
      item: {},
    });
    // An array does not count as an entry object, so the whole entry is empty.
    expect(dynamicEntryOf(screens, 'bad')).toEqual({});
    expect(dynamicEntryOf(null, 'talleres')).toEqual({});
    expect(filterOptionsOf({})).toEqual([]);
    // Only a non-empty filterKey is required: null and the option without a key are dropped, and
    // the last one stays although it has no label or template.
    expect(
      filterOptionsOf({
        filterOptions: [null, { filter: 'x' }, { filterKey: 'province' }] as never,
      }),
    ).toEqual([{ filterKey: 'province' }]);
  });
});

describe('the filters of a list page', () => {
  // The province is a list, a text and an empty text in turn, so the filters meet each shape.
  const cards: CardRecord[] = [
    { _id: 'a', typeBenefit: 'Talleres', province: ['Córdoba', 'Mendoza'] },
    { _id: 'b', typeBenefit: 'Salud', province: 'Córdoba', km: 4 },
    { _id: 'c', typeBenefit: 'Talleres', province: 'Mendoza', km: 7 },
    { _id: 'd', typeBenefit: 'Comida', province: '' },
  ];
  const ids = (list: CardRecord[]) => list.map((c) => c._id);

  it('offers "Todos" and each distinct text of the field, lists spread, numbers dropped', () => {
    // Cards a and b give Córdoba, a and c give Mendoza, each offered once; the empty text of d is
    // not offered.
    expect(offeredValues(cards, 'province')).toEqual(['Todos', 'Córdoba', 'Mendoza']);
    expect(offeredValues(cards, 'km')).toEqual(['Todos']);
    expect(offeredValues([], 'province')).toEqual(['Todos']);
  });

  it.each([
    ['no keys', [], ['Córdoba'], ['a', 'b', 'c', 'd']],
    ['no values', ['province'], [], ['a', 'b', 'c', 'd']],
    ['"Todos" among the values', ['province'], ['Todos', 'Mendoza'], ['a', 'b', 'c', 'd']],
    ['the cleared filter', ['Todos'], ['Todos'], ['a', 'b', 'c', 'd']],
    ['a value inside a list', ['province'], ['Mendoza'], ['a', 'c']],
    ['two values of one field', ['province'], ['Córdoba', 'Mendoza'], ['a']],
    ['values of two fields', ['typeBenefit', 'province'], ['Talleres', 'Mendoza'], ['a', 'c']],
    ['a value no card holds', ['province'], ['Salta'], []],
    ['a repeated key', ['province', 'province'], ['Córdoba'], ['a', 'b']],
  ])('%s', (_case, keys, values, expected) => {
    expect(ids(filterData(cards, keys, values))).toEqual(expected);
  });
});

describe('a list card', () => {
  // Name and title differ, as do the two links, so the results show which field was read. There is
  // no picture, so the default one is expected.
  const course: CardRecord = {
    _id: 'p1',
    name: 'Curso de Excel',
    title: 'Excel',
    appLink: 'https://courses.example/excel',
    mainLink: 'https://main.example/excel',
    CTA: 'Ver',
    description: 'Diez clases',
  };
  // The product_id equals the course's _id, which is what pairs the form with the course.
  const forms = [{ product_id: 'p1', formTitle: 'Solicitud de curso' }];

  it('shows a course by its name, app link and "Ir al curso"; other cards by their own texts', () => {
    expect(cardBenefitInput(course, 'Education', 'https://pic/default')).toMatchObject({
      title: 'Curso de Excel',
      mainLink: 'https://courses.example/excel',
      CTA: 'Ir al curso',
      imgUrl: 'https://pic/default',
      productId: 'p1',
    });
    expect(cardBenefitInput(course, 'Benefit', 'https://pic/default')).toMatchObject({
      title: 'Excel',
      mainLink: 'https://main.example/excel',
      CTA: 'Ver',
    });
  });

  // The first row meets all the conditions for the form; each later row breaks one: a cart holds
  // the course, no form exists, or the category differs.
  it.each([
    ['a course with a form and no cart opens the form', 'Education', forms, [], 'form'],
    [
      'a course already in a cart opens its link',
      'Education',
      forms,
      [{ products: ['p1'] }],
      'link',
    ],
    ['a course without a form opens its link', 'Education', [], [], 'link'],
    ['another category never opens the form', 'Benefit', forms, [], 'link'],
  ])('%s', (_case, category, productForms, carts, kind) => {
    const input = cardBenefitInput(course, category, '');
    expect(cardBenefitPress(input, productForms, carts).kind).toBe(kind);
  });

  it('hands the form the course, its link, the learning type and the form title', () => {
    const press = cardBenefitPress(cardBenefitInput(course, 'Education', ''), forms, []);
    expect(press).toEqual({
      kind: 'form',
      params: {
        productId: 'p1',
        link: 'https://courses.example/excel',
        orvikTypeId: ORVIK_TYPES.LEARNING,
        title: 'Solicitud de curso',
      },
    });
  });

  it('opens the maps app for a card pointed at a place, even when it has a link', () => {
    // The category below is Benefit because the form is decided before the map: as an Education
    // card with these forms and no cart, the same record would open the form.
    const place = { ...course, mainLinkDirection: true, direction: 'Av. Corrientes 1234' };
    expect(cardBenefitPress(cardBenefitInput(place, 'Benefit', ''), forms, [])).toEqual({
      kind: 'map',
      direction: 'Av. Corrientes 1234',
    });
  });
});
