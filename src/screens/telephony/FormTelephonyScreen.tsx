/*
 * Builds the request form from a field list held in remote config and, once the answers validate,
 * navigates to the confirmation route with them. The same field list feeds the form state, the
 * drawn inputs and the final answer list, each under the form name 'request', so the three have to
 * stay in step. The product and productId route parameters are passed on as they came; nothing
 * here reads or checks them.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { Text, useTheme } from '../../components/kit';
import { RequestFormFields, RequestFormPage, useRequestForm } from '../../components/requestForm';
import { REMOTE_CONFIG_KEYS } from '../../config/remoteConfig';
import { useRemoteConfig } from '../../config/RemoteConfigContext';
import { useNavigationModal } from '../../hooks/useNavigationModal';
import type { TelephonyStackParamList } from '../../navigation/types';
import { answerList, usableFields } from '../../utils/requestForms';
import type { TelephonySettings } from './CurrentPlanScreen';

/** The mobile-line request form; it saves nothing and hands the answers to the confirmation. */
export function FormTelephonyScreen() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<TelephonyStackParamList, 'form_telefonia'>>();
  const { openUrlWebView } = useNavigationModal();
  const [settings] = useRemoteConfig<TelephonySettings>(
    REMOTE_CONFIG_KEYS.TELEPHONY_CONFIGURATION,
    {},
  );
  // Memoised so that the list keeps its identity while the settings are unchanged; otherwise a
  // render caused by typing would hand the form hook and the inputs a new array. With the `{}`
  // fallback, `usableFields` receives undefined and has to cope with it.
  const fields = useMemo(() => usableFields(settings?.dinamycForm), [settings]);
  const methods = useRequestForm(fields, 'request');
  // Counts recorded errors, not empty fields: an untouched form keeps its button on, and the first
  // press is what marks the missing answers.
  const hasErrors = Object.keys(methods.formState.errors).length > 0;

  // The callback runs only after validation has passed, so invalid answers do not reach the
  // confirmation.
  const submit = methods.handleSubmit((answers) => {
    navigation.navigate('confirmacion_datos_telefonia', {
      userData: answerList(fields, answers, 'request'),
      product: params?.product,
      productId: params?.productId,
    });
  });

  const openTerms = () =>
    void openUrlWebView({
      mainLink: '',
      mainLinkWithToken: true,
      analytics_name: 'telephony',
      openLinkMode: 'IN_APP',
      category: '',
    });

  return (
    <RequestFormPage
      cta="¡Quiero mi línea nueva!"
      disabled={hasErrors}
      onSubmit={() => void submit()}
      testID="screen-FormTelephonyScreen"
      footer={
        <Text category="p2" style={styles.terms}>
          Haciendo click en el botón se aceptan los{' '}
          <RNText
            accessibilityRole="link"
            onPress={openTerms}
            style={{ color: theme['color-info-500'] }}
          >
            términos y condiciones.
          </RNText>
        </Text>
      }
    >
      <RequestFormFields fields={fields} form="request" methods={methods} />
    </RequestFormPage>
  );
}

const styles = StyleSheet.create({
  terms: { marginTop: 60, textAlign: 'center' },
});
