import { describe, it } from '@jest/globals';

import { NO_PRICES_TEXT } from '../../src/screens/customer/pricing/PricingScreen.texts';
import { callApi, loginRecord } from '../support/api';
import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import { openFromDashboard } from '../support/invoiceUploads';
import { DEMO_CUSTOMER } from '../support/signIn';

/** The total fees of each billed airway bill, by its number, as the server works them out. */
async function billedTotals(): Promise<Map<string, number>> {
  const { token, user } = await loginRecord(DEMO_CUSTOMER);
  const list = (await callApi(`/awb/list-awb/${String(user._id)}?status=11`, { token })) as unknown as {
    awbId: string;
    totalPrice: number;
  }[];
  return new Map(list.map((awb) => [awb.awbId, awb.totalPrice]));
}

describe('billing and fees in a browser', () => {
  const openApp = appsPerTest();

  it('reads every fee of a billed airway bill, and no prices for one without fees', async () => {
    const app = await openApp();
    const { page } = app;
    await openFromDashboard(page, 'Billing', 'Billing');
    const billing = routeScreen(page, 'Billing');
    const card = (awbNumber: string) => billing.getByTestId('billing-card').filter({ hasText: `AWB #${awbNumber}` });
    await card('4102249').getByText('No. of Invoice : 3.00').waitFor();
    await card('4102249').click();

    const pricing = routeScreen(page, 'Pricing');
    const breakdown = pricing.getByTestId('price-breakdown');
    await breakdown.getByText('AWB #4102249').waitFor();
    const total = (await billedTotals()).get('4102249');
    for (const [label, amount] of [
      ['Total Fees', `$ ${total?.toFixed(2)}`],
      ['Hazmat', '$ 15.00'],
      ['Express', '$ 12.00'],
      ['Vat Multiplier', '$ 0.15'],
      ['Storage', '$ 0.00'],
      ['Proof of Export', '$ 2.00'],
    ]) {
      await breakdown.getByLabel(`${label} ${amount}`, { exact: true }).waitFor();
    }
    await breakdown.getByText(/^Updated At: \w{3} \d{2}, \d{4}/).waitFor();

    await pricing.getByRole('button', { name: 'Go back' }).click();
    await card('4102418').click();
    await routeScreen(page, 'Pricing').getByText(NO_PRICES_TEXT).waitFor();
  });
});
