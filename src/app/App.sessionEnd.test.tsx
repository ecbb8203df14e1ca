import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SEED_TOKEN } from '../../server';
import { installLaunchPorts, STORED_SESSION } from '../../test/appLaunch';
import type { RootStackParamList } from '../navigation/types';

// The native web view has no module under test: a plain view takes its place.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: () => createElement(View, { testID: 'native-web-view' }) };
});

installLaunchPorts(STORED_SESSION);
// Loaded only now: the root creates its store when first loaded.
/* eslint-disable @typescript-eslint/no-require-imports */
const { default: App, store } = require('./App') as typeof import('./App') & {
  default: ComponentType;
};
const { navigationRef } =
  require('../navigation/NavigationContainerApp') as typeof import('../navigation/NavigationContainerApp');
const { clearToken, setToken } = require('../store') as typeof import('../store');
const { webViewParams } =
  require('../navigation/webViewPages') as typeof import('../navigation/webViewPages');
/* eslint-enable @typescript-eslint/no-require-imports */

type Opened = keyof RootStackParamList;
type Navigate = (route: string, params?: object) => void;

// Routes declared after every group: when the session ends on top of one, the member must land on
// the welcome page, not on a lone screen whose back button leads nowhere.
describe.each<[Opened, object | undefined, string]>([
  [
    'ModalWebNavigationScreen',
    webViewParams('http://localhost:8080/proxy-web/inicio'),
    'native-web-view',
  ],
  ['ProfileViewStack', undefined, 'screen-ProfileViewScreen'],
  ['ModalNewsScreen', { id: 'n1', title: 'Noticia' }, 'screen-ModalNewsScreen'],
])('the session ending with %s on top', (route, params, shownId) => {
  it('returns to the welcome page, and signing in again lands on the home tab', async () => {
    render(<App />);
    await screen.findByTestId('screen-Home');

    act(() => (navigationRef as unknown as { navigate: Navigate }).navigate(route, params));
    await screen.findByTestId(shownId);

    act(() => {
      store.dispatch(clearToken());
    });
    await screen.findByTestId('splash-cta');
    expect(screen.queryByTestId(shownId)).toBeNull();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginSocialScreen']);

    act(() => {
      store.dispatch(setToken(SEED_TOKEN));
    });
    await screen.findByTestId('screen-Home');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['App']);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
