/*
 * Draws one card of the benefits list and the placeholder shown in its place during loading. The
 * parent decides the width, and the picture is scaled from it. The card keeps no state: both of
 * its buttons hand the whole record back to the parent's callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnimatedFastImage } from '../../components/AnimatedFastImage';
import { AnimatedViewSkeleton } from '../../components/AnimatedViewSkeleton';
import { Button, Icon, Text } from '../../components/kit';
import { mainStyle } from '../../components/styles';
import type { CardRecord } from '../../services/card';

export type BenefitItemProps = {
  item: CardRecord;
  /**
   * Both callbacks should keep their identity between renders, since a new function defeats the
   * memo and redraws the card.
   */
  onPressButton: (item: CardRecord) => void;
  onViewMapPressButton: (item: CardRecord) => void;
  width: number;
};

/** One benefit card: heading, line, picture, "Ver mapa" and the card's button. */
export const BenefitItem = memo(function BenefitItem({
  item,
  onPressButton,
  onViewMapPressButton,
  width,
}: BenefitItemProps) {
  // The picture measures 40 by 30 on a card 68 wide and grows in proportion: a width of 136 gives
  // scale 2 and a picture of 80 by 60.
  const scale = width / 68;
  return (
    <View style={[styles.card, mainStyle.mainBorder, { width }]} testID="benefit-card">
      <Text category="h6" numberOfLines={1} style={styles.centre}>
        {item.title ?? ''}
      </Text>
      <Text category="c1" numberOfLines={1} style={styles.centre}>
        {item.description ?? ''}
      </Text>
      <AnimatedFastImage
        source={item.imgUrl ? { uri: item.imgUrl } : undefined}
        contentFit="contain"
        style={[styles.picture, { width: 40 * scale, height: 30 * scale }]}
        accessibilityIgnoresInvertColors
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Ver mapa"
        testID="benefit-card-map"
        onPress={() => onViewMapPressButton(item)}
        style={styles.map}
        hitSlop={6}
      >
        <Icon name="pin-outline" fill="#3D7BFF" width={14} height={14} />
        <Text category="c1" status="info">
          Ver mapa
        </Text>
      </Pressable>
      <Button
        status="info"
        size="tiny"
        style={styles.button}
        onPress={() => onPressButton(item)}
        testID="benefit-card-button"
      >
        {item.CTA ?? ''}
      </Button>
    </View>
  );
});

/** The frame of a card, pulsing, while the cards load. */
export function BenefitCardSkeleton({ width, height }: { width: number; height: number }) {
  // The height is given here because the pulsing fill is absolutely positioned and adds none; a
  // real card takes its height from its content. The frame's hidden overflow clips the fill to the
  // rounded corners.
  return (
    <View style={[styles.skeletonFrame, mainStyle.mainBorder, { width, height }]}>
      <AnimatedViewSkeleton testID="benefit-card-skeleton" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    alignItems: 'center',
    padding: 8,
    gap: 4,
  },
  centre: { textAlign: 'center', alignSelf: 'stretch' },
  picture: { borderRadius: 5 },
  map: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 24 },
  button: { alignSelf: 'stretch', minHeight: 25 },
  skeletonFrame: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
