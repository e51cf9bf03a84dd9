// Writing against reading: the sealed letter nobody can read, the balance of pen and lantern,
// the growth rings of a tree, the nudged mobile and the feather against the stone.
import {
  C,
  type Ctx,
  type KeyEntry,
  type Pt,
  clamp,
  easeBack,
  easeIO,
  easeOut,
  hex,
  keys,
  lerp,
  mix,
  pop,
  rng,
  seg,
  state,
} from './core';
import { box, fillC, fillE, fillR, glow, line, poly, sparkle } from './draw';
import { bgGrad, bloom, contact, dust, lightPool, rays } from './atmosphere';
import { codeBlock, edgedText, pill, text } from './text';
import { drawMoving } from './figure-mark';
import { lantern } from './props';
import { type KzLight, setLight } from './light';
import { LOOKS } from './heads';
import { mascot } from './mascot';
import { person, stroll } from './person';
import { feather, impact, library, paperStack, pen, scale2, stone } from './scene-help';
import { kzPopAt, kzPush, kzWobble } from './timing';
import type { KzPreset, KzScene } from './scenes-registry';

/** The warm study light; the overrides replace its fields or add to them. */
export function kzWarmLight(overrides: KzLight = {}): void {
  // The overrides are spread last and win over the defaults. The light stays set for whatever is
  // drawn next, so callers end with setLight({}).
  setLight({
    dir: [1, 0.5],
    tint: '#5a2a08',
    tintA: 0.06,
    shade: '#7a3a0a',
    shadeA: 0.25,
    rim: '#fff4c8',
    rimA: 0.45,
    ...overrides,
  });
}

/** The warm study room behind the writing and reading scenes. */
export function kzRoomBackdrop(ctx: Ctx, o: { shelves?: boolean; floorY?: number } = {}): void {
  library(ctx, o);
  // The tall frame shows space above y 0, which gets thin vertical stripes 26 px apart up to y
  // -1600.
  if (state.portrait)
    for (let x = 0; x < 1280; x += 26) fillR(ctx, x, -1600, 3, 1600, 0, hex('#e89a0c', 0.25));
  lightPool(ctx, 640, 300, 600, 380, '#fff4c8', 0.3);
  dust(ctx, 303, 26, '#fff0c0', [0, 0, 1280, 720], 0.45);
}

/**
 * Seven colours, matching the 7 in the bookcase's random pick; change both together.
 */
const BOOKS = [C.hot, '#2ad08a', C.blueM, C.violet, C.coral, '#14a0c8', '#e8143c'];

/**
 * Draws a case of shelves 100 px apart with books of random width, height and colour. The
 * generator is seeded from position and shelf, so the same books stand there in every frame.
 */
export function kzBookcase(ctx: Ctx, x: number, y: number, w: number, shelves = 4): void {
  fillR(ctx, x, y, w, shelves * 100 + 20, 8, '#a8540c');
  for (let k = 0; k < shelves; k++) {
    fillR(ctx, x + 10, y + 20 + 100 * k, w - 20, 84, 4, '#6a2a08');
    const g = rng(Math.round(x) + 7 * k + 3);
    // Stopping 30 px before the side leaves room for the widest book, just under 26 px, to end
    // within the case.
    for (let bx = x + 16; bx < x + w - 30;) {
      const bw = 12 + 14 * g();
      const bh = 50 + 30 * g();
      const col = BOOKS[Math.floor(7 * g())];
      fillR(ctx, bx, y + 100 + 100 * k - bh, bw, bh, 3, col);
      bx += bw + 3;
    }
  }
}

// The version labels' ink: the bark brown at 0.75 read about 2.4:1 once the reader's lamp beam
// lies over the lit rings in the tall frame.
const RING_LABEL_INK = '#5a2a08';

