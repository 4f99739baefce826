/*
 * Measures drawn boxes on the sample screens to catch labels off centre, buttons that collide and
 * text that wraps. Each test opens its own app, signs in, goes to one screen by address and
 * compares positions in pixels, with a tolerance of 1 where things should line up.
 */
import { describe, expect, it } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { appsPerTest } from '../support/appsPerTest';
import { boxOf, linesOf, middleOf, type Box } from '../support/boxes';
import { routeScreen } from '../support/browser';
import { openByAddress } from '../support/everyRoute';
import { isInsideWindow } from '../support/scrolling';
import { signIn } from '../support/signIn';

const rightOf = (box: Box) => box.x + box.width;

/** The first of these is on the screen as it opens: what a person sees without scrolling. */
async function shownBox(target: Locator): Promise<Box> {
  const box = await boxOf(target);
  // Nothing is scrolled here, so a target that lies outside the opening window fails the test.
  expect(await isInsideWindow(target)).toBe(true);
  return box;
}

describe("the sample screens' small parts in a phone's window", () => {
  const openApp = appsPerTest();

  async function signedInPage(): Promise<Page> {
    const { page } = await openApp();
    await signIn(page);
    return page;
  }

  it.each(['ACCEPT', 'REJECT'])('the "%s" label stands in the middle of its button', async (label) => {
    const page = await signedInPage();
    await openByAddress(page, 'CustomerMessageInfo');
    const button = routeScreen(page, 'CustomerMessageInfo').getByRole('button', { name: label, exact: true });
    const buttonMiddle = middleOf(await shownBox(button));
    const labelMiddle = middleOf(await boxOf(button.getByText(label, { exact: true })));
    // Only the horizontal middle is compared; the label's height within the button is left open.
    expect(Math.abs(labelMiddle.x - buttonMiddle.x)).toBeLessThanOrEqual(1);
  });

  it('a trip card\'s "SHIPMENT" stands clear of "DELETE", inside the card', async () => {
    const page = await signedInPage();
    await openByAddress(page, 'TransporterTrip');
    const card = routeScreen(page, 'TransporterTrip').getByTestId('journey-card').first();
    const remove = await shownBox(card.getByRole('button', { name: 'DELETE', exact: true }));
    const shipment = await shownBox(card.getByRole('button', { name: 'SHIPMENT', exact: true }));
    // Tops closer than one button height count as the same line. With "DELETE" at y 300 and 40
    // high, "SHIPMENT" at 310 is beside it and needs a gap of 6, while at 340 it is below and
    // passes. At 250 it is neither, and the second check fails.
    const beside = Math.abs(shipment.y - remove.y) < remove.height;
    // Beside it with a gap, or on a line of its own below it.
    if (beside) expect(shipment.x - rightOf(remove)).toBeGreaterThanOrEqual(6);
    else expect(shipment.y).toBeGreaterThanOrEqual(remove.y + remove.height);
    // The card is measured with `boxOf` alone, as it need not fit inside the window as a whole.
    expect(rightOf(shipment)).toBeLessThanOrEqual(rightOf(await boxOf(card)));
  });

  it('each truck card\'s "Posted On" date is on one line', async () => {
    const page = await signedInPage();
    await openByAddress(page, 'TransporterTruck');
    const dates = routeScreen(page, 'TransporterTruck').getByTestId('truck-posted');
    // Only the first date must be in view. Waiting for it also comes before `count`, which reads
    // the page at once.
    await shownBox(dates.first());
    const count = await dates.count();
    // Without this check an empty list would pass, because the loop below would test nothing.
    expect(count).toBeGreaterThan(1);
    for (let index = 0; index < count; index += 1) expect(await linesOf(dates.nth(index))).toBe(1);
  });

  it('the transporter dashboard\'s "50 TRIPS" tile is as small as each tile of the pair below it', async () => {
    const page = await signedInPage();
    await openByAddress(page, 'TransporterDashboard');
    const screen = routeScreen(page, 'TransporterDashboard');
    const trips = await shownBox(screen.getByLabel('50 TRIPS', { exact: true }));
    const advance = await shownBox(screen.getByLabel('$4800 ADVANCE', { exact: true }));
    // The pair's gap runs from the right edge of `advance` to the left edge of `due`. If these are
    // 180 and 190, its middle is 185, and the middle of `trips` may lie from 184 to 186.
    const due = await shownBox(screen.getByLabel('$1200 DUE', { exact: true }));
    expect(Math.abs(trips.width - advance.width)).toBeLessThanOrEqual(1);
    // In the middle, over the gap between the pair.
    expect(Math.abs(middleOf(trips).x - (rightOf(advance) + due.x) / 2)).toBeLessThanOrEqual(1);
  });
});
