/*
 * Collects a return in local state, posts it and shows what the back end read from the ticket. On
 * opening, one effect waits for remote configuration, then loads the stores and after them the
 * centres of the member's country, which feed the suggestions of two fields. Pressing send turns
 * the current state into a request; a failure leaves the fields for another try, while success
 * ends in the modal of detected lines or in an alert, and both lead to leave(). The busy and
 * received refs decide whether a press sends, and the sending state decides what is drawn
 * meanwhile.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { FullScreenImage } from '../../components/FullScreenImage/FullScreenImage';
import { Button, Text, useTheme } from '../../components/kit';
import { OrderScannerSection } from '../../components/OrderScanner/OrderScannerSection';
import { ProductImagesSection } from '../../components/ProductImagesSection';
import { withoutImageAt } from '../../components/ProductImagesSection/imageData';
import { modalBackGroundOpacity } from '../../components/styles';
import { RemoteConfigContext } from '../../config/RemoteConfigContext';
import { readRemoteJson } from '../../config/remoteConfig';
import { platform } from '../../platform';
import { getReturnCenters, sendOrderReturn } from '../../services/orderReturns';
import { selectProfile, selectTokenValue, useAppSelector } from '../../store';
import { describeError } from '../../utils/log';
import { AutocompleteInput } from './AutocompleteInput';
import { ModalItems } from './ModalItems';
import {
  activeCommerces,
  buildOrderReturnRequest,
  centresOfCountry,
  chosenCentreId,
  lineItemsOf,
  type DetectedLineItem,
  type ReturnCenter,
  type ReturnCommerce,
} from './orderReturn';

/**
 * Crash reports are given an Error, but anything can be thrown: a thrown 'x' becomes new
 * Error('x'), and an Error passes through with its stack.
 */
const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));
/**
 * Profile and list records are not checked field by field, so a missing or non-string value turns
 * into an empty text instead of reaching a TextInput.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form on which a member files the return of an order at an Orvik centre. */
