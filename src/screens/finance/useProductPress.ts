/*
 * Turns a card into a press handler. The forms come from remote configuration and the carts from
 * `useProductCarts`; `productPress` weighs both, and its answer goes either to the navigator or to
 * the web view opener.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { env } from '../../config/env';
import { useRemoteConfig } from '../../config/RemoteConfigContext';
import { useNavigationModal } from '../../hooks/useNavigationModal';
import { platform } from '../../platform';
import type { CardRecord } from '../../services/card';
import { productPress, type ProductFormLike } from './productPress';
import { useProductCarts } from './useProductCarts';
import { eventData } from '../../utils/eventData';

/** The press of a product card: its request form the first time, its page afterwards. */
export function useProductPress(card: CardRecord): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openUrlWebView } = useNavigationModal();
  const [forms] = useRemoteConfig<ProductFormLike[]>('product_form_by_id', []);
  const carts = useProductCarts();
  return useCallback(() => {
    // Not awaited, and a rejection is swallowed, so a failed log doesn't hold back the press.
    platform.analytics
      .logEvent('dynamic_card_button_click', { data: eventData(card) })
      .catch(() => undefined);
    // Uses the carts of the latest draw: until they arrive the list is empty, so a product with a
    // form opens it.
    const action = productPress(card, forms, carts, env.pointsWebUrl);
    if (action.kind === 'form') navigation.navigate('form_education', action.params);
    else void openUrlWebView(action.options);
  }, [card, forms, carts, navigation, openUrlWebView]);
}
