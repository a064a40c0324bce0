import type { AudioPlayer, AudioPlayerFactory } from './AudioPlayer';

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
  // A context made before the first user gesture starts suspended.
  const wake = () => (audioContext?.state === 'suspended' ? audioContext.resume() : undefined);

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

/** Sounds through an <audio> element, with volume through Web Audio. */
export const webAudio = { create: createPlayer } satisfies AudioPlayerFactory;
