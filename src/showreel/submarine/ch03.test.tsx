/*
 * Checks chapter 3's timing against its spoken words, then the drawing helpers that depend on that
 * timing. One set of beats, looked up at load, feeds the expected values, so most cases are
 * written as a beat plus an offset in seconds and follow the words if these move. Functions that
 * take frames get those seconds times 30. The offsets repeat the ones in the timing code on
 * purpose: changing one there means changing it here too.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import {
  CH03_L,
  CH03_PHRASES,
  ch03BeatTimes,
  ch03Beds,
  ch03Cues,
  ch03Dark,
  ch03Level,
  ch03Spans,
  ch03Wipes,
} from './ch03-timing';
import { CH03_LANDSCAPE, CH03_PORTRAIT } from './ch03-layout';
import { Ch03DialGauge, dialAngle, dialPoint } from './ch03-pieces';
import {
  ch03Dive,
  ch03DialValues,
  ch03ExplosionTimes,
  fragmentLights,
  hourTicks,
  tensionPoints,
} from './ch03-scenes';
import { spanEnvelope } from './kit/motion';
import { SUB_COLORS } from './kit/palette';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';
import { SUB_CUE_WORDS, normalizeWord } from './words';
import { SUBMARINE_MEDIA as mediaDeclarations } from './media-assets';

/**
 * Must exist at load, not in a hook, because the `it.each` tables below read it while the tests
 * are being collected.
 */
const T = ch03BeatTimes();
/**
 * Each entry holds the normalised word, its start and its end, in seconds.
 */
const words = SUB_CUE_WORDS['chapter-03'];

