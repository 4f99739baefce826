import { requestSlots } from '../requestKinds';
import {
  awbListRequest,
  awbPricesRequest,
  awbsWithoutInvoiceRequest,
  customerPackagesRequest,
  invoiceUploadRequest,
  packageDetailRequest,
 allAwbsRequest , awbPackagesRequest } from './actions';
import type { BookingRequestName } from './types';

/** The booking slice's request kinds, each under the name of its slot in `requests`. */
export const bookingRequests = requestSlots<BookingRequestName>({
  customerPackages: customerPackagesRequest,
  packageDetail: packageDetailRequest,
  awbList: awbListRequest,
  awbsWithoutInvoice: awbsWithoutInvoiceRequest,
  invoiceUpload: invoiceUploadRequest,
  awbPrices: awbPricesRequest,
  awbPackages: awbPackagesRequest,
  allAwbs: allAwbsRequest,
});
