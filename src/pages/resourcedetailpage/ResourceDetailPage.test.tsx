// @vitest-environment happy-dom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { buildSettings } from '../../app/buildSettings';
import { resourceTable } from '../../app/resourceLibrary';
import { createTestPlatform } from '../../platform/testPlatform';
import { dayMs, RatingKeys } from '../../services/rating/ratingConstants';
import { renderRoute } from '../../test/renderRoute';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The picture a page marks as its shared element "hero". */
const heroOf = (route: string) => document.querySelector(`[data-route="${route}"] img[data-hero="hero"]`)?.getAttribute('src');
const sectionTitles = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
const rowIn = (section: string, title: string) =>
  within(screen.getByRole('heading', { name: section, level: 2 }).closest('section')!).getByRole('button', { name: title });

describe('topic page', () => {
  test('Knowledge: its sections in order; a row with text opens the resource page by name, whose "Learn more" opens the link', async () => {
    const { platform, routeNames } = await renderRoute('/resourcedetail-Knowledge');
    await screen.findByRole('heading', { name: 'Knowledge', level: 1 });
    screen.getByText('Start your journey by understanding eating disorders.');
    expect(sectionTitles()).toEqual(['Types of Eating Disorders', 'Self-help Books', 'And More...']);
    // The topic picture is the shared element that flies in from the screening result and on to the resource.
    expect(heroOf('/resourcedetail-Knowledge')).toBe('assets/resource/knowledge.png');

    await userEvent.click(rowIn('Types of Eating Disorders', 'Anorexia'));
    await screen.findByRole('heading', { name: 'Anorexia', level: 1 });
    expect(routeNames()).toEqual(['/under', '/resourcedetail-Knowledge', '/resourcedetaildetailpageAnorexia']);
    // The no-break spaces of the text are kept.
    screen.getByText(/intense\u00A0fear of gaining weight/, { normalizer: (text) => text });
    expect(heroOf('/resourcedetaildetailpageAnorexia')).toBe('assets/resource/knowledge.png');
    expect(platform.fakes.browser.opened).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Learn more' }));
    await waitFor(() => expect(platform.fakes.browser.opened).toEqual([buildSettings.resourceLinks.anorexia]));
    expect(routeNames().at(-1)).toBe('/resourcedetaildetailpageAnorexia');

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['/under', '/resourcedetail-Knowledge']);
  });

  test('Support: rows without text open their links straight away', async () => {
    const { platform, routeNames } = await renderRoute('/resourcedetail-Support');
    await screen.findByRole('heading', { name: 'Support', level: 1 });
    expect(sectionTitles()).toEqual(['Support Groups', 'Non-profit Helplines']);

    await userEvent.click(rowIn('Non-profit Helplines', 'United Kingdom'));
    await waitFor(() => expect(platform.fakes.browser.opened).toEqual([buildSettings.resourceLinks.helplineUk]));
    expect(routeNames()).toEqual(['/under', '/resourcedetail-Support']);
  });

  describe('"Have a resource to share?"', () => {
    const built = buildSettings.resourceSuggestionFormUrl;
    afterEach(() => {
      buildSettings.resourceSuggestionFormUrl = built;
    });

    test('opens the suggestion form of a build that has one', async () => {
      buildSettings.resourceSuggestionFormUrl = 'https://forms.example.org/suggest';
      const { platform } = await renderRoute('/resourcedetail-Treatment');
      await userEvent.click(await screen.findByRole('button', { name: 'Have a resource to share?' }));
      await waitFor(() => expect(platform.fakes.browser.opened).toEqual(['https://forms.example.org/suggest']));
    });

    test.each(['', '  '])('is not drawn while the form has no address (%j); the disclaimer still ends the page', async (unset) => {
      buildSettings.resourceSuggestionFormUrl = unset;
      await renderRoute('/resourcedetail-Treatment');
      await screen.findByRole('heading', { name: 'Treatment', level: 1 });
      expect(screen.queryByRole('button', { name: 'Have a resource to share?' })).toBeNull();
      expect(screen.queryByText('Have a resource to share?')).toBeNull();
      screen.getByText(/^This content is not intended to be a substitute/);
    });
  });

  test('without a browser a link does nothing, and the page stays', async () => {
    const platform = createTestPlatform();
    platform.fakes.browser.available = false;
    const { routeNames } = await renderRoute('/resourcedetail-Treatment', { platform });
    await screen.findByRole('heading', { name: 'Treatment', level: 1 });
    await userEvent.click(rowIn('Finding Treatment', 'Universal Tips'));
    expect(platform.fakes.browser.opened).toEqual([]);
    expect(routeNames().at(-1)).toBe('/resourcedetail-Treatment');
  });

  test('the back chevron closes the page once, never the page beneath', async () => {
    const { routeNames } = await renderRoute('/resourcedetail-Knowledge');
    const back = await screen.findByRole('button', { name: 'Back' });
    await userEvent.click(back);
    await userEvent.click(back).catch(() => undefined);
    expect(routeNames()).toEqual(['/under']);
  });
});

