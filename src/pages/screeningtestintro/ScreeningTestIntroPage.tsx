import Button from '@mui/material/Button';
import { useNavigator } from '../../app/AppContext';
import { HomePage } from '../homepage/HomePage';
import { StandInPage } from '../StandInPage';

export function ScreeningTestIntroPage() {
  const navigator = useNavigator();
  return (
    <StandInPage title="Assessment Test">
      <Button onClick={() => void navigator.pushReplacement(() => <HomePage />, { name: '/home', transition: 'fade' })}>Home</Button>
    </StandInPage>
  );
}
