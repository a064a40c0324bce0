import { initializeApp, getApps, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';
import { IdentityError, type IdentityService, type IdentityUser } from './IdentityService';
import { toIdentityError } from './identityErrors';

/** The Firebase app of this build, shared by identity and analytics; made on first use. */
export function firebaseApp(): FirebaseApp {
  const existing = getApps()[0];
  if (existing) return existing;
  const env = import.meta.env;
  return initializeApp({
    apiKey: env.VITE_FIREBASE_API_KEY,
    projectId: env.VITE_FIREBASE_PROJECT_ID,
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN,
    appId: env.VITE_FIREBASE_APP_ID || undefined,
    measurementId: env.VITE_FIREBASE_MEASUREMENT_ID || undefined,
  });
}

// Made on the first identity call, so that start-up itself makes no network call.
let auth: Auth | undefined;
function getAuthOnce(): Auth {
  if (auth) return auth;
  auth = getAuth(firebaseApp());
  const emulator = import.meta.env.VITE_FIREBASE_AUTH_EMULATOR;
  if (emulator) connectAuthEmulator(auth, emulator, { disableWarnings: true });
  return auth;
}

function toIdentityUser(user: User): IdentityUser {
  return { uid: user.uid, displayName: user.displayName, email: user.email };
}

async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toIdentityError(error);
  }
}

/** Firebase Authentication with e-mail and password accounts. */
export const firebaseIdentity = {
  signIn: (email: string, password: string) =>
    guarded(async () => toIdentityUser((await signInWithEmailAndPassword(getAuthOnce(), email, password)).user)),
  createAccount: (email: string, password: string) =>
    guarded(async () => toIdentityUser((await createUserWithEmailAndPassword(getAuthOnce(), email, password)).user)),
  sendVerificationEmail: () =>
    guarded(async () => {
      const user = getAuthOnce().currentUser;
      if (!user) throw new IdentityError('auth/no-current-user', 'Nobody is signed in.');
      await sendEmailVerification(user);
    }),
  sendPasswordResetEmail: (email: string) => guarded(() => sendPasswordResetEmail(getAuthOnce(), email)),
  signOut: () => guarded(() => signOut(getAuthOnce())),
} satisfies IdentityService;
