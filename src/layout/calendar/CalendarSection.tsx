/*
 * Draws a month title, the weekday letters and the week rows, colouring each day cell by a marker
 * worked out from the events. On each render getDaysEvent splits the events into dias and
 * daysEvent, two further helpers turn these into the booked and past lists, and getDayStyle weighs
 * both for each cell. No state is kept here: isOpen only decides which of the rows from getWeeks
 * are drawn.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '../../components/kit';
import {
  currentDay,
  currentMonth,
  daysOfWeek,
  getDayStyle,
  getDaysEvent,
  getDiasPasados,
  getSelectedEvent,
  getWeeks,
} from '../../utils/eventDates';
import type { EventRecord } from '../../utils/eventRecords';

export type CalendarSectionProps = { isOpen: boolean; eventos: EventRecord[] };

/** The month grid: every row when open, only today's row when closed. */
export function CalendarSection({ isOpen, eventos }: CalendarSectionProps) {
  const theme = useTheme();
  const weeks = getWeeks();
  const { dias, daysEvent } = getDaysEvent(eventos);
  const booked = getSelectedEvent(daysEvent);
  const past = getDiasPasados(dias);
  // The index is -1 when no row holds currentDay, and the closed grid then draws no week at all.
  // If today is in the third row, todayRow is 2 and the other rows become empty views.
  const todayRow = weeks.findIndex((row) => row.includes(currentDay));

  return (
    <View testID="calendar-grid">
      <Text category="h3" status="info" style={styles.title} accessibilityRole="header">
        {currentMonth}
      </Text>
      <View style={styles.row}>
        {daysOfWeek.map((letter, index) => (
          <Text key={index} category="h6" status="primary" style={styles.cellText}>
            {letter}
          </Text>
        ))}
      </View>
      <View style={styles.divider} />
      {weeks.map((row, index) =>
        isOpen || index === todayRow ? (
          <View key={index} style={styles.row} testID="calendar-week">
            {row.map((cell, at) => {
              // A blank cell still takes its 25 by 25 place. The row spreads its children evenly,
              // so leaving one out would move the remaining days away from their weekday letters.
              if (cell === '') return <View key={at} style={styles.cell} />;
              // The marker's background is tried as a theme key first and used as a plain colour
              // when the theme has no such key. Its text colour is only looked up in the theme,
              // with '#666' for a marker that carries none.
              const marker = getDayStyle(cell, booked, currentDay, past);
              return (
                <View
                  key={at}
                  testID={`calendar-day-${cell}`}
                  style={[
                    styles.cell,
                    { backgroundColor: theme[marker.backgroundColor] ?? marker.backgroundColor },
                  ]}
                >
                  <Text
                    category="h6"
                    style={[styles.dayText, { color: marker.color ? theme[marker.color] : '#666' }]}
                  >
                    {cell}
                  </Text>
                </View>
              );
            })}
          </View>
        ) : (
          <View key={index} />
        ),
      )}
    </View>
  );
}

/**
 * cellText and cell share the width 25 so that letters and days line up in columns; change them
 * together. The radius 12.5 is half of that side, which makes the marker a circle.
 */
const styles = StyleSheet.create({
  // The kit's h3 line is 40 high: 35 lets the closed grid (150) show today's row whole.
  title: { marginVertical: 20, lineHeight: 35, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: 10 },
  cellText: { width: 25, textAlign: 'center', marginBottom: 10 },
  divider: { height: 1, backgroundColor: '#ccc', marginBottom: 15 },
  cell: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { lineHeight: 12.19, fontSize: 12 },
});
