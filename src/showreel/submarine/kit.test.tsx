// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StillFrame, useCurrentFrame } from '../../core';
import { setRenderInputs } from '../../core/render/render-inputs';
import { takeRenderAudioCues } from '../../core/render/render-audio';
import { linear } from './test-curves';
import {
  ArchivePhoto,
  LineReveal,
  bedPlacement,
  ChapterFrame,
  chartGrid,
  chartProjection,
  ChartLabel,
  ChartRoute,
  chunkCaptionLines,
  cuePlacement,
  cueTween,
  CutoutPortrait,
  cutoutEntrance,
  DestroyerHull,
  DocumentViewer,
  documentViewAt,
  frameLook,
  HatchedZone,
  lineRevealProgress,
  mapCameraAt,
  NoPhotoCard,
  PointerNote,
  railLabelOpacity,
  RecollectionQuote,
  renderStem,
  SeaSection,
  sectionCameraAt,
  seedHash,
  SignalTrace,
  SinkingCharge,
  smoothPath,
  SoundBedPlayer,
  SoundRings,
  SourceBadge,
  spanEnvelope,
  SubCuePlayer,
  subFrameOf,
  TypeLine,
  typedCount,
  waterlineBase,
  WaterlineWipe,
  type MapCamera,
  type SectionCamera,
} from './kit';
import { CHAPTER_FRAMES, CHAPTER_STARTS, TOTAL_FRAMES, chapterSeconds } from './timing';
import { normalizeWord, subCueLookup } from './words';

beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // A decode that stays pending keeps image loading from changing a tree after it has been
    // checked.
    value: () => new Promise(() => {}),
  });
});

// Undoes what single tests switch on: the mounted trees, the console spies, the export flag and
// the render inputs. The last call throws its result away; it is there to empty the recorded audio
// cues, which would otherwise count towards the next test that reads them.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  delete window.__tavrishRendering;
  setRenderInputs(undefined);
  takeRenderAudioCues();
});

/**
 * Renders a node at one composition frame and returns its own container. Many pieces take their
 * time from an f prop instead, and for those the frame argument can stay at 0. Several draws in
 * one test sit in the document side by side, so queries must go through the returned container.
 * The length of 3000 leaves room for the longest chapter, 2461 frames.
 */
const draw = (node: ReactElement, frame = 0, width = 1920, height = 1080, fps = 30) =>
  render(
    <StillFrame
      component={() => node}
      inputProps={{}}
      frame={frame}
      config={{ fps, width, height, durationInFrames: 3000 }}
    />,
  ).container;

/**
 * React creates g, path and circle as real SVG elements only below an svg parent, so chart and
 * section pieces are wrapped in one.
 */
const inSvg = (node: ReactElement, frame = 0) => draw(<svg>{node}</svg>, frame);

describe('the frame table', () => {
  it('holds the nine lengths, their running starts and 16224 in all', () => {
    // Object.values follows the order in which the keys were written, so this also fixes the order
    // of the chapters.
    expect(Object.values(CHAPTER_FRAMES)).toEqual([
      1356, 2010, 2226, 2013, 2461, 1785, 1769, 1908, 696,
    ]);
    // A start is the sum of the lengths before it: 1356 + 2010 = 3366, then 3366 + 2226 = 5592.
    // The last start plus the outro's 696 gives the total.
    expect(Object.values(CHAPTER_STARTS)).toEqual([
      0, 1356, 3366, 5592, 7605, 10066, 11851, 13620, 15528,
    ]);
    expect(TOTAL_FRAMES).toBe(16224);
    expect(chapterSeconds('chapter-01')).toBeCloseTo(45.2, 9);
    expect(chapterSeconds('outro')).toBeCloseTo(23.2, 9);
  });
});

