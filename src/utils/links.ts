import { ORVIK_TYPES, URL_ORVIK } from '../config';

// The single-sign-on and roulette pages read their query as written: nothing is encoded here.

export function getOrvikUrlLogin(returnUrl: string): string {
  return `${URL_ORVIK.SSO_FE}?moduleId=${ORVIK_TYPES.APP}&url=${returnUrl}`;
}

/** The single-sign-on page for completing the profile; each missing part is left out. */
export function getOrvikUrlProfileValidation(
  token?: string,
  returnUrl?: string,
  moduleId?: string,
): string {
  let link = `${URL_ORVIK.SSO_FE}?`;
  if (moduleId) link += `moduleId=${moduleId}&`;
  if (token) link += `token=${token}&`;
  if (returnUrl) link += `url=${returnUrl}`;
  return link;
}

export function getRouletteUrlById(id: string): string {
  return `${URL_ORVIK.ROULETTE_URL}/${id}`;
}
