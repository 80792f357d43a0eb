/** What the scanner needs of a detector: the QR codes seen in the video's current frame. */
export type QrDetector = {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
};

// The Shape Detection API is not in TypeScript's DOM library yet: only what is used here.
type BarcodeDetectorClass = {
  new (options: { formats: string[] }): QrDetector;
  getSupportedFormats?: () => Promise<string[]>;
};

const nativeDetectorClass = () =>
  (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;

// Some browsers define BarcodeDetector yet read no format with it (Chrome on desktop Linux and
// Windows has at times): only one that names QR codes is worth using.
const readsQrCodes = async (Detector: BarcodeDetectorClass) => {
  const formats = await Detector.getSupportedFormats?.().catch((): string[] => []);
  return formats?.includes('qr_code') ?? false;
};

type ZXingModule = typeof import('./zxingDetector');

// As for the camera: a development export, without Metro's server, would reload the page for a
// chunk fetched on demand.
const fetchZXing = (): Promise<ZXingModule> =>
  process.env.NODE_ENV === 'production'
    ? import('./zxingDetector')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      Promise.resolve(require('./zxingDetector') as ZXingModule);

let zxing: Promise<QrDetector> | undefined;

/**
 * The browser's own detector where it reads QR codes; elsewhere ZXing's WebAssembly, whose code
 * and wasm arrive only now, when a scanner first opens. One ZXing reader serves every later
 * scanner; a failed start is forgotten, so that the next try loads again.
 */
export const openQrDetector = async (): Promise<QrDetector> => {
  const Native = nativeDetectorClass();
  if (Native && (await readsQrCodes(Native))) return new Native({ formats: ['qr_code'] });
  zxing ??= fetchZXing()
    .then((module) => module.openZXingDetector())
    .catch((error: unknown) => {
      zxing = undefined;
      throw error;
    });
  return zxing;
};
