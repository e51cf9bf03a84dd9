// Drawings that several scenes share: Pip from behind, first-person hands, icons, boats,
// rockets, pages, weather, the library, the stone and the scale, the app house.
import { C, type Ctx, hex, mix, rng } from './core';
import { box, circ, fillC, fillE, fillR, glow, lin, line, poly, rr, ribbon, tube } from './draw';
import { bgGrad } from './atmosphere';
import { contrastOf } from './ink-edge';
import { text, textW } from './text';
import { PIP } from './heads';

/**
 * Pip's head and shoulders seen from behind, with the origin near the middle of the head and the
 * shoulders running down to y = 200. Parts are painted back to front, so moving a call changes
 * what covers what.
 */
export function backHead(ctx: Ctx, x: number, y: number, sc = 1, phones = false): void {
  const K = PIP;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(sc, sc);
  ctx.beginPath();
  ctx.moveTo(-120, 200);
  ctx.bezierCurveTo(-120, 60, 120, 60, 120, 200);
  ctx.closePath();
  ctx.fillStyle = K.top;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(-60, 76);
  ctx.quadraticCurveTo(0, 40, 60, 76);
  ctx.quadraticCurveTo(0, 100, -60, 76);
  ctx.fillStyle = K.hood ?? K.topD;
  ctx.fill();
  // Ears go on before the hair: they reach 70 from the middle and the hair circle 60, so just
  // their outer rims stay visible.
  fillC(ctx, -56, -6, 14, K.skinD);
  fillC(ctx, 56, -6, 14, K.skinD);
  fillC(ctx, 0, -10, 60, K.hair);
  fillE(ctx, -20, -44, 26, 12, K.hairL, -0.4);
  for (const [tx, ty] of [
    [-40, -60],
    [-10, -72],
    [24, -66],
    [48, -46],
  ])
    fillC(ctx, tx, ty, 20, K.hair);
  if (phones) {
    ctx.beginPath();
    // Angles grow clockwise because y points down, so 1.05π to 1.95π passes over the top of the
    // head. Radius 72 with a 12 wide stroke leaves the band's inner edge at 66, clear of the hair
    // circle.
    ctx.arc(0, -10, 72, 1.05 * Math.PI, 1.95 * Math.PI);
    ctx.lineWidth = 12;
    ctx.strokeStyle = '#ff2fa8';
    ctx.stroke();
    fillR(ctx, -80, -20, 24, 44, 11, '#ff2fa8');
    fillR(ctx, 56, -20, 24, 44, 11, '#ff2fa8');
  }
  ctx.restore();
}

/**
 * Two forearms rise from below the frame, mirrored about x = 640. `dy` moves the hand fully, the
 * middle of the arm by half and the far end not at all, so the arm bends instead of sliding. With
 * dy = 40 the middle shifts 20.
 */
export function hands(ctx: Ctx, dy: number, sleeve: string = PIP.top): void {
  for (const side of [-1, 1]) {
    const mx = (x: number) => (side < 0 ? x : 1280 - x);
    const col = side < 0 ? sleeve : mix(sleeve, '#000030', 0.18);
    ribbon(ctx, [mx(60), 1240], [mx(250), 820 + dy / 2], [mx(452), 600 + dy], 170, 104, col);
    fillE(ctx, mx(452), 600 + dy, 56, 26, mix(sleeve, '#000030', 0.2), 0.75 * side);
    ctx.save();
    ctx.translate(mx(470), 548 + dy);
    // Flipping x for the right hand also mirrors the rotation and the thumb, so one set of numbers
    // serves both sides.
    ctx.scale(side < 0 ? 1 : -1, 1);
    ctx.rotate(-0.35);
    const skin = side < 0 ? PIP.skin : PIP.skinD;
    fillE(ctx, 0, 0, 44, 54, skin);
    fillE(ctx, 30, -30, 18, 26, skin, 0.5);
    ctx.restore();
  }
}

/**
 * `build` should only add to the path, since the path is started before it and stroked after it.
 * The line width and stroke colour stay set afterwards, so callers rely on their own save and
 * restore.
 */
function strokeWith(ctx: Ctx, w: number, col: string, build: () => void): void {
  ctx.beginPath();
  build();
  ctx.lineWidth = w;
  ctx.strokeStyle = col;
  ctx.stroke();
}

