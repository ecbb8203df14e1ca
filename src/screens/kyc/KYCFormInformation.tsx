/*
 * Takes the member through the document photos page by page and uploads the full set. A shutter
 * press takes a photo and opens a sheet; accepting moves to the step that `nextStep` picks or
 * starts the upload, while cancelling or closing discards the photo and brings the camera back.
 * State drives the drawing, while refs mirror photos and page for handlers that finish after an
 * await. Photos are files on the device, so each path that drops one also discards its file. A
 * refused camera permission replaces the pages with a request.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mainStyle } from '../../components/styles';
import { hideActionSheet, showActionSheet, whenSheetClosed } from '../../components/sheets';
import { ViewPager } from '../../components/kit';
import { ORVIK_TYPES } from '../../config';
import { useCustomAlert } from '../../hooks/useCustomAlert';
import { useCustomLoading } from '../../hooks/useCustomLoading';
import { useFindCreateCustomerByEmail, useUploadKYCData } from '../../hooks/kyc';
import {
  BackCardIdenficationSVG,
  FrontCardIdenficationSVG,
  PhotoUserAndCardSVG,
} from '../../layout/kyc/drawings';
import { KYCFormInformationItem } from '../../layout/kyc/KYCFormInformationItem';
import type { KycStackParamList } from '../../navigation/types';
import { platform } from '../../platform';
import type {
  CameraFacing,
  CameraPermission,
  PhotoCameraHandle,
} from '../../platform/camera/types';
import { withQueryClientProvider } from '../../services/queryClient';
import type { KycPhotoEntry, KycPhotoSet } from '../../services/kyc';
import { moveFocus } from '../../utils/focus';
import { describeError } from '../../utils/log';
import { CameraPermitRequest } from '../camera/CameraPermitRequest';
import { cameraShouldRun } from '../camera/qrScan';
import { useAppState } from '../camera/useAppState';
import { useKycCheck } from './KycCheckContext';
import { EMPTY_PHOTOS, KYC_PAGES, nextStep, pageTexts, photosOf } from './kycFlow';

const SHEET = 'ActionSheetKYCDocumentPhoto';
/**
 * Matched to the pages by index, so the order must follow `KYC_PAGES`.
 */
const DRAWINGS = [
  <FrontCardIdenficationSVG key="front" />,
  <BackCardIdenficationSVG key="back" />,
  <PhotoUserAndCardSVG key="user" />,
];
const PERMISSION_PURPOSE =
  'El acceso a la cámara te permite fotografiar tu documento y validar tu identidad';

/**
 * Held per page, so turning on the flash for one photo leaves the others as they were.
 */
type CameraSettings = { facing: CameraFacing; flash: boolean };
// The member photographs themself on the last page: its camera starts on the front.
const START_SETTINGS: CameraSettings[] = KYC_PAGES.map((entry) => ({
  facing: entry === 'profileImage' ? 'front' : 'back',
  flash: false,
}));

const log = (what: string, error: unknown) => console.log(what, describeError(error));

/**
 * Not awaited: a file that cannot be removed is logged and holds nothing up.
 */
function discard(uris: string[]) {
  for (const uri of uris) void platform.camera.discardPhoto(uri).catch((e) => log('kyc photo', e));
}

function KYCFormInformationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<KycStackParamList>>();
  const { texts } = useKycCheck();
  const findCreateCustomer = useFindCreateCustomerByEmail(ORVIK_TYPES.CHIP);
  const { mutateAsync: upload } = useUploadKYCData();
  const [showLoading, hideLoading] = useCustomLoading();
  const { alertError } = useCustomAlert();
  const focused = useIsFocused();
  const appState = useAppState();

  const [selected, setSelected] = useState(0);
  const [photos, setPhotoState] = useState<KycPhotoSet>(EMPTY_PHOTOS);
  const [settings, setSettings] = useState(START_SETTINGS);
  // Null means not answered yet: the pages are drawn with the camera off, and the request screen
  // appears only after an actual refusal.
  const [permission, setPermission] = useState<CameraPermission | null>(null);

  // Handlers that run after awaits read these, not what a past render saw.
  const photosRef = useRef<KycPhotoSet>(EMPTY_PHOTOS);
  const selectedRef = useRef(0);
  // False once the screen has closed; handlers check it after an await before they touch state or
  // navigate.
  const live = useRef(true);
  // A ref and not state, so that a second press in the same render already sees it and cannot take
  // another photo.
  const capturing = useRef(false);
  const uploading = useRef(false);
  const camera = useRef<PhotoCameraHandle>(null);
  // One shutter per page, by index, kept so that focus can be moved to the page the member lands
  // on.
  const shutters = useRef<(View | null)[]>([]);
  const customerLookup = useRef<Promise<unknown>>(Promise.resolve());

  // The ref is written first and at once, while the state waits for the next render. Change photos
  // only through here, or the handlers and the drawing will disagree.
  const setPhotos = useCallback((next: KycPhotoSet) => {
    photosRef.current = next;
    setPhotoState(next);
  }, []);

  // Used for dots, swipes and automatic moves alike, so the ref always matches the page last
  // chosen.
  const select = useCallback((index: number) => {
    selectedRef.current = index;
    setSelected(index);
  }, []);

  /** Sets or empties one entry; a photo that leaves the set leaves the device too. */
  const setEntry = useCallback(
    (entry: KycPhotoEntry, uri: string | null) => {
      const old = photosRef.current[entry];
      // The comparison keeps a file that is being set again to the same address. Emptying an entry
      // passes null, so its old file is discarded.
      if (old && old !== uri) discard([old]);
      setPhotos({ ...photosRef.current, [entry]: uri });
    },
    [setPhotos],
  );

  // Never rejects: a failed request counts as a refusal, so the member gets the request screen
  // instead of a camera that never starts.
  const askPermission = useCallback(
    () =>
      platform.camera.requestPermission().then(
        (answer) => {
          if (live.current) setPermission(answer);
        },
        (error: unknown) => {
          log('camera permission', error);
          if (live.current) setPermission({ granted: false });
        },
      ),
    [],
  );

  useEffect(() => {
    // Set here as well as initially, because React may run the cleanup and then this effect again
    // on the same instance, as Strict Mode does in development.
    live.current = true;
    // Started at once, not awaited: the pages are usable meanwhile; the upload waits for it.
    customerLookup.current = findCreateCustomer().catch(() => undefined);
    void askPermission();
    return () => {
      live.current = false;
      // Leaving the check: nothing is uploaded and the photos go.
      void hideActionSheet(SHEET);
      discard(photosOf(photosRef.current));
      // Emptied so that a handler finishing later does not find photos whose files have just been
      // discarded.
      photosRef.current = EMPTY_PHOTOS;
    };
    // Once per opening of the check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from the system settings: see whether the camera is allowed now.
  const refused = permission !== null && !permission.granted;
  // Depends on the yes-or-no value, not on the permission object, so a repeated refusal does not
  // set off another request; a return to the foreground does.
  useEffect(() => {
    if (refused && appState === 'active') void askPermission();
  }, [refused, appState, askPermission]);

  const runUpload = useCallback(
    async (set: KycPhotoSet) => {
      // Lets one upload run at a time; the flag is cleared in `finally`, whatever the outcome.
      if (uploading.current) return;
      uploading.current = true;
      showLoading();
      try {
        // The customer id comes from the lookup started at opening: wait for it to answer.
        await customerLookup.current;
        await upload(set);
        // When the screen has closed meanwhile, its cleanup has already discarded the photos, so
        // nothing is left to do but hide the loading.
        if (!live.current) return;
        navigation.navigate('KYCSuccessScreen');
        discard(photosOf(set));
        // Clears the ref too, so the cleanup on closing does not discard the same files again.
        setPhotos(EMPTY_PHOTOS);
      } catch (error) {
        if (!live.current) return;
        alertError();
        // After a failure the whole set goes, and the member has to take the photos again.
        discard(photosOf(photosRef.current));
        setPhotos(EMPTY_PHOTOS);
        log('kyc upload', error);
      } finally {
        // Runs on the early returns too, so the loading cover does not stay up after the screen
        // has closed.
        hideLoading();
        uploading.current = false;
      }
    },
    [alertError, hideLoading, navigation, setPhotos, showLoading, upload],
  );

  /** Goes on from an accepted photo: answers the page it moves to, if it stays on this screen. */
  const accept = useCallback(
    (set: KycPhotoSet): number | null => {
      const step = nextStep(set);
      if ('select' in step) {
        select(step.select);
        return step.select;
      }
      // Not awaited, so the caller can close the sheet while the upload runs; null tells it that
      // there is no page to focus.
      void runUpload(set);
      return null;
    },
    [runUpload, select],
  );

  // A closing sheet hands the focus back to the shutter that opened it. After a move that shutter
  // is on a page out of reach: the member goes on from the new page's shutter instead.
  const focusShutterOnceClosed = useCallback((page: number) => {
    void whenSheetClosed(SHEET).then(() => {
      // The page is compared again because the member may have moved on while the sheet was
      // closing; focus must not jump to a page no longer shown.
      if (live.current && selectedRef.current === page) moveFocus(shutters.current[page]);
    });
  }, []);

  const shoot = useCallback(
    async (page: number) => {
      const entry = KYC_PAGES[page]!;
      // Only the live camera takes photos: an accepted photo is not retaken.
      if (page !== selectedRef.current || photosRef.current[entry] || capturing.current) return;
      // Null while no camera is mounted, for example before the permission is granted or while the
      // app is in the background; the press then does nothing.
      const view = camera.current;
      if (!view) return;
      capturing.current = true;
      let uri: string;
      try {
        uri = (await view.takePhoto({ quality: 1 })).uri;
      } catch (error) {
        log('kyc capture', error);
        return;
      } finally {
        // Released as soon as the capture ends, failed or not. From then on, the stored photo is
        // what blocks another shot on this page.
        capturing.current = false;
      }
      // The screen closed during the capture. Its cleanup ran before this file was known, so the
      // file has to be discarded here.
      if (!live.current) {
        discard([uri]);
        return;
      }
      setEntry(entry, uri);
      // Tells a button press from a plain close, since the sheet's close handler may run after
      // either.
      let answered = false;
      void showActionSheet(SHEET, {
        payload: {
          photo: uri,
          onPressAceptar: () => {
            answered = true;
            // Read from the ref: the photo was stored after the render that made this handler, so
            // the `photos` state seen here would lack it.
            const next = accept(photosRef.current);
            // Registered before the sheet is told to hide, so the wait is in place when it closes.
            if (next !== null) focusShutterOnceClosed(next);
            void hideActionSheet(SHEET);
          },
          onPressCancelar: () => {
            answered = true;
            void hideActionSheet(SHEET);
            setEntry(entry, null);
          },
          // Closed without an answer: the photo was not accepted, so the camera comes back.
          onCloseModal: () => {
            // The address is compared so that a late close cannot remove a newer photo of the same
            // page. After the screen has closed, the cleanup has already dealt with the files.
            if (!answered && live.current && photosRef.current[entry] === uri) {
              setEntry(entry, null);
            }
          },
        },
      });
    },
    [accept, focusShutterOnceClosed, setEntry],
  );

  // Replaces one page's settings and keeps the other objects; the updater form makes quick
  // repeated presses build on each other.
  const toggle = (page: number, change: (s: CameraSettings) => CameraSettings) =>
    setSettings((all) => all.map((s, i) => (i === page ? change(s) : s)));

  if (refused) {
    // When the system will not ask again, another request would show nothing, so the button opens
    // the settings instead; the effect on `appState` asks again on return.
    const forGood = permission.canAskAgain === false;
    return (
      <View style={styles.screen} testID="screen-KYCUploadDocument">
        <CameraPermitRequest
          description={PERMISSION_PURPOSE}
          actionLabel={forGood ? 'Abrir ajustes' : 'Continuar'}
          getBarCodeScannerPermissions={
            forGood
              ? () => platform.linking.openSettings().catch((e) => log('settings', e))
              : askPermission
          }
        />
      </View>
    );
  }

  // The camera needs the permission, this screen in focus and a suitable app state. Below, it is
  // further limited to the selected page without a photo, so one camera at most is mounted and a
  // single ref is enough.
  const cameraOn = cameraShouldRun({ granted: !!permission?.granted, focused, appState });
  const pages = pageTexts(texts);
  return (
    <View style={styles.screen} testID="screen-KYCUploadDocument">
      <View style={styles.dots} accessibilityRole="tablist">
        {KYC_PAGES.map((entry, i) => (
          <Pressable
            key={entry}
            accessibilityRole="tab"
            accessibilityLabel={`Foto ${i + 1} de ${KYC_PAGES.length}`}
            aria-selected={i === selected}
            onPress={() => select(i)}
            hitSlop={8}
            style={[
              styles.dot,
              i === selected
                ? [mainStyle.selectedCarouselButton, styles.dotSelected]
                : mainStyle.carouselButton,
            ]}
            testID={`kyc-dot-${i}`}
          />
        ))}
      </View>
      <ViewPager selectedIndex={selected} onSelect={select} style={styles.pager}>
        {KYC_PAGES.map((entry, i) => (
          <KYCFormInformationItem
            key={entry}
            index={i}
            shown={i === selected}
            title={pages[i]!.title}
            subtitle={pages[i]!.subtitle}
            photo={photos[entry]}
            showCamera={cameraOn && i === selected && !photos[entry]}
            facing={settings[i]!.facing}
            flash={settings[i]!.flash}
            cameraRef={i === selected ? camera : undefined}
            shutterRef={(view) => {
              // React passes null when the view goes away, so the list does not keep a removed
              // shutter.
              shutters.current[i] = view;
            }}
            drawing={DRAWINGS[i]}
            onShutter={() => void shoot(i)}
            onToggleFlash={() => toggle(i, (s) => ({ ...s, flash: !s.flash }))}
            onToggleFacing={() =>
              toggle(i, (s) => ({ ...s, facing: s.facing === 'back' ? 'front' : 'back' }))
            }
          />
        ))}
      </ViewPager>
    </View>
  );
}

/**
 * The screen's customer and upload hooks need the query client that this wrapper provides, so the
 * wrapped form is the one exported.
 */
export const KYCFormInformation = withQueryClientProvider(KYCFormInformationScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 20,
    gap: 8,
  },
  dot: { width: 8, height: 8 },
  dotSelected: { width: 20 },
  pager: { flex: 1 },
});
