// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import { placeCues } from '../../kits/metro-chapter';
import { SFX_FOLDER } from './assets';
import { CH02_LANDSCAPE, CH02_PORTRAIT } from './ch02-layout';
import { EcstasyScandal } from './ch02-actress';
import { MusicBoxApart, musicBoxOpen, ViennaBirth } from './ch02-childhood';
import { DinnerGuests, EscapeVersions, GoneToLondon } from './ch02-escape';
import { ArmsDealerMarriage, HerWordsQuote } from './ch02-marriage';
import { CH02_CUES, CH02_END, CH02_SFX, QUOTE_STARTS, type Ch02Cue } from './ch02-timing';
import { OVRI_SFX_MANIFEST } from './kit';
import { chapterSeconds, CHAPTER_FRAMES } from './timing';
import { stampRise } from '../../../tests/support/stamp-rise';

beforeAll(() => {
  // jsdom decodes no pictures; the stills never settle, which these tests do not wait for.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});

// Each render stays in the document until cleanup, the console spy would otherwise outlast its
// test, and the cleared module registry keeps a freshly imported timing module from leaking into
// later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.resetModules();
});

const C = CH02_CUES;

// Each scene's span and the cues it meets, in the order of the chapter's cue table.
const SCENES: [string, number, number, Ch02Cue[]][] = [
  ['ViennaBirth', 0, C.five + 0.4, ['five', 'birthName', 'n1914', 'vienna']],
  ['MusicBoxApart', C.five - 0.2, C.father - 0.2, ['apart', 'together']],
  ['FatherWalk', C.father - 0.2, C.butVienna - 0.25, ['father', 'bank', 'explaining', 'machines']],
  [
    'WantedCards',
    C.butVienna - 0.25,
    C.eighteen - 0.25,
    ['butVienna', 'engineer', 'actress', 'itWanted'],
  ],
  ['EcstasyScandal', C.eighteen - 0.25, C.then - 0.2, ['eighteen', 'czech', 'famous', 'wrong']],
  [
    'ArmsDealerMarriage',
    C.then - 0.2,
    C.tried - 0.25,
    ['then', 'n1933', 'married', 'husband', 'fourteen', 'king', 'factories', 'italy'],
  ],
  ['PrintsBoughtUp', C.tried - 0.25, C.years - 0.2, ['tried', 'copy', 'find']],
  ['HerWordsQuote', C.years - 0.2, C.hosted - 0.25, ['years', 'slave', 'slave0']],
  [
    'DinnerGuests',
    C.hosted - 0.25,
    C.in1937 - 0.25,
    ['hosted', 'dictator', 'byHer', 'sat', 'smiled', 'listened', 'nobody', 'sheWas'],
  ],
  [
    'EscapeVersions',
    C.in1937 - 0.25,
    C.whichever - 0.25,
    ['in1937', 'telling', 'maid', 'drugged', 'climbed', 'window', 'other'],
  ],
  [
    'GoneToLondon',
    C.whichever - 0.25,
    CH02_END + 1,
    ['whichever', 'n1937b', 'gone', 'took', 'heard'],
  ],
];

/**
 * Draws one still of a scene and returns its own container, so queries on one drawing never see
 * another that is still mounted. The same frame has to go into the scene's f and into this helper,
 * because the node is built before StillFrame sets the clock.
 */
const draw = (node: ReactElement, frame: number, portrait = false) =>
  render(
    <StillFrame
      component={() => node}
      inputProps={{}}
      frame={frame}
      config={{
        fps: 30,
        width: portrait ? 1080 : 1920,
        height: portrait ? 1920 : 1080,
        durationInFrames: 2394,
      }}
    />,
  ).container;

/**
 * Rounds to the nearest frame, which may fall just before t. That suits moments well inside a
 * span; the tests at a scene's very edge use ceil or floor instead.
 */
const frameOf = (t: number) => Math.round(t * 30);

