import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useUserState } from '../../app/AppContext';
import { FoodLogEntry } from '../../models/FoodLogEntry';
import { LogType } from '../../models/LogType';
import { saveFoodEntry } from '../../services/foodEntrySave';
import { foodNotesHint } from './AddFoodEntry';
import { BVLColumn, FoodInputColumn, MealChoiceRow, PhotoBlock, TriggersAfterBehaviors } from './food/foodSections';
import { useFoodPhoto } from './food/useFoodPhoto';
import { EditEntryFrame, EditEntryNotes } from './sections/EditEntryFrame';
import { FeelingsField } from '../../components/entryFields/FeelingsField';
import { TriggerSection } from '../../components/entryFields/TriggerSection';
import { useEditEntryPage } from './sections/useEditEntryPage';

/**
 * Edits a stored food entry; every way out but Delete saves it. Push it see-through (`opaque: false`) with a
 * slide from the bottom under "/editfood". It closes with the saved entry, or with true after Delete.
 */
export function EditFoodEntry({ entry: listed }: { entry: FoodLogEntry }) {
  const userState = useUserState();
  const page = useEditEntryPage(listed, {
    isFood: true,
    write: (entry) =>
      saveFoodEntry(entry, {
        photos: photo.photos,
        userId: userState.userModel.userId ?? '',
        write: (e) => userState.updateLogEntry(e),
        previousPhotoPath: listed.photoFilePath,
        isPhotoInUse: (path) => userState.getLogEntries().some((e) => e instanceof FoodLogEntry && e.photoFilePath === path),
      }),
    savedResult: (entry) => entry,
    // A photo picked on this page and never saved is a scratch copy that nothing else will delete.
    afterDiscard: (entry) => photo.photos.deletePicked(entry.photoFilePath),
  });
  const { entry, redraw } = page;
  const photo = useFoodPhoto(entry, redraw);

  return (
    <EditEntryFrame page={page} logType={LogType.food} icon="local_dining" word="Food">
      <MealChoiceRow entry={entry} kind="edit" changed={redraw} />
      <Box sx={{ mt: 1 }}>
        <FoodInputColumn entry={entry} hint="I ate..." title="Food" />
      </Box>
      <PhotoBlock files={photo.files} path={entry.photoFilePath} onPick={photo.getImage} onDelete={() => void photo.clearPhoto()} />
      <Typography sx={{ fontWeight: 700, fontSize: 16, mt: 1 }}>Behaviors</Typography>
      <BVLColumn entry={entry} kind="edit" changed={redraw} />
      <TriggersAfterBehaviors entry={entry}>
        <TriggerSection trigger={entry.trigger} addLabel="Record Triggers" heading="Triggers" dividers="both" onOpen={page.openTriggers} />
      </TriggersAfterBehaviors>
      <Box sx={{ mt: 1 }}>
        <EditEntryNotes page={page} hint={foodNotesHint} />
      </Box>
      <Box sx={{ mt: 1, width: '88%' }}>
        <FeelingsField entry={entry} onOpen={page.openFeelings} />
      </Box>
    </EditEntryFrame>
  );
}
