import Button from '@mui/material/Button';
import { useChatScreen } from '../chatScreenContext';

/** Choice codes the chat's controls send. */
export const ChoiceCode = { next: 0, skip: -2 } as const;

/** The chat's "Skip": a flat grey text button that leaves the page with the skip code. */
export function CreatSkipButton() {
  const { nextPage } = useChatScreen();
  return (
    <Button variant="text" onClick={() => nextPage(ChoiceCode.skip)} sx={{ color: 'grey.600', bgcolor: 'transparent', textTransform: 'none', fontSize: 16 }}>
      Skip
    </Button>
  );
}
