import type { PreferenceStore } from '../../platform/preferences/PreferenceStore';
import type { RatingService } from '../../platform/rating/RatingService';
import { RatingDialogTexts, RatingEvents } from './ratingConstants';
import { RatingPrompt } from './RatingPrompt';

/** How the rating dialog was left: one of its buttons, or closed without one. */
export type RatingAnswer = 'rate' | 'later' | 'no' | 'dismissed';

export interface RatingCheckDeps {
  preferences: PreferenceStore;
  rating: RatingService;
  /** Sends an analytics event with the signed-in user's id. */
  sendEvent(name: string): Promise<void> | void;
  /** Shows the rating dialog with these texts and resolves with how it was left. */
  showDialog(texts: typeof RatingDialogTexts): Promise<RatingAnswer>;
  /** False once the calling page has gone; then the check ends without a prompt. */
  isStillShown?(): boolean;
  now?(): number;
}

/** What a check did, for the caller's curiosity and for tests. */
export type RatingCheckOutcome = 'not-due' | 'system-review' | RatingAnswer | 'failed';

/**
 * The store-rating check run by the diary list after a save and by the help resource page. It
 * counts itself, and when the prompt is due it asks for a rating: through the system's own review
 * request where the platform uses one (no values change), else through the app's dialog. Each
 * answer is recorded once. It never rejects: a failure anywhere ends the check quietly.
 */
export async function runRatingCheck(deps: RatingCheckDeps): Promise<RatingCheckOutcome> {
  try {
    const prompt = new RatingPrompt(deps.preferences, deps.now);
    await prompt.initialise();
    if (!prompt.mayOpen() || deps.isStillShown?.() === false) return 'not-due';

    sendQuietly(deps, RatingEvents.prompt);
    if (deps.rating.usesSystemReview) {
      await deps.rating.requestReview();
      return 'system-review';
    }

    const answer = await deps.showDialog(RatingDialogTexts);
    if (answer === 'rate') {
      sendQuietly(deps, RatingEvents.rated);
      await prompt.recordDoNotOpenAgain();
      await deps.rating.openStorePage();
    } else if (answer === 'no') {
      await prompt.recordDoNotOpenAgain();
    } else {
      await prompt.recordLater();
    }
    return answer;
  } catch {
    return 'failed';
  }
}

function sendQuietly(deps: RatingCheckDeps, name: string): void {
  try {
    void Promise.resolve(deps.sendEvent(name)).catch(() => undefined);
  } catch {
    // Analytics never stops the check.
  }
}
