// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ModuleType } from '../../models/ModuleType';
import { drag } from '../../test/pointerDrag';
import { renderChatRoute, type ChatApp } from './chatTestHarness';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const button = (name: string) => screen.getByRole('button', { name });
const routeArgs = () => JSON.parse(screen.getByTestId('route-args').textContent ?? 'null');

describe('SentenceChoicePage', () => {
  /** The page with its reveal delays run out. */
  async function openRevealed() {
    const app = await renderChatRoute('/copingsentence', undefined, { fakeTimers: true });
    act(() => vi.advanceTimersByTime(400));
    vi.useRealTimers();
    return { app, user: userEvent.setup() };
  }
  const ownWords = () => screen.getByRole('textbox', { name: 'Your own words' });

  test.each([
    ['"Not much" records no sentence', async (user: ReturnType<typeof userEvent.setup>) => user.click(button('Not much')), ''],
    ['a ready answer records its words', async (user: ReturnType<typeof userEvent.setup>) => user.click(button("I'm in distress")), "I'm in distress"],
    ['"Next" with the field untouched records none', async (user: ReturnType<typeof userEvent.setup>) => user.click(button('Next')), null],
    [
      'a typed text erased again records the empty text',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.type(ownWords(), 'ab');
        await user.clear(ownWords());
        await user.click(button('Next'));
      },
      '',
    ],
    [
      'a typed text of blanks is recorded as typed',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.type(ownWords(), '   ');
        await user.click(button('Next'));
      },
      '   ',
    ],
    [
      'a ready answer wins over a typed text',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.type(ownWords(), 'my own');
        await user.click(button('I regret an action'));
      },
      'I regret an action',
    ],
  ])('%s, starts the clock and goes on to the feelings', async (_case, act_, expected) => {
    const { app, user } = await openRevealed();
    const before = Date.now();
    await act_(user);
    expect(app.userState.currentCopingLogEntry.chosenSentence).toBe(expected);
    expect(app.userState.timeKeeper.startTime).toBeGreaterThanOrEqual(before);
    expect(app.userState.timeKeeper.startTime).toBeLessThanOrEqual(Date.now());
    expect(app.top().name).toBe('/copingmood');
  });

  test('answers and "Next" take no taps in the first 400 ms', async () => {
    const app = await renderChatRoute('/copingsentence', undefined, { fakeTimers: true });
    act(() => vi.advanceTimersByTime(399));
    // The page's delay is frozen here; the taps below run on real timers.
    vi.useRealTimers();
    await expect(userEvent.click(screen.getByText('Not much'))).rejects.toThrow(/pointer-events/);
    await expect(userEvent.click(screen.getByText('Next'))).rejects.toThrow(/pointer-events/);
    expect(app.top().name).toBe('/copingsentence');
    expect(app.userState.timeKeeper.startTime).toBeNull();
  });

  test('a new run starts clean: an unfinished run leaves no thoughts, feelings, modules or end time behind', async () => {
    const { app, user } = await openRevealed();
    const { userState } = app;
    const entry = userState.currentCopingLogEntry;
    entry.userInput = 'thoughts of the run left open';
    entry.moodWords = ['!  Calm'];
    entry.trigger = 'Work';
    entry.date = 5;
    userState.addVisitedType(ModuleType.act3);
    userState.timeKeeper.startTime = 1;
    userState.timeKeeper.endTime = 2;

    await user.click(button('I have an urge'));
    expect(entry).toMatchObject({ userid: 'user1', date: 0, chosenSentence: 'I have an urge', moodWords: [], trigger: '', userInput: '', visitedModules: [] });
    expect(userState.visitedTypes).toEqual([]);
    expect(userState.timeKeeper.endTime).toBeNull();
  });

  test('sits in the bottom bar with "Chat" selected', async () => {
    await renderChatRoute('/copingsentence', undefined, { fakeTimers: true });
    act(() => vi.advanceTimersByTime(100));
    const nav = screen.getByRole('navigation', { name: 'Main' });
    expect(nav.querySelector('[aria-current="page"]')?.textContent).toBe('Chat');
    expect(screen.getByRole('heading', { name: "What's on your mind?" })).toBeTruthy();
  });
});

