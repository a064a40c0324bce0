import type { AudioPlayer, AudioPlayerFactory } from './AudioPlayer';

export type AudioCall = 'play' | 'pause' | 'resume' | 'setVolume' | 'stop';

/** A player of tests that records what was asked of it. */
export interface FakeAudioPlayer extends AudioPlayer {
  readonly url: string;
  readonly loop: boolean;
  readonly calls: AudioCall[];
  readonly volumes: number[];
  /** playing after play/resume, paused after pause, stopped after stop. */
  readonly state: 'new' | 'playing' | 'paused' | 'stopped';
}

export interface FakeAudio extends AudioPlayerFactory {
  create(url: string, options?: { loop?: boolean }): FakeAudioPlayer;
  /** Every player made, oldest first. */
  readonly players: FakeAudioPlayer[];
}

export function createFakeAudioPlayer(url = 'assets/test.mp3', loop = false): FakeAudioPlayer {
  const calls: AudioCall[] = [];
  const volumes: number[] = [];
  let state: FakeAudioPlayer['state'] = 'new';
  return {
    url,
    loop,
    calls,
    volumes,
    get state() {
      return state;
    },
    async play() {
      calls.push('play');
      state = 'playing';
    },
    async pause() {
      calls.push('pause');
      state = 'paused';
    },
    async resume() {
      calls.push('resume');
      state = 'playing';
    },
    async setVolume(volume: number) {
      calls.push('setVolume');
      volumes.push(volume);
    },
    isPlaying() {
      return state === 'playing';
    },
    async stop() {
      calls.push('stop');
      state = 'stopped';
    },
  } satisfies FakeAudioPlayer;
}

export function createFakeAudio(): FakeAudio {
  const players: FakeAudioPlayer[] = [];
  return {
    players,
    create(url, options) {
      const player = createFakeAudioPlayer(url, options?.loop ?? false);
      players.push(player);
      return player;
    },
  } satisfies FakeAudio;
}
