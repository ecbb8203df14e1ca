// The gesture layer comes before anything else is created.
import 'react-native-gesture-handler';
// Then the app's column as the window (web), before any module measures it.
import './src/components/PhoneFrame/install';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { startEntryServices } from './src/app/startup';
import { env } from './src/config/env';
import { platform } from './src/platform';
import { completeAuthSessionIfAny } from './src/platform/browser';

// In the browser the sign-in page returns in a window of its own: that window hands the result
// back to the app's window and draws nothing.
if (!completeAuthSessionIfAny()) {
  startEntryServices(platform, env, platform.deviceInfo.platform);

  const Root = platform.updates.wrap(App);
  AppRegistry.registerComponent('orvikmobile', () => Root);
  // Expo's hosts (and the web build) start the component registered as "main".
  registerRootComponent(Root);
}
