// @vitest-environment happy-dom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createMemoryPreferences } from '../../platform/preferences/memoryPreferences';
import { createTestPlatform } from '../../platform/testPlatform';
import type { UserState } from '../../services/UserState';
import { renderRoute, TEST_USER_ID } from '../../test/renderRoute';
import { MUSIC_NOT_SAVED_TEXT } from './MusicChoicePage';
import { CHAT_MUSIC_PLAYER_ID, MUSIC_LIST } from './tunes';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The music page over a chat whose first screen started `playing` (null: no music started yet),
 * pushed with the chat screen's handle as the chat screen does.
 */
async function openMusicPage({ stored, playing = 'Blossom' }: { stored?: string; playing?: string | null } = {}) {
  const platform = createTestPlatform({ preferences: createMemoryPreferences(stored === undefined ? {} : { chosenMusic: stored }) });
  const handle = platform.audio.handle(CHAT_MUSIC_PLAYER_ID);
  const view = await renderRoute('/musicChoice', {
    platform,
    args: (userState: UserState) => {
      if (playing) userState.audioModel.playTune(handle, `assets/${playing}.mp3`);
      return { audioCache: handle };
    },
  });
  await screen.findByText('Choose Music');
  const music = platform.fakes.audio.shared(CHAT_MUSIC_PLAYER_ID);
  const chosenEvents = () => platform.fakes.analytics.events.filter((e) => e.name === 'choose_music');
  return { ...view, music, chosenEvents };
}

/** Holds back the read of the stored tune until the returned function is called. */
function holdMusicChoiceRead(platform: ReturnType<typeof createTestPlatform>) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const read = platform.preferences.getString.bind(platform.preferences);
  vi.spyOn(platform.preferences, 'getString').mockImplementation(async (key) => {
    if (key === 'chosenMusic') await held;
    return read(key);
  });
  return () => release();
}

const tile = (name: string) => screen.getByRole('button', { name });
const selectedTiles = () => MUSIC_LIST.filter((name) => tile(name).getAttribute('aria-pressed') === 'true');

