/*
 * Pins the film's data, beats and easing helpers to exact values, then checks the task boxes and
 * the templates against them. The scene and caption tables below are written out by hand, so a
 * change in the data shows up as a difference rather than being derived from itself. The boxes are
 * rendered to static markup at chosen film seconds, and their opacity, position and labels are
 * read back from the string. Beats are used as the time reference there, so those tests follow the
 * narration if it is retimed.
 */
import { isValidElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { BRISEL_CAPTIONS, BRISEL_SCENES, BRISEL_TIMING } from './brisel-data';
import { BRISEL_TEMPLATES, PROJECT_ID } from './index';
import * as index from './index';
import { TaskTypeBox } from './task-type';
import {
  BRISEL_BEATS as B,
  easeBetween,
  fadeWindow,
  keyframesAt,
  segmentStart,
  segmentWordAt,
} from './timing';

/**
 * Columns are id, title, start frame, duration, audio start and audio file. Each start is the
 * previous start plus the previous duration, as in 251 + 301 = 552, and the last row ends at 1930
 * + 315 = 2245.
 */
const SCENES: [string, string, number, number, number, string][] = [
  ['question', 'Why can they keep going?', 0, 251, 15, 'narration-00.wav'],
  ['brisel', 'Meet Orlaine Brisel', 251, 301, 0, 'narration-01.wav'],
  ['model', 'Some work cannot wait', 552, 206, 0, 'narration-02.wav'],
  ['overload', 'The computer overloads', 758, 291, 0, 'narration-03.wav'],
  ['restart', 'Restart the essentials', 1049, 281, 0, 'narration-04.wav'],
  ['priority', 'Keep the mission moving', 1330, 235, 0, 'narration-05.wav'],
  ['people', 'Built by a team', 1565, 365, 0, 'narration-06.wav'],
  ['payoff', 'Protect what matters', 1930, 315, 0, 'narration-07.wav'],
];

// [start, end, lines]
const CAPTIONS: [number, number, number][] = [
  [0.5, 2.919, 1],
  [3.439, 4.419, 1],
  [4.739, 5.578, 1],
  [6.218, 7.218, 1],
  [8.367, 9.626, 1],
  [10.366, 13.085, 2],
  [13.085, 17.304, 2],
  [18.4, 20.299, 1],
  [21.059, 22.059, 1],
  [22.819, 24.018, 1],
  [25.267, 26.786, 1],
  [27.246, 28.706, 1],
  [28.706, 30.625, 1],
  [30.805, 31.665, 1],
  [32.244, 33.804, 1],
  [34.967, 37.466, 1],
  [38.006, 41.005, 2],
  [41.365, 43.164, 1],
  [44.333, 45.213, 1],
  [45.873, 47.512, 1],
  [48.132, 49.432, 1],
  [49.432, 51.011, 1],
  [52.167, 53.566, 1],
  [54.346, 56.865, 2],
  [57.285, 59.624, 2],
  [60.304, 61.783, 1],
  [61.783, 63.203, 1],
  [64.333, 65.513, 1],
  [66.453, 69.692, 2],
  [69.692, 72.471, 2],
];

describe('the film data', () => {
  it('holds the eight scenes, tiling 2245 frames', () => {
    expect(
      BRISEL_SCENES.map((s) => [
        s.id,
        s.title,
        s.startFrame,
        s.durationInFrames,
        s.audioStartFrame,
        s.audioFile,
      ]),
    ).toEqual(SCENES);
    // After slice(1) the index i already points at the predecessor in the full list, so before
    // needs no i - 1.
    BRISEL_SCENES.slice(1).forEach((s, i) => {
      const before = BRISEL_SCENES[i];
      expect(s.startFrame).toBe(before.startFrame + before.durationInFrames);
    });
    expect(BRISEL_TIMING.fps).toBe(30);
    // 2245 / 30 has no exact decimal form, hence the comparison to six places.
    expect(BRISEL_TIMING.duration * 30).toBeCloseTo(2245, 6);
  });

  it('holds the thirty captions, in order, never overlapping', () => {
    // Only times and line counts are pinned here; the wording is checked against the segment words
    // further down.
    expect(BRISEL_CAPTIONS.map((c) => [c.start, c.end, c.text.split('\n').length])).toEqual(
      CAPTIONS,
    );
    // Equality is allowed because some captions touch, such as the one ending at 13.085 and the
    // next starting there.
    BRISEL_CAPTIONS.slice(1).forEach((c, i) =>
      expect(c.start).toBeGreaterThanOrEqual(BRISEL_CAPTIONS[i].end),
    );
  });

  it('starts each segment where its scene first caption starts, at its narration start', () => {
    BRISEL_SCENES.forEach((scene, k) => {
      // Rounds to whole milliseconds as the caption times do: 251 / 30 = 8.3666… becomes 8.367,
      // and the first scene gives 15 / 30 = 0.5.
      const start = Math.round(((scene.startFrame + scene.audioStartFrame) / 30) * 1000) / 1000;
      expect(segmentStart(k)).toBe(start);
      expect(BRISEL_CAPTIONS.some((c) => c.start === start)).toBe(true);
    });
  });

  it('keeps every segment word inside its scene and the captions word for word', () => {
    BRISEL_TIMING.segments.forEach((segment, k) => {
      const scene = BRISEL_SCENES[k];
      const end = (scene.startFrame + scene.durationInFrames) / 30;
      // Word times count from their segment's start, so both are added before comparing with film
      // seconds. Only the start of a word must fall inside the scene.
      for (const word of segment.words) expect(segment.start + word.start).toBeLessThan(end);
    });
    const spoken = BRISEL_TIMING.segments.flatMap((s) => s.words.map((w) => w.text)).join(' ');
    // A string pattern in replace changes the first match only, which is enough because no caption
    // has more than two lines.
    expect(spoken).toBe(BRISEL_CAPTIONS.map((c) => c.text.replace('\n', ' ')).join(' '));
  });
});

describe('the beats', () => {
  it('put the scene beats on segment starts', () => {
    // Compared exactly, so these beats must hold the very value segmentStart returns, not a
    // rounded copy.
    expect([B.intro, B.model, B.overload, B.restart, B.turn, B.team, B.payoff]).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map(segmentStart),
    );
  });

  it('find their words rather than their fallbacks', () => {
    // Six of these seven times are also caption starts. The last, 65.12, falls inside the caption
    // running from 64.333 to 65.513, so it can only come from a word's own time.
    expect(B.why).toBeCloseTo(6.218, 6);
    expect(B.wait).toBeCloseTo(21.059, 6);
    expect(B.critical).toBeCloseTo(22.819, 6);
    expect(B.designer).toBeCloseTo(54.346, 6);
    expect(B.brisel).toBeCloseTo(57.285, 6);
    expect(B.control).toBeCloseTo(60.304, 6);
    expect(B.land).toBeCloseTo(65.12, 6);
    // Each word beat lies in its own scene and in story order.
    const order = [
      B.why,
      B.intro,
      B.model,
      B.wait,
      B.critical,
      B.overload,
      B.lost,
      B.backed,
      B.alarm,
      B.restart,
      B.recover,
      B.drop,
      B.turn,
      B.preserve,
      B.team,
      B.designer,
      B.brisel,
      B.control,
      B.go,
      B.payoff,
      B.land,
    ];
    // Strictly greater, so two beats may not coincide. The pieces rely on this order, for example
    // the alarm giving way at recover before the drop begins.
    order.slice(1).forEach((beat, i) => expect(beat).toBeGreaterThan(order[i]));
  });
});

