/** The signed-in user; `userId` "" and `signedIn` false when nobody is signed in. */
export class UserModel {
  constructor(
    public userId: string | null = null,
    /** The identity service's display name; unset when restored from the preference store. */
    public name: string | null = null,
    public email: string | null = null,
    public signedIn: boolean = false,
  ) {}
}
