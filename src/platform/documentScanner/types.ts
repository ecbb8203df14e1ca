export type ScanOptions = {
  /** Hand back each page as Base64 text. */
  base64: boolean;
  /** At most this many documents in one scan. */
  maxDocuments: number;
};

/** A cancelled scan answers no pages. */
export type ScanResult = { scannedImages: string[] };

/** The device's document scanner: opens it, answers the scanned pages; throws when it fails. */
export interface DocumentScannerPort {
  scanDocument(options: ScanOptions): Promise<ScanResult>;
}
