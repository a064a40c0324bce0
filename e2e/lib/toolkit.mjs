// Toolkit helpers for journeys: the Help tab, its cards and the examples page, found as a user finds them.
import { tab } from './screens.mjs';
import { seeText } from './wait.mjs';

export const toolCards = (page) => page.getByTestId('tool-card');
export const toolCardWith = (page, text) => toolCards(page).filter({ hasText: text });

/** Opens the Help tab and waits for the toolkit. */
export async function openToolkit(page) {
  await tab(page, 'Help').click();
  await seeText(page, 'Your Resources');
}

/** The shown titles of the toolkit cards, top to bottom. */
export async function toolCardTitles(page) {
  return toolCards(page).locator('p:first-of-type').allTextContents();
}
