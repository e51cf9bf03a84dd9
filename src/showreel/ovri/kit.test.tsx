// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import { placeCues } from '../../kits/metro-chapter';
import {
  ChapterFrame,
  chapterFrameLook,
  evenRun,
  lookValues,
  normalizeWord,
  ovriCues,
  OVRI_SFX_MANIFEST,
} from './kit';
import { SFX_FOLDER } from './assets';
import { OvriThumb } from './thumb';
import { chapterSeconds, CHAPTER_FRAMES, CHAPTER_STARTS, TOTAL_FRAMES } from './timing';
import { ovriCueLookup } from './words';

// jsdom has no picture decoding: the pictures simply never finish loading.
beforeAll(() => {
  // This is set on the prototype, so it covers images created later by any component. It isn't a
  // mock, so restoreAllMocks leaves it in place for the whole run.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // The promise neither resolves nor rejects: code waiting on it stays in its loading state, and
    // no late update arrives after a test has ended.
    value: () => new Promise(() => {}),
  });
});

// Both steps keep tests independent, since several render into the same document and several
// replace console.warn.
afterEach(() => {
  cleanup();
  // Puts the real console.warn back even when a test fails before its last line.
  vi.restoreAllMocks();
});

/**
 * Renders one node as a single still at the given frame and size and returns its DOM container.
 * The 3000 frames are merely a duration long enough for the frames drawn here.
 */
const draw = (node: ReactElement, frame = 0, width = 1920, height = 1080) =>
  render(
    <StillFrame
      component={() => node}
      inputProps={{}}
      frame={frame}
      config={{ fps: 30, width, height, durationInFrames: 3000 }}
    />,
  ).container;

describe('the chapter table', () => {
  it('is the whole film: every scene a template in order, their frames the total', async () => {
    // Imported inside the test, so the chapters and all they pull in load for this check alone.
    const { OVRI_TEMPLATES, OVRI_FILM_FRAMES } = await import('./index');
    // Comparing arrays checks the order too, so a chapter listed out of place fails just as a
    // missing one does.
    expect(OVRI_TEMPLATES.map((record) => record.sceneId)).toEqual(Object.keys(CHAPTER_FRAMES));
    expect(OVRI_FILM_FRAMES).toBe(TOTAL_FRAMES);
  });

  it('holds the lengths, the running starts and the total', () => {
    // The numbers are written out on purpose: a changed length has to be changed here as well, and
    // can't slip through because two derived values still agree.
    expect(TOTAL_FRAMES).toBe(19627);
    expect(Object.values(CHAPTER_FRAMES)).toEqual([
      2554, 2394, 1728, 1739, 2487, 1962, 1286, 1636, 1769, 1128, 944,
    ]);
    // A start is the sum of the lengths before it: 2554 + 2394 = 4948. The last one plus its own
    // length, 18683 + 944, gives the total of 19627.
    expect(Object.values(CHAPTER_STARTS)).toEqual([
      0, 2554, 4948, 6676, 8415, 10902, 12864, 14150, 15786, 17555, 18683,
    ]);
  });

  it.each([
    ['chapter-01', 85.133],
    ['chapter-04', 57.967],
    ['chapter-07', 42.867],
    ['outro', 31.467],
  ] as const)('gives %s %f s', (scene, seconds) => {
    // Seconds are frames over 30, as in 2554 / 30 = 85.1333, so they are compared to three
    // decimals.
    expect(chapterSeconds(scene)).toBeCloseTo(seconds, 3);
  });
});

describe('normalizeWord', () => {
  // Curly and straight apostrophes both go, and a hyphen joins its halves. A lone dash leaves an
  // empty word, a case the cue lookup has to cope with.
  it.each([
    ['Didn’t', 'didnt'],
    ["it's", 'its'],
    ['Wi-Fi.', 'wifi'],
    ['1942,', '1942'],
    ['“US', 'us'],
    ['88?', '88'],
    ['—', ''],
  ])('makes %j %j', (token, word) => {
    expect(normalizeWord(token)).toBe(word);
  });
});

