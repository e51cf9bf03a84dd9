// The phrase enters the dictionary: an open book seen through a small perspective camera takes
// the headword and wins the word of the year.
import { C, type Ctx, clamp, easeBack, easeIO, hex, lerp, rng, seg, state } from './core';
import { fillC, fillR, lin, poly, sparkle } from './draw';
import { bgGrad, bloom, dust, lightPool, rays, vignette } from './atmosphere';
import { bigWord, pill } from './text';
import { kzPopAt, kzWobble } from './timing';
import type { KzScene } from './scenes-registry';

export type V3 = readonly [number, number, number];
export type Projection = (x: number, y: number, z: number) => [number, number, number];

export interface BookCamera {
  x: number;
  y: number;
  z: number;
  f: number;
}

/**
 * A zero vector comes back as zeros, because the fallback length of 1 avoids dividing by nothing.
 */
const norm = (v: V3): V3 => {
  const l = Math.hypot(v[0], v[1], v[2]) || 1;
  return [v[0] / l, v[1] / l, v[2] / l];
};

/** A pinhole camera at (x, y, z) looking at (0, 60, 0); the look-at point lands on (cx, cy + dy). */
export function kzProjector(cam: BookCamera, cx = 640, cy = 330, dy = 0): Projection {
  // The three axes are the viewing direction and two at right angles to it. A camera straight
  // above or below the look-at point leaves rt without a length, so the camera needs some offset
  // in x or z.
  const fw = norm([-cam.x, 60 - cam.y, -cam.z]);
  const rt = norm([-fw[2], 0, fw[0]]);
  // With the camera at (0, -400, -900), rt is (-1, 0, 0) and up has a negative y. Both therefore
  // point against the stage's axes, which is why the offsets are subtracted in the result.
  const up: V3 = [fw[1] * rt[2], fw[2] * rt[0] - fw[0] * rt[2], -fw[1] * rt[0]];
  return (x, y, z) => {
    const d: V3 = [x - cam.x, y - cam.y, z - cam.z];
    const a = d[0] * rt[0] + d[1] * rt[1] + d[2] * rt[2];
    const b = d[0] * up[0] + d[1] * up[1] + d[2] * up[2];
    const c = d[0] * fw[0] + d[1] * fw[1] + d[2] * fw[2];
    // Dividing by the depth c makes far points shrink towards the look-at point. The depth is
    // returned too; it must be positive, since a point level with the camera would divide by zero
    // and one behind it would come out mirrored.
    return [cx - (cam.f * a) / c, cy + dy - (cam.f * b) / c, c];
  };
}

// The book's measures: the twelve printed rows reach y = -hh + 532, so hh keeps them on the page,
// and hw leaves the headword box 240 wide.
export const BOOK = { hw: 360, hh: 280, block: 40, board: 10, overhang: 14 } as const;
/**
 * The plane where the block meets the cover, at z = 70. The camera sits at negative z, so a larger
 * z is further from the viewer.
 */
const ZB = BOOK.block + 30;

/** The page surface's depth: deep in the gutter, arching towards the viewer, settling at the edge. */
export function pageLift(x: number): number {
  const u = clamp(Math.abs(x) / BOOK.hw);
  // The gutter gives 70 - 6 = 64 and the outer edge 64 - 40 * 0.6 = 40. The crest lies at u = 5/6,
  // or x = 300, with about 39.7, so the page falls back very slightly before its edge.
  return ZB - 6 - BOOK.block * Math.sqrt(u) * (1 - 0.4 * u);
}

/** The book camera's slow move over the beat; the tall frame draws the book 0.62 as large. */
export function bookCamera(t: number, dur: number, portrait: boolean): BookCamera {
  // A beat without length takes the final pose instead of dividing by zero.
  const k = easeIO(dur > 0 ? clamp(t / dur) : 1);
  return {
    x: lerp(-80, 60, k),
    y: lerp(-460, -400, k),
    z: lerp(-1000, -920, k),
    f: (portrait ? 0.62 : 1) * 640,
  };
}

/**
 * Projects the corners in the order given and fills the outline. The path stays current on the
 * context afterwards, and the page shading clips to it.
 */
function face(ctx: Ctx, P: Projection, pts: readonly V3[], col: string | CanvasGradient): void {
  poly(
    ctx,
    pts.map(([x, y, z]) => {
      const [sx, sy] = P(x, y, z);
      return [sx, sy];
    }),
  );
  ctx.fillStyle = col;
  ctx.fill();
}

