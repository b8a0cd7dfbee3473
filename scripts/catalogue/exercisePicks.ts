/**
 * The hand-picked exercises of the catalogue: which raw entries to take and what the raw data
 * does not say (a display name where the raw one is awkward, the equipment where the raw one is
 * "other" or missing, the kind flags, the movement pattern that alternatives prefer, and the
 * strength-standard reference). Order matters: within a muscle, earlier entries are the more
 * common ones and come first among alternatives.
 */
import type { DoneWith } from '../../backend/seed/catalogueTerms';
import type { CountLadder, MainLift, StandardRef } from './strengthStandards';

/**
 * The movement pattern only steers the choice of alternatives. `RELATED_PATTERNS` in
 * `buildExercises.ts` is a `Record` keyed by this union, so a new member does not compile until it
 * has an entry there, even if that is an empty list. The pool is cut to one muscle before patterns
 * are compared, so a pattern may be shared between muscles: `hinge` appears under both back and
 * legs without mixing the two. For the same reason a related pattern may match nothing. A chest
 * `dip` finds no `close-press` or `pushdown` in a chest pool and falls through to `push-up`.
 */
export type Pattern =
  | 'horizontal-press'
  | 'incline-press'
  | 'fly'
  | 'push-up'
  | 'dip'
  | 'pullover'
  | 'hinge'
  | 'row'
  | 'vertical-pull'
  | 'back-extension'
  | 'shrug'
  | 'vertical-press'
  | 'lateral-raise'
  | 'front-raise'
  | 'rear-delt'
  | 'upright-row'
  | 'curl'
  | 'hammer-curl'
  | 'close-press'
  | 'extension'
  | 'pushdown'
  | 'crunch'
  | 'leg-raise'
  | 'plank'
  | 'rotation'
  | 'squat'
  | 'leg-press'
  | 'lunge'
  | 'hip-thrust'
  | 'knee-extension'
  | 'knee-curl'
  | 'calf'
  | 'hip-adduction'
  | 'cardio';

/**
 * `buildExercises` finds the raw entry by `raw`, and `draftOf` merges the two, with each optional
 * field falling back through `??`, so an explicit `false` counts as an answer and not as a gap. A
 * `raw` that matches no entry stops the build, and so does picking the same entry twice, because
 * both picks would give the same catalogue id. The muscle and the cardio flag come from the raw
 * entry, not from the pick: moving a line under another heading of the table changes its place in
 * the output and among alternatives, but not the muscle it belongs to.
 */
export interface ExercisePick {
  /** The id in the raw exercise data. */
  raw: string;
  /**
   * Shown instead of the raw name, and left out where the raw name already reads well. It has no
   * part in the catalogue id, which `catalogueId` derives from `raw`:
   * 'Barbell_Bench_Press_-_Medium_Grip' becomes 'barbell-bench-press-medium-grip' while the name
   * shown is 'Barbell Bench Press'. A name can therefore be reworded without changing the id or
   * the `alternatives` lists that point to it, whereas changing `raw` changes both.
   */
  name?: string;
  /**
   * Wins over the equipment mapped from the raw data, including the rule that turns a machine
   * whose id starts with 'Smith_' into 'smith-machine'. It is required where the raw equipment has
   * no mapping, or `draftOf` throws, and it is the only way to reach 'pull-up-bar' and 'dip-bars',
   * which no raw value maps to. The final value also sets the default of `bodyweight`, so an
   * override can flip that flag: 'Weighted_Pull_Ups' on a pull-up bar has to say `bodyweight:
   * false`, and the back extension on a 'machine' has to say `true`. Cardio entries get `false`
   * whatever the equipment.
   */
  doneWith?: DoneWith;
  /**
   * `alternativesOf` takes up to four exercises of the same pattern and muscle, and tops up from
   * related patterns and then the rest only while it has fewer than three. Take the three
   * `incline-press` picks of the chest: each finds the two others, then adds the first
   * `horizontal-press` in table order, the barbell bench press, and stops at three. If none of the
   * chosen can be done with dumbbells or less, the first that can is appended, so a list never
   * exceeds five. A pattern with many picks therefore shows only its earliest ones, which is why
   * the table order matters.
   */
  pattern: Pattern;
  /**
   * Names a ladder and a factor; `standardsFor` turns them into six male and six female
   * thresholds, which are spread into the exercise. The factor must be above zero, and after
   * rounding to half kilograms each list must still rise strictly, with every female value below
   * the male one, or the build throws. Very small factors can break this. With `curl` at 0.05 the
   * first two female steps are 0.08 x 0.05 x 60 = 0.24 and 0.15 x 0.05 x 60 = 0.45, and both end
   * up as 0.5 kg. The smallest factor in the table, 0.12 on `bench`, still gives 1.5 and 3.
   */
  standard: StandardRef;
  /** A timed hold, logged in seconds. */
  durational?: boolean;
  /** Set only where the default from the equipment is wrong (a weighted bodyweight movement). */
  bodyweight?: boolean;
  /** Done one side at a time. */
  doubleSide?: boolean;
}

