/*
 * Pins down, with inputs small enough to work out by hand, the numbers behind the audio mix: a
 * clip's own gain, the normalised project mix and its bus levels, and the speaker gains that place
 * a clip in 5.1 and fold it back to stereo. Plain records and points go straight into the exported
 * functions, and no audio is played. The blocks for placement and channel layout come before the
 * one for speakerGainsAt, which picks between those two sources of gains and blends them over
 * time.
 */
import { describe, expect, it } from 'vitest';
import type { Element } from '../layers/element';
import {
  FLOOR_GAIN,
  FOLD_GAIN,
  busGain,
  channelLayoutGains,
  clipAudioGain,
  foldToStereo,
  normalizeAudioMix,
  speakerGainsAt,
  surroundPlaceGains,
  surroundPlacementGains,
} from './index';

/**
 * The clip covers scene frames 100 to 200, so scene frame 150 is clip frame 50. The overrides are
 * spread last and win over the defaults.
 */
function clip(fields: Partial<Element> = {}): Element {
  return {
    id: 'c',
    name: 'c',
    type: 'audio',
    startFrame: 100,
    endFrame: 200,
    layer: 0,
    locked: false,
    hidden: false,
    ...fields,
  };
}

/**
 * Both sin(π/4) and cos(π/4): the equal-power fade at its half-way point, and each speaker's gain
 * when two share a power of 1.
 */
const s = Math.SQRT1_2;

describe('clipAudioGain', () => {
  // The number after the fields is a scene frame, while fade windows and volume points count from
  // the clip's start. With the window 10 to 50, a fade-in of 60 is cut to the window's 40 frames;
  // scene frame 130 is clip frame 30, 20 frames into the window, so progress is 20/40 and the gain
  // is s. Scene frame 105 lies 5 frames before that window and 155 lies 5 after it, which makes
  // the fade progress negative and the gain 0.
  it.each<[string, Partial<Element>, number, number]>([
    ['a plain clip', {}, 150, 1],
    ['muted, whatever its fades', { audioMuted: true, audioFadeInFrames: 10 }, 150, 0],
    ['at the start of a fade-in', { audioFadeInFrames: 20 }, 100, 0],
    ['half way through a fade-in', { audioFadeInFrames: 20 }, 110, s],
    ['at the end of a fade-in', { audioFadeInFrames: 20 }, 120, 1],
    ['at the end of a fade-out', { audioFadeOutFrames: 20 }, 200, 0],
    ['half way through a fade-out', { audioFadeOutFrames: 20 }, 190, s],
    [
      'a fade-in longer than its window',
      {
        audioFadeWindow: { startFrame: 10, endFrame: 50 },
        audioFadeInFrames: 60,
      },
      130,
      s,
    ],
    [
      'before its fade window',
      { audioFadeWindow: { startFrame: 10, endFrame: 50 }, audioFadeInFrames: 4 },
      105,
      0,
    ],
    [
      'after its fade window',
      { audioFadeWindow: { startFrame: 10, endFrame: 50 }, audioFadeOutFrames: 4 },
      155,
      0,
    ],
    [
      'the envelope alone when both fades are 0',
      {
        audioVolumePoints: [
          { frame: 0, volume: 0.5 },
          { frame: 50, volume: 1.5 },
        ],
      },
      125,
      1,
    ],
    [
      'the envelope held past its last point',
      { audioVolumePoints: [{ frame: 10, volume: 0.25 }] },
      190,
      0.25,
    ],
    [
      'fade and envelope multiply',
      {
        audioFadeInFrames: 20,
        audioVolumePoints: [{ frame: 0, volume: 0.5 }],
      },
      110,
      s * 0.5,
    ],
  ])('%s', (_name, fields, frame, expected) => {
    expect(clipAudioGain(clip(fields), frame)).toBeCloseTo(expected, 9);
  });
});

