/*
 * Draws one event date as a card and opens that event's web page from its button. The booking
 * state and the result of the date check go into `cardLook`, which hands back theme token names,
 * the button's state and its label; the component then turns the tokens into colours through the
 * current theme. A press first waits for the page-opening call and then runs the parent's refresh
 * callback, in that order.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, useTheme } from '../../components/kit';
import { env } from '../../config/env';
import { useNavigationModal } from '../../hooks/useNavigationModal';
import { useTranslation } from '../../i18n';
import { formatDate, isDateTimePassed, limitText } from '../../utils/eventDates';
import { cardLook } from './cardLook';
import { CalendarDrawing, ClockDrawing, PinDrawing } from './EventIcons';

export type CustomCardProps = {
  id: string;
  title: string;
  dateTime: string | number;
  /**
   * Goes into the date check together with `dateTime` and is also printed as it stands, so it must
   * be text fit for display.
   */
  time: string;
  country: string;
  city?: string;
  /**
   * Just `true` closes the card as booked; `false` and `null` both leave the button enabled while
   * the date is still to come.
   */
  select: boolean | null;
  onRefresh?: () => Promise<void> | void;
};

/**
 * Applied after translation, so the limit cuts the translated title and not its key.
 */
export const TITLE_LIMIT = 23;

/** The event's page on the points web host; the id is one path segment. */
export function eventPageUrl(id: string): string {
  // Encoding keeps the id inside its segment: `a/b` becomes `a%2Fb`, where a raw slash would add a
  // second segment and change the path.
  return `${env.pointsWebUrl}/event/${encodeURIComponent(id)}`;
}

/** One date of one event, coloured by the member's booking and by whether it has passed. */
export function CustomCard({
  id,
  title,
  dateTime,
  time,
  country,
  city,
  select,
  onRefresh,
}: CustomCardProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { openUrlWebView } = useNavigationModal();
  // With `select` false and a date to come the look is open: a filled, enabled button labelled
  // "Reserva". With `select` true it is outlined, disabled and labelled "Confirmado", whether or
  // not the date has passed.
  const look = cardLook(select, isDateTimePassed(dateTime, time));
  // An undefined token must come out as an undefined colour, because that is what makes a drawing
  // fall back to its own.
  const colour = (token: string | undefined) => (token ? theme[token] : undefined);

  const handleButtonPress = useCallback(async () => {
    await openUrlWebView({
      mainLink: eventPageUrl(id),
      mainLinkWithToken: true,
      analytics_name: 'card_event',
      openLinkMode: 'IN_APP',
      category: '',
    });
    // Reached once the opening call has resolved; if that call rejects, the refresh is skipped.
    // Without a callback the optional call gives undefined and the await does nothing.
    await onRefresh?.();
  }, [id, onRefresh, openUrlWebView]);

  const place = `${city ? t(city) : ''}, ${t(country)}`;
  // One translated string serves as both the visible caption and the accessibility label, so the
  // two cannot drift apart.
  const label = t(look.label);
  const lineText = (token: string) => [styles.lineText, { color: theme[token] }];

  return (
    <View
      style={[styles.card, { backgroundColor: theme[look.background] }]}
      testID={`event-card-${id}`}
    >
      <View style={[styles.tag, { backgroundColor: theme[look.tag] }]} />
      <View style={styles.info}>
        <View style={styles.line}>
          <View style={styles.icon}>
            <CalendarDrawing color={colour(look.calendar)} />
          </View>
          <Text category="h6" style={lineText(look.title)}>
            {limitText(t(title), TITLE_LIMIT)}
          </Text>
        </View>
        <View style={styles.line}>
          <View style={styles.icon}>
            <PinDrawing color={colour(look.place)} />
          </View>
          <Text category="h6" style={lineText(look.place)}>
            {place}
          </Text>
        </View>
        <View style={styles.line}>
          <View style={styles.icon}>
            <ClockDrawing color={colour(look.clock)} />
          </View>
          <Text category="h6" style={lineText(look.moment)} testID={`event-card-moment-${id}`}>
            {`${time}  ${formatDate(dateTime)}`}
          </Text>
        </View>
      </View>
      <View style={styles.action}>
        <Button
          status="info"
          size="tiny"
          appearance={look.appearance}
          disabled={!look.enabled}
          onPress={handleButtonPress}
          accessibilityLabel={label}
          testID={`event-card-button-${id}`}
        >
          {({ style }) => (
            <Text
              category="h4"
              numberOfLines={1}
              adjustsFontSizeToFit
              // White reads only on the filled button; a disabled one keeps the kit's colour.
              style={[style, styles.label, look.enabled ? { color: 'white' } : null]}
            >
              {label}
            </Text>
          )}
        </Button>
      </View>
    </View>
  );
}

/**
 * The icon box may not shrink while the text beside it may, so a long line wraps in the text and
 * the drawing keeps its width. `info` takes the width left over by the tag and the action column.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, borderRadius: 8 },
  tag: {
    width: 5,
    alignSelf: 'stretch',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  info: { flex: 1, padding: 10, marginHorizontal: 18 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 5, gap: 5 },
  icon: { width: 12, height: 12, flexShrink: 0 },
  lineText: { flexShrink: 1, fontSize: 13, lineHeight: 17 },
  action: { width: '30%', marginHorizontal: 20 },
  label: { fontSize: 12, lineHeight: 16, marginHorizontal: 0 },
});
