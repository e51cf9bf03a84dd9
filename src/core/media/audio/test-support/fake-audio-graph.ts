/*
 * Records what the audio code builds instead of producing sound. The context lists its nodes by
 * kind as they are created, nodes keep their outgoing connections, and params keep their
 * automation calls in order. Tests follow a source through its connections to a gain and read the
 * calls there.
 */
import { FakeAudioContext } from '../../../clock/test-support/fake-audio';

// An audio context stand-in that records the graph the audio components build
// and every automation call, on the clock's fake time.

export type AutomationCall =
  | ['cancel', number]
  | ['set', number, number]
  | ['target', number, number, number]
  | ['ramp', number, number];

/**
 * Recording a set, target or cancel leaves value as it was; only a ramp or a direct assignment
 * changes it.
 */
export class FakeParam {
  value: number;
  readonly calls: AutomationCall[] = [];
  constructor(value: number) {
    this.value = value;
  }
  cancelScheduledValues(time: number) {
    this.calls.push(['cancel', time]);
  }
  setValueAtTime(value: number, time: number) {
    this.calls.push(['set', value, time]);
  }
  setTargetAtTime(value: number, time: number, constant: number) {
    this.calls.push(['target', value, time, constant]);
  }
  linearRampToValueAtTime(value: number, time: number) {
    this.calls.push(['ramp', value, time]);
    // The tests read where a ramp is heading as its value.
    this.value = value;
  }
}

export class FakeNode {
  readonly connections: { node: FakeNode | object; output: number; input: number }[] = [];
  disconnected = false;
  channelCount = 2;
  channelCountMode = 'max';
  channelInterpretation = 'speakers';
  constructor(readonly kind: string) {}
  /**
   * Unlike the real method it returns nothing, so connect calls cannot be chained.
   */
  connect(node: FakeNode | object, output = 0, input = 0) {
    this.connections.push({ node, output, input });
  }
  /**
   * Only the flag changes; the recorded connections stay readable afterwards.
   */
  disconnect() {
    this.disconnected = true;
  }
}

export class FakeGain extends FakeNode {
  readonly gain = new FakeParam(1);
  constructor() {
    super('gain');
  }
}

export class FakeBufferSource extends FakeNode {
  buffer: AudioBuffer | null = null;
  loop = false;
  readonly playbackRate = new FakeParam(1);
  started: { when: number; offset: number } | null = null;
  stops: number[] = [];
  /**
   * Nothing in this class calls it, so the disconnecting that stopVoice leaves to it runs only if
   * a test calls the handler.
   */
  onended: (() => void) | null = null;
  constructor() {
    super('source');
  }
  start(when = 0, offset = 0) {
    this.started = { when, offset };
  }
  stop(when = 0) {
    this.stops.push(when);
  }
}

/** The decoded sound every fake decode gives: 10 s at 48 kHz, stereo. */
export function fakeAudioBuffer(seconds = 10): AudioBuffer {
  // A plain object with the fields that describe size and length; it has no sample data to read.
  return {
    duration: seconds,
    length: seconds * 48_000,
    numberOfChannels: 2,
    sampleRate: 48_000,
  } as AudioBuffer;
}

export class FakeGraphContext extends FakeAudioContext {
  readonly sources: FakeBufferSource[] = [];
  readonly gains: FakeGain[] = [];
  readonly splitters: FakeNode[] = [];
  readonly mergers: FakeNode[] = [];
  override createGain() {
    const node = new FakeGain();
    // Volume gains and fold gains land in the same list, in order of creation.
    this.gains.push(node);
    return node as never;
  }
  createBufferSource() {
    const node = new FakeBufferSource();
    // Listed on creation, so a source appears here even if it is never started.
    this.sources.push(node);
    return node;
  }
  createChannelSplitter() {
    const node = new FakeNode('splitter');
    this.splitters.push(node);
    return node;
  }
  createChannelMerger() {
    const node = new FakeNode('merger');
    this.mergers.push(node);
    return node;
  }
  decodeAudioData() {
    return Promise.resolve(fakeAudioBuffer());
  }
}
