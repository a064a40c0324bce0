import type { RatingService } from './RatingService';

/** The store of tests: records what was asked of it; can stand for iOS and can fail. */
export interface FakeRating extends RatingService {
  readonly calls: ('requestReview' | 'openStorePage')[];
}

export function createFakeRating(options: { usesSystemReview?: boolean; failWith?: Error } = {}): FakeRating {
  const calls: FakeRating['calls'] = [];
  const answer = async <T>(call: FakeRating['calls'][number], value: T): Promise<T> => {
    calls.push(call);
    if (options.failWith) throw options.failWith;
    return value;
  };
  return {
    calls,
    usesSystemReview: options.usesSystemReview ?? false,
    requestReview: () => answer('requestReview', undefined),
    openStorePage: () => answer('openStorePage', true),
  } satisfies FakeRating;
}
