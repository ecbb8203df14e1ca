/*
 * Turns the current remote configuration into three texts, translates them and lays them out under
 * a street picture with a moving motorbike. The texts are worked out again on each render, while
 * the motorbike's position lives in a shared value that outlasts renders and moves the strip
 * without drawing the component again. A press on the button goes straight to the `onPress` it was
 * given.
 */
import { useEffect } from 'react';
import {
  Image,
  Text as RNText,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Box } from '../../components/Box';
import { Button, Text } from '../../components/kit';
import { general_config } from '../../config/remoteConfig';
import { useTranslation } from '../../i18n';
import { getPixelByAverage, keepHyphenatedWords } from '../../utils';
import { MotoDeliverySvg } from './MotoDeliverySvg';
import { OrvikLogoSvg } from './OrvikLogoSvg';
import { splashTexts } from './splashTexts';

export const SPLASH_TINT = 'rgba(61, 123, 255,0.07)';
/**
 * Distance to the right of the resting place, in layout units; the slide ends at zero.
 */
export const MOTO_START_OFFSET = 280;
export const MOTO_SLIDE_MS = 1300;

const TITLE_COLOR = '#143467';

export type SplashNewProps = { onPress: () => void };

/** The welcome page of the signed-out group: logo, the street with the motorbike, texts and the call to action. */
export function SplashNew({ onPress }: SplashNewProps) {
  const { t } = useTranslation();
  // Follows rotation and window resizing, so the street and the motorbike's strip keep the full
  // window width.
  const { width } = useWindowDimensions();
  // Read on every draw so that a newly activated value shows without a restart.
  const texts = splashTexts(general_config());
  // Configured texts double as translation keys, so a changed title needs its own translation
  // entry to appear in another language. An empty text skips the lookup and stays empty.
  const shown = (value: string) => (value ? t(value) : '');

  const offset = useSharedValue(MOTO_START_OFFSET);
  // Starts the slide after the first draw, which shows the motorbike at its offset. The shared
  // value keeps its identity between renders, so a redraw does not run the effect again and
  // restart the movement.
  useEffect(() => {
    offset.value = withTiming(0, { duration: MOTO_SLIDE_MS });
  }, [offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // The strip hangs `stripTop` below the band's top and is `bandHeight - stripTop` high, so both
  // end at the same bottom edge. Were the scaler to return its input unchanged, the strip would be
  // 125 - 35 = 90 high.
  const bandHeight = getPixelByAverage(125);
  const stripTop = getPixelByAverage(35);
  // Used both as the visible label and as the accessibility label, so the two cannot drift apart.
  const cta = shown(texts.CTA);

  const titleSize = getPixelByAverage(17);

  return (
    <Box
      flex
      topSafeview
      backgroundColorSafeView={SPLASH_TINT}
      style={{ backgroundColor: SPLASH_TINT }}
      testID="splash-new"
    >
      {/* Scrolls where the window is shorter than the page (a landscape phone, a desktop). */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingVertical: getPixelByAverage(20) }]}
      >
        <View style={styles.logo}>
          <OrvikLogoSvg />
        </View>

        <View>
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

          {/* Texts wrap rather than lose words; hyphenated words stay whole. */}
          <View style={styles.texts}>
            <Text
              category="h1"
              allowFontScaling={false}
              style={[
                styles.title,
                { fontSize: titleSize, lineHeight: Math.round(titleSize * 1.2) },
              ]}
            >
              {keepHyphenatedWords(shown(texts.title))}
            </Text>
            <Text category="s1" allowFontScaling={false} style={styles.subTitle}>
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
        </View>
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // The free space sits between the logo and the street, not under the drawing.
  content: { flexGrow: 1, justifyContent: 'space-between' },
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
  subTitle: { fontSize: 19, lineHeight: 25, marginTop: 15 },
  cta: { width: '50%', marginTop: 25, marginBottom: 0 },
});

export default SplashNew;
