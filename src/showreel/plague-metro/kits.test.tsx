/*
 * Checks the building blocks the chapters share: paper cut-outs, map projection and labels,
 * captions, phrase lookup and the end card's roll. Geometry and timing functions are called
 * directly and compared with numbers worked out by hand. Components are rendered to static markup
 * at a fixed stage size and searched as text, so those checks depend on exact colours, attributes
 * and element order. Made-up word lists with simple times stand in for the narration.
 */
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { easeOut, type Word } from '../../kits/metro';
import { captionArea, captionText, modeChain } from './captions';
import { plagueEndColumn, plagueEndTop } from './end-card';
import { fitMapBox, placeLabelFade, popIn, projectLonLat, scissorPolygon } from './newspaper-kit';
import { PLAGUE_PAPER, PlagueBareCaption } from './paper-kit';
import { PlagueRouteMap, routeCurve } from './paper-kit-maps';
import { captionChunks, fixWords, phraseEnd, phraseStart } from './phrase-cues';

/**
 * Supplies the video configuration that the components read from context. Static rendering runs no
 * effects, so the markup shows only what a component draws from its props and this context.
 */
const stage = (node: ReactNode, width = 1920, height = 1080) =>
  renderToStaticMarkup(
    <VideoConfigContext.Provider value={{ fps: 30, width, height, durationInFrames: 300 }}>
      {node}
    </VideoConfigContext.Provider>,
  );

/**
 * Word i starts at second i and ends 0.8 s later, so a start time found by a lookup can be read as
 * the word's index.
 */
const words = (text: string): Word[] => text.split(' ').map((w, i) => ({ w, s: i, e: i + 0.8 }));

/**
 * The eased progress halfway through a pop, used in the expected values for k = 0.5.
 */
const E = easeOut(0.5);

