import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { StartupFailure } from './StartupFailure';
import { usePlatformReady } from './usePlatformReady';

interface StartupGateProps {
  persistor: Persistor;
  /** Settles when the saved accounts and documents are back, so the current user is known. */
  waitForPlatform: () => Promise<unknown>;
  children: ReactNode;
}

/**
 * Draws nothing at all until both the persisted store and the platform have been restored, so
 * no screen, link or start-up fetch runs on half-restored state.
 */
export function StartupGate({ persistor, waitForPlatform, children }: StartupGateProps) {
  const { readiness, retry } = usePlatformReady(waitForPlatform);
  return (
    <PersistGate persistor={persistor} loading={null}>
      {readiness === 'ready' ? children : null}
      {readiness === 'failed' ? <StartupFailure onRetry={retry} /> : null}
    </PersistGate>
  );
}
