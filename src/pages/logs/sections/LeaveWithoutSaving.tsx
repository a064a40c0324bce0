import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ConfirmDialog } from '../../../helpers/ConfirmDialog';
import type { DialogApi } from '../../../helpers/DialogHost';

export const LEAVE_WITHOUT_SAVING = 'Leave without saving';

/**
 * Asks before an edit page closes without its changes; true only for "Leave". The stored entry is not
 * touched either way.
 */
export async function confirmLeaveWithoutSaving(dialogs: DialogApi): Promise<boolean> {
  const answer = await dialogs.showDialog<boolean>((close) => (
    <ConfirmDialog
      close={close}
      title="Leave without saving?"
      question="The changes you made here will not be kept. Your diary entry stays as it was last saved."
      cancelText="Stay"
      confirmText="Leave"
      confirmColor="#F44336"
      dismissValue={false}
    />
  ));
  return answer === true;
}

/** The edit pages' way out once a save has failed: shown under the Delete / " Done " row. */
export function LeaveWithoutSavingButton({ onLeave }: { onLeave: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Button onClick={onLeave} sx={{ color: 'grey.800', textTransform: 'none' }}>
        {LEAVE_WITHOUT_SAVING}
      </Button>
    </Box>
  );
}
