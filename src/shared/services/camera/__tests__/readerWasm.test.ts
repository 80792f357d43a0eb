import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

// The decoder hands ZXing the wasm the export copied from the app's own zxing-wasm; a ponyfill
// updated on its own would bring glue code that no longer fits that binary.
it('ships the very wasm the barcode ponyfill was built against', () => {
  const shipped = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  expect(createHash('sha256').update(shipped).digest('hex')).toBe(ZXING_WASM_SHA256);
});
