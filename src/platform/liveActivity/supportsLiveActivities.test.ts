/** @jest-environment node */
import { supportsLiveActivities } from './supportsLiveActivities';

describe('supportsLiveActivities', () => {
  // '17.0.1' is parsed as 17 and passes; 'x' gives NaN, which counts as unsupported; '34' and '17'
  // fail on the system name alone.
  it.each([
    ['ios', '16.2', true],
    ['ios', '17.0.1', true],
    ['ios', '16.1', false],
    ['ios', 'x', false],
    ['android', '34', false],
    ['web', '17', false],
  ])('%s %s: %p', (os, version, expected) => {
    expect(supportsLiveActivities(os, version)).toBe(expected);
  });
});
