/*
 * Draws the prize page: a banner followed by one row per used gift. Each row shows the business
 * name and the gift's value, and leaves its button to a helper that asks prizeButton which kind
 * applies. A press on an active button travels back up through onPressOpenRoulete with the whole
 * gift, so the page's owner decides what happens; nothing here holds state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HeaderPage } from '../../components/headers';
import { Button, Icon, Text } from '../../components/kit';
import { mainStyle } from '../../components/styles';
import { prizeButton } from '../../screens/premios/showButton';
import type { UsedGift } from '../../store/types';

/**
 * Maps the kind from prizeButton to one of three results: nothing, a pressable button, or a
 * disabled one that only carries text. The kind is worked out again on each render from the gift
 * passed in.
 */
export function ShowButton({
  gift,
  onPressOpenRoulete,
}: {
  gift: UsedGift;
  onPressOpenRoulete: (gift: UsedGift) => void;
}) {
  const { t } = useTranslation();
  const button = prizeButton(gift);
  if (button.kind === 'none') return null;
  if (button.kind === 'download') {
    return (
      <Button size="tiny" status="success" onPress={() => onPressOpenRoulete(gift)}>
        {t(button.text)}
      </Button>
    );
  }
  // Any kind other than "none" and "download" ends here, so a kind added to prizeButton later
  // would show as a disabled button until it gets its own branch.
  return (
    <Button size="tiny" disabled>
      {t(button.text)}
    </Button>
  );
}

export function PremiosHeaderItemLayout() {
  return (
    <View style={[styles.banner, mainStyle.mainBorder, mainStyle.borderRadiusMedium]}>
      <Icon name="clock" fill="#FFFFFF" width={25} height={25} />
      <Text category="s1" style={styles.bannerText}>
        Reclama tu premio antes que se agote el tiempo
      </Text>
    </View>
  );
}

export function PremiosItemLayout({
  gift,
  onPressOpenRoulete,
}: {
  gift: UsedGift;
  onPressOpenRoulete: (gift: UsedGift) => void;
}) {
  // Business name and value are read through optional chaining with an empty fallback, so a gift
  // without its parent or details still gives a row instead of throwing.
  return (
    <View
      style={[styles.item, mainStyle.mainBorder, mainStyle.borderRadiusMedium]}
      testID="prize-item"
    >
      <Icon name="gift-outline" fill="#D32F2F" width={28} height={28} />
      <View style={styles.itemText}>
        <Text category="s1" status="primary">
          {gift.idParent?.business?.name ?? ''}
        </Text>
        <Text category="p2" status="hint">
          {gift.gift?.value ?? ''}
        </Text>
      </View>
      <ShowButton gift={gift} onPressOpenRoulete={onPressOpenRoulete} />
    </View>
  );
}

export type PremiosLayoutProps = {
  usedGifts: readonly UsedGift[];
  onPressOpenRoulete: (gift: UsedGift) => void;
};

/** The banner and one row per prize, in the gift host's order; no loading or empty text. */
export function PremiosLayout({ usedGifts, onPressOpenRoulete }: PremiosLayoutProps) {
  // Rows are keyed by the gift's own id. Without one, the parent's id plus the position is used,
  // because several gifts can share a parent and the parent's id alone could repeat.
  return (
    <HeaderPage testID="screen-Premios">
      <PremiosHeaderItemLayout />
      {usedGifts.map((gift, index) => (
        <PremiosItemLayout
          key={String(gift._id ?? `${gift.idParent?._id}-${index}`)}
          gift={gift}
          onPressOpenRoulete={onPressOpenRoulete}
        />
      ))}
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 10,
    backgroundColor: '#3D7BFF',
  },
  bannerText: { color: '#FFFFFF', flex: 1 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 12,
    backgroundColor: '#FFFFFF',
  },
  itemText: { flex: 1, gap: 2 },
});
