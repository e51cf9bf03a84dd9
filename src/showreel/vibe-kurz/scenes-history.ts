// Help over the years, Pip's eye shutting on the code, the dark line that becomes a conveyor,
// and the round windows under the title.
import {
  C,
  type Ctx,
  type Pt,
  clamp,
  easeBack,
  easeIO,
  hex,
  keys,
  lerp,
  mix,
  seg,
  state,
} from './core';
import { box, circ, fillC, fillE, fillR, glow, line, tube, sparkle, squiggles } from './draw';
import { bgGrad, bgGradRect, bloom, dust, lightPool, rays, vignette } from './atmosphere';
import { bigWord, codeBlock } from './text';
import { setLight } from './light';
import { LOOKS, PIP } from './heads';
import { person, type Arm } from './person';
import { quill } from './mascot';
import { webPage } from './scene-help';
import { kzPopAt, kzPush, kzWobble } from './timing';
import type { KzPreset, KzScene } from './scenes-registry';

/**
 * The % operator keeps the sign of its left side, so a second wrap is needed to land in 0 up to n
 * for a positive n: mod(-10, 220) gives 210 where -10 % 220 gives -10. The conveyor in dark
 * depends on this, because its offsets turn negative as ta grows.
 */
const mod = (a: number, n: number) => ((a % n) + n) % n;

function reel(ctx: Ctx, x: number, y: number, ta: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(3 * ta);
  fillC(ctx, 0, 0, 70, '#2a3a4a');
  fillC(ctx, 0, 0, 22, '#8a9aa8');
  // Each spoke gets its own save and restore, so its turn of a third of a circle starts from the
  // wheel's angle and does not add to the spoke before it.
  for (let k = 0; k < 3; k++) {
    ctx.save();
    ctx.rotate((k * 2 * Math.PI) / 3);
    fillR(ctx, -6, 26, 12, 34, 6, '#4a5a6a');
    ctx.restore();
  }
  ctx.restore();
}

export const history: KzScene = (ctx) => {
  const { t, dur, ta } = state.clock;
  ctx.save();
  kzPush(ctx, lerp(1.04, 1, easeIO(clamp(t / dur))), 640, 360);
  bgGrad(ctx, '#0a3a5a', '#063048');
  rays(ctx, 640, 300, 14, '#5af0d0', 0.04);
  dust(ctx, 51, 26, '#bff6e8', [0, 0, 1280, 720], 0.35);
  // The floor runs far past the 1280 by 720 stage on both sides and below, so neither the push nor
  // a tall window shows its edge.
  fillR(ctx, -1280, 560, 3840, 1440, 0, '#052436');
  // The tall frame stacks the shot: the machine high up, the developer under its card.
  const tall = state.portrait;
  ctx.save();
  // This shift moves only what is drawn up to the matching restore: the machine, its lamps and its
  // card. The people below get their own portrait positions instead.
  if (tall) ctx.translate(150, -270);
  lightPool(ctx, 380, 600, 380, 60, '#5af0d0', 0.2);
  box(ctx, 160, 150, 420, 420, 20, '#e0dccc', '#b8b29a', '#f6f2e2', {
    side: 'r',
    amt: 0.12,
    lipW: 0.04,
  });
  reel(ctx, 270, 270, ta);
  reel(ctx, 470, 270, ta);
  const lamps = [C.orange, C.sun, '#2ad08a'];
  for (let k = 0; k < 6; k++) {
    // The 1.7 per lamp shifts the phase, so lamps 0 and 3, which share a colour, still blink at
    // different moments.
    const on = Math.sin(5 * ta + 1.7 * k) > 0;
    fillC(ctx, 210 + 60 * k, 400, 9, on ? lamps[k % 3] : '#5a5a4a');
    if (on) glow(ctx, 210 + 60 * k, 400, 26, lamps[k % 3], 0.4);
  }
  fillR(ctx, 200, 460, 340, 24, 6, '#3a3a3a');
  const u = easeIO(seg(t, 0.6, 1.4));
  ctx.save();
  ctx.translate(560 + 60 * u, 470);
  ctx.rotate(-0.1);
  fillR(ctx, 0, -40, 200, 90, 6, '#ffe8b8');
  // The holes follow a fixed rule instead of chance, so the card looks the same on every frame.
  // Row 0 leaves out columns 0, 4 and 8, row 1 leaves out columns 3 and 7.
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 9; c++)
      if ((7 * r + 3 * c) % 4 !== 0) fillR(ctx, 14 + 20 * c, -28 + 18 * r, 8, 12, 2, '#5a3a1a');
  ctx.restore();
  ctx.restore();
  setLight({ dir: [-1, 0.4], rim: '#9af0e0', rimA: 0.4, glow: [380, 300, 500, '#5af0d0', 0.12] });
  // One flag switches the arm pose, the nod and the card in the hand together. Its 1.5 equals the
  // last key of the reaching arm, so the reach is finished when the hold takes over; change both
  // together.
  const holding = t >= 1.5;
  const free: Arm = holding
    ? 'hold'
    : (keys(t, [
        [0, [10, 6]],
        [1.2, [70, 70]],
        [1.5, [24, 108]],
      ]) as number[]);
  person(ctx, tall ? 700 : 900, tall ? 740 : 470, 1, {
    who: LOOKS.dev,
    id: 'dev',
    dir: -1,
    look: -1,
    eyes: 'open',
    arms: ['hold', free],
    act: holding ? 'nod' : undefined,
    bbPad: 60,
    hold: holding
      ? (c) => {
          fillR(c, -40, -60, 80, 100, 6, '#ffe8b8');
          squiggles(c, -30, -48, 60, 4, '#5a3a1a', 0.5);
        }
      : undefined,
  });
  // setLight takes no ctx, so ctx.restore() cannot undo it. It is put back by hand here, before
  // the quill is drawn, and each later use in these scenes does the same.
  setLight({});
  const v = easeIO(seg(t, 2.2, 3));
  if (v > 0)
    quill(ctx, lerp(1400, tall ? 860 : 1170, v), tall ? 620 : 360, 0.5, {
      look: -1,
      arms: 'out',
      rot: -0.2,
      glowA: 0.6,
    });
  ctx.restore();
  bloom(ctx, 0.22);
  vignette(ctx, 0.4);
};

