/*
 * Shows a centre's map picture in a modal with a round close button beneath it. Visibility belongs
 * to the caller: this component holds no state and only asks for a change through setVisible, so
 * the modal stays open until the caller passes visible as false.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Modal, useTheme } from '../../components/kit';
import { getPixelByAverage } from '../../utils/scale';
import { ImageZoom } from './ImageZoom';

// Read once, as the page's code loads.
const GAP = Dimensions.get('window').height / 10;

export type OrvikCenterModalLayoutProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  imgURL: string;
};

/** A centre's map picture, zoomable, over a tinted backdrop; only the close button closes it. */
export function OrvikCenterModalLayout({
  visible,
  setVisible,
  imgURL,
}: OrvikCenterModalLayoutProps) {
  const theme = useTheme();
  // Sizes go through the shared scaling helper instead of being fixed points. The button's radius
  // is half its side, which keeps it a circle at whatever size comes back.
  const button = getPixelByAverage(27);
  const icon = getPixelByAverage(10);
  return (
    <Modal
      visible={visible}
      backdropStyle={[styles.backdrop, { backgroundColor: theme['color-info-500'] }]}
      testID="orvik-center-map"
    >
      <View style={styles.column}>
        <ImageZoom imgURL={imgURL} width={getPixelByAverage(150)} height={getPixelByAverage(115)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={() => setVisible(false)}
          testID="orvik-center-map-close"
          style={[
            styles.close,
            { marginTop: GAP, width: button, height: button, borderRadius: button / 2 },
          ]}
        >
          <Icon name="close-outline" width={icon} height={icon} fill={theme['color-primary-500']} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The opacity applies to the backdrop's own style, over the theme colour added at render, so the
 * picture and button are not dimmed with it.
 */
const styles = StyleSheet.create({
  backdrop: { opacity: 0.3 },
  column: { alignItems: 'center' },
  close: {
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
