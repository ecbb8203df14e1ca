import {
  getPathFromState,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import type { GeoData } from '../utils/geo';
import { createLinkingFilter } from './linkingFilter';

/** Route names that links open. */
export const ROUTES = {
  APP: 'App',
  HOME_STACK: 'HomeStack',
  CAMARA: 'Camara',
  PERFIL_STACK: 'PerfilStack',
  PERFIL: 'Perfil',
  KYC: 'KYC',
  KYC_UPLOAD_DOCUMENT: 'KYCUploadDocument',
  ORDER_RETURN: 'OrderReturn',
  PRODUCT_FORM: 'productForm',
  LOGIN_SOCIAL: 'LoginSocialScreen',
  HOME: 'Home',
  CALENDAR: 'calendar',
  EDUCACION: 'educacion',
  BENEFICIO: 'beneficio',
  SEGURO: 'seguro',
  ORVIK_CENTER: 'orvikCenter',
  FINANZA: 'finanza',
  NEWS: 'news',
} as const;

/** Path words and patterns that name screens; the link opener compares single words with them. */
export const URLPatchTitles = {
  EDUCACION: 'educacion',
  BENEFICIO: 'beneficio',
  SEGURO: 'seguro',
  ORVIK_CENTER: 'orvik-center',
  FINANZAS: 'finanza',
  LEGAL: 'legal',
  SALUD: 'salud',
  TELEFONIA: 'telefonia',
  CALENDAR: 'calendar',
  PROFILE: 'profile',
  HOME_SLUG: ':slug',
  NEWS: 'noticias/:key',
  KYC: 'kyc',
  ORDER_RETURN: 'orderreturn',
  PRODUCT_FORM: 'productform/:id/:link+',
} as const;

// Link parameters come from outside. A pattern's regex makes React Navigation skip the whole
// link when a value (also after percent-decoding) does not fit, instead of opening the screen.
/** One path segment, never "." or "..". */
const SEGMENT = '(?!\\.{1,2}(?:/|$))[^/]+';
const PRODUCT_ID = '[A-Za-z0-9]+';
const NEWS_KEY = '[A-Za-z0-9_-]+';

/** Paths of the home stack's routes. */
export const URLPatch: Record<string, string> = {
  // Optional: the home page itself has no path, so the address bar shows "/".
  [ROUTES.HOME]: `:slug(${SEGMENT})?`,
  [ROUTES.CALENDAR]: URLPatchTitles.CALENDAR,
  [ROUTES.EDUCACION]: URLPatchTitles.EDUCACION,
  [ROUTES.BENEFICIO]: URLPatchTitles.BENEFICIO,
  [ROUTES.SEGURO]: URLPatchTitles.SEGURO,
  [ROUTES.ORVIK_CENTER]: URLPatchTitles.ORVIK_CENTER,
  [ROUTES.FINANZA]: URLPatchTitles.FINANZAS,
  [ROUTES.NEWS]: `noticias/:key(${NEWS_KEY})`,
};

const OTHER_SIGNED_IN_PATHS: Record<string, string> = {
  [ROUTES.CAMARA]: 'camara',
  [ROUTES.PERFIL]: 'perfil',
  [ROUTES.KYC]: 'kyc',
  [ROUTES.ORDER_RETURN]: 'orderreturn',
  [ROUTES.PRODUCT_FORM]: `productform/:id(${PRODUCT_ID})`,
};

/** A literal path usable as a pattern: no pattern syntax, no "." or ".." segments. */
const LITERAL_PATH = /^(?!.*(?:^|\/)\.{1,2}(?:\/|$))[A-Za-z0-9._~-]+(?:\/[A-Za-z0-9._~-]+)*$/;

function slugOf(entry: unknown): string {
  if (!entry || typeof entry !== 'object') return '';
  const item = (entry as { item?: unknown }).item;
  if (!item || typeof item !== 'object') return '';
  const slug = (item as { slug?: unknown }).slug;
  return typeof slug === 'string' ? slug : '';
}

/**
 * The home stack's paths plus one per coming-soon route (its item's slug, else its name). Remote
 * values that are no literal path, or whose path another route already holds, are left out: React
 * Navigation throws on such a table and would then open no link at all.
 */
export function homeStackPaths(screensWorkingOn: unknown): Record<string, string> {
  const paths: Record<string, string> = { ...URLPatch };
  if (!screensWorkingOn || typeof screensWorkingOn !== 'object') return paths;
  for (const [route, entry] of Object.entries(screensWorkingOn)) {
    const path = slugOf(entry) || route;
    if (!LITERAL_PATH.test(path)) continue;
    const taken = [...Object.entries(paths), ...Object.entries(OTHER_SIGNED_IN_PATHS)].some(
      ([other, otherPath]) => other !== route && otherPath === path,
    );
    if (taken) continue;
    paths[route] = path;
  }
  return paths;
}

/** The link table, nested as the navigators are. */
export type ScreenTable = { [route: string]: string | { path?: string; screens?: ScreenTable } };

export function signedInScreens(screensWorkingOn: unknown): ScreenTable {
  return {
    [ROUTES.APP]: {
      screens: {
        [ROUTES.HOME_STACK]: { screens: homeStackPaths(screensWorkingOn) },
        [ROUTES.CAMARA]: OTHER_SIGNED_IN_PATHS[ROUTES.CAMARA],
        [ROUTES.PERFIL_STACK]: {
          screens: { [ROUTES.PERFIL]: OTHER_SIGNED_IN_PATHS[ROUTES.PERFIL] },
        },
      },
    },
    // The capture screen is the check's own address; its success page has none to open.
    [ROUTES.KYC]: {
      path: OTHER_SIGNED_IN_PATHS[ROUTES.KYC],
      screens: { [ROUTES.KYC_UPLOAD_DOCUMENT]: '' },
    },
    [ROUTES.ORDER_RETURN]: OTHER_SIGNED_IN_PATHS[ROUTES.ORDER_RETURN],
    [ROUTES.PRODUCT_FORM]: OTHER_SIGNED_IN_PATHS[ROUTES.PRODUCT_FORM],
  };
}

/** Signed out every single-word link lands on the sign-in screen, which keeps the word. */
export const signedOutScreens: ScreenTable = {
  [ROUTES.LOGIN_SOCIAL]: `:slugLogin(${SEGMENT})`,
};

/** A slug as one encoded path segment; nothing when it is no single usable segment. */
export function encodeSlugSegment(slug: string | null | undefined): string | undefined {
  if (!slug || slug === '.' || slug === '..' || slug.includes('/')) return undefined;
  return encodeURIComponent(slug);
}

export type LinkingInput = {
  token: string | null;
  screensWorkingOn: unknown;
  /** The app scheme's prefix, e.g. "com.tolvan.harbo.orvikdelivery://". */
  schemePrefix: string;
  proxyOrigin: string;
  /** The page's own origin, on the web only. */
  webOrigin?: string;
  onGeoLink: (geoData: GeoData) => void;
};

type PathState = Parameters<typeof getPathFromState>[0];
type PathOptions = Parameters<typeof getPathFromState>[1];

function focusedRouteName(state: PathState | undefined): string | undefined {
  let route: { name: string; state?: unknown } | undefined;
  for (let s = state as PathState | undefined; s; s = route?.state as PathState | undefined) {
    route = s.routes[s.index ?? s.routes.length - 1] as typeof route;
  }
  return route?.name;
}

/**
 * The address the browser shows for a navigation state. Signed out it is always "/" (the
 * sign-in screen takes its link's word as a parameter, which is no address of its own), and an
 * access token that came in a link's query never shows.
 */
export function addressOf(state: PathState, options?: PathOptions): string {
  if (focusedRouteName(state) === ROUTES.LOGIN_SOCIAL) return '/';
  const path = getPathFromState(state, options);
  const query = path.indexOf('?');
  if (query < 0) return path;
  const params = new URLSearchParams(path.slice(query + 1));
  params.delete('token');
  const rest = params.toString();
  return rest ? `${path.slice(0, query)}?${rest}` : path.slice(0, query);
}

export function buildLinkingOptions(input: LinkingInput): LinkingOptions<ParamListBase> {
  const prefixes = [input.schemePrefix, input.proxyOrigin];
  if (input.webOrigin && !prefixes.includes(input.webOrigin)) prefixes.push(input.webOrigin);
  return {
    prefixes: prefixes.filter(Boolean),
    config: {
      // Nested tables type-check only against a typed param list; the route names are ours.
      screens: (input.token
        ? signedInScreens(input.screensWorkingOn)
        : signedOutScreens) as PathConfigMap<ParamListBase>,
    },
    filter: createLinkingFilter(input.onGeoLink),
    getPathFromState: addressOf,
  };
}
