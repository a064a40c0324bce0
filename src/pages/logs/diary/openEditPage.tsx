import Button from '@mui/material/Button';
import type { AbstractLogEntry } from '../../../models/AbstractLogEntry';
import { LogType } from '../../../models/LogType';
import { useNavigator } from '../../../navigation/NavigatorContext';
import type { AppNavigator } from '../../../navigation/NavigatorContext';
import { StandInPage } from '../../StandInPage';

// Until the food edit page exists, its route shows a stand-in that leads back to the list.
function EditFoodStandIn() {
  const navigator = useNavigator();
  return (
    <StandInPage title="Edit food entry">
      <Button onClick={() => navigator.pop()}>Back</Button>
    </StandInPage>
  );
}

const editPages: Readonly<Record<LogType, { name: string; page: (entry: AbstractLogEntry) => React.ReactNode }>> = {
  [LogType.mood]: { name: '/editmood', page: () => <EditFoodStandIn /> },
  [LogType.coping]: { name: '/editcoping', page: () => <EditFoodStandIn /> },
  [LogType.food]: { name: '/editfood', page: () => <EditFoodStandIn /> },
};

/** Pushes the entry's edit page over the list, sliding up; the value it returns is not used. */
export function openEditPage(navigator: AppNavigator, entry: AbstractLogEntry): void {
  const { name, page } = editPages[entry.type];
  void navigator.push(() => page(entry), { name, transition: 'slideFromBottom', opaque: false });
}
