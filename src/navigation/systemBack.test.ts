import { describe, expect, test, vi } from 'vitest';
import { Navigator } from './Navigator';
import { systemBack } from './systemBack';

function setUp(...pushed: string[]) {
  const navigator = new Navigator<string>();
  navigator.push('root', { name: '/wrapper', transition: 'none' });
  for (const page of pushed) navigator.push(page, { name: `/${page}`, transition: 'none' });
  const leaveApp = vi.fn(async () => undefined);
  const pages = () => navigator.getSnapshot().stack.map((r) => r.build());
  return { navigator, leaveApp, pages };
}

describe('the system back action with no dialog open', () => {
  test('on the root page it leaves the app, and the page stays for when the app comes back', async () => {
    const { navigator, leaveApp, pages } = setUp();
    systemBack(navigator, leaveApp);
    await vi.waitFor(() => expect(leaveApp).toHaveBeenCalledTimes(1));
    expect(pages()).toEqual(['root']);
  });

  test('above the root it goes back a page and never leaves the app', async () => {
    const { navigator, leaveApp, pages } = setUp('profile', 'reminder');
    systemBack(navigator, leaveApp);
    await vi.waitFor(() => expect(pages()).toEqual(['root', 'profile']));
    systemBack(navigator, leaveApp);
    await vi.waitFor(() => expect(pages()).toEqual(['root']));
    expect(leaveApp).not.toHaveBeenCalled();
  });

  test('a page above the root whose guard refuses keeps the user on it, inside the app', async () => {
    const { navigator, leaveApp, pages } = setUp('chooser');
    const guard = vi.fn(async () => false);
    navigator.setGuard(navigator.currentRoute!.key, guard);
    systemBack(navigator, leaveApp);
    await vi.waitFor(() => expect(guard).toHaveBeenCalled());
    expect(pages()).toEqual(['root', 'chooser']);
    expect(leaveApp).not.toHaveBeenCalled();
  });

  test('a failing minimise is ignored: the app simply stays', async () => {
    const { navigator, pages } = setUp();
    const leaveApp = vi.fn(async () => Promise.reject(new Error('not implemented')));
    expect(() => systemBack(navigator, leaveApp)).not.toThrow();
    await Promise.resolve();
    expect(pages()).toEqual(['root']);
  });

  test.each([
    ['has no guard', undefined, 1],
    ['allows leaving', () => true, 1],
    ['allows leaving after asking', async () => true, 1],
    ['refuses', () => false, 0],
    ['refuses after asking', async () => false, 0],
    ['fails while asking', async () => Promise.reject(new Error('dialog failed')), 0],
  ])('on a root page that %s, the app is left %i times', async (_case, guard, times) => {
    const { navigator, leaveApp, pages } = setUp();
    navigator.setGuard(navigator.currentRoute!.key, guard);
    systemBack(navigator, leaveApp);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(leaveApp).toHaveBeenCalledTimes(times);
    expect(pages()).toEqual(['root']);
  });

  test('a second press while the root page is still asking does not leave the app behind its answer', async () => {
    const { navigator, leaveApp } = setUp();
    let answer!: (allowed: boolean) => void;
    const guard = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    navigator.setGuard(navigator.currentRoute!.key, guard);
    systemBack(navigator, leaveApp);
    systemBack(navigator, leaveApp);
    expect(guard).toHaveBeenCalledTimes(1);
    answer(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(leaveApp).not.toHaveBeenCalled();
  });

  test('a root page replaced while its guard was asking is not left on its old answer', async () => {
    const { navigator, leaveApp } = setUp();
    let answer!: (allowed: boolean) => void;
    navigator.setGuard(navigator.currentRoute!.key, () => new Promise<boolean>((resolve) => (answer = resolve)));
    systemBack(navigator, leaveApp);
    navigator.pushReplacement('next', { transition: 'none' });
    answer(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(leaveApp).not.toHaveBeenCalled();
  });
});
