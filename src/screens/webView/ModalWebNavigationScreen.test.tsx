import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { webViewParams, type WebViewParams } from '../../navigation/webViewPages';
import { installPorts, resetPorts } from '../../platform';
import { createMemoryAnalytics } from '../../platform/analytics/memory';
import { ModalWebNavigationScreen } from './ModalWebNavigationScreen.web';
import { ButtonBackNavigator, ButtonForwardNavigator } from './NavigatorButtons';
import { WebPageTitle } from './WebPageTitle';

afterEach(() => resetPorts());

function renderWebScreen(params: WebViewParams) {
  const analytics = createMemoryAnalytics();
  installPorts({ analytics });
  const navigation = { setOptions: jest.fn() };
  render(
    <ModalWebNavigationScreen
      navigation={navigation as never}
      route={{ key: 'k', name: 'ModalWebNavigationScreen', params }}
    />,
  );
  return { analytics };
}

describe('web-view screen in the browser build', () => {
  it('frames the page unchanged, logs the view and hides the progress once loaded', async () => {
    const url = 'http://127.0.0.1:4010/api/proxy?token=abc&url=https%3A%2F%2Fnews.test';
    const params = webViewParams(url);
    const { analytics } = renderWebScreen(params);
    // The address stays out of the route, which the browser writes into its address bar.
    expect(JSON.stringify(params)).not.toContain('abc');
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(url);
    expect(frame.props.sandbox).toBe('allow-scripts allow-forms allow-popups');
    expect(screen.getByTestId('web-progress')).toBeTruthy();
    await act(async () => undefined);
    expect(analytics.argsOf('logScreenView')).toEqual([
      [{ screen_class: 'ModalWebNavigationScreen', screen_name: 'ModalWebNavigationScreen' }],
    ]);

    act(() => frame.props.onLoad());
    expect(screen.queryByTestId('web-progress')).toBeNull();
  });

  it.each([
    ['an address that is no web page', () => webViewParams('javascript:alert(document.cookie)')],
    ['a key it was not given (a reloaded page)', () => ({ page: 'unknown' })],
  ])('frames nothing for %s', (_case, params) => {
    renderWebScreen(params());
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });
});

describe('navigator buttons', () => {
  it('draw only when they can act, and press through', () => {
    const back = jest.fn();
    const forward = jest.fn();
    const { rerender } = render(
      <>
        <ButtonBackNavigator canGoBack={false} backButtonHandler={back} />
        <ButtonForwardNavigator canGoForward={false} forwardButtonHandler={forward} />
      </>,
    );
    expect(screen.queryByTestId('web-back')).toBeNull();
    expect(screen.queryByTestId('web-forward')).toBeNull();

    rerender(
      <>
        <ButtonBackNavigator canGoBack backButtonHandler={back} />
        <ButtonForwardNavigator canGoForward forwardButtonHandler={forward} />
      </>,
    );
    fireEvent.press(screen.getByTestId('web-back'));
    fireEvent.press(screen.getByTestId('web-forward'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(forward).toHaveBeenCalledTimes(1);
  });
});

describe('page title', () => {
  it('never shows the token', () => {
    render(<WebPageTitle title="Beneficios" url="https://go.test/p?a=1&token=SECRET" />);
    expect(screen.getByText('Beneficios')).toBeTruthy();
    expect(screen.getByTestId('web-page-address')).toHaveTextContent('https://go.test/p?a=1');
    expect(screen.queryByText(/SECRET/)).toBeNull();
  });
});
