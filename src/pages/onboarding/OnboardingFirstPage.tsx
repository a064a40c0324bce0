import Button from '@mui/material/Button';
import { usePlatform } from '../../app/AppContext';
import { WELCOMED_KEY } from '../../app/readStartValues';
import { useNavigator } from '../../navigation/NavigatorContext';
import { StandInPage } from '../StandInPage';

export function OnboardingFirstPage() {
  const { preferences } = usePlatform();
  const navigator = useNavigator();
  const leadOn = async () => {
    await preferences.setBool(WELCOMED_KEY, true);
    navigator.pushReplacementNamed('/wrapper', { welcomed: true }, { transition: 'fade' });
  };
  return (
    <StandInPage title="Welcome to Quillfen">
      <Button variant="contained" onClick={() => void leadOn().catch(() => {})}>
        Get started
      </Button>
    </StandInPage>
  );
}
