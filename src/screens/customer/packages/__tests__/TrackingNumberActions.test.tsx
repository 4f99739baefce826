/*
 * Presses the copy and share buttons inside the rendered app and reads the results from fakes of
 * the clipboard and the share sheet. The fakes' switches are set before the app is rendered, and
 * the outcome is checked both in the fake and in the notices the user sees. The last test uses the
 * copy button of a search hit, where a press must not reach the hit around it.
 */
import { fireEvent, within } from '@testing-library/react-native';

import { clipboardState } from '../../../../../test/fakes/clipboard';
import { shareSheetState } from '../../../../../test/fakes/shareSheet';
import { apiTestBedForEachTest } from '../../../../../test/support/apiTestBed';
import { screen } from '../../../../../test/support/renderApp';
import { awbListPath, detailPath, openRoute, signedInApp } from '../../../../../test/support/shipments';
import { untilInAct } from '../../../../../test/support/transitions';

const bed = apiTestBedForEachTest();

/**
 * Returns the texts of the notices on the screen in drawn order. Two equal notices count twice,
 * which the repeated press relies on.
 */
const notices = () => screen.queryAllByTestId('notice').map((notice) => notice.props.children);

async function openDetail(trackingNo: string) {
  // One package info with a description is enough: the tracking number on the buttons comes from
  // the route, not from this answer.
  bed.server.answer('GET', detailPath(trackingNo), { json: { packageInfo: [{ description: 'Shoes' }] } });
  await signedInApp(bed.server);
  await openRoute('CustomerPackageDetail', { trackingNo });
}

describe("a package's tracking number, copied and shared", () => {
  it('copies it from the detail with a short notice, once per press', async () => {
    await openDetail('1Z999AA1');
    const copy = screen.getByRole('button', { name: 'Copy tracking number 1Z999AA1' });
    await fireEvent.press(copy);
    await untilInAct(() => expect(notices()).toEqual(['Tracking number copied']));
    await fireEvent.press(copy);
    // The second press must add a notice of its own while the first is still shown, and the
    // clipboard must have been written twice, not once or three times.
    await untilInAct(() => expect(notices()).toHaveLength(2));
    expect(clipboardState.copied).toEqual(['1Z999AA1', '1Z999AA1']);
  });

  it('says so when the clipboard refused it, never that it was copied', async () => {
    clipboardState.refuse = true;
    await openDetail('1Z999AA1');
    await fireEvent.press(screen.getByRole('button', { name: 'Copy tracking number 1Z999AA1' }));
    // The whole list is compared, so a success notice beside the failure notice would fail the
    // test.
    await untilInAct(() => expect(notices()).toEqual(['The tracking number could not be copied']));
  });

  it('hands it to the share sheet', async () => {
    await openDetail('PB7');
    await fireEvent.press(screen.getByRole('button', { name: 'Share tracking number PB7' }));
    await untilInAct(() => expect(shareSheetState.shared).toEqual(['PB7']));
  });

  it('offers no share without a share sheet', async () => {
    // Must come before the screen opens, because the share button is decided by canShare() while
    // rendering.
    shareSheetState.available = false;
    await openDetail('PB7');
    expect(screen.getByRole('button', { name: 'Copy tracking number PB7' })).toBeTruthy();
    // The pattern is anchored at the start and leaves out the number, so a share button for any
    // tracking number would be found.
    expect(screen.queryByRole('button', { name: /^Share tracking number/ })).toBeNull();
  });

  it('copies from a search hit without opening the package', async () => {
    bed.server.answer('GET', awbListPath(), { json: [{ _id: 'r1', awbId: 1, packages: [{ trackingNo: 'PB3' }] }] });
    const app = await signedInApp(bed.server);
    await fireEvent.press(screen.getByRole('button', { name: 'Find a package' }));
    await untilInAct(() => expect(screen.getAllByTestId('search-hit')).toHaveLength(1));
    const [hit] = screen.getAllByTestId('search-hit');
    // The search is narrowed to the hit, so the button pressed is the one drawn inside it.
    await fireEvent.press(within(hit).getByRole('button', { name: 'Copy tracking number PB3' }));
    await untilInAct(() => expect(notices()).toEqual(['Tracking number copied']));
    expect(clipboardState.copied).toEqual(['PB3']);
    // Still on the search route: the press was handled by the copy button and did not go on to
    // open the package.
    expect(app.routeNames().at(-1)).toBe('CustomerSearch');
  });
});
