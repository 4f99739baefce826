/*
 * Holds the one list behind both tile sections of the public home, so a change here shows in both
 * and breaks the content test, which spells out names, counts and order.
 */
import { SAMPLE_PICTURES } from '../../../services/api';

/**
 * `count` is text and is shown as written.
 */
export type CityTile = { name: string; count: string; image: string; size: 'small' | 'large' };

/** The city tiles of both tile sections of the public home, in reading order. */
export const CITY_TILES: readonly CityTile[] = [
  { name: 'Arizona', count: '334', image: SAMPLE_PICTURES.cityDusk, size: 'small' },
  { name: 'Texas', count: '76', image: SAMPLE_PICTURES.cityNoon, size: 'small' },
  { name: 'San Francisco', count: '158', image: SAMPLE_PICTURES.cityBay, size: 'large' },
  { name: 'New Orleans', count: '568', image: SAMPLE_PICTURES.cityRiver, size: 'large' },
  { name: 'Chicago', count: '2085', image: SAMPLE_PICTURES.cityLake, size: 'small' },
  { name: 'Boston', count: '253', image: SAMPLE_PICTURES.cityHarbour, size: 'small' },
];
