import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Component, Fragment, type ReactNode } from 'react';
import { retryFailedLoads } from '../components/lazyLoad/retryingLazy';

export const PAGE_FAILED_TITLE = 'This page could not be opened.';
export const PAGE_FAILED_TEXT = 'Part of the app could not be loaded. Check your connection and try again.';

export interface PageFailedProps {
  children: ReactNode;
  /** Leaves the page: back to the page beneath, or to the start page when it is the only one. */
  onLeave: () => void;
  /** The label of the way out that `onLeave` takes. */
  leaveLabel: string;
}

interface State {
  failed: boolean;
  /** Bumped by "Try again", so the page is built afresh and loads its code again. */
  attempt: number;
}

/**
 * Catches a page that cannot be drawn (most often its code could not be fetched: offline, or the files were
 * replaced by a new release) and shows a plain message in its place, with a way to try again and a way out,
 * so the rest of the app, and what is typed on the pages beneath, stays as it was.
 */
export class PageFailed extends Component<PageFailedProps, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(): void {
    // The failure is on screen: from now on a page whose code failed to load fetches it again when drawn.
    retryFailedLoads();
  }

  private readonly retry = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  override render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <Box
        role="alert"
        sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 4, textAlign: 'center', bgcolor: 'background.default' }}
      >
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: 'primary.main' }}>
          {PAGE_FAILED_TITLE}
        </Typography>
        <Typography sx={{ color: 'text.secondary' }}>{PAGE_FAILED_TEXT}</Typography>
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Button variant="contained" onClick={this.retry}>
            Try again
          </Button>
          <Button variant="outlined" onClick={this.props.onLeave}>
            {this.props.leaveLabel}
          </Button>
        </Box>
      </Box>
    );
  }
}
