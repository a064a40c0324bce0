/** Where a recorder stands: nothing running, recording, or paused in the middle of a recording. */
export type RecorderState = 'stopped' | 'recording' | 'paused';

/**
 * One microphone recorder for voice notes. Each start begins a new file; a file is complete once `stop` resolves.
 * Operations reject when the device refuses them (no microphone, recorder busy); callers keep their state then.
 */
export interface VoiceRecorder {
  /** The current state; `start` and `resume` lead to recording, `pause` to paused, `stop` to stopped. */
  getState(): RecorderState;
  /**
   * Starts a new recording into `folder` (a folder of the documents directory, made when missing) and gives
   * the full path it will be kept under, "<folder>/<ms>.<ext>". The path never names an existing file, so
   * earlier voice notes survive. Rejects when a recording is already running or paused, or the microphone
   * cannot be opened.
   */
  start(folder: string): Promise<string>;
  /** Pauses the running recording. Rejects unless recording. */
  pause(): Promise<void>;
  /** Continues the paused recording into the same file. Rejects unless paused. */
  resume(): Promise<void>;
  /**
   * Finishes the recording and writes its file; resolves once the file is written. When the write fails it
   * rejects, the recorder is stopped and keeps the recording: the next `stop` writes it again (until a new
   * `start` or a `release`). Does nothing when stopped with nothing left to write.
   */
  stop(): Promise<void>;
  /** Drops a running recording, or one left unwritten, without writing it and frees the microphone. The recorder stays usable. */
  release(): Promise<void>;
}

/** Makes voice recorders and asks for the microphone. */
export interface VoiceRecorderFactory {
  /**
   * Asks the user for the microphone. Resolves true when it may be used, false when refused or unavailable;
   * never rejects. Recordings live in the app's private files, so no storage permission is needed.
   */
  requestPermission(): Promise<boolean>;
  /** A new recorder in the stopped state. */
  create(): VoiceRecorder;
}
