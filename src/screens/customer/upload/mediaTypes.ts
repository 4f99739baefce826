/** The media types of the files an invoice may be, by the name's extension. */
const BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  gif: 'image/gif',
};

/** What any file is when nothing tells its type; the server goes by its bytes anyway. */
const UNKNOWN_MEDIA_TYPE = 'application/octet-stream';

/**
 * The media type a file part is sent with: the picker's own, else the one its
 * name's extension tells, else the unknown type. Android's networking refuses
 * a file part with an empty type.
 */
export function mediaTypeOf(given: string | undefined, name: string): string {
  if (given) return given;
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return BY_EXTENSION[extension] ?? UNKNOWN_MEDIA_TYPE;
}