describe('MoodWordChoicePage', () => {
  const chip = (word: string) => button(word);
  async function tapWords(user: ReturnType<typeof userEvent.setup>, taps: [string, number][]) {
    for (const [word, times] of taps) for (let i = 0; i < times; i++) await user.click(chip(word));
  }

  test.each([
    ['own word first, then strongest, ties in table order', [['Happy', 1], ['Lonely', 2], ['Calm', 2]], 'Tense', ['Tense', '!!  Calm', '!!  Lonely', '!  Happy']],
    ['a group shown lower comes first when the table says so', [['Guilty', 1], ['Overwhelmed', 1]], '', ['!  Overwhelmed', '!  Guilty']],
    ['three taps clear a word', [['Calm', 3]], '', []],
    ['an own word of blanks is kept as typed', [], '  ', ['  ']],
    ['a one-letter own word is dropped, as the diary chooser drops it', [['Sick', 1]], 'x', ['!  Sick']],
  ] as [string, [string, number][], string, string[]][])('" Done ": %s', async (_case, taps, own, expected) => {
    const app = await renderChatRoute('/copingmood');
    const user = userEvent.setup();
    await tapWords(user, taps);
    if (own !== '') await user.type(screen.getByRole('textbox', { name: 'Own feeling' }), own);
    await user.click(button('Done'));
    expect(app.userState.currentCopingLogEntry.moodWords).toEqual(expected);
    expect(app.top().name).toBe('/trigger');
    // The trigger page of the check-in, not its edit mode.
    expect(app.top().args).toBeUndefined();
  });

  test('a chip shows its intensity in its colour and turns its word white once chosen', async () => {
    await renderChatRoute('/copingmood');
    const user = userEvent.setup();
    const colours = [];
    for (let i = 0; i < 3; i++) {
      colours.push([getComputedStyle(chip('Frustrated')).backgroundColor, getComputedStyle(chip('Frustrated')).color]);
      await user.click(chip('Frustrated'));
    }
    expect(colours).toEqual([
      ['rgba(255, 205, 210, 1)', 'rgba(33, 33, 33, 1)'],
      ['rgba(244, 67, 54, 1)', 'rgba(255, 255, 255, 1)'],
      ['rgba(183, 28, 28, 1)', 'rgba(255, 255, 255, 1)'],
    ]);
  });

  test('a chip tells a screen reader, by its word, whether it is pressed and how strongly, and each tap is announced', async () => {
    await renderChatRoute('/copingmood');
    const user = userEvent.setup();
    const announced = () => screen.getByRole('status').textContent;
    expect(screen.getByRole('button', { name: 'Lonely', pressed: false, description: 'not chosen' })).toBe(chip('Lonely'));
    expect(announced()).toBe('');
    for (const [pressed, strength] of [[true, 'mild'], [true, 'strong'], [false, 'not chosen']] as const) {
      await user.click(chip('Lonely'));
      expect(screen.getByRole('button', { name: 'Lonely', pressed, description: strength })).toBe(chip('Lonely'));
      // From "mild" to "strong" the chip stays pressed: the announcement makes the change heard.
      expect(announced()).toBe(`Lonely, ${strength}`);
    }
    await user.click(chip('Calm'));
    expect(announced()).toBe('Calm, mild');
  });

  test('"skip" and a left swipe leave as " Done " does; a right swipe, a left drag that rests before lifting and one in the field do nothing', async () => {
    // Anywhere on the page: the drag reaches the page through its title.
    const title = () => screen.getByRole('heading', { name: 'How do you feel?' });
    const skipped = await renderChatRoute('/copingmood');
    await userEvent.click(chip('Proud'));
    await userEvent.click(button('skip'));
    expect(skipped.userState.currentCopingLogEntry.moodWords).toEqual(['!  Proud']);
    expect(skipped.top().name).toBe('/trigger');
    cleanup();

    const swiped = await renderChatRoute('/copingmood');
    drag(title(), { fromX: 200, toX: 300 });
    // A quick drag to the left that stops, then lifts: no fling.
    drag(title(), { fromX: 300, toX: 100, restMs: 300 });
    drag(screen.getByRole('textbox', { name: 'Own feeling' }), { fromX: 300, toX: 100 });
    expect(swiped.top().name).toBe('/copingmood');
    await userEvent.click(chip('Numb'));
    drag(title(), { fromX: 300, toX: 100 });
    expect(swiped.userState.currentCopingLogEntry.moodWords).toEqual(['!  Numb']);
    expect(swiped.top().name).toBe('/trigger');
  });
});

