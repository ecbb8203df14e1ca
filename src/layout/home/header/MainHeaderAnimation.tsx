/*
 * Draws the home header, which shrinks with the scroll offset and unfolds into a sections menu.
 * Two shared values, the header height and the arrow rotation, are moved by the show-more
 * animation and by the pan gesture, and the style hooks turn them into the band, menu, veil and
 * arrow. React state only records whether the menu is open and whether it has been opened before.
 * Those two flags control touch, accessibility and mounting, while the motion itself stays on the
 * interface thread.
 */
import { getDefaultHeaderHeight, HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon } from '../../../components/kit';
import type { HomeSectionItem } from '../sections';
import { SVGBottomConcave, SVGButtonUpDrag } from './drawings';
import { bandWidth, getHeightByWidthScreen } from './headerMath';
import {
  dragMove,
  dragRelease,
  useAnimateStyleBottomLogo,
  useAnimateStyleContainer,
  useAnimateStyleMain,
  useAnimateStyleTitle,
  useArrowStyle,
  useConcaveStyle,
  useStyleAnimationSections,
  useAnimateStyleBackColor,
} from './headerStyles';
import { HEIGHT_CONTAINER_DEFAULT_NUMBER, SCREEN_WIDTH } from './screen';
import { SectionHomeAnimate } from './SectionHomeAnimate';

export type MainHeaderAnimationProps = {
  /**
   * Written by the page's scroll handler; the header only reads it.
   */
  scrollY: SharedValue<number>;
  valueHeightContainer: SharedValue<number>;
  /**
   * At 0 the handle's chevron points down, at π it points up.
   */
  arrowRotation: SharedValue<number>;
  heightDesplegar: number;
  heightVerticalBlue: number;
  /**
   * Passed as the status bar height when the default header height is worked out, and taken off
   * the title area on iOS.
   */
  safeView: number;
  section: readonly HomeSectionItem[];
};

const BAND = bandWidth(SCREEN_WIDTH);
/**
 * Half of the excess width goes to the left, which centres the band: 140% leaves 40% over, hence
 * -20%, and 120% leaves 20%, hence -10%. A new band width needs a matching offset.
 */
const BAND_LEFT = BAND === '140%' ? '-20%' : '-10%';
/**
 * Scales a 391 by 85 picture to the screen and adds 3: at 391 wide that is 85 + 3 = 88.
 */
const CONCAVE_HEIGHT = getHeightByWidthScreen(391, 85, SCREEN_WIDTH, 3);
/**
 * Used as a marginTop, where a percentage is taken from the parent's width, not from its height.
 */
const MENU_HEIGHT_TOP = '13%';

/** The pan gesture of the header: it follows the finger from the open height and settles. */
export function userAnimateGestureDragSlider(
  valueHeightContainer: SharedValue<number>,
  arrowRotation: SharedValue<number>,
  heightDesplegar: number,
) {
  return Gesture.Pan()
    .onUpdate((event) => {
      // translationY is the whole travel since the drag began, not the step since the last event.
      // By dragHeight, a panel open at 600 and dragged by -40 stands at 560.
      dragMove(valueHeightContainer, arrowRotation, heightDesplegar, event.translationY);
    })
    .onEnd((event) => {
      // The limit in releaseOpens is 15 points upward: a release at -15 leaves the panel open, one
      // at -16 folds it.
      dragRelease(valueHeightContainer, arrowRotation, heightDesplegar, event.translationY);
    });
}

/** The concave lower edge of the open panel, riding on the header height. */
export function ConcaveBottom({
  heightDesplegar,
  valueHeightContainer,
  heightSvgConcave,
}: {
  heightDesplegar: number;
  valueHeightContainer: SharedValue<number>;
  /**
   * Must be the height the drawing really has, as the style uses it to place the drawing. With 88,
   * concaveBottom ends at -85 when open, so 3 points still overlap the band and no gap shows.
   */
  heightSvgConcave: number;
}) {
  const style = useConcaveStyle(valueHeightContainer, heightDesplegar, heightSvgConcave);
  return (
    <Animated.View pointerEvents="none" style={[styles.concave, style]}>
      <SVGBottomConcave width={SCREEN_WIDTH + 1} height={heightSvgConcave} />
    </Animated.View>
  );
}

/**
 * Whether the header stands above its collapsed height. Changes only when it crosses it, so the
 * script thread draws again on opening and closing, never frame by frame.
 */
function useIsOpen(valueHeightContainer: SharedValue<number>) {
  const [open, setOpen] = useState(false);
  // The one-point margin keeps tiny deviations around the collapsed height from counting as open:
  // with 150 collapsed, 150.5 is still closed and 151.5 is open.
  useAnimatedReaction(
    () => valueHeightContainer.get() > HEIGHT_CONTAINER_DEFAULT_NUMBER + 1,
    (next, previous) => {
      // The reaction runs on the interface thread, while a React state setter must run on the
      // script thread, hence the hand-over. On the first run previous is null, so the starting
      // false is sent once and changes nothing.
      if (next !== previous) scheduleOnRN(setOpen, next);
    },
  );
  return open;
}

