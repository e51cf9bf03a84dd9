/*
 * Pins chapter 2 to its narration, its layouts and its drawn pieces. One set of beats is looked up
 * when the module loads, and spans, rail levels, chrome darkness, beds and cues are then measured
 * from those beats, so expectations read as offsets from a spoken word. Beats are in seconds while
 * tweens and envelopes take frames at 30 per second, hence the repeated `* 30`. Scenes,
 * silhouettes and gauges are rendered to static markup and searched as strings, which needs no
 * browser.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { VideoConfigContext } from '../../core';
import {
  CH02_L,
  CH02_PHRASES,
  ch02BeatTimes,
  ch02Beds,
  ch02Cues,
  ch02Dark,
  ch02Level,
  ch02Spans,
} from './ch02-timing';
import {
  CH02_LANDSCAPE,
  CH02_PORTRAIT,
  CH02_ROW_Y_PORTRAIT,
  CH02_TORPEDO_X_PORTRAIT,
} from './ch02-layout';
import {
  BatteryCells,
  BatteryGauge,
  BoatSilhouette,
  cellStrength,
  ch02BoatOnScreen,
  ch02BoatStates,
  ch02ChartCameraOf,
  Ch02DieselElectric,
} from './ch02-scenes';
import { ch02DrawnOps } from './ch02';
import { chartProjection } from './kit/chart-camera';
import { cueTween, spanEnvelope } from './kit/motion';
import { SUB_COLORS } from './kit/palette';
import { PORTRAIT_CAPTION_BOX } from './kit/captions';
import { CHAPTER_FRAMES } from './timing';
import { SUB_CUE_WORDS, normalizeWord } from './words';
import { SUBMARINE_MEDIA as mediaDeclarations } from './media-assets';

/**
 * Has to exist at module level: the `it.each` tables read its beats while the suites are being
 * collected, before a `beforeAll` hook would have run.
 */
const T = ch02BeatTimes();
const words = SUB_CUE_WORDS['chapter-02'];

