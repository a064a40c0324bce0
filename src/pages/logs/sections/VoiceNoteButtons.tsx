import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { VoiceNote } from './useVoiceNote';

// A failing recorder or player step ends that tap quietly; the page keeps its state.
const quietly = (step: () => Promise<void>) => () => void step().catch(() => undefined);

/**
 * The voice note's plain text buttons: record or pause, finish while recording, and play. The third reads
 * "pause" while the note plays when the buttons are drawn; a tap plays it again from the start either way.
 */
export function VoiceNoteButtons({ voice }: { voice: VoiceNote }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', my: 1 }}>
      <Button onClick={quietly(voice.toggleRecording)}>{voice.isRecording ? 'pause recording' : 'record'}</Button>
      {voice.isRecording && <Button onClick={quietly(voice.finishRecording)}>finish recording</Button>}
      <Button onClick={quietly(voice.play)}>{voice.isPlaying() ? 'pause' : 'play'}</Button>
    </Box>
  );
}
