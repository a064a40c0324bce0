import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useNavigator, usePlatform, useUserState } from '../../../app/AppContext';
import { MaterialIcon } from '../../../components/MaterialIcon';
import { useEntryPage } from '../../../components/pageActions/useEntryPage';
import { colors, useLogHelper } from '../../../helpers/LogHelper';
import { LogType } from '../../../models/LogType';
import { FoodLogEntry } from '../../../models/FoodLogEntry';
import { usePopGuard, type AppNavigator } from '../../../navigation';
import { isEmptyFoodEntry, saveFoodEntry } from '../../../services/foodEntrySave';
import { foodPhotosFor, type FoodPhotos } from '../../../services/foodPhotos';
import type { UserState } from '../../../services/UserState';
import type { LogsPageProps } from '../LogsPage';

export const foodColor = colors[LogType.food];

/** A new entry of the food flow: its moment is now, its texts empty and its five flags 0. */
export function newFlowEntry(now: number = Date.now()): FoodLogEntry {
  return new FoodLogEntry(now, '', [], '', '', { binged: 0, vomited: 0, laxative: 0, restricted: 0, exercised: 0, userInput: '' });
}

/** Leaves a food page for the diary list; `showRating` only after a stored entry. */
export function replaceWithLogs(navigator: AppNavigator, showRating: boolean): void {
  void navigator.pushReplacementNamed('/logs', (showRating ? { showRating: true } : {}) satisfies LogsPageProps, { transition: 'fade' });
}

/**
 * The add pages' save: stores a new entry unless nothing was filled in, then opens the diary list (with the
 * rating check only after a stored entry). A failed store rejects and leaves the page where it is.
 */
export async function saveNewFoodEntry(navigator: AppNavigator, userState: UserState, entry: FoodLogEntry, photos: FoodPhotos): Promise<void> {
  if (isEmptyFoodEntry(entry)) {
    replaceWithLogs(navigator, false);
    return;
  }
  await saveFoodEntry(entry, { photos, userId: userState.userModel.userId ?? '', write: (e) => userState.addLogEntry(e) });
  replaceWithLogs(navigator, true);
}

/**
 * Asks whether to discard the log and, on "Yes", deletes the entry's picked photo (a scratch copy the log
 * was waiting to save) and replaces the page with the home page: with a fade, or for a leave swipe with a
 * left-to-right slide of 200 ms. "No" and a dismissal keep the page as it is.
 */
export function useLeaveToHome(entry: FoodLogEntry) {
  const navigator = useNavigator();
  const userState = useUserState();
  const { files } = usePlatform();
  const logHelper = useLogHelper(userState);
  return async (how: 'fade' | 'swipe' = 'fade') => {
    if ((await logHelper.showLeaveDialog()) !== true) return;
    await foodPhotosFor(files).deletePicked(entry.photoFilePath);
    void navigator.pushReplacementNamed('/home', undefined, how === 'fade' ? { transition: 'fade' } : { transition: 'slideFromLeft', durationMs: 200 });
  };
}

/** The close row: one X button at the right. */
export function CloseRow({ onClose, icon = 'close' }: { onClose: () => void; icon?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', flex: 'none', px: 1, pt: 1 }}>
      <IconButton aria-label="Close" onClick={onClose}>
        <MaterialIcon name={icon} />
      </IconButton>
    </Box>
  );
}

/** A food page: the food colour, a scrolling middle and a bottom bar that stays put. */
export function FoodPageFrame({ top, children, bottom, rootProps }: { top?: ReactNode; children: ReactNode; bottom?: ReactNode; rootProps: object }) {
  return (
    <Box {...rootProps} sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: foodColor }}>
      {top}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>{children}</Box>
      {bottom !== undefined && <Box sx={{ flex: 'none', px: 2, pb: 2, pt: 1 }}>{bottom}</Box>}
    </Box>
  );
}

const refuseBack = () => false;

/**
 * What steps 2 and 3 of the food flow share: the entry they carry on (kept as first given), a redraw after
 * it changes, the system back refused, and the frame's close row, which asks before leaving for the home
 * page; `mayLeave` false (while the step is busy) makes the close button do nothing.
 */
export function useFoodFlowStep(given: FoodLogEntry, mayLeave: () => boolean = () => true) {
  const [entry] = useState(given);
  const leave = useLeaveToHome(entry);
  const { rootProps, refocus, redraw } = useEntryPage();
  usePopGuard(refuseBack);
  const top = (
    <CloseRow
      onClose={() => {
        refocus();
        if (mayLeave()) void leave();
      }}
    />
  );
  return { entry, redraw, frame: { rootProps, top } };
}
