import type { Locator, Page } from 'playwright-core';

/*
 * Scrolling as a person does: the wheel over the page, or the keys once the
 * focus is inside the list. The driver's own click and scrollIntoView would
 * scroll a container that nobody can scroll, so neither is used here.
 *
 * What runs in the page is written as strings: this file is compiled, and a
 * compiled function could call helpers that do not exist in the page.
 */

export type ScrollWay = 'wheel' | 'PageDown' | 'End';

const EVERY_ELEMENT = `Array.from(document.querySelectorAll('*'))`;
/** How far everything on the page is scrolled, as one figure that moves whenever anything scrolls. */
const SCROLLED = `${EVERY_ELEMENT}.reduce((sum, element) => sum + element.scrollTop, window.scrollY)`;
/** How tall all the scrolled content is, which grows when a list draws more rows. */
const CONTENT_HEIGHT = `${EVERY_ELEMENT}.reduce((sum, element) => sum + element.scrollHeight, 0)`;
const TWO_FRAMES = `new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))`;
/** Whether the focus is on a control inside a list that scrolls, and one that leaves the keys to the list. */
const FOCUS_IN_LIST = `(() => {
  const focused = document.activeElement;
  if (!focused || focused === document.body || focused.matches('input, textarea, select')) return false;
  for (let node = focused.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return true;
  }
  return false;
})()`;

/** Waits until the page has drawn two frames with nothing scrolling between them. */
async function untilScrollingStops(page: Page): Promise<number> {
  let before = await page.evaluate<number>(SCROLLED);
  for (;;) {
    await page.evaluate(TWO_FRAMES);
    const after = await page.evaluate<number>(SCROLLED);
    if (after === before) return after;
    before = after;
  }
}

/**
 * A long list draws its later rows only as they come near, a moment after
 * the scroll: at its drawn end, wait for it to grow before calling it the end.
 */
async function untilListGrows(page: Page): Promise<boolean> {
  const before = await page.evaluate<number>(CONTENT_HEIGHT);
  try {
    await page.waitForFunction(`${CONTENT_HEIGHT} !== ${before}`, undefined, { timeout: 3000 });
    return true;
  } catch {
    return false;
  }
}

/** Whether the whole box of the element lies inside the window. */
export async function isInsideWindow(target: Locator): Promise<boolean> {
  const window = target.page().viewportSize();
  if (!window || (await target.count()) === 0) return false;
  const box = await target.boundingBox();
  if (!box) return false;
  return box.y >= 0 && box.x >= 0 && box.y + box.height <= window.height && box.x + box.width <= window.width;
}

/** Presses Tab until the focus rests on a control inside a list that scrolls. */
async function tabIntoList(page: Page): Promise<void> {
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate<boolean>(FOCUS_IN_LIST)) return;
  }
  throw new Error('Tab never reached a control inside a list that scrolls');
}

/**
 * Scrolls the way a person would until the target is inside the window; fails
 * when a step moves nothing while the target is still out of sight.
 */
export async function scrollUntilInside(page: Page, target: Locator, way: ScrollWay): Promise<void> {
  const window = page.viewportSize();
  if (!window) throw new Error('the page has no window size');
  if (way === 'wheel') await page.mouse.move(window.width / 2, window.height * 0.6);
  else await tabIntoList(page);
  let scrolled = await untilScrollingStops(page);
  while (!(await isInsideWindow(target))) {
    if (way === 'wheel') await page.mouse.wheel(0, window.height / 2);
    else await page.keyboard.press(way);
    const now = await untilScrollingStops(page);
    if (now === scrolled && !(await isInsideWindow(target)) && !(await untilListGrows(page))) {
      throw new Error(`${way} moved nothing, and the target is not inside the window`);
    }
    scrolled = now;
  }
}
