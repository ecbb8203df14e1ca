/*
 * Loads the plans and hands them to the layout, which calls back to draw each one as a pressable
 * plan card. The app's loading indicator follows the query's loading state through an effect.
 */
import { useEffect } from 'react';

import { useCustomLoading } from '../../hooks/useCustomLoading';
import { useProduct } from '../../hooks/products';
import { TelephonyLayout } from '../../layout/telephony/TelephonyLayout';
import { platform } from '../../platform';
import { withQueryClientProvider } from '../../services/queryClient';
import { TelephonyItemDetail } from './TelephonyItemDetail';

/** The plan list: the mobile plans the member can request. */
function TelephonyScreenBody() {
  const { data, isLoading } = useProduct();
  const [showLoading, hideLoading] = useCustomLoading();

  // The empty dependency list logs one view per mount, and a failed log is dropped so that
  // analytics cannot disturb the page.
  useEffect(() => {
    platform.analytics
      .logScreenView({ screen_class: 'TelephonyScreen', screen_name: 'Telefonia' })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    if (isLoading) showLoading();
    else hideLoading();
  }, [isLoading, showLoading, hideLoading]);
  // Returns `hideLoading` itself as the cleanup. Without it, leaving the page during a load would
  // keep the indicator on screen.
  useEffect(() => hideLoading, [hideLoading]);

  return (
    <TelephonyLayout
      plans={data}
      isLoading={isLoading}
      renderPlan={(plan) => <TelephonyItemDetail item={plan} />}
    />
  );
}

export const TelephonyScreen = withQueryClientProvider(TelephonyScreenBody);
