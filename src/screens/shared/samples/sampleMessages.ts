/*
 * Holds the sample enquiries for the message lists and, apart from them, the one enquiry the
 * detail screens show. The list screen maps over them without sorting, so the order written here
 * is the order on screen.
 */
import { SAMPLE_PICTURES } from '../../../services/api';

/**
 * `name` is also the React key of a row, so it must stay unique in the list. `date` is display
 * text in mixed forms, such as `24 January 2019` and `21 Jan 2019`.
 */
export type SampleMessage = { name: string; msg: string; image: string; date: string };

/** The enquiries of both message lists, the customer's and the transporter's, latest first. */
export const SAMPLE_MESSAGES: readonly SampleMessage[] = [
  { name: 'Ana Torres', msg: 'Is there room for two pallets on Friday?', image: SAMPLE_PICTURES.portraitAna, date: '24 January 2019' },
  { name: 'Ben Okoro', msg: 'Could you pick up from the north gate? The dock is closed.', image: SAMPLE_PICTURES.portraitBen, date: '21 Jan 2019' },
  { name: 'Cleo Martin', msg: 'Thanks for the quick delivery last week.', image: SAMPLE_PICTURES.portraitCleo, date: '17 January 2019' },
  { name: 'Dev Patel', msg: 'What would a refrigerated load to Denver cost?', image: SAMPLE_PICTURES.portraitDev, date: '12 Jan 2019' },
  { name: 'Iris Novak', msg: 'Please call me before you arrive. The road is narrow.', image: SAMPLE_PICTURES.portraitAna, date: '8 January 2019' },
  { name: 'Omar Haddad', msg: 'Can the trip start a day later?', image: SAMPLE_PICTURES.portraitBen, date: '3 Jan 2019' },
];

/** The one message both detail screens show, whichever row led there. */
export const SAMPLE_MESSAGE_DETAIL = {
  name: 'Ana Torres',
  image: SAMPLE_PICTURES.portraitAna,
  sentAt: '22 Jan 2019, 07:00 AM',
} as const;
