/*
 * Renders the form configured for the product in the route params and turns a valid submission
 * into a cart. The type and link also come from the params, so no lookup delays the button. After
 * a save it opens the product's page and then leaves; a failed save keeps the form open for
 * another try.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import {
  RequestFormFields,
  RequestFormPage,
  SavingModal,
  useRequestForm,
} from '../../components/requestForm';
import { REMOTE_CONFIG_KEYS } from '../../config/remoteConfig';
import { useRemoteConfig } from '../../config/RemoteConfigContext';
import { useSaveCartProduct } from '../../hooks/carts';
import { useNavigationModal } from '../../hooks/useNavigationModal';
import type { HomeStackParamList } from '../../navigation/types';
import { withQueryClientProvider } from '../../services/queryClient';
import { describeError } from '../../utils/log';
import { answerList, findFormEntry, type ProductFormConfig } from '../../utils/requestForms';
import { leaveForm, productPageLink } from './leaveForm';

/** The request form of a catalogue product: saves a cart, opens the product's page, goes back. */
function FormEducationBody() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'form_education'>>();
  const { openUrlWebView } = useNavigationModal();
  const [forms] = useRemoteConfig<ProductFormConfig[]>(REMOTE_CONFIG_KEYS.PRODUCT_FORM_BY_ID, []);
  const productId = params?.productId;
  // Without a product id this still yields an entry, whose button is the only thing shown.
  const entry = useMemo(() => findFormEntry(forms, productId), [forms, productId]);
  const methods = useRequestForm(entry.fields, 'request');
  const save = useSaveCartProduct();
  // One cart per submission: presses while one is saved are ignored.
  const saving = useRef(false);
  // The button stays disabled while an error stands, so a field must be corrected before the next
  // press.
  const hasErrors = Object.keys(methods.formState.errors).length > 0;

  const submit = () =>
    methods.handleSubmit(async (answers) => {
      // Checked in a ref because a second press can arrive before a render has disabled the
      // button.
      if (saving.current) return;
      // Opened without a product (a home tile): there is nothing to request.
      if (!productId) {
        leaveForm(navigation);
        return;
      }
      saving.current = true;
      try {
        await save.mutateAsync({
          products: [productId],
          orvikTypeId: params?.orvikTypeId ?? '',
          cartFields: answerList(entry.fields, answers, 'request'),
        });
      } catch (error) {
        // The flag is released so that the same answers can be sent again.
        console.log('FormEducationScreen', describeError(error));
        saving.current = false;
        return;
      }
      await openUrlWebView(productPageLink(params?.link));
      // Held until the page opener has finished; a press in the meantime would otherwise save a
      // second cart.
      saving.current = false;
      leaveForm(navigation);
    })();

  return (
    <>
      <RequestFormPage
        cta={entry.cta}
        disabled={hasErrors || save.isPending}
        busy={save.isPending}
        onSubmit={() => void submit()}
        testID="screen-FormEducationScreen"
      >
        <RequestFormFields fields={entry.fields} form="request" methods={methods} />
      </RequestFormPage>
      <SavingModal visible={save.isPending} />
    </>
  );
}

export const FormEducationScreen = withQueryClientProvider(FormEducationBody);