/**
 * Draws a symbol centred on (x, y), about 40 units to a side before scaling. An unknown `kind`
 * draws nothing and raises no error, and the state is still restored. Fill and stroke both start
 * as `col`, which bare `ctx.fill()` calls in the cases depend on.
 */
export function icon(
  ctx: Ctx,
  kind: string,
  x: number,
  y: number,
  sc = 1,
  col: string = C.white,
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(sc, sc);
  ctx.fillStyle = col;
  ctx.strokeStyle = col;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  switch (kind) {
    case 'speech':
      fillR(ctx, -34, -26, 68, 46, 16, col);
      poly(ctx, [
        [-16, 16],
        [4, 16],
        [-22, 36],
      ]);
      ctx.fill();
      for (const dx of [-14, 0, 14]) fillC(ctx, dx, -3, 5, '#5a3ad0');
      break;
    case 'eye':
      ctx.beginPath();
      ctx.moveTo(-38, 0);
      ctx.quadraticCurveTo(0, -36, 38, 0);
      ctx.quadraticCurveTo(0, 36, -38, 0);
      ctx.fill();
      fillC(ctx, 0, 0, 14, '#2a1a6a');
      fillC(ctx, 5, -5, 4, col);
      break;
    case 'wrench':
      line(ctx, -24, 24, 12, -12, 14, col);
      fillC(ctx, 18, -18, 16, col);
      // This mode erases instead of painting, so the black below counts only for its opacity and
      // cuts the jaw out of the wrench head. The closing restore brings normal painting back.
      ctx.globalCompositeOperation = 'destination-out';
      fillR(ctx, 14, -40, 10, 26, 3, '#000');
      break;
    case 'cap':
      poly(ctx, [
        [-44, -6],
        [0, -28],
        [44, -6],
        [0, 16],
      ]);
      ctx.fill();
      fillR(ctx, -24, 2, 48, 24, 8, col);
      line(ctx, 36, -4, 38, 24, 4, col);
      break;
    case 'money':
      fillC(ctx, 0, 8, 32, col);
      fillR(ctx, -14, -34, 28, 16, 6, col);
      // The green sign fades into a dark bag: there it is drawn pale.
      text(ctx, '$', 0, 10, 34, contrastOf('#1a6a3a', col) < 3 ? '#ffe08a' : '#1a6a3a');
      break;
    case 'key':
      strokeWith(ctx, 10, col, () => ctx.arc(-18, 0, 14, 0, Math.PI * 2));
      line(ctx, -4, 0, 34, 0, 10, col);
      line(ctx, 24, 0, 24, 14, 8, col);
      line(ctx, 34, 0, 34, 12, 8, col);
      break;
    case 'lock':
      strokeWith(ctx, 9, col, () => ctx.arc(0, -14, 16, Math.PI, 2 * Math.PI));
      fillR(ctx, -24, -14, 48, 38, 8, col);
      fillC(ctx, 0, 2, 6, '#2a1a6a');
      break;
    case 'tick':
      tube(
        ctx,
        [
          [-20, 0],
          [-6, 14],
          [22, -16],
        ],
        12,
        col,
      );
      break;
    case 'cross':
      line(ctx, -16, -16, 16, 16, 12, col);
      line(ctx, 16, -16, -16, 16, 12, col);
      break;
    case 'megaphone':
      poly(ctx, [
        [-20, -10],
        [20, -28],
        [20, 28],
        [-20, 10],
      ]);
      ctx.fill();
      fillR(ctx, -32, -12, 16, 24, 5, col);
      // The sound waves are arcs of 0.7 radians to either side of the x axis, so they open to the
      // right, in front of the horn.
      for (const r of [22, 32]) strokeWith(ctx, 5, col, () => ctx.arc(24, 0, r, -0.7, 0.7));
      break;
    case 'heart':
      ctx.beginPath();
      ctx.moveTo(0, 16);
      ctx.bezierCurveTo(-30, -6, -16, -30, 0, -14);
      ctx.bezierCurveTo(16, -30, 30, -6, 0, 16);
      ctx.fill();
      break;
    case 'bug':
      fillE(ctx, 0, 0, 16, 20, col);
      fillC(ctx, 0, -20, 9, col);
      // Three leg pairs: `k` picks the height and `s` the side. For k = -1 a leg runs from y = -9
      // to -16, for k = 1 from 9 to 8, so the feet sit higher than the hips.
      for (const k of [-1, 0, 1])
        for (const s of [-1, 1]) line(ctx, 12 * s, 9 * k, 26 * s, 12 * k - 4, 4, col);
      break;
    case 'clock':
      strokeWith(ctx, 7, col, () => ctx.arc(0, 0, 28, 0, Math.PI * 2));
      line(ctx, 0, 0, 0, -18, 6, col);
      line(ctx, 0, 0, 12, 4, 6, col);
      break;
    default:
      break;
  }
  ctx.restore();
}

