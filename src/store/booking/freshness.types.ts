/** The stored fields whose answer time is kept. */
export type FreshField =
  | 'list'
  | 'totalPackages'
  | 'detail'
  | 'awbList'
  | 'awbListWithoutInvoice'
  | 'awbPrices'
  | 'allAwbs';

/** Milliseconds since the epoch, by field; a field without a time is of unknown age. */
export type AnsweredTimes = Partial<Record<FreshField, number>>;
