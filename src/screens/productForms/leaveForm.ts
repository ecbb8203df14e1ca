import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { resetToHome } from '../../components/headers';

/** Back to where the form was opened from; a form opened by a link alone goes home. */
export function leaveForm(navigation: NavigationProp<ParamListBase>) {
  if (navigation.canGoBack()) navigation.goBack();
  else resetToHome(navigation);
}

/** The link opener's options for a product's page after a request. */
export const productPageLink = (mainLink: string | undefined) => ({
  mainLink: mainLink ?? '',
  mainLinkWithToken: true,
  analytics_name: 'card_event',
  openLinkMode: 'IN_APP' as const,
  category: '',
});
