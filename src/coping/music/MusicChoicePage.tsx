import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { useNavigator, usePlatform, useUserState } from '../../app/AppContext';
import { useRoute } from '../../navigation/NavigatorContext';
import { useArrivalFocus } from '../../components/focus/arrivalFocus';
import { useExclusiveAction } from '../../components/pageActions/useExclusiveAction';
import { useReportedWrite } from '../../helpers/useReportedWrite';
import type { SharedPlayerHandle } from '../../platform/audio/AudioPlayer';
import { FirebaseAnalyticsHelper } from '../../services/FirebaseAnalyticsHelper';
import { CHAT_MUSIC_PLAYER_ID, CHOSEN_MUSIC_KEY, MUSIC_LIST, tuneOrDefault, tunePicture, tuneUrl, type TuneName } from './tunes';

export interface MusicChoicePageProps {
  /** The chat screen's handle on the chat's music player; every handle drives the same music. */
  audioCache?: SharedPlayerHandle;
}

const selectedGrey = '#9E9E9E';

/** What " Done" says when the choice could not be kept. */
export const MUSIC_NOT_SAVED_TEXT = 'Your music choice could not be saved on this device. The tune keeps playing in this chat, and you can try again.';

/**
 * The chat's music choice: a tap on a tile switches the music at once for this chat, " Done" keeps the
 * tune for later chats, and Mute/Play pauses or resumes the music. Back leaves without keeping anything.
 */
export function MusicChoicePage({ audioCache }: MusicChoicePageProps) {
  const userState = useUserState();
  const navigator = useNavigator();
  const route = useRoute();
  const { preferences, analytics, audio } = usePlatform();
  const { run } = useExclusiveAction();
  const save = useReportedWrite(MUSIC_NOT_SAVED_TEXT);
  const heading = useArrivalFocus<HTMLHeadingElement>();
  const [loader] = useState(() => audioCache ?? audio.handle(CHAT_MUSIC_PLAYER_ID));
  // Empty until the stored choice has been read: no tile shows as selected.
  const [selectedMusic, setSelectedMusic] = useState<TuneName | ''>('');

  useEffect(() => {
    let shown = true;
    const initChosenMusic = async () => {
      const stored = await preferences.getString(CHOSEN_MUSIC_KEY);
      // A tap made while the store was being read has the last word.
      if (shown) setSelectedMusic((current) => current || tuneOrDefault(stored));
    };
    initChosenMusic().catch(() => {
      // Unreadable: no tile shows as selected until one is tapped.
    });
    return () => {
      shown = false;
    };
  }, [preferences]);

  const chooseTune = (name: TuneName) => {
    userState.audioModel.playTune(loader, tuneUrl(name));
    userState.audioModel.resumePlayer();
    setSelectedMusic(name);
  };

  const done = () =>
    run(async () => {
      if (route && navigator.currentRoute?.key !== route.key) return false;
      // Nothing chosen or read yet: there is nothing to keep, and an empty name must never be stored.
      if (selectedMusic !== '') {
        await save.write(() => preferences.setString(CHOSEN_MUSIC_KEY, selectedMusic));
        void new FirebaseAnalyticsHelper(analytics).sendEventWithParam('choose_music', { music: selectedMusic }, userState.userModel.userId ?? '');
      }
      return navigator.pop();
    });

  const playing = userState.audioModel.isPlaying;

  const createButton = (name: TuneName) => {
    const selected = name === selectedMusic;
    return (
      <Box key={name} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
        <Card
          elevation={0}
          sx={{
            width: '100%',
            aspectRatio: '1',
            borderRadius: 3,
            border: selected ? `2px solid ${selectedGrey}` : '2px solid transparent',
            boxShadow: selected ? `0 6px 12px ${selectedGrey}` : 'none',
            bgcolor: 'transparent',
          }}
        >
          <ButtonBase aria-label={name} aria-pressed={selected} onClick={() => chooseTune(name)} sx={{ width: '100%', height: '100%' }}>
            <Box component="img" src={tunePicture(name)} alt="" sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} />
          </ButtonBase>
        </Card>
        <Typography sx={{ mt: 0.75, fontSize: 15 }}>{name}</Typography>
      </Box>
    );
  };

  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default', pb: 3 }}>
      <Box sx={{ pt: 1, px: 1 }}>
        <Button startIcon={<ChevronLeft />} onClick={() => void done()} sx={{ color: 'text.primary', textTransform: 'none', fontSize: 17 }}>
          {' Done'}
        </Button>
      </Box>
      <Typography ref={heading} tabIndex={-1} component="h1" sx={{ outline: 'none', textAlign: 'center', fontSize: 24, fontWeight: 700, mt: 1 }}>
        Choose Music
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', my: 1.5 }}>
        <Button startIcon={playing ? <Pause /> : <PlayArrow />} onClick={() => userState.flipAudio()} sx={{ color: 'text.primary', textTransform: 'none', fontSize: 17 }}>
          {playing ? 'Mute' : 'Play'}
        </Button>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 2, px: 2 }}>{MUSIC_LIST.map(createButton)}</Box>
      {save.message}
    </Box>
  );
}
