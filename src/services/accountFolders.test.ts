import { describe, expect, it } from 'vitest';
import { appDirectories } from '../platform/files/appDirectories';
import { accountPhotoFolder, accountRecordingsFolder } from './accountFolders';

describe('account folders', () => {
  it("puts each account's voice notes and photo copies in a folder named by its id", () => {
    expect(accountRecordingsFolder(appDirectories, 'Ab_9')).toBe('/documents/accounts/Ab_9/recordings');
    expect(accountPhotoFolder(appDirectories, 'Ab_9')).toBe('/documents/accounts/Ab_9/photos');
  });

  it.each(['', '.', '..', '../bob_2', 'a/b', 'a\\b', 'a%2F..', 'a.b', 'é', 'x'.repeat(129)])(
    'refuses the user id %j, which could change what the path names',
    (userId) => {
      expect(() => accountRecordingsFolder(appDirectories, userId)).toThrow('Invalid user id');
      expect(() => accountPhotoFolder(appDirectories, userId)).toThrow('Invalid user id');
    },
  );
});
