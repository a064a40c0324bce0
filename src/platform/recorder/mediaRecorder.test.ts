import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryFiles } from '../files/memoryFiles';
import { createMediaRecorderFactory } from './mediaRecorder';
import type { VoiceRecorder } from './VoiceRecorder';

// A stand-in for the browser's MediaRecorder: it hands out one chunk per start/resume segment on stop.
class StubMediaRecorder {
  static supported = ['audio/webm;codecs=opus'];
  static isTypeSupported = (type: string) => StubMediaRecorder.supported.includes(type);
  /** The container the browser picks when it is given none, known once the recorder has started. */
  static ownChoice = '';
  state: 'inactive' | 'recording' | 'paused' = 'inactive';
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  segments = 0;
  constructor(
    readonly stream: { getTracks(): { stop(): void }[] },
    readonly options: MediaRecorderOptions,
  ) {}
  get mimeType() {
    return this.options.mimeType ?? (this.state === 'inactive' ? '' : StubMediaRecorder.ownChoice);
  }
  start() {
    this.state = 'recording';
    this.segments = 1;
  }
  pause() {
    this.state = 'paused';
  }
  resume() {
    this.state = 'recording';
    this.segments += 1;
  }
  stop() {
    this.state = 'inactive';
    setTimeout(() => {
      this.ondataavailable?.({ data: new Blob([new Uint8Array(this.segments).fill(7)]) });
      this.onstop?.();
    });
  }
}

// Where the app records an account's voice notes.
const FOLDER = '/documents/accounts/alice_1/recordings';
const trackStops = vi.fn();
let microphone: 'granted' | 'denied' = 'granted';

beforeEach(() => {
  trackStops.mockClear();
  microphone = 'granted';
  vi.stubGlobal('MediaRecorder', StubMediaRecorder);
  vi.stubGlobal('navigator', {
    mediaDevices: {
      getUserMedia: async () => {
        if (microphone === 'denied') throw new DOMException('Permission denied', 'NotAllowedError');
        return { getTracks: () => [{ stop: trackStops }] };
      },
    },
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('MediaRecorder voice recorder', () => {
  it('records, pauses and resumes into one file that is written on stop', async () => {
    const files = createMemoryFiles();
    const recorder = createMediaRecorderFactory(files, () => 1700000000123).create();
    const path = await recorder.start(FOLDER);
    expect(path).toBe(`${FOLDER}/1700000000123.webm`);
    await recorder.pause();
    expect(recorder.getState()).toBe('paused');
    await recorder.resume();
    expect(files.files.has(path)).toBe(false);
    await recorder.stop();
    expect(recorder.getState()).toBe('stopped');
    expect(files.files.get(path)).toEqual(new Uint8Array([7, 7]));
    expect(trackStops).toHaveBeenCalled();
  });

  it('keeps a recording whose file could not be written, and writes it at the next stop', async () => {
    const files = createMemoryFiles();
    const recorder = createMediaRecorderFactory(files, () => 1).create();
    const path = await recorder.start(FOLDER);
    await recorder.pause();
    await recorder.resume();
    files.failWrites(new Error('disk full'));
    await expect(recorder.stop()).rejects.toThrow('disk full');
    expect(recorder.getState()).toBe('stopped');
    await expect(recorder.stop()).rejects.toThrow('disk full');
    files.failWrites(null);
    await recorder.stop();
    expect(files.files.get(path)).toEqual(new Uint8Array([7, 7]));
  });

  it.each([
    ['released', (recorder: VoiceRecorder) => recorder.release()],
    ['replaced by a new recording', async (recorder: VoiceRecorder) => {
      await recorder.start(FOLDER);
      await recorder.release();
    }],
  ])('drops an unwritten recording once it is %s', async (_case, drop) => {
    const files = createMemoryFiles();
    const recorder = createMediaRecorderFactory(files, () => 1).create();
    await recorder.start(FOLDER);
    files.failWrites(new Error('disk full'));
    await expect(recorder.stop()).rejects.toThrow('disk full');
    files.failWrites(null);
    await drop(recorder);
    await recorder.stop();
    expect(files.files.size).toBe(0);
  });

  it('never reuses the path of an earlier voice note', async () => {
    const files = createMemoryFiles();
    await files.writeBytes(`${FOLDER}/5000.webm`, new Uint8Array([1]));
    const recorder = createMediaRecorderFactory(files, () => 5000).create();
    const path = await recorder.start(FOLDER);
    await recorder.stop();
    expect(path).toBe(`${FOLDER}/5001.webm`);
    expect(files.files.get(`${FOLDER}/5000.webm`)).toEqual(new Uint8Array([1]));
  });

  it('uses MP4 where WebM cannot be recorded (iOS)', async () => {
    StubMediaRecorder.supported = ['audio/mp4'];
    try {
      const path = await createMediaRecorderFactory(createMemoryFiles(), () => 1).create().start(FOLDER);
      expect(path).toBe(`${FOLDER}/1.m4a`);
    } finally {
      StubMediaRecorder.supported = ['audio/webm;codecs=opus'];
    }
  });

  it.each([
    ['MP4 (a WebKit that answers no to every type)', 'audio/mp4; codecs=mp4a', `${FOLDER}/1.m4a`],
    ['Ogg', 'audio/ogg', `${FOLDER}/1.ogg`],
    ['a container of its own it does not name', '', `${FOLDER}/1.webm`],
  ])('names the file by the container the browser records in when no listed one is supported: %s', async (_, ownChoice, expected) => {
    StubMediaRecorder.supported = [];
    StubMediaRecorder.ownChoice = ownChoice;
    try {
      const files = createMemoryFiles();
      const recorder = createMediaRecorderFactory(files, () => 1).create();
      const path = await recorder.start(FOLDER);
      await recorder.stop();
      expect(path).toBe(expected);
      expect(files.files.has(expected)).toBe(true);
    } finally {
      StubMediaRecorder.supported = ['audio/webm;codecs=opus'];
      StubMediaRecorder.ownChoice = '';
    }
  });

  it('rejects out-of-order operations and writes nothing on release', async () => {
    const files = createMemoryFiles();
    const recorder = createMediaRecorderFactory(files, () => 9).create();
    await expect(recorder.pause()).rejects.toThrow();
    await expect(recorder.resume()).rejects.toThrow();
    await recorder.stop();
    await recorder.start(FOLDER);
    await expect(recorder.start(FOLDER)).rejects.toThrow();
    await recorder.release();
    expect(recorder.getState()).toBe('stopped');
    expect(files.files.size).toBe(0);
    expect(trackStops).toHaveBeenCalled();
  });

  it.each([
    ['refused', () => (microphone = 'denied')],
    ['missing', () => vi.stubGlobal('navigator', {})],
  ])('answers false when the microphone is %s', async (_, arrange) => {
    arrange();
    await expect(createMediaRecorderFactory(createMemoryFiles()).requestPermission()).resolves.toBe(false);
  });

  it('answers true and closes the probe stream when the microphone is granted', async () => {
    await expect(createMediaRecorderFactory(createMemoryFiles()).requestPermission()).resolves.toBe(true);
    expect(trackStops).toHaveBeenCalledTimes(1);
  });
});
