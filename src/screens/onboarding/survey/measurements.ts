import { convertLbsToKgs, feetToCms } from '@/utils/units';

const WEIGHT_ANSWER = /^(\d+) (kg|lbs)$/;
const METRIC_HEIGHT_ANSWER = /^(\d+) cm$/;
const IMPERIAL_HEIGHT_ANSWER = /^(\d+)'(\d+)"$/;

/**
 * A weight answer in kilograms, read by the unit it was chosen in, so that a switch of the unit
 * system after the choice cannot turn pounds into kilograms: "80 kg" is 80, "176 lbs" is 79.83.
 * Anything that is not an entry of the weight lists gives undefined.
 */
export function weightAnswerToKg(answer: string): number | undefined {
  const match = WEIGHT_ANSWER.exec(answer);
  if (!match) return undefined;
  const amount = Number(match[1]);
  return match[2] === 'lbs' ? convertLbsToKgs(amount) : amount;
}

/**
 * A height answer in centimetres, read by its own form: "170 cm" is 170, 5'10" is 177.8.
 * Anything that is not an entry of the height tables gives undefined.
 */
export function heightAnswerToCm(answer: string): number | undefined {
  const metric = METRIC_HEIGHT_ANSWER.exec(answer);
  if (metric) return Number(metric[1]);
  const imperial = IMPERIAL_HEIGHT_ANSWER.exec(answer);
  if (!imperial) return undefined;
  const inches = Number(imperial[2]);
  return inches < 12 ? feetToCms(Number(imperial[1]), inches) : undefined;
}