describe('the cue lookup', () => {
  // "hop hop hop the signal" spoken one word a second.
  const words = ['hop', 'hop', 'hop', 'the', 'signal'].map((w, i) => [w, i, i + 0.8] as const);
  // The lookup is built in two calls, first with the word table and then with the scene. Each word
  // is its text, start and end in seconds.
  const Cue = ovriCueLookup({ 'chapter-02': words })('chapter-02');

  // Occurrences count from 0 and may overlap: "hop hop" matches at word 0 and again at word 1. The
  // end is that of the phrase's last word, so the second match ends at 2 + 0.8 = 2.8.
  it.each([
    ['hop hop', 0, 0, 1.8],
    ['hop hop', 1, 1, 2.8],
    ['Hop, the SIGNAL!', 0, 2, 4.8],
    ['signal', 0, 4, 4.8],
  ])('finds %j, occurrence %i, at %f s ending %f s', (phrase, nth, start, end) => {
    expect(Cue(phrase, nth)).toBe(start);
    expect(Cue.e(phrase, nth)).toBe(end);
  });

  // Three ways to miss: an occurrence too many, a phrase running past the last word, and one with
  // no letters left after normalising. The last must not match everywhere.
  it.each([
    ['hop hop', 2],
    ['hop hop hop the signal again', 0],
    ['— … !', 0],
  ])('warns and gives 0 for %j, occurrence %i', (phrase, nth) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(Cue(phrase, nth)).toBe(0);
    expect(Cue.e(phrase, nth)).toBe(0);
    expect(warn).toHaveBeenCalledWith(`[ovri] cue not found in chapter-02: "${phrase}"`);
  });

  it('reads a scene it has no words for as an empty list', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(ovriCueLookup({})('outro')('hop')).toBe(0);
    expect(warn).toHaveBeenCalledWith('[ovri] cue not found in outro: "hop"');
  });
});