/** A trunk's cross-section of nine rings; grown and lit run from 0 to 9. */
export function kzTreeRings(ctx: Ctx, x: number, y: number, grown: number, lit: number): void {
  // Rings are painted from the outside in, as a later, larger disc would cover the smaller ones.
  for (let k = 9; k >= 1; k--) {
    // Ring k grows while grown goes from k - 1 to k. At 2.5 rings 1 and 2 are full, ring 3 is half
    // grown and the rest are skipped; lit works through the rings in the same way.
    const gk = clamp(grown - (k - 1));
    if (gk <= 0) continue;
    const lk = clamp(lit - (k - 1));
    // A new ring starts at 85 percent of its radius and springs out to the full size, 264 px for
    // the ninth.
    const rk = (30 + 26 * k) * (0.85 + 0.15 * easeBack(gk));
    fillC(ctx, x, y + 6, rk + 8, hex('#5a2a08', 0.25));
    const band = k === 9 ? '#7a3a14' : mix('#c8843a', '#e8a45a', k % 2);
    fillC(ctx, x, y, rk + 8, mix(band, C.readD, 0.6 * lk));
    fillC(ctx, x, y, rk, mix(mix('#e8a45a', '#f6c072', k % 2), '#ffe08a', lk));
    if (lk > 0) glow(ctx, x, y, rk + 20, C.read, 0.12 * lk);
  }
  if (grown > 0) {
    fillC(ctx, x, y, 30 * clamp(3 * grown), '#a8641c');
    fillE(ctx, x - 8, y - 8, 10, 6, hex('#ffffff', 0.3), -0.6);
  }
  // Odd rings get a label once they are complete. It sits in the middle of the ring's own band: v1
  // at 43 px, between the radii 30 and 56.
  for (let k = 1; k <= Math.floor(grown) && k <= 9; k += 2)
    text(ctx, `v${k}`, x + 30 + 26 * k - 13, y, 16, RING_LABEL_INK);
  // The cracks are six short ticks just inside the edge of the full trunk. Multiplying the alpha
  // keeps a fade set by the caller.
  if (grown >= 9) {
    ctx.save();
    ctx.globalAlpha *= 0.25;
    for (let j = 0; j < 6; j++) {
      const a = 1.05 * j + 0.3;
      const [c, s] = [Math.cos(a), Math.sin(a)];
      line(ctx, x + 250 * c, y + 250 * s, x + 262 * c, y + 262 * s, 4, '#5a2a08');
    }
    ctx.restore();
  }
}

/**
 * warm, running from 1.44 to 1.9 s, ties the scene together: rays, rim light, glow and the
 * letter's entrance follow it. The mascot is there first, and the townsfolk rise in front of
 * everything late in the scene.
 */
