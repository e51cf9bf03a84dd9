/*
 * Draws single frames of the chapter 9 scenes into a recording context and checks the logged
 * canvas calls, alongside direct checks of the timing functions. The registration tests read the
 * chapters from `globalThis`, so they depend on what the imports put there. Many cases sit on both
 * sides of a cue's start or end, which pins whether that boundary counts as drawn. Shapes are
 * recognised by their exact rectangle arguments, so resizing one in a scene means changing the
 * matching string here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CANVAS_LAYOUT_MARKS } from '../../../kits/canvas-services';
import '../index';
import { PELK_TEMPLATES, shotWhooshCues } from '../index';
import type { PelkShot } from '../pelk-types';
import { recordingContext } from '../recording-context';
import { buried, closingMap, court, opposed, reasons } from './first';
import { buriedK } from './second-scenes';
import {
  CARDS,
  CH09_SECONDS,
  gavelRaise,
  objectionCount,
  rubbleFall,
  rubblePiece,
  shakeStrength,
  signFace,
} from './timing';

type Scene = (ctx: CanvasRenderingContext2D, t: number) => void;
/**
 * Each call gets a fresh recorder, so the counts belong to one frame and nothing carries over
 * between times.
 */
const draw = (scene: Scene, t: number) => {
  const rec = recordingContext();
  scene(rec.ctx, t);
  return rec;
};
/**
 * Alpha is not looked at: a string drawn fully transparent still counts. A test for absence
 * therefore needs the scene to skip the call altogether.
 */
const texts = (scene: Scene, t: number) =>
  draw(scene, t)
    .named('fillText')
    .map((c) => c.args[0]);
/**
 * The arguments are compared before any transform, as joined text. A shape drawn about its own
 * centre keeps the same string wherever it is moved or turned.
 */
const rects = (scene: Scene, t: number, args: string) =>
  draw(scene, t)
    .named('fillRect')
    .filter((c) => c.args.join() === args);

describe('chapter 9 registration', () => {
  it('registers ch09k on the same clock and shot table, with its own drawings', () => {
    const [first, second] = [globalThis.PelkChapters?.ch09, globalThis.PelkChapters?.ch09k];
    const table = (shots: readonly PelkShot[]) => shots.map(({ t, tr, d, at }) => [t, tr, d, at]);
    expect(second?.duration).toBe(94.18);
    expect(table(second!.shots)).toEqual(table(first!.shots));
    // `toBe` compares identity, so two chapters sharing even one drawing function at the same
    // position fail here.
    second!.shots.forEach((shot, k) => expect(shot.draw).not.toBe(first!.shots[k].draw));
    expect(second?.style).toBe(globalThis.PelkDrawingK?.style);
    expect(shotWhooshCues('ch09k')).toEqual(shotWhooshCues('ch09'));
    expect(PELK_TEMPLATES.find((t) => t.id === 'pelk-ch09k')?.durationInSeconds).toBe(94.18);
  });

  it('registers ch09 with its length and the shared shot table', () => {
    const chapter = globalThis.PelkChapters?.ch09;
    expect(chapter?.duration).toBe(94.18);
    expect(chapter?.style).toBeUndefined();
    expect(chapter?.shots.map((s) => [s.t, s.tr ?? 'none', s.d ?? null, s.at ?? null])).toEqual([
      [0, 'none', null, null],
      [8.2, 'smoke', 0.9, null],
      [22.2, 'pillar', 0.7, null],
      [30.4, 'fade', 0.6, null],
      [40.6, 'pillar', 0.7, null],
      [57, 'pillar', 0.7, null],
      [63.9, 'fade', 0.6, null],
      [70.5, 'pillar', 0.7, null],
      [79.7, 'iris', 0.7, [640, 360]],
    ]);
  });

  it('derives its whooshes from the smoke, pillar and iris shots', () => {
    const cues = shotWhooshCues('ch09');
    // A whoosh starts half a transition before its shot: smoke at 8.2 s lasting 0.9 s gives 8.2 −
    // 0.45 = 7.75, and the iris at 79.7 s lasting 0.7 s gives 79.35. The fades at 30.4 s and 63.9
    // s have no entry.
    const expected = [
      [7.75, 0.25],
      [21.85, 0.3],
      [40.25, 0.3],
      [56.65, 0.3],
      [70.15, 0.3],
      [79.35, 0.3],
    ];
    expect(cues).toHaveLength(expected.length);
    cues.forEach(([at, , volume], i) => {
      expect(at).toBeCloseTo(expected[i][0], 9);
      expect(volume).toBe(expected[i][1]);
    });
  });

  it('offers a template as long as the chapter', () => {
    expect(PELK_TEMPLATES.find((t) => t.id === 'pelk-ch09')?.durationInSeconds).toBe(CH09_SECONDS);
  });
});

