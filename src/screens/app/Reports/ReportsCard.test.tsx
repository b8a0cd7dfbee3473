/*
 * Tests the reports card of the profile tab against a real store and navigation. renderCard
 * empties the device storage, restores a store, puts a report in it when one is given, and renders
 * the card next to a probe screen that stands for the reports screen. After each press, passFrames
 * runs the waiting timers so that navigation and sheet animations can finish before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { keyValueStore } from '@/platform/keyValue';
import { GET_STATS_SUCCESS } from '@/store/actionTypes/reports';
import type { AppStore } from '@/store/createAppStore';
import { createRestoredStore } from '@/store/testing/restoredStore';
import type { ProgressReport, ReportPeriod } from '@/types/reports';

import { renderScreen } from '../../../../test/renderWithProviders';
import { REPORT_EXPLANATIONS } from './reportExplanations';
import { ReportsCard } from './ReportsCard';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomSheet/testing/sheetLibraryMock'),
);

/**
 * The size and the direction of the strength change are separate fields: 7 with negative set is
 * shown as "7%" with a falling arrow, not as "-7%".
 */
const REPORT: ProgressReport = {
  consistency: '75%',
  daysMissed: 3,
  strength: { change: 7, negative: true },
  volume: [],
  timeSpent: [],
};

let store: AppStore;

function ReportsProbe() {
  return <Text>Reports probe</Text>;
}

async function renderCard(report: ProgressReport | null, period: ReportPeriod = '30d') {
  // Storage is emptied before the store is restored from it; otherwise state saved by an earlier
  // test could come back.
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  store = (await createRestoredStore()).store;
  if (report) store.dispatch({ type: GET_STATS_SUCCESS, payload: { report, period } });
  clearRecordedAnalytics();
  // Timers are faked after the awaited restore, so that one runs on real timers. nextTick and
  // queueMicrotask stay real to let promise work go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  renderScreen(ReportsCard, { store, otherScreens: { ReportsScreen: ReportsProbe } });
}

/**
 * Runs the timers waiting now but not those they schedule in turn, so an animation that keeps
 * asking for frames cannot loop forever.
 */
const passFrames = () => act(() => jest.runOnlyPendingTimers());

afterEach(() => {
  jest.useRealTimers();
});

describe('ReportsCard', () => {
  it("shows the month's consistency and a fall in strength, and opens the reports", async () => {
    await renderCard(REPORT);
    expect(screen.getByText('(month)')).toBeTruthy();
    expect(screen.getByText('75%')).toBeTruthy();
    expect(screen.getByText('7%')).toBeTruthy();
    expect(screen.getByTestId('strength-decrease')).toBeTruthy();

    fireEvent.press(screen.getByText('See All'));
    await passFrames();
    expect(screen.getByText('Reports probe')).toBeTruthy();
    expect(getRecordedAnalytics()).toContainEqual(
      expect.objectContaining({ method: 'track', event: 'Viewed New Reports' }),
    );
  });

  it('names the year and explains the figures in a sheet', async () => {
    // A change of 0 still marked negative is the edge case: the sign alone must not bring up an
    // arrow.
    await renderCard({ ...REPORT, strength: { change: 0, negative: true } }, '365d');
    expect(screen.getByText('(year)')).toBeTruthy();
    // No change is a grey 0% without an arrow, whatever the sign says.
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByTestId('strength-decrease')).toBeNull();
    // The closed sheet must not render its texts, or the checks after the press would prove
    // nothing.
    expect(screen.queryByText(REPORT_EXPLANATIONS[2].description)).toBeNull();

    fireEvent.press(screen.getByText('Strength Change'));
    await passFrames();
    for (const entry of REPORT_EXPLANATIONS) {
      expect(screen.getByText(entry.description)).toBeTruthy();
    }
    // Pressing the backdrop closes the sheet through setVisible, and the explanations leave the
    // tree again.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await passFrames();
    expect(screen.queryByText(REPORT_EXPLANATIONS[0].description)).toBeNull();
  });

  it('shows plain zero figures before any report', async () => {
    await renderCard(null);
    // One 0% is the consistency and the other the strength change.
    expect(screen.getAllByText('0%')).toHaveLength(2);
    expect(screen.queryByTestId('strength-increase')).toBeNull();
  });
});
