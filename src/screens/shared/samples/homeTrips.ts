/*
 * Holds fixed sample trips for the public home. They repeat the trucks and routes of the loads in
 * the same order, but with truck pictures instead of portraits.
 */
import { SAMPLE_PICTURES } from '../../../services/api';

/**
 * `tonnage` carries the model here too, as in `Kenworth` and `T680`.
 */
export type HomeTrip = { truckname: string; tonnage: string; image: string; from: string; to: string };

/** The trips of the public home's row. */
export const HOME_TRIPS: readonly HomeTrip[] = [
  { truckname: 'Freightliner', tonnage: 'CAS 125', image: SAMPLE_PICTURES.truckBlue, from: 'Phoenix', to: 'Dallas' },
  { truckname: 'Kenworth', tonnage: 'T680', image: SAMPLE_PICTURES.truckCoral, from: 'Austin', to: 'Denver' },
  { truckname: 'Peterbilt', tonnage: 'PB 579', image: SAMPLE_PICTURES.truckGreen, from: 'Boston', to: 'Albany' },
  { truckname: 'Volvo', tonnage: 'VNL 860', image: SAMPLE_PICTURES.truckBlue, from: 'Chicago', to: 'Detroit' },
  { truckname: 'Mack', tonnage: 'Anthem 64T', image: SAMPLE_PICTURES.truckCoral, from: 'Tucson', to: 'El Paso' },
  { truckname: 'International', tonnage: 'LT 625', image: SAMPLE_PICTURES.truckGreen, from: 'Miami', to: 'Atlanta' },
];
