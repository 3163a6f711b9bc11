import { forwardRef, useCallback, useLayoutEffect, useRef, type ForwardedRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { assignRef } from './assignRef';

type CellProps = ViewProps & { index: number };

/**
 * A list cell that keeps the page's order of the cells the order of their
 * rows. The list reuses its cells and places each where its row is drawn, so a
 * row inserted later (an ad) or a cell reused for another row would otherwise
 * come to the keyboard and screen readers in the wrong place. Moving a cell
 * changes nothing on the screen (cells are placed absolutely).
 *
 * Phones need no such cell: their screen readers order a list's children by
 * where they are drawn. In the page the cells are a list's items.
 */
export const IndexOrderedCell = forwardRef(function IndexOrderedCell(
  { index, ...props }: CellProps,
  ref: ForwardedRef<View>,
) {
  const own = useRef<View | null>(null);
  const attach = useCallback(
    (view: View | null) => {
      own.current = view;
      assignRef(ref, view);
    },
    [ref],
  );
  useLayoutEffect(() => {
    const element = own.current as unknown as HTMLElement | null;
    if (!element?.parentElement) return;
    keepCellsInRowOrder(element.parentElement);
    // The rows are a list's items: screen readers say how many there are and where the reader is.
    if (!element.parentElement.hasAttribute('role')) element.parentElement.setAttribute('role', 'list');
  }, [index]);
  return <View {...props} ref={attach} role="listitem" {...({ dataSet: { rowIndex: String(index) } } as object)} />;
});

/** Reorders the cells under `parent` by their rows, keeping the focus where it was. */
export function keepCellsInRowOrder(parent: HTMLElement): void {
  const cells = Array.from(parent.children).filter(
    (child): child is HTMLElement => child instanceof HTMLElement && child.dataset.rowIndex !== undefined,
  );
  const sorted = [...cells].sort((a, b) => Number(a.dataset.rowIndex) - Number(b.dataset.rowIndex));
  if (sorted.every((cell, position) => cell === cells[position])) return;
  const focused =
    document.activeElement instanceof HTMLElement && parent.contains(document.activeElement)
      ? document.activeElement
      : null;
  for (const cell of sorted) parent.appendChild(cell);
  if (focused && document.activeElement !== focused) focused.focus({ preventScroll: true });
}
