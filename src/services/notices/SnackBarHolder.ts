import type { NoticeBannerHandle } from '../../platform/noticeBanner.types';

export const NOTICE_DELAY_MS = 200;

let banner: NoticeBannerHandle | undefined;
// The notice whose time came before any banner existed; shown once one registers.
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

/**
 * Shows a notice 200 ms from now. A newer notice drops those still waiting:
 * a wrong password followed by the right one must not greet the customer on
 * the dashboard with the refusal.
 */
export function showSnackBar(message: string): void {
  delayed.forEach(clearTimeout);
  delayed.clear();
  waiting = [];
  const atCall = banner;
  const timer = setTimeout(() => {
    delayed.delete(timer);
    const target = atCall ?? banner;
    if (target) present(target, message);
    else waiting.push(message);
  }, NOTICE_DELAY_MS);
  delayed.add(timer);
}