/**
 * The origin is the middle of the deck, so `rot` rocks the boat about that point. `kind` is passed
 * on to `icon`, and an unknown one leaves the sail blank.
 */
export function boat(
  ctx: Ctx,
  x: number,
  y: number,
  sc: number,
  sail: string,
  kind: string,
  rot = 0,
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(sc, sc);
  poly(ctx, [
    [-70, 0],
    [70, 0],
    [48, 34],
    [-48, 34],
  ]);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  poly(ctx, [
    [-70, 0],
    [70, 0],
    [64, 10],
    [-64, 10],
  ]);
  ctx.fillStyle = '#dfe6ff';
  ctx.fill();
  fillR(ctx, -4, -110, 8, 112, 4, '#5a4ad0');
  // The sail spans y = -120 to -20 and hides the mast except for its foot. The icon's y of -70 is
  // the middle of that span, so move the two together.
  box(ctx, -60, -120, 120, 100, 24, sail, mix(sail, '#000030', 0.25), mix(sail, '#ffffff', 0.3), {
    amt: 0.2,
    lipW: 0.1,
  });
  icon(ctx, kind, 0, -70, 0.9, '#ffffff');
  ctx.restore();
}

/**
 * The nose points up at y = -90 and `rot` turns the rocket about (x, y). Flame and fins come
 * before the hull so that it covers their inner edges.
 */
