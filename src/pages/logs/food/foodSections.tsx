import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { MaterialIcon } from '../../../components/MaterialIcon';
import { UserInputHelper } from '../../../helpers/UserInputHelper';
import { mealIcons, mealNames, type FoodLogEntry } from '../../../models/FoodLogEntry';
import { useDisplayUrl } from '../../../components/useDisplayUrl';
import type { FileStore } from '../../../platform/files/FileStore';
import { writeFood, writeMeal } from './foodFields';

/** The behaviour chips' labels, in the order of `FoodLogEntry.flipBVL`. */
export const behaviorLabels: readonly string[] = ['Binged', 'Purged', 'Used Laxative', 'Restricted', 'Over Exercised'];

/** Which food page a section sits on; the pages differ in colours and layout only. */
export type FoodPageKind = 'flow' | 'add' | 'edit';

const mealSelected: Record<FoodPageKind, string> = { flow: '#F3DFBE', add: '#F3DFBE', edit: '#CFECCC' };
const behaviorSelected: Record<FoodPageKind, string> = { flow: '#F3DFBE', add: '#F3DFBE', edit: '#EBE5D1' };
// A faint white (alpha 0x20), not opaque white.
const mealUnselected = 'rgba(255, 255, 255, 0.125)';

/** The four meal chips; a meal can be changed but not cleared. */
export function MealChoiceRow({ entry, kind, changed }: { entry: FoodLogEntry; kind: FoodPageKind; changed: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-around', py: 1 }}>
      {mealNames.map((name, index) => {
        const selected = entry.mealIndex === index;
        return (
          <ButtonBase
            key={name}
            aria-label={name}
            aria-pressed={selected}
            onClick={() => {
              if (selected) return;
              writeMeal(entry, index);
              changed();
            }}
            sx={{ display: 'flex', flexDirection: 'column', borderRadius: 2, p: 0.5 }}
          >
            <Box
              sx={{
                width: 56,
                height: 56,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                bgcolor: selected ? mealSelected[kind] : mealUnselected,
              }}
            >
              <MaterialIcon name={mealIcons[index]} sx={{ fontSize: 30, color: selected ? '#616161' : '#E0E0E0' }} />
            </Box>
            <Typography sx={{ fontSize: 13, mt: 0.5 }}>{name}</Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** The food text, written into the entry at every change; at most 350 characters. */
export function FoodInputColumn({ entry, hint, title }: { entry: FoodLogEntry; hint: string; title?: string }) {
  const field = (
    <TextField
      fullWidth
      multiline
      minRows={2}
      placeholder={hint}
      defaultValue={entry.food ?? ''}
      onChange={(event) => writeFood(entry, event.target.value)}
      slotProps={{ htmlInput: { maxLength: 350, 'aria-label': 'Food' } }}
    />
  );
  return UserInputHelper.createUserInputTitleAndBox(field, title);
}

/**
 * The five behaviour chips. On step 2 they stand one per line; on the forms they wrap side by side, and the
 * edit form marks a chosen chip with a check.
 */
export function BVLColumn({ entry, kind, changed }: { entry: FoodLogEntry; kind: FoodPageKind; changed: () => void }) {
  const chosen = entry.getBvlBoolList();
  const oneALine = kind === 'flow';
  return (
    <Box sx={{ display: 'flex', flexDirection: oneALine ? 'column' : 'row', flexWrap: 'wrap', gap: oneALine ? 1.5 : 1, py: 1 }}>
      {behaviorLabels.map((label, index) => (
        <Chip
          key={label}
          label={label}
          clickable
          aria-pressed={chosen[index]}
          icon={kind === 'edit' && chosen[index] ? <MaterialIcon name="check" sx={{ '&&': { color: '#757575' } }} /> : undefined}
          onClick={() => {
            entry.flipBVL(index);
            changed();
          }}
          sx={{
            bgcolor: chosen[index] ? behaviorSelected[kind] : '#FFFFFF',
            '&:hover': { bgcolor: chosen[index] ? behaviorSelected[kind] : '#FFFFFF' },
            fontSize: 15,
            ...(oneALine ? { width: '100%', height: 44, borderRadius: 22 } : {}),
          }}
        />
      ))}
    </Box>
  );
}

/** The trigger section after the behaviours: present only while a behaviour is set, fading in when it comes. */
export function TriggersAfterBehaviors({ entry, children }: { entry: FoodLogEntry; children: ReactNode }) {
  if (!entry.getBvlBoolList().some(Boolean)) return null;
  return (
    <Fade in appear timeout={800}>
      <Box>{children}</Box>
    </Fade>
  );
}

/** An address the photo at `path` can be shown from, or null while there is none (a photo that cannot be read shows no preview). */
function usePhotoUrl(files: FileStore, path: string | null): string | null {
  return useDisplayUrl(files, path).url;
}

export interface PhotoBlockProps {
  files: FileStore;
  path: string | null;
  onPick: (camera: boolean) => void;
  onDelete: () => void;
}

/** The photo's preview while there is one, then the camera, gallery and (with a photo) delete buttons. */
export function PhotoBlock({ files, path, onPick, onDelete }: PhotoBlockProps) {
  const url = usePhotoUrl(files, path);
  const hasPhoto = path !== null && path !== '';
  return (
    <Box sx={{ py: 1 }}>
      {hasPhoto && url !== null && (
        <Box component="img" src={url} alt="Meal photo" sx={{ display: 'block', width: '100%', borderRadius: 3 }} />
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, mt: 0.5 }}>
        <IconButton aria-label="Take a photo" onClick={() => onPick(true)} sx={{ color: 'grey.600' }}>
          <MaterialIcon name="add_a_photo_outlined" />
        </IconButton>
        <IconButton aria-label="Choose a photo" onClick={() => onPick(false)} sx={{ color: 'grey.600' }}>
          <MaterialIcon name="add_photo_alternate_outlined" />
        </IconButton>
        {hasPhoto && (
          <IconButton aria-label="Delete photo" onClick={onDelete} sx={{ color: 'grey.600' }}>
            <MaterialIcon name="delete_outline_rounded" />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
