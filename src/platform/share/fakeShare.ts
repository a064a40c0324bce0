import type { SharedFile, ShareSheet } from './ShareSheet';

/** The test share sheet: remembers what was shared. */
export interface FakeShareSheet extends ShareSheet {
  readonly shared: SharedFile[];
  /** When set, shares reject with it. */
  failWith: Error | null;
}

export function createFakeShareSheet(): FakeShareSheet {
  const sheet: FakeShareSheet = {
    shared: [],
    failWith: null,
    async shareFile(file) {
      if (sheet.failWith) throw sheet.failWith;
      sheet.shared.push({ ...file, bytes: file.bytes.slice() });
    },
  };
  return sheet satisfies ShareSheet;
}
