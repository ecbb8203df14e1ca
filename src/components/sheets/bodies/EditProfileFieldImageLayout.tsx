/*
 * Offers camera and library as sources for a new profile photo. Either row calls the shared photo
 * hook, which is given the upload callback; that callback sends the asset through the store behind
 * a loading spinner and then closes the sheet. The token is read from the store, so the callback
 * is rebuilt when it changes.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { useCustomLoading } from '../../../hooks/useCustomLoading';
import { platform } from '../../../platform';
import type { PickedAsset } from '../../../platform/imagePicker/types';
import { useUpdatePhoto } from '../../../screens/profile/useUpdatePhoto';
import {
  selectTokenValue,
  updateProfileItem,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { Icon, ListItem, type AccessoryProps } from '../../kit';
import { SheetFrame } from '../SheetFrame';
import { hideActionSheet } from '../sheetManager';

/**
 * Defined outside the component because both rows use the same right-hand icon.
 */
const chevron = (p: AccessoryProps) => <Icon name="chevron-right" {...p} />;

/** The photo-change sheet: take a picture or pick one, then upload it as the profile photo. */
export function EditProfileFieldImageLayout(_props: SheetProps<'EditProfileImage'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectTokenValue);
  const [showSpinner, hideSpinner] = useCustomLoading();

  // The empty dependency list logs the screen view once per mount, not on each render.
  useEffect(() => {
    platform.analytics
      .logScreenView({
        screen_class: 'EditProfileFieldImageLayout',
        screen_name: 'ActionSheet - Modificar foto de perfil',
      })
      .catch(() => undefined);
  }, []);

  const upload = useCallback(
    async (asset: PickedAsset) => {
      showSpinner();
      // The store call settles either way; a failure keeps the old photo.
      await dispatch(updateProfileItem({ token, values: null, imageAsset: asset }));
      // Runs once the dispatch has resolved, whatever its outcome, as the result is not inspected:
      // a failed upload also clears the spinner and closes the sheet.
      hideSpinner();
      await hideActionSheet('EditProfileImage');
    },
    [dispatch, token, showSpinner, hideSpinner],
  );
  // The flag passed on a press picks the source: true for the camera row, false for the library
  // row.
  const updatePhoto = useUpdatePhoto(upload);

  return (
    <SheetFrame sheetId="EditProfileImage">
      <View style={styles.body} testID="sheet-EditProfileImage">
        <ListItem
          title="Tomar fotos desde camara"
          accessoryLeft={(p) => <Icon name="camera-outline" {...p} />}
          accessoryRight={chevron}
          onPress={() => void updatePhoto(true)}
          testID="photo-from-camera"
        />
        <ListItem
          title="Cargar fotos desde libreria"
          accessoryLeft={(p) => <Icon name="folder-outline" {...p} />}
          accessoryRight={chevron}
          onPress={() => void updatePhoto(false)}
          testID="photo-from-library"
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { height: 300, paddingTop: 24, paddingHorizontal: 8 },
});
