/*
 * Drives the plan editor as a user would: a test seeds a world with plans, opens the editor from a
 * small opener screen, presses its controls and waits for them to settle. Results are checked in
 * up to three places: what is drawn, the plan in the store and the plan in the database. Seeing
 * the opener's button again is the sign that the editor was left. `world` is shared by the
 * helpers, so a test must assign it before calling `openEditor`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { database } from '@/platform/database';
import { showToast } from '@/utils/showToast';

import { renderScreen } from '../../../../test/renderWithProviders';
import {
  advanceTimers,
  installScreenClock,
  SCREEN_JOURNEY_BUDGET_MS,
} from '../../../../test/screenClock';
import { RETIRED_EXERCISE } from './components/ExerciseDisplayer';
import {
  EditWorkoutScreen,
  emptyDaysMessage,
  SAVE_FAILED,
  UPDATED_WORKOUT,
} from './EditWorkoutScreen';
import { PLAN_NOT_READY } from './planMessages';
import { day, entry, fullPlan, plan } from './testing/fixtures';
import { opener, startPlanWorld, type PlanWorld } from './testing/planScreens';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomSheet/testing/sheetLibraryMock'),
);
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
jest.setTimeout(SCREEN_JOURNEY_BUDGET_MS);
installScreenClock();

/**
 * Moves the screen clock 50 ms, which lets pending promises, sheet callbacks and navigation finish
 * before the next look at the screen.
 */
const settle = () => advanceTimers(50);
let world: PlanWorld;

/**
 * Mounts the opener with the current world's store and goes to the editor by a press, so that
 * going back has a screen to return to.
 */
async function openEditor(workoutId: string) {
  renderScreen(opener('open editor', 'EditWorkoutScreen', { workoutId }), {
    store: world.store,
    otherScreens: { EditWorkoutScreen },
  });
  fireEvent.press(screen.getByText('open editor'));
  await settle();
}

const dayCard = (title: string) => within(screen.getByTestId(`day-card-${title}`));
/**
 * More than one sheet can have a backdrop in the tree; the last one rendered is taken as the one
 * on top.
 */
const lastBackdrop = () => screen.getAllByTestId('sheet-backdrop').at(-1)!;

// The drag list asks for the column's scroll offset, which no test renderer has.
beforeEach(() => {
  // The original function is kept before the spy replaces it; calling `console.warn` inside the
  // mock would call the mock again without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('animatedRef is not initialized')) return;
    warn(...args);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Recorded toasts are dropped so that one test's message cannot satisfy or break an expectation
  // in the next.
  jest.mocked(showToast).mockClear();
});

