// The cartoon's furniture and objects, built from boxes and fills.
import { C, type Ctx, hex, mix } from './core';
import { box, circ, fillC, fillE, fillR, glow, lin, poly, rr, tube, line } from './draw';
import { bgGrad, bgGradRect, stars } from './atmosphere';

/**
 * floorY is where wall and floor meet, and the curtain and the plant are placed from it. lamp is
 * the centre of a warm glow, or false for none.
 */
export interface RoomOptions {
  win?: boolean;
  winX?: number;
  frames?: boolean;
  plant?: boolean;
  floorY?: number;
  lamp?: false | readonly [number, number];
}

/**
 * Paints from back to front: wall, window, pictures, plant, floor. It covers the stage, so it has
 * to come before furniture and figures.
 */
export function room(ctx: Ctx, o: RoomOptions = {}): void {
  const { win = true, winX = 820, frames = true, plant = true, floorY = 560, lamp = false } = o;
  bgGrad(ctx, '#081a6a', '#06104e');
  for (let x = 30; x < 1280; x += 92) fillR(ctx, x, 0, 4, floorY, 2, hex('#04104c', 0.6));
  if (win) {
    fillR(ctx, winX - 16, 24, 392, 362, 10, '#0c2280');
    ctx.save();
    rr(ctx, winX, 40, 360, 330, 6);
    // Holds the sky, stars and moonlight inside the panes. The clip is lifted before the bars and
    // the curtain, which hangs to the left of the glass.
    ctx.clip();
    bgGradRect(ctx, winX, 40, 360, 330, '#02062e', '#0a1660');
    stars(ctx, 11, 40, 0.8, [winX, 40, 360, 330]);
    fillC(ctx, winX + 259.2, 120, 26, hex('#dfe8ff', 0.85));
    glow(ctx, winX + 259.2, 120, 80, '#9fb4ff', 0.4);
    ctx.restore();
    fillR(ctx, winX + 173, 40, 14, 330, 3, '#0c2280');
    fillR(ctx, winX, 198, 360, 14, 3, '#0c2280');
    ctx.beginPath();
    ctx.moveTo(winX - 40, 10);
    ctx.quadraticCurveTo(winX + 30, 180, winX - 10, floorY - 30);
    ctx.lineTo(winX - 70, floorY - 30);
    ctx.lineTo(winX - 70, 10);
    ctx.closePath();
    ctx.fillStyle = '#0e1f86';
    ctx.fill();
    fillR(ctx, winX - 80, 0, 520, 16, 8, '#13289a');
  }
  if (frames) {
    fillR(ctx, 180, 60, 110, 130, 8, '#0f2390');
    fillR(ctx, 192, 72, 86, 106, 4, '#0a1a70');
    fillC(ctx, 235, 125, 22, hex('#1d3bb0', 0.8));
    fillR(ctx, 330, 120, 150, 110, 8, '#0f2390');
    fillR(ctx, 342, 132, 126, 86, 4, '#0a1a70');
    poly(ctx, [
      [352, 210],
      [395, 160],
      [430, 195],
      [460, 170],
      [460, 210],
    ]);
    ctx.fillStyle = hex('#1d3bb0', 0.8);
    ctx.fill();
  }
  if (plant) {
    for (let k = 0; k < 6; k++) {
      // Fans the six leaves from -1.2 to 1.05 radians about one point. The pot comes after them
      // and hides where they meet.
      const a = -1.2 + 0.45 * k;
      ctx.save();
      ctx.translate(60, floorY - 40);
      ctx.rotate(a);
      fillE(ctx, 0, -80, 22, 80, '#071458');
      ctx.restore();
    }
    fillR(ctx, 30, floorY - 70, 64, 76, 12, '#0a1a6a');
  }
  ctx.fillStyle = '#050a40';
  // Reaches far past the stage on both sides and below, so a tall window that looks under the
  // stage still finds floor.
  ctx.fillRect(-1280, floorY, 3840, 1440);
  ctx.fillStyle = lin(ctx, 0, floorY, 0, 720, [
    [0, '#071258'],
    [1, '#03062c'],
  ]);
  ctx.fillRect(-1280, floorY, 3840, 1440);
  if (lamp) glow(ctx, lamp[0], lamp[1], 300, C.read, 0.35);
}

/**
 * x, y is the top left corner of the desk top. The legs stand 30 in from either end: with w = 300
 * they start at x + 30 and x + 248. They reach 10 units up behind the top, which is drawn last and
 * covers the joint.
 */
export function desk(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  o: { top?: string; topL?: string; legs?: string } = {},
): void {
  const { top = '#3a2a9a', topL = '#5a4ac0', legs = '#24186a' } = o;
  fillR(ctx, x + 30, y + 20, 22, 150, 6, legs);
  fillR(ctx, x + w - 52, y + 20, 22, 150, 6, legs);
  box(ctx, x, y, w, 30, 10, top, mix(top, '#000030', 0.3), topL, { amt: 0.35, lipW: 0.25 });
}

