/*
 * These tests walk from the airway bill list to a package list and on to a package's detail and
 * history, comparing each screen with what the server answers directly. `demoShipments` supplies
 * the expected records and a function for details, `openAwbList` signs in and leaves the browser
 * on the list, and `tapCardLine` opens a package from its card. One test also opens a notification
 * over a detail that is already showing. Since `count()` does not wait, the tests wait for a text
 * or for a screen to go before they count.
 */
import { describe, expect, it } from '@jest/globals';
import type { Locator } from 'playwright-core';

import { callApi, loginRecord } from '../support/api';
import { appsPerTest } from '../support/appsPerTest';
import { routeScreen, type AppPage } from '../support/browser';
import { DEMO_CUSTOMER, signIn } from '../support/signIn';
import { nameStartingWith } from '../../test/support/accessibleName';

type Awb = { awbId: string | number; createdAt: string; packages: { id: number; trackingNo: string }[] };
/**
 * Holds just the parts compared here: the code shown on the detail screen and the steps of the
 * history.
 */
type Detail = { packageInfo: { originBarcode: { _id: string } }[]; status: { status: string }[] };

/** What the development server holds for the demo customer, asked for directly; every airway bill without a status. */
async function demoShipments(status?: number) {
  const { token, user } = await loginRecord(DEMO_CUSTOMER);
  // Compared with undefined and not by truth, so a status of 0 would still be sent.
  const query = status === undefined ? '' : `?status=${status}`;
  const awbs = (await callApi(`/awb/list-awb/${String(user._id)}${query}`, { token })) as unknown as Awb[];
  // Sorted on a copy, as `sort` changes its array in place. Taking a's time from b's puts the
  // later date first, the order the list is expected to show.
  const newestFirst = [...awbs].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  // Keeps the token of the login above, so a test can ask for many details without logging in
  // again.
  const detailOf = async (trackingNo: string) =>
    (await callApi(`/warehouse/get-package-detail/${trackingNo}`, { token })) as unknown as Detail;
  return { newestFirst, detailOf };
}

