import type { PickedFile } from '../../../platform/invoicePickers.types';
import type { InvoiceFile } from '../../../store/booking';
import { mediaTypeOf } from './mediaTypes';
import { NO_LOCATION_NOTICE, TOO_LARGE_NOTICE } from './notices.texts';

/** One attached invoice file; `key` follows the file through its upload. */
export type AttachedInvoice = {
  key: string;
  invoice: InvoiceFile;
  imageName: string;
  filetype: string;
};

/** Files must stay below 2 MB. */
export const MAX_INVOICE_BYTES = 2 * 1024 * 1024;

export type AttachOptions = {
  /** False on Android, which has no photo-library source locations. */
  librarySources: boolean;
  /** A key no attached file has yet. */
  nextKey(): string;
};

const present = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/** The text after a name's first full stop, up to its second one: "pdf" of a.pdf, "final" of invoice.final.pdf. */
function secondPiece(name: string): string {
  return name.split('.')[1] ?? '';
}

/** The part of a MIME type after its "/": "jpeg" of image/jpeg. */
function subtype(mime: string): string {
  return mime.includes('/') ? mime.slice(mime.indexOf('/') + 1) : '';
}

/** A name without a full stop says nothing of its type; the media type then tells it, and the other way round. */
const typeWord = (first: string, fallback: string): string => first || fallback;

function hasLocation(file: PickedFile, { librarySources }: AttachOptions): boolean {
  if (librarySources && present(file.sourceURL)) return true;
  return present(file.path) || present(file.uri);
}

function entryFor(file: PickedFile, options: AttachOptions): AttachedInvoice {
  const withFile = (invoice: InvoiceFile): InvoiceFile => {
    // The type word keeps to what the picker said; the part itself always has a media type.
    const typed = { ...invoice, type: mediaTypeOf(invoice.type, invoice.name) };
    return file.file ? { ...typed, file: file.file } : typed;
  };
  if (options.librarySources && present(file.sourceURL)) {
    const name = file.filename ?? '';
    const type = file.mime ?? '';
    return {
      key: options.nextKey(),
      invoice: withFile({ uri: file.sourceURL, name, type }),
      imageName: name,
      filetype: typeWord(secondPiece(name), subtype(type)),
    };
  }
  if (present(file.path)) {
    const name = file.path.split('/').pop() ?? '';
    const type = file.mime ?? '';
    return {
      key: options.nextKey(),
      invoice: withFile({ uri: file.path, name, type }),
      imageName: name,
      filetype: typeWord(subtype(type), secondPiece(name)),
    };
  }
  const name = file.name ?? '';
  const type = file.type ?? '';
  return {
    key: options.nextKey(),
    invoice: withFile({ uri: file.fileCopyUri ?? file.uri ?? '', name, type }),
    imageName: name,
    filetype: typeWord(secondPiece(name), subtype(type)),
  };
}

/** A size the rule can judge: a whole count of bytes below 2 MB. No size is no permission. */
const sizeAccepted = (size: unknown): boolean =>
  typeof size === 'number' && Number.isFinite(size) && size >= 0 && size < MAX_INVOICE_BYTES;

/**
 * The attach step: each picked file in order is checked for a location and a
 * size below 2 MB, then added after the list. A refused file leaves a notice
 * and no entry; the files around it are still added.
 */
export function attachInvoices(
  current: readonly AttachedInvoice[],
  picked: readonly PickedFile[],
  options: AttachOptions,
): { attached: AttachedInvoice[]; notices: string[] } {
  const attached = [...current];
  const notices: string[] = [];
  for (const file of picked) {
    if (!hasLocation(file, options)) notices.push(NO_LOCATION_NOTICE);
    else if (!sizeAccepted(file.size)) notices.push(TOO_LARGE_NOTICE);
    else attached.push(entryFor(file, options));
  }
  return { attached, notices };
}
