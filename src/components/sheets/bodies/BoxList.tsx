/*
 * Draws one chip and reports presses on it, holding no state of its own. Whether it is checked
 * follows from the parent's filters, so a press shows only once the parent has stored a new list
 * and rendered again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { platform } from '../../../platform';
import { Icon, Text } from '../../kit';

export type BoxListProps = {
  /**
   * Identifies the chip: it is matched against the filters and passed back on a press, while the
   * description is only shown, read aloud and logged.
   */
  keys: string;
  description: string;
  styles?: ColorValue;
  checkStyle?: ColorValue;
  filters: readonly string[];
  /**
   * Receives the pressed key alone, not a new list; adding or removing it is the parent's job. The
   * memo above the chip helps only while this function keeps its identity.
   */
  setFilters: (keys: string) => void;
};

/** One selectable chip of the filter sheets, with a check badge over its top edge when chosen. */
export const BoxList = memo(function BoxList({
  keys,
  description,
  styles: background,
  checkStyle,
  filters,
  setFilters,
}: BoxListProps) {
  const selected = filters.includes(keys);
  const press = () => {
    platform.analytics
      .logEvent('benefit_filter_item_click', { data: description })
      .catch(() => undefined);
    setFilters(keys);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={description}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={`filter-chip-${keys}`}
      onPress={press}
      style={[styles.chip, { backgroundColor: background }]}
    >
      {selected ? (
        <View
          style={[styles.badge, { backgroundColor: checkStyle }]}
          testID={`filter-check-${keys}`}
        >
          <Icon name="checkmark-outline" fill="#FFFFFF" width={12} height={12} />
        </View>
      ) : null}
      <Text category="c2" numberOfLines={2} style={[styles.label, { opacity: selected ? 1 : 0.5 }]}>
        {description}
      </Text>
    </Pressable>
  );
});

/**
 * The badge's top of -7.5 is half its 15 height, which centres it on the chip's edge.
 */
const styles = StyleSheet.create({
  chip: {
    width: 100,
    height: 70,
    borderRadius: 10,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badge: {
    position: 'absolute',
    top: -7.5,
    alignSelf: 'center',
    width: 15,
    height: 15,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
