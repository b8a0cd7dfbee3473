/*
 * Shows a horizontally paged strip of weeks, with the selected date enlarged and a dot under days
 * that have workouts. A finished scroll sets the shown week, and the new week start makes
 * useWorkoutMarks read further back in the workout records where needed. A tap on a date does not
 * move the strip; it reports the date to the caller, whose selectedDayMoment then decides which
 * day is highlighted. Dates, marks and selection are matched by their day keys.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { COLORS, normalize, SCREEN_WIDTH } from '@/constants/theme';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ApiService } from '@/services/ApiService';
import type { DayKey, Stamp } from '@/types/models';
import { toDayKey } from '@/utils/dates';

import {
  isOlder,
  markedDayKeys,
  offsetOfDate,
  weekDates,
  weekStart,
} from '../../calendar/calendarDays';

export interface CalendarStripProps {
  selectedDayMoment: Date;
  setSelectedDay: (date: DayKey) => void;
  setSelectedDayMoment: (date: Date) => void;
  setDistanceBetweenSelectedDateAndToday: (offset: number) => void;
}

/** Weeks the strip can scroll back and ahead of the first week shown. */
const WEEKS_BACK = 260;
const WEEKS_AHEAD = 52;
/**
 * Week numbers relative to the first week shown, from -260 to 52, which makes 313 pages. Number 0
 * sits at index WEEKS_BACK, where the list opens; the fixed page width given in getItemLayout lets
 * it start there without measuring the 260 pages before it.
 */
const WEEK_INDEXES = Array.from(
  { length: WEEKS_BACK + WEEKS_AHEAD + 1 },
  (_, index) => index - WEEKS_BACK,
);
/** Pages read in a row at most to cover one week the user scrolled to. */
const MAX_PAGES_PER_WEEK = 10;

/**
 * What has been read so far: the days to mark, and the createdAt of the oldest record, from which
 * the next page continues. An undefined cursor asks for the newest page.
 */
interface Marks {
  days: ReadonlySet<DayKey>;
  cursor: Stamp | undefined;
}

/**
 * Loads the dots for the week now shown: the newest page first, then older pages only while
 * the week starts before the oldest record loaded. A failed page changes nothing; the next week
 * change tries again.
 */
function useWorkoutMarks(shownWeekStart: Date | null): ReadonlySet<DayKey> {
  const [marks, setMarks] = useState<Marks>({ days: new Set(), cursor: undefined });
  // Holds the result of the last finished load, so a later load continues from its cursor and adds
  // to its days instead of starting again at the newest page. The effect can read it without
  // having marks among its dependencies, where each setMarks would run the effect again.
  const latest = useRef(marks);
  const busy = useRef(false);

  useEffect(() => {
    if (!shownWeekStart || busy.current) return;
    let live = true;
    busy.current = true;
    const load = async () => {
      const api = new ApiService();
      let current = latest.current;
      for (let page = 0; page < MAX_PAGES_PER_WEEK; page += 1) {
        // Ends the loop once the records reach back to the shown week. With the oldest record at
        // 10 March and a week starting on 2 March, another page is read; if that one goes back to
        // 27 February, the loop stops here on its next turn.
        if (current.cursor !== undefined && !isOlder(shownWeekStart, current.cursor)) break;
        const records = await api.loadPastWorkouts(current.cursor);
        if (records.length === 0) break;
        // Taking the last record as the oldest relies on pages that come sorted from newest to
        // oldest.
        const oldest = records[records.length - 1].createdAt;
        // A new Set and a new object are built, because `current` may still be the value held in
        // state, and changing it in place would not make React render the dots.
        current = {
          days: new Set([...current.days, ...markedDayKeys(records)]),
          cursor: oldest ?? current.cursor,
        };
        // Without a createdAt the cursor has not moved, so another turn would ask for the same
        // page again.
        if (oldest === undefined) break;
      }
      return current;
    };
    load()
      .then((next) => {
        // Reached only when the whole load succeeded. If the third page fails, the two pages read
        // before it in this run are dropped as well, and the next load starts from the older
        // cursor.
        latest.current = next;
        if (live) setMarks(next);
      })
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
    return () => {
      live = false;
    };
  }, [shownWeekStart]);

  return marks.days;
}

