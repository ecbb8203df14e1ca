export type FileData = { fileName: string; type: 'image/jpeg' | 'image/png' | 'unknown' };

const TYPES = new Map<string, FileData['type']>([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
]);

/** File name and media type of a local file URI, for multipart uploads. */
export function generateDataFromFileURI(uri: string): FileData {
  const fileName = uri.slice(uri.lastIndexOf('/') + 1);
  const dotAt = fileName.lastIndexOf('.');
  const extension = dotAt === -1 ? '' : fileName.slice(dotAt + 1).toLowerCase();
  return { fileName, type: TYPES.get(extension) ?? 'unknown' };
}
