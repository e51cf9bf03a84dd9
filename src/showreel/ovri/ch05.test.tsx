// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import { placeCues } from '../../kits/metro-chapter';
import { SFX_FOLDER } from './assets';
import { CH05_LANDSCAPE, CH05_PORTRAIT } from './ch05-layout';
import { ChannelDial, RollMechanism, RollTicker, rollRows, tickerShift } from './ch05-props';
import {
  EightyEightFrequencies,
  GivenToTheNavy,
  meterFilled,
  PatentGranted,
  RollBridge,
  TwoPianosSameRoll,
} from './ch05-scenes';
import { CH05_CUES, CH05_END, CH05_SFX } from './ch05-timing';
import { OVRI_SFX_MANIFEST } from './kit';
import { chapterSeconds, CHAPTER_FRAMES } from './timing';

beforeAll(() => {
  // jsdom decodes no pictures; the stills never settle, which these tests do not wait for.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // The promise stays pending for good, so no still changes state after a test has made its
    // checks.
    value: () => new Promise(() => {}),
  });
});

// Unmounting comes first, then the console.warn spy is taken off and the module cache emptied, so
// neither a mounted tree nor a freshly imported timing module carries over into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.resetModules();
});

/**
 * Written out by hand so that a cue moved or dropped in CH05_CUES fails the order check. Names
 * such as n88 and y1942 matter here: a bare 88 would be an integer-like key, which Object.keys
 * lists ahead of the others whatever its place.
 */
const KEYS = [
  'think',
  'paper',
  'holes',
  'tells',
  'when',
  'turns',
  'two',
  'start',
  'same',
  'instant',
  'answer',
  'howMany',
  'patent',
  'n88',
  'every',
  'piano',
  'hers',
  'august',
  'y1942',
  'granted',
  'wedName',
  'married',
  'andG',
  'gave',
  'therefore',
  'didnt',
];

const C = CH05_CUES;

/**
 * Mounts one scene at one fixed frame. The portrait flag sets only the frame's width and height;
 * the scene's own layout comes in through its L prop, so a caller must choose both to match.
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
        durationInFrames: 2487,
      }}
    />,
  ).container;

/**
 * Rounds a time in seconds to its nearest frame at 30 fps, for example 1.25 s gives 37.5 and so
 * frame 38.
 */
const frameOf = (t: number) => Math.round(t * 30);
/**
 * One boolean for each lane under root, in document order, so two pianos can be compared lane by
 * lane. The prefix selector takes lit and unlit lanes alike, and a null root gives an empty list.
 */
const litLanes = (root: Element | null) =>
  [...(root?.querySelectorAll('[data-ovri^="lane"]') ?? [])].map(
    (el) => el.getAttribute('data-ovri') === 'lane-lit',
  );

