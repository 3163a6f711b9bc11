/** The bottom-sheet kinds registered with the sheet presenter. */
export enum BottomSheetType {
  singleSelectList = 'singleSelectList',
}