export function OrderReturnScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const token = useAppSelector(selectTokenValue);
  const profile = useAppSelector(selectProfile).item;

  const [orderImage, setOrderImage] = useState<string | null>(null);
  const [productImages, setProductImages] = useState<string[]>([]);
  const [centre, setCentre] = useState('');
  const [commerce, setCommerce] = useState('');
  const [orderId, setOrderId] = useState('');
  // A Wexli member's id is known already; others type theirs.
  const [wexliId, setWexliId] = useState(() =>
    text(profile?.platform) === 'wexli' ? text(profile?.platform_ID) : '',
  );
  const [comment, setComment] = useState('');
  // Stays empty until a suggestion is picked, so a hand-typed centre goes out with a name and no
  // id. A picked record without an _id gives "-". Typing in the field changes centre alone.
  const [centreId, setCentreId] = useState('');
  const [centres, setCentres] = useState<ReturnCenter[]>([]);
  const [commerces, setCommerces] = useState<ReturnCommerce[]>([]);
  // For drawing: the button, its label and the overlay. It can't guard against double presses, as
  // a handler sees the value of the draw that created it; the refs below change at once.
  const [sending, setSending] = useState(false);
  const [orderFullScreen, setIsOrderFullScreen] = useState(false);
  const [productFullScreen, setIsProductFullScreen] = useState(false);
  const [productIndex, setProductFullScreenIndex] = useState(0);
  const [lineItems, setLineItems] = useState<DetectedLineItem[]>([]);
  const [itemsShown, setItemsShown] = useState(false);
  // A press while a send runs, or after the return was received, sends nothing.
  const busy = useRef(false);
  const received = useRef(false);
  const scroll = useRef<ScrollView>(null);

  const countryId = text((profile?.country as { _id?: unknown } | undefined)?._id);

  // The stores come from the values activated at start-up: wait for them when opened by a link.
  const { isLoading: remoteLoading } = useContext(RemoteConfigContext);
  // A ref, so marking the load as done causes no redraw, and a later change of remoteLoading does
  // not start it again.
  const loaded = useRef(false);
  useEffect(() => {
    if (remoteLoading || loaded.current) return;
    loaded.current = true;
    // Cleared by the cleanup, so an answer that arrives after the screen is gone sets no state.
    let live = true;
    (async () => {
      try {
        const read = readRemoteJson('return_commerce');
        // Throwing hands a missing value to the same catch as a failed request, and skips the
        // centre request as well.
        if (!read.ok) throw asError(read.error ?? 'return_commerce is missing');
        const stores = activeCommerces(read.value);
        // Set before the centres are awaited: if that request fails, the store suggestions remain.
        if (live) setCommerces(stores);
        const answer = await getReturnCenters();
        if (live) setCentres(centresOfCountry(answer, countryId));
      } catch (error) {
        // No alert here: the lists just feed suggestions, and both fields still accept typed text.
        platform.crash.recordError(asError(error), 'Commerces & Orvik Centers - order return');
        console.log('Error fetching lists:', describeError(error));
      }
    })();
    return () => {
      live = false;
    };
    // Once per opening, after the first activation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [remoteLoading]);

  // Opened by a link there may be nothing beneath: the home tabs take its place then.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('App'));
  };

  const onPressSendOrder = async () => {
    // received stays set after a success, so the form cannot file a second return while the modal
    // or alert is open. The profile check matches the disabled button.
    if (busy.current || received.current || !profile) return;
    // Set before the first await, so a second press in the same draw already finds it.
    busy.current = true;
    setSending(true);
    try {
      const answer = await sendOrderReturn(
        buildOrderReturnRequest({
          orderImage,
          productImages,
          comment,
          commerce,
          centreId,
          centre,
          orderId,
          wexliId,
        }),
        token,
      );
      // Placed before the answer is read, because from here the back end has accepted the return.
      // Nothing clears it, so clearing busy in the finally block does not allow another send.
      received.current = true;
      const items = lineItemsOf(answer);
      // An empty list is truthy: [] opens the modal with no rows, while null, for an answer that
      // has no list, leads to the alert.
      if (items) {
        setLineItems(items);
        setItemsShown(true);
      } else {
        platform.alert.alert('Exitoso', t('Recibimos tu devolución.'), [
          { text: 'OK', onPress: leave },
        ]);
      }
    } catch (error) {
      // A failed send leaves received false and the fields untouched, so the member can press
      // again with the same form.
      platform.crash.recordError(asError(error), 'Send Order Return');
      platform.alert.alert(
        'Error',
        'Hubo un problema al enviar la devolución. Por favor, intenta de nuevo.',
        [{ text: 'OK' }],
      );
    } finally {
      // Runs after success and failure alike; without it one failed send would block the form
      // until it is reopened.
      busy.current = false;
      setSending(false);
    }
  };

  const hint = theme['text-hint-color'];
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 64 : 0}
      testID="screen-OrderReturn"
    >
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="order-return"
      >
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.form}>
          <AutocompleteInput
            items={centres}
            label="Centro Orvik:"
            placeholder="Escribe el centro Orvik"
            iconName="home-outline"
            value={centre}
            onChangeText={setCentre}
            onSelectItem={(item) => {
              setCentre(text(item.name));
              setCentreId(chosenCentreId(item));
            }}
            testID="order-centre"
          />
          <AutocompleteInput
            items={commerces}
            label="Tienda del ticket:"
            placeholder="Escribe la tienda"
            iconName="shopping-bag-outline"
            value={commerce}
            onChangeText={setCommerce}
            onSelectItem={(item) => setCommerce(text(item.name))}
            testID="order-commerce"
          />
          <AutocompleteInput
            items={NONE}
            label="ID del Pedido:"
            placeholder="Escribe el ID del pedido"
            iconName="file-outline"
            value={orderId}
            onChangeText={setOrderId}
            onSelectItem={() => undefined}
            testID="order-id"
          />
          <AutocompleteInput
            items={NONE}
            label="Wexli Id:"
            placeholder="Escribe tu Wexli ID"
            iconName="credit-card-outline"
            value={wexliId}
            onChangeText={setWexliId}
            onSelectItem={() => undefined}
            testID="order-wexli"
          />
          <OrderScannerSection
            orderImage={orderImage}
            setOrderImage={setOrderImage}
            setIsOrderFullScreen={setIsOrderFullScreen}
          />
          <ProductImagesSection
            label={t('Fotos productos')}
            productImages={productImages}
            setProductImages={setProductImages}
            setIsProductFullScreen={setIsProductFullScreen}
            setProductFullScreenIndex={setProductFullScreenIndex}
          />
          <View>
            <Text style={styles.label}>{t('Comentario:')}</Text>
            <TextInput
              multiline
              value={comment}
              onChangeText={setComment}
              placeholder={t('Escribe tu comentario aquí...')}
              placeholderTextColor={hint}
              accessibilityLabel={t('Comentario:')}
              textAlignVertical="top"
              onFocus={() => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 100)}
              style={[styles.comment, { color: theme['text-basic-color'] }]}
              testID="order-comment"
            />
          </View>
          <Button
            onPress={() => void onPressSendOrder()}
            disabled={sending || !profile}
            testID="order-send"
          >
            {sending ? t('Enviando...') : t('Enviar devolución')}
          </Button>
        </Pressable>
      </ScrollView>

      <FullScreenImage
        visible={orderFullScreen}
        imageUris={orderImage ? [orderImage] : NONE_TEXT}
        initialIndex={0}
        onClose={() => setIsOrderFullScreen(false)}
        onDelete={() => {
          // Dropping the image means the next request carries a null invoiceUpload; the viewer
          // closes, having nothing left to show.
          setOrderImage(null);
          setIsOrderFullScreen(false);
        }}
      />
      <FullScreenImage
        visible={productFullScreen}
        imageUris={productImages}
        initialIndex={productIndex}
        onClose={() => setIsProductFullScreen(false)}
        onDelete={(position) => {
          // productImages is still the list before the deletion, so a length of 1 means the last
          // photo is going. With 3 photos, deleting one leaves 2 and the viewer stays open.
          if (productImages.length === 1) setIsProductFullScreen(false);
          setProductImages(withoutImageAt(productImages, position));
        }}
      />
      <Modal visible={sending} transparent animationType="fade">
        <View style={styles.sending} testID="order-sending">
          <ActivityIndicator
            size="large"
            color={theme['color-primary-500']}
            accessibilityLabel={t('Enviando devolución...')}
          />
          <Text category="h5" status="primary" style={styles.sendingText}>
            {t('Enviando devolución...')}
          </Text>
        </View>
      </Modal>
      <Modal visible={itemsShown} transparent animationType="slide">
        <ModalItems
          items={lineItems}
          onClose={() => {
            setItemsShown(false);
            leave();
          }}
        />
      </Modal>
    </KeyboardAvoidingView>
  );
}

/**
 * Items for the fields without suggestions, as one fixed array whose reference is the same at each
 * draw. It may stand below the component because it is read when drawing, after the module has
 * loaded.
 */
const NONE: never[] = [];
const NONE_TEXT: string[] = [];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 25, paddingVertical: 20 },
  form: { gap: 16 },
  label: { fontWeight: '700', fontSize: 16, color: '#000000', marginBottom: 6 },
  comment: {
    minHeight: 64,
    maxHeight: 100,
    borderWidth: 1,
    borderColor: '#E4E9F2',
    backgroundColor: '#F7F9FC',
    borderRadius: 8,
    padding: 10,
    fontSize: 14,
  },
  sending: {
    flex: 1,
    backgroundColor: modalBackGroundOpacity,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  sendingText: { fontWeight: '800' },
});
