import { useCallback } from 'react';
import { useSaveFailure } from '../components/saveFailure/SaveFailedMessage';

/**
 * A page's writes to the store: `write` runs one, hiding an earlier failure's message first, and when it
 * rejects shows the shared "could not be saved" message and rejects too, so the caller stays where it is
 * with what was typed and the next try writes again. `message` is the element to render once on the page
 * (or in its dialog). `text`, when given, is said instead of the shared message.
 */
export function useReportedWrite(text?: string) {
  const { report, clear, message } = useSaveFailure(text);
  const write = useCallback(
    async <T>(operation: () => Promise<T>): Promise<T> => {
      clear();
      try {
        return await operation();
      } catch (error) {
        report();
        throw error;
      }
    },
    [report, clear],
  );
  return { write, message };
}
