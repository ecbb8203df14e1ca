import { URL_ORVIK } from '../config';
import { http } from './http';

/** One offer of a carousel; the link opener reads its link fields, the rest travels along. */
export type CarouselItem = {
  imgUrl: string;
  mainLink?: string;
  mainLinkWithToken?: boolean;
  openLinkMode?: 'IN_APP' | 'BROWSER' | 'WEB_VIEW' | (string & {});
  category?: string;
  [field: string]: unknown;
};

/**
 * The carousel address: bare without a code (not even the category), else filtered by category
 * and code. The values are encoded, so a "&", "#" or space in them cannot change the request.
 */
export function carouselUrl(category: string, code: string): string {
  if (!code) return URL_ORVIK.API_CAROUSEL;
  const query = new URLSearchParams({
    category,
    conditionCode: code,
    limit: '100',
    active: 'true',
  });
  return `${URL_ORVIK.API_CAROUSEL}?${query.toString()}`;
}

export async function getCarousel(token: string | null, category: string, code: string) {
  const { data } = await http.get<CarouselItem[]>(carouselUrl(category, code), { token });
  return data;
}
