import { useNavigator } from '../../../app/AppContext';
import type { AppNavigator } from '../../../navigation';
import type { AbstractLogEntry } from '../../../models/AbstractLogEntry';
import { triggerInitialList } from '../../../services/logic/triggerChoice';
import type { GeneralMoodChoicePageProps } from '../../generalchoice/GeneralMoodChoicePage';
import type { GeneralTriggerPageProps } from '../../generalchoice/GeneralTriggerPage';

/**
 * Opens the feelings chooser on the entry's own list and stores the list it returns in `entry.moodWords`;
 * `changed` then redraws the page. The chooser empties the given list while it is open.
 */
export async function navigateAndDisplaySelection(navigator: AppNavigator, entry: AbstractLogEntry, changed: () => void): Promise<void> {
  const result = await navigator.pushNamed<string[]>('/generalmoodchoice', { initialList: entry.moodWords } satisfies GeneralMoodChoicePageProps, {
    transition: 'slideFromBottom',
  });
  if (result === undefined || result === null) return;
  entry.moodWords = result;
  changed();
}

/** Opens the trigger chooser on the entry's trigger pieces and stores the text it returns in `entry.trigger`. */
export async function navigateAndDisplayTriggerSelection(
  navigator: AppNavigator,
  entry: AbstractLogEntry,
  isFood: boolean,
  changed: () => void,
): Promise<void> {
  const result = await navigator.pushNamed<string>('/generaltrigger', { initialList: triggerInitialList(entry.trigger), isFood } satisfies GeneralTriggerPageProps, {
    transition: 'slideFromBottom',
  });
  if (typeof result !== 'string') return;
  entry.trigger = result;
  changed();
}

/**
 * The page's handlers for its feelings and trigger fields. A tap while the page's own action runs (`isIdle`
 * false) opens nothing, so a chooser never lands on a page that is saving or leaving.
 */
export function useChooserOpeners(
  entry: AbstractLogEntry,
  { isFood, isIdle, refocus, redraw }: { isFood: boolean; isIdle: () => boolean; refocus: () => void; redraw: () => void },
) {
  const navigator = useNavigator();
  return {
    openFeelings: () => {
      if (!isIdle()) return;
      refocus();
      void navigateAndDisplaySelection(navigator, entry, redraw);
    },
    openTriggers: () => {
      if (!isIdle()) return;
      refocus();
      void navigateAndDisplayTriggerSelection(navigator, entry, isFood, redraw);
    },
  };
}
