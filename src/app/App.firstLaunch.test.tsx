import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installLaunchPorts } from '../../test/appLaunch';

const ports = installLaunchPorts();
// Loaded only now: the root creates its store when first loaded.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = (require('./App') as { default: ComponentType }).default;

it('opens the sign-in routes on a first launch with nothing stored, holding the splash until then', async () => {
  expect(ports.splash.calls.map((c) => c.method)).toEqual(['preventAutoHide']);
  render(<App />);
  expect(await screen.findByTestId('splash-cta')).toBeTruthy();
  await waitFor(() =>
    expect(ports.splash.calls.map((c) => c.method)).toEqual(['preventAutoHide', 'hide']),
  );
  expect(ports.geofencing.calls[0]?.method).toBe('initialize');
  // Remote values started loading when the root mounted (the screens only read the stored ones).
  expect(ports.remoteConfig.calls.filter((c) => c.method !== 'getString')[0]?.method).toBe('fetch');
});
