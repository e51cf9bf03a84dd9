// The opening scenes: Pip coding at the desk at night, Emrik's name card, and his post.
import { C, type Pt, clamp, easeBack, easeIO, hex, lerp, pop, rng, seg, state } from './core';
import { circ, fillC, fillR, line, rr, sparkle, squiggles } from './draw';
import { bgGrad, bloom, bokeh, contact, dust, lightPool, rays, vignette } from './atmosphere';
import { bigWord, codeBlock, codeStream, noteCard, pill, speech, text, textW } from './text';
import { desk, lantern, laptop, mug, officeChair, phone, plant } from './props';
import { lit, setLight } from './light';
import { LOOKS, emrikBust } from './heads';
import { person, type PersonOptions } from './person';
import { quill } from './mascot';
import { kzNightRoom } from './night-room';
import { errorSlip, hands, icon, wrap } from './scene-help';
import { kzPopAt, kzPush, kzWobble } from './timing';
import type { KzParams, KzPreset, KzScene } from './scenes-registry';
import { markFigure } from './figure-mark';

/**
 * One pose for each step. The keys also serve as the list of valid steps in desk_, so a new step
 * needs an entry here or it falls back to "open". They are functions so that a pose can move with
 * phi.
 */
const PIP_POSE: Record<string, (phi: number) => PersonOptions> = {
  open: (phi) => ({
    pose: 'sit',
    arms: ['type', 'type'],
    eyes: 'shut',
    mouth: 'smile',
    phones: true,
    headTilt: 0.05 * Math.sin(6 * phi),
  }),
  lamp: () => ({
    pose: 'sit',
    arms: ['type', 'type'],
    eyes: 'open',
    mouth: 'flat',
    phones: false,
    look: -1,
  }),
  feet: () => ({
    pose: 'lean',
    lean: 0.3,
    arms: ['chin', 'back'],
    eyes: 'shut',
    mouth: 'smile',
    phones: true,
  }),
  talk: () => ({ pose: 'sit', arms: ['type', 'talk'], eyes: 'shut', mouth: 'open', phones: true }),
  break: () => ({
    pose: 'sit',
    arms: ['type', 'reach'],
    eyes: 'shut',
    mouth: 'smile',
    phones: true,
  }),
  enough: () => ({
    pose: 'sit',
    arms: ['cheer', 'cheer'],
    eyes: 'happy',
    mouth: 'grin',
    phones: true,
  }),
};

// In the tall frame the code rises up past the window instead of out to the left.
const STREAM_TALL: Pt[] = [
  [660, 320],
  [600, 200],
  [560, 80],
  [500, -60],
  [440, -230],
];

/**
 * Both streams start at (660, 320), by the laptop's screen, so moving the laptop means moving
 * both.
 */
const STREAM: Pt[] = [
  [660, 320],
  [560, 200],
  [420, 120],
  [240, 60],
  [40, 30],
];

/**
 * The underscore keeps the scene apart from the imported desk prop, which it calls; the registry
 * at the end lists it as "desk".
 */
