// en_US "yMd jm" (3/14/2021 5:07 PM). Intl puts ", " between date and time and, in newer ICU,
// a narrow no-break space before AM/PM; both are written as plain blanks, which every font can draw.
// Made at the first use: the first Intl formatter of a run loads the locale data, a wait start-up must not have.
let formatter: Intl.DateTimeFormat | null = null;
const entryFormatter = () =>
  (formatter ??= new Intl.DateTimeFormat('en-US', {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  }));

/** Formats `ms` (since the epoch) in local time, e.g. "3/14/2021 5:07 PM". */
export function formatEntryTime(ms: number): string {
  return entryFormatter()
    .formatToParts(new Date(ms))
    .map((part) => (part.type === 'literal' && part.value.includes(',') ? ' ' : part.value))
    .join('')
    .replace(/[\u202f\u00a0]/g, ' ');
}

export const entryTimeFormat = { format: formatEntryTime };
