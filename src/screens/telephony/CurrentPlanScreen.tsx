/*
 * Shows the member's mobile line from a cart id in the route. The cart is loaded first and its
 * first product id then selects the plan, so the two requests depend on each other. Status and
 * plan are passed on to the detail card.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Spinner, Text } from '../../components/kit';
import { useGetCart } from '../../hooks/carts';
import { useGetProduct } from '../../hooks/products';
import type { TelephonyStackParamList } from '../../navigation/types';
import { withQueryClientProvider } from '../../services/queryClient';
import { lineLabelOf } from '../../utils/carts';
import { TelephonyItemDetail } from './TelephonyItemDetail';

/** The address of a mobile-line cart: its fifth answer. */
export function cartDirectionOf(cart: { cartFields?: { value?: unknown }[] } | undefined) {
  // Found by position, not by title, so the order in which the answers were stored matters. With
  // four answers or fewer, or a value that isn't a string, the result is an empty text.
  const value = cart?.cartFields?.[4]?.value;
  return typeof value === 'string' ? value : '';
}

/** The member's line: its status and its plan card, whose sheet offers what the status allows. */
function CurrentPlanBody() {
  const { params } = useRoute<RouteProp<TelephonyStackParamList, 'tu_linea'>>();
  const cart = useGetCart(params?.cartId);
  // The product id is undefined until the cart arrives; further products in the cart are ignored.
  const plan = useGetProduct(cart.data?.products?.[0]);

  if (cart.isLoading || plan.isLoading) {
    return <Spinner status="info" size="giant" style={styles.spinner} />;
  }
  // Heading and card are decided separately: with a cart but no plan the status still shows, and
  // without a cart the page stays empty.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-CurrentPlanScreen"
    >
      {cart.data ? (
        <Text category="h6" accessibilityRole="header" style={styles.heading}>
          {lineLabelOf(cart.data.cartStatus) ?? ''}
        </Text>
      ) : null}
      {cart.data && plan.data ? (
        <TelephonyItemDetail
          item={plan.data}
          activePlan
          carStatus={cart.data.cartStatus}
          cartId={cart.data._id}
          cartDirection={cartDirectionOf(cart.data)}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Wrapped from outside because both queries in the body need the client in place when they run.
 */
export const CurrentPlanScreen = withQueryClientProvider(CurrentPlanBody);

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginTop: 40 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, gap: 16 },
  heading: { textAlign: 'center' },
});
