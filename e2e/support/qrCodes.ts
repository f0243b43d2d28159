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

/** A PNG picture of a QR code holding `text`. */
export async function qrCodePicture(text: string): Promise<Buffer> {
  const written = await writeBarcode(text, { format: 'QRCode', scale: 8 });
  if (!written.image) throw new Error(`no QR code was drawn: ${written.error}`);
  return Buffer.from(await written.image.arrayBuffer());
}
