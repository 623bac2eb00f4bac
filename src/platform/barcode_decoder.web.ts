// A browser without its own barcode reader decodes with ZXing's WebAssembly
// build, which the camera library would fetch from a public CDN at scan time.
// The web export ships the file (scripts/export_web.sh copies it next to the
// scripts) and the decoder is pointed at that copy.

// Read before the camera library's polyfill can fill it in.
const builtIn =
  typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';

/** Where the export keeps the decoder: beside the scripts, in a folder named by its version. */
export function decoderUrl(file: string, version: string): string {
  const script = document.querySelector<HTMLScriptElement>('script[src*="/_expo/static/js/"]');
  const scripts = new URL(script?.src ?? '/_expo/static/js/web/', location.href);
  return new URL(`../../wasm/zxing-wasm-${version}/${file}`, scripts).href;
}

let loading: Promise<void> | undefined;

/**
 * Loads the decoder the camera reads codes with; rejects when it cannot be
 * had, and the next call asks again.
 */
export function loadBarcodeDecoder(): Promise<void> {
  if (builtIn) return Promise.resolve();
  // The module the camera library loads itself: one bundle for both.
  loading ??= import('barcode-detector').then(async (zxing) => {
    try {
      await zxing.prepareZXingModule({
        overrides: {
          locateFile: (file: string, prefix: string) =>
            file.endsWith('.wasm') ? decoderUrl(file, zxing.ZXING_WASM_VERSION) : prefix + file,
        },
        fireImmediately: true,
      });
    } catch (error) {
      // The library keeps the failed module; drop it so the next scan tries again.
      zxing.purgeZXingModule();
      throw error;
    }
  });
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
