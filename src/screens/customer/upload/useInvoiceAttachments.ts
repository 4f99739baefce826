import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '../../../platform/alertDialog';
import { invoicePickers } from '../../../platform/invoicePickers';
import type { PickedFile } from '../../../platform/invoicePickers.types';
import { showSnackBar } from '../../../services/notices';
import { bookingSelectors, uploadInvoiceBatch, type InvoiceUploadState } from '../../../store/booking';
import { openSystemSettings } from '../../../store/device';
import type { UserRecord } from '../../../store/user';
import { attachInvoices, MAX_INVOICE_BYTES, type AttachedInvoice } from './attachInvoices';
import { invoiceForms } from './invoiceForms';
import { NO_INVOICE_CHOSEN_NOTICE, NO_TRACKING_NUMBER_NOTICE } from './notices.texts';
import { alertPickerFailure } from './pickerFailureAlert';

/** The sheet fades out before a picker opens over it. */
const PICKER_PAUSE_MS = 500;

// Keys are unique across visits: a file's upload state outlives the screen that sent it.
let attachedSoFar = 0;
const nextKey = () => {
  attachedSoFar += 1;
  return `invoice-${attachedSoFar}`;
};

const ATTACH_OPTIONS = { librarySources: invoicePickers.librarySources, nextKey };

const underWay = (upload: InvoiceUploadState | undefined) =>
  upload?.status === 'waiting' || upload?.status === 'uploading';
/** Files a Submit sends: neither accepted already nor still going out. */
const unsent = (upload: InvoiceUploadState | undefined) => upload?.status !== 'done' && !underWay(upload);

/**
 * The attached invoice files of one upload screen: the picker sheet, the
 * pickers after their pause, attaching and deleting, and the batch a Submit
 * sends. `awbRecordId` is the airway bill they belong to (none in advance).
 */
export function useInvoiceAttachments(awbRecordId: string | undefined) {
  const dispatch = useDispatch();
  const uploads = useSelector(bookingSelectors.invoiceUploads);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [imageArray, setImageArray] = useState<AttachedInvoice[]>([]);
  // Picker answers arrive late: each adds to the list as it stands then.
  const current = useRef<AttachedInvoice[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pendingTimers = timers.current;
    return () => pendingTimers.forEach(clearTimeout);
  }, []);

  const replaceList = (list: AttachedInvoice[]) => {
    current.current = list;
    setImageArray(list);
  };

  const onUploadInvoice = useCallback((picked: PickedFile[]) => {
    const { attached, notices } = attachInvoices(current.current, picked, ATTACH_OPTIONS);
    notices.forEach((notice) => showSnackBar(notice));
    replaceList(attached);
  }, []);

  // A cancelled picker answers with no files and is not told; a failing one is.
  const attachFrom = useCallback(
    (open: () => Promise<PickedFile[]>, eachOnItsOwn = false) =>
      open().then(
        (files) => (eachOnItsOwn ? files.forEach((file) => onUploadInvoice([file])) : onUploadInvoice(files)),
        (failure: unknown) => alertPickerFailure(failure, () => dispatch(openSystemSettings())),
      ),
    [onUploadInvoice, dispatch],
  );

  const afterPause = (start: () => Promise<void>) => {
    setSheetOpen(false);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void start();
    }, PICKER_PAUSE_MS);
    timers.current.add(timer);
  };

  const deleteFile = (position: number) => replaceList(current.current.filter((_entry, index) => index !== position));

  const submitInvoice = (courierNo: string, customer: UserRecord) => {
    if (imageArray.length === 0) return showAlert(NO_INVOICE_CHOSEN_NOTICE);
    if (courierNo === '') return showAlert(NO_TRACKING_NUMBER_NOTICE);
    // What went in an earlier Submit is never sent twice; what failed goes again.
    const toSend = imageArray.filter(({ key }) => unsent(uploads[key]));
    if (toSend.length === 0) return;
    const forms = invoiceForms(toSend, { awbRecordId, customer, courierNo });
    dispatch(uploadInvoiceBatch(forms.map(({ key, form }) => ({ uploadKey: key, form })), awbRecordId));
  };

  return {
    imageArray,
    uploads,
    /** One of the screen's own files is still going out. */
    sending: imageArray.some(({ key }) => underWay(uploads[key])),
    sheetOpen,
    toggleSheet: () => setSheetOpen((open) => !open),
    onCamera: () => afterPause(() => attachFrom(invoicePickers.takePicture)),
    // A library picture over the limit comes scaled down below it; a PDF keeps the refusal.
    onGallery: () => afterPause(() => attachFrom(() => invoicePickers.pickPictures({ fitUnder: MAX_INVOICE_BYTES }))),
    onPdf: () => afterPause(() => attachFrom(invoicePickers.pickPdfDocuments, true)),
    deleteFile,
    submitInvoice,
  };
}
