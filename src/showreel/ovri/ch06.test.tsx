// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import { placeCues } from '../../kits/metro-chapter';
import { SFX_FOLDER } from './assets';
import { CH06_LANDSCAPE, CH06_PORTRAIT, DRAWER_LINE } from './ch06-layout';
import {
  closingLight,
  closingPush,
  DrawerGlow,
  pointerAt,
  PutDownLines,
  TooCumbersome,
  typedLetter,
  WhatWouldYouHaveDone,
} from './ch06-scenes';
import { CH06_CUES, CH06_END, CH06_SFX } from './ch06-timing';
import { OVRI_SFX_MANIFEST } from './kit';
import { chapterSeconds, CHAPTER_FRAMES } from './timing';

beforeAll(() => {
  // jsdom decodes no pictures; the stills never settle, which these tests do not wait for.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});

// Restoring the mocks gives console.warn back after the warning test, and resetting the modules
// means a later dynamic import evaluates its file again rather than reusing a cached copy.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.resetModules();
});

/**
 * Written out by hand rather than taken from the table, so a cue that is added, dropped or moved
 * there fails the order check until this list is changed too.
 */
const KEYS = [
  'reportedly',
  'cumbersome',
  'civilian',
  'actress',
  'into',
  'drawer',
  'heard',
  'navys',
  'putDown',
  'stage',
  'guess',
  'later',
  'record',
  'worse',
  'heres',
  'asked',
  'instead',
  'sell',
  'bonds',
  'soShe',
  'what',
  'kept',
  'taken',
  'tell',
  'took',
  'sat',
  'drawer2',
  'but',
  'stay',
];

const C = CH06_CUES;

/**
 * Each scene also takes its frame as the prop f, so callers pass the same number twice: once to
 * the scene and once here for the still.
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
        durationInFrames: 1962,
      }}
    />,
  ).container;

/**
 * Rounds to the nearest frame, so the result can fall up to half a frame before t. Checks that
 * must land on one side of a moment add or subtract a frame, or use Math.ceil or Math.floor
 * instead.
 */
const frameOf = (t: number) => Math.round(t * 30);

