/** The kinds of file the service accepts, told apart by their first bytes, never by their names. */
export type MediaKind = 'image' | 'video' | 'document';

export interface SniffedType {
  mime: string;
  kind: MediaKind;
  extension: string;
}

function startsWith(bytes: Uint8Array, signature: number[], offset = 0): boolean {
  return signature.every((b, i) => bytes[offset + i] === b);
}

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/** Reads a file's type from its content; null for anything the service does not store. */
export function sniffContentType(bytes: Uint8Array): SniffedType | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { mime: 'image/jpeg', kind: 'image', extension: 'jpg' };
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return { mime: 'image/png', kind: 'image', extension: 'png' };
  }
  if (ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a') {
    return { mime: 'image/gif', kind: 'image', extension: 'gif' };
  }
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') {
    return { mime: 'image/webp', kind: 'image', extension: 'webp' };
  }
  if (ascii(bytes, 0, 5) === '%PDF-') return { mime: 'application/pdf', kind: 'document', extension: 'pdf' };
  if (ascii(bytes, 4, 8) === 'ftyp') {
    const brand = ascii(bytes, 8, 12);
    if (['heic', 'heix', 'mif1', 'msf1'].includes(brand))
      return { mime: 'image/heic', kind: 'image', extension: 'heic' };
    if (brand === 'qt  ') return { mime: 'video/quicktime', kind: 'video', extension: 'mov' };
    return { mime: 'video/mp4', kind: 'video', extension: 'mp4' };
  }
  return null;
}

/** Largest accepted file of each kind, in bytes. */
export const MAX_BYTES: Record<MediaKind, number> = {
  image: 10 * 1024 * 1024,
  document: 20 * 1024 * 1024,
  video: 50 * 1024 * 1024,
};
