/*
 * Gives the audio component tests a real AudioClock that runs on fake timers and a tree of
 * contexts to render under. The platform hands the clock recording contexts and also pushes them
 * into the caller's array, where a test can read the graph. Fake timers must be on before a clock
 * is made, since time comes from Date.now and setTimeout.
 */
import type { ReactNode } from 'react';
import { AudioClock } from '../../../clock/audio-clock';
import type { ClockPlatform } from '../../../clock/clock-platform';
import { CompositionContext, VideoConfigContext } from '../../../timeline/contexts';
import { FakeGraphContext } from './fake-audio-graph';

/** Animation frames every 16 ms on fake timers, and contexts that record their graph. */
export function graphClockPlatform(made: FakeGraphContext[]): ClockPlatform {
  return {
    now: () => Date.now(),
    requestFrame: (callback) => setTimeout(callback, 16) as unknown as number,
    cancelFrame: (id) => clearTimeout(id),
    setTimer: (callback, ms) => setTimeout(callback, ms) as unknown as number,
    clearTimer: (id) => clearTimeout(id),
    createAudioContext: (options) => {
      const context = new FakeGraphContext(options);
      made.push(context);
      return context as unknown as AudioContext;
    },
  };
}

/**
 * 600 frames at 30 fps last 20 s. makeClock writes its own fps of 30, so the two must change
 * together.
 */
export const CONFIG = { fps: 30, width: 1920, height: 1080, durationInFrames: 600 };

export function makeClock(made: FakeGraphContext[], durationInFrames = CONFIG.durationInFrames) {
  return new AudioClock({ fps: 30, durationInFrames, loop: false }, graphClockPlatform(made));
}

/** The contexts a Player gives its composition. */
export function PlayerContexts({ clock, children }: { clock: AudioClock; children: ReactNode }) {
  // The playing value stays false even while the clock runs; components under test learn about
  // playback from the clock itself.
  return (
    <VideoConfigContext.Provider value={CONFIG}>
      <CompositionContext.Provider
        value={{
          frames: clock.frames,
          playing: false,
          playbackRate: 1,
          clock,
          buffer: clock.buffer,
          still: false,
        }}
      >
        {children}
      </CompositionContext.Provider>
    </VideoConfigContext.Provider>
  );
}
