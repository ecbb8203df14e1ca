/*
 * Loads the offers of a category and shows them as a pager with dots, or a skeleton while there is
 * nothing to show. A condition code read from remote configuration goes with the category to
 * `useCarousel`, which supplies the data. The selected index lives here and is passed to both the
 * pager and the dots, so a swipe and a dot press change the same state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { REMOTE_CONFIG_KEYS } from '../../config/remoteConfig';
import { useRemoteConfig } from '../../config/RemoteConfigContext';
import { useCarousel } from '../../hooks/useCarousel';
import { withQueryClientProvider } from '../../services/queryClient';
import { getPixelByAverage } from '../../utils/scale';
import { AnimatedViewSkeleton } from '../AnimatedViewSkeleton';
import { ViewPager } from '../kit';
import { mainStyle } from '../styles';
import { CaruselItemNews } from './CaruselItemNews';

export type HomeCarouselLayoutProps = {
  /** A base size, scaled to the window. */
  height?: number;
  noPressable?: boolean;
  category: string;
};

/**
 * `unknown` because remote configuration can hold any value; it is narrowed where it is read.
 */
type ConditionsConfiguration = { homeCarousel?: unknown };

/**
 * Needs a React Query client above it for `useCarousel`, so only the version wrapped in the
 * provider is exported.
 */
function CarouselView({ height = 48, noPressable = false, category }: HomeCarouselLayoutProps) {
  const [conditions] = useRemoteConfig<ConditionsConfiguration>(
    REMOTE_CONFIG_KEYS.CONDITIONS_BACKEND_CONFIGURATION,
    {},
  );
  // Anything but a string counts as no code, and an empty code requests the bare list.
  const code = typeof conditions?.homeCarousel === 'string' ? conditions.homeCarousel : '';
  const { data, isLoading, error } = useCarousel(category, code);
  const [selected, setSelected] = useState(0);
  // Used for the skeleton and the pictures alike, so the height does not jump when the data
  // arrives.
  const pictureHeight = getPixelByAverage(height);

  // A failed load keeps the placeholder: the member is told nothing.
  if (isLoading || error || !Array.isArray(data)) {
    // Data that is not an array lands here as well, which makes `data.length` and `data.map` below
    // valid.
    return (
      <View style={styles.box} testID="carousel-placeholder">
        <View style={[mainStyle.mainBorder, mainStyle.borderRadiusMedium]}>
          <AnimatedViewSkeleton style={{ width: '100%', height: pictureHeight, borderRadius: 5 }} />
        </View>
      </View>
    );
  }

  // An empty list leaves an empty box, one offer shows the pager without dots, and four offers
  // show the pager with four dots.
  return (
    <View style={styles.box} testID="carousel">
      {data.length > 0 ? (
        <ViewPager selectedIndex={selected} onSelect={setSelected} testID="carousel-pager">
          {data.map((item, index) => (
            <CaruselItemNews
              key={index}
              item={item}
              index={index}
              noPressable={noPressable}
              height={pictureHeight}
            />
          ))}
        </ViewPager>
      ) : null}
      {data.length > 1 ? (
        <View style={[styles.dots, { marginTop: getPixelByAverage(5) }]}>
          {data.map((_item, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`Ir a la oferta ${index + 1}`}
              accessibilityState={{ selected: index === selected }}
              testID={`carousel-dot-${index}`}
              onPress={() => setSelected(index)}
              style={[
                styles.dot,
                index === selected
                  ? [mainStyle.selectedCarouselButton, { width: 20 }]
                  : [mainStyle.carouselButton, { width: 8 }],
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The offer carousel of a category: a pager of pictures with a dot per page. */
export const HomeCarouselLayout = withQueryClientProvider(CarouselView);

/**
 * An unselected dot is 8 by 8; the selected one is widened to 20 where it is drawn, at the same
 * height.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 8, marginHorizontal: 5 },
});
