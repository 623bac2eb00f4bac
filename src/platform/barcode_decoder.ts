/** The device's camera reads codes itself: there is no decoder to load. */
export function loadBarcodeDecoder(): Promise<void> {
  return Promise.resolve();
}
