// The controls journeys use, found the way a user finds them: by their visible texts and hints.
import { uniqueEmail } from './emulator.mjs';
import { eventually, seeText } from './wait.mjs';
import { seedPreferences } from './prefs.mjs';

export const LANDING_TITLE = "What's on your mind?";

/** A text field by its hint, whether the hint is drawn as a placeholder or as a floating label. */
export function field(scope, hint) {
  return scope.getByPlaceholder(hint, { exact: true }).or(scope.getByLabel(hint, { exact: true })).first();
}

export const button = (scope, name) => scope.getByRole('button', { name, exact: true });

/** Skips the first-run carousel the way a returning user would have, and waits for the sign-in page. */
export async function openSignInPage(app) {
  await seedPreferences(app.page, { welcomed: 'true' });
  await button(app.page, 'Sign Up').waitFor();
}

export async function fillSignInForm(page, email, password) {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
}

export async function signUp(page, email, password) {
  await fillSignInForm(page, email, password);
  await button(page, 'Sign Up').click();
  await seeText(page, LANDING_TITLE);
}

/** Signs a new account up from the sign-in page, its address made unique from `label`; ends on the landing page. */
export async function signUpNew(app, label) {
  await openSignInPage(app);
  await signUp(app.page, uniqueEmail(label), 'secret-pass');
}

export async function logIn(page, email, password) {
  await fillSignInForm(page, email, password);
  await button(page, 'Log In').click();
}

/** The page now on screen; the page it replaced may still be drawn beneath while the new one comes in. */
export const current = (page) => page.locator('[role="main"]');
/** The route of the page now on screen. */
export const currentRoute = (page) => current(page).getAttribute('data-route');
/** Waits until the page now on screen is the one of route `name`. */
export const onRoute = (page, name) => eventually(async () => (await currentRoute(page)) === name, `the route ${name}`);

/** A tab of the bottom bar ("Home", "Chat", "Diary", "Help"). */
export const tab = (page, label) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label, exact: true });
