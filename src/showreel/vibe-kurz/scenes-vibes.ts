// How the phrase took off: the giant "ACCEPT ALL" button, and Pip floating to the vibes.
import {
  C,
  type Ctx,
  type Pt,
  clamp,
  easeBack,
  easeIO,
  hex,
  lerp,
  mix,
  rng,
  seg,
  state,
} from './core';
import { fillC, fillE, fillR, line, tube } from './draw';
import { bgGrad, bloom, dust, rays, vignette } from './atmosphere';
import { bigButton, bigWord, codeBlock, codeStream, textW } from './text';
import { charLayer, setLight } from './light';
import { PIP, head } from './heads';
import { person, type Arm } from './person';
import { impact, note } from './scene-help';
import { kzPopAt } from './timing';
import { drawMoving } from './figure-mark';
import type { KzPreset, KzScene } from './scenes-registry';

/** Pip's shoulders from the front, in head-relative units. */
export function kzHoodieBust(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-150, 120);
  ctx.bezierCurveTo(-150, 70, -80, 52, 0, 52);
  ctx.bezierCurveTo(80, 52, 150, 70, 150, 120);
  ctx.lineTo(170, 400);
  ctx.lineTo(-170, 400);
  ctx.closePath();
  ctx.fillStyle = PIP.top;
  ctx.fill();
  // The clip trims the dark strip to the torso: it starts at x -200, while the outline reaches
  // only -170. It is dropped again before the hood, whose top at y 42 rises above the shoulder
  // line at 52 and would be cut off.
  ctx.save();
  ctx.clip();
  fillR(ctx, -200, 60, 90, 360, 0, PIP.topD);
  ctx.restore();
  fillE(ctx, -10, 62, 70, 20, PIP.hood ?? PIP.topD);
  fillR(ctx, -16, 30, 34, 36, 12, PIP.skinD);
  const string = mix(PIP.top, '#ffffff', 0.4);
  line(ctx, 4, 72, 0, 110, 4, string);
  line(ctx, 26, 72, 28, 106, 4, string);
}

/** The press depth of one press at `at`: wind-up, strike, hold with a jitter, release. */
export function pressDepth(t: number, at: number): number {
  // Depth is 0 outside -0.16 to 0.75 s around the press. The pieces meet at their ends: the
  // wind-up lifts to -50, the strike runs from -50 to 160 in 0.07 s (55 halfway, at u = 0.035),
  // and the jitter fades to nothing by 0.31, where the release takes over from 160. Changing one
  // bound or depth means changing its neighbour too, or the hand jumps.
  const u = t - at;
  if (u < -0.16 || u > 0.75) return 0;
  if (u < 0) return -50 * easeIO((u + 0.16) / 0.16);
  if (u < 0.07) return -50 + (210 * u) / 0.07;
  if (u < 0.31) return 160 + 6 * Math.sin(40 * (u - 0.07)) * (1 - (u - 0.07) / 0.24);
  return 160 * (1 - easeBack((u - 0.31) / 0.44));
}

/**
 * The two presses are active from -0.04 to 0.87 s and from 1.56 to 2.47 s. Because these spans
 * don't overlap, summing their depths gives the depth of whichever press is running; closer times
 * would add up and push the hand too far.
 */
const PRESSES = [0.12, 1.72];
const ACCEPT_STREAM: Pt[] = [
  [1300, 80],
  [1000, 160],
  [700, 120],
  [400, 60],
  [100, -40],
];

