// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import { placeCues } from '../../kits/metro-chapter';
import { ANSWER_TEXT, CARD_PAPER, CH10_LANDSCAPE, CH10_PORTRAIT } from './ch10-layout';
import {
  AiAnswerCard,
  cropStrip,
  cursorShown,
  drawerSlide,
  lampOffShade,
  typedPrefix,
} from './ch10-scenes';
import { CH10_CUE_KEYS, ch10Beats, ch10Cues } from './ch10-timing';
import { HALLUCINATE_FILM_FRAMES, HALLUCINATE_TEMPLATES } from './index';
import { HALLUCINATE_SFX_MANIFEST } from './kit/sound';
import { CHAPTER_FRAMES, CHAPTER_STARTS, TOTAL_FRAMES } from './timing';

// The module's cue tables are built as it loads: any missing phrase warns there.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
const chapter = await import('./ch10');
const warned = warn.mock.calls.slice();
warn.mockRestore();

const c = chapter.CH10_CUES;
const b = chapter.CH10_BEATS;
/**
 * Rounds to the nearest frame at 30 fps, so a result can sit up to half a frame off the exact
 * second; tests that must land strictly past a bound step one more frame.
 */
const at = (second: number) => Math.round(second * 30);

// jsdom has no picture decoding: the pictures simply never finish loading.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // A promise that never settles keeps both the success and the failure path of a decode from
    // running during a test.
    value: () => new Promise(() => {}),
  });
});
afterEach(() => cleanup());

/**
 * Wraps a ready element as a component at frame 0 of a 1920 by 1080 still, and returns the
 * container for text and selector queries.
 */
const draw = (node: ReactElement) =>
  render(
    <StillFrame
      component={() => node}
      inputProps={{}}
      frame={0}
      config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 30 }}
    />,
  ).container;

describe('chapter 10', () => {
  it('lasts 598 frames from film frame 20718 and finds every cue phrase', () => {
    expect(CHAPTER_FRAMES['chapter-10']).toBe(598);
    expect(CHAPTER_STARTS['chapter-10']).toBe(20718);
    expect(warned).toEqual([]);
  });

  it('speaks its cues in their order and bounds its scenes between them', () => {
    // Array equality checks order too, so the object literal in ch10Cues must list its keys in the
    // order of CH10_CUE_KEYS.
    expect(Object.keys(c)).toEqual([...CH10_CUE_KEYS]);
    const times = CH10_CUE_KEYS.map((key) => c[key]);
    for (let i = 1; i < times.length; i += 1) expect(times[i]).toBeGreaterThan(times[i - 1]);
    expect(c.then + 0.55).toBeLessThanOrEqual(b.laptopOut);
    // Strict order puts demands on the words: pageIn is half a second before c.says, so c.says
    // must come over 0.5 s after c.exist; lampOff is c.hall + 1.0 and endIn is c.im - 0.4, so c.im
    // must come over 1.4 s after c.hall.
    const order = [
      b.drawerIn,
      c.if,
      c.exist,
      b.pageIn,
      b.caseIn,
      c.youve,
      c.caught,
      c.hall,
      b.lampOff,
      b.endIn,
      c.im,
    ];
    for (let i = 1; i < order.length; i += 1) expect(order[i]).toBeGreaterThan(order[i - 1]);
    // 598 / 30 is about 19.93 s, so the last cue has to fall before about 18.03 s.
    expect(c.im + 1.9).toBeLessThan(598 / 30);
  });

  it('gives both shapes the same cues, bounds and sounds, each sound inside the chapter', () => {
    expect(chapter.CH10_PORTRAIT_CUES).toEqual(c);
    expect(ch10Cues()).toEqual(c);
    expect(chapter.CH10_PORTRAIT_BEATS).toEqual(ch10Beats(c));
    expect(chapter.CH10_PORTRAIT_SFX).toEqual(chapter.CH10_SFX);
    const set = { folder: 'sfx', manifest: HALLUCINATE_SFX_MANIFEST, master: 1 };
    const placed = placeCues(chapter.CH10_SFX, set, 30, 598);
    expect(placed).toHaveLength(chapter.CH10_SFX.length);
    const stamp = placed.find((p) => p.sound === 'stamp');
    // The stamp starts early by its attack time, so that its hit, not its first sample, meets the
    // cue.
    expect(stamp?.from).toBe(
      Math.round((c.exist + 0.05 - HALLUCINATE_SFX_MANIFEST.stamp.attack_s) * 30),
    );
  });

  it('mounts its six scenes in order', () => {
    // Mount order is not time order: CitedPage mounts before CatalogueDrawer although drawerIn
    // comes before pageIn.
    expect(chapter.CH10_MOUNT_ORDER.map((scene) => scene.name)).toEqual([
      'ChatbotLaptop',
      'SourceLookup',
      'CitedPage',
      'CatalogueDrawer',
      'SpecimenCase',
      'SignOff',
    ]);
  });

  it('fades its chrome from the sign-off: none hidden before, all hidden half a second on', () => {
    expect(chapter.ch10HideChrome(at(b.endIn) - 1, b)).toBe(0);
    expect(chapter.ch10HideChrome(at(b.endIn + 0.5) + 1, b)).toBe(1);
    expect(chapter.ch10HideChrome(597, b)).toBe(1);
  });

  it('ends the film: ten chapters end to end in 21316 frames', () => {
    expect(HALLUCINATE_TEMPLATES.map((t) => t.sceneId)).toHaveLength(10);
    expect(HALLUCINATE_TEMPLATES[9].seconds).toBeCloseTo(598 / 30, 9);
    expect(HALLUCINATE_FILM_FRAMES).toBe(TOTAL_FRAMES);
  });
});

