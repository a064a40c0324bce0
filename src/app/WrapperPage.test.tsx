// @vitest-environment happy-dom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { UserModel } from '../models/UserModel';
import { UserPrefModel } from '../models/UserPrefModel';
import { createTestPlatform } from '../platform/testPlatform';
import { renderAppForTest } from './renderAppForTest';
import type { StartValues } from './readStartValues';
import { WrapperPage } from './WrapperPage';

afterEach(cleanup);

const onboarding = () => screen.queryByRole('button', { name: 'Get started' });
const signIn = () => screen.queryByRole('button', { name: 'Log In' });
const lock = () => screen.queryByText('Enter Your Pin');
const chat = () => screen.queryByText("What's on your mind?");
const pages = { onboarding, signIn, lock, chat };

describe('first page', () => {
  test.each<[string, Partial<StartValues>, keyof typeof pages]>([
    ['first start ever', {}, 'onboarding'],
    ['welcomed, nobody stored', { welcomed: true }, 'signIn'],
    ['signed out before the restart', { welcomed: true, storedIdEmail: '' }, 'signIn'],
    ['stored user with a PIN', { welcomed: true, storedIdEmail: 'u1|||a@b.co', lockPin: '1234' }, 'lock'],
    ['stored user without a PIN', { welcomed: true, storedIdEmail: 'u1|||a@b.co' }, 'chat'],
    ['stored user with an empty PIN value', { storedIdEmail: 'u1|||a@b.co', lockPin: '' }, 'chat'],
  ])('%s: shown at once, before the diary has opened', async (_label, start, expected) => {
    const platform = createTestPlatform();
    // The start values are what start-up read from the store, so the store holds the same PIN.
    if (start.storedIdEmail && start.lockPin) platform.fakes.preferences.values.set(`${start.storedIdEmail.split('|||')[0]}|||lockPin`, start.lockPin);
    const { fakes } = renderAppForTest(start, platform);
    for (const [name, find] of Object.entries(pages)) {
      if (name === expected) expect(find()).toBeInTheDocument();
      else expect(find()).toBeNull();
    }
    // The seeding's own notification, once the diary has opened, keeps the same page.
    if (start.storedIdEmail) await waitFor(() => expect(fakes.preferences.values.get('id|||email')).toBe(start.storedIdEmail));
    await act(async () => {});
    expect(pages[expected]()).toBeInTheDocument();
  });

  test('the stored user is restored with the stored e-mail and opens their diary', async () => {
    const platform = createTestPlatform();
    const { app } = renderAppForTest({ storedIdEmail: 'u1|||a@b.co', lockPin: '1234' }, platform);
    expect(app.userState.userModel).toMatchObject({ userId: 'u1', email: 'a@b.co', name: null, signedIn: true });
    await waitFor(() => expect(platform.fakes.preferences.values.get('id|||email')).toBe('u1|||a@b.co'));
    expect(platform.fakes.sqlite.files.has('/databases/u1_db.db')).toBe(true);
  });
});

describe('later changes', () => {
  test('a later notification never seeds again, so an unlock stands', async () => {
    const platform = createTestPlatform();
    platform.fakes.preferences.values.set('u1|||lockPin', '1234');
    const { app } = renderAppForTest({ welcomed: true, storedIdEmail: 'u1|||a@b.co', lockPin: '1234' }, platform);
    expect(lock()).toBeInTheDocument();
    await waitFor(() => expect(platform.fakes.preferences.values.get('id|||email')).toBe('u1|||a@b.co'));
    await act(async () => {
      await app.userState.updateUserPrefs(new UserPrefModel(false, app.userState.userPrefModel.lockPin));
      app.userState.notifyListeners();
    });
    expect(chat()).toBeInTheDocument();
    expect(lock()).toBeNull();
  });

  test('signing in while the sign-in page shows switches to the page the state calls for', async () => {
    const { app } = renderAppForTest({ welcomed: true });
    expect(signIn()).toBeInTheDocument();
    await act(() => app.userState.updateUser(new UserModel('u2', null, 'b@c.de', true)));
    expect(chat()).toBeInTheDocument();
  });

  test('a chooser opened by sign-out shows the sign-in page, never onboarding', async () => {
    const { app } = renderAppForTest({ storedIdEmail: 'u1|||a@b.co' });
    expect(chat()).toBeInTheDocument();
    await act(async () => {
      await app.userState.updateUser(null);
      app.navigator.pushReplacement(<WrapperPage welcomed />, { name: '/wrapper', transition: 'none' });
    });
    expect(signIn()).toBeInTheDocument();
    expect(onboarding()).toBeNull();
  });

  test('leaving onboarding stores "welcomed" and shows the sign-in page', async () => {
    const { fakes } = renderAppForTest();
    await act(async () => screen.getByRole('button', { name: 'Have an account? Sign in directly' }).click());
    await waitFor(() => expect(signIn()).toBeInTheDocument());
    expect(fakes.preferences.values.get('welcomed')).toBe('true');
  });
});

test('the root route is reported as a screen view, and so is a route pushed under an unregistered name', async () => {
  const { app, fakes } = renderAppForTest({ welcomed: true });
  await act(async () => {
    app.navigator.push(<p>terms</p>, { name: '/copingsentence' });
  });
  expect(fakes.analytics.events.filter((e) => e.name === 'screen_view').map((e) => e.params?.screen_name)).toEqual(['/wrapper', '/copingsentence']);
});
