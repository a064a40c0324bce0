import type { RatingService } from './RatingService';

/** The browser build has no store: it shows the app's dialog but opens nothing. */
export const webRating = {
  usesSystemReview: false,
  requestReview: () => Promise.reject(new Error('No in-app review in the browser')),
  openStorePage: () => Promise.resolve(false),
} satisfies RatingService;
