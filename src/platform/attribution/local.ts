import type { AttributionPort, ReferringParams } from './types';

export interface LocalAttribution extends AttributionPort {
  /** Stands in for an install that came through a link; null returns to the setting. */
  setReferringParams(params: ReferringParams | null): void;
}

function isRecord(value: unknown): value is ReferringParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the parameters from the JSON setting; anything unreadable counts as none. */
export function parseReferringParams(json: string): ReferringParams {
  if (!json) return {};
  try {
    const value: unknown = JSON.parse(json);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/** No link ever opens offline, so listeners hear nothing. */
export function createLocalAttribution(settingJson: string): LocalAttribution {
  let override: ReferringParams | null = null;
  return {
    subscribe: () => () => undefined,
    getFirstReferringParams: async () => ({ ...(override ?? parseReferringParams(settingJson)) }),
    setReferringParams(params) {
      override = params;
    },
  };
}
