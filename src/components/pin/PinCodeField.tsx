import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useId, useRef, useState } from 'react';

const LENGTH = 4;
/** How long the settings page's PIN fields wait after the fourth digit, so the last digit is seen. */
export const PIN_COMPLETION_DELAY_MS = 300;
const digitFadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/**
 * Four boxes of one hidden digit each, driven by one hidden numeric input that takes focus (and so the
 * keyboard) at once. On the fourth digit the keyboard closes and `onCompleted` gets the digits, at once or
 * `completionDelayMs` later (so the last digit is seen; a digit taken back meanwhile cancels it). Give the
 * field a new `key` to empty it. With `obscured` false the digits are shown as typed.
 */
export function PinCodeField({
  onCompleted,
  obscured = true,
  completionDelayMs = 0,
}: {
  onCompleted(pin: string): void;
  obscured?: boolean;
  completionDelayMs?: number;
}) {
  const [digits, setDigits] = useState('');
  const inputId = useId();
  const completion = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(completion.current), []);

  const change = (input: HTMLInputElement) => {
    const next = input.value.replace(/\D/g, '').slice(0, LENGTH);
    setDigits(next);
    clearTimeout(completion.current);
    if (next.length === LENGTH) {
      input.blur();
      if (completionDelayMs > 0) completion.current = setTimeout(() => onCompleted(next), completionDelayMs);
      else onCompleted(next);
    }
  };

  const inputRef = useRef<HTMLInputElement>(null);
  const latestChange = useRef<(input: HTMLInputElement) => void>(() => {});
  useEffect(() => {
    latestChange.current = change;
  });
  useEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    // The caret is unseen and may sit before the digits (after the field gave up focus): a delete always
    // takes back the last digit, so typed digits can be corrected as on the boxes they show in.
    const takeBackLast = (event: InputEvent) => {
      if (!event.inputType.startsWith('delete') || input.selectionStart !== input.selectionEnd) return;
      event.preventDefault();
      input.value = input.value.slice(0, -1);
      latestChange.current(input);
    };
    input.addEventListener('beforeinput', takeBackLast);
    return () => input.removeEventListener('beforeinput', takeBackLast);
  }, []);

  return (
    <Box component="label" htmlFor={inputId} sx={{ position: 'relative', display: 'flex', gap: 1.5, justifyContent: 'center', cursor: 'text' }}>
      <Box
        component="input"
        id={inputId}
        type={obscured ? 'password' : 'text'}
        inputMode="numeric"
        autoComplete="off"
        autoFocus
        maxLength={LENGTH}
        aria-label="PIN"
        value={digits}
        onChange={(e: React.ChangeEvent<HTMLInputElement>) => change(e.currentTarget)}
        ref={inputRef}
        sx={{ position: 'absolute', inset: 0, opacity: 0, width: '100%', height: '100%', border: 0, p: 0, caretColor: 'transparent' }}
      />
      {Array.from({ length: LENGTH }, (_, i) => {
        const filled = i < digits.length;
        const active = i === digits.length;
        return (
          <Box
            key={i}
            data-testid="pin-box"
            data-state={filled ? 'filled' : active ? 'active' : 'empty'}
            sx={{
              width: 50,
              height: 56,
              borderRadius: 2,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 24,
              color: 'white',
              bgcolor: filled ? '#5B634F' : active ? '#ACC288' : '#E6E9DC',
              transition: 'background-color 300ms',
            }}
          >
            {filled && (
              <Box component="span" sx={{ animation: `${digitFadeIn} 300ms linear` }}>
                {obscured ? '●' : digits[i]}
              </Box>
            )}
          </Box>
        );
      })}
    </Box>
  );
}

