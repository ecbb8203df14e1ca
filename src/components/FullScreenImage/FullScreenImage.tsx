/*
 * Shows one image of a list in a full-screen modal and lets the user zoom, pan, step through and
 * ask for a deletion. The position is React state, while zoom and offset are Reanimated shared
 * values that the gestures change without a new render. The host passes the list, the starting
 * index and the visibility; closing and deleting are only reported back through callbacks. A
 * shorter list then arrives as new props, and the position is clamped to fit it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '../kit';
import { clampPosition, pinchScale, stepPosition } from './viewer';

export type FullScreenImageProps = {
  visible: boolean;
  imageUris: readonly string[];
  initialIndex: number;
  /**
   * Called by the close button and by the system's request to close, such as Android's back
   * button. The modal stays open until the host sets `visible` to false.
   */
  onClose: () => void;
  /**
   * Receives the zero-based index in `imageUris` of the image on screen.
   */
  onDelete: (position: number) => void;
};

/**
 * Lets the expo-image component take the animated style made below.
 */
const AnimatedImage = Animated.createAnimatedComponent(Image);

function RoundButton({
  icon,
  label,
  onPress,
  style,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  style: object;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, style]}
      testID={testID}
    >
      <Icon name={icon} width={30} height={30} fill="#FFFFFF" />
    </Pressable>
  );
}

/**
 * A full-screen viewer of a list of images: pinch to zoom, pan while zoomed, previous and next,
 * a strip of thumbnails and a delete button. The host owns the images and what a deletion does.
 */
