import Clear from '@mui/icons-material/Clear';
import MusicNote from '@mui/icons-material/MusicNote';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { useNavigator, useUserState } from '../../app/AppContext';
import { ConfirmDialog } from '../../helpers/ConfirmDialog';
import { useFocusReturn } from '../../components/focus/arrivalFocus';
import { useDialogs } from '../../helpers/DialogHost';
import { ModuleType } from '../../models/ModuleType';
import { PidToWidgetMap } from '../constants/PidToWidgetMap';
import { moveChat } from '../model/chatMove';
import { useChatMusic } from '../music/useChatMusic';
import { ChatPageViewHost, type ChatFramePages } from './ChatPageViewHost';
import { ChatContinueControl } from './ChatContinueControl';
import { useChatPageGestures } from './chatPageGestures';
import { ChatScreenContext, type ChatScreen } from './chatScreenContext';
import type { CopingPageArgs } from './copingPageArgs';
import { ChoiceCode } from './normalpages/CopingNormalPages';

/** Module pages move on by a tap or swipe only once the screen has been up this long. */
const advanceGuardMs = 1500;
/** The chat position that the screen shows as the ending page, in place of all its own content. */
const endingPageId = 13;
/** The exit to the ending page slides in from the bottom this fast. */
const slideUpMs = 150;

export type CopingPageProps = CopingPageArgs & ChatFramePages;

/**
 * The coping chat's screen: the view of the chat position under a row with the music and exit buttons.
 * Module pages move on by a tap in the right third or a left swipe, once the guard is open. Every move
 * replaces this screen with a new one, so each screen shows one position and moves the chat at most once.
 */
export function CopingPage({ playMusic, writingPage, endingPage }: CopingPageProps) {
  const userState = useUserState();
  const navigator = useNavigator();
  const { showDialog } = useDialogs();
  // The position as this screen was made. The kept record changes in place when the chat moves on, and this
  // screen stays drawn under its replacement for a moment: it must keep showing its own page meanwhile.
  const [position] = useState(() => ({ ...userState.currentPageWithParamModel }));
  const [canMove, setCanMove] = useState(false);
  const moved = useRef(false);
  const { openMusicPage } = useChatMusic(playMusic);
  const returnFocusAfter = useFocusReturn();
  const idBase = useId();
  const sentenceIds = useMemo(() => [`${idBase}first`, `${idBase}second`] as const, [idBase]);

  useEffect(() => {
    const timer = setTimeout(() => setCanMove(true), advanceGuardMs);
    return () => clearTimeout(timer);
  }, []);

  const screen = useMemo<ChatScreen>(
    () => ({
      nextPage(code: number) {
        if (moved.current) return;
        const route = moveChat(userState, position.pageId, code);
        if (!route) return;
        moved.current = true;
        void navigator.pushReplacementNamed(route);
      },
      sentenceIds,
    }),
    [navigator, position.pageId, userState, sentenceIds],
  );

  const isModulePage = position.type !== ModuleType.others;
  const gestures = useChatPageGestures(canMove && isModulePage, () => screen.nextPage(ChoiceCode.next));

  const exitChat = async () => {
    if (!(await _confirmLeaveDialog()) || moved.current) return;
    moved.current = true;
    void navigator.pushReplacementNamed('/copingending', undefined, { transition: 'slideFromBottom', durationMs: slideUpMs });
  };

  const _confirmLeaveDialog = () =>
    showDialog<boolean>((close) => (
      <ConfirmDialog
        close={close}
        question="Are you sure you want to exit the coping chat?"
        questionColor="text.primary"
        cancelText="Cancel"
        cancelColor="#000000"
        confirmText="Yes"
        confirmColor="#D32F2F"
      />
    ));

  if (position.pageId === endingPageId) return endingPage;

  const view = PidToWidgetMap.getPageView(position.pageId);
  return (
    <ChatScreenContext.Provider value={screen}>
      <Box
        {...gestures}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: 1, pt: 0.5, flex: 'none' }}>
          <IconButton aria-label="Music" onClick={(event) => returnFocusAfter(event.currentTarget, openMusicPage())} sx={{ color: 'grey.400' }}>
            <MusicNote />
          </IconButton>
          <IconButton aria-label="Exit the chat" onClick={() => void exitChat()} sx={{ color: 'text.primary' }}>
            <Clear />
          </IconButton>
        </Box>
        <Box sx={{ flex: '1 1 0', minHeight: 0, width: '100%' }}>
          {view && <ChatPageViewHost view={view} writingPage={writingPage} endingPage={endingPage} />}
        </Box>
        {isModulePage && (
          <ChatContinueControl enabled={canMove} onContinue={() => screen.nextPage(ChoiceCode.next)} describedBy={sentenceIds.join(' ')} />
        )}
      </Box>
    </ChatScreenContext.Provider>
  );
}
