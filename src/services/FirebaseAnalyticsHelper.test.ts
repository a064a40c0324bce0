import { describe, expect, it, vi } from 'vitest';
import { createLocalAnalytics } from '../platform/analytics/localAnalytics';
import type { AnalyticsService } from '../platform/analytics/AnalyticsService';
import { FirebaseAnalyticsHelper } from './FirebaseAnalyticsHelper';

describe('FirebaseAnalyticsHelper', () => {
  it('tags events with the user id and leaves out unset parameters', async () => {
    const sink = createLocalAnalytics();
    await new FirebaseAnalyticsHelper(sink.service).sendEvent('set_lock', 'u1');
    await new FirebaseAnalyticsHelper(sink.service).sendEventWithParam(
      'add_mood_log',
      { id: 'u1-5', date: 5, recordingFilePath: null, userInput: undefined, trigger: '' },
      'u1',
    );
    await Promise.resolve();
    expect(sink.events).toEqual([
      { name: 'set_lock', params: {}, userId: 'u1' },
      { name: 'add_mood_log', params: { id: 'u1-5', date: 5, trigger: '' }, userId: 'u1' },
    ]);
  });

  it('makes a new service object for each helper', () => {
    const factory = vi.fn(createLocalAnalytics().service);
    new FirebaseAnalyticsHelper(factory);
    new FirebaseAnalyticsHelper(factory);
    expect(factory).toHaveBeenCalledTimes(2);
    expect(factory.mock.results[0].value).not.toBe(factory.mock.results[1].value);
  });

  it.each([
    ['setUserId throws', { setUserId: () => { throw new Error('x'); } }, false],
    ['setUserId rejects', { setUserId: () => Promise.reject(new Error('x')) }, true],
    ['logEvent throws', { logEvent: () => { throw new Error('x'); } }, true],
    ['logEvent rejects', { logEvent: () => Promise.reject(new Error('offline')) }, true],
  ])('carries on when %s', async (_case, broken, logEventReached) => {
    const logEvent = vi.fn(() => Promise.resolve());
    const service = { setUserId: () => Promise.resolve(), logEvent, logScreenView: () => Promise.resolve(), ...broken };
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await expect(new FirebaseAnalyticsHelper(() => service as AnalyticsService).sendEventWithParam('e', {}, 'u')).resolves.toBeUndefined();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      if (!('logEvent' in broken)) expect(logEvent).toHaveBeenCalledTimes(logEventReached ? 1 : 0);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