describe('normalizeAudioMix', () => {
  // What a bus or the master becomes when nothing usable is stored for it.
  const plain = { gain: 1, muted: false, solo: false };
  const allPlain = { original: plain, dialogue: plain, music: plain, effects: plain };

  it('gives an empty record a master and every bus at gain 1, and nothing else', () => {
    const mix = normalizeAudioMix({});
    expect(mix).toEqual({ master: plain, buses: allPlain });
    // toEqual ignores keys whose value is undefined, so the key list is what proves the optional
    // fields are absent.
    expect(Object.keys(mix)).toEqual(['master', 'buses']);
    expect(normalizeAudioMix('loud')).toEqual(mix);
  });

  // Each case looks at the music bus alone. A number out of range is clamped, but a value of the
  // wrong type falls back to its default and is not converted: the text '0.5' gives 1, and muted:
  // 1 gives false.
  it.each<[string, unknown, unknown]>([
    [
      'a bus gain of 5 becomes 2',
      { buses: { music: { gain: 5 } } },
      { gain: 2, muted: false, solo: false },
    ],
    ['a gain stored as text becomes 1', { buses: { music: { gain: '0.5' } } }, plain],
    [
      'muted and solo count only when exactly true',
      { buses: { music: { muted: 1, solo: true } } },
      {
        gain: 1,
        muted: false,
        solo: true,
      },
    ],
  ])('%s', (_name, raw, music) => {
    expect(normalizeAudioMix(raw).buses.music).toEqual(music);
  });

  it('keeps the output only as "5.1" and only the speaker lists that differ, in key order', () => {
    // The original list sorts and dedupes to L, R, which is that bus's default, so it is dropped.
    // Dialogue loses the unknown 'Top' and keeps C, Ls because that differs from C alone. The
    // empty music list means the default and is dropped too.
    const mix = normalizeAudioMix({
      output: '5.1',
      normalizeLoudness: true,
      speakers: { original: ['R', 'L', 'L'], dialogue: ['C', 'Ls', 'Top'], music: [] },
    });
    // The order matters because normalizeAudioMix compares JSON text to decide whether a mix is
    // unchanged; the same fields in another order would come back as a new object.
    expect(Object.keys(mix)).toEqual([
      'master',
      'buses',
      'normalizeLoudness',
      'output',
      'speakers',
    ]);
    expect(mix.speakers).toEqual({ dialogue: ['C', 'Ls'] });
    expect(normalizeAudioMix({ output: 'stereo', normalizeLoudness: 'yes' })).toEqual({
      master: plain,
      buses: allPlain,
    });
  });

  it('returns a normalised mix as the same object', () => {
    const mix = normalizeAudioMix({ output: '5.1' });
    // toBe checks identity, not equal content: a caller may compare references to see that nothing
    // changed.
    expect(normalizeAudioMix(mix)).toBe(mix);
  });

  // All cases read the original bus. A solo on music silences it, but its own solo skips that
  // check, so two soloed buses both play.
  it.each<[string, unknown, number]>([
    ['master times bus', { master: { gain: 0.5 }, buses: { original: { gain: 1.5 } } }, 0.75],
    ['a muted master', { master: { muted: true } }, 0],
    ['another bus soloed', { buses: { music: { solo: true } } }, 0],
    ['this bus soloed too', { buses: { music: { solo: true }, original: { solo: true } } }, 1],
  ])('busGain: %s', (_name, raw, expected) => {
    expect(busGain(normalizeAudioMix(raw), 'original')).toBeCloseTo(expected, 9);
  });
});

//                      L  R  C  LFE Ls Rs
const f = FLOOR_GAIN;

describe('surroundPlacementGains', () => {
  // The angle picks two neighbouring speakers and the distance, capped at 1, decides how much of
  // the even floor remains. The point at π/12 is 15 degrees, half way from C at 0 to R at 30, so
  // both get s. Straight behind is 180, half way along the 140 degrees from Rs at 110 to Ls at
  // 250.
  it.each<[string, { x: number; y: number }, number[]]>([
    ['the centre of the field', { x: 0, y: 0 }, [f, f, f, 0, f, f]],
    ['straight ahead', { x: 0, y: -1 }, [0, 0, 1, 0, 0, 0]],
    ['far beyond straight ahead', { x: 0, y: -7 }, [0, 0, 1, 0, 0, 0]],
    [
      'half way from centre to right front',
      {
        x: Math.sin(Math.PI / 12),
        y: -Math.cos(Math.PI / 12),
      },
      [0, s, s, 0, 0, 0],
    ],
    ['straight behind', { x: 0, y: 1 }, [0, 0, 0, 0, s, s]],
  ])('%s', (_name, point, expected) => {
    const { gains, mono } = surroundPlacementGains(point);
    expect(mono).toBe(true);
    // Placement gains are rounded to 6 decimals, so only 5 digits can be compared.
    gains.forEach((g, i) => expect(g).toBeCloseTo(expected[i], 5));
  });

  // These points lie between the centre and the rim, where the speaker pair and the floor both
  // contribute: the pair adds r and the five floors add 1 - r.
  it('keeps the summed power at 1 anywhere in the field', () => {
    for (const [x, y] of [
      [0.3, -0.2],
      [-0.9, 0.1],
      [0.5, 0.5],
    ]) {
      const power = surroundPlacementGains({ x, y }).gains.reduce((t, g) => t + g * g, 0);
      expect(power).toBeCloseTo(1, 5);
    }
  });
});

