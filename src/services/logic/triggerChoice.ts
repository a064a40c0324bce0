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
 * The choice preselected from stored pieces. Pieces are trimmed, so " Work" still chooses Work;
 * names match exactly and case-sensitively. Unmatched pieces become the free text joined with ","
 * alone, so free text holding commas comes back as it was stored instead of gaining a blank per
 * comma on every round trip. Pieces that are empty once trimmed are dropped.
 */
export function preselectTriggers(initialList: readonly string[] | null): TriggerChoice {
  const names = TextConstants.triggerList;
  const chosen = names.map(() => false);
  const unmatched: string[] = [];
  for (const item of initialList ?? []) {
    const piece = item.trim();
    if (piece === '') continue;
    const index = names.indexOf(piece);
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
