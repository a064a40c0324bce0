import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';

const primaryColor = '#5B634F';

// The card is the field's frame, so the text field inside draws no outline or underline of its own.
const borderlessField = {
  '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
  '& .MuiInput-underline:before, & .MuiInput-underline:after, & .MuiFilledInput-underline:before, & .MuiFilledInput-underline:after': {
    display: 'none',
  },
  '& .MuiFilledInput-root': { bgcolor: 'transparent' },
};

/** The diary pages' white rounded note box around a text field. */
export class UserInputHelper {
  private constructor() {}

  /** The box around `field`, with `title` above it when given (no room is kept for a missing title). */
  static createUserInputTitleAndBox(field: ReactNode, title?: string): ReactNode {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'left' }}>
        {title !== undefined && (
          <Typography sx={{ fontWeight: 700, color: primaryColor, mb: 1 }}>{title}</Typography>
        )}
        <Card elevation={0} sx={{ bgcolor: '#FFFFFF', borderRadius: 3, ...borderlessField }}>
          {field}
        </Card>
      </Box>
    );
  }
}
