import type { Journey } from '../../../components/marketplace/journey';

/** The shipments of the public shipment search and of the customer's shipment list. */
export const SAMPLE_SHIPMENTS: readonly Journey[] = [
  {
    trip: 'SHIP #123',
    name: 'Freightliner CAS ACADIA 125',
    num: 'Tonnage 1500',
    price: '$ 2000',
    startplace: 'Philadelphia, PA',
    startat: '25 Aug - 8:00 AM',
    finishplace: 'San Antonio, TX',
    finishat: '28 Aug - 12:00 AM',
  },
  {
    trip: 'SHIP #207',
    name: 'Volvo VNL 860',
    num: 'Tonnage 900',
    price: '$ 1250',
    startplace: 'Columbus, OH',
    startat: '3 Sep - 9:00 AM',
    finishplace: 'Nashville, TN',
    finishat: '5 Sep - 4:30 PM',
  },
];

/** The shipment the customer's message detail is about. */
export const MESSAGE_SHIPMENT: Journey = {
  trip: 'SHIP #456',
  name: 'Peterbilt PB 579',
  num: 'Tonnage 1500',
  price: '$2400',
  startplace: 'Denver, CO',
  startat: '12 Feb - 9:00 AM',
  finishplace: 'Omaha, NE',
  finishat: '14 Feb - 3:00 PM',
};
