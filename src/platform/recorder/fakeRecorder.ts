import type { FileStore } from '../files/FileStore';
import { newRecordingPath } from './recordingPath';
import type { RecorderState, VoiceRecorder, VoiceRecorderFactory } from './VoiceRecorder';

/** The test recorder factory: records nothing real, writes a few bytes on stop. */
export interface FakeRecorderFactory extends VoiceRecorderFactory {
  /** Every recorder made so far, oldest first. */
  readonly recorders: FakeRecorder[];
  /** The answer of the next permission requests. */
  permission: boolean;
  /** When set, the next operation of any recorder rejects with it (once). */
  failNext: Error | null;
}

export interface FakeRecorder extends VoiceRecorder {
  /** The operations called, in order ("start", "pause", ...). */
  readonly calls: string[];
}

/** The bytes every fake recording holds. */
export const fakeRecordingBytes = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3]);

export function createFakeRecorderFactory(files: FileStore, now: () => number = Date.now): FakeRecorderFactory {
  const factory: FakeRecorderFactory = {
    recorders: [],
    permission: true,
    failNext: null,
    async requestPermission() {
      return factory.permission;
    },
    create() {
      let state: RecorderState = 'stopped';
      let path = '';
      // The path of a finished recording whose write failed: the next stop writes it again.
      let unwritten: string | null = null;
      const calls: string[] = [];
      const step = (name: string, from: RecorderState[] | null) => {
        calls.push(name);
        const failure = factory.failNext;
        factory.failNext = null;
        if (failure) throw failure;
        if (from && !from.includes(state)) throw new Error(`Cannot ${name} while ${state}`);
      };
      const recorder: FakeRecorder = {
        calls,
        getState: () => state,
        async start(folder: string) {
          step('start', ['stopped']);
          unwritten = null;
          path = await newRecordingPath(files, folder, now(), 'webm');
          state = 'recording';
          return path;
        },
        async pause() {
          step('pause', ['recording']);
          state = 'paused';
        },
        async resume() {
          step('resume', ['paused']);
          state = 'recording';
        },
        async stop() {
          step('stop', null);
          if (state === 'stopped' && unwritten === null) return;
          state = 'stopped';
          unwritten = path;
          await files.writeBytes(path, fakeRecordingBytes);
          unwritten = null;
        },
        async release() {
          step('release', null);
          unwritten = null;
          state = 'stopped';
        },
      } satisfies FakeRecorder;
      factory.recorders.push(recorder);
      return recorder;
    },
  };
  return factory satisfies VoiceRecorderFactory;
}
