/*
 * Drives the airway bill list on a rendered app against a scripted server and checks what its
 * search field leaves on screen. Most tests go through openAwbList, which scripts the answer,
 * signs in, opens the route and waits for three cards; they then type and read the remaining cards
 * back by their "AWB #" texts. The answers have to be scripted before the screen asks for them, so
 * each test sets up its list first and acts afterwards.
 */
import { fireEvent } from '@testing-library/react-native';

import { apiTestBedForEachTest } from '../../../../../test/support/apiTestBed';
import { screen } from '../../../../../test/support/renderApp';
import { awbListPath, openRoute, signedInApp } from '../../../../../test/support/shipments';
import { untilInAct } from '../../../../../test/support/transitions';

const bed = apiTestBedForEachTest();

/**
 * The day of createdAt is the last digit of the number, so 1003 gives 2024-03-03 and a higher
 * number is also a later bill. A number ending in 0 would give day 00, which is no date. The extra
 * fields are spread last and so replace the defaults, as the status of 1003 does.
 */
const awb = (awbId: number, shipper: string, trackingNo: string, extra: object = {}) => ({
  _id: `r${awbId}`,
  awbId,
  createdAt: `2024-03-0${awbId % 10}T10:00:00.000Z`,
  status: 'At Store',
  totalPrice: 10,
  shipper: { name: shipper },
  packages: [{ trackingNo, barcode: `BC-${trackingNo}`, description: 'Kitchen things', lastStatusText: 'At Store' }],
  ...extra,
});
const CHEWY = awb(1001, 'Chewy Inc.', '1Z999AA1');
const ZARA = awb(1002, 'Zara España', 'TBA55012');
const AMAZON = awb(1003, 'Amazon', 'TBA77120', { status: 'No Invoice Present' });

/**
 * The query form returns an empty list when no card is left, where a get form would throw, so a
 * search without hits can be compared with [].
 */
const shownNumbers = () => screen.queryAllByText(/^AWB #/).map((node) => node.props.children);
const field = () => screen.getByLabelText('Search airway bills');
const type = (text: string) => fireEvent.changeText(field(), text);

async function openAwbList() {
  bed.server.answer('GET', awbListPath('?status=9'), { json: [CHEWY, ZARA, AMAZON] });
  await signedInApp(bed.server);
  await openRoute('AWBList');
  // Typing before the answer has arrived would search an empty list, so the helper ends only once
  // all three cards stand.
  await untilInAct(() => expect(shownNumbers()).toHaveLength(3));
}

describe('searching the airway bill list', () => {
  it.each([
    ['a shipper without its accent', 'zara espana', ['AWB #1002']],
    ['a tracking number of a package on it', '1z999', ['AWB #1001']],
    ['the number as a card shows it', ' #1003', ['AWB #1003']],
    ['a status text', 'no invoice', ['AWB #1003']],
    ['two words, each on another field', 'tba kitchen', ['AWB #1003', 'AWB #1002']],
  ])('finds %s', async (_case, query, expected) => {
    await openAwbList();
    await type(query);
    // The comparison covers the order as well: "tba kitchen" expects 1003 before 1002 although the
    // server listed them the other way round.
    expect(shownNumbers()).toEqual(expected);
  });

  it('says what found nothing, and shows the whole list again once cleared', async () => {
    await openAwbList();
    await type('  parcel 42 ');
    expect(shownNumbers()).toEqual([]);
    // The message quotes the query without its outer spaces: "  parcel 42 " becomes "parcel 42".
    expect(screen.getByText('No airway bill matches "parcel 42"')).toBeTruthy();
    expect(screen.queryByText('No record found')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field().props.value).toBe('');
    expect(shownNumbers()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('clears on Escape', async () => {
    await openAwbList();
    await type('chewy');
    expect(shownNumbers()).toEqual(['AWB #1001']);
    await fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Escape' } });
    expect(shownNumbers()).toHaveLength(3);
  });

  it('keeps searching within the list of the chip tapped next', async () => {
    await openAwbList();
    await type('tba');
    expect(shownNumbers()).toEqual(['AWB #1003', 'AWB #1002']);
    // This list drops 1003 and adds 1004, so the expected 1004 and 1002 can come only from the new
    // list. Chewy is in it too but has no "tba", which shows that the query outlived the change of
    // chip.
    bed.server.answer('GET', awbListPath(), { json: [CHEWY, ZARA, awb(1004, 'Target', 'TBA00001')] });
    await fireEvent.press(screen.getByRole('button', { name: 'All' }));
    await untilInAct(() => expect(shownNumbers()).toEqual(['AWB #1004', 'AWB #1002']));
    // Typing asks for nothing: only the two chips' lists were asked for.
    expect(bed.server.requests.filter((request) => request.path.startsWith('/awb/list-awb/'))).toHaveLength(2);
  });

  it('says "No record found", not what was typed, when the chip has no airway bills', async () => {
    // openAwbList would wait in vain for three cards here, so the steps are written out with an
    // empty answer.
    bed.server.answer('GET', awbListPath('?status=9'), { json: [] });
    await signedInApp(bed.server);
    await openRoute('AWBList');
    await untilInAct(() => expect(screen.getByText('No record found')).toBeTruthy());
    await type('chewy');
    expect(screen.getByText('No record found')).toBeTruthy();
  });
});
