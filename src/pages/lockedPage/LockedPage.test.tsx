// @vitest-environment happy-dom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { renderAppForTest } from '../../app/renderAppForTest';
import { createTestPlatform } from '../../platform/testPlatform';
import { makeStoredPin } from '../../services/lockPin';
import { LockedPage } from './LockedPage';

afterEach(cleanup);

async function showLockPage(storedPin = '1234') {
  const platform = createTestPlatform();
  platform.fakes.preferences.values.set('u1|||lockPin', storedPin);
  const rendered = renderAppForTest({ welcomed: true, storedIdEmail: 'u1|||a@b.co', lockPin: storedPin }, platform);
  // Let the restored sign-in finish, so its notification cannot land in the middle of a test.
  await waitFor(() => expect(platform.fakes.preferences.values.get('id|||email')).toBe('u1|||a@b.co'));
  return { ...rendered, user: userEvent.setup() };
}

const pinInput = () => screen.getByLabelText('PIN');
const lockButton = () => screen.getByRole('button', { name: /PIN/ });
const filledBoxes = () => screen.getAllByTestId('pin-box').filter((b) => b.dataset.state === 'filled').length;

describe('PIN entry', () => {
  test('a wrong PIN is refused with a message and an empty field, as often as typed, and changes nothing stored', async () => {
    const { user, app, fakes } = await showLockPage();
    const storedBefore = fakes.preferences.values.get('u1|||lockPin');
    for (const attempt of ['1235', '0000']) {
      await user.type(pinInput(), attempt);
      expect(screen.getByText('* Incorrect Pin')).toBeInTheDocument();
      expect(pinInput()).toHaveValue('');
      expect(filledBoxes()).toBe(0);
    }
    expect(app.userState.userPrefModel.locked).toBe(true);
    expect(fakes.preferences.values.get('u1|||lockPin')).toBe(storedBefore);
  });

  test.each([
    ['a legacy plain PIN', () => '1234'],
    ['a hashed stored PIN', () => makeStoredPin('1234')],
  ])('%s unlocks and opens the chat page in place of the lock page', async (_label, stored) => {
    const { user, app } = await showLockPage(stored());
    await user.type(pinInput(), '1234');
    expect(await screen.findByText("What's on your mind?")).toBeInTheDocument();
    expect(app.userState.userPrefModel.locked).toBe(false);
    expect(app.navigator.getSnapshot().stack.map((r) => r.name)).toEqual(['/copingsentence']);
    await waitFor(() => expect(screen.queryByText('Enter Your Pin')).toBeNull());
  });

  test('three digits do nothing; the fourth checks at once', async () => {
    const { user, app } = await showLockPage();
    const check = vi.spyOn(app.userState, 'matchesLockPin');
    await user.type(pinInput(), '123');
    expect(check).not.toHaveBeenCalled();
    expect(filledBoxes()).toBe(3);
    expect(screen.queryByText('* Incorrect Pin')).toBeNull();
    await user.type(pinInput(), '4');
    expect(check).toHaveBeenCalledWith('1234');
  });

  test('only digits count', async () => {
    const { user } = await showLockPage();
    await user.type(pinInput(), '1a2-');
    expect(pinInput()).toHaveValue('12');
  });
});

describe('lock icon', () => {
  test('hides the section and the message; shown again it starts empty without the message', async () => {
    const { user } = await showLockPage();
    await user.type(pinInput(), '9999');
    await user.click(lockButton());
    expect(screen.queryByText('Enter Your Pin')).toBeNull();
    expect(screen.queryByText('* Incorrect Pin')).toBeNull();
    await user.click(lockButton());
    expect(screen.getByText('Enter Your Pin')).toBeInTheDocument();
    expect(screen.queryByText('* Incorrect Pin')).toBeNull();
    expect(pinInput()).toHaveValue('');
    expect(pinInput()).toHaveFocus();
  });

  test('opened with the section hidden, the page shows the logo, the line and the icon only', async () => {
    const { user, app } = await showLockPage();
    await act(async () => {
      app.navigator.pushReplacement(<LockedPage showPin={false} />, { name: '/locks', transition: 'none' });
    });
    expect(screen.getByAltText('Quillfen')).toBeInTheDocument();
    expect(screen.getByText('Every step counts.')).toBeInTheDocument();
    expect(screen.queryByLabelText('PIN')).toBeNull();
    await user.click(lockButton());
    expect(pinInput()).toHaveFocus();
  });
});

test('the back action does not get past the lock page', async () => {
  const { fakes } = await showLockPage();
  await act(async () => fakes.pressBack());
  expect(screen.getByText('Enter Your Pin')).toBeInTheDocument();
});
