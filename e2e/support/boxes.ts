import type { Locator } from 'playwright-core';

export type Box = { x: number; y: number; width: number; height: number };

/** The element's box on the page, once it is drawn. */
export async function boxOf(target: Locator): Promise<Box> {
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not drawn`);
  return box;
}

export const middleOf = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** How many lines the element's text is laid out on: the distinct tops of its line boxes. */
export function linesOf(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    const range = element.ownerDocument.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
  });
}
