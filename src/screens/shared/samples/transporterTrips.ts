import { SAMPLE_PICTURES } from '../../../services/api';
import type { Journey } from '../../../components/marketplace/journey';

/** The trips of the transporter's trip list, as the marketplace sample shows them. */
export const TRANSPORTER_TRIPS: readonly Journey[] = [
  {
    trip: 'TRIP #123',
    name: 'Tata Ace Gold',
    num: 'TN 07 2 9898',
    image: SAMPLE_PICTURES.truckBlue,
    startplace: 'Chennai, TN',
    startat: '25 Aug - 8:00 AM',
    finishplace: 'Pune, MH',
    finishat: '28 Aug - 12:00 AM',
  },
  {
    trip: 'TRIP #4512',
    name: 'Tata Ace Gold',
    num: 'KA 05 3 4471',
    image: SAMPLE_PICTURES.truckGreen,
    startplace: 'Bengaluru, KA',
    startat: '2 Sep - 6:30 AM',
    finishplace: 'Hyderabad, TS',
    finishat: '5 Sep - 6:30 AM',
  },
];

/** The trip the transporter's message detail is about. */
export const MESSAGE_TRIP: Journey = {
  trip: 'TRIP #789',
  name: 'Tata Ace Gold',
  num: 'TN 07 2 9898',
  image: SAMPLE_PICTURES.truckCoral,
  startplace: 'Chennai, TN',
  startat: '12 Feb - 9:00 AM',
  finishplace: 'Kochi, KL',
  finishat: '15 Feb - 9:00 AM',
};
