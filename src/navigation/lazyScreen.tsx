import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../components/kit';

export type Screen = ComponentType<any>;

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <Spinner size="large" />
    </View>
  );
}

/**
 * A screen loaded when it is first opened, with a spinner until then: screens off the start road
 * stay out of the main bundle where the web export splits bundles.
 */
export function onFirstOpen(load: () => Promise<Screen>, name: string): Screen {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
