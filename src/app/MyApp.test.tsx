// @vitest-environment happy-dom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test, vi } from 'vitest';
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
