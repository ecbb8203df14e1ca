/*
 * Draws a bordered card around a list item, with an optional button under a divider. The card
 * holds no state; whether it can be changed is decided purely by the caller passing a press
 * handler.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Divider, Icon, ListItem } from '../../components/kit';
import { mainStyle } from '../../components/styles';

export type CardCustomProps = {
  onPressButtonModify?: () => void;
  icon: string;
  title: string;
  description?: string;
  /**
   * Reaches the list item only. The button's presence depends on onPressButtonModify alone, so a
   * read-only card should omit that handler.
   */
  disabled?: boolean;
  /**
   * A fixed card height. Absent or 0 leaves the card to size itself to its content, while a set
   * height cuts off what does not fit, since overflow is hidden.
   */
  height?: number;
};

/** A bordered card with one list item and, when it can be changed, a "Modificar" button. */
export function CardCustom({
  onPressButtonModify,
  icon,
  title,
  description,
  disabled,
  height,
}: CardCustomProps) {
  return (
    <View
      style={[
        styles.card,
        mainStyle.mainBorder,
        mainStyle.borderRadiusMedium,
        height ? { height } : null,
      ]}
    >
      <ListItem
        title={title}
        description={description}
        disabled={disabled}
        accessoryLeft={(p) => <Icon name={icon} {...p} />}
      />
      {onPressButtonModify ? (
        <>
          <Divider />
          <Button
            appearance="ghost"
            status="info"
            accessoryRight={(p) => <Icon name="chevron-right" {...p} />}
            onPress={onPressButtonModify}
            style={styles.modify}
          >
            Modificar
          </Button>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  modify: { alignSelf: 'stretch' },
});
