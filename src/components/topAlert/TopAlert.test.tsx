// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import Dialog from '@mui/material/Dialog';
import { useReducer, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorView } from '../../navigation/NavigatorView';
import { WithMessageBand } from './MessageBand';
import { TopAlert } from './TopAlert';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function PageWithMessage({ text = 'could not be saved', inDialog = false }: { text?: string; inDialog?: boolean }) {
  const [open, setOpen] = useState(true);
  const alert = <TopAlert open={open} severity="error" text={text} onClose={() => setOpen(false)} />;
  return (
    <div data-testid="page">
      <button type="button">Close page</button>
      {inDialog ? <Dialog open>{alert}</Dialog> : alert}
    </div>
  );
}

function appWith(page: ReactNode) {
  const navigator = new Navigator<ReactNode>();
  navigator.push(page, { name: '/page', transition: 'none' });
  render(
    <WithMessageBand>
      <NavigatorView navigator={navigator} />
    </WithMessageBand>,
  );
  return navigator;
}

const band = () => document.querySelector('[data-message-band]')!;

describe('the top alert', () => {
  test('shows at once, in the band above the pages, outside the page it belongs to', () => {
    appWith(<PageWithMessage />);
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('could not be saved');
    expect(band().contains(alert)).toBe(true);
    expect(screen.getByTestId('page').contains(alert)).toBe(false);
  });

  test('shows only while its page is on top, and closes with its button', () => {
    const navigator = appWith(<PageWithMessage />);
    act(() => void navigator.push(<p>a page over it</p>, { name: '/over', transition: 'none' }));
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => void navigator.pop());
    expect(band().contains(screen.getByRole('alert'))).toBe(true);
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('in a dialog it stays with the dialog, above it', () => {
    appWith(<PageWithMessage inDialog />);
    const alert = screen.getByRole('alert');
    expect(alert.closest('.MuiDialog-root')).not.toBeNull();
    expect(band().contains(alert)).toBe(false);
  });

  test('one that hides on a timer goes after its time, however often the page draws meanwhile', () => {
    vi.useFakeTimers();
    function Notice() {
      const [open, setOpen] = useState(true);
      const [, redraw] = useReducer((n: number) => n + 1, 0);
      return (
        <>
          <button type="button" onClick={redraw}>
            redraw
          </button>
          <TopAlert open={open} severity="warning" text="cannot open" autoHideMs={15_000} onClose={() => setOpen(false)} />
        </>
      );
    }
    appWith(<Notice />);
    for (let second = 0; second < 14; second += 1) {
      act(() => vi.advanceTimersByTime(1000));
      act(() => screen.getByRole('button', { name: 'redraw' }).click());
    }
    expect(screen.getByRole('alert')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
