/**
 * Judges an invoice upload in two independent ways: by the media type the sender declares and by
 * the signature in the file's leading bytes. The declared type is only looked up in a list, while
 * detection yields the media type and extension that belong to the content. Neither check calls
 * the other, so a caller wanting both must run both.
 */
export type InvoiceFileType = { mediaType: string; extension: string };

/** What pickers and browsers report for the kinds of file an invoice may be. */
const ACCEPTED_DECLARED_TYPES = new Set([
  'application/pdf',
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
]);

const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis']);
const HEIF_BRANDS = new Set(['mif1', 'msf1']);

const startsWith = (bytes: Buffer, signature: string | number[], offset = 0) => {
  // In latin1 one character is one byte, so text and numeric signatures compare alike.
  const expected = typeof signature === 'string' ? Buffer.from(signature, 'latin1') : Buffer.from(signature);
  return bytes.length >= offset + expected.length && bytes.subarray(offset, offset + expected.length).equals(expected);
};

export function isAcceptedDeclaredType(mimeType: string): boolean {
  // Parameters and letter case are dropped first: `Image/PNG; x=1` is looked up as `image/png`.
  return ACCEPTED_DECLARED_TYPES.has(mimeType.split(';')[0]?.trim().toLowerCase() ?? '');
}

/** The file's real kind from its first bytes; a renamed executable does not pass as a PDF. */
export function detectInvoiceFileType(bytes: Buffer): InvoiceFileType | undefined {
  if (startsWith(bytes, '%PDF-')) return { mediaType: 'application/pdf', extension: 'pdf' };
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { mediaType: 'image/jpeg', extension: 'jpg' };
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return { mediaType: 'image/png', extension: 'png' };
  if (startsWith(bytes, 'GIF87a') || startsWith(bytes, 'GIF89a')) return { mediaType: 'image/gif', extension: 'gif' };
  // RIFF is a container shared with other formats such as WAV, so the form name at byte 8 decides;
  // bytes 4 to 7 hold a size and are skipped.
  if (startsWith(bytes, 'RIFF') && startsWith(bytes, 'WEBP', 8)) return { mediaType: 'image/webp', extension: 'webp' };
  // MP4 video also has `ftyp` here, so the brand in bytes 8 to 11 must match too; an unlisted
  // brand falls through to undefined.
  if (startsWith(bytes, 'ftyp', 4)) {
    const brand = bytes.subarray(8, 12).toString('latin1');
    if (HEIC_BRANDS.has(brand)) return { mediaType: 'image/heic', extension: 'heic' };
    if (HEIF_BRANDS.has(brand)) return { mediaType: 'image/heif', extension: 'heif' };
  }
  return undefined;
}
