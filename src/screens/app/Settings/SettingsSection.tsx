/*
 * Draws the content of the settings sheet for one section name. Account details come from the
 * store and the auth session, the measurement system is read from and written to the store, and
 * the remaining cards open web pages or the support messenger. Failures to open either are
 * reported to the crash reporter and not shown to the user.
 */
import { StyleSheet, View } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';
import { MeasurementSystemPicker } from '@/components/MeasurementSystemPicker';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, normalize } from '@/constants/theme';
import { auth } from '@/platform/auth';
import { crashReporter } from '@/platform/crashReporter';
import { supportMessenger } from '@/platform/supportMessenger';
import { setSystem } from '@/store/actions/preferenceActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { SettingsCard } from './SettingsCard';
import { openWebPage } from './webPages';

/**
 * A new name needs a case in the switch below and a row on the settings screen that selects it.
 */
export type SettingsSectionName = 'account' | 'system' | 'resources' | 'help';

/**
 * The store's user may be missing, so each value falls back to an empty string and its label still
 * shows.
 */
function AccountInformation() {
  const user = useAppSelector((state) => state.user.user);
  // Read from the session at each render; unlike the selector above, it does not cause a redraw
  // when it changes.
  const email = auth.currentUser()?.email ?? '';
  // `??` replaces only null and undefined, so a count of 0 still reads "Total Workouts: 0". The
  // differing labels keep the lines unique, which lets each line serve as its own key.
  const lines = [
    `Name: ${user?.name ?? ''}`,
    `Timezone: ${user?.timezone ?? ''}`,
    `Logged in With: ${email}`,
    `Total Workouts: ${user?.completedWorkouts ?? ''}`,
  ];
  return (
    <>
      <Text center color={COLORS.WHITE}>
        Account Information
      </Text>
      {lines.map((line) => (
        <Text key={line} color={COLORS.TEXT_GRAY} size={normalize(12)}>
          {line}
        </Text>
      ))}
    </>
  );
}

/**
 * The rejection is handled here, so callers can drop the promise with `void`.
 */
const openMessenger = () =>
  supportMessenger.present().catch((error: unknown) => crashReporter.notify(error));

/**
 * A component of its own, so the preference is subscribed to only while this section is shown.
 */
function SystemChoice() {
  const dispatch = useAppDispatch();
  const system = useAppSelector((state) => state.preferences.system);
  return <MeasurementSystemPicker system={system} onChange={(next) => dispatch(setSystem(next))} />;
}

/** What the settings sheet shows for the row pressed last. */
export function SettingsSection({ section }: { section: SettingsSectionName }) {
  // The switch has a case for each member of `SettingsSectionName`, so no default is needed.
  let content;
  switch (section) {
    case 'account':
      content = <AccountInformation />;
      break;
    case 'system':
      content = (
        <>
          <Text center color={COLORS.WHITE}>
            Select System
          </Text>
          <SystemChoice />
        </>
      );
      break;
    case 'resources':
      content = (
        <>
          <SettingsCard title="Privacy Policy" onPress={() => openWebPage('privacy-policy')} />
          <SettingsCard title="Terms of Use" onPress={() => openWebPage('terms-of-use')} />
        </>
      );
      break;
    case 'help':
      content = (
        <>
          <SettingsCard title="Contact Us" onPress={() => openWebPage('contact')} />
          <SettingsCard
            title="Trevanix.AI Trainers Team"
            titleSize={normalize(11)}
            onPress={() => void openMessenger()}
            right={
              <ImageIcon
                icon={icons.send_message}
                size={normalize(18)}
                imageStyle={{ tintColor: COLORS.PRIMARY }}
              />
            }
          />
        </>
      );
      break;
  }
  return <View style={styles.section}>{content}</View>;
}

const styles = StyleSheet.create({
  section: { gap: normalize(10), paddingTop: normalize(10) },
});
