import {
  browserLocalPersistence,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  indexedDBLocalPersistence,
  initializeAuth,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';
import { firebaseApp } from './firebaseApp';
import { IdentityError, type IdentityUser } from './IdentityService';

// Made on the first identity call, so that start-up itself makes no network call.
let auth: Auth | undefined;
function getAuthOnce(): Auth {
  if (auth) return auth;
  // Sign-in is by e-mail and password only, so no popup or redirect resolver is loaded: those need the
  // identity service's iframe, which the Android and iOS web views cannot host. IndexedDB, else local
  // storage, keeps the session in browsers and in the web views alike.
  auth = initializeAuth(firebaseApp(), { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
  const emulator = import.meta.env.VITE_FIREBASE_AUTH_EMULATOR;
  if (emulator) connectAuthEmulator(auth, emulator, { disableWarnings: true });
  return auth;
}

function toIdentityUser(user: User): IdentityUser {
  return { uid: user.uid, displayName: user.displayName, email: user.email };
}

/** The Firebase Authentication calls behind the identity adapter; this module is loaded on first use. */
export const firebaseAuthCalls = {
  signIn: async (email: string, password: string) =>
    toIdentityUser((await signInWithEmailAndPassword(getAuthOnce(), email, password)).user),
  createAccount: async (email: string, password: string) =>
    toIdentityUser((await createUserWithEmailAndPassword(getAuthOnce(), email, password)).user),
  sendVerificationEmail: async () => {
    const user = getAuthOnce().currentUser;
    if (!user) throw new IdentityError('auth/no-current-user', 'Nobody is signed in.');
    await sendEmailVerification(user);
  },
  sendPasswordResetEmail: (email: string) => sendPasswordResetEmail(getAuthOnce(), email),
  signOut: () => signOut(getAuthOnce()),
};
