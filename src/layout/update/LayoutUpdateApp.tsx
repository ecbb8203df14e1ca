import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../components/kit';
import { env } from '../../config/env';
import { platform } from '../../platform';
import type { PlatformName } from '../../platform/deviceInfo/types';
import {
  CityDrawing,
  HandsPhoneDrawing,
  LogoDrawing,
  STRIP_COLORS,
  StoreBadgeDrawing,
} from './drawings';

const FOOT_HEIGHT = 147;
const STRIP_HEIGHT = 10;

/** The store listing of this build: the App Store on iOS, Google Play on Android and the web. */
export function storeListingUrl(os: PlatformName): string {
  return os === 'ios' ? env.appStoreUrl : env.playStoreUrl;
}

function Strip() {
  return (
    <View style={styles.strip}>
      <View style={[styles.stripBlock, { width: 50, backgroundColor: STRIP_COLORS.blue }]} />
      <View style={[styles.stripBlock, { width: 17, backgroundColor: STRIP_COLORS.yellow }]} />
      <View style={[styles.stripBlock, { width: 17, backgroundColor: STRIP_COLORS.navy }]} />
      <View style={[styles.stripBlock, { flex: 1, backgroundColor: STRIP_COLORS.mist }]} />
    </View>
  );
}

/** The only screen while this build is below the required minimum; it offers no way in. */
export function LayoutUpdateApp() {
  const os = platform.deviceInfo.platform;
  const appStore = os === 'ios';

  const openStore = () => {
    // A failing opener leaves the member on this screen; there is nothing else to offer.
    platform.linking.openURL(storeListingUrl(os)).catch(() => undefined);
  };

  return (
    <SafeAreaView style={styles.page} testID="layout-update-app">
      {/* Drawn first so the texts and the button stay on top of them. */}
      <View style={styles.hands}>
        <HandsPhoneDrawing />
      </View>
      <View style={styles.foot}>
        <CityDrawing height={FOOT_HEIGHT - STRIP_HEIGHT} />
        <Strip />
      </View>
      <Strip />
      <View style={styles.column}>
        <LogoDrawing />
        <Text category="h1" style={styles.centered}>
          {'¡Nueva actualización\ndisponible!'}
        </Text>
        <View style={styles.downloadBlock}>
          <Text category="h5" style={[styles.centered, styles.download]}>
            ¡Descárgala
          </Text>
          <Text category="h1" style={styles.centered}>
            aquí!
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          // The badge's own words, so that voice control finds the button by what it shows.
          accessibilityLabel={appStore ? 'Descárgalo en el App Store' : 'Disponible en Google Play'}
          onPress={openStore}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="update-download"
        >
          <StoreBadgeDrawing store={appStore ? 'appStore' : 'googlePlay'} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { flexDirection: 'row', height: STRIP_HEIGHT, alignSelf: 'stretch' },
  stripBlock: { height: STRIP_HEIGHT },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingBottom: FOOT_HEIGHT,
  },
  downloadBlock: { alignItems: 'center' },
  centered: { textAlign: 'center', paddingHorizontal: 24 },
  download: { fontSize: 24 },
  button: { width: '35%', minWidth: 150, aspectRatio: 150 / 48 },
  pressed: { opacity: 0.8 },
  hands: { position: 'absolute', top: '45%', right: 0, opacity: 0.35, pointerEvents: 'none' },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOT_HEIGHT,
    pointerEvents: 'none',
  },
});
