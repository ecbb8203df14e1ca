/*
 * Checks which app state reports reach a test back end as the token and the app's state change.
 * The state source is a fake driven by hand, while the store and the requests run for real, so
 * each test signs in by dispatching an issued token and then reads back what the server recorded.
 * Reports are sent without being awaited by the components, hence the polling for expected lists
 * and the short waits where nothing should arrive.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { installMemoryPorts, startBackEnd } from '../../test/backEnd';
import { clearToken, createAppStore, setToken } from '../store';
import { AppStateLogger, AppStateLoggerIOS, type AppStateSource } from './AppStateLogger';

type Report = { status: unknown };

/** Stands in for React Native's AppState: changes are sent by hand. */
function createFakeAppState() {
  // A set lets `remove` drop exactly its own listener, and its size shows whether a subscription
  // was left behind.
  const listeners = new Set<(state: AppStateStatus) => void>();
  const source: AppStateSource = {
    addEventListener(_type, listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return {
    source,
    listenerCount: () => listeners.size,
    change(state: AppStateStatus) {
      // Wrapped in `act` so that any React updates a listener causes are flushed before the test
      // goes on.
      act(() => listeners.forEach((listener) => listener(state)));
    },
  };
}

/**
 * One back end serves the whole run; its recorded state is reset before each test, so no test sees
 * another's reports.
 */
let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  installMemoryPorts();
  await backEnd.control('reset', {});
});

async function issueToken() {
  return ((await backEnd.control('token', {})) as { token: string }).token;
}

/**
 * Keeps only the statuses, in the order the back end lists them.
 */
async function reports(): Promise<unknown[]> {
  const state = (await backEnd.control('state')) as { lastAppAccess: Report[] };
  return state.lastAppAccess.map((report) => report.status);
}

/**
 * Compares the whole list, so a missing, extra or misplaced report fails. It passes on the first
 * match, though, so a later stray report needs a wait and a second look.
 */
async function expectReports(expected: unknown[]) {
  await waitFor(async () => expect(await reports()).toEqual(expected));
}

/**
 * Gives each test its own store, signed out until the test dispatches a token.
 */
function mount(element: ReactNode) {
  const { store } = createAppStore();
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, view };
}

describe('AppStateLogger', () => {
  it('reports each change once with the state entered', async () => {
    const appState = createFakeAppState();
    const { store } = mount(<AppStateLogger source={appState.source} />);
    const first = await issueToken();
    act(() => {
      store.dispatch(setToken(first));
    });
    // A second token makes the effect run again: it removes the old listener and adds one holding
    // the new token.
    const second = await issueToken();
    act(() => {
      store.dispatch(setToken(second));
    });
    // Signing in in the foreground sends nothing by itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await reports()).toEqual([]);
    // One listener only: the previous token's subscription ended.
    expect(appState.listenerCount()).toBe(1);

    // Each report is awaited before the next change, so two requests under way can't arrive in
    // swapped order.
    appState.change('background');
    await expectReports(['background']);
    appState.change('active');
    await expectReports(['background', 'active']);
    appState.change('inactive');
    await expectReports(['background', 'active', 'inactive']);
  });

  it('sends nothing while signed out and stays subscribed', async () => {
    const appState = createFakeAppState();
    const { store } = mount(<AppStateLogger source={appState.source} />);
    // The listener runs here too, but with no token nothing may be sent.
    appState.change('background');
    appState.change('active');
    expect(appState.listenerCount()).toBe(1);

    const token = await issueToken();
    act(() => {
      store.dispatch(setToken(token));
    });
    appState.change('background');
    act(() => {
      store.dispatch(clearToken());
    });
    appState.change('active');
    // Only the change made while signed in arrives, and nothing after it.
    await expectReports(['background']);
    // Gives a wrongly sent report time to arrive before the list is read again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await reports()).toEqual(['background']);
  });

  it('ends its subscription when it goes', () => {
    const appState = createFakeAppState();
    const { view } = mount(<AppStateLogger source={appState.source} />);
    expect(appState.listenerCount()).toBe(1);
    view.unmount();
    expect(appState.listenerCount()).toBe(0);
  });

  it('logs a failed report without the token and keeps going', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next report fails; the one after it is answered normally.
    await backEnd.control('fail', { path: '/api/profile/last-app-access', status: 500, times: 1 });
    const appState = createFakeAppState();
    const { store } = mount(<AppStateLogger source={appState.source} />);
    const token = await issueToken();
    act(() => {
      store.dispatch(setToken(token));
    });

    appState.change('background');
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error lastAppAccess:', expect.any(String)),
    );
    // Looks through every logged argument, not just the message, for the token.
    expect(JSON.stringify(log.mock.calls)).not.toContain(token);

    // The failed report was never recorded, so the list holds `active` alone.
    appState.change('active');
    await expectReports(['active']);
  });
});

describe('AppStateLoggerIOS', () => {
  it('reports the home screen when shown and again on each new token', async () => {
    const first = await issueToken();
    const { store } = createAppStore();
    // Signed in before the first render, so the report comes from mounting and not from a token
    // change.
    store.dispatch(setToken(first));
    render(
      <Provider store={store}>
        <AppStateLoggerIOS />
      </Provider>,
    );
    await expectReports(['HomeScreen']);

    const second = await issueToken();
    act(() => {
      store.dispatch(setToken(second));
    });
    await expectReports(['HomeScreen', 'HomeScreen']);
  });

  it('sends nothing while signed out, and reports once signed in', async () => {
    const { store } = mount(<AppStateLoggerIOS />);
    // The effect has already run once without a token; the wait shows that it sent nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await reports()).toEqual([]);
    const token = await issueToken();
    act(() => {
      store.dispatch(setToken(token));
    });
    await expectReports(['HomeScreen']);
  });
});
