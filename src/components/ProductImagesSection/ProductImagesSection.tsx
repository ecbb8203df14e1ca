/*
 * Draws and edits a list of photos that the parent owns. New Base64 texts come from CameraCapture,
 * are appended as data URIs and go up through the setters; deletions go up only after a confirming
 * alert. Nothing changes on screen until the parent passes the new list back, and the full-screen
 * viewer is only requested here, through two callbacks.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { platform } from '../../platform';
import { Button, Icon, Text, useTheme } from '../kit';
import { CameraCapture } from './CameraCapture';
import { withAddedImages, withoutImageAt } from './imageData';

export type ProductImagesSectionProps = {
  label: string;
  /**
   * Read-only: each edit builds a new array, so the parent's list is never changed in place.
   */
  productImages: readonly string[];
  setProductImages: (list: string[]) => void;
  setIsProductFullScreen: (shown: boolean) => void;
  setProductFullScreenIndex: (index: number) => void;
  /** A form host's value: always the same list as `productImages`. */
  value?: readonly string[];
  /** Also told of additions (not of deletions). */
  onChange?: (list: string[]) => void;
};

/** A list of photos: capture buttons, thumbnails with their delete marks, and "delete all". */
export function ProductImagesSection({
  label,
  productImages,
  setProductImages,
  setIsProductFullScreen,
  setProductFullScreenIndex,
  onChange,
}: ProductImagesSectionProps) {
  const theme = useTheme();
  const danger = theme['color-danger-500'];

  // Both callbacks get the same new array. With two photos in the list and "ABC" taken, it has
  // three entries, the last being "data:image/jpeg;base64,ABC". An empty batch still reports a
  // copy of the current list.
  const add = (base64s: string[]) => {
    const next = withAddedImages(productImages, base64s);
    setProductImages(next);
    onChange?.(next);
  };

  const confirmDelete = (index: number) => {
    // The list as drawn now: a later redraw must not change which photo goes.
    const drawn = [...productImages];
    // The setter runs only when "Eliminar" is pressed. For a, b, c and index 1 it receives a, c.
    platform.alert.alert('Eliminar imagen', '¿Estás seguro de que quieres eliminar esta imagen?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Eliminar', onPress: () => setProductImages(withoutImageAt(drawn, index)) },
    ]);
  };

  // The parent gets an empty list, which also removes the panel and this button on the next draw.
  const confirmDeleteAll = () =>
    platform.alert.alert(
      'Eliminar todas las imágenes',
      '¿Estás seguro de que quieres eliminar todas las imágenes de productos?',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Eliminar todas', onPress: () => setProductImages([]) },
      ],
    );

  // Thumbnails are keyed by position and text length: the position keeps two identical photos
  // apart, and the length avoids using a whole Base64 text as a key.
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      <CameraCapture onPhotosTaken={add} />
      {productImages.length > 0 ? (
        <>
          <View style={styles.panel} testID="photo-panel">
            {productImages.map((uri, index) => (
              <View key={`${index}-${uri.length}`} style={styles.thumbBox}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Foto ${index + 1}`}
                  testID={`photo-${index}`}
                  onPress={() => {
                    // The index goes first, so the viewer already has its position when it is told
                    // to show.
                    setProductFullScreenIndex(index);
                    setIsProductFullScreen(true);
                  }}
                >
                  <Image
                    source={{ uri }}
                    style={styles.thumb}
                    contentFit="cover"
                    accessibilityLabel=""
                  />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Eliminar foto ${index + 1}`}
                  testID={`photo-delete-${index}`}
                  hitSlop={6}
                  style={styles.delete}
                  onPress={() => confirmDelete(index)}
                >
                  <Icon name="close-circle-outline" width={20} height={20} fill={danger} />
                </Pressable>
              </View>
            ))}
          </View>
          <Button
            appearance="ghost"
            status="danger"
            onPress={confirmDeleteAll}
            testID="photos-delete-all"
          >
            Eliminar todas las fotos
          </Button>
        </>
      ) : null}
    </View>
  );
}

/**
 * The delete mark hangs 8 over the thumbnail's top right corner. The panel's padding of 10 keeps
 * it inside the panel, and the gap of 12 leaves 4 between it and the next thumbnail.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  label: { fontWeight: '700', fontSize: 16, color: '#000000' },
  panel: {
    backgroundColor: '#F5F5F5',
    borderRadius: 10,
    minHeight: 200,
    padding: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    gap: 12,
  },
  thumbBox: { width: 80, height: 80 },
  thumb: { width: 80, height: 80, borderRadius: 10 },
  delete: {
    position: 'absolute',
    top: -8,
    right: -8,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
  },
});
