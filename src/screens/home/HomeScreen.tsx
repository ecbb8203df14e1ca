import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { REMOTE_CONFIG_KEYS } from '../../config/remoteConfig';
import { useRemoteConfig } from '../../config/RemoteConfigContext';
import { useAfterFirstPaint } from '../../hooks/useAfterFirstPaint';
import { HomeLayout } from '../../layout/home/HomeLayout';
import { newsRowsOrPlaceholder } from '../../layout/home/news/newsRows';
import type { HomeSectionItem } from '../../layout/home/sections';
import { AppStateLoggerIOS } from '../../navigation/AppStateLogger';
import type { HomeStackParamList } from '../../navigation/types';
import { fetchProfile, selectTokenValue, useAppDispatch, useAppSelector } from '../../store';
import {
  useAppReview,
  useOnStartHomeScreen,
  useOrvikNewsWp,
  useProgresiveProfile,
  useSlugBrowser,
} from './homeStartup';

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

/** The home's start-up work, begun once the page is on screen. */
function HomeStartup() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<HomeStackParamList, 'Home'>>();
  const token = useAppSelector(selectTokenValue);
  useAppReview();
  useOnStartHomeScreen(token, dispatch);
  useProgresiveProfile(token);
  useFetchProfileOnMount(token);
  useSlugBrowser(dispatch, route);
  return null;
}

/** The home page: starts the home's start-up work and hands the page what it shows. */
export function HomeScreen() {
  // The page is drawn first; its start-up work (requests, prompts, analytics) follows a frame later.
  const painted = useAfterFirstPaint();
  const { articles, isLoading } = useOrvikNewsWp();
  const [section] = useRemoteConfig<HomeSectionItem[]>(REMOTE_CONFIG_KEYS.HOME_SECTION, []);
  return (
    <>
      {painted ? <HomeStartup /> : null}
      <AppStateLoggerIOS />
      <HomeLayout
        section={section ?? []}
        isNewsLoading={isLoading}
        cards={newsRowsOrPlaceholder(articles)}
      />
    </>
  );
}
