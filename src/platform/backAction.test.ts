// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { browserBackAction } from './backAction';
import { createTestPlatform } from './testPlatform';

describe('back action', () => {
  it('fires on Escape only, until unsubscribed', () => {
    const listener = vi.fn();
    const unsubscribe = browserBackAction(listener);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    unsubscribe();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('is pressed by hand on the test platform', () => {
    const platform = createTestPlatform();
    const listener = vi.fn();
    const unsubscribe = platform.onBackAction(listener);
    platform.fakes.pressBack();
    unsubscribe();
    platform.fakes.pressBack();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
