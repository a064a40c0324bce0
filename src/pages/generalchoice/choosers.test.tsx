// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { renderAppPage } from '../homepage/homeTestHarness';
import { GeneralMoodChoicePage } from './GeneralMoodChoicePage';
import { GeneralTriggerPage } from './GeneralTriggerPage';

afterEach(cleanup);

/** Opens `page` over a plain base page and gives the promise of the value it closes with. */
async function openChooser<T>(page: () => React.ReactNode) {
  const app = await renderAppPage(() => <p>base page</p>);
  let result!: Promise<T | undefined>;
  act(() => {
    result = app.navigator.push<T>(page, { name: '/chooser', transition: 'none' });
  });
  return { ...app, result };
}

const chip = (word: string) => screen.getByRole('button', { name: word });

describe('GeneralMoodChoicePage', () => {
  test('each tap raises the intensity, a third returns it to 0; the result is ordered by intensity, then group order', async () => {
    const { result } = await openChooser<string[]>(() => <GeneralMoodChoicePage />);
    const user = userEvent.setup();
    // Guilty (group 4) is shown above Overwhelmed (group 3) but comes after it at equal intensity.
    await user.click(chip('Guilty'));
    await user.click(chip('Overwhelmed'));
    await user.click(chip('Calm'));
    await user.click(chip('Calm'));
    expect(screen.getByRole('button', { name: 'Calm', pressed: true, description: 'strong' })).toBe(chip('Calm'));
    expect(screen.getByRole('status').textContent).toBe('Calm, strong');
    for (let i = 0; i < 3; i++) await user.click(chip('Happy'));
    expect(screen.getByRole('button', { name: 'Happy', pressed: false, description: 'not chosen' })).toBe(chip('Happy'));
    await user.type(screen.getByRole('textbox', { name: 'Own feeling' }), 'Hungry');
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await expect(result).resolves.toEqual(['Hungry', '!!  Calm', '!  Overwhelmed', '!  Guilty']);
  });

  test.each([
    ['nothing chosen, no own word', [], []],
    ['a one-letter own word is dropped', ['x'], []],
    ['the stored list comes back unchanged', ['Hungry', '!!  Calm', '!  Happy'], ['Hungry', '!!  Calm', '!  Happy']],
    ['three marks read as intensity 2', ['!!!  Calm'], ['!!  Calm']],
    ['a marked word outside the vocabulary becomes the own word', ['!  Bored'], ['Bored']],
    ['a plain item stays whole as the own word', ['I feel Sad'], ['I feel Sad']],
  ])('preselection then " Done ": %s', async (_case, initial, expected) => {
    const list = [...initial];
    const { result } = await openChooser<string[]>(() => <GeneralMoodChoicePage initialList={list} />);
    // The caller's list is consumed while the chooser is open.
    expect(list).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await expect(result).resolves.toEqual(expected);
  });

  test('refuses the back action, and a second " Done " cannot close the page beneath', async () => {
    const { navigator, result } = await openChooser<string[]>(() => <GeneralMoodChoicePage />);
    await act(async () => expect(await navigator.maybePop()).toBe(false));
    expect(navigator.getSnapshot().stack).toHaveLength(2);
    const done = screen.getByRole('button', { name: 'Done' });
    act(() => {
      done.click();
      done.click();
    });
    await expect(result).resolves.toEqual([]);
    expect(navigator.getSnapshot().stack).toHaveLength(1);
  });
});

describe('GeneralTriggerPage', () => {
  const trigger = (name: string) => screen.getByRole('checkbox', { name });

  test('returns the free text first, then the chosen names in table order, joined with ","', async () => {
    const { result } = await openChooser<string>(() => <GeneralTriggerPage initialList={[]} />);
    const user = userEvent.setup();
    await user.click(trigger('Work'));
    await user.click(trigger('Family'));
    await user.click(trigger('Weather'));
    await user.click(trigger('Weather'));
    expect(trigger('Weather').getAttribute('aria-checked')).toBe('false');
    await user.type(screen.getByRole('textbox', { name: 'Own trigger' }), 'my cat');
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await expect(result).resolves.toBe('my cat,Family,Work');
  });

  test.each([
    ['names only', 'Family,Work', 'Family,Work', ''],
    ['free text holding a comma keeps its form on every round trip', 'a,b,Work', 'a,b,Work', 'a,b'],
    ['a lower-case name is free text', 'work', 'work', 'work'],
    ['an empty stored text preselects nothing', '', '', ''],
  ])('reopening "%s"', async (_case, stored, expected, freeText) => {
    const { result } = await openChooser<string>(() => <GeneralTriggerPage initialList={stored.split(',')} />);
    expect((screen.getByRole('textbox', { name: 'Own trigger' }) as HTMLTextAreaElement).value).toBe(freeText);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await expect(result).resolves.toBe(expected);
  });

  test.each([
    [true, 'What triggered your behavior(s)?'],
    [false, "What's affecting your feelings?"],
  ])('isFood %s asks "%s" and the back action is refused', async (isFood, title) => {
    const { navigator } = await openChooser<string>(() => <GeneralTriggerPage isFood={isFood} />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    await act(async () => expect(await navigator.maybePop()).toBe(false));
  });
});
