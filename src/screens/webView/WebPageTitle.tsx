import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/kit';
import { urlWithoutToken } from '../../navigation/webTitle';

/** The header's two lines: the page's title and its address, never with the token. */
export function WebPageTitle({ title, url }: { title: string; url: string }) {
  return (
    <View style={styles.box}>
      <Text category="s1" numberOfLines={1} style={styles.line}>
        {title}
      </Text>
      <Text category="c1" numberOfLines={1} style={styles.line} testID="web-page-address">
        {urlWithoutToken(url)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', maxWidth: '100%' },
  line: { textAlign: 'center' },
});
