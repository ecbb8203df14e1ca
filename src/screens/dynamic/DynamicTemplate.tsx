import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../../components/kit';
import { useContext } from 'react';

import { RemoteConfigContext } from '../../config/RemoteConfigContext';
import { dynamic_screens } from '../../config/remoteConfig';
import { useCard } from '../../hooks/useCard';
import { FinanceLayout } from '../../layout/finance/FinanceLayout';
import { ListBox } from '../../layout/dynamic/ListBox';
import { withQueryClientProvider } from '../../services/queryClient';
import { DetermineCategory, dynamicEntryOf, templateOf } from './dynamicTemplate';

const EMPTY: never[] = [];

/** Every route of "dynamic_screens": a list page or the card pager, chosen by its entry. */
function Dynamic() {
  const route = useRoute();
  // Drawn again when the first activation lands.
  useContext(RemoteConfigContext);
  // Read at every draw: a newly activated configuration shows at the next one.
  const entry = dynamicEntryOf(dynamic_screens(), route.name);
  const item = entry.item ?? {};
  const { data, isLoading } = useCard(DetermineCategory(item.category), entry.condition ?? '');
  if (isLoading) {
    return (
      <View style={styles.loading} testID="dynamic-loading">
        <Spinner size="large" />
      </View>
    );
  }
  if (templateOf(entry) === 'listBox') {
    return (
      <ListBox
        data={data ?? EMPTY}
        condition={entry.condition ?? ''}
        item={item}
        category={item.category}
      />
    );
  }
  return <FinanceLayout cards={data ?? EMPTY} configuration={item} cardIsLoading={false} />;
}

export const DynamicTemplate = withQueryClientProvider(Dynamic);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
