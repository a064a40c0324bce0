import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAudioPlayer } from '../platform/audio/fakeAudio';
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
});