describe('chapter 2', () => {
  // The sum behind it: 78.8 s + 1 s = 79.8 s, and 79.8 × 30 = 2394 frames. Moving the end of the
  // zoom means changing the chapter's frame count with it.
  it('lasts 2394 frames, its last scene one second past the end of the last zoom', () => {
    expect(CHAPTER_FRAMES['chapter-02']).toBe(2394);
    expect(chapterSeconds('chapter-02')).toBeCloseTo(79.8, 3);
    expect(CH02_END + 1).toBeCloseTo(chapterSeconds('chapter-02'), 6);
  });

  // The key comparison is sensitive to order, so a cue added to the table must also go into its
  // scene's list at the same place. Names such as n1914 start with a letter because JavaScript
  // lists integer-like keys first, whatever their place in the source.
  it('holds its 52 cues in scene order, each inside its scene', () => {
    expect(Object.keys(CH02_CUES)).toEqual(SCENES.flatMap(([, , , keys]) => keys));
    expect(Object.keys(CH02_CUES)).toHaveLength(52);
    // Only the first pair overlaps: ViennaBirth runs to five + 0.4 while MusicBoxApart starts at
    // five - 0.2, hence the 0.6 taken off at i = 1. Each later scene starts where the one before
    // it ends. A cue lying exactly on a boundary fails, as both comparisons are strict.
    SCENES.forEach(([, a, b, keys], i) => {
      // Every boundary is one second shared by the ending and the beginning scene.
      if (i > 0) expect(a).toBeCloseTo(SCENES[i - 1][2] - (i === 1 ? 0.6 : 0), 9);
      for (const key of keys) {
        expect(C[key], key).toBeGreaterThan(a);
        expect(C[key], key).toBeLessThan(b);
      }
    });
  });

  it('finds every phrase in its words file without a warning, the quote word by word', async () => {
    const warn = vi.spyOn(console, 'warn');
    // The timing module was already evaluated by the import at the top, before the spy existed.
    // Clearing the registry makes the next import run every lookup again, this time with
    // console.warn watched.
    vi.resetModules();
    const fresh = await import('./ch02-timing');
    expect(fresh.CH02_CUES).toEqual(CH02_CUES);
    expect(warn).not.toHaveBeenCalled();
    // The starts must rise strictly, the first one after "years", so that no two words of the
    // quote share a moment or swap places.
    QUOTE_STARTS.forEach((s, i) => {
      expect(s).toBeGreaterThan(i === 0 ? C.years : QUOTE_STARTS[i - 1]);
    });
    expect(QUOTE_STARTS[5]).toBe(C.slave);
  });

  // The frames follow from the cue seconds at 30 frames a second: the shimmer at 0.5 s falls on
  // frame 15. The cans' 0.18 s step is 5.4 frames, so after rounding their gaps alternate between
  // 5 and 6. Retiming the narration shifts these numbers.
  it.each([
    // sound, the frames it plays on
    ['stamp', [108, 850, 1083, 1317]],
    ['tape', [733, 955, 1935]],
    // The six cans land 0.18 s apart, then the fall of the maid and the flash of "She was."
    ['hit', [1269, 1274, 1280, 1285, 1291, 1296, 1898, 2022]],
    ['tick', [226, 270, 474]],
    ['whoosh', [2060]],
    ['shimmer', [15, 1782, 2319]],
  ])('plays %s on frames %j', (sound, frames) => {
    // The whole list is placed first and filtered by sound afterwards, so each row checks one
    // sound as it comes out of the full chapter. The frames are compared in list order.
    const placed = placeCues(
      CH02_SFX,
      { folder: SFX_FOLDER, manifest: OVRI_SFX_MANIFEST, master: 1 },
      30,
      2394,
    ).filter((cue) => cue.sound === sound);
    expect(placed.map((cue) => cue.from)).toEqual(frames);
  });

  it('shapes its two layouts alike: the same fields, each scene re-laid', () => {
    // Flattens a layout into dotted paths, such as a.b for a field b inside a. Arrays and null
    // count as single leaves, so their contents and lengths are not compared. The order of the
    // fields does count, since the resulting lists are compared item by item.
    const fields = (o: object): string[] =>
      Object.entries(o).flatMap(([k, v]) =>
        v && typeof v === 'object' && !Array.isArray(v) ? fields(v).map((f) => `${k}.${f}`) : [k],
      );
    // A line without an alignment is left-set.
    const laid = (o: object) => fields(o).filter((name) => !name.endsWith('.align'));
    expect(laid(CH02_LANDSCAPE)).toEqual(laid(CH02_PORTRAIT));
  });

  it('starts on chapter 1’s dinner picture, sharp, and flashes it twice from 0.5 s', () => {
    const at = (frame: number) =>
      draw(<ViennaBirth f={frame} L={CH02_LANDSCAPE} />, frame).querySelector<HTMLElement>(
        '[data-ovri="dining-room"]',
      );
    // Frame 0 is the plain picture. The first flash is on at frame 15 (0.5 s) and off by 18, the
    // second is on at 19, and at 1.3 s, frame 39, the picture is no longer drawn.
    expect(at(0)?.style.filter).toBe('sepia(0) blur(0px)');
    expect(at(0)?.textContent).toContain('PROPERTY OF AN ARMS DEALER');
    expect(at(15)?.style.filter).toMatch(/^brightness\(1\.9\)/);
    expect(at(18)?.style.filter).not.toMatch(/brightness/);
    expect(at(19)?.style.filter).toMatch(/^brightness\(1\.9\)/);
    expect(at(frameOf(1.3))).toBeNull();
  });

  it('hands over from the first scene to the music box around "five"', () => {
    const birth = (frame: number) => draw(<ViennaBirth f={frame} L={CH02_LANDSCAPE} />, frame);
    const box = (frame: number) => draw(<MusicBoxApart f={frame} L={CH02_LANDSCAPE} />, frame);
    // The first scene is already fully transparent at five + 0.3 yet still mounted, and it draws
    // nothing from five + 0.4. Ceil picks the first frame at or after each moment.
    expect(birth(Math.ceil((C.five + 0.3) * 30)).firstElementChild?.getAttribute('style')).toMatch(
      /opacity: 0;/,
    );
    expect(birth(Math.ceil((C.five + 0.4) * 30)).innerHTML).toBe('');
    // Floor minus one is a frame certainly before the scene's start, whichever way five - 0.2
    // falls between two frames.
    expect(box(Math.floor((C.five - 0.2) * 30) - 1).innerHTML).toBe('');
    expect(
      box(Math.ceil((C.five - 0.2) * 30)).querySelector('[data-ovri="music-box"]'),
    ).not.toBeNull();
  });

  it.each([
    // seconds, opening of the music box
    [C.apart - 0.1, 0],
    [C.apart + 0.5, 1],
    [C.together - 0.1, 1],
    [C.together + 0.45, 0],
    [C.together + 2, 0],
  ])('opens the music box at %f s to %f', (t, open) => {
    // The opening is a function of the frame alone and takes fractional frames, so t * 30 goes in
    // unrounded. The rows cover closed, open, held open until "together", then closed for good.
    expect(musicBoxOpen(t * 30)).toBeCloseTo(open, 6);
  });

  it('closes the quote only after its sixth word, and draws no card outside its span', () => {
    // Frames stay fractional here because the margins are finer than one frame: 0.04 s is 1.2
    // frames, and 0.01 s at the scene's two ends is 0.3.
    const card = (t: number) =>
      draw(<HerWordsQuote f={t * 30} L={CH02_LANDSCAPE} />, t * 30).querySelector(
        '[data-ovri="quote-card"]',
      );
    expect(card(C.slave - 0.04)?.textContent).not.toContain('”');
    expect(card(C.slave + 0.04)?.textContent).toMatch(/slave\.”Ovri/);
    expect(card(C.years - 0.21)).toBeNull();
    expect(card(C.hosted - 0.24)).toBeNull();
  });

  it('keeps the husband’s name tag through the factory in landscape and fades it in portrait', () => {
    const frame = frameOf(C.factories + 0.6);
    // Reads the opacity from the tag's parent, which carries the fade. Returning a list also
    // proves that exactly one tag is drawn in each shape.
    const tag = (portrait: boolean) =>
      [
        ...draw(
          <ArmsDealerMarriage f={frame} L={portrait ? CH02_PORTRAIT : CH02_LANDSCAPE} />,
          frame,
          portrait,
        ).querySelectorAll<HTMLElement>('[data-ovri="husband"] [data-ovri="film-tag"]'),
      ].map((el) => Number(el.parentElement?.style.opacity));
    expect(tag(false)).toEqual([1]);
    expect(tag(true)).toEqual([0]);
  });

  it('lands the SCANDAL stamp without its top ever rising above where it rests', () => {
    // Its top at rest lies under the title card's subtitle; grown about any point lower than
    // its top edge, it would rise over the subtitle's letters as it comes down.
    for (const portrait of [false, true]) {
      // Starts with the stamp's sound and draws each frame of the next 0.4 s, about twelve, since
      // a rise could show on a single frame of the landing.
      for (let frame = frameOf(C.famous + 0.15); frame <= frameOf(C.famous + 0.55); frame += 1) {
        const stamp = draw(
          <EcstasyScandal f={frame} L={portrait ? CH02_PORTRAIT : CH02_LANDSCAPE} />,
          frame,
          portrait,
        ).querySelector<HTMLElement>('[data-ovri="rubber-stamp"]');
        if (!stamp) continue;
        expect(stampRise(stamp), `frame ${frame}, ${portrait ? 'tall' : 'wide'}`).toBe(0);
      }
    }
  });

  it('keeps its last line up to the chapter’s last frame', () => {
    // Frames count from zero, so 2393 is the last of the 2394.
    const box = draw(<GoneToLondon f={2393} L={CH02_PORTRAIT} />, 2393, true);
    expect(box.textContent).toContain('she heard with her');
    expect(box.querySelector('[data-ovri="ticket"]')?.textContent).toContain('LONDON');
  });

  it('gives each mounted scene its own wriggle filter, new each drawing step', () => {
    const frame = frameOf(C.apart + 0.6);
    // Both scenes are mounted in one document, where url(#id) looks an id up across the whole
    // page. With a shared id, one scene would be drawn with the other's filter.
    const ids = (f: number) => {
      const box = draw(
        <>
          <MusicBoxApart f={f} L={CH02_LANDSCAPE} />
          <MusicBoxApart f={f} L={CH02_PORTRAIT} />
        </>,
        f,
      );
      const scopes = [...box.querySelectorAll('[data-wriggle-scope]')];
      return scopes.map((scope) => {
        const id = scope.getAttribute('data-wriggle-scope') ?? '';
        expect(scope.querySelector(`filter[id="${id}"]`)).not.toBeNull();
        expect(scope.querySelector('style')?.textContent).toBe(
          `[data-wriggle-scope="${id}"] svg:not(.no-wriggle){filter:url(#${id})}`,
        );
        return id;
      });
    };
    const now = ids(frame);
    expect(now).toHaveLength(2);
    // At 30 frames a second a drawing step lasts 2.5 frames: frames 300 to 302 give step 120, and
    // 303 gives 121.
    expect(new Set(now).size).toBe(2);
    // Twelve drawing steps a second: the id names the step, so no stale noise is kept.
    for (const id of now) expect(id.endsWith(`-${Math.floor(frame / 2.5)}`)).toBe(true);
  });
});

