// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webShareSheet } from './webShare';

const report = { bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]), fileName: 'Quillfen-Report-2024-3-05-09:30AM.pdf', title: 'Report' };

function stubShare(canShare: boolean, share: (data: ShareData) => Promise<void>) {
  vi.stubGlobal('navigator', { ...navigator, canShare: () => canShare, share: vi.fn(share) });
}

function watchDownloads() {
  const clicks: HTMLAnchorElement[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push(this);
  });
  return clicks;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('web share sheet', () => {
  it('shares the file with its name and PDF type where the browser can share files', async () => {
    const clicks = watchDownloads();
    let shared: ShareData | undefined;
    stubShare(true, async (data) => {
      shared = data;
    });
    await webShareSheet.shareFile(report);
    const file = shared!.files![0];
    expect([file.name, file.type, shared!.title]).toEqual([report.fileName, 'application/pdf', 'Report']);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(report.bytes);
    expect(clicks).toHaveLength(0);
  });

  it.each([
    ['cannot share files', false, async () => {}, 1],
    ['lost the user gesture', true, async () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')), 1],
    ['was dismissed', true, async () => Promise.reject(new DOMException('cancelled', 'AbortError')), 0],
  ])('when the browser %s, downloads %i file(s)', async (_, canShare, share, downloads) => {
    const clicks = watchDownloads();
    stubShare(canShare, share);
    await webShareSheet.shareFile(report);
    expect(clicks).toHaveLength(downloads);
    if (downloads) expect(clicks[0].download).toBe(report.fileName);
  });

  it('reports other share failures', async () => {
    watchDownloads();
    stubShare(true, async () => Promise.reject(new DOMException('bad data', 'DataError')));
    await expect(webShareSheet.shareFile(report)).rejects.toThrow('bad data');
  });
});