/** The week strip under the status bar: tap a date, scroll by week; dots mark workouts. */
export function CalendarStripContainer({
  selectedDayMoment,
  setSelectedDay,
  setSelectedDayMoment,
  setDistanceBetweenSelectedDateAndToday,
}: CalendarStripProps) {
  const insets = useSafeAreaInsets();
  // The strip's weeks are laid out from the day it was made, as the selection is.
  const [madeAt] = useState(() => new Date());
  const [shownWeek, setShownWeek] = useState(0);
  // Kept in state so that the Date stays the same object between renders. The effect in
  // useWorkoutMarks compares it by reference, so a Date made during render would start the effect
  // each time.
  const [shownWeekStart, setShownWeekStart] = useState<Date | null>(() => weekStart(madeAt, 0));
  const marked = useWorkoutMarks(shownWeekStart);
  const selectedKey = toDayKey(selectedDayMoment);

  const onDateSelected = (date: Date) => {
    new AnalyticsService().trackChangeCalendarDate(toDayKey(date));
    // Measured from the time of the press, not from madeAt, so the distance follows the clock even
    // when the strip has been open for a while.
    setDistanceBetweenSelectedDateAndToday(offsetOfDate(date, new Date()));
    setSelectedDayMoment(date);
    setSelectedDay(toDayKey(date));
  };

  const onWeekChanged = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 390, an offset of 101010 gives index 259, which is
    // week -1.
    const index = Math.round(event.nativeEvent.contentOffset.x / SCREEN_WIDTH);
    const week = WEEK_INDEXES[index];
    // The end of the drag and the end of the momentum both call this handler, so the same week can
    // be reported twice; the second report is dropped, as is an offset beyond the first or last
    // page.
    if (week === undefined || week === shownWeek) return;
    setShownWeek(week);
    setShownWeekStart(weekStart(madeAt, week));
  };

  // The fourth day names the month, so a week across two months gets the one holding most of its
  // days: 29 January to 4 February shows "February".
  const middleOfShownWeek = weekDates(weekStart(madeAt, shownWeek))[3];
  return (
    <View style={[styles.strip, { marginTop: insets.top + normalize(5) }]} testID="calendar-strip">
      <Text variant="caption" color={COLORS.WHITE} center>
        {dayjs(middleOfShownWeek).format('MMMM')}
      </Text>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={WEEK_INDEXES}
        keyExtractor={(week) => String(week)}
        initialScrollIndex={WEEKS_BACK}
        initialNumToRender={1}
        windowSize={3}
        getItemLayout={(_, index) => ({
          length: SCREEN_WIDTH,
          offset: SCREEN_WIDTH * index,
          index,
        })}
        onMomentumScrollEnd={onWeekChanged}
        onScrollEndDrag={onWeekChanged}
        renderItem={({ item: week }) => (
          <View style={styles.week}>
            {weekDates(weekStart(madeAt, week)).map((date) => {
              const key = toDayKey(date);
              // Compared as day keys, because two Date objects for one day are never equal by
              // reference and may differ in their time.
              const selected = key === selectedKey;
              return (
                <TouchableOpacity
                  key={key}
                  style={styles.day}
                  onPress={() => onDateSelected(date)}
                  accessibilityRole="button"
                  accessibilityLabel={dayjs(date).format('dddd D MMMM YYYY')}
                  accessibilityState={{ selected }}
                  testID={`calendar-day-${key}`}
                >
                  <Text variant="body2" size={normalize(10)} color={COLORS.TEXT_GRAY}>
                    {dayjs(date).format('ddd')}
                  </Text>
                  <Text
                    variant="caption"
                    size={selected ? normalize(16) : normalize(12)}
                    color={selected ? COLORS.WHITE : COLORS.TEXT_GRAY}
                  >
                    {String(date.getDate())}
                  </Text>
                  <View style={[styles.dot, marked.has(key) ? styles.dotShown : null]} />
                </TouchableOpacity>
              );
            })}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: SCREEN_WIDTH, minHeight: normalize(65) },
  week: { width: SCREEN_WIDTH, flexDirection: 'row', justifyContent: 'space-around' },
  day: { alignItems: 'center', minWidth: normalize(36), paddingVertical: 4, gap: 2 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: 'transparent' },
  dotShown: { backgroundColor: COLORS.PRIMARY },
});
