import type { SharedPlayerHandle } from '../platform/audio/AudioPlayer';

/** What the holder needs of a player: any handle of the chat's music player, or a single sound. */
export type HeldPlayer = Pick<SharedPlayerHandle, 'pause' | 'resume' | 'setVolume' | 'stop'>;

const FADE_STEP_MS = 500;
const FADE_VOLUMES_AFTER_START = [0.5, 0.3, 0.07];
const FULL_VOLUME = 1;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Holds the coping chat's one background-music player, so the music carries on from page to page.
 * Player calls are started and not awaited: the player never rejects, and the chat must not wait on audio.
 */
export class AudioModel {
  player: HeldPlayer | undefined = undefined;
  isPlaying = false;
  /** Bumped by every tune start; a fade-out that sees it change has been overtaken and stops acting. */
  private tuneStarts = 0;

  setPlayer(player: HeldPlayer): void {
    this.player = player;
    this.isPlaying = true;
  }

  /**
   * Starts looping the tune at `url` on `player` at full volume, and holds `player` when no player is held
   * yet. A fade-out still running from the end of the last chat is called off, so it cannot fade and stop
   * the new tune.
   */
  playTune(player: SharedPlayerHandle, url: string): void {
    this.tuneStarts += 1;
    if (!this.player) this.player = player;
    this.isPlaying = true;
    void player.loop(url, FULL_VOLUME);
  }

  pausePlayer(): void {
    if (!this.player) return;
    void this.player.pause();
    this.isPlaying = false;
  }

  resumePlayer(): void {
    if (!this.player) return;
    void this.player.resume();
    this.isPlaying = true;
  }

  flipPlayer(): void {
    if (!this.player) return;
    if (this.isPlaying) this.pausePlayer();
    else this.resumePlayer();
  }

  /**
   * Fades the music out over about two seconds, stops it and forgets the player. Each step acts on the
   * player held at that moment, so a player registered during the fade is faded and stopped too; a tune
   * started during the fade ends it where it is.
   */
  async stopPlayer(): Promise<void> {
    this.isPlaying = false;
    if (!this.player) {
      this.player = undefined;
      return;
    }
    const startsBefore = this.tuneStarts;
    const overtaken = () => this.tuneStarts !== startsBefore;
    void this.player.setVolume(0.7);
    for (const volume of FADE_VOLUMES_AFTER_START) {
      await wait(FADE_STEP_MS);
      if (overtaken()) return;
      if (this.player) void this.player.setVolume(volume);
    }
    await wait(FADE_STEP_MS);
    if (overtaken()) return;
    if (this.player) void this.player.stop();
    this.player = undefined;
  }
}
