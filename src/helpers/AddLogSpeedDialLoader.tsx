import { Component, Suspense, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Add from '@mui/icons-material/Add';
import { retryFailedLoads, retryingLazy } from '../components/lazyLoad/retryingLazy';
import { addLogButtonSx, addLogDialSx } from './addLogDialLook';

// The dial's open state (its entries, backdrop and transitions) loads with the page, just after its first
// frame; until then the same round button stands in, and a press on it opens the dial as soon as it is in.
const AddLogSpeedDial = retryingLazy(() => import('./AddLogSpeedDial').then((m) => m.AddLogSpeedDial));

/** The closed dial's round button, drawn while the dial's code loads or when it could not be loaded. */
function StandInButton({ onPress }: { onPress: () => void }) {
  return (
    <Box sx={addLogDialSx}>
      <Fab aria-label="Add log" title="Add log" aria-expanded={false} onClick={onPress} sx={addLogButtonSx}>
        <Add />
      </Fab>
    </Box>
  );
}

/** Shows `fallback` in place of a dial that could not be loaded; a new `key` tries again. */
class DialLoadFailed extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch() {
    // The stand-in is on screen: the next press fetches the dial's code again.
    retryFailedLoads();
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * The "Add log" dial, loaded after the page's first frame. Should its code not load (offline, or the files
 * replaced by a new release), the round button stays, and each press tries the load again and opens the
 * dial once it is in; the page around it is never affected.
 */
export function AddLogSpeedDialLoader() {
  const [pressed, setPressed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const press = () => {
    setPressed(true);
    setAttempt((n) => n + 1);
  };
  const standIn = <StandInButton onPress={press} />;
  return (
    // Each press after a failure draws the boundary and the dial anew, so the dial's code is fetched again.
    <DialLoadFailed key={attempt} fallback={standIn}>
      <Suspense fallback={standIn}>
        <AddLogSpeedDial openAtStart={pressed} />
      </Suspense>
    </DialLoadFailed>
  );
}
