/*
 * Runs the home page's start-up hooks and draws the news list. The token from the store feeds the
 * start-up and profile hooks, and the route goes to the slug hook, so a change in either reaches
 * them on the next render. The first-run pager and the access logger sit beside the list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAppReview } from '../hooks/home/useAppReview';
import { useOnStartHomeScreen } from '../hooks/home/useOnStartHomeScreen';
import { useOrvikNewsWp } from '../hooks/home/useOrvikNewsWp';
import { useProgresiveProfile } from '../hooks/home/useProgresiveProfile';
import { useSlugBrowser } from '../hooks/home/useSlugBrowser';
import { LayoutModalStartApp } from '../layout/startApp/LayoutModalStartApp';
import { HomeNewsList } from '../layout/news/HomeNewsList';
import { selectTokenValue, useAppDispatch, useAppSelector } from '../store';
import { AppStateLoggerIOS } from './AppStateLogger';
import type { HomeStackParamList } from './types';

/** The home page until the home feed lands: its start-up work, the news and the first-run pager. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<HomeStackParamList, 'Home'>>();
  const token = useAppSelector(selectTokenValue);
  useAppReview();
  useOnStartHomeScreen(token, dispatch);
  useProgresiveProfile(token);
  const { articles, isLoading } = useOrvikNewsWp();
  useSlugBrowser(dispatch, route);
  // The logger draws nothing; it is mounted here so that showing this page triggers its report.
  return (
    <>
      <HomeNewsList articles={articles} isLoading={isLoading} />
      <LayoutModalStartApp />
      <AppStateLoggerIOS />
    </>
  );
}