export function rocket(
  ctx: Ctx,
  x: number,
  y: number,
  sc = 1,
  col = '#ffffff',
  flame = 0,
  rot = 0,
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(sc, sc);
  // The flame's length follows `flame`: at 0.5 the outer tip is at 40 + 45 = 85 and the pale core
  // ends at 67.5. Both start at y = 40, just inside the hull's lower edge at 44.
  if (flame > 0) {
    glow(ctx, 0, 70, 120, C.orange, flame);
    poly(ctx, [
      [-18, 40],
      [18, 40],
      [0, 40 + 90 * flame],
    ]);
    ctx.fillStyle = C.sun;
    ctx.fill();
    poly(ctx, [
      [-10, 40],
      [10, 40],
      [0, 40 + 55 * flame],
    ]);
    ctx.fillStyle = '#fff6d0';
    ctx.fill();
  }
  for (const s of [-1, 1]) {
    poly(ctx, [
      [-26 * s, 10],
      [-50 * s, 50],
      [-26 * s, 40],
    ]);
    ctx.fillStyle = C.hot;
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(0, -90);
  ctx.bezierCurveTo(40, -60, 34, 20, 26, 44);
  ctx.lineTo(-26, 44);
  ctx.bezierCurveTo(-34, 20, -40, -60, 0, -90);
  ctx.fillStyle = col;
  ctx.fill();
  ctx.save();
  // Filling does not clear the path, so this clip still uses the hull outline and keeps the side
  // shade and the red nose inside it. A new path started in between would change the clip.
  ctx.clip();
  ctx.fillStyle = hex('#2a2a8a', 0.2);
  ctx.fillRect(6, -100, 40, 160);
  ctx.fillStyle = C.hot;
  ctx.fillRect(-40, -96, 80, 30);
  ctx.restore();
  fillC(ctx, 0, -20, 15, '#2c8cfc');
  fillC(ctx, -4, -24, 5, hex('#ffffff', 0.8));
  ctx.restore();
}

export interface WebPageOptions {
  /**
   * Share from 0 to 1 by which the page's colours turn towards blue and the ink towards white, so
   * marks stay readable on the darker ground.
   */
  blue?: number;
  /**
   * Cumulative: 1 shows the buttons, 2 adds the text rows, 3 adds the side panel.
   */
  parts?: number;
  /**
   * Opacity of the login card; at 0 it is not drawn.
   */
  login?: number;
  sc?: number;
  a?: number;
}

export function webPage(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  o: WebPageOptions = {},
): void {
  const { blue = 0, parts = 3, login = 0, sc = 1, a = 1 } = o;
  const ink = mix('#3a3a8a', '#ffffff', 0.85 * blue);
  ctx.save();
  // Multiplied, not assigned, so a fade already set by the caller still applies.
  ctx.globalAlpha *= a;
  // Moving to the centre, scaling and moving back keeps the centre still. A 400 by 300 page at
  // (100, 100) with sc = 0.5 stays centred on (300, 250), and its corner moves to (200, 175).
  ctx.translate(x + w / 2, y + h / 2);
  ctx.scale(sc, sc);
  ctx.translate(-w / 2, -h / 2);
  fillR(ctx, 8, 14, w, h, 20, hex('#000030', 0.25));
  fillR(ctx, 0, 0, w, h, 20, mix('#ffffff', '#3a7cff', blue));
  ctx.save();
  // `clip` takes whatever path is current, so the page's `fillR` must stay the last drawing before
  // it. The shadow is painted earlier because it has to reach outside the page.
  ctx.clip();
  ctx.fillStyle = mix('#ff3fa0', '#1a4ad8', blue);
  ctx.fillRect(0, 0, w, 54);
  fillC(ctx, 28, 27, 12, '#ffffff');
  fillR(ctx, 50, 21, 120, 12, 6, hex('#ffffff', 0.85));
  if (parts >= 1) {
    const cols = [
      mix('#2ad08a', '#7ab0ff', blue),
      mix('#ffc53d', '#a0c8ff', blue),
      mix('#2c8cfc', '#ffffff', blue),
    ];
    cols.forEach((c, j) => fillR(ctx, 24 + 112 * j, 76, 96, 34, 17, c));
  }
  if (parts >= 2)
    for (let j = 0; j < 3; j++) {
      fillC(ctx, 36, 140 + 34 * j, 9, ink);
      fillR(ctx, 54, 134 + 34 * j, 150 - 20 * j, 12, 6, hex(ink, 0.5));
    }
  if (parts >= 3) {
    fillR(ctx, w - 170, 130, 146, 104, 14, mix('#f0eeff', '#5a90ff', blue));
    for (let j = 0; j < 3; j++) {
      strokeWith(ctx, 4, ink, () => ctx.arc(w - 148, 152 + 26 * j, 8, 0, Math.PI * 2));
      fillR(ctx, w - 132, 147 + 26 * j, 80, 10, 5, hex(ink, 0.45));
    }
    // Fills the middle of the three rings: 178 is 152 + 26, the ring for j = 1.
    fillC(ctx, w - 148, 178, 4, ink);
  }
  if (login > 0) {
    ctx.globalAlpha *= login;
    // The card ends 20 above the page's foot while its contents sit at fixed heights down to 248,
    // so it encloses them from h = 268 upwards.
    fillR(ctx, w / 2 - 110, 70, 220, h - 90, 18, mix('#ffffff', '#2a5ae0', 0.6 * blue));
    fillC(ctx, w / 2, 112, 26, '#ffc53d');
    fillR(ctx, w / 2 - 80, 156, 160, 22, 11, hex(ink, 0.25));
    fillR(ctx, w / 2 - 80, 188, 160, 22, 11, hex(ink, 0.25));
    fillR(ctx, w / 2 - 50, 222, 100, 26, 13, '#ff3fa0');
  }
  ctx.restore();
  ctx.restore();
}

/**
 * The frame extends 14 beyond the given rectangle, so leave that margin free. `content` receives
 * the same rectangle in the same coordinates, not a shifted origin, and is clipped to it; the
 * restore undoes what it changes in the context's state.
 */
export function screenUI(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  content?: (c: Ctx, x: number, y: number, w: number, h: number) => void,
): void {
  fillR(ctx, x - 14, y - 14, w + 28, h + 28, 18, '#1a2a7a');
  fillR(ctx, x - 14, y - 14, w + 28, 8, 4, '#2a3a9a');
  fillR(ctx, x, y, w, h, 8, '#06124a');
  if (content) {
    ctx.save();
    rr(ctx, x, y, w, h, 8);
    ctx.clip();
    content(ctx, x, y, w, h);
    ctx.restore();
  }
}

/**
 * Fills lines greedily and splits on whitespace, so line breaks in `s` count as spaces. If a
 * letter measured 10, 'one two six' at maxW 75 would give 'one two' (70) and 'six'. An empty or
 * blank string gives no lines.
 */
export function wrap(ctx: Ctx, s: string, maxW: number, px: number): string[] {
  const lines: string[] = [];
  let cur = '';
  for (const word of s.split(/\s+/).filter(Boolean)) {
    const next = cur ? `${cur} ${word}` : word;
    // The test for `cur` lets a word wider than `maxW` stand alone on its line; without it an
    // empty line would be pushed first.
    if (cur && textW(ctx, next, px) > maxW) {
      lines.push(cur);
      cur = word;
    } else cur = next;
  }
  if (cur) lines.push(cur);
  return lines;
}

/**
 * (x, y) is the top left corner of the first line. Lines are 1.22 × px apart, so at px = 20 they
 * start at y, y + 24.4 and y + 48.8.
 */
export function textBlock(
  ctx: Ctx,
  s: string,
  x: number,
  y: number,
  maxW: number,
  px: number,
  col: string,
): void {
  wrap(ctx, s, maxW, px).forEach((l, i) =>
    text(ctx, l, x, y + i * 1.22 * px, px, col, 'left', 'top'),
  );
}

export function cloud(
  ctx: Ctx,
  x: number,
  y: number,
  sc: number,
  col = '#ffffff',
  alpha = 1,
): void {
  ctx.save();
  ctx.globalAlpha *= alpha;
  ctx.translate(x, y);
  ctx.scale(sc, sc);
  for (const [cx, cy, r] of [
    [-50, 10, 34],
    [-10, -14, 46],
    [38, -2, 38],
    [70, 16, 26],
  ])
    fillC(ctx, cx, cy, r, col);
  // The bar's lower edge, at 46, lies below the lowest puff (44), which gives the cloud its flat
  // underside.
  fillR(ctx, -80, 10, 170, 36, 18, col);
  ctx.restore();
}

/**
 * Water reaches one frame width past either side, so a shifted or wider view still finds sea.
 * There is no save here: fill, stroke colour and line width stay changed for the caller.
 */
export function sea(ctx: Ctx, y: number, c1: string, c2: string, t: number): void {
  ctx.fillStyle = lin(ctx, 0, y, 0, y + 400, [
    [0, c1],
    [1, c2],
  ]);
  ctx.fillRect(-1280, y, 3840, 1800);
  for (let r = 0; r < 4; r++) {
    const yy = y + 18 + r * 34;
    ctx.beginPath();
    for (let x = -1280; x <= 2560; x += 20) {
      // Crests drift left as `t` grows, by 2.4 / 0.02 = 120 units per unit of time. The `r` term
      // shifts the rows against one another so they don't move as copies.
      const wy = yy + Math.sin(x * 0.02 + t * 2.4 + r * 1.7) * 4;
      if (x === -1280) ctx.moveTo(x, wy);
      else ctx.lineTo(x, wy);
    }
    ctx.lineWidth = 3;
    ctx.strokeStyle = hex('#ffffff', 0.16 - r * 0.03);
    ctx.stroke();
  }
}

/**
 * Seeding on each call gives the same skyline in each frame for the same seed. Width is drawn
 * before height, and swapping them would change the whole row. The extra 2 in height reaches below
 * `baseY` to cover a seam at the ground.
 */
export function city(ctx: Ctx, baseY: number, seed: number, col: string, alpha: number): void {
  const g = rng(seed);
  ctx.fillStyle = hex(col, alpha);
  for (let x = -1280; x < 2560;) {
    const w = 40 + 70 * g();
    const h = 60 + 200 * g();
    ctx.fillRect(x, baseY - h, w, h + 2);
    x += w + 4;
  }
}

/**
 * Stands on y with x in the middle. `glowA` runs from 0 to 1: it sets the halo, painted first so
 * it stays behind, and tints the sand by up to 60 percent.
 */
export function castle(ctx: Ctx, x: number, y: number, sc: number, glowA = 0): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(sc, sc);
  if (glowA > 0) glow(ctx, 0, -70, 220, C.read, glowA);
  const sand = mix('#f0b860', C.read, glowA * 0.6);
  const dark = mix('#c88a3a', C.readD, glowA * 0.6);
  fillR(ctx, -90, -80, 180, 80, 6, sand);
  for (const tx of [-90, 50]) {
    fillR(ctx, tx, -140, 40, 140, 4, sand);
    // Each block is 14 high from -152, so it overlaps the tower's top at -140 by 2 and leaves no
    // gap.
    for (let k = 0; k < 3; k++) fillR(ctx, tx + k * 14, -152, 10, 14, 2, sand);
  }
  fillR(ctx, -30, -160, 60, 160, 4, sand);
  for (let k = 0; k < 4; k++) fillR(ctx, -30 + k * 16, -174, 10, 16, 2, sand);
  fillR(ctx, -14, -44, 28, 44, 14, dark);
  line(ctx, 0, -160, 0, -200, 3, '#ffffff');
  poly(ctx, [
    [0, -200],
    [26, -192],
    [0, -184],
  ]);
  ctx.fillStyle = C.hot;
  ctx.fill();
  ctx.restore();
}