export const accept: KzScene = (ctx) => {
  const { t, ta } = state.clock;
  const portrait = state.portrait;
  bgGrad(ctx, '#0a0640', '#1a0a6a');
  rays(ctx, 820, 360, 18, '#3be8ff', 0.07, 0.05 * ta);
  codeStream(ctx, ACCEPT_STREAM, 20, 0.5 * ta, { seed: 21, size: 1.4 });
  const D = PRESSES.reduce((sum, at) => sum + pressDepth(t, at), 0);
  const y = 150 + D;
  const P = clamp(D / 160);
  // This light stays set for both character layers, Pip and the arm, until the empty call near the
  // end of the scene.
  setLight({
    dir: [1, 0.2],
    rim: C.code,
    rimA: 0.5,
    rimW: 8,
    shadeW: 30,
    shadeA: 0.3,
    glow: [820, 400, 700, C.code, 0.25],
  });
  // 6.28 stands in for a full turn, so Pip nods 1.6 times per second of the board clock. The same
  // value drives the shift and the tilt, which keeps them in step.
  const nod = Math.sin(1.6 * 6.28 * ta);
  const [bx, by] = portrait ? [520, 860] : [150, 420];
  charLayer(ctx, [bx - 500, by - 300 - 1200, 1700, 1700 + 1200], (c) => {
    c.save();
    c.translate(bx, by + 6 * nod);
    c.rotate(0.05 * nod);
    c.scale(3.2, 3.2);
    kzHoodieBust(c);
    head(c, PIP, { eyes: 'shut', mouth: 'smile', look: 0.4, phones: true });
    c.restore();
  });
  ctx.save();
  // In portrait the button, the arm and the impact all move by this one offset, so the finger
  // still lands on the button.
  if (portrait) ctx.translate(-150, -80);
  ctx.save();
  ctx.translate(820, 420);
  // A full press (P = 1) squashes the button to 1.05 of its width and 0.91 of its height around
  // its own centre.
  ctx.scale(1 + 0.05 * P, 1 - 0.09 * P);
  bigButton(ctx, 0, 0, 470, 190, '#18d8c4', '#0a8c8a', '#8af8ee');
  bigWord(ctx, 'ACCEPT ALL', 0, -6, 64, { col: C.white, maxW: 400, edge: true });
  ctx.restore();
  // The arm's far end is fixed high above, while its lower end and the hand shapes all hang off y,
  // so the arm stretches with the press instead of sliding.
  charLayer(ctx, [700, -800, 700, 1400], (c) => {
    tube(
      c,
      [
        [1200, -700],
        [1080, -40],
        [990, y - 70],
      ],
      74,
      PIP.top,
    );
    fillC(c, 975, y - 50, 30, mix(PIP.top, '#000030', 0.18));
    fillE(c, 940, y, 80, 64, PIP.skin, 0.3);
    fillE(c, 1000, y - 34, 30, 22, PIP.skin, 0.6);
  });
  for (const at of PRESSES) {
    const u = t - at;
    // The burst begins 0.01 s after the strike bottoms out. Over 0.37 s its size grows from 260 to
    // 334 while its last argument falls from 1 to 0, so it ends without a cut.
    if (u > 0.08 && u < 0.45)
      impact(ctx, 820, 400, 260 + 200 * (u - 0.08), '#ffffff', 1 - (u - 0.08) / 0.37);
  }
  ctx.restore();
  setLight({});
  bloom(ctx, 0.3);
  vignette(ctx, 0.45);
};

/** A slow aurora behind Pip: soft ribbons of light that drift on the board clock. */
function vibesBackdrop(ctx: Ctx, ta: number): void {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (let k = 0; k < 3; k++) {
    ctx.beginPath();
    // The ribbons run one 1280 frame width beyond either side, so their ends stay out of a wider
    // or shifted view.
    for (let x = -1280; x <= 2560; x += 40) {
      const yy = 250 + 90 * k + 40 * Math.sin(x * 0.004 + ta * (0.3 + 0.1 * k) + k);
      if (x === -1280) ctx.moveTo(x, yy);
      else ctx.lineTo(x, yy);
    }
    ctx.lineWidth = 60 - 12 * k;
    ctx.strokeStyle = hex(['#ff7cf0', '#3be8ff', '#b48aff'][k], 0.07);
    ctx.stroke();
  }
  ctx.restore();
}

const lerp2 = (a: readonly number[], b: readonly number[], f: number) => [
  lerp(a[0], b[0], f),
  lerp(a[1], b[1], f),
];

