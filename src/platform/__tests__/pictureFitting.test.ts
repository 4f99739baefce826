/*
 * Tests picture cropping and shrinking with a fake renderer. The fake works out a file's weight
 * from its pixel count and records its arguments, so the tests can check both the result and the
 * sizes asked for on the way.
 */
import { fittedUnder, invoiceCrop, toInvoicePicture, type Render } from '../pictureFitting';

const LIMIT = 2 * 1024 * 1024;

/** A manipulator whose JPEG files weigh `bytesPerPixel` for each pixel drawn; it keeps every call. */
function fakeRender(bytesPerPixel: number) {
  const calls: Parameters<Render>[] = [];
  const render: Render = async (...args) => {
    calls.push(args);
    const [uri, { width, height }] = args;
    return { uri: `${uri}#${width}x${height}`, bytes: Math.round(width * height * bytesPerPixel) };
  };
  return { render, calls };
}

describe('the invoice crop', () => {
  // The crop is the largest 3:4 area, centred. For 4000 by 3000 the full height allows 3000 × 3/4
  // = 2250 of width, which leaves (4000 − 2250) / 2 = 875 on each side.
  it.each<[string, number, number, ReturnType<typeof invoiceCrop>]>([
    ['a landscape picture: its centre', 4000, 3000, { originX: 875, originY: 0, width: 2250, height: 3000 }],
    ['a tall picture: its middle', 3000, 6000, { originX: 0, originY: 1000, width: 3000, height: 4000 }],
    ['a picture already of the proportions: all of it', 1500, 2000, { originX: 0, originY: 0, width: 1500, height: 2000 }],
  ])('of %s', (_label, width, height, crop) => {
    expect(invoiceCrop(width, height)).toEqual(crop);
  });

  it('brings a camera picture to 300 by 400 after the crop', async () => {
    const { render, calls } = fakeRender(0.5);
    await toInvoicePicture(render, 'file:///shot.jpg', 4000, 3000);
    expect(calls).toEqual([['file:///shot.jpg', { width: 300, height: 400 }, invoiceCrop(4000, 3000)]]);
  });
});

describe('a library picture over the limit', () => {
  // Weights at full size: 0.1 × 4032 × 3024 is about 1.2 million bytes, under the limit of
  // 2,097,152; 0.6 gives about 7.3 million and the last row 192 million, so those two need smaller
  // drawings.
  it.each<[string, number, number, number]>([
    ['that fits once drawn again as JPEG at its own size', 0.1, 4032, 3024],
    ['of a phone camera', 0.6, 4032, 3024],
    ['that needs to shrink a lot', 4, 8000, 6000],
  ])('is scaled down until it fits: %s', async (_label, bytesPerPixel, width, height) => {
    const { render, calls } = fakeRender(bytesPerPixel);
    const fitted = await fittedUnder(render, 'blob:photo', width, height, LIMIT);
    expect(fitted?.bytes).toBeLessThan(LIMIT);
    expect(calls[0][1]).toEqual({ width, height });
    for (const [, size] of calls) expect(size.width / size.height).toBeCloseTo(width / height, 2);
    expect(calls.length).toBeLessThanOrEqual(3);
  });

  it('gives up after a few rounds when drawing it smaller does not make it lighter', async () => {
    // The weight ignores the size asked for, so no round can succeed; the answer must be
    // undefined, not an endless loop or a rejection.
    const render: Render = async (uri) => ({ uri, bytes: LIMIT * 2 });
    await expect(fittedUnder(render, 'blob:stubborn', 4000, 3000, LIMIT)).resolves.toBeUndefined();
  });
});
