// The floor under the app's cold start: React and MUI drawing one text and one button, nothing of the app.
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <>
    <Typography id="bare-text">A bare page</Typography>
    <Button variant="contained">Continue</Button>
  </>,
);
