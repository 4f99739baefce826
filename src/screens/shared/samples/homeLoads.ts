/*
 * Holds fixed sample loads for the public home; their number is part of the twelve cards the
 * content test expects.
 */
import { SAMPLE_PICTURES } from '../../../services/api';

export type HomeLoad = {
  truckname: string;
  /**
   * Holds the model, not a weight: with `truckname` it gives the `Freightliner CAS 125` by which
   * the navigation test finds a card.
   */
  tonnage: string;
  /**
   * Digits without a unit, kept as text.
   */
  capacity: string;
  image: string;
  from: string;
  to: string;
  loader: string;
  /**
   * The same as `from` in each entry of the list, so change both together.
   */
  city: string;
};

/** The loads of the public home's "Featured Loads" row. */
export const HOME_LOADS: readonly HomeLoad[] = [
  { truckname: 'Freightliner', tonnage: 'CAS 125', capacity: '1200', image: SAMPLE_PICTURES.portraitAna, from: 'Phoenix', to: 'Dallas', loader: 'Ana', city: 'Phoenix' },
  { truckname: 'Kenworth', tonnage: 'T680', capacity: '900', image: SAMPLE_PICTURES.portraitBen, from: 'Austin', to: 'Denver', loader: 'Ben', city: 'Austin' },
  { truckname: 'Peterbilt', tonnage: 'PB 579', capacity: '1500', image: SAMPLE_PICTURES.portraitCleo, from: 'Boston', to: 'Albany', loader: 'Cleo', city: 'Boston' },
  { truckname: 'Volvo', tonnage: 'VNL 860', capacity: '700', image: SAMPLE_PICTURES.portraitDev, from: 'Chicago', to: 'Detroit', loader: 'Dev', city: 'Chicago' },
  { truckname: 'Mack', tonnage: 'Anthem 64T', capacity: '1100', image: SAMPLE_PICTURES.portraitAna, from: 'Tucson', to: 'El Paso', loader: 'Iris', city: 'Tucson' },
  { truckname: 'International', tonnage: 'LT 625', capacity: '1300', image: SAMPLE_PICTURES.portraitBen, from: 'Miami', to: 'Atlanta', loader: 'Omar', city: 'Miami' },
];