/**
 * X is the left edge of a panel 360 wide, so the gaps are 40: the first ends at 420 and the next
 * starts at 460. The value at is when it pops in, and who serves both as a key of LOOKS and as the
 * person's id.
 */
const PANELS = [
  { X: 60, col: '#0a3a5a', at: 0, who: 'dev' },
  { X: 460, col: '#2a1a7a', at: 0.4, who: 'reviewer' },
  { X: 860, col: '#3a0a5a', at: 0.68, who: 'devCap' },
] as const;
/**
 * Centre heights of the stacked panels, in the order of PANELS. At scale 0.78 a panel is about 406
 * tall, so the step of 420 leaves a gap of about 14.
 */
const PORTRAIT_Y = [-70, 350, 770];

export const helpers: KzScene = (ctx) => {
  const { t, ta } = state.clock;
  bgGrad(ctx, '#120a5a', '#06043a');
  dust(ctx, 61, 26, '#9fb4ff', [0, 0, 1280, 720], 0.3);
  PANELS.forEach(({ X, col, at, who }, i) => {
    const s = kzPopAt(t, at, 0.35);
    if (s <= 0) return;
    ctx.save();
    if (state.portrait) {
      // Canvas applies the last transform first: the panel's centre (X + 180, 356) is moved to the
      // origin, shrunk, then set down at x 640. 356 is the middle of the card, which runs from y
      // 96 to 616.
      ctx.translate(640, PORTRAIT_Y[i]);
      ctx.scale(0.78, 0.78);
      ctx.translate(-(X + 180), -356);
    }
    // Wobble and pop both turn about the middle of the panel. Without the pair of translates they
    // would swing and grow from the stage corner.
    ctx.translate(X + 180, 360);
    ctx.rotate(kzWobble(t, at, 0.04, 9, 4));
    ctx.scale(s, s);
    ctx.translate(-(X + 180), -360);
    fillR(ctx, X + 6, 106, 360, 520, 28, hex('#000020', 0.4));
    fillR(ctx, X, 96, 360, 520, 28, col);
    ctx.save();
    // No path is built here: the clip takes the card outline that fillR has just left current,
    // which save() does not clear. Drawing anything between that fill and this line would change
    // the clip.
    ctx.clip();
    rays(ctx, X + 180, 300, 10, '#ffffff', 0.05, 0.05 * ta);
    ctx.restore();
    if (i === 0) {
      box(ctx, X + 40, 160, 150, 220, 12, '#e0dccc', '#b8b29a', '#f6f2e2', {
        side: 'r',
        amt: 0.15,
      });
      fillC(ctx, X + 115, 220, 34, '#2a3a4a');
      ctx.save();
      ctx.translate(X + 115, 220);
      ctx.rotate(3 * ta);
      fillR(ctx, -4, 8, 8, 20, 4, '#8a9aa8');
      ctx.restore();
      fillR(ctx, X + 150 + 10 * Math.sin(2 * ta), 320, 110, 50, 5, '#ffe8b8');
    } else if (i === 1) {
      fillR(ctx, X + 30, 160, 300, 170, 14, '#f4f6ff');
      fillR(ctx, X + 50, 196, 120, 14, 7, '#3a3a8a');
      // The faint completion grows to 110 wide from t 0.7 to 1.2, after its panel has begun to pop
      // at 0.4. The same g places the caret, which therefore rides on the completion's right end.
      const g = 110 * seg(t, 0.7, 1.2);
      if (g > 0) fillR(ctx, X + 176, 196, g, 14, 7, hex('#3a3a8a', 0.25));
      fillR(ctx, X + 50, 230, 200, 14, 7, hex('#3a3a8a', 0.6));
      if (Math.floor(4 * ta) % 2 === 1) fillR(ctx, X + 176 + g, 192, 3, 22, 1, '#3a3a8a');
    } else {
      fillR(ctx, X + 40, 170 + 4 * Math.sin(2 * ta), 110, 130, 30, '#9aa8d8');
      fillC(ctx, X + 75, 225, 12, C.code);
      fillC(ctx, X + 115, 225, 12, C.code);
      // One eased value moves both the arm's end and the code block, so they set off and stop
      // together.
      const g = easeIO(seg(t, 0.88, 1.38));
      line(ctx, X + 150, 250, X + 150 + 70 * g, 270, 18, '#9aa8d8');
      codeBlock(ctx, X + 170 + 80 * g, 270, 70, 40, { seed: 3 });
    }
    setLight({ dir: [-1, 0.5], rim: '#ffffff', rimA: 0.3, tintA: 0.06 });
    person(ctx, X + 230, 520, 0.72, {
      who: LOOKS[who],
      id: who,
      eyes: 'open',
      dir: -1,
      look: -1,
      arms: ['down', 'hold'],
      act: 'nod',
      brow: 0.4,
    });
    setLight({});
    ctx.restore();
  });
};

