import type { Page } from 'playwright-core';

import { eventually } from './eventually';

/*
 * Each notice the banner brings wholly into the window, in order: a text
 * counts again only after the banner has left the window or shown another.
 * A string, not a function: this file is compiled, and the compiled function
 * would call helpers that do not exist in the page.
 */
const RECORDER = `(() => {
  window.__parcelbayNotices = [];
  let last = '';
  window.__parcelbayNoticeTimer = setInterval(() => {
    const region = document.querySelector('[role="alert"]');
    const box = region && region.getBoundingClientRect();
    const text = region ? region.textContent.trim() : '';
    const inWindow = Boolean(box) && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    const seen = inWindow && text !== '' ? text : '';
    if (seen !== '' && seen !== last) window.__parcelbayNotices.push(seen);
    last = seen;
  }, 50);
})()`;

/** Starts recording the notices a customer sees on the page as it is now (a reload ends it). */
export async function recordNotices(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(RECORDER);
  return () => page.evaluate(() => (window as unknown as { __parcelbayNotices: string[] }).__parcelbayNotices);
}

/** Waits until the notices seen so far are exactly `expected`, and gives what was seen. */
export async function noticesSeen(seen: () => Promise<string[]>, expected: string[], timeoutMs = 30000) {
  const asText = (notices: string[]) => JSON.stringify(notices);
  return JSON.parse(await eventually(async () => asText(await seen()), asText(expected), timeoutMs)) as string[];
}

/** Whether the banner has left the window (it stays in the page, out of sight). */
async function noticeOutOfSight(page: Page): Promise<boolean> {
  const box = await page.getByRole('alert').boundingBox();
  return box === null || box.height === 0 || box.y + box.height <= 0;
}

/** Longer than a notice stays in the window (the banner closes itself after 4 s). */
const NOTICE_SHOWN_MS = 5000;

/**
 * Closes the notice with the given text, and waits until it has gone. One
 * Escape closes the topmost thing on the page, so a flow that means Escape
 * for something else first clears the notice away. A notice just written
 * may still wait above the window to slide in: out of sight then is no sign
 * that it has gone, so the notice is given the time it would show for to come
 * into sight. One that never does had already gone.
 */
export async function closeNotice(page: Page, text: string): Promise<void> {
  await page.getByRole('alert').getByText(text, { exact: true }).waitFor({ state: 'attached' });
  if (!(await eventually(() => noticeOutOfSight(page), false, NOTICE_SHOWN_MS))) await page.keyboard.press('Escape');
  await eventually(() => noticeOutOfSight(page), true);
}
