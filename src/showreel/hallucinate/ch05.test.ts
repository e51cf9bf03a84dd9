/*
 * Checks chapter 5 at three levels: its cue table and fixed seconds, the sounds and scene order
 * built from them, and the small pure functions behind the levers, lamps, typed text and portrait
 * layout. The chapter module is loaded once under a console spy, and the resulting cue table `c`
 * is shared by most of the tests. Times are held in seconds and turned into frames at 30 per
 * second, so a boundary test picks a second and rounds it to a frame.
 */
import { describe, expect, it, vi } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { focusOnX, toPortrait, SWITCHBOARD_POINTS } from './ch05-layout';
import { frozenFrame } from './ch05-toggle-panel-opening';
import { keyedLevel, leverScale, questionText, switchSignals, typedPrefix } from './ch05-pieces';
import { CH05_CUE_KEYS, ch05Cues, DIAL_ZOOM_END, SNAPSHOT, SWITCHBOARD_SPAN } from './ch05-timing';
import { HALLUCINATE_SFX_MANIFEST } from './kit/sound';
import { CHAPTER_FRAMES } from './timing';

// The module's cue tables are built as it loads: any missing phrase warns there.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * This import has to be dynamic: static imports are hoisted above the spy, so warnings raised
 * while the module builds its tables would go out before anything recorded them.
 */
const chapter = await import('./ch05');
/**
 * The calls are copied before the restore, because `mockRestore` also clears the spy's record.
 */
const warned = warn.mock.calls.slice();
warn.mockRestore();

const c = chapter.CH05_CUES;
/**
 * The chapter's length in seconds: 1922 / 30 is about 64.07.
 */
const T = CHAPTER_FRAMES['chapter-05'] / 30;

describe('chapter 5', () => {
  it('lasts 1922 frames and finds every cue phrase', () => {
    expect(CHAPTER_FRAMES['chapter-05']).toBe(1922);
    expect(warned).toEqual([]);
  });

  it('speaks its 39 cues in their order', () => {
    expect(Object.keys(c)).toEqual([...CH05_CUE_KEYS]);
    expect(CH05_CUE_KEYS).toHaveLength(39);
    const times = CH05_CUE_KEYS.map((key) => c[key]);
    // Strictly greater, so two cues that fall on the same second fail as well as two in the wrong
    // order.
    for (let i = 1; i < times.length; i += 1) expect(times[i]).toBeGreaterThan(times[i - 1]);
  });

  it('keeps its fixed seconds inside their bounds', () => {
    expect(SWITCHBOARD_SPAN[0]).toBeLessThanOrEqual(c.dflt);
    expect(SWITCHBOARD_SPAN[1]).toBeGreaterThanOrEqual(c.started);
    // The snapshot has a window, not a fixed value: it may move between the two cues, but must
    // leave 0.35 s before `soWhy`.
    expect(SNAPSHOT).toBeGreaterThan(c.halluc - 0.1);
    expect(SNAPSHOT).toBeLessThan(c.soWhy - 0.35);
    expect(DIAL_ZOOM_END).toBeGreaterThan(c.soWhy);
    expect(DIAL_ZOOM_END).toBeLessThanOrEqual(T);
  });

  it('gives both shapes the same cue table and sound list, inside the chapter', () => {
    expect(chapter.CH05_PORTRAIT_CUES).toEqual(c);
    expect(ch05Cues()).toEqual(c);
    expect(chapter.CH05_PORTRAIT_SFX).toEqual(chapter.CH05_SFX);
    const set = { folder: 'sfx', manifest: HALLUCINATE_SFX_MANIFEST, master: 1 };
    const placed = placeCues(chapter.CH05_SFX, set, 30, 1922);
    // Equal lengths show that `placeCues` dropped none of the sounds, for example one past frame
    // 1922.
    expect(placed).toHaveLength(chapter.CH05_SFX.length);
    const glitch = placed.find((p) => p.sound === 'glitch');
    // The file starts early by its own attack, so its hit falls 0.1 s after `flips`. With an
    // attack of 0.1 s it would start on the `flips` frame itself.
    expect(glitch?.from).toBe(
      Math.round((c.flips + 0.1 - HALLUCINATE_SFX_MANIFEST.glitch.attack_s) * 30),
    );
  });

  it('mounts its seven scenes so each zoom-through lies above what it uncovers', () => {
    // Later siblings paint over earlier ones, so this order is also the stacking order.
    expect(chapter.CH05_MOUNT_ORDER.map((scene) => scene.name)).toEqual([
      'SwitchboardScene',
      'LightBoxScan',
      'TogglePanelOpening',
      'OpeningWords',
      'ForcedOutput',
      'NameSoundsFamiliar',
      'CaughtInTheAct',
    ]);
  });
});

