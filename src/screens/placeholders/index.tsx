import { StyleSheet, View } from 'react-native';

import { ButtonHeaderBack } from '../../components/headers/ButtonHeaderBack';
import { Text } from '../../components/kit';

/**
 * Stand-ins for the screens that later work delivers, each under the name its
 * route expects, so that routes, tabs and links already lead somewhere.
 */
export function placeholder(name: string, title: string, options: { back?: boolean } = {}) {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`screen-${name}`}>
        {/* Routes without a header of their own still need a way out when opened by a link. */}
        {options.back ? (
          <View style={styles.back}>
            <ButtonHeaderBack />
          </View>
        ) : null}
        <Text category="h4" accessibilityRole="header">
          {title}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

export const HomeScreenPlaceholder = placeholder('Home', 'Inicio');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  back: { position: 'absolute', top: 10, left: 0 },
});
