/*
 * Draws one product card from top to bottom: number, picture, description and button. The width it
 * is given sets the scale of the picture and the button, and the press handler comes from
 * `useProductPress` for the same record. Gaps in the record are filled with a default drawing, an
 * empty description or a standard caption.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedFastImage } from '../../components/AnimatedFastImage';
import { DefaultPicture } from '../../components/DefaultPicture';
import { Button, Text } from '../../components/kit';
import { mainStyle } from '../../components/styles';
import { useProductPress } from '../../screens/finance/useProductPress';
import type { CardRecord } from '../../services/card';

/** "01" to "09" for the first nine cards, the plain position after them. */
export function cardNumber(position: number): string {
  return position < 10 ? `0${position}` : String(position);
}

export type FinanceItemProps = {
  /**
   * An empty `img` counts as no picture, just like a missing one.
   */
  item: CardRecord;
  /** Position in the whole list, from 1. */
  index: number;
  /**
   * Sizes the frame and also drives the inner scale.
   */
  width: number;
  /**
   * Sizes the frame alone; nothing inside the card is scaled by it.
   */
  height: number;
};

/** A numbered product card; its button opens the request form or the product's page. */
export function FinanceItem({ item, index, width, height }: FinanceItemProps) {
  // This is a hook, so it must be called on each render and not from inside the button's press.
  const press = useProductPress(item);
  // At width 66 the scale is 1. At 132 it is 2, which makes the picture 60 by 50 and the button
  // 100 wide, while the button's minimum height stays 25.
  const scale = width / 66;
  const picture = { width: 30 * scale, height: 25 * scale };
  // `||` and not `??`, so an empty caption also gets the fallback and the button is never blank
  // for lack of text.
  const cta = item.CTA || 'Acceder';
  return (
    <View
      style={[styles.card, mainStyle.mainBorder, { width, height }]}
      testID={`finance-card-${index}`}
    >
      <Text category="h4" status="primary" style={styles.number}>
        {cardNumber(index)}
      </Text>
      {item.img ? (
        <AnimatedFastImage
          source={{ uri: item.img }}
          contentFit="contain"
          style={[styles.picture, picture]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.picture, picture, styles.centre]}>
          <DefaultPicture width={picture.width} height={picture.height} opacity={0.15} />
        </View>
      )}
      <Text category="p2" numberOfLines={4} style={styles.description}>
        {item.description ?? ''}
      </Text>
      <Button
        status="info"
        size="tiny"
        onPress={press}
        style={{ width: 50 * scale, minHeight: 25 }}
        testID={`finance-card-button-${index}`}
      >
        {cta}
      </Button>
    </View>
  );
}

/**
 * `space-between` spreads the parts over the fixed height, and the four-line limit on the
 * description keeps a long text from taking the room of the button.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D8E9FF',
    padding: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  number: { alignSelf: 'flex-end' },
  picture: { borderRadius: 5 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  description: { textAlign: 'center' },
});