describe('chapter 9, shot 1: filed and buried', () => {
  // The stamp's scale in the drawn transform: 1.6 as it lands, 1 once down.
  const stampScale = (t: number) => {
    const call = draw(buried, t)
      .named('fillText')
      .find((c) => c.args[0] === 'EINGEGANGEN');
    if (!call) return null;
    const [a, b] = call.transform;
    // The pair (a, b) is the scale times the cosine and sine of the turn, so its length gives the
    // scale whatever the rotation. The file's own scale multiplies in too, so the expected 1 also
    // needs this file drawn at full size.
    return Math.hypot(a, b);
  };

  it.each([
    [3.2, null],
    [3.21, 'landing'],
    [3.35, 1],
    [5, 1],
  ] as const)('at %s s the stamp is %s', (t, state) => {
    const scale = stampScale(t);
    if (state === null) return expect(scale).toBeNull();
    // The stamp is drawn at 1 + 0.6 × (1 − k), so a scale above 1.5 means its strength k is still
    // below one sixth.
    if (state === 'landing') return expect(scale).toBeGreaterThan(1.5);
    expect(scale).toBeCloseTo(1, 9);
  });

  // The alpha test separates the veil from opaque fills that cover the same full stage.
  const veil = (t: number) =>
    draw(buried, t)
      .named('fillRect')
      .filter((c) => c.args.join() === '0,0,1280,720' && c.alpha < 1);

  it('hides the rubble until 6.9 s though the first pieces move from 6.8 s', () => {
    expect(rubblePiece(0, 6.85).y).toBeGreaterThan(-60);
    expect(rubbleFall(6.9)).toBe(0);
    // The file, its sheet and its stamp turn; no piece of rubble is drawn yet.
    expect(draw(buried, 6.9).named('rotate')).toHaveLength(3);
    expect(veil(6.9)).toEqual([]);
    expect(draw(buried, 7).named('rotate')).toHaveLength(3 + 26);
  });

  it('completes the veil at 7.8 s', () => {
    // The veil's alpha is 0.6 times the fall, so 0.6 here means the fall has reached 1.
    expect(veil(7.8).map((c) => c.alpha)).toEqual([0.6]);
  });

  // The mark standing as each of the file's words is drawn, in either style.
  const g = globalThis as Record<string, unknown>;
  // The hook is global, so leaving it in place would let later tests report into a finished one.
  afterEach(() => {
    delete g[CANVAS_LAYOUT_MARKS];
  });
  const fileMarks = (scene: Scene, t: number) => {
    const rec = recordingContext();
    let standing: string | null = null;
    const seen: (string | null)[] = [];
    g[CANVAS_LAYOUT_MARKS] = {
      figure() {},
      exception(_ctx: unknown, m: string | null) {
        standing = m;
      },
    };
    // Bound before the method is replaced, so the wrapper forwards to the recorder instead of
    // calling itself.
    const fillText = rec.ctx.fillText.bind(rec.ctx);
    rec.ctx.fillText = (...args: Parameters<CanvasRenderingContext2D['fillText']>) => {
      if (['Rechenvorrichtung', 'filed June 1941', 'EINGEGANGEN'].includes(String(args[0])))
        seen.push(standing);
      fillText(...args);
    };
    scene(rec.ctx, t);
    return seen;
  };

  it.each([
    ['first', buried],
    ['second', buriedK],
  ] as const)(
    'in the %s style draws the file as read until the rubble falls, then as buried',
    (_, scene) => {
      // One entry for each of the title, the subtitle and the stamp. At 6 s the stamp is already
      // down, so all three words are drawn.
      expect(fileMarks(scene, 6)).toEqual([null, null, null]);
      const under = fileMarks(scene, 7.5);
      expect(under).toHaveLength(3);
      under.forEach((mark) => expect(mark).toMatch(/^unread: /));
    },
  );
});

