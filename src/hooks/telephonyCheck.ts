/*
 * Takes a member from pressing a plan to its request form, one missing requirement at a time.
 * useTelephonyCheckStatus posts the check and passes the answer to useValidateStatusMissing, which
 * deals with the first thing missing and answers whether to check again. 'RELOAD' schedules
 * another round after a delay; any other answer ends the check, though the identity check can
 * start a new one through its callback. Each round asks the back end afresh, so no list of
 * remaining requirements is kept here. Refs hold the state that must outlive a render: the running
 * flag, the pending timer and the latest plan and callback.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { hideActionSheet, showActionSheet, whenSheetClosed } from '../components/sheets';
import type { ValidationAnswer } from '../components/sheets/types';
import { ORVIK_TYPES } from '../config';
import { general_config } from '../config/remoteConfig';
import { platform } from '../platform';
import type { MobilePlanProduct } from '../services/cartTypes';
import {
  postCheckStatus,
  postCustomerTerms,
  type CheckStatusResponse,
  type CheckStatusVariables,
  type TermsVariables,
} from '../services/customers';
import { openKycCheck } from '../screens/kyc/handBack';
import { errorAsJson } from '../services/queryLog';
import {
  selectProfile,
  selectTokenValue,
  updateProfileReducer,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../store';
import { describeError } from '../utils/log';
import { useCustomAlert } from './useCustomAlert';
import { useCustomLoading } from './useCustomLoading';
import { useOpenProgresiveProfile } from './useOpenProgresiveProfile';

export type { CheckStatusResponse } from '../services/customers';

/** Wait before the check runs again after the member did what was missing. */
export const RECHECK_DELAY_MS = 500;

/**
 * Shown when the remote configuration gives no usable text of its own.
 */
export const DEFAULT_STOCK_TITLE = 'Sin Stock Disponible';
export const DEFAULT_STOCK_MESSAGE =
  'Actualmente no contamos con productos en stock. Por favor, revisa más tarde o contáctanos para más información.';

type Navigation = NavigationProp<ParamListBase>;

/**
 * mutationFn is left out because each hook below supplies its own.
 */
type MutationOptions<T, V> = Omit<UseMutationOptions<T, Error, V>, 'mutationFn'>;

/**
 * The caller's options are spread first, so the logging onError and retry: false win over theirs.
 * A failed post is therefore sent once and not repeated.
 */
function withFailureLog<T, V>(label: string, options?: MutationOptions<T, V>) {
  return {
    ...options,
    onError: (error: Error, variables: V, result: unknown, context: never) => {
      console.log(label, errorAsJson(error));
      // The caller's handler still runs after the log, and its result is returned so that a
      // promise from it is awaited.
      return options?.onError?.(error, variables, result, context);
    },
    retry: false,
  } as MutationOptions<T, V>;
}

/** The eligibility check of mobile-line products. */
export function useCustomerCheckStatus(
  options?: MutationOptions<CheckStatusResponse, CheckStatusVariables>,
) {
  const token = useAppSelector(selectTokenValue);
  return useMutation({
    ...withFailureLog('useCustomerCheckStatus', options),
    mutationFn: async (variables: CheckStatusVariables) =>
      (await postCheckStatus(token, variables)).data,
  });
}

/** Records the member's answer to the mobile-line terms, with the profile's customer id. */
export function useCustomerTermsAndCondition(options?: MutationOptions<unknown, TermsVariables>) {
  const token = useAppSelector(selectTokenValue);
  const store = useStore<RootState>();
  return useMutation({
    ...withFailureLog('useCustomerTermsAndCondition', options),
    // The customer id as the profile holds it when the member presses, not when the sheet opened.
    mutationFn: async (variables: TermsVariables) =>
      (await postCustomerTerms(token, variables, selectProfile(store.getState()).item?.customerId))
        .data,
  });
}

const TERMS_SHEET = 'TermsAndConditionsActionSheet';
/** The sheet comes back this long after the terms page closed over it (iOS). */
const TERMS_REOPEN_DELAY_MS = 500;

