/*
 * The tests rely on their order: the first leaves a freshly changed store behind, and the second
 * empties the storage and checks that no late save refills it.
 */
import { keyValueStore } from '@/platform/keyValue';
import { LOGOUT } from '@/store/actionTypes/auth';
import { createRestoredStore } from '@/store/testing/restoredStore';

describe('stores made in a test', () => {
  it('may change after the test has ended', async () => {
    const { store } = await createRestoredStore();
    for (let round = 0; round < 5; round += 1) store.dispatch({ type: LOGOUT });
  });

  it('save nothing into the storage of the next test', async () => {
    await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
    // Real time in which a pending save would land.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(await keyValueStore.getAllKeys()).toEqual([]);
  });
});
