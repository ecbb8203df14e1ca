/*
 * Lets the user scan a return's ticket, look at it and remove it, while the parent owns the image
 * and the full-screen flag. A scan arrives from OrderScanner as Base64, becomes a data URI and
 * goes up through the setter; the thumbnail appears when the parent passes it back down.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { platform } from '../../platform';
import { Icon, Text, useTheme } from '../kit';
import { toImageDataUri } from '../ProductImagesSection/imageData';
import { OrderScanner } from './OrderScanner';

export type OrderScannerSectionProps = {
  /**
   * Null means no ticket. The check is against null, not truthiness, so any string draws the
   * thumbnail row.
   */
  orderImage: string | null;
  setOrderImage: (image: string | null) => void;
  /**
   * Called here only with true, so hiding the view again is up to the owner.
   */
  setIsOrderFullScreen: (shown: boolean) => void;
};

/** The ticket of a return: the scan button and, once scanned, its thumbnail. */
export function OrderScannerSection({
  orderImage,
  setOrderImage,
  setIsOrderFullScreen,
}: OrderScannerSectionProps) {
  const { t } = useTranslation();
  const theme = useTheme();

  // The image goes only from the "Eliminar" handler; "Cancelar" has no handler and changes
  // nothing.
  const confirmDelete = () =>
    platform.alert.alert(
      t('Eliminar imagen de orden'),
      t('¿Estás seguro de que quieres eliminar la imagen de la orden?'),
      [
        { text: t('Cancelar'), style: 'cancel' },
        { text: t('Eliminar'), onPress: () => setOrderImage(null) },
      ],
    );

  // The scan button stays when a ticket is present, so a new scan replaces the old one without
  // asking. Scanned text "ABC" is stored as "data:image/jpeg;base64,ABC", which the image can load
  // directly as its uri.
  return (
    <View style={styles.section}>
      <OrderScanner onImageScanned={(base64) => setOrderImage(toImageDataUri(base64))} />
      {orderImage !== null ? (
        <View style={styles.row}>
          <View style={styles.thumbBox}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Ver ticket')}
              onPress={() => setIsOrderFullScreen(true)}
              testID="order-ticket"
            >
              <Image
                source={{ uri: orderImage }}
                style={styles.thumb}
                contentFit="cover"
                accessibilityLabel=""
              />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Eliminar ticket')}
              hitSlop={6}
              onPress={confirmDelete}
              style={styles.delete}
              testID="order-ticket-delete"
            >
              <Icon
                name="close-circle-outline"
                width={20}
                height={20}
                fill={theme['color-danger-500']}
              />
            </Pressable>
          </View>
          <Text style={styles.done}>{t('Orden escaneada correctamente')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  thumbBox: { width: 80, height: 80 },
  thumb: { width: 80, height: 80, borderRadius: 10 },
  delete: {
    position: 'absolute',
    top: -8,
    right: -8,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
  },
  done: { fontSize: 16, fontWeight: '400', color: '#000000', flex: 1 },
});
