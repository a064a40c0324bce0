// @vitest-environment happy-dom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Navigator } from './Navigator';
import { usePopGuard, useRouteArgs } from './NavigatorContext';
import { NavigatorView } from './NavigatorView';
import { PAGE_FAILED_TITLE } from './PageFailed';
import { retryingLazy } from '../components/lazyLoad/retryingLazy';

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

describe('a page that cannot be drawn', () => {
  // React reports each caught failure on the console; here the failures are the point.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  /** A page whose code fails to load `failures` times, then loads; `loads` counts the attempts. */
  function flakyPage(failures: number) {
    const state = { failures, loads: 0 };
    const Page = retryingLazy(async () => {
      state.loads += 1;
      if (state.failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
      return function LoadedPage() {
        return <p>the loaded page</p>;
      };
    });
    return { Page, state };
  }

  test('says so in its place with a way back; the page beneath keeps what was typed, and the next opening loads again', async () => {
    const { Page, state } = flakyPage(1);
    const { navigator, user } = setUp([['/flaky', () => <Page />]]);
    await user.type(screen.getByLabelText('notes'), 'half an entry');
    act(() => void navigator.pushNamed('/flaky', undefined, { transition: 'none' }));
    expect(await screen.findByText(PAGE_FAILED_TITLE)).toBeInTheDocument();
    expect(state.loads).toBe(1);

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.getSnapshot().stack).toHaveLength(1);
    expect(screen.getByLabelText('notes')).toHaveValue('half an entry');

    act(() => void navigator.pushNamed('/flaky', undefined, { transition: 'none' }));
    expect(await screen.findByText('the loaded page')).toBeInTheDocument();
    expect(state.loads).toBe(2);
  });

  test('"Try again" loads the page again in place; a failure in one page leaves the others drawn', async () => {
    const { Page, state } = flakyPage(2);
    const { navigator, user } = setUp([['/flaky', () => <Page />]]);
    act(() => void navigator.pushNamed('/flaky', undefined, { transition: 'none' }));
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(PAGE_FAILED_TITLE)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the loaded page')).toBeInTheDocument();
    expect(state.loads).toBe(3);
    expect(screen.getByLabelText('notes', { selector: 'input' })).toBeInTheDocument();
    expect(navigator.getSnapshot().stack.map((r) => r.name)).toEqual([undefined, '/flaky']);
  });

  test('with no page beneath, the way out is the start page', async () => {
    const { Page } = flakyPage(1);
    const navigator = new Navigator<ReactNode>([
      ['/flaky', () => <Page />],
      ['/start', () => <p>the start page</p>],
    ]);
    navigator.push(<Page />, { name: '/flaky', transition: 'none' });
    render(<NavigatorView navigator={navigator} startRoute="/start" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Go to start' }));
    expect(await screen.findByText('the start page')).toBeInTheDocument();
    expect(navigator.getSnapshot().stack.map((r) => r.name)).toEqual(['/start']);
  });
});
