import { createRecorder, type Recorder } from '../recorder';
import type { DocumentScannerPort, ScanResult } from './types';

export type MemoryDocumentScanner = DocumentScannerPort &
  Recorder & {
    /** What the next scan answers; a function may throw. */
    next: ScanResult | (() => ScanResult);
  };

/** A scanner for tests: answers `next` and records each call. */
export function createMemoryDocumentScanner(
  next: ScanResult = { scannedImages: [] },
): MemoryDocumentScanner {
  const rec = createRecorder();
  const scanner: MemoryDocumentScanner = {
    calls: rec.calls,
    argsOf: rec.argsOf,
    next,
    async scanDocument(options) {
      rec.record('scanDocument', [options]);
      return typeof scanner.next === 'function' ? scanner.next() : scanner.next;
    },
  };
  return scanner;
}