export function note(ctx: Ctx, x: number, y: number, sc: number, col: string, alpha: number): void {
  ctx.save();
  ctx.globalAlpha *= alpha;
  ctx.translate(x, y);
  ctx.scale(sc, sc);
  fillE(ctx, 0, 0, 12, 9, col, -0.4);
  line(ctx, 10, -2, 10, -44, 4, col);
  line(ctx, 10, -44, 26, -34, 4, col);
  ctx.restore();
}

export function impact(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  col: string,
  alpha: number,
  spokes = 8,
): void {
  // A canvas ignores an alpha outside 0 to 1, so a negative value would leave the old alpha in
  // place and paint the spokes visibly.
  if (alpha <= 0) return;
  ctx.save();
  ctx.globalAlpha *= alpha;
  for (let k = 0; k < spokes; k++) {
    // Spokes share the circle evenly, turned by 0.2 radians so that none of the default eight lies
    // exactly level or upright. With r = 100 they run from 45 to 100 from the centre.
    const a = (k / spokes) * Math.PI * 2 + 0.2;
    line(
      ctx,
      x + Math.cos(a) * r * 0.45,
      y + Math.sin(a) * r * 0.45,
      x + Math.cos(a) * r,
      y + Math.sin(a) * r,
      6,
      col,
    );
  }
  ctx.restore();
}

