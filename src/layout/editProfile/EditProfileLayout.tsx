/*
 * Draws the profile form: a photo preview with its upload button, then one input for each entry of
 * INPUTS. It keeps no state of its own. Values come from copy and edits leave through setField, so
 * the owner must write each edit back into copy for the typed text to stay in the input.
 */
import { StatusBar } from 'expo-status-bar';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { HeaderPage } from '../../components/headers';
import { Button, Icon, Input } from '../../components/kit';
import type { CopyField, ProfileCopy } from '../../screens/editProfile/profileRules';

export type EditProfileLayoutProps = {
  copy: ProfileCopy;
  /**
   * A field in this set turns its input to the danger status; the caption stays the same either
   * way.
   */
  errors: ReadonlySet<CopyField>;
  /**
   * Without an address an empty box of the same size is drawn, so the button below does not jump
   * once a photo is picked.
   */
  previewUri: string | undefined;
  setField: (field: CopyField, value: string) => void;
  onPickPhoto: () => void;
};

/**
 * The order here is the order on screen. field serves as the key into copy, the React key and the
 * end of the testID, so it must not appear twice. numeric selects the number pad; the email field
 * is recognised by its name and gets its own keyboard without automatic capitals, which would
 * spoil an address.
 */
const INPUTS: { field: CopyField; text: string; caption: string; numeric?: boolean }[] = [
  { field: 'name', text: 'Nombre', caption: 'Debe contener al menos 2 símbolos.' },
  { field: 'lastName', text: 'Apellido', caption: 'Debe contener al menos 2 símbolos.' },
  { field: 'email', text: 'Correo electrónico', caption: 'Escribe tu correo electrónico.' },
  {
    field: 'phoneNumber',
    text: 'Teléfono',
    caption: 'Escribe tu número de teléfono',
    numeric: true,
  },
];

/** The whole form: photo preview and the four contact fields; "Guardar" sits in the header. */
export function EditProfileLayout({
  copy,
  errors,
  previewUri,
  setField,
  onPickPhoto,
}: EditProfileLayoutProps) {
  return (
    <HeaderPage testID="screen-EditProfileForm">
      <StatusBar style="dark" />
      <View style={styles.photo}>
        {previewUri ? (
          <Image
            source={{ uri: previewUri }}
            contentFit="contain"
            style={styles.preview}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.preview} />
        )}
        <Button
          appearance="ghost"
          status="info"
          accessibilityLabel="Subir foto"
          accessoryLeft={(p) => <Icon name="upload-outline" {...p} />}
          onPress={onPickPhoto}
          testID="form-pick-photo"
        />
      </View>
      {INPUTS.map(({ field, text, caption, numeric }) => (
        <Input
          key={field}
          label={text}
          placeholder={text}
          value={copy[field]}
          onChangeText={(t) => setField(field, t)}
          status={errors.has(field) ? 'danger' : 'basic'}
          caption={caption}
          keyboardType={numeric ? 'number-pad' : field === 'email' ? 'email-address' : 'default'}
          autoCapitalize={field === 'email' ? 'none' : 'words'}
          testID={`form-${field}`}
        />
      ))}
    </HeaderPage>
  );
}

/**
 * contain may leave parts of the 100 by 100 box uncovered; the tinted background shows there, and
 * fills the box when there is no photo.
 */
const styles = StyleSheet.create({
  photo: { alignItems: 'center', gap: 4 },
  preview: { width: 100, height: 100, borderRadius: 8, backgroundColor: '#F5F9FF' },
});
