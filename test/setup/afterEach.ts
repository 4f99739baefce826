import { resetPush } from '../fakes/pushMessaging';

afterEach(() => {
  jest.useRealTimers();
  resetPush();
});
