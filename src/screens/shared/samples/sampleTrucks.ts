/*
 * Holds the sample trucks and the cells of the truck form's photo grid. The content test expects
 * the cards in the order written here, and four grid cells.
 */
import { SAMPLE_PICTURES } from '../../../services/api';

/**
 * `num` is the same in all entries and a name occurs twice, so neither identifies a truck;
 * `posted` differs in each.
 */
export type SampleTruck = { name: string; num: string; year: string; image: string; posted: string };

/** The transporter's trucks, latest posted first. */
export const SAMPLE_TRUCKS: readonly SampleTruck[] = [
  { name: 'Tata Ace Gold', num: 'TN 07 123 45', year: '2017', image: SAMPLE_PICTURES.truckBlue, posted: '24 Jan 2019' },
  { name: 'Ashok Leyland Dost', num: 'TN 07 123 45', year: '2017', image: SAMPLE_PICTURES.truckCoral, posted: '18 Jan 2019' },
  { name: 'Eicher Pro 1049', num: 'TN 07 123 45', year: '2017', image: SAMPLE_PICTURES.truckGreen, posted: '11 Jan 2019' },
  { name: 'Ashok Leyland Dost', num: 'TN 07 123 45', year: '2017', image: SAMPLE_PICTURES.truckBlue, posted: '4 Jan 2019' },
];

/** The cells of the truck form's photo grid; only their number matters. */
export const TRUCK_PHOTOS: readonly Omit<SampleTruck, 'image' | 'posted'>[] = Array.from({ length: 4 }, () => ({
  name: 'Tata Ace Gold',
  num: 'TN 07 123 45',
  year: '2017',
}));
