import Button from '@mui/material/Button';
import { useNavigator, useUserState } from '../../app/AppContext';
import { StandInPage } from '../../pages/StandInPage';
import { startCopingChat } from './startCopingChat';

export function TriggerPage() {
  const userState = useUserState();
  const navigator = useNavigator();
  return (
    <StandInPage title="Triggers">
      <Button onClick={() => startCopingChat(userState, navigator)}>skip</Button>
    </StandInPage>
  );
}
