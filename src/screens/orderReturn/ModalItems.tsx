/*
 * Covers its parent with a dimmed overlay and a card listing the line items detected in an order.
 * It keeps no state: the caller decides when it is rendered and must remove it when onClose is
 * called from the exit button.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button, Icon, Text } from '../../components/kit';
import { modalBackGroundOpacity } from '../../components/styles';
import type { DetectedLineItem } from './orderReturn';

/**
 * Line values are shown only when they are text or numbers, so null, undefined or an object
 * becomes an empty string instead of "null" or "[object Object]". Zero is still shown as "0".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The ticket's lines as the back end read them; "Salir" ends the return. */
export function ModalItems({
  items,
  onClose,
}: {
  items: readonly DetectedLineItem[];
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // The hook follows rotation and window resizing. The card takes 90% of the width up to 400: a
  // 360-wide window gives 324, while a 500-wide one would give 450 and is held at 400. Its height
  // is limited to 90% of the window, and the lines scroll inside it.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="modal-items">
      <View
        style={[styles.card, { width: Math.min(width * 0.9, 400), maxHeight: height * 0.9 }]}
        accessibilityViewIsModal
      >
        <Icon name="refresh-outline" width={40} height={40} fill="#3366FF" />
        <Text category="h3" status="primary" style={styles.title} accessibilityRole="header">
          {`Artículos detectados en la orden (${items.length}): `}
        </Text>
        <ScrollView style={styles.list}>
          {items.map((item, i) => (
            <View key={i} style={styles.tile} testID={`line-item-${i}`}>
              <Text category="h5">{`${i + 1}- ${shown(item.ITEM)}`}</Text>
              <Text category="p1">{`${t('Cantidad:')} ${shown(item.QUANTITY)}`}</Text>
              <Text category="p1">{`${t('Precio Unitario:')} $${shown(item.UNIT_PRICE)}`}</Text>
              <Text category="p1">{`${t('Precio Total:')} $${shown(item.PRICE)}`}</Text>
            </View>
          ))}
        </ScrollView>
        <Button
          size="small"
          appearance="ghost"
          status="info"
          onPress={onClose}
          testID="modal-items-exit"
        >
          {t('Salir')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The list stretches across the card because the card centers its children, which would otherwise
 * shrink the list to its content. The hairline under each tile is the thinnest line the device can
 * draw.
 */
const styles = StyleSheet.create({
  overlay: {
    backgroundColor: modalBackGroundOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
  title: { textAlign: 'center' },
  list: { alignSelf: 'stretch' },
  tile: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E9F2',
  },
});
