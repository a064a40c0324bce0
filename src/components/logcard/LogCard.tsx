import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useDisplayUrl } from '../useDisplayUrl';
import { usePlatform } from '../../app/AppContext';
import { PRIMARY_COLOR } from '../../app/theme';
import { colors } from '../../helpers/LogHelper';
import type { AbstractLogEntry } from '../../models/AbstractLogEntry';
import { FoodLogEntry } from '../../models/FoodLogEntry';
import { LogType } from '../../models/LogType';
import { cardBodyLines, cardDateBadge, cardHasPhoto, cardTitle, type CardLine } from '../../services/logic/logCardText';
import { MaterialIcon } from '../MaterialIcon';

const kindIcons: Readonly<Record<LogType, string>> = {
  [LogType.mood]: 'favorite_border',
  [LogType.coping]: 'chat_bubble_outline',
  [LogType.food]: 'restaurant',
};

const smallStyle = { fontSize: 11, lineHeight: 1.1, color: PRIMARY_COLOR } as const;
const valueStyle = { fontSize: 14, fontWeight: 400, color: '#000' } as const;
const labelStyle = { fontSize: 14, fontWeight: 700, color: PRIMARY_COLOR } as const;

export interface LogCardProps {
  /** The very entry the diary list holds; the card only reads it. */
  entry: AbstractLogEntry;
  /** A tap on the card (the list opens the entry's edit page). */
  onTap: (entry: AbstractLogEntry) => void;
}

function DateCircle({ date }: { date: number }) {
  const { month, day } = cardDateBadge(date);
  return (
    <Box
      data-testid="date-badge"
      sx={{ flex: 'none', width: 44, height: 44, borderRadius: '50%', border: `1px solid ${PRIMARY_COLOR}`, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography sx={smallStyle}>{month}</Typography>
      <Typography sx={smallStyle}>{day}</Typography>
    </Box>
  );
}

// Text children only: React escapes them, so what the user typed can never become markup.
function BodyLine({ line }: { line: CardLine }) {
  return (
    <Typography noWrap component="p" sx={valueStyle} data-testid="card-line">
      {line.label !== '' && (
        <Box component="span" sx={labelStyle}>
          {line.label}
        </Box>
      )}
      {line.value}
    </Typography>
  );
}

/** The food photo, at most a third of the screen high; an unreadable file shows an icon in its place. */
function Photo({ path }: { path: string }) {
  const { files } = usePlatform();
  const { url, failed: unreadable } = useDisplayUrl(files, path);
  const [broken, setFailed] = useState(false);
  const failed = unreadable || broken;
  if (failed) return <MaterialIcon name="photo" aria-label="Photo unavailable" sx={{ color: PRIMARY_COLOR, fontSize: 48, my: 0.5 }} />;
  if (url === null) return null;
  return (
    <Box
      component="img"
      src={url}
      alt=""
      onError={() => setFailed(true)}
      sx={{ display: 'block', maxHeight: '33vh', maxWidth: '100%', objectFit: 'contain', borderRadius: 2, my: 0.5 }}
    />
  );
}

/** One diary entry's summary card in the colour of its kind; the whole card is tappable. */
export function LogCard({ entry, onTap }: LogCardProps) {
  return (
    <Card elevation={0} sx={{ bgcolor: colors[entry.type], borderRadius: 4 }} data-testid="log-card" data-kind={LogType[entry.type]}>
      <ButtonBase onClick={() => onTap(entry)} sx={{ display: 'block', width: '100%', textAlign: 'left', p: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <MaterialIcon name={kindIcons[entry.type]} sx={{ color: PRIMARY_COLOR, flex: 'none' }} />
            <Typography data-testid="card-title" sx={{ fontSize: 16, fontWeight: 600, color: PRIMARY_COLOR, minWidth: 0, whiteSpace: 'pre-wrap' }}>{cardTitle(entry)}</Typography>
          </Box>
          {entry.date !== null && <DateCircle date={entry.date} />}
        </Box>
        {cardHasPhoto(entry) && <Photo path={(entry as FoodLogEntry).photoFilePath ?? ''} />}
        {cardBodyLines(entry).map((line, index) => (
          <BodyLine key={index} line={line} />
        ))}
      </ButtonBase>
    </Card>
  );
}
