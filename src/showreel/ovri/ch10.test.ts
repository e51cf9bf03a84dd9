// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import { placeCues } from '../../kits/metro-chapter';
import { SFX_FOLDER } from './assets';
import { CH10_LANDSCAPE, CH10_PORTRAIT } from './ch10-layout';
import {
  deskDim,
  PatentSearchCard,
  PosterMyth,
  RecapScene,
  searchTyping,
  signatureSheet,
} from './ch10-scenes';
import { CAPTIONS_TOP } from './kit/captions';
import { CH10_CUES, CH10_END, CH10_SFX, PATENT_NUMBER, SHEET_RATIO } from './ch10-timing';
import { OVRI_SFX_MANIFEST } from './kit';
import { chapterSeconds, CHAPTER_FRAMES } from './timing';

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
  // The cue test loads the timing module a second time; clearing the registry keeps that copy from
  // being reused by a later import.
  vi.resetModules();
});

/**
 * Written out by hand rather than taken from the table, so a cue that is added, dropped or moved
 * fails the order check until this list is changed too.
 */
const KEYS = [
  'did',
  'wifi',
  'no',
  'harder',
  'poster',
  'took',
  'old',
  'made',
  'piano',
  'sent',
  'bonds',
  'world',
  'decades',
  'rightNow',
  'earbuds',
  'hopping',
  'more',
  'read',
  'search',
  'num',
  'numEnd',
  'free',
  'drawings',
  'first',
  'signed',
  'ovri',
  'im',
];

const C = CH10_CUES;
/**
 * Seconds to the nearest frame at 30 fps. The result can be up to 1/60 s off, so choose sample
 * times that are not right on the edge of a cue.
 */
const at = (t: number) => Math.round(t * 30);

