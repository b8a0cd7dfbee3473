import { formatWhole } from './loggedSets';

/** "1 working set", "2 working sets": the count with its noun in the matching number. */
export function plural(count: number, noun: string): string {
  return `${formatWhole(count)} ${noun}${count === 1 ? '' : 's'}`;
}
