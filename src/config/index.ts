/*
 * Holds the app's shared constants: product type ids, service addresses and the app's own link
 * scheme. The addresses are not stored; reading an entry of `URL_ORVIK` runs a getter that joins a
 * host from `env` with a fixed path, so a changed host shows in the next read. A caller that keeps
 * the resulting string keeps the old host.
 */
import { env } from './env';

/** Back-end ids of the product types (24 hexadecimal digits). */
export const ORVIK_TYPES = {
  CHIP: '65721b4c0c4171487276c900',
  SALUD: '65c6319cc4d8a69f4db2614f',
  SALUD_Generico: '66eb446ef86300bccc812021',
  APP: '661570efdd2bd52dce379b78',
  LEARNING: '6660cc662a4f18b019cf8bcc',
  INSURANCE: '670815fe17e60bc00b332dc2',
  KILOMETERS: '671ff9f8e941699e9474c2ff',
} as const;

/**
 * Union of the table's key names (`CHIP`, `SALUD` and so on), not of the ids.
 */
export type OrvikTypeKey = keyof typeof ORVIK_TYPES;

const SCHEME = 'com.tolvan.harbo.orvikdelivery';

/**
 * Endpoint table. Entries are getters so that they follow the live settings
 * (the hosts are deployment settings, see env.ts).
 */
export const URL_ORVIK = {
  get SSO_API() {
    return `${env.ssoApiUrl}/sso`;
  },
  get SSO_FE() {
    return `${env.ssoWebUrl}/login`;
  },
  get PROFILE() {
    return `${env.mainApiUrl}/profile`;
  },
  get PROFILE_CHECK() {
    return `${env.mainApiUrl}/profile/settings/get-status-profile-user`;
  },
  get PROXI() {
    return `${env.mainApiUrl}/proxy`;
  },
  get SMOD_API() {
    return `${env.mainApiUrl}/smod/unlock`;
  },
  get API_CAROUSEL() {
    return `${env.mainApiUrl}/benefits/carousel`;
  },
  get API_CARD() {
    return `${env.mainApiUrl}/benefits/card`;
  },
  get API_PAYMENT() {
    return `${env.mainApiUrl}/payment`;
  },
  get API_COUNTRIES() {
    return `${env.mainApiUrl}/country`;
  },
  get ORDER_RETURN() {
    return `${env.mainApiUrl}/order-returns/upload`;
  },
  get ORVIK_CENTERS() {
    return `${env.mainApiUrl}/order-returns/orvik-centers`;
  },
  get PRODUCT() {
    return `${env.mainApiUrl}/products`;
  },
  get MOBILE_PLANS() {
    return `${env.mainApiUrl}/products/mobile-plans`;
  },
  get LEARNING() {
    return `${env.mainApiUrl}/products/course-available`;
  },
  get COURSE() {
    return `${env.mainApiUrl}/products/course`;
  },
  get HEALTH() {
    return `${env.mainApiUrl}/products/health-products`;
  },
  get INSURANCE() {
    return `${env.mainApiUrl}/products/insurance-products`;
  },
  get CART() {
    return `${env.mainApiUrl}/carts`;
  },
  get CART_CUMULATIVE() {
    return `${env.mainApiUrl}/carts/cumulative-data`;
  },
  get KYC() {
    return `${env.mainApiUrl}/kyc`;
  },
  get TYC() {
    return `${env.mainApiUrl}/tyc`;
  },
  get EVENTS() {
    return `${env.mainApiUrl}/event-planner`;
  },
  CUSTOMERS: {
    // The nested group needs getters of its own: a plain template string here would be built once,
    // when the module loads.
    get FIND_CREATE_CUSTOMER_BY_EMAIL() {
      return `${env.mainApiUrl}/customers/find-create-customer-by-email`;
    },
    get CUSTOMER_CHECK_STATUS() {
      return `${env.mainApiUrl}/customers/check-status-mobile-plan`;
    },
    get TERMS_CONDITION() {
      return `${env.mainApiUrl}/customers/terms-conditions-customers`;
    },
  },
  get API_GIF() {
    return `${env.giftUrl}/gift`;
  },
  get URL_CANDADO() {
    // Ends in an open `qrCode=` parameter, so the code has to be appended directly, with no slash.
    return `${env.pointsWebUrl}/partners/self-assistant?qrCode=`;
  },
  get ROULETTE_URL() {
    return `${env.pointsWebUrl}/roulette`;
  },
  get URL_PROXY() {
    // The bare host setting, with no path added.
    return env.proxyWebUrl;
  },
  SCHEMA: `${SCHEME}://`,
  SCHEMA_WITH_LOGIN_SCREEN: `${SCHEME}://LoginSocialScreen`,
};

export const APP_SCHEME = SCHEME;

/**
 * Refers to the same `URL_ORVIK` object. Spreading it here would run its top-level getters once
 * and fix those addresses at load.
 */
export const config = { ORVIK_TYPES, URL_ORVIK } as const;
export default config;
