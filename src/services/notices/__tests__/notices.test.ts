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
    SnackBarHolder.setSnackBar(undefined);
  });

  it('shows a notice 200 ms after its call', () => {
    const { banner, shown } = recordingBanner();
    SnackBarHolder.setSnackBar(banner);
    showSnackBar('first');
    jest.advanceTimersByTime(199);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([{ message: 'first', at: 200 }]);
  });

  it('drops a notice still waiting when a newer one comes', () => {
    const { banner, shown } = recordingBanner();
    SnackBarHolder.setSnackBar(banner);
    showSnackBar('Invalid email or password please try again!');
    jest.advanceTimersByTime(50);
    showSnackBar('Login Successfully');
    jest.runAllTimers();
    expect(shown).toEqual([{ message: 'Login Successfully', at: 250 }]);
  });

  it('keeps a notice already shown when a newer one comes', () => {
    const { banner, shown } = recordingBanner();
    SnackBarHolder.setSnackBar(banner);
    showSnackBar('first');
    jest.advanceTimersByTime(200);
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

  it('keeps the notice that comes before any banner and shows it once one registers', () => {
    showSnackBar('too early');
    jest.runAllTimers();
    expect(() => showSnackBar('early')).not.toThrow();
    jest.runAllTimers();
    const { banner, shown } = recordingBanner();
    SnackBarHolder.setSnackBar(banner);
    expect(shown.map((entry) => entry.message)).toEqual(['early']);
  });

  it('uses the banner registered when the call was made', () => {
    const first = recordingBanner();
    const second = recordingBanner();
    SnackBarHolder.setSnackBar(first.banner);
    showSnackBar('to the first');
    SnackBarHolder.setSnackBar(second.banner);
    jest.runAllTimers();
    expect(first.shown).toHaveLength(1);
    expect(second.shown).toHaveLength(0);
    expect(SnackBarHolder.getSnackBar()).toBe(second.banner);
  });
});