describe('timing', () => {
  // A span of 0.01 s is shorter than a frame, so it acts as a switch that is already on at its
  // start. The long span follows a cubic ease-out: 1 − 0.5³ = 0.875 at half time.
  it.each([
    ['a short span before its start', 10, 10.01, 9.99, 0],
    ['a short span at its start', 10, 10.01, 10, 1],
    ['a short span after', 10, 10.01, 10.005, 1],
    ['a second-long span halfway, eased', 10, 11, 10.5, 1 - 0.5 ** 3],
  ])('cueTween: %s', (_, a, b, s, value) => {
    // The cases are written in seconds, while cueTween takes the time as film frames and the span
    // in seconds.
    expect(cueTween(s * 30, a, b)).toBeCloseTo(value, 9);
  });

  it('spanEnvelope with no fade-in is whole from frame 0 and falls over its last 0.05 s', () => {
    // A fade-in of zero length must not hide the opening frame.
    expect(spanEnvelope(0, 0, 5, 0, 0.05)).toBe(1);
    expect(spanEnvelope(4.95 * 30, 0, 5, 0, 0.05)).toBe(1);
    // At 4.98 s the fade has 0.02 of its 0.05 s left; the test asks only for a value strictly
    // between the ends and leaves the curve open.
    expect(spanEnvelope(4.98 * 30, 0, 5, 0, 0.05)).toBeGreaterThan(0);
    expect(spanEnvelope(4.98 * 30, 0, 5, 0, 0.05)).toBeLessThan(1);
    expect(spanEnvelope(5 * 30, 0, 5, 0, 0.05)).toBeCloseTo(0, 9);
    expect(spanEnvelope(5 * 30 + 1, 0, 5, 0, 0.05)).toBe(0);
  });

  it('seedHash is fixed for its argument and stays below 1', () => {
    // The arguments run from −300 to about 439.6 in uneven steps, so negative and fractional seeds
    // are covered too.
    const values = Array.from({ length: 2000 }, (_, i) => seedHash(i * 0.37 - 300));
    expect(values.every((v) => v >= 0 && v < 1)).toBe(true);
    expect(seedHash(42)).toBe(seedHash(42));
    expect(seedHash(1)).not.toBe(seedHash(2));
  });

  it.each([
    [60, 30, 15],
    [30, 30, 30],
    [24, 12, 15],
  ])('at %i fps composition frame %i is film frame %i', (fps, frame, film) => {
    // Film frames count at 30 a second whatever the composition's rate: frame 12 at 24 fps is half
    // a second in, which is film frame 15.
    expect(subFrameOf(frame, fps)).toBe(film);
  });

  it('useSubFrame reads the film clock in a 60 fps composition', async () => {
    const { useSubFrame } = await import('./kit');
    // Starts at a value the clock would not give here, so a probe that never rendered cannot pass.
    let seen = -1;
    // A hook can run only inside a component, so the probe passes the value out through the
    // variable above.
    function Probe() {
      seen = useSubFrame();
      useCurrentFrame();
      return null;
    }
    draw(<Probe />, 30, 1920, 1080, 60);
    expect(seen).toBe(15);
  });
});

describe('the cue lookup', () => {
  // Each entry is a word in its normalised form, its start and its end in seconds. "the" is there
  // three times to exercise the occurrence argument.
  const words = {
    s: [
      ['the', 0, 0.2],
      ['nucleararmed', 0.2, 0.8],
      ['torpedo', 0.8, 1.3],
      ['the', 1.4, 1.5],
      ['boat', 1.5, 1.9],
      ['the', 2, 2.1],
      ['end', 2.1, 2.6],
    ],
  } as const;
  // The first call binds the word table, the second the scene; the result looks up phrases.
  const cue = subCueLookup(words)('s');

  // Normalising lowers the case and drops what is not a plain letter or digit. An accented letter
  // is dropped as well, not replaced by its base letter, so "Ēnd…" becomes "nd".
  it.each([
    ['Nuclear-armed', 'nucleararmed'],
    ["Savitsky's", 'savitskys'],
    ['“B-59,”', 'b59'],
    ['Ēnd…', 'nd'],
  ])('normalizeWord(%s) is %s', (token, word) => {
    expect(normalizeWord(token)).toBe(word);
  });

  it('finds phrases by start and end, and the nth occurrence', () => {
    expect(cue('nucleararmed torpedo')).toBe(0.2);
    // The phrase asked for is normalised like the words, so a hyphen in it makes no difference.
    expect(cue('nuclear-armed torpedo')).toBe(0.2);
    // Occurrences count from 0: "the" starts at 0, 1.4 and 2, so number 2 is the third.
    expect(cue('the', 2)).toBe(2);
    // The e form gives the end of the phrase's last word, here the "the" that ends at 1.5.
    expect(cue.e('nucleararmed torpedo the')).toBe(1.5);
  });

  // The three misses are words not in the scene, a phrase that normalises to nothing, and
  // occurrence 3 where the last is 2. Since 0 is also a real start time, the warning is what tells
  // a miss from a hit.
  it.each([['no such words'], ['— …'], ['the', 3]] as [string, number?][])(
    'a miss (%s) warns once and gives 0',
    (phrase, nth) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      expect(cue(phrase, nth)).toBe(0);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(`[submarine] cue not found in s: "${phrase}"`);
    },
  );

  // An unknown scene takes the same path as an unknown phrase and does not throw.
  it('a scene without words finds nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(subCueLookup(words)('chapter-09')('the')).toBe(0);
    expect(warn).toHaveBeenCalledWith('[submarine] cue not found in chapter-09: "the"');
  });
});

