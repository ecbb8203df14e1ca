import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { SKELETON_COLOR, usePulse } from '../AnimatedViewSkeleton/usePulse';

export type AnimatedFastImageProps = Omit<ImageProps, 'onLoad' | 'onError'>;

/** A cached image with a pulsing placeholder over it until it has loaded or failed. */
export function AnimatedFastImage(props: AnimatedFastImageProps) {
  const [finished, setFinished] = useState(false);
  const pulse = usePulse(!finished);

  const finish = () => {
    pulse.stop();
    setFinished(true);
  };

  return (
    <View style={props.style}>
      {finished ? null : (
        <Animated.View
          testID="image-skeleton"
          style={[
            props.style,
            StyleSheet.absoluteFill,
            { backgroundColor: SKELETON_COLOR },
            pulse.style,
          ]}
        />
      )}
      {/* Without a label the picture is decoration, which screen readers skip. */}
      <Image accessibilityLabel="" {...props} onLoad={finish} onError={finish} />
    </View>
  );
}

export default AnimatedFastImage;
