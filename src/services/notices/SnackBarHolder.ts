import type { NoticeBannerHandle } from '../../platform/noticeBanner.types';

const NOTICE_DELAY_MS = 200;

type Waiting = { message: string; kind?: string };

let banner: NoticeBannerHandle | undefined;
// Notices whose time came before any banner existed; shown once one registers.
let waiting: Waiting[] = [];
// Notices still in their 200 ms delay, with the request kind each tells of.
const delayed = new Map<ReturnType<typeof setTimeout>, string | undefined>();

function present(target: NoticeBannerHandle, { message, kind }: Waiting): void {
  target.show(kind === undefined ? { type: 'info', title: '', message } : { type: 'info', title: '', message, kind });
}

/** Every notice not shown yet, waiting for a banner or in its delay. */
function dropUnshown(): void {
  delayed.forEach((_kind, timer) => clearTimeout(timer));
  delayed.clear();
  waiting = [];
}

export const SnackBarHolder = {
  /**
   * The banner notices show on from now. A banner shows what waited for one;
   * none (the root taken down) takes along every notice it has not shown.
   */
  setSnackBar(next: NoticeBannerHandle | undefined): void {
    banner = next;
    if (!next) return dropUnshown();
    const queued = waiting;
    waiting = [];
    queued.forEach((notice) => present(next, notice));
  },
  // Kept on purpose: part of the described surface; only the tests read it for now.
  getSnackBar(): NoticeBannerHandle | undefined {
    return banner;
  },
};

/** Drops the notices not shown yet that tell of an earlier request of `kind`. */
function dropEarlier(kind: string): void {
  delayed.forEach((delayedKind, timer) => {
    if (delayedKind !== kind) return;
    clearTimeout(timer);
    delayed.delete(timer);
  });
  waiting = waiting.filter((notice) => notice.kind !== kind);
}

/**
 * Shows a notice 200 ms from now; notices show one after another, in the
 * order of their calls. `kind` names the request whose outcome the notice
 * tells: a newer outcome of the same kind replaces the older one, waiting or
 * shown (a wrong password followed by the right one must not greet the
 * customer on the dashboard with the refusal). Notices of other kinds, and
 * those of no kind, all stay.
 */
export function showSnackBar(message: string, kind?: string): void {
  if (kind !== undefined) dropEarlier(kind);
  const atCall = banner;
  const timer = setTimeout(() => {
    delayed.delete(timer);
    const target = atCall ?? banner;
    if (target) present(target, { message, kind });
    else waiting.push({ message, kind });
  }, NOTICE_DELAY_MS);
  delayed.set(timer, kind);
}
