import { PAGE_PICTURES } from '../assets/images/pagePictures';

/** Never later than this, should the picture be slow or missing. */
const LONGEST_WAIT_MS = 500;

/**
 * In a browser the app's modules run once the launch screen's picture is
 * drawn. Running them is the page's longest task; a picture drawn after it
 * would count as the page's largest paint only after the whole start-up, while
 * drawn before it the page's largest paint comes with the page. The picture
 * is small and asked for first, so the wait is about a frame.
 */
export function startApp(start: () => void): void {
  let cap: ReturnType<typeof setTimeout> | undefined;
  const startOnce = () => {
    if (cap === undefined) return;
    clearTimeout(cap);
    cap = undefined;
    start();
  };
  cap = setTimeout(startOnce, LONGEST_WAIT_MS);
  const picture = new Image();
  picture.src = PAGE_PICTURES.background;
  // The frame after the one the picture is drawn in.
  picture.decode().then(() => requestAnimationFrame(() => setTimeout(startOnce, 0)), startOnce);
}