export const eye: KzScene = (ctx, params) => {
  const { t, dur, ta } = state.clock;
  const gold = params.gold === true;
  // The lid value is the share of the eye already covered at the start, 0 for wide open and 1 for
  // shut. It is not used when gold is set.
  const lid = typeof params.lid === 'number' ? params.lid : 0.12;
  ctx.save();
  kzPush(ctx, lerp(1, 1.08, easeIO(clamp(t / dur))), 640, 380);
  bgGrad(ctx, mix(PIP.skin, '#ffffff', 0.05), PIP.skinD);
  fillE(ctx, 1120, 560, 160, 110, hex('#ff4f86', 0.25));
  fillE(ctx, 120, 600, 120, 80, hex('#ff4f86', 0.2));
  // c is how far the eye is shut. With gold it begins at 0.25 and closes over the last 65 % of the
  // scene, whatever its length; otherwise it closes at the fixed times 2.3 to 3.3.
  const c = gold
    ? clamp(0.25 + 0.75 * easeIO(seg(t, 0.35 * dur, dur)))
    : clamp(lid + (1 - lid) * easeIO(seg(t, 2.3, 3.3)));
  // The pupil's sway dies out between 2.2 and 2.6, so the gaze comes to rest as the lid starts
  // down. With gold there is no sway.
  const w = gold ? 0 : 1 - seg(t, 2.2, 2.6);
  const P = 40 * Math.sin(2.4 * ta) * w;
  const refl = gold ? C.read : C.code;
  ctx.translate(640, 380);
  fillE(ctx, 0, 0, 330, 210, '#ffffff');
  ctx.save();
  // The clip reuses the ellipse path left by the white fill above, so the iris, the code bars and
  // the glints stay inside the eyeball.
  ctx.clip();
  fillE(ctx, 0, 40, 330, 170, hex('#c8d0f0', 0.25));
  fillC(ctx, 20 + P, 10, 180, '#2a1a5a');
  fillC(ctx, 20 + P, 10, 120 + 6 * Math.sin(1.3 * ta), '#120a30');
  // Reflected lines of code: each bar drifts right and wraps after 220, with 53 between neighbours
  // so they do not line up. They leave out P, so the pupil moves beneath the reflection.
  for (let j = 0; j < 6; j++)
    fillR(
      ctx,
      -160 + mod(53 * j + 140 * ta, 220),
      -110 + 44 * j,
      160 + 40 * (j % 3),
      14,
      7,
      hex(refl, 0.7),
    );
  glow(ctx, 20 + P, 10, 200, refl, 0.4);
  fillC(ctx, 90 + P, -60, 34, '#ffffff');
  fillC(ctx, -40 + P, 70, 12, hex('#ffffff', 0.8));
  ctx.restore();
  // Turns c into the height of the lid's lower edge, where the eyeball spans -210 to 210. A c of
  // 0.12 gives about -160, and 1 gives 210, the very bottom.
  const edge = -210 + 420 * c;
  const lidFill = () => {
    // The gradient uses the backdrop's two colours and is fixed to stage heights 0 to 720 (the
    // origin sits at 380), not to the moving edge, so the skin's shade stays put while the lid
    // slides.
    const g = ctx.createLinearGradient(0, -380, 0, 340);
    g.addColorStop(0, mix(PIP.skin, '#ffffff', 0.05));
    g.addColorStop(1, PIP.skinD);
    return g;
  };
  ctx.beginPath();
  // The block is a little wider than the eyeball, 345 against 330 each side, so no white shows
  // beside it. The half ellipse adds the curved lower rim.
  ctx.rect(-345, -260, 690, edge + 260);
  ctx.ellipse(0, edge, 330, 22, 0, 0, Math.PI);
  ctx.fillStyle = lidFill();
  ctx.fill();
  fillE(ctx, 0, edge - 26, 300, 10, hex(PIP.skinD, 0.35));
  ctx.beginPath();
  ctx.ellipse(0, edge, 330, 18, 0, 0, Math.PI);
  ctx.lineWidth = 12;
  ctx.strokeStyle = '#24163f';
  ctx.stroke();
  // The lashes hang on edge and so travel with the lid. A larger k makes a lash longer and
  // thinner: the width is 10.2 at 0.2 and 8.2 at 0.7. They and the brow keep the stroke colour set
  // for the rim.
  for (const [x, k] of [
    [230, 0.2],
    [270, 0.45],
    [300, 0.7],
  ]) {
    const y0 = edge + 6 - 10 * k;
    ctx.beginPath();
    ctx.moveTo(x, y0);
    ctx.quadraticCurveTo(x + 30, y0 - 20, x + 34 + 30 * k, y0 - 50 - 10 * k);
    ctx.lineWidth = 11 - 4 * k;
    ctx.lineCap = 'round';
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(-300, -300);
  ctx.quadraticCurveTo(0, -380 - 10 * seg(t, 2, 2.4), 320, -290);
  ctx.lineWidth = 40;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.restore();
};

export const dark: KzScene = (ctx) => {
  const { t, ta } = state.clock;
  bgGrad(ctx, '#02020e', '#05052a');
  for (let k = -6; k <= 6; k++)
    line(ctx, 640 + 110 * k, -20, 640 + 124 * k, 70 - 6 * Math.abs(k), 26, '#120a24');
  // At t 1.6 the glow jumps to 1.6 times its size and falls back quickly; half a second later the
  // factor is about 1.03.
  const f = t > 1.6 ? 1 + 0.6 * Math.exp(-6 * (t - 1.6)) : 1;
  const w = (300 + 10 * Math.sin(9 * ta)) * (0.6 + 0.4 * seg(t, 0, 0.6));
  // The blend from the single line to the conveyor: the line fades by 1 - b while the blocks grow
  // and fade in by b.
  const b = easeIO(seg(t, 2.72, 3.6));
  glow(ctx, 640, 400, 280 * f, C.code, 0.6);
  if (b < 1) {
    ctx.save();
    // Multiplying keeps any alpha the caller has already set, where assigning would overwrite it.
    ctx.globalAlpha *= 1 - b;
    fillR(ctx, 640 - w / 2, 394, w, 12, 6, C.code);
    fillR(ctx, 640 - w / 2, 394, w, 4, 2, '#c8fff8');
    ctx.restore();
  }
  if (b > 0)
    for (let k = -6; k <= 6; k++) {
      // Thirteen blocks at a pitch of 96 make a loop of 1248, so the belt has no gap. The jump
      // from one end to the other happens 624 from the centre, where e is only 0.025 and the block
      // is almost invisible.
      const o = mod(96 * k - 40 * ta + 624, 1248) - 624;
      const x = 640 + o;
      const e = clamp(1 - Math.abs(x - 640) / 640);
      codeBlock(ctx, x, 400, lerp(20, 84, b), lerp(12, 40, b), {
        seed: k + 20,
        a: b * e,
        glowA: 0.6 * e,
      });
    }
  dust(ctx, 71, 18, '#2ef2dc', [300, 250, 680, 300], 0.4, 0.8);
  bloom(ctx, 0.4);
};

/**
 * Centre x, centre y and radius of one round window.
 */
type Slot = readonly [number, number, number];
/**
 * Keyed by the number of windows, which must be 1 to 3. These pairs are x and radius only, since a
 * row shares the y that layout is given.
 */
const LAND: Record<number, readonly (readonly [number, number])[]> = {
  1: [[640, 190]],
  2: [
    [440, 160],
    [840, 160],
  ],
  3: [
    [280, 150],
    [640, 150],
    [1000, 150],
  ],
};
const PORT: Record<number, readonly Slot[]> = {
  1: [[640, 330, 190]],
  2: [
    [640, 170, 165],
    [640, 560, 165],
  ],
  3: [
    [640, 40, 145],
    [640, 360, 145],
    [640, 680, 145],
  ],
};

function layout(n: number, y: number, portrait: boolean): readonly Slot[] {
  // In portrait the stacked slots bring their own heights, so y is ignored there and the rise for
  // the title affects only the wide layout.
  return portrait ? PORT[n] : LAND[n].map(([x, r]) => [x, y, r] as const);
}

function crackPoint(pts: readonly Pt[], c: number): Pt[] {
  // Walks the first share c of a line of three segments, so pts needs four points. With c at 0.5,
  // upto is 1.5: the first segment is whole, the second stops halfway and the third is left out.
  // With c at 0 only the starting point comes back.
  const upto = 3 * c;
  const out: Pt[] = [pts[0]];
  for (let s = 0; s < 3 && s < upto; s++) {
    const f = Math.min(1, upto - s);
    out.push([lerp(pts[s][0], pts[s + 1][0], f), lerp(pts[s][1], pts[s + 1][1], f)]);
  }
  return out;
}

export const windows: KzScene = (ctx, params) => {
  const { t, ta } = state.clock;
  const portrait = state.portrait;
  // Rounded and held to 1 to 3 because the layout tables have no other keys; a missing or
  // non-numeric n means one window.
  const n = typeof params.n === 'number' ? Math.min(3, Math.max(1, Math.round(params.n))) : 1;
  const title = params.title === true;
  bgGrad(ctx, '#05052a', '#0a0a40');
  dust(ctx, 17, 36, '#7aa0ff', [0, 0, 1280, 720], 0.35);
  const m = easeIO(seg(t, 0, 0.45));
  const y = title ? lerp(340, 300, seg(t, 2, 2.6)) : 340;
  const now = layout(n, y, portrait);
  // The layout the scene before would have ended on. It is empty for a single window, which is
  // fine because only windows older than the newest read it.
  const before = n > 1 ? layout(n - 1, y, portrait) : [];
  for (let i = 0; i < n; i++) {
    let [x, yy, r] = now[i];
    // Older windows glide from their former slots to the new ones, while the last one grows in
    // place. For n = 2 the first goes from x 640, radius 190 to x 440, radius 160.
    if (i < n - 1) {
      const b = before[i];
      x = lerp(b[0], x, m);
      yy = lerp(b[1], yy, m);
      r = lerp(b[2], r, m) + 3 * Math.sin(2 * ta + i);
    } else {
      const g = n === 1 ? easeBack(seg(t, 0.08, 0.5)) : easeBack(seg(t, 0.32, 0.72));
      r *= g;
    }
    // The rim is drawn at r + 14, so without this a window that has not opened yet would show as a
    // small disc.
    if (r <= 1) continue;
    fillC(ctx, x, yy, r + 14, '#1c2a8a');
    ctx.save();
    circ(ctx, x, yy, r);
    ctx.clip();
    if (i === 0) {
      bgGradRect(ctx, x - r, yy - r, 2 * r, 2 * r, '#6a1ad0', '#ff3fa0');
      rays(ctx, x, yy, 12, '#ffffff', 0.12, 0.3 * ta);
      setLight({ dir: [0, 1], rim: '#ffd0ff', rimA: 0.4 });
      // Position and scale both come from r, so the figure grows with its window and keeps its
      // place in it.
      person(ctx, x, yy + 0.55 * r, r / 270, {
        id: 'pip',
        arms: ['cheer', 'cheer'],
        act: 'cheer',
        eyes: 'happy',
        mouth: 'grin',
      });
      setLight({});
      const s = n === 1 ? kzPopAt(t, 2.68, 0.3) : 1;
      for (let j = 0; j < 6; j++)
        sparkle(
          ctx,
          x - 100 + 40 * j,
          yy - 90 + 40 * (j % 2),
          14 * (0.6 + 0.4 * Math.sin(6 * ta + j)) * (0.7 + 0.3 * s),
        );
    } else if (i === 1) {
      bgGradRect(ctx, x - r, yy - r, 2 * r, 2 * r, '#1a3a9a', '#0a1a5a');
      webPage(ctx, x - 110, yy - 80, 220, 170, { parts: 2 });
      // The crack runs only in the scene where this window is new; with three windows it is
      // already complete. The crossed slips in the third window follow the same rule.
      const c = n === 2 ? easeIO(seg(t, 1, 1.5)) : 1;
      const pts: Pt[] = [
        [x - 10, yy - 90],
        [x + 14, yy - 30],
        [x - 12, yy + 10],
        [x + 18, yy + 90],
      ];
      tube(ctx, crackPoint(pts, c), 6, C.broke);
      glow(ctx, x, yy, 120, C.broke, 0.4 * c);
    } else {
      bgGradRect(ctx, x - r, yy - r, 2 * r, 2 * r, '#0a3a5a', '#062038');
      fillR(ctx, x - r, yy - 40, 2 * r, 50, 8, '#7a8ab8');
      fillR(ctx, x - r, yy - 40, 2 * r, 12, 6, '#a8b8e0');
      const ps = n === 3 ? kzPopAt(t, 1.04, 0.25) : 1;
      if (ps > 0) {
        ctx.save();
        ctx.translate(x, yy - 15);
        ctx.scale(ps, ps);
        for (const [rot, col] of [
          [0.5, '#ffe08a'],
          [-0.5, '#ffd060'],
        ] as const) {
          ctx.save();
          ctx.rotate(rot);
          fillR(ctx, -50, -18, 100, 36, 4, col);
          ctx.restore();
        }
        ctx.restore();
      }
      for (let j = 0; j < 3; j++) {
        // Each drop falls 110 and fades to nothing as v nears 1, which hides its jump back to the
        // top.
        const v = mod(1.2 * ta + 0.33 * j, 1);
        fillE(ctx, x + 10, yy + 30 + 110 * v, 9, 13, hex(C.code, 1 - v));
      }
    }
    ctx.restore();
    // The ring comes after the restore, since the clip to radius r would cut it away entirely.
    circ(ctx, x, yy, r + 14);
    ctx.lineWidth = 6;
    ctx.strokeStyle = '#3a4ab8';
    ctx.stroke();
  }
  if (title) {
    const s = kzPopAt(t, 2.2, 0.45);
    if (s > 0)
      bigWord(ctx, 'What is vibe coding?', 640, (portrait ? 895 : 580) + 3 * Math.sin(2 * ta), 76, {
        sc: s,
        maxW: portrait ? 640 : 1100,
      });
  }
  bloom(ctx, 0.3);
};

// helpers and windows lay themselves out for a 720-wide window on the stage centre.
export const HISTORY_PRESETS: Record<string, KzPreset> = {
  history: () => [640, 380, 720],
  helpers: () => [640, 360, 720],
  eye: () => [640, 380, 720],
  dark: () => [640, 400, 600],
  windows: () => [640, 360, 720],
};

export const HISTORY_SCENES: Record<string, KzScene> = { history, helpers, eye, dark, windows };
