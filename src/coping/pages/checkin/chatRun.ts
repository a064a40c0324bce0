import type { TimeKeeper } from '../../../models/TimeKeeper';
import type { EventParams } from '../../../services/FirebaseAnalyticsHelper';
import type { UserState } from '../../../services/UserState';

/** The ready answers of "What's on your mind?", and the sentence each records ("Not much" records none). */
export const sentenceAnswers: readonly { shown: string; stored: string }[] = [
  { shown: 'I have an urge', stored: 'I have an urge' },
  { shown: 'I regret an action', stored: 'I regret an action' },
  { shown: "I'm in distress", stored: "I'm in distress" },
  { shown: 'Not much', stored: '' },
];

/**
 * Starts a chat run: whatever an earlier run left unsaved (thoughts, feelings, visited modules, its end time)
 * is forgotten, the clock starts at `now`, and the sentence is recorded. `sentence` is null when the user
 * went on without touching the own-words field.
 */
export function beginChatRun(userState: UserState, sentence: string | null, now: number = Date.now()): void {
  userState.clearCurrentLogEntryAndVisitedModules();
  userState.timeKeeper.clearTimeInterval();
  userState.timeKeeper.startTime = now;
  userState.setChosenSentence(sentence);
}

/** The run's length in whole milliseconds: 0 while a time is unset, and never negative (the clock may be set back). */
export function chatRunDuration(timeKeeper: TimeKeeper): number {
  return Math.max(0, Math.trunc(timeKeeper.getTimeInterval()));
}

/** The answers of "Was this helpful?": whether the diary list may offer the rating prompt, and the event's value. */
export const helpfulAnswers = {
  yes: { label: 'Yes', showRating: true, helpful: 'yes' },
  no: { label: 'No', showRating: false, helpful: 'no' },
  skip: { label: 'Skip', showRating: false, helpful: 'no response' },
} as const;

export type HelpfulAnswer = keyof typeof helpfulAnswers;

/** Closes the run's clock the first time the ending shows; a later call keeps the first end time. */
export function closeChatClock(timeKeeper: TimeKeeper, now: number = Date.now()): void {
  if (timeKeeper.endTime === null) timeKeeper.endTime = now;
}

/**
 * Stores the working entry as a new diary entry, dated `now`, with the modules visited in this run. A failed
 * store rejects and leaves the run as it is, so the user can answer again.
 */
export async function saveChatRun(userState: UserState, now: number = Date.now()): Promise<void> {
  const entry = userState.currentCopingLogEntry;
  // A copy: the visited list is emptied in place for the next run.
  entry.visitedModules = [...userState.visitedTypes];
  entry.userid = userState.userModel.userId;
  entry.date = now;
  await userState.addLogEntry(entry);
}

/** The parameters of the "coping_module" event for the run as it stands. */
export function copingModuleParams(userState: UserState, answer: HelpfulAnswer): EventParams {
  return {
    helpful: helpfulAnswers[answer].helpful,
    duration: chatRunDuration(userState.timeKeeper),
    visited: userState.currentCopingLogEntry.getVisitedModuleStringList().join(','),
  };
}

/** Forgets the saved run: its clock, its working entry and its visited modules. */
export function resetChatRun(userState: UserState): void {
  userState.timeKeeper.clearTimeInterval();
  userState.clearCurrentLogEntryAndVisitedModules();
}
