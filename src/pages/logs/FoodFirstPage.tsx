import { StandInPage } from '../StandInPage';

export function FoodFirstPage() {
  return <StandInPage title="Food Diary" />;
}
