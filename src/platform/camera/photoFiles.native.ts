import { File } from 'expo-file-system';

/** The camera writes its photos to the app's cache folder: they stay where they are. */
export async function keepPhoto(uri: string): Promise<string> {
  return uri;
}

export async function deletePhoto(uri: string): Promise<void> {
  if (!uri.startsWith('file:')) return;
  const file = new File(uri);
  if (file.exists) file.delete();
}