describe('chapter 2', () => {
  it('lasts 2010 frames, 67 s', () => {
    expect(CHAPTER_FRAMES['chapter-02']).toBe(2010);
    expect(CH02_L).toBeCloseTo(67, 9);
  });

  it('finds every one of its forty-two beats in the words, in order, inside the chapter', () => {
    const warn = vi.spyOn(console, 'warn');
    const beats = ch02BeatTimes();
    expect(warn).not.toHaveBeenCalled();
    expect(Object.keys(beats)).toHaveLength(42);
    // `end` is left out because it marks where a word stops, not where one starts. The sort works
    // on a copy, as sorting in place would make the comparison pass for any order.
    const starts = Object.entries(beats)
      .filter(([key]) => key !== 'end')
      .map(([, at]) => at);
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(beats.end).toBeLessThan(CH02_L - 1);
    warn.mockRestore();
  });

  it.each(Object.entries(CH02_PHRASES))('%s is where "%s" is spoken', (key, phrase) => {
    const tokens = phrase.split(' ').map(normalizeWord);
    // Takes the first index at which the phrase's tokens follow one another, so 'kola bay' needs
    // two neighbouring rows to match. The `?.` covers a phrase that would run past the last word.
    const at = words.findIndex((_, i) => tokens.every((t, j) => words[i + j]?.[0] === t));
    expect(at).toBeGreaterThanOrEqual(0);
    // `end` shares its phrase with `endurance`, so the key tells them apart: `end` takes the
    // closing time of the phrase's last word, the other keys the opening time of the first.
    const expected = key === 'end' ? words[at + tokens.length - 1][2] : words[at][1];
    expect(T[key as keyof typeof T]).toBe(expected);
  });

  it('seeks the first "dieselelectric", the one inside the phrase of `they`', () => {
    const they = words.findIndex(
      ([w], k) =>
        w === 'they' && words[k + 1]?.[0] === 'were' && words[k + 2]?.[0] === 'dieselelectric',
    );
    expect(T.diesel).toBe(words[they + 2][1]);
    expect(T.diesel).toBe(words.find(([w]) => w === 'dieselelectric')?.[1]);
  });

  it.each([
    ['voyage', [0, T.each + 1, 0, 0.45]],
    ['lineup', [T.each - 0.05, T.they + 0.9, 0.3, 0.01]],
    ['dieselElectric', [T.they - 0.25, T.above + 1.05, 0.01, 0.3]],
    ['escalation', [T.above - 0.15, T.map + 0.5, 0.01, 0.3]],
    ['endurance', [T.map - 0.1, CH02_L + 0.5, 0.25, 0.01]],
  ] as const)('shows %s over %j', (scene, span) => {
    expect(ch02Spans(T)[scene]).toEqual(span);
  });

  it('uncovers the escalation as the diesel-electric scene fades over its last 0.3 s', () => {
    const spans = ch02Spans(T);
    // The fade runs from above + 0.75 to above + 1.05, so the samples fall at its start, midway
    // and just past its end. The escalation has been at full strength since above - 0.14 and fills
    // in underneath.
    const at = (s: number) => spanEnvelope(s * 30, ...spans.dieselElectric);
    expect(at(T.above + 0.75)).toBe(1);
    expect(at(T.above + 0.9)).toBeGreaterThan(0);
    expect(at(T.above + 0.9)).toBeLessThan(1);
    expect(at(T.above + 1.06)).toBe(0);
    expect(spanEnvelope((T.above + 0.9) * 30, ...spans.escalation)).toBe(1);
  });

  it.each([
    ['16:9', CH02_LANDSCAPE],
    ['9:16', CH02_PORTRAIT],
  ] as const)(
    'in %s takes "UP TO BREATHE" away before its scene fades over "ABOVE THE WATER"',
    (_, layout) => {
      const spans = ch02Spans(T);
      const headline = (f: number) =>
        renderToStaticMarkup(
          <VideoConfigContext.Provider
            value={{ fps: 30, width: layout.w, height: layout.h, durationInFrames: 2010 }}
          >
            <Ch02DieselElectric f={f} g={f + 1356} T={T} op={1} layout={layout} />
          </VideoConfigContext.Provider>,
        ).includes('BREATHE');
      const frames = Array.from({ length: 2010 }, (_, f) => f);
      // The 0.3 s fade-out is about nine frames long. The 0.01 s fade-in is shorter than one
      // frame; a frame landing inside it would fail the escalation check below, since that scene
      // has not begun by then.
      const fading = frames.filter((f) => {
        const op = spanEnvelope(f, ...spans.dieselElectric);
        return op > 0 && op < 1;
      });
      // Keeps the two list checks from passing on an empty or nearly empty list; the last
      // expectation likewise proves the headline can be found at all while the scene is fully in.
      expect(fading.length).toBeGreaterThan(5);
      expect(fading.every((f) => spanEnvelope(f, ...spans.escalation) > 0)).toBe(true);
      expect(fading.filter(headline)).toEqual([]);
      expect(headline(Math.round((T.above + 0.3) * 30))).toBe(true);
    },
  );

  it.each([
    // [s, line-up drawn, escalation drawn]: bottom-to-top order voyage, lineup, escalation, ...
    [T.they - 0.5, true, false],
    [T.they + 0.5, false, false],
    [T.above + 0.5, false, false],
    [T.above + 0.9, false, true],
  ] as const)('at %f s draws the line-up: %s, the escalation: %s', (s, lineup, escalation) => {
    // Indices follow the stacking order, so 1 is the line-up and 2 the escalation. At they + 0.5
    // the line-up's own span still runs, until they + 0.9, yet it is zeroed because the opaque
    // diesel-electric scene is fully in.
    const ops = ch02DrawnOps(Math.round(s * 30), ch02Spans(T));
    expect(ops[1]! > 0).toBe(lineup);
    expect(ops[2]! > 0).toBe(escalation);
  });

  it.each([
    [0, 0],
    [T.each + 0.7, 3],
    [T.they + 0.8, 2],
    [T.recharge + 1.2, 1],
    [T.above + 1, 0],
    [T.map + 1, 0],
    [T.inside + 0.6, 1],
  ])('puts the rail at %f s on level %f', (s, level) => {
    // Rounding to a whole frame can land up to half a frame before a move has finished, so the
    // level is compared to one decimal.
    expect(ch02Level(Math.round(s * 30), T)).toBeCloseTo(level, 1);
  });

  it.each([
    [T.they + 0.3, 0],
    [T.they + 0.5, 0.9],
    [T.recharge + 0.4, 0.45],
    [T.above + 0.7, 0],
    [T.inside + 0.05, 0.45],
  ])('darkens the chrome at %f s to %f', (s, dark) => {
    // Darkness changes in steps without easing, so exact equality holds. The first two samples
    // straddle the step at they + 0.4: still 0 at + 0.3, already 0.9 at + 0.5.
    expect(ch02Dark(s * 30, T)).toBe(dark);
  });

  it('lays its four beds as listed, every one a declared file', () => {
    // Neighbouring beds overlap, so no gap opens between them: the hull enters 0.3 s before the
    // first sea bed stops, and the second sea bed enters 0.8 s before the hull stops.
    expect(ch02Beds(T)).toEqual([
      [0, T.they, 'sea-surface', 0.12],
      [T.they - 0.3, T.above + 0.8, 'bed-hull', 0.18],
      [T.above, T.inside, 'sea-surface', 0.1],
      [T.inside - 0.3, CH02_L + 0.6, 'bed-vent', 0.16],
    ]);
  });

  it('places its cues inside the chapter, every sound a declared file', () => {
    const declared = new Set(mediaDeclarations.map((d) => d.path));
    for (const [at, name] of ch02Cues(T)) {
      expect(declared.has(`assets/submarine/sfx/${name}.wav`)).toBe(true);
      expect(at).toBeGreaterThanOrEqual(0);
      expect(at).toBeLessThan(CH02_L);
    }
  });
});