export const circ2 = circ;

export function feather(ctx: Ctx, x: number, y: number, sc: number, rot: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(sc, sc);
  fillE(ctx, 0, -60, 22, 64, '#f4f0ff');
  fillE(ctx, 6, -60, 10, 56, '#d8d0f8');
  line(ctx, 0, 10, 0, -120, 3, '#8a7ac8');
  ctx.restore();
}

/**
 * The origin is the nib's point, so (x, y) is where the pen writes and `rot` swings the pen about
 * it.
 */
export function pen(ctx: Ctx, x: number, y: number, sc: number, rot: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(sc, sc);
  poly(ctx, [
    [0, 0],
    [-8, -20],
    [8, -20],
  ]);
  ctx.fillStyle = '#ffc53d';
  ctx.fill();
  fillR(ctx, -9, -110, 18, 92, 8, '#2c6cf0');
  fillR(ctx, -9, -110, 18, 14, 6, '#1a3aa0');
  ctx.restore();
}

export function paperStack(ctx: Ctx, x: number, y: number, n: number): void {
  for (let k = 0; k < n; k++) {
    // The sideways shift depends on the sheet's index alone, so the pile looks untidy but holds
    // still between frames. Sheets are 10 high and 8 apart, overlapping by 2.
    const dx = Math.sin(k * 2.3) * 4;
    fillR(ctx, x - 60 + dx, y - 8 - k * 8, 120, 10, 2, k % 2 ? '#f4f0ff' : '#e8e4f8');
  }
}