describe('the newspaper kit', () => {
  it.each([
    [0, { s: 1.22, r: 7, o: 0, blur: 5, lift: 1 }],
    [0.5, { s: 1.22 - 0.22 * E - 0.035, r: 7 * (1 - E), o: 1, blur: 5 * (1 - E), lift: 1 - E }],
    [1, { s: 1, r: 0, o: 1, blur: 0, lift: 0 }],
  ])('popIn at k = %s', (k, expected) => {
    // The pop starts at second 10 and takes 0.22 s, so k is the share of it that has passed. At k
    // = 0 the piece already counts as on, though its opacity is still 0.
    const p = popIn(10 + k * 0.22, 10);
    expect(p.on).toBe(true);
    for (const [key, value] of Object.entries(expected)) {
      expect(p[key as keyof typeof expected]).toBeCloseTo(value, 3);
    }
  });

  // Turns a CSS polygon back into number pairs: the name and brackets are cut off, and parseFloat
  // drops the px.
  const points = (clip: string) =>
    clip
      .slice('polygon('.length, -1)
      .split(', ')
      .map((p) => p.split(' ').map((n) => parseFloat(n)));
  it.each([
    // w, h, edge, points: (c + 1) + d + c + (d − 1) with c, d at least 4
    [20, 20, 'scissor', 16],
    [140, 70, 'scissor', 30],
    [90, 45, 'torn', 30],
  ])('scissorPolygon %s × %s (%s) has %s points', (w, h, edge, count) => {
    const clip = scissorPolygon(w, h, 3, edge);
    expect(points(clip)).toHaveLength(count);
    // The third argument is the same in both calls and so must the outline be. If it differed from
    // call to call, a cut edge would flicker from frame to frame.
    expect(scissorPolygon(w, h, 3, edge)).toBe(clip);
    expect(clip).toMatch(/^polygon\(-?\d+\.\dpx -?\d+\.\dpx, /);
  });

  it('zigzags the scissor edge: odd top points outward below, even ones above', () => {
    // A 140 × 70 piece has c = 10 steps across and d = 5 down, so its first 11 points are the top
    // edge.
    const top = points(scissorPolygon(140, 70, 5, 'scissor')).slice(0, 11);
    // jitter ±1.2 plus at most ±0.6 of noise keeps the sign of the zigzag
    top.forEach(([, y], p) => expect(Math.sign(y)).toBe(p % 2 === 1 ? 1 : -1));
  });

  it.each([
    [[0, 0] as const, { x: 1800, y: 900 }],
    [[-180, 90] as const, { x: 0, y: 0 }],
    [[104.3, 52.3] as const, { x: 2843, y: 377 }],
  ])('projectLonLat%s', ([lon, lat], expected) => {
    // Ten map units to a degree, counted from 180° west and 90° north: (104.3 + 180) × 10 = 2843
    // and (90 − 52.3) × 10 = 377.
    const p = projectLonLat(lon, lat);
    expect(p.x).toBeCloseTo(expected.x, 6);
    expect(p.y).toBeCloseTo(expected.y, 6);
  });

  it.each([
    // a wide box on a square plate keeps the longitudes and adds latitude
    [[0, 20, 40, 0] as const, 100, 100, [1800, 600, 400, 400]],
    // a tall box on a wide plate keeps the latitudes and adds longitude
    [[0, 20, 10, 0] as const, 200, 100, [1650, 700, 400, 200]],
  ])('fitMapBox %j on %s × %s', (box, w, h, vb) => {
    // A box is west, north, east, south. The first one projects to 400 × 200 units; the square
    // plate needs 400 × 400, so the height grows evenly about the centre and the top moves from
    // 700 to 600.
    const fit = fitMapBox(box, w, h);
    fit.vb.forEach((n, i) => expect(n).toBeCloseTo(vb[i], 6));
    // px is the number of map units in one plate pixel: 4 in the first case, 2 in the second.
    expect(fit.px).toBeCloseTo(vb[2] / w, 6);
    const centre = fit.toPx((box[0] + box[2]) / 2, (box[1] + box[3]) / 2);
    expect(centre.x).toBeCloseTo(w / 2, 6);
    expect(centre.y).toBeCloseTo(h / 2, 6);
  });

  // "MONGOLIA" at size 20 reaches 75.2 either side of its anchor, 20 above and 6 below its base.
  it.each([
    ['in the middle', 500, 250, 1],
    ['half a letter from the left edge', 85.2, 250, 0.5],
    ['over the left edge', 60, 250, 0],
    ['half a letter from the right edge', 914.8, 250, 0.5],
    ['half a letter from the top', 500, 30, 0.5],
    ['half a letter from the foot', 500, 484, 0.5],
    ['below the foot', 500, 498, 0],
  ])('a place label %s shows %s of itself', (_, x, y, shown) => {
    const place = { lon: 0, lat: 0, text: 'MONGOLIA' };
    // The fade follows the given point and not the place's own lon and lat, which stay at 0 here.
    // At x = 85.2 the word's left end is 10 from the edge, half of size 20, so half of it shows.
    expect(placeLabelFade(place, { x, y }, 20, [0, 0, 1000, 500])).toBeCloseTo(shown, 6);
  });
});

describe('the paper kit', () => {
  it('rims a bare caption’s letters in paper, painted under them, for the prints it crosses', () => {
    const html = stage(<PlagueBareCaption text="Humans are just an accident." y={0.5} />);
    // The stroke is centred on the letter's outline. Painting it first lets the fill cover the
    // inner half, so the 8 px add 4 px of rim outside and leave the thin strokes whole.
    expect(html).toContain(`-webkit-text-stroke:8px ${PLAGUE_PAPER}`);
    expect(html).toContain('paint-order:stroke fill');
  });

  it.each([2, 3, 5])('routeCurve of %s points gives 28 (n − 1) + 1 samples', (n) => {
    const pts = Array.from({ length: n }, (_, i) => [i * 10, i] as const);
    // Each leg between two points gives 28 samples and the last point adds one: 29, 57 and 113 for
    // these cases.
    expect(routeCurve({ pts })).toHaveLength(28 * (n - 1) + 1);
  });

  it.each([
    ['wholly within the map', [20, 60, 80, 20] as const, 1],
    ['across the date line', [150, 60, 230, 20] as const, 2],
  ])('a route map %s draws the land %s time(s)', (_, box, copies) => {
    const html = stage(<PlagueRouteMap w={800} h={400} box={box} t={0} />);
    // Land is counted by its fill colour, so changing that colour in the map means changing it
    // here. The box from 150 to 230 passes 180°, where the map ends, and needs a second copy of
    // the land to go on.
    expect(html.match(/fill="#e6e5e1"/g)).toHaveLength(copies);
  });

  it('breaks the map’s lines, not its land, where words lie over it', () => {
    const box = [20, 60, 80, 20] as const;
    const clear = { x: 300, y: 150, w: 200, h: 60 };
    const html = stage(<PlagueRouteMap w={800} h={400} box={box} t={0} clear={clear} />);
    // The clear area is given in plate pixels but the clip is drawn in map units. This box fits to
    // [1900, 300, 800, 400] with px = 1, so the hole's first corner is (2200, 450).
    const { vb, px } = fitMapBox(box, 800, 400);
    const hole = html.match(/<polygon points="([^"]+)" clip-rule="evenodd"/)?.[1];
    const corners = hole?.split(' ').map((p) => p.split(',').map(Number));
    // The first five points are the outer ring; the hole's corners follow. Under the even-odd rule
    // the inner ring lies outside the clip, which is what breaks the lines there.
    expect(corners?.slice(5, 9)).toEqual([
      [vb[0] + 300 * px, vb[1] + 150 * px],
      [vb[0] + 500 * px, vb[1] + 150 * px],
      [vb[0] + 500 * px, vb[1] + 210 * px],
      [vb[0] + 300 * px, vb[1] + 210 * px],
    ]);
    // The dashed borders lie inside the clip; the land's fill before it.
    const clipAt = html.indexOf('clip-path="url(#rm-');
    expect(clipAt).toBeGreaterThan(html.indexOf('fill="#e6e5e1"'));
    expect(html.indexOf('stroke-dasharray', clipAt)).toBeGreaterThan(clipAt);
  });

  it('breaks the map’s lines at a shown pin tag, which a dim pin lets them through', () => {
    const box = [20, 60, 80, 20] as const;
    const pin = { lon: 50, lat: 40, at: 1, label: 'Irkutsk', dim: true };
    const holes = (t: number) => {
      const html = stage(<PlagueRouteMap w={800} h={400} box={box} t={t} pins={[pin]} />);
      const points = html.match(/<polygon points="([^"]+)" clip-rule="evenodd"/)?.[1];
      // Five points for the outer ring, then five for each hole. No clip polygon at all counts as
      // no holes.
      return points ? (points.split(' ').length - 5) / 5 : 0;
    };
    // The pin appears at second 1, so its tag opens no hole before that and one after.
    expect(holes(0.5)).toBe(0);
    expect(holes(2)).toBe(1);
  });

  // Widths and heights measured on stills of the bare caption at 54 and the box at 40.
  it.each([
    ['bare', 'But on the edge of Siberia,', 627, 60],
    ['bare', 'Is it plague?', 313, 60],
    ['box', 'invents a layered gauze', 420, 53],
  ] as const)('the %s caption "%s" lies inside its area', (kind, text, w, h) => {
    const chunks = [{ words: words(text), start: 0, end: 99 }];
    // The chunk runs from 0 to 99, so it is showing at t = 1. With y at 0.5 the area must centre
    // on (960, 540).
    const area = captionArea(chunks, 1, () => ({ kind, y: 0.5 }), {
      W: 1920,
      H: 1080,
      P: false,
      u: 1,
    });
    // The measured sizes are lower bounds: the area may be larger than the text but must not cut
    // into it, or map lines kept clear of it could touch the letters.
    expect(area!.w).toBeGreaterThanOrEqual(w);
    expect(area!.h).toBeGreaterThanOrEqual(h);
    expect(area!.x + area!.w / 2).toBe(960);
    expect(area!.y + area!.h / 2).toBe(540);
  });
});

