import type { Exercise, RankedMuscle } from '@/types/models';

import { isDoableWith, type EquipmentAccess } from './equipment';
import { accessoryOrder, MAIN_LIFTS } from './liftPriority';
import type { ExerciseRole } from './setSchemes';

/** Hands out exercises the user's equipment allows, varying them across a week. */
export interface ExercisePool {
  /** The next exercise for the muscle and role that is not in `exclude`, if any is left. */
  take(
    muscle: RankedMuscle,
    role: ExerciseRole,
    exclude: ReadonlySet<string>,
  ): Exercise | undefined;
  /** The next cardio exercise not in `exclude`, if the equipment allows one. */
  takeCardio(exclude: ReadonlySet<string>): Exercise | undefined;
}

interface Rotation {
  list: Exercise[];
  next: number;
}

function takeFrom(rotation: Rotation, exclude: ReadonlySet<string>): Exercise | undefined {
  for (let tried = 0; tried < rotation.list.length; tried += 1) {
    const exercise = rotation.list[(rotation.next + tried) % rotation.list.length];
    if (!exclude.has(exercise.id)) {
      rotation.next = (rotation.next + tried + 1) % rotation.list.length;
      return exercise;
    }
  }
  return undefined;
}

/** The two best doable main lifts of a muscle alternate as its opening lift. */
const MAIN_LIFT_CHOICES = 2;
/** Accessories rotate among the best few, so a week varies without drifting to odd picks. */
const ACCESSORY_CHOICES = 6;

export function createExercisePool(
  catalogue: readonly Exercise[],
  equipment: EquipmentAccess,
): ExercisePool {
  const doable = catalogue.filter((exercise) => exercise.id && isDoableWith(exercise, equipment));
  const byAccessoryOrder = accessoryOrder(equipment);
  const rotations = new Map<RankedMuscle, { main: Rotation; accessory: Rotation }>();

  function rotationsFor(muscle: RankedMuscle) {
    let found = rotations.get(muscle);
    if (!found) {
      const forMuscle = doable
        .filter((exercise) => !exercise.isCardio)
        .filter((exercise) => exercise.primaryMuscleTarget?.toLowerCase() === muscle)
        .sort(byAccessoryOrder);
      const preferred = MAIN_LIFTS[muscle]
        .map((id) => forMuscle.find((exercise) => exercise.id === id))
        .filter((exercise): exercise is Exercise => exercise !== undefined);
      const lifts = forMuscle.filter((exercise) => !exercise.durational);
      const main = (preferred.length > 0 ? preferred : lifts).slice(0, MAIN_LIFT_CHOICES);
      const rest = forMuscle.filter((exercise) => !main.includes(exercise));
      found = {
        main: { list: main, next: 0 },
        // With few to choose from, accessories may repeat a main lift on another day.
        accessory: {
          list: (rest.length >= 2 ? rest : forMuscle).slice(0, ACCESSORY_CHOICES),
          next: 0,
        },
      };
      rotations.set(muscle, found);
    }
    return found;
  }

  const cardio: Rotation = {
    list: doable.filter((exercise) => exercise.isCardio).sort((a, b) => a.id.localeCompare(b.id)),
    next: 0,
  };

  return {
    take(muscle, role, exclude) {
      const { main, accessory } = rotationsFor(muscle);
      return (
        (role === 'main' ? takeFrom(main, exclude) : undefined) ?? takeFrom(accessory, exclude)
      );
    },
    takeCardio(exclude) {
      return takeFrom(cardio, exclude);
    },
  };
}
