/*
 * Loads one plan by its id and shows it in one of two forms, chosen by the cart status. A cart in
 * progress gets a compact card with name, data allowance, price and a button back to the home
 * page; other statuses get the ordinary plan card under a heading. The parent passes the status
 * in, so this component does not load the cart itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { resetToHome } from '../../components/headers';
import { Button, Text, useTheme } from '../../components/kit';
import { mainStyle } from '../../components/styles';
import { useGetProduct } from '../../hooks/products';
import { IconChipSVG } from '../../layout/telephony/IconChipSVG';
import { planPrice } from '../../utils/carts';
import { TelephonyItemDetail } from './TelephonyItemDetail';

export type SinglePlanInfoProps = { productId: string | undefined; cartStatus?: string };

/** The requested plan: a summary card while in review, else its plan card, not requestable. */
export function SinglePlanInfo({ productId, cartStatus }: SinglePlanInfoProps) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const plan = useGetProduct(productId);
  // Stands below the hooks because they have to run in the same order on each render. A load that
  // ended without a plan passes this check, so the code below handles missing data itself.
  if (!productId || plan.isLoading) return null;
  const info = { color: theme['color-info-500'] };

  if (cartStatus === 'in_progress') {
    const item = plan.data;
    // The label is also the React key, so labels must differ. Without a plan the labels are still
    // drawn, next to blank values.
    const rows: [string, string][] = [
      ['Plan', item?.name ?? ''],
      ['Gigabytes', item?.combo ?? ''],
      ['Precio', item ? planPrice(item) : ''],
    ];
    return (
      <View style={[styles.card, mainStyle.mainBorder]} testID="plan-in-review">
        <View style={styles.chip}>
          <IconChipSVG />
        </View>
        <View style={styles.details}>
          {rows.map(([label, value]) => (
            <View key={label}>
              <Text category="h6">{label}</Text>
              <Text category="s1" style={info}>
                {value}
              </Text>
            </View>
          ))}
          <Button
            appearance="outline"
            status="info"
            size="small"
            style={styles.back}
            onPress={() => resetToHome(navigation)}
            testID="plan-back-home"
          >
            Volver
          </Button>
        </View>
      </View>
    );
  }

  // No cart status is handed on, so the sheet behind the card offers "¡Lo quiero!", and `disabled`
  // greys that button out.
  return (
    <View style={styles.requested}>
      <Text category="h6" style={info} accessibilityRole="header">
        Plan solicitado
      </Text>
      {plan.data ? <TelephonyItemDetail item={plan.data} disabled /> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured chip column to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#D8E9FF',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  chip: {
    backgroundColor: '#5F01D1',
    width: 90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1, padding: 14, gap: 6 },
  back: { alignSelf: 'flex-start', marginTop: 6 },
  requested: { gap: 10 },
});