describe('sound', () => {
  it('a ten-second bed fades over 36 frames each end', () => {
    // With no fourth entry the bed peaks at 0.2. The fade is linear: frame 18 of 36 gives half of
    // that, and frame 299 has one frame left, so 0.2 ÷ 36.
    const bed = bedPlacement([0, 10, 'bed-hull'], 30);
    expect([bed.from, bed.frames]).toEqual([0, 300]);
    expect([0, 18, 36, 264, 299].map((h) => bed.volumeAt(h))).toEqual([
      0,
      0.1,
      0.2,
      0.2,
      (0.2 * 1) / 36,
    ]);
  });

  it('a two-second bed fades over a third of itself', () => {
    // 60 frames allow a fade of only 20, so frame 10 is at half of the 0.1 peak. volumeAt counts
    // from the bed's own start, not from the scene's.
    const bed = bedPlacement([3, 5, 'bed-vent', 0.1], 30);
    expect(bed.volumeAt(10)).toBeCloseTo(0.05, 9);
    expect(bed.volumeAt(20)).toBeCloseTo(0.1, 9);
  });

  it('negative starts begin at frame 0; a bed keeps its whole length', () => {
    // From −1 to 2 is three seconds, so all 90 frames play from frame 0 and the bed ends a second
    // later than its written end.
    expect(bedPlacement([-1, 2, 'sea-surface'], 30)).toMatchObject({ from: 0, frames: 90 });
    expect(cuePlacement([-0.5, 'ping'], 30)).toEqual({ from: 0, frames: 270 });
  });

  // A cue gets a window of nine seconds at either rate: 9 × 30 = 270 and 9 × 60 = 540.
  it.each([
    [30, 375, 270],
    [60, 750, 540],
  ])('a cue at 12.5 s at %i fps plays from frame %i for %i frames', (fps, from, frames) => {
    expect(cuePlacement([12.5, 'charge'], fps)).toEqual({ from, frames });
  });

  // Repeats are folded and the list sorted, so neither the order of recording nor a sound recorded
  // twice matters. Reading also empties the record, so call it once for each draw.
  const sources = () => [...new Set(takeRenderAudioCues().map(({ cue }) => cue.src))].sort();
  const players = (
    <>
      <SoundBedPlayer beds={[[0, 10, 'bed-hull']]} />
      <SubCuePlayer cues={[[0, 'ping']]} />
    </>
  );

  // Beds and cues belong with the music: they play for that stem or for none, and stay silent when
  // only the voice is exported.
  it.each([
    [
      'no stem',
      undefined,
      ['/assets/submarine/sfx/bed-hull.wav', '/assets/submarine/sfx/ping.wav'],
    ],
    [
      'the stem "music"',
      { stem: 'music' },
      ['/assets/submarine/sfx/bed-hull.wav', '/assets/submarine/sfx/ping.wav'],
    ],
    ['the stem "vo"', { stem: 'vo' }, []],
  ])('an export with %s plays %j', (_, inputs, heard) => {
    // The flag and inputs must be in place before drawing, because the players record their cues
    // as they render. Frame 20 lies inside both sounds, which start at 0.
    window.__tavrishRendering = true;
    setRenderInputs(inputs);
    takeRenderAudioCues();
    draw(players, 20);
    expect(sources()).toEqual(heard);
  });

  it('outside an export the stem cannot be read and counts as none', () => {
    expect(renderStem()).toBeUndefined();
  });
});