describe('chapter 5', () => {
  it('lasts 2487 frames, its closing scene running to the end', () => {
    expect(CHAPTER_FRAMES['chapter-05']).toBe(2487);
    expect(chapterSeconds('chapter-05')).toBeCloseTo(82.9, 3);
    expect(CH05_END).toBeCloseTo(82.9, 6);
  });

  it('holds its 26 cues in narration order, each found without a warning', async () => {
    expect(Object.keys(CH05_CUES)).toEqual(KEYS);
    const seconds = Object.values(CH05_CUES);
    // The first cue must fall after 0.3 s because the chapter's first whoosh plays 0.3 s before it
    // and would otherwise start at or before zero. Each later cue is held above the one before it.
    seconds.forEach((s, i) => {
      expect(s).toBeGreaterThan(i === 0 ? 0.3 : seconds[i - 1]);
      expect(s).toBeLessThan(CH05_END);
    });
    const warn = vi.spyOn(console, 'warn');
    // Without this reset the import below would return the module already loaded at the top, its
    // lookups would not run again, and the spy would have nothing to hear.
    vi.resetModules();
    const fresh = await import('./ch05-timing');
    expect(fresh.CH05_CUES).toEqual(CH05_CUES);
    expect(warn).not.toHaveBeenCalled();
  });

  // Evenly spaced sounds show their step in frames: ticks lie 15 apart, which is 0.5 s at 30 fps,
  // and the eight blips from 1473 lie 6 apart, which is 0.2 s. The blip at 1069 is the single one
  // near "the answer".
  it.each([
    // sound, the frames it plays on
    ['tick', [644, 659, 674, 689, 704, 719]],
    ['hit', [1423]],
    ['stamp', [1776, 2353]],
    ['marker', [1904]],
    ['blip', [1069, 1473, 1479, 1485, 1491, 1497, 1503, 1509, 1515]],
  ])('plays %s on frames %j', (sound, frames) => {
    const placed = placeCues(
      CH05_SFX,
      { folder: SFX_FOLDER, manifest: OVRI_SFX_MANIFEST, master: 1 },
      30,
      2487,
    ).filter((cue) => cue.sound === sound);
    expect(placed.map((cue) => cue.from)).toEqual(frames);
  });

  it('stands the roll still before its start, then runs it down with the bar row lit', () => {
    const roll = (frame: number) =>
      draw(<RollMechanism f={frame} w={560} h={380} start={10} />, frame);
    // A start of 10 s is frame 300, so 299 is the last frame before the roll moves and 300 has no
    // travel yet; both must give the same row tops.
    const before = roll(299);
    expect(before.querySelectorAll('[data-ovri="hole-lit"]')).toHaveLength(0);
    expect(litLanes(before).some(Boolean)).toBe(false);
    // Rows move down 60 px a second: one second on, the bar has passed two rows.
    const tops = (box: Element) =>
      [...box.querySelectorAll<HTMLElement>('[data-ovri^="hole"]')].map((el) =>
        parseFloat(el.style.top),
      );
    const still = tops(roll(299));
    expect(tops(roll(300))).toEqual(still);
    const later = roll(330);
    const lit = later.querySelectorAll('[data-ovri="hole-lit"]').length;
    expect(litLanes(later).filter(Boolean)).toHaveLength(lit);
  });

  // With rows 30 px apart, a 380 px window gives 13 rows after rounding up, so the limit is 17 at
  // any distance. A list that grew with the travel would pass at 0 and fail at the larger values.
  it.each([0, 100, 1e4, 1e6])('draws a bounded number of rows after %i px of travel', (x) => {
    // The window's rows and one of margin either side, however far the roll has run.
    expect(rollRows(x, 380).length).toBeLessThanOrEqual(Math.ceil(380 / 30) + 4);
  });

  it('lights piano A’s keys with piano B’s once the second piano has come', () => {
    for (const [L, portrait] of [
      [CH05_LANDSCAPE, false],
      [CH05_PORTRAIT, true],
    ] as const) {
      // Samples every seventh frame between the two cues, in both shapes, and unmounts each
      // drawing before the next.
      for (let frame = frameOf(C.start) + 1; frame < frameOf(C.answer); frame += 7) {
        const box = draw(<TwoPianosSameRoll f={frame} L={L} />, frame, portrait);
        const a = litLanes(box.querySelector('[data-ovri="piano-a"]'));
        expect(a).toEqual(litLanes(box.querySelector('[data-ovri="piano-b"]')));
        cleanup();
      }
    }
  });

  it.each([
    // seconds after "every", slots filled
    [-0.5, 0],
    [0, 0],
    [C.piano + 0.7 - C.every, 88],
    [4, 88],
  ])('fills the meter %f s after "every" to %i slots, the last one glowing', (after, count) => {
    const n = C.every + after;
    expect(meterFilled(n)).toBe(count);
    const box = draw(<EightyEightFrequencies f={n * 30} L={CH05_LANDSCAPE} />, n * 30);
    // The newest filled slot is drawn as the glowing one and not counted as on, so 88 filled slots
    // mean 87 on and one glowing, while an empty meter has neither.
    expect(box.querySelectorAll('[data-ovri="slot-on"]').length).toBe(Math.max(0, count - 1));
    expect(box.querySelectorAll('[data-ovri="slot-glow"]').length).toBe(count > 0 ? 1 : 0);
    expect(box.querySelector('[data-ovri="slot-glow"]:last-of-type') === null).toBe(count === 0);
  });

  it.each([
    [-0.05, []],
    [0.1, ['88 rows of perforations']],
    [0.45, ['88 rows of perforations', '88 different carrier frequencies']],
  ])('highlights the excerpt %f s after "88": %j', (after, marked) => {
    const frame = (C.n88 + after) * 30;
    const box = draw(<EightyEightFrequencies f={frame} L={CH05_PORTRAIT} />, frame, true);
    expect(
      [...box.querySelectorAll('[data-ovri="highlight"]')].map((el) => el.textContent),
    ).toEqual(marked);
  });

  it('loops the ticker every 1680 px with a brass head while unlit; the dial shows nothing off', () => {
    // At 70 px a second, 1680 px take 24 s, so the shift at 34 s must equal the shift at 10 s, the
    // start.
    expect(tickerShift(10 + 1680 / 70, 10, 70)).toBeCloseTo(tickerShift(10, 10, 70), 6);
    const head = draw(<RollTicker f={0} w={900} start={0} />, 0).querySelector<HTMLElement>(
      '[data-ovri="play-head"]',
    );
    expect(head?.style.background).toBe('rgb(138, 106, 44)');
    const dial = draw(<ChannelDial w={900} ch={40} on={0} />, 0);
    expect(dial.querySelector('[data-ovri="dial-dot"]')).toBeNull();
    expect(dial.querySelectorAll('[data-ovri="tick-lit"]')).toHaveLength(0);
    expect(dial.querySelectorAll('[data-ovri="tick"]')).toHaveLength(88);
  });

  it('keeps every scene inside its span and the last one up to the chapter’s last frame', () => {
    // One frame before the earliest scene may open, 0.3 s ahead of "think of", where a scene
    // outside its span must render nothing at all.
    const early = frameOf(C.think - 0.3) - 1;
    for (const Scene of [
      TwoPianosSameRoll,
      EightyEightFrequencies,
      PatentGranted,
      GivenToTheNavy,
    ]) {
      expect(draw(<Scene f={early} L={CH05_LANDSCAPE} />, early).innerHTML).toBe('');
      cleanup();
    }
    // Frames count from 0, so the last of 2487 is 2486.
    const last = 2486;
    expect(draw(<PatentGranted f={last} L={CH05_LANDSCAPE} />, last).innerHTML).toBe('');
    const end = draw(<GivenToTheNavy f={last} L={CH05_LANDSCAPE} />, last);
    expect(end.querySelector('[data-ovri="navy-envelope"]')?.textContent).toContain('IT DIDN’T.');
    expect(draw(<RollBridge f={last} L={CH05_LANDSCAPE} part="ticker" />, last).innerHTML).toBe('');
  });
});
