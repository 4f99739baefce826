import { resetPush } from '../fakes/pushMessaging';
import { transitionsEnded } from '../support/transitions';

afterEach(async () => {
  // A move a worker started (a saga's navigate, say) may still be animating
  // when a test ends: let it end inside act, before the screen is taken down.
  await transitionsEnded();
  jest.useRealTimers();
  resetPush();
});
