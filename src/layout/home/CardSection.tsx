/*
 * Draws a section tile, an icon square with a caption below, or two skeletons while loading. A
 * press is logged first; then the telephony tile, if it has a navigation, works out its target
 * from the member's carts, and the remaining cases fall through to `onPress`. The exported
 * component is the inner view passed through `withQueryClientProvider`.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedViewSkeleton } from '../../components/AnimatedViewSkeleton';
import { Icon, Text, useTheme } from '../../components/kit';
import { mainStyle } from '../../components/styles';
import { navigateToTarget } from '../../hooks/useNavigationModal';
import { screenForCartStatus, useTelephonyCarts } from '../../hooks/useTelephonyCarts';
import { platform } from '../../platform';
import { withQueryClientProvider } from '../../services/queryClient';
import { getPixelByAverage } from '../../utils/scale';
import { cardSectionIcon } from './icons/sectionIcons';
import { telephonyTarget } from './sections';

export type CardSectionProps = {
  /**
   * Does two jobs: translated, it is the caption; untranslated, it is the value logged on a press.
   */
  description?: string;
  /**
   * Looked up among the section drawings first, then used as a kit icon name; a missing or empty
   * name ends in the plus icon.
   */
  icon?: string;
  onPress?: () => void;
  styles?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  /**
   * Used directly as the square's background, so it takes a whole colour and not a bare opacity.
   */
  backgroundColorOpacity?: string;
  /**
   * Has an effect only together with `isVerticalMenu`.
   */
  borderColor?: string;
  /** A quarter of the row wide (else a third). */
  isHomeSection?: boolean;
  /** The look of the header's sections menu. */
  isVerticalMenu?: boolean;
  /** Overrides both widths. */
  widthContainer?: number;
  /** The section's key; "telefonia" leads into the member's mobile-plan request. */
  keyValue?: string;
  testID?: string;
};

/**
 * Both the section key compared on a press and the name of the route opened, so changing it
 * affects the two.
 */
const TELEPHONY = 'telefonia';

function CardSectionView({
  description = '',
  icon,
  onPress,
  styles: squareStyle,
  isLoading = false,
  backgroundColorOpacity,
  borderColor,
  isHomeSection = false,
  isVerticalMenu = false,
  widthContainer,
  keyValue,
  testID,
}: CardSectionProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Sheets draw tiles outside the navigation: there the telephony tile only calls `onPress`.
  const navigation = useContext(NavigationContext);
  // Runs for telephony and other tiles alike, because a hook cannot be called conditionally; just
  // the telephony press uses the result.
  const carts = useTelephonyCarts();
  const width = widthContainer ?? (isHomeSection ? '25%' : '33.33%');
  const side = getPixelByAverage(20);

  // Comes after the hooks so that their order holds when loading ends. This branch has no
  // pressable, so a loading tile does nothing when touched.
  if (isLoading) {
    return (
      <View style={[styles.tile, { width }]} testID={testID ?? 'section-tile-loading'}>
        <AnimatedViewSkeleton
          style={[
            { width: side, height: side, borderRadius: 5 },
            mainStyle.borderHomeCategories,
            squareStyle,
          ]}
        />
        <AnimatedViewSkeleton style={styles.labelSkeleton} />
      </View>
    );
  }

  const press = () => {
    // Not awaited, and a rejected log call is swallowed, so analytics can neither delay nor stop
    // the navigation.
    platform.analytics
      .logEvent('card_home_section_click', { data: description })
      .catch(() => undefined);
    if (keyValue === TELEPHONY && navigation) {
      // The carts as they are at the moment of the press.
      const target = telephonyTarget(carts, screenForCartStatus);
      // Ends the press entirely: no navigation, and `onPress` is not called either.
      if (target.kind === 'ended') return;
      if (target.kind === 'cart') {
        navigateToTarget(navigation, {
          route: TELEPHONY,
          params: { screen: target.screen, params: { cartId: target.cartId } },
          nested: false,
        });
        // Without this return the press would go on to `onPress` as well and act twice.
        return;
      }
    }
    // Reached by the other sections, by a telephony tile without navigation, and by telephony
    // targets that are neither "ended" nor "cart".
    onPress?.();
  };

  // An empty caption would leave the button unnamed for screen readers, so the accessibility label
  // then falls back to "Ver más secciones".
  const label = t(description);
  const drawing = cardSectionIcon(icon);
  return (
    <View style={[styles.tile, { width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label || t('Ver más secciones')}
        testID={testID}
        onPress={press}
        style={[styles.frame, isVerticalMenu ? { borderWidth: 1, borderColor } : null]}
      >
        <View
          style={[
            styles.square,
            { width: side, height: side },
            backgroundColorOpacity ? { backgroundColor: backgroundColorOpacity } : null,
            squareStyle,
          ]}
        >
          {drawing ?? <Icon name={icon || 'plus-outline'} width={20} height={20} fill="#143467" />}
        </View>
      </Pressable>
      <Text
        category="h6"
        numberOfLines={1}
        style={[
          styles.label,
          { color: theme[isVerticalMenu ? 'color-basic-default' : 'color-basic-500'] },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

/** One section tile; the telephony tile reads the member's carts. */
export const CardSection = withQueryClientProvider(CardSectionView);

/**
 * `labelSkeleton` has the same top margin as `label`, so the caption appears where its placeholder
 * was.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginTop: 2, marginBottom: 10, borderRadius: 5 },
  frame: { backgroundColor: '#FFFFFF', borderRadius: 5 },
  square: { borderRadius: 5, alignItems: 'center', justifyContent: 'center', borderWidth: 0 },
  // At the kit's h6 size the section names a member needs would be cut at a quarter of a row.
  label: {
    marginTop: 10,
    textAlign: 'center',
    maxWidth: '100%',
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
  },
  labelSkeleton: { width: 50, height: 12, marginTop: 10, borderRadius: 3 },
});
