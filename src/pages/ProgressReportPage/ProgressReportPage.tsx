import Button from '@mui/material/Button';
import { useNavigator } from '../../app/AppContext';
import { StandInPage } from '../StandInPage';

export function ProgressReportPage() {
  const navigator = useNavigator();
  return (
    <StandInPage title="Your Analysis">
      <Button onClick={() => navigator.pop()}>Back</Button>
    </StandInPage>
  );
}
