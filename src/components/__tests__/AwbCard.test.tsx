/*
 * Draws the card from records passed through readAwb, or from an empty object, and checks the
 * texts and buttons a customer would find. The first group covers the two layouts chosen by
 * rightEnd, the invoice row and the tap; the second covers the card with nothing to show but an
 * invitation and its bottom controls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readAwb } from '../../store/booking';
import { AwbCard, NO_AWB_TEXT } from '../AwbCard';
import { nameStartingWith } from '../../../test/support/accessibleName';

const AWB = readAwb({
  _id: 'a1',
  awbId: 4102318,
  createdAt: '2024-03-05T19:07:09.000Z',
  status: 'At Store',
  totalPrice: 12.5,
  shipper: { name: 'Amazon.com Services LLC' },
  packages: [{ trackingNo: 'T1' }, { trackingNo: 'T2' }],
});

describe('AwbCard with an airway bill', () => {
  it('shows the number, the date, the fee, the packages, the shipper and the status', async () => {
    await render(<AwbCard item={AWB} rightEnd />);
    // The stored time is 19:07:09 UTC and the text expected is five hours behind it. The fee keeps
    // its single decimal, 12.5 as $12.5, and the 2 is the number of entries in packages.
    for (const shown of ['AWB #4102318', 'Mar 05, 2024 02:07:09 pm', 'Fee', '$12.5', 'Total Packages', '2']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(screen.getByText('Amazon.com Services LLC')).toBeTruthy();
    expect(screen.getByText('At Store')).toBeTruthy();
  });

  it('shows invoices over 0 and the shipper in the last cell in the other mode', async () => {
    await render(<AwbCard item={AWB} />);
    expect(screen.getByText('Invoices')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // Fee and Status belong to the rightEnd layout, so their absence shows that the two layouts do
    // not mix.
    expect(screen.queryByText('Fee')).toBeNull();
    expect(screen.queryByText('Status')).toBeNull();
    expect(screen.getByText('Amazon.com Services LLC')).toBeTruthy();
  });

  it.each([
    ['no invoice_attach: no invoice row', {}, []],
    ['invoice_attach true', { invoice_attach: true }, ['Invoice Already Uploaded']],
    ['invoice_attach false', { invoice_attach: false }, ['Invoice Needed']],
    ['invoice_attach of another kind counts as false', { invoice_attach: 'yes' }, ['Invoice Needed']],
  ])('%s', async (_label, extra, rows) => {
    // The record has been through readAwb once already, so this also needs the reader to accept
    // its own output.
    await render(<AwbCard item={readAwb({ ...AWB, ...extra })} rightEnd />);
    // Filtering a fixed pair of labels checks presence and absence in one comparison: a card
    // showing both rows, or the wrong one, fails.
    const invoiceRows = ['Invoice Already Uploaded', 'Invoice Needed'].filter((row) => screen.queryByText(row));
    expect(invoiceRows).toEqual(rows);
  });

  it('counts no packages when the record has none', async () => {
    await render(<AwbCard item={readAwb({ awbId: 'X1' })} rightEnd />);
    // getByText throws when no text or more than one matches, so exactly one 0 may be on the card.
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('hands its record to the tap handler unless it is not selectable', async () => {
    const tapped = jest.fn();
    const { rerender } = await render(<AwbCard item={AWB} rightEnd handleAWBClick={tapped} />);
    await fireEvent.press(screen.getByRole('button', { name: nameStartingWith('AWB #4102318') }));
    expect(tapped).toHaveBeenCalledWith(AWB);

    await rerender(<AwbCard item={AWB} rightEnd noSelectable handleAWBClick={tapped} />);
    expect(screen.queryByRole('button', { name: nameStartingWith('AWB #4102318') })).toBeNull();
    // The text is pressed because the card no longer has a button to find; the count staying at 1
    // is the earlier press alone.
    await fireEvent.press(screen.getByText('AWB #4102318'));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe('AwbCard without an airway bill', () => {
  it('invites an upload and draws the bottom controls, which work while the card is not selectable', async () => {
    const pressed = jest.fn();
    const tapped = jest.fn();
    await render(
      <AwbCard
        item={{}}
        noSelectable
        handleAWBClick={tapped}
        bottomButtons={() => (
          <Text accessibilityRole="button" onPress={pressed}>
            Upload Invoice
          </Text>
        )}
      />,
    );
    expect(screen.getByText(NO_AWB_TEXT)).toBeTruthy();
    // The two spaces after the full stop are part of the expected text.
    expect(NO_AWB_TEXT).toContain('upload an invoice.  Press');
    expect(screen.queryByText(/AWB #/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Upload Invoice' }));
    expect(pressed).toHaveBeenCalled();
    // A press on the inner control must not reach the card's own handler as well.
    expect(tapped).not.toHaveBeenCalled();
  });
});
