/*
 * Shows the greeting and the list of coach rooms, and decides when to raise the notifications
 * sheet. On mount it starts the room watcher and, if push is already allowed, stores the device
 * token and time zone on the user. The watcher fills the store, the sorted rooms are derived from
 * it, and once both rooms and coaches are present a second effect asks checkNotificationsPrompt
 * for a decision. That decision sets the coach and mode of the sheet, whose answers come back
 * through onAccept and onDecline. Background failures go to report and never reach the user.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { images } from '@/constants/images';
import { COLORS, CONTENT_WIDTH, normalize } from '@/constants/theme';
import { crashReporter } from '@/platform/crashReporter';
import { device } from '@/platform/device';
import { AnalyticsService } from '@/services/AnalyticsService';
import { watchMessageRooms } from '@/store/actions/messageRoomActions';
import { updateCurrentUser } from '@/store/actions/userActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Coach } from '@/types/models';
import {
  getNotificationsToken,
  isNotificationsEnabled,
  requestUserPermission,
} from '@/platform/messaging/pushPermissions';

import { getDeclineCount, increaseDeclineCount } from './declineCount';
import { MessageRoomDisplayer } from './MessageRoomDisplayer';
import { checkNotificationsPrompt } from './notificationsPrompt';
import { NotificationsPromptSheet } from './NotificationsPromptSheet';
import { sortRooms } from './roomList';

/**
 * Used as the last handler of promises nobody awaits, so it must not throw: an error from the
 * reporter would turn into an unhandled rejection.
 */
function report(error: unknown): void {
  try {
    crashReporter.notify(error);
  } catch {
    // Nothing more to do.
  }
}

/**
 * The user's coach rooms, newest conversation first, with a prompt now and then asking to
 * allow push notifications in a coach's name.
 */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const name = useAppSelector((state) => state.user.user?.name);
  const storedRooms = useAppSelector((state) => state.messages.messages);
  const coaches = useAppSelector((state) => state.coaches.coaches);
  // The memo keeps the same array until the stored rooms change. The prompt effect depends on this
  // array, so a fresh one per render would repeat the check on every render.
  const rooms = useMemo(() => sortRooms(storedRooms), [storedRooms]);
  const focused = useIsFocused();
  // The prompt check is asynchronous and asks about focus later, when the value captured by its
  // effect may be stale. The ref gives the current one, and its effect is declared before the
  // prompt effect so that it is updated first.
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);

  const [promptCoach, setPromptCoach] = useState<Coach | undefined>(undefined);
  const [promptVisible, setPromptVisible] = useState(false);
  const [settingsMode, setSettingsMode] = useState(false);
  const analytics = useMemo(() => new AnalyticsService(), []);

  useEffect(() => {
    const stop = dispatch(watchMessageRooms());
    // Kept as an inner function because the effect itself must return the watcher's stop function,
    // not a promise.
    const registerPush = async () => {
      const { enabled } = await isNotificationsEnabled();
      // This path only uses a permission that is already granted. The request to the user is made
      // from onAccept alone.
      if (!enabled) return;
      const token = await getNotificationsToken();
      await dispatch(updateCurrentUser({ token, timezone: device.timeZone() }));
    };
    registerPush().catch(report);
    return stop;
  }, [dispatch]);

  const firstCoachId = rooms[0]?.coachId;
  useEffect(() => {
    // Either list may arrive later. The effect depends on both, so returning here only postpones
    // the check.
    if (rooms.length === 0 || coaches.length === 0) return;
    // Belongs to this run of the effect. If a new message replaces rooms while a check is pending,
    // the cleanup sets it to false and the late decision is dropped, leaving the newer run to
    // decide.
    let live = true;
    checkNotificationsPrompt(firstCoachId, coaches, {
      isNotificationsEnabled,
      getDeclineCount,
      increaseDeclineCount,
      isFocused: () => focusedRef.current,
    })
      .then((decision) => {
        if (!live || !decision) return;
        if (decision.settingsMode) setSettingsMode(true);
        setPromptCoach(decision.coach);
        setPromptVisible(true);
      })
      .catch(report);
    return () => {
      live = false;
    };
  }, [coaches, firstCoachId, focused, rooms]);

  // A refusal skips the token write. The finally block closes the sheet after a grant, a refusal
  // or an error alike.
  const showNativeNotificationsPrompt = async () => {
    try {
      if (await requestUserPermission()) {
        const token = await getNotificationsToken();
        await dispatch(updateCurrentUser({ token, timezone: device.timeZone() }));
      }
    } catch (error) {
      report(error);
    } finally {
      setPromptVisible(false);
    }
  };

  const onAccept = () => {
    // Not awaited, so the acceptance is tracked at the press, whatever the user then answers in
    // the system dialog.
    void showNativeNotificationsPrompt();
    analytics.trackAcceptNotificationsPrompt();
  };

  // The sheet closes at once and the count is stored in the background, so a storage failure is
  // reported without holding up the user.
  const onDecline = () => {
    setPromptVisible(false);
    analytics.trackDeclineNotificationsPrompt();
    increaseDeclineCount().catch(report);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Image source={images.home_bg_dark} style={StyleSheet.absoluteFill} contentFit="fill" />
      <Text variant="subtitle" color={COLORS.WHITE} style={styles.greeting}>
        {`Hello ${name ?? ''}! 👋`}
      </Text>
      <FlatList
        data={rooms}
        keyExtractor={(room) => room.coachId}
        renderItem={({ item }) => <MessageRoomDisplayer conversation={item} />}
        ItemSeparatorComponent={RoomGap}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<NoRooms />}
      />
      <NotificationsPromptSheet
        visible={promptVisible}
        setVisible={setPromptVisible}
        coach={promptCoach}
        settingsMode={settingsMode}
        onAccept={onAccept}
        onOpenSettings={() => void Linking.openSettings().catch(report)}
        onDecline={onDecline}
      />
    </SafeAreaView>
  );
}

function RoomGap() {
  return <View style={styles.gap} />;
}

// No screen lists the coaches, so the empty list offers no way to one.
function NoRooms() {
  return (
    <View style={styles.empty}>
      <Image source={images.no_results} style={styles.emptyPicture} contentFit="contain" />
      <Text variant="subtitle2" center color={COLORS.WHITE}>
        You have no coaches yet...
      </Text>
      <Text center color={COLORS.TEXT_GRAY}>
        No problem! You can find a coach in the coaches tab.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_MODE_BLACK },
  greeting: { width: CONTENT_WIDTH, alignSelf: 'center', marginVertical: normalize(15) },
  list: { width: CONTENT_WIDTH, alignSelf: 'center', paddingBottom: normalize(20) },
  gap: { height: normalize(15) },
  empty: { alignItems: 'center', gap: normalize(10), marginTop: normalize(40) },
  emptyPicture: { width: normalize(150), height: normalize(150) },
});
