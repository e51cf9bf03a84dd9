/*
 * Exercises the card from its template list down to single flying pieces. The stage tests build a
 * real scene graph with plain materials and empty textures, drive it through update at chosen card
 * times and read back visibility, positions, uniforms and opacity, so no renderer is needed. Other
 * groups call the timing and outline functions directly. The cache group works on hand-made scenes
 * and counts how often the builder runs. Several cases rely on update being a function of time
 * alone, so that frames can be drawn in whatever order.
 */
import { BufferGeometry, MeshStandardMaterial, Scene, Texture, type Object3D } from 'three';
import { describe, expect, it } from 'vitest';
import { collectCompositions } from '../../core';
import { glyphShapes } from './card-glyphs';
import {
  EARTH_TITLE_PRESETS,
  cardSeconds,
  digitShown,
  flyingPieceAt,
  type EarthTitleVersion,
} from './card-timing';
import { arvoBold, patuaOne } from './glyph-outlines';
import { EARTH_TITLE_TEMPLATES, EarthTitleCompositions } from './index';
import { createStoneTitleStage } from './stone-title-stage';
import { stoneTitleSceneFor, type StoneTitleKey, type StoneTitleScene } from './stone-title-scene';

const plain = () => new MeshStandardMaterial();
/**
 * Called anew for each stage, so no material or texture is shared between two cards under
 * comparison.
 */
const looks = () => ({
  face: plain(),
  side: plain(),
  slab: plain(),
  caption: plain(),
  dustAtlas: new Texture(),
  grit: new Texture(),
});
const stage = (version: EarthTitleVersion) =>
  createStoneTitleStage({ aspect: 16 / 9, size: 1, version }, looks());

/** Every object's placement and visibility, to compare two states of one scene. */
const snapshot = (scene: Object3D) => {
  // Rows follow traversal order, so two snapshots match only if the graphs have the same shape.
  // The slice drops the rotation order, a string that toArray puts after the three angles. Scale,
  // uniforms and instance matrices are not part of a row.
  const rows: unknown[] = [];
  scene.traverse((node) =>
    rows.push([node.visible, ...node.position.toArray(), ...node.rotation.toArray().slice(0, 3)]),
  );
  return rows;
};

describe('the stone title card templates', () => {
  // Columns are id, length in seconds, length in frames at 30 fps, and label. The frame count is
  // written out so that rounding is checked: 6.85 s × 30 = 205.5, which must come out as 206.
  const TABLE: [string, number, number, string][] = [
    ['earth-title-3d-v1', 6, 180, 'EARTH — 66 million years ago (three.js stone title card)'],
    [
      'earth-title-3d-small-v1',
      6,
      180,
      'EARTH — 66 million years ago (three.js stone title card, smaller)',
    ],
    ['earth-title-3d-v2', 6.85, 206, 'EARTH v2 — slimmer title, quick dust, longer hold'],
    [
      'earth-title-3d-small-v2',
      6.85,
      206,
      'EARTH v2 — slimmer title, quick dust, longer hold (smaller)',
    ],
    ['earth-title-3d-v3', 5, 150, 'EARTH v3 — 0.5 s in, 4 s hold, 0.5 s out'],
    ['earth-title-3d-small-v3', 5, 150, 'EARTH v3 — 0.5 s in, 4 s hold, 0.5 s out (smaller)'],
    ['earth-title-3d-v4', 5.5, 165, 'EARTH v4 — faint dust, slimmer caption, 1 s exit'],
    [
      'earth-title-3d-small-v4',
      5.5,
      165,
      'EARTH v4 — faint dust, slimmer caption, 1 s exit (smaller)',
    ],
    ['earth-title-3d-v5', 7.3, 219, 'EARTH v5 — exit crumbles to dust (no fade)'],
    ['earth-title-3d-small-v5', 7.3, 219, 'EARTH v5 — exit crumbles to dust (no fade) (smaller)'],
  ];

  it('lists the ten templates in order with their lengths and labels', () => {
    // The map on the table skips its frame column, which the composition test below checks
    // instead.
    expect(EARTH_TITLE_TEMPLATES.map((t) => [t.id, t.durationInSeconds, t.label])).toEqual(
      TABLE.map(([id, seconds, , label]) => [id, seconds, label]),
    );
  });

  it('registers one 1920×1080 composition per template, its length rounded to frames', () => {
    expect(
      collectCompositions(<EarthTitleCompositions />).map((c) => [
        c.id,
        c.durationInFrames,
        c.fps,
        c.width,
        c.height,
      ]),
    ).toEqual(TABLE.map(([id, , frames]) => [id, frames, 30, 1920, 1080]));
  });

  it('ends each description with its length', () => {
    for (const template of EARTH_TITLE_TEMPLATES) {
      // The length is taken from the template itself, so a preset whose duration changes without
      // its description fails here.
      expect(template.description).toMatch(new RegExp(` ${template.durationInSeconds} s\\.$`));
    }
    // Index 3 is the small v2, because each version lists its normal size first and its small one
    // second.
    expect(EARTH_TITLE_TEMPLATES[3]!.description).toBe(
      'v2 at 0.88× size, more black around the card. 6.85 s.',
    );
  });
});

