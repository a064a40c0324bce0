// @vitest-environment happy-dom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { buildSettings } from '../../app/buildSettings';
import { HomePage } from '../../pages/homepage/HomePage';
import { renderAppPage } from '../../pages/homepage/homeTestHarness';
import { createTestPlatform } from '../../platform/testPlatform';
import { drag } from '../../test/pointerDrag';

const built = { ...buildSettings };
afterEach(() => {
  cleanup();
  Object.assign(buildSettings, built);
});
const withForms = (feedbackFormUrl: string, supportFormUrl: string) => Object.assign(buildSettings, { feedbackFormUrl, supportFormUrl });

async function openDrawer(platform = createTestPlatform()) {
  const app = await renderAppPage(() => <HomePage />, { platform });
  await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
  const drawer = await screen.findByRole('navigation', { name: 'Menu' });
  return { ...app, drawer };
}

describe('home page drawer', () => {
  test('is announced as a dialog named "Menu" while open, and is gone when closed', async () => {
    await openDrawer();
    const drawer = screen.getByRole('dialog', { name: 'Menu' });
    expect(drawer.getAttribute('aria-modal')).toBe('true');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Menu' })).toBeNull());
  });

  test('lists the five entries in order, each a list item holding its button', async () => {
    const { drawer } = await openDrawer();
    const items = within(within(drawer).getByRole('list')).getAllByRole('listitem');
    expect(items.map((item) => within(item).getByRole('button').textContent)).toEqual([
      'Profile & Settings',
      'App Guide',
      'About',
      'Feedback!',
      'Support',
    ]);
  });

  test.each([
    ['Profile & Settings', '/profile'],
    ['App Guide', '/tutorial'],
    ['About', '/aboutus'],
  ])('"%s" replaces the home page under %s, fading, and the drawer goes with it', async (title, name) => {
    const { drawer, navigator, topRoute } = await openDrawer();
    await userEvent.click(within(drawer).getByText(title));
    expect(navigator.getSnapshot().stack).toHaveLength(1);
    expect(topRoute().name).toBe(name);
    expect(topRoute().transition.kind).toBe('fade');
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull());
  });

  describe('the outside forms', () => {
    test.each([
      ['Feedback!', 'https://forms.example.org/feedback'],
      ['Support', 'https://forms.example.org/support'],
    ])('"%s" opens its form in the browser and stays on the home page', async (title, url) => {
      withForms('https://forms.example.org/feedback', 'https://forms.example.org/support');
      const platform = createTestPlatform();
      const { drawer, topRoute } = await openDrawer(platform);
      await userEvent.click(within(drawer).getByText(title));
      await waitFor(() => expect(platform.fakes.browser.opened).toEqual([url]));
      expect(topRoute().name).toBe('/home');
      expect(screen.getByRole('navigation', { name: 'Menu' })).toBeTruthy();
    });

    test('a form without an address keeps its entry greyed out, which opens nothing', async () => {
      withForms('', 'https://forms.example.org/support');
      const platform = createTestPlatform();
      const { drawer } = await openDrawer(platform);
      const feedback = within(drawer).getByRole('button', { name: 'Feedback!' });
      expect(feedback.getAttribute('aria-disabled')).toBe('true');
      expect(within(drawer).getByRole('button', { name: 'Support' }).getAttribute('aria-disabled')).not.toBe('true');
      feedback.click();
      await new Promise((r) => setTimeout(r, 20));
      expect(platform.fakes.browser.opened).toEqual([]);
    });

    test('this build has no placeholder form: each is unset or an https page off the project domain', () => {
      for (const url of [built.feedbackFormUrl, built.supportFormUrl]) {
        if (url === '') continue;
        expect(url).toMatch(/^https:\/\//);
        expect(new URL(url).hostname).not.toMatch(/quillfen\.org$/);
      }
    });
  });

  test('without a browser, or when opening fails, the forms do nothing and show nothing', async () => {
    withForms('https://forms.example.org/feedback', 'https://forms.example.org/support');
    const platform = createTestPlatform();
    platform.fakes.browser.available = false;
    const { drawer, topRoute } = await openDrawer(platform);
    await userEvent.click(within(drawer).getByText('Feedback!'));
    platform.fakes.browser.available = true;
    platform.fakes.browser.failOpen = new Error('no activity');
    await userEvent.click(within(drawer).getByText('Support'));
    await new Promise((r) => setTimeout(r, 20));
    expect(platform.fakes.browser.opened).toEqual([]);
    expect(topRoute().name).toBe('/home');
    expect(screen.getByRole('navigation', { name: 'Menu' })).toBeTruthy();
  });
});

describe('the edge swipe of the home page', () => {
  const menu = () => screen.queryByRole('navigation', { name: 'Menu' });

  test.each([
    ['a rightward swipe from the edge opens the drawer', { fromX: 4, toX: 200 }, true],
    ['a leftward swipe does not', { fromX: 18, toX: 2 }, false],
    ['a drag that rests before lifting does not', { fromX: 4, toX: 200, restMs: 400 }, false],
  ])('%s', async (_case, path, opens) => {
    await renderAppPage(() => <HomePage />);
    drag(await screen.findByTestId('drawer-edge'), path);
    if (opens) expect(await screen.findByRole('navigation', { name: 'Menu' })).toBeTruthy();
    else {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(menu()).toBeNull();
    }
  });

  test('the open drawer leaves no edge to swipe; closed again, the edge is back', async () => {
    await renderAppPage(() => <HomePage />);
    drag(await screen.findByTestId('drawer-edge'), { fromX: 4, toX: 200 });
    await screen.findByRole('navigation', { name: 'Menu' });
    expect(screen.queryByTestId('drawer-edge')).toBeNull();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(menu()).toBeNull());
    expect(screen.getByTestId('drawer-edge')).toBeTruthy();
  });
});
