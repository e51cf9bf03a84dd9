import { describe, expect, it } from 'vitest';
import { mixCues, type MixSource } from './mix-cues';
import type { SoundCue } from './sound-cue';

// Ten samples a frame keep the numbers readable.
const RATE = 300;
const FPS = 30;

/** A source whose sample i holds i ÷ 1000, so a read shows where it came from. */
function ramp(seconds: number, channels: 1 | 2 = 1): MixSource {
  const frames = Math.round(seconds * RATE);
  const channel = (scale: number) =>
    Float32Array.from({ length: frames }, (_, i) => (i / 1000) * scale);
  return {
    pcm: { channels: channels === 1 ? [channel(1)] : [channel(1), channel(-1)], sampleRate: RATE },
    duration: seconds,
  };
}

/** The cues a component registers frame by frame. */
function cues(
  src: string,
  from: number,
  frames: number,
  extra: Partial<SoundCue> & { trim?: number; volumeAt?: (frame: number) => number } = {},
): SoundCue[] {
  const { trim = 0, volumeAt = () => 1, playbackRate = 1, loop = false, ...rest } = extra;
  return Array.from({ length: frames }, (_, f) => ({
    src,
    frame: from + f,
    mediaTime: (trim + f * playbackRate) / FPS,
    volume: volumeAt(f),
    playbackRate,
    loop,
    ...rest,
  }));
}

function mix(list: SoundCue[], sources: Record<string, MixSource>, trackFrames = 10) {
  const [left, right] = mixCues({
    cues: list,
    fps: FPS,
    trackFrames,
    sampleRate: RATE,
    source: (src, rate) => sources[rate === 1 ? src : `${src}@${rate}`],
  }).channels;
  return { left: [...left], right: [...right] };
}

// Lengths first, so a slice that came out empty cannot pass.
function near(values: ArrayLike<number>, expected: readonly number[]) {
  expect(values).toHaveLength(expected.length);
  Array.from(values).forEach((value, i) => expect(value).toBeCloseTo(expected[i], 6));
}

describe('mixCues', () => {
  it('places each cue at its frame and media time', () => {
    const { left, right } = mix(cues('a', 3, 2, { trim: 6 }), { a: ramp(1) });
    expect(left).toHaveLength(100);
    near(left.slice(0, 30), new Array(30).fill(0));
    // Trim 6 frames = 60 source samples.
    near(
      left.slice(30, 50),
      Array.from({ length: 20 }, (_, i) => (60 + i) / 1000),
    );
    near(left.slice(50), new Array(50).fill(0));
    expect(right).toEqual(left);
  });

  it.each([
    ['wraps a looping source', true, [5, 6, 7, 8, 9, 0, 1, 2, 3, 4]],
    [
      'stays silent past the end of a source that does not loop',
      false,
      [5, 6, 7, 8, 9, 0, 0, 0, 0, 0],
    ],
  ])('%s', (_name, loop, indices) => {
    // A 10-sample source, read from sample 5 for two frames.
    const { left } = mix(cues('a', 0, 2, { trim: 0.5, loop }), { a: ramp(10 / RATE) }, 2);
    near(
      left.slice(0, 10),
      indices.map((i) => i / 1000),
    );
  });

  it('ramps the volume across a frame to the next frame and holds it on the last', () => {
    const ones: MixSource = {
      pcm: { channels: [new Float32Array(300).fill(1)], sampleRate: RATE },
      duration: 1,
    };
    const volumes = [1, 0.5];
    const { left } = mix(cues('a', 0, 2, { volumeAt: (f) => volumes[f] }), { a: ones }, 2);
    near(
      left.slice(0, 10),
      Array.from({ length: 10 }, (_, i) => 1 - 0.05 * i),
    );
    near(left.slice(10, 20), new Array(10).fill(0.5));
  });

  it('ramps two players of one file each to its own next volume', () => {
    const ones: MixSource = {
      pcm: { channels: [new Float32Array(300).fill(1)], sampleRate: RATE },
      duration: 1,
    };
    const quiet = cues('a', 0, 2, { volumeAt: () => 0.2 });
    const later = cues('a', 0, 2, { trim: 12, volumeAt: (f) => [1, 0][f] || 1e-9 });
    const { left } = mix([...quiet, ...later], { a: ones }, 1);
    // 0.2 flat plus 1 → 0 across the frame.
    near(
      left,
      Array.from({ length: 10 }, (_, i) => 0.2 + (1 - i / 10)),
    );
  });

  it.each<[string, 1 | 2, number[], boolean, (x: number) => [number, number]]>([
    ['a mono source on the right speaker only', 1, [0, 1, 0, 0, 0, 0], true, (x) => [0, x]],
    ['a mono source without speakers on both sides', 1, [], false, (x) => [x, x]],
    ['a stereo source on the left speaker only', 2, [1, 0, 0, 0, 0, 0], false, (x) => [x, 0]],
  ])('folds %s', (_name, channels, gains, mono, expected) => {
    const speakers = gains.length ? { gains, mono } : undefined;
    const { left, right } = mix(cues('a', 0, 1, { speakers }), { a: ramp(1, channels) }, 1);
    for (let i = 0; i < 10; i++) {
      const [l, r] = expected(i / 1000);
      expect(left[i]).toBeCloseTo(l, 6);
      expect(right[i]).toBeCloseTo(r, 6);
    }
  });

  it('reads a re-timed cue from the stretched source at its media time ÷ rate', () => {
    const stretched = ramp(0.5);
    const { left } = mix(
      cues('a', 0, 2, { playbackRate: 2, trim: 10 }),
      {
        a: ramp(1),
        'a@2': { ...stretched, duration: 1 },
      },
      2,
    );
    // Media time 10/30 s at rate 2 is 1/6 s into the stretched source: sample 50.
    near(
      left.slice(0, 3),
      [50, 51, 52].map((i) => i / 1000),
    );
  });

  it('drops cues outside the film and sources without sound', () => {
    const silent: MixSource = {
      pcm: { channels: [new Float32Array(0)], sampleRate: RATE },
      duration: 0,
    };
    const { left } = mix([...cues('a', 9, 3), ...cues('b', 0, 2)], { a: ramp(1), b: silent }, 10);
    near(
      left.slice(90),
      Array.from({ length: 10 }, (_, i) => i / 1000),
    );
    near(left.slice(0, 90), new Array(90).fill(0));
  });
});
