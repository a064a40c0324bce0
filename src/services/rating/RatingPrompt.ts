import type { PreferenceStore } from '../../platform/preferences/PreferenceStore';
import { dayMs, RatingKeys, RatingSettings } from './ratingConstants';

/** The prompt's three stored values. */
export interface RatingState {
  /** Milliseconds since the epoch from which the days are counted. */
  baseDate: number;
  /** Checks run since the base date, less what "later" took away; may go below 0. */
  launchCount: number;
  doNotOpenAgain: boolean;
}

/**
 * The store-rating prompt's counters in the preference store. Every check raises the count by one;
 * "later" pushes the base date on and the count down; "rate" and "no" end the prompt for good.
 * The clock is injected so that the day rule can be tested.
 */
export class RatingPrompt {
  private state: RatingState | null = null;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly now: () => number = Date.now,
  ) {}

  /** Reads the stored values (a missing base date is now), counts this check and stores all three. */
  async initialise(): Promise<RatingState> {
    const [baseDate, launchCount, doNotOpenAgain] = await Promise.all([
      this.preferences.getNumber(RatingKeys.baseDate),
      this.preferences.getNumber(RatingKeys.launchCount),
      this.preferences.getBool(RatingKeys.doNotOpenAgain),
    ]);
    return this.store({
      baseDate: baseDate ?? this.now(),
      launchCount: (launchCount ?? 0) + 1,
      doNotOpenAgain: doNotOpenAgain ?? false,
    });
  }

  /** Whether the dialog may open: a full day since the base date, a count of at least one, no flag. */
  mayOpen(): boolean {
    const state = this.current();
    return (
      !state.doNotOpenAgain &&
      state.launchCount >= RatingSettings.launchesBeforeFirstPrompt &&
      this.now() - state.baseDate >= RatingSettings.daysBeforeFirstPrompt * dayMs
    );
  }

  /** "MAYBE LATER" or a dismissal: the stored base date (not today) moves on, the count drops. */
  recordLater(): Promise<RatingState> {
    const state = this.current();
    return this.store({
      ...state,
      baseDate: state.baseDate + RatingSettings.daysAddedByLater * dayMs,
      launchCount: state.launchCount - RatingSettings.launchesTakenByLater,
    });
  }

  /** "RATE" or "NO THANKS": the dialog never opens again. */
  recordDoNotOpenAgain(): Promise<RatingState> {
    return this.store({ ...this.current(), doNotOpenAgain: true });
  }

  private current(): RatingState {
    if (this.state === null) throw new Error('RatingPrompt used before initialise()');
    return this.state;
  }

  private async store(state: RatingState): Promise<RatingState> {
    this.state = state;
    await Promise.all([
      this.preferences.setNumber(RatingKeys.baseDate, state.baseDate),
      this.preferences.setNumber(RatingKeys.launchCount, state.launchCount),
      this.preferences.setBool(RatingKeys.doNotOpenAgain, state.doNotOpenAgain),
    ]);
    return state;
  }
}
