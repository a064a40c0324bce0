import { BottomBarScaffold } from '../../helpers/BottomNavigateHelper';
import { StandInPage } from '../../pages/StandInPage';

export function SentenceChoicePage() {
  return (
    <BottomBarScaffold index={1}>
      <StandInPage title="What's on your mind?" />
    </BottomBarScaffold>
  );
}
