/*
 * Provides two blocks of the home page for the parent to place: the offers, and the events with
 * the news. The offers read remote configuration themselves to decide on the campaign entry, while
 * the news rows and their loading flag come in as props. The campaign entry picks its destination
 * from a flag in the store.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HomeCarouselLayout } from '../../components/HomeCarouselLayout';
import { Icon, ListItem, Text, useTheme } from '../../components/kit';
import { REMOTE_CONFIG_KEYS } from '../../config/remoteConfig';
import { useRemoteConfig } from '../../config/RemoteConfigContext';
import { selectSeenKilometersWelcomeScreen, useAppSelector } from '../../store';
import { IconRunner } from './icons/IconRunner';
import { ListNewsLayout } from './news/ListNewsLayout';
import type { NewsRow } from './news/newsRows';
import { Skeleton } from './news/Skeleton';
import { EventsCarouselLayout, LayoutModalStartApp } from './slots';

const HOME_CATEGORY = 'Home';

/**
 * Kept as its own component so that its store and navigation hooks run only while the campaign is
 * switched on.
 */
function KilometersEntry() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Decides which nested screen the press opens: "KilometersWelcome" until the flag is set,
  // "MovemberScreen" from then on. The selector subscribes to the store, so the entry follows a
  // change without being mounted again.
  const seenWelcome = useAppSelector(selectSeenKilometersWelcomeScreen);
  // Shared by the title and the accessibility label, so the spoken and the visible text stay the
  // same.
  const label = t('Cargá tus kilómetros');
  return (
    <ListItem
      testID="kilometers-entry"
      accessibilityLabel={label}
      style={[styles.kilometers, { borderColor: theme['color-info-300'] }]}
      accessoryLeft={<IconRunner />}
      title={() => (
        <Text category="h2" style={[styles.kilometersText, { color: theme['color-info-900'] }]}>
          {label}
        </Text>
      )}
      accessoryRight={
        <Icon name="chevron-right" width={24} height={24} fill={theme['color-info-900']} />
      }
      onPress={() =>
        navigation.navigate('kilometers', {
          screen: seenWelcome ? 'MovemberScreen' : 'KilometersWelcome',
        })
      }
    />
  );
}

/** Under the tiles: the start-up pager, the carousel and the campaign entry. */
export function HomeOffers() {
  // The empty object is the default, and the optional access below also copes with a null value.
  // `active` is unknown and tested for truthiness, so 1 or a non-empty string shows the entry just
  // as `true` does.
  const [movember] = useRemoteConfig<{ active?: unknown }>(REMOTE_CONFIG_KEYS.MOVEMBER_CONFIG, {});
  return (
    <>
      <LayoutModalStartApp />
      <HomeCarouselLayout height={48} category={HOME_CATEGORY} />
      {movember?.active ? <KilometersEntry /> : null}
    </>
  );
}

export type HomeEventsAndNewsProps = {
  /**
   * Not drawn while `isNewsLoading` is true, even if rows are already there.
   */
  cards: readonly NewsRow[];
  isNewsLoading: boolean;
};

/** Under the cart banners: the events and the news. */
export function HomeEventsAndNews({ cards, isNewsLoading }: HomeEventsAndNewsProps) {
  const { t } = useTranslation();
  // Sizes the news skeleton and follows rotation: a window of 400 by 800 gives 360 by 240.
  const window = useWindowDimensions();
  return (
    <>
      <View style={styles.events}>
        <EventsCarouselLayout height={40} />
      </View>
      <Text category="h4" status="primary" style={styles.heading} accessibilityRole="header">
        {t('Novedades del mes')}
      </Text>
      <View style={styles.news}>
        {isNewsLoading ? (
          <Skeleton width={window.width * 0.9} height={window.height * 0.3} />
        ) : (
          <ListNewsLayout items={cards} />
        )}
      </View>
    </>
  );
}

/**
 * The specific `marginTop` beats `marginVertical`, so the campaign entry has 23 above it and 5
 * below. The news heading and the list share a side margin of 25, which keeps their left edges in
 * line.
 */
const styles = StyleSheet.create({
  kilometers: {
    marginHorizontal: 20,
    marginVertical: 5,
    marginTop: 23,
    borderRadius: 8,
    borderWidth: 1,
  },
  kilometersText: { marginHorizontal: 8 },
  events: { marginTop: 10 },
  heading: { marginHorizontal: 25, marginVertical: 10 },
  news: { marginHorizontal: 25 },
});
