import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Close from '@mui/icons-material/Close';
import List from '@mui/icons-material/List';
import LockOpen from '@mui/icons-material/LockOpen';
import Menu from '@mui/icons-material/Menu';
import Redeem from '@mui/icons-material/Redeem';
import { useNavigator, usePlatform, useUserState } from '../../app/AppContext';
import { HomePageDrawer } from '../../components/drawer/HomePageDrawer';
import { TestEntryCard } from '../../components/progress/TestEntryCard';
import { UserProgressCard } from '../../components/progress/UserProgressCard';
import { TextConstants } from '../../constants/TextConstants';
import { BottomBarScaffold } from '../../helpers/BottomNavigateHelper';
import { useDialogs } from '../../helpers/DialogHost';
import { colors } from '../../helpers/LogHelper';
import { LogType } from '../../models/LogType';
import { UserPrefModel } from '../../models/UserPrefModel';
import { useIsOnTop } from '../../navigation';
import { CreatePinDialog } from '../../components/pin/CreatePinDialog';

/** Set to false on the device once the welcome card is dismissed; one key for every user. */
export const SHOW_WELCOME_INFO_KEY = 'showWelcomeInfo';

const LOGO = 'assets/logo_nobackground_big.png';

/** Whether this page is the top of the navigator's stack (not covered by a pushed page). */
function _introLineHelper(icon: ReactNode, text: string) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 1, color: UserProgressCard.descriptionStyle.color }}>
      {icon}
      <Typography sx={{ ...UserProgressCard.descriptionStyle, overflowWrap: 'break-word' }}>{text}</Typography>
    </Box>
  );
}

/** The home screen: the quote of the day, the test and progress cards, the welcome card, drawer and lock. */
export function HomePage() {
  const userState = useUserState();
  const navigator = useNavigator();
  const { preferences } = usePlatform();
  const { showDialog } = useDialogs();
  const [_showWelcome, setShowWelcome] = useState(true);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const isCurrent = useIsOnTop();

  useEffect(() => {
    let shown = true;
    const _initHelper = async () => {
      const stored = await preferences.getBool(SHOW_WELCOME_INFO_KEY);
      if (stored !== null && shown) setShowWelcome(stored);
    };
    // A failed read leaves the card shown.
    _initHelper().catch(() => {});
    return () => {
      shown = false;
    };
  }, [preferences]);

  const openTutorial = () => {
    void navigator.pushReplacementNamed('/tutorial', undefined, { transition: 'fade' });
  };

  const dismissWelcome = () => {
    setShowWelcome(false);
    preferences.setBool(SHOW_WELCOME_INFO_KEY, false).catch(() => {});
  };

  const _lockScreen = async (pin: string) => {
    // Memory says locked as soon as this is called, so the lock page follows at once: a PIN write that fails
    // or hangs must never leave the app open while it counts as locked.
    const stored = userState.updateUserPrefs(new UserPrefModel(true, pin));
    void navigator.pushReplacementNamed('/locks', { showPin: false }, { transition: 'fade' });
    await stored;
  };

  const _setPasswordDialog = () =>
    showDialog<boolean>((close) => (
      <CreatePinDialog close={close} confirm storePin={(pin) => userState.replaceLockPin(pin)} />
    ));

  const onLock = () => {
    const pin = userState.userPrefModel.lockPin;
    const run = pin !== null && pin !== '' ? _lockScreen(pin) : _setPasswordDialog();
    run.catch(() => {});
  };

  const _createQuoteColumn = () => (
    <Box sx={{ textAlign: 'center', px: 1 }}>
      <Typography sx={{ color: 'primary.main', fontWeight: 700, fontSize: 18 }}>Quote of the day</Typography>
      <Divider sx={{ my: 1.5, mx: 4 }} />
      {/* Some quotes hold line breaks, which show as breaks. */}
      <Typography sx={{ ...TextConstants.quoteStyle, whiteSpace: 'pre-line' }}>{TextConstants.getRandomQuote(new Date())}</Typography>
    </Box>
  );

  const _createIntroColumn = () => (
    <Card
      elevation={0}
      data-testid="welcome-card"
      onClick={openTutorial}
      sx={{ bgcolor: colors[LogType.coping], borderRadius: 3, p: 2, cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" sx={{ ...UserProgressCard.titleStyle, flex: 1 }}>
          Welcome!
        </Typography>
        <IconButton
          aria-label="Close welcome"
          onClick={(e) => {
            e.stopPropagation();
            dismissWelcome();
          }}
        >
          <Close />
        </IconButton>
      </Box>
      {_introLineHelper(<ChatBubbleOutline />, 'Chat with me when distressed')}
      {_introLineHelper(<Add />, 'Log foods/behaviors/mood')}
      {_introLineHelper(<List />, 'View your diary')}
      {_introLineHelper(<Redeem />, 'Help')}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          onClick={(e) => {
            e.stopPropagation();
            openTutorial();
          }}
          sx={{ textDecoration: 'underline', textTransform: 'none', color: 'primary.main' }}
        >
          Learn more
        </Button>
      </Box>
    </Card>
  );

  const _createMenuButton = () => (
    <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'space-between', p: 1, pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } }}>
      <IconButton aria-label="Menu" onClick={() => setDrawerOpen(true)} sx={{ color: 'primary.main' }}>
        <Menu />
      </IconButton>
      <IconButton aria-label="Lock" onClick={onLock} sx={{ color: 'primary.main' }}>
        <LockOpen />
      </IconButton>
    </Box>
  );

  const hasEntries = userState.getLogEntries().length > 0;

  return (
    <>
      <BottomBarScaffold index={0} speedDialFlag overlay={_createMenuButton()}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2, pt: 2, maxWidth: 600, mx: 'auto' }}>
          <Box component="img" src={LOGO} alt="Quillfen" data-hero="hero" sx={{ width: 150, height: 150, objectFit: 'contain', mx: 'auto' }} />
          {_createQuoteColumn()}
          <TestEntryCard />
          {hasEntries && <UserProgressCard />}
          {_showWelcome && _createIntroColumn()}
        </Box>
      </BottomBarScaffold>
      <HomePageDrawer open={drawerOpen} onOpen={() => setDrawerOpen(true)} onClose={() => setDrawerOpen(false)} swipeEnabled={isCurrent} />
    </>
  );
}
