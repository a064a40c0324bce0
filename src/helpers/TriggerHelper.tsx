import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';

/** The trigger question's title, shared by the trigger chooser and the chat's trigger page. */
export class TriggerHelper {
  private constructor() {}

  /** The behaviour wording when `isBehavior` is true, the feelings wording otherwise. */
  static titleText(isBehavior?: boolean): ReactNode {
    return (
      <Typography variant="h5" component="h1" sx={{ textAlign: 'center', overflowWrap: 'break-word', fontWeight: 600 }}>
        {isBehavior ? 'What triggered your behavior(s)?' : "What's affecting your feelings?"}
      </Typography>
    );
  }
}
