/** The app stores' rating prompt. */
export interface StoreReviewPort {
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; the store may decide not to. */
  requestReview(): Promise<void>;
}