export const desk_: KzScene = (ctx, params, p) => {
  const step = typeof params.step === 'string' && params.step in PIP_POSE ? params.step : 'open';
  const phi = 3 * p;
  const tall = state.portrait;
  ctx.save();
  // The wide frame pushes in on the desk; the tall window does its own slow push (presets).
  if (!tall) {
    // Read from the last call up: (700, 390) goes to the origin, is scaled, and lands in the
    // middle of the frame. That point therefore stays still while the scale grows from 1.22 to
    // 1.28.
    ctx.translate(640, 360);
    ctx.scale(1.22 + 0.06 * p, 1.22 + 0.06 * p);
    ctx.translate(-700, -390);
  }
  // One colour feeds the room, the laptop and the light on Pip, so they change together when the
  // lamp step turns the screen to another colour.
  const screen = step === 'lamp' ? C.read : C.code;
  // The richer room: the city in the window, the shelf and the pinboard, lit by the laptop.
  kzNightRoom(ctx, { screen, lampOn: step === 'lamp' ? 1 : 0 });
  if (!tall) plant(ctx, 1220, 560, 1.2);
  desk(ctx, 360, 478, 600);
  laptop(ctx, 640, 472, 1, { screen, on: 1 });
  mug(ctx, 440, 470, 1, '#7a6cff', 1, phi);
  if (step === 'lamp') lantern(ctx, 520, 466, 0.8, 1);
  // The talk step starts its stream 0.4 further along.
  if (step !== 'lamp' && step !== 'feet')
    codeStream(ctx, tall ? STREAM_TALL : STREAM, 22, step === 'talk' ? p + 0.4 : p, { seed: 4 });
  if (step === 'feet') {
    // Five curves share a left end, while their height and right end grow with k, so they open out
    // like a fan over the base line.
    for (let k = 0; k < 5; k++) {
      ctx.beginPath();
      ctx.moveTo(560, 470);
      ctx.quadraticCurveTo(600 + 10 * k, 440 - 6 * k, 660 + 22 * k, 470);
      ctx.lineWidth = 2;
      ctx.strokeStyle = hex('#cfd8ff', 0.5);
      ctx.stroke();
    }
    line(ctx, 560, 470, 700, 470, 2, hex('#cfd8ff', 0.5));
    bokeh(ctx, 13, 26, '#cfd8ff', 0.35, [520, 300, 300, 170], p);
  }
  officeChair(ctx, 866, 542, 0.95, '#1c3aa8', -1);
  // Draws Pip through lit, with the light placed near the laptop's screen and in its colour.
  lit(ctx, (c) => person(c, 860, 520, 1, { dir: -1, id: 'pip', ...PIP_POSE[step](phi) }), {
    a: 0.18,
    light: [660, 330, 380, screen, 0.35],
  });
  if (step === 'talk') {
    speech(ctx, 640, 250, 150, 84, {
      tail: [0.3, 1],
      sc: pop(seg(p, 0.05, 0.3)),
      fill: (c, w, h) => squiggles(c, -w / 2 + 22, -h / 2 + 20, w - 44, 3, '#5a3ad0', 0.6),
    });
    quill(ctx, 470, 430, 0.62, { arms: 'write', look: 1, rot: 0.3 });
  }
  if (step === 'break' || step === 'enough') {
    // The nine blocks the Quill wrote, held whole in the frame as one stack.
    markFigure(ctx, 'the code stack', { x: 432, y: 128, w: 242, h: 160 });
    // Made afresh with the same seed on each draw, so the blocks keep their small offsets from
    // frame to frame. Both numbers are taken for each block in order; an extra call in the loop
    // would shift the blocks that follow.
    const g = rng(9);
    for (let j = 0; j < 9; j++) {
      const r1 = g();
      const r2 = g();
      // A grid of three by three. Block 4 is column 1, row 1, the middle one, and that is the one
      // that cracks in the break step.
      codeBlock(ctx, 470 + 78 * (j % 3) + 10 * r1, 150 + 52 * Math.floor(j / 3) + 8 * r2, 70, 40, {
        seed: j + 2,
        crack: step === 'break' && j === 4 ? 1 : 0,
      });
    }
    if (step === 'break') {
      // The slip leaves the stack at p 0.3 and reaches Pip's side at 0.9; before that it is not
      // drawn.
      const u = seg(p, 0.3, 0.9);
      if (u > 0) errorSlip(ctx, lerp(560, 760, u), lerp(230, 280, u), 0.9, -0.2);
      quill(ctx, tall ? 410 : 380, tall ? 380 : 420, 0.55, { arms: 'out', look: 1, rot: 0.2 });
    } else {
      for (let k = 0; k < 6; k++)
        sparkle(ctx, 470 + 34 * k, 140 + 120 * (k % 2), 16, '#ffffff', 0.9);
      quill(ctx, tall ? 410 : 380, tall ? 380 : 420, 0.55, { arms: 'up', eye: 'happy', rot: 0.1 });
    }
  }
  // A plant in the foreground fills the tall frame's floor.
  if (tall) plant(ctx, 470, 830, 1.3);
  vignette(ctx, 0.45);
  ctx.restore();
};

