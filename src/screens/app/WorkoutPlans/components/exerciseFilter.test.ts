/** @jest-environment node */
import { catalogue } from '../testing/fixtures';
import { filterCatalogue, toggleSelection, type MuscleChip } from './exerciseFilter';

/**
 * Reduces a result to its names, so a case can state both the matches and their order.
 */
const names = (chip: MuscleChip, search: string) =>
  filterCatalogue(catalogue, chip, search).map((exercise) => exercise.name);

describe('filterCatalogue', () => {
  // The blanks show that the search is not trimmed: 'h p' matches across the words of Bench Press,
  // while 'press ' fails because nothing follows its last letter.
  it.each<[string, MuscleChip, string, string[]]>([
    ['everything, in catalogue order', 'All', '', catalogue.map((exercise) => exercise.name)],
    ['a search in capitals, anywhere in the name', 'All', 'LUNGE', ['walking lunge']],
    ['a search inside a word', 'All', 'ow', ['Rowing Machine']],
    ['a chip, whatever the case of the stored muscle', 'Legs', '', ['walking lunge', 'Back Squat']],
    ['a chip and a search together', 'Legs', 'squat', ['Back Squat']],
    ['a chip no exercise has', 'Triceps', '', []],
    ['a trailing blank, not trimmed', 'All', 'press ', []],
    ['a blank inside a name', 'All', 'h p', ['Bench Press']],
  ])('finds %s', (_, chip, search, expected) => {
    expect(names(chip, search)).toEqual(expected);
  });

  // The search alone would find the rowing machine, so the empty result comes from the chip: a
  // missing muscle never equals 'chest'.
  it('never passes an exercise without a muscle under a chip', () => {
    expect(names('Chest', 'Rowing')).toEqual([]);
  });
});

describe('toggleSelection', () => {
  it('ticks in order, unticks in place and appends a re-ticked id last', () => {
    // Reduce also passes an index and the array, which toggleSelection ignores, so it can serve
    // directly as the reducer.
    let selected = ['a', 'b', 'c'].reduce<string[]>(toggleSelection, []);
    expect(selected).toEqual(['a', 'b', 'c']);
    selected = toggleSelection(selected, 'b');
    expect(selected).toEqual(['a', 'c']);
    expect(toggleSelection(selected, 'b')).toEqual(['a', 'c', 'b']);
  });
});
