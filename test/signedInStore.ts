import { SEED_PROFILE, SEED_TOKEN } from '../server/fixtures';
import { createAppStore, setToken, updateProfileReducer } from '../src/store';

/** A store with the seeded member signed in and the profile loaded. */
export function signedInStore(profile: object = SEED_PROFILE) {
  const { store } = createAppStore();
  store.dispatch(setToken(SEED_TOKEN));
  store.dispatch(updateProfileReducer(profile));
  return store;
}
