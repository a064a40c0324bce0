import type { FileStore } from '../files/FileStore';
import { newRecordingPath } from './recordingPath';
import type { RecorderState, VoiceRecorder, VoiceRecorderFactory } from './VoiceRecorder';

// Voice notes are speech: one channel at 16 kHz and 16 kbit/s keeps a minute near 120 kB.
const audioConstraints: MediaTrackConstraints = { channelCount: 1, sampleRate: 16000, echoCancellation: true };
const bitsPerSecond = 16000;

// Chromium (Android web views included) records Opus in WebM; iOS web views only record AAC in MP4.
const containers = [
  { mimeType: 'audio/webm;codecs=opus', extension: 'webm' },
  { mimeType: 'audio/mp4', extension: 'm4a' },
  { mimeType: 'audio/ogg;codecs=opus', extension: 'ogg' },
];

function chooseContainer(): { mimeType: string; extension: string } {
  return containers.find((c) => MediaRecorder.isTypeSupported(c.mimeType)) ?? { mimeType: '', extension: 'webm' };
}

/**
 * The extension for the container a started recorder writes. A browser that answers no to every type above
 * may still record in a container of its own choosing (WebKit builds without type probing record MP4), and
 * the file's extension is what later tells the player how to read it.
 */
function extensionOf(mimeType: string): string | null {
  const type = mimeType.split(';')[0].trim().toLowerCase();
  if (type.endsWith('/mp4')) return 'm4a';
  if (type.endsWith('/webm')) return 'webm';
  if (type.endsWith('/ogg')) return 'ogg';
  return null;
}

function stopTracks(stream: MediaStream | null) {
  stream?.getTracks().forEach((track) => track.stop());
}

function createMediaVoiceRecorder(files: FileStore, now: () => number): VoiceRecorder {
  let recorder: MediaRecorder | null = null;
  let stream: MediaStream | null = null;
  let path = '';
  let chunks: Blob[] = [];
  // A finished recording whose file could not be written: the next stop writes it again.
  let unwritten: { path: string; blob: Blob } | null = null;

  const state = (): RecorderState => {
    if (!recorder || recorder.state === 'inactive') return 'stopped';
    return recorder.state;
  };

  const writeFile = async (target: string, blob: Blob) => {
    try {
      await files.writeBytes(target, new Uint8Array(await blob.arrayBuffer()));
      unwritten = null;
    } catch (error) {
      unwritten = { path: target, blob };
      throw error;
    }
  };
  const finish = (write: boolean) =>
    new Promise<void>((resolve, reject) => {
      // A release drops a recording left unwritten too (a running one has none: its start cleared it).
      if (!write) unwritten = null;
      const active = recorder;
      if (!active || active.state === 'inactive') {
        if (unwritten) writeFile(unwritten.path, unwritten.blob).then(resolve, reject);
        else resolve();
        return;
      }
      active.onstop = () => {
        stopTracks(stream);
        stream = null;
        recorder = null;
        if (write) writeFile(path, new Blob(chunks, { type: active.mimeType })).then(resolve, reject);
        else resolve();
      };
      active.stop();
    });

  return {
    getState: state,
    async start(folder: string) {
      if (state() !== 'stopped') throw new Error('A recording is already running');
      // A new recording replaces one left unwritten.
      unwritten = null;
      const container = chooseContainer();
      const input = await navigator.mediaDevices.getUserMedia({ audio: audioConstraints });
      const options: MediaRecorderOptions = { audioBitsPerSecond: bitsPerSecond };
      if (container.mimeType) options.mimeType = container.mimeType;
      let created: MediaRecorder | null = null;
      try {
        created = new MediaRecorder(input, options);
        chunks = [];
        created.ondataavailable = (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        };
        // Started before the path is chosen: only a started recorder says which container it writes.
        created.start();
        const target = await newRecordingPath(files, folder, now(), extensionOf(created.mimeType) ?? container.extension);
        recorder = created;
        stream = input;
        path = target;
        return target;
      } catch (error) {
        if (created && created.state !== 'inactive') {
          created.ondataavailable = null;
          created.stop();
        }
        stopTracks(input);
        throw error;
      }
    },
    async pause() {
      if (state() !== 'recording') throw new Error('Not recording');
      recorder!.pause();
    },
    async resume() {
      if (state() !== 'paused') throw new Error('Not paused');
      recorder!.resume();
    },
    stop: () => finish(true),
    release: () => finish(false),
  } satisfies VoiceRecorder;
}

/** Voice notes through the browser's MediaRecorder; the Android and iOS web views have it too. */
export function createMediaRecorderFactory(files: FileStore, now: () => number = Date.now) {
  return {
    async requestPermission() {
      try {
        if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') return false;
        // The browser remembers the answer; the probe stream is closed at once so the microphone light goes off.
        stopTracks(await navigator.mediaDevices.getUserMedia({ audio: true }));
        return true;
      } catch {
        return false;
      }
    },
    create: () => createMediaVoiceRecorder(files, now),
  } satisfies VoiceRecorderFactory;
}