/**
 * Reference to a weighted ladder, where the factor scales every threshold directly: ratio x factor
 * x 60 kg, rounded to the nearest half kilogram. For `lift('bench', 0.85)` the first male step is
 * 0.4 x 0.85 x 60 = 20.4, stored as 20.5, and the last is 2.0 x 0.85 x 60 = 102. The presence of
 * the `lift` key is what `standardsFor` tests to pick the table and the formula, so the key must
 * stay distinct from `count`. The ladder follows the muscle and not the exercise name, so the
 * Romanian, sumo and trap bar deadlifts under legs refer to `squat`.
 */
const lift = (name: MainLift, factor = 1): StandardRef => ({ lift: name, factor });
/**
 * Reference to a ladder of repetitions, seconds or minutes. Here the factor scales the count and
 * not the threshold, which starts from 60 kg and gains 2 kg per unit. The first male push-up step
 * of 5 gives 60 x (1 + 5 / 30) = 70; at a factor of 0.9 the count is 4.5 and the threshold 69, not
 * 63. A factor above 1 suits an easier movement, since it asks for more repetitions. Only the
 * resulting numbers reach the exercise, not the unit, so choosing `holdSeconds` does not mark a
 * hold as timed: the pick must also set `durational`.
 */
const count = (name: CountLadder, factor = 1): StandardRef => ({ count: name, factor });

