import { lazy, Suspense } from 'react';

import { REMOTE_CONFIG_KEYS } from '../../config/remoteConfig';
import { useRemoteConfig } from '../../config/RemoteConfigContext';
import { useOrvikNewsWp } from '../../hooks/home/useOrvikNewsWp';
import { useAfterFirstPaint } from '../../hooks/useAfterFirstPaint';
import { HomeLayout } from '../../layout/home/HomeLayout';
import { newsRowsOrPlaceholder } from '../../layout/home/news/newsRows';
import type { HomeSectionItem } from '../../layout/home/sections';
import { AppStateLoggerIOS } from '../../navigation/AppStateLogger';

// The start-up work and what it uses load with it, once the page is drawn.
const HomeStartup = lazy(() => import('./HomeStartup').then((m) => ({ default: m.HomeStartup })));

/** The home page: starts the home's start-up work and hands the page what it shows. */
export function HomeScreen() {
  // The page is drawn first; its start-up work (requests, prompts, analytics) follows a frame later.
  const painted = useAfterFirstPaint();
  const { articles, isLoading } = useOrvikNewsWp();
  const [section] = useRemoteConfig<HomeSectionItem[]>(REMOTE_CONFIG_KEYS.HOME_SECTION, []);
  return (
    <>
      {painted ? (
        <Suspense fallback={null}>
          <HomeStartup />
        </Suspense>
      ) : null}
      <AppStateLoggerIOS />
      <HomeLayout
        section={section ?? []}
        isNewsLoading={isLoading}
        cards={newsRowsOrPlaceholder(articles)}
      />
    </>
  );
}
