import type { SheetBuilder, SheetKind } from '../core/SheetPresenter';
import { SheetPresenter } from '../core/SheetPresenter';
import { locator } from './locator';

/** One builder per bottom-sheet kind, registered with `SheetPresenter` at start-up. */
export const sheetBuilders: readonly (readonly [SheetKind, SheetBuilder])[] = [];

export function setupBottomSheetUi(builders = sheetBuilders): void {
  const presenter = locator.get(SheetPresenter);
  for (const [kind, builder] of builders) presenter.registerBuilder(kind, builder);
}