/** Lays the flat rectangle (x0, y0)-(x1, y1) of the page onto its projection. */
function onPage(ctx: Ctx, P: Projection, x0: number, y0: number, x1: number, y1: number): void {
  // Three projected corners fix an affine map, and the fourth simply follows from them. The
  // perspective is therefore approximate within one rectangle, which suits small patches such as a
  // line of print or the headword box. The rectangle needs a width and a height other than zero,
  // as both are divisors.
  const A = P(x0, y0, pageLift(x0));
  const B = P(x1, y0, pageLift(x1));
  const D = P(x0, y1, pageLift(x0));
  const a = (B[0] - A[0]) / (x1 - x0);
  const b = (B[1] - A[1]) / (x1 - x0);
  const c = (D[0] - A[0]) / (y1 - y0);
  const d = (D[1] - A[1]) / (y1 - y0);
  // The last two terms make (x0, y0) land exactly on A. The map multiplies into the current
  // transform, so callers wrap it in save and restore.
  ctx.transform(a, b, c, d, A[0] - a * x0 - c * y0, A[1] - b * x0 - d * y0);
}

function printedLine(ctx: Ctx, P: Projection, x0: number, x1: number, y: number, col: string) {
  // An empty line has to stop here, because onPage divides by its width.
  if (x1 <= x0) return;
  ctx.save();
  onPage(ctx, P, x0, y - 4, x1, y + 4);
  fillR(ctx, x0, y - 4, x1 - x0, 8, 4, col);
  ctx.restore();
}

/**
 * Paints the book from back to front, with no depth test: covers, spine, block sides, pages, then
 * print. Moving a step changes what hides what. The result is the projected centre of the headword
 * box, which the scene uses as the particles' target.
 */
