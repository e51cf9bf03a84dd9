/*
 * Checks the scene table and the pure helpers behind the painters by number, and the painters
 * themselves by the calls they leave on a fake canvas. Painters draw through a shared current
 * context, so a test that paints first makes a fake canvas and passes its context to
 * setCurrentContext, then reads the recorded names and arguments. Scene numbers in test titles
 * count from 1, while the table and sceneStart count from 0. Several expected values are timings
 * copied by hand from the scenes, so retiming a scene means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { setCurrentContext } from './origin-draw';
import { fakeCanvas } from './fake-canvas';
import { ORIGIN_HITS, ORIGIN_SCENES, ORIGIN_SECONDS } from './origin-scenes';
import { camera, project } from './origin-maths';
import { ATOMS, hidesLabel, moteDepth, paintAtom } from './scenes-early';
import {
  FAR_SIDE,
  STAGE_SHAPES,
  TREE,
  copyGrid,
  formsStage,
  globeLine,
  lifeCells,
  onNearSide,
  paintLife,
} from './scenes-late';

/**
 * Takes a zero-based index: sceneStart(5) adds the first five lengths, 14.8 s, and is the start of
 * scene 6.
 */
const sceneStart = (index: number) =>
  ORIGIN_SCENES.slice(0, index).reduce((sum, s) => sum + s.len, 0);

describe('the scene table', () => {
  it('runs about one minute in seventeen scenes', () => {
    expect(ORIGIN_SCENES).toHaveLength(17);
    expect(ORIGIN_SECONDS).toBeGreaterThan(55);
    expect(ORIGIN_SECONDS).toBeLessThan(65);
  });

  it.each([
    // [scene number, its last event in local seconds]
    [1, 2.2],
    [2, 2.75],
    [3, 2.8],
    [4, 2.4],
    [5, 3.2],
    [6, 3],
    [7, 3.6],
    [8, 3.6],
    [9, 3.2],
    [10, 2.97],
    [11, 3],
    [12, 3.2],
    [13, 4],
    [14, 3.48],
    [15, 4.9],
    [16, 3.6],
    [17, 4.8],
  ])('scene %s lasts past its last event at %s s', (n, last) => {
    // Guards against shortening a scene until its ending is cut off. Scene 10 has the least room,
    // with 3 s for an event at 2.97 s.
    expect(ORIGIN_SCENES[n - 1]!.len).toBeGreaterThanOrEqual(last);
  });

  it('fires its hits inside the film, in order', () => {
    // The spread makes a copy, because sort would reorder the shared list in place and the
    // comparison would then always hold.
    expect([...ORIGIN_HITS].sort((a, b) => a - b)).toEqual(ORIGIN_HITS);
    expect(ORIGIN_HITS.every((t) => t >= 0 && t < ORIGIN_SECONDS)).toBe(true);
    // The star's explosion flash.
    expect(ORIGIN_HITS).toContain(sceneStart(5) + 1);
  });

  it.each(ORIGIN_SCENES.map((scene, i) => [i + 1, scene] as const))(
    'scene %s draws at every tenth of a second without a fault',
    (_n, scene) => {
      const canvas = fakeCanvas(1280, 720);
      setCurrentContext(canvas.getContext());
      for (let s = 0; s <= scene.len; s += 0.1) scene.paint(s);
      // A NaN or infinite coordinate raises no error in a painter, so the recorded arguments are
      // searched for one. Slicing to three keeps a failure message short.
      const bad = canvas.calls.filter((c) =>
        c.args.some((a) => typeof a === 'number' && !Number.isFinite(a)),
      );
      expect(bad.slice(0, 3)).toEqual([]);
    },
  );
});

describe('the early scenes', () => {
  it('keeps every mote between 2 and 422 units ahead of the travel depth', () => {
    // The depths sit on and around the 420-unit wrap and go several tunnel lengths past it, where
    // a plain remainder would turn negative.
    for (const z of [0, 1, 419.5, 420, 777.7, 2.5e3]) {
      for (const moteZ of [0, 3, 210, 419.99]) {
        const d = moteDepth(moteZ, z);
        expect(d - z).toBeGreaterThanOrEqual(2);
        expect(d - z).toBeLessThan(422);
      }
    }
  });

  it('skips an atom whose centre is behind the camera whole, rings and nucleus alike', () => {
    // The camera looks along +z, so z = -50 lies behind it and z = 60 ahead. With he set, the atom
    // would have two rings and four nucleus parts to leave behind by mistake.
    const atom = { ...ATOMS[0]!, p: [0, 0, -50] as const, he: true };
    const cam = camera([0, 0, 0], [0, 0, 10], 56);
    const canvas = fakeCanvas(1280, 720);
    setCurrentContext(canvas.getContext());
    expect(paintAtom(cam, atom, 1)).toBe(false);
    expect(canvas.calls).toEqual([]);
    expect(paintAtom(cam, { ...atom, p: [0, 0, 60] }, 1)).toBe(true);
    expect(canvas.calls.length).toBeGreaterThan(0);
  });

  it.each([
    [100, 500, 1, true],
    [100, 500, 1.9, false],
    [700, 500, 1, false],
    [100, 300, 1, false],
  ])('hides a star-death label at (%s, %s) at c = %s: %s', (x, y, c, hidden) => {
    // The first row meets all three conditions; each later row breaks just one, with c = 1.9
    // testing that the limit itself already shows the label.
    expect(hidesLabel(x, y, c)).toBe(hidden);
  });
});

