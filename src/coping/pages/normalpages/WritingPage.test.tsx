// @vitest-environment happy-dom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import type { CopingLogEntry } from '../../../models/CopingLogEntry';
import { ModuleType } from '../../../models/ModuleType';
import { PageWithParamModel } from '../../../models/PageWithParamModel';
import { renderChatRoute } from '../chatTestHarness';

afterEach(cleanup);

const button = (name: string) => screen.getByRole('button', { name });

/** The chat screen at position 11, the writing page, over the working entry as `fill` leaves it. */
async function openWritingPage(fill: (entry: CopingLogEntry) => void = () => {}) {
  return renderChatRoute('/chatscreen', undefined, {
    prepare: (userState) => {
      fill(userState.currentCopingLogEntry);
      userState.setCurrentPageWithParam(new PageWithParamModel(11, '', ModuleType.others));
    },
  });
}

describe('WritingPage', () => {
  test('arrives with the focus on its first control, so the keyboard goes on from the page', async () => {
    await openWritingPage();
    const addFeelings = screen.getByRole('button', { name: /Add Feelings/ });
    await waitFor(() => expect(document.activeElement).toBe(addFeelings));
  });

  test('feelings: the add row opens the chooser, which returns feelings shown one per line', async () => {
    const app = await openWritingPage();
    expect(screen.queryByText('Feelings')).toBeNull();
    await userEvent.click(screen.getByText('Add Feelings'));
    await screen.findByText('Emotions Vocabulary');
    expect(app.top().name).toBe('/generalmoodchoice');
    await userEvent.click(button('Scared'));
    await userEvent.click(button('Scared'));
    await userEvent.click(button('Okay'));
    await userEvent.type(screen.getByRole('textbox', { name: 'Own feeling' }), 'Tense');
    await userEvent.click(button('Done'));

    await waitFor(() => expect(screen.getByTestId('feelings-text').textContent).toBe('Tense\nVery scared\nOkay'));
    expect(screen.queryByText('Add Feelings')).toBeNull();
    expect(app.userState.currentCopingLogEntry.moodWords).toEqual(['Tense', '!!  Scared', '!  Okay']);
  });

  test('the chooser gets a copy: the entry keeps its feelings while the chooser is open', async () => {
    const app = await openWritingPage((entry) => {
      entry.moodWords = ['Tense', '!  Calm'];
    });
    await userEvent.click(button('Edit feelings'));
    await screen.findByText('Emotions Vocabulary');
    expect(app.userState.currentCopingLogEntry.moodWords).toEqual(['Tense', '!  Calm']);
    expect((screen.getByRole('textbox', { name: 'Own feeling' }) as HTMLTextAreaElement).value).toBe('Tense');
    expect(screen.getByRole('button', { name: 'Calm', pressed: true, description: 'mild' })).toBe(button('Calm'));
  });

  test.each([
    ['an empty trigger text', ''],
    ['an unset trigger text', null],
  ])('triggers from %s: the trigger page opens to edit, and its answer shows as tiles', async (_case, trigger) => {
    const app = await openWritingPage((entry) => {
      entry.trigger = trigger;
    });
    await userEvent.click(screen.getByText('Affected By'));
    await screen.findByText("What's affecting your feelings?");
    await userEvent.click(screen.getByRole('checkbox', { name: 'Sleep' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Own trigger' }), 'my cat');
    await userEvent.click(button('Done'));

    // The trigger page went back to the writing page, not on to a new chat.
    await screen.findByText('Record your thoughts');
    expect(app.top().name).toBe('/chatscreen');
    expect(app.userState.currentCopingLogEntry.trigger).toBe('my cat,Sleep');
    const tiles = screen.getAllByTestId('trigger-chip').map((c) => [c.textContent, c.querySelector('[data-icon]')?.getAttribute('data-icon')]);
    expect(tiles).toEqual([
      ['my cat', 'border_color'],
      ['Sleep', 'hotel'],
    ]);
  });

  test('thoughts go into the entry at every change, at most 600 characters', async () => {
    const app = await openWritingPage((entry) => {
      entry.userInput = 'before';
    });
    const box = screen.getByRole('textbox', { name: 'Record your thoughts' }) as HTMLTextAreaElement;
    expect(box.value).toBe('before');
    await userEvent.clear(box);
    expect(app.userState.currentCopingLogEntry.userInput).toBe('');
    box.focus();
    await userEvent.paste('x'.repeat(650));
    expect(app.userState.currentCopingLogEntry.userInput).toHaveLength(600);
    expect(screen.getByText('600/600')).toBeTruthy();
  });

  test('Save moves the chat to its question page once, without counting a module', async () => {
    const app = await openWritingPage();
    app.userState.addVisitedType(ModuleType.act4);
    act(() => {
      button('Save').click();
      button('Save').click();
    });
    expect({ ...app.userState.currentPageWithParamModel }).toEqual({ pageId: 12, param: '', type: ModuleType.others });
    expect(app.userState.visitedTypes).toEqual([ModuleType.act4]);
    expect(app.top().name).toBe('/coping');
  });
});