export function errorSlip(ctx: Ctx, x: number, y: number, sc: number, rot: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(sc, sc);
  fillR(ctx, -56 + 4, -36 + 6, 112, 72, 8, hex('#000020', 0.3));
  fillR(ctx, -56, -36, 112, 72, 8, '#fff4f4');
  fillR(ctx, -56, -36, 112, 18, 8, C.broke);
  icon(ctx, 'cross', -30, 10, 0.7, C.broke);
  fillR(ctx, -8, 0, 50, 7, 3.5, hex('#6a2a3a', 0.4));
  fillR(ctx, -8, 16, 34, 7, 3.5, hex('#6a2a3a', 0.4));
  ctx.restore();
}

/**
 * Paints the whole 1280 by 720 backdrop, so call it before anything that stands in the room.
 * `floorY` moves the floor and the wall stripes, while the shelves keep their place.
 */
export function library(ctx: Ctx, o: { shelves?: boolean; floorY?: number } = {}): void {
  const { shelves = true, floorY = 520 } = o;
  bgGrad(ctx, '#fcc41c', '#fcb41c');
  for (let x = 0; x < 1280; x += 26) fillR(ctx, x, 0, 3, floorY, 1, hex('#e89a0c', 0.25));
  if (shelves) {
    const cols = [C.hot, '#2ad08a', C.blueM, C.violet, C.coral, '#14a0c8', '#e8143c'];
    for (const x of [20, 1000]) {
      fillR(ctx, x, 40, 260, 420, 8, '#a8540c');
      for (let u = 0; u < 4; u++) {
        fillR(ctx, x + 10, 60 + 100 * u, 240, 84, 4, '#6a2a08');
        // The seed joins case and shelf (20 to 23 and 1000 to 1003), so the eight shelves differ
        // yet stay the same from frame to frame.
        const g = rng(x + u);
        // The last book may start just before x + 230 and, at under 26 wide, ends before x + 256,
        // within the 260 wide case.
        for (let b = x + 16; b < x + 230;) {
          const w = 12 + 14 * g();
          const h = 50 + 30 * g();
          // The 7 is the length of `cols`; change them together, or a colour is left out or the
          // lookup gives undefined.
          const c = cols[Math.floor(g() * 7)];
          fillR(ctx, b, 140 + 100 * u - h, w, h, 3, c);
          b += w + 3;
        }
      }
    }
  }
  ctx.fillStyle = lin(ctx, 0, floorY, 0, 720, [
    [0, '#fce484'],
    [1, '#f6d06a'],
  ]);
  ctx.fillRect(-1280, floorY, 3840, 1440);
  fillR(ctx, 0, floorY - 6, 1280, 10, 0, hex('#e89a0c', 0.35));
}

export function stone(ctx: Ctx, x: number, y: number, sc = 1, glowA = 0): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(sc, sc);
  if (glowA > 0) glow(ctx, 0, -40, 260, C.read, glowA);
  ctx.beginPath();
  ctx.moveTo(-110, 0);
  ctx.bezierCurveTo(-130, -70, -60, -120, 0, -116);
  ctx.bezierCurveTo(70, -118, 130, -60, 112, 0);
  ctx.closePath();
  ctx.fillStyle = mix('#6a6a9a', C.read, 0.7 * glowA);
  ctx.fill();
  ctx.save();
  // The stone's outline is still the current path after the fill, so shade and highlight are cut
  // to its edge. The ground shadow waits for the restore because it spreads wider than the stone.
  ctx.clip();
  fillE(ctx, 60, -20, 80, 70, mix('#4a4a7a', C.readD, 0.7 * glowA));
  fillE(ctx, -50, -90, 40, 14, hex('#ffffff', 0.3), -0.3);
  ctx.restore();
  fillE(ctx, 0, 4, 120, 14, hex('#00001a', 0.25));
  ctx.restore();
}

/**
 * Receives the pan's middle as its x and y; null or undefined leaves the pan empty.
 */
type Drawer = ((c: Ctx, x: number, y: number) => void) | null | undefined;

/**
 * The beam turns about (x, y - 290). A positive tilt is clockwise and lowers the right side: at
 * 0.1 the right end drops by 280 × sin 0.1, about 28, and the left rises as much.
 */
