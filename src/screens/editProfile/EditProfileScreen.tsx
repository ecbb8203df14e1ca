/*
 * Edits the member's profile, through one field's editor or through the whole form. Both work on a
 * local text copy of the stored profile; the broken rules are derived from that copy and decide
 * whether saving is enabled. Both also end in the same save, which dispatches the whole copy with
 * any picked photo, then goes back on success or alerts on failure. The whole form's buttons live
 * in the navigation header, so an effect has to reinstall them whenever the state they depend on
 * changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button, Spinner } from '../../components/kit';
import { useCustomAlert } from '../../hooks/useCustomAlert';
import { useCustomLoading } from '../../hooks/useCustomLoading';
import { EditProfileLayout } from '../../layout/editProfile/EditProfileLayout';
import { FieldEditor } from '../../layout/editProfile/fieldEditors';
import type { ProfileViewStackParamList } from '../../navigation/types';
import { platform } from '../../platform';
import type { PickedAsset } from '../../platform/imagePicker/types';
import {
  selectProfile,
  selectTokenValue,
  updateProfileItem,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { EDITOR_EVENTS, updateEvent } from './editorEvents';
import { getProfileOptions } from './profileOptions';
import {
  fieldErrors,
  identificationTooShort,
  isEditorEnabled,
  isEditorField,
  profileCopyFrom,
  profileUpdateValues,
  type CopyField,
  type ProfileCopy,
} from './profileRules';

type Props = NativeStackScreenProps<ProfileViewStackParamList, 'EditProfileScreen'>;

/**
 * Drops a rejected logging promise, so failed analytics neither interrupt an edit nor surface as
 * an unhandled rejection.
 */
function logEvent(name: string, params?: Parameters<typeof platform.analytics.logEvent>[1]) {
  platform.analytics.logEvent(name, params).catch(() => undefined);
}

/** One field's editor, or the whole form without a field; saves the whole copy once. */
export function EditProfileScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectTokenValue);
  const profile = useAppSelector(selectProfile);
  const [showSpinner, hideSpinner] = useCustomLoading();
  const { alertError } = useCustomAlert();
  // A value outside EDITOR_FIELDS counts as no field: 'email', for example, leads to the whole
  // form.
  const field = isEditorField(route.params?.field) ? route.params.field : undefined;

  // Taken once: a later change of the stored profile does not reach an open editor.
  const [copy, setCopy] = useState<ProfileCopy>(() => profileCopyFrom(profile.item));
  const [picked, setPicked] = useState<PickedAsset | null>(null);
  // Kept apart from the copy, since it is only for display: it starts as the stored image and
  // becomes the local URI once a photo is picked.
  const [previewUri, setPreviewUri] = useState(profile.item?.imageUrl);
  const [identificationMessage, setIdentificationMessage] = useState(false);
  const [saving, setSaving] = useState(false);
  const errors = useMemo(() => fieldErrors(copy), [copy]);
  const options = useMemo(() => getProfileOptions(), []);

  // The functional update builds on the latest copy, so the callback needs no dependencies and
  // quick successive changes are not lost. For the identification, '1234' turns the message on and
  // '12345' turns it off.
  const setField = useCallback((name: CopyField, value: string) => {
    setCopy((c) => ({ ...c, [name]: value }));
    if (name === 'identification') setIdentificationMessage(identificationTooShort(value));
  }, []);

  const save = useCallback(async () => {
    setSaving(true);
    showSpinner();
    // The thunk's dispatch resolves with an action on failure too, so the spinner is hidden on
    // both outcomes and the match below tells them apart.
    const result = await dispatch(
      updateProfileItem({ token, values: profileUpdateValues(copy), imageAsset: picked }),
    );
    hideSpinner();
    setSaving(false);
    if (updateProfileItem.fulfilled.match(result)) {
      navigation.goBack();
      return;
    }
    // The member's input stays in the editor for another try.
    alertError();
  }, [dispatch, token, copy, picked, showSpinner, hideSpinner, navigation, alertError]);

  useEffect(() => {
    platform.analytics
      .logScreenView({ screen_class: 'EditProfileScreen', screen_name: 'Perfil - Editar' })
      .catch(() => undefined);
  }, []);

  const formValid = errors.size === 0;
  // Depends on save because save closes over the copy; a header button left from an earlier render
  // would send older text. The layout effect updates the header before the screen is painted.
  useLayoutEffect(() => {
    if (field) {
      navigation.setOptions({ title: '', headerTitle: () => null });
      return;
    }
    navigation.setOptions({
      headerLeft: () => (
        <Button appearance="ghost" status="danger" onPress={() => navigation.goBack()}>
          Cancelar
        </Button>
      ),
      headerRight: () => (
        <Button
          appearance="ghost"
          status={formValid ? 'primary' : 'basic'}
          disabled={!formValid || saving}
          onPress={() => void save()}
          testID="form-save"
        >
          Guardar
        </Button>
      ),
    });
  }, [field, navigation, formValid, saving, save]);

  // Stays below all the hooks, so their order is the same on every render. The component remains
  // mounted meanwhile, so the copy and the picked photo survive.
  if (profile.loading) {
    return (
      <View style={styles.center}>
        <Spinner size="large" status="info" />
      </View>
    );
  }

  if (!field) {
    return (
      <EditProfileLayout
        copy={copy}
        errors={errors}
        previewUri={previewUri}
        setField={setField}
        onPickPhoto={async () => {
          try {
            // A cancelled pick or an empty asset list keeps the earlier photo; otherwise only the
            // first asset is used.
            const result = await platform.imagePicker.launchLibrary();
            if (!result.canceled && result.assets[0]) {
              setPreviewUri(result.assets[0].uri);
              setPicked(result.assets[0]);
            }
          } catch (error) {
            platform.crash.recordError(
              error instanceof Error ? error : new Error('pick failed'),
              'UpdatePhoto',
            );
          }
        }}
      />
    );
  }

  // A stored '123' is refused through errors before any message has been set, so the button starts
  // disabled.
  const enabled =
    field === 'identification'
      ? isEditorEnabled(field, copy, errors) && !identificationMessage && copy.identification !== ''
      : isEditorEnabled(field, copy, errors);

  const onUpdate = () => {
    if (field === 'identification') {
      // A short identification returns here, before the event is logged or anything is sent.
      if (copy.identification !== '' && identificationTooShort(copy.identification)) {
        setIdentificationMessage(true);
        return;
      }
      setIdentificationMessage(false);
    }
    // Logged before the save starts, so the event counts accepted presses, including those whose
    // save then fails.
    logEvent(...updateEvent(field, copy));
    void save();
  };

  return (
    <FieldEditor
      field={field}
      stored={profile.item}
      copy={copy}
      errors={errors}
      options={options}
      setField={setField}
      enabled={enabled}
      saving={saving}
      identificationMessage={identificationMessage}
      os={Platform.OS}
      onUpdate={onUpdate}
      onCancel={() => {
        logEvent(EDITOR_EVENTS[field].cancel);
        navigation.goBack();
      }}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
