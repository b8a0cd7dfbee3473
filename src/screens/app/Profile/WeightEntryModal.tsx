/*
 * Asks for today's weight with one field and a Submit button, and holds no state of its own: the
 * parent supplies the visibility, the text and the verdict on it. Typed text passes through
 * normaliseWeightText before it goes up to setText, and the field then shows what comes back, so
 * typing "80,5" displays "80.5".
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { icons } from '@/constants/icons';
import { COLORS, normalize } from '@/constants/theme';

import { normaliseWeightText, WEIGHT_ENTRY_MAX_LENGTH } from './weightEntry';

export interface WeightEntryModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  text: string;
  /**
   * Receives the normalised text, not the raw keystrokes.
   */
  setText: (text: string) => void;
  /** Why the text cannot be logged; none while it can, or while it is empty. */
  error?: string;
  /**
   * Kept apart from error because an empty text has no error to show and still must not be
   * submitted.
   */
  canSubmit: boolean;
  /**
   * Takes no arguments, since the parent already holds the text and what was read from it.
   */
  onSubmit: () => void;
}

export function WeightEntryModal({
  visible,
  setVisible,
  text,
  setText,
  error,
  canSubmit,
  onSubmit,
}: WeightEntryModalProps) {
  return (
    <Modal visible={visible} setVisible={setVisible} color={COLORS.DARK_MODE_BLACK}>
      <View style={styles.content}>
        <Image source={icons.weight} style={styles.picture} contentFit="contain" />
        <Text center color={COLORS.WHITE}>
          {"What's Your Weight Today?"}
        </Text>
        <TextField
          simplePlaceholder
          placeholder="Enter Your Weight"
          value={text}
          onChangeText={(typed) => setText(normaliseWeightText(typed))}
          maxLength={WEIGHT_ENTRY_MAX_LENGTH}
          keyboardType="decimal-pad"
          textAlign="center"
          style={styles.input}
          containerStyle={styles.field}
          errorText={error}
          accessibilityLabel="Weight"
        />
        <Button title="Submit" disabled={!canSubmit} onPress={onSubmit} style={styles.submit} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: normalize(12), width: '100%' },
  picture: { width: normalize(50), height: normalize(50) },
  field: { borderBottomWidth: 0, alignSelf: 'stretch' },
  input: { color: COLORS.WHITE, fontSize: normalize(14), textAlign: 'center' },
  submit: { alignSelf: 'stretch', marginTop: normalize(30) },
});