export const envelope: KzScene = (ctx) => {
  const { t, ta } = state.clock;
  const portrait = state.portrait;
  const mx = portrait ? 520 : 380;
  const [ex, ey] = portrait ? [760, 40] : [800, 280];
  const warm = seg(t, 1.44, 1.9);
  bgGrad(ctx, '#2a0a86', '#0a0a50');
  rays(ctx, ex - 10, ey + 10, 16, '#ffe08a', 0.04 + 0.06 * warm, 0.03 * ta);
  dust(ctx, 51, 34, '#ffe08a', [0, 0, 1280, 720], 0.4);
  fillR(ctx, -1280, 640, 3840, 1440, 0, '#14064a');
  lightPool(ctx, mx + 40, 650, 260, 40, C.cyan, 0.25);
  setLight({
    dir: [1, 0.4],
    rim: '#ffe08a',
    rimA: 0.35 + 0.25 * warm,
    glow: [ex - 10, ey + 10, 500, C.read, 0.2 * warm],
  });
  mascot(ctx, lerp(-200, mx, easeBack(seg(t, 0, 0.45))), 650, 1.2, {
    look: 1,
    act: t < 1.3 ? ['voice', 'wave'] : ['voice'],
    arms: t < 1.3 ? ['down', 'wave'] : t < 3.9 ? ['down', 'point'] : ['hip', 'chin'],
  });
  const j = easeBack(warm);
  // Until the letter's cue the scale is zero and the whole block is skipped. After that the letter
  // grows while it climbs the last 120 px to its floating height.
  if (j > 0) {
    ctx.save();
    ctx.translate(ex, ey + 8 * Math.sin(1.8 * ta) + 120 * (1 - j));
    ctx.scale(j, j);
    ctx.rotate(0.06 + 0.03 * Math.sin(1.3 * ta));
    glow(ctx, 0, 0, 280, C.read, 0.7);
    fillR(ctx, -150, -96, 300, 200, 14, hex('#000030', 0.2));
    fillR(ctx, -154, -102, 300, 200, 14, '#fff6dc');
    poly(ctx, [
      [-154, -102],
      [-4, 18],
      [146, -102],
    ]);
    ctx.fillStyle = '#f0e0b0';
    ctx.fill();
    poly(ctx, [
      [-154, 98],
      [-4, -10],
      [146, 98],
    ]);
    ctx.fillStyle = hex('#e8d4a0', 0.5);
    ctx.fill();
    fillC(ctx, -4, 10, 30, '#e8143c');
    fillC(ctx, -4, 10, 20, '#c80c30');
    fillE(ctx, -14, 0, 8, 5, hex('#ffffff', 0.5), -0.6);
    if (t > 2.4) sparkle(ctx, 14, -6, 22 * pop(seg(t, 2.4, 2.75)) * (1 - seg(t, 2.9, 3.4)));
    ctx.restore();
  }
  const folk = ['baker', 'kid', 'shop'];
  const xs = portrait ? [440, 640, 840] : [640, 800, 960];
  // The tall frame's folk come up from the lower edge of the visible view, wherever that lies; the
  // wide frame uses fixed heights.
  const bottom = state.view.y + state.view.h;
  folk.forEach((look, i) => {
    const delay = 0.12 * i;
    // Rise and exit are multiplied, so one number between hidden and raised does for both. The
    // delay of 0.12 s per person applies to both ends, and the third is up at 3.84 s and gone at
    // 5.34 s.
    const k =
      easeBack(seg(t, 3.24 + delay, 3.6 + delay)) * (1 - easeIO(seg(t, 4.6 + delay, 5.1 + delay)));
    if (k <= 0.01) return;
    const shrug = t > 3.92;
    person(ctx, xs[i], portrait ? lerp(bottom + 180, bottom, k) : lerp(900, 720, k), 0.75, {
      who: LOOKS[look],
      id: look,
      look: 0.2,
      raw: false,
      arms: shrug ? ['shrug', 'shrug'] : ['down', 'down'],
      eyes: shrug ? 'half' : 'open',
      mouth: shrug ? 'flat' : 'o',
    });
  });
  setLight({});
  bloom(ctx, 0.3);
};

/**
 * Negative angles lower the left pan. The keys at 1.28 and 2.88 are the landings of pen and
 * lantern, which the balance scene repeats for its impacts and labels, so a moved key needs those
 * moved too.
 */
const TILT: readonly KeyEntry[] = [
  [0, 0],
  [1.28, 0],
  [1.5, -0.12, 'back'],
  [2, -0.08],
  [2.88, -0.08],
  [3.15, 0.2, 'back'],
  [3.6, 0.17],
];

/** The balance beam's angle: the pen tips the left pan down, the lantern the right, further. */
export const balanceTilt = (t: number, ta: number): number =>
  (keys(t, TILT) as number) + 0.008 * Math.sin(2 * ta);

export const balance: KzScene = (ctx) => {
  const { t, ta, dur } = state.clock;
  const portrait = state.portrait;
  const u = easeIO(clamp(t / dur));
  ctx.save();
  kzPush(ctx, portrait ? lerp(0.9, 0.94, u) : lerp(1.22, 1.28, u), 640, 420);
  kzRoomBackdrop(ctx, { shelves: !portrait });
  if (portrait) {
    kzBookcase(ctx, 300, -430, 260, 4);
    kzBookcase(ctx, 720, -430, 260, 4);
  }
  // Scale and impacts share this one angle, so the flashes sit on the pans while the beam moves.
  const q = balanceTilt(t, ta);
  // scale2 gives each callback the place of its pan, and the drop is added as an offset that runs
  // out on landing. Until its cue a pan gets null and stays empty.
  scale2(
    ctx,
    640,
    560,
    q,
    t > 1 ? (c, x, y) => pen(c, x, y + lerp(-340, -10, easeOut(seg(t, 1, 1.32))), 0.8, 0.9) : null,
    t > 2.6
      ? (c, x, y) =>
          lantern(c, x, y + lerp(-360, -4, easeOut(seg(t, 2.6, 2.92))), 0.9, seg(t, 2.88, 3.2))
      : null,
  );
  // The left pan hangs 280 px from the pivot. At q -0.12 its sine term puts the flash at about y
  // 463, some 33 px below level.
  if (t > 1.28 && t < 1.6)
    impact(
      ctx,
      640 - 280 * Math.cos(q),
      430 - 280 * Math.sin(q),
      70,
      '#ffffff',
      1 - seg(t, 1.28, 1.6),
    );
  if (t > 2.88 && t < 3.25)
    impact(
      ctx,
      640 + 280 * Math.cos(q),
      430 + 280 * Math.sin(q),
      90,
      '#ffffff',
      1 - seg(t, 2.88, 3.25),
    );
  // The labels below are outside the camera push and keep their size and place.
  ctx.restore();
  pill(ctx, 'written', portrait ? 400 : 300, portrait ? 560 : 600, 30, {
    sc: kzPopAt(t, 1.28),
    c1: '#2c8cfc',
    c2: '#6a3ae0',
  });
  pill(ctx, 'read', portrait ? 880 : 980, portrait ? 560 : 600, 30, {
    sc: kzPopAt(t, 2.88),
    c1: '#e8961c',
    c2: '#ff5a4a',
  });
  bloom(ctx, 0.22);
};

