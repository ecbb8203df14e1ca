import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { ScrollView } from 'react-native';

import { EventsCarouselLayout } from '../layout/events/EventsCarouselLayout';
import { HomeScreenPlaceholder } from '../screens/placeholders';
import { removeSlug, selectSlugValue, useAppDispatch, useAppSelector } from '../store';
import { useNavigationModal } from '../hooks/useNavigationModal';
import { AppStateLoggerIOS } from './AppStateLogger';
import { pendingPathUrl } from './slugBrowser';
import type { HomeStackParamList } from './types';

/** The link opener decides: a screen of the app, or the page with the member's token. */
const slugLink = (mainLink: string) => ({
  mainLink,
  mainLinkWithToken: true,
  analytics_name: 'slug_url',
  openLinkMode: 'IN_APP' as const,
  category: '',
});

/**
 * Opens a path that waited for sign-in (or came as the ":slug" link) as a page
 * of the proxy web host, then forgets it.
 */
function useSlugBrowser() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<HomeStackParamList, 'Home'>>();
  const stored = useAppSelector(selectSlugValue);
  const param = route.params?.slug;
  const { openUrlWebView } = useNavigationModal();

  useEffect(() => {
    const url = pendingPathUrl(stored);
    if (!url) return;
    openUrlWebView(slugLink(url)).finally(() => dispatch(removeSlug()));
  }, [stored, dispatch, openUrlWebView]);

  useEffect(() => {
    const url = pendingPathUrl(param);
    if (!url) return;
    openUrlWebView(slugLink(url)).finally(() => {
      navigation.setParams({ slug: undefined } as never);
      dispatch(removeSlug());
    });
  }, [param, navigation, dispatch, openUrlWebView]);
}

/** The home page until the home feed lands: it already opens pending links. */
export function HomeScreen() {
  useSlugBrowser();
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <HomeScreenPlaceholder />
      <EventsCarouselLayout height={40} />
      <AppStateLoggerIOS />
    </ScrollView>
  );
}
