// How far building by conversation has gone: the accelerator's rockets, a figure on a button,
// the founder and the reader split by a wipe, and the lens that reads one block.
import { C, clamp, easeBack, easeIO, easeOut, hex, lerp, seg, state } from './core';
import { fillC, fillR, glow, lin, line, tube } from './draw';
import { bgDeep, bgGrad, bloom, lightPool, stars } from './atmosphere';
import { bigButton, bigWord, codeBlock, codeStream, pill } from './text';
import { setLight } from './light';
import { LOOKS } from './heads';
import { person } from './person';
import { icon, rocket } from './scene-help';
import { kzPopAt, kzWobble } from './timing';
import type { KzPreset, KzScene } from './scenes-registry';
import { layoutMark, markCanvasException } from '../../kits/canvas-services';

const mod = (a: number, n: number) => ((a % n) + n) % n;

export const launch: KzScene = (ctx, params) => {
  const { t, ta } = state.clock;
  const portrait = state.portrait;
  const lit = params.lit === true;
  // The unlit scene opens 120 px too high and settles over 1.6 s; the lit one starts settled, so
  // the view does not move while the rockets fire.
  const s = lit ? 1 : easeIO(seg(t, 0, 1.6));
  ctx.save();
  ctx.translate(0, lerp(-120, 0, s));
  ctx.fillStyle = lin(ctx, 0, 0, 0, 720, [
    [0, '#1a0a6a'],
    [0.6, '#8a1a9a'],
    [1, '#fc644c'],
  ]);
  // The sky covers three frame widths and heights around the 1280 by 720 frame, so neither the
  // slide nor the tall camera uncovers an edge.
  ctx.fillRect(-1280, -720, 3840, 2160);
  stars(ctx, 7, 60, 0.6, [0, 0, 1280, 300], ta * 0.3);
  if (portrait) stars(ctx, 8, 50, 0.6, [200, -500, 900, 500], ta * 0.3);
  fillR(ctx, -1280, 600, 3840, 1440, 0, '#1a0a3a');
  // The tall frame shows more of the field: its lines run out to the viewer past a row of
  // blinking ground lights.
  if (portrait) {
    // The lines fan out from near the horizon: for k = 3 from x 760 at the top to 1540 at the
    // bottom.
    for (let k = -3; k <= 3; k++)
      line(ctx, 640 + 40 * k, 610, 640 + 300 * k, 1120, 4, hex('#3a2a6a', 0.9));
    for (let k = 0; k < 8; k++) {
      // The lag of 0.8 per light makes the blink run along the row from left to right. The value
      // stays within 0 and 1.
      const on = 0.5 + 0.5 * Math.sin(4 * ta - 0.8 * k);
      glow(ctx, 304 + 96 * k, 960, 26, C.orange, 0.35 * on);
      fillC(ctx, 304 + 96 * k, 960, 6, hex('#ffb060', 0.5 + 0.5 * on));
    }
  }
  for (let k = 0; k < 8; k++) {
    // Two of the eight rockets fire, which is the quarter that the pill states. Changing either
    // number breaks the match.
    const launching = lit && (k === 2 || k === 5);
    // The flames build up by 1.0 and 1.15 s, and both rockets lift at 1.2 s, so a rocket is
    // burning fully before it moves.
    const g = launching ? (k === 2 ? seg(t, 0.8, 1.0) : seg(t, 0.95, 1.15)) : 0;
    const rise = launching ? 260 * easeIO(seg(t, 1.2, 3.2)) : 0;
    ctx.save();
    const x = 110 + 151 * k;
    // The tall frame sets the rockets in two rows of four without touching the drawing code below.
    // The last translate cancels the wide position, so the pad point (x, 600) lands on (px, py):
    // for k = 0, (110, 600) goes to (442, 600).
    if (portrait) {
      const px = k < 4 ? 640 + ((k % 4) - 1.5) * 132 : 640 + ((k % 4) - 1.5) * 150;
      const py = k < 4 ? 600 : 790;
      const sc = k < 4 ? 0.86 : 1.05;
      ctx.translate(px, py);
      ctx.scale(sc, sc);
      ctx.translate(-x, -600);
    }
    fillR(ctx, x - 56, 590, 112, 26, 8, '#3a2a6a');
    if (launching && g > 0) {
      lightPool(ctx, x, 600, 140, 30, C.orange, 0.6 * g);
      for (let m = 0; m < 4; m++) {
        // The four puffs are a quarter of a cycle apart. As h nears 1 both the alpha and the
        // radius reach 0, so the jump back to 0 is not seen; mod keeps h below 1, and the radius
        // must not go negative for an arc.
        const h = mod(2 * ta + m / 4, 1);
        ctx.save();
        ctx.globalAlpha *= 0.6 * (1 - h);
        fillC(ctx, x + (m - 1.5) * 54 * h, 600 - 20 * h, 14 * (1 - h), '#c8c0e0');
        ctx.restore();
      }
    }
    // The tremble lasts from ignition until the rocket has risen 5 px of its 260.
    const shake = g > 0 && rise < 5 ? 2 * Math.sin(60 * ta) : 0;
    rocket(
      ctx,
      x,
      520 - rise + shake,
      1.05,
      '#ffffff',
      launching ? g * (0.8 + 0.2 * Math.sin(30 * ta)) : 0,
    );
    ctx.restore();
  }
  ctx.restore();
  // The pill is placed after the restore, so it holds still while the scene behind it slides.
  const cy = portrait ? 170 : 110;
  if (lit)
    pill(ctx, '≈ ¼ of one batch', 640, cy, 30, {
      sc: kzPopAt(t, 1.76, 0.35),
      c1: '#ff7a1c',
      c2: '#ff3fa0',
    });
  else pill(ctx, 'Y Combinator · early 2025', 640, cy, 30, { sc: kzPopAt(t, 2.04, 0.35) });
  bloom(ctx, 0.3);
};

