/*
 * Checks the device storage helpers: how a suggestions key is built, and how JSON values are
 * written and read back.
 */
import {
  DeviceKeys,
  getDeviceItem,
  getDeviceJson,
  setDeviceItem,
  setDeviceJson,
  suggestionsKey,
} from './deviceStorage';

describe('device storage', () => {
  it('names one day of suggestions by day key, plan id and day id', () => {
    expect(suggestionsKey('05-03-2024', 'plan1', 'day-uuid')).toBe(
      'suggestions-05-03-2024-plan1-day-uuid',
    );
  });

  it('round-trips JSON and reads damaged JSON as nothing', async () => {
    await setDeviceJson(DeviceKeys.workoutInfo, { exercises: [1, 2] });
    await expect(getDeviceJson(DeviceKeys.workoutInfo)).resolves.toEqual({ exercises: [1, 2] });

    // Cut off inside the array, so it cannot be parsed. Reading gives null instead of throwing,
    // the same answer as for the unwritten key below.
    await setDeviceItem(DeviceKeys.workoutInfo, '{"exercises": [1,');
    await expect(getDeviceJson(DeviceKeys.workoutInfo)).resolves.toBeNull();
    await expect(getDeviceItem(DeviceKeys.reference)).resolves.toBeNull();
  });
});
