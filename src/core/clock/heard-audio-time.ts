/**
 * The shared audio context's time as it is heard, followed smoothly on the
 * page's high-resolution timer. The context's own time moves in coarse steps
 * (one per audio callback, 9–20 ms in chromium), so a picture drawn from it
 * would show some frames twice and skip others. The follower runs on the page
 * timer and only bends, slowly, towards what the context reports.
 */
export interface HeardAudioTime {
  /** Seconds of heard audio time at page time `perfMs`; changes only with `update` and `resync`. */
  at(perfMs: number): number;
  /** Reads the context and bends the followed time a little towards it. */
  update(perfMs: number): void;
  /** Takes the context's reading as it is (after a new anchor, or a pause of the context). */
  resync(perfMs: number): void;
}

// The followed time may run at most 1 % fast or slow while it catches up:
// too little to see, plenty for two clocks that drift by a few parts per million.
const SLEW = 0.01;
// The share of each reading's difference taken at once, so that one jittery
// reading moves the followed time only a little.
const GAIN = 0.1;
// A difference this large is a jump of the context's time (a stall, a resume,
// an output that has just started), which is followed at once rather than bent
// towards. Output timestamps jitter by about a millisecond; the fallback
// reading by up to one audio callback.
const RESYNC_SECONDS = { stamp: 0.015, fallback: 0.05 };
// An output timestamp this far from the asked moment belongs to an output that
// stopped (a suspended context) and says nothing about now.
const STALE_MS = 100;

interface Reading {
  seconds: number;
  from: keyof typeof RESYNC_SECONDS;
}

/** The context's time reaching the speakers at page time `perfMs`. */
export function heardTimeOf(context: AudioContext, perfMs: number): Reading {
  const stamp =
    typeof context.getOutputTimestamp === 'function' ? context.getOutputTimestamp() : null;
  const contextTime = stamp?.contextTime ?? 0;
  const performanceTime = stamp?.performanceTime ?? 0;
  if (contextTime > 0 && performanceTime > 0 && Math.abs(perfMs - performanceTime) < STALE_MS) {
    return { seconds: contextTime + (perfMs - performanceTime) / 1000, from: 'stamp' };
  }
  // Without a usable timestamp the time being rendered, less the output's
  // delay, is the nearest guess of the time heard.
  const latency = (context.baseLatency || 0) + (context.outputLatency || 0);
  return { seconds: Math.max(0, context.currentTime - latency), from: 'fallback' };
}

export function followHeardAudioTime(context: AudioContext): HeardAudioTime {
  // Heard time = page time + offset; the offset is what bends.
  let offset: number | null = null;
  let updatedAt = 0;

  const resync = (perfMs: number) => {
    offset = heardTimeOf(context, perfMs).seconds - perfMs / 1000;
    updatedAt = perfMs;
  };

  return {
    at(perfMs) {
      if (offset === null) resync(perfMs);
      return perfMs / 1000 + offset!;
    },
    update(perfMs) {
      if (offset === null) return resync(perfMs);
      const reading = heardTimeOf(context, perfMs);
      const difference = reading.seconds - (perfMs / 1000 + offset);
      if (Math.abs(difference) > RESYNC_SECONDS[reading.from]) {
        offset = reading.seconds - perfMs / 1000;
        updatedAt = perfMs;
        return;
      }
      const most = (SLEW * Math.max(0, perfMs - updatedAt)) / 1000;
      offset += Math.min(most, Math.max(-most, difference * GAIN));
      updatedAt = perfMs;
    },
    resync,
  };
}
