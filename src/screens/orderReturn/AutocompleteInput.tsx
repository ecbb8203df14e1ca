/*
 * Renders a labelled text field with a panel of matching records under it. The text belongs to the
 * parent, which receives each edit and passes the value back, while the suggestions are local
 * state refreshed on the same edit. Choosing a suggestion reports the record and closes the panel;
 * putting its name in the field is up to the parent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon, Text, useTheme } from '../../components/kit';
import { suggestionsFor } from './orderReturn';

/**
 * The label and placeholder are passed through the translator, so give translation keys rather
 * than finished text. Records may lack a name, in which case their row is blank. The testID also
 * names the suggestions panel, with "-suggestions" added.
 */
export type AutocompleteInputProps<T extends { name?: string }> = {
  items: readonly T[];
  placeholder: string;
  label: string;
  iconName: string;
  value: string;
  onChangeText: (text: string) => void;
  onSelectItem: (item: T) => void;
  testID?: string;
};

/** A labelled text input offering the records whose name holds what was typed. */
export function AutocompleteInput<T extends { name?: string }>({
  items,
  placeholder,
  label,
  iconName,
  value,
  onChangeText,
  onSelectItem,
  testID,
}: AutocompleteInputProps<T>) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Worked out on edits only: records that arrive later wait for the next edit.
  const [suggestions, setSuggestions] = useState<T[]>([]);
  // Translated once and used both as the visible heading and as the input's accessibility label,
  // so the two cannot drift apart.
  const shownLabel = t(label);

  // Filters with the text just typed, not the value prop, which still holds the previous text
  // until the parent renders again. The parent must store what it is given, or the controlled
  // input will not keep the edit.
  const onEdit = (text: string) => {
    onChangeText(text);
    setSuggestions(suggestionsFor(items, text));
  };

  return (
    <View style={styles.field}>
      <Text category="h6" style={styles.label}>
        {shownLabel}
      </Text>
      <View style={styles.box}>
        <Icon name={iconName} width={16} height={16} fill={theme['text-hint-color']} />
        <TextInput
          value={value}
          onChangeText={onEdit}
          placeholder={t(placeholder)}
          placeholderTextColor={theme['text-hint-color']}
          accessibilityLabel={shownLabel}
          style={[styles.input, { color: theme['text-basic-color'] }]}
          testID={testID}
        />
      </View>
      {suggestions.length > 0 ? (
        <View style={styles.panel} testID={testID ? `${testID}-suggestions` : undefined}>
          {suggestions.map((item, i) => (
            <Pressable
              key={`${item.name ?? ''}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={item.name ?? ''}
              onPress={() => {
                // The parent gets the whole record, not just its name, so records sharing a name
                // stay distinct. Emptying the list afterwards is what hides the panel, and it
                // stays hidden until the next edit.
                onSelectItem(item);
                setSuggestions([]);
              }}
              style={[styles.row, i > 0 ? styles.separated : null]}
            >
              <Text category="p1" numberOfLines={1}>
                {item.name ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Rows are 40 high and the panel stops at 200, so five rows fill it. A change to either number
 * changes how many can be seen.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { fontWeight: '700', fontSize: 16, color: '#000000', marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#E4E9F2',
    backgroundColor: '#F7F9FC',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 40, fontSize: 14 },
  panel: {
    maxHeight: 200,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginTop: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 12 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E4E9F2' },
});