describe('chapter 6', () => {
  it('lasts 1962 frames, its closing scene running to the end', () => {
    expect(CHAPTER_FRAMES['chapter-06']).toBe(1962);
    expect(chapterSeconds('chapter-06')).toBeCloseTo(65.4, 3);
    expect(CH06_END).toBeCloseTo(65.4, 6);
    expect(DRAWER_LINE).toBeLessThanOrEqual(1020);
  });

  it('holds its 29 cues in narration order, each found without a warning', async () => {
    expect(Object.keys(CH06_CUES)).toEqual(KEYS);
    const seconds = Object.values(CH06_CUES);
    // Strictly rising, so two cues on the same second fail as well. The first has no predecessor
    // and is held above 0.
    seconds.forEach((s, i) => {
      expect(s).toBeGreaterThan(i === 0 ? 0 : seconds[i - 1]);
      expect(s).toBeLessThan(CH06_END);
    });
    // The cue table is built while its module is evaluated, which the import at the top has
    // already caused. The spy therefore goes in first, then the cache is cleared, so the fresh
    // import repeats the look-ups under watch.
    const warn = vi.spyOn(console, 'warn');
    vi.resetModules();
    const fresh = await import('./ch06-timing');
    expect(fresh.CH06_CUES).toEqual(CH06_CUES);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    // sound, the frames it plays on
    ['stamp', [112, 1605]],
    ['hit', [315, 1719]],
    ['marker', [750, 822]],
    ['key', [1170]],
    ['shimmer', [1761]],
  ])('plays %s on frames %j', (sound, frames) => {
    // Runs the real placement at 30 fps over the chapter's 1962 frames. The expected numbers
    // follow the narration: "sell" carries the key sound at frame 1170, which is 39 s. Retimed
    // words move these frames.
    const placed = placeCues(
      CH06_SFX,
      { folder: SFX_FOLDER, manifest: OVRI_SFX_MANIFEST, master: 1 },
      30,
      1962,
    ).filter((cue) => cue.sound === sound);
    expect(placed.map((cue) => cue.from)).toEqual(frames);
  });

  it('draws the opening from the first frame and sinks the envelope wholly into the drawer', () => {
    expect(
      draw(<TooCumbersome f={0} L={CH06_LANDSCAPE} />, 0).querySelector('[data-ovri="office"]'),
    ).not.toBeNull();
    // Takes the later of the two moments, plus one frame in case rounding fell just short of it.
    const frame = frameOf(Math.max(C.into + 0.5, C.drawer + 0.1)) + 1;
    for (const [L, portrait] of [
      [CH06_LANDSCAPE, false],
      [CH06_PORTRAIT, true],
    ] as const) {
      const box = draw(<TooCumbersome f={frame} L={L} />, frame, portrait);
      const clip = box.querySelector<HTMLElement>('[data-ovri="envelope-clip"]');
      const envelope = box.querySelector<HTMLElement>('[data-ovri="sinking-envelope"]');
      // With its top at or below the clip's height, no part of the envelope is left in view. A
      // missing element or style parses to NaN, which fails the comparison instead of passing
      // unnoticed.
      expect(parseFloat(envelope?.style.top ?? 'NaN')).toBeGreaterThanOrEqual(
        parseFloat(clip?.style.height ?? 'NaN'),
      );
      cleanup();
    }
    const gone = frameOf(C.heard + 0.6);
    expect(draw(<TooCumbersome f={gone} L={CH06_LANDSCAPE} />, gone).innerHTML).toBe('');
  });

  it('keeps each quote tag up once shown, until its card falls away', () => {
    // The opacity sits on each tag's parent, not on the tag. Both tags are mounted before they
    // show, hence two zeros rather than an empty list.
    const tags = (t: number) =>
      [
        ...draw(
          <PutDownLines f={t * 30} L={CH06_LANDSCAPE} />,
          t * 30,
        ).querySelectorAll<HTMLElement>('[data-ovri="memo-card"] [data-ovri="film-tag"]'),
      ].map((el) => Number(el.parentElement?.style.opacity));
    expect(tags(C.stage - 0.1)).toEqual([0, 0]);
    expect(tags(C.record - 0.15)).toEqual([1, 1]);
  });

  it('types nothing before "sell", all of "SELL WAR BONDS." from bonds + 0.35, growing between', () => {
    expect(typedLetter(frameOf(C.sell) - 1)).toBe('');
    // Rounded up, since a frame just before bonds + 0.35 might still lack the last letter.
    expect(typedLetter(Math.ceil((C.bonds + 0.35) * 30))).toBe('SELL WAR BONDS.');
    let before = '';
    // Being a prefix of the full line and never shorter than the frame before means that letters
    // are only ever appended. Equal lengths pass, as one letter may hold for several frames.
    for (let s = frameOf(C.sell); s <= frameOf(C.bonds + 0.35); s += 1) {
      const now = typedLetter(s);
      expect('SELL WAR BONDS.'.startsWith(now)).toBe(true);
      expect(now.length).toBeGreaterThanOrEqual(before.length);
      before = now;
    }
  });

  it('hides the pointer until the question stands, alternates, then rests on the star', () => {
    expect(pointerAt(frameOf(C.tell + 0.5))).toBeNull();
    // Collects every value seen in the window, so a frame where the pointer vanished would add
    // null and fail. Sorting makes it irrelevant which side comes first.
    const seen = new Set<number | null>();
    for (let s = frameOf(C.tell + 0.7); s < frameOf(C.took); s += 1) seen.add(pointerAt(s));
    expect([...seen].sort()).toEqual([0, 1]);
    // Index 1 is the star, which the next test finds as choice-2: the pointer counts from 0, the
    // element names from 1.
    for (let s = frameOf(C.took); s < frameOf(C.sat); s += 5) expect(pointerAt(s)).toBe(1);
  });

  it('sets the inventor back to 0.72 and grows the star by 5 % once she took the job', () => {
    const frame = frameOf(C.took + 0.6);
    const box = draw(<WhatWouldYouHaveDone f={frame} L={CH06_PORTRAIT} />, frame, true);
    expect(box.querySelector<HTMLElement>('[data-ovri="choice-1"]')?.style.filter).toBe(
      'brightness(0.72)',
    );
    expect(box.querySelector<HTMLElement>('[data-ovri="choice-2"]')?.style.transform).toMatch(
      /scale\(1\.05\)/,
    );
  });

  it('raises the light from "but" to full 0.4 s before the end, the push reaching 1.1 at it', () => {
    expect(closingLight(Math.floor((C.but - 0.1) * 30))).toBeCloseTo(0, 9);
    // The end is 65.4 s, so this is frame 1950, leaving 12 frames at full light. The exact 1 needs
    // the rise to finish there, not merely come close.
    expect(closingLight((CH06_END - 0.4) * 30)).toBe(1);
    expect(closingPush(CH06_END * 30)).toBeCloseTo(1.1, 9);
    // Frames count from 0, so 1961 is the last one drawn; the push above is measured at 1962, the
    // end itself.
    const last = 1961;
    expect(draw(<DrawerGlow f={last} L={CH06_LANDSCAPE} />, last).textContent).toContain(
      'where you put them.',
    );
  });
});
