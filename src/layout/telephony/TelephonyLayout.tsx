/*
 * Shows the available plans as a scrolling list, or a centred spinner while they load. The parent
 * owns the data and supplies renderPlan, which draws each card; this component adds the heading,
 * the spacing and the list keys.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Spinner, Text } from '../../components/kit';
import type { MobilePlanProduct } from '../../services/cartTypes';

export type TelephonyLayoutProps = {
  /**
   * Undefined is treated like an empty list: the heading appears with no cards under it.
   */
  plans: readonly MobilePlanProduct[] | undefined;
  isLoading: boolean;
  renderPlan: (plan: MobilePlanProduct) => ReactNode;
};

/** The plan list: a heading and one card per plan, in the order received. */
export function TelephonyLayout({ plans, isLoading, renderPlan }: TelephonyLayoutProps) {
  // Loading takes precedence over the data: even if plans are already present, the spinner
  // replaces the whole page, heading included.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="telephony-loading">
        <Spinner status="info" size="giant" />
      </View>
    );
  }
  // The key sits on the wrapping View, so renderPlan need not set one. It relies on _id being
  // unique within the list.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-TelephonyScreen"
    >
      <Text category="h6" style={styles.heading} accessibilityRole="header">
        Accede al plan que mejor se adapte a tus necesidades mientras trabajas.
      </Text>
      {(plans ?? []).map((plan) => (
        <View key={plan._id}>{renderPlan(plan)}</View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, gap: 16, paddingBottom: 40 },
  heading: { textAlign: 'center', marginBottom: 8 },
});