describe('the stone title card clock', () => {
  // The clock stops at the card's length. Frame 206 would be 206 / 30 = 6.867 s, but the card
  // lasts 6.85 s and that is what comes back; frame 900 would be 30 s and gives 7.3.
  it.each([
    [0, 5, 0],
    [75, 5, 2.5],
    [150, 5, 5],
    [206, 6.85, 6.85],
    [900, 7.3, 7.3],
  ])('frame %i of a %s s card is card time %s', (frame, seconds, t) => {
    expect(cardSeconds(frame, 30, seconds)).toBeCloseTo(t, 9);
  });
});

describe('the stone title card scene', () => {
  it.each(['v1', 'v3', 'v5'] as const)(
    '%s at frame 0 shows nothing of the letters and no dust, at full opacity',
    (version) => {
      const card = stage(version);
      card.update(cardSeconds(0, 30, card.seconds));
      const fronts = [
        ...card.letters.map((l) => l.u.uReveal.value),
        card.slab.u.uReveal.value,
        ...card.caption.map((c) => c.u.uReveal.value),
      ];
      // One value in the set proves that letters, slab and caption all start from the same front.
      // It follows from update: with progress 0, both 1.15 × 0 - 0.05 and 1.25 × 0 - 0.05 give
      // -0.05.
      expect(new Set(fronts)).toEqual(new Set([-0.05]));
      const offsets = card.puffs.mesh.geometry.getAttribute('offset');
      const grit = card.grit.mesh.geometry.getAttribute('position');
      // Particles that have not been born yet are parked at y = -999, far below the picture,
      // instead of being removed from their buffers.
      for (const attribute of [offsets, grit]) {
        for (let i = 0; i < attribute.count; i++) expect(attribute.getY(i)).toBe(-999);
      }
      expect(card.opacity()).toBe(1);
    },
  );

  it.each(['v1', 'v2', 'v5'] as const)(
    '%s past its end draws its final state, not a later one',
    (version) => {
      const card = stage(version);
      card.update(card.seconds);
      const last = snapshot(card.scene);
      const lastOpacity = card.opacity();
      // Going back to 1 s first disturbs the state, so the match afterwards shows that it was
      // computed again and not merely left over.
      card.update(1);
      card.update(cardSeconds(10_000, 30, card.seconds));
      expect(snapshot(card.scene)).toEqual(last);
      expect(card.opacity()).toBe(lastOpacity);
      // The stage itself does not stop at its end: half a second later the pieces have moved on.
      // Holding the last state is the work of cardSeconds, so callers must pass time through it.
      card.update(card.seconds + 0.5);
      expect(snapshot(card.scene)).not.toEqual(last);
    },
  );

  it.each([
    ['v1', 0],
    ['v2', 0],
    ['v3', 0],
    ['v4', 0],
    ['v5', 1],
  ] as const)('%s ends at opacity %s', (version, opacity) => {
    const card = stage(version);
    // Versions with a fade reach 0 at their last moment. v5 has none and stays at 1, since its
    // pieces shrink away instead.
    card.update(card.seconds);
    expect(card.opacity()).toBeCloseTo(opacity, 6);
  });

  it('swaps each letter for its chunks at the break, the chunks starting at home', () => {
    const card = stage('v1');
    for (const letter of card.letters) {
      // One microsecond before the break the solid letter must still show, and at the break itself
      // only the chunks. The two conditions in update share the same bound, so there is neither a
      // gap nor an overlap.
      card.update(letter.rel - 1e-6);
      expect(letter.mesh.visible).toBe(true);
      expect(letter.pieces.some((p) => p.mesh.visible)).toBe(false);
      card.update(letter.rel);
      expect(letter.mesh.visible).toBe(false);
      for (const piece of letter.pieces) {
        expect(piece.mesh.visible).toBe(true);
        // Exact equality holds because each chunk's own release lies at or after the letter's, so
        // at the swap none has moved and the change of meshes cannot be seen.
        expect(piece.mesh.position.toArray()).toEqual([...piece.home]);
      }
      card.update(letter.rel + 0.5);
      expect(letter.pieces.every((p) => p.mesh.position.y < p.home[1])).toBe(true);
    }
  });

  it('draws letters from left to right and breaks them in the same order', () => {
    const card = stage('v2');
    const xs = card.letters.map((l) => l.c.x);
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    const rels = card.letters.map((l) => l.rel);
    expect(rels).toEqual([...rels].sort((a, b) => a - b));
  });

  it('rebuilds no geometry and no texture while frames are drawn', () => {
    const card = stage('v5');
    // three.js numbers geometries and textures from running counters. One object made before the
    // loop and one after differ by exactly 1 only if update created none in between.
    const geometryBefore = new BufferGeometry().id;
    const textureBefore = new Texture().id;
    // Runs from the last frame to the first, which also puts backward seeking through the check.
    for (let frame = 219; frame >= 0; frame -= 3) card.update(frame / 30);
    expect(new BufferGeometry().id).toBe(geometryBefore + 1);
    expect(new Texture().id).toBe(textureBefore + 1);
  });

  it('draws the same picture for a frame however it is reached', () => {
    const forwards = stage('v4');
    for (let frame = 0; frame <= 140; frame++) forwards.update(frame / 30);
    // One stage plays 141 frames in order, the other jumps past the target and comes back. Equal
    // snapshots mean update keeps no history, which frames rendered out of order depend on.
    const jumped = stage('v4');
    jumped.update(160 / 30);
    jumped.update(140 / 30);
    expect(snapshot(jumped.scene)).toEqual(snapshot(forwards.scene));
  });
});

