import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Build from '@mui/icons-material/Build';
import Chat from '@mui/icons-material/Chat';
import Explore from '@mui/icons-material/Explore';
import Info from '@mui/icons-material/Info';
import Person from '@mui/icons-material/Person';
import { useNavigator, usePlatform } from '../../app/AppContext';
import { isRightSwipe } from '../gestures/swipeVelocity';
import { useHorizontalSwipe } from '../gestures/useHorizontalSwipe';
import { buildSettings } from '../../app/buildSettings';
import { BAR_HEIGHT } from '../../helpers/addLogDialLook';
import type { ExternalBrowser } from '../../platform/browser/ExternalBrowser';

const LOGO = 'assets/logo_nobackground_big.png';
/** How far from the left edge a rightward swipe opens the drawer. */
const EDGE_WIDTH = 20;
/** The home page's top bar with Menu and the lock button. */
const TOP_BAR_HEIGHT = 64;

/** Opens `url` in the browser when the platform says it can; otherwise, or when opening fails, nothing happens. */
export async function openOutsideForm(browser: ExternalBrowser, url: string): Promise<void> {
  try {
    if (await browser.canOpen(url)) await browser.open(url);
  } catch {
    // Nothing to show: the user stays on the home page with the drawer open.
  }
}

export interface HomePageDrawerProps {
  open: boolean;
  onOpen(): void;
  onClose(): void;
  /** False while another page lies over the home page, so an edge swipe there does not open this drawer. */
  swipeEnabled?: boolean;
}

/** The home page's side drawer: settings, guide and about pages, and the feedback and support forms. */
export function HomePageDrawer({ open, onOpen, onClose, swipeEnabled = true }: HomePageDrawerProps) {
  const navigator = useNavigator();
  const { browser } = usePlatform();

  const replaceHome = (name: string) => {
    onClose();
    void navigator.pushReplacementNamed(name, undefined, { transition: 'fade' });
  };

  // A form whose address this build does not have yet keeps its entry, greyed out, rather than one that does nothing.
  const formEntry = (icon: ReactNode, title: string, url: string) => ({
    icon,
    title,
    action: () => void openOutsideForm(browser, url),
    disabled: url.trim() === '',
  });
  const entries: { icon: ReactNode; title: string; action: () => void; disabled?: boolean }[] = [
    { icon: <Person />, title: 'Profile & Settings', action: () => replaceHome('/profile') },
    { icon: <Explore />, title: 'App Guide', action: () => replaceHome('/tutorial') },
    { icon: <Info />, title: 'About', action: () => replaceHome('/aboutus') },
    formEntry(<Chat />, 'Feedback!', buildSettings.feedbackFormUrl),
    formEntry(<Build />, 'Support', buildSettings.supportFormUrl),
  ];

  // The edge swipe that opens the drawer is the app's own swipe detector on a strip at the left edge. The
  // drawer's built-in one listens passively while the drawer is closed and then cancels the browser's
  // scroll from there, which the browser refuses with an error on every such swipe; it still closes the
  // open drawer by a swipe, when its listener may cancel.
  const edgeSwipe = useHorizontalSwipe((velocityX) => {
    if (isRightSwipe(velocityX)) onOpen();
  });

  return (
    <>
      {swipeEnabled && !open && (
        <Box
          {...edgeSwipe}
          data-testid="drawer-edge"
          aria-hidden
          sx={{
            position: 'fixed',
            // Between the top bar and the bottom bar, so a tap on Menu or the Home tab at the very edge still reaches it.
            top: `calc(env(safe-area-inset-top, 0px) + ${TOP_BAR_HEIGHT}px)`,
            bottom: `calc(env(safe-area-inset-bottom, 0px) + ${BAR_HEIGHT}px)`,
            left: 0,
            width: EDGE_WIDTH,
            zIndex: (theme) => theme.zIndex.drawer - 1,
          }}
        />
      )}
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        disableSwipeToOpen
        // Open, the drawer holds the focus like a dialog does, so it is announced as one, under its menu's name.
        slotProps={{ paper: { role: 'dialog', 'aria-modal': true, 'aria-label': 'Menu' } }}
      >
        <Box component="nav" aria-label="Menu" sx={{ width: 280, overflowY: 'auto' }}>
          <Box sx={{ p: 2, display: 'flex', justifyContent: 'center', borderBottom: '1px solid rgba(0,0,0,0.12)' }}>
            <Box component="img" src={LOGO} alt="Quillfen" sx={{ width: 140, height: 140, objectFit: 'contain' }} />
          </Box>
          <List>
            {entries.map((entry) => (
              <ListItem key={entry.title} disablePadding>
                <ListItemButton onClick={entry.action} disabled={entry.disabled}>
                  <ListItemIcon>{entry.icon}</ListItemIcon>
                  <ListItemText primary={entry.title} />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        </Box>
      </SwipeableDrawer>
    </>
  );
}
