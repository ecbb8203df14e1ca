/** The devices read QR codes natively: nothing to set up. */
export function setUpQrReader(): Promise<void> {
  return Promise.resolve();
}
