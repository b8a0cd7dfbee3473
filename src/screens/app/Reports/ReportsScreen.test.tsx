import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { keyValueStore } from '@/platform/keyValue';
import { ApiService } from '@/services/ApiService';
import { GET_USER_SUCCESS } from '@/store/actionTypes/user';
import { GET_STATS_SUCCESS } from '@/store/actionTypes/reports';
import type { AppStore } from '@/store/createAppStore';
import { createRestoredStore } from '@/store/testing/restoredStore';
import type { WorkoutStats } from '@/types/models';
import type { ReportPeriod } from '@/types/reports';
import { showToast } from '@/utils/showToast';
import { buildProgressReport } from '@/utils/reports';

import { renderScreen } from '../../../../test/renderWithProviders';
import { ReportsScreen } from './ReportsScreen';
import { REPORT_FAILED_MESSAGE } from './usePeriodReport';

jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

/** A finished workout of one exercise: one set of `reps` × `weight`, `minutes` long. */
function log(day: Date, weight: number, reps: number, minutes: number): WorkoutStats {
  // All logs carry the same date string, so the differing chart labels such as "Mar 5" can come
  // only from createdAt.
  return {
    date: '01-01-2024',
    createdAt: day,
    workoutId: 'd1',
    exerciseIds: ['bench'],
    stats: { bench: { '0': { reps, weight } } },
    notes: [],
    notedExerciseIds: [],
    caloriesBurnt: 0,
    duration: '',
    durationInMins: minutes,
    totalSets: 1,
  };
}

// Newest first, as the period query gives them.
const MONTH_LOGS = [
  log(new Date(2024, 2, 20), 110, 10, 50),
  log(new Date(2024, 2, 12), 100, 10, 45),
  log(new Date(2024, 2, 5), 100, 10, 40),
];
/**
 * Months count from 0, so this extra workout is on 1 June 2023: outside the month before the
 * others, but within a year of them.
 */
const YEAR_LOGS = [...MONTH_LOGS, log(new Date(2023, 5, 1), 80, 10, 30)];

/**
 * The two ends of an open request, kept so that a test decides when and how it finishes.
 */
interface Deferred {
  resolve: (logs: WorkoutStats[]) => void;
  reject: (error: Error) => void;
}

let store: AppStore;
/**
 * Requests in the order they were made: pending[0] belongs to the first period press or, after a
 * failure, to the attempt that failed.
 */
let pending: Deferred[];

/**
 * Passing null leaves the store without a report, while an empty array stores a report built from
 * no workouts; the two cases are tested apart.
 */
async function setUp(stored: WorkoutStats[] | null = MONTH_LOGS) {
  // A store restored from an empty device, so no saved state lands over what a test sets.
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  store = (await createRestoredStore()).store;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  // Three days a week sets the plan behind the expected numbers: 12 workouts for the month and 156
  // for the year.
  store.dispatch({
    type: GET_USER_SUCCESS,
    payload: { private: { workoutDaysPerWeek: '3 Days' }, public: { id: 'u1' } },
  });
  if (stored) {
    // The stored report comes from the app's own builder, so the figures checked later cover the
    // calculation as well as the display.
    const report = buildProgressReport({
      logs: stored,
      workoutDaysPerWeek: '3 Days',
      system: 'metric',
      period: '30d',
    });
    store.dispatch({ type: GET_STATS_SUCCESS, payload: { report, period: '30d' } });
  }
  // Emptied for each test, so that indexes start at 0 again.
  pending = [];
  jest
    .spyOn(ApiService.prototype, 'getStatsWithPeriod')
    .mockImplementation(
      (_period: ReportPeriod) =>
        new Promise<WorkoutStats[]>((resolve, reject) => pending.push({ resolve, reject })),
    );
  return renderScreen(ReportsScreen, { name: 'ReportsScreen', store });
}

/**
 * Moves the clock past PeriodSwitch's 250 ms slide; the async act also lets state updates from
 * settled promises land.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

/** Every text drawn inside the chart, values and dates. */
function chartTexts(testID: string): string[] {
  // Reads the SVG text nodes in drawing order: all values first, then all dates.
  return screen
    .UNSAFE_getByProps({ testID })
    .findAllByType(SvgText)
    .map((node) => String(node.props.children));
}

/**
 * Gives how often each text is shown, so one comparison can tell a missing text (0) from a doubled
 * one (2).
 */
const texts = (...wanted: string[]) => wanted.map((text) => screen.queryAllByText(text).length);

