/*
 * Checks the dashboard's invoice reminder through the whole signed-in app. Each test signs in with
 * seeded airway bill lists, then finds the reminder by test id or by its accessible name, which
 * carries the count. Two of them go further: one replaces the stored list by dispatching, the
 * other presses the reminder and reads the resulting route.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { getAwbWithoutInvoiceSuccess } from '../../../../store/booking';
import { answeredAt } from '../../../../store/requestMarks';
import { apiTestBedForEachTest } from '../../../../../test/support/apiTestBed';
import { screen } from '../../../../../test/support/renderApp';
import { signedInApp } from '../../../../../test/support/shipments';
import { untilScreensSettle } from '../../../../../test/support/transitions';
import { nameStartingWith } from '../../../../../test/support/accessibleName';

const bed = apiTestBedForEachTest();

/**
 * The record id derives from the number, so awb(1, false) built twice describes the same airway
 * bill.
 */
const awb = (id: number, invoice_attach: boolean) => ({ _id: `r${id}`, awbId: id, invoice_attach, packages: [] });
const line = () => screen.queryByTestId('waiting-invoices');

describe("the dashboard's line of airway bills waiting for an invoice", () => {
  it('counts the stored airway bills without invoice, once each, above the tiles', async () => {
    await signedInApp(bed.server, {
      awbList: [awb(1, false), awb(2, true)],
      awbListWithoutInvoice: [awb(1, false), awb(3, false)],
    });
    // Bill 1 stands in both lists but counts once, bill 2 has its invoice, and bill 3 is only in
    // the second list: 1 and 3 make 2.
    const waiting = screen.getByRole('button', { name: '2 airway bills wait for an invoice' });
    const buttons = screen.getAllByRole('button');
    const firstTile = screen.getByRole('button', { name: nameStartingWith('Airway Bills') });
    expect(buttons.indexOf(waiting)).toBeLessThan(buttons.indexOf(firstTile));
  });

  it('is absent while nothing waits, and follows the stored lists', async () => {
    const app = await signedInApp(bed.server, { awbList: [awb(2, true)] });
    expect(line()).toBeNull();
    await act(async () => {
      // The success action goes straight to the store, so the line must follow the state without
      // any request.
      app.store.dispatch(answeredAt(getAwbWithoutInvoiceSuccess([awb(5, false)]), Date.now()));
    });
    expect(screen.getByRole('button', { name: '1 airway bill waits for an invoice' })).toBeTruthy();
    await act(async () => {
      app.store.dispatch(answeredAt(getAwbWithoutInvoiceSuccess([]), Date.now()));
    });
    expect(line()).toBeNull();
  });

  it('opens the Invoices screen', async () => {
    // The Invoices screen asks for this list as it opens, so the answer must be ready before the
    // press.
    bed.server.answer('GET', '/awb/awb-no-invoice/c1', { json: [awb(3, false)] });
    const app = await signedInApp(bed.server, { awbListWithoutInvoice: [awb(3, false)] });
    await fireEvent.press(screen.getByRole('button', { name: '1 airway bill waits for an invoice' }));
    await untilScreensSettle();
    expect(app.routeNames().at(-1)).toBe('Invoices');
  });
});
