const day = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' });
const time = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });

/** The edit pages' date line in local time, e.g. "Mar 5 @ 3:07 PM". */
export function formatHeaderDate(ms: number): string {
  const date = new Date(ms);
  // Newer ICU puts a narrow no-break space before AM/PM; a plain blank draws in every font.
  return `${day.format(date)} @ ${time.format(date)}`.replace(/[\u202f\u00a0]/g, ' ');
}
