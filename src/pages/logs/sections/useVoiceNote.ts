import { useCallback, useEffect, useRef, useState } from 'react';
import type { AudioPlayer, AudioPlayerFactory } from '../../../platform/audio/AudioPlayer';
import type { FileStore } from '../../../platform/files/FileStore';
import type { VoiceRecorder, VoiceRecorderFactory } from '../../../platform/recorder/VoiceRecorder';

export interface VoiceNoteServices {
  recorder: VoiceRecorderFactory;
  audio: AudioPlayerFactory;
  files: FileStore;
  /** The folder a new recording goes into, asked at each start; throwing ends the tap without a recording. */
  folder: () => string;
}

export interface VoiceNote {
  /** A recording is running; decides the buttons' labels. */
  isRecording: boolean;
  /** The first button: pause a running recording, resume a paused one, or start a new one. */
  toggleRecording(): Promise<void>;
  /** "finish recording": stops a running recording. */
  finishRecording(): Promise<void>;
  /** Whether the voice note plays at this moment; read when the buttons are drawn. */
  isPlaying(): boolean;
  /** Plays the finished recording from its beginning; nothing when there is none. */
  play(): Promise<void>;
  /**
   * For the save: finishes a running or paused recording so its file is complete (or writes again one whose
   * file could not be written), and gives its path (null when none was started). Rejects when the file is
   * not written; the next call tries again.
   */
  finishForSave(): Promise<string | null>;
  /** The path was stored with an entry: leaving the page must keep its file. */
  markSaved(path: string): void;
}

/**
 * The add page's voice note. The recorder and player are made on first use; leaving the page stops and
 * releases both and deletes the recordings of this visit that were not saved with the entry.
 */
export function useVoiceNote({ recorder: factory, audio, files, folder }: VoiceNoteServices): VoiceNote {
  const [isRecording, setIsRecording] = useState(false);
  const recorder = useRef<VoiceRecorder | null>(null);
  const path = useRef<string | null>(null);
  const player = useRef<{ path: string; url: string; player: AudioPlayer } | null>(null);
  const made = useRef<string[]>([]);
  const saved = useRef<string | null>(null);
  // The last stop finished the recording but could not write its file; the recorder keeps it for another try.
  const unwritten = useRef(false);

  useEffect(
    () => () => {
      const leftRecorder = recorder.current;
      const leftPlayer = player.current;
      const unsaved = made.current.filter((p) => p !== saved.current);
      recorder.current = null;
      player.current = null;
      made.current = [];
      void (async () => {
        await leftPlayer?.player.stop();
        if (leftPlayer) files.releaseDisplayUrl(leftPlayer.url);
        await leftRecorder?.release().catch(() => undefined);
        for (const file of unsaved) await files.delete(file).catch(() => undefined);
      })();
    },
    [files],
  );

  const toggleRecording = useCallback(async () => {
    const current = recorder.current;
    const state = current?.getState();
    if (current && state === 'recording') {
      await current.pause();
      setIsRecording(false);
      return;
    }
    if (current && state === 'paused') {
      await current.resume();
      setIsRecording(true);
      return;
    }
    // A refused microphone ends the tap silently.
    if (!(await factory.requestPermission())) return;
    const target = folder();
    recorder.current ??= factory.create();
    const started = await recorder.current.start(target);
    unwritten.current = false;
    made.current.push(started);
    path.current = started;
    setIsRecording(true);
  }, [factory, folder]);

  /** Stops the recorder and writes the file; the labels follow the recorder's state whether or not it worked. */
  const stopAndWrite = useCallback(async (current: VoiceRecorder) => {
    try {
      await current.stop();
      unwritten.current = false;
    } catch (error) {
      unwritten.current = current.getState() === 'stopped';
      throw error;
    } finally {
      setIsRecording(current.getState() === 'recording');
    }
  }, []);

  const finishRecording = useCallback(async () => {
    const current = recorder.current;
    if (!current || current.getState() !== 'recording') return;
    await stopAndWrite(current);
  }, [stopAndWrite]);

  const play = useCallback(async () => {
    const file = path.current;
    const current = recorder.current;
    // Until a recording is finished its file does not exist yet.
    if (file === null || (current && current.getState() !== 'stopped') || (await files.size(file)) === null) return;
    if (player.current?.path !== file) {
      const previous = player.current;
      await previous?.player.stop();
      if (previous) files.releaseDisplayUrl(previous.url);
      const url = await files.displayUrl(file);
      player.current = { path: file, url, player: audio.create(url) };
    }
    void player.current.player.play();
  }, [audio, files]);

  const finishForSave = useCallback(async () => {
    const current = recorder.current;
    if (current && (current.getState() !== 'stopped' || unwritten.current)) await stopAndWrite(current);
    return path.current;
  }, [stopAndWrite]);

  const markSaved = useCallback((p: string) => {
    saved.current = p;
  }, []);

  const isPlaying = useCallback(() => player.current?.player.isPlaying() ?? false, []);

  return { isRecording, toggleRecording, finishRecording, isPlaying, play, finishForSave, markSaved };
}