export const vibes: KzScene = (ctx, params) => {
  const { t, ta } = state.clock;
  const portrait = state.portrait;
  // Exactly one of three modes holds: word wins over fade, and settle is what remains when neither
  // is asked for.
  const word = params.word === true;
  const fade = !word && params.fade === true;
  const settle = !word && !fade;
  bgGrad(ctx, '#24087a', '#5a10b8');
  rays(ctx, 640, 420, 20, '#ff7cf0', 0.08, 0.08 * ta);
  dust(ctx, 7, 50, '#ffb0ff', [0, 0, 1280, 720], 0.45);
  // F is the settling progress over the first 0.6 s. The other modes pin it at 1, so everything
  // scaled by it starts finished.
  const F = settle ? easeIO(seg(t, 0, 0.6)) : 1;
  if (!word) {
    const P = fade ? easeIO(seg(t, 0.05, 1.7)) : 0;
    // A fresh generator with the same seed each frame puts the blocks in the same places. Each
    // block draws three numbers in the order x, y, s; an extra draw would move all that follow.
    const g = rng(3);
    for (let b = 0; b < 14; b++) {
      const x = 140 + 1000 * g();
      const y = 70 + 260 * g() + 5 * Math.sin(ta + b);
      const s = 0.4 * g();
      // Each block starts to dissolve when P passes its own s, yet all finish together at P = 1.
      // With s = 0.2, P = 0.6 gives u = 0.5.
      const u = clamp((P - s) / (1 - s));
      if (u < 1)
        codeBlock(ctx, x + 80 * u, y, 54, 30, {
          seed: b,
          a: (1 - u) * clamp(1.6 * F - 0.04 * b),
          glowA: 0.5,
          rot: 0.08 * Math.sin(ta + b),
        });
      if (u > 0)
        for (let k = 0; k < 9; k++) {
          const q = k / 9;
          fillC(
            ctx,
            x + u * (140 + 420 * q),
            y + 50 * (q - 0.5) + 90 * u * (q - 0.5) + 6 * Math.sin(2 * ta + k),
            2 + 4 * q,
            hex(C.code, 0.85 * (1 - u / 2)),
          );
        }
    }
  }
  vibesBackdrop(ctx, ta);
  setLight({ dir: [-0.6, 0.6], rim: '#ff9cf0', rimA: 0.45, glow: [640, 520, 400, C.cyan, 0.2] });
  // While settling, the hands travel between explicit points; the named poses take over once F
  // reaches 1.
  const arms: [Arm, Arm] = word
    ? ['cheer', 'cheer']
    : settle && F < 1
      ? [lerp2([-130, -150], [20, 150], F), lerp2([130, 150], [-20, -6], F)]
      : ['chin', 'back'];
  person(ctx, 640, 430 + 9 * Math.sin(2.2 * ta), 1.05, {
    id: 'pip',
    pose: 'float',
    eyes: 'shut',
    phones: true,
    arms,
    act: word ? ['music', 'cheer'] : ['music'],
    mouth: word || F < 0.5 ? 'grin' : 'smile',
    lean: word ? 0 : (0.5 + 0.05 * Math.sin(2.2 * ta)) * F,
    bbPad: 40,
  });
  setLight({});
  for (let k = 0; k < 5; k++) {
    // Each note loops in about 2.2 s, spaced a fifth of a loop apart. The second remainder keeps v
    // from 0 up to 1 even for a negative clock, and the sine is 0 at both ends, which hides the
    // jump back to the bottom.
    const v = (((0.45 * ta + 0.2 * k) % 1) + 1) % 1;
    note(
      ctx,
      360 + 140 * k + 20 * Math.sin(6 * v + k),
      400 - 300 * v,
      1.1,
      '#ffffff',
      Math.sin(Math.PI * v),
    );
  }
  // In word mode the two words pop in at 0.8 and 1.12 s. In settle mode they shrink away as F
  // rises, and in fade mode F is 1, so they are skipped.
  if (word || F < 1) {
    const s1 = word ? kzPopAt(t, 0.8) : 1 - F;
    const s2 = word ? kzPopAt(t, 1.12) : 1 - F;
    const b1 = 3 * Math.sin(3 * ta);
    const b2 = 3 * Math.sin(3 * ta + 1);
    if (portrait) {
      // Narrow enough that the pop's overshoot (about a quarter) still keeps it in the window.
      let size = 160;
      while (Math.max(textW(ctx, 'VIBE', size), textW(ctx, 'CODING', size)) > 530 && size > 12)
        size -= 4;
      if (s1 > 0) bigWord(ctx, 'VIBE', 640, -70 + b1, size, { sc: s1, rot: -0.05, maxW: 2000 });
      if (s2 > 0)
        bigWord(ctx, 'CODING', 640, -70 + 1.08 * size + b2, size, {
          sc: s2,
          rot: 0.03,
          col: C.code,
          maxW: 2000,
        });
    } else {
      let size = 120;
      // Both words and the 40 gap must fit in 1080. The floor of 12 ends the loop even if they
      // never do.
      while (textW(ctx, 'VIBE', size) + textW(ctx, 'CODING', size) + 40 > 1080 && size > 12)
        size -= 4;
      const w1 = textW(ctx, 'VIBE', size);
      const w2 = textW(ctx, 'CODING', size);
      // This centres the pair on x 640. With widths 300 and 500 the row is 840 wide, so left is
      // 220 and the word centres fall at 370 and 810.
      const left = 640 - (w1 + w2 + 40) / 2;
      if (s1 > 0)
        drawMoving(ctx, true, 'the word bobs to the music', () =>
          bigWord(ctx, 'VIBE', left + w1 / 2, 92 + b1, size, { sc: s1, rot: -0.05, maxW: 2000 }),
        );
      if (s2 > 0)
        bigWord(ctx, 'CODING', left + w1 + 40 + w2 / 2, 100 + b2, size, {
          sc: s2,
          rot: 0.03,
          col: C.code,
          maxW: 2000,
        });
    }
  }
  bloom(ctx, 0.35);
};

// Pip and the button share the frame; the float keeps Pip in the middle.
export const VIBES_PRESETS: Record<string, KzPreset> = {
  accept: () => [600, 360, 720],
  vibes: () => [640, 360, 720],
};

/**
 * The keys match those of VIBES_PRESETS, so one name finds both a scene and its framing.
 */
export const VIBES_SCENES: Record<string, KzScene> = { accept, vibes };
