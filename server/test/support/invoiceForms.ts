/** Invoice files of each kind, and forms built as the app builds them. */
export const SAMPLES = {
  pdf: Buffer.from('%PDF-1.7\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n'),
  jpeg: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]),
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00]),
  gif: Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'),
  webp: Buffer.from('RIFF\x24\x00\x00\x00WEBPVP8 ', 'latin1'),
  heic: Buffer.from('\x00\x00\x00\x18ftypheic\x00\x00\x00\x00', 'latin1'),
  exe: Buffer.from('MZ\x90\x00\x03\x00\x00\x00', 'latin1'),
  svg: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
};

/**
 * Pads the PDF sample with blanks to exactly the given number of bytes. The sample has 51 bytes,
 * so a size of 100 adds 49; a size below 51 makes Buffer.alloc throw.
 */
export const pdfOfSize = (size: number) => Buffer.concat([SAMPLES.pdf, Buffer.alloc(size - SAMPLES.pdf.length, 0x20)]);

/**
 * The type is whatever the sender declares and need not match the bytes, so a form can carry a
 * mislabelled file.
 */
export type FilePart = { bytes: Buffer; type: string; name: string; field?: string };
export type FormParts = { awbId?: string; id?: string; courierNo?: string; pmb?: string; files?: FilePart[]; fileType?: string };

/** Parts in the order the app sends them. */
export function invoiceForm(parts: FormParts): FormData {
  const form = new FormData();
  for (const name of ['awbId', 'id', 'courierNo', 'pmb'] as const) {
    const value = parts[name];
    // A part left undefined is missing from the form, whereas an empty string is sent as an empty
    // field.
    if (value !== undefined) form.append(name, value);
  }
  for (const file of parts.files ?? []) {
    form.append(file.field ?? 'invoice', new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name);
  }
  // Appended after the files, so a server reading the parts in order meets the files before it
  // knows this value.
  if (parts.fileType !== undefined) form.append('fileType', parts.fileType);
  return form;
}

export const pdfFile = (bytes: Buffer = SAMPLES.pdf): FilePart => ({ bytes, type: 'application/pdf', name: 'invoice.pdf' });