describe('chapter 3', () => {
  it('lasts 2226 frames, 74.2 s, from film frame 3366', () => {
    expect(CHAPTER_FRAMES['chapter-03']).toBe(2226);
    expect(CH03_L).toBeCloseTo(74.2, 9);
    expect(CHAPTER_STARTS['chapter-03']).toBe(3366);
  });

  it('finds every one of its fifty-nine beats in the words, in order, inside the chapter', () => {
    const warn = vi.spyOn(console, 'warn');
    // Looked up again because T was built before the spy existed, so a warning from that first
    // call would go unseen.
    const beats = ch03BeatTimes();
    expect(warn).not.toHaveBeenCalled();
    expect(Object.keys(beats)).toHaveLength(59);
    const starts = Object.entries(beats)
      .filter(([key]) => key !== 'end')
      .map(([, at]) => at);
    // Relies on the object keeping the phrases' order. The copy matters, since `sort` works in
    // place and would otherwise compare the list with itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    // With the last word over more than 1 s before the end, `Math.min(T.limits, L - 1)` in the
    // cues picks the word itself.
    expect(beats.end).toBeLessThan(CH03_L - 1);
    warn.mockRestore();
  });

  it.each(Object.entries(CH03_PHRASES))('%s is where "%s" is spoken', (key, phrase) => {
    const tokens = phrase.split(' ').map(normalizeWord);
    // Finds the first run of consecutive words that matches the phrase; the `?.` lets a run that
    // passes the end of the list fail quietly.
    const at = words.findIndex((_, i) => tokens.every((t, j) => words[i + j]?.[0] === t));
    expect(at).toBeGreaterThanOrEqual(0);
    // `end` shares its phrase with `limits` but takes the last word's end, not the first word's
    // start.
    const expected = key === 'end' ? words[at + tokens.length - 1][2] : words[at][1];
    expect(T[key as keyof typeof T]).toBe(expected);
  });

  it.each([
    ['limits', [T.crews - 0.25, CH03_L + 0.5, 0.01, 0.01]],
    ['notB59', [T.notB59 - 0.25, T.shows + 0.6, 0.01, 0.01]],
    ['diary', [T.diary - 0.25, T.admitted + 0.6, 0.01, 0.01]],
    ['fragments', [T.short - 0.35, T.men + 0.7, 0.01, 0.4]],
    ['conditions', [T.account - 0.35, T.short + 0.55, 0.01, 0.01]],
    ['gauges', [0, T.account + 0.75, 0, 0.3]],
    ['explosions', [T.men - 0.2, T.diary + 0.65, 0.4, 0.01]],
    ['brightStar', [T.admitted - 0.25, T.notB59 + 0.65, 0.01, 0.01]],
    ['threat', [T.shows - 0.25, T.crews + 0.65, 0.01, 0.01]],
  ] as const)('shows %s over %j', (scene, span) => {
    expect(ch03Spans(T)[scene]).toEqual(span);
  });

  it('lays the fragments under the conditions, full when wipe A has drained at short + 0.55', () => {
    const spans = ch03Spans(T);
    const f = (T.short + 0.55) * 30;
    expect(spanEnvelope(f, ...spans.fragments)).toBe(1);
    expect(ch03Wipes(f, T).a).toBe(0);
    // The conditions end at short + 0.55, so one frame later they are gone, while wipe A was
    // already empty at short + 0.5.
    expect(spanEnvelope(f + 1, ...spans.conditions)).toBe(0);
  });

  it.each([
    ['c', T.admitted + 0.55, 1],
    ['c', T.notB59 + 0.6, 0],
    ['d', T.shows + 0.55, 1],
    ['d', T.crews + 0.6, 0],
    ['b', T.diary - 0.2, 1],
  ] as const)('wipe %s stands at %f s at %f', (wipe, s, p) => {
    // Compared loosely because turning seconds into frames and back can leave a rounding error.
    expect(ch03Wipes(s * 30, T)[wipe]).toBeCloseTo(p, 9);
  });

  it.each([
    [0, 3],
    [T.account + 0.6, 2],
    [T.comms + 1, 1],
    [T.short + 0.5, 0],
    [T.men + 0.4, 2],
    [T.diary + 0.6, 3],
    [T.admitted + 0.6, 1],
    [T.notB59 + 0.6, 3],
    [T.shows + 0.6, 1],
    [T.crews + 0.6, 2],
  ])('puts the rail at %f s on level %f', (s, level) => {
    // Each time is where a move arrives. If the next beat came sooner, the sample would fall in
    // the following branch and read another move.
    expect(ch03Level(Math.round(s * 30), T)).toBeCloseTo(level, 6);
  });

  it.each([
    [T.comms + 0.5, 0.9],
    [T.comms + 0.7, 0.45],
    [T.short + 0.1, 0.9],
    [T.diary + 0.3, 0],
    [T.admitted + 0.3, 0.9],
    [T.notB59 + 0.3, 0],
    [T.shows + 0.3, 0.9],
    [T.crews + 0.3, 0.45],
  ])('steps the chrome at %f s to %f', (s, dark) => {
    // Exact equality works because the function returns fixed steps; the samples sit 0.1 s off the
    // switch points.
    expect(ch03Dark(s * 30, T)).toBe(dark);
  });

  it('lays its four beds as listed and cues only declared sounds inside the chapter', () => {
    expect(ch03Beds(T)).toEqual([
      [0, T.short + 0.4, 'bed-vent', 0.2],
      [T.short - 0.3, T.diary + 0.4, 'bed-hull', 0.16],
      [T.admitted - 0.2, T.notB59 + 0.5, 'sea-surface', 0.12],
      [T.shows - 0.2, CH03_L + 0.6, 'bed-hull', 0.16],
    ]);
    const declared = new Set(mediaDeclarations.map((d) => d.path));
    // Covers the cues' lead-ins too: one such as T.account - 0.35 must not fall before the chapter
    // starts.
    for (const [at, name] of ch03Cues(T, CH03_L)) {
      expect(declared.has(`assets/submarine/sfx/${name}.wav`)).toBe(true);
      expect(at).toBeGreaterThanOrEqual(0);
      expect(at).toBeLessThan(CH03_L);
    }
  });
});