/** Shows the terms sheet for a check's answer; answers the payload the sheet was hidden with. */
export function useHandleTermsAndConditions() {
  const [showLoading, hideLoading] = useCustomLoading();
  const { alertError } = useCustomAlert();
  const { mutateAsync } = useCustomerTermsAndCondition();
  // A ref changes at once, without a render, so a second tap on either button is dropped while the
  // first post is under way.
  const busy = useRef(false);

  return useCallback(
    (response: CheckStatusResponse) => {
      // Builds the handler of one button. Both post the answer and then hide the sheet; they
      // differ in the accepted flag and in what the check is told to do next.
      const answer = (accepted: boolean, validationAnswer: ValidationAnswer) => async () => {
        if (busy.current) return;
        busy.current = true;
        showLoading();
        let failed = false;
        try {
          await mutateAsync({ orvikTypeId: ORVIK_TYPES.CHIP, accepted });
        } catch {
          // The failure is only noted, because the sheet must be hidden either way. A failed
          // acceptance still answers 'RELOAD', so the next check shows the terms again; a failed
          // refusal simply ends the check.
          failed = true;
        } finally {
          busy.current = false;
          hideLoading();
        }
        // Without a word the member would only see the same sheet come back.
        if (failed && accepted) alertError();
        await hideActionSheet(TERMS_SHEET, { payload: { validationAnswer } });
      };
      const payload = {
        termsAndConditionLink: response.orvikType?.termsAndConditionLink ?? '',
        onPressAceptar: answer(true, 'RELOAD'),
        onPressCancelar: answer(false, 'CANCELLED'),
        onCloseModal: hideLoading,
      };
      return (async () => {
        // The check starts from the plan sheet, which may still be closing.
        await whenSheetClosed('TelephonyItemModal');
        // Shows the same sheet again for as long as it is hidden with reopen set. Any other
        // outcome ends the loop, including undefined when the sheet is closed without an answer.
        for (;;) {
          const hidden = await showActionSheet(TERMS_SHEET, { payload });
          if (!hidden?.reopen) return hidden;
          await new Promise((done) => setTimeout(done, TERMS_REOPEN_DELAY_MS));
        }
      })();
    },
    [showLoading, hideLoading, alertError, mutateAsync],
  );
}

/** Resolves the first missing requirement, in the fixed order; answers what the check does next. */
export function useValidateStatusMissing() {
  const navigation = useNavigation<Navigation>();
  const token = useAppSelector(selectTokenValue);
  const handleTerms = useHandleTermsAndConditions();
  const openProgresiveProfile = useOpenProgresiveProfile();

  return useCallback(
    async (
      response: CheckStatusResponse,
      onFinishKYC: () => void,
    ): Promise<ValidationAnswer | undefined> => {
      // The order of these branches is the order in which the member is asked, whatever the order
      // in the response. For ['Palenca', 'Stock'] only the stock alert appears.
      const missing = response.missingRequirements;
      if (missing.includes('Terms_And_Conditions')) {
        // Undefined when the sheet was closed without a button, which the caller treats like any
        // answer other than 'RELOAD'.
        return (await handleTerms(response))?.validationAnswer;
      }
      if (missing.includes('KYC')) {
        openKycCheck(navigation, onFinishKYC);
        // Ends this round although the member is only starting: the identity check goes on through
        // onFinishKYC, not through the timed recheck.
        return 'CANCELLED';
      }
      if (missing.includes('Stock')) {
        // Remote values may have any type, so each text is used only if it is a non-empty string.
        // Title and description fall back separately.
        const stock = (general_config().productStock ?? {}) as {
          title?: unknown;
          description?: unknown;
        };
        platform.alert.alert(
          typeof stock.title === 'string' && stock.title ? stock.title : DEFAULT_STOCK_TITLE,
          typeof stock.description === 'string' && stock.description
            ? stock.description
            : DEFAULT_STOCK_MESSAGE,
          [{ text: 'OK' }],
        );
        return 'CANCELLED';
      }
      if (missing.includes('Palenca')) {
        const result = await openProgresiveProfile(token, ORVIK_TYPES.CHIP);
        // Only a page that came back with success is worth another check; leaving it any other way
        // ends the round.
        return result?.type === 'success' ? 'RELOAD' : 'CANCELLED';
      }
      // Reached when something is missing that none of the branches above knows.
      navigation.navigate('estado_telefonia');
      return 'CANCELLED';
    },
    [navigation, token, handleTerms, openProgresiveProfile],
  );
}

