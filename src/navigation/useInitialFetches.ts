import { useEffect } from 'react';

/**
 * The start-up fetches that fill the store each time the main stack is entered. They come with
 * the slices' actions; until then the effect runs once per mount and dispatches nothing.
 */
export function useInitialFetches(): void {
  useEffect(() => {}, []);
}
