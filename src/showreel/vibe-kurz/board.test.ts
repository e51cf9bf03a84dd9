/*
 * Guards the cartoon's board against the scene registry it plays from. The beats must join without
 * gaps and name registered scenes, and their cameras and transitions must take an accepted form.
 * The narration words are checked on the same clock as the beats. Importing the page globals also
 * fills globalThis, which the first test compares with the exports.
 */
import { describe, expect, it } from 'vitest';
import { KZ_BOARD, KZ_LAST_BEAT, KZ_SHORT_END } from './board';
import { KZ, KZ_CAST, KZ_FILM, KZ_SCENES, KZ_SCENE_HELP } from './page-globals';

/**
 * A fixed camera is exactly three finite numbers, the third above zero.
 */
const isCamera = (c: unknown): boolean =>
  Array.isArray(c) &&
  c.length === 3 &&
  c.every((v) => typeof v === 'number' && Number.isFinite(v)) &&
  c[2] > 0;
/**
 * A moving camera is a non-empty list of keys, each with four finite numbers and an optional 'lin'
 * at the end. The first number may repeat but never fall, and the fourth must be above zero. [[0,
 * 640, 360, 640], [3.6, 640, 330, 560]] passes.
 */
const isKeyList = (c: unknown): boolean =>
  Array.isArray(c) &&
  c.length > 0 &&
  c.every(
    (k, i, all) =>
      Array.isArray(k) &&
      (k.length === 4 || (k.length === 5 && k[4] === 'lin')) &&
      k.slice(0, 4).every((v: unknown) => typeof v === 'number' && Number.isFinite(v)) &&
      k[3] > 0 &&
      (i === 0 || k[0] >= (all[i - 1] as number[])[0]),
  );
const cameraForm = (c: unknown) => isCamera(c) || isKeyList(c);

describe('the cartoon board', () => {
  const beats = KZ_BOARD.beats;
  const globals = globalThis as unknown as Record<string, unknown>;

  it('registers the page globals once, the same records as its exports', () => {
    expect(globals.KZ).toBe(KZ);
    expect(globals.KZ_CAST).toBe(KZ_CAST);
    expect(globals.KZ_SCENE_HELP).toBe(KZ_SCENE_HELP);
    expect(globals.KZ_SCENES).toBe(KZ_SCENES);
    expect(globals.KZ_FILM).toBe(KZ_FILM);
    // The characters script has replaced the kit's members by then.
    expect(typeof KZ.person).toBe('function');
    expect(typeof KZ.quill).toBe('function');
  });

  it.each(beats.map((b, i) => [i, b.d[0]] as const))(
    'beat %i names a registered scene (%s)',
    (_, name) => {
      expect(KZ_SCENES.S[name]).toBeTypeOf('function');
    },
  );

  it('runs in order, each beat with a length, and ends on the endcard', () => {
    beats.forEach((b, i) => {
      expect(b.end).toBeGreaterThan(b.t);
      // Exact equality is right here, because the builder copies each end into the next start
      // instead of adding it up again.
      if (i > 0) expect(b.t).toBe(beats[i - 1].end);
    });
    expect(beats[0].t).toBe(0);
    expect(beats.at(-1)?.d[0]).toBe('endcard');
  });

  it('holds the sixty-four scenes of the table, and the tower and space drawings for later scenes', () => {
    expect(Object.keys(KZ_SCENES.S)).toHaveLength(64);
    expect(KZ_SCENE_HELP.kzTower).toBeTypeOf('function');
    expect(KZ_SCENE_HELP.kzSpace).toBeTypeOf('function');
  });

  // Works the other way round from the name check above: a scene that is registered but used by no
  // beat fails here.
  it('shows every registered scene at least once', () => {
    const shown = new Set(beats.map((b) => b.d[0]));
    expect(Object.keys(KZ_SCENES.S).filter((name) => !shown.has(name))).toEqual([]);
  });

  it.each(beats.map((b, i) => [i, b] as const))(
    'beat %i has a camera of the stated form',
    (_, b) => {
      if (b.pv !== undefined) expect(cameraForm(b.pv)).toBe(true);
      const preset = KZ_SCENES.PV[b.d[0]];
      if (preset) {
        // A preset is called with the beat's own options and its length in seconds. It may return
        // nothing or an empty list, and then there is no camera form to check.
        const got = preset(b.d[1] ?? {}, b.end - b.t);
        if (got && got.length > 0) expect(cameraForm(got)).toBe(true);
      }
      if (b.tr !== undefined) expect(['dissolve', 'continue']).toContain(b.tr);
    },
  );

  it('ends its shortened cut on the last beat it may show', () => {
    expect(beats[KZ_LAST_BEAT].end).toBe(KZ_SHORT_END);
  });

  it('keeps its words in order on the board clock, inside the film', () => {
    const words = KZ_BOARD.words ?? [];
    expect(words.length).toBeGreaterThan(50);
    words.forEach((w, i) => {
      expect(w.e).toBeGreaterThan(w.s);
      // Touching is allowed but overlap is not, and this holds across beat borders too, since the
      // words form one list.
      if (i > 0) expect(w.s).toBeGreaterThanOrEqual(words[i - 1].e);
    });
    expect(words.at(-1)!.e).toBeLessThanOrEqual(beats.at(-1)!.end);
  });

  it('lists the eight cast sheets in order', () => {
    expect(KZ_CAST.map((s) => s.id)).toEqual([
      'pip',
      'pipface',
      'mascot',
      'quill',
      'extras',
      'emrik',
      'emrik-face',
      'motion',
    ]);
    // Index 2 relies on the order asserted just above.
    expect(KZ_CAST[2].title).toBe('OstrevaneAI mascot · host');
  });
});
