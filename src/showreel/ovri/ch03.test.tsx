// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import { placeCues } from '../../kits/metro-chapter';
import { SFX_FOLDER } from './assets';
import { CH03_LANDSCAPE, CH03_PORTRAIT } from './ch03-layout';
import { LondonOffer, ShipToNewYork, WarAtSea } from './ch03-scenes';
import { CH03_CUES, CH03_END, CH03_SFX } from './ch03-timing';
import { insetBandSize, OVRI_SFX_MANIFEST } from './kit';
import { chapterSeconds, CHAPTER_FRAMES } from './timing';
import { stampRise } from '../../../tests/support/stamp-rise';

// A plain property definition, not a spy, so it also works where the prototype has no decode to
// spy on, and restoreAllMocks leaves it in place between tests.
beforeAll(() => {
  // jsdom decodes no pictures; the stills never settle, which these tests do not wait for.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // One test loads a second copy of the timing module; clearing the registry keeps that copy from
  // being handed to a later dynamic import.
  vi.resetModules();
});

// The cue keys in the order the chapter's picture meets them.
const KEYS = [
  'studioHead',
  'head',
  'offered',
  'turned',
  'therefore',
  'same',
  'normandy',
  'docked',
  'seven',
  'n500',
  'newName',
  'ovri',
  'hollywood',
  'night',
  'hughes',
  'wing',
  'fin',
  'then',
  'wanted',
  'bigger',
];

const C = CH03_CUES;

