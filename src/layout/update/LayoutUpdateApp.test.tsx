/*
 * Tests the update screen against in-memory platform ports, so no real store is opened. Each test
 * calls show with a platform name, which rebuilds the ports, sets the store addresses and renders;
 * the test then checks the texts, the badge or the addresses recorded by the linking port.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { configureEnv } from '../../config/env';
import { installPorts, resetPorts } from '../../platform';
import { createMemoryDeviceInfo } from '../../platform/deviceInfo/memory';
import type { PlatformName } from '../../platform/deviceInfo/types';
import { createMemoryLinking, type MemoryLinking } from '../../platform/linking/memory';
import { LayoutUpdateApp } from './LayoutUpdateApp';

const APP_STORE = 'https://stores.test/app-store/orvik';
const PLAY_STORE = 'https://stores.test/google-play/orvik';

/**
 * Replaced on every show call, so opened addresses never carry over between tests.
 */
let linking: MemoryLinking;
function show(os: PlatformName) {
  resetPorts();
  linking = createMemoryLinking();
  // Ports and addresses are set before render because the component reads the platform while
  // rendering.
  installPorts({ linking, deviceInfo: createMemoryDeviceInfo({ platform: os }) });
  configureEnv({ appStoreUrl: APP_STORE, playStoreUrl: PLAY_STORE });
  render(<LayoutUpdateApp />);
}

describe('LayoutUpdateApp', () => {
  it('shows the update texts', () => {
    show('ios');
    expect(screen.getByText('¡Nueva actualización\ndisponible!')).toBeOnTheScreen();
    expect(screen.getByText('¡Descárgala')).toBeOnTheScreen();
    expect(screen.getByText('aquí!')).toBeOnTheScreen();
  });

  // The web row expects the Google Play badge and address: only iOS goes to the App Store.
  it.each([
    ['ios', 'Descárgalo en el App Store', 'badge-app-store', APP_STORE],
    ['android', 'Disponible en Google Play', 'badge-google-play', PLAY_STORE],
    ['web', 'Disponible en Google Play', 'badge-google-play', PLAY_STORE],
  ] as const)('on %s the button shows its badge and opens its store', (os, label, badge, url) => {
    show(os);
    const button = screen.getByRole('button', { name: label });
    expect(screen.getByTestId(badge)).toBeOnTheScreen();
    fireEvent.press(button);
    // Compares the whole list, so a second opening would fail too.
    expect(linking.openedUrls).toEqual([url]);
  });

  it('stays on screen when the store cannot be opened', async () => {
    show('android');
    // Set before the press, so that the opening it triggers is the one that fails.
    linking.failAlways();
    fireEvent.press(screen.getByRole('button', { name: 'Disponible en Google Play' }));
    // Yields once so the rejected opening can be handled before the checks run.
    await Promise.resolve();
    expect(linking.openedUrls).toEqual([PLAY_STORE]);
    expect(screen.getByTestId('layout-update-app')).toBeOnTheScreen();
    // A failure must not add a second button, such as one to skip the update.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