function calendarSheet(ctx: Ctx, x: number, y: number, rot: number, year: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  fillR(ctx, -40, -48, 80, 96, 6, '#ffffff');
  fillR(ctx, -40, -48, 80, 24, 6, C.hot);
  // Drawn only while it flies across the frame.
  drawMoving(ctx, true, 'a calendar sheet tumbles across the frame', () =>
    text(ctx, String(year), 0, 10, 20, '#1a1450'),
  );
  ctx.restore();
}

function rings(ctx: Ctx): void {
  const { t, dur } = state.clock;
  ctx.save();
  kzPush(ctx, lerp(1, 0.92, easeIO(clamp(t / dur))), 640, 360);
  kzRoomBackdrop(ctx, { shelves: false });
  // The first ring is complete at 0.5 s and stands alone until 0.88 s; the other eight follow up
  // to 2.55 s, slowing down towards the end.
  kzTreeRings(ctx, 640, 340, seg(t, 0.16, 0.5) + 8 * easeOut(seg(t, 0.88, 2.55)), 0);
  for (let k = 0; k < 6; k++) {
    // Six sheets start 0.12 s apart and take one second each from right to left. Outside that
    // second a sheet is skipped.
    const s = seg(t, 2.3 + 0.12 * k, 3.3 + 0.12 * k);
    if (s <= 0 || s >= 1) continue;
    calendarSheet(
      ctx,
      lerp(1350, -80, s),
      120 + 60 * (k % 3) + 20 * Math.sin(8 * s),
      5 * s + k,
      2018 + k,
    );
  }
  ctx.restore();
  pill(ctx, 'changed for years', 640, 660, 26, {
    sc: kzPopAt(t, 2.48),
    c1: '#e8961c',
    c2: '#ff5a4a',
  });
  bloom(ctx, 0.2);
}

/**
 * Paints a cone of light from the lantern o towards the rings, brightest at the lantern and fading
 * to nothing along its length. beam scales the brightness.
 */
function lampBeam(ctx: Ctx, o: Pt, to: Pt, beam: number): void {
  const { ta } = state.clock;
  ctx.save();
  // Adding the light to what lies below keeps rings and labels visible through it; the restore at
  // the end brings back normal painting.
  ctx.globalCompositeOperation = 'lighter';
  let far: Pt;
  if (state.portrait) {
    // If both points coincide the length is 0, and taking 1 instead avoids dividing by zero.
    const L = Math.hypot(to[0] - o[0], to[1] - o[1]) || 1;
    const u: Pt = [(to[0] - o[0]) / L, (to[1] - o[1]) / L];
    // The direction turned by a quarter, used to spread the far edge 230 px to both sides. The
    // tall frame needs this since its cone points steeply upwards; the wide one uses fixed corners
    // at x 1100.
    const n: Pt = [-u[1], u[0]];
    const s = 0.12 * Math.sin(1.5 * ta);
    far = [o[0] + (L + 260) * u[0], o[1] + (L + 260) * u[1]];
    poly(ctx, [
      o,
      [far[0] + 230 * n[0] + 200 * s * u[0], far[1] + 230 * n[1] + 200 * s * u[1]],
      [far[0] - 230 * n[0] + 200 * s * u[0], far[1] - 230 * n[1] + 200 * s * u[1]],
    ]);
  } else {
    const s = 0.25 * Math.sin(1.5 * ta);
    far = [o[0] + 470, 330];
    poly(ctx, [o, [1100, 120 + 200 * s], [1100, 520 + 200 * s]]);
  }
  const g = state.portrait
    ? ctx.createLinearGradient(o[0], o[1], far[0], far[1])
    : ctx.createLinearGradient(o[0] - 10, o[1], far[0], far[1]);
  g.addColorStop(0, hex('#fff4c0', 0.45 * beam));
  g.addColorStop(1, hex('#fff4c0', 0));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
}