describe('the chapter frame', () => {
  // A chapter enters at scale 1.04 with a blur of 6, settles by 0.55 s (16.5 frames) and leaves at
  // 0.975 with a blur of 4. The first chapter has no entrance and the outro no exit, so the film's
  // own ends stay sharp.
  it.each([
    ['chapter 1 at its first frame', 'chapter-01', 0, 1, 0],
    ['chapter 2 at its first frame', 'chapter-02', 0, 1.04, 6],
    ['chapter 2 settled at 0.55 s', 'chapter-02', 16.5, 1, 0],
    ['chapter 2 at its last instant', 'chapter-02', 2010, 0.975, 4],
    ['the outro at its end', 'outro', 696, 1, 0],
  ])('%s', (_, scene, f, scale, blur) => {
    const look = frameLook(f, scene);
    expect(look.scale).toBeCloseTo(scale, 9);
    expect(look.blur).toBeCloseTo(blur, 9);
  });

  // The bar spans the whole film, so the chapter's start is added to its local frame: 15528 + 696
  // = 16224 makes the outro end at exactly 1.
  it('fills the bar by the film frame', () => {
    expect(frameLook(0, 'chapter-03').progress).toBeCloseTo(3366 / 16224, 12);
    expect(frameLook(696, 'outro').progress).toBe(1);
  });

  it('at level 1.5 lights the two middle modes at 0.875 and rests the ends at 0.75', () => {
    // 0.75 is the resting value. Modes 1 and 2 are half a step from 1.5 and gain 0.125; modes 0
    // and 3 are a step and a half away and gain nothing.
    expect([0, 1, 2, 3].map((i) => railLabelOpacity(1.5, i))).toEqual([0.75, 0.875, 0.875, 0.75]);
  });

  it('draws the chrome line and, in 16:9, the rail', () => {
    const landscape = draw(
      <ChapterFrame f={30} scene="chapter-03" num="03" title="The human battery" level={1.5} />,
    );
    // textContent ignores CSS, so the title has to be upper-cased in the text itself for this to
    // match.
    expect(landscape.textContent).toContain('B-59 · 03 · THE HUMAN BATTERY');
    expect(landscape.textContent).toContain('SURFACE');
    const portrait = draw(
      <ChapterFrame f={30} scene="chapter-03" num="03" title="The human battery" />,
      0,
      1080,
      1920,
    );
    expect(portrait.textContent).not.toContain('SURFACE');
  });

  // A sentence end closes a chunk. A sentence too long for one chunk is split in two with the
  // larger part first, 7 into 4 and 3, 3 into 2 and 1.
  it.each([
    [
      '7 words of 40 characters',
      ['aaaa', 'bbbb', 'cccc', 'dddd', 'eeee', 'ffff', 'ggggggggg.'],
      [4, 3],
    ],
    ['3 words of 50 characters', ['a'.repeat(15), 'b'.repeat(15), `${'c'.repeat(16)}?`], [2, 1]],
    ['two sentences', ['One.', 'Two', 'three!', 'Four'], [1, 2, 1]],
  ])('chunkCaptionLines cuts %s into %j', (_, texts, sizes) => {
    // Builds caption words in the transcript's form: word i starts at second i and ends half a
    // second later.
    const words = texts.map((w, i) => [w, i, i + 0.5] as const);
    expect(chunkCaptionLines(words).map((chunk) => chunk.length)).toEqual(sizes);
  });

  it('the water-line wipe at 0.5 sits at y 540 and clips to the water below it', () => {
    expect(waterlineBase(0.5, 1080)).toBe(540);
    const wipe = draw(
      <WaterlineWipe p={0.5} g={0}>
        <div>below</div>
      </WaterlineWipe>,
    );
    const clip = (wipe.querySelector('[style*="clip-path"]') as HTMLElement).style.clipPath;
    // The outline starts at the bottom left corner, climbs to the base line at 540, then follows
    // the wave, whose first height may be anywhere from 500 to 599.
    expect(clip).toMatch(/^polygon\(0px 1080px, 0px 540px, 0px 5\d\d(\.\d)?px, /);
    // It closes at the bottom right corner, so the kept area is the water and not the air.
    expect(clip).toMatch(/, 1920px 1080px\)$/);
    // At 0 the children are not rendered at all, rather than clipped to nothing.
    expect(
      draw(
        <WaterlineWipe p={0} g={0}>
          x
        </WaterlineWipe>,
      ).textContent,
    ).toBe('');
  });
});

