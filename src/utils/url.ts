import { URL_ORVIK } from '../config';

import { logWarning } from './log';

export const INVALID_URL_MESSAGE = 'La URL proporcionada no es válida';
export const NO_HOST_MESSAGE = 'No se pudo extraer el nombre de host de la URL';

const HTTP_SCHEME = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;
// Non-ASCII letters stand for themselves: the native app's URL parser does not turn them into punycode.
const HOST_LABEL = /^[a-z0-9\u00a1-\uffff](?:[a-z0-9\u00a1-\uffff-]*[a-z0-9\u00a1-\uffff])?$/i;

function isHostName(hostname: string): boolean {
  return hostname.length > 0 && hostname.split('.').every((label) => HOST_LABEL.test(label));
}

/** Parses a link, reading one without a scheme as http. Nothing when it does not parse. */
function parseLink(link: string): URL | undefined {
  try {
    return new URL(ANY_SCHEME.test(link) ? link : `http://${link}`);
  } catch {
    return undefined;
  }
}

/**
 * Answers the link with "http://" in front when it has no http(s) scheme, or throws.
 * The link is read with the URL parser; it must be http(s), name a host (a domain name or an
 * IPv4 address) and carry no user information, which could pass one host off as another.
 */
export function validateAndCorrectURL(link: string): string {
  const text = link.trim();
  if (!HTTP_SCHEME.test(text) && ANY_SCHEME.test(text)) throw new Error(INVALID_URL_MESSAGE);
  const completed = HTTP_SCHEME.test(text) ? text : `http://${text}`;
  let parsed: URL;
  try {
    parsed = new URL(completed);
  } catch {
    throw new Error(INVALID_URL_MESSAGE);
  }
  if (parsed.username || parsed.password) throw new Error(INVALID_URL_MESSAGE);
  if (!isHostName(parsed.hostname)) throw new Error(NO_HOST_MESSAGE);
  return completed;
}

/**
 * One trailing "/" is dropped, then "?key=value" or "&key=value" is added before any fragment.
 * Key and value are percent-encoded; an existing key is not replaced.
 */
export function addUrlParameter(
  link: string,
  key: string,
  value: string | number | boolean,
): string {
  const hashAt = link.indexOf('#');
  let base = hashAt === -1 ? link : link.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : link.slice(hashAt);
  if (base.endsWith('/')) base = base.slice(0, -1);
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}${encodeURIComponent(key)}=${encodeURIComponent(String(value))}${fragment}`;
}

/**
 * The main API host's proxy link for a page: false for an empty link, nothing for an invalid one.
 * The token goes into the proxy link only.
 */
export function proxiUrl(link?: string | null, token?: string | null): string | false | undefined {
  if (!link) return false;
  let completed: string;
  try {
    completed = validateAndCorrectURL(link);
  } catch (error) {
    logWarning(`proxiUrl: ${error instanceof Error ? error.message : INVALID_URL_MESSAGE}`);
    return undefined;
  }
  let proxy = URL_ORVIK.PROXI;
  if (token) proxy = addUrlParameter(proxy, 'token', token);
  return addUrlParameter(proxy, 'url', completed);
}

/** The last word of the link's path (query and fragment left out), or nothing. */
export function getUrlPatch(link?: string | null): string | undefined {
  if (!link) return undefined;
  const parsed = parseLink(link.trim());
  if (!parsed) return undefined;
  const word = parsed.pathname.split('/').pop();
  return word ? word : undefined;
}

export type QrCodeValue = { qrCode: string };

/** The percent-decoded "qrCode" query value of a padlock link, or nothing. */
export function getQrCodeValue(link?: string | null): QrCodeValue | undefined {
  if (!link) return undefined;
  const queryAt = link.indexOf('?');
  if (queryAt === -1) return undefined;
  for (const piece of link.slice(queryAt + 1).split('&')) {
    const [key, value = ''] = piece.split('=');
    if (key !== 'qrCode') continue;
    try {
      return { qrCode: decodeURIComponent(value) };
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * The value standing after `name` and one separator ("&", ",", "?" or "="), as written in the
 * link; nothing when `name` is not a whole piece of it.
 */
export function getSearchParamFromURL(
  link: string | null | undefined,
  name: string,
): string | undefined {
  if (!link || !name || !link.includes(name)) return undefined;
  const pieces = link.split(/([&,?=])/);
  const at = pieces.indexOf(name);
  if (at === -1 || at + 2 >= pieces.length) return undefined;
  return pieces[at + 2];
}

const WEB_LINK = /^(?:https?|ftp):\/\/[a-z0-9.-]+\.[a-z]{2,4}/i;

/** Whether the text begins like a web link; only the beginning is looked at. */
export function isValidUrl(text?: string | null): boolean {
  if (!text) return false;
  try {
    return WEB_LINK.test(text);
  } catch {
    return false;
  }
}
