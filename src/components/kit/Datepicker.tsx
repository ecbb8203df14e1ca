/*
 * Shows a date in a field box and opens a modal calendar to change it. Pressing the box sets the
 * month and opens the modal; choosing a day closes it and passes the day to onSelect, while the
 * backdrop closes it with no choice made. The date belongs to the caller, and this component keeps
 * the open flag and the month on show.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { renderAccessory } from './accessory';
import { Calendar } from './Calendar';
import { formatDay, initialMonth, isValidDate, type MonthRef } from './calendar';
import { Field, fieldBoxStyle } from './Field';
import { Icon } from './Icon';
import { Modal } from './Modal';
import { color, fieldColors } from './styles';
import { Text } from './Text';
import type { Accessory, Status } from './types';

export interface DatepickerProps {
  date?: Date | null;
  onSelect?: (date: Date) => void;
  min?: Date;
  max?: Date;
  placeholder?: string;
  label?: string;
  caption?: string;
  status?: Status;
  disabled?: boolean;
  accessoryRight?: Accessory;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the box unchanged, and the parts derive theirs from it: 'birth' gives 'birth-calendar'
   * for the modal and 'birth-days' for the calendar inside.
   */
  testID?: string;
  accessibilityLabel?: string;
}

/** A date box that opens a month calendar; days outside min and max cannot be chosen. */
export function Datepicker({
  date,
  onSelect,
  min,
  max,
  placeholder,
  label,
  caption,
  status = 'basic',
  disabled = false,
  accessoryRight,
  style,
  testID,
  accessibilityLabel,
}: DatepickerProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Kept here and not in Calendar, so that each opening can reset it.
  const [month, setMonth] = useState<MonthRef>(() => initialMonth(date, min, max));
  // An invalid Date counts as no date: the box falls back to the placeholder and the calendar
  // marks nothing.
  const chosen = isValidDate(date) ? date : null;
  const shown = chosen ? formatDay(chosen) : '';
  // The box has no text input to hold focus, so an open calendar stands for the focused state.
  const colors = fieldColors(theme, status, { disabled, focused: open });
  const tint = color(theme, 'text-hint-color');

  const show = () => {
    // Starts each opening from the month worked out from the current date and limits, dropping any
    // month browsed to before the last close.
    setMonth(initialMonth(chosen, min, max));
    setOpen(true);
  };

  return (
    <Field label={label} caption={caption} status={status} style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (shown || placeholder || label)}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={show}
        testID={testID}
        style={[
          fieldBoxStyle,
          { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor },
        ]}
      >
        <Text
          numberOfLines={1}
          style={{ flex: 1, marginHorizontal: 4, color: shown ? colors.textColor : tint }}
        >
          {shown || placeholder || ''}
        </Text>
        {accessoryRight ? (
          renderAccessory(accessoryRight, tint, 20, 4)
        ) : (
          <Icon name="calendar-outline" fill={tint} width={20} height={20} />
        )}
      </Pressable>
      <Modal
        visible={open}
        onBackdropPress={() => setOpen(false)}
        backdropStyle={{ backgroundColor: 'rgba(0, 0, 0, 0.5)' }}
        testID={testID ? `${testID}-calendar` : undefined}
      >
        <Calendar
          date={chosen}
          month={month}
          onMonthChange={setMonth}
          min={min}
          max={max}
          testID={testID}
          onSelect={(day) => {
            // Closing does not depend on onSelect being given. The box shows the new day once the
            // caller passes it back as date.
            setOpen(false);
            onSelect?.(day);
          }}
        />
      </Modal>
    </Field>
  );
}
