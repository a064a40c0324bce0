import { useEffect, useRef, useState } from 'react';
import { useNavigator, usePlatform, useUserState } from '../../app/AppContext';
import { CHAT_MUSIC_PLAYER_ID, CHOSEN_MUSIC_KEY, tuneOrDefault, tuneUrl } from './tunes';

/** The music page slides up from the bottom this fast. */
const MUSIC_PAGE_SLIDE_MS = 150;

/**
 * The chat screen's part in the background music. Each screen makes its own handle on the chat's one
 * music player and registers it when no player is held. The first screen of a run (`playMusic`) starts
 * the stored tune looping; later screens let it run on. A failure leaves the chat silent and working.
 */
export function useChatMusic(playMusic: boolean | undefined) {
  const userState = useUserState();
  const navigator = useNavigator();
  const { audio, preferences } = usePlatform();
  const [musicPlayer] = useState(() => audio.handle(CHAT_MUSIC_PLAYER_ID));
  const started = useRef(false);

  // Every draw: the screen may outlive a fade-out that dropped the player.
  useEffect(() => {
    if (!userState.audioModel.player) userState.audioModel.setPlayer(musicPlayer);
  });

  useEffect(() => {
    if (!playMusic || started.current) return;
    started.current = true;
    const startAudio = async () => {
      const name = tuneOrDefault(await preferences.getString(CHOSEN_MUSIC_KEY));
      userState.audioModel.playTune(musicPlayer, tuneUrl(name));
    };
    startAudio().catch(() => {
      // No music this run; the chat goes on.
    });
  }, [playMusic, preferences, userState, musicPlayer]);

  /** Opens the music page; resolves once it has closed. */
  const openMusicPage = () =>
    navigator.pushNamed('/musicChoice', { audioCache: musicPlayer }, { transition: 'slideFromBottom', durationMs: MUSIC_PAGE_SLIDE_MS });

  return { openMusicPage };
}
