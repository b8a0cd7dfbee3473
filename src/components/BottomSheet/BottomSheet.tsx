/*
 * Wraps the library's imperative bottom sheet in a component driven by `visible`.
 * `usePresentation` turns changes of that prop into calls of `present` and `dismiss`, and the back
 * press goes through the same `dismiss`. The library reports the end of a presentation to
 * `handleDismiss`, which tells the caller to set `visible` to false. The `presented` ref links the
 * two directions, so a sheet that has closed itself is not dismissed again.
 */
import { BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BORDERS, COLORS, SCREEN_HEIGHT } from '@/constants/theme';

import { SheetBackdrop } from './SheetBackdrop';
import { sheetSizing, type SheetSizing } from './snapPoints';
import { CONTENT_HEIGHT, type BottomSheetProps, type SnapHeight } from './types';
import { useCloseOnBackPress } from './useCloseOnBackPress';
import { usePresentation } from './usePresentation';

const DEFAULT_HEIGHTS = [CONTENT_HEIGHT] as const;
const HORIZONTAL_PADDING = 20;

/** Callers pass fresh height lists on every render; the library wants the same points kept. */
function useSheetSizing(heights: readonly SnapHeight[], autoHeight: boolean): SheetSizing {
  // Compares the lists by content: `[500, 700]` without auto height gives "false:500,700" on every
  // render, so a fresh but equal array keeps the old sizing object.
  const key = `${autoHeight}:${heights.join(',')}`;
  const [kept, setKept] = useState(() => ({ key, sizing: sheetSizing(heights, autoHeight) }));
  if (kept.key !== key) {
    const next = { key, sizing: sheetSizing(heights, autoHeight) };
    // Setting state while rendering makes React render again at once; the changed key guards
    // against a loop, and returning `next.sizing` keeps this pass correct too.
    setKept(next);
    return next.sizing;
  }
  return kept.sizing;
}

export function BottomSheet({
  visible,
  setVisible,
  heights = DEFAULT_HEIGHTS,
  autoHeight = false,
  index = 0,
  showHandle = true,
  handleColor,
  enablePanDownToClose = true,
  undismissable = false,
  onDismiss,
  backgroundColor = COLORS.WHITE,
  borderRadius = BORDERS.BIG,
  scroll = false,
  keyboardSafe = false,
  paddingBottom = 30,
  excludeWrapperForView = false,
  children,
}: BottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // Dismissing a sheet that already closed itself would upset the library's next present.
  const presented = useRef(false);
  // Marked before the library call, so a dismissal that follows at once is let through.
  const present = useCallback(() => {
    presented.current = true;
    sheet.current?.present();
  }, []);
  const dismiss = useCallback(() => {
    if (presented.current) sheet.current?.dismiss();
  }, []);

  usePresentation(visible, present, dismiss);
  // An undismissable sheet cannot be put away, so the back press goes on to the screen.
  useCloseOnBackPress(visible && !undismissable, dismiss);

  // Runs after the sheet has closed, whatever closed it. The flag is cleared before the
  // undismissable check, since that sheet is gone as well and must not be dismissed twice.
  const handleDismiss = useCallback(() => {
    presented.current = false;
    if (undismissable) return;
    onDismiss?.();
    setVisible(false);
  }, [undismissable, onDismiss, setVisible]);

  const { snapPoints, enableDynamicSizing } = useSheetSizing(heights, autoHeight);

  // `scroll` wins over `excludeWrapperForView`; with only the latter set, the children go in bare,
  // without the wrapper's padding.
  let content = children;
  if (scroll) {
    content = (
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
        automaticallyAdjustKeyboardInsets={keyboardSafe}
        contentContainerStyle={{ paddingHorizontal: HORIZONTAL_PADDING, paddingBottom }}
      >
        {children}
      </BottomSheetScrollView>
    );
  } else if (!excludeWrapperForView) {
    content = <BottomSheetView style={styles.plainContent}>{children}</BottomSheetView>;
  }

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={enableDynamicSizing}
      index={index}
      stackBehavior="push"
      enableOverDrag
      enablePanDownToClose={enablePanDownToClose}
      backgroundStyle={{ backgroundColor, borderRadius }}
      handleIndicatorStyle={[
        handleColor ? { backgroundColor: handleColor } : null,
        showHandle ? null : styles.hidden,
      ]}
      backdropComponent={undismissable ? undefined : SheetBackdrop}
      onDismiss={handleDismiss}
    >
      {content}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  plainContent: {
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingBottom: 30,
    maxHeight: SCREEN_HEIGHT * 9,
  },
  hidden: { display: 'none' },
});