export function FullScreenImage({
  visible,
  imageUris,
  initialIndex,
  onClose,
  onDelete,
}: FullScreenImageProps) {
  const { t } = useTranslation();
  const [position, setPosition] = useState(initialIndex);
  // The live transform. The `noted` values hold what it was when the current gesture began,
  // because gesture events report change since their start and not since the last event.
  const scale = useSharedValue(1);
  const notedScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const notedX = useSharedValue(0);
  const notedY = useSharedValue(0);

  // Every opening starts at the host's position (adjusted while drawing, not after).
  const [opened, setOpened] = useState({ visible, initialIndex });
  // Setting state while rendering makes React run this component again before it draws the
  // children, so the old image does not flash. `opened` must be updated here as well: the second
  // pass then finds no difference and the loop ends. A new `initialIndex` while the viewer is open
  // moves it too.
  if (opened.visible !== visible || opened.initialIndex !== initialIndex) {
    setOpened({ visible, initialIndex });
    setPosition(initialIndex);
  }

  // After a deletion at the end, the new last image.
  const count = imageUris.length;
  // With three images and position 2, deleting the last leaves a count of 2, so `shown` is 1 and
  // the state follows. The rest of the render uses `shown`, which is already within the list in
  // this pass.
  const shown = clampPosition(position, count);
  // For an empty list `shown` is 0, but the stored position is left alone, so it still counts if
  // images arrive later.
  if (shown !== position && count > 0) setPosition(shown);

  const resetZoom = () => {
    scale.value = withTiming(1);
    offsetX.value = withTiming(0);
    offsetY.value = withTiming(0);
  };
  const moveTo = (next: number) => {
    // At either end `stepPosition` returns the same index, so a press there neither moves nor
    // resets the zoom.
    if (next === shown) return;
    setPosition(next);
    resetZoom();
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      notedScale.value = scale.value;
    })
    .onUpdate((event) => {
      // `event.scale` starts at 1 for each pinch, so it multiplies the noted scale: noted 2 and a
      // factor of 1.5 give 3. The callback runs on the UI thread, which is why `pinchScale` is
      // marked as a worklet.
      scale.value = pinchScale(notedScale.value, event.scale);
    });
  const pan = Gesture.Pan()
    .onStart(() => {
      notedX.value = offsetX.value;
      notedY.value = offsetY.value;
    })
    .onUpdate((event) => {
      // At normal size a drag does nothing, so the picture cannot be pulled away unless it is
      // zoomed.
      if (scale.value <= 1) return;
      // `translationX` is the whole distance since the drag began. From a noted 30, events of 10
      // and then 25 give 40 and then 55; adding to the live offset would count the first 10 twice
      // and give 65.
      offsetX.value = notedX.value + event.translationX;
      offsetY.value = notedY.value + event.translationY;
    });
  // Without this, one gesture becoming active would cancel the other, and two fingers could not
  // zoom and move at once.
  const gestures = Gesture.Simultaneous(pinch, pan);

  // React Native applies the list from last to first: the picture is scaled, then moved. The
  // offsets are therefore not multiplied by the zoom, and the picture keeps pace with the finger.
  const transformed = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value },
      { translateY: offsetY.value },
      { scale: scale.value },
    ],
  }));

  // With one image or none, the arrows and the thumbnails are left out.
  const many = count > 1;
  // Undefined for an empty list, in which case no picture is drawn but the close and delete
  // buttons remain.
  const uri = imageUris[shown];
  // The gesture root sits inside the modal because Android gives a modal its own native view tree,
  // which a root outside it does not reach. The detector wraps a plain full-size view rather than
  // the picture, so touches are caught across the screen even where the picture has moved away.
  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root}>
        <View style={styles.root} testID="full-screen-image">
          <GestureDetector gesture={gestures}>
            <View style={StyleSheet.absoluteFill}>
              {uri ? (
                <AnimatedImage
                  source={{ uri }}
                  contentFit="contain"
                  style={[styles.frame, transformed]}
                  accessibilityLabel={t('Imagen {{n}} de {{total}}', {
                    n: shown + 1,
                    total: count,
                  })}
                  testID={`viewer-image-${shown}`}
                />
              ) : null}
            </View>
          </GestureDetector>
          <RoundButton
            icon="close-outline"
            label={t('Cerrar')}
            onPress={onClose}
            style={styles.close}
            testID="viewer-close"
          />
          <RoundButton
            icon="trash-2-outline"
            label={t('Eliminar')}
            onPress={() => onDelete(shown)}
            style={styles.delete}
            testID="viewer-delete"
          />
          {many ? (
            <>
              <RoundButton
                icon="arrow-ios-back-outline"
                label={t('Anterior')}
                onPress={() => moveTo(stepPosition(shown, count, -1))}
                style={styles.previous}
                testID="viewer-previous"
              />
              <RoundButton
                icon="arrow-ios-forward-outline"
                label={t('Siguiente')}
                onPress={() => moveTo(stepPosition(shown, count, 1))}
                style={styles.next}
                testID="viewer-next"
              />
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.strip}
                testID="viewer-strip"
              >
                {imageUris.map((thumb, i) => (
                  <Pressable
                    key={`${i}-${thumb.length}`}
                    accessibilityRole="button"
                    accessibilityLabel={t('Imagen {{n}}', { n: i + 1 })}
                    accessibilityState={{ selected: i === shown }}
                    onPress={() => moveTo(i)}
                    style={[styles.thumb, i === shown ? styles.current : null]}
                    testID={`viewer-thumb-${i}`}
                  >
                    <Image
                      source={{ uri: thumb }}
                      style={styles.thumbImage}
                      contentFit="cover"
                      accessibilityLabel=""
                    />
                  </Pressable>
                ))}
              </ScrollView>
            </>
          ) : null}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * Each thumbnail has a transparent border of the same width as the selected one, so selecting it
 * changes a colour and shifts nothing.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  // The whole modal is the frame: in a wide browser it covers more than the phone column.
  frame: { width: '100%', height: '100%' },
  round: {
    position: 'absolute',
    zIndex: 1,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { top: 40, right: 20 },
  delete: { top: 40, left: 20 },
  previous: { left: 20, top: '50%' },
  next: { right: 20, top: '50%' },
  strip: { position: 'absolute', zIndex: 1, bottom: 20, left: 0, right: 0, flexGrow: 0 },
  thumb: {
    width: 50,
    height: 50,
    marginHorizontal: 5,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 5,
    overflow: 'hidden',
  },
  current: { borderColor: '#FFFFFF' },
  thumbImage: { width: '100%', height: '100%' },
});
