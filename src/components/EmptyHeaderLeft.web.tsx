import { MenuButton } from './MenuButton';

/** Browsers get no edge swipe, so the empty corner offers the side menu instead. */
export function EmptyHeaderLeft() {
  return <MenuButton />;
}
