import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { cardWith, cards, MOOD_NOTES_HINT, silenceRatingPrompt } from '../lib/diary.mjs';
import { button, field, signUpNew, tab } from '../lib/screens.mjs';
import { centreOf, swipe, swipeOver, tap } from '../lib/touch.mjs';
import { dontSeeText, seeText } from '../lib/wait.mjs';

const LEAVE_QUESTION = 'Your log will be discarded.';
const DELETE_QUESTION = 'Are you sure you want to delete this diary entry permanently?';

/** A finger's drag across a text field from its left part to its right part, as when selecting its text. */
async function dragAcrossField(page, locator) {
  const box = await locator.boundingBox();
  const y = box.y + Math.min(box.height / 2, 20);
  await swipe(page, { x: box.x + 10, y }, { x: box.x + box.width - 10, y });
}

/** A mouse's drag across a text field to the right: a text selection. */
async function selectAcrossField(page, locator) {
  const box = await locator.boundingBox();
  const y = box.y + Math.min(box.height / 2, 12);
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 4, y, { steps: 6 });
  await page.mouse.up();
}

/** Lets a gesture's answer (a dialog, a save, a page change) come, whatever it is. */
const settle = (page) => page.waitForTimeout(600);

journey(
  'with a finger: the add and edit mood pages leave by a right swipe over their text, never by a drag in a field; a card goes by a swipe',
  async (app) => {
    const { page } = app;
    await signUpNew(app, 'touchdiary');
    await silenceRatingPrompt(page);
    await tap(page, tab(page, 'Home'));
    await seeText(page, 'Quote of the day');

    await tap(page, button(page, 'Add log'));
    await tap(page, page.getByText('Mood Diary', { exact: true }));
    await seeText(page, 'Emotions Vocabulary');
    await tap(page, button(page, 'Calm'));
    await tap(page, button(page, 'Done'));
    await seeText(page, "What's affecting your feelings?");
    await tap(page, button(page, 'Done'));

    // The add page: a drag across the notes (the finger's, then the mouse's text selection) keeps the page;
    // a right swipe over the page's title, inside its scrolling part, asks the leave question; "No" stays.
    await seeText(page, "What's on your mind?");
    const notes = field(page, MOOD_NOTES_HINT);
    await notes.fill('a walk in the rain, then tea');
    await dragAcrossField(page, notes);
    await selectAcrossField(page, notes);
    await settle(page);
    assert.equal(await page.getByText(LEAVE_QUESTION, { exact: true }).count(), 0, 'no leave question after a drag in the notes');
    await swipeOver(page, page.getByText("What's on your mind?", { exact: true }), 'left');
    await settle(page);
    assert.equal(await page.getByText(LEAVE_QUESTION, { exact: true }).count(), 0, 'no leave question after a left swipe');
    await swipeOver(page, page.getByText("What's on your mind?", { exact: true }), 'right');
    await seeText(page, LEAVE_QUESTION);
    await page.waitForTimeout(500);
    await app.screenshot('touch-add-mood-leave');
    await tap(page, button(page, 'No'));
    await dontSeeText(page, LEAVE_QUESTION);
    assert.equal(await notes.inputValue(), 'a walk in the rain, then tea');
    await tap(page, button(page, 'Save'));
    await seeText(page, 'Your Diary');
    const card = cardWith(page, 'a walk in the rain, then tea');
    await card.waitFor();

    // The edit page: a drag in the notes changes nothing; a right swipe over its header saves and closes it.
    await page.waitForTimeout(400); // the diary list has finished fading in
    await tap(page, card);
    const editNotes = page.getByRole('textbox', { name: 'Notes' });
    await editNotes.waitFor();
    await editNotes.fill('a walk in the rain, then tea, edited');
    await dragAcrossField(page, editNotes);
    await selectAcrossField(page, editNotes);
    await settle(page);
    assert.equal(await editNotes.count(), 1, 'the edit page stays after a drag in its notes');
    await swipeOver(page, page.getByText('Notes', { exact: true }), 'right');
    await seeText(page, 'Your Diary');
    await cardWith(page, 'a walk in the rain, then tea, edited').waitFor();

    // Swipe to delete with a finger: "Cancel" brings the card back, "Delete" removes it.
    await page.waitForTimeout(400);
    const edited = cardWith(page, 'a walk in the rain, then tea, edited');
    const { x, y } = await centreOf(edited);
    await swipe(page, { x, y }, { x: 20, y: y + 2 }, { steps: 12, durationMs: 240 });
    await seeText(page, DELETE_QUESTION);
    await page.waitForTimeout(500); // a tap during the swipe's fling would only stop the fling
    await tap(page, button(page, 'Cancel'));
    await dontSeeText(page, DELETE_QUESTION);
    await edited.waitFor();
    await page.waitForTimeout(400); // the card has slid back
    await swipe(page, { x, y }, { x: 370, y: y + 2 }, { steps: 12, durationMs: 240 });
    await seeText(page, DELETE_QUESTION);
    await page.waitForTimeout(500);
    await tap(page, button(page, 'Delete'));
    await edited.waitFor({ state: 'detached' });
    assert.equal(await cards(page).count(), 0);
  },
  { touch: true },
);
