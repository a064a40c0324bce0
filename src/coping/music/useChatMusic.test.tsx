// @vitest-environment happy-dom
import type { ReactNode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppContext } from '../../app/AppContext';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorView } from '../../navigation/NavigatorView';
import { createMemoryPreferences } from '../../platform/preferences/memoryPreferences';
import { createTestPlatform } from '../../platform/testPlatform';
import { UserState } from '../../services/UserState';
import { CHAT_MUSIC_PLAYER_ID } from './tunes';
import { useChatMusic } from './useChatMusic';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Stands in for a chat screen: only its music part and the music button. */
function ChatScreen({ playMusic }: { playMusic?: boolean }) {
  const { openMusicPage } = useChatMusic(playMusic);
  return (
    <button type="button" onClick={openMusicPage}>
      Music
    </button>
  );
}

async function startChat(stored: Record<string, string> = {}) {
  const platform = createTestPlatform({ preferences: createMemoryPreferences(stored) });
  const userState = new UserState({ preferences: platform.preferences, sqlite: platform.sqlite, files: platform.files, analytics: platform.analytics });
  const navigator = new Navigator<ReactNode>([
    ['/coping', (args) => <ChatScreen {...((args ?? {}) as { playMusic?: boolean })} />],
    ['/musicChoice', () => <h1>music page</h1>],
  ]);
  void navigator.pushNamed('/coping', { playMusic: true }, { transition: 'none' });
  render(
    <AppContext.Provider value={{ platform, userState, navigator }}>
      <NavigatorView navigator={navigator} />
    </AppContext.Provider>,
  );
  await act(async () => {});
  const nextScreen = async () => {
    void navigator.pushReplacementNamed('/coping', undefined, { transition: 'none' });
    await act(async () => {});
  };
  return { platform, userState, navigator, nextScreen, music: platform.fakes.audio.shared(CHAT_MUSIC_PLAYER_ID) };
}

describe('chat screen music', () => {
  test.each([
    ['nothing stored', {}, 'assets/Blossom.mp3'],
    ['a stored tune', { chosenMusic: 'Creek' }, 'assets/Creek.mp3'],
    ['a stored name that is not a tune', { chosenMusic: '../../private/diary' }, 'assets/Blossom.mp3'],
  ])('with %s, the first screen loops that tune at full volume and holds a handle', async (_case, stored, url) => {
    const { music, userState } = await startChat(stored);
    expect([music.url, music.volume, music.state, music.calls]).toEqual([url, 1, 'playing', ['loop']]);
    expect([userState.audioModel.player !== undefined, userState.audioModel.isPlaying]).toEqual([true, true]);
  });

  test('later screens make their own handles and let the music run on', async () => {
    const { music, userState, nextScreen } = await startChat({ chosenMusic: 'Earth' });
    const held = userState.audioModel.player;
    await nextScreen();
    await nextScreen();
    expect(music.handles).toBe(3);
    expect([music.url, music.calls]).toEqual(['assets/Earth.mp3', ['loop']]);
    expect(userState.audioModel.player).toBe(held);
  });

  test('an unreadable preference store leaves the chat silent', async () => {
    const preferences = createMemoryPreferences();
    preferences.failReads(new Error('locked'));
    const platform = createTestPlatform({ preferences });
    const userState = new UserState({ preferences, sqlite: platform.sqlite, files: platform.files, analytics: platform.analytics });
    const navigator = new Navigator<ReactNode>([['/coping', () => <ChatScreen playMusic />]]);
    void navigator.pushNamed('/coping', undefined, { transition: 'none' });
    render(
      <AppContext.Provider value={{ platform, userState, navigator }}>
        <NavigatorView navigator={navigator} />
      </AppContext.Provider>,
    );
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Music' })).toBeTruthy();
    expect(platform.fakes.audio.shared(CHAT_MUSIC_PLAYER_ID).calls).toEqual([]);
  });

  test('a run started while the last run still fades out plays at full volume and is not stopped', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { music, userState, navigator } = await startChat({ chosenMusic: 'Valley' });
    void userState.audioModel.stopPlayer();
    await act(async () => vi.advanceTimersByTimeAsync(600));
    void navigator.pushReplacementNamed('/coping', { playMusic: true }, { transition: 'none' });
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    expect(music.volume).toBe(1);
    expect(music.calls).not.toContain('stop');
    expect([music.url, music.state, userState.audioModel.isPlaying]).toEqual(['assets/Valley.mp3', 'playing', true]);
  });

  test('the music button slides the music page up in 150 ms, handing it this screen\'s handle', async () => {
    const { navigator, platform } = await startChat();
    await userEvent.click(screen.getByRole('button', { name: 'Music' }));
    const top = navigator.getSnapshot().stack.at(-1)!;
    expect([top.name, top.transition]).toEqual(['/musicChoice', { kind: 'slideFromBottom', durationMs: 150 }]);
    // The handle drives the chat's player.
    const { audioCache } = top.args as { audioCache: { pause(): Promise<void> } };
    await audioCache.pause();
    expect(platform.fakes.audio.shared(CHAT_MUSIC_PLAYER_ID).state).toBe('paused');
  });
});
