/*
 * Draws a row of buttons, one per page, and reports the pressed one by its index. The parent owns
 * the selection, so the highlight moves when it passes a new selectedIndex.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/kit';

export type CalendarHeaderProps = {
  /**
   * Titles also serve as React keys, so they must differ from one another.
   */
  options: { title: string }[];
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
};

/** The page buttons of the calendar's list. */
export function CalendarHeader({ options, selectedIndex, setSelectedIndex }: CalendarHeaderProps) {
  return (
    <View style={styles.row}>
      {options.map((option, index) => {
        // An index outside the options simply leaves no button highlighted.
        const selected = index === selectedIndex;
        return (
          <Button
            key={option.title}
            size="tiny"
            appearance={selected ? 'filled' : 'ghost'}
            status={selected ? 'info' : 'primary'}
            accessibilityState={{ selected }}
            onPress={() => setSelectedIndex(index)}
            style={styles.button}
            testID={`calendar-page-${index}`}
          >
            {option.title}
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { marginHorizontal: 10 },
});
