import { useCallback } from 'react';

import { showActionSheet, whenSheetClosed } from '../../components/sheets';
import { env } from '../../config/env';
import { useNavigationModal } from '../../hooks/useNavigationModal';
import { useTelephonyCheckStatus } from '../../hooks/telephonyCheck';
import { PlanCard } from '../../layout/telephony/PlanCard';
import { platform } from '../../platform';
import type { MobilePlanProduct } from '../../services/cartTypes';
import { describeError } from '../../utils/log';
import { useCardPayment } from './useCardPayment';
import { useContactSheet } from './useContactSheet';

export type TelephonyItemDetailProps = {
  item: MobilePlanProduct;
  /** The member's own line: its status icon follows the title. */
  activePlan?: boolean;
  /** Status of the member's cart for this plan; chooses the sheet's button. */
  carStatus?: string;
  cartId?: string;
  /** The line's delivery address. */
  cartDirection?: string;
  /** Requested already: "¡Lo quiero!" is greyed out. */
  disabled?: boolean;
};

/** A plan card whose press opens the plan sheet with what the sheet's button may do. */
export function TelephonyItemDetail({
  item,
  activePlan,
  carStatus,
  cartId,
  cartDirection,
  disabled,
}: TelephonyItemDetailProps) {
  const { startValidation } = useTelephonyCheckStatus(item);
  const openContact = useContactSheet();
  const pay = useCardPayment(item, cartId);
  const { openUrlWebView } = useNavigationModal();

  const openSheet = useCallback(() => {
    showActionSheet('TelephonyItemModal', {
      payload: {
        item,
        carStatus,
        disabled,
        onPressLoQuiero: () => startValidation(item._id),
        // Opened once the plan sheet has gone, so that its closing does not take this one along.
        onPressContact: () =>
          void setTimeout(() => void whenSheetClosed('TelephonyItemModal').then(openContact), 0),
        onPressPagar: () => void pay(),
        onPressWeb: () =>
          void openUrlWebView({
            mainLink: env.makerHomeUrl,
            mainLinkWithToken: false,
            analytics_name: 'telephony',
            openLinkMode: 'IN_APP',
          }),
        onPressDirection: () =>
          void platform.maps
            .open({ query: cartDirection ?? '' })
            .catch((error: unknown) => console.log('maps', describeError(error))),
      },
    }).catch((error: unknown) => console.log('TelephonyItemModal', describeError(error)));
  }, [item, carStatus, disabled, startValidation, openContact, pay, openUrlWebView, cartDirection]);

  return (
    <PlanCard
      item={item}
      activePlan={activePlan}
      carStatus={carStatus}
      defaultImage={env.defaultPlanImageUrl}
      onPress={openSheet}
    />
  );
}
