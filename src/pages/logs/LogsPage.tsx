import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useReducer, useRef, useState } from 'react';
import { usePlatform, useUserState } from '../../app/AppContext';
import { PRIMARY_COLOR } from '../../app/theme';
import { MaterialIcon } from '../../components/MaterialIcon';
import { BottomNavigateHelper } from '../../helpers/BottomNavigateHelper';
import { useDialogs } from '../../helpers/DialogHost';
import type { AbstractLogEntry } from '../../models/AbstractLogEntry';
import { useNavigator, usePopGuard } from '../../navigation/NavigatorContext';
import { FirebaseAnalyticsHelper } from '../../services/FirebaseAnalyticsHelper';
import type { LogFilter } from '../../services/logic/logVisibility';
import { PdfViewerTexts, ReportEvents } from '../../services/pdf/reportTexts';
import { Loading } from '../loading/Loading';
import { DiaryList } from './diary/DiaryList';
import { confirmSwipeDelete, showExportErrorDialog } from './diary/diaryDialogs';
import { LogsInfoCard } from './diary/LogsInfoCard';
import { openEditPage } from './diary/openEditPage';
import { fetchAsset, runPdfExport } from './diary/runPdfExport';
import { TimeFilter } from './diary/TimeFilter';
import { TypeFilter } from './diary/TypeFilter';
import { useToday } from './diary/useToday';
import { useInfoCard } from '../../components/useInfoCard';
import { useRatingCheckAfterOpening } from '../../components/rating/useRatingCheckAfterOpening';

export const showLogsInfoKey = 'showLogsInfo';
const infoFadeDelayMs = 100;

export interface LogsPageProps {
  /** True only when the page opens right after a save: then the store-rating check may run. */
  showRating?: boolean;
}

/** "Your Diary": every entry as a card, filtered by kind and days, with the PDF export. */
export function LogsPage({ showRating }: LogsPageProps) {
  const platform = usePlatform();
  const userState = useUserState();
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const { showInfo, revealed: infoShown, gotIt } = useInfoCard(platform.preferences, showLogsInfoKey, infoFadeDelayMs);
  const [isLoading, setIsLoading] = useState(false);
  const today = useToday();
  // The filter lives in the shared state, which does not notify for it; the page redraws itself.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const shown = useRef(false);
  const exporting = useRef(false);

  const userId = () => userState.userModel.userId ?? '';
  const analytics = () => new FirebaseAnalyticsHelper(platform.analytics);

  useRatingCheckAfterOpening(showRating === true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // While an export runs the page offers nothing, the back action included.
  usePopGuard(() => !exporting.current);

  const filterModel = userState.filterStateModel;
  const flags = filterModel.getStateList();
  const { startDate, endDate } = filterModel;
  const entries = userState.getLogEntries();
  const filter: LogFilter = { showFood: flags[0], showMood: flags[1], showCoping: flags[2], startDate, endDate };

  const swipeDelete = (entry: AbstractLogEntry) => confirmSwipeDelete(dialogs, () => userState.removeLogEntry(entry));

  const createPdf = async () => {
    if (exporting.current) return;
    exporting.current = true;
    try {
      await runPdfExport({
        files: platform.files,
        entries: [...userState.getLogEntries()],
        filter: { ...filter },
        readAsset: fetchAsset,
        openViewer: async (path) => {
          await navigator.pushNamed(PdfViewerTexts.routeName, { path }, { transition: 'standard' });
        },
        showErrorDialog: () => showExportErrorDialog(dialogs),
        setLoading: (loading) => shown.current && setIsLoading(loading),
        sendGeneratedEvent: () => void analytics().sendEvent(ReportEvents.generated, userId()),
        // The event says that an export failed, never how: an error's text can hold anything.
        sendErrorEvent: () => void analytics().sendEvent(ReportEvents.error, userId()),
      });
    } finally {
      exporting.current = false;
    }
  };

  if (isLoading) return <Loading />;

  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Typography component="h1" sx={{ textAlign: 'center', fontSize: 24, fontWeight: 700, color: PRIMARY_COLOR, pt: 3, pb: 1 }}>
          Your Diary
        </Typography>
        <TimeFilter
          startDate={startDate}
          endDate={endDate}
          onChange={(start, end) => {
            filterModel.setTimeFilter(start, end);
            rebuild();
          }}
        />
        <TypeFilter
          flags={flags}
          onChange={(next) => {
            userState.setFilterState(next);
            rebuild();
          }}
        />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: entries.length > 0 ? 'hidden' : 'auto' }}>
          {entries.length > 0 ? (
            <DiaryList
              entries={entries}
              filter={filter}
              today={today}
              version={userState.getSnapshot()}
              onOpen={(entry) => openEditPage(navigator, entry)}
              onSwipeDelete={swipeDelete}
            />
          ) : (
            showInfo && <LogsInfoCard visible={infoShown && showInfo} onGotIt={gotIt} />
          )}
        </Box>
        <ButtonBase
          onClick={() => void createPdf()}
          sx={{ position: 'absolute', top: 8, right: 8, flexDirection: 'column', color: PRIMARY_COLOR, p: 1, borderRadius: 2 }}
        >
          <MaterialIcon name="file_download" />
          <Typography sx={{ fontSize: 12, fontWeight: 600 }}>Export</Typography>
        </ButtonBase>
      </Box>
      <Box sx={{ position: 'relative', flex: 'none' }}>
        {BottomNavigateHelper.createBottomAppBar(3)}
        {BottomNavigateHelper.createSpeedDial(false)}
      </Box>
    </Box>
  );
}
