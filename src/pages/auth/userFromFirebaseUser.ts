import { UserModel } from '../../models/UserModel';
import type { IdentityUser } from '../../platform/identity/IdentityService';

/** The signed-in user of an identity service result. */
export function userFromFirebaseUser(user: IdentityUser): UserModel {
  return new UserModel(user.uid, user.displayName, user.email, true);
}