describe('segmentWordAt', () => {
  it('returns the segment start plus the fallback when no word matches', () => {
    // The fallback is an offset from the segment start, not a film time.
    expect(segmentWordAt(3, 'zebra', 4.25)).toBe(segmentStart(3) + 4.25);
  });

  it('ignores the fallback when a word matches, on normalised text and by prefix', () => {
    const queue = segmentWordAt(2, 'computers', 0);
    // Two very different fallbacks giving one result prove that the fallback was not used.
    expect(segmentWordAt(2, 'computers', 500)).toBe(queue);
    // Rules out the fallback of 0 as well, which would land exactly on the segment start.
    expect(queue).toBeGreaterThan(segmentStart(2));
    // "1202." loses its full stop; "lower-priority" its hyphen.
    expect(segmentWordAt(0, '1202', 99)).toBeLessThan(segmentStart(0) + 3);
    // The prefix alone has to find the word; the fallback would put the beat 99 s into the
    // segment, far past the film's end.
    expect(segmentWordAt(4, 'lowerprio', 99)).toBe(B.drop);
  });
});

describe('the eased functions', () => {
  it('keyframesAt holds the first value before, the last after, and a single key', () => {
    const keys = [
      [1, 10],
      [2, 20],
      [4, -5],
    ] as const;
    expect(keyframesAt(0, keys)).toBe(10);
    expect(keyframesAt(9, keys)).toBe(-5);
    expect(keyframesAt(4, keys)).toBe(-5);
    expect(keyframesAt(2, keys)).toBe(20);
    // Strict bounds on the last key pair only: the value must lie between 20 and -5, while the
    // shape of the easing between them stays free.
    expect(keyframesAt(3, keys)).toBeGreaterThan(-5);
    expect(keyframesAt(3, keys)).toBeLessThan(20);
    expect(keyframesAt(-3, [[5, 7]])).toBe(7);
  });

  it('easeBetween with from equal to to is that value everywhere', () => {
    // The fourth and fifth arguments are the output range; the calls below leave them out and get
    // 0 to 1.
    for (const t of [-1, 0.5, 1.2, 9]) expect(easeBetween(t, 0, 2, 3, 3)).toBe(3);
  });

  it('easeBetween lands softly: past halfway early, exact at its ends', () => {
    expect(easeBetween(0, 0, 1)).toBe(0);
    expect(easeBetween(1, 0, 1)).toBe(1);
    // A linear ramp would give 0.25 here, so this fixes the fast start of the curve.
    expect(easeBetween(0.25, 0, 1)).toBeGreaterThan(0.5);
  });

  it('fadeWindow is 0 outside its window and 1 well inside', () => {
    // Probes 0.01 s outside either end, then the middle of the window where both fades are over.
    expect(fadeWindow(0.99, 1, 3)).toBe(0);
    expect(fadeWindow(3.01, 1, 3)).toBe(0);
    expect(fadeWindow(2, 1, 3)).toBe(1);
  });
});

