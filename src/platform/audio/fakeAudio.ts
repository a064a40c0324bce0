import type { AudioPlayer, AudioPlayerFactory, SharedPlayerHandle } from './AudioPlayer';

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

export type SharedPlayerCall = 'loop' | 'pause' | 'resume' | 'setVolume' | 'stop';

/** What the handles of one player id have made of it. */
export interface FakeSharedPlayer {
  /** The sound last looped; "" before any and after a stop. */
  readonly url: string;
  readonly volume: number;
  /** Every volume set, by `loop` or `setVolume`, oldest first. */
  readonly volumes: number[];
  readonly state: 'new' | 'playing' | 'paused' | 'stopped';
  readonly calls: SharedPlayerCall[];
  /** How many handles were made on it. */
  readonly handles: number;
}

export interface FakeAudio extends AudioPlayerFactory {
  create(url: string, options?: { loop?: boolean }): FakeAudioPlayer;
  /** Every player made, oldest first. */
  readonly players: FakeAudioPlayer[];
  /** The shared player of `playerId` (made on first use, so it can be checked before any handle exists). */
  shared(playerId: string): FakeSharedPlayer;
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

interface MutableSharedPlayer {
  url: string;
  volume: number;
  volumes: number[];
  state: FakeSharedPlayer['state'];
  calls: SharedPlayerCall[];
  handles: number;
}

export function createFakeAudio(): FakeAudio {
  const players: FakeAudioPlayer[] = [];
  const sharedPlayers = new Map<string, MutableSharedPlayer>();
  const shared = (playerId: string): MutableSharedPlayer => {
    let player = sharedPlayers.get(playerId);
    if (!player) {
      player = { url: '', volume: 1, volumes: [], state: 'new', calls: [], handles: 0 };
      sharedPlayers.set(playerId, player);
    }
    return player;
  };
  return {
    players,
    create(url, options) {
      const player = createFakeAudioPlayer(url, options?.loop ?? false);
      players.push(player);
      return player;
    },
    shared,
    handle(playerId) {
      const player = shared(playerId);
      player.handles += 1;
      const setVolume = (volume: number) => {
        player.volume = volume;
        player.volumes.push(volume);
      };
      return {
        async loop(url, volume) {
          player.calls.push('loop');
          player.url = url;
          setVolume(volume);
          player.state = 'playing';
        },
        async pause() {
          player.calls.push('pause');
          if (player.state === 'playing') player.state = 'paused';
        },
        async resume() {
          player.calls.push('resume');
          if (player.url) player.state = 'playing';
        },
        async setVolume(volume) {
          player.calls.push('setVolume');
          setVolume(volume);
        },
        async stop() {
          player.calls.push('stop');
          player.url = '';
          player.state = 'stopped';
        },
      } satisfies SharedPlayerHandle;
    },
  } satisfies FakeAudio;
}
