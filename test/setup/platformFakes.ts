// Every platform module is swapped for an in-memory fake the tests can steer.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// A factory runs when its module is first loaded, and takes the fake from the test file's own
// module registry. A test that imports the same fake therefore steers the very state the app
// reads.
jest.mock('../../src/platform/secureStore', () => require('../fakes/secureStore'));
jest.mock('../../src/platform/pushMessaging', () => require('../fakes/pushMessaging'));
jest.mock('../../src/platform/crashReporting', () => require('../fakes/crashReporting'));
jest.mock('../../src/platform/deviceInfo', () => require('../fakes/deviceInfo'));
jest.mock('../../src/platform/launchScreen', () => require('../fakes/launchScreen'));
jest.mock('../../src/platform/outsideApp', () => require('../fakes/outsideApp'));
jest.mock('../../src/platform/network', () => require('../fakes/network'));
jest.mock('../../src/platform/clipboard', () => require('../fakes/clipboard'));
jest.mock('../../src/platform/shareSheet', () => require('../fakes/shareSheet'));
jest.mock('../../src/platform/localReminders', () => require('../fakes/localReminders'));
jest.mock('../../src/platform/sessionChannel', () => require('../fakes/sessionChannel'));
// The phone's back button itself; the app's module above it stays real.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('../fakes/hardwareBack'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Loaded for its side effects: it registers the library's own mocks, so no factory is needed.
require('react-native-gesture-handler/jestSetup');
// The factory's result stands for the whole module, so the mock under `default` is unwrapped for
// named imports to be found.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-dropdownalert', () => require('../fakes/dropdownAlert'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// Wraps the mocked `startAnimatingNode`, so it has to run before anything animates: an animation
// started earlier would never be counted.
require('../support/animations').countNativeAnimations();
// Patches the list prototype, which covers lists created later too; one leaves the count when it
// unmounts or its timer id is cleared.
require('../support/listBatches').countListBatches();
jest.mock('../../src/platform/invoicePickers', () => require('../fakes/invoicePickers'));
jest.mock('../../src/platform/alertDialog', () => require('../fakes/alertDialog'));
jest.mock('../../src/platform/systemSettings', () => require('../fakes/systemSettings'));
