import { useEffect } from 'react';

import { initialFetches } from '@/store/actions/initialFetches';
import { useAppDispatch } from '@/store/hooks';

/**
 * Fills the store each time the main stack is entered: once per mount of `Tabs`, so switching
 * between tabs fetches nothing again.
 */
export function useInitialFetches(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(initialFetches());
  }, [dispatch]);
}
