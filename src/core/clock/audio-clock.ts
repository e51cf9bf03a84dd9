import { createPlaybackBuffer, type PlaybackBuffer } from '../render/playback-buffer';
import { createFrameStore, type FrameStore, type MutableFrameStore } from '../timeline/frame-store';
import { browserClockPlatform, type ClockPlatform } from './clock-platform';
import { followHeardAudioTime, type HeardAudioTime } from './heard-audio-time';
import { holdSharedAudioContext, releaseSharedAudioContext } from './shared-audio-context';

/**
 * How long the buffer may stay blocked before playback holds. Long enough that
 * a clip seeking for a few frames never flickers "waiting", short enough that
 * the picture has not run visibly ahead of the media it waits for.
 */
export const HOLD_GRACE_MS = 300;

export type ClockEventName = 'play' | 'pause' | 'ended' | 'waiting' | 'resume';
export type ClockListener = () => void;

/** Whose time the anchor counts in: the shared audio context's, or the page timer's. */
export type AnchorSource = 'audio' | 'perf';

/** What state subscribers see; a new object after every notification. */
export interface ClockState {
  /** Playing and not held: frames advance. */
  running: boolean;
  playing: boolean;
  /** Frozen while the buffer is blocked. */
  held: boolean;
  /** Changes whenever sound scheduled earlier no longer matches the picture. */
  epoch: number;
}

export interface AudioClockFormat {
  fps: number;
  durationInFrames: number;
  loop: boolean;
}

export interface AudioClockOptions extends AudioClockFormat {
  playbackRate?: number;
  initialFrame?: number;
}

interface Anchor {
  source: AnchorSource;
  /** The (possibly fractional) frame pinned to `time`. */
  frame: number;
  /** Seconds on the source's own time line. */
  time: number;
}

function checkFormat(caller: string, fps: number, durationInFrames: number): void {
  if (typeof fps !== 'number' || !Number.isFinite(fps) || fps <= 0) {
    throw new TypeError(`${caller}: fps must be a positive number, but got ${String(fps)}.`);
  }
  if (!Number.isInteger(durationInFrames) || durationInFrames <= 0) {
    throw new TypeError(
      `${caller}: durationInFrames must be a positive whole number, but got ${String(durationInFrames)}.`,
    );
  }
}

