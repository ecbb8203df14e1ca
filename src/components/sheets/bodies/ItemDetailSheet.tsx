import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { IconDirectionSVG, IconGlobeSVG, IconPhoneSVG } from '../../../layout/telephony/sheetIcons';
import { planSheetAction, type PlanSheetAction } from '../../../layout/telephony/planSheetAction';
import type { MobilePlanProduct, PlanFeature } from '../../../services/cartTypes';
import { planPrice } from '../../../utils/carts';
import { Button, Text, useTheme } from '../../kit';
import { SheetFrame } from '../SheetFrame';
import { hideActionSheet, hideAllSheets } from '../sheetManager';
import type { PlanSheetPayload } from '../types';

function FeatureIcon({ img }: { img: string }) {
  if (img === 'globe-outline') return <IconGlobeSVG />;
  if (img === 'smartphone-outline') return <IconPhoneSVG />;
  return null;
}

const CALLBACK: Record<PlanSheetAction, keyof PlanSheetPayload> = {
  loQuiero: 'onPressLoQuiero',
  contact: 'onPressContact',
  direction: 'onPressDirection',
  web: 'onPressWeb',
  pay: 'onPressPagar',
};

/** The plan detail sheet: what the plan holds and the one action its cart status allows. */
export function ItemDetailSheet({ payload }: SheetProps<'TelephonyItemModal'>) {
  const theme = useTheme();
  const item = (payload?.item ?? {}) as Partial<MobilePlanProduct>;
  const action = planSheetAction(payload?.carStatus);
  const disabled = action === 'loQuiero' && !!payload?.disabled;
  const info = theme['color-info-500'];

  const press = (chosen: PlanSheetAction) => {
    if (disabled) return;
    const callback = payload?.[CALLBACK[chosen]] as (() => unknown) | undefined;
    // The callback runs on its own; a sheet it opens waits a turn, so this hiding spares it.
    try {
      void callback?.();
    } catch (error) {
      console.log('ItemDetailSheet', error instanceof Error ? error.message : error);
    }
    hideAllSheets();
    void hideActionSheet('TelephonyItemModal');
  };

  const features: PlanFeature[] = Array.isArray(item.features) ? item.features : [];
  return (
    <SheetFrame sheetId="TelephonyItemModal" enableGesturesInScrollView={false}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View testID="sheet-TelephonyItemModal" style={styles.column}>
          <Text category="h4" style={styles.center} accessibilityRole="header">
            {item.title ?? ''}
          </Text>
          <Text style={styles.price} testID="plan-sheet-price">
            {planPrice(item)}
          </Text>
          {item.description ? (
            <Text category="p1" style={styles.center}>
              {item.description}
            </Text>
          ) : null}
          {features.map((feature, index) => (
            <View key={`${index}-${feature.description}`} style={styles.feature}>
              <FeatureIcon img={feature.img} />
              <Text style={styles.featureText}>{feature.description}</Text>
            </View>
          ))}
          <View style={styles.actions}>
            {action === 'loQuiero' ? (
              <Button
                appearance="outline"
                status="info"
                disabled={disabled}
                accessibilityLabel="¡Lo quiero!"
                style={[styles.wide, disabled && { borderColor: theme['color-basic-300'] }]}
                onPress={() => press('loQuiero')}
                testID="plan-sheet-lo-quiero"
              >
                {({ style }) => (
                  <Text style={[style, disabled && { color: theme['color-basic-300'] }]}>
                    ¡Lo quiero!
                  </Text>
                )}
              </Button>
            ) : null}
            {action === 'contact' ? (
              <Button
                appearance="outline"
                status="info"
                style={styles.wide}
                onPress={() => press('contact')}
                testID="plan-sheet-contact"
              >
                Contáctanos
              </Button>
            ) : null}
            {action === 'direction' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Dirección"
                style={styles.direction}
                onPress={() => press('direction')}
                testID="plan-sheet-direction"
              >
                <IconDirectionSVG />
                <Text category="s1" style={{ color: info }}>
                  Dirección
                </Text>
              </Pressable>
            ) : null}
            {action === 'web' ? (
              <Button
                appearance="outline"
                status="info"
                style={styles.wide}
                onPress={() => press('web')}
                testID="plan-sheet-web"
              >
                Ir a la web
              </Button>
            ) : null}
            {action === 'pay' ? (
              <Button
                appearance="filled"
                status="info"
                style={styles.wide}
                onPress={() => press('pay')}
                testID="plan-sheet-pay"
              >
                Ir a pagar
              </Button>
            ) : null}
          </View>
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: '100%' },
  body: { paddingHorizontal: 24, paddingTop: 16 },
  column: { alignItems: 'center', gap: 10 },
  center: { textAlign: 'center' },
  price: { fontSize: 14, fontFamily: 'DMSans-Regular', textAlign: 'center' },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  featureText: { fontSize: 14, flexShrink: 1 },
  actions: { alignSelf: 'stretch', marginTop: 12 },
  wide: { alignSelf: 'stretch' },
  direction: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
  },
});
