import type { Locator, Page } from 'playwright-core';

/*
 * A keyboard user's moves. What runs in the page is a string: this file is
 * compiled, and a compiled function could call helpers the page lacks.
 */

/** What has the keyboard's focus: its role, its label and its tag. */
export const focusedElement = (page: Page) =>
  page.evaluate<{ role: string | null; label: string | null; tag: string }>(
    `(() => { const a = document.activeElement; return { role: a && a.getAttribute('role'), label: a && a.getAttribute('aria-label'), tag: a ? a.tagName : '' }; })()`,
  );

/** Whether the focus lies inside the element. */
export const holdsFocus = (target: Locator) => target.evaluate((element) => element.contains(document.activeElement));

/** Presses Tab until the focus is on the target, as a person stepping through the page would. */
export async function tabTo(page: Page, target: Locator, limit = 30): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** The focused element's outline, as drawn. */
export const focusOutline = (page: Page) =>
  page.evaluate<{ style: string; width: string }>(
    `(() => { const style = getComputedStyle(document.activeElement); return { style: style.outlineStyle, width: style.outlineWidth }; })()`,
  );
