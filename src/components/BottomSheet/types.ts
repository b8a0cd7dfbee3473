import type { ReactNode } from 'react';

/** Marker for a snap point at the measured height of the content. */
export const CONTENT_HEIGHT = 'CONTENT_HEIGHT';

export type SnapHeight = number | typeof CONTENT_HEIGHT;

export interface BottomSheetProps {
  /** Owned by the caller: true while the sheet is to be open. */
  visible: boolean;
  /** Called with false when the user closes the sheet. */
  setVisible: (visible: boolean) => void;
  heights?: readonly SnapHeight[];
  /** Size the sheet from the measured handle and content. */
  autoHeight?: boolean;
  /** Snap point the sheet opens at. */
  index?: number;
  showHandle?: boolean;
  handleColor?: string;
  enablePanDownToClose?: boolean;
  /** No backdrop, and a closing is not reported to the caller. */
  undismissable?: boolean;
  /** Called when the user has closed the sheet, before setVisible(false). */
  onDismiss?: () => void;
  backgroundColor?: string;
  borderRadius?: number;
  scroll?: boolean;
  keyboardSafe?: boolean;
  paddingBottom?: number;
  /** The caller brings its own content view (as a rule a SheetScrollView): nothing is measured. */
  excludeWrapperForView?: boolean;
  children?: ReactNode;
}
