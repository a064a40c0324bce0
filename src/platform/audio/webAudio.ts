import type { AudioPlayer, AudioPlayerFactory, SharedPlayerHandle } from './AudioPlayer';
import { claimPlaybackSession, releasePlaybackSession } from './audioSession';

// One context for the whole app: browsers limit how many may exist, and each holds an audio device.
let context: AudioContext | null | undefined;
function sharedContext(): AudioContext | null {
  if (context !== undefined) return context;
  try {
    context = typeof AudioContext === 'undefined' ? null : new AudioContext();
  } catch {
    context = null;
  }
  return context;
}

/**
 * Whether the context must be resumed before it sounds: one made before the first user gesture starts
 * suspended, and WebKit on the iPhone reports "interrupted" after a call or another app took the sound.
 */
function needsWaking(audioContext: AudioContext | null): audioContext is AudioContext {
  return audioContext !== null && audioContext.state !== 'running' && audioContext.state !== 'closed';
}

async function quietly(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // A sound that cannot play stays silent; callers never see audio failures.
  }
}

function clampVolume(volume: number): number {
  return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;
}

function createPlayer(url: string, options?: { loop?: boolean }): AudioPlayer {
  const element = new Audio(url);
  element.loop = options?.loop ?? false;
  element.preload = 'auto';
  const audioContext = sharedContext();
  let gain: GainNode | null = null;
  let source: MediaElementAudioSourceNode | null = null;
  try {
    if (audioContext) {
      // iOS web views ignore element.volume, so volume goes through a gain node.
      source = audioContext.createMediaElementSource(element);
      gain = audioContext.createGain();
      source.connect(gain).connect(audioContext.destination);
    }
  } catch {
    gain = null;
  }
  const wake = () => (needsWaking(audioContext) ? audioContext.resume() : undefined);

  return {
    play: () =>
      quietly(async () => {
        await wake();
        element.currentTime = 0;
        await element.play();
      }),
    pause: () => quietly(() => element.pause()),
    resume: () =>
      quietly(async () => {
        await wake();
        await element.play();
      }),
    setVolume: (volume: number) =>
      quietly(() => {
        const value = clampVolume(volume);
        if (gain) gain.gain.value = value;
        else element.volume = value;
      }),
    isPlaying: () => !element.paused && !element.ended,
    stop: () =>
      quietly(() => {
        element.pause();
        source?.disconnect();
        gain?.disconnect();
        element.removeAttribute('src');
        element.load();
      }),
  };
}

interface SharedPlayer {
  element: HTMLAudioElement;
  gain: GainNode | null;
}

const sharedPlayers = new Map<string, SharedPlayer>();

function sharedPlayer(playerId: string): SharedPlayer {
  const known = sharedPlayers.get(playerId);
  if (known) return known;
  const element = new Audio();
  element.preload = 'auto';
  // Kept in the page, unseen, so its state (source, paused, loop and the volume it was given) can be looked at.
  element.hidden = true;
  element.dataset.player = playerId;
  document.body?.append(element);
  let gain: GainNode | null = null;
  const audioContext = sharedContext();
  try {
    if (audioContext) {
      // An element joins an audio graph once; the player keeps its element and graph for the app's life.
      gain = audioContext.createGain();
      audioContext.createMediaElementSource(element).connect(gain).connect(audioContext.destination);
    }
  } catch {
    gain = null;
  }
  const player = { element, gain };
  sharedPlayers.set(playerId, player);
  return player;
}

/**
 * Every call acts at once and does not wait for the element: a handle's pause or volume change must never
 * queue behind a tune that is still loading, or behind a context that waits for a user gesture.
 */
function createHandle(playerId: string): SharedPlayerHandle {
  const { element, gain } = sharedPlayer(playerId);
  const setGain = (volume: number) => {
    const value = clampVolume(volume);
    if (gain) gain.gain.value = value;
    else element.volume = value;
    element.dataset.volume = String(value);
  };
  const start = () => {
    // Before the context wakes and the element plays: WebKit decides then whether the graph may run on
    // with the phone locked.
    claimPlaybackSession();
    const audioContext = sharedContext();
    if (needsWaking(audioContext)) void audioContext.resume().catch(() => {});
    element.play().catch(() => {
      // Not loaded, not allowed yet, or interrupted by a pause: the player stays silent.
    });
  };
  return {
    loop: (url, volume) =>
      quietly(() => {
        element.loop = true;
        element.src = url;
        setGain(volume);
        start();
      }),
    pause: () => quietly(() => element.pause()),
    resume: () =>
      quietly(() => {
        if (element.getAttribute('src')) start();
      }),
    setVolume: (volume) => quietly(() => setGain(volume)),
    stop: () =>
      quietly(() => {
        element.pause();
        element.removeAttribute('src');
        element.load();
        releasePlaybackSession();
      }),
  };
}

/**
 * Sounds through an <audio> element, with volume through Web Audio. The shared players (the chat's music)
 * claim the page's playback audio session while they play, so the music carries on under the lock on iOS.
 */
export const webAudio = { create: createPlayer, handle: createHandle } satisfies AudioPlayerFactory;
