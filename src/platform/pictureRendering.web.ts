import { ImageManipulator, SaveFormat, type useImageManipulator } from 'expo-image-manipulator';

import type { Render } from './pictureFitting';

// A quality at which an invoice's text stays sharp.
export const JPEG_QUALITY = 0.8;

// In a browser the library exports its registered module, an instance; its web
// typings describe the class instead, so the one method used is named here.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ReturnType<typeof useImageManipulator>;
};

/** Draws a picture again as JPEG on a canvas; the result is a File the upload sends. */
export const renderPicture: Render = async (uri, size, crop) => {
  const context = manipulator.manipulate(uri);
  if (crop) context.crop(crop);
  const image = await context.resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  const file = await (await fetch(saved.uri)).blob();
  return { uri: saved.uri, bytes: file.size, file };
};
