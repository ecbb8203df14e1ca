/*
 * Lays out one page of a photo-capture pager and keeps no state of its own. The photo, flash and
 * camera side come in as props, and presses go out through callbacks, so the screen changes only
 * when the parent passes new values. The frame gives the live camera precedence over a stored
 * photo and stays empty when there is neither. The two refs let the parent reach the camera view
 * and the shutter button directly.
 */
import { Image } from 'expo-image';
import type { ReactNode, Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../components/kit';
import { platform } from '../../platform';
import type { CameraFacing, PhotoCameraHandle } from '../../platform/camera/types';
import { DEFAULT_SUBTITLE } from '../../screens/kyc/kycFlow';
import { reachableOnlyWhen } from '../../utils/focus';
import { BombillaIcon, CameraFlipIcon } from './drawings';

export type KYCFormInformationItemProps = {
  /** Page number, for test ids. */
  index: number;
  /** Whether this is the pager's current page; the others are out of reach. */
  shown: boolean;
  title: string;
  /**
   * An empty string falls back to `DEFAULT_SUBTITLE`.
   */
  subtitle: string;
  /** This page's photo, shown in the frame. */
  photo: string | null;
  /** Whether the frame shows the live camera (selected page, no photo, camera allowed). */
  showCamera: boolean;
  /**
   * Reaches the live camera only; a photo already in the frame is unaffected.
   */
  facing: CameraFacing;
  /**
   * Drives both the camera and the look of the switch: green tint and checked when true, blue and
   * unchecked when false.
   */
  flash: boolean;
  /**
   * Attached only while `showCamera` is true. An object ref goes back to null when the frame
   * changes to the photo, so check it before use.
   */
  cameraRef?: Ref<PhotoCameraHandle>;
  /**
   * Unlike the camera ref, this one stays attached for as long as the page is mounted.
   */
  shutterRef?: Ref<View>;
  drawing: ReactNode;
  /**
   * Fires on every press, also while a photo is shown or the frame is empty, so the parent decides
   * what a press means in each case.
   */
  onShutter: () => void;
  /**
   * The switch doesn't flip by itself: unless the parent changes `flash` in response, it keeps its
   * old position.
   */
  onToggleFlash: () => void;
  onToggleFacing: () => void;
};

const INFO = '#3D7BFF';
/**
 * Tint of the flash button while the flash is off. The button for changing cameras uses the green
 * one at all times.
 */
const BLUE_TINT = 'rgba(61, 123, 255, 0.1)';
const GREEN_TINT = 'rgba(0, 135, 38, 0.1)';

/** One capture page: texts, the frame with the live camera or the photo, the drawing, the buttons. */
export function KYCFormInformationItem({
  index,
  shown,
  title,
  subtitle,
  photo,
  showCamera,
  facing,
  flash,
  cameraRef,
  shutterRef,
  drawing,
  onShutter,
  onToggleFlash,
  onToggleFacing,
}: KYCFormInformationItemProps) {
  // Taken out under a capitalised name so that JSX can render it as a component.
  const { PhotoCameraView } = platform.camera;
  // The top edge is left out of the safe area, so this page adds no inset there. Index-based test
  // ids keep the pages apart when several are mounted at once.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={styles.page}
      {...reachableOnlyWhen(shown)}
    >
      <ScrollView contentContainerStyle={styles.content} testID={`kyc-page-${index}`}>
        <Text category="h4" style={styles.center} accessibilityRole="header">
          {title}
        </Text>
        <Text category="h6" style={[styles.center, styles.subtitle]}>
          {subtitle || DEFAULT_SUBTITLE}
        </Text>
        <View style={styles.frame} testID={`kyc-frame-${index}`}>
          {showCamera ? (
            <PhotoCameraView
              ref={cameraRef}
              style={StyleSheet.absoluteFill}
              facing={facing}
              flash={flash}
              testID={`kyc-camera-${index}`}
            />
          ) : photo ? (
            <Image
              source={{ uri: photo }}
              // Identity photos stay out of the picture cache.
              cachePolicy="none"
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              accessibilityLabel={title}
              testID={`kyc-photo-${index}`}
            />
          ) : null}
        </View>
        <View style={styles.drawing}>{drawing}</View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel="Flash"
            aria-checked={flash}
            onPress={onToggleFlash}
            style={[styles.side, { backgroundColor: flash ? GREEN_TINT : BLUE_TINT }]}
            testID={`kyc-flash-${index}`}
          >
            <BombillaIcon />
          </Pressable>
          <Pressable
            ref={shutterRef}
            accessibilityRole="button"
            accessibilityLabel="Tomar foto"
            onPress={onShutter}
            style={styles.shutter}
            testID={`kyc-shutter-${index}`}
          >
            <View style={styles.ring} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cambiar cámara"
            onPress={onToggleFacing}
            style={[styles.side, { backgroundColor: GREEN_TINT }]}
            testID={`kyc-facing-${index}`}
          >
            <CameraFlipIcon />
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The frame's hidden overflow clips the camera or photo to its rounded corners; inside the 2-unit
 * border they get 290 by 207. The ring sits 4.5 units inside the shutter, (63 - 54) / 2, and each
 * radius is half its side to make a circle. On a 360-wide page the button row is 328 wide, or 248
 * inside its padding; the buttons take 143, which leaves two gaps of 52.5.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  center: { textAlign: 'center' },
  subtitle: { marginTop: 10, marginBottom: 16 },
  frame: {
    width: 294,
    height: 211,
    borderWidth: 2,
    borderColor: INFO,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#F5F9FF',
  },
  drawing: { marginTop: 10, alignItems: 'center' },
  buttons: {
    // Phone-wide at most: in a desktop window the side buttons stay near the shutter.
    width: '100%',
    maxWidth: 420,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 40,
    marginTop: 20,
  },
  side: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  shutter: {
    width: 63,
    height: 63,
    borderRadius: 31.5,
    backgroundColor: '#D8E9FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 54, height: 54, borderRadius: 27, borderWidth: 2, borderColor: INFO },
});
