import type { Notice } from '../noticeBanner.types';
import { replacingBanner } from '../replacingBanner';

const notice = (message: string): Notice => ({ type: 'info', title: '', message });

/** A banner that shows one notice at a time, each until it is closed. */
function bannerLibrary() {
  const shown: string[] = [];
  const open: (() => void)[] = [];
  const alert = (data: Notice) =>
    new Promise<unknown>((resolve) => {
      shown.push(data.message);
      open.push(() => resolve(data));
    });
  const closeShown = async () => {
    open.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  };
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

  it('closes the notice on screen for a newer one', async () => {
    const library = bannerLibrary();
    const banner = replacingBanner(() => library.alert, library.dismiss);
    banner.show(notice('We sent a password recovery link to your email'));
    banner.show(notice("We can't find a user with that e-mail address."));
    await Promise.resolve();
    await Promise.resolve();
    expect(library.dismiss).toHaveBeenCalledTimes(1);
    expect(library.shown).toEqual([
      'We sent a password recovery link to your email',
      "We can't find a user with that e-mail address.",
    ]);
  });

  it('lets only the newest of several waiting notices follow the one closing', async () => {
    const library = bannerLibrary();
    // A close that takes its time: the library ignores a dismiss while it animates one.
    const banner = replacingBanner(() => library.alert, () => undefined);
    banner.show(notice('one'));
    banner.show(notice('two'));
    banner.show(notice('three'));
    await library.closeShown();
    expect(library.shown).toEqual(['one', 'three']);
  });

  it('shows the next notice once the last one closed by itself', async () => {
    const library = bannerLibrary();
    const banner = replacingBanner(() => library.alert, library.dismiss);
    banner.show(notice('one'));
    await library.closeShown();
    banner.show(notice('two'));
    expect(library.shown).toEqual(['one', 'two']);
    expect(library.dismiss).not.toHaveBeenCalled();
  });
});
