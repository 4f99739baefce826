type BatchedList = { _updateCellsToRenderTimeoutID?: unknown };
type ListPrototype = {
  _scheduleCellsToRenderUpdate(this: BatchedList, ...args: unknown[]): void;
  componentWillUnmount(this: BatchedList, ...args: unknown[]): void;
};

const scheduled = new Set<BatchedList>();

/**
 * A virtualised list draws the rows after its first ones on a timer of its
 * own (50 ms by default). Tracking the lists that have one pending lets a
 * test wait until every list has drawn what it will.
 */
export function countListBatches(): void {
  const { VirtualizedList } = (require('@react-native/virtualized-lists') as { default: { VirtualizedList: { prototype: ListPrototype } } })
    .default;
  const prototype = VirtualizedList.prototype;
  const schedule = prototype._scheduleCellsToRenderUpdate;
  const unmount = prototype.componentWillUnmount;
  prototype._scheduleCellsToRenderUpdate = function (...args) {
    scheduled.add(this);
    schedule.apply(this, args);
  };
  prototype.componentWillUnmount = function (...args) {
    scheduled.delete(this);
    unmount.apply(this, args);
  };
}

export function listBatchesPending(): number {
  for (const list of scheduled) if (list._updateCellsToRenderTimeoutID == null) scheduled.delete(list);
  return scheduled.size;
}
