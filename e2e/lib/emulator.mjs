// What the journeys ask of the Auth emulator directly: clean slates, accounts made behind the app's back,
// and the e-mails it would have sent.
import * as emulator from '../../scripts/lib/authEmulator.mjs';
import { EMULATOR_ORIGIN } from './config.mjs';

export const clearAccounts = () => emulator.clearAccounts(EMULATOR_ORIGIN);
export const listAccounts = () => emulator.listAccounts(EMULATOR_ORIGIN);
/** The e-mails the emulator would have sent: `{ email, requestType, oobCode, oobLink }` each. */
export const readOobCodes = () => emulator.readOobCodes(EMULATOR_ORIGIN);

/** Creates an e-mail account without the app and returns its user id. */
export async function createAccount(email, password) {
  const response = await fetch(`${EMULATOR_ORIGIN}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  const body = await response.json();
  if (!response.ok) throw new Error(`creating ${email} in the emulator failed: ${JSON.stringify(body)}`);
  return body.localId;
}

let counter = 0;
/** A fresh address per call, so journeys never depend on each other's accounts. */
export const uniqueEmail = (label) => `${label}.${Date.now().toString(36)}${(counter++).toString(36)}@example.org`;
