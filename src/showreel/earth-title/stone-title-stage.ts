// The stone title card's 3D scene graph and its update for card time t. Everything is built
// once; update only writes positions, rotations, scales, visibility and uniforms.
import {
  AmbientLight,
  BufferGeometry,
  DirectionalLight,
  ExtrudeGeometry,
  Group,
  IcosahedronGeometry,
  InstancedMesh,
  Mesh,
  Object3D,
  Path,
  PerspectiveCamera,
  Scene,
  Shape,
  Vector2,
  Vector3,
  type Material,
  type MeshStandardMaterial,
  type Texture,
} from 'three';
import { glyphAdvance, glyphShapes } from './card-glyphs';
import {
  EARTH_TITLE_PRESETS,
  cardClock,
  digitShown,
  easeA,
  easeB,
  easeC,
  flyingPieceAt,
  progress,
  type EarthTitleVersion,
  type FlyingPiece,
} from './card-timing';
import { createDustPuffs, type DustPuff } from './dust-puffs';
import { fractureShape, type FlatShape } from './fracture-shape';
import { arvoBold, patuaOne } from './glyph-outlines';
import { createGritPoints, type GritGrain } from './grit-points';
import { withRevealShader, type RevealUniforms } from './reveal-shader';
import { hashUnit, randomIn, seededRandom, smoothstep } from './seeded-noise';

/** The materials and sprites the card is dressed in; cloned where a part needs its own reveal. */
export interface CardLooks {
  /** Sandstone of letter and chunk faces. */
  face: MeshStandardMaterial;
  /** Plain stone of letter and chunk sides, and of the debris. */
  side: MeshStandardMaterial;
  slab: MeshStandardMaterial;
  caption: MeshStandardMaterial;
  dustAtlas: Texture;
  grit: Texture;
}

export interface StageOptions {
  /** Width ÷ height of the picture. */
  aspect: number;
  size: number;
  version: EarthTitleVersion;
}

interface LetterRecord {
  mesh: Mesh;
  u: RevealUniforms;
  t0: number;
  /**
   * Card time at which the solid letter gives way to its chunks.
   */
  rel: number;
  pieces: FlyingPiece<Mesh>[];
  /**
   * Centre of the letter's front outline at half its depth, and the mesh's resting place. Update
   * clones it before changing it.
   */
  c: Vector3;
}

interface CaptionPart {
  piece: FlyingPiece<Group>;
  u: RevealUniforms;
  t0: number;
  length: number;
  /** Ten meshes, digits 0 to 9, for a digit part. */
  digits?: Mesh[];
  /**
   * Card time at which a digit stops changing. Words carry a value too, but update reads it only
   * where digits exist.
   */
  settle: number;
}

const FACES = { patuaOne, arvoBold };
const TITLE = 'EARTH';
/** The title's widest extent in scene units: a wider face is set smaller. */
const TITLE_WIDTH = 3.3;
const TITLE_TRACKING = 0.05;
const LETTER_DEPTH = 0.22;
const LETTER_BEVEL = 0.03;
const SLAB_Y = -0.2;
const SLAB_WIDTH = 3.5;
const CAPTION_Y = -0.62;
/** Layout: width unit, height the card is centred on, top of the card. */
const W = 3.6;
const H = 0.03;
const Y = 0.72;
const CARD_LEFT = -W / 2;
const DEBRIS = 70;

/**
 * Both materials of a part are made from one such object, so a single write in update moves the
 * front on faces and sides together. The x range is in the geometry's own coordinates, after it
 * has been centred. The front starts at -0.05, just short of the part, so nothing shows at first.
 */
const uniformsFor = (from: number, to: number, sweep = 0): RevealUniforms => ({
  uReveal: { value: -0.05 },
  uSweep: { value: sweep },
  uXR: { value: new Vector2(from, to) },
});

const shapeOf = ({ outer, holes }: FlatShape) => {
  const shape = new Shape(outer.map(([x, y]) => new Vector2(x, y)));
  shape.holes.push(...holes.map((hole) => new Path(hole.map(([x, y]) => new Vector2(x, y)))));
  return shape;
};

/** Across-the-card position of x: 0 at the left edge, 1 at the right. */
const X = (x: number) => Math.min(1, Math.max(0, (x - CARD_LEFT) / W));

