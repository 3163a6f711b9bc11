import type { SheetBuilder, SheetKind } from '../core/SheetPresenter';
import { SheetPresenter } from '../core/SheetPresenter';
import { BottomSheetType } from '../resources/enums';
import { SingleSelectBottomSheetView } from '../views/common/SingleSelectBottomSheetView';
import { locator } from './locator';

/** One builder per bottom-sheet kind, registered with `SheetPresenter` at start-up. */
export const sheetBuilders: readonly (readonly [SheetKind, SheetBuilder])[] = [
  [BottomSheetType.singleSelectList, SingleSelectBottomSheetView],
];

export function setupBottomSheetUi(builders = sheetBuilders): void {
  const presenter = locator.get(SheetPresenter);
  for (const [kind, builder] of builders) presenter.registerBuilder(kind, builder);
}
