import type { AbstractLogEntry } from '../../../models/AbstractLogEntry';
import { LogType } from '../../../models/LogType';
import type { AppNavigator } from '../../../navigation/NavigatorContext';
import type { FoodLogEntry } from '../../../models/FoodLogEntry';
import { EditFoodEntry } from '../EditFoodEntry';
import { EditCopingEntry } from '../EditCopingEntry';
import { EditMoodEntry } from '../EditMoodEntry';
import type { CopingLogEntry } from '../../../models/CopingLogEntry';
import type { MoodLogEntry } from '../../../models/MoodLogEntry';

const editPages: Readonly<Record<LogType, { name: string; page: (entry: AbstractLogEntry) => React.ReactNode }>> = {
  [LogType.mood]: { name: '/editmood', page: (entry) => <EditMoodEntry entry={entry as MoodLogEntry} /> },
  [LogType.coping]: { name: '/editcoping', page: (entry) => <EditCopingEntry entry={entry as CopingLogEntry} /> },
  [LogType.food]: { name: '/editfood', page: (entry) => <EditFoodEntry entry={entry as FoodLogEntry} /> },
};

/** Pushes the entry's edit page over the list, sliding up; the value it returns is not used. */
export function openEditPage(navigator: AppNavigator, entry: AbstractLogEntry): void {
  const { name, page } = editPages[entry.type];
  void navigator.push(() => page(entry), { name, transition: 'slideFromBottom', opaque: false });
}
