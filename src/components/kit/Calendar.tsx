/*
 * Draws one month as rows of pressable days, with arrows to the neighbouring months. The month
 * comes from the caller when given and otherwise from local state, and the title, arrows and grid
 * all work from that one value. The chosen day is not kept here: a press reports it through
 * onSelect, and the mark moves once the caller passes the new date back.
 */
import { useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import {
  addMonths,
  canGo,
  formatDay,
  initialMonth,
  inRange,
  monthGrid,
  MONTH_NAMES,
  sameDay,
  WEEKDAY_INITIALS,
  type MonthRef,
} from './calendar';
import { Icon } from './Icon';
import { color } from './styles';
import { Text } from './Text';

export interface CalendarProps {
  /** The chosen day, marked. */
  date?: Date | null;
  onSelect?: (date: Date) => void;
  min?: Date;
  max?: Date;
  /** The month shown, when the caller keeps it; else the calendar keeps its own. */
  month?: MonthRef;
  /**
   * Pass this together with month. Given alone, it receives the arrow presses in place of the
   * calendar's own state, so the month on show stays where it is.
   */
  onMonthChange?: (month: MonthRef) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Side of a day square. The weekday headings use the same width so that the columns line up, and
 * half of it, 40 / 2 = 20, rounds a day into a circle.
 */
const CELL = 40;

/** A month of days to choose from, with arrows to the months around it. */
export function Calendar({
  date,
  onSelect,
  min,
  max,
  month: shownMonth,
  onMonthChange,
  style,
  testID,
}: CalendarProps) {
  const theme = useTheme();
  // The initializer runs on the first render alone, so a later change of date, min or max does not
  // move this month.
  const [ownMonth, setOwnMonth] = useState<MonthRef>(() => initialMonth(date, min, max));
  const month = shownMonth ?? ownMonth;
  const setMonth = onMonthChange ?? setOwnMonth;
  const blue = color(theme, 'color-info-500');
  const today = new Date();
  const prev = addMonths(month, -1);
  const next = addMonths(month, 1);

  // target is the month a press will show, and canGo checks it against min and max. A blocked
  // arrow is faded and disabled but still drawn, so the title keeps its place between the two.
  // With testID 'birth', the id 'next' gives 'birth-next'.
  const arrow = (target: MonthRef, icon: string, a11y: string, id: string) => {
    const enabled = canGo(target, min, max);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11y}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => setMonth(target)}
        testID={testID ? `${testID}-${id}` : undefined}
        style={{ padding: 8, opacity: enabled ? 1 : 0.3 }}
      >
        <Icon name={icon} fill={blue} width={20} height={20} />
      </Pressable>
    );
  };

  return (
    <View
      testID={testID ? `${testID}-days` : undefined}
      style={[
        {
          padding: 12,
          borderRadius: 8,
          alignSelf: 'center',
          backgroundColor: color(theme, 'background-basic-color-1'),
        },
        style,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {arrow(prev, 'arrow-ios-back-outline', 'Mes anterior', 'previous')}
        <Text category="s1" style={{ flex: 1, textAlign: 'center' }}>
          {`${MONTH_NAMES[month.month]} ${month.year}`}
        </Text>
        {arrow(next, 'arrow-ios-forward-outline', 'Mes siguiente', 'next')}
      </View>
      <View style={{ flexDirection: 'row' }}>
        {WEEKDAY_INITIALS.map((d) => (
          <Text key={d} category="c2" status="hint" style={weekday}>
            {d}
          </Text>
        ))}
      </View>
      {monthGrid(month).map((row, r) => (
        <View key={r} style={{ flexDirection: 'row' }}>
          {row.map((day, c) => {
            // A grid slot without a day still takes a full cell; dropping it would shift the rest
            // of the row under the wrong weekday.
            if (!day) return <View key={c} style={cell} />;
            const enabled = inRange(day, min, max);
            // The chosen mark takes precedence over today's: today gets an outline just when it is
            // not the chosen day. It also decides the text colour before the range does, so a
            // chosen day outside the limits is still marked, though disabled.
            const isChosen = sameDay(day, date ?? null);
            const isToday = sameDay(day, today);
            return (
              <Pressable
                key={c}
                accessibilityRole="button"
                accessibilityLabel={formatDay(day)}
                accessibilityState={{ disabled: !enabled, selected: isChosen }}
                disabled={!enabled}
                onPress={() => onSelect?.(day)}
                style={[
                  cell,
                  {
                    borderRadius: CELL / 2,
                    backgroundColor: isChosen ? blue : 'transparent',
                    borderWidth: isToday && !isChosen ? 1 : 0,
                    borderColor: blue,
                  },
                ]}
              >
                <Text
                  style={{
                    color: isChosen
                      ? color(theme, 'color-basic-default')
                      : enabled
                        ? color(theme, 'text-basic-color')
                        : color(theme, 'color-basic-300'),
                  }}
                >
                  {String(day.getDate())}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const cell: ViewStyle = {
  width: CELL,
  height: CELL,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * A line height equal to the width centres each initial vertically in a square as large as a day
 * cell.
 */
const weekday: TextStyle = { width: CELL, lineHeight: CELL, textAlign: 'center' };
