import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { pendingPathUrl } from '../../navigation/slugBrowser';
import type { HomeStackParamList } from '../../navigation/types';
import { removeSlug, selectSlugValue, useAppSelector, type AppDispatch } from '../../store';
import { useNavigationModal } from '../useNavigationModal';

/** The link opener decides: a screen of the app, or the page with the member's token. */
const slugLink = (mainLink: string) => ({
  mainLink,
  mainLinkWithToken: true,
  analytics_name: 'slug_url',
  openLinkMode: 'IN_APP' as const,
  category: '',
});

/**
 * Opens a path that waited for sign-in (kept in the store) or came as the ":slug" link (the home
 * route's parameter) as a page of the proxy web host, then forgets it. A path that fails the
 * checks stays where it is.
 */
export function useSlugBrowser(
  dispatch: AppDispatch,
  route: Pick<RouteProp<HomeStackParamList, 'Home'>, 'params'>,
): void {
  const navigation = useNavigation();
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
