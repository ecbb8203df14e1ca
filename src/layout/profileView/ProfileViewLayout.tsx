/*
 * Shows either a loading page or the member's data as a list of rows with a deletion entry at the
 * end. The caller prepares the rows and receives the pressed row back whole, so no data is fetched
 * or changed here. Whether a row can be edited follows from one optional property, which decides
 * its colour, chevron, press handler and disabled state together.
 */
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HeaderPage } from '../../components/headers';
import { Icon, ListItem, Spinner, Text, type AccessoryProps } from '../../components/kit';
import { mainStyle } from '../../components/styles';

/** One row of the data page; `field` rows open their editor. */
export type ProfileViewRow = {
  /**
   * Passed through t for display and also used as the React key, so labels must be unique within
   * the list.
   */
  label: string;
  icon: string;
  /**
   * Shown and spoken exactly as given; unlike the label it is not translated.
   */
  value: string;
  /**
   * Its presence makes the row editable. It also names the row's testID; a row without it falls
   * back to its icon name there, so two read-only rows with the same icon would share a testID.
   */
  field?: string;
  /**
   * Not read by this layout; it travels with the row to onPressRow.
   */
  event?: string;
};

export type ProfileViewLayoutProps = {
  loading: boolean;
  rows: readonly ProfileViewRow[];
  /**
   * Looked up under two translation keys: with three leading spaces for the visible text, and bare
   * for the spoken label.
   */
  deleteLabel: string;
  onPressRow: (row: ProfileViewRow) => void;
  onPressDelete: () => void;
};

/**
 * Kept outside the component so that its identity stays the same from one render to the next.
 */
const chevron = (p: AccessoryProps) => <Icon name="chevron-right" {...p} />;

/** The member's data, one row per field, then the account-deletion request. */
export function ProfileViewLayout({
  loading,
  rows,
  deleteLabel,
  onPressRow,
  onPressDelete,
}: ProfileViewLayoutProps) {
  const { t } = useTranslation();
  // Loading replaces the whole page, including the deletion entry, so nothing can be pressed
  // before the data is there. The translation hook is called above this return because hooks must
  // run on every render.
  if (loading) {
    return (
      <View style={styles.center}>
        <StatusBar style="dark" />
        <Spinner size="large" status="info" />
        <Text category="p2" status="hint">
          {t('Cargando...')}
        </Text>
      </View>
    );
  }
  return (
    <HeaderPage testID="screen-ProfileViewScreen" contentStyle={styles.content}>
      <StatusBar style="dark" />
      <Text category="h3" status="info" accessibilityRole="header" style={styles.heading}>
        {t('Tus datos')}
      </Text>
      {rows.map((row) => (
        <ListItem
          key={row.label}
          // One text for label and value, so the row's spoken name reads as what it shows.
          title={({ style }) => (
            <Text category="s2" style={style}>
              {t(row.label)}
              {'\n'}
              <Text category="c1" status="hint" style={styles.value}>
                {row.value}
              </Text>
            </Text>
          )}
          accessibilityLabel={`${t(row.label)} ${row.value}`}
          accessoryLeft={(p) => (
            <Icon name={row.icon} {...p} fill={row.field ? '#3D7BFF' : p.style.tintColor} />
          )}
          accessoryRight={row.field ? chevron : undefined}
          onPress={row.field ? () => onPressRow(row) : undefined}
          disabled={!row.field}
          style={[styles.row, mainStyle.borderRadiusMedium]}
          testID={`profile-row-${row.field ?? row.icon}`}
        />
      ))}
      <ListItem
        title={({ style }) => (
          <Text category="p2" style={[style, styles.danger]}>
            {t(`   ${deleteLabel}`)}
          </Text>
        )}
        accessibilityLabel={t(deleteLabel)}
        accessoryLeft={(p) => <Icon name="trash-2-outline" {...p} fill="#B3261E" />}
        onPress={onPressDelete}
        style={styles.row}
        testID="profile-delete-account"
      />
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  content: { gap: 4 },
  heading: { marginBottom: 8 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#D8E9FF' },
  danger: { color: '#B3261E', fontWeight: '400' },
  value: { fontSize: 12, fontWeight: '400' },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
  },
});
