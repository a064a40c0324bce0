import { useRef, useState } from 'react';
import Button from '@mui/material/Button';
import Check from '@mui/icons-material/Check';
import { useNavigator, useUserState } from '../../../app/AppContext';
import { useExclusiveAction } from '../../../components/pageActions/useExclusiveAction';
import { useDialogs } from '../../../helpers/DialogHost';
import { useReportedWrite } from '../../../helpers/useReportedWrite';
import type { CustomToolModel } from '../../../models/CustomToolModel';
import { useIsCurrentRoute, useRouteArgs } from '../../../navigation/NavigatorContext';
import { ToolEntryField } from './ToolEntryField';

export interface ToolEntryProps {
  /** The card to fill in or to edit. */
  model?: CustomToolModel;
}

/** The texts typed into a card page's fields. */
export interface TypedTexts {
  usertitle: string;
  notes: string;
}

/**
 * What both card pages start from: the card they were opened with, the texts typed so far (the fields keep
 * their own text, so typing redraws nothing), whether the page is still the one on top, the shared state,
 * navigator and dialogs, one action at a time (`run`), and the store write that says so when it fails.
 */
export function useToolEntryPage(props: ToolEntryProps) {
  const userState = useUserState();
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const { run } = useExclusiveAction();
  const { write, message } = useReportedWrite();
  const args = useRouteArgs<ToolEntryProps>();
  const [card] = useState(() => (props.model ?? args?.model)!);
  const typed = useRef<TypedTexts>({ usertitle: card.usertitle ?? '', notes: card.notes ?? '' });
  const onType = (field: keyof TypedTexts, text: string) => {
    typed.current[field] = text;
  };
  const isCurrent = useIsCurrentRoute();
  return { userState, navigator, dialogs, run, write, message, card, typed, onType, isCurrent };
}

/** The card's "Title" and "Details" fields, starting from its stored texts. */
export function ToolEntryFields({
  card,
  onType,
  labelColor,
}: {
  card: CustomToolModel;
  onType: (field: keyof TypedTexts, text: string) => void;
  labelColor?: string;
}) {
  return (
    <>
      <ToolEntryField label="Title" labelColor={labelColor} initial={card.usertitle ?? ''} onChange={(text) => onType('usertitle', text)} />
      <ToolEntryField label="Details" labelColor={labelColor} initial={card.notes ?? ''} onChange={(text) => onType('notes', text)} />
    </>
  );
}

/** The card page's " Done" with its check mark. */
export function ToolEntryDoneButton({ color, refocus, onSave }: { color: string; refocus: () => void; onSave: () => void }) {
  return (
    <Button
      onClick={() => {
        refocus();
        onSave();
      }}
      startIcon={<Check titleAccess="Save" />}
      sx={{ color }}
    >
      {' Done'}
    </Button>
  );
}
