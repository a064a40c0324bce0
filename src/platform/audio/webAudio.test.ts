// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webAudio } from './webAudio';

// happy-dom has no Web Audio, so volume lands on the element itself; the gain-node path needs a browser
// and is checked by the chat music journeys (Chromium and WebKit).
describe('webAudio shared player handles', () => {
  const element = (playerId: string) => document.querySelector<HTMLAudioElement>(`audio[data-player="${playerId}"]`)!;

  it('drives one element for every handle of one id, and another for another id', () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause');
    const first = webAudio.handle('music');
    const second = webAudio.handle('music');
    const other = webAudio.handle('other');
    void first.loop('assets/Creek.mp3', 1);
    expect(document.querySelectorAll('audio[data-player="music"]')).toHaveLength(1);
    const music = element('music');
    expect([music.getAttribute('src'), music.loop, music.dataset.volume, music.hidden]).toEqual(['assets/Creek.mp3', true, '1', true]);
    void second.setVolume(0.3);
    expect([music.dataset.volume, music.volume]).toEqual(['0.3', 0.3]);
    void second.loop('assets/Earth.mp3', 1);
    expect([music.getAttribute('src'), music.dataset.volume]).toEqual(['assets/Earth.mp3', '1']);
    void first.pause();
    expect(pause).toHaveBeenCalledTimes(1);
    expect(element('other').getAttribute('src')).toBeNull();
    void other.resume();
    // Resuming a player that has no tune loaded starts nothing.
    expect(play).toHaveBeenCalledTimes(2);
    void second.stop();
    expect(music.getAttribute('src')).toBeNull();
    void first.resume();
    expect(play).toHaveBeenCalledTimes(2);
  });
});

describe('webAudio with a Web Audio context', () => {
  // A context as the browser hands it out, in the state given; its graph nodes only need to connect.
  function stubContext(state: string) {
    const resume = vi.fn().mockResolvedValue(undefined);
    const node = () => ({ gain: { value: 1 }, connect: (next: unknown) => next, disconnect() {} });
    vi.stubGlobal(
      'AudioContext',
      class {
        state = state;
        resume = resume;
        destination = {};
        createGain = node;
        createMediaElementSource = node;
      },
    );
    return resume;
  }

  it.each([
    ['suspended (made before the first tap)', 'suspended', 1],
    ['interrupted (WebKit, after a call)', 'interrupted', 1],
    ['running', 'running', 0],
    ['closed', 'closed', 0],
  ])('starting a tune with the context %s wakes it as needed', async (_, state, resumes) => {
    vi.resetModules();
    const resume = stubContext(state);
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    try {
      const { webAudio: fresh } = await import('./webAudio');
      await fresh.handle(`music-${state}`).loop('assets/Creek.mp3', 1);
      await fresh.create('assets/bell.mp3').play();
      expect(resume).toHaveBeenCalledTimes(2 * resumes);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe("the chat music and WebKit's page audio session", () => {
  /** A page audio session as WebKit has it, that notes each type set among the other audio calls. */
  function stubSession(calls: string[]) {
    let type = 'auto';
    const session = {
      get type() {
        return type;
      },
      set type(value: string) {
        type = value;
        calls.push(`session ${value}`);
      },
    };
    Object.defineProperty(navigator, 'audioSession', { value: session, configurable: true });
    return session;
  }

  function stubSuspendedContext(calls: string[]) {
    const node = () => ({ gain: { value: 1 }, connect: (next: unknown) => next, disconnect() {} });
    vi.stubGlobal(
      'AudioContext',
      class {
        state = 'suspended';
        destination = {};
        createGain = node;
        createMediaElementSource = node;
        resume = vi.fn(async () => void calls.push('context resume'));
      },
    );
  }

  async function freshAdapter() {
    vi.resetModules();
    return (await import('./webAudio')).webAudio;
  }

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'audioSession');
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('is a playback session before the graph wakes and the tune plays, and again before it resumes', async () => {
    const calls: string[] = [];
    const session = stubSession(calls);
    stubSuspendedContext(calls);
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async () => void calls.push('play'));
    const handle = (await freshAdapter()).handle('music-session');
    await handle.loop('assets/Creek.mp3', 1);
    expect(calls).toEqual(['session playback', 'context resume', 'play']);
    expect(session.type).toBe('playback');

    await handle.stop();
    expect(session.type).toBe('auto');
    await handle.loop('assets/Earth.mp3', 1);
    await handle.pause();
    // Something else on the page handed the session back meanwhile.
    session.type = 'auto';
    calls.length = 0;
    await handle.resume();
    expect(calls).toEqual(['session playback', 'context resume', 'play']);
  });

  it('plays as before where the engine has no audio session, or refuses the type', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    await (await freshAdapter()).handle('music-no-session').loop('assets/Creek.mp3', 1);
    Object.defineProperty(navigator, 'audioSession', {
      value: {
        get type() {
          return 'auto';
        },
        set type(_value: string) {
          throw new TypeError('not supported');
        },
      },
      configurable: true,
    });
    await (await freshAdapter()).handle('music-refused').loop('assets/Creek.mp3', 1);
    expect(play).toHaveBeenCalledTimes(2);
  });
});
