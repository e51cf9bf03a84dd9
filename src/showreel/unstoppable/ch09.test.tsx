// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { wordsChapterSeconds } from '../../core';
import { FPS } from '../../kits/explainer';
import { buttonEnd, gavelAngle, handReach, helixSpeed, ozoneRing, treatyCell } from './ch09-scenes';
import {
  CH09_BEATS as B,
  CH09_END,
  CH09_FLASHES,
  CH09_PIECES,
  CH09_SFX,
  NUCLEAR_STATES,
  PRECEDENTS,
  STEERED_TAGS,
  WHEEL_HANDS,
} from './ch09-timing';
import { UNSTOPPABLE_COLORS as C } from './colors';
import { UNSTOPPABLE_TEMPLATES } from './index';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import words from './words-ch09.json';

/**
 * The beat keys in the order the narration reaches them, so y1974 comes before y1968 although
 * PRECEDENTS runs by year. A beat added to CH09_BEATS needs its key at the same place here.
 */
const ORDER = [
  'before',
  'y1974',
  'biologists',
  'genetic',
  'until',
  'rules',
  'y1968',
  'countries',
  'nuclear',
  'today',
  'joined',
  'nine',
  'still',
  'y1987',
  'world',
  'ozone',
  'every',
  'ratified',
  'healing',
  'scientist',
  'genes',
  'court',
  'prison',
  'none',
  'steered',
  'late',
  'imperfectly',
  'enough',
  'demanded',
  'never',
  'wheel',
  'real',
  'whose',
] as const;

/**
 * The scene functions below take a frame, not seconds. Rounding can move a beat by up to half a
 * frame.
 */
const at = (s: number) => Math.round(s * FPS);

describe('chapter 9 timing', () => {
  it('is as long as its estimated words file says, by the length rule', () => {
    expect(words.estimated).toBe(true);
    // The three lengths hang together: 74 s at 30 frames a second is 2220 frames. When the words
    // change length, both numbers change, and so does the template's `seconds` further down.
    expect(wordsChapterSeconds(words.words)).toBe(74);
    expect(CHAPTER_FRAMES['chapter-09']).toBe(2220);
    expect(CH09_END).toBe(chapterSeconds('chapter-09'));
  });

  it('finds every beat, in the order the chapter tells them', async () => {
    // The spy has to be in place before the import, because the cues are looked up while the
    // timing module loads. The static import above has already run that module, so the registry is
    // reset to make it load again, and a warning during that load fails the test.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.resetModules();
    const fresh = await import('./ch09-timing');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    // Array equality checks order as well as names. Object.keys keeps declaration order for keys
    // like y1974, whereas a bare 1974 would be sorted to the front.
    expect(Object.keys(fresh.CH09_BEATS)).toEqual(ORDER);
    const times = ORDER.map((beat) => B[beat]);
    // Strictly later, so two beats that resolve to the same second fail too. The i === 0 case
    // keeps the first beat from being compared with nothing.
    expect(times.every((t, i) => t > 0 && (i === 0 || t > times[i - 1]))).toBe(true);
    // The question has come in before the chapter's exit starts.
    expect(B.whose + 0.3).toBeLessThan(CH09_END - 0.4);
    // Only the start of a cue is held inside the chapter; how long its sound rings on is not
    // checked.
    for (const [second] of CH09_SFX) expect(second).toBeLessThan(CH09_END);
  });

  it('opens each piece as the one before leaves, the flash on the wheel', () => {
    // Neighbours overlap by 0.2 s around their shared beat: with y1968 at 20 s, BiologistsPaused
    // would last until 20.1 and NuclearTreaty would open at 19.9.
    expect(
      CH09_PIECES.map(({ piece, from, to, tin, tout }) => [piece, from, to, tin, tout]),
    ).toEqual([
      ['SteeredBefore', 0, B.y1974 + 0.1, 'none', 'fade'],
      ['BiologistsPaused', B.y1974 - 0.1, B.y1968 + 0.1, 'fade', 'push'],
      ['NuclearTreaty', B.y1968 - 0.1, B.y1987 + 0.1, 'push', 'push'],
      ['OzoneHealing', B.y1987 - 0.1, B.scientist + 0.1, 'push', 'push'],
      ['GeneEditingPrison', B.scientist - 0.1, B.none + 0.1, 'push', 'fade'],
      ['TheyWereSteered', B.none - 0.1, B.never + 0.1, 'fade', 'fade'],
      ['WhoseHandsOnTheWheel', B.never - 0.1, CH09_END, 'fade', 'none'],
    ]);
    // slice(1) shifts the index by one, so CH09_PIECES[i] is the piece before: NuclearTreaty has i
    // = 1 and is compared with BiologistsPaused, 'push' with 'push'.
    CH09_PIECES.slice(1).forEach((piece, i) => expect(piece.tin).toBe(CH09_PIECES[i].tout));
    expect(CH09_FLASHES).toEqual([
      { after: 'WhoseHandsOnTheWheel', at: B.wheel, color: 'steer', amt: 0.3 },
    ]);
    // Index 8 is the ninth template. Fields not listed here are free to differ.
    expect(UNSTOPPABLE_TEMPLATES[8]).toMatchObject({
      id: 'unstoppable-ch09',
      sceneId: 'chapter-09',
      title: 'We’ve steered before',
      seconds: 74,
    });
  });

  it('holds the tables as told', () => {
    expect(NUCLEAR_STATES).toEqual([3, 27, 44, 61, 88, 102, 139, 150, 176]);
    expect(WHEEL_HANDS).toEqual([
      { angle: -90, color: '#e9c9a8' },
      { angle: 90, color: '#8d5b3e' },
      { angle: 0, color: '#c99a78' },
      { angle: 180, color: '#f1d3b8' },
    ]);
    expect(STEERED_TAGS).toEqual([
      { text: 'LATE', beat: 'late' },
      { text: 'IMPERFECTLY', beat: 'imperfectly' },
      { text: 'BECAUSE ENOUGH PEOPLE DEMANDED IT', beat: 'enough' },
    ]);
    // Pins the years and their order only, since scenes pick an entry by its position; the labels
    // can be reworded.
    expect(PRECEDENTS.map((entry) => entry.year)).toEqual(['1968', '1974', '1987', 'DEC 2019']);
  });
});

