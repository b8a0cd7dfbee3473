/** The training profile's seven answers: reading them, telling what changed, and the height texts. */
import { heightsImperial, heightsMetric } from '@/constants/heights';
import type { MeasurementSystem, UserProfile } from '@/types/models';
import { convertCmToFeetAndInches, feetToCms } from '@/utils/units';

export interface ProfileAnswers {
  gender?: string;
  /** cm */
  height?: number;
  experience?: string;
  /** A list of the one picked option. */
  equipmentAccess?: string[];
  primaryGoal?: string;
  workoutDuration?: string;
  workoutDaysPerWeek?: string;
}

export type AnswerField = keyof ProfileAnswers;

export const ANSWER_FIELDS: readonly AnswerField[] = [
  'height',
  'workoutDaysPerWeek',
  'workoutDuration',
  'experience',
  'equipmentAccess',
  'gender',
  'primaryGoal',
];

/** A new plan and new goals follow a change of any answer but the height. */
export const PLAN_FIELDS: ReadonlySet<AnswerField> = new Set([
  'primaryGoal',
  'gender',
  'workoutDaysPerWeek',
  'workoutDuration',
  'experience',
  'equipmentAccess',
]);

export function answersFromUser(user: UserProfile | null | undefined): ProfileAnswers {
  return {
    gender: user?.gender,
    height: user?.height,
    experience: user?.experience,
    equipmentAccess: Array.isArray(user?.equipmentAccess) ? user.equipmentAccess : undefined,
    primaryGoal: user?.primaryGoal,
    workoutDuration: user?.workoutDuration,
    workoutDaysPerWeek: user?.workoutDaysPerWeek,
  };
}

function isSet(value: ProfileAnswers[AnswerField]): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.length > 0 && value[0] !== '';
  return true;
}

function differs(field: AnswerField, picked: ProfileAnswers, stored: ProfileAnswers): boolean {
  if (field === 'equipmentAccess') {
    const storedList = stored.equipmentAccess;
    return !Array.isArray(storedList) || picked.equipmentAccess?.[0] !== storedList[0];
  }
  return picked[field] !== stored[field];
}

export interface ProfileChange {
  /** The answers that are set and differ from the stored ones. */
  changed: AnswerField[];
  /** True when one of them asks for a new plan and new goals. */
  needsNewPlan: boolean;
}

export function profileChange(picked: ProfileAnswers, stored: ProfileAnswers): ProfileChange {
  const changed = ANSWER_FIELDS.filter(
    (field) => isSet(picked[field]) && differs(field, picked, stored),
  );
  return { changed, needsNewPlan: changed.some((field) => PLAN_FIELDS.has(field)) };
}

/** Only the answers that are set, so an unanswered one never blanks the stored value. */
export function fieldsToSave(picked: ProfileAnswers): Partial<UserProfile> {
  const fields: Partial<UserProfile> = {};
  for (const field of ANSWER_FIELDS) {
    if (isSet(picked[field])) Object.assign(fields, { [field]: picked[field] });
  }
  return fields;
}

/** True when the stored profile holds every one of these fields as given. */
export function holdsFields(user: UserProfile | null | undefined, fields: Partial<UserProfile>) {
  return Object.entries(fields).every(
    ([field, value]) =>
      JSON.stringify((user as Record<string, unknown> | null | undefined)?.[field]) ===
      JSON.stringify(value),
  );
}

export function heightOptions(system: MeasurementSystem): readonly string[] {
  return system === 'metric' ? heightsMetric : heightsImperial;
}

/** "180 cm" for 180.34 in the metric system, 5'11" in the imperial one; "" without a height. */
export function heightText(centimetres: number | undefined, system: MeasurementSystem): string {
  if (typeof centimetres !== 'number' || !Number.isFinite(centimetres)) return '';
  return system === 'metric'
    ? `${Math.round(centimetres)} cm`
    : convertCmToFeetAndInches(centimetres);
}

/** The centimetres an option stands for: "175 cm" gives 175, 5'11" gives 180.34. */
export function heightFromOption(option: string): number | undefined {
  const metric = /^(\d+) cm$/.exec(option);
  if (metric) return Number(metric[1]);
  const imperial = /^(\d+)'(\d+)"$/.exec(option);
  if (imperial) return feetToCms(Number(imperial[1]), Number(imperial[2]));
  return undefined;
}
