/*
 * Checks the multipart parts of an invoice upload as React Native lays them out. Each upload goes
 * through invoiceForm while React Native's FormData stands in for the global one, and getParts
 * then lists what was appended. The first test compares whole parts, headers included; the table
 * overrides a few fields of the same upload and compares only names and texts.
 */
import type { InvoiceUploadForm } from '../../../store/booking';
import { invoiceForm } from '../invoiceForm';

type NativePart = { fieldName: string; string?: string; uri?: string; headers: Record<string, string> };
type NativeForm = { getParts(): NativePart[] };

// React Native's own FormData, the one phones build requests from.
const NativeFormData: new () => NativeForm = require('react-native/Libraries/Network/FormData').default;

const UPLOAD: InvoiceUploadForm = {
  awbId: 'awb-7',
  id: 'c1',
  courierNo: 'TRK-1',
  pmb: '1042',
  invoice: { uri: 'file:///cache/IMG_0001.jpg', name: 'IMG_0001.jpg', type: 'image/jpeg' },
  fileType: 'jpg',
};

/** The form as React Native's networking layer turns it into parts. */
function nativeParts(upload: InvoiceUploadForm): NativePart[] {
  // The form builder looks up the global FormData when it is called, so the swap has to be in
  // place before invoiceForm runs.
  const nodeFormData = globalThis.FormData;
  globalThis.FormData = NativeFormData as unknown as typeof FormData;
  try {
    return (invoiceForm(upload) as unknown as NativeForm).getParts();
  } finally {
    // Restored even when building throws, or later tests in this file would run with React
    // Native's class.
    globalThis.FormData = nodeFormData;
  }
}

describe('the invoice form on a phone', () => {
  it('names the file by its uri, with its name and media type, between the fields in order', () => {
    expect(nativeParts(UPLOAD)).toEqual([
      { fieldName: 'awbId', string: 'awb-7', headers: { 'content-disposition': 'form-data; name="awbId"' } },
      { fieldName: 'id', string: 'c1', headers: { 'content-disposition': 'form-data; name="id"' } },
      { fieldName: 'courierNo', string: 'TRK-1', headers: { 'content-disposition': 'form-data; name="courierNo"' } },
      { fieldName: 'pmb', string: '1042', headers: { 'content-disposition': 'form-data; name="pmb"' } },
      {
        fieldName: 'invoice',
        uri: 'file:///cache/IMG_0001.jpg',
        name: 'IMG_0001.jpg',
        type: 'image/jpeg',
        headers: {
          'content-disposition': 'form-data; name="invoice"; filename="IMG_0001.jpg"',
          'content-type': 'image/jpeg',
        },
      },
      { fieldName: 'fileType', string: 'jpg', headers: { 'content-disposition': 'form-data; name="fileType"' } },
    ]);
  });

  // The values are typed unknown so that a row can hold what the upload type forbids, such as the
  // number 7 as awbId, which must go out as "7".
  it.each<[string, Partial<Record<keyof InvoiceUploadForm, unknown>>, [string, string | undefined][]]>([
    [
      'no airway bill',
      { awbId: undefined },
      [['id', 'c1'], ['courierNo', 'TRK-1'], ['pmb', '1042'], ['invoice', undefined], ['fileType', 'jpg']],
    ],
    [
      'an empty airway bill id',
      { awbId: '' },
      [['id', 'c1'], ['courierNo', 'TRK-1'], ['pmb', '1042'], ['invoice', undefined], ['fileType', 'jpg']],
    ],
    [
      'a customer without a pmb, and numbers',
      { awbId: 7, pmb: undefined, id: 12 },
      [['awbId', '7'], ['id', '12'], ['courierNo', 'TRK-1'], ['pmb', ''], ['invoice', undefined], ['fileType', 'jpg']],
    ],
  ])('sends the fields of %s as text', (_label, changes, expected) => {
    const parts = nativeParts({ ...UPLOAD, ...changes } as InvoiceUploadForm);
    // The file part carries a uri and no string, so "invoice" pairs with undefined. A missing
    // awbId drops its part, while a missing pmb still sends an empty one.
    expect(parts.map((part) => [part.fieldName, part.string])).toEqual(expected);
  });
});
