import { describe, expect, test, vi } from 'vitest';
import { Navigator } from '../navigation/Navigator';
import type { AnalyticsService } from '../platform/analytics/AnalyticsService';
import { resourceTable } from './resourceLibrary';
import { createAnalyticsRouteObserver } from './analyticsRouteObserver';
import { createRouteTable } from './routes';
import { resourcePageRouteName, resourceTopics, topicRouteName } from '../constants/resourceRoutes';

function setUp(logScreenView: AnalyticsService['logScreenView'] = async () => {}) {
  const analytics: AnalyticsService = { setUserId: async () => {}, logEvent: async () => {}, logScreenView: vi.fn(logScreenView) };
  const navigator = new Navigator<string>([['/logs', () => 'logs']]);
  navigator.addObserver(createAnalyticsRouteObserver(analytics));
  const screens = () => vi.mocked(analytics.logScreenView).mock.calls.map(([name]) => name);
  return { navigator, screens };
}

describe('analytics route observer', () => {
  test('reports the route that comes into view, by name', () => {
    const { navigator, screens } = setUp();
    navigator.push('wrapper', { name: '/wrapper' });
    navigator.pushReplacement('chat', { name: '/copingsentence' });
    navigator.push('terms', { name: '/terms' });
    navigator.pop();
    navigator.pushReplacementNamed('/logs');
    expect(screens()).toEqual(['/wrapper', '/copingsentence', '/terms', '/copingsentence', '/logs']);
  });

  test('unnamed routes report nothing, also when uncovered', () => {
    const { navigator, screens } = setUp();
    navigator.push('unnamed root');
    navigator.push('named', { name: '/editmood' });
    navigator.pop();
    navigator.push('unnamed');
    expect(screens()).toEqual(['/editmood']);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
  ])('a service that %s leaves navigation working', (_label, failing) => {
    const { navigator, screens } = setUp(failing as AnalyticsService['logScreenView']);
    navigator.push('root', { name: '/wrapper' });
    navigator.push('page', { name: '/terms' });
    expect(navigator.pop()).toBe(true);
    expect(screens()).toEqual(['/wrapper', '/terms', '/wrapper']);
  });
});

describe('screen names that would tell a health answer or a help topic', () => {
  test('the food flow after an eating behaviour reports the same screens as the flow without one', () => {
    const walk = (behaviourChosen: boolean) => {
      const { navigator, screens } = setUp();
      navigator.push('home', { name: '/home' });
      navigator.pushReplacement('step 1', { name: '/foodfirstpage' });
      navigator.pushReplacement('step 2', { name: '/foodsecondpage' });
      if (behaviourChosen) {
        navigator.pushReplacement('step 3', { name: '/foodthirdpage' });
        navigator.push('trigger chooser', { name: '/generaltrigger' });
        navigator.pop();
      }
      navigator.pushReplacement('form', { name: '/addfoodlog' });
      return screens();
    };
    expect(walk(true)).toEqual(['/home', '/foodfirstpage', '/foodsecondpage', '/addfoodlog']);
    expect(walk(true)).toEqual(walk(false));
  });

  test.each([
    ['/resourcedetail-Knowledge', '/resourcedetail'],
    ['/resourcedetail-Support', '/resourcedetail'],
    ['/resourcedetaildetailpageAnorexia', '/resourcedetaildetailpage'],
    ['/resourcedetaildetailpageGetting Better Bite By Bite', '/resourcedetaildetailpage'],
    ['/somepagenotyetnamed', null],
  ])('%s is reported as %s', (route, reported) => {
    const { navigator, screens } = setUp();
    navigator.push('page', { name: route });
    expect(screens()).toEqual(reported === null ? [] : [reported]);
  });

  test('no page of the app, help pages included, is reported under a name holding a topic or a resource title', () => {
    const titles = [...resourceTable.values()].flatMap((sections) => [...sections.values()].flat().map((r) => r.title));
    const names = [
      ...createRouteTable({ storedIdEmail: null, lockPin: null, welcomed: null }).map(([name]) => name),
      ...resourceTopics.map(topicRouteName),
      ...[...resourceTable.values()].flatMap((sections) => [...sections.values()].flat().map(resourcePageRouteName)),
    ];
    const { navigator, screens } = setUp();
    for (const name of names) navigator.push(name, { name });
    // The pages are still counted, the help pages under their kind's name.
    expect(screens()).toEqual(expect.arrayContaining(['/home', '/logs', '/foodsecondpage', '/resourcedetail', '/resourcedetaildetailpage']));
    for (const screen of screens()) {
      for (const word of [...resourceTopics, ...titles]) expect(screen).not.toContain(word);
    }
  });
});