// One exercise a line: a table reads better than wrapped entries.
// prettier-ignore
export const EXERCISE_PICKS: readonly ExercisePick[] = [
  // Chest
  { raw: 'Barbell_Bench_Press_-_Medium_Grip', name: 'Barbell Bench Press', pattern: 'horizontal-press', standard: lift('bench') },
  { raw: 'Barbell_Incline_Bench_Press_-_Medium_Grip', name: 'Incline Barbell Bench Press', pattern: 'incline-press', standard: lift('bench', 0.85) },
  { raw: 'Dumbbell_Bench_Press', pattern: 'horizontal-press', standard: lift('bench', 0.4) },
  { raw: 'Incline_Dumbbell_Press', pattern: 'incline-press', standard: lift('bench', 0.35) },
  { raw: 'Pushups', name: 'Push-Ups', pattern: 'push-up', standard: count('pushUp') },
  { raw: 'Decline_Barbell_Bench_Press', pattern: 'horizontal-press', standard: lift('bench', 1.05) },
  { raw: 'Smith_Machine_Bench_Press', pattern: 'horizontal-press', standard: lift('bench', 0.95) },
  { raw: 'Leverage_Chest_Press', name: 'Machine Chest Press', pattern: 'horizontal-press', standard: lift('bench', 0.95) },
  { raw: 'One_Arm_Dumbbell_Bench_Press', name: 'One-Arm Dumbbell Bench Press', pattern: 'horizontal-press', standard: lift('bench', 0.38), doubleSide: true },
  { raw: 'Cable_Chest_Press', pattern: 'horizontal-press', standard: lift('bench', 0.3) },
  { raw: 'Leverage_Incline_Chest_Press', name: 'Incline Machine Chest Press', pattern: 'incline-press', standard: lift('bench', 0.8) },
  { raw: 'Dumbbell_Flyes', name: 'Dumbbell Flyes', pattern: 'fly', standard: lift('bench', 0.2) },
  { raw: 'Incline_Dumbbell_Flyes', pattern: 'fly', standard: lift('bench', 0.18) },
  { raw: 'Butterfly', name: 'Pec Deck (Butterfly)', pattern: 'fly', standard: lift('bench', 0.6) },
  { raw: 'Cable_Crossover', pattern: 'fly', standard: lift('bench', 0.25) },
  { raw: 'Incline_Cable_Flye', name: 'Incline Cable Flyes', pattern: 'fly', standard: lift('bench', 0.2) },
  { raw: 'Push-Up_Wide', name: 'Wide Push-Ups', pattern: 'push-up', standard: count('pushUp', 0.9) },
  { raw: 'Incline_Push-Up', name: 'Incline Push-Ups', pattern: 'push-up', standard: count('pushUp', 1.5) },
  { raw: 'Decline_Push-Up', name: 'Decline Push-Ups', doneWith: 'bodyweight', pattern: 'push-up', standard: count('pushUp', 0.75) },
  { raw: 'Dips_-_Chest_Version', name: 'Chest Dips', doneWith: 'dip-bars', pattern: 'dip', standard: count('dip') },
  { raw: 'Bent-Arm_Dumbbell_Pullover', name: 'Dumbbell Pullover', pattern: 'pullover', standard: lift('bench', 0.35) },

  // Back
  { raw: 'Barbell_Deadlift', name: 'Deadlift', pattern: 'hinge', standard: lift('deadlift') },
  { raw: 'Bent_Over_Barbell_Row', name: 'Barbell Row', pattern: 'row', standard: lift('barbellRow') },
  { raw: 'Pullups', name: 'Pull-Ups', doneWith: 'pull-up-bar', pattern: 'vertical-pull', standard: count('pullUp') },
  { raw: 'Wide-Grip_Lat_Pulldown', name: 'Lat Pulldown', pattern: 'vertical-pull', standard: lift('barbellRow') },
  { raw: 'One-Arm_Dumbbell_Row', pattern: 'row', standard: lift('barbellRow', 0.45), doubleSide: true },
  { raw: 'Seated_Cable_Rows', name: 'Seated Cable Row', pattern: 'row', standard: lift('barbellRow', 0.9) },
  { raw: 'Chin-Up', name: 'Chin-Ups', doneWith: 'pull-up-bar', pattern: 'vertical-pull', standard: count('pullUp', 1.1) },
  { raw: 'Bent_Over_Two-Dumbbell_Row', name: 'Bent-Over Dumbbell Row', pattern: 'row', standard: lift('barbellRow', 0.38) },
  { raw: 'T-Bar_Row_with_Handle', name: 'T-Bar Row', pattern: 'row', standard: lift('barbellRow', 0.9) },
  { raw: 'Dumbbell_Incline_Row', name: 'Incline Dumbbell Row', pattern: 'row', standard: lift('barbellRow', 0.35) },
  { raw: 'Inverted_Row', doneWith: 'bodyweight', pattern: 'row', standard: count('pullUp', 1.5) },
  { raw: 'Leverage_High_Row', name: 'Machine High Row', pattern: 'row', standard: lift('barbellRow', 0.9) },
  { raw: 'Lying_T-Bar_Row', name: 'Chest-Supported T-Bar Row', pattern: 'row', standard: lift('barbellRow', 0.8) },
  { raw: 'One-Arm_Kettlebell_Row', pattern: 'row', standard: lift('barbellRow', 0.45), doubleSide: true },
  { raw: 'Close-Grip_Front_Lat_Pulldown', name: 'Close-Grip Lat Pulldown', pattern: 'vertical-pull', standard: lift('barbellRow') },
  { raw: 'Underhand_Cable_Pulldowns', name: 'Underhand Lat Pulldown', pattern: 'vertical-pull', standard: lift('barbellRow') },
  { raw: 'One_Arm_Lat_Pulldown', name: 'One-Arm Lat Pulldown', pattern: 'vertical-pull', standard: lift('barbellRow', 0.45), doubleSide: true },
  { raw: 'Weighted_Pull_Ups', name: 'Weighted Pull-Ups', doneWith: 'pull-up-bar', bodyweight: false, pattern: 'vertical-pull', standard: lift('weightedPullUp') },
  { raw: 'Straight-Arm_Pulldown', pattern: 'pullover', standard: lift('barbellRow', 0.45) },
  { raw: 'Rack_Pulls', name: 'Rack Pull', pattern: 'hinge', standard: lift('deadlift', 1.1) },
  { raw: 'Hyperextensions_Back_Extensions', name: 'Back Extension', doneWith: 'machine', bodyweight: true, pattern: 'back-extension', standard: count('highRep', 0.6) },
  { raw: 'Hyperextensions_With_No_Hyperextension_Bench', name: 'Floor Back Extension', pattern: 'back-extension', standard: count('highRep', 0.5) },
  { raw: 'Superman', pattern: 'back-extension', standard: count('highRep', 0.6) },
  { raw: 'Barbell_Shrug', pattern: 'shrug', standard: lift('deadlift', 0.8) },
  { raw: 'Dumbbell_Shrug', pattern: 'shrug', standard: lift('deadlift', 0.35) },

  // Shoulders
  { raw: 'Standing_Military_Press', name: 'Overhead Press', pattern: 'vertical-press', standard: lift('overheadPress') },
  { raw: 'Dumbbell_Shoulder_Press', pattern: 'vertical-press', standard: lift('overheadPress', 0.4) },
  { raw: 'Side_Lateral_Raise', name: 'Dumbbell Lateral Raise', pattern: 'lateral-raise', standard: lift('overheadPress', 0.17) },
  { raw: 'Seated_Barbell_Military_Press', name: 'Seated Barbell Shoulder Press', pattern: 'vertical-press', standard: lift('overheadPress', 1.05) },
  { raw: 'Arnold_Dumbbell_Press', name: 'Arnold Press', pattern: 'vertical-press', standard: lift('overheadPress', 0.35) },
  { raw: 'Push_Press', pattern: 'vertical-press', standard: lift('overheadPress', 1.2) },
  { raw: 'Machine_Shoulder_Military_Press', name: 'Machine Shoulder Press', pattern: 'vertical-press', standard: lift('overheadPress', 0.95) },
  { raw: 'Smith_Machine_Overhead_Shoulder_Press', pattern: 'vertical-press', standard: lift('overheadPress', 0.95) },
  { raw: 'Dumbbell_One-Arm_Shoulder_Press', pattern: 'vertical-press', standard: lift('overheadPress', 0.42), doubleSide: true },
  { raw: 'Two-Arm_Kettlebell_Military_Press', name: 'Kettlebell Overhead Press', pattern: 'vertical-press', standard: lift('overheadPress', 0.35) },
  { raw: 'One-Arm_Side_Laterals', name: 'One-Arm Lateral Raise', pattern: 'lateral-raise', standard: lift('overheadPress', 0.18), doubleSide: true },
  { raw: 'Front_Dumbbell_Raise', pattern: 'front-raise', standard: lift('overheadPress', 0.18) },
  { raw: 'Front_Cable_Raise', pattern: 'front-raise', standard: lift('overheadPress', 0.2) },
  { raw: 'Face_Pull', pattern: 'rear-delt', standard: lift('overheadPress', 0.5) },
  { raw: 'Reverse_Flyes', name: 'Dumbbell Reverse Flyes', pattern: 'rear-delt', standard: lift('overheadPress', 0.15) },
  { raw: 'Cable_Rear_Delt_Fly', pattern: 'rear-delt', standard: lift('overheadPress', 0.2) },
  { raw: 'Reverse_Machine_Flyes', name: 'Reverse Pec Deck', pattern: 'rear-delt', standard: lift('overheadPress', 0.5) },
  { raw: 'Upright_Barbell_Row', name: 'Barbell Upright Row', pattern: 'upright-row', standard: lift('overheadPress', 0.75) },
  { raw: 'Handstand_Push-Ups', name: 'Handstand Push-Ups', pattern: 'vertical-press', standard: count('pushUp', 0.25) },

  // Biceps
  { raw: 'Barbell_Curl', pattern: 'curl', standard: lift('curl') },
  { raw: 'Dumbbell_Bicep_Curl', name: 'Dumbbell Curl', pattern: 'curl', standard: lift('curl', 0.45) },
  { raw: 'Hammer_Curls', name: 'Hammer Curl', pattern: 'hammer-curl', standard: lift('curl', 0.5) },
  { raw: 'EZ-Bar_Curl', pattern: 'curl', standard: lift('curl', 0.95) },
  { raw: 'Preacher_Curl', name: 'Barbell Preacher Curl', pattern: 'curl', standard: lift('curl', 0.85) },
  { raw: 'Dumbbell_Alternate_Bicep_Curl', name: 'Alternating Dumbbell Curl', pattern: 'curl', standard: lift('curl', 0.45) },
  { raw: 'Incline_Dumbbell_Curl', pattern: 'curl', standard: lift('curl', 0.38) },
  { raw: 'Concentration_Curls', name: 'Concentration Curl', pattern: 'curl', standard: lift('curl', 0.42), doubleSide: true },
  { raw: 'Standing_Biceps_Cable_Curl', name: 'Cable Curl', pattern: 'curl', standard: lift('curl', 0.9) },
  { raw: 'Machine_Bicep_Curl', name: 'Machine Biceps Curl', pattern: 'curl', standard: lift('curl', 0.9) },
  { raw: 'One_Arm_Dumbbell_Preacher_Curl', name: 'One-Arm Dumbbell Preacher Curl', pattern: 'curl', standard: lift('curl', 0.4), doubleSide: true },
  { raw: 'Zottman_Curl', pattern: 'hammer-curl', standard: lift('curl', 0.4) },
  { raw: 'Cable_Hammer_Curls_-_Rope_Attachment', name: 'Rope Cable Hammer Curl', pattern: 'hammer-curl', standard: lift('curl', 0.9) },
  { raw: 'Reverse_Barbell_Curl', pattern: 'hammer-curl', standard: lift('curl', 0.7) },

  // Triceps
  { raw: 'Close-Grip_Barbell_Bench_Press', name: 'Close-Grip Bench Press', pattern: 'close-press', standard: lift('bench', 0.9) },
  { raw: 'Triceps_Pushdown', name: 'Cable Triceps Pushdown', pattern: 'pushdown', standard: lift('bench', 0.45) },
  { raw: 'Dips_-_Triceps_Version', name: 'Triceps Dips', doneWith: 'dip-bars', pattern: 'dip', standard: count('dip') },
  { raw: 'Bench_Dips', pattern: 'dip', standard: count('dip', 1.6) },
  { raw: 'EZ-Bar_Skullcrusher', name: 'EZ-Bar Skull Crusher', pattern: 'extension', standard: lift('bench', 0.4) },
  { raw: 'Triceps_Pushdown_-_Rope_Attachment', name: 'Rope Triceps Pushdown', pattern: 'pushdown', standard: lift('bench', 0.4) },
  { raw: 'Standing_Dumbbell_Triceps_Extension', name: 'Overhead Dumbbell Triceps Extension', pattern: 'extension', standard: lift('bench', 0.35) },
  { raw: 'Push-Ups_-_Close_Triceps_Position', name: 'Close-Grip Push-Ups', pattern: 'close-press', standard: count('pushUp', 0.75) },
  { raw: 'Cable_Rope_Overhead_Triceps_Extension', name: 'Overhead Cable Triceps Extension', pattern: 'extension', standard: lift('bench', 0.4) },
  { raw: 'Tricep_Dumbbell_Kickback', name: 'Dumbbell Kickback', pattern: 'extension', standard: lift('bench', 0.12), doubleSide: true },
  { raw: 'Lying_Dumbbell_Tricep_Extension', name: 'Lying Dumbbell Triceps Extension', pattern: 'extension', standard: lift('bench', 0.15) },
  { raw: 'Close-Grip_Dumbbell_Press', pattern: 'close-press', standard: lift('bench', 0.35) },
  { raw: 'Dip_Machine', pattern: 'dip', standard: lift('bench', 0.9) },
  { raw: 'Machine_Triceps_Extension', pattern: 'extension', standard: lift('bench', 0.5) },
  { raw: 'Body_Tricep_Press', name: 'Bodyweight Triceps Extension', pattern: 'extension', standard: count('pushUp', 0.8) },

  // Abs
  { raw: 'Crunches', name: 'Crunch', pattern: 'crunch', standard: count('highRep') },
  { raw: 'Plank', pattern: 'plank', standard: count('holdSeconds'), durational: true },
  { raw: 'Hanging_Leg_Raise', doneWith: 'pull-up-bar', pattern: 'leg-raise', standard: count('highRep', 0.3) },
  { raw: 'Cable_Crunch', pattern: 'crunch', standard: lift('deadlift', 0.5) },
  { raw: 'Russian_Twist', pattern: 'rotation', standard: count('highRep', 0.8) },
  { raw: 'Sit-Up', name: 'Sit-Ups', pattern: 'crunch', standard: count('highRep', 0.8) },
  { raw: 'Reverse_Crunch', pattern: 'leg-raise', standard: count('highRep', 0.8) },
  { raw: 'Ab_Crunch_Machine', pattern: 'crunch', standard: lift('deadlift', 0.5) },
  { raw: 'Side_Bridge', name: 'Side Plank', pattern: 'plank', standard: count('holdSeconds', 0.6), durational: true, doubleSide: true },
  { raw: 'Flat_Bench_Lying_Leg_Raise', name: 'Lying Leg Raise', pattern: 'leg-raise', standard: count('highRep', 0.6) },
  { raw: 'Knee_Hip_Raise_On_Parallel_Bars', name: 'Knee Raise on Parallel Bars', doneWith: 'dip-bars', pattern: 'leg-raise', standard: count('highRep', 0.5) },
  { raw: 'Air_Bike', name: 'Bicycle Crunch', pattern: 'rotation', standard: count('highRep') },
  { raw: 'Oblique_Crunches_-_On_The_Floor', name: 'Oblique Crunch', pattern: 'rotation', standard: count('highRep', 0.8), doubleSide: true },
  { raw: 'Dead_Bug', pattern: 'plank', standard: count('highRep', 0.6) },
  { raw: 'Standing_Cable_Wood_Chop', name: 'Cable Wood Chop', pattern: 'rotation', standard: lift('deadlift', 0.2), doubleSide: true },
  { raw: 'Pallof_Press', pattern: 'rotation', standard: lift('deadlift', 0.15), doubleSide: true },
  { raw: 'Dumbbell_Side_Bend', pattern: 'rotation', standard: lift('deadlift', 0.3), doubleSide: true },
  { raw: 'Barbell_Ab_Rollout_-_On_Knees', name: 'Kneeling Barbell Rollout', bodyweight: true, pattern: 'plank', standard: count('highRep', 0.3) },

  // Legs
  { raw: 'Barbell_Squat', name: 'Barbell Back Squat', pattern: 'squat', standard: lift('squat') },
  { raw: 'Leg_Press', pattern: 'leg-press', standard: lift('squat', 2) },
  { raw: 'Romanian_Deadlift', pattern: 'hinge', standard: lift('squat', 0.85) },
  { raw: 'Dumbbell_Lunges', name: 'Dumbbell Lunge', pattern: 'lunge', standard: lift('squat', 0.2), doubleSide: true },
  { raw: 'Bodyweight_Squat', pattern: 'squat', standard: count('highRep') },
  { raw: 'Leg_Extensions', name: 'Leg Extension', pattern: 'knee-extension', standard: lift('squat', 0.6) },
  { raw: 'Lying_Leg_Curls', name: 'Lying Leg Curl', pattern: 'knee-curl', standard: lift('squat', 0.4) },
  { raw: 'Barbell_Hip_Thrust', pattern: 'hip-thrust', standard: lift('squat', 1.1) },
  { raw: 'Front_Barbell_Squat', name: 'Front Squat', pattern: 'squat', standard: lift('squat', 0.8) },
  { raw: 'Goblet_Squat', pattern: 'squat', standard: lift('squat', 0.3) },
  { raw: 'Dumbbell_Squat', pattern: 'squat', standard: lift('squat', 0.3) },
  { raw: 'Hack_Squat', name: 'Machine Hack Squat', pattern: 'leg-press', standard: lift('squat', 1.1) },
  { raw: 'Smith_Machine_Squat', pattern: 'squat', standard: lift('squat', 0.9) },
  { raw: 'Freehand_Jump_Squat', name: 'Jump Squat', pattern: 'squat', standard: count('highRep', 0.5) },
  { raw: 'Barbell_Lunge', pattern: 'lunge', standard: lift('squat', 0.45), doubleSide: true },
  { raw: 'Bodyweight_Walking_Lunge', name: 'Walking Lunge', doneWith: 'bodyweight', pattern: 'lunge', standard: count('highRep', 0.6), doubleSide: true },
  { raw: 'Split_Squat_with_Dumbbells', name: 'Dumbbell Split Squat', pattern: 'lunge', standard: lift('squat', 0.2), doubleSide: true },
  { raw: 'Dumbbell_Step_Ups', name: 'Dumbbell Step-Up', pattern: 'lunge', standard: lift('squat', 0.18), doubleSide: true },
  { raw: 'Stiff-Legged_Dumbbell_Deadlift', name: 'Dumbbell Stiff-Legged Deadlift', pattern: 'hinge', standard: lift('squat', 0.35) },
  { raw: 'Sumo_Deadlift', pattern: 'hinge', standard: lift('squat', 1.15) },
  { raw: 'Trap_Bar_Deadlift', doneWith: 'barbell', pattern: 'hinge', standard: lift('squat', 1.2) },
  { raw: 'Good_Morning', pattern: 'hinge', standard: lift('squat', 0.5) },
  { raw: 'Kettlebell_One-Legged_Deadlift', name: 'Single-Leg Kettlebell Deadlift', pattern: 'hinge', standard: lift('squat', 0.25), doubleSide: true },
  { raw: 'One-Arm_Kettlebell_Swings', name: 'One-Arm Kettlebell Swing', pattern: 'hinge', standard: lift('squat', 0.3), doubleSide: true },
  { raw: 'Barbell_Glute_Bridge', pattern: 'hip-thrust', standard: lift('squat') },
  { raw: 'Butt_Lift_Bridge', name: 'Glute Bridge', pattern: 'hip-thrust', standard: count('highRep') },
  { raw: 'Single_Leg_Glute_Bridge', pattern: 'hip-thrust', standard: count('highRep', 0.6), doubleSide: true },
  { raw: 'Glute_Kickback', pattern: 'hip-thrust', standard: count('highRep', 0.8), doubleSide: true },
  { raw: 'Seated_Leg_Curl', pattern: 'knee-curl', standard: lift('squat', 0.45) },
  { raw: 'Natural_Glute_Ham_Raise', name: 'Nordic Hamstring Curl', pattern: 'knee-curl', standard: count('pullUp') },
  { raw: 'Standing_Calf_Raises', name: 'Standing Calf Raise', pattern: 'calf', standard: lift('squat') },
  { raw: 'Seated_Calf_Raise', pattern: 'calf', standard: lift('squat', 0.6) },
  { raw: 'Standing_Dumbbell_Calf_Raise', pattern: 'calf', standard: lift('squat', 0.3) },
  { raw: 'Calf_Press_On_The_Leg_Press_Machine', name: 'Leg Press Calf Raise', pattern: 'calf', standard: lift('squat', 1.5) },
  { raw: 'Thigh_Adductor', name: 'Hip Adduction Machine', pattern: 'hip-adduction', standard: lift('squat', 0.5) },
  { raw: 'Thigh_Abductor', name: 'Hip Abduction Machine', pattern: 'hip-adduction', standard: lift('squat', 0.5) },
  { raw: 'Cable_Hip_Adduction', pattern: 'hip-adduction', standard: lift('squat', 0.15), doubleSide: true },

  // Cardio: counted in minutes; listed under legs, the muscles that carry them.
  { raw: 'Running_Treadmill', name: 'Treadmill Running', pattern: 'cardio', standard: count('cardioMinutes') },
  { raw: 'Walking_Treadmill', name: 'Treadmill Walking', pattern: 'cardio', standard: count('cardioMinutes', 1.5) },
  { raw: 'Bicycling_Stationary', name: 'Stationary Bike', pattern: 'cardio', standard: count('cardioMinutes', 1.2) },
  { raw: 'Recumbent_Bike', pattern: 'cardio', standard: count('cardioMinutes', 1.3) },
  { raw: 'Rowing_Stationary', name: 'Rowing Machine', pattern: 'cardio', standard: count('cardioMinutes', 0.8) },
  { raw: 'Elliptical_Trainer', pattern: 'cardio', standard: count('cardioMinutes', 1.2) },
  { raw: 'Stairmaster', name: 'Stair Climber', pattern: 'cardio', standard: count('cardioMinutes', 0.8) },
  { raw: 'Trail_Running_Walking', name: 'Outdoor Run or Walk', doneWith: 'bodyweight', pattern: 'cardio', standard: count('cardioMinutes') },
];
