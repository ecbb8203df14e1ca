import { URL_ORVIK } from '../config';
import { http } from './http';

/** Card categories; the value is sent to the back end and is part of the query key. */
export const Category = {
  HOME: 'Home',
  BENEFIT: 'Benefit',
  EDUCATION: 'Education',
  FINANCE: 'Finance',
  INSURE: 'Insure',
  TELEPHONY: 'Telephony',
  HEALTH: 'Health',
} as const;

// The values and their type share the name, as the callers spell it.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Category = (typeof Category)[keyof typeof Category];

export type OpenLinkMode = 'IN_APP' | 'BROWSER' | 'WEB_VIEW';

export type MapsLocation = { latitude?: number | string; longitude?: number | string };

/** One entry of every catalogue list; the back end sends an array of them, every field optional. */
export type CardRecord = {
  _id?: string;
  title?: string;
  name?: string;
  description?: string;
  imgUrl?: string;
  img?: string;
  CTA?: string;
  typeBenefit?: string;
  province?: string | string[];
  countryId?: string;
  mapsLocation?: MapsLocation;
  direction?: string;
  mainLinkDirection?: unknown;
  mainLink?: string;
  mainLinkWithToken?: boolean;
  openLinkMode?: OpenLinkMode;
  category?: string;
  appLink?: string;
  orvikTypeId?: string;
  [field: string]: unknown;
};

/** The page texts of the product pages (and of the remote list pages of cards). */
export type FinanceLayoutConfiguration = {
  topTitle?: string;
  topSubtitule?: string;
  BottomBoxDescription?: string;
};

/** The query key of a card list: pages with the same three share one cache entry. */
export function cardQueryKey(category: string, code: string, token: string | null) {
  return [`${category}card`, code, token] as const;
}

/**
 * The address of a category's list. Only the benefit-card endpoint takes a query string, and only
 * with a condition code; the values are encoded so that a remote code cannot add parameters.
 */
export function cardRequestUrl(category: string, code: string): string {
  switch (category) {
    case Category.EDUCATION:
      return URL_ORVIK.LEARNING;
    case Category.HEALTH:
      return `${URL_ORVIK.HEALTH}/available`;
    case Category.INSURE:
      return `${URL_ORVIK.INSURANCE}/available`;
    default: {
      if (!code) return URL_ORVIK.API_CARD;
      const c = encodeURIComponent(category);
      return `${URL_ORVIK.API_CARD}?category=${c}&conditionCode=${encodeURIComponent(code)}&limit=100&active=true`;
    }
  }
}

/** The list of a category as the back end sends it. */
export async function getCards(
  category: string,
  code: string,
  token: string | null,
): Promise<CardRecord[]> {
  const { data } = await http.get<CardRecord[]>(cardRequestUrl(category, code), { token });
  return data;
}