describe('the late scenes', () => {
  it.each([
    [0, 1],
    [0.49, 1],
    [0.5, 2],
    [1, 4],
    [2.9, 32],
    [3, 64],
    [30, 64],
  ])('the copy scene at %s s shows %s marks', (s, n) => {
    // The count doubles every half second and stops at 64: 2.9 s has five doublings, 32, and 3 s
    // has six.
    const grid = copyGrid(s);
    expect(grid.N).toBe(n);
    expect(grid.cols * grid.rows).toBeGreaterThanOrEqual(n);
  });

  it.each([
    [0, 1],
    [0.6, 1],
    [1.35, 4],
    [3.6, 64],
    [1000, 64],
  ])('the life scene at %s s holds %s cells', (s, n) => {
    const cells = lifeCells(s);
    expect(cells).toHaveLength(n);
    expect(new Set(cells.map((c) => c.id)).size).toBe(n);
  });

  it('breaks the globe grid at the horizon instead of wrapping behind the sphere', () => {
    const pos = [0, 0.38, -2] as const;
    const cam = camera(pos, [0, 0, 0], 50, 0.12);
    const ring = Array.from({ length: 121 }, (_, i) => {
      const a = (2 * Math.PI * i) / 120;
      return [Math.cos(a), 0, Math.sin(a)] as const;
    });
    // Hidden points are replaced by the FAR_SIDE object itself, so they are found by identity. It
    // must fail to project, as checked below.
    const line = globeLine(ring, pos);
    const cut = line.filter((p) => p === FAR_SIDE).length;
    expect(cut).toBeGreaterThan(0);
    expect(cut).toBeLessThan(121);
    expect(project(cam, FAR_SIDE)).toBeUndefined();
    for (const p of line) if (p !== FAR_SIDE) expect(onNearSide(p, pos)).toBe(true);
  });

  it.each([
    [0, { c: 0, next: 1, m: 0, shown: 0 }],
    [0.3 + 1.15 * 0.5, { c: 0, next: 1, m: 0, shown: 0 }],
    [0.3 + 1.15 * 1.5, { c: 1, next: 2, m: 0, shown: 1 }],
    [0.3 + 1.15 * 4, { c: 4, next: 4, m: 0, shown: 4 }],
    [100, { c: 4, next: 4, m: 0, shown: 4 }],
  ])('the forms scene at %s s is at %o', (s, stage) => {
    // Stages start at 0.3 s and last 1.15 s each; half-way through one, m is still 0. The last
    // stage has no successor, so next stays at 4.
    expect(formsStage(s)).toEqual(stage);
  });

  it('types the life scene date over the darkening, not under it', () => {
    const canvas = fakeCanvas(1280, 720);
    setCurrentContext(canvas.getContext());
    paintLife(3.2);
    const names = canvas.calls.map((c) => c.name);
    const typed = canvas.calls.findIndex(
      (c) => c.name === 'fillText' && String(c.args[0]).startsWith('MORE THAN'),
    );
    // If the text were missing, findIndex would give -1, which is never greater than lastIndexOf's
    // result, so the test fails then too.
    expect(typed).toBeGreaterThan(names.lastIndexOf('fillRect'));
  });

  it('morphs between stages that share a point count, showing the next record past half-way', () => {
    expect(new Set(STAGE_SHAPES.map((shape) => shape.length)).size).toBe(1);
    const late = formsStage(0.3 + 1.15 * 2.95);
    expect(late.m).toBeGreaterThan(0.5);
    expect(late.shown).toBe(3);
  });

  it('grows the tree to depth 8 with three domains from the root and three kingdoms from one', () => {
    const depths = TREE.segments.map((g) => g.d);
    expect(Math.max(...depths)).toBe(8);
    // A child is recognised by starting exactly where its parent ends, compared without tolerance,
    // so the tree has to pass end points on unchanged.
    const children = (parent: (typeof TREE.segments)[number]) =>
      TREE.segments.filter((g) => g.d === parent.d + 1 && g.x1 === parent.x2 && g.y1 === parent.y2);
    const root = TREE.segments[0]!;
    expect(children(root).map((g) => g.cl)).toEqual(['BAC', 'ARC', 'EUK']);
    const euk = TREE.segments.find((g) => g.cl === 'EUK')!;
    expect(children(euk).map((g) => g.cl)).toEqual(['PLA', 'FUN', 'ANI']);
    for (const key of ['BAC', 'ARC', 'PLA', 'FUN', 'ANI'])
      expect(TREE.anchors[key]!.n).toBeGreaterThan(0);
  });
});
