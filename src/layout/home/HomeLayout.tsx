import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import { Box } from '../../components/Box';
import { Icon, ListItem, Spinner, Text, useTheme } from '../../components/kit';
import { REMOTE_CONFIG_KEYS } from '../../config/remoteConfig';
import { useRemoteConfig } from '../../config/RemoteConfigContext';
import { useAfterFirstPaint } from '../../hooks/useAfterFirstPaint';
import { withQueryClientProvider } from '../../services/queryClient';
import { selectSeenKilometersWelcomeScreen, useAppSelector } from '../../store';
import { MainHeaderAnimation } from './header/MainHeaderAnimation';
import { IconRunner } from './icons/IconRunner';
import { ListNewsLayout } from './news/ListNewsLayout';
import type { NewsRow } from './news/newsRows';
import { Skeleton } from './news/Skeleton';
import type { HomeSectionItem } from './sections';
import { EventsCarouselLayout, LayoutModalStartApp, ListCarts } from './slots';
import { SectionHome } from './SectionHome';
import { useAnimateStyleOpacitySection, useHomeHeader } from './useHomeHeader';

// Loaded on first use, with the kit's spinner in its place until then. The section grid is not:
// the start of the app is measured to the drawn tiles, and a block revealed after its spinner
// shows up to 300 ms late (React holds such reveals back to batch them).
// Development exports serve no split bundles (their chunks are empty): load in place there.
const HomeCarouselLayout = lazy(() =>
  (__DEV__
    ? Promise.resolve(
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('../../components/HomeCarouselLayout') as typeof import('../../components/HomeCarouselLayout'),
      )
    : import('../../components/HomeCarouselLayout')
  ).then((m) => ({
    default: m.HomeCarouselLayout as ComponentType<{ height: number; category: string }>,
  })),
);

export type HomeLayoutProps = {
  section: readonly HomeSectionItem[];
  cards: readonly NewsRow[];
  isNewsLoading: boolean;
};

const HOME_CATEGORY = 'Home';

function Loading() {
  return (
    <View style={styles.loading}>
      <Spinner />
    </View>
  );
}

function KilometersEntry() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const seenWelcome = useAppSelector(selectSeenKilometersWelcomeScreen);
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

function HomeLayoutView({ section, cards, isNewsLoading }: HomeLayoutProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const header = useHomeHeader();
  const sectionStyle = useAnimateStyleOpacitySection(header.valueHeightContainer);
  const [movember] = useRemoteConfig<{ active?: unknown }>(REMOTE_CONFIG_KEYS.MOVEMBER_CONFIG, {});
  // The header and the tiles are drawn first; the rest follows a frame later.
  const belowTheFold = useAfterFirstPaint();
  const onScroll = useAnimatedScrollHandler((event) => {
    header.scrollY.set(event.contentOffset.y);
  });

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
          <>
            <LayoutModalStartApp />
            <Suspense fallback={<Loading />}>
              <HomeCarouselLayout height={48} category={HOME_CATEGORY} />
            </Suspense>
            {movember?.active ? <KilometersEntry /> : null}
            <ListCarts />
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
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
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