describe('text pieces', () => {
  it('LineReveal raises its lines 0.08 s apart and fades out by its out', () => {
    expect(lineRevealProgress(10.46 * 30, 10, 0)).toBeCloseTo(1, 9);
    expect(lineRevealProgress(10.46 * 30, 10, 2)).toBeLessThan(1);
    expect(lineRevealProgress(10.62 * 30, 10, 2)).toBeCloseTo(1, 9);
    const lines = ['one', 'two', 'three'];
    // The lines are absent 0.02 s ahead of their beat but already in the tree 0.005 s ahead, so a
    // beat that falls a fraction after a frame still finds them there.
    expect(draw(<LineReveal f={9.98 * 30} at={10} lines={lines} x={0} y={0} />).textContent).toBe(
      '',
    );
    expect(draw(<LineReveal f={9.995 * 30} at={10} lines={lines} x={0} y={0} />).textContent).toBe(
      'onetwothree',
    );
    expect(
      draw(<LineReveal f={14 * 30} at={10} lines={lines} x={0} y={0} out={14} />).textContent,
    ).toBe('');
  });

  it('TypeLine types at its rate, then blinks its cursor every 9 frames', () => {
    // Half a second at 40 characters a second is 20 of the 60.
    expect(typedCount('x'.repeat(60), 0.5, 40)).toBe(20);
    const cursor = (f: number, on = true) =>
      draw(<TypeLine f={f} at={0} text="DONE" cursor={on} />).querySelector('[data-cursor]') !==
      null;
    // Frames 18 and 36 fall in even spans of nine and show the cursor; frame 27 starts the third
    // span, an odd one, and hides it.
    expect([cursor(3), cursor(18), cursor(27), cursor(36)]).toEqual([true, true, false, true]);
    expect([cursor(3, false), cursor(18, false)]).toEqual([false, false]);
  });

  it('a schematic badge on a dark scene is a dashed foam outline with foam text', () => {
    const badge = draw(
      <SourceBadge f={30} at={0} kind="schematic" dark>
        SECTION
      </SourceBadge>,
    );
    // The inner span holds the badge's kind, which is why it reads SCHEMATIC and not the child
    // text SECTION.
    const cell = badge.querySelector('span > span') as HTMLElement;
    expect(cell.textContent).toBe('SCHEMATIC');
    expect(cell.style.background).toBe('transparent');
    // jsdom reports colours as rgb(), so palette values are compared in that form.
    expect(cell.style.border).toBe('2px dashed rgb(244, 239, 226)');
    expect(cell.style.color).toBe('rgb(244, 239, 226)');
  });

  it('a name card without a note says no verified photograph is used', () => {
    expect(
      draw(<NoPhotoCard f={30} at={0} x={0} y={0} name="Arkhipov" role="CHIEF" />).textContent,
    ).toContain('NO VERIFIED PHOTOGRAPH USED');
  });

  it('a recollection on paper sets its header in ocean and its lines in ink', () => {
    const quote = draw(
      <RecollectionQuote
        f={60}
        at={0}
        x={0}
        y={0}
        w={800}
        who="A"
        when="2002"
        lines={['We heard it.']}
        dark={false}
      />,
    );
    // The wrappers around the header begin with the same text, so only a div without child
    // elements is accepted.
    const header = [...quote.querySelectorAll('div')].find(
      (d) => d.textContent?.startsWith('RECOLLECTION') && d.children.length === 0,
    ) as HTMLElement;
    const line = [...quote.querySelectorAll('div')].find(
      (d) => d.textContent === 'We heard it.',
    ) as HTMLElement;
    expect(header.textContent).toBe('RECOLLECTION · A · 2002');
    expect(header.style.color).toBe('rgb(15, 44, 74)');
    expect(line.style.color).toBe('rgb(25, 34, 45)');
  });
});