describe('chapter 2 under its hanging lamps', () => {
  // A lamp hangs on its cord from the top of the frame: a line set across the cord's x is
  // ringed in the night's dark, so that the cord and the glow stop short of its letters.
  it.each([
    ['the dinner, tall', DinnerGuests, 'dinner', C.hosted + 0.6, true],
    ['the dinner, wide', DinnerGuests, 'dinner', C.dictator + 0.6, false],
    ['the escape, tall', EscapeVersions, 'escape', C.climbed + 0.6, true],
    ['the escape, wide', EscapeVersions, 'escape', C.drugged + 0.6, false],
  ] as const)('rings the line the cord hangs behind in %s', (_, Scene, key, t, portrait) => {
    const L = portrait ? CH02_PORTRAIT : CH02_LANDSCAPE;
    const frame = frameOf(t);
    const cordX = L[key].lamp.x;
    const lines = [
      ...draw(<Scene f={frame} L={L} />, frame, portrait).querySelectorAll<HTMLElement>(
        '[data-ovri="cue-text"]',
      ),
    ].filter((el) => {
      const left = parseFloat(el.style.left);
      return left < cordX && cordX < left + parseFloat(el.style.width);
    });
    // Without this check the loop below would pass on an empty list, for instance after a layout
    // change moved the line away from the cord.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      // The stroke is centred on the letters' outline and painted before the fill, so the fill
      // covers its inner half and about 2 of the 4 px show as a ring.
      expect(line.style.paintOrder).toBe('stroke fill');
      expect(line.style.getPropertyValue('-webkit-text-stroke')).toMatch(/^4px /);
    }
  });
});