describe('chapter 9 pieces', () => {
  it('slows the helix to a tenth once the pause has stamped', () => {
    expect(helixSpeed(at(B.biologists + 0.5))).toBe(1);
    // The slowdown has 0.4 s to finish after the stamp's cue; the speeds in between are not
    // pinned.
    expect(helixSpeed(at(B.biologists + 0.9))).toBeCloseTo(0.1);
  });

  it('changes no cell before nine − 0.2, then lights the nine and dims the rest to 0.35', () => {
    const before = at(B.nine - 0.2);
    // Cells 3 and 176 are in NUCLEAR_STATES and 4 is not, yet all three must still share the ivory
    // colour.
    for (const r of [3, 4, 176]) expect(treatyCell(before, r)).toMatchObject({ color: C.ivory });
    // One frame later the listed cell has switched completely, while cell 4 is only part of the
    // way from 1 to 0.35.
    const after = before + 1;
    expect(treatyCell(after, 3)).toEqual({ color: C.stop, opacity: 1, lit: true });
    expect(treatyCell(after, 4).opacity).toBeGreaterThan(0.35);
    expect(treatyCell(after, 4).opacity).toBeLessThan(1);
    expect(treatyCell(at(B.nine + 0.4), 4)).toEqual({ color: C.ivory, opacity: 0.35, lit: false });
  });

  it('hides the ozone ring until healing − 0.4 and shrinks it to nothing by healing + 1.2', () => {
    expect(ozoneRing(at(B.healing - 0.4)).opacity).toBe(0);
    const mid = ozoneRing(at(B.healing));
    expect(mid.d).toBeLessThan(300);
    expect(mid.opacity).toBeGreaterThan(0.5);
    // The ring goes by losing its diameter: its opacity is still 0.5 when d reaches 0.
    expect(ozoneRing(at(B.healing + 1.2))).toEqual({ d: 0, opacity: 0.5 });
  });

  it('holds the gavel at −50° until court − 0.2 and lands it at 10° at court + 0.1', () => {
    expect(gavelAngle(at(B.court - 0.2))).toBe(-50);
    // The 60° swing ends on the same second as the 'hit' cue in CH09_SFX, so moving one means
    // moving the other.
    expect(gavelAngle(at(B.court + 0.1))).toBe(10);
  });

  it('keeps the button whole until never + 1.2 and ends it at wheel; hands start in turn', () => {
    expect(buttonEnd(at(B.never + 1.2))).toBe(0);
    expect(buttonEnd(at(B.wheel))).toBe(1);
    // Each hand trails the one before by 0.1 and never drops below 0, hence 0.13, 0.03, 0, 0. By 1
    // even the last has fully arrived.
    expect([0, 1, 2, 3].map((d) => handReach(0.1, d))).toEqual([0.13, expect.closeTo(0.03), 0, 0]);
    expect([0, 1, 2, 3].map((d) => handReach(1, d))).toEqual([1, 1, 1, 1]);
  });
});