export function kzDictionaryBook(
  ctx: Ctx,
  P: Projection,
  t: number,
): { head: [number, number, number] } {
  const { hw, hh, board, overhang } = BOOK;
  const yt = -hh - overhang;
  const yb = hh + overhang;
  // The 28 equal steps put sample 14 exactly at x = 0. Both halves keep that sample, so the two
  // pages meet in the gutter without a gap.
  const xs = Array.from({ length: 29 }, (_, i) => -hw + (2 * hw * i) / 28);
  const sides = [xs.slice(0, 15), xs.slice(14)];
  const under = P(0, yb, ZB / 2);
  lightPool(ctx, under[0], under[1] + 20, 520, 90, '#ffb070', 0.35);
  for (const s of [-1, 1]) {
    const xe = s * (hw + overhang);
    face(
      ctx,
      P,
      [
        [0, yt, ZB],
        [xe, yt, ZB],
        [xe, yb, ZB],
        [0, yb, ZB],
      ],
      '#c8143c',
    );
    face(
      ctx,
      P,
      [
        [0, yb, ZB],
        [xe, yb, ZB],
        [xe, yb, ZB + board],
        [0, yb, ZB + board],
      ],
      '#7a0826',
    );
    face(
      ctx,
      P,
      [
        [xe, yt, ZB],
        [xe, yb, ZB],
        [xe, yb, ZB + board],
        [xe, yt, ZB + board],
      ],
      '#a00c32',
    );
    face(
      ctx,
      P,
      [
        [0, yb - 4, ZB],
        [xe, yb - 4, ZB],
        [xe, yb, ZB],
        [0, yb, ZB],
      ],
      '#e8345a',
    );
  }
  // The outline runs along a half circle from x = -64 to 64, bulging up to 30 behind the boards,
  // then returns along the plane z = ZB to close the shape.
  const spine: V3[] = [];
  for (let i = 0; i <= 14; i++) {
    const a = (Math.PI * i) / 14;
    spine.push([-64 * Math.cos(a), yb, ZB + board + 30 * Math.sin(a)]);
  }
  for (let i = 14; i >= 0; i--) spine.push([-64 * Math.cos((Math.PI * i) / 14), yb, ZB]);
  face(ctx, P, spine, '#5e0520');
  sides.forEach((side, si) => {
    const s = si === 0 ? -1 : 1;
    // The lower side of the block follows the curved page from one end to the other and comes back
    // along the flat rear plane; without the reversal the outline would cross itself.
    const bottom: V3[] = [
      ...side.map((x): V3 => [x, hh, pageLift(x)]),
      ...[...side].reverse().map((x): V3 => [x, hh, ZB]),
    ];
    // The shading spans the projected height of this side, so it keeps its full range as the
    // camera moves.
    const ys = bottom.map(([x, y, z]) => P(x, y, z)[1]);
    face(
      ctx,
      P,
      bottom,
      lin(ctx, 0, Math.min(...ys), 0, Math.max(...ys), [
        [0, '#f8f0da'],
        [1, '#cfc2a2'],
      ]),
    );
    ctx.save();
    ctx.lineWidth = 1.3;
    ctx.strokeStyle = hex('#a8987a', 0.55);
    // Nine lines at tenths of the way from the page surface to the rear plane suggest the stacked
    // sheets. Both ends are left out because the faces already draw them.
    for (let k = 1; k <= 9; k++) {
      ctx.beginPath();
      side.forEach((x, i) => {
        const [sx, sy] = P(x, hh, lerp(pageLift(x), ZB, k / 10));
        if (i === 0) ctx.moveTo(sx, sy);
        else ctx.lineTo(sx, sy);
      });
      ctx.stroke();
    }
    ctx.restore();
    const e = s * hw;
    face(
      ctx,
      P,
      [
        [e, -hh, pageLift(e)],
        [e, hh, pageLift(e)],
        [e, hh, ZB],
        [e, -hh, ZB],
      ],
      '#e6dcc0',
    );
  });
  // The pages wait for a second pass so that they cover the upper edges of both block halves.
  sides.forEach((side, si) => {
    const s = si === 0 ? -1 : 1;
    const page: V3[] = [
      ...side.map((x): V3 => [x, -hh, pageLift(x)]),
      ...[...side].reverse().map((x): V3 => [x, hh, pageLift(x)]),
    ];
    face(ctx, P, page, s < 0 ? '#fff8e8' : '#fbf2dc');
    ctx.save();
    // Clips to the page outline that face has just left as the current path, so no other path may
    // be built between the two.
    ctx.clip();
    // The shadow is measured from the gutter outwards, so on the left page the gradient runs from
    // right to left.
    const g0 = P(0, 0, pageLift(0))[0];
    const g1 = P(s * hw, 0, pageLift(s * hw))[0];
    ctx.fillStyle = lin(ctx, g0, 0, g1, 0, [
      [0, hex('#7a6040', 0.4)],
      [0.12, hex('#7a6040', 0.06)],
      [0.8, hex('#7a6040', 0)],
      [1, hex('#7a6040', 0.14)],
    ]);
    // The rectangle is far larger than the stage, so it covers the page in the tall frame as well;
    // the clip trims it.
    ctx.fillRect(-2 * 1280, -2 * 720, 5 * 1280, 5 * 720);
    ctx.restore();
  });
  for (let r = 0; r < 12; r++) {
    const y = -hh + 70 + 42 * r;
    // Rows 2 to 5 lie at y = -126 to 0 and are left out on the left page, which makes room for the
    // headword box and the line beneath it.
    if (r < 2 || r > 5) printedLine(ctx, P, -hw + 50, -60 - 30 * (r % 3), y, hex('#8a7a5a', 0.4));
    printedLine(ctx, P, 60, hw - 50 - 24 * (r % 4), y, hex('#8a7a5a', 0.35));
  }
  const bx0 = -hw + 60;
  const bx1 = -60;
  const by0 = -hh + 150;
  const by1 = -hh + 230;
  // The box spans x -300 to -60 and y -130 to -50. The word is drawn through onPage, so it leans
  // with the paper, and its width limit of 210 leaves 15 free at each side.
  if (t >= 3.04) {
    ctx.save();
    onPage(ctx, P, bx0, by0, bx1, by1);
    bigWord(ctx, 'vibe coding', (bx0 + bx1) / 2, (by0 + by1) / 2, 66, {
      col: '#14104a',
      shadow: false,
      maxW: bx1 - bx0 - 30,
      sc: kzPopAt(t, 3.04, 0.4),
    });
    ctx.restore();
  }
  // The rule under the headword grows from x = -290 and ends at -70 when w reaches 1.
  const w = seg(t, 3.2, 3.8);
  if (w > 0)
    printedLine(ctx, P, -hw + 70, -hw + 70 + (bx1 - bx0 - 20) * w, -hh + 255, hex('#14104a', 0.35));
  return { head: P(-hw / 2, -hh + 190, pageLift(-hw / 2)) };
}

