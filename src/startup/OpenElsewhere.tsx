import { StartupNotice } from './StartupNotice';

/**
 * Shown in a browser tab while another tab of the app holds the saved data: two tabs writing at
 * once would overwrite each other's logs.
 */
export function OpenElsewhere({ onUseHere }: { onUseHere: () => void }) {
  return (
    <StartupNotice
      message="Trevanix is open in another tab."
      actionLabel="Use here"
      onAction={onUseHere}
    />
  );
}
