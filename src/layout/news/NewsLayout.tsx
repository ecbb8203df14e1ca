/*
 * Shows one article, or a page of the same shape while there is none: a blank block keeps the
 * picture's height and the button stays in place, disabled. Title and subtitle are translated
 * first and decoded afterwards, while the HTML is passed on as it came. The body's width starts as
 * an estimate from the window and is corrected by the layout measurement.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';

import { AnimatedFastImage } from '../../components/AnimatedFastImage';
import { Button, Text } from '../../components/kit';
import type { NewsArticle } from '../../utils/newsFeed';
import { decodeCharacter } from '../../utils/text';
import { LazyNewsHtmlBody } from './LazyNewsHtmlBody';

export type NewsLayoutProps = {
  news: NewsArticle | undefined;
  feedAddress?: string;
  /**
   * Does not fire while `news` is undefined, as the button is then disabled.
   */
  onPressMore(): void;
  onLinkPress(href: string): void;
};

/** One article: picture, title, subtitle with "Ver más", and the HTML body. */
export function NewsLayout({ news, feedAddress, onPressMore, onLinkPress }: NewsLayoutProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // The body is as wide as the texts' column, measured once it is laid out.
  const [measured, setMeasured] = useState(0);
  // Until the first layout event the estimate is the window less the 25 margin on both sides: 390
  // gives 340. The clamp keeps a window narrower than 50 from giving a negative width.
  const bodyWidth = measured || Math.max(0, window.width - 50);
  return (
    <View style={styles.page} testID="news-page">
      <StatusBar style="dark" />
      <SafeAreaView edges={['top']} />
      <ScrollView contentContainerStyle={styles.content}>
        {news ? (
          <AnimatedFastImage
            testID="news-picture"
            source={{ uri: news.imgUrl }}
            contentFit="cover"
            accessibilityIgnoresInvertColors
            style={styles.picture}
          />
        ) : (
          <View style={styles.picture} />
        )}
        <View
          style={styles.texts}
          onLayout={(event) => setMeasured(Math.round(event.nativeEvent.layout.width))}
        >
          <Text category="h2" status="primary" accessibilityRole="header" testID="news-title">
            {news ? decodeCharacter(t(news.title)) : ''}
          </Text>
          <View style={styles.row}>
            <Text category="h5" style={styles.subtitle} testID="news-subtitle">
              {news ? decodeCharacter(t(news.subtitle)) : ''}
            </Text>
            <Button
              size="tiny"
              status="info"
              style={styles.more}
              accessibilityRole="button"
              accessibilityLabel={t('Ver más')}
              testID="news-more"
              disabled={!news}
              onPress={onPressMore}
            >
              {t('Ver más')}
            </Button>
          </View>
          <View testID="news-body">
            {news ? (
              <LazyNewsHtmlBody
                html={news.textHtml}
                width={bodyWidth}
                feedAddress={feedAddress}
                onLinkPress={onLinkPress}
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The horizontal margin of `texts` is the source of the 50 taken off the window width in the
 * estimate, so the two must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingTop: 70, paddingBottom: 40 },
  picture: { width: '100%', height: 195 },
  texts: { marginHorizontal: 25 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subtitle: { width: '70%', marginVertical: 12 },
  more: { width: '25%' },
});
