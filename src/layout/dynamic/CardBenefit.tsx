/*
 * Draws one pressable card with a picture and up to three texts, and on a press leads to a form, a
 * map or a web view. cardBenefitPress makes that choice from the card's props, the product forms
 * in the remote config and the carts; the component only carries out the action it gets back. The
 * texts go through t, so they can be translation keys.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnimatedFastImage } from '../../components/AnimatedFastImage';
import { Text } from '../../components/kit';
import { useRemoteConfig } from '../../config/RemoteConfigContext';
import { useGeoMapRedirect } from '../../hooks/useGeoMapRedirect';
import { useNavigationModal } from '../../hooks/useNavigationModal';
import { cardBenefitPress, type CardBenefitInput } from '../../screens/dynamic/dynamicTemplate';
import type { ProductFormLike } from '../../screens/finance/productPress';
import { useCartList } from '../../screens/finance/useProductCarts';

export type CardBenefitProps = CardBenefitInput;

/** A row card of a remote list page: the whole card is its button. */
export function CardBenefit(props: CardBenefitProps) {
  const { title, description, CTA, imgUrl } = props;
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openUrlWebView } = useNavigationModal();
  const openMap = useGeoMapRedirect();
  // The type argument checks nothing at run time, which is why the press handler tests for an
  // array again before it uses the forms.
  const [forms] = useRemoteConfig<ProductFormLike[]>('product_form_by_id', []);
  const { carts, reload } = useCartList();

  // The dependencies must name everything the handler reads, or a press would act on old forms or
  // carts. props is a new object whenever the parent renders, so the callback is rebuilt then too.
  const onPress = useCallback(() => {
    // Decided on the carts held now; the reload serves the next press.
    reload();
    // A config value that is not an array counts as no forms. An action that is neither 'form' nor
    // 'map' ends in the web view, so a new kind needs its own branch before that last one.
    const action = cardBenefitPress(props, Array.isArray(forms) ? forms : [], carts);
    if (action.kind === 'form') navigation.navigate('form_education', action.params);
    else if (action.kind === 'map') openMap(action.direction);
    else void openUrlWebView(action.options);
  }, [props, forms, carts, reload, navigation, openMap, openUrlWebView]);

  return (
    <Pressable
      accessibilityRole="button"
      // Named by its texts, as they are shown.
      onPress={onPress}
      style={styles.card}
      testID="dynamic-card"
    >
      <AnimatedFastImage
        source={{ uri: imgUrl }}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel=""
      />
      <View style={styles.texts}>
        <Text category="h6">{title ? t(title) : ''}</Text>
        {description ? (
          <Text category="p2" numberOfLines={2}>
            {t(description)}
          </Text>
        ) : null}
        <Text category="s2" status="info">
          {CTA ? t(CTA) : ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * texts takes the width left beside the 60 wide picture; without flex: 1 a long description could
 * run past the card's edge instead of being cut at two lines.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E4E9F2',
    borderRadius: 3,
    marginBottom: 20,
    padding: 10,
    gap: 12,
    backgroundColor: '#FFFFFF',
  },
  picture: { width: 60, height: 60, borderRadius: 5, overflow: 'hidden' },
  texts: { flex: 1, gap: 2 },
});
