import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { Render } from './pictureFitting';

// A quality at which an invoice's text stays sharp.
const JPEG_QUALITY = 0.8;

/** Draws a picture again as a JPEG file in the app's cache, and measures the file. */
export const renderPicture: Render = async (uri, size, crop) => {
  const context = ImageManipulator.manipulate(uri);
  if (crop) context.crop(crop);
  const image = await context.resize(size).renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    return { uri: saved.uri, bytes: new File(saved.uri).size };
  } finally {
    image.release();
    context.release();
  }
};
