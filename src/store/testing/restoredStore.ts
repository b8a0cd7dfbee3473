/** Jest helper: a new store, as made at start-up, once it has restored the saved state. */
import type { Persistor } from 'redux-persist';

import { createAppStore } from '../createAppStore';

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const stop = persistor.subscribe(() => {
      if (check()) stop();
    });
  });
}

export async function createRestoredStore() {
  const app = createAppStore();
  await whenRestored(app.persistor);
  return app;
}

/** Saves what is pending and stops saving, as when the app is closed. */
export async function closeApp(persistor: Persistor): Promise<void> {
  await persistor.flush();
  persistor.pause();
}
