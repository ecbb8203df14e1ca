/*
 * Lays out a single news item in a scrolling page and leaves the reaction to presses to its
 * caller. Picture, link and body each depend on their data, so without an item only the subtitle's
 * place remains. The main link and the links inside the HTML report through separate callbacks.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AnimatedFastImage } from '../../components/AnimatedFastImage';
import { Text } from '../../components/kit';
import type { NewsItem } from '../../store/types';
import { decodeCharacter } from '../../utils/text';
import { LazyNewsHtmlBody } from './LazyNewsHtmlBody';

export type ModalNewsLayoutProps = {
  item: NewsItem | undefined;
  /**
   * Gets no address, so the caller must take `mainLink` from the item itself.
   */
  onPressLink(): void;
  onLinkPress(href: string): void;
};

/** A news item of the store: picture, subtitle, its link and the HTML body. */
export function ModalNewsLayout({ item, onPressLink, onLinkPress }: ModalNewsLayoutProps) {
  // The body gets this less the 20 margin on each side of `styles.texts`: a window of 360 gives
  // 320. The margin and the 40 must change together.
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-ModalNewsScreen"
    >
      {item?.imgUrl ? (
        <AnimatedFastImage
          source={{ uri: item.imgUrl }}
          contentFit="cover"
          style={styles.picture}
        />
      ) : null}
      <View style={styles.texts}>
        <Text category="h5">{decodeCharacter(item?.subtitle)}</Text>
        {item?.mainLink ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={item.mainLink}
            onPress={onPressLink}
            testID="modal-news-link"
          >
            <Text category="p2" status="info">
              {item.mainLink}
            </Text>
          </Pressable>
        ) : null}
        {item ? (
          <LazyNewsHtmlBody html={item.textHtml} width={width - 40} onLinkPress={onLinkPress} />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 40 },
  picture: { width: '100%', height: 200 },
  texts: { marginHorizontal: 20, gap: 12, marginTop: 12 },
});
