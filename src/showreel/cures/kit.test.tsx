// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import {
  activeChunk,
  captionChunks,
  CountFigure,
  crackReach,
  DnaHelix,
  EcgLine,
  EvidenceStamp,
  infoCardOpacity,
  MiracleCapsule,
  paperOpacity,
  paperZoom,
  plateProgress,
  RingGauge,
  ShatterOverlay,
  shatterShards,
  smoothPath,
  stickerWidth,
  WarpLines,
  wordLit,
  YearCounter,
  YourNumberBadge,
} from './kit';

// Checks the drawing kit by sampling it at chosen moments: components are rendered as stills and
// read back through their data attributes, inline styles and markup, while the timing and geometry
// helpers are called directly. Times are written in seconds and turned into frames at 30 per
// second, and many rows sit just either side of a threshold, so shifting a fade or a cut-off
// slightly fails a test. Each rendered still is unmounted after its test.
afterEach(cleanup);

/**
 * The still's own frame stays at 0; a component under test gets its moment from the `f` prop, so
 * one node shows one instant. The empty-markup checks below also rely on `StillFrame` adding no
 * element around the node.
 */
const draw = (node: ReactElement, width = 1920, height = 1080) =>
  render(
    <StillFrame
      component={() => node}
      inputProps={{}}
      frame={0}
      config={{ fps: 30, width, height, durationInFrames: 900 }}
    />,
  ).container;

const at = (s: number) => Math.round(s * 30);

describe('the counters and gauges', () => {
  // Passes the frame unrounded, so 2.05 s becomes frame 61.5 and can land between two whole
  // counts.
  const count = (s: number) =>
    draw(<CountFigure f={s * 30} at={2} to={363} dur={1} />).querySelector('[data-count]');

  // A null skips that check: at 2.05 s the count is under way, and only the absence of a decimal
  // point is tested.
  it.each([
    [1.9, '0', 0],
    [2.05, null, null],
    [3, '363', 1],
    [5, '363', 1],
  ])('CountFigure to 363 at %f s shows %s', (s, text, opacity) => {
    const figure = count(s) as HTMLElement;
    if (text !== null) expect(figure.textContent).toBe(text);
    if (opacity !== null) expect(Number(figure.style.opacity)).toBeCloseTo(opacity, 6);
    expect(figure.textContent).not.toContain('.');
  });

  // The fade leads the count. With `at` 2 the figure is still invisible at 1.9 s, but partly
  // visible at 1.98 s, before counting starts.
  it('fades CountFigure in while it still shows 0', () => {
    const figure = count(1.98) as HTMLElement;
    expect(figure.textContent).toBe('0');
    expect(Number(figure.style.opacity)).toBeGreaterThan(0);
  });

  // Only a missing value falls back to the percentage, 0.63 giving "63%". An empty string must
  // stay empty, so the fallback can't be a plain truthiness test.
  it.each([
    [undefined, '63%'],
    ['', ''],
    ['7 in 10', '7 in 10'],
  ])('RingGauge with value %j shows "%s" when full', (value, want) => {
    const page = draw(<RingGauge f={at(5)} at={1} frac={0.63} value={value} />);
    const centre = page.querySelector('svg + div > div');
    expect(centre?.textContent).toBe(want);
  });

  // The level caps how many bars light, and the ladder's progress decides when: level 1 ends with
  // bars 0 and 1, level 0 never gets past bar 0.
  it.each([
    [1, 0.1, [0]],
    [1, 0.2, [0, 1]],
    [0, 1, [0]],
    [2, 1, [0, 1, 2]],
  ])('EvidenceStamp at level %i with ladder %f lights bars %j', (level, L, lit) => {
    // L = tween(at + 0.15, at + 0.8): pick the frame that gives the wanted L with the move ease
    // as near as frames allow by scanning.
    const f = Array.from({ length: 60 }, (_, i) => 30 + i).find((g) => {
      // Linear progress from 1.15 s over 0.65 s, clamped to 0–1, then eased in and out by cubes.
      // For 0.1 the scan stops at frame 41 (about 0.15) and for 0.2 at frame 42 (about 0.23), so
      // bar 1 has to light between those two frames. Progress reaches 1 at frame 54, inside the 60
      // frames scanned, so a frame is found for each row. Changing the stamp's ease or timing
      // means changing this copy too.
      const k = Math.min(1, Math.max(0, (g / 30 - 1.15) / 0.65));
      const e = k < 0.5 ? 4 * k ** 3 : 1 - (-2 * k + 2) ** 3 / 2;
      return e >= L;
    }) as number;
    const page = draw(<EvidenceStamp f={f} at={1} level={level} />);
    // Turns each lit bar into its position among its siblings, so the result shows which bars are
    // lit and not just how many. An unlit bar must leave `data-lit` off altogether.
    const bars = [...page.querySelectorAll('[data-lit]')].map((n) =>
      [...(n.parentElement?.children ?? [])].indexOf(n),
    );
    expect(bars).toEqual(lit);
  });

  it('shows no EvidenceStamp more than a frame before its second', () => {
    expect(draw(<EvidenceStamp f={28} at={1} level={1} />).innerHTML).toBe('');
  });

  it.each([
    [0.9, '2030', false],
    [1.55, '2031', false],
    [3, '2032', true],
  ])('YearCounter from 2030 to 2032 at %f s shows %s', (s, year, marked) => {
    const page = draw(<YearCounter f={at(s)} at={1} from={2030} to={2032} />);
    expect(page.querySelector('[data-year]')?.textContent).toBe(year);
    const label = page.querySelector<HTMLElement>('[data-ruler-year="2032"]');
    // jsdom returns colours in rgb() form, hence the spelling. The target year takes this colour
    // on the ruler once the counter has arrived, not while it still shows 2031.
    expect(label?.style.color === 'rgb(63, 216, 232)').toBe(marked);
  });

  it.each([2025, 2037, 2050])('YearCounter centres the ruler year %i under its tick', (m) => {
    const page = draw(<YearCounter f={90} at={1} from={2030} to={2032} />);
    const label = page.querySelector<HTMLElement>(`[data-ruler-year="${m}"]`);
    // The ruler spreads 2025–2050 over 1180 px, so 2037 has its tick at 12 / 25 × 1180 = 566.4 and
    // its label's left edge at 536.4. With centred text, the offset of 30 puts the year under the
    // tick only while the label is 60 px wide.
    const tick = ((m - 2025) / 25) * 1180;
    expect(parseFloat(label?.style.left ?? '') + 30).toBeCloseTo(tick);
    expect(label?.style.textAlign).toBe('center');
  });

  it('draws no ruler when asked not to', () => {
    const page = draw(<YearCounter f={90} at={1} from={2030} to={2032} ruler={false} />);
    expect(page.querySelector('[data-ruler-year]')).toBeNull();
    expect(page.textContent).toContain('2032');
  });
});

