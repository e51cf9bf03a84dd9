/*
 * Pins down the chapter's timing data and the drawing rules of its pieces. The first group checks
 * plain values: length, cues, camera keys and the flips of the two cities, with seconds turned
 * into frames at 30 a second. The second group renders single pieces to markup strings and looks
 * for exact attributes in them, so a change to an attribute's form fails a test as surely as a
 * change of colour.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fadeWindow } from './fade-window';
import { CH04_LANDSCAPE, CH04_PORTRAIT } from './ch04-layout';
import {
  CampIcon,
  CampIconPortrait,
  ChangingHands,
  northLabelAnchor,
  NoteBox,
} from './ch04-pieces';
import { handsAt, PYONGYANG_FLIPS, SEOUL_FLIPS } from './ch04-scenes';
import { CH04_CUES } from './ch04-timing';
import { FRONT_LINES } from './geo';
import { KOREA_COLORS } from './look';
import { mapProjection } from './map-camera';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import ch04Words from './words-ch04.json';

// The console spy and the reset module registry must not leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

// The cue keys in the order the chapter's picture meets them.
const KEYS = [
  'people',
  'notLine',
  'passed',
  'again',
  'seoul',
  'four',
  'pyongyang',
  'lost',
  'welcomed',
  'punished',
  'millions',
  'camps',
  'refugees',
  'prisoners',
  'koje',
  'pyoktong',
  'summer',
  'hardened',
  'trenches',
  'neither',
  'movement',
  'over',
];

/**
 * A component that returns null renders to an empty string, which the note test relies on.
 */
const html = (node: React.ReactElement) => renderToStaticMarkup(node);

describe('chapter 4', () => {
  it('lasts 1813 frames, its estimated words inside them', () => {
    expect(CHAPTER_FRAMES['chapter-04']).toBe(1813);
    expect(chapterSeconds('chapter-04')).toBeCloseTo(60.433, 3);
    expect(ch04Words.estimated).toBe(true);
    expect(ch04Words.words.at(-1)!.e).toBeLessThan(1813 / 30);
  });

  it('holds its cues in story order, each found without a warning', async () => {
    // Object.keys follows the order of declaration, so moving a cue in the timing file fails here
    // even if its second is unchanged.
    expect(Object.keys(CH04_CUES)).toEqual(KEYS);
    const seconds = Object.values(CH04_CUES);
    // Strictly rising: two cues on the same second fail, and so does a first cue at 0.
    seconds.forEach((s, i) => expect(s).toBeGreaterThan(i === 0 ? 0 : seconds[i - 1]));
    const warn = vi.spyOn(console, 'warn');
    // The import at the top ran its lookups before the spy existed. Clearing the registry makes
    // the next import run them again, this time under the spy.
    vi.resetModules();
    const fresh = await import('./ch04-timing');
    expect(fresh.CH04_CUES).toEqual(CH04_CUES);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keys its cameras in time order, each 9:16 key placing its focus on the tall stage', () => {
    for (const layout of [CH04_LANDSCAPE, CH04_PORTRAIT]) {
      layout.keys.forEach((key, i) => {
        if (i > 0) expect(key.t).toBeGreaterThan(layout.keys[i - 1].t);
        expect(key.t).toBeLessThanOrEqual(1813 / 30);
      });
    }
    for (const key of CH04_PORTRAIT.keys) {
      expect(key.sx).toBe(540);
      expect(key.sy).toBeGreaterThan(540);
      expect(key.sy).toBeLessThan(1920);
    }
  });

  it('turns Seoul over four times, ending in the south’s hands, and Pyongyang twice', () => {
    const at = (s: number) => s * 30;
    expect(handsAt(at(SEOUL_FLIPS[0] - 0.1), SEOUL_FLIPS, 0).north).toBe(0);
    expect(handsAt(at(SEOUL_FLIPS[0] + 0.4), SEOUL_FLIPS, 0).north).toBeCloseTo(1, 9);
    expect(handsAt(at(SEOUL_FLIPS[2] + 0.4), SEOUL_FLIPS, 0).north).toBeCloseTo(1, 9);
    // Two seconds past the last flip the sum is 0 + 1 - 1 + 1 - 1 = 0, and the finished pulse has
    // dropped from 1 back to 0.
    expect(handsAt(at(SEOUL_FLIPS[3] + 2), SEOUL_FLIPS, 0)).toEqual({ north: 0, pulse: 0 });
    expect(handsAt(at(PYONGYANG_FLIPS[0] + 0.4), PYONGYANG_FLIPS, 1).north).toBeCloseTo(0, 9);
    expect(handsAt(at(PYONGYANG_FLIPS[1] + 2), PYONGYANG_FLIPS, 1).north).toBeCloseTo(1, 9);
    // Half of the 0.7 s pulse has run, and the second flip is still the latest one.
    expect(handsAt(at(SEOUL_FLIPS[1] + 0.35), SEOUL_FLIPS, 0).pulse).toBeCloseTo(0.5, 9);
  });
});