/** The figure with its first run of digits counted up from 0 by k. */
export function countedFigure(big: string, k: number): string {
  // The groups are the text before the first digit, that run of digits, and the rest, line breaks
  // included. '25%' at k = 0.5 gives '13%', as 12.5 rounds up. A comma ends the run, so in '1,200'
  // just the 1 counts; text without a digit comes back unchanged.
  const m = /^(\D*)(\d+)([\s\S]*)$/.exec(big);
  if (!m) return big;
  return `${m[1]}${Math.round(Number(m[2]) * k)}${m[3]}`;
}

const SUB_FADES_IN = layoutMark('fading', "the figure's subtitle fades in under it");

export const stat: KzScene = (ctx, params) => {
  const { t, ta } = state.clock;
  const coral = params.col === 'coral';
  // Params arrive as unknown values, so each is checked before it is used as text.
  const big = typeof params.big === 'string' ? params.big : '';
  const sub = typeof params.sub === 'string' ? params.sub : '';
  const label = typeof params.label === 'string' ? params.label : '';
  bgDeep(ctx);
  if (!coral)
    codeStream(
      ctx,
      [
        [-60, 300],
        [180, 340],
        [380, 380],
        [520, 420],
      ],
      22,
      ta * 0.5,
      { seed: 6, size: 1.1 },
    );
  const b = easeBack(seg(t, 0.13, 0.53));
  if (b > 0) {
    ctx.save();
    ctx.translate(640, 380);
    // The wobble is timed to 0.53 s, when the button has finished growing, and reads as the jolt
    // of its landing.
    ctx.rotate(kzWobble(t, 0.53, 0.03, 10, 4));
    ctx.scale(b, b);
    if (coral) bigButton(ctx, 0, 0, 560, 270, '#ff4a5e', '#b81c3c', '#ffffff');
    else bigButton(ctx, 0, 0, 560, 270, '#14d8c4', '#088a88', '#ffffff');
    // The count runs from 0.28 to 1.08 s, starting while the button is still growing. The subtitle
    // comes in from 0.88 s, over the count's last part.
    bigWord(ctx, countedFigure(big, easeOut(seg(t, 0.28, 1.08))), 0, -30, 130, {
      maxW: 480,
      edge: !coral,
    });
    const subIn = seg(t, 0.88, 1.18);
    // The mark is needed just while the subtitle is partly transparent. It is cleared after the
    // call in either case, so it cannot stay on for the label or a later scene.
    if (subIn < 1) markCanvasException(ctx, SUB_FADES_IN);
    bigWord(ctx, sub, 0, 70, 42, {
      maxW: 480,
      shadow: false,
      a: subIn,
      edge: !coral,
    });
    markCanvasException(ctx, null);
    ctx.restore();
  }
  if (label)
    pill(
      ctx,
      label,
      640,
      180,
      28,
      coral
        ? { sc: kzPopAt(t, 1.2, 0.35), c1: '#ff3fa0', c2: '#ff7a1c' }
        : { sc: kzPopAt(t, 2.56, 0.35), c1: '#0fb3b0', c2: '#2c8cfc' },
    );
  if (coral) {
    ctx.save();
    // In the tall frame the clock goes below the button, whose centre is at y 380, as the place to
    // its right is used in the wide frame.
    const [cx, cy] = state.portrait ? [640, 650] : [1010, 300];
    ctx.translate(cx, cy);
    ctx.rotate(4 * ta);
    icon(ctx, 'clock', 0, 0, 2.2, '#ffffff');
    ctx.restore();
  }
  bloom(ctx, 0.35);
};

