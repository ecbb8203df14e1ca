import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installLaunchPorts, STORED_SESSION } from '../../test/appLaunch';

installLaunchPorts(STORED_SESSION);
// Loaded only now: the root creates its store when first loaded.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = (require('./App') as { default: ComponentType }).default;

it('opens the app with the restored profile while the remote service has not answered', async () => {
  render(<App />);
  expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  // The tabs come straight up: no tutorial, no sign-in.
  expect(screen.queryByTestId('splash-cta')).toBeNull();
  expect(screen.getByLabelText('Inicio')).toBeTruthy();
});
