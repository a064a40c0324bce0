import { BottomBarScaffold } from '../../helpers/BottomNavigateHelper';
import { StandInPage } from '../StandInPage';

export function CustomizedToolKitPage() {
  return (
    <BottomBarScaffold index={4}>
      <StandInPage title="Your Toolkit" />
    </BottomBarScaffold>
  );
}