/**
 * The eligibility check of one plan: posts it, stores the customer id, then opens the request
 * form or resolves what is missing, running again after the member did it. A press while a
 * check is running is ignored.
 */
export function useTelephonyCheckStatus(plan: MobilePlanProduct) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const [showLoading, hideLoading] = useCustomLoading();
  const { mutateAsync } = useCustomerCheckStatus();
  const resolve = useValidateStatusMissing();
  // True from the start of a check until it settles, including the wait before a recheck.
  const running = useRef(false);
  const recheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);
  // Lets run read the current plan without depending on it, so a new plan object doesn't create a
  // new run.
  const planRef = useRef(plan);
  // The check calls itself again later: through this ref it always runs its latest version.
  const runRef = useRef<(productId: string) => Promise<void>>(async () => undefined);

  useEffect(() => {
    planRef.current = plan;
  }, [plan]);

  useEffect(() => {
    // Set again on every setup, because React's Strict Mode runs the cleanup once and then the
    // effect again, which would otherwise leave it false.
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(recheck.current);
      hideLoading();
    };
  }, [hideLoading]);

  const run = useCallback(
    async (productId: string): Promise<void> => {
      running.current = true;
      let again = false;
      try {
        showLoading();
        let response: CheckStatusResponse;
        try {
          response = await mutateAsync({ orvikTypeId: ORVIK_TYPES.CHIP, products: [productId] });
        } finally {
          // The spinner goes before anything missing is resolved, so it doesn't cover the sheet or
          // the alert.
          hideLoading();
        }
        if (typeof response?.customerId === 'string' && response.customerId) {
          // Stored before the requirements are resolved, because the terms post reads the customer
          // id from the profile.
          dispatch(updateProfileReducer({ customerId: response.customerId }));
        }
        if (!Array.isArray(response?.missingRequirements)) {
          // Caught below, so a malformed answer is recorded like a failed request and opens
          // nothing.
          throw new Error('The check answered without missingRequirements');
        }
        if (response.missingRequirements.length === 0) {
          navigation.navigate('form_telefonia', { productId, product: planRef.current });
          return;
        }
        const onFinishKYC = () => {
          navigation.navigate('telefonia_home');
          // Checks at once instead of after the delay, unless another check has started in the
          // meantime.
          if (!running.current) void runRef.current(productId);
        };
        const answer = await resolve(response, onFinishKYC);
        // The screen may have unmounted while the member was answering. Its cleanup has then
        // already run and could not clear a timer set now.
        if (answer === 'RELOAD' && live.current) {
          again = true;
          recheck.current = setTimeout(() => void runRef.current(productId), RECHECK_DELAY_MS);
        }
      } catch (error) {
        console.log('Error fetching customer check status:', describeError(error));
        platform.crash.recordError(
          error instanceof Error ? error : new Error(describeError(error)),
          'useTelephonyCheckStatus',
        );
      } finally {
        // Stays true while a recheck is pending, so a press in those 500 ms is ignored; the
        // recheck's own run releases it.
        if (!again) running.current = false;
      }
    },
    [dispatch, hideLoading, mutateAsync, navigation, resolve, showLoading],
  );

  useEffect(() => {
    runRef.current = run;
  }, [run]);

  // Reads nothing but refs, so it keeps the same identity for the life of the component.
  const startValidation = useCallback((productId: string) => {
    if (running.current) return;
    void runRef.current(productId);
  }, []);

  return { startValidation };
}
