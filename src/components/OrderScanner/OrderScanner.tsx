/*
 * Opens the platform's document scanner from a button and hands the result to the parent through a
 * callback, keeping no state of its own. A scan that throws is logged and answered with an alert,
 * so the parent hears only of pages that arrived.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { platform } from '../../platform';
import { describeError } from '../../utils/log';
import { Button } from '../kit';

export type OrderScannerProps = { onImageScanned: (base64: string) => void };

/** "Escanear un ticket": the first scanned page, as Base64 text; a cancelled scan does nothing. */
export function OrderScanner({ onImageScanned }: OrderScannerProps) {
  const { t } = useTranslation();
  const scan = async () => {
    try {
      const { scannedImages } = await platform.documentScanner.scanDocument({
        base64: true,
        maxDocuments: 1,
      });
      const [first] = scannedImages ?? [];
      // A missing list, an empty list and an empty string all end here without a call.
      if (first) onImageScanned(first);
    } catch (error) {
      console.log('Error escaneando la orden:', describeError(error));
      platform.alert.alert(t('Error'), t('Hubo un error al abrir el escaner. Intenta otra vez.'));
    }
  };
  return (
    <View style={styles.row}>
      <Button size="small" status="info" onPress={() => void scan()} testID="order-scan">
        {t('Escanear un ticket')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center' } });
