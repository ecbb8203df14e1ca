import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { REMOTE_CONFIG_KEYS } from '../../config/remoteConfig';
import { useRemoteConfig } from '../../config/RemoteConfigContext';
import { useNavigationModal } from '../../hooks/useNavigationModal';
import { HomeLayout } from '../../layout/home/HomeLayout';
import { newsRowsOrPlaceholder } from '../../layout/home/news/newsRows';
import type { HomeSectionItem } from '../../layout/home/sections';
import { AppStateLoggerIOS } from '../../navigation/AppStateLogger';
import { pendingPathUrl } from '../../navigation/slugBrowser';
import type { HomeStackParamList } from '../../navigation/types';
import {
  fetchProfile,
  removeSlug,
  selectSlugValue,
  selectTokenValue,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import {
  useAppReview,
  useOnStartHomeScreen,
  useOrvikNewsWp,
  useProgresiveProfile,
} from './homeStartup';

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

/**
 * A member who has just signed in has no profile yet, and the country conditions, identities and
 * carousel code all read it: fetch it once for each token the page meets.
 */
function useFetchProfileOnMount(token: string | null) {
  const dispatch = useAppDispatch();
  const fetchedFor = useRef<string | null>(null);
  useEffect(() => {
    if (!token || fetchedFor.current === token) return;
    fetchedFor.current = token;
    dispatch(fetchProfile(token));
  }, [token, dispatch]);
}

/** The home page: starts the home's start-up work and hands the page what it shows. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectTokenValue);
  useAppReview();
  useOnStartHomeScreen(token, dispatch);
  useProgresiveProfile(token);
  useFetchProfileOnMount(token);
  const { articles, isLoading } = useOrvikNewsWp();
  const [section] = useRemoteConfig<HomeSectionItem[]>(REMOTE_CONFIG_KEYS.HOME_SECTION, []);
  useSlugBrowser();
  return (
    <>
      <AppStateLoggerIOS />
      <HomeLayout
        section={section ?? []}
        isNewsLoading={isLoading}
        cards={newsRowsOrPlaceholder(articles)}
      />
    </>
  );
}
