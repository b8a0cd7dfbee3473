import { useEffect, useRef, useState } from 'react';

import { AccountChooser } from '@/components/AccountChooser';
import {
  setAccountChooserPresenter,
  type AccountChooserRequest,
  type ChooserAccount,
} from '@/platform/auth';

interface Pending {
  request: AccountChooserRequest;
  resolve: (account: ChooserAccount | null) => void;
}

/**
 * Shows the account chooser whenever the Google or Apple sign-in asks for it, while mounted.
 * Leaving the screen with the chooser open counts as cancelling it.
 */
export function AccountChooserHost() {
  const [pending, setPending] = useState<Pending | null>(null);
  const pendingRef = useRef<Pending | null>(null);

  useEffect(() => {
    const settle = (account: ChooserAccount | null) => {
      pendingRef.current?.resolve(account);
      pendingRef.current = null;
    };
    const undo = setAccountChooserPresenter(
      (request) =>
        new Promise((resolve) => {
          // A second sign-in press replaces the open sheet; the first one is cancelled.
          settle(null);
          const next = { request, resolve };
          pendingRef.current = next;
          setPending(next);
        }),
    );
    return () => {
      undo();
      settle(null);
    };
  }, []);

  const finish = (account: ChooserAccount | null) => {
    pending?.resolve(account);
    if (pendingRef.current === pending) pendingRef.current = null;
    setPending(null);
  };

  return (
    <AccountChooser
      request={pending?.request ?? null}
      onChoose={(account) => finish(account)}
      onCancel={() => finish(null)}
    />
  );
}
