const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** A picked or taken image as the app carries it in JSON bodies: always a JPEG data URI. */
export function toImageDataUri(base64: string): string {
  return base64.startsWith('data:') ? base64 : `${JPEG_PREFIX}${base64}`;
}

/** The list with the new images appended, in the order they came. */
export function withAddedImages(list: readonly string[], base64s: readonly string[]): string[] {
  return [...list, ...base64s.map(toImageDataUri)];
}

/** The list without the image at `index`; the others keep their order. */
export function withoutImageAt(list: readonly string[], index: number): string[] {
  return list.filter((_, i) => i !== index);
}