describe('the chapter’s pieces', () => {
  it('answers from frame 48 and is asked for its source on frame 96', () => {
    expect([at(c.next), at(c.ask)]).toEqual([48, 96]);
  });

  // The rows fit a blink of 12 frames on, 12 off. Frames 24, 96 and 120 would be lit in that
  // rhythm, so their false rows pin the window between c.next and c.ask.
  it.each([
    [24, false],
    [48, false],
    [49, true],
    [59, true],
    [60, false],
    [71, false],
    [72, true],
    [83, true],
    [84, false],
    [96, false],
    [120, false],
  ])('shows the cursor on frame %i: %s', (f, shown) => {
    expect(cursorShown(f, c)).toBe(shown);
  });

  // At 40 characters a second, 0.1 s gives 4 characters, 0.44 s gives 17.6, cut to 17, and 0.475 s
  // gives all 19; later times stay at the full text.
  it.each([
    [c.ask - 0.05, ''],
    [c.ask + 0.1, 'What'],
    [c.ask + 0.44, 'What’s your sourc'],
    [c.ask + 0.475, 'What’s your source?'],
    [c.ask + 5, 'What’s your source?'],
  ])('types the question at %f s as "%s"', (n, text) => {
    expect(typedPrefix('What’s your source?', n, c.ask, 40)).toBe(text);
  });

  it.each([
    [-1, 0],
    [0, 0.3],
    [1, 0.3],
    [3, 0.3],
    [5, 0.97],
    [30, 0.97],
  ])('darkens the case %i frames after the lamp goes off to %f', (k, alpha) => {
    expect(lampOffShade(at(b.lampOff) + k, b.lampOff)).toBeCloseTo(alpha, 6);
  });

  // Frame 2 has no fixed value in the table above, so only its range is held.
  it('follows its fade on the one frame between the flickers', () => {
    const two = lampOffShade(at(b.lampOff) + 2, b.lampOff);
    expect(two).toBeGreaterThan(0);
    expect(two).toBeLessThan(0.97);
  });

  // The strip is 607.5 wide, which is 1080 × 9 / 16, so it reaches 303.75 to each side of 430.
  it('shows landscape x 126.25 to 733.75 through a crop on x 430', () => {
    expect(cropStrip(430)).toEqual([126.25, 733.75]);
  });

  it('slides the drawer from beyond the right edge into place in 0.45 s', () => {
    // One digit of precision allows 0.05 of travel, since the rounded frame may fall just after
    // drawerIn.
    expect(drawerSlide(at(b.drawerIn), b)).toBeCloseTo(1, 1);
    expect(drawerSlide(at(b.drawerIn + 0.45) + 1, b)).toBe(0);
  });

  it('shows a card’s badge only with cite, and its full cross with strike 1', () => {
    const plain = draw(<AiAnswerCard portrait={false} cite={0} />);
    expect(plain.textContent).toContain(ANSWER_TEXT);
    expect(plain.textContent).not.toContain('SOURCE:');
    expect(plain.querySelector('path')).toBeNull();
    const struck = draw(<AiAnswerCard portrait={false} cite={1} strike={1} />);
    expect(struck.textContent).toContain('SOURCE: LINDQVIST 2011 · P. 48');
    expect(struck.querySelector('path')?.getAttribute('stroke-dashoffset')).toBe('0');
  });

  it('hangs the specimen label clear of the pinned card’s foot, where its source badge sits', () => {
    // The label's height, its two lines and its padding, with room for its turn.
    const labelH = 80;
    for (const [shape, L] of [
      ['16:9', CH10_LANDSCAPE],
      ['9:16', CH10_PORTRAIT],
    ] as const) {
      const { card, label } = L.specimen;
      const foot = card.dy + card.w * CARD_PAPER.ratio;
      // Touching edges count as clear: the label may start exactly at the card's foot or end
      // exactly at its top.
      const clear = label.dy >= foot || label.dy + labelH <= card.dy;
      expect(clear, `${shape}: label at ${label.dy}, card from ${card.dy} to ${foot}`).toBe(true);
    }
  });
});
