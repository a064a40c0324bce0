import Button from '@mui/material/Button';
import { StandInPage } from '../../pages/StandInPage';
import { useChatScreen } from './chatScreenContext';

/** Shown inside the chat screen; Save moves the chat on to the question after writing. */
export function WritingPage() {
  const { nextPage } = useChatScreen();
  return (
    <StandInPage title="Record thoughts">
      <Button variant="contained" onClick={() => nextPage(0)}>
        Save
      </Button>
    </StandInPage>
  );
}
