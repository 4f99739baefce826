import type { Notice, NoticeBannerHandle } from './noticeBanner.types';

type Alert = (notice: Notice) => Promise<unknown>;

/**
 * Shows notices one after another, each in full. A notice of a request kind
 * replaces the older notices of that same kind: those waiting leave the
 * queue, the one on screen is closed. So an old "link sent" does not show
 * before (or stay over) a newer refusal, while "Device registered
 * successfully" and "FcmToken Updated Successfully" are both read.
 */
export function replacingBanner(alert: () => Alert, dismiss: () => void): NoticeBannerHandle {
  let shown: Notice | undefined;
  let queue: Notice[] = [];

  const present = (notice: Notice): void => {
    shown = notice;
    const { kind: _kind, ...toDraw } = notice;
    alert()(toDraw).then(closed, closed);
  };
  const closed = (): void => {
    shown = undefined;
    const next = queue.shift();
    if (next) present(next);
  };

  return {
    show(notice) {
      const { kind } = notice;
      if (kind !== undefined) queue = queue.filter((waiting) => waiting.kind !== kind);
      if (!shown) {
        present(notice);
        return;
      }
      queue.push(notice);
      if (kind !== undefined && shown.kind === kind) dismiss();
    },
  };
}