/**
 * The two tags of the name card: where each hangs in the wide and tall frames, and when it drops
 * in. In the tall frame they hang almost above each other, so extra lengthens the second string:
 * the pills sit at y 360 and 438.
 */
const TAGS = [
  { text: 'founding member · OpenAI', land: [280, 470], port: [614, 268], extra: 0, at: 1.5 },
  { text: 'former head of AI · Tesla', land: [715, 470], port: [666, 268], extra: 78, at: 3.57 },
] as const;

export const namecard: KzScene = (ctx, params) => {
  const { t, dur, ta } = state.clock;
  const portrait = state.portrait;
  // The return to the card: the figure nods instead of waving, and a pinned note takes the place
  // of the tags.
  const back = params.back === true;
  ctx.save();
  kzPush(ctx, lerp(1, 1.06, easeIO(clamp(t / dur))), 640, 330);
  bgGrad(ctx, '#2a0c86', '#12055a');
  rays(ctx, 640, 300, 18, '#b48aff', 0.05, 0.02 * ta);
  for (let k = 0; k < 14; k++) fillC(ctx, 70 + 92 * k, 60 + 230 * (k % 3), 7, hex('#000030', 0.25));
  lightPool(ctx, 700, 320, 640, 400, '#ffb0e8', 0.25);
  dust(ctx, 21, 30, '#ffd0f0', [0, 0, 1280, 720], 0.4);
  const [px, py] = portrait ? [640, -40] : [500, 140];
  const s = kzPopAt(t, 0, 0.4);
  if (s > 0) {
    ctx.save();
    ctx.translate(px, py);
    ctx.rotate(-0.03 + kzWobble(t, 0.05, 0.06, 9, 3));
    // The rotation comes before this shift, so the card swings from a point near its pin, while
    // the pop scales it about its own origin 160 px lower.
    ctx.translate(0, 160);
    ctx.scale(s, s);
    fillR(ctx, -228, -168, 460, 330, 22, hex('#000030', 0.35));
    fillR(ctx, -240, -180, 460, 330, 22, '#fbf8ff');
    fillR(ctx, -240, -180, 460, 16, 8, '#ffffff');
    fillR(ctx, -210, -150, 160, 190, 16, '#cdc6f2');
    // The clip keeps the bust inside the rounded photo. Its own save and restore are needed, or
    // the name would be clipped as well.
    ctx.save();
    rr(ctx, -210, -150, 160, 190, 16);
    ctx.clip();
    emrikBust(ctx, -128, -50, 0.82, { look: 0.3 });
    ctx.restore();
    // Each word rises 10 px as it fades in. The second starts 0.18 s later, and its alpha is
    // multiplied by the first one's, so it can't run ahead.
    const a1 = seg(t, 0.15, 0.6);
    const a2 = seg(t, 0.33, 0.8);
    bigWord(ctx, 'Emrik', 70, -110 + 10 * (1 - a1), 46, {
      col: '#1a1450',
      shadow: false,
      maxW: 250,
      a: a1,
    });
    bigWord(ctx, 'Valtenby', 70, -56 + 10 * (1 - a2), 46, {
      col: '#1a1450',
      shadow: false,
      maxW: 250,
      a: a1 * a2,
    });
    squiggles(ctx, -40, 0, 210, 3, '#8a84c8', 0.6);
    fillC(ctx, -10, -170, 14, C.hot);
    fillC(ctx, -14, -174, 5, hex('#ffffff', 0.6));
    ctx.restore();
  }
  const g = easeBack(seg(t, 0.12, 0.5));
  const [fx, fy] = portrait ? [640, 895] : [1000, 632];
  if (g > 0) {
    setLight({ dir: [1, 0.45], rim: '#ffc8f0', rimA: 0.4, tintA: 0.1 });
    // easeBack can pass 1 on its way, so the shadow's strength is capped here while the figure's
    // height is left to overshoot.
    contact(ctx, fx, fy, 96, 0.4 * Math.min(1, g));
    // Keeps the height scale above 0 in the first frames.
    const gg = Math.max(0.01, g);
    ctx.save();
    ctx.translate(fx, fy);
    // Stretches the figure up from its feet: the translates on both sides hold (fx, fy) still.
    // While it is short it is drawn wider, at most 1 / 0.6, about 1.67 times, and it is back to
    // normal width when the height reaches 1.
    ctx.scale(1 / Math.max(0.6, Math.sqrt(gg)), gg);
    ctx.translate(-fx, -fy);
    // Up to 1.4 s the figure waves, with the movement itself starting after 0.45 s. Then it talks,
    // just before the first tag drops at 1.5 s.
    const pose: PersonOptions = back
      ? { arms: ['down', 'chin'], act: 'nod', mouth: 'smile', look: -0.6 }
      : t < 1.4
        ? { arms: ['down', 'wave'], act: t > 0.45 ? 'wave' : undefined, mouth: 'grin', look: -0.4 }
        : { arms: ['down', 'talk'], act: 'talk', look: -0.5 };
    person(ctx, fx, fy - 124, 1.2, { who: LOOKS.emrik, dir: -1, seed: 7, ...pose });
    ctx.restore();
    setLight({});
  }
  if (back) {
    const [nx, ny] = portrait ? [640, 420] : [470, 560];
    noteCard(ctx, nx, ny, 200, 130, { rot: 0.06 + 0.01 * Math.sin(ta), pin: C.sun });
  } else {
    for (const tag of TAGS) {
      const ts = kzPopAt(t, tag.at);
      if (ts <= 0) continue;
      const [hx, hy] = portrait ? tag.port : tag.land;
      const extra = portrait ? tag.extra : 0;
      ctx.save();
      ctx.translate(hx, hy);
      // Turns the tag about the top of its string. Adding hx to the phase keeps the two tags from
      // swaying in step.
      ctx.rotate(kzWobble(t, tag.at, 0.35, 8, 2.6) + 0.025 * Math.sin(1.3 * ta + hx));
      // The string grows with the pop to 70 px plus extra, ending 22 px above the pill's centre,
      // so extra has to be added in both places.
      line(ctx, 0, 0, 0, (70 + extra) * ts, 3, hex('#ffffff', 0.5));
      pill(ctx, tag.text, 0, 92 + extra, 22, { sc: ts });
      ctx.restore();
    }
  }
  ctx.restore();
  vignette(ctx, 0.5);
};

