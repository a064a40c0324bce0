import { describe, expect, it, vi } from 'vitest';
import { createMemoryFiles } from '../files/memoryFiles';
import { createNativeShareSheet } from './nativeShare';

const share = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/share', () => ({ Share: { share } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { getUri: async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` }) },
}));

describe('native share sheet', () => {
  it.each<[string, string | null, string | null]>([
    ['the sheet completes', null, null],
    ['the user dismisses the sheet', 'Share canceled', null],
    ['the sheet fails', 'no app can share this', 'no app can share this'],
  ])('deletes its copy of the report when %s', async (_name, sheetError, failure) => {
    const files = createMemoryFiles();
    share.mockImplementation(async () => {
      if (sheetError) throw new Error(sheetError);
    });
    const run = createNativeShareSheet(files).shareFile({ bytes: new Uint8Array([37, 80, 68, 70]), fileName: 'report.pdf', title: 'Report' });
    if (failure) await expect(run).rejects.toThrow(failure);
    else await expect(run).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ files: ['file:///cache/report.pdf'] }));
    expect([...files.files.keys()]).toEqual([]);
  });
});
