/*
 * Checks the choice between a product's request form and its page, and the link each product type
 * gets. The cases call the two functions directly with plain objects, sharing one card and one
 * form entry and varying the carts, the forms or the type.
 */
import { ORVIK_TYPES } from '../../config';
import { productLink, productPress } from './productPress';

const POINTS = 'https://points.test';
const forms = [{ product_id: 'p1', formTitle: 'Solicitud' }];
/**
 * `other` matches neither type tested below, so the link falls through to `appLink`.
 */
const card = { _id: 'p1', appLink: 'https://maker.test/p1', orvikTypeId: 'other' };

describe('product card press', () => {
  it.each([
    ['a form and no cart', [], 'form'],
    ['the list not arrived yet', undefined, 'form'],
    ['a cart of another product', [{ products: ['p2'] }], 'form'],
    ['a cart holding it, even ended', [{ products: ['p2', 'p1'], cartStatus: 'ended' }], 'link'],
  ])('with %s opens the %s', (_case, carts, kind) => {
    expect(productPress(card, forms, carts, POINTS).kind).toBe(kind);
  });

  it('opens the form with the product, its link and the form title', () => {
    expect(productPress(card, forms, [], POINTS)).toEqual({
      kind: 'form',
      params: { productId: 'p1', link: card.appLink, orvikTypeId: 'other', title: 'Solicitud' },
    });
  });

  it('without a form opens the page with the token in the in-app browser', () => {
    expect(productPress(card, [], [], POINTS)).toEqual({
      kind: 'link',
      options: {
        mainLink: card.appLink,
        mainLinkWithToken: true,
        analytics_name: 'card_event',
        openLinkMode: 'IN_APP',
        category: '',
      },
    });
    // Null forms are read as an empty list, not as an error.
    expect(productPress(card, null, [], POINTS).kind).toBe('link');
  });

  // For the two hosted types the path ends in the card's id and its `appLink` is ignored.
  it.each([
    [ORVIK_TYPES.INSURANCE, `${POINTS}/insurance-products/p1`],
    [ORVIK_TYPES.SALUD_Generico, `${POINTS}/health-products/p1`],
    ['other', 'https://maker.test/p1'],
  ])('a product of type %s links to %s', (orvikTypeId, link) => {
    expect(productLink({ ...card, orvikTypeId }, POINTS)).toBe(link);
  });
});
