import { act } from '@testing-library/react-native';

import { pushEvents } from '../../../../test/fakes/pushMessaging';
import { apiTestBedForEachTest } from '../../../../test/support/apiTestBed';
import { renderApp } from '../../../../test/support/renderApp';
import { PACKAGES_PATH } from '../../../../test/support/shipments';
import { SIGNED_IN_CUSTOMER } from '../../../../test/support/signedInCustomer';
import { untilScreensSettle } from '../../../../test/support/transitions';

const bed = apiTestBedForEachTest();

const WAITING = { _id: 'r1001', awbId: 1001, invoice_attach: false, shipper: { name: 'Chewy Inc.' }, packages: [] };
const REMINDER = { title: 'Parcelbay', body: 'AWB #1001 waits for your invoice', data: { screenName: 'UPLOAD_INVOICE', awbRecordId: 'r1001', awbId: '1001' } };

describe('a tapped invoice reminder', () => {
  beforeEach(() => {
    bed.server.answer('GET', PACKAGES_PATH, { json: { packages: [] } });
    bed.server.answer('GET', '/awb/awb-no-invoice/c1', { json: [WAITING] });
  });

  it("opens the upload for its airway bill, with the stored record", async () => {
    const app = await renderApp({
      stored: { user: { user: SIGNED_IN_CUSTOMER, isLogin: true }, booking: { awbListWithoutInvoice: [WAITING] } },
    });
    await untilScreensSettle();
    await act(async () => pushEvents.open(REMINDER));
    await untilScreensSettle();
    expect(app.stack().at(-1)).toMatchObject({
      name: 'UploadInvoice',
      params: { isItem: true, packageList: { _id: 'r1001', awbId: 1001 } },
    });
  });

  it('opens nothing for a signed-out visitor', async () => {
    const app = await renderApp();
    await untilScreensSettle();
    await act(async () => pushEvents.open(REMINDER));
    await untilScreensSettle();
    expect(app.routeNames().at(-1)).toBe('PublicLogin');
  });
});
