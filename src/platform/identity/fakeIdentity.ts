import { IdentityError, type IdentityService, type IdentityUser } from './IdentityService';
import { identityMessage } from './identityErrors';

export interface SentEmail {
  kind: 'verification' | 'passwordReset';
  to: string;
}

/** The in-memory identity service of tests: accounts, the same error codes and sentences, and a sent-mail log. */
export interface FakeIdentity extends IdentityService {
  /** Every e-mail "sent", oldest first. */
  readonly sentEmails: SentEmail[];
  readonly currentUser: IdentityUser | null;
  /** Adds an account directly; returns its user. */
  addAccount(email: string, password: string, displayName?: string | null): IdentityUser;
  /** Makes the next call reject with this code (then calls behave normally again). */
  failNext(code: string): void;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function fail(code: string): never {
  throw new IdentityError(code, identityMessage(code));
}

export function createFakeIdentity(): FakeIdentity {
  const accounts = new Map<string, { password: string; user: IdentityUser }>();
  const sentEmails: SentEmail[] = [];
  let currentUser: IdentityUser | null = null;
  let nextFailure: string | null = null;
  let counter = 0;

  const addAccount = (email: string, password: string, displayName: string | null = null): IdentityUser => {
    counter += 1;
    const user = { uid: `uid${counter}`, displayName, email };
    accounts.set(email, { password, user });
    return user;
  };

  const step = async (): Promise<void> => {
    await Promise.resolve();
    if (nextFailure) {
      const code = nextFailure;
      nextFailure = null;
      fail(code);
    }
  };

  const fake = {
    sentEmails,
    get currentUser() {
      return currentUser;
    },
    addAccount,
    failNext: (code: string) => {
      nextFailure = code;
    },
    async signIn(email: string, password: string) {
      await step();
      if (!EMAIL_PATTERN.test(email)) fail('auth/invalid-email');
      const account = accounts.get(email);
      // Like the real service with e-mail enumeration protection: one answer for both mistakes.
      if (!account || account.password !== password) fail('auth/invalid-credential');
      currentUser = account.user;
      return account.user;
    },
    async createAccount(email: string, password: string) {
      await step();
      if (!EMAIL_PATTERN.test(email)) fail('auth/invalid-email');
      if (accounts.has(email)) fail('auth/email-already-in-use');
      if (password.length < 6) fail('auth/weak-password');
      currentUser = addAccount(email, password);
      return currentUser;
    },
    async sendVerificationEmail() {
      await step();
      if (!currentUser?.email) fail('auth/no-current-user');
      sentEmails.push({ kind: 'verification', to: currentUser.email });
    },
    async sendPasswordResetEmail(email: string) {
      await step();
      if (email === '') fail('auth/missing-email');
      if (!EMAIL_PATTERN.test(email)) fail('auth/invalid-email');
      if (!accounts.has(email)) fail('auth/user-not-found');
      sentEmails.push({ kind: 'passwordReset', to: email });
    },
    async signOut() {
      await step();
      currentUser = null;
    },
  } satisfies FakeIdentity;
  return fake;
}
