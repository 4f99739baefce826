/** One package as the server sends it; any field may be missing. */
export type PackageRecord = {
  id?: string | number;
  trackingNo?: string;
  barcode?: string;
  description?: string;
  weight?: number | string;
  packageCalculation?: string;
  lastStatusText?: string;
  createdAt?: string;
  [field: string]: unknown;
};

export type PartyRecord = { name?: string; address?: string };

/** One airway bill as the server sends it; any field may be missing. */
export type AwbRecord = {
  _id?: string;
  awbId?: string | number;
  createdAt?: string;
  status?: string;
  totalPrice?: number | string;
  shipper?: PartyRecord;
  packages?: PackageRecord[];
  invoice_attach?: boolean;
  pricing?: Record<string, number | string | undefined>;
  [field: string]: unknown;
};
