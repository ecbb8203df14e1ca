// The gesture layer comes before anything else is created.
import 'react-native-gesture-handler';
// Then the app's column as the window (web), before any module measures it.
import './src/components/PhoneFrame/install';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { startEntryServices } from './src/app/startup';
import { env } from './src/config/env';
import { platform } from './src/platform';
import { completeAuthSessionIfAny } from './src/platform/browser';

// In the browser the sign-in page returns in a window of its own: that window hands the result
// back to the app's window and draws nothing. It must not even load the app: the store it would
// create restores the stored record and writes it back, over what the app's window has just saved
// (the previous member's data cleared at sign-in).
if (!completeAuthSessionIfAny()) {
  startEntryServices(platform, env, platform.deviceInfo.platform);

  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = (require('./src/app/App') as typeof import('./src/app/App')).default;

  const Root = platform.updates.wrap(App);
  AppRegistry.registerComponent('orvikmobile', () => Root);
  // Expo's hosts (and the web build) start the component registered as "main".
  registerRootComponent(Root);
}