describe('chapter 10', () => {
  it('lasts 1128 frames, its backdrop zooming to the end', () => {
    expect(CHAPTER_FRAMES['chapter-10']).toBe(1128);
    expect(chapterSeconds('chapter-10')).toBeCloseTo(37.6, 6);
    expect(CH10_END).toBe(37.6);
    // The space and both commas count as typed characters; searchTyping steps through all 12.
    expect(PATENT_NUMBER).toHaveLength(12);
    expect(SHEET_RATIO).toBeCloseTo(1.4554, 4);
  });

  it('holds its 27 cues in story order, each found without a warning', async () => {
    expect(Object.keys(CH10_CUES)).toEqual(KEYS);
    const seconds = Object.values(CH10_CUES);
    // Strictly rising, which also guarantees numEnd > num, so the typing and the key clicks have a
    // real span to divide.
    seconds.forEach((s, i) => expect(s).toBeGreaterThan(i === 0 ? 0 : seconds[i - 1]));
    // im + 0.8 is when PatentSignature unmounts, so the sign-off has the frame to itself before
    // the chapter ends.
    expect(C.im + 0.8).toBeLessThan(CH10_END);
    // The order matters: the cues are looked up while the module loads, so the spy has to be in
    // place and the registry cleared before the import. A cached module would look nothing up and
    // the test would pass without checking anything.
    const warn = vi.spyOn(console, 'warn');
    vi.resetModules();
    const fresh = await import('./ch10-timing');
    expect(fresh.CH10_CUES).toEqual(CH10_CUES);
    expect(warn).not.toHaveBeenCalled();
  });

  it('lists its 34 sounds in order on their seconds', () => {
    const ticks = [0, 1, 2, 3].map((k) => [C.hopping + 0.35 + 0.4 * k, 'tick', 0.2]);
    const step = (C.numEnd - C.num) / 6;
    const keys = [0, 1, 2, 3, 4, 5].map((k) => [C.num + k * step, 'key', 0.35]);
    const expected = [
      [0, 'hum', 0.2],
      [0.3, 'paper', 0.45],
      [C.no + 0.02, 'stamp', 0.85],
      [C.harder + 0.1, 'paper', 0.4],
      [C.took - 0.2, 'whoosh', 0.35],
      [C.old - 0.1, 'paper', 0.4],
      [C.made, 'tape', 0.35],
      [C.piano, 'blip', 0.35],
      [C.sent, 'paper', 0.4],
      [C.bonds + 0.05, 'tape', 0.4],
      [C.world, 'marker', 0.35],
      [C.decades + 0.3, 'stamp', 0.5],
      [C.rightNow - 0.2, 'whoosh', 0.35],
      [C.earbuds - 0.1, 'pop', 0.4],
      [C.hopping, 'blip', 0.45],
      ...ticks,
      [C.more - 0.1, 'hit', 0.6],
      [C.read, 'paper', 0.35],
      [C.search - 0.2, 'paper', 0.45],
      ...keys,
      [C.free + 0.05, 'stamp', 0.65],
      [C.drawings - 0.2, 'paper', 0.45],
      [C.drawings + 0.25, 'paper', 0.35],
      [C.first + 0.1, 'whoosh', 0.3],
      [C.ovri + 0.1, 'marker', 0.45],
      [C.im - 0.3, 'shimmer', 0.3],
    ];
    expect(CH10_SFX).toHaveLength(34);
    CH10_SFX.forEach(([s, sound, volume], i) => {
      // Name and volume must match exactly, but the second gets a tolerance: the key times are
      // computed as k * span / 6 there and k * step here, which can differ in the last bits.
      expect([sound, volume]).toEqual([expected[i][1], expected[i][2]]);
      expect(s).toBeCloseTo(expected[i][0] as number, 9);
    });
    const placed = placeCues(
      CH10_SFX,
      { folder: SFX_FOLDER, manifest: OVRI_SFX_MANIFEST, master: 1 },
      30,
      1128,
    );
    expect(placed[0]).toMatchObject({ sound: 'hum', from: 0 });
    // The six key clicks split the spoken number into six equal steps.
    const clicks = placed.filter((cue) => cue.sound === 'key').map((cue) => cue.from);
    expect(clicks).toHaveLength(6);
    // Six clicks have five gaps between them, so first to last is the whole span less one step.
    expect(clicks[5] - clicks[0]).toBe(Math.round((C.numEnd - C.num - step) * 30));
  });

  // The samples sit where each term is full: between "she took" and "right now", after "one more
  // thing", and after the sign-off cue. In the last one the 0.45 term is still full as well, so a
  // sum would give 1.07 instead of 0.62.
  it('dims the desk by the largest of its three terms, not their sum', () => {
    expect(deskDim(at(1))).toBe(0);
    expect(deskDim(at((C.took + C.rightNow) / 2))).toBeCloseTo(0.3, 6);
    expect(deskDim(at(C.more + 1))).toBeCloseTo(0.45, 6);
    expect(deskDim(at(C.im + 0.5))).toBeCloseTo(0.62, 6);
  });

  // The recap fills its frame from "she took": four cards lie face down until each one's word.
  it.each([
    [C.took + 0.8, [], 4],
    [C.old + 0.3, ['AN OLD IDEA'], 3],
    [C.sent - 0.3, ['AN OLD IDEA', 'MADE IT WORK'], 2],
    [
      C.world + 0.4,
      ['AN OLD IDEA', 'MADE IT WORK', 'SENT TO SELL BONDS', 'THE WORLD CAUGHT UP'],
      0,
    ],
  ] as const)('shows the recap at %f s with faces %j and %i backs', (t, faces, backs) => {
    // Both shapes share the scene code and differ in the layout record, so each row is run against
    // both.
    for (const [portrait, L] of [
      [false, CH10_LANDSCAPE],
      [true, CH10_PORTRAIT],
    ] as const) {
      const f = at(t);
      const { container } = render(
        createElement(StillFrame, {
          component: () => createElement(RecapScene, { f, L }),
          inputProps: {},
          frame: f,
          config: {
            fps: 30,
            width: portrait ? 1080 : 1920,
            height: portrait ? 1920 : 1080,
            durationInFrames: 1128,
          },
        }),
      );
      const text = container.textContent ?? '';
      // Checks absence as well as presence: a label that shows before its card has turned fails
      // too. In each row faces and backs add up to four.
      ['AN OLD IDEA', 'MADE IT WORK', 'SENT TO SELL BONDS', 'THE WORLD CAUGHT UP'].forEach(
        (label) => expect(text.includes(label)).toBe((faces as readonly string[]).includes(label)),
      );
      expect(container.querySelectorAll('[data-ovri="recap-back"]')).toHaveLength(backs);
      // afterEach runs once for the whole test, so the first shape has to be removed here before
      // the second is rendered.
      cleanup();
    }
  });

  // Each card's box reaches below its top by its height, and more while it is turned.
  it.each([
    ['the MYTH card', PosterMyth, 0.3, '[data-ovri="myth-card"]', 320, 390],
    ['the search card', PatentSearchCard, C.read + 0.5, '[data-ovri="blank-card"]', 486, 620],
  ] as const)(
    'keeps %s out of the tall captions while it rises, whole once above them',
    (_, scene, from, selector, height, reach) => {
      // Counts the frames that reached each check. The expectations below sit inside conditions,
      // so without these counts a card that never rose, or was not found, would pass.
      const seen = { hidden: 0, whole: 0 };
      for (let f = at(from); f <= at(from + 1.5); f += 1) {
        const { container } = render(
          createElement(StillFrame, {
            component: () => createElement(scene, { f, L: CH10_PORTRAIT }),
            inputProps: {},
            frame: f,
            config: { fps: 30, width: 1080, height: 1920, durationInFrames: 1128 },
          }),
        );
        const found = container.querySelector<HTMLElement>(selector);
        // The myth card carries its own place; the search card sits in a placed wrapper.
        const card = found?.style.top ? found : found?.parentElement;
        // Before its pop starts the card is not rendered, and those frames are passed over.
        if (card) {
          const top = parseFloat(card.style.top);
          // A missing inline opacity counts as fully visible. A hidden card is still read
          // correctly, since the style holds the string "0", which is truthy.
          const opacity = Number(card.style.opacity || 1);
          // If the upright box reaches into the captions at all, the card must be fully invisible,
          // not just faint.
          if (top + height > CAPTIONS_TOP) {
            expect(opacity).toBe(0);
            seen.hidden += 1;
          }
          // reach is the lowest point of the turned card, and 40 is the length of risenClear's
          // fade. For the MYTH card full opacity is demanded from 430 px above the captions; in
          // the band between the two checks nothing is asserted.
          if (top <= CAPTIONS_TOP - reach - 40) {
            expect(opacity).toBe(1);
            seen.whole += 1;
          }
        }
        cleanup();
      }
      expect(seen.hidden).toBeGreaterThan(0);
      expect(seen.whole).toBeGreaterThan(0);
    },
  );

  it('types the number over the spoken number, the caret only while typing', () => {
    // Rounded down here and up for the end, so the samples fall on or outside the typing span and
    // never just inside it.
    expect(searchTyping(Math.floor(C.num * 30)).typed).toBe('');
    expect(searchTyping(Math.ceil(C.numEnd * 30))).toMatchObject({
      typed: PATENT_NUMBER,
      caret: false,
      done: true,
    });
    const mid = Math.round(((C.num + C.numEnd) / 2) * 30);
    // Ten frames is half a blink, so one of the two samples falls in the caret's on phase and the
    // other in its off phase, wherever mid lands.
    const typing = [mid, mid + 10].map(searchTyping);
    expect(typing.map((x) => x.caret)).toContain(true);
    expect(typing.map((x) => x.caret)).toContain(false);
    expect(searchTyping(mid).done).toBe(false);
  });

  // Declared in the describe body because the table below is built while the tests are collected,
  // before any of them runs.
  const [wide, tall] = [CH10_LANDSCAPE, CH10_PORTRAIT];
  it.each([
    ['16:9', 'the question', wide.myth.lines[0], [960, 800, 1760, 82]],
    ['16:9', '"No."', wide.myth.lines[1], [960, 780, 1700, 130]],
    ['16:9', 'the poster line', wide.myth.lines[2], [960, 790, 1760, 78]],
    ['16:9', '"The drawings are all there."', wide.sheets.lines[0], [960, 840, 1760, 76]],
    ['16:9', 'the line over the signature', wide.sheets.lines[1], [960, 800, 1760, 78]],
    ['16:9', 'the signed name', wide.sheets.lines[2], [960, 790, 1760, 104]],
    ['9:16', 'the question', tall.myth.lines[0], [540, 1130, 980, 74]],
    ['9:16', '"No."', tall.myth.lines[1], [540, 1110, 980, 140]],
    ['9:16', 'the poster line', tall.myth.lines[2], [540, 1130, 980, 72]],
    ['9:16', '"The drawings are all there."', tall.sheets.lines[0], [540, 190, 960, 76]],
    ['9:16', 'the line over the signature', tall.sheets.lines[1], [540, 1130, 980, 72]],
    ['9:16', 'the signed name', tall.sheets.lines[2], [540, 1120, 1000, 96]],
  ] as const)('centres %s %s at x, y, width and size %j', (_, __, line, [x, y, w, size]) => {
    expect(line).toMatchObject({ x, y, w, size, align: 'center' });
  });

  it.each([
    ['landscape', CH10_LANDSCAPE, 3400],
    ['portrait', CH10_PORTRAIT, 2600],
  ])('zooms the %s middle sheet from its rest onto the signature', (_, L, to) => {
    const { rest, zoomTo, anchorTo, riseFrom } = L.sheets;
    expect(zoomTo).toBe(to);
    // z = 0 with the pop complete: the sheet must lie exactly on its rest box, without turn, so
    // the zoom starts with no jump.
    const still = signatureSheet(0, 1, rest, zoomTo, anchorTo, riseFrom);
    [still.w - rest.w, still.left - rest.x, still.top - rest.y, still.rot].forEach((d) =>
      expect(d).toBeCloseTo(0, 6),
    );
    const close = signatureSheet(1, 1, rest, zoomTo, anchorTo, riseFrom);
    expect(close.w).toBeCloseTo(to, 6);
    // The anchor is given as plain numbers, not read from SIGNATURE_ANCHOR, so a change to that
    // constant shows up here instead of cancelling out.
    expect(close.left + 0.676 * close.w).toBeCloseTo(anchorTo.x, 6);
    expect(close.top + 0.788 * close.h).toBeCloseTo(anchorTo.y, 6);
    // Before the pop the top is riseFrom itself, whatever the rest box says.
    expect(signatureSheet(0, 0, rest, zoomTo, anchorTo, riseFrom).top).toBe(riseFrom);
  });
});