export const split: KzScene = (ctx) => {
  const { t, ta } = state.clock;
  const portrait = state.portrait;
  // One value drives the whole wipe from 3.5 to 4.0 s: it moves the founder aside and brings in
  // the dividing edge, so the two stay in step.
  const w = easeIO(seg(t, 3.5, 4.0));
  bgGrad(ctx, '#03162e', '#04345a');
  ctx.save();
  if (portrait) ctx.translate(0, -380 * w);
  else ctx.translate(-310 * w, 0);
  codeStream(
    ctx,
    [
      [80, 100],
      [300, 200],
      [520, 120],
      [700, 260],
      [1000, 180],
    ],
    14,
    ta * 0.4,
    { seed: 2 },
  );
  setLight({ dir: [1, 0.5], rim: C.code, rimA: 0.4 });
  person(ctx, 640, 470, 1, {
    who: LOOKS.founder,
    id: 'founder',
    eyes: 'shut',
    mouth: 'smile',
    arms: [
      [-150, 170],
      [2, 44],
    ],
    act: ['music'],
    phones: true,
  });
  ctx.restore();
  // This paints a full background, so it has to be called under a clip; without one it would cover
  // the founder. Both frame shapes below set their clip first and then share it.
  const devSide = () => {
    bgGrad(ctx, '#5a2a0a', '#a85a0a');
    glow(ctx, 940, 300, 400, C.read, 0.4);
    // Six blocks fill two columns and three rows: k = 3 sits at column 1, row 1. They light up
    // 0.12 s apart, the last from 5.04 to 5.3 s, after the wipe has ended.
    for (let k = 0; k < 6; k++)
      codeBlock(ctx, 820 + 100 * (k % 2), 160 + 70 * Math.floor(k / 2), 84, 46, {
        seed: k,
        read: seg(t, 4.44 + 0.12 * k, 4.7 + 0.12 * k),
      });
    setLight({ dir: [-1, 0.5], rim: C.read, rimA: 0.45 });
    person(ctx, 1040, 480, 1, {
      who: LOOKS.dev,
      id: 'dev',
      dir: -1,
      eyes: 'open',
      look: -0.6,
      arms: ['down', [72 + 8 * Math.sin(2 * ta), 84]],
      act: ['nod'],
      brow: 0.5,
      bbPad: 30,
      hold: (c) => {
        c.beginPath();
        c.arc(30, -40, 40, 0, Math.PI * 2);
        c.lineWidth = 10;
        c.strokeStyle = '#3a2a6a';
        c.stroke();
        fillC(c, 30, -40, 34, 'rgba(255,255,255,0.3)');
        line(c, 4, -10, -16, 20, 14, '#3a2a6a');
      },
    });
  };
  if (w > 0) {
    ctx.save();
    if (!portrait) {
      // The edge slants from (top, -10) to (bottom, 730). It starts at x 2080 and 1680, beyond the
      // frame's right side at 1280, and comes to rest at 900 and 380.
      const top = lerp(2080, 900, w);
      const bottom = lerp(1680, 380, w);
      ctx.beginPath();
      ctx.moveTo(2560, -720);
      ctx.lineTo(2560, 1440);
      ctx.lineTo(bottom, 730);
      ctx.lineTo(top, -10);
      ctx.closePath();
      ctx.clip();
      devSide();
      // The clip is lifted before the white edge is drawn; under it, the half of the 8 px line
      // lying outside would be cut off.
      ctx.restore();
      line(ctx, top, -10, bottom, 730, 8, '#ffffff');
    } else {
      const a = lerp(1500, 330, w);
      const b = lerp(1700, 430, w);
      // The edge is a straight line through (200, a) and (1080, b), extended past both. When the
      // wipe is done it crosses x = 640 at 330 + 100 * 440 / 880 = 380.
      const yAt = (x: number) => a + ((b - a) * (x - 200)) / 880;
      ctx.beginPath();
      ctx.moveTo(-1280, 2160);
      ctx.lineTo(2560, 2160);
      ctx.lineTo(2560, yAt(2560));
      ctx.lineTo(-1280, yAt(-1280));
      ctx.closePath();
      ctx.clip();
      // The shift comes after the clip, so it moves the reader and not the edge: from (1040, 480)
      // to (790, 820), into the lower half.
      ctx.translate(-250, 340);
      devSide();
      ctx.restore();
      line(ctx, 150, yAt(150), 1130, yAt(1130), 8, '#ffffff');
    }
  }
  setLight({});
  bloom(ctx, 0.25);
};