/**
 * The reader walks in while the trunk moves aside, the lantern goes up and the beam opens from 1.9
 * s, and from 2 s the rings light up from the middle outwards.
 */
function lamp(ctx: Ctx): void {
  const { t, dur } = state.clock;
  const portrait = state.portrait;
  ctx.save();
  kzPush(ctx, lerp(0.92, 1.02, easeIO(clamp(t / dur))), 640, 360);
  kzRoomBackdrop(ctx, { shelves: false });
  const beam = easeIO(seg(t, 1.9, 2.3));
  // The trunk starts at (640, 340), where the ring step draws it, and glides to its new place
  // within 0.9 s.
  const glide = easeIO(seg(t, 0, 0.9));
  const [tx, ty] = portrait ? [720, 50] : [780, 330];
  const cx = lerp(640, tx, glide);
  const cy = lerp(340, ty, glide);
  kzTreeRings(ctx, cx, cy, 9, 9 * easeIO(seg(t, 2, 3.4)));
  const w = portrait
    ? stroll(t, null, 190, 450, 1, { start: 0, speed: 128 })
    : stroll(t, null, -90, 330, 1, { start: 0, speed: 128 });
  const wx = w.x;
  // The beam starts 70 px right of the reader and aims at the trunk's current centre, so it is
  // recomputed from both every frame.
  if (beam > 0) lampBeam(ctx, [wx + 70, 300], [cx, cy], beam);
  kzWarmLight({ glow: [wx + 60, 300, 260, C.read, 0.35 * beam] });
  drawMoving(ctx, w.moving, 'the reader walks in from the side', () =>
    person(ctx, wx, 470, 1, {
      id: 'reader',
      pose: w.pose,
      walkAmt: w.walkAmt,
      arms: [
        'down',
        keys(t, [
          [0, [24, 108]],
          [1.9, [24, 108]],
          [2.3, [100, 150], 'back'],
        ]) as readonly number[],
      ],
      act: !w.moving && t > 2.4 ? ['nod'] : undefined,
      look: 1,
      eyes: 'open',
      brow: 0.4,
      mouth: t > 3.36 ? 'smile' : 'o',
      bbPad: 60,
      hold: (c) => lantern(c, 20, -10, 0.6, 0.4 + 0.6 * beam),
    }),
  );

  setLight({});
  contact(ctx, wx, 572, 90, 0.35);
  ctx.restore();
  bloom(ctx, 0.28);
}

/**
 * Only the exact value true picks the lamp step; a missing or other value shows the growing rings.
 */
export const tree: KzScene = (ctx, params) => (params.lamp === true ? lamp(ctx) : rings(ctx));

/**
 * w is the moment a box appears on its string. The scene knows the breaking box by its place, the
 * third, not by its label.
 */
const MOBILE = [
  { label: 'does', col: '#2c8cfc', w: 0.64 },
  { label: 'depends', col: '#6a3ae0', w: 1.76 },
  { label: 'breaks', col: '#ff4a5e', w: 2.96 },
];

/**
 * Beam, strings and boxes hang in nested transforms: the beam tilts about its hook, each box
 * swings about its own point on the beam, and the last one gets a kick of its own at 3.68 s. The
 * nudger stands outside these transforms.
 */