describe('TriggerPage', () => {
  const trigger = (name: string) => screen.getByRole('checkbox', { name });
  const ownTrigger = () => screen.getByRole('textbox', { name: 'Own trigger' }) as HTMLTextAreaElement;
  const position = (app: ChatApp) => ({ ...app.userState.currentPageWithParamModel });

  test.each([
    ['own text first, then the chosen names in table order', 'Done', ['Sleep', 'Family'], 'Work late', 'Work late,Family,Sleep'],
    ['nothing chosen records the empty text', 'Done', [], '', ''],
    ['"skip" records as " Done " does', 'skip', ['Weather'], 'a, b', 'a, b,Weather'],
  ])('check-in: %s and starts the chat at its first page with music', async (_case, leave, names, own, expected) => {
    const app = await renderChatRoute('/trigger');
    app.userState.setCurrentPageWithParam({ pageId: 12, param: 'x', type: ModuleType.act2 });
    const user = userEvent.setup();
    for (const name of names) await user.click(trigger(name));
    if (own !== '') await user.type(ownTrigger(), own);
    await user.click(button(leave));
    expect(app.userState.currentCopingLogEntry.trigger).toBe(expected);
    expect(position(app)).toEqual({ pageId: 1, param: '', type: ModuleType.others });
    expect(app.top().name).toBe('/coping');
    expect(routeArgs()).toEqual({ playMusic: true });
  });

  test.each([
    ['names are preselected', ['Family', 'Sleep'], ['Family', 'Sleep'], ''],
    ['an entry without triggers preselects nothing', [''], [], ''],
    ['an empty list is still the edit mode', [], [], ''],
    ['own text holding commas comes back exactly as it was typed', ['late', ' tired', 'Work'], ['Work'], 'late, tired'],
    ['an own text equal to a name shows as that chip', ['Money'], ['Money'], ''],
  ])('edit mode: %s, and " Done " closes with the text', async (_case, initialList, chosen, own) => {
    const app = await renderChatRoute('/trigger', { editing: true, initialList }, { below: '/coping' });
    const checked = screen.getAllByRole('checkbox').filter((c) => c.getAttribute('aria-checked') === 'true');
    expect(checked.map((c) => c.getAttribute('aria-label'))).toEqual(chosen);
    expect(ownTrigger().value).toBe(own);
    await userEvent.click(button('Done'));
    const expected = [own, ...chosen].filter((s) => s !== '').join(',');
    await expect(app.opened).resolves.toBe(expected);
    expect(app.userState.currentCopingLogEntry.trigger).toBe(expected);
    expect(app.top().name).toBe('/coping');
    expect(app.navigator.getSnapshot().stack).toHaveLength(1);
  });

  test('edit mode takes its arguments over once: a redraw keeps the user\'s changes', async () => {
    const app = await renderChatRoute('/trigger', { editing: true, initialList: ['Family'] }, { below: '/coping' });
    await userEvent.click(trigger('Family'));
    await userEvent.click(trigger('Fun'));
    act(() => app.userState.notifyListeners());
    expect(trigger('Family').getAttribute('aria-checked')).toBe('false');
    await userEvent.click(button('skip'));
    await expect(app.opened).resolves.toBe('Fun');
  });

  test.each([
    ['check-in', undefined],
    ['edit', { editing: true, initialList: ['Work'] }],
  ])('the back action is refused in %s mode', async (_mode, args) => {
    const app = await renderChatRoute('/trigger', args, { below: '/copingmood' });
    await act(async () => expect(await app.navigator.maybePop()).toBe(false));
    expect(app.top().name).toBe('/trigger');
  });
});

describe('check-in pages leave once', () => {
  test.each([
    ['"What\'s on your mind?"', '/copingsentence', ['I have an urge', 'Not much', 'Next'], '/copingmood'],
    ['the feelings page', '/copingmood', ['Done', 'Done', 'skip'], '/trigger'],
    ['the trigger page', '/trigger', ['Done', 'Done', 'skip'], '/coping'],
  ])('on %s, presses in quick succession open the next page once', async (_page, route, presses, next) => {
    const app = await renderChatRoute(route, undefined, { fakeTimers: true });
    act(() => vi.advanceTimersByTime(400));
    const replacements: string[] = [];
    app.navigator.addObserver({ didReplace: (replaced) => replacements.push(replaced.name ?? '') });
    const buttons = presses.map(button);
    act(() => buttons.forEach((pressed) => pressed.click()));
    expect(replacements).toEqual([next]);
    // Only the first press recorded anything: its answer is the run's sentence.
    if (route === '/copingsentence') expect(app.userState.currentCopingLogEntry.chosenSentence).toBe('I have an urge');
  });
});
