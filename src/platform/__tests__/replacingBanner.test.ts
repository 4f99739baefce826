/*
 * Checks how replacingBanner puts notices on screen through a library that it gets as an alert
 * function and a dismiss function. The fake library's alert returns a promise that stays pending
 * while its notice is open, and closing the notice resolves it, which lets the next one show. That
 * step happens in promise callbacks, so tests let pending microtasks run before they look at what
 * was shown.
 */
import type { Notice } from '../noticeBanner.types';
import { replacingBanner } from '../replacingBanner';

const notice = (message: string, kind?: string): Notice =>
  kind === undefined ? { type: 'info', title: '', message } : { type: 'info', title: '', message, kind };

/** A banner that shows one notice at a time, each until it is closed. */
function bannerLibrary() {
  const shown: string[] = [];
  // The resolvers of the notices still open, oldest first; calling one is what closes its notice.
  const open: (() => void)[] = [];
  const alert = (data: Notice) =>
    new Promise<unknown>((resolve) => {
      shown.push(data.message);
      open.push(() => resolve(data));
    });
  const closeShown = async () => {
    open.shift()?.();
    // Two microtask turns let the code that waits on the alert's promise run, so the next notice
    // is already in `shown` when the caller goes on.
    await Promise.resolve();
    await Promise.resolve();
  };
  // Starts the close without waiting for it, so a test that triggers a dismiss has to let the
  // microtasks run itself.
  const dismiss = jest.fn(() => void closeShown());
  return { shown, alert, dismiss, closeShown };
}

describe('replacingBanner', () => {
  it('shows a notice at once when none is on screen, and closes nothing', () => {
    const library = bannerLibrary();
    replacingBanner(() => library.alert, library.dismiss).show(notice('Saved'));
    expect(library.shown).toEqual(['Saved']);
    expect(library.dismiss).not.toHaveBeenCalled();
  });

  it('closes the notice on screen for a newer one of the same request kind', async () => {
    const library = bannerLibrary();
    const banner = replacingBanner(() => library.alert, library.dismiss);
    banner.show(notice('We sent a password recovery link to your email', 'FORGOT_PASSWORD_REQUEST_PENDING'));
    banner.show(notice("We can't find a user with that e-mail address.", 'FORGOT_PASSWORD_REQUEST_PENDING'));
    await Promise.resolve();
    await Promise.resolve();
    expect(library.dismiss).toHaveBeenCalledTimes(1);
    expect(library.shown).toEqual([
      'We sent a password recovery link to your email',
      "We can't find a user with that e-mail address.",
    ]);
  });

  // Two notices without a kind do not count as the same kind: the second waits its turn instead of
  // replacing the first.
  it.each([
    ['of other request kinds', 'REGISTER_DEVICE_ID_PENDING', 'UPDATE_FCM_REQUEST_PENDING'],
    ['of no request kind', undefined, undefined],
    ['of a kind after one of none', undefined, 'LOGIN_REQUEST_PENDING'],
  ])('shows notices %s one after another, each until it closes', async (_case, first, second) => {
    const library = bannerLibrary();
    const banner = replacingBanner(() => library.alert, library.dismiss);
    banner.show(notice('one', first));
    banner.show(notice('two', second));
    banner.show(notice('three'));
    expect(library.shown).toEqual(['one']);
    await library.closeShown();
    expect(library.shown).toEqual(['one', 'two']);
    await library.closeShown();
    expect(library.shown).toEqual(['one', 'two', 'three']);
    expect(library.dismiss).not.toHaveBeenCalled();
  });

  it('lets only the newest notice of a kind wait, in its own place among the others', async () => {
    const library = bannerLibrary();
    // A close that takes its time: the library ignores a dismiss while it animates one.
    const banner = replacingBanner(() => library.alert, () => undefined);
    banner.show(notice('shown'));
    banner.show(notice('refused', 'LOGIN_REQUEST_PENDING'));
    banner.show(notice('upload one'));
    // Drops the waiting "refused" of the same kind but does not take its place: "signed in" queues
    // behind "upload one".
    banner.show(notice('signed in', 'LOGIN_REQUEST_PENDING'));
    await library.closeShown();
    await library.closeShown();
    // This third close would bring up "refused" if it were still waiting somewhere in the queue.
    await library.closeShown();
    expect(library.shown).toEqual(['shown', 'upload one', 'signed in']);
  });

  it('hands the library the notice without its kind', () => {
    // The promise never resolves, so the notice stays open and alert is called just for this one.
    const alert = jest.fn(() => new Promise<unknown>(() => undefined));
    replacingBanner(() => alert, () => undefined).show(notice('Saved', 'UPDATE_PROFILE_REQUEST_PENDING'));
    expect(alert).toHaveBeenCalledWith({ type: 'info', title: '', message: 'Saved' });
  });

  it('shows the next notice once the last one closed by itself', async () => {
    const library = bannerLibrary();
    const banner = replacingBanner(() => library.alert, library.dismiss);
    banner.show(notice('one'));
    await library.closeShown();
    // Shown with no wait in between: the close before it must already have left the banner free.
    banner.show(notice('two'));
    expect(library.shown).toEqual(['one', 'two']);
    expect(library.dismiss).not.toHaveBeenCalled();
  });
});
