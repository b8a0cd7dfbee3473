import type { MediaCachePort } from './types';

export type { MediaCachePort } from './types';

// No download cache on this build: the browser caches by itself, and the local backend's files
// are already on the device. Media plays from its own address.
export const mediaCache: MediaCachePort = {
  convert: async (url) => url,
};
