// @vitest-environment happy-dom
import { isValidElement, type ReactElement } from 'react';
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { renderAppPage } from '../pages/homepage/homeTestHarness';
import { BottomBarScaffold, BottomNavigateHelper, type TabIndex } from './BottomNavigateHelper';

afterEach(cleanup);

const host = (index: TabIndex) => () => (
  <BottomBarScaffold index={index}>
    <p>host page</p>
  </BottomBarScaffold>
);

const tabButton = (label: string) => within(screen.getByRole('navigation', { name: 'Main' })).getByRole('button', { name: label });

describe('bottom bar', () => {
  test.each([
    [0, 'Home'],
    [1, 'Chat'],
    [3, 'Diary'],
    [4, 'Help'],
  ] as const)('index %i marks "%s" green and the others grey', async (index, label) => {
    await renderAppPage(host(index));
    for (const other of ['Home', 'Chat', 'Diary', 'Help']) {
      const button = tabButton(other);
      expect(button.getAttribute('data-selected')).toBe(String(other === label));
      expect(getComputedStyle(button).color.toUpperCase()).toBe(other === label ? '#92C670' : '#787878');
    }
    const homePicture = tabButton('Home').querySelector('img')!.getAttribute('src');
    expect(homePicture).toBe(index === 0 ? 'assets/home_outlined_selected.png' : 'assets/home_outlined.png');
  });

  test.each([
    ['Home', '/home'],
    ['Chat', '/copingsentence'],
    ['Diary', '/logs'],
    ['Help', '/customizedtoolkit'],
  ])('"%s" replaces the host page under %s with a near-instant fade', async (label, name) => {
    const { navigator, topRoute } = await renderAppPage(host(3));
    await userEvent.click(tabButton(label));
    expect(navigator.getSnapshot().stack).toHaveLength(1);
    expect(topRoute().name).toBe(name);
    expect(topRoute().transition).toEqual({ kind: 'fade', durationMs: 0.3 });
    expect(topRoute().args).toBeUndefined();
  });
});

describe('"Add log" speed dial', () => {
  test('opens on a tap with "Mood Diary" nearest the button and "Food Diary" above it', async () => {
    await renderAppPage(host(0));
    await userEvent.click(screen.getByRole('button', { name: 'Add log' }));
    const labels = await screen.findAllByText(/^(Mood|Food) Diary$/);
    expect(labels.map((l) => l.textContent)).toEqual(['Mood Diary', 'Food Diary']);
  });

  test('"Food Diary" replaces the host page with the first food step', async () => {
    const { topRoute, navigator } = await renderAppPage(host(0));
    await userEvent.click(screen.getByRole('button', { name: 'Add log' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Food Diary' }));
    expect(topRoute().name).toBe('/foodfirstpage');
    expect(navigator.getSnapshot().stack).toHaveLength(1);
  });

  test.each([
    ['its label', () => screen.getByText('Mood Diary')],
    ['its button', () => screen.getByRole('menuitem', { name: 'Mood Diary' })],
  ])('a tap on "Mood Diary" by %s opens the feelings chooser and closes the dial', async (_, target) => {
    const { topRoute } = await renderAppPage(host(0));
    await userEvent.click(screen.getByRole('button', { name: 'Add log' }));
    await userEvent.click(target());
    expect(topRoute().name).toBe('/generalmoodchoice');
    // The host page stays under the chooser, hidden from assistive technology.
    expect(screen.getByRole('button', { name: 'Add log', hidden: true }).getAttribute('aria-expanded')).toBe('false');
  });
});

describe('mood flow', () => {
  const addMoodProps = (build: () => unknown) => {
    const page = build();
    expect(isValidElement(page)).toBe(true);
    return (page as ReactElement<{ trigger: string; moodWords: string[] }>).props;
  };

  test.each([
    ['chosen values arrive unchanged', ['typed', '!!  Happy', '!  Calm'], 'Work,Sleep', ['typed', '!!  Happy', '!  Calm'], 'Work,Sleep'],
    ['choosers closed without a value give an empty list and text', undefined, undefined, [], ''],
    ['null results count as none', null, null, [], ''],
  ])('%s', async (_, moodResult, triggerResult, moodWords, trigger) => {
    const { navigator, topRoute } = await renderAppPage(host(0));
    let done = false;
    act(() => {
      void BottomNavigateHelper.navigateThroughMoodPages(navigator).then(() => (done = true));
    });
    expect(topRoute().name).toBe('/generalmoodchoice');
    expect(topRoute().transition.kind).toBe('slideFromBottom');
    await act(async () => void navigator.pop(moodResult));
    expect(topRoute().name).toBe('/generaltrigger');
    await act(async () => void navigator.pop(triggerResult));
    await act(async () => {});
    expect(done).toBe(true);
    expect(navigator.getSnapshot().stack.map((r) => r.name)).toEqual(['/moodlog']);
    expect(addMoodProps(topRoute().build)).toEqual({ trigger, moodWords });
  });
});