function checkRate(caller: string, rate: number): void {
  if (typeof rate !== 'number' || !Number.isFinite(rate) || rate <= 0) {
    throw new TypeError(`${caller}: the playback rate must be above 0, but got ${String(rate)}.`);
  }
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
const noop = () => {};

/**
 * The time base of one player: advances its frame store on animation frames,
 * anchored to the shared audio context while that runs and to the page timer
 * otherwise, so that sound scheduled on the context and pictures agree.
 */
export class AudioClock {
  readonly frames: FrameStore;
  readonly buffer: PlaybackBuffer;

  private readonly store: MutableFrameStore;
  private readonly platform: ClockPlatform;
  private readonly unsubscribeBuffer: () => void;
  private fps: number;
  private durationInFrames: number;
  private loop: boolean;
  private playbackRate: number;
  private context: AudioContext | null = null;
  private master: GainNode | null = null;
  /** The context's time as heard, smooth between its coarse updates. */
  private heard: HeardAudioTime | null = null;
  private muted = false;
  private volume = 1;
  private playing = false;
  private held = false;
  /** Non-zero while a release waits for the context to resume. */
  private releasing = 0;
  private releases = 0;
  /** A hold's suspend of the context, until it settles. */
  private suspension: Promise<void> | null = null;
  /** This clock's hold suspended the shared context and nothing has resumed it yet. */
  private suspendedByHold = false;
  private anchor: Anchor | null = null;
  private graceTimer: number | null = null;
  private frameRequest: number | null = null;
  private readonly listeners = new Map<ClockEventName, Set<ClockListener>>();
  private readonly stateListeners = new Set<() => void>();
  private disposed = false;
  private epoch = 0;
  private state: ClockState;

  constructor(options: AudioClockOptions, platform: ClockPlatform = browserClockPlatform) {
    const { fps, durationInFrames, loop, playbackRate = 1, initialFrame = 0 } = options;
    checkFormat('new AudioClock()', fps, durationInFrames);
    checkRate('new AudioClock()', playbackRate);
    if (!Number.isFinite(initialFrame)) {
      throw new TypeError(
        `new AudioClock(): initialFrame must be a finite number, but got ${String(initialFrame)}.`,
      );
    }
    this.platform = platform;
    this.fps = fps;
    this.durationInFrames = durationInFrames;
    this.loop = loop;
    this.playbackRate = playbackRate;
    this.store = createFrameStore(clamp(Math.floor(initialFrame), 0, durationInFrames - 1));
    this.frames = { get: this.store.get, subscribe: this.store.subscribe };
    this.buffer = createPlaybackBuffer();
    this.unsubscribeBuffer = this.buffer.subscribe(this.onBufferChange);
    this.state = this.snapshot();
  }

  configure({ fps, durationInFrames, loop }: AudioClockFormat): void {
    checkFormat('configure()', fps, durationInFrames);
    this.loop = loop;
    if (fps === this.fps && durationInFrames === this.durationInFrames) return;
    const last = durationInFrames - 1;
    const at = Math.min(this.exactFrame(), last);
    this.fps = fps;
    this.durationInFrames = durationInFrames;
    if (this.store.get() > last) this.setFrame(last);
    if (this.playing) this.pin(at);
    // The frame-to-audio-time mapping changed, so scheduled sound is stale.
    this.notifyState(true);
  }

  getFps(): number {
    return this.fps;
  }

  getDurationInFrames(): number {
    return this.durationInFrames;
  }

  getPlaybackRate(): number {
    return this.playbackRate;
  }

  setPlaybackRate(rate: number): void {
    checkRate('setPlaybackRate()', rate);
    if (rate === this.playbackRate) return;
    const at = this.exactFrame();
    this.playbackRate = rate;
    if (this.playing) this.pin(at);
    this.notifyState(true);
  }

  setMuted(flag: boolean): void {
    this.muted = flag;
    this.applyGain();
  }

  isMuted(): boolean {
    return this.muted;
  }

  setVolume(volume: number): void {
    if (typeof volume !== 'number' || !Number.isFinite(volume) || volume < 0) {
      throw new TypeError(`setVolume(): the volume must be 0 or above, but got ${String(volume)}.`);
    }
    this.volume = volume;
    this.applyGain();
  }

  getVolume(): number {
    return this.volume;
  }

  play(): void {
    if (this.playing || this.disposed) return;
    if (this.store.get() >= this.durationInFrames - 1) this.setFrame(0);
    this.playing = true;
    this.held = false;
    this.releasing = 0;
    const context = this.ensureContext();
    this.pin(this.store.get());
    if (context && context.state !== 'running') {
      context.resume().then(
        () => {
          if (!this.playing || this.held || this.disposed || context.state !== 'running') return;
          // A tick may have moved to the audio anchor already.
          if (this.anchor?.source === 'audio') return;
          this.pin(Math.floor(this.exactFrame()));
          this.notifyState(true);
        },
        () => {},
      );
    }
    this.emit('play');
    this.notifyState(true);
    if (this.buffer.blocked()) this.onBufferChange();
    this.schedule();
  }

  pause(): void {
    if (!this.playing || this.disposed) return;
    const context = this.context;
    const suspendedByHold = this.suspendedByHold;
    this.suspendedByHold = false;
    const frame = clamp(Math.floor(this.exactFrame()), 0, this.durationInFrames - 1);
    this.stopRunning();
    this.setFrame(frame);
    // A hold suspended the context that every player shares; a paused clock
    // must not leave it so. (Asked of the hold, not the anchor: a seek while
    // held re-anchors on the page timer.)
    if (suspendedByHold && context) void this.resumeAfterHold(context);
    this.emit('pause');
    this.notifyState(true);
  }

  toggle(): void {
    if (this.playing) this.pause();
    else this.play();
  }

  seekTo(frame: number): void {
    if (typeof frame !== 'number' || !Number.isFinite(frame)) {
      throw new TypeError(`seekTo() needs a finite frame, but got ${String(frame)}.`);
    }
    if (this.disposed) return;
    const target = clamp(Math.floor(frame), 0, this.durationInFrames - 1);
    this.setFrame(target);
    if (this.playing) this.pin(target);
    this.notifyState(true);
  }

  getCurrentFrame(): number {
    return this.store.get();
  }

  isPlaying(): boolean {
    return this.playing;
  }

  /** True while playback is frozen waiting for media (after the grace time). */
  isBuffering(): boolean {
    return this.held;
  }

  addEventListener(name: ClockEventName, listener: ClockListener): void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener);
  }

  removeEventListener(name: ClockEventName, listener: ClockListener): void {
    this.listeners.get(name)?.delete(listener);
  }

  // Bound, so both can be handed to an external-store subscription as they are.
  readonly subscribeState = (listener: () => void): (() => void) => {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  };

  readonly getState = (): ClockState => this.state;

  /** The fractional playback position. */
  exactFrame(): number {
    return this.positionAt(this.platform.now());
  }

  getAudioContext(): AudioContext | null {
    return this.context;
  }

  getOutput(): GainNode | null {
    return this.master;
  }

  /** The frame from which sound should be scheduled now; null while nothing advances. */
  schedulingFrame(): number | null {
    if (!this.advancing() || this.disposed) return null;
    return this.exactFrame();
  }

  /** When a frame is due on the audio context's time line; null unless anchored to it. */
  audioTimeOfFrame(frame: number): number | null {
    const anchor = this.anchor;
    if (!this.context || !this.playing || anchor?.source !== 'audio') return null;
    return anchor.time + (frame - anchor.frame) / (this.fps * this.playbackRate);
  }

  dispose(): void {
    if (this.disposed) return;
    this.pause();
    this.disposed = true;
    this.unsubscribeBuffer();
    this.cancelGrace();
    this.cancelFrameRequest();
    try {
      this.master?.disconnect();
    } catch {
      // A node of a closed context may refuse; it is being dropped anyway.
    }
    if (this.context) {
      releaseSharedAudioContext(this.context, (callback) => this.platform.setTimer(callback, 0));
    }
    this.context = null;
    this.master = null;
    this.heard = null;
    this.listeners.clear();
    this.stateListeners.clear();
  }

  private ensureContext(): AudioContext | null {
    if (this.context || this.disposed) return this.context;
    const create = this.platform.createAudioContext;
    if (!create) return null;
    let context: AudioContext | null = null;
    try {
      context = holdSharedAudioContext(() => create({ latencyHint: 'interactive' }));
      const master = context.createGain();
      master.gain.value = this.muted ? 0 : this.volume;
      master.connect(context.destination);
      this.context = context;
      this.master = master;
      this.heard = followHeardAudioTime(context);
    } catch {
      // Without a context the clock runs on the page timer; nothing to report.
      if (context) {
        releaseSharedAudioContext(context, (callback) => this.platform.setTimer(callback, 0));
      }
    }
    return this.context;
  }

  private applyGain(): void {
    if (this.master) this.master.gain.value = this.muted ? 0 : this.volume;
  }

  private preferredSource(): AnchorSource {
    return this.context?.state === 'running' ? 'audio' : 'perf';
  }

  /** Seconds on the source's time line at page time `perfMs`. */
  private sourceTime(source: AnchorSource, perfMs: number): number {
    if (source === 'audio' && this.heard) return this.heard.at(perfMs);
    return perfMs / 1000;
  }

  /**
   * The position at page time `perfMs`. It never falls behind the frame shown:
   * an animation frame's time may precede the anchor, and a resynced audio
   * time may run a little back.
   */
  private positionAt(perfMs: number): number {
    const anchor = this.anchor;
    const shown = this.store.get();
    if (!this.advancing() || !anchor) return shown;
    const elapsed = this.sourceTime(anchor.source, perfMs) - anchor.time;
    return Math.max(shown, anchor.frame + elapsed * this.fps * this.playbackRate);
  }

  private pin(frame: number, perfMs = this.platform.now()): void {
    const source = this.preferredSource();
    // A new anchor takes the context's time as it is now, not as followed so far.
    if (source === 'audio') this.heard?.resync(perfMs);
    this.anchor = { source, frame, time: this.sourceTime(source, perfMs) };
  }

  private setFrame(frame: number): void {
    this.store.set(frame);
  }

  /**
   * Frames advance: playing, not held, and no release still waiting for the
   * context (until then the anchor may be stale and the picture stays put).
   */
  private advancing(): boolean {
    return this.playing && !this.held && this.releasing === 0;
  }

  private snapshot(): ClockState {
    return {
      running: this.advancing(),
      playing: this.playing,
      held: this.held,
      epoch: this.epoch,
    };
  }

  private notifyState(reanchor: boolean): void {
    if (reanchor) this.epoch += 1;
    this.state = this.snapshot();
    for (const listener of [...this.stateListeners]) listener();
  }

  private emit(name: ClockEventName): void {
    const set = this.listeners.get(name);
    if (!set) return;
    for (const listener of [...set]) listener();
  }

  private schedule(): void {
    if (this.frameRequest !== null) return;
    this.frameRequest = this.platform.requestFrame(this.tick);
  }

  private cancelFrameRequest(): void {
    if (this.frameRequest === null) return;
    this.platform.cancelFrame(this.frameRequest);
    this.frameRequest = null;
  }

  private cancelGrace(): void {
    if (this.graceTimer === null) return;
    this.platform.clearTimer(this.graceTimer);
    this.graceTimer = null;
  }

  private stopRunning(): void {
    this.playing = false;
    this.held = false;
    this.releasing = 0;
    this.anchor = null;
    this.cancelGrace();
    this.cancelFrameRequest();
  }

  /** `time` is the animation frame's own, evenly spaced, time; the page timer's otherwise. */
  private readonly tick = (time?: number): void => {
    this.frameRequest = null;
    if (!this.playing || this.disposed) return;
    this.schedule();
    // While a release waits for the context, its suspended time still holds the picture.
    if (this.held || this.releasing !== 0) return;
    const perfMs = time ?? this.platform.now();
    if (this.preferredSource() !== this.anchor?.source) {
      // Carries on from the exact position, so the switch shows no extra frame.
      this.pin(this.positionAt(perfMs), perfMs);
      this.notifyState(true);
      return;
    }
    if (this.anchor.source === 'audio') this.heard?.update(perfMs);
    const n = Math.floor(this.positionAt(perfMs));
    const last = this.durationInFrames - 1;
    if (n <= last) {
      this.setFrame(n);
      return;
    }
    if (this.loop) {
      this.setFrame(0);
      this.pin(0);
      this.notifyState(true);
      return;
    }
    this.setFrame(last);
    this.stopRunning();
    this.emit('pause');
    this.emit('ended');
    this.notifyState(true);
  };

  private readonly onBufferChange = (): void => {
    if (!this.playing || this.disposed) return;
    if (this.buffer.blocked()) {
      if (this.held || this.graceTimer !== null) return;
      this.graceTimer = this.platform.setTimer(this.hold, HOLD_GRACE_MS);
      return;
    }
    this.cancelGrace();
    if (!this.held) return;
    this.held = false;
    this.suspendedByHold = false;
    const token = ++this.releases;
    this.releasing = token;
    const finish = () => {
      if (this.releasing !== token) return;
      this.releasing = 0;
      if (!this.playing || this.held || this.disposed) return;
      if (this.anchor?.source === 'perf' || this.context?.state !== 'running') {
        this.pin(this.store.get());
        this.notifyState(true);
      } else {
        // Suspended audio time did not move: the anchor and scheduled sound still hold,
        // but the follower ran on through the hold.
        this.heard?.resync(this.platform.now());
        this.notifyState(false);
      }
      this.emit('resume');
    };
    const context = this.context;
    if (context && (this.suspension || context.state === 'suspended')) {
      void this.resumeAfterHold(context).then(finish);
    } else {
      finish();
    }
  };

  /**
   * Resumes a suspended context once the hold's own suspend has settled: a
   * suspend still under way would otherwise land after the resume and leave
   * the shared context silent.
   */
  private resumeAfterHold(context: AudioContext): Promise<void> {
    const resume = (): Promise<void> => {
      if (this.held || context.state !== 'suspended') return Promise.resolve();
      return context.resume().then(noop, noop);
    };
    return this.suspension ? this.suspension.then(resume) : resume();
  }

  private readonly hold = (): void => {
    this.graceTimer = null;
    if (!this.playing || this.disposed || this.held || !this.buffer.blocked()) return;
    this.setFrame(clamp(Math.floor(this.exactFrame()), 0, this.durationInFrames - 1));
    this.held = true;
    this.releasing = 0;
    if (this.anchor?.source === 'audio' && this.context) {
      const settled: Promise<void> = this.context
        .suspend()
        .then(noop, noop)
        .then(() => {
          if (this.suspension === settled) this.suspension = null;
        });
      this.suspension = settled;
      this.suspendedByHold = true;
    }
    this.emit('waiting');
    this.notifyState(false);
  };
}
