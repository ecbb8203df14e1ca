import type { CardRecord } from '../../services/card';
import { getUniqueProvinces } from '../../utils/collections';
import { haversineDistance, type GeoPoint } from '../../utils/geo';

/** Stands for every category or every province. */
export const ALL = 'Todos';

export type Position = { latitude: number; longitude: number };

function provinceMatches(province: unknown, chosen: string): boolean {
  if (Array.isArray(province)) return province.includes(chosen);
  return province === chosen;
}

const hasProvince = (province: unknown) => typeof province === 'string' || Array.isArray(province);

/** The cards that pass the category selection and the province; exact comparisons. */
export function filterBenefitCards(
  cards: readonly CardRecord[],
  categories: readonly string[],
  province: string,
): CardRecord[] {
  const allCategories = categories.includes(ALL);
  const allProvinces = province === ALL;
  if (allCategories && allProvinces) return [...cards];
  const chosen = new Set(categories);
  const inCategory = (card: CardRecord) =>
    typeof card.typeBenefit === 'string' && chosen.has(card.typeBenefit);
  if (allProvinces) return cards.filter(inCategory);
  if (allCategories) return cards.filter((card) => provinceMatches(card.province, province));
  // A card that names no province is kept when its category is chosen.
  return cards.filter(
    (card) =>
      inCategory(card) && (!hasProvince(card.province) || provinceMatches(card.province, province)),
  );
}

/** The chips for the current filters: "Todos" alone, else the province then the categories. */
export function benefitChips(categories: readonly string[], province: string): string[] {
  const allCategories = categories.includes(ALL);
  if (allCategories && province === ALL) return [ALL];
  if (province === ALL) return [...categories];
  if (allCategories) return [province];
  return [province, ...categories];
}

/** The filters after a tap on the chip `chip`. */
export function removeChip(
  categories: readonly string[],
  province: string,
  chip: string,
): { categories: string[]; province: string } {
  const left = categories.filter((c) => c !== chip);
  return {
    categories: left.length > 0 ? left : [ALL],
    province: province === chip ? ALL : province,
  };
}

/** An applied category selection; an empty one means every category. */
export function appliedCategories(selection: readonly unknown[] | null | undefined): string[] {
  const texts = (selection ?? []).filter((s): s is string => typeof s === 'string');
  return texts.length > 0 ? texts : [ALL];
}

/** "Todos" and then the distinct provinces of the cards, in first-seen order. */
export function provinceList(cards: readonly CardRecord[]): string[] {
  return [ALL, ...getUniqueProvinces(cards, 'province').filter((p) => p !== ALL)];
}

function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The card's position when it holds two usable coordinates, else none. */
export function cardPosition(card: CardRecord): GeoPoint | undefined {
  const location = card.mapsLocation;
  if (!location || typeof location !== 'object') return undefined;
  const latitude = coordinate(location.latitude);
  const longitude = coordinate(location.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/**
 * Nearest first, on a copy; equal distances keep their order. Cards without a usable position
 * have no distance: they follow the located ones, in their list order.
 */
export function orderByDistance(
  cards: readonly CardRecord[],
  position: Position | null | undefined,
): CardRecord[] {
  if (!position || cards.length === 0) return [...cards];
  const located: { card: CardRecord; distance: number; index: number }[] = [];
  const unlocated: CardRecord[] = [];
  cards.forEach((card, index) => {
    const point = cardPosition(card);
    const distance = point ? haversineDistance(point, position) : Number.NaN;
    if (Number.isFinite(distance)) located.push({ card, distance, index });
    else unlocated.push(card);
  });
  located.sort((a, b) => a.distance - b.distance || a.index - b.index);
  return [...located.map((entry) => entry.card), ...unlocated];
}

/** What the benefits page shows for its filters and position. */
export function benefitView(
  cards: readonly CardRecord[],
  categories: readonly string[],
  province: string,
  position: Position | null | undefined,
) {
  return {
    shown: orderByDistance(filterBenefitCards(cards, categories, province), position),
    chips: benefitChips(categories, province),
  };
}
