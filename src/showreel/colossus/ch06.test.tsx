// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { drawStill as draw } from '../../core/test-support/draw-still';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';
import words from './words-ch06.json';

/**
 * Has to be in place before the chapter's modules load, since their beats are worked out at load
 * time. Static imports are hoisted above this line, which is why the modules below are loaded with
 * await import instead.
 */
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
const {
  CH06_BEATS: B,
  CH06_CHAIN,
  CH06_END,
  CH06_SCENES,
  CH06_SFX,
} = await import('./ch06-timing');
/**
 * Loaded after the spy for the same reason, so a warning raised while these pieces load is also
 * caught by the first test.
 */
const { ChainIcon, ChannelMap, COUNTRY_PATHS, MAP_BOX, MAP_POINTS, cardHoles } =
  await import('./ch06-pieces');
const { ChainIconPortrait, ChannelMapPortrait, PORTRAIT_MAP_VIEW } =
  await import('./ch06-portrait-pieces');

// jsdom's images cannot decode; the crops only need their boxes.
HTMLImageElement.prototype.decode = () => Promise.resolve();

afterEach(cleanup);

/**
 * Thirty frames a second. Rounding absorbs floating-point error in the beat times: 2.7 s gives 81,
 * even if the product comes out a hair below.
 */
const frame = (seconds: number) => Math.round(seconds * 30);

/**
 * Climbs from the matched element, itself included, to the nearest one with an inline opacity and
 * returns that as a string. It falls back to '1' when no such element exists, and also when the
 * selector matches nothing.
 */
const opacity = (root: Element, selector: string) =>
  root.querySelector<HTMLElement>(selector)?.closest<HTMLElement>('[style*="opacity"]')?.style
    .opacity ?? '1';

describe('chapter 6, “Before the landings”', () => {
  it('lasts its fixed 1947 frames from film frame 10771, past its last word', () => {
    // The two checks on length agree: 1947 frames at 30 a second are 64.9 s.
    expect([CHAPTER_FRAMES['chapter-06'], CHAPTER_STARTS['chapter-06']]).toEqual([1947, 10771]);
    expect(CH06_END).toBeCloseTo(64.9, 3);
    expect(words.estimated).toBe(true);
    expect(CH06_END).toBeGreaterThan(words.words[words.words.length - 1].e);
    // Holds for everything since the spy was set, including the loading of the timing and piece
    // modules.
    expect(warn).not.toHaveBeenCalled();
  });

  it('holds its 36 beats in narration order, at their cue frames', () => {
    // Object.entries keeps the order in which the keys were written, so this compares order as
    // well as time. Moving a beat in the record fails the test even when its frame is unchanged.
    expect(Object.entries(B).map(([beat, s]) => [beat, frame(s)])).toEqual([
      ['mark', 81],
      ['june', 208],
      ['dday', 229],
      ['timing', 282],
      ['planners', 330],
      ['intel', 357],
      ['german', 397],
      ['gchq', 462],
      ['helped', 498],
      ['dictator', 546],
      ['invasion', 594],
      ['pdc', 666],
      ['normandy', 702],
      ['value', 738],
      ['count', 775],
      ['beyond', 831],
      ['printed', 878],
      ['land', 935],
      ['deception', 973],
      ['part', 1002],
      ['larger', 1051],
      ['end', 1080],
      ['ten', 1141],
      ['think', 1212],
      ['intercepts', 1261],
      ['prepares', 1310],
      ['operators', 1359],
      ['codebreakers', 1395],
      ['reaches', 1457],
      ['engineering', 1556],
      ['faster', 1611],
      ['replace', 1650],
      ['everyone', 1686],
      ['extra', 1722],
      ['limitation', 1783],
      ['place', 1831],
    ]);
  });

  it('cuts its scenes end to end and plays every cue inside the chapter', () => {
    const spans = Object.values(CH06_SCENES);
    expect(spans[0].from).toBe(0);
    // Because slice(1) drops the first span, index i in the full list is the span just before the
    // one being checked. Exact equality is right here, as neighbours share the very same beat
    // value.
    spans.slice(1).forEach((span, i) => expect(span.from).toBe(spans[i].to));
    expect(spans[spans.length - 1].to).toBe(CH06_END);
    // Only the time of each cue is read. A cue must come after second 0 and start more than half a
    // second before the chapter ends.
    for (const [at] of CH06_SFX) {
      expect(at).toBeGreaterThan(0);
      expect(at).toBeLessThan(CH06_END - 0.5);
    }
  });

  it('draws each link of the chain on its own beat, in the chain’s order', () => {
    expect(CH06_CHAIN.map(({ at }) => at)).toEqual([
      B.intercepts,
      B.prepares,
      B.operators,
      B.codebreakers,
      B.reaches,
    ]);
  });
});

