/** The platform's store: the system's own review request and the app's store page. */
export interface RatingService {
  /**
   * True where the system's own in-app review request is used instead of the app's rating dialog
   * (iOS). Fixed for the run.
   */
  readonly usesSystemReview: boolean;
  /**
   * Asks the system for its in-app review sheet. Resolves once asked; the system alone decides
   * whether anything shows. Rejects where there is no such request.
   */
  requestReview(): Promise<void>;
  /**
   * Opens the app's page in the platform's store. Resolves true once it was opened, false when this
   * platform or build has no store page to open. Rejects when opening failed.
   */
  openStorePage(): Promise<boolean>;
}