function rosette(ctx: Ctx, x: number, y: number, sc: number, rot: number, ta: number): void {
  if (sc <= 0) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(sc, sc);
  for (const m of [-1, 1]) {
    poly(ctx, [
      [-30 * m, 20],
      [-50 * m, 120],
      [-10 * m, 96],
      [0, 20],
    ]);
    ctx.fillStyle = '#e8143c';
    ctx.fill();
  }
  // Sixteen small discs centred on the rim make the scalloped edge. The large disc painted next
  // hides their inner halves and the tops of the ribbons.
  for (let k = 0; k < 16; k++) {
    const a = (2 * Math.PI * k) / 16;
    fillC(ctx, 70 * Math.cos(a), 70 * Math.sin(a), 20, C.sun);
  }
  fillC(ctx, 0, 0, 70, C.sun);
  fillC(ctx, 0, 0, 54, '#ffe08a');
  sparkle(ctx, 0, 0, 30 * (0.8 + 0.2 * Math.sin(4 * ta)), '#ffffff', 0.9);
  ctx.restore();
}

export const dictionary: KzScene = (ctx) => {
  const { t, ta, dur } = state.clock;
  const portrait = state.portrait;
  bgGrad(ctx, '#08084a', '#1c0a70');
  rays(ctx, 640, 300, 18, '#ffe0a0', 0.05, 0.02 * ta);
  lightPool(ctx, 640, 300, 660, 420, '#ffd0a0', 0.3);
  dust(ctx, 31, 30, '#ffe0b0', [0, 0, 1280, 720], 0.4);
  // The entrance offset goes in as dy, so the book and the point the particles aim for move
  // together.
  const rise = (1 - easeBack(seg(t, 0, 0.6))) * 300;
  const P = kzProjector(bookCamera(t, dur, portrait), 640, portrait ? 300 : 330, rise);
  const { head } = kzDictionaryBook(ctx, P, t);
  // The generator starts from the same seed in every frame, so each particle keeps its path. All
  // six draws happen before the test for arrival; skipping them for a landed particle would shift
  // the numbers of those after it.
  const g = rng(8);
  for (let i = 0; i < 70; i++) {
    const delay = 0.6 * g();
    const sx = -120 + 200 * g();
    const sy = 120 + 420 * g();
    const ox = 90 * (g() - 0.5);
    const oy = 30 * (g() - 0.5);
    const r = 2 + 4 * g();
    // A particle with a delay of 0.3 flies from 0.3 s to 1.4 s. On the way it is lifted by up to
    // 60 at u = 0.5, shrinks in opacity to 0.4 of its start, and is dropped once it arrives.
    const u = easeIO(seg(t, delay, delay + 1.1));
    if (u < 1)
      fillC(
        ctx,
        lerp(sx, head[0] + ox, u),
        lerp(sy, head[1] + oy, u) - 60 * Math.sin(Math.PI * u),
        r,
        hex(C.code, 0.85 * (1 - 0.6 * u)),
      );
  }
  rosette(
    ctx,
    portrait ? 640 : 1115,
    portrait ? 640 : 300,
    0.85 * kzPopAt(t, 4.16, 0.4),
    kzWobble(t, 4.16, 0.15, 10, 3),
    ta,
  );
  pill(ctx, 'Word of the Year', portrait ? 640 : 1100, portrait ? 790 : 432, portrait ? 26 : 20, {
    sc: kzPopAt(t, 4.5),
    c1: '#e8961c',
    c2: '#ff5a4a',
  });
  pill(ctx, 'Collins Dictionary · 2025', 640, portrait ? 40 : 660, 24, {
    sc: kzPopAt(t, 1.56),
    c1: '#2c6cf0',
    c2: '#6a3ae0',
  });
  // The glow and the darkened edges come last so that they act on the finished picture, pills
  // included.
  bloom(ctx, 0.3);
  vignette(ctx, 0.42);
};

export const DICTIONARY_PRESETS = { dictionary: () => [640, 360, 720] as const };
export const DICTIONARY_SCENES: Record<string, KzScene> = { dictionary };
