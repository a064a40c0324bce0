// @vitest-environment happy-dom
import { act, cleanup, configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { createAnalyticsRouteObserver } from '../../app/analyticsRouteObserver';
import { defaultAnswers } from '../../constants/screeningQuestions';
import { createTestPlatform } from '../../platform/testPlatform';
import { renderRoute } from '../../test/renderRoute';

afterEach(() => {
  cleanup();
  configure({ reactStrictMode: false });
});

/** A finished run: the first two answered "Not at all", every other answer at its default. */
function finishedRun() {
  const answers = defaultAnswers();
  answers[0] = 0;
  answers[1] = 0;
  return answers;
}

/** Opens `route` with the analytics route observer attached, as the app has it. */
async function openWithScreenViews(route: string, args?: unknown) {
  const platform = createTestPlatform();
  const opened = await renderRoute(route, { platform, args });
  opened.navigator.addObserver(createAnalyticsRouteObserver(platform.analytics()));
  const events = (name: string) => platform.fakes.analytics.events.filter((e) => e.name === name).map((e) => e.params);
  return { ...opened, events };
}

describe('screening result', () => {
  test('sends "screening_test" once, even when React builds and mounts the page twice', async () => {
    configure({ reactStrictMode: true });
    const { events } = await openWithScreenViews('/screeningtest', { pageIndex: 20, answers: finishedRun() });
    await screen.findByText(/You are in good shape!/);
    await act(() => new Promise((done) => setTimeout(done, 300))); // both reveal timers rebuild the page
    expect(events('screening_test')).toEqual([{}]); // sent once, and without the result
  });

  test('"Learn more" and "Exit" open their pages without a route name, so neither reports a screen view', async () => {
    const { events, routeNames } = await openWithScreenViews('/screeningtest', { pageIndex: 20, answers: finishedRun() });
    await userEvent.click(await screen.findByRole('button', { name: 'Learn more' }));
    await screen.findByRole('heading', { name: 'Knowledge', level: 1 });
    expect(routeNames()).toEqual(['/under', '/screeningtest', undefined]);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Exit' }));
    expect(routeNames()).toEqual(['/under', undefined]);
    // Only the pop back to the named result page is a screen view.
    expect(events('screen_view')).toEqual([{ screen_name: '/screeningtest' }]);
    expect(events('screening_test')).toEqual([{}]); // sent once, and without the result
  });
});

test('the intro\'s "Start Test" opens the first question without a route name', async () => {
  const { events, routeNames } = await openWithScreenViews('/screeningtestintro');
  await act(() => new Promise((done) => setTimeout(done, 600))); // the button shows after 500 ms
  await userEvent.click(screen.getByRole('button', { name: 'Start Test' }));
  await screen.findByText('Have you felt fat, or fear that you might gain weight?');
  expect(routeNames()).toEqual(['/under', undefined]);
  expect(events('screen_view')).toEqual([]);
});

test('the home page\'s test card opens the intro without a route name', async () => {
  const { events, routeNames } = await openWithScreenViews('/home');
  await userEvent.click(await screen.findByText('Assessment Test'));
  await screen.findByText('The test includes:');
  expect(routeNames()).toEqual(['/under', undefined]);
  expect(events('screen_view')).toEqual([]);
});

describe('the exit dialog', () => {
  const question = 'Are you sure you want to exit the test?';

  test('is named by its question; a tap outside and "Cancel" keep the test, "Yes" goes home', async () => {
    const { routeNames } = await renderRoute('/screeningtest', { args: { pageIndex: 0, answers: defaultAnswers() } });
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await screen.findByRole('dialog', { name: question });
    const backdrop = document.querySelector<HTMLElement>('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    await userEvent.click(backdrop!);
    expect(screen.getByRole('dialog', { name: question })).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: question })).toBeNull());
    expect(routeNames()).toEqual(['/under', '/screeningtest']);

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(routeNames()).toEqual(['/under', '/home']));
  });
});
