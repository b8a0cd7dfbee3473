/*
 * Draws the settings rows and reacts to them in two ways. Four rows choose a section and open one
 * shared bottom sheet, whose content `SettingsSection` draws; the other two ask for confirmation
 * and then delete the account or log out. Both of those end in `logoutUser`, which the deletion
 * skips only when it threw and the account's session still exists.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { BottomSheet } from '@/components/BottomSheet';
import { confirm } from '@/components/ConfirmDialog';
import { Container } from '@/components/Container';
import { Text } from '@/components/Text';
import { COLORS, CONTENT_WIDTH, normalize, SCREEN_HEIGHT } from '@/constants/theme';
import { auth } from '@/platform/auth';
import { crashReporter } from '@/platform/crashReporter';
import type { MainStackScreenProps } from '@/navigation/types';
import { ApiService } from '@/services/ApiService';
import { logoutUser } from '@/store/actions/authActions';
import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/utils/showToast';

import { SettingsCard } from './SettingsCard';
import { SettingsSection, type SettingsSectionName } from './SettingsSection';

/**
 * Shown when the deletion throws; a refusal has its own message.
 */
export const DELETE_FAILED_MESSAGE = 'Your account could not be deleted. Please try again.';

/**
 * Only the rows that open the sheet. Deletion and log-out run an action instead, so they are drawn
 * separately below.
 */
const SECTION_ROWS: readonly { title: string; section: SettingsSectionName }[] = [
  { title: 'Account', section: 'account' },
  { title: 'System', section: 'system' },
  { title: 'Resources', section: 'resources' },
  { title: 'Help', section: 'help' },
];

/** The account's settings: its details, units, legal pages, help, deletion and log-out. */
export function SettingsScreen({ navigation }: MainStackScreenProps<'SettingsScreen'>) {
  const dispatch = useAppDispatch();
  // The starting section is not seen: the sheet stays hidden until a row sets its own.
  const [section, setSection] = useState<SettingsSectionName>('account');
  const [sheetVisible, setSheetVisible] = useState(false);

  // Sets the section along with the visibility, so the sheet opens on the pressed row's content
  // and not on the previous one.
  const onPressSetting = (next: SettingsSectionName) => {
    setSection(next);
    setSheetVisible(true);
  };

  const onDeleteAccount = async () => {
    const sure = await confirm({
      title: 'Delete Your?',
      message: 'Are you sure you want to delete your account? This action is PERMANENT',
      confirmText: 'DELETE ACCOUNT',
      destructive: true,
    });
    // Nothing has been touched yet, so declining leaves the account and the session as they were.
    if (!sure) return;
    try {
      // A refused deletion shows its own toast and answers false; the user is logged out anyway.
      await new ApiService().deleteAccount();
    } catch (error) {
      // The error is reported before the session check, so it is recorded whether or not the user
      // ends up logged out.
      crashReporter.notify(error);
      showToast({ type: 'error', message: DELETE_FAILED_MESSAGE });
      // Nothing was deleted while the account is still there: stay signed in.
      if (auth.currentUser()) return;
    }
    // Reached after a deletion, after a refusal, and after an error that left no current user; in
    // the last case staying would show settings for a session that is gone.
    await dispatch(logoutUser());
  };

  const onLogOut = async () => {
    const sure = await confirm({
      title: 'Log Out?',
      message: 'Are you sure you would like to log out?',
      confirmText: 'Log Out',
      destructive: true,
    });
    if (sure) await dispatch(logoutUser());
  };

  return (
    <Container safe scroll bg="" backgroundColor={COLORS.DARK_MODE_BLACK}>
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} style={styles.back} />
        <Text variant="body2" color={COLORS.WHITE} size={normalize(16)}>
          Settings
        </Text>
      </View>
      <View style={styles.rows}>
        {SECTION_ROWS.map((row) => (
          <SettingsCard
            key={row.section}
            title={row.title}
            onPress={() => onPressSetting(row.section)}
          />
        ))}
        <SettingsCard title="Delete Account" onPress={() => void onDeleteAccount()} />
        <SettingsCard title="Log Out" onPress={() => void onLogOut()} />
      </View>
      <BottomSheet
        visible={sheetVisible}
        setVisible={setSheetVisible}
        heights={[SCREEN_HEIGHT / 1.1]}
        backgroundColor={COLORS.DARK_MODE_BLACK}
        borderRadius={normalize(25)}
        showHandle={false}
      >
        <SettingsSection section={section} />
      </BottomSheet>
    </Container>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room in the row and the title stays
 * centred on the full width.
 */
const styles = StyleSheet.create({
  header: {
    width: CONTENT_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(10),
  },
  back: { position: 'absolute', left: 0 },
  rows: { gap: normalize(10), marginTop: normalize(10) },
});
