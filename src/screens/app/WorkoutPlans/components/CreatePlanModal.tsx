/*
 * A controlled dialog that asks for the name of a new workout plan. It holds no state: visibility,
 * text and progress come from the caller, and typing or submitting only calls back. The caller
 * therefore creates the plan, closes the dialog and decides whether the text is cleared.
 */
import { StyleSheet, TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { ImageIcon } from '@/components/ImageIcon';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/constants/fonts';
import { icons } from '@/constants/icons';
import { COLORS, FONTS, normalize } from '@/constants/theme';

export interface CreatePlanModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  name: string;
  setName: (name: string) => void;
  /** A plan is being created: "Submit" refuses a second press. */
  creating: boolean;
  /**
   * Receives no argument; the caller already has the text through `setName`.
   */
  onSubmit: () => void;
}

/** Names a new custom plan. */
export function CreatePlanModal({
  visible,
  setVisible,
  name,
  setName,
  creating,
  onSubmit,
}: CreatePlanModalProps) {
  // The button is disabled for an empty name and while a creation runs. The `creating` part keeps
  // one name from being submitted twice, so the caller has to hold it true until its work has
  // ended, whether that succeeds or fails.
  return (
    <Modal visible={visible} setVisible={setVisible} color={COLORS.DARK_MODE_BLACK}>
      <ImageIcon
        icon={icons.dumbells}
        size={normalize(40)}
        style={styles.picture}
        imageStyle={{ tintColor: COLORS.PRIMARY }}
      />
      <Text variant="subtitle2" color={COLORS.WHITE} center>
        Create New Workout Plan
      </Text>
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder="New Workout Plan Name"
        placeholderTextColor={COLORS.DARK_TEXT_GRAY}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        selectionColor={COLORS.PRIMARY}
        numberOfLines={1}
        style={styles.field}
        testID="new-plan-name"
      />
      <Button
        title="Submit"
        onPress={onSubmit}
        disabled={name.length === 0 || creating}
        loading={creating}
        testID="submit-new-plan"
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginBottom: normalize(12) },
  field: {
    color: COLORS.WHITE,
    fontFamily: FONTS.PRIMARY.REGULAR,
    fontSize: normalize(13),
    textAlign: 'center',
    marginVertical: normalize(20),
    paddingVertical: normalize(10),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.DARK_TEXT_GRAY,
  },
});
