import { describe, expect, it, vi } from 'vitest';
import { lazyAudio } from './audio/lazyAudio';
import { createFakeAudio } from './audio/fakeAudio';
import { lazyPhotoPicker } from './camera/lazyPhotoPicker';
import { lazyFileStore } from './files/lazyFiles';
import { createMemoryFiles } from './files/memoryFiles';
import { loadOnFirstUse } from './loadOnFirstUse';
import { lazyNotificationScheduler } from './notifications/lazyNotifications';
import { createRecordingNotifications } from './notifications/recordingNotifications';
import { lazyRecorderFactory } from './recorder/lazyRecorder';
import { createFakeRecorderFactory } from './recorder/fakeRecorder';

const loadFailure = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

describe('adapters loaded at their first call', () => {
  it('load once, and again after a failed load', async () => {
    const load = vi.fn(async () => 'adapter');
    load.mockRejectedValueOnce(new Error('offline'));
    const adapter = loadOnFirstUse(load);
    expect(adapter.loaded()).toBeNull();
    expect(load).not.toHaveBeenCalled();
    await expect(adapter.get()).rejects.toThrow('offline');
    await Promise.all([adapter.get(), adapter.get()]);
    expect(adapter.loaded()).toBe('adapter');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('pass the calls made while the code loads to one player, in order, and hand out its own players afterwards', async () => {
    const fake = createFakeAudio();
    const audio = lazyAudio(async () => fake);
    const player = audio.create('assets/Blossom.mp3', { loop: true });
    expect(player.isPlaying()).toBe(false);
    await Promise.all([player.play(), player.setVolume(0.4), player.pause()]);
    expect(fake.players.map((p) => [p.url, p.loop, p.calls])).toEqual([['assets/Blossom.mp3', true, ['play', 'setVolume', 'pause']]]);

    const handle = audio.handle('chat');
    await Promise.all([handle.loop('assets/Rain.mp3', 0.5), handle.setVolume(0.2)]);
    expect(fake.shared('chat')).toMatchObject({ url: 'assets/Rain.mp3', volume: 0.2, calls: ['loop', 'setVolume'] });

    expect(audio.create('assets/later.mp3')).toBe(fake.players.at(-1));
  });

  it('keep each port\'s promise when the code cannot load: sounds stay silent, the microphone and camera answer "no"', async () => {
    const player = lazyAudio(loadFailure).create('assets/Blossom.mp3');
    await expect(Promise.all([player.play(), player.setVolume(1), player.stop()])).resolves.toBeDefined();
    expect(player.isPlaying()).toBe(false);
    await expect(lazyAudio(loadFailure).handle('chat').loop('assets/Rain.mp3', 1)).resolves.toBeUndefined();

    await expect(lazyRecorderFactory(loadFailure).requestPermission()).resolves.toBe(false);
    const picker = lazyPhotoPicker(loadFailure);
    await expect(picker.requestPermission('camera')).resolves.toBe(false);
    await expect(picker.pick('library')).resolves.toBeNull();

    await expect(lazyFileStore(loadFailure, createMemoryFiles().directories).size('/documents/a.jpg')).rejects.toThrow('Failed to fetch');
  });

  it('load the notification scheduler at once and hand it the tap handler set before it had loaded', async () => {
    const recording = createRecordingNotifications();
    const setTapHandler = vi.spyOn(recording, 'setTapHandler');
    let finishLoad: (scheduler: typeof recording) => void = () => {};
    const load = vi.fn(() => new Promise<typeof recording>((resolve) => (finishLoad = resolve)));
    const scheduler = lazyNotificationScheduler(load);
    expect(load).toHaveBeenCalledTimes(1);
    const onTap = () => {};
    scheduler.setTapHandler(onTap);
    finishLoad(recording);
    await expect(scheduler.scheduledTime(0)).resolves.toBeNull();
    expect(setTapHandler).toHaveBeenCalledWith(onTap);
    await expect(lazyNotificationScheduler(loadFailure).scheduledTime(0)).resolves.toBeNull();
  });

  it('make a recorder at once, stopped until its first call reaches the loaded one', async () => {
    const files = createMemoryFiles();
    const fake = createFakeRecorderFactory(files, () => 1000);
    const recorder = lazyRecorderFactory(async () => fake).create();
    expect(recorder.getState()).toBe('stopped');
    const path = await recorder.start('/documents/accounts/u1/recordings');
    expect(path).toBe('/documents/accounts/u1/recordings/1000.webm');
    expect(recorder.getState()).toBe('recording');
    await recorder.stop();
    expect(fake.recorders.map((r) => r.calls)).toEqual([['start', 'stop']]);
    expect(await files.size(path)).toBeGreaterThan(0);
  });

  it('give the files port its directories at once and its calls to the loaded store', async () => {
    const memory = createMemoryFiles();
    const files = lazyFileStore(async () => memory, memory.directories);
    expect(files.directories).toBe(memory.directories);
    await files.writeBytes('/documents/photos/a.jpg', new Uint8Array([1, 2]));
    expect(await memory.size('/documents/photos/a.jpg')).toBe(2);
  });
});
