/**
 * What the audio clock needs from the page: a high-resolution timer, animation
 * frames, plain timers and the audio context. Injected so the clock's logic can
 * be driven by hand in tests.
 */
export interface ClockPlatform {
  /** Milliseconds of the page's high-resolution timer. */
  now(): number;
  /** Calls back with the animation frame's time (page-timer milliseconds) where the page gives one. */
  requestFrame(callback: (time?: number) => void): number;
  cancelFrame(id: number): void;
  setTimer(callback: () => void, ms: number): number;
  clearTimer(id: number): void;
  /** Null when the platform has no audio context at all. */
  createAudioContext: ((options: AudioContextOptions) => AudioContext) | null;
}

type AudioContextConstructor = new (options?: AudioContextOptions) => AudioContext;

function audioContextConstructor(): AudioContextConstructor | null {
  const scope = globalThis as { AudioContext?: AudioContextConstructor } & {
    webkitAudioContext?: AudioContextConstructor;
  };
  return scope.AudioContext ?? scope.webkitAudioContext ?? null;
}

// Pages without animation frames (a server, a bare test) still tick, at 60 Hz.
const FALLBACK_FRAME_MS = 1000 / 60;

/** The page's own facilities, looked up when used so late polyfills count. */
export const browserClockPlatform: ClockPlatform = {
  now: () => globalThis.performance.now(),
  requestFrame(callback) {
    if (typeof globalThis.requestAnimationFrame === 'function') {
      return globalThis.requestAnimationFrame((time) => callback(time));
    }
    return globalThis.setTimeout(callback, FALLBACK_FRAME_MS) as unknown as number;
  },
  cancelFrame(id) {
    if (typeof globalThis.cancelAnimationFrame === 'function') {
      globalThis.cancelAnimationFrame(id);
    } else {
      globalThis.clearTimeout(id);
    }
  },
  setTimer: (callback, ms) => globalThis.setTimeout(callback, ms) as unknown as number,
  clearTimer: (id) => globalThis.clearTimeout(id),
  get createAudioContext() {
    const Constructor = audioContextConstructor();
    return Constructor ? (options: AudioContextOptions) => new Constructor(options) : null;
  },
};
