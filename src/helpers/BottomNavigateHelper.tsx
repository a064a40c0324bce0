import type { ReactNode } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import List from '@mui/icons-material/List';
import Redeem from '@mui/icons-material/Redeem';
import { useNavigator, type AppNavigator } from '../navigation';
import { BAR_HEIGHT, DIAL_BUTTON_SIZE, DIAL_OVERHANG } from './addLogDialLook';
import { AddLogSpeedDialLoader } from './AddLogSpeedDialLoader';
import type { AddMoodEntryProps } from '../pages/logs/addMoodEntryArgs';
import type { GeneralMoodChoicePageProps } from '../pages/generalchoice/GeneralMoodChoicePage';
import type { GeneralTriggerPageProps } from '../pages/generalchoice/GeneralTriggerPage';

/** A host page's tab: 0 Home, 1 Chat, 3 Diary, 4 Help (2 is the gap under the dial). */
export type TabIndex = 0 | 1 | 3 | 4;

const _grey = '#787878';
const _green = '#92C670';

// Tab switches fade for 0.3 ms, so a switch looks immediate.
const TAB_FADE = { transition: 'fade', durationMs: 0.3 } as const;

interface Tab {
  index: TabIndex;
  label: string;
  icon: (selected: boolean) => ReactNode;
  open: (navigator: AppNavigator) => void;
}

const tabs: readonly Tab[] = [
  {
    index: 0,
    label: 'Home',
    icon: (selected) => (
      <Box component="img" src={selected ? 'assets/home_outlined_selected.png' : 'assets/home_outlined.png'} alt="" sx={{ width: 24, height: 24 }} />
    ),
    open: (navigator) => void navigator.pushReplacementNamed('/home', undefined, TAB_FADE),
  },
  {
    index: 1,
    label: 'Chat',
    icon: () => <ChatBubbleOutline />,
    open: (navigator) => void navigator.pushReplacementNamed('/copingsentence', undefined, TAB_FADE),
  },
  {
    index: 3,
    label: 'Diary',
    icon: () => <List />,
    open: (navigator) => void navigator.pushReplacementNamed('/logs', undefined, TAB_FADE),
  },
  {
    index: 4,
    label: 'Help',
    icon: () => <Redeem />,
    open: (navigator) => void navigator.pushReplacementNamed('/customizedtoolkit', undefined, TAB_FADE),
  },
];

// Five equal slots, however narrow the phone: the tabs give up their usual minimum width, and the slot under
// the dial never gets narrower than the dial's button (with a little room either side), so a tap beside a
// tab's icon reaches the tab, not the dial.
const SLOT = { flex: '1 1 0', minWidth: 0 } as const;
const GAP_MIN_WIDTH = DIAL_BUTTON_SIZE + 8;

/** The free slot under the speed dial. The bar hands its children tab props, which this drops instead of a DOM element. */
function SpeedDialGap(_tabProps: object) {
  return <Box aria-hidden data-testid="dial-gap" sx={{ ...SLOT, minWidth: GAP_MIN_WIDTH }} />;
}

function BottomAppBar({ index }: { index: TabIndex }) {
  const navigator = useNavigator();
  const slot = (tab: Tab) => {
    const selected = tab.index === index;
    return (
      <BottomNavigationAction
        key={tab.label}
        label={tab.label}
        showLabel
        icon={tab.icon(selected)}
        aria-current={selected ? 'page' : undefined}
        data-selected={selected}
        onClick={() => tab.open(navigator)}
        sx={{ ...SLOT, px: 0.5, color: selected ? _green : _grey, '& .MuiBottomNavigationAction-label': { color: selected ? _green : _grey } }}
      />
    );
  };
  // The strip above the bar is the docked button's: the page's content ends above it, so nothing the page
  // shows (the last button of a short phone's page) is ever drawn under the button.
  return (
    <Box sx={{ flex: 'none', pt: `${DIAL_OVERHANG}px` }}>
      <Paper component="nav" aria-label="Main" elevation={8} square>
        <BottomNavigation showLabels sx={{ height: BAR_HEIGHT }}>
          {slot(tabs[0])}
          {slot(tabs[1])}
          <SpeedDialGap />
          {slot(tabs[2])}
          {slot(tabs[3])}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}

/** The navigation the four main pages share: the bottom bar and the "Add log" speed dial. */
export class BottomNavigateHelper {
  private constructor() {}

  /** The bottom bar with the host's own tab in green. */
  static createBottomAppBar(index: TabIndex): ReactNode {
    return <BottomAppBar index={index} />;
  }

  /** The "Add log" dial, docked at the centre of the bar. The flag changes nothing (the home page passes true). */
  static createSpeedDial(flag: boolean): ReactNode {
    void flag;
    return BottomNavigateHelper.createSpeedDialHelper();
  }

  static createSpeedDialHelper(): ReactNode {
    return <AddLogSpeedDialLoader />;
  }

  /**
   * The mood flow: the feelings chooser, then the trigger chooser, both over the host page, then the
   * add-mood page in the host's place with both results. Completes once the add-mood page is in place.
   */
  static async navigateThroughMoodPages(navigator: AppNavigator): Promise<void> {
    const moodWords = (await BottomNavigateHelper._showMood(navigator)) ?? [];
    const trigger = (await BottomNavigateHelper._showTrigger(navigator)) ?? '';
    void navigator.pushReplacementNamed('/moodlog', { trigger, moodWords } satisfies AddMoodEntryProps, { transition: 'standard' });
  }

  static _showMood(navigator: AppNavigator): Promise<string[] | undefined | null> {
    return navigator.pushNamed<string[] | null>('/generalmoodchoice', { initialList: [] } satisfies GeneralMoodChoicePageProps, {
      transition: 'slideFromBottom',
    });
  }

  static _showTrigger(navigator: AppNavigator): Promise<string | undefined | null> {
    return navigator.pushNamed<string | null>('/generaltrigger', { initialList: [], isFood: false } satisfies GeneralTriggerPageProps, {
      transition: 'standard',
    });
  }
}

/**
 * A main page's frame: the scrolling body, the bottom bar with the host's tab and the dial docked at its
 * centre. `overlay` floats over the body's top edge (the home page's menu and lock buttons).
 */
export function BottomBarScaffold({ index, speedDialFlag = false, overlay, children }: { index: TabIndex; speedDialFlag?: boolean; overlay?: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', pb: 5 }}>{children}</Box>
        {overlay}
      </Box>
      <Box sx={{ position: 'relative', flex: 'none' }}>
        {BottomNavigateHelper.createBottomAppBar(index)}
        {BottomNavigateHelper.createSpeedDial(speedDialFlag)}
      </Box>
    </Box>
  );
}
