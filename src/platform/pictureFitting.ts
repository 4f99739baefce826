/*
 * Invoice pictures the upload can take: a camera picture brought to the crop
 * of 300 by 400, and a library picture over the size limit scaled down until
 * it fits. The pictures are drawn again as JPEG by the image manipulator of
 * each platform, which this file is handed as `render`.
 */

/** A picture drawn again: where it is now, how large its file is, and in a browser the file itself. */
export type RenderedPicture = { uri: string; bytes: number; file?: Blob };

export type Crop = { originX: number; originY: number; width: number; height: number };

/** Draws the picture at `uri` again, cropped first when told, at the given size, as JPEG. */
export type Render = (uri: string, size: { width: number; height: number }, crop?: Crop) => Promise<RenderedPicture>;

const INVOICE_PICTURE = { width: 300, height: 400 };

/** The largest centred part of a picture with the proportions of the invoice crop. */
export function invoiceCrop(width: number, height: number): Crop {
  const ratio = INVOICE_PICTURE.width / INVOICE_PICTURE.height;
  if (width / height > ratio) {
    const cropped = Math.round(height * ratio);
    return { originX: Math.floor((width - cropped) / 2), originY: 0, width: cropped, height };
  }
  const cropped = Math.round(width / ratio);
  return { originX: 0, originY: Math.floor((height - cropped) / 2), width, height: cropped };
}

/** A camera picture as the invoice crop of 300 by 400. */
export function toInvoicePicture(render: Render, uri: string, width: number, height: number): Promise<RenderedPicture> {
  return render(uri, INVOICE_PICTURE, invoiceCrop(width, height));
}

// A few rounds always suffice: each aims below the limit by the file's own shrinkage.
const MAX_ROUNDS = 6;
const MARGIN = 0.9;

/**
 * The picture scaled down until its JPEG file is below `limit` bytes; its
 * first round only draws it again as JPEG, at its own size. Undefined when
 * no round got it under the limit.
 */
export async function fittedUnder(
  render: Render,
  uri: string,
  width: number,
  height: number,
  limit: number,
): Promise<RenderedPicture | undefined> {
  let scale = 1;
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    const size = { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
    const rendered = await render(uri, size);
    if (rendered.bytes < limit) return rendered;
    // A JPEG's bytes go roughly with its area: shrink both sides by the root of what is too much.
    scale *= Math.sqrt(limit / rendered.bytes) * MARGIN;
  }
  return undefined;
}