/**
 * on is a strength for the glow but a plain switch for the screen's tint and text. Neither on nor
 * screen shows when back is set.
 */
export interface LaptopOptions {
  screen?: string;
  on?: number;
  dir?: number;
  back?: boolean;
}

/**
 * x, y lies on the front edge of the base, so y can be the height of a desk top. dir -1 mirrors
 * the whole laptop, slant included.
 */
export function laptop(ctx: Ctx, x: number, y: number, sc = 1, o: LaptopOptions = {}): void {
  const { screen = C.code, on = 1, dir = 1, back = false } = o;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(sc * dir, sc);
  poly(ctx, [
    [-120, 0],
    [110, 0],
    [130, -16],
    [-100, -16],
  ]);
  ctx.fillStyle = '#1e5ae0';
  ctx.fill();
  fillR(ctx, -122, -4, 254, 10, 4, '#123da8');
  if (back) {
    poly(ctx, [
      [-96, -16],
      [128, -16],
      [150, -170],
      [-60, -176],
    ]);
    ctx.fillStyle = '#2c6cf0';
    ctx.fill();
    poly(ctx, [
      [-96, -16],
      [128, -16],
      [131, -38],
      [-93, -38],
    ]);
    ctx.fillStyle = '#1e54d8';
    ctx.fill();
    fillE(ctx, 30, -100, 18, 18, hex('#5aa0ff', 0.6));
  } else {
    poly(ctx, [
      [-100, -16],
      [126, -16],
      [150, -186],
      [-70, -186],
    ]);
    ctx.fillStyle = '#2c6cf0';
    ctx.fill();
    // Kept in a variable because the outline is used twice, once filled and once as the clip for
    // the picture.
    const scr: [number, number][] = [
      [-88, -26],
      [118, -26],
      [138, -176],
      [-60, -176],
    ];
    poly(ctx, scr);
    ctx.fillStyle = on > 0 ? mix('#06124a', screen, 0.2) : '#06124a';
    ctx.fill();
    if (on > 0) {
      ctx.save();
      poly(ctx, scr);
      ctx.clip();
      ctx.fillStyle = hex(screen, 0.18);
      ctx.fillRect(-60, -168, 190, 140);
      // Seven bars of uneven but fixed length, the same in each frame: 60 + (37 * k) % 70 gives
      // 60, 97, 64 and so on. The clip cuts whatever passes the slanted edge.
      for (let k = 0; k < 7; k++)
        fillR(ctx, -50 + 3 * k, -158 + 18 * k, 60 + ((37 * k) % 70), 7, 3.5, hex(screen, 0.75));
      ctx.restore();
      // Drawn after the clip is lifted, so the light spills over the frame and beyond.
      glow(ctx, 25, -100, 220, screen, 0.5 * on);
    }
    line(ctx, -70, -184, 150, -184, 4, '#6aa4ff');
  }
  ctx.restore();
}

/**
 * x, y is near the middle of the body, and rot is in radians about that point.
 */
export function phone(
  ctx: Ctx,
  x: number,
  y: number,
  sc = 1,
  o: { rot?: number; screenFn?: (c: Ctx) => void; body?: string } = {},
): void {
  const { rot = 0, screenFn, body = '#0e8a7e' } = o;
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(sc, sc);
  fillR(ctx, -110, -200, 230, 410, 40, hex('#000020', 0.35));
  box(ctx, -120, -210, 230, 410, 40, body, mix(body, '#000030', 0.35), mix(body, '#ffffff', 0.25), {
    side: 'r',
    amt: 0.1,
    lipSide: 'l',
    lipW: 0.05,
  });
  fillR(ctx, -104, -194, 198, 378, 28, '#eaf6ff');
  // screenFn draws in the phone's own units, with the screen from -104, -194 to 94, 184, and is
  // clipped to its rounded corners. The dark bar at the top comes later and lies over the picture.
  if (screenFn) {
    ctx.save();
    rr(ctx, -104, -194, 198, 378, 28);
    ctx.clip();
    screenFn(ctx);
    ctx.restore();
  }
  fillR(ctx, -40, -186, 80, 18, 9, '#06204a');
  ctx.restore();
}

/**
 * x, y is the middle of the mug's foot. steam sets how solid the wisps are, and t is the time that
 * sways them.
 */
export function mug(
  ctx: Ctx,
  x: number,
  y: number,
  sc = 1,
  col = '#7a6cff',
  steam = 0,
  t = 0,
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(sc, sc);
  // The handle is a full ring centred on the mug's right edge; the body drawn next hides its inner
  // half.
  circ(ctx, 22, -26, 12);
  ctx.lineWidth = 7;
  ctx.strokeStyle = mix(col, '#000030', 0.25);
  ctx.stroke();
  box(ctx, -22, -52, 44, 52, 9, col, mix(col, '#000030', 0.3), mix(col, '#ffffff', 0.35), {
    side: 'r',
    amt: 0.3,
    lipW: 0.12,
  });
  if (steam > 0) {
    // The ends of the two wisps stay fixed and just the middle point swings, by up to 5 units.
    // Adding j keeps them out of step.
    for (let j = 0; j < 2; j++) {
      tube(
        ctx,
        [
          [-6 + 12 * j, -60],
          [-12 + 12 * j + 5 * Math.sin(4 * t + j), -80],
          [-4 + 12 * j, -100],
        ],
        6,
        hex('#bfe8ff', 0.35 * steam),
      );
    }
  }
  ctx.restore();
}

