/*
 * Shows the presenter's current sheet in the shared bottom frame and reports its outcome by the
 * sheet's id; dismissing it counts as not confirmed.
 */
import { createElement, useSyncExternalStore } from 'react';
import type { SheetPresenter } from '../SheetPresenter';
import { BottomSheetFrame } from './BottomSheetFrame';

/** Draws the open bottom sheet with the builder registered for its kind. */
export function SheetHost({ presenter }: { presenter: SheetPresenter }) {
  const sheet = useSyncExternalStore(presenter.changes.subscribe, () => presenter.current);
  if (!sheet) return null;
  const builder = presenter.builderFor(sheet.request.type);
  if (!builder) return null;
  const dismiss = () => presenter.complete(sheet.id, { confirmed: false });

  // Keying the content by sheet id mounts it afresh for each sheet, so a following one of the same
  // kind inherits no component state.
  return (
    <BottomSheetFrame onDismiss={dismiss} label={sheet.request.title ?? sheet.request.type}>
      {createElement(builder, {
        key: sheet.id,
        request: sheet.request,
        complete: (response) => presenter.complete(sheet.id, response),
      })}
    </BottomSheetFrame>
  );
}