describe('the phrase pipeline', () => {
  const merges = [{ from: ['on', 'to'], to: 'onto' }];
  it('merges every run, not an interrupted one, and replaces whole tokens only', () => {
    const fixed = fixWords(
      words('Then, on to it. Then on the to on to'),
      { 'Then,': 'Then' },
      merges,
    );
    // "on the to" stays as it is because another word comes between the pair, while the run at the
    // end merges like the first.
    expect(fixed.map((w) => w.w)).toEqual([
      'Then',
      'onto',
      'it.',
      'Then',
      'on',
      'the',
      'to',
      'onto',
    ]);
    // A merged word takes the start of its first part and the end of its last: 1 and 2 + 0.8.
    expect(fixed[1]).toEqual({ w: 'onto', s: 1, e: 2.8 });
    // A replacement needs the same token, capitals included, so "then," is left alone.
    expect(fixWords(words('then, Then'), { 'Then,': 'Then' }).map((w) => w.w)).toEqual([
      'then,',
      'Then',
    ]);
  });

  const text = words('A flea bites. Then a flea, and 10,000. plague?');
  it.each([
    ['a flea', 0, 0],
    ['a flea', 1, 4],
    ['10,000', 0, 7],
    ['PLAGUE', 0, 8],
  ])('phraseStart "%s" (%s) is word %s', (phrase, nth, index) => {
    // Matching ignores capitals and the punctuation round a word, so "PLAGUE" finds "plague?" and
    // "10,000" finds "10,000.". Occurrences count from 0, so the second "a flea" is number 1.
    expect(phraseStart(text, phrase, nth)).toBe(index);
  });
  it('phraseEnd is the end of the match’s last word', () => {
    expect(phraseEnd(text, 'a flea', 1)).toBe(5.8);
  });
  it('a phrase not found throws, naming chapter, phrase and occurrence', () => {
    // The text holds two matches, so occurrence 2 would be a third. Throwing stops a beat from
    // silently taking a wrong time.
    expect(() => phraseStart(text, 'a flea', 2, 'ch09')).toThrow(/ch09.*"a flea".*2/);
  });

  const spoken = [
    { w: 'Not', s: 0, e: 0.3 },
    { w: 'a', s: 0.35, e: 0.4 },
    { w: 'virus.', s: 0.45, e: 0.9 },
  ];
  const chunks = captionChunks(spoken);
  it.each([
    [0.35, [], 'Not a'],
    [0.5, [0.45], 'Not a'],
    [0.1, [0], undefined],
    [2, [], undefined],
  ])('the caption at %s hiding %j is %s', (t, hide, expected) => {
    // A word joins the caption when it starts: at 0.35 "a" has just begun and "virus." has not.
    // Hidden words are named by their start time, and when nothing is left to show, or the line is
    // over, the result is undefined.
    expect(captionText(chunks, t, hide)).toBe(expected);
  });
});

