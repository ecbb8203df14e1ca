import { generateDataFromFileURI } from '../utils';

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

/**
 * Adds the picture at `uri` to a multipart form as the file part `name`. Local files go as
 * React Native's { uri, name, type }, named by their address. Browsers hand over data: and
 * blob: addresses, which name no file: those are sent as their bytes, named after the part.
 */
export async function appendFilePart(form: FormData, name: string, uri: string): Promise<void> {
  if (/^(data|blob):/i.test(uri)) {
    const blob = await (await fetch(uri)).blob();
    const extension = EXTENSIONS[blob.type];
    form.append(name, blob, extension ? `${name}.${extension}` : name);
    return;
  }
  const { fileName, type } = generateDataFromFileURI(uri);
  form.append(name, { uri, name: fileName, type } as unknown as Blob);
}