/**
 * x, y is the middle of the pot's foot. The pot is drawn over the leaves so that they seem to grow
 * out of it.
 */
export function plant(ctx: Ctx, x: number, y: number, sc = 1): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(sc, sc);
  const leaves = ['#1a9a6a', '#22b47a', '#148a5e'];
  for (let k = 0; k < 7; k++) {
    ctx.save();
    ctx.translate(0, -56);
    ctx.rotate(-1.1 + 0.37 * k);
    fillE(ctx, 0, -40, 14, 42, leaves[k % 3]);
    ctx.restore();
  }
  box(ctx, -30, -60, 60, 60, 10, '#e8643c', '#b8402a', '#ff8a5a', { amt: 0.3, lipW: 0.16 });
  ctx.restore();
}

/**
 * on runs from 0 to 1 and fades both the glass colours and the light: at 0.5 the two glows have
 * strengths 0.35 and 0.4.
 */
export function lantern(ctx: Ctx, x: number, y: number, sc = 1, on = 1): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(sc, sc);
  if (on > 0) {
    // The glows go down before the lantern, so its frame and glass stand in front of their own
    // light.
    glow(ctx, 0, -10, 260, C.read, 0.7 * on);
    glow(ctx, 0, -10, 90, '#fff2c0', 0.8 * on);
  }
  ctx.beginPath();
  // From PI to 2 * PI the canvas draws the upper half of the circle, which makes the carrying
  // loop.
  ctx.arc(0, -66, 18, Math.PI, Math.PI * 2);
  ctx.lineWidth = 6;
  ctx.strokeStyle = '#3a2a6a';
  ctx.stroke();
  fillR(ctx, -30, -56, 60, 14, 6, '#4a3a8a');
  fillR(ctx, -30, 34, 60, 14, 6, '#4a3a8a');
  fillR(ctx, -24, -44, 48, 80, 12, mix('#6a5a20', '#ffd860', on));
  fillR(ctx, -12, -30, 24, 52, 10, mix('#806a30', '#fff6d0', on));
  // The side bars come after the glass so that they cross in front of it.
  fillR(ctx, -26, -44, 6, 80, 3, '#3a2a6a');
  fillR(ctx, 20, -44, 6, 80, 3, '#3a2a6a');
  ctx.restore();
}

export function officeChair(
  ctx: Ctx,
  x: number,
  y: number,
  sc = 1,
  col = '#1a3aa0',
  dir = 1,
): void {
  ctx.save();
  ctx.translate(x, y);
  // With dir 1 the backrest is on the left, so the chair suits a person figure drawn with the same
  // dir.
  ctx.scale(sc * dir, sc);
  fillR(ctx, -10, 20, 20, 90, 6, '#0c1a5a');
  fillR(ctx, -70, 104, 140, 14, 7, '#0c1a5a');
  box(ctx, -105, -210, 70, 230, 34, col, mix(col, '#000030', 0.35), mix(col, '#ffffff', 0.15), {
    side: 'l',
    amt: 0.3,
    lipSide: 'r',
    lipW: 0.15,
  });
  box(
    ctx,
    -90,
    -6,
    150,
    34,
    14,
    mix(col, '#ffffff', 0.08),
    mix(col, '#000030', 0.3),
    mix(col, '#ffffff', 0.25),
    {
      amt: 0.35,
      lipW: 0.25,
    },
  );
  ctx.restore();
}

/**
 * The seat's top edge is at y, with the backrest rising above it and the feet ending 106 units
 * below, before scaling. As with the office chair, dir 1 faces right.
 */
export function armchair(ctx: Ctx, x: number, y: number, sc = 1, dir = 1): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(sc * dir, sc);
  box(ctx, -150, -250, 200, 300, 50, '#9a0a44', '#6a0438', '#b8185a', {
    side: 'l',
    amt: 0.25,
    lipSide: 't',
    lipW: 0.08,
  });
  box(ctx, -140, 0, 260, 80, 24, '#a80c4a', '#6e0438', '#c8246a', { amt: 0.35, lipW: 0.2 });
  // The armrest is drawn after the seat and overlaps its front end, which makes it look nearer.
  box(ctx, 70, -60, 70, 150, 30, '#b0104e', '#76063c', '#d0306e', {
    side: 'r',
    amt: 0.3,
    lipW: 0.15,
  });
  fillR(ctx, -130, 76, 30, 30, 8, '#4a0230');
  fillR(ctx, 90, 76, 30, 30, 8, '#4a0230');
  ctx.restore();
}
