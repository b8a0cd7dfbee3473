/*
 * Shows the bottom sheet that asks, in a coach's name, for permission to send notifications. It
 * holds no state: the parent decides when it is visible and for which coach, and each press goes
 * back through a callback.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, normalize, SPACING } from '@/constants/theme';
import type { Coach } from '@/types/models';

export interface NotificationsPromptSheetProps {
  visible: boolean;
  /**
   * Passed on to BottomSheet only. The buttons do not call it, so a press closes the sheet only if
   * the parent's callback does so.
   */
  setVisible: (visible: boolean) => void;
  /**
   * Undefined until the parent has picked a coach. The title would then have a gap where the name
   * belongs, so set the coach no later than visible.
   */
  coach: Coach | undefined;
  /**
   * Switches the main button's label and handler together: true gives "Allow in Settings" with
   * onOpenSettings, false gives "Accept" with onAccept.
   */
  settingsMode: boolean;
  onAccept: () => void;
  onOpenSettings: () => void;
  onDecline: () => void;
}

export function NotificationsPromptSheet({
  visible,
  setVisible,
  coach,
  settingsMode,
  onAccept,
  onOpenSettings,
  onDecline,
}: NotificationsPromptSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      setVisible={setVisible}
      autoHeight
      showHandle={false}
      borderRadius={normalize(40)}
      backgroundColor={COLORS.FULL_BLACK}
    >
      <View style={styles.content}>
        <Image source={icons.notifications} style={styles.picture} contentFit="contain" />
        <Text variant="subtitle2" center color={COLORS.WHITE}>
          {`Let ${coach?.name ?? ''} check in with you!`}
        </Text>
        <Text center color={COLORS.TEXT_GRAY}>
          Get notified when your coaches send you messages to check in with you!
        </Text>
        <Button
          title={settingsMode ? 'Allow in Settings' : 'Accept'}
          color={COLORS.PRIMARY}
          onPress={settingsMode ? onOpenSettings : onAccept}
          style={styles.button}
        />
        <Text color={COLORS.TEXT_GRAY} onPress={onDecline}>
          Decline
        </Text>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: SPACING.MEDIUM, padding: normalize(25) },
  picture: { width: normalize(60), height: normalize(60) },
  button: { alignSelf: 'stretch' },
});
