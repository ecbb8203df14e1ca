import { ORVIK_TYPES } from '../../config';

/** One entry of "home_section". */
export type HomeSectionItem = {
  key: string;
  description?: string;
  icon?: string;
  backgroundColorOpacity?: string;
  borderColor?: string;
  order?: number;
};

const hasOrder = (s: HomeSectionItem) => typeof s.order === 'number' && Number.isFinite(s.order);

/** Ascending by `order`, ties in configuration order, sections without an order last. */
export function sortSections(sections: readonly HomeSectionItem[]): HomeSectionItem[] {
  return sections
    .filter((s): s is HomeSectionItem => typeof s === 'object' && s !== null)
    .map((section, index) => ({ section, index }))
    .sort((a, b) => {
      const ao = hasOrder(a.section);
      const bo = hasOrder(b.section);
      if (ao && bo) return a.section.order! - b.section.order! || a.index - b.index;
      if (ao !== bo) return ao ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ section }) => section);
}

export const GRID_TILES = 3;

/** What the home grid shows: the first three sections and, when there are more, the show-more tile. */
export function homeGrid(sections: readonly HomeSectionItem[]) {
  const sorted = sortSections(sections);
  return { tiles: sorted.slice(0, GRID_TILES), showMore: sorted.length > GRID_TILES };
}

/** The fields of a cart that the telephony tile reads. */
export type TelephonyCart = { _id: string; orvikTypeId?: string; cartStatus?: string };

export type TelephonyTarget =
  /** Open the telephony stack at the cart's screen (none named: its first screen). */
  | { kind: 'cart'; screen: string | undefined; cartId: string }
  /** The member's mobile plan has ended: the tile does nothing. */
  | { kind: 'ended' }
  /** No mobile-plan cart: the tile opens its route like any other. */
  | { kind: 'plain' };

/**
 * Where the telephony tile leads, from the member's carts in the back end's order: only the first
 * mobile-plan cart counts. `screenForStatus` maps a cart status to the telephony stack's screen.
 */
export function telephonyTarget(
  carts: readonly TelephonyCart[] | null | undefined,
  screenForStatus: (status: string) => string | undefined,
): TelephonyTarget {
  const first = (carts ?? []).find((cart) => cart?.orvikTypeId === ORVIK_TYPES.CHIP);
  if (!first) return { kind: 'plain' };
  if (first.cartStatus === 'ended') return { kind: 'ended' };
  return { kind: 'cart', screen: screenForStatus(first.cartStatus ?? ''), cartId: first._id };
}
