/**
 * Jest stand-in for the bottom-sheet library that, unlike the library's own mock, shows a sheet
 * only between present() and its dismissal, reports dismissals through onDismiss, and lets a
 * test tap the backdrop (testID "sheet-backdrop") or drag the sheet down (event "dragDown" on
 * testID "sheet"). `sheetLibraryCalls` records present and dismiss calls in order.
 *
 *   jest.mock('@gorhom/bottom-sheet', () =>
 *     jest.requireActual('@/components/BottomSheet/testing/sheetLibraryMock'),
 *   );
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, ScrollView, TextInput, View, type ViewProps } from 'react-native';

export const sheetLibraryCalls: string[] = [];

const SheetContext = createContext<(() => void) | null>(null);

interface SheetHandle {
  present: () => void;
  dismiss: () => void;
}

interface MockModalProps {
  ref?: Ref<SheetHandle>;
  children?: ReactNode;
  onDismiss?: () => void;
  enablePanDownToClose?: boolean;
  backdropComponent?: ComponentType<{ style?: ViewProps['style'] }>;
  [setting: string]: unknown;
}

export function BottomSheetModal({ ref, children, onDismiss, ...settings }: MockModalProps) {
  const [presented, setPresented] = useState(false);
  const presentedRef = useRef(false);
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);

  const dismiss = useCallback(() => {
    sheetLibraryCalls.push('dismiss');
    if (!presentedRef.current) return;
    presentedRef.current = false;
    setPresented(false);
    onDismissRef.current?.();
  }, []);
  useImperativeHandle(ref, () => ({
    present: () => {
      sheetLibraryCalls.push('present');
      presentedRef.current = true;
      setPresented(true);
    },
    dismiss,
  }));

  if (!presented) return null;
  const Backdrop = settings.backdropComponent;
  // The settings ride on the host view so a test can read what the sheet was given.
  const hostProps = {
    testID: 'sheet',
    settings,
    onDragDown: () => {
      if (settings.enablePanDownToClose) dismiss();
    },
  } as ViewProps;
  return (
    <SheetContext.Provider value={dismiss}>
      {Backdrop ? <Backdrop style={undefined} /> : null}
      <View {...hostProps}>{children}</View>
    </SheetContext.Provider>
  );
}

export function BottomSheetBackdrop() {
  const close = useContext(SheetContext);
  return <Pressable testID="sheet-backdrop" onPress={() => close?.()} />;
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return children;
}

export function BottomSheetView({ children, ...props }: ViewProps) {
  return <View {...props}>{children}</View>;
}

export const BottomSheetScrollView = ScrollView;
export const BottomSheetTextInput = TextInput;