describe('the line-up', () => {
  const f = (s: number) => s * 30;
  // Rows count from 0, so 3 is the last of four and carries the longest stagger: 0.07 × 3 = 0.21
  // s, which turns a marker landing at 0.75 into 0.96.
  const i = 3;

  it('lands the last marker at each + 0.96, its silhouette whole at + 1.06, its name at + 1.21', () => {
    const d = (s: number) => cueTween(f(s), T.each + 0.07 * i, T.each + 0.75 + 0.07 * i);
    const m = (s: number) => cueTween(f(s), T.each + 0.55 + 0.07 * i, T.each + 0.85 + 0.07 * i);
    const n = (s: number) => cueTween(f(s), T.each + 0.6 + 0.07 * i, T.each + 1 + 0.07 * i);
    expect([d(T.each + 0.95), d(T.each + 0.96)]).toEqual([expect.any(Number), 1]);
    expect(d(T.each + 0.95)).toBeLessThan(1);
    expect(m(T.each + 1.06)).toBe(1);
    expect(m(T.each + 1.05)).toBeLessThan(1);
    expect(n(T.each + 1.21)).toBe(1);
  });

  it('starts the last torpedo at conv + 0.66, whole at + 0.86; row 3’s warhead in place at nuke + 0.57', () => {
    // Three row delays of 0.1 s plus twenty steps of 0.018 s give 0.3 + 0.36 = 0.66. The sum is
    // compared loosely because of floating-point rounding.
    const t = T.conv + 0.1 * i + 0.018 * 20;
    expect(t).toBeCloseTo(T.conv + 0.66, 9);
    expect(cueTween(f(T.conv + 0.86), t, t + 0.2)).toBe(1);
    const k = T.nuke + 0.09 * i;
    expect(cueTween(f(T.nuke + 0.57), k, k + 0.3)).toBe(1);
  });

  it.each([
    ['16:9', CH02_LANDSCAPE],
    ['9:16', CH02_PORTRAIT],
  ] as const)('lifts every boat off a point of the %s opening chart on the stage', (_, layout) => {
    // The chart camera is asked in seconds, whereas the boat states on the next line are asked by
    // frame; swapping the units would place the boats at another moment.
    const P = chartProjection(ch02ChartCameraOf(layout)(T.each, T));
    const S = ch02BoatStates(Math.round(T.each * 30), T);
    for (let row = 0; row < 4; row += 1) {
      const [x, y, head] = ch02BoatOnScreen(P, S, row, layout.voyage.spread);
      expect(x).toBeGreaterThan(60);
      expect(x).toBeLessThan(layout.w - 60);
      expect(y).toBeGreaterThan(170);
      expect(y).toBeLessThan(layout.portrait ? PORTRAIT_CAPTION_BOX.capTop : layout.h - 80);
      expect(Number.isFinite(head)).toBe(true);
    }
  });

  it('parts the portrait boats by the spread, across their heading', () => {
    const P = chartProjection(ch02ChartCameraOf(CH02_PORTRAIT)(T.each, T));
    const S = ch02BoatStates(Math.round(T.each * 30), T);
    const [x0, y0] = ch02BoatOnScreen(P, S, 0);
    const [x1, y1] = ch02BoatOnScreen(P, S, 0, 10);
    // With a spread of 10 the first boat moves 15 px, one and a half spreads. Measuring the
    // distance keeps the check independent of the boat's heading.
    expect(Math.hypot(x1 - x0, y1 - y0)).toBeCloseTo(15, 9);
  });

  it('ends the portrait grid left of the warhead at 900 and the page above the captions', () => {
    // Six steps of 62 plus 54 come to 426, so the grid's left edge has to stay below 474.
    expect(CH02_TORPEDO_X_PORTRAIT + 6 * 62 + 54).toBeLessThan(900);
    const { page, badge, count } = CH02_PORTRAIT.lineup;
    expect(page.y + page.h).toBe(1320);
    expect(badge.y).toBe(1345);
    expect(badge.y).toBeLessThan(PORTRAIT_CAPTION_BOX.capTop);
    expect(count.x + (count.box ?? 0)).toBe(1020);
    expect(CH02_ROW_Y_PORTRAIT[3] + count.dy).toBeLessThan(page.y);
  });
});