/**
 * Takes the first opacity in the markup, which is the box's own because its root element comes
 * before the badge. The character class also accepts exponents, since a small fade value can print
 * as 1e-7.
 */
const opacityOf = (html: string) => Number(/opacity:([\d.e-]+)/.exec(html)![1]);
/**
 * The index picks the type too, keeping the two in step as the film does. Here drop is passed by
 * hand and does not follow from t.
 */
const box = (index: number, t: number, drop = 0) =>
  renderToStaticMarkup(
    <TaskTypeBox
      type={['other', 'guidance', 'control'][index]}
      index={index}
      t={t}
      drop={drop}
      shift={0}
    />,
  );

describe('the task boxes', () => {
  it('show the box of index 0 only between model − 0.15 and team − 0.05', () => {
    // The fade in starts 0.15 s before model, so 0.16 s before it the box is still fully clear.
    expect(opacityOf(box(0, B.model - 0.16))).toBe(0);
    expect(opacityOf(box(0, B.team - 0.04))).toBe(0);
    expect(opacityOf(box(0, B.overload))).toBe(1);
  });

  it('sink the box of index 0 by 225 px to a quarter of its opacity at drop 1', () => {
    const html = box(0, B.overload, 1);
    // Top edge is the centre less half the height of 174: 570 + 225 - 87 = 708.
    expect(html).toContain(`top:${570 + 225 - 87}px`);
    expect(opacityOf(html)).toBe(0.25);
  });

  it('bring the second essential box in 0.36 s after the first', () => {
    // The first essential box finishes fading exactly 0.05 s after critical; the second runs from
    // 0.09 s before critical to 0.41 s after.
    expect(opacityOf(box(1, B.critical + 0.05))).toBe(1);
    expect(opacityOf(box(2, B.critical + 0.05))).toBeLessThan(1);
    expect(opacityOf(box(2, B.critical + 0.41))).toBe(1);
  });

  it('badge the essential boxes "RESUMED" only strictly between recover and team − 0.5', () => {
    // Both limits are excluded, so the badge is absent at the exact instants recover and team -
    // 0.5.
    expect(box(1, B.recover)).not.toContain('RESUMED');
    expect(box(1, B.team - 0.5)).not.toContain('RESUMED');
    expect(box(2, B.team - 0.45)).not.toContain('RESUMED');
    expect(box(1, B.recover + 2)).toContain('RESUMED');
    expect(box(0, B.recover + 2)).not.toContain('RESUMED');
  });

  it('label other work and the two essentials', () => {
    expect(box(0, B.overload)).toContain('OTHER WORK');
    expect(box(1, B.overload)).toContain('GUIDANCE');
    expect(box(2, B.overload)).toContain('CONTROL');
  });
});

describe('the templates', () => {
  it('export exactly the templates and the project id', () => {
    // Every runtime export of the index module is listed, so adding one breaks this test; types
    // vanish at run time and do not count.
    expect(Object.keys(index).sort()).toEqual(['BRISEL_TEMPLATES', 'PROJECT_ID']);
    expect(PROJECT_ID).toBe('orlaine-brisel-explainer-v2');
  });

  it('offer each scene from its first film frame, landscape only', () => {
    expect(BRISEL_TEMPLATES.map((d) => [d.id, d.label])).toEqual(
      SCENES.map(([id, title]) => [`brisel-v2-${id}`, title]),
    );
    for (const d of BRISEL_TEMPLATES) {
      expect(d.description).toBe(
        'Explainer Motion Studio: persistent objects, causal motion and synchronized captions.',
      );
      expect(d.projectId).toBe(PROJECT_ID);
      expect(d.aspectRatios).toEqual(['landscape']);
      expect(d.nativePortrait).toBeUndefined();
      expect(d.portraitComponent).toBeUndefined();
    }
    // The exact comparison works because the template performs the same division.
    expect(BRISEL_TEMPLATES[0].durationInSeconds).toBe(251 / 30);
    const restart = BRISEL_TEMPLATES[4];
    expect(restart.durationInSeconds).toBe(281 / 30);
    const Component = restart.component as (props: object) => unknown;
    // Calling the component as a plain function is possible because it uses no hooks. It returns
    // the film's element without rendering it, so the offset can be read from its props.
    const element = Component({ project: undefined, scene: undefined });
    // If the result were no element, the expression would be false and fail against 1049, the
    // start frame of the fifth scene.
    expect(
      isValidElement(element) && (element.props as { filmFrameOffset: number }).filmFrameOffset,
    ).toBe(1049);
  });
});
