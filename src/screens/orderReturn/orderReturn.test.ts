/*
 * Checks the pure functions behind the return form with literal values, without rendering or a
 * back end. The cases follow a return's path: the request built from the form, the lists that feed
 * the suggestions, then the lines read from the answer. They fix the difference between an input
 * that is merely empty, which gives an empty result, and one of the wrong shape, which throws or
 * gives null.
 */
import {
  activeCommerces,
  buildOrderReturnRequest,
  centresOfCountry,
  chosenCentreId,
  lineItemsOf,
  suggestionsFor,
  type OrderReturnForm,
} from './orderReturn';

const EMPTY: OrderReturnForm = {
  orderImage: null,
  productImages: [],
  comment: '',
  commerce: '',
  centreId: '',
  centre: '',
  orderId: '',
  wexliId: '',
};

describe('the body of a return', () => {
  it.each([
    [
      'an empty form',
      EMPTY,
      {
        invoiceUpload: null,
        productPhotos: [],
        comment: '',
        commerce: '',
        orvikcentersId: '',
        orvikcenter: '',
        pedidoId: '',
        wexliId: '',
      },
    ],
    [
      'a filled form',
      {
        orderImage: 'data:image/jpeg;base64,TICKET',
        productImages: ['data:image/jpeg;base64,A', 'data:image/jpeg;base64,B'],
        comment: 'Llegó roto',
        commerce: 'Farmacity',
        centreId: '66a0',
        centre: 'Orvik center Palermo (edited)',
        orderId: 'P-77',
        wexliId: 'WX-1',
      },
      {
        invoiceUpload: 'data:image/jpeg;base64,TICKET',
        productPhotos: ['data:image/jpeg;base64,A', 'data:image/jpeg;base64,B'],
        comment: 'Llegó roto',
        commerce: 'Farmacity',
        orvikcentersId: '66a0',
        orvikcenter: 'Orvik center Palermo (edited)',
        pedidoId: 'P-77',
        wexliId: 'WX-1',
      },
    ],
  ])('%s', (_case, form, body) => {
    const built = buildOrderReturnRequest(form);
    // toEqual ignores key order, so the key lists are compared on their own as well.
    expect(built).toEqual(body);
    // The back end documents the key order.
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });

  it('sends "-" for a chosen centre without an id', () => {
    expect(chosenCentreId({ _id: 'c1', name: 'A' })).toBe('c1');
    // The dash tells a picked centre without an id from a hand-typed one, whose centreId stays
    // empty.
    expect(chosenCentreId({ name: 'A' })).toBe('-');
  });
});

describe('suggestions and their sources', () => {
  const stores = [{ name: 'Supermercado Día' }, { name: 'Farmacity' }, { name: 'Día Express' }];

  // With 'día ' the trailing blank is part of the search: it is found in 'día express' but not in
  // 'supermercado día', which ends at the a. The trim serves just to detect blank input.
  it.each([
    ['blanks only', '   ', []],
    ['part of a name, any case', 'DÍA', ['Supermercado Día', 'Día Express']],
    ['blanks count as typed', 'día ', ['Día Express']],
    ['a whole word inside', 'macity', ['Farmacity']],
  ])('%s', (_case, typed, names) => {
    expect(suggestionsFor(stores, typed).map((s) => s.name)).toEqual(names);
  });

  it('offers active stores only, and fails on a value that is no list', () => {
    // C has no active flag and is dropped, as the filter demands exactly true; null is dropped
    // before its fields are read.
    const value = [{ name: 'A', active: true }, { name: 'B', active: false }, { name: 'C' }, null];
    expect(activeCommerces(value)).toEqual([{ name: 'A', active: true }]);
    expect(() => activeCommerces({ name: 'A' })).toThrow();
  });

  it("offers the centres of the member's country only, none without a country", () => {
    const list = [
      { _id: '1', name: 'A', country: 'ar' },
      { _id: '2', name: 'B', country: 'cl' },
    ];
    expect(centresOfCountry(list, 'ar')).toEqual([list[0]]);
    expect(centresOfCountry(list, '')).toEqual([]);
    expect(() => centresOfCountry({ data: list }, 'ar')).toThrow();
  });
});

describe('the answer of a send', () => {
  // An empty list and no list differ: the screen opens its modal for [] and shows an alert for
  // null.
  it.each([
    ['with lines', { invoiceTextDetected: { LineItems: [{ ITEM: 'A' }] } }, [{ ITEM: 'A' }]],
    ['with an empty list', { invoiceTextDetected: { LineItems: [] } }, []],
    ['without lines', { invoiceTextDetected: {} }, null],
    ['without the reading', { _id: 'r1' }, null],
    ['with no body', '', null],
  ])('%s', (_case, answer, items) => {
    expect(lineItemsOf(answer)).toEqual(items);
  });
});
