/*
 * Draws a remote picture that grows under a two-finger pinch. The gesture callbacks write the
 * scale and focal point into shared values, and the animated style reads them to build its
 * transform through focalZoomTransform, so a pinch changes no React state and causes no re-render.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { focalZoomTransform } from './zoom';

export type ImageZoomProps = { imgURL: string; width: number; height: number };

const AnimatedImage = Animated.createAnimatedComponent(Image);

/**
 * A picture that a two-finger pinch zooms about the point between the fingers; it springs back to
 * its size when the fingers lift. Everything runs on the interface thread.
 */
export function ImageZoom({ imgURL, width, height }: ImageZoomProps) {
  const scale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart((event) => {
      // The focal point is taken once per pinch, so the picture keeps growing about the same spot
      // even if the fingers drift.
      focalX.value = event.focalX;
      focalY.value = event.focalY;
    })
    .onUpdate((event) => {
      scale.value = event.scale;
    })
    .onEnd(() => {
      // The focal point stays as it was: at scale 1 the two pairs of translations cancel out, so
      // the picture comes to rest exactly in place.
      scale.value = withTiming(1, { duration: 500 });
    });

  const zoomed = useAnimatedStyle(() => ({
    transform: focalZoomTransform(scale.value, focalX.value, focalY.value, width, height),
  }));

  return (
    <GestureHandlerRootView style={{ width, height }}>
      <GestureDetector gesture={pinch}>
        <AnimatedImage
          source={{ uri: imgURL }}
          contentFit="contain"
          style={[styles.picture, { width, height }, zoomed]}
          accessibilityLabel="Mapa"
          testID="image-zoom"
        />
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ picture: { overflow: 'hidden' } });
