import type { FileStore } from '../platform/files/FileStore';
import type { PreferenceStore } from '../platform/preferences/PreferenceStore';
import type { UserState } from './UserState';

/**
 * Deletes the files an earlier run left behind each time a user becomes known: the one restored at start-up
 * once their diary is open (also when that happened before this was called), and each later sign-in. Files
 * written since `runStart` are this run's and stay. A clean-up whose code cannot load is tried again at the
 * next change of the state. Returns the unsubscribe.
 */
export function cleanUpLeftoverFilesAtSignIn(
  userState: UserState,
  { files, preferences, runStart = Date.now(), load = () => import('./leftoverFiles') }: {
    files: FileStore;
    preferences: PreferenceStore;
    runStart?: number;
    load?: () => Promise<typeof import('./leftoverFiles')>;
  },
): () => void {
  let cleanedFor: string | null = null;
  const signedInUser = () => (userState.userModel.signedIn === true ? (userState.userModel.userId ?? '') : '');
  const onChange = () => {
    const userId = signedInUser();
    if (userId === '') {
      cleanedFor = null;
      return;
    }
    // Once the diary is open: until then its stored paths cannot be read.
    if (userId === cleanedFor || userState.userLogLibrary.database === null) return;
    cleanedFor = userId;
    // The clean-up's code loads when it first runs, after the first page.
    load().then(
      ({ cleanUpLeftoverFiles }) => cleanUpLeftoverFiles(userId, { runStart }, {
        files,
        preferences,
        namedFilePaths: (id) => userState.userLogLibrary.namedFilePaths(id),
        stillSignedIn: (id) => signedInUser() === id,
      }),
      () => {
        if (cleanedFor === userId) cleanedFor = null;
      },
    );
  };
  const unsubscribe = userState.subscribe(onChange);
  onChange();
  return unsubscribe;
}
