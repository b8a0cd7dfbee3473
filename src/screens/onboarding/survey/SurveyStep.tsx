/*
 * Turns a position in the survey into its question and ties that question to one field of the
 * answers. The steps are controlled: each value comes down from answers, and each change goes up
 * through setAnswer under the same key, with no state held here. The positions are shared
 * knowledge, as finishSurvey's result names a step by number, so moving a case means changing
 * whatever uses those numbers.
 */
import {
  AskAge,
  AskAttribution,
  AskEquipments,
  AskExperience,
  AskGender,
  AskHeight,
  AskHowManyDays,
  AskName,
  AskNotifications,
  AskPrimaryGoal,
  AskTargetWeight,
  AskWeight,
  AskWorkoutDuration,
} from '../steps';
import type { MeasurementSystem } from '@/types/models';

import type { SurveyAnswers } from './answers';

interface SurveyStepProps {
  /**
   * Counts from 0. Positions 0 to 11 have their own case; 12 and any other number show the
   * notifications step.
   */
  index: number;
  answers: SurveyAnswers;
  /**
   * The type parameter binds the value to its key, so setAnswer('notifications', 'yes') does not
   * compile.
   */
  setAnswer: <Key extends keyof SurveyAnswers>(key: Key, value: SurveyAnswers[Key]) => void;
  system: MeasurementSystem;
}

/** The step at `index`, given its answer, its setter and what else it needs. */
export function SurveyStep({ index, answers, setAnswer, system }: SurveyStepProps) {
  const { experience } = answers;
  switch (index) {
    case 0:
      return <AskAge value={answers.age} setValue={(value) => setAnswer('age', value)} />;
    case 1:
      return <AskGender value={answers.gender} setValue={(value) => setAnswer('gender', value)} />;
    case 2:
      // Height and the two weight steps also need the measurement system, which chooses the texts
      // they offer.
      return (
        <AskHeight
          value={answers.height}
          setValue={(value) => setAnswer('height', value)}
          system={system}
        />
      );
    // The finishSurvey test expects step 3 for a weight that cannot be read, which is this
    // position.
    case 3:
      return (
        <AskWeight
          value={answers.weight}
          setValue={(value) => setAnswer('weight', value)}
          system={system}
        />
      );
    case 4:
      return (
        <AskTargetWeight
          value={answers.targetWeight}
          setValue={(value) => setAnswer('targetWeight', value)}
          system={system}
        />
      );
    // Must come before the days and duration steps, whose rows depend on this answer.
    case 5:
      return (
        <AskExperience
          value={answers.experience}
          setValue={(value) => setAnswer('experience', value)}
        />
      );
    // This step and the next read the current experience on each render, so going back and
    // changing it changes the rows they offer.
    case 6:
      return (
        <AskHowManyDays
          value={answers.workoutDaysPerWeek}
          setValue={(value) => setAnswer('workoutDaysPerWeek', value)}
          experience={experience}
        />
      );
    case 7:
      return (
        <AskWorkoutDuration
          value={answers.workoutDuration}
          setValue={(value) => setAnswer('workoutDuration', value)}
          experience={experience}
        />
      );
    case 8:
      return (
        <AskEquipments
          value={answers.equipmentAccess}
          setValue={(value) => setAnswer('equipmentAccess', value)}
        />
      );
    case 9:
      return (
        <AskPrimaryGoal
          value={answers.primaryGoal}
          setValue={(value) => setAnswer('primaryGoal', value)}
        />
      );
    case 10:
      return <AskName value={answers.name} setValue={(value) => setAnswer('name', value)} />;
    case 11:
      return (
        <AskAttribution
          value={answers.attribution}
          setValue={(value) => setAnswer('attribution', value)}
        />
      );
    // Being the default, this case guarantees that the component always returns a step, even for
    // an index out of range.
    default:
      return (
        <AskNotifications
          value={answers.notifications}
          setValue={(value) => setAnswer('notifications', value)}
        />
      );
  }
}
