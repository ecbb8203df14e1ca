import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SEED_PROFILE } from '../../server';
import { installLaunchPorts, STORED_SESSION } from '../../test/appLaunch';

installLaunchPorts(STORED_SESSION);
// Loaded only now: the root creates its store when first loaded.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = (require('./App') as { default: ComponentType }).default;

it('opens the app with the restored profile while the remote service has not answered', async () => {
  render(<App />);
  expect(await screen.findByTestId('route-group-app')).toBeTruthy();
  expect(screen.getByText(`Hola, ${SEED_PROFILE.name}`)).toBeTruthy();
});
