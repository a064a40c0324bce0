// @vitest-environment happy-dom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { renderAppForTest } from '../../app/renderAppForTest';
import { createTestPlatform } from '../../platform/testPlatform';

afterEach(cleanup);

function showLogin(prepare?: (platform: ReturnType<typeof createTestPlatform>) => void) {
  const platform = createTestPlatform();
  prepare?.(platform);
  const rendered = renderAppForTest({ welcomed: true }, platform);
  return { ...rendered, user: userEvent.setup() };
}

const emailField = () => screen.getByRole('textbox', { name: 'Email' });
const passwordField = () => screen.getByLabelText('Password');

async function fillAndTap(user: ReturnType<typeof userEvent.setup>, email: string, password: string, button: 'Log In' | 'Sign Up') {
  if (email) await user.type(emailField(), email);
  if (password) await user.type(passwordField(), password);
  await user.click(screen.getByRole('button', { name: button }));
}

describe('field checks', () => {
  test.each([
    ['empty e-mail and a five-character password', '', '12345', ['Enter an email', 'Enter a password 6+ characters long']],
    ['an e-mail and a short password', 'a@b.co', '12345', ['Enter a password 6+ characters long']],
    ['an empty e-mail and a good password', '', '123456', ['Enter an email']],
  ])('%s: check texts and no call', async (_label, email, password, texts) => {
    const { user, platform } = showLogin();
    const signIn = vi.spyOn(platform.identity, 'signIn');
    await fillAndTap(user, email, password, 'Log In');
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryAllByText(/^Enter an? /)).toHaveLength(texts.length);
    expect(signIn).not.toHaveBeenCalled();
  });

  test('no check runs while typing', async () => {
    const { user } = showLogin();
    await user.type(passwordField(), '12');
    expect(screen.queryByText('Enter a password 6+ characters long')).toBeNull();
  });
});