describe('the chain icons', () => {
  // At 10 s: before (at 12), inside the draw (at 9.7) and after it (at 8).
  it.each([
    { Icon: ChainIcon, i: 0, at: 12, strokes: 0 },
    { Icon: ChainIcon, i: 0, at: 8, strokes: 1 },
    { Icon: ChainIcon, i: 3, at: 12, strokes: 0 },
    { Icon: ChainIcon, i: 3, at: 9.1, strokes: 1 },
  ])('icon $i from $at s draws $strokes strokes at 10 s', ({ Icon, i, at, strokes }) => {
    // Frame 300 is 10 s. Icon 3 with at 9.1 has its ring due from 9.7 s to 10.2 s, so the one
    // stroke counted is a ring still being drawn.
    const root = draw(Icon, { f: 300, i, at });
    expect(root.querySelectorAll('[data-ink-stroke]')).toHaveLength(strokes);
  });

  it('shows the landscape photos before their second and fades the portrait ones in', () => {
    // The links at index 2 and 4 are the ones whose icons carry a photo crop.
    for (const i of [2, 4]) {
      expect(opacity(draw(ChainIcon, { f: 300, i, at: 12 }), '[data-photo-crop]')).toBe('1');
      const tall = (at: number) =>
        opacity(draw(ChainIconPortrait, { f: 300, i, at }), '[data-photo-crop]');
      // Two seconds early the portrait photo is at 0, 0.3 s in it is at half, and 0.6 s in it is
      // full. Rounding to three places removes floating-point noise from the style value.
      expect([tall(12), tall(9.7), tall(9.4)].map((o) => Number(Number(o).toFixed(3)))).toEqual([
        0, 0.5, 1,
      ]);
    }
  });

  it('writes the four counts a quarter of the window apart, each over a quarter', () => {
    // at 9.7 s the window is half gone: the first two counts are in, the third starts.
    const counts = (Icon: typeof ChainIcon) =>
      [...draw(Icon, { f: 300, i: 3, at: 9.7 }).querySelectorAll<HTMLElement>('div')]
        .filter((d) => /^\s*\d{3}$/.test(d.textContent ?? ''))
        .map((d) => [d.textContent, Number(Number(d.style.opacity).toFixed(3))]);
    // The window is 0.6 s, so each count gets 0.15 s. At 0.3 s two are complete and the third
    // stands exactly at its start, hence 0. The landscape texts keep two leading spaces, which the
    // filter's pattern allows for.
    expect(counts(ChainIcon)).toEqual([
      ['  412', 1],
      ['  396', 1],
      ['  561', 0],
      ['  404', 0],
    ]);
    // Portrait is checked for the numbers and their order only, not for their opacity.
    expect(counts(ChainIconPortrait).map(([text]) => text)).toEqual(['412', '396', '561', '404']);
  });

  it('rings the third count from 0.6 s after its second until 1.1 s', () => {
    const ring = (f: number) =>
      draw(ChainIcon, { f, i: 3, at: 10 }).querySelectorAll('[data-ink-stroke] path').length;
    // With at 10, frame 318 is 10.6 s, where progress is still zero and no path is drawn. Frame
    // 319 is the first with ink, and frame 333, at 11.1 s, shows that the finished ring stays.
    expect([ring(318), ring(319), ring(333)]).toEqual([0, 1, 1]);
  });

  it('punches the card where (7r + 3a) mod 5 < 2', () => {
    const holes = cardHoles();
    expect(holes).toHaveLength(14);
    // These fit x = 60 + 30r and y = 128 + 24a. For r = 0, a = 0 and 2 give remainders 0 and 1 and
    // are punched, while a = 1 gives 3 and is skipped; for r = 1, a = 1 gives 10 mod 5 = 0.
    expect(holes.slice(0, 3)).toEqual([
      [60, 128],
      [60, 176],
      [90, 152],
    ]);
  });
});

describe('the Channel map', () => {
  it('draws every land it has an outline for, the names and the three dots', () => {
    // Takes one outline away to show that a land without a path is left out and the others keep
    // their order. The name BRITAIN is still expected below, so the names do not depend on the
    // outlines.
    const { gbr: _gone, ...rest } = COUNTRY_PATHS;
    const root = draw(ChannelMap, { paths: rest });
    const lands = [...root.querySelectorAll('[data-land]')].map((p) => p.getAttribute('data-land'));
    expect(lands).toEqual(['fra', 'bel', 'nld', 'jey', 'ggy', 'irl', 'lux']);
    expect(root.querySelectorAll('[data-map-dot]')).toHaveLength(3);
    expect(root.textContent).toBe('BRITAINFRANCEEnglish Channel');
  });

  it('gives two maps on one stage their own clip and hatch ids', () => {
    // SVG ids are shared by the whole document, so with equal ids the second map's references
    // would resolve to the first map's clip and hatch.
    const Two = () => (
      <>
        <ChannelMap />
        <ChannelMap />
      </>
    );
    const root = draw(Two, {});
    const ids = [...root.querySelectorAll('clipPath, pattern')].map((e) => e.id);
    // Two maps with one clipPath and one pattern each make four elements, and a set of four means
    // no id repeats.
    expect(new Set(ids).size).toBe(4);
    for (const id of ids) expect(id).toMatch(/^[ch][A-Za-z0-9_-]+$/);
  });

  it('shows the whole sheet in landscape and only its window in portrait', () => {
    const wide = draw(ChannelMap, {}).querySelector('svg')!;
    expect(wide.getAttribute('viewBox')).toBe(`0 0 ${MAP_BOX.W} ${MAP_BOX.H}`);
    const tall = draw(ChannelMapPortrait, {}).querySelector('svg')!;
    const { x0, y0, vw, vh } = PORTRAIT_MAP_VIEW;
    expect(tall.getAttribute('viewBox')).toBe(`${x0} ${y0} ${vw} ${vh}`);
    // The clip is compared in map units, the same window as the viewBox, so nothing outside that
    // window is painted.
    const clip = tall.querySelector('clipPath rect')!;
    expect(['x', 'y', 'width', 'height'].map((a) => Number(clip.getAttribute(a)))).toEqual([
      x0,
      y0,
      vw,
      vh,
    ]);
    // The three places lie inside the portrait window.
    for (const [x, y] of Object.values(MAP_POINTS)) {
      // Strictly inside, not on the edge. MapScene centres its ring and cross on two of these
      // points, so a point outside the window would put its mark off the portrait map.
      expect(x > x0 && x < x0 + vw && y > y0 && y < y0 + vh).toBe(true);
    }
  });
});
