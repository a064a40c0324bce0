/** The clock of one coping-chat run, in ms since the epoch. */
export class TimeKeeper {
  startTime: number | null = null;
  endTime: number | null = null;

  /** endTime - startTime in ms, or 0 while either is unset. */
  getTimeInterval(): number {
    return this.startTime === null || this.endTime === null ? 0 : this.endTime - this.startTime;
  }

  clearTimeInterval(): void {
    this.startTime = null;
    this.endTime = null;
  }
}
