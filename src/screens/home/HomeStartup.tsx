import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppReview } from '../../hooks/home/useAppReview';
import { useOnStartHomeScreen } from '../../hooks/home/useOnStartHomeScreen';
import { useProgresiveProfile } from '../../hooks/home/useProgresiveProfile';
import { useSlugBrowser } from '../../hooks/home/useSlugBrowser';
import type { HomeStackParamList } from '../../navigation/types';
import { fetchProfile, selectTokenValue, useAppDispatch, useAppSelector } from '../../store';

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

/** The home's start-up work, in its order; the home page mounts it once it is on screen. */
export function HomeStartup() {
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
