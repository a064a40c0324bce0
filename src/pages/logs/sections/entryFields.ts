import type { AbstractLogEntry } from '../../../models/AbstractLogEntry';

// Entry pages keep their entry as one mutable object for the whole visit (typing writes straight into it
// without redrawing the page); these are the writes the sections make.

export function writeNotes(entry: AbstractLogEntry, text: string): void {
  entry.userInput = text;
}
