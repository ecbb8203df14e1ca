/*
 * Greets the member and leads on to the campaign summary. The picture's address comes from remote
 * config and the texts from translations, so the page is complete even without a picture. The
 * button moves to the summary and records in the store that the welcome was seen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnimatedFastImage } from '../../components/AnimatedFastImage';
import { Button, Text, useTheme } from '../../components/kit';
import { REMOTE_CONFIG_KEYS } from '../../config/remoteConfig';
import { useRemoteConfig } from '../../config/RemoteConfigContext';
import type { MovemberConfig } from '../../layout/kilometers/MovemberLayout';
import type { HomeStackParamList } from '../../navigation/types';
import { setSeenKilometersWelcomeScreen, useAppDispatch } from '../../store';

/**
 * Without an address it draws nothing, so no blank area is left above the texts.
 */
function WelcomeImage({ uri }: { uri?: string }) {
  const window = useWindowDimensions();
  if (!uri) return null;
  // The absolutely filled image gives its parent no size, so the height is set here from the
  // window's width: 390 wide gives 390 × 200 / 325 = 240. The page's padding makes the box itself
  // narrower, 350, and `contain` fits the picture inside without cropping it.
  return (
    <View style={{ width: '100%', height: (window.width * 200) / 325 }}>
      <AnimatedFastImage source={{ uri }} contentFit="contain" style={StyleSheet.absoluteFill} />
    </View>
  );
}

function WelcomeText() {
  const { t } = useTranslation();
  const theme = useTheme();
  const color = { color: theme['color-info-900'] };
  return (
    <View style={styles.texts}>
      <Text category="h3" accessibilityRole="header" style={[styles.center, color]}>
        {t('¡Bienvenido a Movember!')}
      </Text>
      <Text category="p1" style={[styles.center, color]}>
        {t('Un movimiento mundial que busca crear conciencia sobre la salud masculina.')}
      </Text>
      <Text category="p1" style={[styles.center, color]}>
        {t(
          'En Orvik, nos sumamos a la causa organizando eventos y desafíos especiales en noviembre, enfocados en la prevención del cáncer de próstata y el autocuidado masculino.',
        )}
      </Text>
    </View>
  );
}

/** Shown before the member first enters the campaign. */
export function WelcomeMovember() {
  const { t } = useTranslation();
  // Typed with the outer stack's routes, because the target below is named as `kilometers` with a
  // screen inside it.
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const dispatch = useAppDispatch();
  const [config] = useRemoteConfig<MovemberConfig>(REMOTE_CONFIG_KEYS.MOVEMBER_CONFIG, {});
  // The remote value may be missing or of another type; only a string reaches the image.
  const imageWelcome = typeof config?.imageWelcome === 'string' ? config.imageWelcome : undefined;

  // The seen flag is set only by this button, so leaving by the header's back button does not mark
  // the welcome as seen.
  const goToMovember = () => {
    navigation.navigate('kilometers', { screen: 'MovemberScreen' });
    dispatch(setSeenKilometersWelcomeScreen());
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-KilometersWelcome"
    >
      <WelcomeImage uri={imageWelcome} />
      <WelcomeText />
      <Button
        status="info"
        appearance="outline"
        style={styles.button}
        onPress={goToMovember}
        testID="kilometers-welcome-continue"
      >
        {t('Continuar')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, gap: 20, alignItems: 'center', paddingBottom: 120 },
  texts: { gap: 12 },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