describe('EditWorkoutScreen', () => {
  it('adds, edits, copies and rests days on its copy, and saves the whole plan once stored', async () => {
    world = await startPlanWorld([plan('p', [day(0, [entry('bench')])])]);
    await openEditor('p');

    fireEvent.press(screen.getByLabelText('Add exercises to Day 1'));
    await settle();
    expect(screen.getByText('Already added')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Select Plank'));
    fireEvent.press(screen.getByLabelText('Select Rowing Machine'));
    // Ticking only marks exercises. They reach the day when the sheet closes, so the backdrop
    // press comes before the card is checked.
    fireEvent.press(lastBackdrop());
    await settle();
    expect(dayCard('Day 1').getByText('3x30,30,30 Seconds')).toBeTruthy();
    expect(dayCard('Day 1').getByText('1x20 Minutes')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Edit sets of Plank'));
    await settle();
    // One set added and one deleted leaves 3 + 1 - 1 = 3 sets, so the card reads as before; the
    // second "+ Add Set" then makes it 4.
    fireEvent.press(screen.getByText('+ Add Set'));
    fireEvent.press(screen.getByLabelText('Delete Set 1'));
    await settle();
    expect(dayCard('Day 1').getByText('3x30,30,30 Seconds')).toBeTruthy();
    fireEvent.press(screen.getByText('+ Add Set'));
    await settle();
    expect(dayCard('Day 1').getByText('4x30,30,30,30 Seconds')).toBeTruthy();
    fireEvent.press(lastBackdrop());
    await settle();

    fireEvent.press(screen.getByLabelText('Duplicate Day 1'));
    await settle();
    expect(screen.getByText('Duplicate Day 1 exercises to')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('duplicate-dialog')).getByText('Day 2'));
    await settle();
    // Days 1 and 2 now hold exercises, so the other five become rest days and the saved flags read
    // two false, then five true.
    for (const title of ['Day 3', 'Day 4', 'Day 5', 'Day 6', 'Day 7']) {
      fireEvent.press(screen.getByLabelText(`Rest Day ${title}`));
    }
    fireEvent.changeText(screen.getByTestId('plan-name'), 'Upper body');
    // Nothing reaches the store before the save.
    expect(world.store.getState().workouts.workouts[0].name).toBe('Plan p');

    fireEvent.press(screen.getByText('Save Workout'));
    await settle();

    expect(showToast).toHaveBeenCalledWith({ message: UPDATED_WORKOUT, type: 'success' });
    expect(screen.getByText('open editor')).toBeTruthy();
    const stored = await world.storedPlan('p');
    expect(stored?.name).toBe('Upper body');
    const days = stored!.workoutContent!;
    expect(days[0].content.map((item) => item.exerciseId)).toEqual(['bench', 'plank', 'rowing']);
    expect(days[0].content[1].reps).toEqual([30, 30, 30, 30]);
    // The copy was made after the set edit, so Day 2 must also carry Plank with its four sets of
    // 30.
    expect(days[1].content).toEqual(days[0].content);
    expect(days.map((item) => Boolean(item.isRestDay))).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(world.store.getState().workouts.workouts[0]).toMatchObject({ name: 'Upper body' });
  });

  it('keeps the editor and its edits when the save fails, and says so', async () => {
    world = await startPlanWorld([plan('p')]);
    await openEditor('p');
    fireEvent.changeText(screen.getByTestId('plan-name'), 'Kept');
    // Removing the stored plan behind the editor's back makes the coming save fail, while the
    // store still holds the plan under its old name.
    await database.delete(`users/${world.uid}/workouts/p`);

    fireEvent.press(screen.getByText('Save Workout'));
    await settle();

    expect(showToast).toHaveBeenCalledWith({ message: SAVE_FAILED, type: 'error' });
    expect(showToast).not.toHaveBeenCalledWith(
      expect.objectContaining({ message: UPDATED_WORKOUT }),
    );
    // The typed name must survive in the field while the store keeps "Plan p": a failed save
    // changes neither side.
    expect(screen.getByTestId('plan-name').props.value).toBe('Kept');
    expect(world.store.getState().workouts.workouts[0].name).toBe('Plan p');
  });

  it('refuses to save an active plan with an empty working day, naming it', async () => {
    world = await startPlanWorld([fullPlan('p', { active: true })]);
    await openEditor('p');
    // Bench Press is the only exercise on Day 1, so deleting it leaves a working day with nothing
    // to do, which an active plan may not have.
    fireEvent.press(dayCard('Day 1').getByLabelText('Delete Bench Press'));
    fireEvent.press(screen.getByText('Save Workout'));
    await settle();

    expect(showToast).toHaveBeenCalledWith({ message: emptyDaysMessage(['Day 1']), type: 'error' });
    // The stored day still has its one exercise, which shows that the refusal came before anything
    // was written.
    expect((await world.storedPlan('p'))?.workoutContent?.[0].content).toHaveLength(1);
    expect(screen.getByText('Save Workout')).toBeTruthy();
  });

  it('drops the edits when left by the back chevron', async () => {
    world = await startPlanWorld([plan('p', [day(0, [entry('bench')])])]);
    await openEditor('p');
    fireEvent.press(screen.getByLabelText('Delete Bench Press'));
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();

    expect(screen.getByText('open editor')).toBeTruthy();
    // Both the store and the database are checked, since an edit leaking into either one would
    // outlive the dropped copy.
    expect(world.store.getState().workouts.workouts[0].workoutContent?.[0].content).toHaveLength(1);
    expect((await world.storedPlan('p'))?.workoutContent?.[0].content).toHaveLength(1);
  });

  it('shows a row for an exercise that left the catalogue, which can be deleted', async () => {
    // The id "retired" has no catalogue entry, so the row has no name to draw and shows the
    // fallback text, which is also part of its delete label.
    world = await startPlanWorld([plan('p', [day(0, [entry('retired'), entry('bench')])])]);
    await openEditor('p');
    expect(dayCard('Day 1').getByText(RETIRED_EXERCISE)).toBeTruthy();

    fireEvent.press(screen.getByLabelText(`Delete ${RETIRED_EXERCISE}`));
    await settle();
    expect(dayCard('Day 1').queryByText(RETIRED_EXERCISE)).toBeNull();
    expect(dayCard('Day 1').getByText('Bench Press')).toBeTruthy();
  });

  it('does not open a plan that is still being prepared', async () => {
    // This plan has no days at all, only the preparing flag, so the notice must take the place of
    // the whole form, save button included.
    world = await startPlanWorld([{ id: 'prep', preparing: true }]);
    await openEditor('prep');
    expect(screen.getByText(PLAN_NOT_READY)).toBeTruthy();
    expect(screen.queryByText('Save Workout')).toBeNull();
  });
});
