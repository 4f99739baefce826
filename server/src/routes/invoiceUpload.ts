import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireSameCustomer, signedInCustomer } from '../auth/authentication.ts';
import { newId } from '../domain/ids.ts';
import { badRequest, HttpError, unauthorized } from '../http/httpError.ts';
import { errorForLog } from '../http/requestLog.ts';
import { optionalText, readFields, requiredText } from '../http/validation.ts';
import { findOwnedAwb } from '../services/ownedAwb.ts';
import { detectInvoiceFileType, isAcceptedDeclaredType } from '../uploads/invoiceFileType.ts';
import { createWorkQueue } from '../auth/workQueue.ts';
import { expectedFileSize, readInvoiceForm, requireMultipart } from '../uploads/readInvoiceForm.ts';
import { createUploadAllowance, type Reservation } from '../uploads/uploadAllowance.ts';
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
  const reads = createWorkQueue({
    concurrency: config.uploadReads.atOnce,
    perClient: config.uploadReads.perCustomer,
    maxWaiting: config.uploadReads.waiting,
    whenFull: () => new HttpError(503, 'The server is busy; try again in a moment', { success: false }, { 'retry-after': '1' }),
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

  const readAndStore = async (request: FastifyRequest, reservation: Reservation) => {
    const customer = signedInCustomer(request);
    const { fields, file } = await readInvoiceForm(request);
    const form = readFields(
      fields,
      {
        awbId: optionalText({ min: 1, max: 64 }),
        id: requiredText({ min: 1, max: 64 }),
        courierNo: requiredText({ min: 1, max: 100, plain: true }),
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
    reservation.settle(file.bytes.length);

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
  };

  /**
   * The day's limits and the disk are checked from the headers, before the body is read, so a refusal
   * costs nothing; then the body waits its turn among those being read.
   */
  const storeInvoice = async (request: FastifyRequest) => {
    const customer = signedInCustomer(request);
    requireMultipart(request);
    const reservation = await allowance.reserve(customer.id, expectedFileSize(request));
    try {
      await reads.run(customer.id, () => readAndStore(request, reservation));
    } finally {
      reservation.release();
    }
    return { success: true, message: 'Invoice uploaded successfully' };
  };

  // The app posts to the path with its trailing slash; other clients may leave it off.
  for (const url of ['/awb/store-invoice/', '/awb/store-invoice']) {
    app.post(url, async (request, reply) => {
      try {
        return reply.code(201).send(await storeInvoice(request));
      } catch (error) {
        // The rest of a refused body is not read: the connection closes once the answer is out.
        if (!request.raw.complete) reply.header('connection', 'close');
        throw error;
      }
    });
  }
};
