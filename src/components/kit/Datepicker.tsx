import { useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { renderAccessory } from './accessory';
import {
  addMonths,
  canGo,
  formatDay,
  initialMonth,
  inRange,
  isValidDate,
  monthGrid,
  MONTH_NAMES,
  sameDay,
  WEEKDAY_INITIALS,
  type MonthRef,
} from './calendar';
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
  testID?: string;
  accessibilityLabel?: string;
}

const CELL = 40;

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
  const [month, setMonth] = useState<MonthRef>(() => initialMonth(date, min, max));
  const chosen = isValidDate(date) ? date : null;
  const shown = chosen ? formatDay(chosen) : '';
  const colors = fieldColors(theme, status, { disabled, focused: open });
  const tint = color(theme, 'text-hint-color');
  const blue = color(theme, 'color-info-500');
  const today = new Date();
  const prev = addMonths(month, -1);
  const next = addMonths(month, 1);

  const show = () => {
    setMonth(initialMonth(chosen, min, max));
    setOpen(true);
  };

  const arrow = (target: MonthRef, icon: string, a11y: string, id: string) => {
    const enabled = canGo(target, min, max);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11y}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => setMonth(target)}
        testID={testID ? `${testID}-${id}` : undefined}
        style={{ padding: 8, opacity: enabled ? 1 : 0.3 }}
      >
        <Icon name={icon} fill={blue} width={20} height={20} />
      </Pressable>
    );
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
        <View
          style={{
            padding: 12,
            borderRadius: 8,
            backgroundColor: color(theme, 'background-basic-color-1'),
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {arrow(prev, 'arrow-ios-back-outline', 'Mes anterior', 'previous')}
            <Text category="s1" style={{ flex: 1, textAlign: 'center' }}>
              {`${MONTH_NAMES[month.month]} ${month.year}`}
            </Text>
            {arrow(next, 'arrow-ios-forward-outline', 'Mes siguiente', 'next')}
          </View>
          <View style={{ flexDirection: 'row' }}>
            {WEEKDAY_INITIALS.map((d) => (
              <Text key={d} category="c2" status="hint" style={weekday}>
                {d}
              </Text>
            ))}
          </View>
          {monthGrid(month).map((row, r) => (
            <View key={r} style={{ flexDirection: 'row' }}>
              {row.map((day, c) => {
                if (!day) return <View key={c} style={cell} />;
                const enabled = inRange(day, min, max);
                const isChosen = sameDay(day, chosen);
                const isToday = sameDay(day, today);
                return (
                  <Pressable
                    key={c}
                    accessibilityRole="button"
                    accessibilityLabel={formatDay(day)}
                    accessibilityState={{ disabled: !enabled, selected: isChosen }}
                    disabled={!enabled}
                    onPress={() => {
                      setOpen(false);
                      onSelect?.(day);
                    }}
                    style={[
                      cell,
                      {
                        borderRadius: CELL / 2,
                        backgroundColor: isChosen ? blue : 'transparent',
                        borderWidth: isToday && !isChosen ? 1 : 0,
                        borderColor: blue,
                      },
                    ]}
                  >
                    <Text
                      style={{
                        color: isChosen
                          ? color(theme, 'color-basic-default')
                          : enabled
                            ? color(theme, 'text-basic-color')
                            : color(theme, 'color-basic-300'),
                      }}
                    >
                      {String(day.getDate())}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      </Modal>
    </Field>
  );
}

const cell: ViewStyle = {
  width: CELL,
  height: CELL,
  alignItems: 'center',
  justifyContent: 'center',
};

const weekday: TextStyle = { width: CELL, lineHeight: CELL, textAlign: 'center' };
