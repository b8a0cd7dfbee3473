export { BottomSheet } from './BottomSheet';
export { SheetScrollView, SheetTextInput } from './sheetContent';
export { CONTENT_HEIGHT, type BottomSheetProps, type SnapHeight } from './types';