const proj = mapProjection({ lon: 127.5, lat: 38, z: 100 });

describe('chapter 4 pieces', () => {
  // The rim changes only above one half: 0.5 is still steel, 0.51 is ochre. The second column
  // feeds the test's title alone.
  it.each([
    [0.5, 'hS', KOREA_COLORS.steel],
    [0.51, 'hN', KOREA_COLORS.ochre],
  ])('crossfades a place’s hatching: at north %s the rim is %s’s side', (north, _, rim) => {
    const out = html(
      <ChangingHands proj={proj} id="t" at={[127.5, 38]} r={40} north={north} op={1} pulse={0} />,
    );
    expect(out).toContain(`fill="url(#t-hS)" opacity="${1 - north}"`);
    expect(out).toContain(`fill="url(#t-hN)" opacity="${north}"`);
    expect(out).toContain(`stroke="${rim}"`);
  });

  it.each([
    [CampIcon, 1, 'north side of the front', KOREA_COLORS.ochre],
    [CampIcon, 0, 'south side of the front', KOREA_COLORS.steel],
    [CampIconPortrait, 1, 'north side of the front', KOREA_COLORS.ochre],
  ])('names a camp’s side of the front (%#)', (Camp, north, text, color) => {
    const out = html(<Camp proj={proj} at={[127.5, 38]} op={1} label="Camp" north={north} />);
    expect(out).toContain(`fill="${color}"`);
    expect(out).toContain(`>${text}</text>`);
  });

  it('never starts the front’s label right of x 1840', () => {
    const far = mapProjection({ lon: 124, lat: 38, z: 400 });
    // The far camera pushes the label against its limit; the nearer one below shows that the limit
    // isn't simply returned each time.
    expect(northLabelAnchor(far, FRONT_LINES.jun51)[0]).toBe(1840);
    const [x] = northLabelAnchor(proj, FRONT_LINES.jun51);
    expect(x).toBeLessThan(1840);
  });

  // Frame 34.5 is 1.15 s, halfway through a 0.3 s fade that starts at 1 s; frame 145.5 is 4.85 s,
  // halfway through the one that ends at 5 s.
  it.each([
    [29, 0],
    [34.5, 0.5],
    [60, 1],
    [145.5, 0.5],
    [151, 0],
  ])('fades a note in from at and out at out: frame %s at %s', (f, op) => {
    expect(fadeWindow(f, 1, 5)).toBeCloseTo(op, 1);
  });

  it('draws nothing of a note outside its window and keeps one without out', () => {
    const note = (f: number, out?: number) =>
      html(
        <NoteBox f={f} at={1} out={out} y={100}>
          Note
        </NoteBox>,
      );
    expect(note(20, 5)).toBe('');
    expect(note(160, 5)).toBe('');
    expect(note(3000)).toContain('Note');
  });
});
