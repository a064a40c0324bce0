import { ConfirmDialog } from '../../helpers/ConfirmDialog';
import type { CloseDialog } from '../../helpers/DialogHost';

/** "Yes" closes it with true, "Cancel" with false; a dismissal gives no answer. */
export function SignOutDialog({ close }: { close: CloseDialog<boolean> }) {
  return (
    <ConfirmDialog
      close={close}
      question="Are you sure you want to sign out?"
      questionColor="text.primary"
      cancelText="Cancel"
      cancelColor="black"
      confirmText="Yes"
      confirmColor="red"
    />
  );
}