export const post: KzScene = (ctx, params) => {
  const { t, dur, ta } = state.clock;
  bgGrad(ctx, '#05062e', '#0a0a50');
  dust(ctx, 5, 30, '#7aa0ff', [0, 0, 1280, 720], 0.35);
  // Falls from 1 to 0 in 0.45 s and may dip below 0, so the phone comes up from 380 px below and
  // can rise slightly past its place before it settles. A slow 4 px float is added on top.
  const r = 1 - easeBack(seg(t, 0, 0.45));
  const y = 380 * r + 4 * Math.sin(1.6 * ta);
  const tilt = -0.05 + 0.012 * Math.sin(1.1 * ta);
  lightPool(ctx, 640, 340 + y, 560, 420, '#4a7cff', 0.35);
  const quoteStep = params.step === 'quote';
  const quoteText = typeof params.quote === 'string' ? params.quote : '';
  const marker = params.ul === 'code' ? C.code : C.read;
  ctx.save();
  // Moves the hands and the phone together. The light pool is drawn before this, so it adds y
  // itself.
  ctx.translate(0, y);
  hands(ctx, 3 * Math.sin(1.6 * ta));
  phone(ctx, 640, 340, 1.18, {
    rot: tilt,
    // Draws in the phone's own coordinates, so what is on the screen tilts and scales with it.
    screenFn: (c) => {
      fillR(c, -104, -194, 198, 378, 0, '#f4f6ff');
      fillC(c, -66, -128, 22, '#c9c4ee');
      c.save();
      circ(c, -66, -128, 22);
      c.clip();
      emrikBust(c, -66, -134, 0.2, { raw: true });
      c.restore();
      fillR(c, -36, -142, 96, 12, 6, '#2a2468');
      fillR(c, -36, -122, 60, 10, 5, hex('#2a2468', 0.4));
      if (quoteStep) {
        // Wrapped with the same size, 25, that measures and draws the lines below; a different
        // size would break the fit of the marker.
        const lines = wrap(c, quoteText, 160, 25);
        squiggles(c, -82, -82, 158, 2, '#2a2468', 0.12);
        // The marker waits for the end of a long beat: a 4 s beat starts it at 3.25 s. Beats of
        // 3.2 s or less start it a quarter of the way in, so 2 s gives 0.5 s.
        const s0 = dur > 3.2 ? dur - 0.75 : dur / 4;
        lines.forEach((l, i) => {
          const ly = -26 + 34 * i;
          // Each line is marked 0.18 s after the one above and takes 0.4 s.
          const h = easeIO(seg(t, s0 + 0.18 * i, s0 + 0.4 + 0.18 * i));
          // The bar is filled before the text so that the words stay readable on top of it.
          if (h > 0) fillR(c, -84, ly + 6 - 9, (textW(c, l, 25) + 8) * h, 18, 6, hex(marker, 0.85));
          text(c, l, -80, ly, 25, '#14104a', 'left', 'middle');
        });
        squiggles(c, -82, -26 + 34 * lines.length + 10, 158, 2, '#2a2468', 0.12);
      } else {
        // Counts rows written so far, six between 0.82 s and 2.9 s. At k 2.5, rows 0 and 1 are
        // full, row 2 is half written and the others are empty.
        const k = 6 * seg(t, 0.82, 2.9);
        for (let j = 0; j < 6; j++) {
          const f = clamp(k - j);
          const w = j === 5 ? 90 : 158;
          if (f > 0) fillR(c, -82, -82 + 24 * j, w * f, 11, 5.5, hex('#2a2468', 0.55));
          // The caret stands at the end of the row being written, and is gone once that row is
          // full.
          if (f > 0 && f < 1) fillR(c, -82 + w * f, -84 + 24 * j, 3, 15, 1, '#6a3ae0');
        }
        pill(c, 'Feb 2025', -36, 110, 16, {
          c1: '#2c8cfc',
          c2: '#6a3ae0',
          sc: kzPopAt(t, 0.45),
          free: true,
        });
        // The heart waits until 3 s, just after the last row is finished.
        const hs = 0.8 * kzPopAt(t, 3, 0.3);
        if (hs > 0) icon(c, 'heart', 52, 112, hs, C.hot);
      }
    },
  });
  ctx.restore();
  bloom(ctx, 0.2);
  vignette(ctx, 0.5);
};

// The desk's tall layout fills a 700 window that pushes in slowly; the name card's portrait
// layout fills a 720 window.
export const DESK_PRESETS: Record<string, KzPreset> = {
  // Keyed by time, centre x, centre y and width. The second key sits at the scene's length, so the
  // push from 700 to 680 lasts the whole scene.
  desk: (_params: KzParams, len) => [
    [0, 680, 330, 700],
    [len, 680, 340, 680],
  ],
  namecard: () => [640, 360, 720],
  post: () => [640, 360, 640],
};

export { kzNightRoom } from './night-room';

/**
 * The names the scenes are listed under, the same three as in DESK_PRESETS.
 */
export const DESK_SCENES: Record<string, KzScene> = { desk: desk_, namecard, post };
