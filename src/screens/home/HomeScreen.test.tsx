/*
 * Draws the home page against a back end started once for the suite and counts the profile
 * requests it receives. The back end is reset before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { SEED_PROFILE, SEED_TOKEN } from '../../../server';
import { startBackEnd } from '../../../test/backEnd';
import { cleanUpHomeStack, renderInHomeStack } from '../../../test/renderInHomeStack';
import { setToken } from '../../store';
import { HomeScreen } from './HomeScreen';

let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(() => backEnd.control('reset', {}));
afterEach(cleanUpHomeStack);

/**
 * Counts from the back end's own record, so a request is seen whichever component sent it.
 */
const profileCalls = async () => {
  const state = (await backEnd.control('state')) as { calls: { method: string; path: string }[] };
  return state.calls.filter((c) => c.method === 'GET' && c.path === '/api/profile').length;
};

describe('HomeScreen', () => {
  it('fetches the profile of a member who has just signed in, once per token', async () => {
    const { store } = await renderInHomeStack(HomeScreen, {
      token: SEED_TOKEN,
      values: { home_section: [{ key: 'beneficio', description: 'Beneficios', order: 1 }] },
    });
    // The start-up work loads lazily after the first paint, so the profile has to be waited for.
    await waitFor(() => expect(store.getState().profile.item?.email).toBe(SEED_PROFILE.email));
    expect(await screen.findByTestId('section-tile-beneficio')).toBeTruthy();
    expect(await profileCalls()).toBe(1);

    // A different token is what causes the second fetch; dispatching the same one again would
    // leave the count at 1.
    const { token } = (await backEnd.control('token', {})) as { token: string };
    await act(async () => {
      store.dispatch(setToken(token));
    });
    await waitFor(async () => expect(await profileCalls()).toBe(2));
  });
});
