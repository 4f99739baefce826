import type { NoticeBannerHandle } from '../platform/noticeBanner';

export const NOTICE_DELAY_MS = 200;

let banner: NoticeBannerHandle | undefined;
// Notices whose time came before any banner existed; shown once one registers.
let waiting: string[] = [];
// Notices still in their 200 ms delay.
const delayed = new Set<ReturnType<typeof setTimeout>>();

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
  /** Forgets the banner and every notice not shown yet, for a root that is taken down (a test's end). */
  reset(): void {
    delayed.forEach(clearTimeout);
    delayed.clear();
    waiting = [];
    banner = undefined;
  },
};

/** Shows a notice 200 ms from now; each call keeps its own place in line. */
export function showSnackBar(message: string): void {
  const atCall = banner;
  const timer = setTimeout(() => {
    delayed.delete(timer);
    const target = atCall ?? banner;
    if (target) present(target, message);
    else waiting.push(message);
  }, NOTICE_DELAY_MS);
  delayed.add(timer);
}
