import { StartupNotice } from './StartupNotice';

/**
 * Shown when the saved accounts and documents could not be read. Opening as if signed out
 * could overwrite them, so the app waits for the user to try again.
 */
export function StartupFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <StartupNotice
      message="Your saved data could not be opened."
      actionLabel="Try again"
      onAction={onRetry}
    />
  );
}
