/*
 * Shows the answers of the mobile-line form for a last check, together with the chosen plan, and
 * creates the cart from them. Answers and product id come from the route params; the body sends
 * them through the cart mutation and, on success, passes the product and the new cart's id to the
 * status screen. On failure the member stays here and can press again.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { resetToHome } from '../../components/headers';
import { Button, Text, useTheme } from '../../components/kit';
import { ORVIK_TYPES } from '../../config';
import { useSaveCartProduct } from '../../hooks/carts';
import { useCustomLoading } from '../../hooks/useCustomLoading';
import type { TelephonyStackParamList } from '../../navigation/types';
import type { CartField } from '../../services/cartTypes';
import { withQueryClientProvider } from '../../services/queryClient';
import { describeError } from '../../utils/log';
import { SinglePlanInfo } from './SinglePlanInfo';

/**
 * Anything but an array counts as no answers, so the list and the request can rely on `map` and an
 * array. The entries themselves aren't checked.
 */
function answersOf(userData: unknown): CartField[] {
  return Array.isArray(userData) ? (userData as CartField[]) : [];
}

/** The answers of the mobile-line form with the plan; "Continuar" creates the cart. */
function ConfirmationBody() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<TelephonyStackParamList, 'confirmacion_datos_telefonia'>>();
  const userData = answersOf(params?.userData);
  const productId = params?.productId;
  const save = useSaveCartProduct();
  const [showLoading, hideLoading] = useCustomLoading();
  // One cart per request: presses while a creation runs are ignored.
  const creating = useRef(false);

  const confirm = async () => {
    // The ref changes at once, while `save.isPending` disables the button only after a new render,
    // so a quick second press would get past the button alone. Without a product id there is
    // nothing to order and the press does nothing.
    if (creating.current || !productId) return;
    creating.current = true;
    showLoading();
    try {
      // `mutateAsync` rejects when the creation fails, which skips the navigation below.
      const cart = await save.mutateAsync({
        products: [productId],
        orvikTypeId: ORVIK_TYPES.CHIP,
        cartFields: userData,
      });
      navigation.navigate('estado_telefonia', { productId, cartId: cart?._id });
    } catch (error) {
      console.log('ConfirmationFormTelephoneScreen', describeError(error));
    } finally {
      // Runs after success and failure alike; if the ref stayed set, later presses on this page
      // would be ignored.
      hideLoading();
      creating.current = false;
    }
  };

  const basic = { color: theme['color-basic-500'] };
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-ConfirmationFormTelephoneScreen"
    >
      {userData.map((entry, index) => (
        <View key={`${index}-${entry.title}`} style={styles.entry}>
          <Text category="h6" style={basic}>
            {entry.title}
          </Text>
          <Text category="s1" style={basic}>
            {typeof entry.value === 'string' ? entry.value : String(entry.value ?? '')}
          </Text>
        </View>
      ))}
      <SinglePlanInfo productId={productId} />
      <Button
        status="info"
        style={styles.continue}
        disabled={save.isPending}
        onPress={() => void confirm()}
        testID="confirm-continue"
      >
        Continuar
      </Button>
      <Button
        appearance="ghost"
        status="basic"
        onPress={() => resetToHome(navigation)}
        testID="confirm-leave"
      >
        Salir
      </Button>
    </ScrollView>
  );
}

/**
 * The body uses query hooks, which need a client above them in the tree, so the provider has to
 * wrap it from outside.
 */
export const ConfirmationFormTelephoneScreen = withQueryClientProvider(ConfirmationBody);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24, gap: 20, paddingBottom: 40 },
  entry: { gap: 4 },
  continue: { width: '60%', alignSelf: 'center', marginTop: 10 },
});