/** The base camera distance that keeps the card inside the picture. */
function baseDistance(aspect: number, fov: number): number {
  // The field of view is vertical and in degrees, so its half angle in radians is fov × π / 360.
  // At 30° and 16:9 the height asks for 1.05 / 0.268 ≈ 3.92 and the width for 2.25 / 0.476 ≈ 4.72,
  // so the width decides. The height takes over only in pictures wider than about 2.14:1.
  const tan = Math.tan((fov * Math.PI) / 360);
  return Math.max(1.05 / tan, 2.25 / (tan * aspect));
}

/**
 * Builds letters, slab, caption and debris in turn, each adding its own dust and grit to two
 * shared lists that become one mesh each at the end. Random values come from fixed seeds, so the
 * same options give the same layout. Within one generator the order of draws matters: a draw added
 * or moved changes the values after it.
 */
export function createStoneTitleStage({ aspect, size, version }: StageOptions, looks: CardLooks) {
  const preset = EARTH_TITLE_PRESETS[version];
  const { B, E, S, hold0, C } = cardClock(preset);
  const scene = new Scene();
  const camera = new PerspectiveCamera(30, aspect, 0.1, 80);
  // A smaller card is made by stepping the camera back, not by scaling objects: size 0.88 at 16:9
  // gives 4.72 / 0.88 ≈ 5.37. Speeds, depths and dust therefore shrink with it.
  const D0 = baseDistance(aspect, camera.fov) / size;
  const puffs: DustPuff[] = [];
  const grains: GritGrain[] = [];
  // Cloned so that each part has its own reveal front. Chunks and debris use the materials
  // directly, since they appear whole.
  const reveal = (material: Material, u: RevealUniforms) => withRevealShader(material.clone(), u);

  scene.add(new AmbientLight(0xfff1e0, 0.55));
  const key = new DirectionalLight(0xffe0b0, 3.2);
  key.position.set(-2.5, 3, 5);
  const rim = new DirectionalLight(0x9fb4ff, 0.9);
  rim.position.set(3, 1.5, -2);
  scene.add(key, rim);

  // Makes the hidden meshes for a broken part, each resting where it sat in the whole. The
  // caller's function adds the release time and motion, and update moves the meshes from there.
  const chunkPieces = (
    chunks: ReturnType<typeof fractureShape>,
    place: (chunk: (typeof chunks)[number], j: number) => Omit<FlyingPiece, 'mesh' | 'home'>,
  ) =>
    chunks.map((chunk, j): FlyingPiece<Mesh> => {
      const mesh = new Mesh(chunk.geo, [looks.face, looks.side]);
      mesh.visible = false;
      mesh.position.set(chunk.c.x, chunk.c.y, chunk.c.z);
      scene.add(mesh);
      return { mesh, home: [chunk.c.x, chunk.c.y, chunk.c.z], ...place(chunk, j) };
    });

  // Letters, centred across the card, baseline at 0.
  const titleFace = FACES[preset.title];
  // Starting at minus one tracking step leaves gaps only between letters: five letters add 5 ×
  // 0.05 - 0.05 = 0.2.
  const natural = [...TITLE].reduce(
    (sum, ch) => sum + glyphAdvance(titleFace, ch, 1) + TITLE_TRACKING,
    -TITLE_TRACKING,
  );
  // A face is only ever set smaller. A natural width of 3.6 gives 3.3 / 3.6 ≈ 0.92, while one
  // under 3.3 keeps its size of 1.
  const titleEm = Math.min(1, TITLE_WIDTH / natural);
  const advances = [...TITLE].map((ch) => glyphAdvance(titleFace, ch, titleEm) + TITLE_TRACKING);
  // Each advance carries a tracking step, so the one after the last letter is taken off before
  // halving; otherwise the title would sit slightly left of centre.
  let pen = -(advances.reduce((a, b) => a + b, 0) - TITLE_TRACKING) / 2;
  const letters: LetterRecord[] = [...TITLE].map((ch, i) => {
    const shapes = glyphShapes(titleFace, ch, titleEm, pen, 0, { amplitude: 0.006, seed: 60 + i });
    // Must follow the outline call above, which places the letter at the current pen position.
    pen += advances[i]!;
    const xs = shapes.flatMap((s) => s.outer.map((p) => p[0]));
    const ys = shapes.flatMap((s) => s.outer.map((p) => p[1]));
    const box = {
      left: Math.min(...xs),
      right: Math.max(...xs),
      bottom: Math.min(...ys),
      top: Math.max(...ys),
    };
    const c = new Vector3((box.left + box.right) / 2, (box.bottom + box.top) / 2, LETTER_DEPTH / 2);
    const geometry = new ExtrudeGeometry(shapes.map(shapeOf), {
      depth: LETTER_DEPTH,
      bevelEnabled: true,
      bevelThickness: LETTER_BEVEL,
      bevelSize: 0.018,
      bevelSegments: 4,
      curveSegments: 6,
    });
    // Moves the letter's centre to the geometry's origin, and the mesh position puts it back in
    // place. Without this, the scaling in update would pull the letter towards the middle of the
    // card instead of growing it on the spot.
    geometry.translate(-c.x, -c.y, -c.z);
    const u = uniformsFor(box.left - c.x, box.right - c.x);
    const mesh = new Mesh(geometry, [reveal(looks.face, u), reveal(looks.side, u)]);
    mesh.position.copy(c);
    scene.add(mesh);
    const t0 = preset.letter[0] + i * preset.letter[1];
    // The argument runs from 0.08 at the card's left edge to 0.5 at its right, which makes the
    // break travel from left to right.
    const rel = C(0.08 + 0.42 * X(c.x));
    // Works from the same roughened outlines as the solid letter, so the chunks match its edge at
    // the swap. The fourth argument grows with the letter: a width of 0.6 gives 13 + 4 = 17.
    const chunks = fractureShape(
      shapes,
      LETTER_DEPTH + LETTER_BEVEL,
      -LETTER_BEVEL,
      13 + Math.round((box.right - box.left) * 6),
      900 + 31 * i,
    );
    const pieces = chunkPieces(chunks, (chunk, j) => {
      // One generator per chunk, so a change to one chunk's draws leaves the others alone. Seeds
      // of neighbouring letters stay apart as long as a letter has no more than 50 chunks.
      const r = seededRandom(1000 + 50 * i + j);
      // The delay is never negative for a chunk below the top of the card, so none leaves before
      // the solid letter is hidden. Higher chunks go slightly earlier: one at y = 0 waits 0.72 ×
      // 0.04 ≈ 0.029 longer than one at the top, before the division by S.
      const chunkRel = rel + (r() * 0.12 + (Y - chunk.c.y) * 0.04) / S;
      // Points away from a spot between the card's middle and the letter, so chunks spread
      // outwards in the picture plane. The fixed 0.25 added to the sideways speed then makes the
      // whole burst drift to the right.
      const n = new Vector3(chunk.c.x - 0.3 * c.x, chunk.c.y - 0.6 * H, 0).normalize();
      const vx = n.x * randomIn(r, 0.2, 0.7) + 0.25;
      const vy = n.y * randomIn(r, 0.1, 0.5) + randomIn(r, -0.1, 0.3);
      const vz = randomIn(r, 0.15, 1.3);
      const g = -randomIn(r, 2, 3);
      const w = [randomIn(r, -2, 2), randomIn(r, -2, 2), randomIn(r, -1.5, 1.5)] as const;
      return { rel: chunkRel, v: [vx, vy, vz], g, w };
    });
    // Reveal dust and grit, falling from the letter as it forms.
    const r = seededRandom(2000 + i);
    // All dust and grit of this letter draws from the one stream above, in the order written.
    const q = (lo: number, hi: number) => randomIn(r, lo, hi);
    for (let k = 0; k < 16; k++) {
      puffs.push({
        t0: t0 + q(0, 0.15),
        life: q(1.8, 2.8) * preset.dustLife,
        p: [
          q(box.left, box.right),
          q(box.bottom - 0.05, box.bottom + 0.35),
          q(0, 0.5) + preset.dustDepth,
        ],
        v: [q(-0.15, 0.15), q(-0.9, -0.3), q(-0.1, 0.25)],
        drag: 1.3,
        g: -0.05,
        s0: q(0.2, 0.4),
        s1: q(0.7, 1.4),
        a: q(0.16, 0.32) * preset.dustOpacity,
        rot: r() * 6.3,
        rs: 0,
        vr: q(-0.4, 0.4),
        shade: q(0.75, 1.15),
      });
    }
    for (let k = 0; k < 4; k++) {
      puffs.push({
        t0: t0 + q(0, 0.1),
        life: q(1.2, 1.8) * preset.dustLife,
        p: [q(box.left, box.right), q(box.top - 0.2, box.top), 0.3 + preset.dustDepth],
        v: [q(-0.2, 0.2), q(0.05, 0.25), 0.1],
        drag: 1.5,
        g: 0,
        s0: 0.15,
        s1: q(0.4, 0.7),
        a: q(0.1, 0.18) * preset.dustOpacity,
        rot: r() * 6.3,
        rs: 0,
        vr: q(-0.5, 0.5),
        shade: 1,
      });
    }
    for (let k = 0; k < 35; k++) {
      grains.push({
        t0: t0 + q(0, 0.6),
        life: 2,
        p: [
          q(box.left, box.right),
          q(box.bottom, box.bottom + 0.3),
          q(0, LETTER_DEPTH + LETTER_BEVEL),
        ],
        v: [q(-0.08, 0.08), q(-0.6, -0.05), q(0, 0.2)],
        g: -1.6,
      });
    }
    return { mesh, u, t0, rel, pieces, c };
  });

  // The slab under the title, drawn from left to right.
  const half = SLAB_WIDTH / 2;
  // Used for the solid slab and again for its fracture, so that both have the same outline.
  const slabOutline: FlatShape = {
    outer: [
      [-half, SLAB_Y - 0.05],
      [half, SLAB_Y - 0.05],
      [half, SLAB_Y + 0.05],
      [-half, SLAB_Y + 0.05],
    ],
    holes: [],
  };
  const slabGeometry = new ExtrudeGeometry(shapeOf(slabOutline), {
    depth: 0.16,
    bevelEnabled: true,
    bevelThickness: 0.04,
    bevelSize: 0.03,
    bevelSegments: 3,
  });
  const slabCentre = new Vector3(0, SLAB_Y, 0.08);
  slabGeometry.translate(-slabCentre.x, -slabCentre.y, -slabCentre.z);
  const slabU = uniformsFor(-half, half, 1);
  const slab = new Mesh(slabGeometry, [reveal(looks.slab, slabU), reveal(looks.side, slabU)]);
  slab.position.copy(slabCentre);
  scene.add(slab);
  const slabPieces = chunkPieces(
    fractureShape([slabOutline], 0.2, -0.04, 9, 4321, 0.07, 0.04),
    (chunk, j) => {
      const r = seededRandom(4400 + j);
      // The smallest argument possible is 0.15, the value at which update hides the solid slab, so
      // its chunks are still at rest when they take over.
      const rel = C(0.15 + 0.45 * X(chunk.c.x) + r() * 0.08);
      const v = [randomIn(r, -0.2, 0.5), randomIn(r, -0.6, 0.1), randomIn(r, 0.6, 2.6)] as const;
      const g = -randomIn(r, 2.2, 3.2);
      const w = [randomIn(r, -1.5, 1.5), randomIn(r, -1, 1), randomIn(r, -2, 2)] as const;
      return { rel, v, g, w };
    },
  );
  {
    const r = seededRandom(4500);
    for (let k = 0; k < 10; k++) {
      // Start times and places advance together, so the dust follows the slab's drawing edge. The
      // first puff sits at -1.75 + 0.175 = -1.575 and the last at 1.575.
      puffs.push({
        t0: preset.bar[0] + 0.03 + (k * preset.bar[1]) / 10,
        life: 1.8 * preset.dustLife,
        p: [-SLAB_WIDTH / 2 + ((k + 0.5) / 10) * SLAB_WIDTH, SLAB_Y - 0.08, 0.2 + preset.dustDepth],
        v: [randomIn(r, -0.1, 0.1), randomIn(r, -0.5, -0.2), 0.1],
        drag: 1.4,
        g: 0,
        s0: 0.2,
        s1: randomIn(r, 0.5, 0.9),
        a: randomIn(r, 0.1, 0.18) * preset.dustOpacity,
        rot: r() * 6.3,
        rs: 0,
        vr: 0.3,
        shade: 0.9,
      });
    }
  }

  // Caption: "66", then its words, each part flying as a whole.
  const captionFace = FACES[preset.caption];
  const em = preset.captionEm;
  const words = ['6', '6', 'MILLION', 'YEARS', 'AGO'];
  const space = glyphAdvance(captionFace, 'O', em) * 0.45;
  // Each letter adds 0.06 em of tracking, the last one included, so a word's width ends in a small
  // gap. The same step is used when its letters are placed below.
  const widths = words.map((word) =>
    [...word].reduce((sum, ch) => sum + glyphAdvance(captionFace, ch, em) + em * 0.06, 0),
  );
  // Serves the letters of the words as well as the digits. x0 is where the glyph starts, with its
  // baseline at 0.
  const digitGeometry = (ch: string, x0: number) => {
    const geometry = new ExtrudeGeometry(glyphShapes(captionFace, ch, em, x0, 0).map(shapeOf), {
      depth: 0.05,
      bevelEnabled: true,
      bevelThickness: 0.008,
      bevelSize: 0.005,
      bevelSegments: 2,
      curveSegments: 6,
    });
    return geometry;
  };
  // Each digit is centred on its own width, so the scramble does not shift sideways when narrow
  // and wide digits alternate. Both digit parts use these ten geometries, through meshes of their
  // own.
  const digitGeometries = Array.from({ length: 10 }, (_, d) =>
    digitGeometry(String(d), -glyphAdvance(captionFace, String(d), em) / 2),
  );
  // Three spaces for five parts, because the two sixes stand together as "66".
  const total = widths.reduce((a, b) => a + b, 0) + space * 3;
  let captionPen = -total / 2;
  const captionMaterial = (u: RevealUniforms) => [
    reveal(looks.caption, u),
    reveal(looks.caption, u),
  ];
  const caption: CaptionPart[] = words.map((word, k) => {
    const width = widths[k]!;
    const home = [captionPen + width / 2, CAPTION_Y, 0.05] as const;
    // No space after the first 6, which matches the three counted in the total.
    captionPen += width + (k === 0 ? 0 : space);
    const group = new Group();
    group.position.set(...home);
    const u = uniformsFor(-width / 2, width / 2);
    const materials = captionMaterial(u);
    const isDigit = k < 2;
    let digits: Mesh[] | undefined;
    if (isDigit) {
      digits = digitGeometries.map((geometry) => new Mesh(geometry, materials));
      group.add(...digits);
    } else {
      // The word's letters are laid out around the group's origin, so it turns and shrinks about
      // its own middle in flight.
      let x = -width / 2;
      const geometries: BufferGeometry[] = [];
      for (const ch of word) {
        geometries.push(digitGeometry(ch, x));
        x += glyphAdvance(captionFace, ch, em) + em * 0.06;
      }
      for (const geometry of geometries) group.add(new Mesh(geometry, materials));
    }
    scene.add(group);
    const r = seededRandom(3000 + k);
    const timing = isDigit ? preset.digit : preset.cap;
    // Words count from 0 again, so "MILLION" starts at the first caption time and not two steps
    // later.
    const index = isDigit ? k : k - 2;
    const rel = C(0.12 + 0.45 * X(home[0]) + r() * 0.05);
    const v = [randomIn(r, 0, 0.4), randomIn(r, -0.5, 0), randomIn(r, 0.3, 1.6)] as const;
    const g = -randomIn(r, 2, 3);
    const w = [randomIn(r, -1.5, 1.5), randomIn(r, -1, 1), randomIn(r, -1.5, 1.5)] as const;
    return {
      piece: { mesh: group, home, rel, v, g, w },
      u,
      t0: timing[0] + index * timing[1],
      length: timing[2],
      digits,
      settle: preset.settle[0] + k * preset.settle[1],
    };
  });

  // Debris: small stones across the card that fall with the collapse, and its dust cloud.
  const debris = new InstancedMesh(new IcosahedronGeometry(1, 0), looks.side, DEBRIS);
  // The stones move on every update, so bounds computed once would go stale and could hide stones
  // that are still in view.
  debris.frustumCulled = false;
  scene.add(debris);
  const debrisPieces: Omit<FlyingPiece, 'mesh'>[] = [];
  {
    const r = seededRandom(5000);
    for (let k = 0; k < DEBRIS; k++) {
      const x = randomIn(r, -half, half);
      const home = [x, randomIn(r, CAPTION_Y, Y), randomIn(r, 0, 0.25)] as const;
      // Here w is used differently from the other pieces: its first number is the stone's size,
      // 0.008 to 0.028 on a body of radius 1, and the other two are its turning speeds.
      debrisPieces.push({
        home,
        rel: C(0.05 + 0.6 * X(x) + r() * 0.1),
        v: [randomIn(r, -0.2, 0.6), randomIn(r, -0.4, 0.4), randomIn(r, 0.2, 2)],
        g: -randomIn(r, 2, 3.2),
        w: [randomIn(r, 0.008, 0.028), randomIn(r, -6, 6), randomIn(r, -6, 6)],
      });
    }
    // The collapse cloud has a fixed life, depth and opacity. The preset's dust settings shape
    // only the dust of the arrival.
    for (let k = 0; k < 28; k++) {
      const x = -half + ((k + r()) / 28) * SLAB_WIDTH;
      puffs.push({
        t0: C(0.08 + 0.5 * X(x)),
        life: 2.6,
        p: [x, randomIn(r, SLAB_Y, 0.6), randomIn(r, 0, 0.3)],
        v: [randomIn(r, -0.1, 0.35), randomIn(r, -0.35, 0.05), randomIn(r, 0, 0.3)],
        drag: 0.8,
        g: -0.02,
        s0: 0.3,
        s1: randomIn(r, 1, 1.8),
        a: randomIn(r, 0.2, 0.34),
        rot: r() * 6.3,
        rs: 0.6,
        vr: randomIn(r, -0.3, 0.3),
        shade: randomIn(r, 0.8, 1.1),
      });
    }
    for (let k = 0; k < 90; k++) {
      const x = randomIn(r, -half, half);
      grains.push({
        t0: C(0.1 + 0.5 * X(x) + r() * 0.2),
        life: 2,
        p: [x, randomIn(r, CAPTION_Y, Y), randomIn(r, 0, 0.25)],
        v: [randomIn(r, -0.1, 0.3), randomIn(r, -0.8, -0.1), randomIn(r, 0, 0.5)],
        g: -2,
      });
    }
  }

  // Both lists are complete here: 5 × (16 + 4) + 10 + 28 = 138 puffs and 5 × 35 + 90 = 265 grains.
  const dust = createDustPuffs(puffs, looks.dustAtlas);
  const grit = createGritPoints(grains, looks.grit);
  scene.add(dust.mesh, grit.mesh);

  const dummy = new Object3D();
  let cardOpacity = 1;

  // Writes the whole transform, so nothing from an earlier time remains. The scale has a floor
  // because a scale of 0 would give a matrix that cannot be inverted. K is returned so that
  // callers can hide what has shrunk away.
  const flyTo = (object: Object3D, piece: Omit<FlyingPiece, 'mesh'>, t: number, shake = 0) => {
    const { position, rotation, K } = flyingPieceAt(piece, t, S, preset.crumble, shake);
    object.position.set(...position);
    object.rotation.set(...rotation);
    object.scale.setScalar(Math.max(0.0001, K));
    return K;
  };
  const tremble = (
    object: Object3D,
    at: Vector3,
    amplitude: number,
    t: number,
    seeds: [number, number],
  ) => {
    // The offset is hashed from the 30th of a second that t falls in, so it jumps 30 times a
    // second yet is the same whenever that time is drawn. An amplitude of 0.02 moves the object by
    // at most 0.01 either way, and 0 puts it exactly at its place.
    const f = Math.floor(30 * t);
    object.position.set(
      at.x + (hashUnit(f, seeds[0]) - 0.5) * amplitude,
      at.y + (hashUnit(f, seeds[1]) - 0.5) * amplitude,
      at.z,
    );
  };
  const showChunks = (pieces: FlyingPiece<Mesh>[], from: number, t: number) => {
    for (const piece of pieces) {
      // Placed even while hidden, so the state is a function of t alone.
      const K = flyTo(piece.mesh, piece, t);
      // The chunks share one start, the moment the solid part disappears, although each begins to
      // move at its own release.
      piece.mesh.visible = t >= from && K > 0.002;
    }
  };

  function update(t: number) {
    const p = easeA(progress(t, B - 0.05, E));
    const q = easeC(progress(t, hold0, B));
    // With p and q both at 1 the camera stands at 0.97 × 0.76 ≈ 0.74 of its base distance, having
    // moved right by 3.6 × 0.16 ≈ 0.58. The position has to be set before lookAt, which works out
    // the direction from it.
    camera.position.set(
      -0.3 + p * W * 0.16,
      H - 0.7 - p * 0.2,
      D0 * (1 - 0.03 * q) * (1 - 0.24 * p),
    );
    camera.lookAt(p * W * 0.12, H - p * 0.15, 0);

    for (const letter of letters) {
      const P = progress(t, letter.t0, letter.t0 + preset.letter[2]);
      // The end is exclusive and the chunks' start inclusive, so at the break exactly one of the
      // two is shown.
      letter.mesh.visible = letter.t0 <= t && t < letter.rel;
      // The front runs from -0.05 to 1.10, so it begins before the letter and finishes beyond it,
      // leaving no edge unrevealed.
      letter.u.uReveal.value = 1.15 * P - 0.05;
      letter.mesh.scale.setScalar(0.93 + 0.07 * easeB(P));
      // The letter rises by 0.05 as it forms. This also has to go through tremble, because that
      // call sets the position even when the shake is 0.
      const lifted = letter.c.clone().setY(letter.c.y - 0.05 * (1 - easeC(P)));
      tremble(
        letter.mesh,
        lifted,
        smoothstep(letter.rel - 0.3 / S, letter.rel, t) * 0.02,
        t,
        [5, 6],
      );
      showChunks(letter.pieces, letter.rel, t);
    }

    slabU.uReveal.value = 1.25 * progress(t, preset.bar[0], preset.bar[0] + preset.bar[1]) - 0.05;
    slab.visible = preset.bar[0] <= t && t < C(0.15);
    // The shake builds up to the moment of the swap, where the solid slab disappears.
    tremble(slab, slabCentre, smoothstep(C(-0.1), C(0.15), t) * 0.015, t, [7, 8]);
    showChunks(slabPieces, C(0.15), t);

    caption.forEach((part, k) => {
      const P = progress(t, part.t0, part.t0 + part.length);
      const group = part.piece.mesh;
      part.u.uReveal.value = 1.15 * P - 0.05;
      // A caption part does not break into chunks; the same group stays on screen and flies off.
      // Its shake goes into flyTo, since a separate tremble would overwrite the flight position.
      const shake = smoothstep(part.piece.rel - 0.25 / S, part.piece.rel, t) * 0.012;
      const K = flyTo(group, part.piece, t, shake);
      group.visible = t >= part.t0 && K > 0.002;
      if (part.digits) {
        const shown = digitShown(k, t, part.settle);
        // Runs on each update, so exactly one of the ten meshes shows, also after jumping back in
        // time.
        part.digits.forEach((mesh, d) => (mesh.visible = d === shown));
      }
    });

    debrisPieces.forEach((piece, k) => {
      if (t < piece.rel) {
        // Instances have no visibility of their own, so a stone that is not yet released is parked
        // far below the card at almost no size.
        dummy.position.set(0, -999, 0);
        dummy.rotation.set(0, 0, 0);
        dummy.scale.setScalar(0.0001);
      } else {
        const { position, K } = flyingPieceAt(piece, t, S, preset.crumble);
        const age = (t - piece.rel) * S;
        dummy.position.set(...position);
        // The rotation from flyingPieceAt is left out, because the first number of w is a size
        // here and not a speed.
        dummy.rotation.set(piece.w[1] * age, piece.w[2] * age, 0);
        dummy.scale.setScalar(Math.max(0.0001, piece.w[0] * K));
      }
      // The dummy is not in the scene, so three.js does not refresh its matrix by itself.
      dummy.updateMatrix();
      debris.setMatrixAt(k, dummy.matrix);
    });
    // Without this flag the new matrices would stay on the CPU and the stones would not move.
    debris.instanceMatrix.needsUpdate = true;

    dust.update(t);
    grit.update(t);
    // Only remembered here, not applied to the materials. Presets without a fade stay at 1.
    cardOpacity = preset.fade ? 1 - smoothstep(B + preset.fade[0], B + preset.fade[1], t) : 1;
  }

  return {
    scene,
    camera,
    seconds: preset.seconds,
    update,
    // A function and not a plain value, so that the caller reads the opacity of the latest update.
    opacity: () => cardOpacity,
    letters,
    slab: { mesh: slab, u: slabU, pieces: slabPieces },
    caption,
    puffs: dust,
    grit,
  };
}

export type StoneTitleStage = ReturnType<typeof createStoneTitleStage>;
