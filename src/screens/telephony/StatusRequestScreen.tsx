/*
 * Takes the cart id from the route, loads that cart and draws one plan block per product id in it,
 * under a fixed message. The cart status goes to each block, which picks its own layout and loads
 * its own plan. The message does not depend on the cart's contents.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon, Text, useTheme } from '../../components/kit';
import { useGetCart } from '../../hooks/carts';
import type { TelephonyStackParamList } from '../../navigation/types';
import { withQueryClientProvider } from '../../services/queryClient';
import { SinglePlanInfo } from './SinglePlanInfo';

/** "We are evaluating your request", with the requested plan when the cart is known. */
function StatusRequestBody() {
  const theme = useTheme();
  const { params } = useRoute<RouteProp<TelephonyStackParamList, 'estado_telefonia'>>();
  const cart = useGetCart(params?.cartId);
  // Waits only while there is no cart to draw. If loading ends without one, the page still
  // appears, with an empty plan area.
  if (cart.isLoading && !cart.data) return null;
  const products = Array.isArray(cart.data?.products) ? cart.data.products : [];
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-StatusRequestScreen"
    >
      <Text category="h1" status="info" style={styles.center} accessibilityRole="header">
        Estamos evaluando tu solicitud
      </Text>
      <View style={styles.line}>
        <Icon name="clock-outline" width={16} height={16} fill={theme['color-basic-500']} />
        <Text style={styles.small}> Te contactaremos pronto</Text>
      </View>
      <View style={styles.plans}>
        {products.map((productId, index) => (
          <SinglePlanInfo
            key={`${index}-${productId}`}
            productId={productId}
            cartStatus={cart.data?.cartStatus}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The wrapper has to sit outside the body, because the query hooks called in the body look for
 * their client in a provider above them.
 */
export const StatusRequestScreen = withQueryClientProvider(StatusRequestBody);

/**
 * `flexGrow: 1` stretches short content to the full height so that it can be centred, while longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24, gap: 16, alignItems: 'stretch', justifyContent: 'center', flexGrow: 1 },
  center: { textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  small: { fontSize: 14 },
  plans: { minHeight: 250, gap: 12 },
});
