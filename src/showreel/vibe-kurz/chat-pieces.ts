// The chat app's pieces: the screen, its chat window, the request bubble, the page that the
// assistant builds, the user seen from behind and the sky behind it all. Each piece lays
// itself out for the tall frame when the kit is drawing 9:16.
import { C, type Ctx, clamp, hex, mix, pop, state } from './core';
import { fillC, fillR, poly, rr } from './draw';
import { bgSky, dust } from './atmosphere';
import { charLayer } from './light';
import { backHead, circ2, icon, screenUI, textBlock, wrap } from './scene-help';
import { textW } from './text';
import { kzPopAt } from './timing';

export type ScreenBox = readonly [number, number, number, number];
export type ContentDrawer = (c: Ctx, x: number, y: number, w: number, h: number) => void;

/**
 * In the order x, y, width, height: 210 + 860 = 1070 leaves 210 free on each side of the 1280
 * page.
 */
export const LANDSCAPE_SCREEN_BOX: ScreenBox = [210, 60, 860, 520];
/** Wholly inside the chat scene's 9:16 view. */
export const PORTRAIT_SCREEN_BOX: ScreenBox = [340, -100, 600, 690];

export function kzScreenFrame(
  ctx: Ctx,
  content: ContentDrawer,
  box: ScreenBox = LANDSCAPE_SCREEN_BOX,
): void {
  screenUI(ctx, box[0], box[1], box[2], box[3], content);
}

export function kzSkyBackdrop(ctx: Ctx): void {
  bgSky(ctx);
  dust(ctx, 41, 26, '#ffffff', [0, 0, 1280, 720], 0.25);
}

/** The user from behind, breathing slowly, lit from the screen above. */
export function kzBackHeadLayer(
  ctx: Ctx,
  x: number,
  y: number,
  s: number,
  o: { phones?: boolean } = {},
): void {
  const { ta } = state.clock;
  ctx.save();
  // The sway turns about the figure itself, so it stays where it was placed.
  ctx.translate(x, y + 3 * Math.sin(2.2 * ta));
  // The bob has a period of about 2.9 seconds and this sway about 3.7, so the two drift apart and
  // the movement doesn't look like one short loop.
  ctx.rotate(0.015 * Math.sin(1.7 * ta));
  ctx.translate(-x, -y);
  charLayer(
    ctx,
    [x - 200 * s, y - 160 * s, 400 * s, 600 * s],
    (c) => backHead(c, x, y, s, o.phones === true),
    { dir: [0.4, 1], rim: '#bfe8ff', rimA: 0.35 },
  );
  ctx.restore();
}

const TOOLS = [
  ['wrench', '#6a3ae0'],
  ['tick', '#2ad08a'],
  ['speech', '#ff3fa0'],
] as const;

export function kzChatWindow(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  o: { appear?: number; tools?: number } = {},
): void {
  const { appear = 1, tools = 0 } = o;
  const tall = state.portrait;
  const side = tall ? 84 : 200;
  const slide = tall ? 110 : 220;
  fillR(ctx, x, y, w, h, 0, '#eef3ff');
  ctx.save();
  // appear moves the sidebar and its icons, not the rest. At 0 the bar stands 220 to the left, 20
  // more than its width of 200 (110 against 84 when tall); at 0.5 it is 110 out. Nothing is
  // clipped here, so the part left of x shows unless the caller clips it.
  ctx.translate(-slide * (1 - appear), 0);
  fillR(ctx, x, y, side, h, 0, '#dde6ff');
  for (let k = 0; k < 6; k++) {
    if (tall) fillR(ctx, x + 20, y + 40 + 44 * k, 44 - 8 * (k % 3), 14, 7, hex('#3a4ab8', 0.25));
    else fillR(ctx, x + 22, y + 40 + 44 * k, 150 - 30 * (k % 3), 14, 7, hex('#3a4ab8', 0.25));
  }
  if (tools > 0)
    TOOLS.forEach(([name, col], k) => {
      const s = kzPopAt(tools, 0.12 * k, 0.3);
      if (s <= 0) return;
      ctx.save();
      // The tall sidebar is 84 wide, room for one icon, so they stack down its middle at 42; the
      // wide one holds a row at 40, 92 and 144.
      if (tall) ctx.translate(x + 42, y + h - 160 + 52 * k);
      else ctx.translate(x + 40 + 52 * k, y + h - 56);
      ctx.scale(s, s);
      fillR(ctx, -20, -20, 40, 40, 12, col);
      icon(ctx, name, 0, 0, 0.45, '#ffffff');
      ctx.restore();
    });
  ctx.restore();
  // The field clears the sidebar by 24 when tall and 30 when wide, with the same gap on the right:
  // a tall window 600 wide gives 108 to 576.
  const bx = tall ? x + 108 : x + 230;
  const bw = tall ? w - 132 : w - 260;
  fillR(ctx, bx, y + h - 86, bw, 60, 30, '#ffffff');
  fillR(ctx, bx, y + h - 86, bw, 60, 30, hex('#3a4ab8', 0.04));
}

