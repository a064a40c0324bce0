// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createLocalAnalytics, exposeOnWindow } from './localAnalytics';

describe('localAnalytics', () => {
  it('records events with the user id set at the time, leaving out unset or non-flat values', async () => {
    const sink = createLocalAnalytics();
    const first = sink.service();
    await first.logEvent('before_login');
    await first.setUserId('u1');
    const params = { id: 'u1-5', date: 5, photo: null, rec: undefined, flag: true, list: ['a'] } as unknown as Record<string, string>;
    await sink.service().logEvent('add_mood_log', params);
    await sink.service().logScreenView('/logs');
    expect(sink.events).toEqual([
      { name: 'before_login', params: {}, userId: '' },
      { name: 'add_mood_log', params: { id: 'u1-5', date: 5, flag: 1 }, userId: 'u1' },
      { name: 'screen_view', params: { screen_name: '/logs' }, userId: 'u1' },
    ]);
  });

  it('keeps only the newest events past its limit', async () => {
    const sink = createLocalAnalytics({ limit: 3 });
    for (const name of ['a', 'b', 'c', 'd', 'e']) await sink.service().logEvent(name);
    expect(sink.events.map((e) => e.name)).toEqual(['c', 'd', 'e']);
  });

  it('shows the events on window as a read-only copy', async () => {
    const sink = createLocalAnalytics();
    exposeOnWindow(sink);
    await sink.service().logEvent('set_lock');
    const seen = window.__quillfenAnalytics!;
    expect(seen.map((e) => e.name)).toEqual(['set_lock']);
    expect(() => {
      (window as unknown as { __quillfenAnalytics: unknown }).__quillfenAnalytics = [];
    }).toThrow();
    (seen as unknown as unknown[]).length = 0;
    expect(sink.events).toHaveLength(1);
  });
});
