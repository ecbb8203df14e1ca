import { Pressable, StyleSheet, View } from 'react-native';

import { AnimatedFastImage } from '../../components/AnimatedFastImage';
import { Icon, Text, useTheme } from '../../components/kit';
import { mainStyle } from '../../components/styles';
import type { MobilePlanProduct } from '../../services/cartTypes';
import { planPrice, statusIconOf } from '../../utils/carts';
import { StatusIcon } from './statusIcons';

export type PlanCardProps = {
  item: MobilePlanProduct;
  /** The member's own line: the status icon follows the title. */
  activePlan?: boolean;
  carStatus?: string;
  /** Shown when the plan has no picture of its own. */
  defaultImage: string;
  onPress: () => void;
};

/** A plan as a card: picture, title, price and the way to its details. */
export function PlanCard({ item, activePlan, carStatus, defaultImage, onPress }: PlanCardProps) {
  const theme = useTheme();
  const info = theme['color-info-500'];
  const source = item.img ? item.img : defaultImage;
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its visible texts: title, price and "Información".
      testID={`plan-card-${item._id}`}
      onPress={onPress}
      style={[styles.card, mainStyle.mainBorder, mainStyle.borderRadiusLarge]}
    >
      <AnimatedFastImage
        source={{ uri: source }}
        style={styles.image}
        contentFit="contain"
        testID="plan-card-image"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text category="s1" style={styles.title}>
            {item.title}
          </Text>
          {activePlan ? <StatusIcon kind={statusIconOf(carStatus)} width={12} height={12} /> : null}
        </View>
        <Text category="p2" testID="plan-card-price">
          {planPrice(item)}
        </Text>
        {/* Part of the card's own press: a control inside a control is one too many. */}
        <View style={styles.info}>
          <Icon name="info-outline" width={12} height={12} fill={info} />
          <Text category="c2" style={{ color: info }}>
            Información
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D8E9FF',
  },
  image: { width: 60, height: 60, borderRadius: 8 },
  column: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
});
