import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { HomeScreenPlaceholder } from '../screens/placeholders';
import { removeSlug, selectSlugValue, useAppDispatch, useAppSelector } from '../store';
import { openRetry } from '../utils';
import { AppStateLoggerIOS } from './AppStateLogger';
import { pendingPathUrl } from './slugBrowser';
import type { HomeStackParamList } from './types';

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

  useEffect(() => {
    const url = pendingPathUrl(stored);
    if (!url) return;
    openRetry(url)
      .catch(() => undefined)
      .finally(() => dispatch(removeSlug()));
  }, [stored, dispatch]);

  useEffect(() => {
    const url = pendingPathUrl(param);
    if (!url) return;
    openRetry(url)
      .catch(() => undefined)
      .finally(() => {
        navigation.setParams({ slug: undefined } as never);
        dispatch(removeSlug());
      });
  }, [param, navigation, dispatch]);
}

/** The home page until the home feed lands: it already opens pending links. */
export function HomeScreen() {
  useSlugBrowser();
  return (
    <>
      <HomeScreenPlaceholder />
      <AppStateLoggerIOS />
    </>
  );
}
