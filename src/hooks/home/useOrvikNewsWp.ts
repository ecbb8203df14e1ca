import { useQuery } from '@tanstack/react-query';

import { REMOTE_CONFIG_KEYS } from '../../config/remoteConfig';
import { useRemoteConfig } from '../../config/RemoteConfigContext';
import { getNewsByUrlWP } from '../../services/news';
import type { NewsArticle } from '../../utils/newsFeed';

type UrlStorage = { orvik_news_url_wp?: unknown };

export const articlesKey = (address: string | undefined) => ['articles', address] as const;

// The feed parser is only needed once a feed has arrived, so it stays out of the start bundle.
const loadNewsFeed = () => import('../../utils/newsFeed');

const NO_ARTICLES: NewsArticle[] = [];

/** The feed's address, when remote configuration names one. */
export function useNewsFeedAddress(): string | undefined {
  const [urls] = useRemoteConfig<UrlStorage>(REMOTE_CONFIG_KEYS.URL_STORAGE, {});
  const address = urls?.orvik_news_url_wp;
  return typeof address === 'string' && address.length > 0 ? address : undefined;
}

/** The news of the feed, in feed order; one load shared by the home page and the news page. */
export function useOrvikNewsWp(): { articles: NewsArticle[]; isLoading: boolean } {
  const address = useNewsFeedAddress();
  const query = useQuery({
    queryKey: articlesKey(address),
    queryFn: async () => {
      const [response, feed] = await Promise.all([
        getNewsByUrlWP(address as string),
        loadNewsFeed(),
      ]);
      return feed.toNewsArticles(feed.parseNewsFeed(response.data));
    },
    // No address, no request.
    enabled: address !== undefined,
  });
  return { articles: query.data ?? NO_ARTICLES, isLoading: query.isLoading };
}
