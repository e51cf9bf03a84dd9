// jsdom plays no media: these make its media elements answer like loaded ones.

export interface VideoState {
  readyState?: number;
  seeking?: boolean;
  duration?: number;
}

/** Gives an element a settable media state and records every time written to it. */
export function fakeMediaState(video: HTMLMediaElement, initial: VideoState = {}) {
  const state = { readyState: 0, seeking: false, duration: NaN, time: 0, ...initial };
  const writes: number[] = [];
  Object.defineProperties(video, {
    readyState: { get: () => state.readyState, configurable: true },
    seeking: { get: () => state.seeking, configurable: true },
    duration: { get: () => state.duration, configurable: true },
    currentTime: {
      get: () => state.time,
      set: (value: number) => {
        state.time = value;
        writes.push(value);
      },
      configurable: true,
    },
  });
  return { state, writes };
}

export function stubMediaPlayback(vi: { spyOn: typeof import('vitest').vi.spyOn }) {
  const proto = HTMLMediaElement.prototype;
  vi.spyOn(proto, 'load').mockImplementation(() => {});
  vi.spyOn(proto, 'pause').mockImplementation(() => {});
  vi.spyOn(proto, 'play').mockImplementation(() => Promise.resolve());
}