/** A tap on one of a package card's lines: the lines let it through to the card's button under them. */
async function tapCardLine(packages: Locator, packageId: number, label: string) {
  // The exact name keeps package 12 from matching when package 1 is meant. The inner locator is
  // built from the page because Playwright looks it up inside each card; built from `packages`, it
  // would seek the whole screen within a card.
  const card = packages.getByTestId('package-card').filter({
    has: packages.page().getByRole('button', { name: `ZLX Package ${packageId}`, exact: true }),
  });
  const box = await card.getByText(label, { exact: true }).boundingBox();
  if (!box) throw new Error(`the line ${label} of package ${packageId} is not shown`);
  // The click goes to a point, the middle of the line: a line at x 20 and 100 wide is hit at 70. A
  // click through the line's own locator would not do, since Playwright then insists that the line
  // itself receives it, while here the button does.
  await packages.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function openAwbList(app: AppPage, { restart = false } = {}) {
  await signIn(app.page);
  if (restart) {
    // The notification listeners know the customer restored at start, not one who signs in later.
    await app.page.reload();
    await routeScreen(app.page, 'CustomerDashboard').getByText('Dana Reyes').waitFor();
  }
  await routeScreen(app.page, 'CustomerDashboard').getByRole('button', { name: 'Airway Bills' }).click();
  const list = routeScreen(app.page, 'AWBList');
  // The list starts on "At Store". Waiting for that title means callers get a list that is ready
  // for a chip to be pressed.
  await list.getByTestId('awb-list-title').getByText('At Store', { exact: true }).waitFor();
  return list;
}

describe("the customer's airway bills, packages and package details in a browser", () => {
  const openApp = appsPerTest();

  it('follows a chip, an airway bill and a package to its history, and comes back to the same chip', async () => {
    // Status 1 is what the "In FLL" chip below is compared with, so the two have to stay in step.
    const { newestFirst, detailOf } = await demoShipments(1);
    const [awb] = newestFirst;
    const [parcel] = awb.packages;
    const detail = await detailOf(parcel.trackingNo);

    const app = await openApp();
    const list = await openAwbList(app);
    await list.getByRole('button', { name: 'In FLL', exact: true }).click();
    await list.getByTestId('awb-list-title').getByText('In FLL', { exact: true }).waitFor();
    // `allInnerTexts()` takes what is there at that moment, so the last expected card is awaited
    // first.
    await list.getByRole('button', { name: `AWB #${newestFirst.at(-1)?.awbId}` }).waitFor();
    const shown = await list.getByRole('button', { name: /^AWB #/ }).allInnerTexts();
    // The number is cut from each card's text up to the next blank and compared as a string, since
    // `awbId` may be a number. The arrays must agree in order too, not just in content.
    expect(shown.map((text) => text.match(/AWB #(\S+)/)?.[1])).toEqual(newestFirst.map((entry) => String(entry.awbId)));

    await list.getByRole('button', { name: `AWB #${awb.awbId}` }).click();
    const packages = routeScreen(app.page, 'CustomerBooking');
    await packages.getByText(`Airway Bill # : ${awb.awbId}`).waitFor();
    const card = packages.getByRole('button', { name: `ZLX Package ${parcel.id}` });
    await card.waitFor();
    // The tracking code opens on its own tap and leaves the customer on the list.
    const tracking = packages.getByRole('button', { name: /^Carrier Tracking/ }).first();
    await tracking.click();
    await expect(tracking.getAttribute('aria-expanded')).resolves.toBe('true');
    expect(await routeScreen(app.page, 'CustomerPackageDetail').count()).toBe(0);

    // No button may sit inside the card's button, so the tracking code's own button has to lie
    // outside it.
    await expect(card.getByRole('button').count()).resolves.toBe(0);
    await tapCardLine(packages, parcel.id, 'Description');
    const details = routeScreen(app.page, 'CustomerPackageDetail');
    await details.getByTestId('package-code').getByText(detail.packageInfo[0].originBarcode._id).waitFor();
    // The same status can occur twice in a history, and `first()` keeps the wait to one element.
    for (const step of detail.status) await details.getByText(step.status, { exact: true }).first().waitFor();
    await expect(details.getByTestId('history-circle').count()).resolves.toBe(detail.status.length);
    // Connectors join neighbouring circles, so there is one fewer: 3 steps give 3 circles and 2
    // connectors.
    await expect(details.getByTestId('history-connector').count()).resolves.toBe(detail.status.length - 1);

    await details.getByRole('button', { name: 'Go back' }).click();
    await packages.getByRole('button', { name: 'Go back' }).click();
    // The package list must be gone before the title is read, so that the chip is checked after
    // the return is complete.
    await routeScreen(app.page, 'CustomerBooking').waitFor({ state: 'detached' });
    await expect(list.getByTestId('awb-list-title').innerText()).resolves.toBe('In FLL');
    await list.getByRole('button', { name: `AWB #${awb.awbId}` }).waitFor();
  });

  it("shows another package's detail when a notification for it is opened while a detail shows", async () => {
    const atStore = await demoShipments(9);
    // The packages are flattened in the order of their airway bills, so the second may belong to
    // the next airway bill. The first has to be on the newest, because that is the one opened
    // below.
    const [first, second] = atStore.newestFirst.flatMap((entry) => entry.packages);
    const secondDetail = await atStore.detailOf(second.trackingNo);

    const app = await openApp();
    const list = await openAwbList(app, { restart: true });
    await list.getByRole('button', { name: `AWB #${atStore.newestFirst[0].awbId}` }).click();
    await tapCardLine(routeScreen(app.page, 'CustomerBooking'), first.id, 'Status');
    const details = routeScreen(app.page, 'CustomerPackageDetail');
    await details.getByTestId('package-code').waitFor();

    // The function runs in the page, where the test's variables do not exist, so the tracking
    // number is passed in as an argument.
    await app.page.evaluate(
      (trackingNo) =>
        (globalThis as unknown as { __parcelbayPush: { open(notice: object): void } }).__parcelbayPush.open({
          title: 'Package update',
          body: 'Your package has moved',
          data: { screenName: 'PACKAGE_DETAIL', trackingNo },
        }),
      second.trackingNo,
    );
    await details.getByTestId('package-code').getByText(secondDetail.packageInfo[0].originBarcode._id).waitFor();
    // One detail screen is left: the notification changed what it shows instead of putting a
    // second one on top.
    await expect(routeScreen(app.page, 'CustomerPackageDetail').count()).resolves.toBe(1);
  });

  it('leads from every airway bill of the demo customer to each of its packages and their histories', async () => {
    // Called without a status to match the "All" chip chosen below.
    const { newestFirst, detailOf } = await demoShipments();
    const app = await openApp();
    const list = await openAwbList(app);
    await list.getByRole('button', { name: 'All', exact: true }).click();
    await list.getByTestId('awb-list-title').getByText('All', { exact: true }).waitFor();
    const packages = routeScreen(app.page, 'CustomerBooking');
    const details = routeScreen(app.page, 'CustomerPackageDetail');

    for (const awb of newestFirst) {
      await list.getByRole('button', { name: nameStartingWith(`AWB #${awb.awbId}`) }).click();
      await packages.getByText(`Airway Bill # : ${awb.awbId}`, { exact: true }).waitFor();
      await expect(packages.getByTestId('package-card').count()).resolves.toBe(awb.packages.length);
      for (const parcel of awb.packages) {
        const detail = await detailOf(parcel.trackingNo);
        await tapCardLine(packages, parcel.id, 'Description');
        await details.getByTestId('package-code').getByText(detail.packageInfo[0].originBarcode._id).waitFor();
        await expect(details.getByTestId('history-circle').count()).resolves.toBe(detail.status.length);
        await details.getByRole('button', { name: 'Go back' }).click();
        // The same locators serve the next package. A detail screen still on its way out could
        // answer for it, so it has to be detached first; the package list is treated likewise
        // after its last package.
        await details.waitFor({ state: 'detached' });
      }
      await packages.getByRole('button', { name: 'Go back' }).click();
      await packages.waitFor({ state: 'detached' });
    }
  }, 180_000);
});