describe('chapter 9, shot 2: the objections', () => {
  it.each([
    [14, 0],
    [15, 0],
    [21, 22],
    [22, 22],
  ])('at %s s the pile holds %s strips', (t, n) => {
    expect(objectionCount(t)).toBe(n);
    expect(rects(opposed, t, '-90,-7,180,14')).toHaveLength(n);
  });

  // Both ends of a flight are excluded: at 15 s the first letter has not left, and at 15.7 s it
  // has gone. The last two rows put the last departure at 16 s, since 16 + 0.7 = 16.7.
  it.each([
    [15, 0],
    [15.01, 1],
    [15.69, 4],
    [15.7, 3],
    [16.69, 1],
    [16.7, 0],
  ])('at %s s %s letters are in flight (each strictly inside its 0.7 s)', (t, n) => {
    expect(rects(opposed, t, '-60,-40,120,80')).toHaveLength(n);
  });
});

describe('chapter 9, shot 3: the court', () => {
  // From the strike at 25.12 s the strength falls as e^(−6 × elapsed). It halves after ln 2 / 6 s,
  // and 0.24 s after the strike it is e^(−1.44). Before the strike it is 0.
  it.each([
    [25.11, 0],
    [25.12, 1],
    [25.12 + Math.LN2 / 6, 0.5],
    [25.36, Math.exp(-1.44)],
  ])('the shake at %s s has strength %s of its 3 pixels', (t, e) => {
    expect(shakeStrength(t)).toBeCloseTo(e, 9);
  });

  it.each([
    [25.12, 0],
    [25.5, 1],
    [25.99, 1],
    [26, 0],
  ])('at %s s the impact ellipse is drawn %s times', (t, n) => {
    expect(draw(court, t).named('ellipse')).toHaveLength(n);
  });

  it.each([
    [22.2, 0.3],
    [24.9, 1],
    [25.12, 0],
    [30, 0.05],
  ])('the second style raises the gavel at %s s to %s', (t, raise) => {
    expect(gavelRaise(t)).toBeCloseTo(raise, 9);
  });
});

describe('chapter 9, shots 4 and 5', () => {
  // The height is |cos(π × turn)|, so the sign is edge-on at 0.5, exactly where the name changes,
  // and the swap cannot be seen.
  it.each([
    [0, 'PELK KG', 1],
    [0.49, 'PELK KG', Math.abs(Math.cos(0.49 * Math.PI))],
    [0.5, 'SIEMENS', 0],
    [1, 'SIEMENS', 1],
  ] as const)('the sign at turn %s shows %s at height %s', (f, name, squash) => {
    const face = signFace(f);
    expect(face.name).toBe(name);
    expect(face.squash).toBeCloseTo(squash, 9);
  });

  it.each(CARDS.map((c, k) => [c.caption, c.at, k] as const))(
    'card "%s" shows only its placeholder until %s s, then comes in with its caption',
    (caption, at, k) => {
      // The left edge is the card's centre less 130: 40 for the first card, 353 for the second. A
      // drawn card uses coordinates about its own centre, so it never matches this string.
      const placeholder = `${170 + 313 * k - 130},190,260,280`;
      expect(rects(reasons, at, placeholder)).toHaveLength(1);
      expect(texts(reasons, at)).not.toContain(caption);
      expect(rects(reasons, at + 0.2, placeholder)).toHaveLength(0);
      expect(texts(reasons, at + 0.2)).toContain(caption);
    },
  );
});

describe('chapter 9, shot 9: the timeline pill', () => {
  it('offers the map plaques to the portrait capture at their stage places', () => {
    const offered: { title?: string; x?: number; y?: number }[] = [];
    globalThis.PelkCapture = (record) => {
      offered.push(record as { title?: string; x?: number; y?: number });
      return true;
    };
    try {
      texts(closingMap, 93);
    } finally {
      // Reset even when the scene throws, so that later tests do not draw into this collector.
      globalThis.PelkCapture = undefined;
    }
    const titles = offered.filter((r) => ['ENIAC', 'Colossus', 'Z3'].includes(r.title ?? ''));
    expect(titles).toHaveLength(3);
    for (const r of titles) {
      // A plaque drawn at the origin of a shifted context would be offered near 0, 0 and fail
      // these bounds.
      expect(r.x).toBeGreaterThan(100);
      expect(r.y).toBeGreaterThan(50);
    }
  });

  // At 90.1 s the pill's cue is still 0 and no text is drawn. The wording then switches at 92.1 s
  // exactly, with no frame showing both lines.
  it.each([
    [90.1, []],
    [90.2, ['first']],
    [92.09, ['first']],
    [92.1, ['…and why nobody noticed']],
    [94.18, ['…and why nobody noticed']],
  ])('at %s s its last line reads %j', (t, lines) => {
    const shown = texts(closingMap, t).filter(
      (s) => s === 'first' || s === '…and why nobody noticed',
    );
    expect(shown).toEqual(lines);
  });
});
