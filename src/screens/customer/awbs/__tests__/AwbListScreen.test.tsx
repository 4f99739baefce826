/*
 * Runs the airway bill list inside the signed-in app against a test server, and compares the
 * cards, the title and the recorded requests. A test registers its answers before the step that
 * asks for them; a held answer keeps its request open until the test releases it, which lets the
 * test look at the screen in between. The table at the top checks the request's tail alone,
 * without a screen.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';

import { apiTestBedForEachTest } from '../../../../../test/support/apiTestBed';
import { screen } from '../../../../../test/support/renderApp';
import { awbListPath, goBack, openRoute, PACKAGES_PATH, signedInApp } from '../../../../../test/support/shipments';
import { untilInAct, untilScreensSettle } from '../../../../../test/support/transitions';
import { filterTail } from '../filterData';
import { nameStartingWith } from '../../../../../test/support/accessibleName';

const bed = apiTestBedForEachTest();

/**
 * The id and the tracking number derive from `awbId`: 1001 gives `r1001` and `T1001`. `extra` is
 * spread last, so it can override any field.
 */
const awb = (awbId: number, createdAt: string, extra: object = {}) => ({
  _id: `r${awbId}`,
  awbId,
  createdAt,
  status: 'At Store',
  totalPrice: 10,
  shipper: { name: 'Chewy Inc.' },
  packages: [{ trackingNo: `T${awbId}` }],
  ...extra,
});
/**
 * Three days older than the next one, and first in the default answer, so a list left in the
 * server's order would fail the newest-first test.
 */
const OLDER = awb(1001, '2024-03-01T10:00:00.000Z');
const NEWER = awb(1002, '2024-03-04T10:00:00.000Z');

// The title is read under the overlay too, which hides the screen from assistive reading.
const title = () => screen.getByTestId('awb-list-title', { includeHiddenElements: true }).props.children;
/**
 * Reads the cards in the order they are drawn, so comparing the whole array checks the order as
 * well as the content.
 */
