/*
 * Gives a callback that shows the contact sheet and hands it a link handler, which opens links
 * without asking for the member's token. A rejected opening is logged, and the callback returns
 * nothing to wait for.
 */
import { useCallback } from 'react';

import { showActionSheet } from '../../components/sheets';
import { useNavigationModal } from '../../hooks/useNavigationModal';
import { describeError } from '../../utils/log';

/** Opens the contact sheet, whose links open in the in-app browser. */
export function useContactSheet() {
  const { openUrlWebView } = useNavigationModal();
  return useCallback(() => {
    showActionSheet('InfoModal', {
      payload: {
        onPressLink: (link: string) =>
          void openUrlWebView({
            mainLink: link,
            mainLinkWithToken: false,
            analytics_name: 'telephony',
            openLinkMode: 'IN_APP',
            category: '',
          }),
      },
    }).catch((error: unknown) => console.log('InfoModal', describeError(error)));
  }, [openUrlWebView]);
}
