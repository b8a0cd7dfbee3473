export type StoryTarget = 'instagram' | 'facebook';

export interface ShareToStoriesOptions {
  target: StoryTarget;
  /** The composed picture as base64 PNG. */
  imageBase64: string;
  /** The social network's application id (a setting). */
  appId: string;
}

export interface ShareSystemOptions {
  url?: string;
  /** A picture as base64 PNG, shared as a file. */
  base64?: string;
  message?: string;
}

/** What happened: a share sheet was shown, the picture was saved instead, or the user backed out. */
export type ShareOutcome = 'share-sheet' | 'saved-picture' | 'dismissed';

export type SharingErrorCode = 'sharing/unavailable' | 'sharing/nothing-to-share';

export class SharingError extends Error {
  constructor(
    readonly code: SharingErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'SharingError';
  }
}

export interface SharingPort {
  shareToStories(options: ShareToStoriesOptions): Promise<ShareOutcome>;
  shareSystem(options: ShareSystemOptions): Promise<ShareOutcome>;
}