describe('sign-in and sign-up', () => {
  test('a wrong password shows the service message with its leading blank and empties both fields', async () => {
    const { user, app, fakes } = showLogin((p) => p.fakes.identity.addAccount('a@b.co', 'right-password'));
    await fillAndTap(user, 'a@b.co', 'wrong-password', 'Log In');
    const message = await screen.findByRole('alert');
    expect(message.textContent).toMatch(/^ \S/);
    expect(emailField()).toHaveValue('');
    expect(passwordField()).toHaveValue('');
    expect(app.userState.userModel.signedIn).toBe(false);
    expect(fakes.preferences.values.get('id|||email')).toBe('');
    // The form is back: the checks see the empty fields.
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    expect(screen.getByText('Enter an email')).toBeInTheDocument();
  });

  test.each([
    ['a text', 'network down', 'network down'],
    ['a plain error', new Error('The diary could not be opened.'), 'The diary could not be opened.'],
    ['an error of another kind', new TypeError('Failed to fetch'), 'Failed to fetch'],
  ])('%s without a comma is shown whole, with no "Error:" before it, and still ends the wait', async (_label, failure, shown) => {
    const { user, platform } = showLogin();
    vi.spyOn(platform.identity, 'signIn').mockRejectedValueOnce(failure);
    await fillAndTap(user, 'a@b.co', '123456', 'Log In');
    expect((await screen.findByRole('alert')).textContent).toBe(shown);
    expect(screen.getByRole('button', { name: 'Log In' })).toBeInTheDocument();
  });

  test('the form comes back even when signing the shared state out fails too', async () => {
    const { user, fakes } = showLogin();
    fakes.preferences.failWrites(new Error('disk full'));
    await fillAndTap(user, 'nobody@b.co', '123456', 'Log In');
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('while the call runs the loading page replaces the form', async () => {
    const { user, platform } = showLogin();
    let finish!: (e: unknown) => void;
    vi.spyOn(platform.identity, 'signIn').mockReturnValueOnce(new Promise((_, reject) => (finish = reject)));
    await fillAndTap(user, 'a@b.co', '123456', 'Log In');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Log In' })).toBeNull();
    await act(async () => finish(new Error('auth/x, Try later.')));
    expect(screen.getByRole('alert')).toHaveTextContent('Try later.');
  });

  test.each([
    ['with a stored PIN, the lock page', '1234', 'Enter Your Pin'],
    ['without, the chat page', null, "What's on your mind?"],
  ])('a successful sign-in ends, %s', async (_label, pin, expected) => {
    const { user, fakes } = showLogin((p) => {
      const account = p.fakes.identity.addAccount('a@b.co', 'secret1', 'Ann');
      if (pin) p.fakes.preferences.values.set(`${account.uid}|||lockPin`, pin);
    });
    await fillAndTap(user, 'a@b.co', 'secret1', 'Log In');
    expect(await screen.findByText(expected)).toBeInTheDocument();
    expect(fakes.preferences.values.get('id|||email')).toMatch(/^uid\d+\|\|\|a@b\.co$/);
  });

  test('a sign-up signs in at once and says nothing about the verification e-mail', async () => {
    const { user, app, fakes } = showLogin();
    await fillAndTap(user, 'new@b.co', 'secret1', 'Sign Up');
    expect(await screen.findByText("What's on your mind?")).toBeInTheDocument();
    expect(app.userState.userModel).toMatchObject({ email: 'new@b.co', signedIn: true });
    expect(fakes.identity.sentEmails).toEqual([{ kind: 'verification', to: 'new@b.co' }]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test.each([
    ['Log In', 'signIn', ' a@b.co '],
    ['Sign Up', 'createAccount', 'Ann@B.co'],
    // A blank is not an empty e-mail: the check lets it through and the service answers.
    ['Log In', 'signIn', ' '],
  ] as const)('"%s" (%s) hands the service the e-mail exactly as typed: %j', async (button, call, typed) => {
    const { user, platform } = showLogin();
    const spy = vi.spyOn(platform.identity, call).mockRejectedValueOnce(new Error('auth/invalid-email, Bad address.'));
    await fillAndTap(user, typed, 'secret1', button);
    expect(await screen.findByRole('alert')).toHaveTextContent('Bad address.');
    expect(spy).toHaveBeenCalledWith(typed, 'secret1');
  });

  test('a failing verification e-mail does not stop the sign-up', async () => {
    const { user, platform } = showLogin();
    vi.spyOn(platform.identity, 'sendVerificationEmail').mockRejectedValueOnce(new Error('auth/too-many-requests, Slow down.'));
    await fillAndTap(user, 'new@b.co', 'secret1', 'Sign Up');
    expect(await screen.findByText("What's on your mind?")).toBeInTheDocument();
  });
});

describe('password reset', () => {
  const dialog = () => screen.getByRole('dialog');
  // The dialog loads at its first opening, so it shows a moment after the tap.
  const openReset = async (user: ReturnType<typeof userEvent.setup>) => {
    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    await screen.findByRole('dialog');
  };

  test('the address typed before cancelling is used by "Send" after reopening', async () => {
    const { user, fakes } = showLogin((p) => p.fakes.identity.addAccount('a@b.co', 'secret1'));
    await openReset(user);
    expect(within(dialog()).getByText('Forgot Password?')).toBeInTheDocument();
    await user.type(within(dialog()).getByRole('textbox', { name: 'Email' }), 'a@b.co');
    await user.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByRole('alert')).toBeNull();

    await openReset(user);
    expect(within(dialog()).getByRole('textbox', { name: 'Email' })).toHaveValue('');
    await user.click(within(dialog()).getByRole('button', { name: 'Send' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Reset passeword email sent, remember to check your spam too!');
    expect(fakes.identity.sentEmails).toEqual([{ kind: 'passwordReset', to: 'a@b.co' }]);
  });

  test('"Send" sends to the address exactly as typed', async () => {
    const { user, platform } = showLogin();
    const reset = vi.spyOn(platform.identity, 'sendPasswordResetEmail').mockResolvedValueOnce();
    await openReset(user);
    await user.type(within(dialog()).getByRole('textbox', { name: 'Email' }), ' Ann@B.co ');
    await user.click(within(dialog()).getByRole('button', { name: 'Send' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Reset passeword email sent');
    expect(reset).toHaveBeenCalledWith(' Ann@B.co ');
  });

  test('a double tap on "Send" sends one e-mail', async () => {
    const { user, platform } = showLogin();
    let finish!: () => void;
    const reset = vi.spyOn(platform.identity, 'sendPasswordResetEmail').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await openReset(user);
    await user.type(within(dialog()).getByRole('textbox', { name: 'Email' }), 'a@b.co');
    await user.dblClick(within(dialog()).getByRole('button', { name: 'Send' }));
    act(() => finish());
    expect(await screen.findByRole('alert')).toHaveTextContent('Reset passeword email sent');
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test('"Send" with no address typed says "Enter an email" and sends nothing', async () => {
    const { user, platform } = showLogin();
    const reset = vi.spyOn(platform.identity, 'sendPasswordResetEmail');
    await openReset(user);
    await user.click(within(dialog()).getByRole('button', { name: 'Send' }));
    expect(within(dialog()).getByText('Enter an email')).toBeInTheDocument();
    expect(reset).not.toHaveBeenCalled();
  });

  test('the back action closes the dialog and stays on the sign-in page', async () => {
    const { user, fakes } = showLogin();
    await openReset(user);
    await act(async () => fakes.pressBack());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fakes.leftApp).toBe(0);
    expect(screen.getByRole('button', { name: 'Log In' })).toBeInTheDocument();
  });

  test('a failing reset keeps the dialog open and shows nothing', async () => {
    const { user } = showLogin();
    await openReset(user);
    await user.type(within(dialog()).getByRole('textbox', { name: 'Email' }), 'nobody@b.co');
    await user.click(within(dialog()).getByRole('button', { name: 'Send' }));
    await act(async () => {});
    expect(dialog()).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

test('the terms link opens the terms page over the sign-in page, and back returns to it', async () => {
  const { user, app, fakes } = showLogin();
  await user.type(emailField(), 'half@typed');
  await user.click(screen.getByRole('button', { name: "By signing up, you agree to Quillfen's Terms and Policy" }));
  expect(app.navigator.currentRoute?.name).toBe('/terms');
  await user.click(await screen.findByRole('button', { name: 'Back' }));
  await waitFor(() => expect(screen.queryByText('Terms and Policy')).toBeNull());
  expect(emailField()).toHaveValue('half@typed');
  // The system back action (Android back button, Escape) leaves the terms page too.
  await user.click(screen.getByRole('button', { name: "By signing up, you agree to Quillfen's Terms and Policy" }));
  await act(async () => fakes.pressBack());
  expect(app.navigator.currentRoute?.name).toBe('/wrapper');
});
