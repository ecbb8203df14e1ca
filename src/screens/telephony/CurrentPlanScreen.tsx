import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { REMOTE_CONFIG_KEYS } from '../../config/remoteConfig';
import { useRemoteConfig } from '../../config/RemoteConfigContext';
import { useGetCart } from '../../hooks/carts';
import { useGetProduct, useProduct } from '../../hooks/products';
import { CurrentPlanLayout } from '../../layout/telephony/CurrentPlanLayout';
import type { TelephonyStackParamList } from '../../navigation/types';
import { platform } from '../../platform';
import { withQueryClientProvider } from '../../services/queryClient';
import { TelephonyItemDetail } from './TelephonyItemDetail';

export type TelephonySettings = {
  textByStatus?: Record<string, unknown>;
  dinamycForm?: unknown;
};

/** The address of a mobile-line cart: its fifth answer. */
export function cartDirectionOf(cart: { cartFields?: { value?: unknown }[] } | undefined) {
  const value = cart?.cartFields?.[4]?.value;
  return typeof value === 'string' ? value : '';
}

function LinePlans(props: {
  productId: string;
  cartStatus: string;
  cartId: string;
  cartDirection: string;
}) {
  const [settings] = useRemoteConfig<TelephonySettings>(
    REMOTE_CONFIG_KEYS.TELEPHONY_CONFIGURATION,
    {},
  );
  const plan = useGetProduct(props.productId);
  const plans = useProduct();
  return (
    <CurrentPlanLayout
      cartStatus={props.cartStatus}
      textByStatus={settings?.textByStatus}
      plan={plan.data}
      planLoading={plan.isLoading}
      plans={plans.data}
      renderLinePlan={(item) => (
        <TelephonyItemDetail
          item={item}
          activePlan
          carStatus={props.cartStatus}
          cartId={props.cartId}
          cartDirection={props.cartDirection}
        />
      )}
      renderPlan={(item) => <TelephonyItemDetail item={item} />}
    />
  );
}

/** The member's line: the cart's status, its plan with what the status allows, other plans. */
function CurrentPlanBody() {
  const { params } = useRoute<RouteProp<TelephonyStackParamList, 'tu_linea'>>();
  const cart = useGetCart(params?.cartId);

  useEffect(() => {
    platform.analytics
      .logScreenView({ screen_class: 'TelephonyScreen', screen_name: 'Telefonia' })
      .catch(() => undefined);
  }, []);

  const record = cart.data;
  const productId = record?.products?.[0];
  const status = record?.cartStatus;
  if (!record || !productId || !status) return null;
  return (
    <LinePlans
      productId={productId}
      cartStatus={status}
      cartId={record._id}
      cartDirection={cartDirectionOf(record)}
    />
  );
}

export const CurrentPlanScreen = withQueryClientProvider(CurrentPlanBody);