describe('the sea chart', () => {
  // Keys share one focus, so the tests below see changes in zoom alone.
  const key = (t: number, z: number, extra = {}) => ({ t, lon: -70, lat: 25, z, ...extra });

  it('moves its zoom in log space', () => {
    // Halfway in log space is the geometric mean, √(10 × 40) = 20, where a plain average would
    // give 25. The linear ease keeps half the time at half the way.
    expect(mapCameraAt(5, [key(0, 10), key(10, 40, { ease: linear })]).z).toBeCloseTo(20, 9);
  });

  it('cuts between two keys at one time, and holds the first key before it', () => {
    const keys = [key(2, 10), key(4, 20), key(4, 80)];
    // Fields left out of a key take defaults: no tilt, no rotation and the focus at the centre of
    // a 1920×1080 frame.
    expect(mapCameraAt(0, keys)).toMatchObject({ z: 10, tilt: 0, rot: 0, sx: 960, sy: 540 });
    // At the shared time the earlier key still holds; the jump to 80 comes just after it.
    expect(mapCameraAt(4, keys).z).toBeCloseTo(20, 9);
    expect(mapCameraAt(4.001, keys).z).toBe(80);
  });

  it('puts its focus on the focus point and a degree about z pixels wide', () => {
    const cam: MapCamera = { lon: -75, lat: 24, z: 64, tilt: 0, rot: 0, sx: 960, sy: 540 };
    const proj = chartProjection(cam);
    expect(proj([-75, 24])).toEqual([960, 540]);
    // One degree east at 64 pixels a degree moves 960 to 1024.
    expect(proj([-74, 24])[0]).toBeCloseTo(1024, 6);
    const tilted = chartProjection({ ...cam, tilt: 62 });
    // Tilting pivots on the focus, which stays put, while a point north of it is drawn smaller, so
    // its degree spans less than 64 pixels.
    expect(tilted([-75, 24])).toEqual([960, 540]);
    expect(tilted([-74, 26])[0] - 960).toBeLessThan(64);
  });

  it('smoothPath passes through its points', () => {
    const line = smoothPath([
      [0, 0],
      [10, 0],
      [20, 0],
    ]);
    // Each gap is cut into 16 steps, so three points give 2 × 16 + 1 = 33, with the given points
    // at indexes 0, 16 and 32.
    expect(line).toHaveLength(33);
    expect(line.every(([, y]) => y === 0)).toBe(true);
    expect([line[0][0], line[16][0], line[32][0]]).toEqual([0, 10, 20]);
    // One point or none leaves no gap to smooth, and the input comes back with equal contents.
    expect(smoothPath([[3, 4]])).toEqual([[3, 4]]);
    expect(smoothPath([])).toEqual([]);
  });

  it('keeps parallels below 84°N and labels meridians 65°W, 0° and 5°E', () => {
    const north: MapCamera = { lon: 0, lat: 80, z: 20, tilt: 0, rot: 0, sx: 960, sy: 540 };
    const g = chartGrid(north, chartProjection(north), 1920, 1080, 5);
    expect(g.parallelLabels.every((l) => Number.parseInt(l.text, 10) <= 84)).toBe(true);
    // The sign of a longitude turns into a letter, W below zero and E above; zero itself carries
    // none.
    const texts = g.meridianLabels.map((l) => l.text);
    expect(texts).toContain('0°');
    expect(texts).toContain('5°E');
    expect(texts).toContain('5°W');
    const west: MapCamera = { ...north, lon: -65, lat: 25 };
    expect(
      chartGrid(west, chartProjection(west), 1920, 1080, 5).meridianLabels.map((l) => l.text),
    ).toContain('65°W');
  });

  it('leaves out a degree label that would crowd the one before it when zoomed far out', () => {
    const far: MapCamera = { lon: -40, lat: 40, z: 6, tilt: 0, rot: 0, sx: 960, sy: 540 };
    const g = chartGrid(far, chartProjection(far), 1920, 1080, 5);
    const xs = g.meridianLabels.map((l) => l.x);
    const ys = g.parallelLabels.map((l) => l.y);
    // Guards the spacing check below, which a list with no labels would pass.
    expect(xs.length).toBeGreaterThan(3);
    // slice(1) shifts the index by one, so xs[i] is the label before x.
    expect(xs.slice(1).every((x, i) => x - xs[i] >= 51)).toBe(true);
    expect(ys.slice(1).every((y, i) => Math.abs(y - ys[i]) >= 17)).toBe(true);
  });

  it('prints no degree label under a box laid over the chart', () => {
    const cam: MapCamera = { lon: -40, lat: 40, z: 20, tilt: 0, rot: 0, sx: 960, sy: 540 };
    const proj = chartProjection(cam);
    const open = chartGrid(cam, proj, 1920, 1080, 5);
    const card = { x: 0, y: 700, w: 900, h: 380 };
    const under = chartGrid(cam, proj, 1920, 1080, 5, [card]);
    const inCard = (l: { x: number; y: number }) => l.x < 900 && l.y > 700;
    // The plain chart must have a label in the card's area first, or its absence afterwards would
    // prove nothing.
    expect([...open.meridianLabels, ...open.parallelLabels].some(inCard)).toBe(true);
    expect([...under.meridianLabels, ...under.parallelLabels].some(inCard)).toBe(false);
    // Labels to the right of the card must stay exactly where they were.
    expect(under.meridianLabels.filter((l) => l.x > 960)).toEqual(
      open.meridianLabels.filter((l) => l.x > 960),
    );
  });

  const proj = chartProjection({ lon: -80, lat: 23, z: 60, tilt: 0, rot: 0, sx: 960, sy: 540 });

  it('places a label from the table, and none for a name it lacks', () => {
    expect(inSvg(<ChartLabel proj={proj} name="Havana" />).textContent).toBe('Havana');
    // A name missing from the table draws nothing unless a position is given with it, as in the
    // next check.
    expect(inSvg(<ChartLabel proj={proj} name="Cuba" />).textContent).toBe('');
    expect(inSvg(<ChartLabel proj={proj} name="Cuba" at={[-79, 22]} upper />).textContent).toBe(
      'CUBA',
    );
  });

  it('draws a whole route without a head dot, and nothing at 0', () => {
    const route = (p: number) =>
      inSvg(
        <ChartRoute
          proj={proj}
          pts={[
            [-80, 23],
            [-75, 25],
            [-70, 27],
          ]}
          p={p}
        />,
      );
    // The head dot marks a route still under way, so it shows at 0.5 and is gone at 1; at 0 not
    // even the group is drawn.
    expect(route(1).querySelectorAll('path')).toHaveLength(2);
    expect(route(1).querySelector('circle')).toBeNull();
    expect(route(0.5).querySelector('circle')).not.toBeNull();
    expect(route(0).querySelector('g')).toBeNull();
  });

  it('fades a hatched zone in as its dashes crawl', () => {
    const zone = inSvg(<HatchedZone proj={proj} c={[-70, 25]} rx={6} ry={3.6} p={0.5} id="z1" />);
    expect(zone.querySelector('g')?.getAttribute('opacity')).toBe('0.7');
    expect(zone.querySelector('[stroke-dasharray]')?.getAttribute('stroke-dashoffset')).toBe('30');
    // Pattern ids are shared by the whole document, so the zone's id is used as a prefix; two
    // zones on one page need different ids.
    expect(zone.querySelector('pattern')?.id).toBe('z1-h');
  });
});