describe('the scrambling digits', () => {
  it('show hashed digits 14 times a second until they settle, then 6', () => {
    const settle = EARTH_TITLE_PRESETS.v1.settle[0];
    const early = Array.from({ length: 14 }, (_, i) => digitShown(0, i / 14, settle));
    expect(new Set(early).size).toBeGreaterThan(3);
    for (const [i, digit] of early.entries()) {
      // A slot lasts 1/14 s, about 0.071 s, so 0.03 s after its start the same digit must still be
      // showing.
      expect(digit).toBe(digitShown(0, i / 14 + 0.03, settle));
      expect(Number.isInteger(digit) && digit >= 0 && digit <= 9).toBe(true);
    }
    expect([settle, settle + 1, 100].map((t) => digitShown(0, t, settle))).toEqual([6, 6, 6]);
  });

  it('shows one digit mesh per digit part, the settled "66" at the hold', () => {
    const card = stage('v3');
    card.update(2);
    // The first two caption parts are the digits; the words after them have no digit meshes.
    for (const part of card.caption.slice(0, 2)) {
      expect(part.digits!.map((mesh) => mesh.visible)).toEqual(
        Array.from({ length: 10 }, (_, d) => d === 6),
      );
    }
  });
});

describe('flying pieces', () => {
  const piece = {
    home: [1, 2, 0] as const,
    rel: 3,
    v: [0.5, 0, 1] as const,
    g: -2,
    w: [1, 2, 3] as const,
  };
  // With a crumble time of 2.8 the scale K is still 1 at 0.25 s after release and reaches 0 at 3 +
  // 0.25 + 2.8 = 6.05 s. Without one it stays 1, even 6 s after release. At the release time
  // itself the piece is still exactly at home.
  it.each([
    // t, crumble, K, at home
    [2, undefined, 1, true],
    [3, undefined, 1, true],
    [9, undefined, 1, false],
    [3.25, 2.8, 1, false],
    [3 + 0.25 + 2.8, 2.8, 0, false],
    [20, 2.8, 0, false],
  ] as const)('at %s with crumble %s: K %s', (t, crumble, K, home) => {
    const at = flyingPieceAt(piece, t, 1, crumble);
    expect(at.K).toBeCloseTo(K, 9);
    expect(at.position.every((v, i) => v === piece.home[i])).toBe(home);
  });

  it('falls faster with a higher fall speed', () => {
    const slow = flyingPieceAt(piece, 4, 1, undefined).position[1];
    const fast = flyingPieceAt(piece, 4, 2.2, undefined).position[1];
    expect(fast).toBeLessThan(slow);
  });
});

