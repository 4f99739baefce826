import type { NoticeBannerHandle } from '../../../platform/noticeBanner.types';
import { SnackBarHolder, showSnackBar } from '../SnackBarHolder';

function recordingBanner() {
  const shown: { message: string; at: number }[] = [];
  const banner: NoticeBannerHandle = {
    show: (notice) => shown.push({ message: notice.message, at: Date.now() }),
  };
  return { banner, shown };
}

describe('showSnackBar', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    // The holder outlives a single test; passing undefined clears both the delayed and the waiting
    // notices, so none leaks into the next test.
    SnackBarHolder.setSnackBar(undefined);
  });

  it('shows a notice 200 ms after its call', () => {
    const { banner, shown } = recordingBanner();
    SnackBarHolder.setSnackBar(banner);
    showSnackBar('first');
    // 199 ms is the last moment of the delay, so the two steps together pin the limit at exactly
    // 200.
    jest.advanceTimersByTime(199);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([{ message: 'first', at: 200 }]);
  });

  it('shows two calls as two notices, in the order of the calls, each 200 ms after its call', () => {
    const { banner, shown } = recordingBanner();
    SnackBarHolder.setSnackBar(banner);
    showSnackBar('Device registered successfully', 'REGISTER_DEVICE_ID_PENDING');
    jest.advanceTimersByTime(50);
    showSnackBar('FcmToken Updated Successfully', 'UPDATE_FCM_REQUEST_PENDING');
    jest.advanceTimersByTime(10);
    // These two calls have no kind, so equal texts do not replace each other. Both are made at 50
    // + 10 = 60 ms and appear at 260.
    showSnackBar('Upload done');
    showSnackBar('Upload done');
    jest.runAllTimers();
    expect(shown).toEqual([
      { message: 'Device registered successfully', at: 200 },
      { message: 'FcmToken Updated Successfully', at: 250 },
      { message: 'Upload done', at: 260 },
      { message: 'Upload done', at: 260 },
    ]);
  });

  it.each([
    ['still in its delay', 50],
    ['waiting for a banner', 300],
  ])('drops the notice of a request %s when a newer one of the same kind comes', (_case, gap) => {
    const { banner, shown } = recordingBanner();
    // With a gap of 50 the first notices are still in their timers. With 300 there is no banner,
    // so at 200 ms they move to the waiting list, and the newer login notice has to remove its
    // forerunner from there.
    if (gap < 200) SnackBarHolder.setSnackBar(banner);
    showSnackBar('Invalid email or password please try again!', 'LOGIN_REQUEST_PENDING');
    showSnackBar('Network error, please try again', 'FETCH_LIST_PENDING');
    jest.advanceTimersByTime(gap);
    showSnackBar('Login Successfully', 'LOGIN_REQUEST_PENDING');
    jest.runAllTimers();
    // Delivers the waiting notices in the 300 case; in the 50 case nothing waits any more, so
    // registering the same banner again repeats nothing.
    SnackBarHolder.setSnackBar(banner);
    // The replacement does not take over the old notice's place: it is queued as a new one, behind
    // the network error of another kind.
    expect(shown.map((entry) => entry.message)).toEqual(['Network error, please try again', 'Login Successfully']);
  });

  it('hands the banner the kind of the request a notice tells of', () => {
    const show = jest.fn();
    SnackBarHolder.setSnackBar({ show });
    showSnackBar('Login Successfully', 'LOGIN_REQUEST_PENDING');
    jest.runAllTimers();
    expect(show).toHaveBeenCalledWith({ type: 'info', title: '', message: 'Login Successfully', kind: 'LOGIN_REQUEST_PENDING' });
  });

  it('keeps a notice already shown when a newer one comes', () => {
    const { banner, shown } = recordingBanner();
    SnackBarHolder.setSnackBar(banner);
    showSnackBar('first');
    jest.advanceTimersByTime(200);
    // The first notice has already left the holder's lists at 200 ms, and a call without a kind
    // drops nothing anyway.
    showSnackBar('second');
    jest.runAllTimers();
    expect(shown.map((entry) => entry.message)).toEqual(['first', 'second']);
  });

  it('shows an info notice with an empty title', () => {
    const show = jest.fn();
    SnackBarHolder.setSnackBar({ show });
    showSnackBar('Saved');
    jest.runAllTimers();
    expect(show).toHaveBeenCalledWith({ type: 'info', title: '', message: 'Saved' });
  });

  it('keeps the notices that come before any banner and shows them once one registers', () => {
    showSnackBar('too early');
    jest.runAllTimers();
    // Joins the notice already waiting, so the check below also covers the order in which the list
    // is handed over.
    expect(() => showSnackBar('early')).not.toThrow();
    jest.runAllTimers();
    const { banner, shown } = recordingBanner();
    SnackBarHolder.setSnackBar(banner);
    expect(shown.map((entry) => entry.message)).toEqual(['too early', 'early']);
  });

  it('uses the banner registered when the call was made', () => {
    const first = recordingBanner();
    const second = recordingBanner();
    SnackBarHolder.setSnackBar(first.banner);
    showSnackBar('to the first');
    // Changing banners during the delay cancels no timer; the notice keeps the banner it captured
    // at its call.
    SnackBarHolder.setSnackBar(second.banner);
    jest.runAllTimers();
    expect(first.shown).toHaveLength(1);
    expect(second.shown).toHaveLength(0);
    expect(SnackBarHolder.getSnackBar()).toBe(second.banner);
  });
});
