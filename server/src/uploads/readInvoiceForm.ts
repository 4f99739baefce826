import type { FastifyRequest } from 'fastify';
import { badRequest, HttpError } from '../http/httpError.ts';
import type { ExpectedSize } from './uploadAllowance.ts';

const MAX_INVOICE_BYTES = 2 * 1024 * 1024;
const INVOICE_FILE_FIELD = 'invoice';

type UploadedFile = { bytes: Buffer; mimeType: string };
export type InvoiceForm = { fields: Record<string, string>; file: UploadedFile | undefined };

const LIMITS = { fileSize: MAX_INVOICE_BYTES, files: 1, fields: 10, fieldSize: 1024, parts: 12 };

/** More than the form's other parts and every part's headers take: a body longer than the file plus this holds too large a file. */
const FORM_ALLOWANCE = 64 * 1024;

const tooLarge = () => new HttpError(413, 'The invoice file must be at most 2 MB');

/** The multipart parser's limit errors, reworded for someone reading the app's error log. */
const LIMIT_ERRORS: Record<string, () => HttpError> = {
  FST_REQ_FILE_TOO_LARGE: tooLarge,
  FST_FILES_LIMIT: () => badRequest('Send one invoice file per request'),
  FST_FIELDS_LIMIT: () => badRequest('The form has too many fields'),
  FST_PARTS_LIMIT: () => badRequest('The form has too many parts'),
};

function limitError(error: unknown): HttpError | undefined {
  const code = error instanceof Error && 'code' in error && typeof error.code === 'string' ? error.code : '';
  return LIMIT_ERRORS[code]?.();
}

/**
 * Whatever else stops the parser (no or a wrong boundary, a body cut short, bytes that are no form) is
 * the sender's fault: the loop below only reads the request and checks what it reads.
 */
function formError(error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  return limitError(error) ?? badRequest('The invoice form is not readable multipart/form-data');
}

export function requireMultipart(request: FastifyRequest): void {
  if (!request.isMultipart()) throw new HttpError(415, 'The invoice must be sent as multipart/form-data');
}

/**
 * The file's size as far as the headers tell, before a byte of the body is read: a body without a length
 * (chunked) may hold any file up to the largest, and one far longer than the largest is refused at once.
 */
export function expectedFileSize(request: FastifyRequest): ExpectedSize {
  const declared = request.headers['content-length'];
  const length = declared === undefined ? Number.NaN : Number(declared);
  if (!Number.isSafeInteger(length)) return { atLeast: 1, atMost: MAX_INVOICE_BYTES };
  if (length > MAX_INVOICE_BYTES + FORM_ALLOWANCE) throw tooLarge();
  return { atLeast: Math.max(1, length - FORM_ALLOWANCE), atMost: Math.min(length, MAX_INVOICE_BYTES) };
}

/** Reads the whole form before anything is checked, since the file part comes before `fileType`. */
export async function readInvoiceForm(request: FastifyRequest): Promise<InvoiceForm> {
  requireMultipart(request);
  const fields: Record<string, string> = {};
  let file: UploadedFile | undefined;
  let strayFile: string | undefined;
  try {
    for await (const part of request.parts({ limits: LIMITS })) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (part.fieldname === INVOICE_FILE_FIELD) file = { bytes, mimeType: part.mimetype };
        else strayFile = part.fieldname;
      } else if (typeof part.value !== 'string' || part.valueTruncated) {
        throw badRequest(`${part.fieldname} must be a short text value`);
      } else {
        fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    throw formError(error);
  }
  if (strayFile !== undefined) throw badRequest(`Unexpected file part "${strayFile}"; send the file as "invoice"`);
  return { fields, file };
}