describe('the chapter frame', () => {
  // At 30 frames a second, 1.2 s is frame 36, 2 s is frame 60 and 0.4 s is frame 12. The checks
  // sit on both sides of the caption limit.
  it('starts chapter 1 sharp, fades its bar in from 1.2 to 2 s and holds captions to 0.4 s', () => {
    const at = (f: number) => chapterFrameLook(f, 'chapter-01');
    expect(at(0)).toMatchObject({ scale: 1, blur: 0, whoosh: false, captions: false, chrome: 0 });
    expect(at(36).chrome).toBe(0);
    expect(at(48).chrome).toBeGreaterThan(0);
    expect(at(48).chrome).toBeLessThan(1);
    expect(at(60).chrome).toBe(1);
    expect(at(11).captions).toBe(false);
    expect(at(12).captions).toBe(true);
  });

  it.each(['chapter-02', 'chapter-07', 'outro'])('enters %s from 1.06 and 10 px', (scene) => {
    expect(chapterFrameLook(0, scene)).toMatchObject({ scale: 1.06, blur: 10, whoosh: true });
    expect(chapterFrameLook(0, scene).captions).toBe(true);
    // The entrance has settled by frame 18, which is 0.6 s.
    expect(chapterFrameLook(18, scene)).toMatchObject({ scale: 1, blur: 0 });
  });

  // Frame 2393 is the last of chapter 2, with 1/30 s left of a 0.45 s exit: (0.45 - 0.033) / 0.45
  // = 0.926. The outro shows no exit even on its last frame, and chapter 5 is caught mid-scene.
  it.each([
    ['chapter-02', 2393, 0.926, 0.974, 5.14],
    ['outro', 943, 0, 1, 0],
    ['chapter-05', 1000, 0, 1, 0],
  ])('leaves %s at frame %i: out %f, scale %f, blur %f px', (scene, f, out, scale, blur) => {
    const look = chapterFrameLook(f, scene);
    expect(look.out).toBeCloseTo(out, 3);
    expect(look.scale).toBeCloseTo(scale, 3);
    expect(look.blur).toBeCloseTo(blur, 2);
  });

  // Progress counts film frames already passed, so the outro's last frame, 18683 + 943 = 19626,
  // stays just short of full. An unknown scene counts from 0.
  it.each([
    ['chapter-03', 0, 4948 / 19627],
    ['outro', 943, 19626 / 19627],
    ['chapter-99', 5, 5 / 19627],
  ])('fills the bar of %s frame %i to %f', (scene, f, progress) => {
    expect(chapterFrameLook(f, scene).progress).toBeCloseTo(progress, 6);
  });

  it('counts a scene the table lacks as one frame from film frame 0', () => {
    const look = chapterFrameLook(0, 'chapter-99');
    expect(look.filmFrame).toBe(0);
    // Its one frame lies inside the last 0.45 s, so it is already leaving.
    expect(look.out).toBeCloseTo((0.45 - 1 / 30) / 0.45, 6);
  });

  // The width is the stage less the left margin twice: 1920 - 2 × 72 = 1776 and 1080 - 2 × 60 =
  // 960.
  it.each([
    [1920, 1080, 1776, 72, 1036],
    [1080, 1920, 960, 60, 1840],
  ])('draws the bar on %i × %i: %i px wide at (%i, %i)', (w, h, barWidth, x, y) => {
    const box = draw(
      <ChapterFrame f={0} scene="chapter-03" num="03" title="Test">
        <div />
      </ChapterFrame>,
      0,
      w,
      h,
    );
    expect(box.querySelector('.ovri-film')).not.toBeNull();
    const bar = box.querySelector<HTMLElement>('[data-ovri="progress"]');
    expect(bar?.style.width).toBe(`${barWidth}px`);
    expect([bar?.style.left, bar?.style.top]).toEqual([`${x}px`, `${y}px`]);
    // Compared as text, so the percentage must be computed in this same order to give the same
    // digits.
    expect((bar?.firstElementChild as HTMLElement).style.width).toBe(`${(4948 / 19627) * 100}%`);
  });

  // Scene and frame are equal for both, so only a per-instance part can keep the ids apart. With a
  // shared id, one drawing would use the other's filter.
  it('gives each mounted film frame its own soft wriggle filter', () => {
    const box = draw(
      <>
        <ChapterFrame f={0} scene="chapter-02" num="02" title="A" />
        <ChapterFrame f={0} scene="chapter-02" num="02" title="B" />
      </>,
    );
    const ids = [...box.querySelectorAll('filter')].map((filter) => filter.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });
});

describe('the film look', () => {
  it('cycles the grunge scale 1.00, 1.01, 1.02 with the weave step', () => {
    // The samples lie 2.5 apart, one weave step each, so six of them show the three-step cycle
    // twice.
    const scales = [0, 2.5, 5, 7.5, 10, 12.5].map((g) => lookValues(g).grungeScale);
    expect(scales.map((s) => s.toFixed(2))).toEqual([
      '1.00',
      '1.01',
      '1.02',
      '1.00',
      '1.01',
      '1.02',
    ]);
  });

  it.each([0.3, 1, 2])(
    'keeps the weave within ±2.5 × %f px and the grain on the stage',
    (weave) => {
      // Goes through 3000 whole frames rather than a few samples, because a single value out of
      // range would show as a jump on screen.
      for (let g = 0; g < 3000; g += 1) {
        const v = lookValues(g, weave);
        expect(Math.abs(v.dx)).toBeLessThanOrEqual(2.5 * weave);
        expect(Math.abs(v.dy)).toBeLessThanOrEqual(2.5 * weave);
        expect(v.gx >= 0 && v.gx <= 599 && v.gy >= 0 && v.gy <= 399).toBe(true);
      }
    },
  );

  // With steps of 2.5, both 5 and 7 fall in step 2, while 7.5 opens step 3.
  it('holds still within a step and moves at the next', () => {
    expect(lookValues(5)).toEqual(lookValues(7));
    expect(lookValues(7.5).dx).not.toBe(lookValues(7).dx);
  });
});

describe('the sound cues', () => {
  const set = { folder: SFX_FOLDER, manifest: OVRI_SFX_MANIFEST, master: 1 };

  // The expected start is the cue's time less the sound's attack, rounded to a frame, so the file
  // begins early and its onset lands on the cue. Results keep the order given, not the order of
  // time.
  it('places fractional seconds given out of order on their own frames', () => {
    const cues = ovriCues('chapter-01', [
      [4.35, 'stamp', 0.5],
      [1.02, 'paper', 0.3],
      [2.5, 'tick', 0.2],
    ]);
    const placed = placeCues(cues, set, 30, 2554);
    const onset = (sound: string) => OVRI_SFX_MANIFEST[sound].attack_s;
    expect(placed.map((p) => [p.sound, p.from])).toEqual([
      ['stamp', Math.round((4.35 - onset('stamp')) * 30)],
      ['paper', Math.round((1.02 - onset('paper')) * 30)],
      ['tick', Math.round((2.5 - onset('tick')) * 30)],
    ]);
    expect(placed[0].file).toBe('assets/ovri-quillet/sfx/stamp.wav');
  });

  it('holds every sound the lists name', () => {
    expect(Object.keys(OVRI_SFX_MANIFEST).sort()).toEqual([
      'blip',
      'hit',
      'hum',
      'key',
      'marker',
      'paper',
      'pop',
      'shimmer',
      'stamp',
      'tape',
      'tick',
      'whoosh',
    ]);
    // A misspelt sound throws when the list is built, and the message gives the scene and the
    // cue's index, so the entry can be found.
    expect(() => ovriCues('chapter-03', [[1, 'ding', 1]])).toThrow(
      /chapter-03: cue 0 names the sound "ding"/,
    );
  });

  it('generates an even run of n cues at a fixed spacing', () => {
    expect(evenRun(2, 4, 0.25, 'key', 0.3)).toEqual([
      [2, 'key', 0.3],
      [2.25, 'key', 0.3],
      [2.5, 'key', 0.3],
      [2.75, 'key', 0.3],
    ]);
    // A count of zero gives an empty list, so a caller can spread the result without checking.
    expect(evenRun(2, 0, 0.25, 'key', 0.3)).toEqual([]);
  });
});

describe('the thumbnail', () => {
  it.each([
    [1080, 1920, ['SHE', 'INVENTED', 'THIS?']],
    [1920, 1080, ['SHE INVENTED', 'THIS?']],
  ])('titles the %i × %i still with %j', (width, height, lines) => {
    // The lines' breaks depend on the stage's shape alone; the component is given no props.
    const box = draw(<OvriThumb />, 0, width, height);
    const text = (box.textContent ?? '').toUpperCase();
    lines.forEach((line) => expect(text).toContain(line));
    // Three rows in portrait: "She" and "invented" never share one.
    expect(text.includes('SHE INVENTED')).toBe(width > height);
    expect(text).toContain('HOLLYWOOD · 1942');
    // Matched by the end of the path, so the folder or host in front of it doesn't matter.
    const heads = [...box.querySelectorAll('img')].filter((img) =>
      img.getAttribute('src')?.endsWith('photos/heads/ovri-1940-cut.png'),
    );
    expect(heads).toHaveLength(1);
    // Portrait fades the head to the right; landscape masks it by the ellipse.
    const mask = heads[0].style.maskImage || heads[0].getAttribute('style') || '';
    // The gradient's type tells which of the two masks was used, without tying the test to its
    // exact stops.
    expect(mask).toContain(height > width ? 'linear-gradient' : 'radial-gradient');
  });
});
