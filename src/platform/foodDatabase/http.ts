/*
 * Searches foods remotely by building the address, fetching it, then checking the status and the
 * body's shape before returning it.
 */
import type { FoodDatabaseSettings } from '../config';
import { buildFoodSearchUrl } from './buildFoodSearchUrl';
import type { FoodDatabasePort, FoodSearchResponse } from './types';

/**
 * Names only the parts of a response used here, so a caller can pass a simple function in place of
 * the global fetch.
 */
type Fetch = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export class FoodDatabaseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FoodDatabaseError';
  }
}

/**
 * Checks only that `hints` is an array, not what its items hold.
 */
function isSearchResponse(body: unknown): body is FoodSearchResponse {
  return (
    typeof body === 'object' && body !== null && Array.isArray((body as { hints?: unknown }).hints)
  );
}

/** The remote food database over HTTP GET. */
export function createHttpFoodDatabase(
  settings: FoodDatabaseSettings,
  fetchJson: Fetch = (url) => fetch(url),
): FoodDatabasePort {
  return {
    async search(text) {
      const response = await fetchJson(buildFoodSearchUrl({ ...settings, text }));
      // The address carries the app key, so errors name only the status.
      if (!response.ok)
        throw new FoodDatabaseError(`The food search failed (HTTP ${response.status}).`);
      const body = await response.json();
      // An empty `hints` array passes as a search without matches; null or a body lacking the
      // array is an error.
      if (!isSearchResponse(body)) throw new FoodDatabaseError('The food search gave no hints.');
      return body;
    },
  };
}