/** The lines and outer size of a bubble, so a caller can stack things under it. */
export function chatBubbleSize(
  ctx: Ctx,
  text: string,
  px = 24,
  maxW = 380,
): { lines: string[]; width: number; height: number } {
  const lines = wrap(ctx, text, maxW, px);
  // The 0 covers an empty list of lines, where Math.max would give -Infinity. The 40 added to the
  // width is 20 of padding a side, and the cap holds when one long word measures wider than maxW.
  // Two lines at 24 px come to 2 × 24 × 1.22 + 30 = 88.56 high.
  const widest = Math.max(0, ...lines.map((l) => textW(ctx, l, px)));
  return {
    lines,
    width: Math.min(maxW + 40, widest + 40),
    height: lines.length * px * 1.22 + 30,
  };
}

export function kzChatBubble(
  ctx: Ctx,
  right: number,
  top: number,
  text: string,
  o: { px?: number; maxW?: number; k?: number } = {},
): void {
  const { px = 24, maxW = 380, k = 1 } = o;
  if (k <= 0) return;
  const { width, height } = chatBubbleSize(ctx, text, px, maxW);
  ctx.save();
  // Scales about the top right corner: a bubble 200 wide at k 0.5 covers right - 100 to right, so
  // it grows leftwards and down from a fixed point.
  ctx.translate(right, top);
  ctx.scale(k, k);
  ctx.translate(-width, 0);
  fillR(ctx, 4, 8, width, height, 22, hex('#20106a', 0.25));
  fillR(ctx, 0, 0, width, height, 22, '#6a3ae0');
  // The tail starts 4 above the bottom edge, so it overlaps the body and no seam shows.
  poly(ctx, [
    [width - 30, height - 4],
    [width - 6, height + 14],
    [width - 12, height - 4],
  ]);
  ctx.fillStyle = '#6a3ae0';
  ctx.fill();
  textBlock(ctx, text.split(/\s+/).slice(0, 99).join(' '), 20, 14, maxW, px, '#ffffff');
  ctx.restore();
}

/**
 * Without options the finished page is drawn: the parts default to 1, blue and login to 0. A btn
 * or list shorter than three leaves the missing parts hidden, as they count as 0.
 */
export interface PageMockOptions {
  k?: number;
  header?: number;
  btn?: readonly number[];
  list?: readonly number[];
  form?: number;
  blue?: number;
  login?: number;
  wipe?: number;
}

function scaledAbout(ctx: Ctx, cx: number, cy: number, sx: number, sy: number, draw: () => void) {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(sx, sy);
  draw();
  ctx.restore();
}