export const mobile: KzScene = (ctx) => {
  const { t, ta } = state.clock;
  const portrait = state.portrait;
  const hy = portrait ? -110 : 70;
  kzRoomBackdrop(ctx, { shelves: false });
  if (portrait) fillR(ctx, 630, -1600, 20, 1600 + hy, 6, '#7a3a14');
  else fillR(ctx, 630, -20, 20, 90, 6, '#7a3a14');
  const sway = 0.05 * Math.sin(1.4 * ta) + kzWobble(t, 0.3, 0.12, 6, 1.2);
  ctx.save();
  ctx.translate(640, hy);
  ctx.rotate(0.4 * sway);
  if (portrait) fillR(ctx, -320, -8, 640, 16, 8, '#7a3ab8');
  else fillR(ctx, -380, -8, 760, 16, 8, '#7a3ab8');
  fillC(ctx, 0, 0, 14, '#5a2a98');
  const offsets = portrait ? [-230, 0, 230] : [-340, -60, 220];
  MOBILE.forEach(({ label, col, w }, i) => {
    const d = easeBack(seg(t, w - 0.15, w + 0.25));
    const breaks = i === 2;
    const kick = breaks ? kzWobble(t, 3.68, 0.5, 14, 3) : 0;
    ctx.save();
    ctx.translate(offsets[i], 0);
    // The middle box swings against the outer two, which keeps the mobile from moving as one stiff
    // piece.
    ctx.rotate((1.6 * sway + 0.04 * Math.sin(1.9 * ta + i)) * (i === 1 ? -1 : 1) + kick);
    // The tiny minimum keeps the string from having zero length before its box appears.
    line(ctx, 0, 0, 0, 150 * Math.max(d, 0.0001), 4, '#7a3a14');
    if (d > 0) {
      ctx.translate(0, 150);
      // The tall frame hangs the boxes 230 px apart, too close for their full 240 px. At 0.82 they
      // are about 197 px wide and fit.
      const k = portrait ? 0.82 * d : d;
      ctx.scale(k, k);
      box(ctx, -120, 0, 240, 170, 20, col, mix(col, '#000030', 0.3), mix(col, '#ffffff', 0.3), {
        amt: 0.15,
        lipW: 0.08,
      });
      codeBlock(ctx, 0, 60, 120, 40, {
        seed: i,
        glowA: 0.3,
        crack: breaks ? seg(t, 3.68, 3.95) : 0,
      });
      drawMoving(ctx, Math.abs(kick) > 0.01, 'the broken box swings from its kick', () =>
        edgedText(ctx, label, 0, 132, 30, '#ffffff'),
      );
      if (breaks && t > 3.68) glow(ctx, 0, 60, 160, C.broke, 0.4 * (1 - seg(t, 4.2, 4.9)));
    }
    ctx.restore();
  });
  ctx.restore();
  const [px, py, sc] = portrait ? [790, 500, 0.8] : [1180, 520, 0.72];
  kzWarmLight();
  // The arm snaps up at 0.3 s, the moment the mobile's wobble begins, and the face changes at 3.68
  // s together with the crack.
  person(ctx, px, py, sc, {
    id: 'nudger',
    dir: -1,
    arms: [
      'down',
      keys(t, [
        [0, [72, 84]],
        [0.3, [150, 170], 'snap'],
        [0.7, [20, 120]],
      ]) as readonly number[],
    ],
    act: t > 0.8 ? ['nod'] : undefined,
    look: -1,
    eyes: t < 3.68 ? 'open' : 'wide',
    mouth: t < 3.68 ? 'smile' : 'o',
  });
  setLight({});
  contact(ctx, px, portrait ? 571.1 : 584, portrait ? 75 : 60, 0.3);
  bloom(ctx, 0.2);
};

/**
 * Two beats share the stage: first the feather drifts down over a shadow that waits for the stone,
 * then, with glow set, the feather already lies there and the stone drops.
 */
