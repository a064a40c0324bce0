import { screen } from '@testing-library/react';
import type { AbstractLogEntry } from '../../models/AbstractLogEntry';
import { TEST_USER_ID, type renderAppPage } from '../homepage/homeTestHarness';

/** The page under test as `renderAppPage` gives it. */
export type App = Awaited<ReturnType<typeof renderAppPage>>;

/** The entries as stored, read back from the database rather than the in-memory list. */
export async function storedEntries(app: App): Promise<AbstractLogEntry[]> {
  await app.userState.userLogLibrary.updateLogList(TEST_USER_ID);
  return app.userState.getLogEntries();
}

/** The name of the route on top of the navigator. */
export const topName = (app: App) => app.topRoute().name;

/** The one button with this accessible name; fails when there is none or more than one. */
export const button = (name: string) => screen.getByRole('button', { name });
