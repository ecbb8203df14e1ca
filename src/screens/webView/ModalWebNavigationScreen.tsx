import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { WebView as WebViewInstance, WebViewNavigation } from 'react-native-webview';

import { Divider, Spinner } from '../../components/kit';
import type { RootStackParamList } from '../../navigation/types';
import { webViewAddress } from '../../navigation/webViewPages';
import { useLogScreenView } from '../login/useLogScreenView';
import { ButtonBackNavigator, ButtonForwardNavigator } from './NavigatorButtons';
import { ProgressBar } from './ProgressBar';
import { WebPageTitle } from './WebPageTitle';
import { WEB_VIEW_SETTINGS, webViewSource } from './webViewSource';

type Props = NativeStackScreenProps<RootStackParamList, 'ModalWebNavigationScreen'>;

type WebViewModule = typeof import('react-native-webview');
let webViewModule: WebViewModule | undefined;

/** The package looks its native module up as it loads: only this screen, when shown, needs it. */
function loadWebView(): WebViewModule['WebView'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webViewModule ??= require('react-native-webview') as WebViewModule;
  return webViewModule.WebView;
}

export function ModalWebNavigationScreen({ navigation, route }: Props) {
  useLogScreenView('ModalWebNavigationScreen');
  const [WebView] = useState(loadWebView);
  const web = useRef<WebViewInstance>(null);
  const [progress, setProgress] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const [source] = useState(() => webViewSource(webViewAddress(route.params)));

  const onNavigationStateChange = (state: WebViewNavigation) => {
    setCanGoBack(state.canGoBack);
    setCanGoForward(state.canGoForward);
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => <WebPageTitle title={state.title} url={state.url} />,
    });
  };

  return (
    <View style={styles.screen} testID="screen-ModalWebNavigationScreen">
      {!loaded && <ProgressBar progress={progress} />}
      <View style={styles.page}>
        {source && (
          <WebView
            ref={web}
            source={source}
            {...WEB_VIEW_SETTINGS}
            renderLoading={() => (
              <View style={styles.loading}>
                <Spinner size="large" />
              </View>
            )}
            onLoadStart={() => setLoaded(false)}
            onLoadProgress={({ nativeEvent }) => setProgress(nativeEvent.progress)}
            onLoadEnd={() => setLoaded(true)}
            onNavigationStateChange={onNavigationStateChange}
          />
        )}
      </View>
      <Divider />
      {canGoBack && (
        <SafeAreaView edges={['bottom']} style={styles.bar}>
          <ButtonBackNavigator
            canGoBack={canGoBack}
            backButtonHandler={() => web.current?.goBack()}
          />
          <ButtonForwardNavigator
            canGoForward={canGoForward}
            forwardButtonHandler={() => web.current?.goForward()}
          />
        </SafeAreaView>
      )}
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
  bar: { flexDirection: 'row', justifyContent: 'center' },
});
