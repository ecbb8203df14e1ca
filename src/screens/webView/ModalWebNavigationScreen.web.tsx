import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, Spinner } from '../../components/kit';
import type { RootStackParamList } from '../../navigation/types';
import { webViewAddress } from '../../navigation/webViewPages';
import { useLogScreenView } from '../login/useLogScreenView';
import { ProgressBar } from './ProgressBar';
import { FRAME_SANDBOX, isWebAddress } from './webViewSource';

type Props = NativeStackScreenProps<RootStackParamList, 'ModalWebNavigationScreen'>;

/**
 * The browser build shows the page in a frame. A frame sends no extra headers (the proxy address
 * carries the token in its query) and tells nothing of its history or title across origins, so
 * the header keeps the stack's title and there is no back-and-forward bar.
 */
export function ModalWebNavigationScreen({ route }: Props) {
  useLogScreenView('ModalWebNavigationScreen');
  const [loaded, setLoaded] = useState(false);
  const [url] = useState(() => webViewAddress(route.params));
  const page = isWebAddress(url) ? url : undefined;

  return (
    <View style={styles.screen} testID="screen-ModalWebNavigationScreen">
      {page && !loaded && <ProgressBar progress={0} />}
      <View style={styles.page}>
        {page &&
          createElement('iframe', {
            src: page,
            title: 'web-page',
            sandbox: FRAME_SANDBOX,
            referrerPolicy: 'no-referrer',
            onLoad: () => setLoaded(true),
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })}
        {page && !loaded && (
          <View style={styles.loading} pointerEvents="none">
            <Spinner size="large" />
          </View>
        )}
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
