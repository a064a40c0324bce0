import Button from '@mui/material/Button';
import { useNavigator } from '../../app/AppContext';
import { StandInPage } from '../../pages/StandInPage';

export function MoodWordChoicePage() {
  const navigator = useNavigator();
  return (
    <StandInPage title="How do you feel?">
      <Button onClick={() => void navigator.pushReplacementNamed('/trigger')}>skip</Button>
    </StandInPage>
  );
}