describe('music choice page', () => {
  test('shows the nine tunes with their pictures; with no stored choice Blossom is selected and " Done" keeps it', async () => {
    const { platform, routeNames, chosenEvents } = await openMusicPage();
    expect(MUSIC_LIST.map((name) => tile(name).querySelector('img')?.getAttribute('src'))).toEqual(MUSIC_LIST.map((name) => `assets/${name}.png`));
    await waitFor(() => expect(selectedTiles()).toEqual(['Blossom']));
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(routeNames()).toEqual(['/under']));
    expect(platform.fakes.preferences.values.get('chosenMusic')).toBe('Blossom');
    expect(chosenEvents().map((e) => [e.params, e.userId])).toEqual([[{ music: 'Blossom' }, TEST_USER_ID]]);
  });

  test('a tap switches the music at once without storing it; " Done" then keeps the tapped tune', async () => {
    const { platform, music, routeNames, chosenEvents } = await openMusicPage({ stored: 'Earth', playing: 'Earth' });
    await waitFor(() => expect(selectedTiles()).toEqual(['Earth']));
    await userEvent.click(tile('Creek'));
    expect([music.url, music.volume, music.state]).toEqual(['assets/Creek.mp3', 1, 'playing']);
    expect(selectedTiles()).toEqual(['Creek']);
    expect(platform.fakes.preferences.values.get('chosenMusic')).toBe('Earth');
    expect(chosenEvents()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(routeNames()).toEqual(['/under']));
    expect(platform.fakes.preferences.values.get('chosenMusic')).toBe('Creek');
    expect(chosenEvents().map((e) => e.params)).toEqual([{ music: 'Creek' }]);
    expect(music.state).toBe('playing');
  });

  test('back leaves the tapped tune playing for this chat, with nothing stored and no event', async () => {
    const { platform, music, routeNames, chosenEvents } = await openMusicPage({ stored: 'Earth', playing: 'Earth' });
    await userEvent.click(tile('Creek'));
    act(() => platform.fakes.pressBack());
    await waitFor(() => expect(routeNames()).toEqual(['/under']));
    expect([music.url, music.state]).toEqual(['assets/Creek.mp3', 'playing']);
    expect(platform.fakes.preferences.values.get('chosenMusic')).toBe('Earth');
    expect(chosenEvents()).toEqual([]);
  });

  test('Mute pauses and Play resumes; a tap while muted plays the tapped tune and shows Mute again', async () => {
    const { music, userState } = await openMusicPage();
    await userEvent.click(screen.getByRole('button', { name: 'Mute' }));
    expect([music.state, userState.audioModel.isPlaying]).toEqual(['paused', false]);
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect([music.state, userState.audioModel.isPlaying]).toEqual(['playing', true]);
    await userEvent.click(screen.getByRole('button', { name: 'Mute' }));
    await userEvent.click(tile('Valley'));
    expect([music.url, music.state]).toEqual(['assets/Valley.mp3', 'playing']);
    expect(screen.getByRole('button', { name: 'Mute' })).toBeTruthy();
  });

  test('opened while the music is muted, the button offers Play', async () => {
    const platform = createTestPlatform();
    const handle = platform.audio.handle(CHAT_MUSIC_PLAYER_ID);
    await renderRoute('/musicChoice', {
      platform,
      args: (userState: UserState) => {
        userState.audioModel.playTune(handle, 'assets/Blossom.mp3');
        userState.audioModel.pausePlayer();
        return { audioCache: handle };
      },
    });
    expect(await screen.findByRole('button', { name: 'Play' })).toBeTruthy();
  });

  test.each([
    ['a name that is not a tune', '../../secret'],
    ['an empty name', ''],
  ])('with %s stored, Blossom shows as selected', async (_case, stored) => {
    await openMusicPage({ stored });
    await waitFor(() => expect(selectedTiles()).toEqual(['Blossom']));
  });

  test('" Done" before the stored choice is read closes the page and stores no empty name', async () => {
    const platform = createTestPlatform({ preferences: createMemoryPreferences({ chosenMusic: 'Reborn' }) });
    const release = holdMusicChoiceRead(platform);
    const { routeNames } = await renderRoute('/musicChoice', { platform, args: { audioCache: platform.audio.handle(CHAT_MUSIC_PLAYER_ID) } });
    expect(selectedTiles()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(routeNames()).toEqual(['/under']));
    await act(async () => release());
    expect(platform.fakes.preferences.values.get('chosenMusic')).toBe('Reborn');
    expect(platform.fakes.analytics.events.filter((e) => e.name === 'choose_music')).toEqual([]);
  });

  test('a tap made while the stored choice is still being read stays selected', async () => {
    const platform = createTestPlatform({ preferences: createMemoryPreferences({ chosenMusic: 'Reborn' }) });
    const release = holdMusicChoiceRead(platform);
    await renderRoute('/musicChoice', { platform, args: { audioCache: platform.audio.handle(CHAT_MUSIC_PLAYER_ID) } });
    await userEvent.click(tile('Sunrise'));
    await act(async () => release());
    expect(selectedTiles()).toEqual(['Sunrise']);
  });

  test('a failing write keeps the page open and says so, without an event; " Done" works once the store does', async () => {
    const { platform, routeNames, chosenEvents } = await openMusicPage();
    await waitFor(() => expect(selectedTiles()).toEqual(['Blossom']));
    await userEvent.click(tile('Freedom'));
    expect(screen.queryByText(MUSIC_NOT_SAVED_TEXT)).toBeNull();
    platform.fakes.preferences.failWrites(new Error('disk full'));
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', MUSIC_NOT_SAVED_TEXT);
    expect(routeNames()).toEqual(['/under', '/musicChoice']);
    expect(chosenEvents()).toEqual([]);
    platform.fakes.preferences.failWrites(null);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(routeNames()).toEqual(['/under']));
    expect(platform.fakes.preferences.values.get('chosenMusic')).toBe('Freedom');
  });
});