test('every address this build gives a resource is https and no placeholder; only resources with a text may lack one', () => {
  for (const [, sections] of resourceTable) {
    for (const [, resources] of sections) {
      for (const r of resources) {
        if (r.link === '') {
          expect(r.description, `${r.title} is a bare link without an address`).not.toBe('');
          continue;
        }
        expect(r.link).toMatch(/^https:\/\//);
        expect(new URL(r.link).hostname).not.toMatch(/quillfen\.org$/);
      }
    }
  }
});

describe('store-rating prompt', () => {
  const dueSince = Date.now() - 2 * dayMs;

  async function openTopicAfterCounters(values: Record<string, string>) {
    const platform = createTestPlatform();
    for (const [key, value] of Object.entries(values)) platform.fakes.preferences.values.set(key, value);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const view = await renderRoute('/resourcedetail-Knowledge', { platform });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    return { ...view, platform };
  }

  const prefs = (platform: ReturnType<typeof createTestPlatform>) => ({
    baseLaunchDate: platform.fakes.preferences.values.get(RatingKeys.baseLaunchDate),
    launches: platform.fakes.preferences.values.get(RatingKeys.launches),
    doNotOpenAgain: platform.fakes.preferences.values.get(RatingKeys.doNotOpenAgain),
  });

  test('the first opening counts one launch and sets the base date, without a prompt', async () => {
    const { platform } = await openTopicAfterCounters({});
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1199);
    });
    expect(prefs(platform).launches).toBeUndefined();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    vi.useRealTimers();
    await waitFor(() => expect(prefs(platform).launches).toBe('1'));
    expect(screen.queryByText('Liked Quillfen')).toBeNull();
  });

  test('when due, the prompt opens 1.2 s after the page; "MAYBE LATER" moves the counters once', async () => {
    const { platform } = await openTopicAfterCounters({ [RatingKeys.baseLaunchDate]: String(dueSince), [RatingKeys.launches]: '2' });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1200);
    });
    vi.useRealTimers();
    await screen.findByText('Liked Quillfen');
    await userEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' }));
    await waitFor(() => expect(screen.queryByText('Liked Quillfen')).toBeNull());
    expect(prefs(platform)).toEqual({ baseLaunchDate: String(dueSince + 5 * dayMs), launches: '-2', doNotOpenAgain: 'false' });
    expect(platform.fakes.analytics.events.map((e) => [e.name, e.userId]).filter(([n]) => n.startsWith('rated'))).toEqual([
      ['rated_android_app_prompt', 'user1'],
    ]);
  });

  test('a page closed before 1.2 s checks nothing', async () => {
    const { platform } = await openTopicAfterCounters({ [RatingKeys.baseLaunchDate]: String(dueSince) });
    await act(async () => {
      screen.getByRole('button', { name: 'Back' }).click();
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(prefs(platform).launches).toBeUndefined();
    expect(screen.queryByText('Liked Quillfen')).toBeNull();
  });
});
