/**
 * Deployment settings. Every host and key comes from an EXPO_PUBLIC_* variable
 * (inlined at build time); without one, the hosts point at the stand-in back
 * end, which serves every host under its own path prefix on one origin.
 */

export type Env = {
  /** Main API host (profile, benefits, products, carts, proxy...). */
  mainApiUrl: string;
  /** Single-sign-on API host (logout). */
  ssoApiUrl: string;
  /** Single-sign-on web host (login page). */
  ssoWebUrl: string;
  /** Gift host (prizes). */
  giftUrl: string;
  /** Points web host (padlocks, roulette, events, product pages). */
  pointsWebUrl: string;
  /** Proxy web host (the maker's shareable pages). */
  proxyWebUrl: string;
  /** The maker's home page, opened when a link cannot be proxied. */
  makerHomeUrl: string;
  /** Picture of a mobile plan that has none (a cloud-storage download address). */
  defaultPlanImageUrl: string;
  /** The maker's pages on the social networks, offered by the contact sheet; WhatsApp has none. */
  contactFacebookUrl: string;
  contactWhatsappUrl: string;
  contactInstagramUrl: string;
  /** Remote-configuration service. */
  remoteConfigUrl: string;
  /** The maker's contact page, when "profile_configuration" names none. */
  contactUrl: string;
  /** The maker's terms-and-conditions page, when "profile_configuration" names none. */
  termsUrl: string;
  appStoreUrl: string;
  playStoreUrl: string;
  /** Maps page opened for "geo:" links in the browser. */
  mapsWebUrl: string;
  /** Cloud-storage picture of the events calendar's empty pages. */
  eventsEmptyImageUrl: string;
  oneSignalAppId: string;
  radarKey: string;
  clarityProjectId: string;
  /** Build-time switch; only a real `true` turns session replay on. */
  clarityActive: boolean;
  /** How long a back-end call may take before it fails as if the network were down. */
  httpTimeoutMs: number;
};

export const DEFAULT_HTTP_TIMEOUT_MS = 20000;

const DEFAULT_NATIVE_ORIGIN = 'http://localhost:8080';

function defaultOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  if (loc?.origin && /^https?:/.test(loc.origin)) return loc.origin;
  return DEFAULT_NATIVE_ORIGIN;
}

/** A positive whole number of milliseconds, else the fallback. */
export function parseMillisecondsSetting(value: string | undefined, fallback: number): number {
  const parsed = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/** Environment texts such as "true"/"1" become a boolean; anything else is false. */
export function parseBooleanSetting(value: string | undefined): boolean {
  return value !== undefined && /^(true|1)$/i.test(value.trim());
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function build(): Env {
  const origin = defaultOrigin();
  // Each EXPO_PUBLIC_* must be written out in full so that the bundler inlines it.
  const pick = (value: string | undefined, fallback: string) =>
    trimSlash(value && value.length > 0 ? value : fallback);
  return {
    mainApiUrl: pick(process.env.EXPO_PUBLIC_MAIN_API_URL, `${origin}/api`),
    ssoApiUrl: pick(process.env.EXPO_PUBLIC_SSO_API_URL, `${origin}/sso-api`),
    ssoWebUrl: pick(process.env.EXPO_PUBLIC_SSO_WEB_URL, `${origin}/sso-web`),
    giftUrl: pick(process.env.EXPO_PUBLIC_GIFT_URL, `${origin}/gift-host`),
    pointsWebUrl: pick(process.env.EXPO_PUBLIC_POINTS_WEB_URL, `${origin}/points`),
    proxyWebUrl: pick(process.env.EXPO_PUBLIC_PROXY_WEB_URL, `${origin}/proxy-web`),
    makerHomeUrl: pick(process.env.EXPO_PUBLIC_MAKER_HOME_URL, `${origin}/proxy-web/inicio`),
    defaultPlanImageUrl: pick(
      process.env.EXPO_PUBLIC_DEFAULT_PLAN_IMAGE_URL,
      `${origin}/media/plans/plan-default.svg`,
    ),
    contactFacebookUrl: pick(
      process.env.EXPO_PUBLIC_CONTACT_FACEBOOK_URL,
      'https://www.facebook.com/orvik.beneficios',
    ),
    contactWhatsappUrl: process.env.EXPO_PUBLIC_CONTACT_WHATSAPP_URL ?? '',
    contactInstagramUrl: pick(
      process.env.EXPO_PUBLIC_CONTACT_INSTAGRAM_URL,
      'https://www.instagram.com/orvik.beneficios',
    ),
    remoteConfigUrl: pick(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, `${origin}/remote-config`),
    contactUrl: pick(process.env.EXPO_PUBLIC_CONTACT_URL, `${origin}/proxy-web/contacto`),
    termsUrl: pick(process.env.EXPO_PUBLIC_TERMS_URL, `${origin}/proxy-web/terminos-y-condiciones`),
    appStoreUrl: pick(process.env.EXPO_PUBLIC_APP_STORE_URL, `${origin}/stores/app-store`),
    playStoreUrl: pick(process.env.EXPO_PUBLIC_PLAY_STORE_URL, `${origin}/stores/google-play`),
    mapsWebUrl: pick(process.env.EXPO_PUBLIC_MAPS_WEB_URL, `${origin}/stores/maps`),
    eventsEmptyImageUrl: pick(
      process.env.EXPO_PUBLIC_EVENTS_EMPTY_IMAGE_URL,
      `${origin}/media/events-empty.svg`,
    ),
    oneSignalAppId:
      process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '00000000-0000-4000-8000-000000000000',
    radarKey: process.env.EXPO_PUBLIC_RADAR_KEY ?? 'prj_test_pk_standin',
    clarityProjectId: process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID ?? 'standin000',
    clarityActive: parseBooleanSetting(process.env.EXPO_PUBLIC_CLARITY_ACTIVE),
    httpTimeoutMs: parseMillisecondsSetting(
      process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS,
      DEFAULT_HTTP_TIMEOUT_MS,
    ),
  };
}

/** The live settings. Read them at call time (not at module load) so tests can point them elsewhere. */
export const env: Env = build();

/** Points the settings somewhere else (tests start the stand-in back end on a free port). */
export function configureEnv(overrides: Partial<Env>): void {
  Object.assign(env, overrides);
}

/** All hosts of the stand-in back end under one origin. */
export function envForOrigin(origin: string): Partial<Env> {
  const o = trimSlash(origin);
  return {
    mainApiUrl: `${o}/api`,
    ssoApiUrl: `${o}/sso-api`,
    ssoWebUrl: `${o}/sso-web`,
    giftUrl: `${o}/gift-host`,
    pointsWebUrl: `${o}/points`,
    proxyWebUrl: `${o}/proxy-web`,
    makerHomeUrl: `${o}/proxy-web/inicio`,
    defaultPlanImageUrl: `${o}/media/plans/plan-default.svg`,
    remoteConfigUrl: `${o}/remote-config`,
    contactUrl: `${o}/proxy-web/contacto`,
    termsUrl: `${o}/proxy-web/terminos-y-condiciones`,
    appStoreUrl: `${o}/stores/app-store`,
    playStoreUrl: `${o}/stores/google-play`,
    mapsWebUrl: `${o}/stores/maps`,
    eventsEmptyImageUrl: `${o}/media/events-empty.svg`,
  };
}
