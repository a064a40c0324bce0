/** The coping chat's background tunes, in the order the music page shows them. */
export const MUSIC_LIST = ['Blossom', 'Classic', 'Creek', 'Earth', 'Freedom', 'Reborn', 'Serenity', 'Sunrise', 'Valley'] as const;

export type TuneName = (typeof MUSIC_LIST)[number];

export const DEFAULT_TUNE: TuneName = 'Blossom';

/** The preference holding the name of the tune the user kept; absent means the default tune. */
export const CHOSEN_MUSIC_KEY = 'chosenMusic';

/** Every chat screen's handle on the chat's music player is made with this id, so all drive one player. */
export const CHAT_MUSIC_PLAYER_ID = 'fxihawlkxshoxk';

export function isTuneName(name: unknown): name is TuneName {
  return typeof name === 'string' && (MUSIC_LIST as readonly string[]).includes(name);
}

/**
 * The stored tune name, or the default for none and for a name that is not one of the tunes: the name
 * becomes part of an asset path, so only the known names may reach it.
 */
export function tuneOrDefault(stored: string | null | undefined): TuneName {
  return isTuneName(stored) ? stored : DEFAULT_TUNE;
}

/** The tune's sound file, as the player loads it. */
export function tuneUrl(name: TuneName): string {
  return `assets/${name}.mp3`;
}

/** The tune's tile picture on the music page. */
export function tunePicture(name: TuneName): string {
  return `assets/${name}.png`;
}
