/*
 * Looks up one news item in the store by the route's id and hands it to the layout. Every link
 * pressed there goes through one function, which drops unusable addresses, sends external ones to
 * the system and opens the rest in the web view screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { isMakerLink } from '../../hooks/linkDecision';
import { ModalNewsLayout } from '../../layout/news/ModalNewsLayout';
import type { RootStackParamList } from '../../navigation/types';
import { webViewParams } from '../../navigation/webViewPages';
import { platform } from '../../platform';
import { selectNews, selectTokenValue, useAppSelector } from '../../store';
import { addUrlParameter } from '../../utils/url';
import { safeLinkHref } from '../../utils/newsHtml';

/** The root stack's news item, from the store's news list. */
export function ModalNewsScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'ModalNewsScreen'>>();
  const token = useAppSelector(selectTokenValue);
  // Undefined when the id is absent or the list does not hold it; the layout still renders and the
  // main link then does nothing.
  const item = useAppSelector(selectNews).items.find((news) => news._id === route.params?.id);

  useEffect(() => {
    platform.analytics
      .logScreenView({ screen_class: 'ModalNewsScreen', screen_name: 'ModalNewsScreen' })
      .catch(() => undefined);
  }, []);

  // The main link brings the item's own flags. Links inside the body never ask for the token, and
  // open outside the app when there is no item.
  const open = useCallback(
    (link: string, inApp: boolean, withToken: boolean) => {
      const href = safeLinkHref(link);
      if (!href) return;
      if (!inApp) {
        // This branch returns before the token step, so an external address never carries it. A
        // failed open is ignored.
        platform.linking.openURL(href).catch(() => undefined);
        return;
      }
      // The token goes to the maker's own pages only.
      const url =
        withToken && token && isMakerLink(href) ? addUrlParameter(href, 'token', token) : href;
      navigation.navigate('ModalWebNavigationScreen', webViewParams(url));
    },
    [navigation, token],
  );

  return (
    <ModalNewsLayout
      item={item}
      onPressLink={() => item && open(item.mainLink, item.openInApp, item.mainLinkWithToken)}
      onLinkPress={(href) => open(href, item?.openInApp ?? false, false)}
    />
  );
}

export default ModalNewsScreen;