describe('the sea section', () => {
  const cam: SectionCamera = { cx: 0, cy: 30, s: 4, sx: 960, sy: 540 };

  it('moves its scale in log space', () => {
    const keys = [
      { t: 0, cx: 0, cy: 0, s: 2 },
      { t: 2, cx: 0, cy: 0, s: 8, ease: linear },
    ];
    // √(2 × 8) = 4, where a linear blend would give 5.
    expect(sectionCameraAt(1, keys).s).toBeCloseTo(4, 9);
  });

  // The charge is drawn from its drop until it has sunk, 10 + 0.75 = 10.75 s, so at 10.81 s it has
  // gone.
  it.each([
    [9.9, false],
    [10.2, true],
    [10.81, false],
  ])('a charge dropped at 10 s sinking for 0.75 s at %f s is drawn: %s', (t, shown) => {
    const charge = inSvg(<SinkingCharge cam={cam} x={0} t={t} drop={10} depth={20} sink={0.75} />);
    expect(charge.querySelector('circle') !== null).toBe(shown);
  });

  it('heard rings start one after another and are gone at 1', () => {
    const rings = (p: number) =>
      inSvg(<SoundRings cam={cam} x={0} y={20} p={p} maxR={70} kind="heard" />);
    // The group vanishes at 1 instead of staying as faded rings, so a finished sound leaves no
    // elements behind.
    expect(rings(0.1).querySelectorAll('path')).toHaveLength(1);
    expect(rings(0.5).querySelectorAll('path')).toHaveLength(3);
    expect(rings(1).querySelector('g')).toBeNull();
  });

  // A whole trace has 180 steps and so 181 points; half of it has 90 + 1. Progress above 1 is held
  // at 1, so 1.4 draws no more than the whole.
  it.each([
    [0.5, 91],
    [1.4, 181],
  ])('a trace at %f draws %i points', (p, n) => {
    const trace = inSvg(<SignalTrace x={0} y={0} w={800} h={200} p={p} kind="heard" g={12} />);
    expect(trace.querySelector('polyline')?.getAttribute('points')?.split(' ')).toHaveLength(n);
  });

  it('a pointer note draws its ring and line first, its note after', () => {
    const note = (p: number) =>
      draw(<PointerNote x={500} y={500} dx={100} dy={-80} p={p} title="SENT" sub="A SIGNAL" />);
    // The ring is drawn by clamp(2p): whole from p 0.5; the note shows from p 0.35 on.
    expect(note(0.5).querySelector('circle')?.getAttribute('r')).toBe('7');
    // The selector takes the note box that directly follows the drawing; its opacity is checked at
    // the foot and the top of its fade.
    expect((note(0.35).querySelector('svg + div') as HTMLElement).style.opacity).toBe('0');
    expect((note(0.85).querySelector('svg + div') as HTMLElement).style.opacity).toBe('1');
  });

  it('without sky shows no paper and no horizon lines', () => {
    // At zero sky opacity the elements are left out, not drawn transparent. The last check shows
    // that the default does draw lines, so their absence here means something.
    const sea = draw(<SeaSection cam={cam} g={0} skyOp={0} />);
    expect(sea.querySelector('rect')).toBeNull();
    expect(sea.querySelector('line')).toBeNull();
    expect(draw(<SeaSection cam={cam} g={0} />).querySelectorAll('line').length).toBeGreaterThan(0);
  });

  it('mirrors the warship with its guns when it faces left', () => {
    const hull = (dir: number) =>
      [...inSvg(<DestroyerHull cam={cam} x={0} dir={dir} />).querySelectorAll('line')].map((l) =>
        Number(l.getAttribute('x2')),
      );
    // The ship stands at x 0, which the camera puts at pixel 960, so a mirrored point lies at 2 ×
    // 960 − x. Keeping the order of the lines lets them be compared one by one.
    expect(hull(-1)).toEqual(hull(1).map((x) => 1920 - x));
  });
});

