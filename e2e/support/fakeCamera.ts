import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 30;
// The standard's light margin around the symbol, in modules: readers look for it.
const QUIET_ZONE = 4;
const DARK = 0;
const LIGHT = 255;
const NEUTRAL_CHROMA = 128;

/** One grey 640 × 480 picture of `text` as a QR code, centred, in luma bytes. */
const lumaOf = (text: string): Buffer => {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const span = modules.size + 2 * QUIET_ZONE;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.85) / span);
  const left = Math.floor((WIDTH - span * scale) / 2);
  const top = Math.floor((HEIGHT - span * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  for (let y = 0; y < span * scale; y += 1) {
    const row = Math.floor(y / scale) - QUIET_ZONE;
    for (let x = 0; x < span * scale; x += 1) {
      const column = Math.floor(x / scale) - QUIET_ZONE;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      if (inside && modules.get(row, column)) luma[(top + y) * WIDTH + left + x] = DARK;
    }
  }
  return luma;
};

/**
 * A YUV4MPEG2 file for chromium's fake camera (`--use-file-for-fake-video-capture`) that shows
 * `text` as a QR code: I420, 640 × 480, 30 frames at 30 per second, which chromium plays in a loop.
 */
export const writeQrVideo = (text: string) => {
  const folder = mkdtempSync(join(tmpdir(), 'vexo-camera-'));
  const path = join(folder, 'qr.y4m');
  const luma = lumaOf(text);
  // Grey: both chroma planes at their midpoint, each a quarter of the picture in I420.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, NEUTRAL_CHROMA);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return { path, remove: () => rmSync(folder, { recursive: true, force: true }) };
};

/**
 * Chromium's flags for a camera that films the file, allowed without asking; `asks: true` leaves
 * the browser's own question, which a headless one answers with a refusal it then remembers.
 */
export const fakeCameraArgs = (videoPath: string, { asks = false } = {}) => [
  ...(asks ? [] : ['--use-fake-ui-for-media-stream']),
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${videoPath}`,
];
