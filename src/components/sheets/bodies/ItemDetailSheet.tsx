/*
 * Presents a phone plan's title, price, description and features, with at most one action beneath
 * them. The cart status in the payload is turned into an action, and that action selects both the
 * button's look and the payload callback a press runs. After the callback starts, the sheet
 * closes, whether or not the callback exists or throws. Missing plan data leaves parts blank
 * rather than stopping the sheet from drawing.
 */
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

/**
 * Other names draw no icon; the feature's text still shows.
 */
function FeatureIcon({ img }: { img: string }) {
  if (img === 'globe-outline') return <IconGlobeSVG />;
  if (img === 'smartphone-outline') return <IconPhoneSVG />;
  return null;
}

/** The buttons drawn as such; "Dirección" is a text with its road sign. */
const BUTTONS: Record<
  Exclude<PlanSheetAction, 'direction'>,
  { label: string; appearance: 'outline' | 'filled' }
> = {
  loQuiero: { label: '¡Lo quiero!', appearance: 'outline' },
  contact: { label: 'Contáctanos', appearance: 'outline' },
  web: { label: 'Ir a la web', appearance: 'outline' },
  pay: { label: 'Ir a pagar', appearance: 'filled' },
};

/**
 * The Record type demands an entry for each action, so a new one will not compile until it is
 * mapped here, and keyof restricts the values to names the payload really has.
 */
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
  // A missing item becomes an empty object, which is why the fields are typed as optional and the
  // title has a fallback.
  const item = (payload?.item ?? {}) as Partial<MobilePlanProduct>;
  // A status that yields no action leaves the button area empty.
  const action = planSheetAction(payload?.carStatus);
  // The payload's flag counts for "loQuiero" alone. With disabled true and the action "pay", this
  // is false and the button still works.
  const disabled = action === 'loQuiero' && !!payload?.disabled;
  const info = theme['color-info-500'];
  const grey = theme['color-basic-300'];

  // Shared by the text link and the button. For "pay" it looks up onPressPagar, calls it, then
  // hides the sheets.
  const press = (chosen: PlanSheetAction) => {
    if (disabled) return;
    // The function is taken off the payload and called on its own, so it must not depend on
    // "this". If the opener gave none, the press only closes the sheet.
    const callback = payload?.[CALLBACK[chosen]] as (() => unknown) | undefined;
    // The callback runs on its own; a sheet it opens waits a turn, so this hiding spares it.
    try {
      // A returned promise is not awaited, so hiding starts without waiting for the callback's
      // work. The catch covers what is thrown before the callback returns.
      void callback?.();
    } catch (error) {
      console.log('ItemDetailSheet', error instanceof Error ? error.message : error);
    }
    // Placed after the try block, not inside it, so a callback that throws cannot leave the sheet
    // open.
    hideAllSheets();
    void hideActionSheet('TelephonyItemModal');
  };

  // Anything but an array, such as null or an absent field, counts as no features, which keeps the
  // map below from failing. The index in each row's key allows two features with the same
  // description.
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
            ) : action ? (
              <Button
                appearance={BUTTONS[action].appearance}
                status="info"
                disabled={disabled}
                accessibilityLabel={BUTTONS[action].label}
                style={[styles.wide, disabled && { borderColor: grey }]}
                onPress={() => press(action)}
                testID={`plan-sheet-${action}`}
              >
                {({ style }) => (
                  <Text style={[style, disabled && { color: grey }]}>{BUTTONS[action].label}</Text>
                )}
              </Button>
            ) : null}
          </View>
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The body scrolls within the sheet's full height, so a long feature list stays reachable. The
 * direction link's minimum height of 44 gives plain text a comfortable touch target.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: '100%' },
  body: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12 },
  column: { alignItems: 'center', gap: 10 },
  center: { textAlign: 'center' },
  price: { fontSize: 14, fontFamily: 'DMSans-Regular', textAlign: 'center' },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '100%' },
  featureText: { fontSize: 14, flexShrink: 1, textAlign: 'center' },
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
