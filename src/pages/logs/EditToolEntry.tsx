import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Redeem from '@mui/icons-material/Redeem';
import { ConfirmDeleteDialog } from '../../helpers/ConfirmDeleteDialog';
import { CustomToolKitHelper } from '../../helpers/CustomToolKitHelper';
import { EditSheet } from '../../helpers/LogHelper';
import { cardColorOf, changedCard, textsToSave } from '../../helpers/toolkitCards';
import { usePopGuard } from '../../navigation/NavigatorContext';
import { argbToCss } from '../../helpers/argbColor';
import { useEntryPage } from '../../components/pageActions/useEntryPage';
import { ToolEntryDoneButton, ToolEntryFields, useToolEntryPage, type ToolEntryProps } from './toolentry/toolEntryCard';

const defaultTitle = 'Resource Entry';
const deleteQuestion = 'Are you sure you want to delete this entry permanently?';

/**
 * Changes or deletes a toolkit card, on a sheet in the card's colour over the toolkit tab. Every way out
 * but Delete saves: " Done", a right swipe and the system back; a save that fails says so and keeps the page
 * with the typed text. The listed card is never changed in place: the list shows new texts only once the
 * store has them, and the saved copy names the row the card was read from. While a save or the delete
 * dialog runs, further taps and back actions do nothing, and the page closes once.
 */
export function EditToolEntry(props: ToolEntryProps) {
  const { userState, navigator, dialogs, run, write, message, card, typed, onType, isCurrent } = useToolEntryPage(props);
  const close = () => isCurrent() && navigator.pop();

  const _saveEntry = () =>
    run(async () => {
      const toSave = textsToSave(typed.current.usertitle, typed.current.notes, defaultTitle);
      if (toSave !== null) await write(() => userState.updateCustomToolEntry(changedCard(card, toSave)));
      return close();
    });

  const _deleteEntry = () =>
    run(async () => {
      await dialogs.showDialog<boolean>((closeDialog) => (
        <ConfirmDeleteDialog close={closeDialog} remove={() => userState.removeCustomToolEntry(card)} message={deleteQuestion} />
      ));
      return close();
    });

  const { rootProps, refocus } = useEntryPage(() => void _saveEntry());
  usePopGuard(() => {
    void _saveEntry();
    return false;
  });

  const color = cardColorOf(card);
  const textColor = CustomToolKitHelper.getTextColor(color);

  const _createHeader = () => (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', my: 1, color: textColor }}>
      <Redeem sx={{ fontSize: 44 }} />
      <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18, color: textColor }}>
        Your Resource
      </Typography>
    </Box>
  );

  return (
    <Box {...rootProps} sx={{ position: 'absolute', inset: 0 }}>
      <EditSheet background={argbToCss(color)}>
        <Box sx={{ px: 2, pb: 4 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', pt: 1 }}>
            <Button
              aria-label="Delete"
              onClick={() => {
                refocus();
                void _deleteEntry();
              }}
              sx={{ color: textColor, minWidth: 0 }}
            >
              <DeleteOutline />
            </Button>
            <ToolEntryDoneButton color={textColor} refocus={refocus} onSave={() => void _saveEntry()} />
          </Box>
          {_createHeader()}
          <ToolEntryFields card={card} onType={onType} labelColor={textColor} />
        </Box>
      </EditSheet>
      {message}
    </Box>
  );
}
