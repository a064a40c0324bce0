import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { PRIMARY_COLOR } from '../../../app/theme';
import { LogCard } from '../../../components/logcard/LogCard';
import type { AbstractLogEntry } from '../../../models/AbstractLogEntry';
import { buildDiaryListItems, type DiaryListItem } from '../../../services/logic/diaryListItems';
import type { LogFilter } from '../../../services/logic/logVisibility';
import { SwipeToDelete } from './SwipeToDelete';

export interface DiaryListProps {
  entries: readonly AbstractLogEntry[];
  filter: LogFilter;
  today: Date;
  /** The shared state's change count: entries are edited in place, so the list object alone may not change. */
  version: number;
  onOpen: (entry: AbstractLogEntry) => void;
  /** Asks and deletes; true once the entry is gone. */
  onSwipeDelete: (entry: AbstractLogEntry) => Promise<boolean>;
}

function YearHeading({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, pt: 2, pb: 0.5 }} role="heading" aria-level={2}>
      <Divider sx={{ flex: 1 }} />
      <Typography sx={{ fontSize: 20, fontWeight: 700, color: PRIMARY_COLOR }}>{text}</Typography>
      <Divider sx={{ flex: 1 }} />
    </Box>
  );
}

function MonthHeading({ text }: { text: string }) {
  return (
    <Typography role="heading" aria-level={3} sx={{ px: 3, pt: 1, fontSize: 16, fontWeight: 600, color: PRIMARY_COLOR }}>
      {text}
    </Typography>
  );
}

/**
 * The diary column with its month and year headings, drawn only near the screen so that long diaries
 * stay smooth. Headings come from the whole diary; hidden cards are left out and take no space.
 */
export function DiaryList({ entries, filter, today, version, onOpen, onSwipeDelete }: DiaryListProps) {
  const items = useMemo(
    () => buildDiaryListItems(entries, filter, today).filter((item) => item.kind !== 'entry' || item.visible),
    // The filter object is changed in place, so its values are the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entries, filter.showFood, filter.showMood, filter.showCoping, filter.startDate, filter.endDate, today, version],
  );
  const renderItem = (_: number, item: DiaryListItem) => {
    if (item.kind === 'year') return <YearHeading text={item.text} />;
    if (item.kind === 'month') return <MonthHeading text={item.text} />;
    return (
      <Box sx={{ px: 2, py: 0.75 }}>
        <SwipeToDelete confirmDismiss={() => onSwipeDelete(item.entry)}>
          <LogCard entry={item.entry} onTap={onOpen} />
        </SwipeToDelete>
      </Box>
    );
  };
  return (
    <Virtuoso
      data-testid="diary-list"
      style={{ height: '100%' }}
      data={items}
      computeItemKey={(_, item) => item.key}
      itemContent={renderItem}
      components={{ Footer: () => <Box sx={{ height: 48 }} /> }}
    />
  );
}
