import type { RequestState } from '../requestKinds';
import type { AnsweredTimes } from './freshness.types';
import type { PartyRecord } from '../../services/records';

// Route parameters carry these records too, and the navigation layer sits below the store.
export type { AwbRecord, PackageRecord, PartyRecord } from '../../services/records';

export type PackageInfo = {
  originBarcode?: { _id?: string };
  packageType?: string;
  weight?: number | string;
  packageCalculation?: string;
  description?: string;
  dimensions?: string;
  location?: string;
};

export type PackageDetail = {
  packageInfo?: PackageInfo[];
  awb?: { shipper?: PartyRecord; carrier?: PartyRecord; [field: string]: unknown };
  status?: { status?: string; updatedAt?: string }[];
  [field: string]: unknown;
};

export const FEE_LINES = [
  'Brokerage',
  'CustomsProc',
  'CustomsVAT',
  'ServiceVat',
  'VatMultiplier',
  'Delivery',
  'Pickup',
  'Duty',
  'EnvLevy',
  'Express',
  'OverrideFreight',
  'Hazmat',
  'OverrideInsurance',
  'NoDocs',
  'Sed',
  'Storage',
  'OverrideInvoiceValue',
  'ProofOfPurchase',
] as const;

export type FeeLine = (typeof FEE_LINES)[number];

/** The fee record of one airway bill; amounts may come as numbers or numeric text. */
export type PriceRecord = {
  _id?: string;
  awbId?: { awbId?: string | number; [field: string]: unknown };
  createdAt?: string;
  updatedAt?: string;
  NoOfInvoice?: number | string;
  TotalInvoiceValue?: number | string;
  SumOfAllCharges?: number | string;
  [field: string]: unknown;
} & Partial<Record<FeeLine, number | string>>;

export type BookingRequestName =
  | 'customerPackages'
  | 'packageDetail'
  | 'awbList'
  | 'awbsWithoutInvoice'
  | 'invoiceUpload'
  | 'awbPrices'
  | 'awbPackages'
  | 'allAwbs';

type InvoiceUploadStatus = 'waiting' | 'uploading' | 'done' | 'failed';
export type InvoiceUploadState = {
  status: InvoiceUploadStatus;
  /** 0 to 1 */
  progress: number;
  /** Why the server refused the file, in its own words, when it said. */
  reason?: string;
};
/** Keyed by the key the upload screen gives each attached file. */
export type InvoiceUploads = Record<string, InvoiceUploadState>;

/**
 * Each field holds whatever the last success delivered, of whatever shape it
 * came; readers check the shape before use.
 */
/** By airway bill `_id`: when its reminder shows, in milliseconds since the epoch. */
export type RemindedAwbs = Record<string, number>;

export type BookingState = {
  list: unknown;
  totalPackages: unknown;
  detail: unknown;
  /** The tracking number `detail` answers; absent when not known. */
  detailTrackingNo?: string;
  awbList: unknown;
  awbListWithoutInvoice: unknown;
  /** Every airway bill of the customer, of all statuses, from the last search's request. */
  allAwbs: unknown;
  uploadInvoice: unknown;
  awbPrices: unknown;
  /** The airway bill `_id` that `awbPrices` answers; absent when not known. */
  awbPricesFor?: string;
  /** Some request of the slice is under way. */
  pending: boolean;
  /** How each kind of request stands, by kind. */
  requests: Record<BookingRequestName, RequestState>;
  /** Whose packages `list` holds: the customer's, or one airway bill's; absent when not known. */
  listSource?: string;
  /** How each attached invoice file's upload is going; kept for this run only. */
  invoiceUploads?: InvoiceUploads;
  /** When each list was answered, kept across restarts for the "Updated … ago" line. */
  answeredAt?: AnsweredTimes;
  /** The airway bills an invoice reminder was scheduled for on this phone, and when it shows. */
  remindedAwbs?: RemindedAwbs;
};
