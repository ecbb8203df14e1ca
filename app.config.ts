/*
 * Describes the app to Expo's tooling: its identifiers, icons, platform permissions and the config
 * plugins that adjust the native projects. Background location is set in several places that have
 * to agree: `UIBackgroundModes` for iOS, the Android permission list and the `expo-location`
 * plugin. Changing just one of them leaves the others asking for something different.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * The Info.plist keys and the plugin options read the same constant, so a plugin cannot put
 * another wording in place of the one set under `ios`.
 */
const LOCATION_TEXT = 'Permite a la app usar tu ubicación.';

/**
 * The URL scheme, the iOS bundle identifier and the Android package hold the same string, each
 * written out, so a rename has to touch all three.
 */
const config: ExpoConfig = {
  name: 'orvikmobile',
  slug: 'orvikmobile',
  scheme: 'com.tolvan.harbo.orvikdelivery',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.tolvan.harbo.orvikdelivery',
    supportsTablet: false,
    infoPlist: {
      NSUserTrackingUsageDescription: LOCATION_TEXT,
      NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
      NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION_TEXT,
      UIBackgroundModes: ['location'],
    },
  },
  android: {
    package: 'com.tolvan.harbo.orvikdelivery',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'ACCESS_BACKGROUND_LOCATION'],
    // "geo:" links go to the app's link filter, which opens them in the maps app.
    intentFilters: [
      {
        action: 'VIEW',
        data: [{ scheme: 'geo' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    name: 'orvikmobile',
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/splashnew.png',
        resizeMode: 'cover',
        backgroundColor: '#ffffff',
      },
    ],
    [
      'expo-location',
      {
        locationAlwaysAndWhenInUsePermission: LOCATION_TEXT,
        locationWhenInUsePermission: LOCATION_TEXT,
        isAndroidBackgroundLocationEnabled: true,
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: LOCATION_TEXT }],
    'expo-secure-store',
    'expo-web-browser',
  ],
};

export default config;
