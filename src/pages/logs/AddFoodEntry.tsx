import { StandInPage } from '../StandInPage';

export function AddFoodEntry() {
  return <StandInPage title="Add food log" />;
}
