export { createServer, startServer } from './app';
export type { CreateServerOptions, RunningServer, StartServerOptions } from './app';
export {
  COUNTRY_IDS,
  PRODUCT_IDS,
  SEED_PROFILE,
  SEED_STATE_ID,
  SEED_TOKEN,
  SEED_USED_GIFTS,
  OTHER_PROFILE,
} from './fixtures';
export { COUNTRIES } from './fixtures/countries';
export { REMOTE_CONFIG_KEYS } from './remoteConfigFixtures';
export { StandInState } from './state';
export type { ProfileRecord, UsedGift, ApiErrorBody } from './types';
