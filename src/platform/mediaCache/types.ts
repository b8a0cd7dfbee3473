/** Keeps downloaded media on the device so a report or video plays without fetching it again. */
export interface MediaCachePort {
  /** The address to play from: a local copy when there is one, else the address itself. */
  convert(url: string): Promise<string>;
}