describe('the badge, capsule and card', () => {
  // Each half moves by a quarter of the width times the split: 420 × 0.19 / 4 = 19.95 px. The
  // label has to be gone from 0.2 on, as the halves part beneath it.
  it.each([
    [0, true, '0px'],
    [0.19, true, '-19.95px'],
    [0.2, false, '-21px'],
    [1, false, '-105px'],
  ])('MiracleCapsule at split %f: label %s, left half at %s', (split, label, left) => {
    const page = draw(<MiracleCapsule w={420} split={split} />);
    expect(page.querySelector('[data-capsule-label]') !== null).toBe(label);
    expect(page.querySelector<HTMLElement>('[data-half="left"]')?.style.left).toBe(left);
  });

  it('hangs YourNumberBadge still without swing and shows "?" over YEARS', () => {
    const page = draw(<YourNumberBadge f={40} swing={0} />);
    expect((page.firstElementChild as HTMLElement).style.transform).toBe('rotate(0deg)');
    expect(page.querySelector('[data-badge-value]')?.textContent).toBe('?');
    expect(page.textContent).toContain('YEARS');
  });

  // `out` is when the card has finished fading, not when it begins: at 5 s the opacity is already
  // 0. The null row only asks that the card is still visible 0.3 s earlier.
  it.each([
    [at(1) - 2, undefined, 0],
    [at(2), undefined, 1],
    [at(4.7), 5, null],
    [at(5), 5, 0],
    [at(6), 5, 0],
  ])('InfoCard at frame %i with out %s has opacity %s', (f, out, want) => {
    const k = infoCardOpacity(f, 1, out);
    if (want === null) expect(k).toBeGreaterThan(0);
    else expect(k).toBeCloseTo(want, 2);
  });
});

