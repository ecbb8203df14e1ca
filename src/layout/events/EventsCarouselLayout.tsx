/*
 * Shows a few events as a swipeable row of cards with a heading, a link to the calendar and dots.
 * The loaded events pass through `getEventosProximos`, are cut to the page limit and become one
 * card each. The pager and the dots share one page index: a swipe or a dot press sets it, and both
 * draw from its clamped form. Missing data gives a placeholder, while an empty selection draws
 * nothing, heading included.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnimatedViewSkeleton } from '../../components/AnimatedViewSkeleton';
import { Text, ViewPager } from '../../components/kit';
import { mainStyle } from '../../components/styles';
import { useGetEvents } from '../../hooks/useGetEvents';
import { useTranslation } from '../../i18n';
import { getEventosProximos } from '../../utils/eventDates';
import { getPixelByAverage } from '../../utils/scale';
import { CustomCard } from './CustomCard';

export type EventsCarouselLayoutProps = {
  /** The placeholder's height before scaling. */
  height?: number;
  /**
   * Handed on to each card, which calls it after its own page-opening call has resolved.
   */
  onRefresh?: () => Promise<void> | void;
};

/**
 * Limits the dots as well as the cards, since both are drawn from the same cut list.
 */
const MAX_PAGES = 3;

/** The home page's events: up to three upcoming events of the month as a swipeable row. */
export function EventsCarouselLayout({ height = 48, onRefresh }: EventsCarouselLayoutProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { eventos } = useGetEvents();
  // The hooks must stay above the early returns below, because React needs the same hooks in the
  // same order on each render.
  const [page, setPage] = useState(0);

  // Missing data is kept apart from an empty list: the first draws the skeleton, the second goes
  // on and ends in null below.
  if (!eventos) {
    return (
      <View
        style={[styles.placeholder, mainStyle.mainBorder, mainStyle.borderRadiusMedium]}
        testID="events-block-placeholder"
      >
        <AnimatedViewSkeleton
          style={{ width: '100%', height: getPixelByAverage(height), borderRadius: 5 }}
        />
      </View>
    );
  }

  // The cut comes after the selection, so events dropped by the selection do not use up any of the
  // three places.
  const pages = getEventosProximos(eventos).slice(0, MAX_PAGES);
  // This also keeps the clamp below in range: with no pages, `pages.length - 1` would be -1.
  if (pages.length === 0) return null;
  // The page is held across reloads; a shorter list shows its last page.
  const shown = Math.min(page, pages.length - 1);
  // Without a typed route list the hook accepts no route name, hence the cast. The compiler will
  // therefore not notice if the route is renamed.
  const goToCalendar = () => navigation.navigate('calendar' as never);
  // Stores the raw choice and leaves the clamping to the render. With page 2 held and a reload
  // down to two events, `shown` is min(2, 1) = 1; if a third event returns before another
  // selection, page 2 is shown again.
  const changeIndex = (index: number) => setPage(index);

  return (
    <View style={styles.block} testID="events-block">
      <View style={styles.heading}>
        <Text category="h4" accessibilityRole="header">
          {t('Eventos')}
        </Text>
        <Pressable
          onPress={goToCalendar}
          accessibilityRole="link"
          accessibilityLabel={t('Ver más')}
          hitSlop={8}
          testID="events-see-more"
        >
          <Text category="h4">{t('Ver más')}</Text>
        </Pressable>
      </View>
      <ViewPager selectedIndex={shown} onSelect={changeIndex} testID="events-pager">
        {pages.map((event) => {
          // The card shows the first date alone. The list may be empty, in which case date and
          // time become empty strings, but it must exist, since indexing undefined would throw.
          const first = event.eventDates[0];
          return (
            <View key={event._id} style={styles.page}>
              <CustomCard
                id={event._id}
                title={event.name}
                dateTime={first?.eventDate ?? ''}
                time={first?.eventTime ?? ''}
                country={event.country?.country ?? ''}
                city={event.state}
                select={event.select}
                onRefresh={onRefresh}
              />
            </View>
          );
        })}
      </ViewPager>
      {pages.length > 1 ? (
        <View style={[styles.dots, { marginTop: getPixelByAverage(5) }]}>
          {pages.map((event, index) => (
            <Pressable
              key={event._id}
              onPress={() => changeIndex(index)}
              accessibilityRole="button"
              accessibilityLabel={`${t('Evento')} ${index + 1} / ${pages.length}`}
              accessibilityState={{ selected: index === shown }}
              hitSlop={10}
              testID={`events-dot-${index}`}
              style={[
                styles.dot,
                index === shown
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

/**
 * `dot` sets no width: the render adds 20 for the shown page and 8 for the others, which draws the
 * current one as a bar.
 */
const styles = StyleSheet.create({
  placeholder: { marginHorizontal: 20 },
  block: { marginHorizontal: 8 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 10,
  },
  page: { marginHorizontal: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 8, marginHorizontal: 5 },
});
