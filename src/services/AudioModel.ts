import type { AudioPlayer } from '../platform/audio/AudioPlayer';

const FADE_STEP_MS = 500;
const FADE_VOLUMES_AFTER_START = [0.5, 0.3, 0.07];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Holds the coping chat's one background-music player, so the music carries on from page to page.
 * Player calls are started and not awaited: the player never rejects, and the chat must not wait on audio.
 */
export class AudioModel {
  player: AudioPlayer | undefined = undefined;
  isPlaying = false;

  setPlayer(player: AudioPlayer): void {
    this.player = player;
    this.isPlaying = true;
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
   * player held at that moment, so a player registered during the fade is faded and stopped too.
   */
  async stopPlayer(): Promise<void> {
    this.isPlaying = false;
    if (!this.player) {
      this.player = undefined;
      return;
    }
    void this.player.setVolume(0.7);
    for (const volume of FADE_VOLUMES_AFTER_START) {
      await wait(FADE_STEP_MS);
      if (this.player) void this.player.setVolume(volume);
    }
    await wait(FADE_STEP_MS);
    if (this.player) void this.player.stop();
    this.player = undefined;
  }
}
