import { SAMPLE_PICTURES } from '../../../services/api';
import type { Journey } from '../../../components/marketplace/journey';

/** The results of the public trip search; the first is also the trip detail. */
export const SEARCH_TRIPS: readonly Journey[] = [
  {
    trip: 'TRIP #123',
    name: 'Freightliner CAS ACADIA 125',
    num: 'TN 07 2 9898',
    image: SAMPLE_PICTURES.truckBlue,
    startplace: 'Philadelphia, PA',
    startat: '25 Aug - 8:00 AM',
    finishplace: 'San Antonio, TX',
    finishat: '28 Aug - 12:00 AM',
    posted: '28 Jan 2019',
    price: '$ 2000',
  },
  {
    trip: 'TRIP #348',
    name: 'Kenworth T680 Sleeper',
    num: 'CA 12 4 3310',
    image: SAMPLE_PICTURES.truckCoral,
    startplace: 'Sacramento, CA',
    startat: '2 Sep - 6:30 AM',
    finishplace: 'Portland, OR',
    finishat: '4 Sep - 5:00 PM',
    posted: '30 Jan 2019',
    price: '$ 1450',
  },
];
