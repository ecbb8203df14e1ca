/** A centre of the back end's list. */
export type ReturnCenter = { _id?: string; name?: string; country?: string };

/** A store of the remote "return_commerce" list. */
export type ReturnCommerce = { name?: string; active?: boolean };

/** A line of the ticket as the back end read it; shown as it comes. */
export type DetectedLineItem = {
  ITEM?: unknown;
  QUANTITY?: unknown;
  UNIT_PRICE?: unknown;
  PRICE?: unknown;
};

/** The body of a return, keys in the order the back end documents. */
export type OrderReturnRequest = {
  invoiceUpload: string | null;
  productPhotos: string[];
  comment: string;
  commerce: string;
  orvikcentersId: string;
  orvikcenter: string;
  pedidoId: string;
  wexliId: string;
};

export type OrderReturnForm = {
  orderImage: string | null;
  productImages: readonly string[];
  comment: string;
  commerce: string;
  centreId: string;
  centre: string;
  orderId: string;
  wexliId: string;
};

export function buildOrderReturnRequest(form: OrderReturnForm): OrderReturnRequest {
  return {
    invoiceUpload: form.orderImage,
    productPhotos: [...form.productImages],
    comment: form.comment,
    commerce: form.commerce,
    orvikcentersId: form.centreId,
    orvikcenter: form.centre,
    pedidoId: form.orderId,
    wexliId: form.wexliId,
  };
}

/** The id sent for a centre picked from the suggestions: "-" when its record has none. */
export function chosenCentreId(centre: ReturnCenter): string {
  return typeof centre._id === 'string' && centre._id ? centre._id : '-';
}

/**
 * The records whose name holds the typed text, case aside (blanks count as typed), in source
 * order; nothing for a text of blanks only.
 */
export function suggestionsFor<T extends { name?: unknown }>(
  items: readonly T[],
  typed: string,
): T[] {
  if (typed.trim() === '') return [];
  const needle = typed.toLowerCase();
  return items.filter(
    (item) => typeof item?.name === 'string' && item.name.toLowerCase().includes(needle),
  );
}

/** The active stores of the remote value; anything but a list is a failure. */
export function activeCommerces(value: unknown): ReturnCommerce[] {
  if (!Array.isArray(value)) throw new Error('return_commerce is not a list');
  return value.filter(
    (c): c is ReturnCommerce => !!c && typeof c === 'object' && c.active === true,
  );
}

/** The centres of the member's country; an answer that is no list is a failure. */
export function centresOfCountry(answer: unknown, countryId: string | undefined): ReturnCenter[] {
  if (!Array.isArray(answer)) throw new Error('The centre list is not a list');
  if (!countryId) return [];
  return answer.filter(
    (c): c is ReturnCenter => !!c && typeof c === 'object' && c.country === countryId,
  );
}

/** The detected lines of a successful send, when the answer carries a list of them. */
export function lineItemsOf(answer: unknown): DetectedLineItem[] | null {
  const detected = (answer as { invoiceTextDetected?: { LineItems?: unknown } } | null)
    ?.invoiceTextDetected;
  const items = detected?.LineItems;
  return Array.isArray(items) ? (items as DetectedLineItem[]) : null;
}
