/*
 * Types into the search field of an opened package list and compares the cards that remain. The
 * packages come in through the route parameters, so no package answer has to be scripted.
 * Filtering keeps the list's newest-first order, and clearing the field brings the full list back.
 */
import { fireEvent } from '@testing-library/react-native';

import { apiTestBedForEachTest } from '../../../../../test/support/apiTestBed';
import { screen } from '../../../../../test/support/renderApp';
import { openRoute, signedInApp } from '../../../../../test/support/shipments';
import { untilInAct } from '../../../../../test/support/transitions';

const bed = apiTestBedForEachTest();

/**
 * The id doubles as the day of the month, so a higher id is a newer package. It has to stay a
 * single digit for the date to be valid.
 */
const parcel = (id: number, description: string, lastStatusText: string) => ({
  id,
  trackingNo: `PB${id}`,
  barcode: `1Z${id}00`,
  description,
  lastStatusText,
  createdAt: `2024-03-0${id}T10:00:00.000Z`,
});
const PACKAGES = [parcel(1, 'Crème brûlée torch', 'At Store'), parcel(2, 'Phone case', 'In FLL'), parcel(3, 'Tea cups', 'At Store')];
const AWB = { _id: 'r1', awbId: 4102318, status: 'At Store', packages: PACKAGES };

const shownCards = () => screen.queryAllByTestId('package-card-open').map((card) => card.props.accessibilityLabel);
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search packages'), text);

async function openPackages() {
  await signedInApp(bed.server);
  await openRoute('CustomerBooking', { item: AWB, packageList: PACKAGES });
  // Starts from three visible cards, so a shorter list afterwards is the work of the search.
  await untilInAct(() => expect(shownCards()).toHaveLength(3));
}

describe('searching the package list', () => {
  // Matching ignores case and accents: "CREME brulee" finds "Crème brûlée torch". "1z200" is part
  // of package 2's barcode 1Z200. "at store" fits packages 1 and 3, and 3 comes first as the newer
  // one.
  it.each([
    ['a description without its accents', 'CREME brulee', ['ZLX Package 1']],
    ['a carrier barcode', '1z200', ['ZLX Package 2']],
    ['a tracking number', 'pb3', ['ZLX Package 3']],
    ['a status text, newest first', 'at store', ['ZLX Package 3', 'ZLX Package 1']],
  ])('finds %s', async (_case, query, expected) => {
    await openPackages();
    await type(query);
    expect(shownCards()).toEqual(expected);
  });

  it('says what found nothing, and clears back to every package', async () => {
    await openPackages();
    await type('sofa');
    expect(shownCards()).toEqual([]);
    expect(screen.getByText('No package matches "sofa"')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(shownCards()).toHaveLength(3);
  });
});
