/*
 * Draws a scrolling page that explains why the camera is needed and offers one button to ask for
 * it. It keeps no permission state: a press calls the function given by the parent, which also
 * decides when to stop drawing the page. The texts go through the translator with the Spanish
 * sentence as the key. The default description doubles as a switch: while it is in force a second
 * row about gifts is drawn, and a caller's own description removes that row.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Button, Icon, ListItem, Text } from '../../components/kit';
import { OrvikLogoSvg } from '../../layout/login';

export type CameraPermitRequestProps = {
  /**
   * Called on each press of the button with its result discarded, so the function must handle its
   * own failures.
   */
  getBarCodeScannerPermissions: () => void | Promise<void>;
  /** What the camera is for, in one row; without it, the QR tab's two rows (QR codes, prizes). */
  description?: string;
  /** The button's text; "Continuar" when not given. */
  actionLabel?: string;
};

/**
 * Compared by value to decide on the gift row, so passing this same sentence also gives both rows.
 * It is a translation key too: after a change of wording, a translation stored under the old
 * sentence is no longer found.
 */
const DESCRIPTION =
  'El acceso a la cámara te permite escanear distintos códigos QR y asi obstar por descuentos y sorteos';
/** The second row: what its gift drawing stands for. */
const GIFT_DESCRIPTION =
  'Escaneá los códigos QR de Orvik para recibir regalos y participar de sorteos';

/**
 * The view box equals the drawn size, so one unit is one point. Later shapes cover earlier ones,
 * hence the body first and the lens rings after it.
 */
function CameraDrawing() {
  return (
    <Svg width={150} height={110} viewBox="0 0 150 110" testID="camera-drawing">
      <Rect x={10} y={22} width={130} height={82} rx={14} fill="#143467" />
      <Path d="M48 22l10-16h34l10 16z" fill="#143467" />
      <Circle cx={75} cy={63} r={30} fill="#FFFFFF" />
      <Circle cx={75} cy={63} r={20} fill="#3D7BFF" />
      <Circle cx={118} cy={38} r={6} fill="#F8BE32" />
    </Svg>
  );
}

/** The page shown until the member lets the app use the camera. */
export function CameraPermitRequest({
  getBarCodeScannerPermissions,
  description: purpose = DESCRIPTION,
  actionLabel = 'Continuar',
}: CameraPermitRequestProps) {
  const { t } = useTranslation();
  // Returns a function that draws the text, not the drawn text. A new one is made at each draw, so
  // it should hold no state.
  const rowDescription = (text: string) =>
    function RowDescription() {
      return (
        <Text category="p1" style={styles.rowText}>
          {t(text)}
        </Text>
      );
    };
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="camera-permit-request"
    >
      <View style={styles.logo}>
        <OrvikLogoSvg />
      </View>
      <View style={styles.drawing}>
        <CameraDrawing />
      </View>
      <Text category="h2" style={styles.title}>
        {t('Permitir que Orvik acceda a su cámara')}
      </Text>
      <ListItem
        style={styles.row}
        title={() => (
          <Text category="h3" style={styles.rowText}>
            {t('Como usaremos esto?')}
          </Text>
        )}
        description={rowDescription(purpose)}
        accessoryLeft={<Icon name="camera-outline" width={24} height={24} fill="#3D7BFF" />}
      />
      {purpose === DESCRIPTION ? (
        <ListItem
          style={styles.row}
          description={rowDescription(GIFT_DESCRIPTION)}
          accessoryLeft={<Icon name="gift-outline" width={24} height={24} fill="#3D7BFF" />}
        />
      ) : null}
      <View style={styles.action}>
        <Button
          size="small"
          status="info"
          onPress={() => void getBarCodeScannerPermissions()}
          testID="camera-permit-continue"
        >
          {t(actionLabel)}
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { marginTop: 40, marginBottom: 72 },
  drawing: { marginBottom: 47 },
  title: { width: 200, textAlign: 'center', marginBottom: 43 },
  row: { alignSelf: 'stretch', marginHorizontal: '5%', marginBottom: 20 },
  rowText: { marginHorizontal: 8 },
  action: { width: '35%', marginBottom: '10%' },
});
