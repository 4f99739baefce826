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

/**
 * Like `memoBySlice` for a value derived from several parts of the state:
 * the same value until one of the picked inputs changes (by identity).
 */
export function memoByInputs<S, R>(pickInputs: (state: S) => readonly unknown[], derive: (state: S) => R): (state: S) => R {
  let lastInputs: readonly unknown[] | undefined;
  let lastValue: R;
  return (state) => {
    const inputs = pickInputs(state);
    if (!lastInputs || inputs.length !== lastInputs.length || inputs.some((input, index) => input !== lastInputs?.[index])) {
      lastValue = derive(state);
      lastInputs = inputs;
    }
    return lastValue;
  };
}
