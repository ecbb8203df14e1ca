/*
 * Lists articles as pressable rows and opens one by handing its `key` to the `news` route. The
 * component fetches nothing: its caller supplies the articles and the loading flag. The spinner
 * appears above the rows rather than in their place, so articles already passed in stay visible
 * during a load.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Spinner, Text } from '../../components/kit';
import type { NewsArticle } from '../../utils/newsFeed';
import { decodeCharacter } from '../../utils/text';

/** The home page's news until the home feed's own list takes its place. */
export function HomeNewsList({
  articles,
  isLoading,
}: {
  /**
   * Each `key` must be unique within the list, as it serves both as React's row identity and as
   * the route parameter.
   */
  articles: NewsArticle[];
  isLoading: boolean;
}) {
  // The open parameter type lets any route name compile, so renaming `news` in the navigator gives
  // no type error here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-Home">
      <Text category="h4" accessibilityRole="header">
        Novedades del mes
      </Text>
      {isLoading ? <Spinner /> : null}
      <View testID="news-list">
        {articles.map((article, index) => (
          <Pressable
            key={article.key}
            accessibilityRole="button"
            accessibilityLabel={`${decodeCharacter(article.title)} ${decodeCharacter(article.subtitle)}`}
            testID={`news-row-${index}`}
            style={styles.row}
            onPress={() => navigation.navigate('news', { key: article.key })}
          >
            <Text category="p2">
              <Text category="h5" status="primary">
                {decodeCharacter(article.title)}
              </Text>
              {'\n'}
              {decodeCharacter(article.subtitle)}
            </Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, gap: 12 },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#E4E9F2' },
});
