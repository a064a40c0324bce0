import { TextConstants } from '../../constants/TextConstants';

/**
 * The trigger chooser's state: one flag per name of `TextConstants.triggerList` and the free text.
 * Treated as immutable so a page can keep it in state.
 */
export interface TriggerChoice {
  readonly chosen: readonly boolean[];
  readonly customTrigger: string;
}

/** The list an entry page hands to the chooser: its stored trigger text split at ",", or none. */
export function triggerInitialList(trigger: string | null): string[] {
  return trigger === null ? [] : trigger.split(',');
}

/**
 * The choice preselected from stored pieces. Pieces are trimmed only to match names, so " Work" still
 * chooses Work; names match exactly and case-sensitively. Unmatched pieces become the free text exactly
 * as they were stored, joined with ",", so what the user typed ("late, tired") comes back unchanged on
 * every round trip.
 */
export function preselectTriggers(initialList: readonly string[] | null): TriggerChoice {
  const names = TextConstants.triggerList;
  const chosen = names.map(() => false);
  const unmatched: string[] = [];
  for (const piece of initialList ?? []) {
    const index = names.indexOf(piece.trim());
    if (index >= 0) chosen[index] = true;
    else unmatched.push(piece);
  }
  return { chosen, customTrigger: unmatched.join(',') };
}

/** The choice with trigger `index` switched to `selected`, as the chip reports it. */
export function setTriggerChosen(choice: TriggerChoice, index: number, selected: boolean): TriggerChoice {
  return { ...choice, chosen: choice.chosen.map((value, i) => (i === index ? selected : value)) };
}

/** The choice with the free-text field's whole text. */
export function setCustomTrigger(choice: TriggerChoice, customTrigger: string): TriggerChoice {
  return { ...choice, customTrigger };
}

/**
 * The text the chooser returns: the free text first, unchanged (one character, even a blank, is
 * enough), then the chosen names in table order, all joined with ","; "" when nothing is chosen.
 */
export function triggerResult(choice: TriggerChoice): string {
  const parts = choice.customTrigger === '' ? [] : [choice.customTrigger];
  TextConstants.triggerList.forEach((name, index) => {
    if (choice.chosen[index]) parts.push(name);
  });
  return parts.join(',');
}