const shownNumbers = () => screen.queryAllByText(/^AWB #/).map((node) => node.props.children);
/**
 * Leaves out requests for other paths, such as those of other screens. The query stays in the
 * path, since it is what tells one chip's request from another's.
 */
const asked = () => bed.server.requests.filter((request) => request.path.startsWith('/awb/list-awb/')).map((r) => r.path);
const tapChip = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The answer is registered before the route opens, because the screen asks for status 9 as soon as
 * it is mounted.
 */
async function openAwbList(answer: unknown = [OLDER, NEWER]) {
  bed.server.answer('GET', awbListPath('?status=9'), { json: answer });
  const app = await signedInApp(bed.server);
  await openRoute('AWBList');
  return app;
}

describe('filterTail', () => {
  // "All" drops a status even when the filter carries one. The id is percent-encoded, so a slash,
  // question mark or hash in it cannot change the path or the query. Without an id there is no
  // tail at all.
  it.each([
    ['c1', { title: 'At Store', status: 9 }, 'c1?status=9'],
    ['c1', { title: 'All' }, 'c1'],
    ['c1', { title: 'All', status: 4 }, 'c1'],
    ['a/b?c#d', { title: 'Mixed', status: 10 }, 'a%2Fb%3Fc%23d?status=10'],
    [undefined, { title: 'In FLL', status: 1 }, undefined],
  ])('%s with %j asks for %s', (id, filter, tail) => {
    expect(filterTail(id, filter)).toBe(tail);
  });
});

describe('the airway bill list', () => {
  it('asks for "At Store" first and shows its airway bills newest first', async () => {
    await openAwbList();
    await untilInAct(() => expect(shownNumbers()).toEqual(['AWB #1002', 'AWB #1001']));
    expect(title()).toBe('At Store');
    expect(screen.getByText('Manage your AWB')).toBeTruthy();
    // The whole array is compared, so a second request on opening would fail here.
    expect(asked()).toEqual([awbListPath('?status=9')]);
  });

  it('asks again for each chip, the active one too; "All" sends no status', async () => {
    await openAwbList();
    await untilInAct(() => expect(shownNumbers()).toHaveLength(2));
    bed.server.answer('GET', awbListPath(), { json: [OLDER] });
    bed.server.answer('GET', awbListPath('?status=7'), { json: [NEWER] });
    await tapChip('All');
    await untilInAct(() => expect(shownNumbers()).toEqual(['AWB #1001']));
    expect(title()).toBe('All');
    await tapChip('No-Invoice');
    await untilInAct(() => expect(shownNumbers()).toEqual(['AWB #1002']));
    // The same card is shown before and after this tap, so only the request count can prove that
    // it asked: one for the opening, one for "All" and two for "No-Invoice" make 4.
    await tapChip('No-Invoice');
    await untilInAct(() => expect(asked()).toHaveLength(4));
    expect(asked()).toEqual([awbListPath('?status=9'), awbListPath(), awbListPath('?status=7'), awbListPath('?status=7')]);
  });

  it('stores only the answer to the second of two quick taps, under the second title', async () => {
    await openAwbList();
    await untilInAct(() => expect(shownNumbers()).toHaveLength(2));
    // Both answers are held so that the test decides their order: the second chip's arrives first,
    // the first chip's last.
    bed.server.answer('GET', awbListPath('?status=1'), { json: [awb(3001, '2024-03-05T10:00:00.000Z')], held: true });
    bed.server.answer('GET', awbListPath('?status=5'), { json: [awb(5001, '2024-03-05T10:00:00.000Z')], held: true });
    // Both taps land before the overlay covers the chips.
    const [inFll, received] = ['In FLL', 'Received'].map((name) => screen.getByRole('button', { name }));
    await fireEvent.press(inFll);
    await fireEvent.press(received);
    // No answer is in yet: the title follows the tap, not the list.
    expect(title()).toBe('Received');
    await waitFor(() => expect(bed.server.requestsTo('GET', awbListPath('?status=5'))).toHaveLength(1));
    bed.server.release('GET', awbListPath('?status=5'));
    await untilInAct(() => expect(shownNumbers()).toEqual(['AWB #5001']));
    // The first answer, sent late, finds its request withdrawn and is dropped.
    bed.server.release('GET', awbListPath('?status=1'));
    // Waits for the late answer's outcome first; otherwise the last check could pass merely
    // because that answer had not been handled yet.
    await waitFor(() => expect(bed.server.requestsTo('GET', awbListPath('?status=1'))[0].outcome).toBe('withdrawn'));
    await untilScreensSettle();
    expect(shownNumbers()).toEqual(['AWB #5001']);
  });

  it('covers the screen while asking and shows "No record found" only once the answer is in', async () => {
    bed.server.answer('GET', awbListPath('?status=9'), { json: [], held: true });
    await signedInApp(bed.server);
    await openRoute('AWBList');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // While the request is open an empty list means "not known yet", so the empty text must not
    // show.
    expect(screen.queryByText('No record found')).toBeNull();
    bed.server.release('GET', awbListPath('?status=9'));
    await untilInAct(() => expect(screen.getByText('No record found')).toBeTruthy());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Whatever shape the server sends, the screen must end in the empty text. In the list of no
  // records even the nested array counts as no record, although it holds a valid one.
  it.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['a record where the list belongs', { awbs: [OLDER] }],
    ['a text', 'not a list'],
    ['a list of no records', [1, 'two', null, [OLDER]]],
    ['nothing at all', null],
  ])('shows "No record found" for %s', async (_label, answer) => {
    await openAwbList(answer);
    await untilInAct(() => expect(screen.getByText('No record found')).toBeTruthy());
    expect(shownNumbers()).toEqual([]);
  });

  it('draws fields of the wrong kind as empty, not as a crash', async () => {
    await openAwbList([{ awbId: 7, createdAt: 5, shipper: 'Chewy', status: { text: 'x' }, totalPrice: {}, packages: 'many' }]);
    await untilInAct(() => expect(shownNumbers()).toEqual(['AWB #7']));
    expect(screen.getByText('Total Packages')).toBeTruthy();
    // `getByText` fails on two matches as well as on none, so exactly one 0 is drawn. The text
    // "many" is not counted by its length, which would give 4.
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('opens the packages of a tapped airway bill, and coming back keeps the chip and asks nothing', async () => {
    const app = await openAwbList();
    await untilInAct(() => expect(shownNumbers()).toHaveLength(2));
    bed.server.answer('GET', awbListPath('?status=1'), { json: [OLDER] });
    await tapChip('In FLL');
    await untilInAct(() => expect(shownNumbers()).toEqual(['AWB #1001']));
    await fireEvent.press(screen.getByRole('button', { name: nameStartingWith('AWB #1001') }));
    await untilScreensSettle();
    // The last entry of the stack is the screen on top. The tracking number shows that the tapped
    // record's own packages were handed over.
    expect(app.stack().at(-1)).toEqual({
      name: 'CustomerBooking',
      params: expect.objectContaining({ packageList: [expect.objectContaining({ trackingNo: 'T1001' })] }),
    });
    await goBack();
    expect(title()).toBe('In FLL');
    expect(within(screen.getByTestId('screen-AWBList')).getByText('AWB #1001')).toBeTruthy();
    // One request for the opening and one for the chip. A screen mounted anew on the way back
    // would have asked for "At Store" a third time and lost the "In FLL" title.
    expect(asked()).toHaveLength(2);
  });

  it('opens the customer’s packages for an airway bill that carries none', async () => {
    const app = await openAwbList([{ _id: 'r9', awbId: 9, createdAt: '2024-03-01T10:00:00.000Z' }]);
    await untilInAct(() => expect(shownNumbers()).toEqual(['AWB #9']));
    expect(screen.getByText('0')).toBeTruthy();
    // Registered before the tap, since the opened screen asks for the packages itself when it is
    // given none.
    bed.server.answer('GET', PACKAGES_PATH, { json: { packages: [{ id: 77, trackingNo: 'T77' }] } });
    await fireEvent.press(screen.getByRole('button', { name: nameStartingWith('AWB #9') }));
    await untilInAct(() => expect(screen.getByRole('button', { name: 'ZLX Package 77' })).toBeTruthy());
    // The record still travels along without its packages, so the opened screen knows which airway
    // bill was tapped.
    expect(app.stack().at(-1)?.params).toMatchObject({ packageList: undefined, item: { awbId: 9 } });
  });
});