describe('the boat silhouette and the battery pieces', () => {
  const svg = (node: React.ReactNode) => renderToStaticMarkup(<svg>{node}</svg>);

  it('spans x to x + w with the bow at the right, each point to one decimal', () => {
    const html = svg(<BoatSilhouette x={100} y={50} w={91.3} />);
    expect(html).toContain('M191.2 50.2');
    expect(html).toContain('L100 48.9');
    // Counts path data that ends closed, so the silhouette must consist of two such paths; `match`
    // gives null when nothing is found, hence the fallback.
    expect((html.match(/Z"/g) ?? []).length).toBe(2);
  });

  it.each([
    [
      'dashed with a stroke',
      { dashed: true, stroke: SUB_COLORS.ink },
      'none',
      'stroke-dasharray="6 5"',
    ],
    ['dashed without a stroke', { dashed: true }, 'none', 'stroke="none"'],
    ['filled', {}, SUB_COLORS.ocean, 'stroke="none"'],
  ] as const)('draws %s', (_, props, fill, mark) => {
    const html = svg(<BoatSilhouette x={0} y={0} w={220} {...props} />);
    expect(html).toContain(`fill="${fill}"`);
    expect(html).toContain(mark);
    if (!('stroke' in props)) expect(html).not.toContain('stroke-width');
  });

  it.each([
    [0.25, [1, 1, 0.5, 0], SUB_COLORS.redHi],
    [0.3, [1, 1, 1, 0], SUB_COLORS.cyan],
  ])('the gauge at %f lights cells %j in %s', (level, strengths, fill) => {
    // Both rows fit cells worth 0.1 of charge each: 0.25 fills two and half of the third, 0.3
    // fills three. The gauge has left red by 0.3.
    expect(strengths.map((_, c) => cellStrength(level, c))).toEqual(strengths);
    const html = renderToStaticMarkup(
      <BatteryGauge x={0} y={0} level={level} op={1} charging={0} dark={false} />,
    );
    expect(html).toContain(`fill="${fill}"`);
    expect(html).toContain('BATTERY · DRAINING');
  });

  it('the bar at 0.2 shows two full cells in its own colour, red only below', () => {
    // The bar turns red at a lower charge than the gauge does: 0.2 still keeps its own colour
    // here, while the gauge is red at 0.25.
    const at = (level: number) => svg(<BatteryCells x={0} y={0} w={300} h={70} level={level} />);
    expect(at(0.2)).not.toContain(SUB_COLORS.redHi);
    expect(at(0.19)).toContain(SUB_COLORS.redHi);
    expect([0, 1, 2].map((p) => cellStrength(0.2, p))).toEqual([1, 1, 0]);
  });
});
