/** One looping or one-shot sound. Calls never reject; a player that failed to load stays silent. */
export interface AudioPlayer {
  /** Starts from the beginning. */
  play(): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Volume between 0 and 1 (through a gain node on the web, since iOS web views ignore `volume`). */
  setVolume(volume: number): Promise<void>;
  /** Whether the sound is playing now: started, and not paused, stopped or at its end. */
  isPlaying(): boolean;
  /** Stops and releases the sound. */
  stop(): Promise<void>;
}

/**
 * A handle on a shared player. Every handle made with one player id drives the same player, so what one
 * handle starts another can pause, fade or stop. Calls never reject; a sound that cannot load stays silent.
 */
export interface SharedPlayerHandle {
  /** Plays the sound at `url` (an app asset) from its start, over and over, at `volume`, in place of what the player played. */
  loop(url: string, volume: number): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Volume between 0 and 1 (through a gain node on the web, since iOS web views ignore `volume`). */
  setVolume(volume: number): Promise<void>;
  /** Stops the sound; the player stays usable and plays again on the next `loop`. */
  stop(): Promise<void>;
}

export interface AudioPlayerFactory {
  /** A player for the sound at `url` (an app asset such as "assets/Blossom.mp3", or a file's display URL). */
  create(url: string, options?: { loop?: boolean }): AudioPlayer;
  /** A new handle on the shared player `playerId`. */
  handle(playerId: string): SharedPlayerHandle;
}
