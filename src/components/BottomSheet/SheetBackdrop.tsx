import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

/** A faint dark blur behind the sheet; the library's transparent backdrop on it closes on tap. */
export function SheetBackdrop({ style, ...props }: BottomSheetBackdropProps) {
  return (
    <BlurView tint="dark" intensity={4} style={[StyleSheet.absoluteFill, style]}>
      <BottomSheetBackdrop
        {...props}
        style={StyleSheet.absoluteFill}
        opacity={0}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
      />
    </BlurView>
  );
}