export function kzPageMock(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  o: PageMockOptions = {},
): void {
  const { k = 1, header = 1, btn = [1, 1, 1], list = [1, 1, 1], form = 1, blue = 0, login = 0 } = o;
  if (k <= 0) return;
  const page = mix('#ffffff', '#3d7cff', blue);
  const ink = mix('#3a3a8a', '#ffffff', 0.85 * blue);
  ctx.save();
  ctx.translate(x + w / 2, y + h / 2);
  ctx.scale(k, k);
  ctx.translate(-w / 2, -h / 2);
  fillR(ctx, 8, 14, w, h, 22, hex('#000030', 0.25));
  fillR(ctx, 0, 0, w, h, 22, page);
  ctx.save();
  rr(ctx, 0, 0, w, h, 22);
  ctx.clip();
  // The band lies over the page colour but under the parts drawn later. It leaves nothing behind
  // at 1, so a caller that wants the page to stay blue raises blue itself.
  if (o.wipe !== undefined && o.wipe > 0 && o.wipe < 1)
    fillR(ctx, 0, 0, w * o.wipe, h, 0, '#3d7cff');
  ctx.save();
  // At header 0 the 58-high bar is shifted up by 60, past the top edge, where the page clip hides
  // it.
  ctx.translate(0, -60 * (1 - header));
  fillR(ctx, 0, 0, w, 58, 0, mix('#ff3fa0', '#1a4ad8', blue));
  fillC(ctx, 30, 29, 13, '#ffffff');
  fillR(ctx, 54, 22, 140, 13, 6.5, hex('#ffffff', 0.85));
  fillR(ctx, w - 90, 20, 66, 18, 9, hex('#ffffff', 0.35));
  ctx.restore();
  const buttons = [
    mix('#2ad08a', '#8ab8ff', blue),
    mix('#ffc53d', '#a8ccff', blue),
    mix('#2c8cfc', '#ffffff', blue),
  ];
  buttons.forEach((col, i) => {
    const s = pop(btn[i] ?? 0);
    if (s <= 0) return;
    scaledAbout(ctx, 76 + 118 * i, 98, s, s, () => {
      fillR(ctx, -50, -18, 100, 36, 18, col);
      fillR(ctx, -30, -4, 60, 8, 4, hex('#ffffff', 0.7));
    });
  });
  const dots = [C.hot, C.orange, '#2ad08a'];
  for (let i = 0; i < 3; i++) {
    const a = clamp(list[i] ?? 0);
    if (a <= 0) continue;
    const ry = 150 + 36 * i;
    ctx.save();
    // Multiplying keeps any fade the caller has set; a plain assignment would undo it.
    ctx.globalAlpha *= a;
    ctx.translate(-20 * (1 - a), 0);
    fillC(ctx, 40, ry, 10, dots[i]);
    fillR(ctx, 60, ry - 7, 170 - 24 * i, 14, 7, hex(ink, 0.55));
    ctx.restore();
  }
  const fs = pop(form);
  if (fs > 0)
    scaledAbout(ctx, w - 100, 186, fs, fs, () => {
      fillR(ctx, -84, -66, 168, 132, 16, mix('#f0eeff', '#5a90ff', blue));
      for (let r = 0; r < 3; r++) {
        circ2(ctx, -60, -36 + 28 * r, 9);
        ctx.lineWidth = 4;
        ctx.strokeStyle = ink;
        ctx.stroke();
        fillR(ctx, -42, -41 + 28 * r, 90, 10, 5, hex(ink, 0.45));
      }
      // The dot sits at -8, the height of the second ring (-36 + 28), so that row reads as the
      // chosen one.
      fillC(ctx, -60, -8, 5, ink);
      fillR(ctx, -40, 40, 80, 20, 10, mix('#ff3fa0', '#ffffff', blue));
    });
  const ls = pop(login);
  // Just the height is scaled, so the login card unfolds from its middle line; it comes last to
  // cover the page.
  if (login > 0 && ls > 0)
    scaledAbout(ctx, w / 2, h / 2 + 10, 1, ls, () => {
      fillR(ctx, -130, -110, 260, 230, 20, hex('#000030', 0.2));
      fillR(ctx, -126, -116, 252, 226, 20, mix('#ffffff', '#2a5ae0', 0.5 * blue));
      fillC(ctx, 0, -66, 30, '#ffc53d');
      icon(ctx, 'lock', 0, -64, 0.9, '#7a4a10');
      fillR(ctx, -96, -22, 192, 26, 13, hex(ink, 0.18));
      fillR(ctx, -96, 16, 192, 26, 13, hex(ink, 0.18));
      fillR(ctx, -60, 58, 120, 32, 16, '#ff3fa0');
      fillR(ctx, -34, 70, 68, 8, 4, hex('#ffffff', 0.8));
    });
  ctx.restore();
  ctx.restore();
}
