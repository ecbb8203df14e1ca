/*
 * Draws the home banners of one kind of cart. The kind names the remote picture map, bannersOf
 * turns carts and pictures into banners, and each banner with a target becomes a button that
 * navigates there. The picture height is computed once, when the module loads, so in the browser
 * the column width must already be installed by then.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useRemoteConfig } from '../../config/RemoteConfigContext';
import type { CartRecord } from '../../services/cartTypes';
import { Text } from '../kit';
import { bannersOf, type CartBannerType } from './bannerTypes';

// The banners keep the 328 x 94 proportion of their pictures at the screen's width.
const BANNER_HEIGHT = (Dimensions.get('window').width * 94) / 328;

export type CartsByUserTelephoynyProps = {
  type: CartBannerType;
  /**
   * Undefined is treated as an empty list, which gives the invitation.
   */
  carts: readonly CartRecord[] | undefined;
  isLoading: boolean;
};

/** One kind's banners: a picture per cart of the kind, or its invitation. */
export function CartsByUserTelephoyny({ type, carts, isLoading }: CartsByUserTelephoynyProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // For the kind "telephony" this reads "telephony_status_svg". It stays above the loading check
  // because hooks must run in the same order on every render.
  const [pictures] = useRemoteConfig<Record<string, unknown>>(`${type.type}_status_svg`, {});
  if (isLoading) return null;
  const title = t(type.title);
  return (
    <View style={styles.block} testID={`banners-${type.type}`}>
      {bannersOf(type, carts, pictures).map((banner) => {
        // Inside a button the picture's label is left empty, since the button already carries the
        // title. Without a uri the picture's space stays blank.
        const picture = (
          <Image
            source={banner.uri ? { uri: banner.uri } : undefined}
            style={styles.picture}
            contentFit="contain"
            accessibilityLabel={banner.target ? '' : title}
            accessibilityIgnoresInvertColors
          />
        );
        // A local constant stays narrowed inside the press handler, where the property would not.
        const target = banner.target;
        return (
          <View key={banner.key} style={styles.banner}>
            <Text category="h6" accessibilityRole="header">
              {title}
            </Text>
            {target ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={title}
                testID={`banner-${type.type}-${banner.key}`}
                onPress={() => navigation.navigate(target.route, target.params)}
              >
                {picture}
              </Pressable>
            ) : (
              <View testID={`banner-${type.type}-${banner.key}`}>{picture}</View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * At a window width of 328 the picture is 94 high; at 480 it is about 137.6.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  banner: { gap: 6 },
  picture: { width: '100%', height: BANNER_HEIGHT },
});
