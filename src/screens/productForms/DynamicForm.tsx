/*
 * Shows the form configured for a product id, saves its answers as a cart and leaves. Remote
 * config gives the fields and links, and the product lookup gives the type and page link. Once
 * that lookup has settled, a focus effect refetches the carts if the product refuses repeated
 * requests, and may leave before anything is sent. Otherwise submit validates, saves, and goes to
 * the kilometres summary or opens the page and leaves.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { LoadingModal } from '../../components/LoadingModal';
import {
  RequestFormFields,
  RequestFormPage,
  SavingModal,
  useRequestForm,
  type FormDatePicker,
} from '../../components/requestForm';
import { ORVIK_TYPES } from '../../config';
import { REMOTE_CONFIG_KEYS } from '../../config/remoteConfig';
import { useRemoteConfig } from '../../config/RemoteConfigContext';
import { useGetCartsByUser, useSaveCartProduct } from '../../hooks/carts';
import { useFindProduct } from '../../hooks/products';
import { useNavigationModal } from '../../hooks/useNavigationModal';
import type { RootStackParamList } from '../../navigation/types';
import { platform } from '../../platform';
import type { ProductLink } from '../../services/cartTypes';
import { withQueryClientProvider } from '../../services/queryClient';
import { describeError } from '../../utils/log';
import {
  answerList,
  findFormEntry,
  isAcumulative,
  repeatRequestDecision,
  type ProductFormConfig,
} from '../../utils/requestForms';
import { leaveForm, productPageLink } from './leaveForm';

export const REPEAT_REFUSED_TITLE = 'Ya tenés una solicitud de este producto';

/** One picker date and one shown flag for every date box of the form. */
function useFormDatePicker(): FormDatePicker {
  const [date, setDate] = useState(() => new Date());
  const [shown, setShown] = useState(false);
  // The picker object changes only with its date or flag, not on every render of the form.
  return useMemo(
    () => ({
      date,
      shown,
      open: () => setShown(true),
      close: () => setShown(false),
      pick: (day: Date) => {
        setShown(false);
        setDate(day);
      },
    }),
    [date, shown],
  );
}

/** The general product form: a cart for the product, then its page or the kilometres screen. */
function DynamicFormBody() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'productForm'>>();
  const id = params?.id ?? '';
  const { openUrlWebView } = useNavigationModal();
  const [forms] = useRemoteConfig<ProductFormConfig[]>(REMOTE_CONFIG_KEYS.PRODUCT_FORM_BY_ID, []);
  const [links] = useRemoteConfig<ProductLink[]>(REMOTE_CONFIG_KEYS.LINKS_PRODUCT, []);
  const [campaign] = useRemoteConfig<{ active?: unknown }>(REMOTE_CONFIG_KEYS.MOVEMBER_CONFIG, {});
  const entry = useMemo(() => findFormEntry(forms, id), [forms, id]);
  const product = useFindProduct(id, links);
  const carts = useGetCartsByUser();
  const save = useSaveCartProduct();
  const methods = useRequestForm(entry.fields, 'product');
  const picker = useFormDatePicker();
  // A ref changes at once, while save.isPending shows only after a render; two quick presses would
  // both pass a check of the latter.
  const saving = useRef(false);

  // The lookup decides the product's type, its link and the repeat-request rule: nothing is
  // decided (or sent) before it has answered, found or not.
  const lookupSettled = !product.isPending || product.fetchStatus === 'idle';
  // After a failed lookup this stays undefined, so the form can still be sent, with an empty type
  // and no page to open.
  const found = product.isSuccess ? product.data : undefined;
  const deny = entry.denySimultenousCarts;
  // Only refetch goes into the effect's dependencies. The whole query result changes as a fetch
  // proceeds and would start the effect again.
  const { refetch } = carts;

  // Runs on each focus, and again while focused when a dependency changes. useCallback is required
  // here: a new function per render would repeat the refetch every time.
  useFocusEffect(
    useCallback(() => {
      if (!deny || !lookupSettled) return undefined;
      let active = true;
      void (async () => {
        const answer = await refetch();
        // The screen lost focus or the inputs changed during the refetch, so this answer must not
        // open a page or navigate.
        if (!active) return;
        // By default refetch resolves with the error instead of throwing. The form then stays open
        // and usable.
        if (answer.error) {
          console.log('Error al actualizar los datos del cart:', describeError(answer.error));
          return;
        }
        const decision = repeatRequestDecision({
          deny,
          carts: answer.data,
          productId: id,
          forms,
          link: found?.link,
        });
        if (!decision.leave) return;
        if (decision.link) void openUrlWebView(productPageLink(decision.link));
        else platform.alert.alert(REPEAT_REFUSED_TITLE);
        leaveForm(navigation);
      })().catch((error: unknown) =>
        console.log('Error al actualizar los datos del cart:', describeError(error)),
      );
      return () => {
        active = false;
      };
    }, [deny, lookupSettled, refetch, id, forms, found?.link, openUrlWebView, navigation]),
  );

  // handleSubmit builds a handler that is called straight away; the callback runs only when the
  // answers pass validation.
  const submit = () =>
    methods.handleSubmit(async (answers) => {
      if (saving.current || !lookupSettled) return;
      saving.current = true;
      const orvikTypeId = typeof found?.orvikTypeId === 'string' ? found.orvikTypeId : '';
      try {
        await save.mutateAsync({
          products: [id],
          orvikTypeId,
          cartFields: answerList(entry.fields, answers, 'product'),
          isAcumulative: isAcumulative(entry.fields),
        });
      } catch (error) {
        // Freeing the flag lets the member press again, with the form and its answers still in
        // place.
        console.log('DynamicForm', describeError(error));
        saving.current = false;
        return;
      }
      // Both conditions are needed: with the campaign off, the kilometres product opens its page
      // and leaves like the others.
      if (orvikTypeId === ORVIK_TYPES.KILOMETERS && Boolean(campaign?.active)) {
        // Back to the tabs already open (not a second copy of them), on the summary.
        navigation.navigate(
          'App',
          {
            screen: 'HomeStack',
            params: { screen: 'kilometers', params: { screen: 'MovemberScreen' } },
          },
          { pop: true },
        );
        return;
      }
      if (found?.link) await openUrlWebView(productPageLink(found.link));
      saving.current = false;
      leaveForm(navigation);
    })();

  // isLoading covers the first load only, so the later refetch does not replace the form with this
  // view. The return must stay below all the hooks.
  if (carts.isLoading) {
    return (
      <View style={{ flex: 1 }} testID="screen-DynamicForm-loading">
        <LoadingModal />
      </View>
    );
  }

  const busy = save.isPending || !lookupSettled;
  return (
    <>
      <RequestFormPage
        cta={entry.cta}
        disabled={busy}
        busy={busy}
        onSubmit={() => void submit()}
        testID="screen-DynamicForm"
      >
        <RequestFormFields fields={entry.fields} form="product" methods={methods} picker={picker} />
      </RequestFormPage>
      <SavingModal visible={save.isPending} />
    </>
  );
}

/**
 * The body calls query hooks while rendering, so the provider has to sit above it.
 */
export const DynamicForm = withQueryClientProvider(DynamicFormBody);