afterEach(() => {
  // Real timers must be back before the next setUp, which awaits storage and the store's restore
  // before it fakes them again.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // showToast is a mock made by the module factory, not a spy, so its recorded calls are cleared
  // separately.
  jest.mocked(showToast).mockClear();
});

describe('ReportsScreen', () => {
  it('shows the stored month report without asking for another', async () => {
    await setUp();
    expect(screen.getByText('Reports')).toBeTruthy();
    expect(screen.getByText('Past Month')).toBeTruthy();
    // 3 of 12 planned workouts; bench went from 133.3 to 146.7 estimated, a 10% rise.
    expect(texts('25%', '9 More Workouts', '10%')).toEqual([1, 1, 1]);
    expect(screen.getByTestId('strength-increase')).toBeTruthy();
    // The logs are given newest first, but the chart runs from oldest to newest. Each volume is
    // weight times reps: 100 × 10, 100 × 10, then 110 × 10.
    expect(chartTexts('volume-chart')).toEqual(
      ['1,000', '1,000', '1,100'].concat(['Mar 5', 'Mar 12', 'Mar 20']),
    );
    expect(chartTexts('duration-chart')).toEqual(['40', '45', '50', 'Mar 5', 'Mar 12', 'Mar 20']);
    expect(ApiService.prototype.getStatsWithPeriod).not.toHaveBeenCalled();
  });

  it('switches to the year: loading first, then the year figures', async () => {
    await setUp();
    fireEvent.press(screen.getByText('Past Year'));
    expect(screen.getByTestId('reports-loading')).toBeTruthy();
    // The month's figure must go as soon as the switch is pressed, not when the answer arrives.
    expect(screen.queryByText('25%')).toBeNull();

    await act(async () => pending[0].resolve(YEAR_LOGS));
    await settle();
    // 4 of 156 planned.
    expect(texts('3%', '152 More Workouts')).toEqual([1, 1]);
    expect(chartTexts('volume-chart')).toContain('Jun 1');
    expect(store.getState().reports.period).toBe('365d');
  });

  // Two quick presses leave two requests open, pending[0] for the year and pending[1] for the
  // month. Answering them in reverse order lets the outdated year arrive last. The month answer
  // has two workouts instead of three, so its 2 of 12, or 17%, cannot be mistaken for the 25%
  // stored at the start.
  it('drops an older answer that arrives after the answer to the latest switch', async () => {
    await setUp();
    fireEvent.press(screen.getByText('Past Year'));
    fireEvent.press(screen.getByText('Past Month'));
    await act(async () => pending[1].resolve(MONTH_LOGS.slice(0, 2)));
    await act(async () => pending[0].resolve(YEAR_LOGS));
    await settle();

    // The month of two workouts stays, though the store now holds the late year answer.
    expect(texts('17%', '10 More Workouts')).toEqual([1, 1]);
    expect(screen.queryByText('152 More Workouts')).toBeNull();
  });

  it('reports a failed switch instead of showing the old period under the new label', async () => {
    await setUp();
    fireEvent.press(screen.getByText('Past Year'));
    await act(async () => pending[0].reject(new Error('offline')));
    await settle();

    // The failure shows both on the screen, where it stays with the retry button, and as a toast.
    expect(screen.getByText(REPORT_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('25%')).toBeNull();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message: REPORT_FAILED_MESSAGE });

    fireEvent.press(screen.getByText('Try Again'));
    // Trying again makes a second request for the same period, hence index 1.
    await act(async () => pending[1].resolve(YEAR_LOGS));
    await settle();
    expect(screen.getByText('152 More Workouts')).toBeTruthy();
  });

  it('shows a period without workouts as empty charts, 0% and a grey 0% change', async () => {
    await setUp([]);
    // The empty text appears for volume and for duration, and 0% for consistency and for strength;
    // all 12 planned workouts are still to do.
    expect(texts('No data to show', '0%', '12 More Workouts')).toEqual([2, 2, 1]);
    expect(screen.queryByTestId('strength-increase')).toBeNull();
    expect(screen.queryByTestId('strength-decrease')).toBeNull();
  });

  it('does not fail without any report', async () => {
    await setUp(null);
    expect(texts('No data to show', '0%')).toEqual([2, 2]);
    // Catches a division by zero or a missing field that reaches the screen as text.
    expect(screen.queryByText(/NaN|Infinity|undefined/)).toBeNull();
  });
});
