/** A picked invoice file: a local uri on phones, the picked File in a browser. */
export type InvoiceFile = {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
};

/** One invoice upload: one file and the fields that go with it. */
export type InvoiceUploadForm = {
  awbId?: string;
  id: string;
  courierNo: string;
  pmb: string;
  invoice: InvoiceFile;
  fileType: string;
};
