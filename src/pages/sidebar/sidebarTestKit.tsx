import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderAppForTest } from '../../app/renderAppForTest';
import { createTestPlatform } from '../../platform/testPlatform';
import { lockPinKey } from '../../services/userPreferenceKeys';

export const TEST_USER_ID = 'u1';

/** The whole app with a signed-in user (and their stored PIN, when given), opened at the route `name`. */
export async function openSignedIn(name: string, { platform = createTestPlatform(), lockPin = null as string | null, email = 'u1@example.org' } = {}) {
  const storedIdEmail = `${TEST_USER_ID}|||${email}`;
  if (lockPin) platform.fakes.preferences.values.set(lockPinKey(TEST_USER_ID), lockPin);
  const rendered = renderAppForTest({ welcomed: true, storedIdEmail, lockPin }, platform);
  // The restore opens the diary and writes the user back; let it finish so it cannot land mid-test.
  await waitFor(() => {
    if (platform.fakes.preferences.values.get('id|||email') !== storedIdEmail) throw new Error('not restored yet');
  });
  await act(async () => void rendered.app.navigator.pushReplacementNamed(name, undefined, { transition: 'none' }));
  // The page loads on first use, which takes a while on a busy machine.
  await waitFor(() => {
    if (!document.querySelector(`[data-route="${name}"] *`)) throw new Error(`${name} not drawn yet`);
  }, { timeout: 5000 });
  const routeNames = () => rendered.app.navigator.getSnapshot().stack.map((r) => r.name);
  return { ...rendered, user: userEvent.setup(), routeNames };
}

/** Types into the top-most PIN field. */
export async function typePin(user: ReturnType<typeof userEvent.setup>, pin: string) {
  const fields = screen.getAllByLabelText('PIN');
  await user.type(fields[fields.length - 1], pin);
}
