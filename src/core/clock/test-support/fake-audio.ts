import type { ClockPlatform } from '../clock-platform';

// Stand-ins for the page's audio context and timers. Time comes from the
// (faked) Date clock, so advancing fake timers moves both the page timer and
// a running context's time.

export class FakeGainNode {
  readonly gain = { value: 1 };
  connected = false;
  connect() {
    this.connected = true;
  }
  disconnect() {
    this.connected = false;
  }
}

export interface FakeAudioContextOptions {
  /** A context the page has not yet allowed to start begins "suspended". */
  startsRunning?: boolean;
  refuseResume?: boolean;
  /** The time reported moves in steps of this many milliseconds, as real contexts' do. */
  stepMs?: number;
  /** Seconds between the time being rendered and the time being heard. */
  outputLatency?: number;
}

export class FakeAudioContext {
  static made: FakeAudioContext[] = [];
  static defaults: FakeAudioContextOptions = { startsRunning: true };

  state: AudioContextState;
  refuseResume: boolean;
  readonly outputLatency: number;
  private readonly stepMs: number;
  readonly destination = {};
  readonly options: AudioContextOptions;
  private elapsed = 0;
  private runningSince: number | null = null;
  closeCalls = 0;

  constructor(options: AudioContextOptions = {}) {
    this.options = options;
    const {
      startsRunning = true,
      refuseResume = false,
      stepMs = 0,
      outputLatency = 0,
    } = FakeAudioContext.defaults;
    this.state = startsRunning ? 'running' : 'suspended';
    this.refuseResume = refuseResume;
    this.stepMs = stepMs;
    this.outputLatency = outputLatency;
    if (startsRunning) this.runningSince = Date.now();
    FakeAudioContext.made.push(this);
  }

  get currentTime(): number {
    const running = this.runningSince === null ? 0 : Date.now() - this.runningSince;
    const ms = this.elapsed + running;
    return (this.stepMs > 0 ? Math.floor(ms / this.stepMs) * this.stepMs : ms) / 1000;
  }

  resume(): Promise<void> {
    if (this.refuseResume) return Promise.reject(new Error('not allowed to start'));
    return Promise.resolve().then(() => {
      if (this.state === 'closed' || this.state === 'running') return;
      this.state = 'running';
      this.runningSince = Date.now();
    });
  }

  suspend(): Promise<void> {
    return Promise.resolve().then(() => this.stop('suspended'));
  }

  close(): Promise<void> {
    this.closeCalls += 1;
    this.stop('closed');
    return Promise.resolve();
  }

  createGain(): FakeGainNode {
    return new FakeGainNode();
  }

  private stop(state: AudioContextState) {
    if (this.runningSince !== null) this.elapsed += Date.now() - this.runningSince;
    this.runningSince = null;
    this.state = state;
  }
}

/** Animation frames every 16 ms on fake timers, and the fake context above. */
export function fakeClockPlatform(withAudio = true): ClockPlatform {
  return {
    now: () => Date.now(),
    requestFrame: (callback) => setTimeout(callback, 16) as unknown as number,
    cancelFrame: (id) => clearTimeout(id),
    setTimer: (callback, ms) => setTimeout(callback, ms) as unknown as number,
    clearTimer: (id) => clearTimeout(id),
    createAudioContext: withAudio
      ? (options) => new FakeAudioContext(options) as unknown as AudioContext
      : null,
  };
}
