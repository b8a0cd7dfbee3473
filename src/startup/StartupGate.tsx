import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { DatabaseAccessSource } from '@/platform/backend';

import { OpenElsewhere } from './OpenElsewhere';
import { StartupFailure } from './StartupFailure';
import { usePlatformReady } from './usePlatformReady';

interface StartupGateProps {
  persistor: Persistor;
  /** Settles when the saved accounts and documents are back, so the current user is known. */
  waitForPlatform: () => Promise<unknown>;
  /** Whether this tab holds the saved data; another tab may hold it on the web. */
  access?: DatabaseAccessSource;
  children: ReactNode;
}

const ALWAYS_HERE: DatabaseAccessSource = {
  current: () => 'held',
  subscribe: () => () => undefined,
  useHere: () => undefined,
};

/**
 * Draws nothing at all until both the persisted store and the platform have been restored, so
 * no screen, link or start-up fetch runs on half-restored state. While another tab holds the
 * saved data, it shows that instead of the app, whether or not the app had started.
 */
export function StartupGate({
  persistor,
  waitForPlatform,
  access = ALWAYS_HERE,
  children,
}: StartupGateProps) {
  const { readiness, retry } = usePlatformReady(waitForPlatform);
  const whereOpen = useSyncExternalStore(access.subscribe, access.current);
  if (whereOpen === 'elsewhere') return <OpenElsewhere onUseHere={access.useHere} />;
  return (
    <PersistGate persistor={persistor} loading={null}>
      {readiness === 'ready' ? children : null}
      {readiness === 'failed' ? <StartupFailure onRetry={retry} /> : null}
    </PersistGate>
  );
}
