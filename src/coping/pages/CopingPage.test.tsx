// @vitest-environment happy-dom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ModuleType } from '../../models/ModuleType';
import { PageWithParamModel } from '../../models/PageWithParamModel';
import { Navigator } from '../../navigation/Navigator';
import { createTestPlatform } from '../../platform/testPlatform';
import { UserState } from '../../services/UserState';
import { renderPages } from '../../test/signedInApp';
import { PageIdToTypeMap } from '../constants/PageIdToTypeMap';
import { PageTransitionMap } from '../model/PageTransitionMap';
import { MusicChoicePage } from '../music/MusicChoicePage';
import { CopingPage } from './CopingPage';

const WIDTH = 390;
const realDraw = PageTransitionMap.r;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: WIDTH });
  PageTransitionMap.r = () => 0;
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  PageTransitionMap.r = realDraw;
});

const chatScreen = () => <CopingPage writingPage={<p>the writing page</p>} endingPage={<p>the ending page</p>} />;

/** A chat screen at `pageId`, in a navigator whose chat routes are the chat screen and a marked ending route. */
function renderChat(pageId: number, visited: ModuleType[] = []) {
  const userState = new UserState(createTestPlatform());
  userState.setCurrentPageWithParam(new PageWithParamModel(pageId, '', PageIdToTypeMap.getType(pageId)!));
  for (const type of visited) userState.addVisitedType(type);
  const navigator = new Navigator<ReactNode>([
    ['/coping', chatScreen],
    ['/copingending', () => <p>the ending route</p>],
    ['/musicChoice', () => <MusicChoicePage />],
  ]);
  void navigator.push(chatScreen, { name: '/coping', transition: 'none' });
  const replacements: string[] = [];
  navigator.addObserver({ didReplace: (route) => replacements.push(route.name ?? '') });
  const view = renderPages({ platform: createTestPlatform(), userState, navigator });
  const current = () => view.container.querySelector<HTMLElement>('[role="main"]')!;
  return { userState, navigator, replacements, current, position: () => userState.currentPageWithParamModel.pageId };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** An opaque CSS colour, written as hex or as rgb()/rgba(), as upper-case "#RRGGBB". */
function asHex(colour: string): string {
  const channels = colour.match(/^rgba?\((\d+), (\d+), (\d+)(?:, 1)?\)$/);
  if (!channels) return colour.toUpperCase();
  return `#${channels.slice(1).map((c) => Number(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** The screen's gesture root: the parent of the top row's music button (found also on a screen being replaced). */
const gestureRoot = (scope: HTMLElement) => within(scope).getByRole('button', { name: 'Music', hidden: true }).parentElement!.parentElement!;

function tap(target: HTMLElement, x: number) {
  fireEvent.pointerDown(target, { pointerId: 1, isPrimary: true, clientX: x, clientY: 400 });
  fireEvent.pointerUp(target, { pointerId: 1, isPrimary: true, clientX: x, clientY: 400 });
}

/** A drag from `fromX` to `toX` in steps 10 ms apart. */
function drag(target: HTMLElement, fromX: number, toX: number, steps = 4, stepMs = 10) {
  fireEvent.pointerDown(target, { pointerId: 1, isPrimary: true, clientX: fromX, clientY: 400 });
  for (let i = 1; i <= steps; i += 1) {
    vi.advanceTimersByTime(stepMs);
    fireEvent.pointerMove(target, { pointerId: 1, isPrimary: true, clientX: fromX + ((toX - fromX) * i) / steps, clientY: 401 });
  }
  fireEvent.pointerUp(target, { pointerId: 1, isPrimary: true, clientX: toX, clientY: 401 });
}

describe('chat screen: taps and swipes on module pages', () => {
  test('the tap zone is strictly right of two thirds of the screen width, and only once the 1.5 s guard is open', async () => {
    const chat = renderChat(30);
    const root = gestureRoot(chat.current());
    tap(root, WIDTH - 10);
    await advance(1499);
    tap(root, WIDTH - 10);
    // Taps before the guard opened are not remembered.
    await advance(10);
    expect(chat.position()).toBe(30);
    tap(root, WIDTH / 1.5);
    tap(root, 100);
    expect(chat.position()).toBe(30);
    tap(root, WIDTH / 1.5 + 0.5);
    expect(chat.position()).toBe(31);
    expect(chat.replacements).toEqual(['/coping']);
  });

  test.each([
    ['a quick left swipe', WIDTH / 2, 40, 4, 10, 31],
    ['a right swipe', 40, WIDTH / 2, 4, 10, 30],
    ['a slow left drag that ends without a fling', 200, 170, 10, 100, 30],
    ['a short left flick under the touch slop', 200, 190, 2, 5, 30],
  ])('%s', async (_name, fromX, toX, steps, stepMs, landsOn) => {
    const chat = renderChat(30);
    await advance(1500);
    drag(gestureRoot(chat.current()), fromX, toX, steps, stepMs);
    expect(chat.position()).toBe(landsOn);
  });

  test('a finger that rests before lifting ends the drag with no velocity', async () => {
    const chat = renderChat(30);
    await advance(1500);
    const root = gestureRoot(chat.current());
    fireEvent.pointerDown(root, { pointerId: 1, isPrimary: true, clientX: 300, clientY: 400 });
    vi.advanceTimersByTime(10);
    fireEvent.pointerMove(root, { pointerId: 1, isPrimary: true, clientX: 100, clientY: 400 });
    vi.advanceTimersByTime(300);
    fireEvent.pointerUp(root, { pointerId: 1, isPrimary: true, clientX: 100, clientY: 400 });
    // The touch-down in the right third moved the chat once; the resting drag adds nothing.
    expect(chat.position()).toBe(31);
    expect(chat.replacements).toHaveLength(1);
  });

  test('one press moves the chat one page: a swipe from the right third, a second tap, a tap during the transition', async () => {
    const chat = renderChat(8);
    await advance(1500);
    const first = chat.current();
    drag(gestureRoot(first), WIDTH - 20, 40);
    expect(chat.position()).toBe(9);
    // The old screen is still drawn under the new one for a moment; a press on it is no second move.
    tap(gestureRoot(first), WIDTH - 20);
    // The new screen has its own guard.
    tap(gestureRoot(chat.current()), WIDTH - 20);
    expect(chat.position()).toBe(9);
    expect(chat.replacements).toEqual(['/coping']);
    expect(chat.userState.visitedTypes).toEqual([ModuleType.act1]);
    await advance(1500);
    tap(gestureRoot(chat.current()), WIDTH - 20);
    expect(chat.position()).toBe(10);
  });

  test('a press on a control in the right third is the control’s alone', async () => {
    const chat = renderChat(30);
    await advance(1500);
    const exit = within(chat.current()).getByRole('button', { name: 'Exit the chat' });
    fireEvent.pointerDown(exit, { pointerId: 1, isPrimary: true, clientX: WIDTH - 20, clientY: 20 });
    fireEvent.pointerUp(exit, { pointerId: 1, isPrimary: true, clientX: WIDTH - 20, clientY: 20 });
    fireEvent.click(exit);
    await advance(0);
    expect(screen.getByRole('dialog', { name: 'Are you sure you want to exit the coping chat?' })).toBeTruthy();
    expect(chat.position()).toBe(30);
  });

  test('a screen whose page is no longer the kept position does not move the chat', async () => {
    const chat = renderChat(30);
    await advance(1500);
    chat.userState.setCurrentPageWithParam(new PageWithParamModel(15, '', ModuleType.others));
    tap(gestureRoot(chat.current()), WIDTH - 20);
    expect(chat.position()).toBe(15);
    expect(chat.replacements).toEqual([]);
  });

  test.each([1, 7, 11, 12, 15])('taps and swipes do nothing on page %i', async (pageId) => {
    const chat = renderChat(pageId);
    await advance(3000);
    const root = gestureRoot(chat.current());
    tap(root, WIDTH - 10);
    drag(root, WIDTH / 2, 40);
    // The opening page's own tap test fires only on its own area, which these presses do not reach.
    expect(chat.position()).toBe(pageId);
    // Nor does the screen offer its "Continue" control there (the opening page has a button of its own).
    expect(within(chat.current()).queryAllByRole('button', { name: 'Continue' })).toHaveLength(pageId === 1 ? 1 : 0);
  });
});

describe('chat screen: the keyboard and screen readers on module pages', () => {
  const continueControl = (scope: HTMLElement) => within(scope).getByRole('button', { name: 'Continue' });

  test('"Continue" moves one page by Enter, Space and the right arrow, under the 1.5 s guard, and keeps the focus', async () => {
    const chat = renderChat(30);
    const user = userEvent.setup({ delay: null });
    // The keyboard ends by waiting for a zero-delay timer, which only the fake clock can run.
    const press = async (keys: string) => {
      const typing = user.keyboard(keys);
      await act(() => vi.advanceTimersByTimeAsync(0));
      await typing;
    };
    const first = continueControl(chat.current());
    expect(first.getAttribute('aria-disabled')).toBe('true');
    first.focus();
    // Presses before the guard opened are not remembered.
    await press('{Enter}{ArrowRight} ');
    await advance(1500);
    expect(chat.position()).toBe(30);
    expect(first.getAttribute('aria-disabled')).toBe('false');

    // A key held down moves the chat once: the repeats reach the next screen, whose guard is still closed.
    await press('{Enter}{Enter}{Enter}');
    expect(chat.position()).toBe(31);
    expect(document.activeElement).toBe(continueControl(chat.current()));
    await advance(1500);
    await press(' ');
    expect(chat.position()).toBe(32);
    await advance(1500);
    await press('{ArrowRight}');
    // The module is over: on to the question page, which moves only by its answers.
    expect(chat.position()).toBe(15);
    expect(chat.replacements).toEqual(['/coping', '/coping', '/coping']);
  });
});

describe('chat screen: where the focus lands after each move', () => {
  const focused = () => document.activeElement as HTMLElement;

  test.each([
    ['the opening page\'s continue', 1, 2000, 'Continue', 'Continue', "Let's take a step back, and make observations about what you're thinking"],
    ['the opening page\'s "Skip"', 1, 2000, 'Skip', 'Hey, look ahead. What would you like to do next?', ''],
    ['a module page\'s "Skip"', 53, 1700, 'Skip', "Hey, let's look ahead. What would you like to do next?", ''],
    ['a question\'s answer into a module', 15, 800, 'Continue chatting', 'Continue', "Let's take a step back, and make observations about what you're thinking"],
  ])('%s: the next page takes the focus, named or described by its sentences', async (_move, pageId, openAfter, control, name, description) => {
    const chat = renderChat(pageId);
    await advance(openAfter);
    const button = within(chat.current()).getByRole('button', { name: control });
    button.focus();
    fireEvent.click(button);
    await advance(0);
    const next = focused();
    expect(chat.current().contains(next)).toBe(true);
    // The new page's sentences are still hidden, fading in; a screen reader hears them with the focus.
    expect(next).toHaveAccessibleName(name);
    if (description) expect(next).toHaveAccessibleDescription(description);
  });

  test('Tab from the question goes on to its answers, once they are shown', async () => {
    const chat = renderChat(53);
    await advance(1700);
    fireEvent.click(within(chat.current()).getByRole('button', { name: 'Skip' }));
    await advance(800);
    const user = userEvent.setup({ delay: null });
    const tabbing = user.tab();
    await act(() => vi.advanceTimersByTimeAsync(0));
    await tabbing;
    expect(focused()).toHaveAccessibleName('Continue chatting');
  });

  test('the music page takes the focus on its heading, and gives it back to "Music" when it closes', async () => {
    const chat = renderChat(30);
    const music = within(chat.current()).getByRole('button', { name: 'Music' });
    music.focus();
    fireEvent.click(music);
    await advance(0);
    expect(focused()).toHaveAccessibleName('Choose Music');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(focused()).toBe(within(chat.current()).getByRole('button', { name: 'Music' }));
  });
});

describe('chat screen: the framing pages', () => {
  test('position 13 is the ending page alone, without the top row', () => {
    const chat = renderChat(13);
    expect(within(chat.current()).getByText('the ending page')).toBeTruthy();
    expect(within(chat.current()).queryByRole('button', { name: 'Music' })).toBeNull();
    expect(within(chat.current()).queryByRole('button', { name: 'Exit the chat' })).toBeNull();
  });

  test('position 11 shows the writing page under the top row', () => {
    const chat = renderChat(11);
    expect(within(chat.current()).getByText('the writing page')).toBeTruthy();
    expect(within(chat.current()).getByRole('button', { name: 'Exit the chat' })).toBeTruthy();
  });

  test.each([
    [15, 'Continue chatting', 8],
    [15, 'Record thoughts', 11],
    [15, 'Exit', 13],
    [7, 'Continue to chat', 8],
    [7, 'Record thoughts', 11],
    [12, 'Continue chatting', 8],
    [12, 'Exit', 13],
  ])('on page %i the answer "%s" leads to page %i', async (pageId, answer, landsOn) => {
    const chat = renderChat(pageId);
    await advance(800);
    const button = within(chat.current()).getByRole('button', { name: answer });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(chat.position()).toBe(landsOn);
    expect(chat.replacements).toEqual(['/coping']);
    expect(chat.userState.visitedTypes).toEqual([]);
  });

  test('only the answer labelled "Exit" is grey; the others are light green', async () => {
    const chat = renderChat(15);
    await advance(800);
    const colours = ['Continue chatting', 'Record thoughts', 'Exit'].map((name) =>
      asHex(getComputedStyle(within(chat.current()).getByRole('button', { name })).backgroundColor),
    );
    expect(colours).toEqual(['#D9EAC4', '#D9EAC4', '#F5F5F5']);
  });

  test('the opening page: its tap test, continue and "Skip" open after 2 s; continue draws a module, "Skip" goes to 7', async () => {
    const chat = renderChat(1);
    const area = within(chat.current()).getByText('That’s ok.').closest<HTMLElement>('[data-revealed]')!.parentElement!;
    tap(area, WIDTH - 10);
    await advance(1999);
    tap(area, WIDTH - 10);
    expect(chat.position()).toBe(1);
    await advance(1);
    tap(area, WIDTH - 10);
    expect(chat.position()).toBe(8);

    const skipped = renderChat(1);
    await advance(2000);
    fireEvent.click(within(skipped.current()).getByRole('button', { name: 'Skip' }));
    expect(skipped.position()).toBe(7);
    expect(skipped.userState.visitedTypes).toEqual([]);
  });

  test('the continue button and the tap test under it move the chat once between them', async () => {
    const chat = renderChat(1);
    await advance(2000);
    const next = within(chat.current()).getByRole('button', { name: 'Continue' });
    fireEvent.pointerDown(next, { pointerId: 1, isPrimary: true, clientX: WIDTH - 30, clientY: 500 });
    fireEvent.pointerUp(next, { pointerId: 1, isPrimary: true, clientX: WIDTH - 30, clientY: 500 });
    fireEvent.click(next);
    expect(chat.position()).toBe(8);
    expect(chat.replacements).toEqual(['/coping']);
  });

  test('"Skip" on a module page goes to the question after a module and counts the module as left', async () => {
    const chat = renderChat(53);
    await advance(1700);
    fireEvent.click(within(chat.current()).getByRole('button', { name: 'Skip' }));
    expect(chat.position()).toBe(15);
    expect(chat.userState.visitedTypes).toEqual([ModuleType.act9]);
  });
});

describe('chat screen: the exit dialog', () => {
  const openDialog = async (chat: ReturnType<typeof renderChat>) => {
    fireEvent.click(within(chat.current()).getByRole('button', { name: 'Exit the chat' }));
    await advance(0);
    return screen.getByRole('dialog');
  };

  test('"Cancel" and a tap outside keep the chat as it was, guard included; "Yes" opens the ending route', async () => {
    const chat = renderChat(30, [ModuleType.act1]);
    fireEvent.click(within(await openDialog(chat)).getByRole('button', { name: 'Cancel' }));
    await advance(500);
    expect(screen.queryByText('Are you sure you want to exit the coping chat?')).toBeNull();
    // The guard kept running while the dialog was open, and still opens 1.5 s after the screen appeared.
    tap(gestureRoot(chat.current()), WIDTH - 10);
    expect(chat.position()).toBe(30);

    fireEvent.keyDown(await openDialog(chat), { key: 'Escape' });
    await advance(500);
    expect(chat.replacements).toEqual([]);

    fireEvent.click(within(await openDialog(chat)).getByRole('button', { name: 'Yes' }));
    await advance(0);
    expect(chat.replacements).toEqual(['/copingending']);
    // The run is left as it stood: the ending page saves it.
    expect(chat.position()).toBe(30);
    expect(chat.userState.visitedTypes).toEqual([ModuleType.act1]);
  });

  test('after "Yes" the old screen, still drawn beneath, moves the chat no more', async () => {
    const chat = renderChat(30);
    await advance(1500);
    const first = chat.current();
    fireEvent.click(within(await openDialog(chat)).getByRole('button', { name: 'Yes' }));
    await advance(0);
    tap(gestureRoot(first), WIDTH - 10);
    expect(chat.replacements).toEqual(['/copingending']);
    expect(chat.position()).toBe(30);
  });
});

describe('chat page kinds: the staged reveal', () => {
  // Per kind, its parts top to bottom: when each is shown (ms after the page appeared) and how long it fades in.
  test.each([
    ['TwoSenIntro', 1, [[200, 800], [800, 1500], [2000, 500], [2000, 500]]],
    ['OneSenOneImg', 30, [[200, 2000], [1200, 2000], [1700, 500]]],
    ['TwoSen', 32, [[200, 2000], [1500, 2000], [1500, 500]]],
    ['TwoSenOneImg', 33, [[200, 1600], [1700, 1700], [2500, 2500], [1800, 500]]],
    ['TwoSenMultipleChoices', 15, [[200, 1700], [800, 1400]]],
  ])('%s (page %i)', async (_kind, pageId, parts) => {
    const chat = renderChat(pageId);
    const partsNow = () => [...chat.current().querySelectorAll<HTMLElement>('[data-revealed]')];
    expect(partsNow()).toHaveLength(parts.length);
    // Hidden parts keep their place but can be neither seen nor pressed.
    for (const part of partsNow()) expect(part.style.visibility).toBe('hidden');
    let now = 0;
    for (const time of [...new Set(parts.map(([delay]) => delay))].sort((a, b) => a - b)) {
      await advance(time - 1 - now);
      expect(partsNow().map((p) => p.dataset.revealed), `just before ${time} ms`).toEqual(parts.map(([delay]) => String(delay < time)));
      await advance(1);
      now = time;
      expect(partsNow().map((p) => p.dataset.revealed), `at ${time} ms`).toEqual(parts.map(([delay]) => String(delay <= time)));
    }
    for (const [i, part] of partsNow().entries()) {
      expect(part.style.visibility).toBe('visible');
      expect(part.style.transition).toBe(`opacity ${parts[i][1]}ms linear`);
    }
  });

  test('the same view shown again starts its reveal from the beginning', async () => {
    const chat = renderChat(15);
    await advance(800);
    fireEvent.click(within(chat.current()).getByRole('button', { name: 'Record thoughts' }));
    chat.userState.setCurrentPageWithParam(new PageWithParamModel(15, '', ModuleType.others));
    void chat.navigator.pushReplacementNamed('/coping', undefined, { transition: 'none' });
    await advance(0);
    const revealed = [...chat.current().querySelectorAll<HTMLElement>('[data-revealed]')].map((p) => p.dataset.revealed);
    expect(revealed).toEqual(['false', 'false']);
  });
});
