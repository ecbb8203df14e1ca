import { ORVIK_TYPES } from '../../config';
import type { CardRecord } from '../../services/card';

/** What the press rule needs of a cart and of a request-form entry. */
export type CartLike = { products?: readonly unknown[] | null };
export type ProductFormLike = { product_id?: unknown; formTitle?: unknown };

export type FormEducationParams = {
  productId: string;
  link: string;
  orvikTypeId: string;
  title: string;
};

export type ProductPress =
  | { kind: 'form'; params: FormEducationParams }
  | {
      kind: 'link';
      options: {
        mainLink: string;
        mainLinkWithToken: true;
        analytics_name: 'card_event';
        openLinkMode: 'IN_APP';
        category: '';
      };
    };

/** The product's page: the points-host page for health and insurance products, else its `appLink`. */
export function productLink(card: CardRecord, pointsWebUrl: string): string {
  const id = card._id ?? '';
  if (card.orvikTypeId === ORVIK_TYPES.SALUD_Generico)
    return `${pointsWebUrl}/health-products/${encodeURIComponent(id)}`;
  if (card.orvikTypeId === ORVIK_TYPES.INSURANCE)
    return `${pointsWebUrl}/insurance-products/${encodeURIComponent(id)}`;
  return typeof card.appLink === 'string' ? card.appLink : '';
}

/** The request-form entry of a product, if remote configuration has one. */
export function productFormOf(
  forms: readonly ProductFormLike[] | null | undefined,
  productId: string,
): ProductFormLike | undefined {
  return (forms ?? []).find((form) => form?.product_id === productId);
}

/**
 * One request per product: the request form while the product has one and no cart of the member
 * holds it (whatever the cart's status), else the product's page with the member's token.
 */
export function productPress(
  card: CardRecord,
  forms: readonly ProductFormLike[] | null | undefined,
  carts: readonly CartLike[] | null | undefined,
  pointsWebUrl: string,
): ProductPress {
  const id = card._id ?? '';
  const link = productLink(card, pointsWebUrl);
  const form = productFormOf(forms, id);
  const held = (carts ?? []).some(
    (cart) => Array.isArray(cart?.products) && cart.products.includes(id),
  );
  if (form && !held) {
    return {
      kind: 'form',
      params: {
        productId: id,
        link,
        orvikTypeId: card.orvikTypeId ?? '',
        title: typeof form.formTitle === 'string' ? form.formTitle : '',
      },
    };
  }
  return {
    kind: 'link',
    options: {
      mainLink: link,
      mainLinkWithToken: true,
      analytics_name: 'card_event',
      openLinkMode: 'IN_APP',
      category: '',
    },
  };
}
