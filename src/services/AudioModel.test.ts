import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAudio, createFakeAudioPlayer } from '../platform/audio/fakeAudio';
import { AudioModel } from './AudioModel';

describe('AudioModel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('flips between paused and playing, following the player', () => {
    const model = new AudioModel();
    const player = createFakeAudioPlayer();
    model.setPlayer(player);
    expect(model.isPlaying).toBe(true);
    model.flipPlayer();
    expect([model.isPlaying, player.state]).toEqual([false, 'paused']);
    model.flipPlayer();
    expect([model.isPlaying, player.state]).toEqual([true, 'playing']);
    expect(player.calls).toEqual(['pause', 'resume']);
  });

  it.each(['flipPlayer', 'pausePlayer', 'resumePlayer'] as const)('%s without a player changes nothing', (operation) => {
    const model = new AudioModel();
    model[operation]();
    expect(model.isPlaying).toBe(false);
    expect(model.player).toBeUndefined();
  });

  it('stopPlayer without a player only clears isPlaying', async () => {
    const model = new AudioModel();
    model.isPlaying = true;
    await model.stopPlayer();
    expect(model.isPlaying).toBe(false);
    expect(model.player).toBeUndefined();
  });

  it('fades out in 500 ms steps, stops after 2 s and forgets the player', async () => {
    const model = new AudioModel();
    const player = createFakeAudioPlayer();
    model.setPlayer(player);
    const done = model.stopPlayer();
    expect(model.isPlaying).toBe(false);
    expect(player.volumes).toEqual([0.7]);
    await vi.advanceTimersByTimeAsync(499);
    expect(player.volumes).toEqual([0.7]);
    await vi.advanceTimersByTimeAsync(1);
    expect(player.volumes).toEqual([0.7, 0.5]);
    await vi.advanceTimersByTimeAsync(500);
    expect(player.volumes).toEqual([0.7, 0.5, 0.3]);
    await vi.advanceTimersByTimeAsync(500);
    expect(player.volumes).toEqual([0.7, 0.5, 0.3, 0.07]);
    expect(player.state).toBe('new');
    expect(model.player).toBe(player);
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(player.state).toBe('stopped');
    expect(model.player).toBeUndefined();
  });

  it('acts on a player registered during the fade', async () => {
    const model = new AudioModel();
    const first = createFakeAudioPlayer('assets/Blossom.mp3');
    const second = createFakeAudioPlayer('assets/Rain.mp3');
    model.setPlayer(first);
    const done = model.stopPlayer();
    await vi.advanceTimersByTimeAsync(700);
    model.setPlayer(second);
    await vi.advanceTimersByTimeAsync(1300);
    await done;
    expect(first.volumes).toEqual([0.7, 0.5]);
    expect(first.calls).not.toContain('stop');
    expect(second.volumes).toEqual([0.3, 0.07]);
    expect(second.state).toBe('stopped');
    expect(model.player).toBeUndefined();
    // The newly registered player set isPlaying again; the fade does not clear it a second time.
    expect(model.isPlaying).toBe(true);
  });

  describe('playTune', () => {
    const setUp = () => {
      const audio = createFakeAudio();
      return { audio, music: audio.shared('music'), first: audio.handle('music'), second: audio.handle('music'), model: new AudioModel() };
    };

    it('loops the tune at full volume, holds the first handle and keeps it for later tunes', () => {
      const { music, first, second, model } = setUp();
      model.playTune(first, 'assets/Creek.mp3');
      expect([music.url, music.volume, music.state, model.isPlaying, model.player]).toEqual(['assets/Creek.mp3', 1, 'playing', true, first]);
      model.pausePlayer();
      model.playTune(second, 'assets/Earth.mp3');
      expect([music.url, music.state, model.isPlaying, model.player]).toEqual(['assets/Earth.mp3', 'playing', true, first]);
    });

    it('calls off a fade-out still running, so the new tune plays on at full volume', async () => {
      const { music, first, second, model } = setUp();
      model.playTune(first, 'assets/Blossom.mp3');
      void model.stopPlayer();
      await vi.advanceTimersByTimeAsync(1000);
      expect(music.volumes).toEqual([1, 0.7, 0.5, 0.3]);
      model.playTune(second, 'assets/Valley.mp3');
      await vi.advanceTimersByTimeAsync(5000);
      expect(music.volumes).toEqual([1, 0.7, 0.5, 0.3, 1]);
      expect(music.calls).not.toContain('stop');
      expect([music.url, music.state, model.isPlaying, model.player]).toEqual(['assets/Valley.mp3', 'playing', true, first]);
      // The next fade-out works as usual.
      const done = model.stopPlayer();
      await vi.advanceTimersByTimeAsync(2000);
      await done;
      expect(music.volumes.slice(-4)).toEqual([0.7, 0.5, 0.3, 0.07]);
      expect([music.state, model.player]).toEqual(['stopped', undefined]);
    });

    it('after a finished fade-out holds the new handle and starts at full volume', async () => {
      const { music, first, second, model } = setUp();
      model.playTune(first, 'assets/Blossom.mp3');
      const done = model.stopPlayer();
      await vi.advanceTimersByTimeAsync(2000);
      await done;
      model.playTune(second, 'assets/Blossom.mp3');
      expect([music.volume, music.state, model.player, model.isPlaying]).toEqual([1, 'playing', second, true]);
    });
  });
});
