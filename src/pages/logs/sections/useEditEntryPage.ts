import { useMemo, useRef, useState } from 'react';
import { useNavigator, useUserState } from '../../../app/AppContext';
import { useLogHelper, type EntryRemover } from '../../../helpers/LogHelper';
import type { AbstractLogEntry } from '../../../models/AbstractLogEntry';
import { usePopGuard, useRoute } from '../../../navigation';
import { copyEntry } from './entryCopy';
import { useChooserOpeners } from './openChoosers';
import { useEntryPage } from '../../../components/pageActions/useEntryPage';
import { useExclusiveAction } from '../../../components/pageActions/useExclusiveAction';
import { useReportedWrite } from '../../../helpers/useReportedWrite';
import { useDialogs } from '../../../helpers/DialogHost';
import { confirmLeaveWithoutSaving } from './LeaveWithoutSaving';

export interface EditEntryPageOptions<T extends AbstractLogEntry> {
  /** Writes the working copy to the store (the page's own save steps). */
  write: (entry: T) => Promise<void>;
  /** The value the page closes with after a save. */
  savedResult: (entry: T) => unknown;
  /** Whether the trigger chooser asks about behaviours. */
  isFood: boolean;
  /**
   * Runs when the page closes without storing its working copy (Delete removed the stored entry, or the user
   * left without saving), with that copy, to drop what it alone held.
   */
  afterDiscard?: (entry: T) => Promise<void>;
}

/**
 * The behaviour every edit page shares. The page edits a copy of the listed entry, so the diary list keeps
 * showing the stored values until a save has stored new ones. Every way out saves first (" Done ", a right
 * swipe, the back action, and Delete answered with "Cancel"); a save that fails keeps the page open and from
 * then on offers to leave without saving, after a confirmation, so a store that keeps failing never traps the
 * user under the sheet. The page saves once and closes once, whatever is tapped while a save runs.
 */
export function useEditEntryPage<T extends AbstractLogEntry>(listed: T, { write, savedResult, isFood, afterDiscard }: EditEntryPageOptions<T>) {
  const userState = useUserState();
  const navigator = useNavigator();
  const route = useRoute();
  const [entry] = useState(() => copyEntry(listed));
  const [showNotes, setShowNotes] = useState(() => (listed.userInput ?? '') !== '');
  const { run, isIdle } = useExclusiveAction();
  const save = useReportedWrite();
  const dialogs = useDialogs();
  const [saveFailed, setSaveFailed] = useState(false);

  // The delete dialog tells nothing of its answer; the page learns from its own remover whether the entry went.
  const removed = useRef(false);
  const remover = useMemo<EntryRemover>(
    () => ({
      removeLogEntry: async (target) => {
        await userState.removeLogEntry(target);
        removed.current = true;
      },
    }),
    [userState],
  );
  const logHelper = useLogHelper(remover);

  const close = (value: unknown) => {
    if (route && navigator.currentRoute?.key !== route.key) return false;
    return navigator.pop(value);
  };

  /** Writes the working copy; a failure is told on the page and opens the way out without saving. */
  const store = async () => {
    try {
      await save.write(() => write(entry));
    } catch (error) {
      setSaveFailed(true);
      throw error;
    }
  };

  const saveEntry = () =>
    run(async () => {
      await store();
      return close(savedResult(entry));
    });

  const { rootProps, refocus, redraw } = useEntryPage(() => void saveEntry());

  usePopGuard(() => {
    void saveEntry();
    return false;
  });

  const openers = useChooserOpeners(entry, { isFood, isIdle, refocus, redraw });

  const deleteEntry = () =>
    run(async () => {
      removed.current = false;
      await logHelper.deleteEntry(listed);
      if (removed.current) await afterDiscard?.(entry);
      else await store();
      return close(true);
    });

  const leaveWithoutSaving = () =>
    run(async () => {
      if (!(await confirmLeaveWithoutSaving(dialogs))) return false;
      await afterDiscard?.(entry);
      return close(undefined);
    });

  return {
    entry,
    rootProps,
    refocus,
    redraw,
    /** The page's message for a save that failed; the frame renders it. */
    saveFailureMessage: save.message,
    showNotes,
    revealNotes: () => {
      refocus();
      setShowNotes(true);
    },
    done: () => {
      refocus();
      void saveEntry();
    },
    remove: () => {
      refocus();
      void deleteEntry();
    },
    /** True once a save has failed: the page then offers `leaveWithoutSaving`. */
    saveFailed,
    leaveWithoutSaving: () => {
      refocus();
      void leaveWithoutSaving();
    },
    ...openers,
  };
}

/** What an edit page gets from `useEditEntryPage`. */
export type EditEntryPage<T extends AbstractLogEntry> = ReturnType<typeof useEditEntryPage<T>>;
