/*
 * Checks chapter 8 by rendering its layers and pieces to static markup at chosen frames and
 * searching the string for titles, colours and coordinates. Times are taken from the chapter's own
 * cues and turned into frames at 30 a second, so most checks move with the words file, while the
 * chapter length and the piece timings are fixed numbers. Map checks build a projection first and
 * hand it to the layer function, as the map does in the film.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CH08_LANDSCAPE, CH08_PORTRAIT } from './ch08-layout';
import { CityLights, EndTitleCard, EndTitleCardPortrait, GapBracket } from './ch08-pieces';
import { fadeWindow } from './fade-window';
import { ch08Layers, ch08Values, GAP_SAMPLE, gapBracketAt } from './ch08-scenes';
import { CH08_CUES } from './ch08-timing';
import { ARMISTICE_LINE, FRONT_LINES } from './geo';
import { mapCameraAt, mapProjection } from './map-camera';
import { CHAPTER_FRAMES } from './timing';
import ch08Words from './words-ch08.json';

// The cue test spies on the console and empties the module registry; both are undone here so that
// no later test inherits them.
afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

/**
 * Order matters here: the list is compared with the cue object's keys, which come back in the
 * order they were written.
 */
const KEYS = [
  'today',
  'two',
  'look',
  'demarcation',
  'bends',
  'seoul',
  'parallel',
  'straight',
  'distance',
  'few',
  'war',
  'gap',
  'understand',
  'both',
  'night',
  'glows',
  'dark',
  'seventy',
  'treaty',
  'holds',
  'ended',
  'title',
];

const C = CH08_CUES;
/**
 * Rounds to the nearest whole frame, so the result can fall up to half a frame before the second
 * asked for.
 */
const at = (s: number) => Math.round(s * 30);
const html = (node: React.ReactElement) => renderToStaticMarkup(node);

describe('chapter 8', () => {
  it('lasts 2015 frames, its estimated words inside them', () => {
    expect(CHAPTER_FRAMES['chapter-08']).toBe(2015);
    expect(ch08Words.estimated).toBe(true);
    expect(ch08Words.words.at(-1)!.e).toBeLessThan(2015 / 30);
  });

  it('holds its cues in story order, each found without a warning', async () => {
    expect(Object.keys(CH08_CUES)).toEqual(KEYS);
    const seconds = Object.values(CH08_CUES);
    // Strictly rising, with the first cue after 0, so two cues landing on the same moment fail as
    // well.
    seconds.forEach((s, i) => expect(s).toBeGreaterThan(i === 0 ? 0 : seconds[i - 1]));
    const warn = vi.spyOn(console, 'warn');
    // The cues are looked up while their module loads, which happened before the spy existed.
    // Emptying the registry makes the import below run every lookup again under the spy.
    vi.resetModules();
    const fresh = await import('./ch08-timing');
    expect(fresh.CH08_CUES).toEqual(CH08_CUES);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keys its cameras in time order over maps "c8" and "v8", each 9:16 key on the tall stage', () => {
    expect([CH08_LANDSCAPE.id, CH08_PORTRAIT.id]).toEqual(['c8', 'v8']);
    for (const layout of [CH08_LANDSCAPE, CH08_PORTRAIT]) {
      layout.keys.forEach((key, i) => {
        if (i > 0) expect(key.t).toBeGreaterThan(layout.keys[i - 1].t);
      });
    }
    for (const key of CH08_PORTRAIT.keys) {
      expect(key.sx).toBe(540);
      expect(key.sy).toBeGreaterThan(540);
    }
  });
});

