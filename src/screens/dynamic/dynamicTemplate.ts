import { Category, type CardRecord, type FinanceLayoutConfiguration } from '../../services/card';
import { ORVIK_TYPES } from '../../config';
import { getUniqueProvinces } from '../../utils/collections';
import {
  productFormOf,
  type CartLike,
  type FormEducationParams,
  type ProductFormLike,
  type ProductPress,
} from '../finance/productPress';

/** Stands for every value of a filter; a selection holding it holds nothing else. */
export const ALL = 'Todos';

export const DynamicTemplateTypes = {
  LIST_BOX: 'list_box',
  LIST_CARDS: 'list_cards',
} as const;

/** One filter button of a list page. */
export type FilterOption = {
  filterKey: string;
  filter: string;
  template: 'dropdown' | 'box' | (string & {});
};

export type DynamicScreenItem = FinanceLayoutConfiguration & {
  screenTitle?: string;
  category?: string;
  filterOptions?: FilterOption[];
};

/** The value under a route name of the remote "dynamic_screens" object. */
export type DynamicScreenEntry = {
  template?: string;
  condition?: string;
  item?: DynamicScreenItem;
};

const NAMED: readonly string[] = [
  Category.BENEFIT,
  Category.EDUCATION,
  Category.FINANCE,
  Category.INSURE,
  Category.TELEPHONY,
  Category.HEALTH,
];

/** The card list a remote category text chooses; anything unknown is the home list. */
export function DetermineCategory(category: unknown): Category {
  return typeof category === 'string' && NAMED.includes(category)
    ? (category as Category)
    : Category.HOME;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The entry of a route, read defensively: remote values may be anything. */
export function dynamicEntryOf(screens: unknown, route: string): DynamicScreenEntry {
  const entry = isObject(screens) ? screens[route] : undefined;
  if (!isObject(entry)) return {};
  const item = isObject(entry.item) ? (entry.item as DynamicScreenItem) : {};
  return {
    template: typeof entry.template === 'string' ? entry.template : undefined,
    condition: typeof entry.condition === 'string' ? entry.condition : '',
    item,
  };
}

/** The list page for "list_box"; every other value (or none) is the card pager. */
export function templateOf(entry: DynamicScreenEntry): 'listBox' | 'pager' {
  return entry.template === DynamicTemplateTypes.LIST_BOX ? 'listBox' : 'pager';
}

/** The filter buttons of an entry: only well-formed options. */
export function filterOptionsOf(item: DynamicScreenItem | undefined): FilterOption[] {
  const options = item?.filterOptions;
  if (!Array.isArray(options)) return [];
  return options.filter(
    (o): o is FilterOption => isObject(o) && typeof o.filterKey === 'string' && !!o.filterKey,
  );
}

/** The values a filter sheet offers for a field: "Todos", then the field's distinct texts. */
export function offeredValues(cards: readonly CardRecord[], filterKey: string): string[] {
  return [ALL, ...getUniqueProvinces(cards, filterKey).filter((v) => v !== ALL)];
}

function valuesOf(card: CardRecord, keys: readonly string[]): unknown[] {
  const values: unknown[] = [];
  for (const key of keys) {
    const value = card[key];
    if (Array.isArray(value)) values.push(...value);
    else values.push(value);
  }
  return values;
}

/**
 * The cards that carry every selected value under any of the keys, in their order. No keys, no
 * values or a selection holding "Todos" lets every card through.
 */
export function filterData(
  cards: readonly CardRecord[],
  keys: readonly string[],
  values: readonly string[],
): CardRecord[] {
  if (keys.length === 0 || values.length === 0 || values.includes(ALL)) return [...cards];
  return cards.filter((card) => {
    const held = valuesOf(card, keys);
    return values.every((value) => held.includes(value));
  });
}

export type CardBenefitInput = {
  mainLink: string;
  imgUrl: string;
  title: string;
  description: string;
  CTA: string;
  direction: string;
  mainLinkDirection: unknown;
  category: string;
  productId: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a list card shows of its record: courses take their name, app link and own call. */
export function cardBenefitInput(
  card: CardRecord,
  category: string,
  defaultPicture: string,
): CardBenefitInput {
  const course = category === Category.EDUCATION;
  return {
    title: text(course ? card.name : card.title),
    mainLink: text(course ? card.appLink : card.mainLink),
    CTA: course ? 'Ir al curso' : text(card.CTA),
    imgUrl: text(card.imgUrl) || defaultPicture,
    description: text(card.description),
    direction: text(card.direction),
    mainLinkDirection: card.mainLinkDirection,
    category,
    productId: text(card._id),
  };
}

export type CardBenefitPress =
  | { kind: 'form'; params: FormEducationParams }
  | { kind: 'map'; direction: string }
  | { kind: 'link'; options: Extract<ProductPress, { kind: 'link' }>['options'] };

/**
 * A list card's press: a course with a request form and no cart of the member opens the form; a
 * card pointed at a place opens the maps app; everything else opens its link.
 */
export function cardBenefitPress(
  card: CardBenefitInput,
  forms: readonly ProductFormLike[] | null | undefined,
  carts: readonly CartLike[] | null | undefined,
): CardBenefitPress {
  const form = productFormOf(forms, card.productId);
  const held = (carts ?? []).some(
    (cart) => Array.isArray(cart?.products) && cart.products.includes(card.productId),
  );
  if (card.category === Category.EDUCATION && form && !held) {
    return {
      kind: 'form',
      params: {
        productId: card.productId,
        link: card.mainLink,
        orvikTypeId: ORVIK_TYPES.LEARNING,
        title: typeof form.formTitle === 'string' ? form.formTitle : '',
      },
    };
  }
  if (card.mainLinkDirection) return { kind: 'map', direction: card.direction };
  return {
    kind: 'link',
    options: {
      mainLink: card.mainLink,
      mainLinkWithToken: true,
      analytics_name: 'card_event',
      openLinkMode: 'IN_APP',
      category: '',
    },
  };
}
