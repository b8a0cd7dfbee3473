/** @jest-environment node */
import { bodyImageFileName, determineImageUrl } from './bodyImages';

// The rows name each rank at least once, then the pairs that have no file. Worked through: "Top
// 50% - Intermediate" with "legs" finds the code "56-1", which the shared prefix and ".png" turn
// into "Group 1597877956-1.png".
describe('bodyImageFileName', () => {
  // The "toString" row guards the own-property check on the rank table. A plain index would find
  // the inherited function and build a file name ending in "undefined.png".
  it.each([
    ['Top 75% - Beginner', 'chest', 'Group 1597877953.png'],
    ['Top 50% - Intermediate', 'chest', 'Group 1597877953-1.png'],
    ['Top 50% - Intermediate', 'legs', 'Group 1597877956-1.png'],
    ['Top 25% - Skilled', 'biceps', 'Group 1597877961.png'],
    ['Top 10% - Advanced', 'triceps', 'Group 1597877974.png'],
    ['Top 5% - Master', 'abs', 'Group 1597877978.png'],
    ['Top 1% - Champion', 'back', 'Group 1597877987.png'],
    // Without a best the champion's picture of the muscle.
    ['Undetermined', 'shoulders', 'Group 1597877984.png'],
    ['Undetermined', 'forearms', undefined],
    ['Top 99% - Legend', 'chest', undefined],
    ['', 'chest', undefined],
    ['toString', 'chest', undefined],
  ])('%s for %s is %p', (rank, muscle, file) => {
    expect(bodyImageFileName(rank, muscle)).toBe(file);
  });
});

describe('determineImageUrl', () => {
  // A single configured address separates the two misses: the Master pair has a file name but no
  // address, while "neck" has no file name to look up.
  const addresses = { 'Group 1597877953.png': 'https://files.example/chest-beginner.png' };

  it.each([
    ['a configured picture', 'Top 75% - Beginner', 'chest', addresses['Group 1597877953.png']],
    ['a pair whose address is not configured', 'Top 5% - Master', 'chest', undefined],
    ['a pair outside the table', 'Top 75% - Beginner', 'neck', undefined],
  ])('%s', (_case, rank, muscle, address) => {
    expect(determineImageUrl(rank, muscle, addresses)).toBe(address);
  });
});
