import { useCallback, useMemo } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { showActionSheet } from '../components/sheets';
import type { PopUpCandadoPayload } from '../components/sheets/types';
import { platform } from '../platform';
import { selectTokenValue, useAppSelector } from '../store';
import { webViewParams } from '../navigation/webViewPages';
import { RETRY_LIMIT_MESSAGE, openRetry } from '../utils/browser';
import { describeError, logWarning } from '../utils/log';
import {
  decideLink,
  findRoutePath,
  inAppBrowserOptions,
  nestedNavigateArgs,
  openUrlEventParams,
  openingStep,
  type NavigationTarget,
  type OpenUrlWebViewOptions,
} from './linkDecision';

export type { OpenUrlWebViewOptions } from './linkDecision';

export type NavigationModal = {
  openUrlWebView(options: OpenUrlWebViewOptions): Promise<void>;
};

type Navigation = NavigationProp<ParamListBase>;

/**
 * Navigates from `navigation` to the target: through the screen's own navigator or one around
 * it, else through the nearest mounted navigator inside them. A name nobody declares does nothing.
 */
export function navigateToTarget(navigation: Navigation, target: NavigationTarget): boolean {
  const { route, params } = target;
  let outermost = navigation;
  for (let nav: Navigation | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames.includes(route)) {
      navigation.navigate(route, params);
      return true;
    }
    outermost = nav;
  }
  const path = target.nested ? findRoutePath(outermost.getState(), route) : undefined;
  if (!path) {
    logWarning(`navigate: no navigator declares "${route}"`);
    return false;
  }
  navigation.navigate(...nestedNavigateArgs(path, params));
  return true;
}

export type OpenLinkDeps = {
  token: string | null | undefined;
  navigate(target: NavigationTarget): void;
  showPadlock(payload: PopUpCandadoPayload): void;
  os?: string;
};

/** The alert's title when a page does not open: the systems' own messages quote the link. */
export const OPEN_FAILED_MESSAGE = 'No se pudo abrir el enlace';

function failureAlert(error: unknown) {
  const ownMessage = error instanceof Error && error.message === RETRY_LIMIT_MESSAGE;
  platform.alert.alert(ownMessage ? RETRY_LIMIT_MESSAGE : OPEN_FAILED_MESSAGE);
}

/** The failure's kind only: its message may quote the link, and the link the token. */
function failureKind(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? `${error.name} ${code}` : error.name;
}

/** The opener's steps over the ports; never rejects. */
export async function openLink(options: OpenUrlWebViewOptions, deps: OpenLinkDeps): Promise<void> {
  platform.analytics.logEvent('openUrlWebView', openUrlEventParams(options)).catch(() => undefined);

  const decision = decideLink(options, deps.token);
  try {
    switch (decision.kind) {
      case 'none':
        if (decision.checkError) {
          logWarning(`checkKeywordInUrlProductForm: ${describeError(decision.checkError)}`);
          platform.crash.recordError(decision.checkError, 'checkKeywordInUrlProductForm');
        }
        return;
      case 'navigate':
        deps.navigate(decision);
        return;
      case 'padlock':
        deps.showPadlock({ qrCode: decision.qrCode, token: decision.token });
        return;
      case 'refuse':
        platform.alert.alert(decision.message);
        return;
      case 'open':
        break;
    }

    let available = true;
    if (decision.mode === 'IN_APP') {
      // A failed check is no proof of a missing browser: the attempts of `openRetry` decide.
      available = await platform.browser.isAvailable().catch(() => true);
    }
    const step = openingStep(decision.url, decision.mode, available);
    switch (step.kind) {
      case 'webView':
        deps.navigate({
          route: 'ModalWebNavigationScreen',
          params: webViewParams(step.url),
          nested: false,
        });
        return;
      case 'inAppBrowser':
        await openRetry(
          step.url,
          inAppBrowserOptions(step.url, deps.token, deps.os ?? Platform.OS),
        );
        return;
      case 'systemBrowser':
        await platform.linking.openURL(step.url);
        return;
      case 'none':
        return;
    }
  } catch (error) {
    logWarning(`openUrlWebView: could not open the page (${failureKind(error)})`);
    failureAlert(error);
  }
}

function showPadlock(payload: PopUpCandadoPayload) {
  // The sheet runs on its own; the opener does not wait for it.
  showActionSheet('PopUpCandado', { payload }).catch(() => undefined);
}

/** The link opener, bound to the calling screen's navigation and this render's access token. */
export function useNavigationModal(): NavigationModal {
  const navigation = useNavigation<Navigation>();
  const token = useAppSelector(selectTokenValue);
  // Stable between renders, so screens can open links from effects without reopening them.
  const openUrlWebView = useCallback(
    (options: OpenUrlWebViewOptions) =>
      openLink(options, {
        token,
        navigate: (target) => navigateToTarget(navigation, target),
        showPadlock,
      }),
    [navigation, token],
  );
  return useMemo(() => ({ openUrlWebView }), [openUrlWebView]);
}
