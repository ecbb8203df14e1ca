/**
 * Browsers hand photos over as data addresses. Kept as blobs behind object addresses instead,
 * they are not copied through the page's state, and discarding one frees its memory.
 */
export async function keepPhoto(uri: string): Promise<string> {
  if (!uri.startsWith('data:') || typeof URL.createObjectURL !== 'function') return uri;
  const blob = await (await fetch(uri)).blob();
  return URL.createObjectURL(blob);
}

export async function deletePhoto(uri: string): Promise<void> {
  if (uri.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') {
    URL.revokeObjectURL(uri);
  }
}
