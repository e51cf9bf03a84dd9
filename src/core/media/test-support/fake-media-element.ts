// A media element stand-in whose seeks complete only when the test says so.

type Listener = () => void;

export class FakeMediaElement {
  nodeName: 'VIDEO' | 'AUDIO';
  duration = NaN;
  paused = true;
  seeking = false;
  playbackRate = 1;
  muted = false;
  volume = 1;
  /** Each time written, in order. */
  readonly seeks: number[] = [];
  /** How many next play() calls are refused. */
  refusals = 0;
  playCalls = 0;
  private time = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(kind: 'video' | 'audio' = 'video') {
    this.nodeName = kind === 'video' ? 'VIDEO' : 'AUDIO';
  }

  get currentTime() {
    return this.time;
  }

  set currentTime(value: number) {
    this.time = value;
    this.seeks.push(value);
    this.seeking = true;
  }

  /** Moves the time as playback would, without a seek. */
  drift(seconds: number) {
    this.time += seconds;
  }

  finishSeek() {
    this.seeking = false;
    this.dispatch('seeked');
  }

  play(): Promise<void> {
    this.playCalls += 1;
    if (this.refusals > 0) {
      this.refusals -= 1;
      return Promise.reject(new DOMException('play() is not allowed', 'NotAllowedError'));
    }
    this.paused = false;
    return Promise.resolve();
  }

  pause() {
    this.paused = true;
  }

  addEventListener(name: string, listener: Listener) {
    let set = this.listeners.get(name);
    if (!set) this.listeners.set(name, (set = new Set()));
    set.add(listener);
  }

  removeEventListener(name: string, listener: Listener) {
    this.listeners.get(name)?.delete(listener);
  }

  dispatch(name: string) {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener();
  }

  asElement(): HTMLMediaElement {
    return this as unknown as HTMLMediaElement;
  }
}
