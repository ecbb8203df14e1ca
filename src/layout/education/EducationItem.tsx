/*
 * Draws a course card with a picture or a default drawing, two single-line texts and a button,
 * sizing the picture and the button from the width it is given. The parent owns both the size and
 * the press handler, and the button hands the whole record back to it. memo skips a render while
 * all four props are identical, so an inline onPressButton in the parent would undo its effect.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AnimatedFastImage } from '../../components/AnimatedFastImage';
import { DefaultPicture } from '../../components/DefaultPicture';
import { Button, Text, useTheme } from '../../components/kit';
import type { CardRecord } from '../../services/card';

export type EducationItemProps = {
  item: CardRecord;
  onPressButton: (item: CardRecord) => void;
  width: number;
  height: number;
};

/** One course card. */
export const EducationItem = memo(function EducationItem({
  item,
  onPressButton,
  width,
  height,
}: EducationItemProps) {
  const theme = useTheme();
  // 68 is the base width that EducationLayout passes to fittedCardSize, so this is the card's
  // growth over its base. A width of 136 gives scale 2: a picture side of 50, a default drawing of
  // 30 and a button 100 wide.
  const scale = width / 68;
  const side = 25 * scale;
  return (
    <View style={[styles.card, { width, height }]} testID={`education-card-${item._id ?? ''}`}>
      {item.imgUrl ? (
        <AnimatedFastImage
          source={{ uri: item.imgUrl }}
          contentFit="fill"
          style={{ width: side, height: side }}
        />
      ) : (
        <View
          style={[
            styles.tint,
            { width: side, height: side, backgroundColor: theme['color-info-500'] },
          ]}
        >
          <DefaultPicture width={side * 0.6} height={side * 0.6} />
        </View>
      )}
      <Text category="s1" status="primary" numberOfLines={1} style={styles.centre}>
        {item.title ?? ''}
      </Text>
      <Text category="p2" numberOfLines={1} style={styles.centre}>
        {item.description ?? ''}
      </Text>
      <Button
        status="info"
        size="tiny"
        style={{ width: 50 * scale, minHeight: 25 }}
        onPress={() => onPressButton(item)}
      >
        {item.CTA ?? ''}
      </Button>
    </View>
  );
});

/**
 * The height is set from outside, so space-between spreads the parts over whatever is left inside
 * the padding. The bottom margin separates the rows of the wrapping grid.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#D8E9FF',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    marginBottom: Platform.OS === 'android' ? 24 : 14,
  },
  // The drawing sits on the info colour at 15%; the tint is the square's own opacity.
  tint: { alignItems: 'center', justifyContent: 'center', opacity: 0.15 },
  centre: { textAlign: 'center', alignSelf: 'stretch' },
});