describe('the chapter’s pieces', () => {
  // The rows fit cos((1 - on) × π), kept at least 0.04 away from zero so the lever never vanishes
  // edge-on. At 0.51 the cosine is about 0.031 and is raised to 0.04; at 0.49 it becomes -0.04,
  // and exactly 0.5 counts as positive.
  it.each([
    [1, 1],
    [0, -1],
    [0.5, 0.04],
    [0.5 + 0.01, 0.04],
    [0.5 - 0.01, -0.04],
    [0.75, Math.cos(0.25 * Math.PI)],
  ])('draws a lever at on %f with vertical scale %f', (on, k) => {
    expect(leverScale(on)).toBeCloseTo(k, 9);
  });

  it('holds a keyed level, then moves it through the middle to the key’s value', () => {
    // Each key is a second and the level to move to from then on. Starting at 1, the level is
    // still 1 at 2 s, on its way at 2.15 s and settled at 0 by 3 s.
    const keys = [
      [2, 0],
      [4, 1],
    ] as const;
    expect(keyedLevel(1.9 * 30, keys, 1)).toBe(1);
    expect(keyedLevel(2 * 30, keys, 1)).toBe(1);
    const mid = keyedLevel(2.15 * 30, keys, 1);
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(1);
    expect(keyedLevel(3 * 30, keys, 1)).toBe(0);
    expect(keyedLevel(9 * 30, keys, 1)).toBe(1);
  });

  const flipsFrame = Math.round(c.flips * 30);
  it.each([0, 1, 4, 5, 9, 13, 14])('dims the know lamp on flips frame + %i', (k) => {
    expect(switchSignals(flipsFrame + k, c).knowLamp).toBe(0.1);
  });
  // With the dimmed frames above, this covers each frame from + 0 to + 15, so shifting the flicker
  // by one frame fails a row.
  it.each([2, 3, 6, 7, 8, 10, 11, 12, 15, 40])(
    'lets the know lamp follow its level on + %i',
    (k) => {
      const sig = switchSignals(flipsFrame + k, c);
      expect(sig.knowLamp).toBe(sig.know);
    },
  );

  // Neighbouring rows bracket each colour change, which leaves the exact frame free inside a gap
  // of 0.15 s. The last row is the chapter's final frame, 1921.
  it.each([
    [c.forced + 0.3, '242,194,48'],
    [c.forced + 0.45, '63,208,201'],
    [c.sometimes - 0.35, '63,208,201'],
    [c.sometimes - 0.2, '242,194,48'],
    [c.flips - 0.15, '242,194,48'],
    [c.flips, '63,208,201'],
    [T - 1 / 30, '63,208,201'],
  ])('colours the know lamp at %f s as %s', (n, color) => {
    expect(switchSignals(Math.round(n * 30), c).knowColor).toBe(color);
  });

  it.each([
    // second, idk, know: the default, the famous name, the made-up one, forced, reset, flipped
    [c.dflt, 1, 0],
    [c.switches, 1, 1],
    [c.then - 0.1, 0, 1],
    [c.stayed, 1, 0],
    [c.started, 0, 1],
    [c.sounds, 1, 0],
    [c.halluc, 0, 1],
  ])('sets the switches at %f s to idk %i and know %i', (n, idk, know) => {
    const sig = switchSignals(Math.round(n * 30), c);
    expect(sig.idk).toBeCloseTo(idk, 6);
    expect(sig.know).toBeCloseTo(know, 6);
    expect(sig.idkLamp).toBe(sig.idk);
  });

  it('asks about nobody until the famous person is named', () => {
    expect(questionText(c.when - 1 / 30, c.when)).toBe('Who is ________?');
    expect(questionText(c.when, c.when)).toBe('Who is Michael Jordan?');
  });

  // At 14 characters a second, the 1e-9 keeps a rounded division from falling just short of a
  // whole character. The text has ten characters with its trailing space, so it is complete at
  // 10/14 s and stays so at 5 s.
  it.each([
    [0, ''],
    [1 / 14 + 1e-9, 'M'],
    [9 / 14 + 1e-9, 'M. ??????'],
    [10 / 14 + 1e-9, 'M. ?????? '],
    [5, 'M. ?????? '],
  ])('types the catalogue name at sounds + %f s as %j', (dt, text) => {
    expect(typedPrefix('M. ?????? ', c.sounds + dt, c.sounds, 14)).toBe(text);
  });
  it('types nothing before its start', () => {
    expect(typedPrefix('M. ?????? ', c.sounds - 1, c.sounds, 14)).toBe('');
  });

  it('freezes the board at the snapshot from just after it on', () => {
    expect(frozenFrame(Math.round(SNAPSHOT * 30))).toEqual({
      frozen: false,
      fz: Math.round(SNAPSHOT * 30),
    });
    // Once frozen, `fz` is the snapshot second times 30, unrounded, while the snapshot frame
    // itself still reports its own number.
    const later = [SNAPSHOT + 0.1, SNAPSHOT + 2, T].map((n) => frozenFrame(Math.round(n * 30)));
    for (const state of later) expect(state).toEqual({ frozen: true, fz: SNAPSHOT * 30 });
  });

  it('maps the switch points onto the tall stage and centres a picture x there', () => {
    // The two switches stand 260 px either side of 540, the middle of the 1080 px wide stage.
    expect([
      toPortrait(SWITCHBOARD_POINTS.idk.lever),
      toPortrait(SWITCHBOARD_POINTS.idk.lamp),
      toPortrait(SWITCHBOARD_POINTS.know.lever),
      toPortrait(SWITCHBOARD_POINTS.know.lamp),
    ]).toEqual([
      { x: 280, y: 1085 },
      { x: 280, y: 762 },
      { x: 800, y: 1085 },
      { x: 800, y: 762 },
    ]);
    // `focusOnX` reads x on a picture 1920 px wide, so 960 gives 50%.
    expect(focusOnX(960)).toBe('50%');
    expect(focusOnX(0)).toBe('0%');
    expect(focusOnX(1920)).toBe('100%');
  });
});
