import type { SheetBuilder, SheetKind } from '../core/SheetPresenter';
import { SheetPresenter } from '../core/SheetPresenter';
import { BottomSheetType } from '../resources/enums';
import { locator } from '../core/locator';
import { onDemandView } from '../views/common/onDemandViews';

/**
 * One builder per bottom-sheet kind, registered with `SheetPresenter` at
 * start-up. A sheet's code loads the first time it opens (a spinner shows
 * meanwhile), so no sheet weighs on the start.
 */
export const sheetBuilders: readonly (readonly [SheetKind, SheetBuilder])[] = [
  [
    BottomSheetType.singleSelectList,
    onDemandView(() =>
      import('../views/common/SingleSelectBottomSheetView').then((m) => m.SingleSelectBottomSheetView),
    ),
  ],
];

export function setupBottomSheetUi(builders = sheetBuilders): void {
  const presenter = locator.get(SheetPresenter);
  for (const [kind, builder] of builders) presenter.registerBuilder(kind, builder);
}
