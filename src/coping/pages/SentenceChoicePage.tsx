import Button from '@mui/material/Button';
import { useNavigator } from '../../app/AppContext';
import { BottomBarScaffold } from '../../helpers/BottomNavigateHelper';
import { StandInPage } from '../../pages/StandInPage';

export function SentenceChoicePage() {
  const navigator = useNavigator();
  return (
    <BottomBarScaffold index={1}>
      <StandInPage title="What's on your mind?">
        <Button onClick={() => void navigator.pushReplacementNamed('/copingmood')}>Next</Button>
      </StandInPage>
    </BottomBarScaffold>
  );
}
