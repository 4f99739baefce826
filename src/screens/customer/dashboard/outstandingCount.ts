import { isRecord } from '../../../services/records';

const RECEIVED_BY_CUSTOMER = 'Received By Customer';

/** How many of the customer's packages have not reached them yet; 0 for anything but a list. */
export function outstandingCount(packages: unknown): number {
  if (!Array.isArray(packages)) return 0;
  return packages.filter((entry) => !isRecord(entry) || entry.lastStatusText !== RECEIVED_BY_CUSTOMER).length;
}
