/**
 * WebKit's audio session of the page (iOS and Safari 16.4 and later; other engines have none). Its type
 * says what the page's sound is for; "playback" lets the page's Web Audio graph run on while the app is in
 * the background or the phone is locked, where WebKit otherwise suspends the graph, and with it the music.
 */
interface PageAudioSession {
  type: string;
}

function pageAudioSession(): PageAudioSession | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { audioSession?: PageAudioSession }).audioSession;
}

function setSessionType(type: 'playback' | 'auto'): void {
  const session = pageAudioSession();
  if (!session || session.type === type) return;
  try {
    session.type = type;
  } catch {
    // An engine that refuses the type plays as before.
  }
}

/** Marks the page's sound as music that plays on in the background; set before the music starts. */
export const claimPlaybackSession = (): void => setSessionType('playback');

/** Hands the choice back to the engine once the music has stopped, so later sounds and recordings get its default. */
export const releasePlaybackSession = (): void => setSessionType('auto');
