/** On phones the side menu also opens by an edge swipe, so an empty corner stays empty. */
export function EmptyHeaderLeft() {
  return null;
}
