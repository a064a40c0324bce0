// @vitest-environment happy-dom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test, vi } from 'vitest';
import { renderRoute } from '../../test/renderRoute';

// A build that sets no address for the US helpline, any support group, the UK treatment finder, and three
// resources with texts of their own: a book, the playlist and "Levels of Care".
const unset = new Set(['helplineUs', 'treatmentFinderUk', 'bookBiteByBite', 'bodyImagePlaylist', 'levelsOfCare']);
vi.mock('../../app/resourceLibrary', async () => {
  const { createResourceTable, resourceLinkKeys } = await import('../../constants/ResourceConstants');
  const links = Object.fromEntries(resourceLinkKeys.map((key) => [key, key.startsWith('supportGroups') || unset.has(key) ? '' : `https://example.org/${key}`]));
  return { resourceTable: createResourceTable(links as never) };
});

afterEach(cleanup);

const section = (title: string) => within(screen.getByRole('heading', { name: title, level: 2 }).closest('section')!);

test('a link without an address has no row, and a section without any is not shown', async () => {
  await renderRoute('/resourcedetail-Support');
  await screen.findByRole('heading', { name: 'Support', level: 1 });
  expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Non-profit Helplines']);
  expect(section('Non-profit Helplines').getAllByRole('button').map((b) => b.textContent)).toEqual(['United Kingdom', 'Australia & New Zealand', 'National Eating Disorder Info Center']);
  expect(screen.queryByRole('button', { name: 'United States' })).toBeNull();
});

test.each([
  ['Knowledge', 'Self-help Books', 'Getting Better Bite By Bite', /^Step-by-step advice for dealing with bulimia/],
  ['Knowledge', 'And More...', 'Body Image', /^Click below to enjoy this YouTube playlist/],
  ['Treatment', 'Treatment Knowledge', 'Levels of Care', /^Explore various levels of intervention/],
])('%s: "%s" keeps "%s", whose page shows its text without "Learn more" until it has an address', async (topic, sectionTitle, title, text) => {
  const { platform, routeNames } = await renderRoute(`/resourcedetail-${topic}`);
  await screen.findByRole('heading', { name: topic, level: 1 });
  await userEvent.click(section(sectionTitle).getByRole('button', { name: title }));
  await screen.findByRole('heading', { name: title, level: 1 });
  expect(routeNames().at(-1)).toBe(`/resourcedetaildetailpage${title}`);
  screen.getByText(text);
  expect(screen.queryByRole('button', { name: 'Learn more' })).toBeNull();
  expect(platform.fakes.browser.opened).toEqual([]);
});

test('a resource with a text and an address keeps its "Learn more"', async () => {
  const { platform } = await renderRoute('/resourcedetail-Treatment');
  await userEvent.click(await screen.findByRole('button', { name: 'Types of Treatment' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Learn more' }));
  await waitFor(() => expect(platform.fakes.browser.opened).toEqual(['https://example.org/typesOfTreatment']));
});
