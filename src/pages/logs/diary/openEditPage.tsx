import type { AbstractLogEntry } from '../../../models/AbstractLogEntry';
import { LogType } from '../../../models/LogType';
import type { AppNavigator } from '../../../navigation/NavigatorContext';

/** The edit page of each entry kind, by route name; each takes the listed entry as `entry`. */
const editRoutes: Readonly<Record<LogType, string>> = {
  [LogType.mood]: '/editmood',
  [LogType.coping]: '/editcoping',
  [LogType.food]: '/editfood',
};

/** Pushes the entry's edit page over the list, sliding up; the value it returns is not used. */
export function openEditPage(navigator: AppNavigator, entry: AbstractLogEntry): void {
  void navigator.pushNamed(editRoutes[entry.type], { entry }, { transition: 'slideFromBottom', opaque: false });
}
