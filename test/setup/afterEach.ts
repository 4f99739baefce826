import { configure } from '@testing-library/react-native';

import { SnackBarHolder } from '../../src/services/SnackBarHolder';
import { settle } from '../support/settle';
import { endStores } from '../support/storeTeardown';
import { resetPush } from '../fakes/pushMessaging';

// Waits end as soon as what they wait for happens; this is only the bound on
// a machine busy with other work, where a round trip through the loopback
// server and a redraw can take well over a second.
configure({ asyncUtilTimeout: 4000 });

afterEach(async () => {
  jest.useRealTimers();
  endStores();
  // A screen change still animating would redraw after the test.
  await settle(0);
  // Notices kept for a banner still to come go nowhere rather than into the next test.
  SnackBarHolder.setSnackBar({ show: () => undefined });
  SnackBarHolder.setSnackBar(undefined);
  resetPush();
});
