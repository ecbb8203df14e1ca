/*
 * Shows the feed article whose key the route names and keeps the native header in step with it.
 * The article may be missing at first, because a deep link can open the page before the feed has
 * loaded; the header and the layout are then filled in on a later render. Presses on the article's
 * button and on links in its body both end in openUrlWebView, with different settings.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useCallback, useEffect, useRef } from 'react';

import { ButtonHeaderBack } from '../../components/headers/ButtonHeaderBack';
import { Text } from '../../components/kit';
import { useNewsFeedAddress, useOrvikNewsWp } from '../../hooks/home/useOrvikNewsWp';
import { useNavigationModal } from '../../hooks/useNavigationModal';
import { NEWS_FONTS } from '../../layout/news/newsFonts';
import { NewsLayout } from '../../layout/news/NewsLayout';
import type { HomeStackParamList } from '../../navigation/types';
import { platform } from '../../platform';
import type { NewsArticle } from '../../utils/newsFeed';
import { decodeCharacter } from '../../utils/text';

/**
 * Widens the home stack's params so that the key may be missing, which is why it is read with
 * optional chaining below.
 */
type NewsRoute = RouteProp<HomeStackParamList & { news: { key?: string } }, 'news'>;

/** The fonts ship with the app: nothing is fetched from elsewhere. */
const FONTS = {
  [NEWS_FONTS.light]: Montserrat_300Light,
  [NEWS_FONTS.regular]: Montserrat_400Regular,
  [NEWS_FONTS.bold]: Montserrat_700Bold,
};

/** The article as an event parameter: its identity and address, not its whole body. */
function articleSummary(news: NewsArticle): string {
  // Picking four fields keeps the body out of the analytics event, however long the article is.
  const { key, title, mainLink, category } = news;
  return JSON.stringify({ key, title, mainLink, category });
}

function HeaderTitle({ title }: { title: string }) {
  return (
    <Text category="h3" status="primary" numberOfLines={1} style={{ marginHorizontal: 12 }}>
      {title}
    </Text>
  );
}

/** The news page of the home stack: the feed's article whose key the route names. */
export function NewsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const route = useRoute<NewsRoute>();
  const { articles } = useOrvikNewsWp();
  const feedAddress = useNewsFeedAddress();
  const { openUrlWebView } = useNavigationModal();
  // The loading result is not used, so the page renders without waiting for the fonts.
  useFonts(FONTS);
  // Searched again on each render, so the article appears once the feed brings it.
  const news = articles.find((article) => article.key === route.params?.key);

  useEffect(() => {
    platform.analytics
      .logScreenView({ screen_class: 'NewsScreen', screen_name: 'NewsScreen' })
      .catch(() => undefined);
  }, []);

  // The header is set once, when the article is first known (a deep link may come before the feed).
  const titled = useRef(false);
  // An empty title stands for an article not yet known, and the effect below relies on that.
  const title = news ? decodeCharacter(news.title) : '';
  useEffect(() => {
    // Once a real title has been set, later title changes leave the header alone.
    if (titled.current) return;
    // With no article yet, this pass still shows the transparent header and its back button, with
    // nothing in the title's place. When the title arrives the effect runs again and fills it in.
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      headerTitleAlign: 'center',
      headerLeft: (props) => <ButtonHeaderBack {...props} />,
      title,
      headerTitle: () => (title ? <HeaderTitle title={title} /> : null),
    });
    // Only a non-empty title closes the latch; setting it on the first empty pass would leave the
    // header blank for good.
    if (title) titled.current = true;
  }, [navigation, title]);

  const onPressMore = useCallback(() => {
    if (!news) return;
    platform.analytics
      .logEvent('news_ver_mas_click', { data: articleSummary(news) })
      .catch(() => undefined);
    // The whole article is passed on, so its own link settings apply; analytics_name comes last
    // and would win over a field of the same name.
    void openUrlWebView({ ...news, analytics_name: 'news_card_url' });
  }, [news, openUrlWebView]);

  const onLinkPress = useCallback(
    (href: string) => {
      // Links in the body always ask for in-app opening without the token, whatever the article's
      // own settings say. The category falls back to an empty string when no article is loaded.
      void openUrlWebView({
        mainLink: href,
        mainLinkWithToken: false,
        openLinkMode: 'IN_APP',
        category: news?.category ?? '',
        analytics_name: 'news_card_url',
      });
    },
    [news, openUrlWebView],
  );

  return (
    <NewsLayout
      news={news}
      feedAddress={feedAddress}
      onPressMore={onPressMore}
      onLinkPress={onLinkPress}
    />
  );
}

export default NewsScreen;