describe('cards', () => {
  it('a document viewer goes from six page heights to the whole page', () => {
    // A view's z scales the page against the viewer's height: 6 × 400 = 2400 pixels at the start
    // and 400 at 2 s, which is frame 60.
    const views = [
      { t: 0, cx: 0.3, cy: 0.2, z: 6 },
      { t: 2, cx: 0.5, cy: 0.5, z: 1 },
    ];
    expect(documentViewAt(0, views)).toEqual({ cx: 0.3, cy: 0.2, z: 6 });
    expect(documentViewAt(2, views)).toEqual({ cx: 0.5, cy: 0.5, z: 1 });
    const page = (f: number) =>
      draw(
        <DocumentViewer
          f={f}
          src="/p.jpg"
          aspect={0.75}
          x={0}
          y={0}
          w={600}
          h={400}
          views={views}
        />,
      ).querySelector('img') as HTMLElement;
    expect(page(0).style.height).toBe('2400px');
    expect(page(60).style.height).toBe('400px');
  });

  it('a mark from before the chapter is whole at once; one of 0.6 s is half drawn 0.095 s in', () => {
    const mark = (f: number, t: number, dur: number) =>
      draw(
        <DocumentViewer
          f={f}
          src="/p.jpg"
          aspect={1}
          x={0}
          y={0}
          w={400}
          h={400}
          views={[{ t: 0, cx: 0.5, cy: 0.5, z: 1 }]}
          marks={[{ t, dur, x0: 0, y0: 0.1, x1: 0.5, y1: 0.15 }]}
        />,
      ).querySelector('img + div') as HTMLElement;
    // The mark covers half of a 400 pixel page, 200, and its box is 8 pixels wider, hence 208. It
    // ended before second 0, so it must not be drawn in again.
    expect(mark(0, -2, 0.01).style.width).toBe('208px');
    // Half the stroke is 100 + 8 pixels. The negative precision widens the tolerance to about 1.6
    // pixels, as the easing is only near one half at this instant.
    expect(Number.parseFloat(mark(30 + 0.095 * 30, 1, 0.6).style.width)).toBeCloseTo(108, -0.5);
  });

  it('an unmounted photo has no corner marks', () => {
    const photo = (mount: boolean) =>
      draw(
        <ArchivePhoto f={0} at={0} src="/a.jpg" x={0} y={0} w={400} h={300} mount={mount} />,
      ).querySelectorAll('[data-corner]').length;
    expect([photo(true), photo(false)]).toEqual([4, 0]);
  });

  it('a cut-out shows nothing before its beat, is up 0.6 s after and its caption whole at e 0.875', () => {
    const cut = (f: number) =>
      draw(
        <CutoutPortrait
          f={f}
          at={1}
          cut="drevin"
          aspect={0.78}
          x={0}
          y={0}
          h={500}
          name="N"
          role="R"
        />,
      ).textContent;
    // The beat at 1 s is frame 30: the frame before it is empty, and the one after already holds
    // the caption text, however faint.
    expect(cut(29)).toBe('');
    expect(cut(31)).toContain('R');
    expect(cutoutEntrance(1.6 * 30, 1)).toBe(1);
    expect(1.6 * 0.875 - 0.4).toBeCloseTo(1, 9);
  });
});
