import type { Notice, NoticeBannerHandle } from './noticeBanner.types';

type Alert = (notice: Notice) => Promise<unknown>;

/**
 * The banner library queues every notice behind the one on screen, so an old
 * "link sent" would still show before a newer refusal. This handle keeps at
 * most one notice waiting: a newer one closes the notice on screen and takes
 * the waiting one's place.
 */
export function replacingBanner(alert: () => Alert, dismiss: () => void): NoticeBannerHandle {
  let showing = false;
  let next: Notice | undefined;

  const present = (notice: Notice): void => {
    showing = true;
    alert()(notice).then(closed, closed);
  };
  const closed = (): void => {
    showing = false;
    const waiting = next;
    next = undefined;
    if (waiting) present(waiting);
  };

  return {
    show(notice) {
      if (!showing) {
        present(notice);
        return;
      }
      next = notice;
      dismiss();
    },
  };
}
