import { expect, test } from 'vitest';
import { storePageUrl } from './storePageUrl';

test.each([
  ['ios', { appStoreId: '123', playStoreId: 'x' }, 'https://apps.apple.com/app/id123?action=write-review'],
  ['android', { appStoreId: '', playStoreId: 'org.quillfen.app' }, 'https://play.google.com/store/apps/details?id=org.quillfen.app'],
  ['android', { appStoreId: '1', playStoreId: '  ' }, null],
  ['ios', { appStoreId: '', playStoreId: 'org.quillfen.app' }, null],
  ['web', { appStoreId: '1', playStoreId: 'a' }, null],
  ['android', { appStoreId: '', playStoreId: 'a&b=c/../d' }, 'https://play.google.com/store/apps/details?id=a%26b%3Dc%2F..%2Fd'],
])('%s store page for %j', (platform, ids, url) => {
  expect(storePageUrl(platform, ids)).toBe(url);
});
