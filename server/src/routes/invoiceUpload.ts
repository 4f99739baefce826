import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireSameCustomer, signedInCustomer } from '../auth/authentication.ts';
import { newId } from '../domain/ids.ts';
import { badRequest, HttpError, unauthorized } from '../http/httpError.ts';
import { errorForLog } from '../http/requestLog.ts';
import { optionalText, readFields, requiredText } from '../http/validation.ts';
import { findOwnedAwb } from '../services/ownedAwb.ts';
import { detectInvoiceFileType, isAcceptedDeclaredType } from '../uploads/invoiceFileType.ts';
import { readInvoiceForm } from '../uploads/readInvoiceForm.ts';
import { createUploadAllowance } from '../uploads/uploadAllowance.ts';
import type { RouteDependencies } from './routeDependencies.ts';

const customerGone = () => unauthorized('The token is invalid or has expired');

const unsupportedType = () =>
  new HttpError(415, 'The invoice must be a PDF document or a JPEG, PNG, HEIC, WebP or GIF image');

export const invoiceUploadRoutes: FastifyPluginAsync<RouteDependencies> = async (app, { stores, config, invoiceFiles: storage }) => {
  const allowance = createUploadAllowance(config.uploadLimits, {
    uploadsSince: stores.invoices.uploadsSince,
    freeBytes: storage.freeBytes,
    now: config.now,
  });

  /**
   * Saves the whole file, then records it in one transaction; a failed record takes the file away again.
   * A server stopped between the two leaves a file without its row, which the next start sweeps away.
   */
  const saveAndRecord = async (request: FastifyRequest, bytes: Buffer, extension: string, record: (storedName: string) => void) => {
    const storedName = await storage.save(bytes, extension);
    try {
      stores.inTransaction(() => {
        // The account may have been deleted while the file was read and written.
        if (!stores.customers.findById(signedInCustomer(request).id)) throw customerGone();
        record(storedName);
      });
    } catch (error) {
      // The database fault is what the request failed of: a file left behind is logged beside it, never in its place.
      await storage.remove(storedName).catch((removal: unknown) => {
        request.log.error({ storedName, error: errorForLog(removal) }, 'an invoice file could not be removed after a failed upload');
      });
      throw error;
    }
  };

  const storeInvoice = async (request: FastifyRequest) => {
    const customer = signedInCustomer(request);
    const { fields, file } = await readInvoiceForm(request);
    const form = readFields(
      fields,
      {
        awbId: optionalText({ min: 1, max: 64 }),
        id: requiredText({ min: 1, max: 64 }),
        courierNo: requiredText({ min: 1, max: 100 }),
        fileType: optionalText({ max: 20 }),
      },
      'Form',
    );
    requireSameCustomer(customer, form.id);
    const awb = form.awbId === undefined ? undefined : findOwnedAwb(stores, customer, form.awbId);
    if (!file) throw badRequest('An invoice file is required in the "invoice" part');
    if (file.bytes.length === 0) throw badRequest('The invoice file is empty');
    const detected = detectInvoiceFileType(file.bytes);
    if (!isAcceptedDeclaredType(file.mimeType) || !detected) throw unsupportedType();

    const reservation = await allowance.reserve(customer.id, file.bytes.length);
    try {
      await saveAndRecord(request, file.bytes, detected.extension, (storedName) => {
        stores.invoices.insert({
          id: newId(),
          customer_id: customer.id,
          awb_id: awb?.id ?? null,
          courier_no: form.courierNo,
          // The app sends the pmb it has stored; the account's own is the one that counts, so a form
          // naming another mailbox cannot file an invoice there.
          pmb: customer.pmb,
          declared_file_type: form.fileType ?? '',
          media_type: detected.mediaType,
          stored_name: storedName,
          size_bytes: file.bytes.length,
          created_at: new Date(config.now()).toISOString(),
        });
        if (awb) stores.awbs.markInvoiceAttached(awb.id);
      });
    } finally {
      reservation.release();
    }
    return { success: true, message: 'Invoice uploaded successfully' };
  };

  // The app posts to the path with its trailing slash; other clients may leave it off.
  for (const url of ['/awb/store-invoice/', '/awb/store-invoice']) {
    app.post(url, async (request, reply) => reply.code(201).send(await storeInvoice(request)));
  }
};
