import { awbListTail } from '../../../services/api';

export type AwbFilter = { title: string; status?: number };

/** The status filters in the order of their chips; "All" asks for every airway bill. */
export const FilterData: readonly AwbFilter[] = [
  { title: 'At Store', status: 9 },
  { title: 'In FLL', status: 1 },
  { title: 'No-Invoice', status: 7 },
  { title: 'All' },
  { title: 'Received', status: 5 },
  { title: 'Mixed', status: 10 },
];

/** The request tail of a filter: the customer id alone for "All", else with its status query. */
export function filterTail(customerId: string | number | undefined, filter: AwbFilter): string | undefined {
  return awbListTail(customerId, filter.title === 'All' ? undefined : filter.status);
}
