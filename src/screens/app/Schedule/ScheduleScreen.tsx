/*
 * Renders the calendar strip above a scrolling column that holds either the workout tab or the
 * food tab. The selected day lives here in three pieces of state, a day key, a Date and a day
 * offset, which the strip writes through its setters and the tabs read as props. The workout tab
 * also gets a callback that puts all three back to today. Apart from that, opening the screen
 * sends the user's profile to analytics.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { CONTENT_WIDTH, COLORS } from '@/constants/theme';
import { AnalyticsService } from '@/services/AnalyticsService';
import { useAppSelector } from '@/store/hooks';
import { toDayKey } from '@/utils/dates';

import { CalendarStripContainer } from './components/calendar/CalendarStripContainer';
import { DietTab } from './components/DietTab';
import { NotificationsBanner } from './components/home/NotificationsBanner';
import { ScheduleTabSwitch, type ScheduleTab } from './components/home/ScheduleTabSwitch';
import { useNotificationsBanner } from './components/home/useNotificationsBanner';
import { WorkoutTab } from './components/workout/WorkoutTab';
import { FloatingSupportButton, supportButtonClearance } from './FloatingSupportButton';

/** The Home tab: the calendar strip, and the selected date's workout or food log. */
export function ScheduleScreen() {
  const profile = useAppSelector((state) => state.user.user);
  // Holds the day key of the selected day, whatever its name says: it starts as today and changes
  // when the strip picks another date.
  const [todaysDate, setTodaysDate] = useState(() => toDayKey());
  const [selectedDayMoment, setSelectedDayMoment] = useState(() => new Date());
  // Offset of the selected day from today, with 0 for today itself. The workout tab needs it,
  // while the food tab works from the day key alone.
  const [activeDay, setActiveDay] = useState(0);
  const [activeType, setActiveType] = useState<ScheduleTab>('workout');
  const { showBanner, handleNotificationsEnable } = useNotificationsBanner();
  // Compared with the clock on each render, not stored, so a screen left open past midnight counts
  // its old day as another day from the next render on.
  const notOnToday = toDayKey() !== todaysDate;

  // The analytics profile, as it stands when the screen opens.
  const [openedWith] = useState(profile);
  // Because openedWith keeps the value of the first render, later profile changes do not send the
  // profile again. A rejected call is swallowed, so analytics cannot disturb the screen.
  useEffect(() => {
    void new AnalyticsService()
      .setProfile(
        openedWith?.name,
        openedWith?.gender,
        openedWith?.age,
        openedWith?.experience,
        openedWith?.attribution,
      )
      .catch(() => undefined);
  }, [openedWith]);

  // The three values describe one selected day, so they have to change together. Resetting only
  // the key would leave the strip or the workout tab on the old date.
  const resetCalendar = () => {
    setTodaysDate(toDayKey());
    setSelectedDayMoment(new Date());
    setActiveDay(0);
  };

  // Keying the animated view by activeType remounts it on a tab switch, which is what replays the
  // fade. Local state inside the tab being left is lost with it.
  return (
    <View style={styles.screen}>
      <CalendarStripContainer
        selectedDayMoment={selectedDayMoment}
        setSelectedDay={setTodaysDate}
        setSelectedDayMoment={setSelectedDayMoment}
        setDistanceBetweenSelectedDateAndToday={setActiveDay}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        // The bottom padding lets the last row scroll clear of the floating support button.
        contentContainerStyle={[styles.scroll, { paddingBottom: supportButtonClearance() }]}
        testID="schedule-scroll"
      >
        <ScheduleTabSwitch activeType={activeType} setActiveType={setActiveType} />
        {showBanner ? (
          <NotificationsBanner onPress={() => void handleNotificationsEnable()} />
        ) : null}
        <Animated.View key={activeType} entering={FadeIn} style={styles.column}>
          {activeType === 'workout' ? (
            <WorkoutTab
              todaysDate={todaysDate}
              activeDay={activeDay}
              notOnToday={notOnToday}
              onResetCalendar={resetCalendar}
            />
          ) : (
            <DietTab todaysDate={todaysDate} notOnToday={notOnToday} />
          )}
        </Animated.View>
      </ScrollView>
      <FloatingSupportButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_MODE_BLACK },
  scroll: { alignItems: 'center' },
  column: { width: CONTENT_WIDTH },
});
