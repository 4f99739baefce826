const UNSET = Symbol('unset');

/**
 * Derives a value from one slice and hands out the same value until the
 * slice itself changes, so screens that compare by identity do not redraw.
 */
export function memoBySlice<S, Slice, R>(
  pickSlice: (state: S) => Slice,
  derive: (slice: Slice) => R,
): (state: S) => R {
  let lastSlice: Slice | typeof UNSET = UNSET;
  let lastValue: R;
  return (state) => {
    const slice = pickSlice(state);
    if (slice !== lastSlice) {
      lastValue = derive(slice);
      lastSlice = slice;
    }
    return lastValue;
  };
}
