// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import {
  ChapterFrame,
  chapterFrameLook,
  FactCard,
  HangingLamp,
  lookValues,
  tileWidth,
  WordTile,
} from './kit';
import { hallucinateCueLookup } from './words';
import { chapterSeconds, CHAPTER_FRAMES, CHAPTER_STARTS, TOTAL_FRAMES } from './timing';

// jsdom has no picture decoding: the pictures simply never finish loading.
beforeAll(() => {
  // Components under test may call decode on an image, so the stub must be on the prototype before
  // the first render.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // A promise that never settles: code waiting on a decode neither goes on nor fails during a
    // test.
    value: () => new Promise(() => {}),
  });
});

// Restoring the mocks gives console.warn its real output back, so a test that silences it can't
// hide warnings from the next one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Draws the node inside StillFrame, which supplies the video config that useVideoConfig reads. The
 * default size is landscape, so ChapterFrame leaves its caption strip out. The pieces take their
 * own f as a prop, apart from the frame 0 set here.
 */
const draw = (node: ReactElement, width = 1920, height = 1080) =>
  render(
    <StillFrame
      component={() => node}
      inputProps={{}}
      frame={0}
      config={{ fps: 30, width, height, durationInFrames: 900 }}
    />,
  ).container;

describe('the cue lookup', () => {
  // "the model the model said" spoken one word a second.
  const words = ['the', 'model', 'the', 'model', 'said'].map((w, i) => [w, i, i + 0.8] as const);
  // Word i runs from i to i + 0.8 s. Calling Cue gives a phrase's start, and Cue.e the end of its
  // last word.
  const Cue = hallucinateCueLookup({ 'chapter-01': words })('chapter-01');

  // Occurrences count from 0. The second "the model" is words 2 and 3, so it starts at 2 s and
  // ends at 3 + 0.8 = 3.8 s. Case and punctuation in the phrase make no difference.
  it.each([
    ['the model', 0, 0, 1.8],
    ['the model', 1, 2, 3.8],
    ['The, MODEL!', 1, 2, 3.8],
    ['model the model', 0, 1, 3.8],
    ['said', 0, 4, 4.8],
  ])('finds %j, occurrence %i, at %f s ending %f s', (phrase, nth, start, end) => {
    expect(Cue(phrase, nth)).toBe(start);
    expect(Cue.e(phrase, nth)).toBe(end);
  });

  // Three ways to miss: an occurrence past the last one, a phrase of six words against a list of
  // five, and a phrase of punctuation alone. Each must give 0 rather than throw or return NaN.
  it.each([
    ['the model', 2],
    ['the model the model said again', 0],
    ['— …', 0],
  ])('warns and gives 0 for %j, occurrence %i', (phrase, nth) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(Cue(phrase, nth)).toBe(0);
    expect(Cue.e(phrase, nth)).toBe(0);
    expect(warn).toHaveBeenCalledWith(`[hallucinate] cue not found in chapter-01: "${phrase}"`);
  });

  it('reads a scene it has no words for as an empty list', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(hallucinateCueLookup({})('chapter-05')('said')).toBe(0);
    expect(warn).toHaveBeenCalledWith('[hallucinate] cue not found in chapter-05: "said"');
  });
});

describe('the chapter table', () => {
  it('holds the lengths, the running starts and the total', () => {
    // The last start plus the last length: 20718 + 598 = 21316.
    expect(TOTAL_FRAMES).toBe(21316);
    expect(CHAPTER_STARTS).toEqual({
      'chapter-01': 0,
      'chapter-02': 2807,
      'chapter-03': 5094,
      'chapter-04': 7751,
      'chapter-05': 10016,
      'chapter-06': 11938,
      'chapter-07': 14168,
      'chapter-08': 15835,
      'chapter-09': 18336,
      'chapter-10': 20718,
    });
    // Chapter 7 runs from 14168 to 15835, which is 1667 frames.
    expect(chapterSeconds('chapter-07')).toBe(1667 / 30);
    expect(chapterSeconds('chapter-10')).toBeCloseTo(19.933, 3);
  });
});

