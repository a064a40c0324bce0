import type { SystemUi } from './SystemUi';

export interface FakeSystemUi extends SystemUi {
  darkStatusBarContent: boolean;
}

export function createFakeSystemUi(): FakeSystemUi {
  const fake: FakeSystemUi = {
    darkStatusBarContent: false,
    async setDarkStatusBarContent() {
      fake.darkStatusBarContent = true;
    },
  };
  return fake satisfies SystemUi;
}
