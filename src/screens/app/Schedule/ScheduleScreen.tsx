import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { COLORS, CONTENT_WIDTH, SPACING } from '@/constants/theme';
import { getYesterdayDateAsString, parseDayKey, toDayKey } from '@/utils/dates';

import { DietTab } from './components/DietTab';
import { FloatingSupportButton } from './FloatingSupportButton';

type ActiveType = 'workout' | 'diet';

function dayAfter(key: string): string {
  const date = parseDayKey(key) ?? new Date();
  date.setDate(date.getDate() + 1);
  return toDayKey(date);
}

/**
 * Stand-in for the home screen until its calendar strip and workout tab exist: a day stepper in
 * place of the strip and a two-way switch that shows the diet tab for the selected day.
 */
export function ScheduleScreen() {
  const [activeType, setActiveType] = useState<ActiveType>('workout');
  const [todaysDate, setTodaysDate] = useState(() => toDayKey());
  const notOnToday = todaysDate !== toDayKey();

  return (
    <SafeAreaView style={styles.screen}>
      <Text variant="subtitle" color={COLORS.WHITE} center>
        ScheduleScreen
      </Text>
      <View style={styles.row}>
        <Button
          title="Previous day"
          outline
          style={styles.step}
          onPress={() =>
            setTodaysDate(getYesterdayDateAsString(parseDayKey(todaysDate) ?? new Date()))
          }
        />
        <Text variant="body" color={COLORS.WHITE} testID="selected-day">
          {todaysDate}
        </Text>
        <Button
          title="Next day"
          outline
          style={styles.step}
          onPress={() => setTodaysDate(dayAfter(todaysDate))}
        />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.row}>
          {(['workout', 'diet'] as const).map((type) => (
            <Button
              key={type}
              title={type === 'workout' ? 'Workout' : 'Diet'}
              outline={activeType !== type}
              style={styles.half}
              onPress={() => setActiveType(type)}
            />
          ))}
        </View>
        <View style={styles.column}>
          {activeType === 'diet' ? (
            <DietTab todaysDate={todaysDate} notOnToday={notOnToday} />
          ) : null}
        </View>
      </ScrollView>
      <FloatingSupportButton />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_MODE_BLACK, paddingTop: SPACING.BIG },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: SPACING.SMALL,
    marginVertical: SPACING.SMALL,
  },
  step: { width: CONTENT_WIDTH / 3 },
  half: { width: CONTENT_WIDTH / 2 - SPACING.XSMALL },
  scroll: { alignItems: 'center', paddingBottom: 120 },
  column: { width: CONTENT_WIDTH },
});
