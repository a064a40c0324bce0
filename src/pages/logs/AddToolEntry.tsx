import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PRIMARY_COLOR } from '../../app/theme';
import { BackChevron } from '../../helpers/BackChevron';
import { ConfirmDialog } from '../../helpers/ConfirmDialog';
import type { CloseDialog } from '../../helpers/DialogHost';
import { cardColorOf, textsToSave } from '../../helpers/toolkitCards';
import { usePopGuard } from '../../navigation/NavigatorContext';
import { argbToCss } from '../../helpers/argbColor';
import { useEntryPage } from '../../components/pageActions/useEntryPage';
import { ToolEntryDoneButton, ToolEntryFields, useToolEntryPage, type ToolEntryProps } from './toolentry/toolEntryCard';

const toolEntryFooter = 'What helps you cope with eating disorder? Hobbies, fun activities, inspiring quotes…';
const defaultTitle = 'Something that helps';
const declineBack = () => false;

function LeaveDialog({ close }: { close: CloseDialog<boolean> }) {
  return (
    <ConfirmDialog
      close={close}
      title="Are you sure?"
      question="Your inputs will be discarded."
      centred
      cancelText="No"
      confirmText="Yes"
      confirmColor="#FF5252"
      dismissValue={false}
    />
  );
}

/**
 * Writes a new toolkit card. " Done" stores it (unless both fields are empty) and closes onto the toolkit
 * tab, or says that it could not be stored and stays with the typed text; the back chevron or a right swipe
 * asks before going back to the examples; the system back is ignored.
 */
export function AddToolEntry(props: ToolEntryProps) {
  const { userState, navigator, dialogs, run, write, message, card, typed, onType, isCurrent } = useToolEntryPage(props);

  const _showLeaveDialog = () =>
    run(async () => {
      const answer = await dialogs.showDialog<boolean>((close) => <LeaveDialog close={close} />);
      if (answer !== true || !isCurrent()) return false;
      void navigator.pushReplacementNamed('/exampleToolkit', undefined, { transition: 'slideFromLeft', durationMs: 200 });
      return true;
    });

  const _saveEntry = () =>
    run(async () => {
      const toSave = textsToSave(typed.current.usertitle, typed.current.notes, defaultTitle);
      if (toSave !== null) {
        Object.assign(card, toSave);
        await write(() => userState.addCustomToolEntry(card));
      }
      return isCurrent() && navigator.pop();
    });

  const { rootProps, refocus } = useEntryPage(() => void _showLeaveDialog());
  usePopGuard(declineBack);

  const _createAppBar = () => (
    // A plain row: the page sits inside the app's one main landmark, where a header would say nothing more.
    <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: '#FFFFFF', px: 1, py: 0.5, color: PRIMARY_COLOR }}>
      <Box sx={{ '& button': { color: PRIMARY_COLOR } }}>
        <BackChevron
          onBack={() => {
            refocus();
            void _showLeaveDialog();
          }}
        />
      </Box>
      <Typography component="h1" sx={{ flex: 1, fontWeight: 700, fontSize: 18, color: PRIMARY_COLOR }}>
        Create new entry
      </Typography>
      <ToolEntryDoneButton color={PRIMARY_COLOR} refocus={refocus} onSave={() => void _saveEntry()} />
    </Box>
  );

  return (
    <Box {...rootProps} sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: argbToCss(cardColorOf(card)) }}>
      {_createAppBar()}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 3 }}>
        <ToolEntryFields card={card} onType={onType} />
        <Typography sx={{ textAlign: 'center', mt: 3, color: 'text.secondary' }}>{toolEntryFooter}</Typography>
      </Box>
      {message}
    </Box>
  );
}
