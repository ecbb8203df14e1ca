/*
 * Shows the remote list of pictures in a pager, with dots, a close button and one action button
 * laid over it. The chosen slide is the only local state; swipes, dots and the action button all
 * write it. The slide in view, the label and the action are worked out from it at each draw, so
 * they change together. Finishing only sets a flag in the store; nothing here navigates.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnimatedFastImage } from '../../components/AnimatedFastImage';
import { AnimatedViewSkeleton } from '../../components/AnimatedViewSkeleton';
import { Button, Icon, ViewPager, type AccessoryProps } from '../../components/kit';
import { mainStyle } from '../../components/styles';
import { useRemoteConfig } from '../../config/RemoteConfigContext';
import { REMOTE_CONFIG_KEYS } from '../../config/remoteConfig';
import { setIsTutorialViewed, useAppDispatch } from '../../store';

/**
 * Entries of the remote list are not checked one by one, so the address may be missing; the
 * drawing code reads it with `slide?.` to get past a null entry too.
 */
export type TutorialSlide = { imageURL?: string };

/**
 * Kept outside the component so that the default is the same array at every draw.
 */
const NO_SLIDES: TutorialSlide[] = [];

/**
 * The pack and name come after the spread, so they win over passed props of the same name.
 */
const CloseIcon = (props: AccessoryProps) => <Icon {...props} pack="orvik" name="close" />;

/** The pictures shown once after the first sign-in; finishing sets the persisted flag. */
export function BoardingTutorialScreen() {
  const dispatch = useAppDispatch();
  // A value of another kind than a list comes back as the default.
  const [remoteSlides] = useRemoteConfig<TutorialSlide[]>(
    REMOTE_CONFIG_KEYS.ONBOARDING_TUTORIAL,
    NO_SLIDES,
  );
  const slides = remoteSlides ?? NO_SLIDES;
  // Holds the slide last asked for, which may lie past the end of a shortened list. With 2 chosen
  // and two slides left, the index below is min(2, 1) = 1; with none it is min(2, 0) = 0.
  const [selected, setSelected] = useState(0);
  // The list can shrink when remote configuration finishes loading: stay on a slide that exists.
  const index = Math.min(selected, Math.max(0, slides.length - 1));
  // False for an empty list, as 0 is not -1. The button then reads "Siguiente" and calls `next`,
  // whose bound 0 < -1 fails, so nothing happens.
  const isLast = index === slides.length - 1;

  const finish = () => {
    dispatch(setIsTutorialViewed({ isTutorialViewed: true }));
  };
  const next = () => {
    if (index < slides.length - 1) setSelected(index + 1);
  };

  return (
    <View style={styles.page}>
      {slides.length > 0 ? (
        <ViewPager
          selectedIndex={index}
          onSelect={setSelected}
          style={styles.fill}
          testID="tutorial-pager"
        >
          {slides.map((slide, i) => (
            <AnimatedFastImage
              key={i}
              source={{ uri: slide?.imageURL }}
              contentFit="contain"
              accessibilityLabel={`Paso ${i + 1} de ${slides.length}`}
              style={styles.picture}
            />
          ))}
        </ViewPager>
      ) : (
        <AnimatedViewSkeleton testID="tutorial-placeholder" style={styles.placeholder} />
      )}
      <View style={styles.topRow}>
        <Button
          appearance="ghost"
          status="info"
          size="large"
          accessibilityLabel="Cerrar tutorial"
          accessoryLeft={CloseIcon}
          onPress={finish}
        />
      </View>
      <View style={styles.bottomRow}>
        <View style={styles.dots}>
          {slides.map((_, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`Ir a la imagen ${i + 1}`}
              accessibilityState={{ selected: i === index }}
              onPress={() => setSelected(i)}
              style={[
                styles.dot,
                i === index
                  ? [styles.currentDot, mainStyle.selectedCarouselButton]
                  : mainStyle.carouselButton,
              ]}
            />
          ))}
        </View>
        <Button appearance="ghost" status="info" size="large" onPress={isLast ? finish : next}>
          {isLast ? 'Salir' : 'Siguiente'}
        </Button>
      </View>
    </View>
  );
}

/**
 * Both rows are positioned absolutely, so they lie over the picture instead of taking height from
 * it. `currentDot` follows `dot` in the style list: its width of 20 replaces 8 while the height
 * stays 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  picture: { flex: 1, width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
  placeholder: { flex: 1, width: '100%', borderRadius: 10 },
  topRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '90%',
    marginTop: '6%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  bottomRow: {
    position: 'absolute',
    bottom: '6%',
    left: 0,
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dots: { flexDirection: 'row', alignItems: 'center', marginLeft: '12%' },
  dot: { height: 8, width: 8, marginHorizontal: 5 },
  currentDot: { width: 20 },
});

export default BoardingTutorialScreen;