describe('channelLayoutGains', () => {
  const h = 1 / Math.sqrt(2);
  // With channels on both sides the source stays stereo and each side shares a power of 1, so L
  // and Ls get h each. With one side only it is summed to mono and the fed speakers share the
  // power. LFE is left out of the sharing, so alone it still gets 1.
  it.each<[string[], number[], boolean]>([
    [['L', 'R'], [1, 1, 0, 0, 0, 0], false],
    [['L', 'R', 'C', 'LFE', 'Ls', 'Rs'], [h, h, FOLD_GAIN, 1, h, h], false],
    [['C'], [0, 0, 1, 0, 0, 0], true],
    [['L', 'Ls'], [h, 0, 0, 0, h, 0], true],
    [['LFE'], [0, 0, 0, 1, 0, 0], true],
  ])('%j', (channels, expected, mono) => {
    const result = channelLayoutGains(channels);
    expect(result.mono).toBe(mono);
    result.gains.forEach((g, i) => expect(g).toBeCloseTo(expected[i], 9));
  });
});

describe('speakerGainsAt', () => {
  const surround = { audioMix: { output: '5.1' } };
  const centre = surroundPlaceGains('center').gains;
  const rear = surroundPlaceGains('rear').gains;

  // A named place has no effect without the 5.1 output, and a project with no stored mix behaves
  // the same.
  it('gives nothing unless the mix puts out 5.1', () => {
    expect(speakerGainsAt({ audioMix: {} }, clip({ surroundPlace: 'rear' }), 0)).toBeUndefined();
    expect(speakerGainsAt({}, clip(), 0)).toBeUndefined();
  });

  // The auto keys must leave mono false: a clip counted as placed has its bus default summed to
  // mono, with the same gains.
  it.each<[string, Partial<Element>, { gains: number[]; mono: boolean }]>([
    ['an unplaced clip on its bus default', {}, { gains: [1, 1, 0, 0, 0, 0], mono: false }],
    [
      'a dialogue clip from the centre',
      { audioBus: 'dialogue' },
      { gains: [0, 0, 1, 0, 0, 0], mono: true },
    ],
    ['a named place', { surroundPlace: 'center' }, { gains: centre, mono: true }],
    [
      'keys that all say auto are not a placement',
      {
        surroundKeyframes: [
          { frame: 0, place: 'auto' },
          { frame: 50, place: 'auto' },
        ],
      },
      { gains: [1, 1, 0, 0, 0, 0], mono: false },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(speakerGainsAt(surround, clip(fields), 120)).toEqual(expected);
  });

  // The keys are stored latest first, so this also relies on their being sorted. Key frames are
  // compared with the scene frame directly: 130 is half way from 110 to 150, which gives C √0.5
  // and each surround 0.5, a summed power of 1.
  it('holds the first and last key and blends between them at constant power', () => {
    const moving = clip({
      surroundKeyframes: [
        { frame: 150, place: 'rear' },
        { frame: 110, place: 'center' },
      ],
    });
    expect(speakerGainsAt(surround, moving, 100)?.gains).toEqual(centre);
    expect(speakerGainsAt(surround, moving, 170)?.gains).toEqual(rear);
    const middle = speakerGainsAt(surround, moving, 130)!;
    expect(middle.mono).toBe(true);
    middle.gains.forEach((g, i) => {
      expect(g).toBeCloseTo(Math.sqrt((centre[i] ** 2 + rear[i] ** 2) / 2), 5);
    });
  });

  it('folds a placed mono source and a stereo 5.1 layout down to stereo with their power kept', () => {
    const placed = speakerGainsAt(surround, clip({ surroundPlace: 'front-left' }), 120)!;
    // The four values are source left and right into the left output, then source left and right
    // into the right output.
    const [a, b, c, d] = foldToStereo(placed);
    // A mono source on the front left comes out on the left only.
    expect(a).toBeCloseTo(b, 9);
    expect(c + d).toBeCloseTo(0, 5);
    expect((a + b) ** 2).toBeCloseTo(1, 5);
    const wide = foldToStereo(channelLayoutGains(['L', 'R', 'C', 'LFE', 'Ls', 'Rs']));
    // The layout is symmetric, so swapping left and right in both source and output must change
    // nothing.
    expect(wide[0]).toBeCloseTo(wide[3], 9);
    expect(wide[1]).toBeCloseTo(wide[2], 9);
  });
});
