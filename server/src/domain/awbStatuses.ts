/** Status ids are the ones the app's filters send; the labels are what its cards show. */
export const AWB_STATUSES = [
  { id: 5, label: 'Received' },
  { id: 7, label: 'No Invoice Present' },
  { id: 1, label: 'In FLL' },
  { id: 9, label: 'At Store' },
  { id: 10, label: 'Mixed' },
  { id: 11, label: 'Ready for billing' },
] as const;

export type AwbStatusId = (typeof AWB_STATUSES)[number]['id'];
