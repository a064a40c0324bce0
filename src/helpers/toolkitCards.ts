import { CustomToolModel } from '../models/CustomToolModel';

/**
 * A copy of `card` with some fields changed. The toolkit list's cards are only replaced by the store's
 * reload, so a save that fails leaves every listed card showing what is stored.
 */
export function changedCard(card: CustomToolModel, changes: Partial<Pick<CustomToolModel, 'color' | 'usertitle' | 'notes'>>): CustomToolModel {
  const copy = new CustomToolModel(card.color, card.notes, card.usertitle, { userid: card.userid, date: card.date, params: card.params });
  return Object.assign(copy, changes);
}

/**
 * What a card page stores: nothing when title and notes are both empty (zero characters), else the typed
 * texts with `defaultTitle` standing in for an empty title. Spaces count as text and are kept as typed.
 */
export function textsToSave(usertitle: string, notes: string, defaultTitle: string): { usertitle: string; notes: string } | null {
  if (usertitle === '' && notes === '') return null;
  return { usertitle: usertitle === '' ? defaultTitle : usertitle, notes };
}

/** The colour of a blank card made by "+ Create your own": a pale green. */
export const blankCardColor = 0xffe4efb9;