describe('the chapter frame', () => {
  // Each row lists just the fields it checks. Chapter 2 opens at the full push, 1.06 and 10 px,
  // while chapter 1 has no ease-in and chapter 10 no ease-out. Frame 597 of chapter 10 is film
  // frame 20718 + 597 = 21315, the film's last, so progress stops one frame short of 1.
  it.each([
    ['chapter-01', 0, { scale: 1, blur: 0, chrome: 0, whoosh: false, progress: 0 }],
    ['chapter-01', 36, { scale: 1, blur: 0, chrome: 0, whoosh: false }],
    ['chapter-02', 0, { scale: 1.06, blur: 10, chrome: 1, whoosh: true, progress: 2807 / 21316 }],
    ['chapter-06', 0, { progress: 11938 / 21316 }],
    ['chapter-10', 597, { scale: 1, blur: 0, progress: 21315 / 21316 }],
    ['chapter-05', 600, { scale: 1, blur: 0, chrome: 1 }],
    ['chapter-99', 0, { progress: 0 }],
  ] as const)('%s at frame %i', (scene, f, expected) => {
    const look = chapterFrameLook(f, scene);
    for (const [key, value] of Object.entries(expected)) {
      // Numbers come out of eased arithmetic and need a tolerance; booleans must match exactly.
      if (typeof value === 'number') expect(look[key as 'scale']).toBeCloseTo(value, 6);
      else expect(look[key as 'whoosh']).toBe(value);
    }
  });

  it('shrinks and blurs the last frame of chapter 9 close to 97 % and 5 px', () => {
    // Frames count from 0, so the last one is 1/30 s before the chapter's end and the ease-out
    // never quite reaches 97 % and 6 px.
    const look = chapterFrameLook(CHAPTER_FRAMES['chapter-09'] - 1, 'chapter-09');
    // 0.417 s into the 0.45 s ease-out: w² = 0.857.
    expect(look.scale).toBeCloseTo(0.9743, 4);
    // The ease-in is long over, so its blur term is 0 and only 0.857 × 6 = 5.14 px is left.
    expect(look.blur).toBeCloseTo(5.14, 2);
  });

  // Frames 36, 48 and 60 are 1.2, 1.6 and 2 s. The ends must be exactly 0 and 1; the curve between
  // them is left open.
  it('fades the first chapter’s chrome in between 1.2 s and 2 s', () => {
    expect(chapterFrameLook(36, 'chapter-01').chrome).toBe(0);
    expect(chapterFrameLook(48, 'chapter-01').chrome).toBeGreaterThan(0);
    expect(chapterFrameLook(60, 'chapter-01').chrome).toBe(1);
  });

  it('draws what passes in front of the chapter mark after it, eased with the picture', () => {
    const page = draw(
      <ChapterFrame
        f={0}
        scene="chapter-02"
        num="02"
        title="The confidence trap"
        over={<b>card</b>}
      >
        <i>scene</i>
      </ChapterFrame>,
    );
    // The mark's flex wrapper and the label inside it have the same text, and find returns the
    // wrapper, which comes first. Their ancestors also hold the scene and card text, so they don't
    // match.
    const mark = [...page.querySelectorAll('div')].find(
      (el) => el.textContent === '02 · THE CONFIDENCE TRAP',
    )!;
    const [scene, card] = [page.querySelector('i')!, page.querySelector('b')!];
    // compareDocumentPosition returns a bit mask; FOLLOWING is set when the argument comes later
    // in the document than the node it is called on.
    expect(mark.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(scene.compareDocumentPosition(mark) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(card.parentElement!.style.transform).toBe(scene.parentElement!.style.transform);
    expect(card.parentElement!.style.transform).toBe('scale(1.06)');
  });

  // With a length of one frame the ease-out is already under way at frame 0: w = (0.45 − 1/30) /
  // 0.45 = 0.926, so the scale is 1.06 × 0.974 = 1.033.
  it('takes a scene outside the table as one frame from film frame 0', () => {
    const look = chapterFrameLook(0, 'chapter-99');
    expect(look.filmFrame).toBe(0);
    expect(look.scale).toBeLessThan(1.06);
  });
});

describe('the film look', () => {
  it('holds the picture still at weave 0 while grain and grunge step on', () => {
    const frames = [0, 3, 6, 9, 12, 15];
    const looks = frames.map((g) => lookValues(g, 0));
    // A negative offset times weave 0 is −0, which toBe(0) rejects; Math.abs turns it into 0.
    for (const v of looks) expect(Math.abs(v.dx) + Math.abs(v.dy)).toBe(0);
    expect(new Set(looks.map((v) => v.grainX)).size).toBeGreaterThan(1);
    // The six frames fall on weave steps 0, 1, 2, 3, 4 and 6. Modulo 3 these give 0, 1 and 2,
    // hence the scales 1, 1.01 and 1.02.
    expect(new Set(looks.map((v) => v.grungeScale)).size).toBe(3);
  });

  // The bound is half of 5 × 0.3. Seven frames are more than one weave step, so each sample reads
  // a new offset.
  it('keeps the default weave within ±0.75 px', () => {
    for (let g = 0; g < 400; g += 7) {
      const v = lookValues(g);
      expect(Math.abs(v.dx)).toBeLessThanOrEqual(0.75);
      expect(Math.abs(v.dy)).toBeLessThanOrEqual(0.75);
    }
  });
});

describe('the fact card', () => {
  const card = (flip: number) =>
    draw(<FactCard n={3} flip={flip} />).firstElementChild as HTMLElement;
  // A missing scaleX gives NaN, which fails the comparison instead of passing as 0.
  const scaleX = (el: HTMLElement) => Number(/scaleX\(([^)]+)\)/.exec(el.style.transform)?.[1]);

  // The side changes just after the card is edge-on: 0.5 still shows the front, and 0.51 shows the
  // back about 0.03 wide.
  it.each([
    [0, 1, false],
    [0.5, 0, false],
    [0.51, Math.abs(Math.cos(0.51 * Math.PI)), true],
    [1, 1, true],
  ])('at flip %f is %f wide, back shown: %s', (flip, width, back) => {
    const el = card(flip);
    expect(scaleX(el)).toBeCloseTo(width, 6);
    expect(el.textContent?.includes('MADE UP')).toBe(back);
    expect(el.textContent?.includes('BY AI · #3')).toBe(back);
    const paper = el.querySelector('img') as HTMLElement;
    expect(paper.style.transform).toBe(back ? 'scaleX(-1)' : '');
  });

  it('draws its tick only while tick is above 0', () => {
    expect(draw(<FactCard n={1} />).querySelector('svg')).toBeNull();
    // Half of the 140 dash is still hidden: 140 × (1 − 0.5) = 70.
    expect(
      draw(<FactCard n={1} tick={0.5} />)
        .querySelector('path')
        ?.getAttribute('stroke-dashoffset'),
    ).toBe('70');
  });
});

describe('the word tile', () => {
  // "a" would need 0.36 × 96 + 48 = 82.56 px, so the minimum of h applies. "Paris" at 120 gives
  // 216 + 60 = 276.
  it.each([
    ['a', 96, 96],
    ['Paris', 120, 276],
    ['15-06', 84, 193.2],
  ])('gives %j at h %i a width of %f px', (word, h, width) => {
    expect(tileWidth(word, h)).toBeCloseTo(width, 6);
    const tile = draw(<WordTile word={word} h={h} />).firstElementChild as HTMLElement;
    expect(parseFloat(tile.style.width)).toBeCloseTo(width, 6);
  });

  it('draws the ghost 1.5 h wide whatever the word, dims to 55 %, washes only with aqua', () => {
    const ghost = draw(<WordTile word="Constantinople" h={100} ghost />)
      .firstElementChild as HTMLElement;
    expect(ghost.style.width).toBe('150px');
    const dim = draw(<WordTile word="Paris" dim={1} />).firstElementChild as HTMLElement;
    expect(dim.style.filter).toBe('brightness(0.55)');
    // The word's span is the only child until aqua adds the wash before it.
    expect(dim.children).toHaveLength(1);
    const washed = draw(<WordTile word="Paris" aqua={1} />).firstElementChild as HTMLElement;
    expect(washed.children).toHaveLength(2);
  });
});

describe('the hanging lamp', () => {
  // The cord's runs as its parent sees them: [top y, bottom y], rounded.
  const cordSpans = (y: number, scale: number, gap?: readonly [number, number]) =>
    [
      ...draw(
        <HangingLamp x={500} y={y} f={0} scale={scale} swing={0} cordGap={gap} />,
      ).querySelectorAll<HTMLElement>('div[style*="width: 3px"]'),
    ].map((run) => {
      // The run's top and height are in the lamp's own px, so they are scaled and shifted by y.
      // Swing 0 keeps the cord upright, which makes this sum enough.
      const top = parseFloat(run.style.top);
      return [
        Math.round(y + top * scale),
        Math.round(y + (top + parseFloat(run.style.height)) * scale),
      ];
    });

  // The cord is 600 px long before scaling: at y 250 and scale 0.8 it starts at 250 − 480 = −230.
  // A gap reaching past the shade leaves an empty lower run, which is dropped; a gap wholly below
  // the shade changes nothing.
  it.each([
    ['no gap: the whole cord up from the shade', 250, 0.8, undefined, [[-230, 250]]],
    [
      'words across the cord: a run either side',
      250,
      0.8,
      [84, 236],
      [
        [-230, 84],
        [236, 250],
      ],
    ],
    ['words down past the shade: only the run above', 445, 0.8, [0, 460], [[-35, 0]]],
    ['words clear of the cord: the whole cord', 700, 0.75, [800, 900], [[250, 700]]],
  ] as const)('%s', (_, y, scale, gap, spans) => {
    expect(cordSpans(y, scale, gap)).toEqual(spans);
  });
});