export function scale2(
  ctx: Ctx,
  x: number,
  y: number,
  tilt: number,
  left?: Drawer,
  right?: Drawer,
): void {
  fillR(ctx, x - 14, y - 280, 28, 300, 10, '#7a3ab8');
  fillR(ctx, x - 90, y + 10, 180, 30, 12, '#5a2a98');
  fillC(ctx, x, y - 290, 22, '#ffc53d');
  ctx.save();
  ctx.translate(x, y - 290);
  ctx.rotate(tilt);
  fillR(ctx, -300, -10, 600, 20, 10, '#9a5ae0');
  for (const [px, drawer] of [
    [-280, left],
    [280, right],
  ] as const) {
    ctx.save();
    ctx.translate(px, 0);
    // Undoes the beam's turn at its end, so the strings and pan hang straight down at any tilt.
    ctx.rotate(-tilt);
    line(ctx, 0, 0, -70, 160, 4, '#ffffff');
    line(ctx, 0, 0, 70, 160, 4, '#ffffff');
    ctx.beginPath();
    ctx.moveTo(-100, 160);
    ctx.quadraticCurveTo(0, 230, 100, 160);
    ctx.closePath();
    ctx.fillStyle = '#ffc53d';
    ctx.fill();
    fillR(ctx, -100, 154, 200, 12, 6, '#ffe08a');
    // Runs after the pan is painted, so the load appears in front of it, upright and in the
    // scale's own units.
    if (drawer) drawer(ctx, 0, 160);
    ctx.restore();
  }
  ctx.restore();
}

export function appHouse(
  ctx: Ctx,
  x: number,
  y: number,
  sc: number,
  col: string,
  o: { door?: number; boxes?: number } = {},
): void {
  const { door = 0, boxes = 0 } = o;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(sc, sc);
  poly(ctx, [
    [-90, -150],
    [0, -230],
    [90, -150],
  ]);
  ctx.fillStyle = mix(col, '#000030', 0.25);
  ctx.fill();
  box(ctx, -80, -150, 160, 150, 8, col, mix(col, '#000030', 0.2), mix(col, '#ffffff', 0.25), {
    side: 'r',
    amt: 0.25,
    lipW: 0.05,
  });
  fillR(ctx, -60, -120, 44, 40, 6, '#ffd060');
  fillR(ctx, 16, -120, 44, 40, 6, '#ffd060');
  fillR(ctx, -22, -70, 44, 70, 6, '#2a1a5a');
  if (door > 0) {
    ctx.save();
    ctx.translate(-22, -70);
    // The leaf narrows towards its left edge, which acts as the hinge: at door = 0.5 it is 0.6 ×
    // 44 = 26.4 wide, and fully open 8.8. The restore comes before the glow so the light isn't
    // squeezed too.
    ctx.scale(1 - 0.8 * door, 1);
    fillR(ctx, 0, 0, 44, 70, 6, mix(col, '#ffffff', 0.4));
    ctx.restore();
    glow(ctx, 0, -40, 80 * door, '#ffd060', 0.4 * door);
  }
  if (boxes > 0)
    for (const wx of [-60, 16]) {
      fillR(ctx, wx - 4, -82, 52, 14, 4, '#c8743a');
      // `boxes` grows the blossoms, up to a radius of 8 at 1; the planter itself has its full size
      // as soon as the value is above 0.
      [C.hot, C.sun, '#ff7cc0'].forEach((c, k) => fillC(ctx, wx + 8 + 14 * k, -88, 8 * boxes, c));
    }
  ctx.restore();
}

/**
 * The return type feeds `KzSceneHelp`, so a drawing added here reaches that type without a second
 * edit.
 */
export function createSceneHelp() {
  return {
    backHead,
    hands,
    icon,
    boat,
    rocket,
    webPage,
    screenUI,
    wrap,
    textBlock,
    cloud,
    sea,
    city,
    castle,
    note,
    impact,
    circ2,
    stone,
    feather,
    pen,
    paperStack,
    errorSlip,
    library,
    scale2,
    appHouse,
  };
}

/** Drawings the later scene scripts add once their scenes are registered. */
export interface KzLaterHelp {
  /**
   * These imports exist in the types alone and load nothing at run time, so they add no dependency
   * on the scene modules.
   */
  bundleObj: typeof import('./scenes-cost').bundleObj;
  kzTower: typeof import('./scenes-tower').kzTower;
  kzSpace: typeof import('./scenes-tower').kzSpace;
}

/**
 * The later drawings are optional here, so code must allow for them being undefined.
 */
export type KzSceneHelp = ReturnType<typeof createSceneHelp> & Partial<KzLaterHelp>;
