/*
 * Lays out the screen of a member's current line from data the parent has already fetched. The
 * status drives both the toast and the line's label, while the plan cards are drawn by the two
 * render callbacks, so this component decides order and filtering but not how a card looks.
 * Loading is shown over the content instead of replacing it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingModal } from '../../components/LoadingModal';
import { Text, useTheme } from '../../components/kit';
import type { MobilePlanProduct } from '../../services/cartTypes';
import { lineLabelOf } from '../../utils/carts';
import { PlainToast } from './PlainToast';

export type CurrentPlanLayoutProps = {
  cartStatus: string;
  textByStatus: Record<string, unknown> | undefined;
  /** The line's own plan, once loaded. */
  plan: MobilePlanProduct | undefined;
  /**
   * Adds the loading modal as a sibling of the ScrollView, so whatever is already known stays
   * rendered beneath it.
   */
  planLoading: boolean;
  /** The plans on offer; the line's own is left out once it is known. */
  plans: readonly MobilePlanProduct[] | undefined;
  renderLinePlan: (plan: MobilePlanProduct) => ReactNode;
  renderPlan: (plan: MobilePlanProduct) => ReactNode;
};

/** The member's line: its status, its plan card and the other plans. */
export function CurrentPlanLayout({
  cartStatus,
  textByStatus,
  plan,
  planLoading,
  plans,
  renderLinePlan,
  renderPlan,
}: CurrentPlanLayoutProps) {
  const theme = useTheme();
  // Plans are matched by _id, not by object identity, since the two props may hold separate
  // copies. With plans a, b, c and own plan b the list is a, c; while plan is undefined all three
  // are listed. Undefined plans count as an empty list.
  const others = (plans ?? []).filter((p) => !plan || p._id !== plan._id);
  // An empty or missing label drops the heading altogether, so no blank gap is left in the column.
  const label = lineLabelOf(cartStatus);
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="screen-CurrentPlanScreen"
      >
        <Text category="h6" style={styles.center} accessibilityRole="header">
          Accede al plan que mejor se adapte a tus necesidades mientras trabajas.
        </Text>
        <PlainToast carStatus={cartStatus} textByStatus={textByStatus} />
        {label ? (
          <Text
            category="h6"
            style={{ color: theme['color-basic-500'] }}
            testID="line-label"
            accessibilityRole="header"
          >
            {label}
          </Text>
        ) : null}
        {plan ? renderLinePlan(plan) : null}
        <Text category="h6" accessibilityRole="header">
          Planes disponibles
        </Text>
        {others.map((p) => (
          <View key={p._id}>{renderPlan(p)}</View>
        ))}
      </ScrollView>
      {planLoading ? <LoadingModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, gap: 16, paddingBottom: 40 },
  center: { textAlign: 'center' },
});
