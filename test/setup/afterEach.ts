import { SnackBarHolder } from '../../src/services/notices';
import type { settle as Settle } from '../support/settle';
import { endStores } from '../support/storeTeardown';
import { resetNetwork } from '../fakes/network';
import { resetPush } from '../fakes/pushMessaging';
import { resetOutsideApp } from '../fakes/outsideApp';
import { resetSystemSettings } from '../fakes/systemSettings';
import { resetClipboard } from '../fakes/clipboard';
import { resetShareSheet } from '../fakes/shareSheet';
import { resetReminders } from '../fakes/localReminders';
import { resetSessionChannel } from '../fakes/sessionChannel';

let settle: typeof Settle;

afterEach(async () => {
  jest.useRealTimers();
  endStores();
  // A screen change still animating would redraw after the test.
  await settle(0);
  // Notices not shown yet go nowhere rather than into the next test.
  SnackBarHolder.setSnackBar(undefined);
  resetPush();
  resetOutsideApp();
  resetSystemSettings();
  resetNetwork();
  resetClipboard();
  resetShareSheet();
  resetReminders();
  resetSessionChannel();
});

// Loaded once the hook above is in place: the testing library adds its own
// clean-up (unmounting the app) when it loads, and that must come after it.
settle = (require('../support/settle') as typeof import('../support/settle')).settle;

// Waits end as soon as what they wait for happens; this is only the bound on
// a machine busy with other work (every core taken), where a round trip through
// the loopback server and a redraw can take several seconds.
(require('@testing-library/react-native') as typeof import('@testing-library/react-native')).configure({
  asyncUtilTimeout: 10000,
});
