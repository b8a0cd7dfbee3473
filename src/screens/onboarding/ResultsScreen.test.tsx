/*
 * Renders the results screen against a freshly started local backend and checks what it draws and
 * what its button stores. The setup writes one profile to both the database and the store, because
 * the screen reads the store while the button's update is also checked in the database. The
 * weights travel separately as route parameters, so the chart cases can vary them without touching
 * the profile. The module-level store and uid are reassigned by each setup and read by the last
 * test after the press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { database } from '@/platform/database';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';
import { GET_USER_SUCCESS } from '@/store/actionTypes/user';
import type { AppStore } from '@/store/createAppStore';
import { createRestoredStore } from '@/store/testing/restoredStore';
import type { MeasurementSystem, UserProfile } from '@/types/models';

import { renderScreen } from '../../../test/renderWithProviders';
import { ResultsScreen } from './ResultsScreen';

let store: AppStore;
let uid: string;

const profile: UserProfile = {
  name: 'Ada',
  age: '29',
  gender: 'Female',
  experience: 'Intermediate',
  primaryGoal: 'Gaining Muscle',
  calGoal: 2100,
  proteinGoal: 150,
  carbsGoal: 220,
  fatGoal: 70,
  workoutDuration: '30-60 Minutes',
  workoutDaysPerWeek: '3 Days',
  weight: 50,
};

async function setUp(
  fields: UserProfile,
  params = { weight: '80 kg', weightTarget: '70 kg' },
  system: MeasurementSystem = 'metric',
) {
  await startFreshBackend();
  uid = await signInNewUser();
  const stored = { id: uid, uid, ...fields };
  await database.set(`users/${uid}`, stored);
  store = (await createRestoredStore()).store;
  // The screen takes its profile from the store, so this has to happen before rendering; the
  // database copy alone would not reach it.
  store.dispatch({ type: GET_USER_SUCCESS, payload: { private: stored, public: { id: uid } } });
  store.dispatch({ type: 'SET_SYSTEM', payload: system });
  // Cleared before rendering, not after, because the screen starts its "Get Plan" timer on mount
  // and the last test expects that call.
  clearRecordedAnalytics();
  renderScreen(ResultsScreen, { name: 'ResultsScreen', params, store });
  await screen.findByText('Your New Journey Starts Here!');
}

/** The texts drawn on the weight line (the chart's text spans carry them as a prop). */
const chartLabels = () =>
  screen
    .UNSAFE_queryAllByProps({})
    .map((node) => (node.props as { content?: unknown }).content)
    .filter((content): content is string => typeof content === 'string')
    .filter((content, index, all) => all.indexOf(content) === index);

describe('ResultsScreen', () => {
  it("shows the user's profile and daily goals", async () => {
    await setUp(profile);
    for (const text of [
      'Ada',
      '29 years old, Female',
      'Intermediate',
      '2100 Calories',
      '8.3 Cups - 2000 mL',
      '150g',
      '220g',
      '70g',
      '30-60 Minutes',
      '3 Days',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The value is joined with line breaks, but the text query collapses runs of whitespace, so
    // the expected string has single spaces.
    expect(
      screen.getByText(
        'For Gaining Muscle, consider: • Protein Supplements • Creatine Monohydrate • BCAAs',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['kilograms', { weight: '80 kg', weightTarget: '70 kg' }, 'metric', ['78    Kgs', '70    Kgs']],
    [
      'pounds',
      { weight: '176.4', weightTarget: '154.3' },
      'imperial',
      ['171.98    Lbs', '154.3    Lbs'],
    ],
    ['equal weights', { weight: '80 kg', weightTarget: '80 kg' }, 'metric', ['80    Kgs']],
  ] as const)('labels the weight line in %s', async (_case, params, system, labels) => {
    await setUp(profile, params, system);
    // The first label lies a fifth of the way to the target: 80 - 0.2 × 10 = 78, and 176.4 - 0.2 ×
    // 22.1 = 171.98. Equal weights give the same text twice, which chartLabels reduces to one. The
    // labels come from props, so their four spaces are compared exactly.
    expect(chartLabels()).toEqual(labels);
  });

  it('still shows every card for a profile without figures', async () => {
    await setUp({});
    expect(screen.getByText(' Calories')).toBeTruthy();
    expect(screen.getByText('Add your body weight to see this goal')).toBeTruthy();
    // Missing macros become empty strings before the unit, which leaves a bare "g" on each of the
    // three.
    expect(screen.getAllByText('g')).toHaveLength(3);
  });

  it('"Get My Plan" times and records "Get Plan" and marks the survey completed', async () => {
    await setUp(profile);

    fireEvent.press(screen.getByText('Get My Plan'));

    await waitFor(() => expect(store.getState().user.user?.surveyCompleted).toBe(true));
    expect(await database.get(`users/${uid}`)).toMatchObject({ surveyCompleted: true });
    // Not every recorded call has an event field, so its presence is tested before it is compared.
    const calls = getRecordedAnalytics().filter(
      (call) => 'event' in call && call.event === 'Get Plan',
    );
    expect(calls.map((call) => call.method)).toEqual(['timeEvent', 'track']);
  });
});
