/*
 * Checks chapter 2's data first, then its drawing pieces, which are rendered to static HTML and
 * matched as text. The map pieces share one projection centred on 127.5 E, 38 N, so expected
 * pixels can be worked out by hand. Frames run at 30 to the second, while cues and `at` are in
 * seconds. Because the matches are on exact style and path strings, a change in number formatting
 * fails them too.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CH02_LANDSCAPE, CH02_PORTRAIT } from './ch02-layout';
import {
  CutoutWithCredit,
  FrontSide,
  MapCallout,
  peelGeometry,
  SlideIn,
  SplitWord,
} from './ch02-pieces';
import { CH02_CUES } from './ch02-timing';
import { FRONT_LINES } from './geo';
import { mapProjection, type Projection } from './map-camera';
import { CHAPTER_FRAMES } from './timing';
import ch02Words from './words-ch02.json';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

/**
 * Written out by hand so that a reordered, added or dropped cue fails. Object.keys keeps insertion
 * order for names like these; a bare `1948` would jump to the front, but `y1948` stays in place.
 */
const KEYS = [
  'thirty',
  'colony',
  'language',
  'names',
  'august',
  'surrenders',
  'empire',
  'washington',
  'officers',
  'night',
  'split',
  'map',
  'pick',
  'parallel',
  'asked',
  'soviet',
  'american',
  'y1948',
  'states',
  'claiming',
  'temporary',
  'border',
];

describe('chapter 2', () => {
  it('lasts 1356 frames, its estimated words inside them', () => {
    expect(CHAPTER_FRAMES['chapter-02']).toBe(1356);
    expect(ch02Words.estimated).toBe(true);
    // 1356 frames at 30 per second are 45.2 s, and the last word must end before that.
    expect(ch02Words.words.at(-1)!.e).toBeLessThan(1356 / 30);
  });

  it('holds its cues in story order, each found without a warning', async () => {
    expect(Object.keys(CH02_CUES)).toEqual(KEYS);
    const seconds = Object.values(CH02_CUES);
    // Strictly later each time: two cues resolving to the same second fail, as does a first cue at
    // 0.
    seconds.forEach((s, i) => expect(s).toBeGreaterThan(i === 0 ? 0 : seconds[i - 1]));
    const warn = vi.spyOn(console, 'warn');
    // The lookups run as the module loads, which the import at the top has already caused.
    // Clearing the registry makes the import below run them again, this time under the spy.
    vi.resetModules();
    await import('./ch02-timing');
    expect(warn).not.toHaveBeenCalled();
  });

  it('keys its cameras in time order, each 9:16 key placing its focus on the tall stage', () => {
    for (const layout of [CH02_LANDSCAPE, CH02_PORTRAIT]) {
      layout.keys.forEach((key, i) => {
        if (i > 0) expect(key.t).toBeGreaterThan(layout.keys[i - 1].t);
      });
    }
    for (const key of CH02_PORTRAIT.keys) {
      expect(key.sx).toBe(540);
      expect(key.sy).toBeGreaterThan(540);
    }
  });
});

const proj = mapProjection({ lon: 127.5, lat: 38, z: 100 });
const html = (node: React.ReactElement) => renderToStaticMarkup(node);

describe('chapter 2 pieces', () => {
  it('grows a callout’s leader halfway at p 0.5, its box 6 px low', () => {
    const half = html(
      <MapCallout proj={proj} at={[127.5, 38]} tx={1200} ty={200} p={0.5} color="#000" title="A" />,
    );
    // The elbow is (1230, 264): halfway from (960, 540) is (1095, 402).
    expect(half).toContain('x2="1095" y2="402"');
    expect(half).toContain('top:206px');
    expect(half).toContain('opacity:0.5');
    expect(
      html(<MapCallout proj={proj} at={[127.5, 38]} tx={1} ty={1} p={0} color="#000" title="A" />),
    ).toBe('');
  });

  it('peels from 80 px beyond the south-east corner, the curl at its narrowest', () => {
    expect(peelGeometry(proj, 0)).toMatchObject({ g: -80, M: 26 });
    // The curl swells by 40 px, from 26 to 66, at p of about 0.417, and is back to 26 by 0.9.
    expect(peelGeometry(proj, 1 / 2.4).M).toBeCloseTo(66, 9);
    expect(peelGeometry(proj, 0.9).M).toBeCloseTo(26, 9);
  });

  it('draws one whole word at split 0, cut at the parallel', () => {
    const whole = html(<SplitWord proj={proj} id="t" at={[127.5, 38]} op={1} split={0} />);
    expect(whole).toContain('translate(0 0)');
    expect(whole).toContain('height="2540"');
  });

  it('meets its two halves on a whole pixel, so no light seam runs through the word', () => {
    // Pushes the parallel from y 540 to 540.4. On the plain projection it already sits on a whole
    // pixel, so missing rounding would go unnoticed.
    const shifted: Projection = (ll) => {
      const [x, y] = proj(ll);
      return [x, y + 0.4];
    };
    const word = html(<SplitWord proj={shifted} id="t" at={[127.5, 38]} op={1} split={0} />);
    const edges = [...word.matchAll(/<rect x="0" y="(-?[\d.]+)" width="4000" height="([\d.]+)"/g)];
    // Two entries also pin the count: exactly two clip rectangles must match.
    expect(edges.map(([, y, h]) => [Number(y), Number(h)].every(Number.isInteger))).toEqual([
      true,
      true,
    ]);
  });

  it('hatches the south side down to 32.5 N', () => {
    const south = html(<FrontSide proj={proj} id="t" fr={FRONT_LINES.jun50} side="S" op={1} />);
    const y = proj([131.5, 32.5])[1];
    expect(south).toContain(` ${y.toFixed(1).replace(/\.0$/, '')}`);
    expect(south).toContain('url(#t-hS)');
  });

  // With `out` at 5 s, frame 164 still shows and frame 166 does not, so the slide-in outlives
  // `out` by about half a second.
  it.each([
    [29, false],
    [30, true],
    [30 * 5 + 14, true],
    [30 * 5 + 16, false],
  ])('shows a slide-in at frame %s: %s', (f, shown) => {
    expect(
      html(
        <SlideIn f={f} at={1} out={5} x={0} y={0}>
          x
        </SlideIn>,
      ) !== '',
    ).toBe(shown);
  });

  it.each([
    [36, 0],
    [42, 0.5],
    [48, 1],
  ])('fades a cut-out’s credit in from 0.2 s after the card: frame %s at %s', (f, op) => {
    const out = html(<CutoutWithCredit f={f} at={1} name="student" h={300} credit="Credit" />);
    const match = /top:346px[^"]*opacity:([\d.]+)/.exec(out);
    // A credit that isn't drawn counts as opacity 0, so frame 36 passes either way.
    expect(Number(match?.[1] ?? 0)).toBeCloseTo(op, 2);
  });

  // The credit lies over the map's coasts and water lines: its strip must hide them.
  it('sets a cut-out’s credit on a solid strip of paper', () => {
    const out = html(<CutoutWithCredit f={60} at={1} name="student" h={300} credit="Credit" />);
    const strip = /top:346px[^"]*background:([^;"]+)/.exec(out)?.[1];
    expect(strip).toBe('rgb(233,224,203)');
  });
});
