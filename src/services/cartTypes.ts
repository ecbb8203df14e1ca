/** Records of the carts and mobile-plan endpoints, as the back end answers them. */

/** One answer of a request form; an attachment field gives one per image, all with its title. */
export type CartField = {
  /** The placeholder of the form field that produced the answer. */
  title: string;
  /** Text typed, option chosen, ISO 8601 date or one image data URI. */
  value: unknown;
};

/** The status a cart is in; only the back end moves it on. */
export type CartStatus =
  | 'in_progress'
  | 'need_wexli_delivery'
  | 'approved'
  | 'approved_delivered'
  | 'approved_withdraw'
  | 'regular'
  | 'regular_bonus'
  | 'blocked'
  | 'owe_debt'
  | 'ended';

/** One product request of the member. */
export type CartRecord = {
  _id: string;
  /** One of ORVIK_TYPES; empty when the dynamic form did not find the product. */
  orvikTypeId: string;
  /** A `CartStatus`, or a text the app does not know. */
  cartStatus: CartStatus | (string & {});
  /** Product ids; carts the app creates hold exactly one. */
  products: string[];
  cartFields: CartField[];
  [field: string]: unknown;
};

export type PlanFeature = {
  /** "globe-outline" or "smartphone-outline"; any other value draws no icon. */
  img: string;
  description: string;
};

/** One mobile plan. */
export type MobilePlanProduct = {
  _id: string;
  title: string;
  name: string;
  /** Picture URL; empty means the default plan picture. */
  img: string;
  currency: string;
  cost: number;
  /** Data allowance. */
  combo: string;
  description: string;
  features?: PlanFeature[];
  [field: string]: unknown;
};

/** What a cart is created from. */
export type SaveCartVariables = {
  orvikTypeId: string;
  products: string[];
  cartFields: CartField[];
  /** Dynamic forms with an attachment field post to the cumulative endpoint. */
  isAcumulative?: boolean;
};

/** One entry of the remote list "linksProduct". */
export type ProductLink = { orvikType: string; link?: string };

/** A product found by id across the product lists, with the link it opens. */
export type FoundProduct = {
  _id: string;
  orvikTypeId?: string;
  appLink?: string;
  link?: string;
  [field: string]: unknown;
};
