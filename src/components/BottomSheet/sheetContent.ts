// Content views for sheets: the library's, which report their size and scroll to the sheet.
export {
  BottomSheetScrollView as SheetScrollView,
  BottomSheetTextInput as SheetTextInput,
} from '@gorhom/bottom-sheet';
