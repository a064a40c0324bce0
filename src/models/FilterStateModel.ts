/** The diary list's filter; the flag order food, mood, coping is the order of the list's chips. */
export class FilterStateModel {
  showFood = true;
  showMood = true;
  showCoping = true;
  /** First day listed; null = no lower bound. */
  startDate: Date | null = null;
  /** Last day listed; null = no upper bound. */
  endDate: Date | null = null;

  /** Copies items 0, 1, 2 into showFood, showMood, showCoping. */
  setStateList(states: readonly boolean[]): void {
    if (states.length < 3) throw new RangeError('FilterStateModel.setStateList needs three flags');
    [this.showFood, this.showMood, this.showCoping] = states;
  }

  /** A new list [showFood, showMood, showCoping]; changing it does not change the model. */
  getStateList(): boolean[] {
    return [this.showFood, this.showMood, this.showCoping];
  }

  setTimeFilter(startDate: Date | null, endDate: Date | null): void {
    this.startDate = startDate;
    this.endDate = endDate;
  }
}
