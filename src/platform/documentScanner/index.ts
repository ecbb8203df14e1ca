import { platform } from '..';
import type { DocumentScannerPort } from './types';

/**
 * No document scanner runs in a browser: the member picks the ticket's photo from the library
 * (the file chooser on the web). The native scanner would take this place on a device.
 */
export const libraryDocumentScanner: DocumentScannerPort = {
  async scanDocument({ base64, maxDocuments }) {
    const answer = await platform.imagePicker.launchLibrary({
      base64,
      quality: 1,
      multiple: maxDocuments > 1,
    });
    if (answer.canceled) return { scannedImages: [] };
    const pages = answer.assets
      .map((asset) => (base64 ? asset.base64 : asset.uri))
      .filter((page): page is string => typeof page === 'string' && page.length > 0);
    return { scannedImages: pages.slice(0, maxDocuments) };
  },
};
