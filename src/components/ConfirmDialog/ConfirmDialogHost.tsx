import { useEffect, useState, useSyncExternalStore } from 'react';

import { ConfirmDialog } from './ConfirmDialog';
import {
  answerConfirm,
  currentConfirm,
  registerDialogHost,
  subscribeToConfirms,
} from './webDialogQueue';

/**
 * Shows the questions of `confirm` on the web, one at a time. The App mounts it once; on iOS and
 * Android it never shows anything, as the platform alert asks there.
 */
export function ConfirmDialogHost() {
  useEffect(() => registerDialogHost(), []);
  const pending = useSyncExternalStore(subscribeToConfirms, currentConfirm, currentConfirm);
  // The last question stays on the card while it fades out.
  const [shown, setShown] = useState(pending);
  if (pending && pending !== shown) setShown(pending);

  return (
    <ConfirmDialog
      visible={pending !== undefined}
      options={(pending ?? shown)?.options}
      onAnswer={(confirmed) => {
        if (pending) answerConfirm(pending.id, confirmed);
      }}
    />
  );
}
