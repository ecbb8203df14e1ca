/*
 * Lays out news articles as pressable rows that open the 'news' route with the article's key.
 * ListNewsLayout takes the navigation object once and hands it to each row, along with the index
 * used for test ids. Rows are mapped directly rather than virtualised, so every item given is
 * mounted at once.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnimatedFastImage } from '../../../components/AnimatedFastImage';
import { Divider, Icon, Text } from '../../../components/kit';
import { decodeCharacter } from '../../../utils/text';
import { getPixelByAverage } from '../../../utils/scale';
import type { NewsRow } from './newsRows';

type Navigation = NavigationProp<ParamListBase>;

export type ListNewsItemLayoutProps = { item: NewsRow; index: number; navigation: Navigation };

/** One news row: thumbnail, title and subtitle (two lines each at most), chevron. */
export function ListNewsItemLayout({ item, index, navigation }: ListNewsItemLayoutProps) {
  // Both texts are decoded up front so that the accessibility label and the visible lines use the
  // same strings.
  const title = decodeCharacter(item.title);
  const subtitle = decodeCharacter(item.subtitle);
  // The image and its empty substitute share this size, so a row keeps its layout when there is no
  // picture.
  const thumb = { width: getPixelByAverage(25), height: getPixelByAverage(20), borderRadius: 5 };
  return (
    <View>
      <Pressable
        // A row without an article is no control; the name holds both visible lines.
        accessibilityRole={item.key ? 'button' : undefined}
        accessibilityLabel={`${title} ${subtitle}`}
        testID={`news-row-${index}`}
        disabled={!item.key}
        onPress={() => {
          // The disabled flag already blocks the press; this check also narrows the key from
          // string or null to string for the route's parameter.
          if (item.key) navigation.navigate('news', { key: item.key });
        }}
        style={styles.row}
      >
        {item.imgUrl ? (
          <AnimatedFastImage source={{ uri: item.imgUrl }} contentFit="cover" style={thumb} />
        ) : (
          <View testID="news-thumb-empty" style={[thumb, styles.emptyThumb]} />
        )}
        <View style={styles.texts}>
          <Text category="h5" status="primary" numberOfLines={2}>
            {title}
          </Text>
          <Text category="p2" status="basic" numberOfLines={2}>
            {subtitle}
          </Text>
        </View>
        <View style={styles.chevron}>
          <Icon name="chevron-right" width={24} height={24} />
        </View>
      </Pressable>
      <Divider style={styles.divider} />
    </View>
  );
}

/** The news rows, laid out inside the page's own scrolling, with room at the end. */
export function ListNewsLayout({ items }: { items: readonly NewsRow[] }) {
  const navigation = useNavigation<Navigation>();
  // A row without a key falls back to its index as React key, so several such rows can still be
  // told apart.
  return (
    <View testID="news-list">
      {items.map((item, index) => (
        <ListNewsItemLayout
          key={item.key ?? `row-${index}`}
          item={item}
          index={index}
          navigation={navigation}
        />
      ))}
      <View style={styles.end} />
    </View>
  );
}

/**
 * The text column takes the width left between the thumbnail and the 24-point chevron. The last
 * two digits of '#3D7BFF22' are alpha: 0x22 is 34 of 255, about 13 percent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  emptyThumb: { backgroundColor: '#3D7BFF22' },
  texts: { flex: 1, marginHorizontal: 5 },
  chevron: { width: 24, height: 24 },
  divider: { marginVertical: 5 },
  end: { height: 80 },
});
