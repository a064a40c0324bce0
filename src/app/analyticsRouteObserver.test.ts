import { describe, expect, test, vi } from 'vitest';
import { Navigator } from '../navigation/Navigator';
import type { AnalyticsService } from '../platform/analytics/AnalyticsService';
import { createAnalyticsRouteObserver } from './analyticsRouteObserver';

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
