/** The lock preferences. */
export class UserPrefModel {
  constructor(
    /** The app is behind the lock page. */
    public locked: boolean = false,
    /**
     * The PIN in its stored (salted hash) form, or the four digits just typed in a new-PIN dialog
     * before the shared state turns them into the stored form; null when no PIN is set.
     */
    public lockPin: string | null = null,
  ) {}
}
