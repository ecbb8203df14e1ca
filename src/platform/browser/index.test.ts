import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { completeAuthSessionIfAny, expoBrowser } from './index';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  openAuthSessionAsync: jest.fn(async () => ({ type: 'success', url: 'app://back?token=t' })),
  dismissBrowser: jest.fn(),
  dismissAuthSession: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'success', message: '' })),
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

describe('on the web', () => {
  const ORIGIN = 'http://127.0.0.1:8080';
  const RETURN = 'com.tolvan.harbo.orvikdelivery://LoginSocialScreen';

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.defineProperty(globalThis, 'location', {
      value: { origin: ORIGIN },
      configurable: true,
    });
  });
  afterEach(() => {
    delete (globalThis as { location?: unknown }).location;
  });

  it('comes back to the page origin instead of the app scheme', async () => {
    await expoBrowser.openAuth(`${ORIGIN}/sso-web/login?moduleId=M&url=${RETURN}`, RETURN, {});
    const [pageUrl, returnUrl] = mocked.openAuthSessionAsync.mock.calls[0];
    expect(returnUrl).toBe(`${ORIGIN}/LoginSocialScreen`);
    expect(new URL(pageUrl).searchParams.get('url')).toBe(`${ORIGIN}/LoginSocialScreen`);
    expect(new URL(pageUrl).searchParams.get('moduleId')).toBe('M');
  });

  it('completes a pending session once, and survives an opener that is gone', () => {
    expect(completeAuthSessionIfAny()).toBe(true);
    expect(mocked.maybeCompleteAuthSession).toHaveBeenCalledTimes(1);
    mocked.maybeCompleteAuthSession.mockImplementationOnce(() => {
      throw new Error('no opener');
    });
    expect(completeAuthSessionIfAny()).toBe(false);
  });
});

describe('on a device', () => {
  it('keeps the app scheme and never tries to complete a web session', async () => {
    const RETURN = 'com.tolvan.harbo.orvikdelivery://LoginSocialScreen';
    await expoBrowser.openAuth(`https://sso.example.com/login?url=${RETURN}`, RETURN, {});
    expect(mocked.openAuthSessionAsync).toHaveBeenCalledWith(
      `https://sso.example.com/login?url=${RETURN}`,
      RETURN,
      {},
    );
    expect(completeAuthSessionIfAny()).toBe(false);
    expect(mocked.maybeCompleteAuthSession).not.toHaveBeenCalled();
  });
});
