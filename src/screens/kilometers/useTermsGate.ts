import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { resetToHome } from '../../components/headers';
import { hideActionSheet, showActionSheet } from '../../components/sheets';
import { useCreateUserTyc, useGetUserTyc } from '../../hooks/kilometers';
import { useCustomAlert } from '../../hooks/useCustomAlert';
import { useNavigationModal } from '../../hooks/useNavigationModal';
import { HttpError } from '../../services/http';
import type { UserTyc } from '../../services/kilometers';
import { describeError } from '../../utils/log';

const SHEET = 'TermsAndConditionsMovember';
/** Lets the summary settle before the terms slide over it. */
export const TERMS_SHEET_DELAY_MS = 1000;

/**
 * Asks for the campaign's terms when the member holds no acceptance: only an answer whose
 * `exists` is false opens the sheet; no answer (loading or failed) leaves the summary free.
 */
export function useTermsGate(termsId: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const query = useGetUserTyc(termsId);
  const { mutateAsync } = useCreateUserTyc();
  const { openUrlWebView } = useNavigationModal();
  const { alertError } = useCustomAlert();
  const { refetch } = query;
  const needsAcceptance = query.data?.exists === false;
  const answer = query.data;
  const answerRef = useRef<UserTyc | undefined>(answer);
  const accepting = useRef(false);

  const accept = useCallback(
    async (answer: UserTyc | undefined) => {
      if (accepting.current) return;
      accepting.current = true;
      const body = { tycAccepted: termsId, versionAccepted: answer?.version?._id ?? '' };
      console.log('Accepting T&C and version...', body);
      try {
        await mutateAsync(body);
        console.log('T&C record created successfully!');
        await hideActionSheet(SHEET);
      } catch (error) {
        console.log('Failed to create T&C record:', describeError(error));
        if (error instanceof HttpError) {
          console.log('Error processing T&C acceptance:', error.status, {
            message: error.serverMessage,
            code: error.code,
          });
          alertError({ error, message: error.serverMessage });
        } else {
          console.log('Unexpected error:', describeError(error));
        }
      } finally {
        accepting.current = false;
        await refetch();
      }
    },
    [termsId, mutateAsync, alertError, refetch],
  );

  const leave = useCallback(async () => {
    await hideActionSheet(SHEET);
    if (navigation.canGoBack()) navigation.goBack();
    else resetToHome(navigation);
  }, [navigation]);

  // Read when pressed: the sheet's timer must not restart whenever a callback is rebuilt.
  const actions = useRef({ openUrlWebView, accept, leave });
  // Declared before the gate's effect, so it runs first.
  useEffect(() => {
    answerRef.current = answer;
    actions.current = { openUrlWebView, accept, leave };
  });

  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (!needsAcceptance) {
      void hideActionSheet(SHEET);
      return undefined;
    }
    // The actions keep the answer on which the sheet opened.
    const answer = answerRef.current;
    void (async () => {
      try {
        await hideActionSheet(SHEET);
        if (cancelled) return;
        timer = setTimeout(() => {
          void showActionSheet(SHEET, {
            payload: {
              onPressLink: () =>
                void actions.current.openUrlWebView({
                  mainLink: answer?.link,
                  mainLinkWithToken: true,
                  analytics_name: 'movember',
                  openLinkMode: 'IN_APP',
                  category: '',
                }),
              onPressContinuar: () => void actions.current.accept(answer),
              onPressVolver: () => void actions.current.leave(),
            },
          });
        }, TERMS_SHEET_DELAY_MS);
      } catch (error) {
        console.log('Error showing T&C modal:', describeError(error));
      }
    })();
    // A pending show is dropped when the condition changes or the summary closes.
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [needsAcceptance]);

  // The sheet never outlives the summary it guards.
  useEffect(() => () => void hideActionSheet(SHEET), []);
}