describe('the dashboard', () => {
  it('opens with the dials at 0.92, 0.90 and 0.86 and no hour tick before every + 0.3', () => {
    expect(ch03DialValues(0, T)).toEqual([0.92, 0.9, 0.86]);
    expect(hourTicks(T.every + 0.29, T.every, 30)).toBe(0);
    expect(hourTicks(T.every + 0.3, T.every, 30)).toBe(1);
    // By 60 s both counts have reached their third argument and go no higher.
    expect([hourTicks(60, T.every, 30), hourTicks(60, T.every, 23)]).toEqual([30, 23]);
  });

  it.each([
    [0.29, SUB_COLORS.redHi, SUB_COLORS.redHi],
    [0.3, SUB_COLORS.cyan, SUB_COLORS.foam],
  ])('a dial at %f draws its value arc in %s and its needle in %s', (v, arc, needle) => {
    const html = renderToStaticMarkup(
      <svg>
        <Ch03DialGauge x={0} y={0} r={100} v={v} label="AIR" />
      </svg>,
    );
    // Matches raw markup, so the order of the gauge's stroke props counts: reordering them fails
    // here although the picture stays the same.
    expect(html).toContain(`stroke="${arc}" stroke-width="14" opacity="0.85"`);
    expect(html).toContain(`stroke="${needle}" stroke-width="6"`);
    // Zero sits at 210° and full at -30°; 0.3 gives 138°.
    expect(dialAngle(v)).toBeCloseTo(210 - 240 * v, 9);
  });

  // The display face at stretch 80 % and weight 800 sets a capital about 0.53 em wide.
  it.each([
    ['16:9', CH03_LANDSCAPE],
    ['9:16', CH03_PORTRAIT],
  ] as const)('%s: keeps each dial label clear of the ticks and the track ends', (_, layout) => {
    for (const { r, label, labelSize = 40 } of layout.gauges.dials) {
      // Half the label's width: AIR at 40 px gives 0.265 × 40 × 3 = 31.8.
      const half = 0.265 * labelSize * label.length;
      const top = 0.62 * r - 0.72 * labelSize;
      // The first tick's outer end and the track's inner edge where it ends, at 210°.
      const corners = [dialPoint(0, 0, r - 22, 210), dialPoint(0, 0, r - 7, 210)];
      // A corner passes if it lies beside the label or above it, y growing downward. For r = 100
      // the tick's end is about 67.5 px off centre, well outside 31.8.
      for (const [x, y] of corners) expect(Math.abs(x) > half || y < top).toBe(true);
    }
  });

  it.each([
    ['16:9', CH03_LANDSCAPE],
    ['9:16', CH03_PORTRAIT],
  ] as const)(
    '%s: shrinks onto the boat point of the conditions scene by account + 0.75',
    (_, layout) => {
      // Rounded down here so the frame cannot fall after the dive's start; the later sample rounds
      // and adds one to land past its end.
      const before = ch03Dive(Math.floor((T.account - 0.35) * 30), T, layout);
      expect([before.z, before.scale]).toEqual([0, 1]);
      const after = ch03Dive(Math.round((T.account + 0.75) * 30) + 1, T, layout);
      expect(after.scale).toBeCloseTo(0.075, 9);
    },
  );
});

describe('the fragments and the explosions', () => {
  it('lights a cell named twice by the brighter entry, and closes every cell by men + 0.3', () => {
    const layout = CH03_LANDSCAPE;
    const shared = '10,4';
    const s = T.broadcasts + 0.2;
    const lights = fragmentLights(s, T, layout);
    // Moving broadcasts to 1000 s keeps its entry from lighting, which leaves the cell's other
    // entry to compare with.
    const radioOnly = fragmentLights(s, { ...T, broadcasts: 1000 }, layout).get(shared) ?? 0;
    expect(lights.get(shared)).toBeGreaterThanOrEqual(radioOnly);
    expect(lights.has('0,0')).toBe(false);
  });

  it('grows the tension line from men, never right of its axis end', () => {
    const P = CH03_LANDSCAPE.explosions.plot;
    expect(tensionPoints(T.men - 0.01, T, CH03_LANDSCAPE)).toEqual([]);
    const all = tensionPoints(T.diary + 5, T, CH03_LANDSCAPE);
    expect(all).toHaveLength(91);
    expect(Math.max(...all.map(([x]) => x))).toBe(P.x1);
    // The same five times carry the `charge` sounds in the cues, so picture and sound have to
    // change together.
    expect(ch03ExplosionTimes(T)).toEqual([
      T.men + 0.2,
      T.tensions,
      T.rising,
      T.without + 0.2,
      T.next,
    ]);
  });
});
