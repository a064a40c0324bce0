// @vitest-environment happy-dom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { Navigator } from './Navigator';
import { usePopGuard, useRouteArgs } from './NavigatorContext';
import { NavigatorView } from './NavigatorView';

afterEach(cleanup);

function HalfFilledForm() {
  const [text, setText] = useState('');
  return <input aria-label="notes" value={text} onChange={(e) => setText(e.target.value)} />;
}

function Chooser({ allowBack }: { allowBack: boolean }) {
  usePopGuard(() => allowBack);
  const preselected = useRouteArgs<string[]>() ?? [];
  return <p>chooser with {preselected.join(', ') || 'nothing'}</p>;
}

function setUp(routes: [string, () => ReactNode][] = []) {
  const navigator = new Navigator<ReactNode>(routes);
  navigator.push(<HalfFilledForm />, { transition: 'none' });
  render(<NavigatorView navigator={navigator} />);
  return { navigator, user: userEvent.setup() };
}

describe('NavigatorView', () => {
  test('a page beneath keeps its state and takes no input while a page is on top', async () => {
    const { navigator, user } = setUp();
    await user.type(screen.getByLabelText('notes'), 'half');
    let result!: Promise<unknown>;
    act(() => {
      result = navigator.push(<Chooser allowBack />, { transition: 'slideFromBottom' });
    });
    const form = screen.getByLabelText('notes').closest('[data-route]')!;
    expect(form).toHaveAttribute('inert');
    act(() => {
      navigator.pop(['Stress']);
    });
    await expect(result).resolves.toEqual(['Stress']);
    await waitFor(() => expect(screen.queryByText(/chooser/)).toBeNull());
    expect(screen.getByLabelText('notes')).toHaveValue('half');
    expect(screen.getByLabelText('notes').closest('[data-route]')).not.toHaveAttribute('inert');
  });

  test.each([
    ['leaves when its guard allows', true, false],
    ['stays when its guard refuses', false, true],
  ])('on the back action a page %s', async (_label, allowBack, kept) => {
    const { navigator } = setUp();
    act(() => void navigator.push(<Chooser allowBack={allowBack} />, { transition: 'none' }));
    await act(() => navigator.maybePop());
    expect(screen.queryByText('chooser with nothing') !== null).toBe(kept);
  });

  test('a named route reads the arguments passed with its name', () => {
    const { navigator } = setUp([['/trigger', () => <Chooser allowBack />]]);
    act(() => void navigator.pushNamed('/trigger', ['Hunger', 'Work']));
    expect(screen.getByText('chooser with Hunger, Work')).toBeInTheDocument();
  });
});
