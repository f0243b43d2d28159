import fs from 'node:fs';
import { prepareZXingModule, readBarcodes, writeBarcode } from 'zxing-wasm/full';

// The decoder from node_modules: the tests never fetch it.
const wasm = fs.readFileSync(require.resolve('zxing-wasm/full/zxing_full.wasm'));
prepareZXingModule({
  overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
});

/** The texts of the QR codes in a PNG or JPEG picture. */
export async function readQrCodes(picture: Buffer): Promise<string[]> {
  const found = await readBarcodes(new Uint8Array(picture), { formats: ['QRCode'] });
  return found.map((code) => code.text);
}

/** Where the middle of the first QR code in a picture lies, in the picture's pixels. */
export async function qrCodeCentre(picture: Buffer): Promise<{ x: number; y: number }> {
  const [code] = await readBarcodes(new Uint8Array(picture), { formats: ['QRCode'] });
  if (!code) throw new Error('the picture holds no QR code');
  const { topLeft, bottomRight } = code.position;
  return { x: Math.round((topLeft.x + bottomRight.x) / 2), y: Math.round((topLeft.y + bottomRight.y) / 2) };
}

/** A PNG picture of a QR code holding `text`. */
export async function qrCodePicture(text: string): Promise<Buffer> {
  const written = await writeBarcode(text, { format: 'QRCode', scale: 8 });
  if (!written.image) throw new Error(`no QR code was drawn: ${written.error}`);
  return Buffer.from(await written.image.arrayBuffer());
}