/**
 * The frame goes in twice, as the scene's f and as the still's own frame, and callers must keep
 * the two equal. The portrait flag only swaps the canvas size; the layout record is chosen
 * separately. Stills pile up in the page until cleanup, so the returned container is what callers
 * should query.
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
        durationInFrames: 1728,
      }}
    />,
  ).container;

describe('chapter 3', () => {
  it('lasts 1728 frames and ends its last push inside them', () => {
    expect(CHAPTER_FRAMES['chapter-03']).toBe(1728);
    // 1728 frames at 30 a second make 57.6 s, which leaves 0.4 s after CH03_END.
    expect(chapterSeconds('chapter-03')).toBeCloseTo(57.6, 3);
    expect(CH03_END).toBeLessThan(57.6);
    // The wing card starts to fade 1.5 s before CH03_END, so "bigger than", the phrase it lands
    // on, has to come earlier.
    expect(CH03_END - 1.5).toBeGreaterThan(C.bigger);
  });

  it('holds its cues in story order, each found inside the chapter', () => {
    // Comparing the key arrays also checks their order, since string keys like these keep the
    // order they were written in.
    expect(Object.keys(CH03_CUES)).toEqual(KEYS);
    const seconds = Object.values(CH03_CUES);
    seconds.forEach((s, i) => {
      // Strictly later than the one before, so two phrases found at the same second fail. The
      // first is held to 0.15 s, when the opening line comes in.
      expect(s).toBeGreaterThan(i === 0 ? 0.15 : seconds[i - 1]);
      expect(s).toBeLessThan(CH03_END);
    });
  });

  it('finds every phrase in its words file without a warning', async () => {
    const warn = vi.spyOn(console, 'warn');
    // The lookups run while the module loads. Without the reset the import would return the copy
    // already loaded, no lookup would run and the spy would have nothing to hear.
    vi.resetModules();
    const fresh = await import('./ch03-timing');
    expect(fresh.CH03_CUES).toEqual(CH03_CUES);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    // sound, first frame, number of cues
    ['paper', 9, 8],
    ['tape', 135, 2],
    ['stamp', 262, 1],
    ['pop', 690, 1],
    ['marker', 696, 2],
    ['hit', 809, 1],
    ['tick', 1128, 4],
    // The riser swells into "Then the war came": its peak, not its start, is on the cue.
    ['hum', 1269, 1],
  ])('plays %s first at frame %i, %i times', (sound, first, count) => {
    // Start times in seconds become frames at 30 a second: the first paper sound, at 0.3 s, gives
    // frame 9.
    const placed = placeCues(
      CH03_SFX,
      { folder: SFX_FOLDER, manifest: OVRI_SFX_MANIFEST, master: 1 },
      30,
      1728,
    ).filter((cue) => cue.sound === sound);
    // Counted first, because the minimum of an empty list is Infinity and would make a missing
    // sound look like a timing error.
    expect(placed).toHaveLength(count);
    expect(Math.min(...placed.map((cue) => cue.from))).toBe(first);
  });

  it('shapes its two layouts alike: the same fields, each scene re-laid', () => {
    // Flattens a record into dotted paths, such as london.card.y. An array counts as a single
    // field, so its length and values are not compared.
    const fields = (o: object): string[] =>
      Object.entries(o).flatMap(([k, v]) =>
        v && typeof v === 'object' && !Array.isArray(v) ? fields(v).map((f) => `${k}.${f}`) : [k],
      );
    // The band may be a record in one layout and empty in the other. An empty object adds no
    // paths, so this takes the band out of the comparison on both sides.
    const portraitFields = fields({ ...CH03_PORTRAIT, ship: { ...CH03_PORTRAIT.ship, band: {} } });
    expect(fields({ ...CH03_LANDSCAPE, ship: { ...CH03_LANDSCAPE.ship, band: {} } })).toEqual(
      portraitFields,
    );
  });

  it.each([
    [1500, 1245, 0.72, 896.4],
    [1920, 1080, 0.5625, 607.5],
  ])('bands an inner stage of %i × %i at scale %f, %f px high', (iw, ih, k, height) => {
    // The scale is 1080 over the stage's width: 1080 / 1500 = 0.72, and 1245 × 0.72 = 896.4.
    const band = insetBandSize(iw, ih);
    expect(band.k).toBeCloseTo(k, 9);
    expect(band.height).toBeCloseTo(height, 9);
  });

  it.each([
    // seconds after newName, share of the card struck through
    [0.5, 0],
    [0.95, 88],
  ])('strikes the birth name through %f s after "a new name": %f %%', (after, width) => {
    // Rounding can put the frame up to half a frame off the wanted second, so the width below is
    // compared to within half a percent.
    const frame = Math.round((C.newName + after) * 30);
    for (const [L, portrait] of [
      [CH03_LANDSCAPE, false],
      [CH03_PORTRAIT, true],
    ] as const) {
      const bar = draw(
        <ShipToNewYork f={frame} L={L} />,
        frame,
        portrait,
      ).querySelector<HTMLElement>('[data-ovri="strike"]');
      // A missing bar gives NaN, which fails both rows, including the one that expects 0.
      expect(parseFloat(bar?.style.width ?? 'NaN')).toBeCloseTo(width, 0);
    }
  });

  it.each([
    // The wide card's box reaches 410 px below its top (turned, from the wrapper's top), the
    // source note starts at 990; the tall card's 450 px, the captions at 1600.
    [false, 410, 990],
    [true, 450, 1600],
  ])(
    'keeps the rising contract card off the words at the foot of the frame (tall: %s)',
    (portrait, reach, band) => {
      // Counts the frames that reached each branch, so the test cannot pass without having seen
      // the card both hidden and whole.
      const seen = { hidden: 0, whole: 0 };
      // Starts 0.15 s before the card begins to rise and steps through every frame up to 329.
      for (let frame = Math.round((C.offered - 0.3) * 30); frame < 330; frame += 1) {
        const box = draw(
          <LondonOffer f={frame} L={portrait ? CH03_PORTRAIT : CH03_LANDSCAPE} />,
          frame,
          portrait,
        );
        // Finds the positioned wrapper by its inline top; the contract card inside it starts with
        // the same text but sets no top.
        const wrapper = [...box.querySelectorAll<HTMLElement>('div')].find(
          (el) => el.style.top && el.textContent?.startsWith('M-G-M · CONTRACT OFFER'),
        );
        if (!wrapper) continue;
        const top = parseFloat(wrapper.style.top);
        // An unset opacity is an empty string and counts as 1, while the string "0" is truthy and
        // stays 0.
        const opacity = Number(wrapper.style.opacity || 1);
        // For the wide frame the limit is 990 - 410 = 580: a top beyond 580 must be hidden and one
        // at 540 or less must be whole. The 40 px between are the fade and are left unchecked.
        if (top + reach > band) {
          expect(opacity, `frame ${frame}`).toBe(0);
          seen.hidden += 1;
        } else if (top + reach <= band - 40) {
          expect(opacity, `frame ${frame}`).toBe(1);
          seen.whole += 1;
        }
      }
      expect(seen.hidden).toBeGreaterThan(0);
      expect(seen.whole).toBeGreaterThan(0);
    },
  );

  it.each([false, true])(
    'lands DECLINED without its top rising over the offer (tall: %s)',
    (portrait) => {
      for (
        let frame = Math.round((C.turned + 0.15) * 30);
        frame <= Math.round((C.turned + 0.55) * 30);
        frame += 1
      ) {
        const stamp = draw(
          <LondonOffer f={frame} L={portrait ? CH03_PORTRAIT : CH03_LANDSCAPE} />,
          frame,
          portrait,
        ).querySelector<HTMLElement>('[data-ovri="rubber-stamp"]');
        if (!stamp) continue;
        // Holds because the stamp scales from its top edge, with origin "50% 0"; a centred origin
        // would push the top upward whenever the scale is above 1.
        expect(stampRise(stamp), `frame ${frame}`).toBe(0);
      }
    },
  );

  it('ends on the night ocean: the wing card gone, the last line still up', () => {
    // Frames count from 0, so 1727 is the last of the 1728.
    const last = 1727;
    const box = draw(<WarAtSea f={last} L={CH03_LANDSCAPE} />, last);
    expect(box.querySelector('[data-ovri="wing-card"]')).toBeNull();
    expect(box.textContent).toContain('something much bigger than a wing');
    // 57.2 - 1.6 = 55.6 s, frame 1668, a tenth of a second before the card starts to fade.
    const before = Math.round((CH03_END - 1.6) * 30);
    expect(
      draw(<WarAtSea f={before} L={CH03_LANDSCAPE} />, before).querySelector(
        '[data-ovri="wing-card"]',
      ),
    ).not.toBeNull();
  });
});
