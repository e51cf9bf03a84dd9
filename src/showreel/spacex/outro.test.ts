/*
 * Checks the outro's numbers without rendering a frame: its length, its cut points, the windows
 * laid over them, the motion functions, the credits and the index entries. The cut points in B
 * come from looking up phrases in the narration, and the timing cases are written as offsets from
 * them, so the expected times move along when the narration is re-timed. Where the two shapes
 * differ, table rows supply the moment the end card takes over, B.mind or B.ostre.
 */
import { describe, expect, it, vi } from 'vitest';
import { CH09_LANDSCAPE } from './ch09-layout';
import { OUTRO_PHOTO_CREDITS, SPACEX_OUTRO_CREDITS, SPACEX_PHOTO_CREDITS } from './credits';
import { SPACEX_TEMPLATES, spacexFramesOf } from './index';
import { OUTRO_END, outroWindows } from './outro';
import { OUTRO_LANDSCAPE, OUTRO_PORTRAIT } from './outro-layout';
import { callProgress, endCardMotion, originProgress, trainProgress } from './outro-scenes';
import { outroSepia, SPACEX_OUTRO_BEATS as B, SPACEX_OUTRO_SFX } from './outro-timing';
import { SPACEX_MOTION_TEMPLATES } from './templates';
import { SPACEX_CHAPTER_FRAMES, SPACEX_OUTRO_END, SPACEX_OUTRO_SECONDS } from './timing';
import words from './words-outro.json';
import { makeCue } from './words';

const frame = (s: number) => Math.round(s * 30);

describe('outro timing', () => {
  it('runs to its narration’s last word and a 1.6 s tail, a whole number of frames', () => {
    expect(words.estimated).toBe(true);
    expect(SPACEX_OUTRO_SECONDS).toBeCloseTo(words.words.at(-1)!.e + 1.6, 6);
    // Exact on purpose, unlike the line above: the length times 30 has to land on the integer
    // frame count, with no float remainder.
    expect(SPACEX_OUTRO_SECONDS * 30).toBe(SPACEX_CHAPTER_FRAMES.outro);
    expect(SPACEX_OUTRO_END).toBe(SPACEX_OUTRO_SECONDS);
  });

  it('finds every beat phrase in its words, in narrated order', () => {
    // B was filled when its module loaded, before this spy existed, so the spy hears only the
    // fresh lookup on the next line.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(makeCue('outro')('you can see')).toBe(B.see);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    const times = Object.values(B);
    expect(times.every((t) => t > 0)).toBe(true);
    // The spread matters because sort works in place and would otherwise reorder `times` itself,
    // making the comparison pass for any order.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    expect(Object.keys(B)).toHaveLength(24);
  });

  it.each([
    ['16:9', OUTRO_END.landscape, B.mind],
    ['9:16', OUTRO_END.portrait, B.ostre],
  ])('lays the %s windows on its end card’s beat', (_, end, beat) => {
    expect(end).toBe(beat);
    // Neighbouring windows overlap by 0.2 s so that one can leave while the next enters. The first
    // three overlaps are centred on their beat; the last runs from end − 0.4 to end − 0.2,
    // entirely before it.
    expect(outroWindows(end).map(({ from, to, tin, tout }) => [from, to, tin, tout])).toEqual([
      [0, B.after + 0.1, 'none', 'fade'],
      [B.after - 0.1, B.look + 0.1, 'fade', 'slice'],
      [B.look - 0.1, B.that + 0.1, 'slice', 'fade'],
      [B.that - 0.1, beat - 0.2, 'fade', 'fade'],
      [beat - 0.4, SPACEX_OUTRO_SECONDS, 'fade', 'none'],
    ]);
  });

  it('cues its sounds on its beats, inside the outro', () => {
    expect(SPACEX_OUTRO_SFX.map(([at, sound]) => [frame(at), sound])).toEqual([
      [frame(B.after), 'whoosh'],
      [frame(B.lookup), 'swell'],
      [frame(B.that), 'whoosh'],
    ]);
  });

  // The rows sit around the ramps: just before the rise begins at island − 0.3, at its top 0.4 s
  // later, and where the fall has finished.
  it.each([
    [B.island - 0.4, 0],
    [B.island + 0.1, 1],
    [B.mind - 0.2, 0],
  ])('is sepia in the 2008 passage: %f s → %f', (t, amount) => {
    expect(outroSepia(t * 30, B.mind)).toBeCloseTo(amount, 5);
  });
});

describe('outro pieces', () => {
  it.each([
    [B.after - 0.3, 0],
    [B.line + 7, 1],
    [B.line + 9, 1],
  ])('moves the train by its progress: %f s → %f', (t, p) => {
    expect(trainProgress(t * 30)).toBeCloseTo(p, 5);
  });

  it('hands the steps to the call over go − 0.2 .. go + 0.3', () => {
    expect(callProgress((B.go - 0.2) * 30)).toBe(0);
    expect(callProgress((B.go + 0.3) * 30)).toBe(1);
  });

  it('gathers the lights by started + 0.8 and brings the print over island ± 0.3', () => {
    expect(originProgress((B.started + 0.8) * 30).gather).toBe(1);
    expect(originProgress((B.island - 0.3) * 30).print).toBeCloseTo(0, 6);
    expect(originProgress((B.island + 0.3) * 30).print).toBe(1);
  });

  it.each([
    [OUTRO_LANDSCAPE, B.mind, 0.55],
    [OUTRO_PORTRAIT, B.ostre, 0.62],
  ])('keeps the logo hidden until its spring, then shrinks it (%#)', (L, end, shrink) => {
    expect(endCardMotion(frame(end - 0.3), L, end).opacity).toBe(0);
    // Frames count from 0, so the last one is the total minus 1.
    const last = endCardMotion(SPACEX_OUTRO_SECONDS * 30 - 1, L, end);
    expect(last.opacity).toBe(1);
    expect(last.scale).toBeCloseTo(shrink, 2);
    expect(last.top).toBe(L.end.logo.top[1]);
  });

  it('credits every photo source once and the outro’s photos by their lines', () => {
    expect(SPACEX_OUTRO_CREDITS).toContain('SpaceX · Nasdaq');
    // The g flag makes match return every occurrence; without it the length would be 1 however
    // often the name appeared.
    expect(SPACEX_OUTRO_CREDITS.match(/SpaceX/g)).toHaveLength(1);
    expect(OUTRO_PHOTO_CREDITS).toContain(SPACEX_PHOTO_CREDITS['starlink-train']);
    expect(CH09_LANDSCAPE.shape).toBe('landscape');
  });
});

describe('the film index, the outro', () => {
  it('gives the outro its frames in both shapes and a portrait motion template', () => {
    const record = SPACEX_TEMPLATES.find((r) => r.id === 'spacex-outro')!;
    expect(record.portrait).toBeDefined();
    expect(spacexFramesOf(record)).toBe(SPACEX_CHAPTER_FRAMES.outro);
    expect(SPACEX_MOTION_TEMPLATES.find((t) => t.id === 'spacex-outro')).toMatchObject({
      label: 'SpaceX — One more thing',
    });
  });
});
