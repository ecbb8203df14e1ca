/*
 * Draws one offer picture in a bordered frame and, unless told otherwise, makes it a link. A tap
 * starts two independent tasks, an analytics event carrying the item and the opening of the item's
 * link. With `noPressable` the same picture is shown as a plain image with the same label.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigationModal } from '../../hooks/useNavigationModal';
import { platform } from '../../platform';
import type { CarouselItem } from '../../services/carousel';
import { AnimatedFastImage } from '../AnimatedFastImage';
import { mainStyle } from '../styles';

export type CaruselItemNewsProps = {
  item: CarouselItem;
  index: number;
  height?: number;
  noPressable?: boolean;
};

/** The analytics parameter of a tap: the whole item, as text (event parameters are flat). */
export function carouselClickParams(item: CarouselItem) {
  return { data: JSON.stringify(item) };
}

/** One page of a carousel: the offer's picture, which opens its link when tapped. */
export function CaruselItemNews({
  item,
  index,
  height = 100,
  noPressable = false,
}: CaruselItemNewsProps) {
  const { openUrlWebView } = useNavigationModal();
  // Built once and used by both branches below, so they look the same.
  const picture = (
    <AnimatedFastImage
      source={{ uri: item.imgUrl }}
      contentFit="cover"
      style={[styles.picture, { height }]}
      accessibilityIgnoresInvertColors
    />
  );
  // Counts from 1 for the listener: index 0 reads "Oferta 1".
  const label = `Oferta ${index + 1}`;
  return (
    <View style={[styles.frame, mainStyle.mainBorder, mainStyle.borderRadiusMedium]}>
      {noPressable ? (
        <View accessible accessibilityRole="image" accessibilityLabel={label}>
          {picture}
        </View>
      ) : (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={label}
          testID={`carousel-item-${index}`}
          onPress={() => {
            // Not awaited, and a rejection is swallowed, so slow or failing analytics cannot hold
            // up the link.
            platform.analytics
              .logEvent('carousel_item_click', carouselClickParams(item))
              .catch(() => undefined);
            // `analytics_name` comes after the spread, so it replaces a field of that name in the
            // item. A link that fails to open shows no message from here.
            openUrlWebView({ ...item, analytics_name: 'carusel_url' }).catch(() => undefined);
          }}
        >
          {picture}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 5,
    marginVertical: 10,
    borderColor: '#254057',
    backgroundColor: '#FFFFFF',
  },
  picture: { width: '100%', borderRadius: 5, overflow: 'hidden' },
});
