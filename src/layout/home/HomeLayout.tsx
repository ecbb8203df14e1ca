/*
 * Lays out the home page as a collapsible header followed by a scroll view of blocks.
 * useHomeHeader owns the shared values that tie them together: the scroll handler writes the
 * offset, the show-more tile starts the opening, and the header and the grid's style follow the
 * resulting height. Sections go to both the grid and the header's menu, while news rows go
 * straight to the lower blocks.
 */
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import { Box } from '../../components/Box';
import { ListCarts } from '../../components/cartBanners/ListCarts';
import { useAfterFirstPaint } from '../../hooks/useAfterFirstPaint';
import { withQueryClientProvider } from '../../services/queryClient';
import { MainHeaderAnimation } from './header/MainHeaderAnimation';
import type { NewsRow } from './news/newsRows';
import type { HomeSectionItem } from './sections';
import { SectionHome } from './SectionHome';
import { useAnimateStyleOpacitySection, useHomeHeader } from './useHomeHeader';

// The blocks under the tiles load and draw once the header and the tiles are on screen.
const belowTheFoldChunk = () => import('./HomeBelowTheFold');
/**
 * React.lazy needs a default export, so the named one is wrapped. Both lazy components import the
 * same module, which is loaded once and shared.
 */
const HomeOffers = lazy(() => belowTheFoldChunk().then((m) => ({ default: m.HomeOffers })));
const HomeEventsAndNews = lazy(() =>
  belowTheFoldChunk().then((m) => ({ default: m.HomeEventsAndNews })),
);

export type HomeLayoutProps = {
  /**
   * May come in any order: the grid and the header's menu sort for themselves.
   */
  section: readonly HomeSectionItem[];
  cards: readonly NewsRow[];
  isNewsLoading: boolean;
};

function HomeLayoutView({ section, cards, isNewsLoading }: HomeLayoutProps) {
  const header = useHomeHeader();
  // Ties the grid's look to the header height, so the tiles react while the header opens or is
  // dragged without a new render.
  const sectionStyle = useAnimateStyleOpacitySection(header.valueHeightContainer);
  // The header and the tiles are drawn first; the rest follows a frame later.
  const belowTheFold = useAfterFirstPaint();
  // Runs on the interface thread and writes a shared value, so scrolling moves the header without
  // rendering the page again.
  const onScroll = useAnimatedScrollHandler((event) => {
    header.scrollY.set(event.contentOffset.y);
  });

  // The header precedes the scroll view, so at equal zIndex the content is painted over it; the
  // header has to raise its own zIndex to cover the tiles when it opens.
  return (
    <Box flex={1} topSafeview backgroundColorSafeView="#143467" testID="screen-Home">
      <StatusBar style="light" />
      <MainHeaderAnimation
        safeView={header.safeView}
        heightDesplegar={header.heightDesplegar}
        heightVerticalBlue={header.heightVerticalBlue}
        valueHeightContainer={header.valueHeightContainer}
        scrollY={header.scrollY}
        section={section}
        arrowRotation={header.arrowRotation}
      />
      <Animated.ScrollView
        testID="home-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <Animated.View style={sectionStyle}>
          <SectionHome section={section} onPressShowMore={header.onPressShowMore} />
        </Animated.View>
        {belowTheFold ? (
          <Suspense fallback={null}>
            <HomeOffers />
          </Suspense>
        ) : null}
        {/* With the tiles, whose telephony rule reads the same carts: one request for both. */}
        <ListCarts />
        {belowTheFold ? (
          <Suspense fallback={null}>
            <HomeEventsAndNews cards={cards} isNewsLoading={isNewsLoading} />
          </Suspense>
        ) : null}
      </Animated.ScrollView>
    </Box>
  );
}

/** The home page: header, section grid, carousel, campaign entry, banners, events and news. */
export const HomeLayout = withQueryClientProvider(HomeLayoutView);

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: 70 },
});
