/*
 * Lays out one question as a modal card and reports the user's choice through a single callback.
 * It holds no state: the caller decides when the card is visible and must hide it after an answer.
 * Leaving the modal without pressing a button counts as a no.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, normalize } from '@/constants/theme';

import { Button } from '../Button';
import { Modal } from '../Modal';
import { Text } from '../Text';
import { DEFAULT_CANCEL_TEXT, DEFAULT_CONFIRM_TEXT, type ConfirmOptions } from './types';

export interface ConfirmDialogProps {
  visible: boolean;
  /**
   * May be undefined when there is no question yet; the card then falls back to an empty title and
   * the default button texts.
   */
  options: ConfirmOptions | undefined;
  onAnswer: (confirmed: boolean) => void;
}

/** The app's own "are you sure" card: the title, the message and the two answers as buttons. */
export function ConfirmDialog({ visible, options, onAnswer }: ConfirmDialogProps) {
  // These defaults apply only to undefined fields, so an empty string for a button text is kept as
  // it is.
  const {
    title = '',
    message,
    confirmText = DEFAULT_CONFIRM_TEXT,
    cancelText = DEFAULT_CANCEL_TEXT,
    destructive = false,
  } = options ?? {};

  return (
    <Modal
      visible={visible}
      setVisible={(open) => {
        // Only a closing is an answer; a report of true is ignored.
        if (!open) onAnswer(false);
      }}
      color={COLORS.DARK_MODE_LIGHT_BLACK}
      testID="confirm-dialog"
    >
      <View accessibilityRole="alert">
        <Text variant="subtitle2" color={COLORS.WHITE} center>
          {title}
        </Text>
        {message ? (
          <Text variant="body2" color={COLORS.TEXT_GRAY} center style={styles.message}>
            {message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Button
            title={cancelText}
            outline
            onPress={() => onAnswer(false)}
            style={styles.button}
          />
          <Button
            title={confirmText}
            color={destructive ? COLORS.DANGER : COLORS.PRIMARY}
            onPress={() => onAnswer(true)}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * With flex 1 both buttons get equal widths, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  message: {
    marginTop: normalize(8),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: normalize(20),
    gap: normalize(10),
  },
  button: {
    flex: 1,
  },
});