describe('caption modes', () => {
  // The windows overlap from 1 to 2 on purpose, to show that the earlier entry in the list wins. A
  // window holds its start but not its end, so 2 falls to the second and 3 to the fallback.
  const mode = modeChain(
    [
      [0, 2, { kind: 'bare' }],
      [1, 3, { kind: 'none' }],
    ],
    { kind: 'box' },
  );
  it.each([
    [0, 'bare'],
    [1.5, 'bare'],
    [2, 'none'],
    [3, 'box'],
  ])('at %s the first matching window gives %s', (t, kind) => {
    expect(mode(t).kind).toBe(kind);
  });
});

describe('the end card', () => {
  // The column's height comes from the layout itself, so edits to the credits do not break these
  // cases.
  const { T } = plagueEndColumn(1920, false, 1);
  it.each([
    [0, 0.3 * 1080],
    [1.6, 0.3 * 1080],
    [37.8, 0.55 * 1080 - T],
    [39.9, 0.55 * 1080 - T],
  ])('at %s s the column top is %s', (t, top) => {
    // The pairs of times sit at either end of the roll: still at 324 px until 1.6 s, and still
    // again from 40 − 2.2 = 37.8 s, with the column's foot at 594 px.
    expect(plagueEndTop(t, 1080, T)).toBeCloseTo(top, 6);
  });
  it('is taller in portrait, where the lines are narrower', () => {
    // The scale u is 1 in both, so the difference comes from the narrower column and larger type:
    // 58 characters to a row against 77.
    expect(plagueEndColumn(1080, true, 1).T).toBeGreaterThan(T);
  });
});
