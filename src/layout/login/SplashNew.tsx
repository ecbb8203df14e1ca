import { useEffect } from 'react';
import { Image, Text as RNText, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Box } from '../../components/Box';
import { Button, Text } from '../../components/kit';
import { general_config } from '../../config/remoteConfig';
import { useTranslation } from '../../i18n';
import { getPixelByAverage } from '../../utils';
import { MotoDeliverySvg } from './MotoDeliverySvg';
import { OrvikLogoSvg } from './OrvikLogoSvg';
import { splashTexts } from './splashTexts';

export const SPLASH_TINT = 'rgba(61, 123, 255,0.07)';
export const MOTO_START_OFFSET = 280;
export const MOTO_SLIDE_MS = 1300;

const TITLE_COLOR = '#143467';

export type SplashNewProps = { onPress: () => void };

/** The welcome page of the signed-out group: logo, the street with the motorbike, texts and the call to action. */
export function SplashNew({ onPress }: SplashNewProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Read on every draw so that a newly activated value shows without a restart.
  const texts = splashTexts(general_config());
  const shown = (value: string) => (value ? t(value) : '');

  const offset = useSharedValue(MOTO_START_OFFSET);
  useEffect(() => {
    offset.value = withTiming(0, { duration: MOTO_SLIDE_MS });
  }, [offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const bandHeight = getPixelByAverage(125);
  const stripTop = getPixelByAverage(35);
  const cta = shown(texts.CTA);

  return (
    <Box
      flex
      topSafeview
      backgroundColorSafeView={SPLASH_TINT}
      justifyContentBetween
      paddingVertical={getPixelByAverage(20)}
      style={{ backgroundColor: SPLASH_TINT }}
      testID="splash-new"
    >
      <View style={styles.logo}>
        <OrvikLogoSvg />
      </View>

      <View style={{ width, height: bandHeight }}>
        <Image
          source={require('../../assets/images/orvik-center-home.png')}
          resizeMode="cover"
          style={{ width, height: getPixelByAverage(80) }}
          testID="splash-street"
        />
        <Animated.View
          testID="splash-moto"
          style={[styles.strip, { top: stripTop, height: bandHeight - stripTop, width }, slide]}
        >
          <MotoDeliverySvg width={width} height={bandHeight - stripTop} />
        </Animated.View>
      </View>

      <View style={styles.texts}>
        <Text
          category="h1"
          numberOfLines={2}
          allowFontScaling={false}
          style={[styles.title, { fontSize: getPixelByAverage(17) }]}
        >
          {shown(texts.title)}
        </Text>
        <Text category="s1" numberOfLines={2} allowFontScaling={false} style={styles.subTitle}>
          {shown(texts.subTitle)}
        </Text>
        <Button
          size="medium"
          status="info"
          onPress={onPress}
          accessibilityLabel={cta}
          style={styles.cta}
          testID="splash-cta"
        >
          {({ style }) => (
            <RNText style={style} allowFontScaling={false}>
              {cta}
            </RNText>
          )}
        </Button>
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  logo: {
    width: '50%',
    height: 60,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { position: 'absolute', left: 0 },
  texts: { paddingHorizontal: 26 },
  title: { color: TITLE_COLOR, marginTop: 15 },
  subTitle: { fontSize: 19, marginTop: 15 },
  cta: { width: '50%', marginTop: 25, marginBottom: 0 },
});

export default SplashNew;