/** The home page's collapsible header: the veil, then the header inside its drag gesture. */
export function MainHeaderAnimation({
  scrollY,
  valueHeightContainer,
  arrowRotation,
  heightDesplegar,
  heightVerticalBlue,
  safeView,
  section,
}: MainHeaderAnimationProps) {
  const window = useWindowDimensions();
  // The home route shows no navigation header: its title area is as high as one would be.
  const headerHeight =
    useContext(HeaderHeightContext) || getDefaultHeaderHeight(window, false, safeView);
  // On iOS the header height includes the top inset, which the page's safe view already takes up.
  // With a height of 91 and an inset of 47, the title area is 44 there and 91 elsewhere.
  const titleHeight = Platform.OS === 'ios' ? headerHeight - safeView : headerHeight;
  // Works on the same two shared values as the show-more tile, so a drag and a press leave the
  // header in a common state.
  const gesture = userAnimateGestureDragSlider(
    valueHeightContainer,
    arrowRotation,
    heightDesplegar,
  );

  const mainStyle = useAnimateStyleMain(valueHeightContainer);
  const bandStyle = useAnimateStyleContainer(
    scrollY,
    valueHeightContainer,
    heightVerticalBlue,
    heightDesplegar,
  );
  const titleStyle = useAnimateStyleTitle(scrollY);
  const logoStyle = useAnimateStyleBottomLogo(scrollY);
  const menuStyle = useStyleAnimationSections(valueHeightContainer, heightDesplegar);
  const veilStyle = useAnimateStyleBackColor(heightDesplegar, valueHeightContainer);
  const arrowStyle = useArrowStyle(arrowRotation);
  // The folded menu is out of sight: out of reach of touches, the keyboard and screen readers too.
  const menuOpen = useIsOpen(valueHeightContainer);
  // Drawn from its first opening on: the page starts without the tiles nobody sees yet.
  const [menuDrawn, setMenuDrawn] = useState(false);
  // Setting state during render makes React render again at once, before the children. The
  // !menuDrawn test stops this from looping, and as nothing sets the flag back, the tiles stay
  // mounted after the menu folds.
  if (menuOpen && !menuDrawn) setMenuDrawn(true);

  // The veil stands outside the detector, so drags on it do not move the header. It also comes
  // before the header, which is therefore painted above it when both have the same zIndex.
  return (
    <>
      <Animated.View testID="home-header-veil" style={[styles.veil, veilStyle]} />
      <GestureDetector gesture={gesture}>
        <Animated.View testID="home-header" style={mainStyle}>
          <Animated.View
            testID="home-header-band"
            style={[styles.band, { width: BAND, left: BAND_LEFT }, bandStyle]}
          >
            <ConcaveBottom
              heightDesplegar={heightDesplegar}
              valueHeightContainer={valueHeightContainer}
              heightSvgConcave={CONCAVE_HEIGHT}
            />
            <Animated.View style={[styles.arrow, arrowStyle]}>
              <SVGButtonUpDrag />
            </Animated.View>
          </Animated.View>
          <Animated.View style={[styles.title, { height: titleHeight }, titleStyle]}>
            <Animated.View
              style={[styles.logo, logoStyle]}
              accessibilityLabel="Orvik"
              accessibilityRole="image"
            >
              <Icon pack="orvik" name="logoHeaderWhite" width={120} height={40} />
            </Animated.View>
            <Animated.View
              style={[styles.menu, menuStyle]}
              pointerEvents={menuOpen ? 'auto' : 'none'}
              accessibilityElementsHidden={!menuOpen}
              importantForAccessibility={menuOpen ? 'auto' : 'no-hide-descendants'}
              aria-hidden={!menuOpen}
            >
              {menuDrawn ? <SectionHomeAnimate section={section} /> : null}
            </Animated.View>
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </>
  );
}

/**
 * The arrow's bottom of -31 with a drawing 22 high puts the handle's top 9 points below the band.
 * The menu clips its overflow, so the tiles are revealed as its height grows instead of spilling
 * out.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: '#3D7BFF',
  },
  band: {
    position: 'absolute',
    top: 0,
    backgroundColor: '#143467',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  concave: { position: 'absolute', alignSelf: 'center' },
  arrow: { position: 'absolute', bottom: -31, alignSelf: 'center' },
  title: { zIndex: 1, alignItems: 'center' },
  logo: { zIndex: 1, alignItems: 'center' },
  menu: { marginTop: MENU_HEIGHT_TOP, overflow: 'hidden', width: '100%' },
});