describe('the shatter', () => {
  it('draws only its children at p 0 and crack 0, and nothing at p 1', () => {
    const whole = draw(
      <ShatterOverlay p={0} crack={0}>
        <b>future</b>
      </ShatterOverlay>,
    );
    expect(whole.querySelectorAll('b')).toHaveLength(1);
    expect(whole.querySelector('svg')).toBeNull();
    expect(
      draw(
        <ShatterOverlay p={1}>
          <b>future</b>
        </ShatterOverlay>,
      ).innerHTML,
    ).toBe('');
  });

  // Each of the 64 shards carries its own copy of the children, so heavy children cost 64 times as
  // much while breaking.
  it('draws its children once per shard while breaking', () => {
    const page = draw(
      <ShatterOverlay p={0.3} crack={1} seed={4}>
        <b>future</b>
      </ShatterOverlay>,
    );
    expect(page.querySelectorAll('[data-shard]')).toHaveLength(64);
    expect(page.querySelectorAll('b')).toHaveLength(64);
  });

  it('runs a crack 600 px out to 37 % at crack 0.5', () => {
    expect(crackReach(0.5, 600)).toBeCloseTo(0.8 - 600 / 1400, 10);
    expect(Math.round(crackReach(0.5, 600) * 100)).toBe(37);
  });

  it('builds one pattern per size, impact and seed', () => {
    // The same arguments must return the very same array, not an equal one, so a caller that
    // changed it would change the pattern for the others too.
    const a = shatterShards(1920, 1080, 1250, 470, 4);
    expect(shatterShards(1920, 1080, 1250, 470, 4)).toBe(a);
    const b = shatterShards(1920, 1080, 1250, 470, 5);
    expect(b).not.toBe(a);
    expect(b[5].pts).not.toEqual(a[5].pts);
    expect(a).toHaveLength(64);
    expect(a.filter((s) => s.pts.length === 3)).toHaveLength(16);
    // Neighbouring shards share their edges exactly.
    expect(a[4].pts[2]).toEqual(a[0].pts[1]);
  });
});

