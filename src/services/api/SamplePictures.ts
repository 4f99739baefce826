import { ServerConfig } from './ServerConfig';

/**
 * Where the marketplace demonstration loads its sample pictures from: by
 * default the development server's own copies, so a fresh clone shows them
 * without the internet. Read at build time like the API address.
 */
function configuredPicturesUrl(): string {
  const configured = process.env.EXPO_PUBLIC_SAMPLE_PICTURES_URL;
  const url = configured && configured.trim() !== '' ? configured.trim() : `${ServerConfig.SERVER_DOMAIN}/samples`;
  return url.replace(/\/+$/, '');
}

const SAMPLE_PICTURES_URL = configuredPicturesUrl();

const picture = (name: string) => `${SAMPLE_PICTURES_URL}/${name}.png`;

/** Every sample picture address the demonstration screens use. */
export const SAMPLE_PICTURES = {
  truckBlue: picture('truck-blue'),
  truckCoral: picture('truck-coral'),
  truckGreen: picture('truck-green'),
  cityDusk: picture('city-dusk'),
  cityNoon: picture('city-noon'),
  cityBay: picture('city-bay'),
  cityRiver: picture('city-river'),
  cityLake: picture('city-lake'),
  cityHarbour: picture('city-harbour'),
  portraitAna: picture('portrait-ana'),
  portraitBen: picture('portrait-ben'),
  portraitCleo: picture('portrait-cleo'),
  portraitDev: picture('portrait-dev'),
} as const;

/** The single pictures of the transporter's screens. */
export const TRANSPORTER_PICTURES = {
  portrait: SAMPLE_PICTURES.portraitDev,
  truckPhoto: SAMPLE_PICTURES.truckBlue,
  messageSender: SAMPLE_PICTURES.portraitAna,
  messageTruck: SAMPLE_PICTURES.truckCoral,
} as const;