export const lens: KzScene = (ctx) => {
  const { t, dur, ta } = state.clock;
  bgGrad(ctx, '#0a0a3a', '#14145a');
  ctx.save();
  ctx.translate(0, -12 * easeIO(clamp(t / dur)));
  const rows = state.portrait
    ? [-4, -3, -2, -1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]
    : [0, 1, 2, 3, 4, 5, 6, 7, 8];
  for (const r of rows)
    for (let c = 0; c < 4; c++) {
      // The tall frame adds rows above 0 and below 8. Their seeds start from 300, clear of the 0
      // to 35 of the shared rows, which therefore look the same in both frames. Adding 10 leaves
      // the parity of r, and so the stagger, as it was.
      const extra = r < 0 || r > 8;
      codeBlock(ctx, 200 + 290 * c + 40 * mod(extra ? r + 10 : r, 2), 60 + 74 * r, 240, 46, {
        seed: extra ? 300 + 4 * (r + 10) + c : 4 * r + c,
        glowA: 0.2,
        a: 0.75,
      });
    }
  ctx.restore();
  const x = lerp(330, 640, easeOut(seg(t, 0, 0.6))) + 6 * Math.sin(1.3 * ta);
  const y = 360 + 4 * Math.cos(1.1 * ta);
  // The brightness is kicked up by 0.25 as the lens arrives at 0.6 s and again at 1.48 s. Each
  // kick dies away quickly: 0.2 s after the first, q is about 1.09.
  const q =
    1 +
    (t > 0.6 ? 0.25 * Math.exp(-5 * (t - 0.6)) : 0) +
    (t > 1.48 ? 0.25 * Math.exp(-5 * (t - 1.48)) : 0);
  ctx.save();
  ctx.beginPath();
  ctx.arc(x, y, 200, 0, Math.PI * 2);
  ctx.clip();
  fillR(ctx, 0, 0, 1280, 720, 0, 'rgba(255,255,255,0.08)');
  // The block is drawn about the lens's own centre and so travels with it. At 1.5 times its size
  // it is 390 by 75 px, just within the 400 px opening.
  ctx.translate(x, y);
  ctx.scale(1.5, 1.5);
  codeBlock(ctx, 0, 0, 260, 50, { seed: 99, read: seg(t, 0.5, 0.9), glowA: 1.4 * q });
  ctx.restore();
  ctx.beginPath();
  ctx.arc(x, y, 204, 0, Math.PI * 2);
  // The ring covers radii 191 to 217, so it hides the edge of the clip at 200.
  ctx.lineWidth = 26;
  ctx.strokeStyle = '#3a2a8a';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(x, y, 200, 1.1 * Math.PI, 1.6 * Math.PI);
  ctx.lineWidth = 8;
  ctx.strokeStyle = '#6a5ac8';
  ctx.stroke();
  // The handle starts about 212 px from the centre, under the ring's outer edge at 217, which
  // leaves no gap between them.
  tube(
    ctx,
    [
      [x + 150, y + 150],
      [x + 300, y + 300],
      [x + 700, y + 700],
    ],
    44,
    '#c8843a',
  );
  glow(ctx, x, y, 260, C.read, (0.3 + 0.05 * Math.sin(4 * ta)) * q);
  bloom(ctx, 0.3);
};

/**
 * The names here must be the same as in STAT_SCENES, because a preset is looked up by its scene's
 * name.
 */
export const STAT_PRESETS: Record<string, KzPreset> = {
  launch: () => [640, 440, 720],
  stat: () => [640, 430, 640],
  split: () => [640, 360, 720],
  lens: () => [640, 360, 720],
};

export const STAT_SCENES: Record<string, KzScene> = { launch, stat, split, lens };