describe('the signals', () => {
  // The dot belongs to a trace still being drawn: it shows at 0.5 but not at 0 or 1, even when the
  // head is asked for.
  it.each([
    [1, true, false, true],
    [0.5, true, true, true],
    [0.5, false, false, true],
    [0, true, false, false],
  ])('EcgLine at p %f with head %s: dot %s, trace %s', (p, head, dot, trace) => {
    const page = draw(<EcgLine f={10} w={400} h={100} p={p} head={head} />);
    expect(page.querySelector('[data-head]') !== null).toBe(dot);
    expect(page.querySelector('path') !== null).toBe(trace);
  });

  it('grows DnaHelix to rungs 0-19 at p 0.5 of 40', () => {
    const page = draw(<DnaHelix f={0} pairs={40} p={0.5} />);
    const rungs = [...page.querySelectorAll('[data-rung]')].map((n) =>
      Number(n.getAttribute('data-rung')),
    );
    expect(rungs).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  // Compares the whole markup, so a listed rung may not carry even an extra attribute until its
  // mark starts to show.
  it('draws a listed rung like any other while markP is 0', () => {
    const plain = draw(<DnaHelix f={0} pairs={10} marks={[]} />).querySelector(
      '[data-rung="3"]',
    )?.outerHTML;
    const marked = draw(<DnaHelix f={0} pairs={10} marks={[3]} markP={0} />).querySelector(
      '[data-rung="3"]',
    )?.outerHTML;
    expect(marked).toBe(plain);
  });

  it('draws no WarpLines at p 0.001', () => {
    expect(draw(<WarpLines f={10} p={0.001} />).innerHTML).toBe('');
    expect(draw(<WarpLines f={10} p={0.002} />).querySelectorAll('line')).toHaveLength(120);
  });
});

describe('the photos', () => {
  // A zero-length span has nothing to divide by, so it is stretched to 0.1 s: 0 at frame 60, 1 at
  // frame 63.
  it('zooms a plate whose to equals at in 0.1 s', () => {
    expect(plateProgress(at(2), 2, 2)).toBe(0);
    expect(plateProgress(at(2.1), 2, 2)).toBe(1);
  });

  it.each([
    [at(1) - 1, undefined, 0],
    [at(5), undefined, 1],
    [at(7), 7, 0],
    [at(9), 7, 0],
  ])('PaperPhoto at frame %i with out %s has opacity %f', (f, out, want) => {
    expect(paperOpacity(f, 1, out)).toBeCloseTo(want, 6);
  });

  // Without `out`, 4 of 8 s gives 0.5; with `out` at 3, the span is 2 s and halfway comes at 2 s.
  it('zooms PaperPhoto over 8 s without out, up to out with it', () => {
    expect(paperZoom(at(5), 1)).toBeCloseTo(0.5, 6);
    expect(paperZoom(at(9), 1)).toBe(1);
    expect(paperZoom(at(2), 1, 3)).toBeCloseTo(0.5, 6);
  });

  it('makes a sticker of a key without an aspect 0.8 × h wide', () => {
    expect(stickerWidth('nobody', 500)).toBe(400);
  });
});

describe('the captions', () => {
  const chunk = captionChunks([
    ['Hello', 1.0, 1.4],
    ['world.', 1.5, 2.0],
  ]);

  it('keeps the two words in one chunk', () => {
    expect(chunk).toEqual([
      {
        start: 1,
        end: 2,
        words: [
          ['Hello', 1, 1.4],
          ['world.', 1.5, 2],
        ],
      },
    ]);
  });

  // The chunk appears 0.12 s before its first word and lingers a little over a second after its
  // last one ends at 2 s.
  it.each([
    [0.87, false],
    [0.88, true],
    [3.07, true],
    [3.08, false],
  ])('shows the chunk at %f s: %s', (s, shown) => {
    expect(activeChunk(chunk, s) !== undefined).toBe(shown);
  });

  // A word lights 0.05 s early and stays lit until the next word's start, not its own end at 1.4,
  // so both words are lit from 1.45 to 1.5 s. The last word has no successor and holds 0.4 s past
  // its end.
  it.each([
    [0, 0.94, false],
    [0, 0.95, true],
    [0, 1.49, true],
    [0, 1.5, false],
    [1, 1.44, false],
    [1, 1.45, true],
    [1, 2.39, true],
    [1, 2.4, false],
  ])('lights word %i at %f s: %s', (i, s, lit) => {
    expect(wordLit(chunk[0], i, s)).toBe(lit);
  });

  it('breaks after a sentence and keeps a chunk within the band', () => {
    // The gaps are all 0.2 s, so the first break can come only from the full stop. The eight words
    // left exceed the limit of six and must split again.
    const words = 'One two three. Four five six seven eight nine ten eleven'
      .split(' ')
      .map((w, i) => [w, i, i + 0.8] as const);
    const chunks = captionChunks(words);
    expect(chunks[0].words.map((w) => w[0])).toEqual(['One', 'two', 'three.']);
    for (const c of chunks) expect(c.words.length).toBeLessThanOrEqual(6);
  });
});

describe('smoothPath', () => {
  const pts = [
    [0, 0],
    [100, 0],
    [50, 80],
  ] as const;

  it('closes three points with a move and three segments', () => {
    const d = smoothPath(pts, true);
    expect(d.match(/C/g)).toHaveLength(3);
    expect(d.startsWith('M 0 0')).toBe(true);
    expect(d.endsWith('Z')).toBe(true);
    // Control points lie a sixth of the way along the line between a point's neighbours. Closed,
    // the first point's previous neighbour is the last one, (50, 80), giving (100 − 50) / 6 = 8.3
    // and (0 − 80) / 6 = −13.3.
    expect(d).toContain('C 8.3 -13.3 91.7 -13.3 100.0 0.0');
  });

  it('leaves them open with two segments', () => {
    const d = smoothPath(pts, false);
    expect(d.match(/C/g)).toHaveLength(2);
    expect(d.endsWith('Z')).toBe(false);
    // An open path has no point before the first, so that point stands in for its own neighbour:
    // 100 / 6 = 16.7, with no vertical pull.
    expect(d).toContain('C 16.7 0.0');
  });
});
