import * as WebBrowser from 'expo-web-browser';

import { expoBrowser } from './index';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  openAuthSessionAsync: jest.fn(async () => ({ type: 'success', url: 'app://back?token=t' })),
  dismissBrowser: jest.fn(),
  dismissAuthSession: jest.fn(),
}));

const mocked = jest.mocked(WebBrowser);

describe('expoBrowser', () => {
  it('passes the settings Expo knows and leaves the others out', async () => {
    await expoBrowser.openBrowser('https://example.com/', {
      toolbarColor: '#143467',
      showTitle: true,
      enableBarCollapsing: false,
      showInRecents: true,
      forceCloseOnRedirection: false,
      headers: { Authorization: 'Bearer secret' },
      animations: { startEnter: 'slide_in_right' },
    });
    expect(mocked.openBrowserAsync).toHaveBeenCalledWith('https://example.com/', {
      toolbarColor: '#143467',
      showTitle: true,
      enableBarCollapsing: false,
      showInRecents: true,
    });
  });

  it('opens the authentication session with its return link', async () => {
    await expect(
      expoBrowser.openAuth('https://sso.example.com/login', 'app://back', {
        ephemeralSession: false,
      }),
    ).resolves.toEqual({ type: 'success', url: 'app://back?token=t' });
    expect(mocked.openAuthSessionAsync).toHaveBeenCalledWith(
      'https://sso.example.com/login',
      'app://back',
      {
        preferEphemeralSession: false,
      },
    );
  });

  it('closes without throwing when the platform lacks a dismiss call', async () => {
    mocked.dismissBrowser.mockImplementationOnce(() => Promise.reject(new Error('unavailable')));
    mocked.dismissAuthSession.mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    expect(() => expoBrowser.close()).not.toThrow();
    await Promise.resolve();
    expect(mocked.dismissBrowser).toHaveBeenCalledTimes(1);
    expect(mocked.dismissAuthSession).toHaveBeenCalledTimes(1);
  });
});
