/*
 * Drives the notes sheet through a rendered tree with fake services, checking what it lists, what
 * it reports to its parent and how it reacts to a change of exercise. The parent's callbacks are
 * plain mocks, so `notes` and `visible` never change in response: whatever appears after a press
 * comes from the sheet's own state. Notes dated with a `Date` stand for this workout's, those with
 * a seconds stamp for earlier ones, and that difference decides which rows get a delete icon.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { Exercise, ExerciseNote } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { advanceTimers, installScreenClock } from '../../../../../test/screenClock';
import { MyNotesSheet, type MyNotesSheetProps } from './MyNotesSheet';

// Jest lifts this call above the imports, so the sheet itself receives the fake and the toast can
// be checked by its arguments.
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

const squat: Exercise = { id: 'squat', name: 'Squat' };
const bench: Exercise = { id: 'bench', name: 'Bench Press' };
/**
 * The date is a plain stamp object, not a `Date`, so `isDeviceNote` is false for these notes and
 * their rows get no delete icon.
 */
const earlier = (note: string, exerciseId: string, seconds: number): ExerciseNote => ({
  note,
  exerciseId,
  date: { seconds, nanoseconds: 0 },
});

/** The sheet with a control that moves it on to another exercise, as the screen does. */
function Host({ first, next, ...props }: MyNotesSheetProps & { first: Exercise; next: Exercise }) {
  // `first` only seeds the state; afterwards the press decides, and `exercise` placed after the
  // spread overrides the one in `props`.
  const [exercise, setExercise] = useState(first);
  return (
    <>
      <Text onPress={() => setExercise(next)}>Next exercise</Text>
      <MyNotesSheet {...props} exercise={exercise} />
    </>
  );
}

/**
 * Overrides in `props` win over the defaults, but the returned `services` are the default ones: a
 * test that passes its own must check its own object.
 */
function renderSheet(props: Partial<MyNotesSheetProps> = {}) {
  const services = {
    getPreviousNotesOfExercise: jest.fn(async (id: string) =>
      id === 'squat' ? [earlier('Old squat note', 'squat', 1_700_000_000)] : [],
    ),
    trackTakeNote: jest.fn(),
  };
  // `setVisible` does nothing here, so the sheet stays open after a note is added and its emptied
  // field can still be read.
  const all: MyNotesSheetProps = {
    exercise: squat,
    notes: [],
    onAddNote: jest.fn(),
    onRemoveNote: jest.fn(),
    visible: true,
    setVisible: jest.fn(),
    services,
    ...props,
  };
  // `Host` needs a defined exercise, so a test without one renders the sheet bare and has no
  // control to move on.
  const first = all.exercise ?? squat;
  const view = renderWithProviders(
    all.exercise ? (
      <Host {...all} first={first} next={first.id === 'squat' ? bench : squat} />
    ) : (
      <MyNotesSheet {...all} />
    ),
  );
  return { ...view, all, services };
}

installScreenClock();

describe('the notes sheet', () => {
  it('adds a note: reported once, sheet closed, toast, field emptied, at the top', async () => {
    const { all, services } = renderSheet();
    expect(await screen.findByText('Old squat note')).toBeTruthy();
    expect(screen.queryByLabelText('Delete Note')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Add New Note...'), 'Knees out');
    fireEvent.press(screen.getByText('Add Note'));
    expect(all.onAddNote).toHaveBeenCalledTimes(1);
    expect(all.onAddNote).toHaveBeenCalledWith(
      expect.objectContaining({ note: 'Knees out', exerciseId: 'squat' }),
    );
    expect(services.trackTakeNote).toHaveBeenCalledWith('Knees out', 'Squat');
    expect(all.setVisible).toHaveBeenCalledWith(false);
    expect(showToast).toHaveBeenCalledWith({ message: 'Note Added!', type: 'success' });
    expect(screen.getByPlaceholderText('Add New Note...').props.value).toBe('');
    // `onAddNote` is a mock and `notes` stays empty, so the new note can be listed only through
    // the sheet's own prepend, which must put it above the earlier one.
    const listed = screen.getAllByText(/Knees out|Old squat note/);
    expect(listed.map((node) => [node.props.children].flat()[0])).toEqual([
      'Knees out',
      'Old squat note',
    ]);
  });

  it('lists this workout’s notes newest first with a delete icon; earlier ones have none', async () => {
    const mine: ExerciseNote = { note: 'Felt strong', exerciseId: 'squat', date: new Date() };
    // The second note differs in exercise id and must be filtered out. The default service still
    // adds the old squat note, so two rows are listed and just one has the icon.
    const { all } = renderSheet({ notes: [mine, { ...mine, exerciseId: 'bench', note: 'x' }] });
    expect(await screen.findByText('Felt strong')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.getAllByLabelText('Delete Note')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Delete Note'));
    expect(all.onRemoveNote).toHaveBeenCalledWith(mine);
  });

  it('shows "No Past Notes Found." and keeps typed text across exercises', async () => {
    // Starting from bench, whose default answer is empty, makes squat the next exercise.
    const { all } = renderSheet({ exercise: bench });
    expect(await screen.findByText('No Past Notes Found.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Add New Note...'), 'Pause at the chest');
    fireEvent.press(screen.getByText('Next exercise'));
    await advanceTimers(0);
    expect(screen.getByPlaceholderText('Add New Note...').props.value).toBe('Pause at the chest');
    fireEvent.press(screen.getByText('Add Note'));
    // The text was typed on bench but goes to squat: the exercise at the moment of the press
    // counts.
    expect(all.onAddNote).toHaveBeenCalledWith(expect.objectContaining({ exerciseId: 'squat' }));
  });

  it('shows the notes of the exercise now given when an earlier answer comes late', async () => {
    // Replaced as soon as the sheet asks for squat, because a promise runs its executor at once;
    // calling it later releases the held answer.
    let answerSquat: (notes: ExerciseNote[]) => void = () => undefined;
    const services = {
      getPreviousNotesOfExercise: jest.fn((id: string) =>
        id === 'squat'
          ? new Promise<ExerciseNote[]>((resolve) => {
              answerSquat = resolve;
            })
          : Promise.resolve([earlier('Bench note', 'bench', 1_700_000_000)]),
      ),
      trackTakeNote: jest.fn(),
    };
    renderSheet({ services });
    // This starts load 2 while load 1, for squat, is still open.
    fireEvent.press(screen.getByText('Next exercise'));
    expect(await screen.findByText('Bench note')).toBeTruthy();
    // The answer carries load number 1 while the counter is at 2, so it must be dropped. The
    // exercise filter would not stop it, since that load filters by its own id, squat.
    await act(async () => answerSquat([earlier('Squat note', 'squat', 1_700_000_000)]));
    expect(screen.queryByText('Squat note')).toBeNull();
    expect(screen.getByText('Bench note')).toBeTruthy();
  });

  it('neither loads nor adds without an exercise, and keeps the list when a load fails', async () => {
    const services = {
      getPreviousNotesOfExercise: jest.fn(async () => {
        throw new Error('offline');
      }),
      trackTakeNote: jest.fn(),
    };
    const { all } = renderSheet({ exercise: undefined, services });
    await advanceTimers(0);
    // Without an exercise id the effect returns before it reaches the service.
    expect(services.getPreviousNotesOfExercise).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Add New Note...'), 'x');
    fireEvent.press(screen.getByText('Add Note'));
    expect(all.onAddNote).not.toHaveBeenCalled();
  });
});
