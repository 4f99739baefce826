import { useLayoutEffect, useRef } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

type Layout = LayoutChangeEvent['nativeEvent']['layout'];

const handlers = new WeakMap<Element, (layout: Layout) => void>();
let observer: ResizeObserver | undefined;

/**
 * The browser reports a cell's new size after it has laid the page out, so
 * its place read then costs nothing. A View's own onLayout reads it later, in
 * a timer of its own for each cell, after the list may have changed the page
 * again: every cell of a new result then laid the whole page out once more.
 */
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      if (!(target instanceof HTMLElement)) continue;
      const parent = target.parentElement;
      const within = parent && target.offsetParent !== parent ? parent.offsetTop : 0;
      handlers.get(target)?.({
        x: target.offsetLeft,
        y: target.offsetTop - within,
        width: target.offsetWidth,
        height: target.offsetHeight,
      });
    }
  });
  return observer;
}

/** A list's cell that tells the list its size and place without a layout of its own. */
export function ListCell({ onLayout, style, children }: CellRendererProps<unknown>) {
  const node = useRef<View>(null);
  const report = useRef(onLayout);
  useLayoutEffect(() => {
    report.current = onLayout;
  }, [onLayout]);
  useLayoutEffect(() => {
    const element: unknown = node.current;
    if (!(element instanceof HTMLElement)) return undefined;
    // The list reads only the layout of the event.
    handlers.set(element, (layout) => report.current?.({ nativeEvent: { layout } } as LayoutChangeEvent));
    const cells = cellObserver();
    cells.observe(element);
    return () => {
      cells.unobserve(element);
      handlers.delete(element);
    };
  }, []);
  return (
    // Like the list's own cell in a browser (a View there passes no onFocusCapture on).
    <View ref={node} style={style}>
      {children}
    </View>
  );
}
