import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/kit';

/**
 * Stand-ins for the screens that later work delivers, each under the name its
 * route expects, so that routes, tabs and links already lead somewhere.
 */
function placeholder(name: string, title: string) {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`screen-${name}`}>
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
export const ProfileScreenPlaceholder = placeholder('Perfil', 'Perfil');
export const DynamicForm = placeholder('DynamicForm', 'Formulario');
export const OrderReturn = placeholder('OrderReturn', 'Devolución de pedido');
export const ModalNewsScreen = placeholder('ModalNewsScreen', 'Noticia');
export const ProfileViewStack = placeholder('ProfileViewStack', 'Mis datos');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