describe('the glyph outlines', () => {
  it.each([
    ['E', 0],
    ['H', 0],
    ['A', 1],
    ['R', 1],
    ['O', 1],
    ['6', 1],
    ['8', 2],
  ])('"%s" is one shape with %i holes in both faces', (char, holes) => {
    for (const face of [patuaOne, arvoBold]) {
      const shapes = glyphShapes(face, char, 1, 0, 0);
      // Comparing the whole list checks two things at once: the glyph is a single shape, and that
      // shape has the given number of holes.
      expect(shapes.map((s) => s.holes.length)).toEqual([holes]);
    }
  });

  it('refuses a character the card has no outline for', () => {
    expect(() => glyphShapes(patuaOne, 'Q', 1, 0, 0)).toThrow(
      'The stone title card has no outline for "Q".',
    );
  });
});

describe('the scene cache', () => {
  const base: StoneTitleKey = {
    width: 1920,
    height: 1080,
    transparent: false,
    size: 1,
    version: 'v1',
  };
  // Holds just the members the pool's release path can reach without a GPU: the composer to
  // dispose, and a renderer and scene for disposeThreeScene. The cast goes through unknown because
  // the renderer is only a fragment.
  const fake = (): StoneTitleScene =>
    ({
      seconds: 6,
      update() {},
      render() {},
      opacity: () => 1,
      renderer: {
        getContext: () => ({ isContextLost: () => false }),
        dispose() {},
        forceContextLoss() {},
      },
      scene: new Scene(),
      composer: { dispose() {} },
    }) as unknown as StoneTitleScene;

  it.each([
    ['the width', { width: 1080 }],
    ['the height', { height: 1920 }],
    ['transparency', { transparent: true }],
    ['the size', { size: 0.88 }],
    ['the version', { version: 'v3' as const }],
  ])('builds a scene once per key, a new one when %s changes', (_, change) => {
    let builds = 0;
    const build = () => (builds++, fake());
    const first = stoneTitleSceneFor(base, build);
    expect(stoneTitleSceneFor({ ...base }, build)).toBe(first);
    // The pool lives as long as the module, so the base scene may still be cached from an earlier
    // case. Counting from after the first lookups makes the result the same whether or not that
    // first call had to build.
    const before = builds;
    const other = stoneTitleSceneFor({ ...base, ...change }, build);
    expect(other).not.toBe(first);
    expect(stoneTitleSceneFor({ ...base, ...change }, build)).toBe(other);
    expect(builds).toBe(before + 1);
  });
});
