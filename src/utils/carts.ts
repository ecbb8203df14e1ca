import type { CartRecord, CartStatus, FoundProduct, ProductLink } from '../services/cartTypes';

export type StatusIconKind = 'warning' | 'check' | 'lock' | 'alert';

type StatusEntry = { route: 'tu_linea'; lineLabel: string; icon: StatusIconKind };

const REVIEW: StatusEntry = { route: 'tu_linea', lineLabel: 'Línea en revisión', icon: 'warning' };
const APPROVED: StatusEntry = { route: 'tu_linea', lineLabel: 'Línea aprobada', icon: 'check' };

/** Where each status leads, the line screen's heading and the status icon; "ended" has none. */
export const CART_STATUS_TABLE: Readonly<Record<Exclude<CartStatus, 'ended'>, StatusEntry>> = {
  in_progress: REVIEW,
  need_wexli_delivery: REVIEW,
  approved: APPROVED,
  approved_delivered: APPROVED,
  approved_withdraw: APPROVED,
  regular: APPROVED,
  regular_bonus: APPROVED,
  blocked: { route: 'tu_linea', lineLabel: 'Línea bloqueda', icon: 'lock' },
  owe_debt: { route: 'tu_linea', lineLabel: 'Línea en falta de pago', icon: 'alert' },
};

function entryOf(status: unknown): StatusEntry | undefined {
  return typeof status === 'string' && Object.hasOwn(CART_STATUS_TABLE, status)
    ? CART_STATUS_TABLE[status as keyof typeof CART_STATUS_TABLE]
    : undefined;
}

/** The telephony route that shows a cart in `status`; nothing for "ended" or an unknown text. */
export function getScreenToRedirectByStatus(status: unknown): 'tu_linea' | undefined {
  return entryOf(status)?.route;
}

export function lineLabelOf(status: unknown): string | undefined {
  return entryOf(status)?.lineLabel;
}

export function statusIconOf(status: unknown): StatusIconKind | undefined {
  return entryOf(status)?.icon;
}

/** The carts that hold the product, in list order (exact id match). */
export function filterCartsByProduct(
  carts: readonly CartRecord[] | null | undefined,
  productId: string,
): CartRecord[] {
  return (carts ?? []).filter(
    (cart) => Array.isArray(cart.products) && cart.products.includes(productId),
  );
}

/** Whether a request form exists for the product. */
export function validateProductIdExists(
  forms: readonly { product_id?: unknown }[] | null | undefined,
  productId: string,
): boolean {
  return (forms ?? []).some((form) => form.product_id === productId);
}

/** The first cart of a product type (the telephony tile looks at the first mobile line). */
export function firstCartOfType(
  carts: readonly CartRecord[] | null | undefined,
  orvikTypeId: string,
): CartRecord | undefined {
  return (carts ?? []).find((cart) => cart.orvikTypeId === orvikTypeId);
}

/** A found product with its link: its own `appLink`, else its type's prefix followed by its id. */
export function withProductLink(
  product: FoundProduct,
  links: readonly ProductLink[] | null | undefined,
): FoundProduct {
  if (typeof product.appLink === 'string' && product.appLink.length > 0) {
    return { ...product, link: product.appLink };
  }
  const entry = (links ?? []).find((l) => l.orvikType === product.orvikTypeId);
  const { link: _ignored, ...rest } = product;
  return entry?.link ? { ...rest, link: `${entry.link}${product._id}` } : rest;
}

/** The product of a lookup answer: the object itself, or the list entry with the id. */
export function pickProduct(body: unknown, id: string): FoundProduct | undefined {
  const candidates = Array.isArray(body) ? body : [body];
  return candidates.find(
    (entry): entry is FoundProduct =>
      !!entry && typeof entry === 'object' && (entry as { _id?: unknown })._id === id,
  );
}

/** A plan's price: the currency, "$" and the cost run together. */
export function planPrice(plan: { currency?: unknown; cost?: unknown }): string {
  return `${plan.currency ?? ''}$${plan.cost ?? ''}`;
}
