import { loadOnFirstUse } from '../loadOnFirstUse';
import type { VoiceRecorder, VoiceRecorderFactory } from './VoiceRecorder';

/**
 * Voice notes through an adapter that loads at the first permission request or recorder. A recorder made
 * before the code has loaded is stopped until its first call, which waits for the code; a microphone whose
 * code cannot load is refused.
 */
export function lazyRecorderFactory(load: () => Promise<VoiceRecorderFactory>): VoiceRecorderFactory {
  const factory = loadOnFirstUse(load);
  return {
    requestPermission: () => factory.get().then(
      (loaded) => loaded.requestPermission(),
      () => false,
    ),
    create() {
      const loaded = factory.loaded();
      if (loaded) return loaded.create();
      let made: VoiceRecorder | null = null;
      const recorder = () => factory.get().then((ready) => (made ??= ready.create()));
      return {
        getState: () => made?.getState() ?? 'stopped',
        start: (folder) => recorder().then((r) => r.start(folder)),
        pause: () => recorder().then((r) => r.pause()),
        resume: () => recorder().then((r) => r.resume()),
        stop: () => recorder().then((r) => r.stop()),
        release: () => recorder().then((r) => r.release()),
      } satisfies VoiceRecorder;
    },
  } satisfies VoiceRecorderFactory;
}
