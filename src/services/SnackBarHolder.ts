import type { NoticeBannerHandle } from '../platform/noticeBanner';

export const NOTICE_DELAY_MS = 200;

let banner: NoticeBannerHandle | undefined;
// Notices whose time came before any banner existed; shown once one registers.
let waiting: string[] = [];

function present(target: NoticeBannerHandle, message: string): void {
  target.show({ type: 'info', title: '', message });
}

export const SnackBarHolder = {
  setSnackBar(next: NoticeBannerHandle | undefined): void {
    banner = next;
    if (!next) return;
    const queued = waiting;
    waiting = [];
    queued.forEach((message) => present(next, message));
  },
  getSnackBar(): NoticeBannerHandle | undefined {
    return banner;
  },
};

/** Shows a notice 200 ms from now; each call keeps its own place in line. */
export function showSnackBar(message: string): void {
  const atCall = banner;
  setTimeout(() => {
    const target = atCall ?? banner;
    if (target) present(target, message);
    else waiting.push(message);
  }, NOTICE_DELAY_MS);
}
