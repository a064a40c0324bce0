import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Palette from '@mui/icons-material/Palette';
import { resourceTopics, topicImages, topicRouteName } from '../constants/resourceRoutes';
import type { CustomToolModel } from '../models/CustomToolModel';
import type { AppNavigator } from '../navigation/NavigatorContext';
import { argbToCss } from './argbColor';
import { ColorPalette } from './ColorPalette';
import type { CloseDialog, DialogApi } from './DialogHost';
import { cardColorOf, changedCard } from './toolkitCards';
import { cardTextCss } from './toolkitTextColor';
import { useReportedWrite } from './useReportedWrite';

/** What the helper needs of the shared state. */
export interface ToolCardUpdater {
  updateCustomToolEntry(card: CustomToolModel): Promise<void>;
}

export interface CustomToolKitHelperDeps {
  navigator: AppNavigator;
  dialogs: DialogApi;
  userState: ToolCardUpdater;
  /** False while another page lies over the toolkit tab: then its taps open nothing more. */
  isCurrent: () => boolean;
}

/**
 * The palette dialog for one card. It opens on the card's own colour, which it always shows; "Save" stores a
 * picked colour and closes once it is stored; a save that fails keeps the dialog open with the pick and says
 * so. "Save" without a new colour stores nothing, and a second "Save" while one runs does nothing.
 */
function RecolourDialog({ card, save, close }: { card: CustomToolModel; save: (argb: number) => Promise<void>; close: CloseDialog<void> }) {
  const initial = cardColorOf(card);
  const [pickerColor, setPickerColor] = useState(initial);
  const [saving, setSaving] = useState(false);
  const { write, message } = useReportedWrite();
  const onSave = async () => {
    if (saving) return;
    if (pickerColor === initial) {
      close();
      return;
    }
    setSaving(true);
    try {
      await write(() => save(pickerColor));
    } catch {
      setSaving(false);
      return;
    }
    close();
  };
  return (
    <Dialog open onClose={() => !saving && close()} scroll="paper" fullWidth maxWidth="xs">
      <DialogTitle>Pick a color!</DialogTitle>
      <DialogContent dividers>
        <ColorPalette current={pickerColor} own={initial} onPick={setPickerColor} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => void onSave()} disabled={saving}>
          Save
        </Button>
      </DialogActions>
      {message}
    </Dialog>
  );
}

/** The toolkit tab's views: the row of help topics, the user's cards and the recolour dialog. */
export class CustomToolKitHelper {
  readonly topics = resourceTopics;
  readonly topicImages = resourceTopics.map((topic) => topicImages[topic]);

  constructor(private readonly deps: CustomToolKitHelperDeps) {}

  /** The colour of text and icons on a card of colour `argb`, as a CSS colour. */
  static readonly getTextColor: (argb: number) => string = cardTextCss;

  /** "Resources" and the row of the three topic cards; a card opens its topic page. */
  createResourceTopic() {
    return (
      <Box component="section" aria-labelledby="resources-heading">
        <Typography id="resources-heading" component="h2" sx={{ fontWeight: 700, fontSize: 20, px: 2, pt: 2 }}>
          Resources
        </Typography>
        <Box sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', px: 2, py: 1.5 }}>
          {this.topics.map((topic, i) => (
            <Card key={topic} elevation={2} sx={{ flex: 'none', width: 112, height: 112, borderRadius: 3, bgcolor: '#FFFFFF' }}>
              <ButtonBase
                onClick={() => this.open(topicRouteName(topic), undefined, { transition: 'standard' })}
                sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', gap: 0.5 }}
              >
                <Box component="img" src={this.topicImages[i]} alt="" sx={{ width: 64, height: 64, objectFit: 'contain' }} />
                <Typography sx={{ fontWeight: 600, fontSize: 14, textAlign: 'center' }}>{topic}</Typography>
              </ButtonBase>
            </Card>
          ))}
        </Box>
      </Box>
    );
  }

  /** One coloured card per toolkit card, in list order: a tap opens its editor, the palette icon its recolour dialog. */
  createCards(cards: readonly CustomToolModel[]) {
    return cards.map((card) => {
      const color = cardColorOf(card);
      const textColor = CustomToolKitHelper.getTextColor(color);
      return (
        <Card key={card.rowId()} data-testid="tool-card" elevation={0} sx={{ position: 'relative', mx: 2, mb: 1.5, borderRadius: 3, bgcolor: argbToCss(color) }}>
          <ButtonBase
            onClick={() => this.open('/edittool', { model: card }, { transition: 'slideFromBottom', durationMs: 300, opaque: false })}
            sx={{ width: '100%', display: 'block', textAlign: 'left', p: 2, pr: 7, minHeight: 72 }}
          >
            <Typography sx={{ color: textColor, fontWeight: 700, fontSize: 17, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
              {card.usertitle}
            </Typography>
            <Typography sx={{ color: textColor, mt: 0.5, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>{card.notes}</Typography>
          </ButtonBase>
          <IconButton
            aria-label={`Change the colour of ${card.usertitle ?? 'this card'}`}
            onClick={() => void this._changeColor(card)}
            sx={{ position: 'absolute', right: 8, bottom: 8, color: textColor }}
          >
            <Palette />
          </IconButton>
        </Card>
      );
    });
  }

  /** Shows the recolour dialog for `card`; completes when the dialog is gone. */
  async _changeColor(card: CustomToolModel): Promise<void> {
    if (!this.deps.isCurrent()) return;
    await this.deps.dialogs.showDialog<void>((close) => (
      <RecolourDialog card={card} close={close} save={(argb) => this.deps.userState.updateCustomToolEntry(changedCard(card, { color: argb }))} />
    ));
  }

  private open(name: string, args: unknown, options: Parameters<AppNavigator['pushNamed']>[2]) {
    if (!this.deps.isCurrent()) return;
    this.deps.navigator.pushNamed(name, args, options).catch(() => undefined);
  }
}