describe('chapter 8 map layers', () => {
  // The camera is fixed whatever the frame, so two renders differ only through the layers' own
  // timing.
  const layers = (f: number, portrait = false) => {
    const L = portrait ? CH08_PORTRAIT : CH08_LANDSCAPE;
    const proj = mapProjection({ lon: 127.6, lat: 38.15, z: 420 });
    return html(<svg>{ch08Layers(f, L, ch08Values(f, L), [1920, 1080])(proj)}</svg>);
  };

  // One frame is kept clear on either side because at() rounds and could otherwise land inside the
  // fade.
  it('draws the zone whole until look and clears it by look + 0.3', () => {
    expect(layers(at(C.look) - 1)).toContain('rgba(226,72,58,0.30)');
    expect(layers(at(C.look + 0.3) + 1)).not.toContain('rgba(226,72,58,0.30)');
  });

  it.each([
    [C.look + 0.7, ['Demarcation line'], ['38th parallel']],
    [C.look + 1.1, ['Demarcation line', '38th parallel'], []],
    [C.distance - 0.01, ['Demarcation line'], []],
    [C.distance + 0.01, [], ['Demarcation line', '38th parallel']],
  ])('at %s s shows %j and not %j (16:9)', (s, shown, absent) => {
    // Rounded to a hundredth of a frame, not a whole one: the rows 0.01 s either side of distance
    // are only 0.3 of a frame from it.
    const out = layers(Math.round(s * 30 * 100) / 100);
    for (const title of shown) expect(out).toContain(title);
    for (const title of absent) expect(out).not.toContain(title);
  });

  // One frame past distance lies between the two ends: the parallel's window closes 0.1 s before
  // the cue, the line's 0.2 s after it.
  it('lets the 9:16 parallel callout leave before distance and the line’s after it', () => {
    const out = layers(C.distance * 30 + 1, true);
    expect(out).toContain('Demarcation line');
    expect(out).not.toContain('38th parallel');
  });

  it('stands the bracket between the parallel and the 1953 line at 127.9 E', () => {
    const proj = mapProjection({ lon: 127.6, lat: 38.15, z: 420 });
    expect(GAP_SAMPLE).toBe(78);
    const { x, y0, y1 } = gapBracketAt(proj);
    expect([x, y0]).toEqual(proj([127.9, 38]));
    expect(y1).toBe(proj([127.9, FRONT_LINES.mdl[78]])[1]);
    expect(html(<svg>{GapBracket({ x, y0, y1, p: 0 })}</svg>)).toBe('<svg></svg>');
    // Half grown from the middle at 300, the ends reach 250 and 350. Opacity runs at twice the
    // growth, so it is already 1.
    const half = html(<GapBracket x={100} y0={200} y1={400} p={0.5} />);
    expect(half).toContain('y1="250" y2="350"');
    expect(half).toMatch(/^<g opacity="1"/);
  });

  // The 1953 line runs west of the bracket down through where its label hangs: the label's
  // ground must lie over it there, so the line stops short of the letters.
  it('lays the land under the gap label wherever the 1953 line passes it (16:9)', () => {
    // Midway through the bracket's window, where it is fully grown and its label fully opaque.
    const f = at((C.distance + 0.1 + C.understand) / 2);
    const proj = mapProjection(mapCameraAt(f / 30, CH08_LANDSCAPE.keys));
    const svg = html(
      <svg>{ch08Layers(f, CH08_LANDSCAPE, ch08Values(f, CH08_LANDSCAPE), [1920, 1080])(proj)}</svg>,
    );
    const text = /<text x="([\d.]+)" y="([\d.]+)"[^>]*font-size="32"[^>]*>the gap on the map</.exec(
      svg,
    );
    expect(text).not.toBeNull();
    const [right, base] = [Number(text![1]), Number(text![2])];
    // The label has 18 characters of 0.6 × 32 px, so it spans 345.6 px leftward from its end
    // anchor. The ground drawn under it is 4 px wider on each side and reaches from 24.96 above
    // the baseline to 7.68 below.
    const letters = { left: right - 0.6 * 32 * 18, right, top: base - 24, bottom: base + 7 };
    const rect =
      /<rect x="([-\d.]+)" y="([-\d.]+)" width="([\d.]+)" height="([\d.]+)" fill="#efe6d2"/.exec(
        svg.slice(0, svg.indexOf('>the gap on the map<')),
      );
    expect(rect).not.toBeNull();
    const [rx, ry, rw, rh] = rect!.slice(1).map(Number);
    const through = ARMISTICE_LINE.map((ll) => proj(ll)).filter(
      ([x, y]) =>
        x >= letters.left && x <= letters.right && y >= letters.top && y <= letters.bottom,
    );
    // Without this, a line that missed the label would leave the loop empty and the test would
    // pass having checked nothing.
    expect(through.length).toBeGreaterThan(0);
    for (const [x, y] of through) {
      expect(x).toBeGreaterThanOrEqual(rx);
      expect(x).toBeLessThanOrEqual(rx + rw);
      expect(y).toBeGreaterThanOrEqual(ry);
      expect(y).toBeLessThanOrEqual(ry + rh);
    }
  });

  it('burns the line redHot at night until the treaty is named', () => {
    expect(ch08Values(at(C.night + 1), CH08_LANDSCAPE)).toMatchObject({ hot: true, cooled: false });
    expect(ch08Values(at(C.treaty), CH08_LANDSCAPE).cooled).toBe(true);
    // 0.2 s into a 0.4 s rise is the halfway point, where the ease gives 0.5. At the closing
    // second itself the fall has already reached 0.
    expect(fadeWindow(at(2.2), 2, 5, 0.4, 0.3)).toBeCloseTo(0.5, 9);
    expect(fadeWindow(at(5), 2, 5, 0.4, 0.3)).toBe(0);
  });
});

describe('chapter 8 pieces', () => {
  const proj = mapProjection({ lon: 127.6, lat: 37.3, z: 124 });

  it('switches a light with k 1 on a spread after one with k 0', () => {
    // Each light that is on draws one core in this colour, so counting the colour counts the
    // lights. match gives null when there are none, hence the empty list.
    const lights = (s: number) =>
      (
        html(<svg>{CityLights({ proj, f: s * 30, at: 10, spread: 2 })}</svg>).match(/#ffd58a/g) ??
        []
      ).length;
    // With a spread of 2 the k 0 light starts at 10 s, the next (k 0.12) at 10.24 s and the k 1
    // light at 12 s.
    expect(lights(9.99)).toBe(0);
    expect(lights(10.1)).toBe(1);
    expect(lights(11.9)).toBeLessThan(lights(12.1));
  });

  it.each([
    [EndTitleCard, ['The Peace That Never Came']],
    [EndTitleCardPortrait, ['The Peace', 'That Never Came']],
  ])('brings the end title in: nothing before at, the ground dark at at + 0.6', (Card, lines) => {
    // The card starts at frame 300, so 299 is the last empty one. Frame 318 is 0.6 s in, when the
    // ground is whole but the words have yet to start; 342 is 1.4 s in, when they have settled.
    expect(html(<Card f={299} at={10} />)).toBe('');
    const ground = html(<Card f={318} at={10} />);
    expect(ground).toMatch(/background:#12161a;opacity:1/);
    const settled = html(<Card f={342} at={10} />);
    for (const line of lines) expect(settled).toContain(`<div>${line}</div>`);
  });
});
