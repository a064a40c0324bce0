import Button from '@mui/material/Button';
import { useNavigator } from '../../app/AppContext';
import { StandInPage } from '../StandInPage';

export function ScreeningTestIntroPage() {
  const navigator = useNavigator();
  return (
    <StandInPage title="Assessment Test">
      <Button onClick={() => void navigator.pushReplacementNamed('/home', undefined, { transition: 'fade' })}>Home</Button>
    </StandInPage>
  );
}
