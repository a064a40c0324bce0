import Button from '@mui/material/Button';
import { useNavigator } from '../../navigation/NavigatorContext';
import { StandInPage } from '../StandInPage';

export function TermsPage() {
  const navigator = useNavigator();
  return (
    <StandInPage title="Terms and Policy">
      <Button variant="outlined" onClick={() => navigator.pop()}>
        Back
      </Button>
    </StandInPage>
  );
}
