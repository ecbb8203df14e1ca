/*
 * Draws a form field whose box opens a modal list of options, for one choice or several. The
 * parent owns the selection: `chosen` turns either prop shape into a list of indexes, the box text
 * and the row marks are worked out from that list on each render, and `choose` reports the next
 * selection through `onSelect`. The state held here is whether the list is open, so a parent that
 * does not feed the reported selection back in sees neither the box nor the rows change.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { useTheme } from '../../theme';
import { renderAccessory } from './accessory';
import { Field, fieldBoxStyle } from './Field';
import { Icon } from './Icon';
import { Modal } from './Modal';
import { color, fieldColors } from './styles';
import { Text } from './Text';
import type { Accessory, Status } from './types';

export interface SelectOption {
  title: string;
  /**
   * Not read by Select, which works by position; a caller can get it back with
   * `options[index].value`.
   */
  value?: unknown;
}

interface SelectBaseProps {
  /**
   * Selections are positions in this array, so reordering it while one is held changes which
   * option appears chosen.
   */
  options: readonly SelectOption[];
  /** The text shown in the box; without it the chosen titles are shown. */
  value?: string;
  placeholder?: string;
  label?: string;
  caption?: string;
  status?: Status;
  disabled?: boolean;
  accessoryLeft?: Accessory;
  /** Drawn after the arrow. */
  accessoryRight?: Accessory;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

interface SingleSelectProps extends SelectBaseProps {
  multiSelect?: false;
  /**
   * Undefined or a negative number means nothing is chosen.
   */
  selectedIndex?: number;
  onSelect?: (index: number) => void;
}

interface MultiSelectProps extends SelectBaseProps {
  /**
   * The literal `true` tells the two shapes apart, so `onSelect` takes a list here and one index
   * in the single form.
   */
  multiSelect: true;
  selectedIndices?: readonly number[];
  onSelect?: (indices: number[]) => void;
}

export type SelectProps = SingleSelectProps | MultiSelectProps;

/**
 * Brings both forms to a fresh array: index 2 becomes [2], while undefined or -1 becomes []. The
 * rest of the component then handles one shape.
 */
function chosen(props: SelectProps): number[] {
  if (props.multiSelect) return [...(props.selectedIndices ?? [])];
  return props.selectedIndex === undefined || props.selectedIndex < 0 ? [] : [props.selectedIndex];
}

export function Select(props: SelectProps) {
  const {
    options,
    value,
    placeholder,
    label,
    caption,
    status = 'basic',
    disabled = false,
    accessoryLeft,
    accessoryRight,
    style,
    testID,
    accessibilityLabel,
  } = props;
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const window = useWindowDimensions();
  const selected = chosen(props);
  // An index outside `options` gives undefined and is dropped here, as are empty titles, so no
  // stray commas reach the box.
  const titles = selected.map((i) => options[i]?.title).filter((t): t is string => !!t);
  // An empty `value` also falls back to the titles; if those are empty too, the placeholder is
  // drawn in the hint colour.
  const shown = value || titles.join(', ');
  // The box has no focus state of its own: an open list counts as focused.
  const colors = fieldColors(theme, status, { disabled, focused: open });
  const tint = color(theme, 'text-hint-color');

  const choose = (index: number) => {
    if (props.multiSelect) {
      // Multi-select stays open while the member ticks rows; the backdrop closes it.
      const next = selected.includes(index)
        ? selected.filter((i) => i !== index)
        : [...selected, index].sort((a, b) => a - b);
      // With [2] chosen, pressing row 0 reports [0, 2], and pressing row 2 after that reports [0].
      // The sort compares numbers because the default one would put 10 before 2.
      props.onSelect?.(next);
    } else {
      // Pressing the row already chosen also closes the list and reports the same index again; a
      // single choice cannot be cleared from the list.
      setOpen(false);
      props.onSelect?.(index);
    }
  };

  return (
    <Field label={label} caption={caption} status={status} style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (shown || placeholder || label)}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        testID={testID}
        style={[
          fieldBoxStyle,
          { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor },
        ]}
      >
        {renderAccessory(accessoryLeft, tint, 20, 4)}
        <Text
          numberOfLines={1}
          style={{ flex: 1, marginHorizontal: 4, color: shown ? colors.textColor : tint }}
        >
          {shown || placeholder || ''}
        </Text>
        <Icon
          name={open ? 'arrow-ios-upward-outline' : 'arrow-ios-downward-outline'}
          fill={tint}
          width={20}
          height={20}
        />
        {renderAccessory(accessoryRight, tint, 20, 4)}
      </Pressable>
      <Modal
        visible={open}
        onBackdropPress={() => setOpen(false)}
        backdropStyle={{ backgroundColor: 'rgba(0, 0, 0, 0.5)' }}
        testID={testID ? `${testID}-list` : undefined}
      >
        <View
          style={{
            width: Math.min(window.width * 0.85, 420),
            maxHeight: window.height * 0.6,
            borderRadius: 8,
            overflow: 'hidden',
            backgroundColor: color(theme, 'background-basic-color-1'),
          }}
        >
          <ScrollView>
            {options.map((option, index) => {
              // Matched by position, so two options with the same title are still marked
              // separately.
              const isOn = selected.includes(index);
              return (
                <Pressable
                  key={`${index}-${option.title}`}
                  accessibilityRole="button"
                  accessibilityLabel={option.title}
                  accessibilityState={{ selected: isOn }}
                  onPress={() => choose(index)}
                  testID={testID ? `${testID}-option-${index}` : undefined}
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    paddingVertical: 12,
                    paddingHorizontal: 16,
                    backgroundColor: isOn ? color(theme, 'color-info-100') : 'transparent',
                  }}
                >
                  {props.multiSelect ? (
                    <Icon
                      name={isOn ? 'checkmark-square-2-outline' : 'square-outline'}
                      fill={isOn ? theme['color-info-500'] : tint}
                      width={20}
                      height={20}
                      style={{ marginRight: 8 }}
                    />
                  ) : null}
                  <Text style={{ flex: 1 }}>{option.title}</Text>
                  {!props.multiSelect && isOn ? (
                    <Icon name="checkmark" fill={theme['color-info-500']} width={20} height={20} />
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </Field>
  );
}
