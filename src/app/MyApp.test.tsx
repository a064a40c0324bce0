// @vitest-environment happy-dom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DatabaseLockedError } from '../platform/sqlite/SqliteDatabase';
import { createTestPlatform } from '../platform/testPlatform';
import { renderAppForTest } from './renderAppForTest';

afterEach(cleanup);

test('a diary held by another tab is said plainly instead of failing silently', async () => {
  const platform = createTestPlatform();
  vi.spyOn(platform.sqlite, 'open').mockRejectedValue(new DatabaseLockedError());
  renderAppForTest({ welcomed: true, storedIdEmail: 'u1|||a@b.co', lockPin: '1234' }, platform);
  expect(await screen.findByText('Quillfen is open in another tab')).toBeInTheDocument();
  expect(screen.queryByText('Enter Your Pin')).toBeNull();
});

test('a tap that no control takes closes the keyboard; a tap on a control does not', async () => {
  const user = userEvent.setup();
  renderAppForTest({ welcomed: true });
  const email = screen.getByRole('textbox', { name: 'Email' });
  await user.click(email);
  expect(email).toHaveFocus();
  await user.click(screen.getByLabelText('Password'));
  await user.click(email);
  expect(email).toHaveFocus();
  await user.click(screen.getByAltText('Quillfen'));
  expect(email).not.toHaveFocus();
});

test('the root asks for dark status-bar content above its light pages', async () => {
  const platform = createTestPlatform();
  renderAppForTest({ welcomed: true }, platform);
  await screen.findByRole('textbox', { name: 'Email' });
  expect(platform.fakes.systemUi.darkStatusBarContent).toBe(true);
});

test("Android's back button leaves the app from the root page only", async () => {
  const platform = createTestPlatform();
  const { app } = renderAppForTest({ welcomed: true }, platform);
  await screen.findByRole('textbox', { name: 'Email' });
  await act(async () => platform.fakes.pressBack());
  expect(platform.fakes.leftApp).toBe(1);
  expect(screen.getByRole('textbox', { name: 'Email' })).toBeInTheDocument();

  await act(async () => void app.navigator.pushNamed('/terms', undefined, { transition: 'none' }));
  await screen.findByText('This policy is effective as of 2020-06-09', { exact: false }, { timeout: 5000 });
  act(() => platform.fakes.pressBack());
  await waitFor(() => expect(app.navigator.getSnapshot().stack).toHaveLength(1));
  expect(platform.fakes.leftApp).toBe(1);
});

describe("Android's back button on a root page that refuses it", () => {
  // The chat's check-in and the diary forms replace the page before them, so each can be the only page.
  test.each([
    ['the chat trigger page', '/trigger', "What's affecting your feelings?"],
    ['the add-mood page', '/moodlog', 'Save'],
    ['the food flow', '/foodfirstpage', 'Save directly'],
  ])('%s keeps the user in the app, on the page', async (_page, route, text) => {
    const platform = createTestPlatform();
    const { app } = renderAppForTest({ welcomed: true }, platform);
    await screen.findByRole('textbox', { name: 'Email' });
    await act(async () => void app.navigator.pushReplacementNamed(route, undefined, { transition: 'none' }));
    await screen.findAllByText(text, {}, { timeout: 5000 });
    expect(app.navigator.canPop()).toBe(false);
    await act(async () => platform.fakes.pressBack());
    await act(async () => platform.fakes.pressBack());
    expect(platform.fakes.leftApp).toBe(0);
    expect(app.navigator.currentRoute?.name).toBe(route);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
