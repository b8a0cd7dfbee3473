import { BlurView } from 'expo-blur';
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
} from 'react-native';

import {
  BORDERS,
  COLORS,
  CONTENT_OFFEST,
  CONTENT_WIDTH,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  SPACING,
} from '@/constants/theme';

export interface ModalProps {
  /** Owned by the caller: true while the modal is open. */
  visible: boolean;
  /** Called with false when the modal closes. */
  setVisible: (visible: boolean) => void;
  /** The card's background. */
  color?: string;
  /** The card's height; the content's height when absent. */
  height?: DimensionValue;
  /** Called once the modal has closed, before setVisible(false). */
  onDismiss?: () => void;
  /** Show the children as they are, without the card. */
  noContain?: boolean;
  children?: ReactNode;
  testID?: string;
}

const CARD_WIDTH = CONTENT_WIDTH + CONTENT_OFFEST / 2;

/**
 * Reports the closing of the modal on every platform: the platform modal's own dismiss event
 * exists on iOS only.
 */
function useOnClosed(visible: boolean, onClosed: () => void) {
  const callback = useRef(onClosed);
  useEffect(() => {
    callback.current = onClosed;
  }, [onClosed]);
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible) callback.current();
    wasVisible.current = visible;
  }, [visible]);
}

export function Modal({
  visible,
  setVisible,
  color = COLORS.WHITE,
  height,
  onDismiss,
  noContain = false,
  children,
  testID,
}: ModalProps) {
  const close = () => setVisible(false);
  useOnClosed(visible, () => {
    onDismiss?.();
    setVisible(false);
  });

  return (
    <PlatformModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.overlay} testID={testID}>
        <Pressable
          onPress={close}
          style={styles.backdrop}
          accessibilityLabel="Close"
          testID="modal-backdrop"
        >
          <BlurView tint="dark" intensity={100} style={StyleSheet.absoluteFill} />
        </Pressable>
        {noContain ? (
          children
        ) : (
          <View
            style={[styles.card, { backgroundColor: color }, height !== undefined && { height }]}
            testID="modal-card"
          >
            {children}
          </View>
        )}
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
  },
  card: {
    width: CARD_WIDTH,
    borderRadius: BORDERS.MEDIUM,
    padding: SPACING.BIG,
  },
});
