/*
 * Draws the calendar screen from one list of events: a grid that a button opens and closes, then
 * two pages that list the events in different ways. The first page has a card for each date of
 * each event, the second a card for each event that `getSelectedEvents` returns. The header and
 * the pager share one selected index, which keeps them in step. The cards receive the hook's
 * reload, and since the grid and both pages are built from the same list, new data reaches them
 * together.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Box } from '../../components/Box';
import { ViewPager, useTheme } from '../../components/kit';
import { getAnimatedButtonStyle, getAnimatedHeightStyle } from '../../hooks/animatedStyles';
import { useTranslation } from '../../i18n';
import { CalendarButton } from '../../layout/calendar/CalendarButton';
import { CalendarHeader } from '../../layout/calendar/CalendarHeader';
import { CalendarSection } from '../../layout/calendar/CalendarSection';
import { CalendarSkeleton } from '../../layout/calendar/CalendarSkeleton';
import { NotEvents } from '../../layout/calendar/NotEvents';
import { CustomCard } from '../../layout/events/CustomCard';
import { getSelectedEvents } from '../../utils/eventDates';
import type { EventRecord } from '../../utils/eventRecords';
import { useCalendarEvents } from './useCalendarEvents';

type Refresh = () => Promise<void>;

/**
 * The props common to both pages. The caller adds `dateTime` and `time`, which come from a date
 * entry on the month page and from the event itself on the booked page. A missing country becomes
 * an empty string.
 */
function cardProps(event: EventRecord, onRefresh: Refresh) {
  return {
    id: event._id,
    title: event.name,
    country: event.country?.country ?? '',
    city: event.state,
    select: event.select,
    onRefresh,
  };
}

/**
 * One page of the pager, scrolling on its own. Android needs `nestedScrollEnabled` for a scroll
 * view inside another vertical one to take the gesture.
 */
function Page({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      nestedScrollEnabled
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** The month's events: the grid, and the pages "Este mes" and "Tus eventos". */
export function Calendar() {
  const theme = useTheme();
  const { t } = useTranslation();
  // `eventos` is a list from the first render, so the code below needs no null test. `loaded`
  // picks the skeleton or the pages, so an empty list is not announced as "no events" while it is
  // false.
  const { eventos, onRefresh, loaded } = useCalendarEvents();
  const [isOpen, setIsOpen] = useState(false);
  // 0 is the month page and 1 the booked one; the header's options and the pager's children must
  // keep the same order.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const heightStyle = getAnimatedHeightStyle(isOpen);
  const buttonStyle = getAnimatedButtonStyle(isOpen);
  // The updater form works from the latest state, so two quick presses cancel out even with no
  // render between them.
  const toggleCalendar = () => setIsOpen((open) => !open);
  // Derived on each render instead of kept in state, so a reload updates the booked page with no
  // further step.
  const booked = getSelectedEvents(eventos);

  // An event with two dates gives two month cards, so their key joins the event id and the date
  // id; the booked page maps one card per event, and the event id is enough.
  return (
    <Box flex marginBottom={10} testID="screen-calendar">
      <ScrollView contentContainerStyle={styles.screen}>
        <Animated.View style={[styles.area, heightStyle]}>
          {/* Drawn first so the grid's box lies over it; only the hanging part shows. */}
          <CalendarButton onPress={toggleCalendar} animatedStyle={buttonStyle} isOpen={isOpen} />
          <View style={[styles.grid, { backgroundColor: theme['color-info-100'] }]}>
            <CalendarSection isOpen={isOpen} eventos={eventos} />
          </View>
        </Animated.View>
        <View style={styles.header}>
          <CalendarHeader
            options={[{ title: t('Este mes') }, { title: t('Tus eventos') }]}
            selectedIndex={selectedIndex}
            setSelectedIndex={setSelectedIndex}
          />
        </View>
        {!loaded ? (
          <View style={styles.skeleton}>
            <CalendarSkeleton />
          </View>
        ) : (
          <ViewPager
            selectedIndex={selectedIndex}
            onSelect={setSelectedIndex}
            style={styles.pager}
            testID="calendar-pager"
          >
            <Page testID="calendar-page-month">
              {eventos.length === 0 ? (
                <NotEvents text={t('No hay eventos disponibles')} />
              ) : (
                eventos.flatMap((event) =>
                  event.eventDates.map((entry) => (
                    <CustomCard
                      key={`${event._id}-${entry._id}`}
                      {...cardProps(event, onRefresh)}
                      dateTime={entry.eventDate}
                      time={entry.eventTime}
                    />
                  )),
                )
              )}
            </Page>
            <Page testID="calendar-page-booked">
              {booked.length === 0 ? (
                <NotEvents text={t('No tienes eventos confirmados')} />
              ) : (
                booked.map((event) => (
                  <CustomCard
                    key={event._id}
                    {...cardProps(event, onRefresh)}
                    dateTime={event.fechaSeleccionada}
                    time={event.timeSelect}
                  />
                ))
              )}
            </Page>
          </ViewPager>
        )}
      </ScrollView>
    </Box>
  );
}

/**
 * `flexGrow: 1` makes the content at least as tall as the scroll view, which gives the pager's
 * `flex: 1` room to fill. `overflow: 'hidden'` cuts off the part of the grid that exceeds the
 * area's current height.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1 },
  area: { width: '100%' },
  grid: { flex: 1, overflow: 'hidden' },
  header: { marginTop: 30, marginHorizontal: 25, flexDirection: 'row' },
  skeleton: { alignItems: 'center', marginTop: 10, marginBottom: 20 },
  // A short window scrolls the whole screen to reach the list, which then scrolls on its own.
  pager: { flex: 1, marginTop: 10, minHeight: 320 },
  page: { flex: 1, marginHorizontal: 30 },
  pageContent: { paddingBottom: 40 },
});

export default Calendar;
