import type { PickedFile } from './invoicePickers.types';

/** What the image picker tells of a picture that matters to an invoice. */
export type PictureAsset = {
  uri: string;
  fileName?: string | null;
  mimeType?: string;
  fileSize?: number;
};

/** A picture's own file name; the last piece of its location when the picker names none. */
export const pictureName = (asset: PictureAsset): string => asset.fileName || (asset.uri.split('/').pop() ?? '');

/** A picture's name with the extension of the JPEG it was drawn again as. */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'picture'}.jpg`;
}

/**
 * A picture from the photo library. Where the platform gives library pictures
 * a source location (iOS), it is described by that location (the picker's
 * readable copy of it) and its own file name, which its name and type word
 * come from; elsewhere by the path of the picker's copy.
 */
export function libraryPicture(asset: PictureAsset, withSource: boolean): PickedFile {
  const described = { mime: asset.mimeType, size: asset.fileSize };
  return withSource ? { sourceURL: asset.uri, filename: pictureName(asset), ...described } : { path: asset.uri, ...described };
}
