import { useEffect, useState } from 'react';

import { devLog } from '@/platform/devLog';
import { fileStorage } from '@/platform/fileStorage';

export interface ShownPicture {
  /** What the image view loads; null until the kept address is resolved. */
  uri: string | null;
  /** No address, one that cannot be resolved, or a picture the image view could not load. */
  failed: boolean;
  /** For the image view's own load error. */
  markFailed(): void;
}

/**
 * A kept picture address ("localfile://...", or a web address) turned into one an image view
 * can show on this device. The kept address itself is never shown directly: a device file
 * address means nothing to the image view.
 */
export function useShownPicture(address: string): ShownPicture {
  const [resolved, setResolved] = useState<{ address: string; uri: string }>();
  const [failedAddress, setFailedAddress] = useState<string>();

  useEffect(() => {
    if (address === '') return undefined;
    let current = true;
    fileStorage.displayUri(address).then(
      (uri) => {
        if (current) setResolved({ address, uri });
      },
      (error: unknown) => {
        devLog('picture', error);
        if (current) setFailedAddress(address);
      },
    );
    return () => {
      current = false;
    };
  }, [address]);

  // What was resolved for an earlier address never shows under a new one.
  const uri = resolved?.address === address ? resolved.uri : null;
  return {
    uri,
    failed: address === '' || failedAddress === address,
    markFailed: () => setFailedAddress(address),
  };
}
