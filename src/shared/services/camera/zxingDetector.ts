import { BarcodeDetector, prepareZXingModule, purgeZXingModule } from 'barcode-detector/ponyfill';
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';

import type { QrDetector } from './qrDetector';

// The export copies the wasm among its hashed assets: it comes from the app's own origin, under
// its policy and compressed like the bundles, never from the package's default public host.
const locateFile = (path: string, prefix: string) =>
  path.endsWith('.wasm') ? readerWasm : prefix + path;

/** ZXing's reader behind the Barcode Detection API, for browsers that lack one that reads QR. */
export const openZXingDetector = async (): Promise<QrDetector> => {
  try {
    await prepareZXingModule({ overrides: { locateFile }, fireImmediately: true });
  } catch (error) {
    // The module keeps a failed start for the same settings: dropped, a retry fetches again.
    purgeZXingModule();
    throw error;
  }
  return new BarcodeDetector({ formats: ['qr_code'] });
};
