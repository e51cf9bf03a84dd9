/*
 * Checks chapter 7's timing and geometry without rendering it. The beats come first: their order
 * and spacing are what the later cases build on, since windows, strings, tags, hops and sound cues
 * are tested at small offsets from them. Times are written in seconds; the animation helpers that
 * take a frame get them through the frame function, while the window lookup and the chain take
 * seconds directly. Most expectations sit just before or just after a change, so a shift of a few
 * hundredths can fail them.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AGE_CH07_BEATS,
  AGE_CH07_CUES,
  CH07_LANDSCAPE,
  CH07_PORTRAIT,
  CH07_STEPS,
  chainHop,
  ch07ScenesAt,
  evidenceCards,
  handoffStrings,
  stepTagState,
} from './ch07';
import { AGE_WINDOW_SCALE, agePortraitWindowPoint } from './late-props';
import { AGE_ALERT, ageSpring } from './look';
import { AGE_MOTION_TEMPLATES } from './templates';
import { chapterSeconds } from './timing';

const B = AGE_CH07_BEATS;
/**
 * Seconds to frames at 30 frames a second, with no rounding: 1.25 s becomes frame 37.5, so a test
 * can probe between two frames.
 */
const frame = (s: number) => s * 30;

describe('chapter 7', () => {
  it('finds every beat in its words, in the windows the scenes need, inside the chapter', async () => {
    // The beats are looked up while the module loads, and the import at the top has already done
    // that. The spy therefore goes in first, then the registry is reset, and the second import
    // runs the lookups again where a warning can be caught.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.resetModules();
    const fresh = await import('./ch07');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    expect(Object.keys(fresh.AGE_CH07_BEATS)).toEqual(Object.keys(B));
    // Compares each key with the one before it, strictly, so two equal beats fail. The first key
    // has nothing to its left and passes.
    const ordered = (...keys: (keyof typeof B)[]) =>
      keys.every((k, i) => i === 0 || B[keys[i - 1]] < B[k]);
    expect(ordered('cred', 'designs', 'already', 'aylo', 'lesson')).toBe(true);
    expect(ordered('weak', 'who', 'cred')).toBe(true);
    // These four must fall between cred and designs, but their order among themselves is left
    // free.
    for (const k of ['adult', 'auto', 'using', 'now'] as const)
      expect(ordered('cred', k, 'designs')).toBe(true);
    for (const [, , k] of CH07_STEPS) expect(ordered('designs', k, 'already')).toBe(true);
    for (const k of ['live', 'sept', 'year', 'ofcom', 'pornhub'] as const)
      expect(ordered('already', k, 'aylo')).toBe(true);
    for (const k of [
      'apple',
      'process',
      'examining',
      'impl',
      'notFinding',
      'anInv',
      'apple2',
      'says',
    ] as const)
      expect(ordered('aylo', k, 'lesson')).toBe(true);
    expect(ordered('lesson', 'passing', 'itself', 'whole', 'works')).toBe(true);
    // The chain's three hops end, and the last lines have left, before the chapter does.
    expect(B.passing + 0.2 + 1.55 * 2 + 0.9).toBeLessThan(chapterSeconds('chapter-07'));
    expect(B.works + 1.2).toBeLessThan(chapterSeconds('chapter-07'));
  });

  // The windows overlap during a change of scene and exclude their end: at cred - 0.1 both scenes
  // are up, at cred itself the first is gone.
  it.each([
    [0, ['handoff']],
    [B.cred - 0.1, ['handoff', 'credential']],
    [B.cred, ['credential']],
    [B.designs - 0.2, ['credential', 'steps']],
    [B.already - 0.2, ['steps', 'regulator']],
    [B.aylo - 0.3, ['regulator', 'evidence']],
    [B.lesson, ['evidence', 'chain']],
    [B.lesson + 0.15, ['chain']],
    [51.1, ['chain']],
  ])('at %f s mounts %j', (s, names) => {
    expect(ch07ScenesAt(s)).toEqual(names);
  });

  it('keeps the strings taut and red until weak + 0.5, then fades them together by who + 0.4', () => {
    const taut = handoffStrings(frame(B.weak + 0.45), true);
    expect(taut.every((s) => s.opacity === 1 && s.color === '#b8322a')).toBe(true);
    expect(taut[1].pts[1]).toEqual([985, 455]);
    const falling = handoffStrings(frame(B.weak + 1.2), false);
    expect(falling[1]).toMatchObject({ color: AGE_ALERT, sag: 200 });
    expect(falling[1].pts[1]).toEqual([700, 1150]);
    expect(handoffStrings(frame(B.who + 0.4), true).every((s) => s.opacity === 0)).toBe(true);
  });

  it('starts a step tag’s underline 0.25 s after its drop', () => {
    const beat = B.protected;
    // The two pairs bracket the starts: the drop begins between beat - 0.15 and beat - 0.1, the
    // mark between beat + 0.1 and beat + 0.15.
    expect(stepTagState(frame(beat - 0.15), beat).drop).toBeLessThanOrEqual(0.001);
    expect(stepTagState(frame(beat - 0.1), beat).drop).toBeGreaterThan(0.001);
    expect(stepTagState(frame(beat + 0.1), beat).mark).toBe(0);
    expect(stepTagState(frame(beat + 0.15), beat).mark).toBeGreaterThan(0);
  });

  it('rests the chain’s tag on the first hand before the first hop and the last after the last', () => {
    // Four hands make three hops, b 0 to 2, starting 1.55 s apart from passing + 0.2. Past the end
    // the result stays at the last hop, complete.
    expect(chainHop(B.passing, 4)).toEqual({ b: 0, q: 0 });
    expect(chainHop(B.passing + 0.2 + 1.55 + 0.45, 4).b).toBe(1);
    expect(chainHop(B.passing + 0.2 + 1.55 * 2 + 0.9, 4)).toEqual({ b: 2, q: 1 });
    expect(chainHop(60, 4)).toEqual({ b: 2, q: 1 });
    // Hops never overlap: each ends before the next starts.
    expect(chainHop(B.passing + 0.2 + 1.5, 4)).toEqual({ b: 0, q: 1 });
  });

  it('slides the examined card in before the signal card', () => {
    const at = frame(B.aylo);
    const { signal, examined } = evidenceCards(at, CH07_PORTRAIT);
    expect(signal.k).toBeLessThanOrEqual(0.001);
    expect(examined.k).toBeCloseTo(ageSpring(at, B.aylo - 0.25), 9);
    const late = evidenceCards(frame(B.lesson), CH07_LANDSCAPE);
    expect(late.signal.x).toBeCloseTo(CH07_LANDSCAPE.signal.x, 0);
    expect(late.examined.x).toBeCloseTo(CH07_LANDSCAPE.examined.x, 0);
  });

  it('maps a landscape point into a default portrait window', () => {
    // With the window centred on x 960, the landscape centre (960, 540) lands on the centre of the
    // 1080 by 1920 portrait frame.
    expect(agePortraitWindowPoint(960, 960, 540)).toEqual([540, 960]);
    expect(agePortraitWindowPoint(960, 960 + 1080 / 2 / AGE_WINDOW_SCALE, 0)[0]).toBeCloseTo(1080);
    expect(agePortraitWindowPoint(960, 0, 0)[1]).toBeCloseTo(0);
  });

  it('places its cues on its beats, inside the chapter', () => {
    // Order counts as well as value, so a new cue needs its place in this list too.
    expect(AGE_CH07_CUES.map((c) => c.at)).toEqual([
      B.weak + 0.5,
      B.who + 0.9,
      B.cred + 0.1,
      B.now,
      B.issued - 0.15,
      B.protected - 0.15,
      B.presented - 0.15,
      B.sept - 0.1,
      B.notFinding - 0.05,
      B.passing + 0.2,
    ]);
    expect(AGE_CH07_CUES.every((c) => c.at > 0 && c.at < chapterSeconds('chapter-07'))).toBe(true);
  });

  it('is offered as the template "Can an App Know Your Age? — Who is holding the device?"', () => {
    // 1536 frames are 51.2 s, which keeps the 51.1 s row of the window table inside the chapter.
    expect(AGE_MOTION_TEMPLATES.find((t) => t.id === 'age-ch07')).toMatchObject({
      label: 'Can an App Know Your Age? — Who is holding the device?',
      durationInSeconds: 1536 / 30,
    });
  });
});