export const featherStone: KzScene = (ctx, params) => {
  const { t, ta, dur } = state.clock;
  const portrait = state.portrait;
  const glowing = params.glow === true;
  // The tall frame stacks the pair: the feather lands by the paper at the back, the stone drops
  // in front of them, larger and lower, where the floor would stand empty.
  const fx = portrait ? 590 : 400;
  const [sx, sy, ssc] = portrait ? [640, 730, 1.5] : [860, 520, 1.3];
  const u = easeIO(clamp(t / dur));
  const s = glowing ? (portrait ? lerp(1, 1.03, u) : lerp(1, 1.08, u)) : 1;
  // In the wide frame the camera's focus slides over to the stone; the tall frame stacks the pair
  // and stays centred.
  const fx0 = glowing && !portrait ? lerp(640, 860, easeIO(seg(t, 0, 1.2))) : 640;
  ctx.save();
  kzPush(ctx, s, fx0, 420);
  kzRoomBackdrop(ctx, { shelves: false });
  paperStack(ctx, portrait ? 430 : 120, 520, 8);
  if (!portrait) paperStack(ctx, 1160, 520, 12);
  // f is the progress of the fall. The sideways swing is multiplied by 1 - f, so at 1 the feather
  // rests exactly at fx, 500, and the second beat takes over that pose.
  const f = glowing ? 1 : easeIO(seg(t, 0.3, 3.12));
  feather(
    ctx,
    fx + 50 * Math.sin(7 * f) * (1 - f),
    portrait ? lerp(-420, 500, f) : lerp(-80, 500, f),
    1.2,
    0.5 * Math.sin(7 * f) + 1.35 * f,
  );
  if (!glowing && t > 3.12) dust(ctx, 7, 6, '#ffffff', [fx - 60, 470, 120, 40], 0.4, 0.6);
  pill(ctx, 'writing', fx, portrait ? 430 : 600, 26, {
    sc: glowing ? 1 : kzPopAt(t, 1.68),
    c1: '#2c8cfc',
    c2: '#6a3ae0',
  });
  if (!glowing) {
    fillE(ctx, sx, sy + 4, 110 * (0.6 + 0.1 * Math.sin(2 * ta)), 12, hex('#5a2a08', 0.15));
  } else {
    // The stone hits at 0.22 s, hops up 14 px and is at rest at 0.42 s.
    const drop = keys(t, [
      [0, portrait ? -1000 : -720],
      [0.22, 0, 'snap'],
      [0.32, -14],
      [0.42, 0],
    ]) as number;
    // Height times q and width divided by it keep the stone's area the same. Midway, at 0.325 s,
    // it is 0.92 times as high and about 1.09 times as wide.
    const q = t > 0.2 && t < 0.45 ? 1 - 0.08 * Math.sin(Math.PI * seg(t, 0.2, 0.45)) : 1;
    ctx.save();
    ctx.translate(sx, sy + drop);
    ctx.scale(1 / q, q);
    stone(ctx, 0, 0, ssc, seg(t, 1.36, 1.6) * (0.7 + 0.25 * Math.sin(6 * ta)));
    ctx.restore();
    if (t > 0.22 && t < 0.6) {
      impact(ctx, sx, sy, 150, '#ffffff', 1 - seg(t, 0.22, 0.6));
      const e = seg(t, 0.22, 0.8);
      // Six crumbs spread evenly to both sides of the stone; the odd ones fly twice as high as the
      // even ones.
      for (let k = 0; k < 6; k++)
        fillC(
          ctx,
          sx + 50 * (k - 2.5) * (0.4 + e),
          sy - 30 * Math.sin(Math.PI * e) * (1 + (k % 2)),
          6 * (1 - e),
          hex('#c8a060', 0.8),
        );
    }
    pill(ctx, 'understanding', sx, portrait ? 800 : 600, 26, {
      sc: kzPopAt(t, 0.3),
      c1: '#e8961c',
      c2: '#ff5a4a',
    });
    if (t > 1.36) rays(ctx, sx, sy - 50, 14, '#ffe08a', 0.08 * seg(t, 1.36, 1.7), 0.2 * ta);
  }
  ctx.restore();
  bloom(ctx, glowing ? 0.35 : 0.2);
};

/**
 * Framings for the tall picture. The tree has two because the lamp step moves the trunk and adds
 * the reader.
 */
export const WRITING_PRESETS: Record<string, KzPreset> = {
  envelope: () => [640, 330, 600],
  balance: () => [640, 230, 720],
  tree: (params) => (params.lamp === true ? [670, 300, 720] : [640, 370, 640]),
  mobile: () => [640, 260, 700],
  featherStone: () => [640, 320, 600],
};

export const WRITING_SCENES: Record<string, KzScene> = {
  envelope,
  balance,
  tree,
  mobile,
  featherStone,
};
