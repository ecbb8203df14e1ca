import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { ARTIFACTS } from './harness';

const require = createRequire(__filename);

/**
 * A still video (y4m, which Chromium's fake camera plays) showing one QR code
 * with `text`, drawn by the QR writer of the package the web scanner uses.
 */
export async function qrVideo(text: string, name: string): Promise<string> {
  const writer = await import('zxing-wasm/writer');
  writer.prepareZXingModule({
    overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm')) },
    fireImmediately: true,
  });
  const out = await writer.writeBarcode(text, { format: 'QRCode' });
  if (!out.symbol) throw new Error(`QR writer failed: ${out.error}`);
  const { data, width, height } = out.symbol;
  const W = 640;
  const H = 480;
  // Small enough to stay whole when the camera view crops the picture to a portrait screen.
  const scale = Math.max(2, Math.floor(180 / width));
  const ox = Math.floor((W - width * scale) / 2);
  const oy = Math.floor((H - height * scale) / 2);
  const luma = Buffer.alloc(W * H, 255);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const value = data[y * width + x]!;
      for (let dy = 0; dy < scale; dy += 1) {
        for (let dx = 0; dx < scale; dx += 1)
          luma[(oy + y * scale + dy) * W + ox + x * scale + dx] = value;
      }
    }
  }
  const chroma = Buffer.alloc((W * H) / 4, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const file = path.join(ARTIFACTS, `${name}.y4m`);
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F30:1 Ip A1:1 C420jpeg\n`), frame, frame]),
  );
  return file;
}

export function fakeCameraArgs(video: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ];
}
