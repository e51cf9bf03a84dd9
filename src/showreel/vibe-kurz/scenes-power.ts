// Who gains: a toolbox bursting open, a teacher's quiz, a shop's counting app, and the gate
// whose padlocks fall.
import { C, easeBack, easeIO, easeOut, hex, lerp, mix, pop, seg, state } from './core';
import { box, fillC, fillR, glow, sparkle } from './draw';
import { bgGrad, bloom, lightPool, rays } from './atmosphere';
import { edgedText, text } from './text';
import { fadingMark, markCanvasException } from '../../kits/canvas-services';
import { setLight } from './light';
import { LOOKS } from './heads';
import { person, stroll } from './person';
import { cloud, icon } from './scene-help';
import { kzPopAt, kzWobble } from './timing';
import type { KzPreset, KzScene } from './scenes-registry';

/**
 * JavaScript's % keeps the sign of a, so the second step brings a negative result back into 0 up
 * to n: with n = 3, -1 gives 2 where a plain % gives -1.
 */
const mod = (a: number, n: number) => ((a % n) + n) % n;

export const power: KzScene = (ctx) => {
  const { t, ta } = state.clock;
  // The lid and the light both start at 2.6 s, but o settles at 3.0 and v runs on to 3.4, so the
  // glow is still growing when the lid has stopped.
  const o = easeBack(seg(t, 2.6, 3.0));
  const v = seg(t, 2.6, 3.4);
  bgGrad(ctx, '#0a0a50', '#2a0a7a');
  rays(ctx, 640, 400, 22, '#ffe08a', 0.04 + 0.12 * v, ta * 0.1);
  glow(ctx, 640, 400, 200 + 240 * v, C.read, 0.2 + 0.5 * v);
  if (v > 0) glow(ctx, 640, 400, 120, '#ffffff', 0.8 * v);
  fillR(ctx, -1280, 560, 3840, 1440, 0, '#140a4a');
  // The rattle swells towards 3 px from 1.6 s and is cut to 0 at 2.6 s, the moment the lid starts
  // to open, so the box stands still for the burst.
  const shake = t > 1.6 && t < 2.6 ? Math.sin(60 * t) * 3 * seg(t, 1.6, 2.5) : 0;
  ctx.save();
  ctx.translate(shake, 0);
  box(ctx, 500, 400, 280, 140, 18, '#e8143c', '#a80c30', '#ff5a6a', { amt: 0.35, lipW: 0.12 });
  ctx.save();
  // The origin moves to the box's top left corner so that the lid turns on that corner as on a
  // hinge. At o = 1 it has turned -1.9 rad, about 109 degrees, and leans back just past upright.
  ctx.translate(500, 400);
  ctx.rotate(-1.9 * o);
  fillR(ctx, 0, -30, 280, 30, 10, '#ff3a5a');
  ctx.restore();
  fillR(ctx, 610, 430, 60, 24, 8, '#a80c30');
  // The tools wait until the lid has turned 0.2 * 1.9 = 0.38 rad, otherwise the wrench would show
  // over a closed box.
  if (o > 0.2) {
    icon(ctx, 'wrench', 590, 380 - 40 * o, 1.2 * o, '#ffffff');
    // The six sparkles spread by radians of k, and Math.abs keeps them at y 360 or above. With o =
    // 1, k = 0 lands at (780, 360).
    for (let k = 0; k < 6; k++)
      sparkle(ctx, 640 + 140 * o * Math.cos(k), 360 - 160 * o * Math.abs(Math.sin(2 * k)), 18 * o);
  }
  // The shake ends here, so the crowd drawn below stays steady.
  ctx.restore();
  // The light is kept outside the canvas state, so ctx.restore does not undo it. It has to be set
  // before the people are drawn and cleared after them.
  setLight({
    dir: [0, 1],
    rim: C.read,
    rimA: 0.3 + 0.4 * v,
    glow: [640, 400, 500, C.read, 0.25 * v],
  });
  const looks = ['teacher', 'kid', 'shop', 'baker'];
  // The tall frame stacks the crowd: two stand back beside the box, two nearer in front of
  // it, lower in the frame, larger and drawn last.
  const places = state.portrait
    ? [
        [330, 1, 0, 520, 0.85],
        [480, 1, 0.1, 800, 1],
        [950, -1, 0.05, 520, 0.85],
        [800, -1, 0.15, 800, 1],
      ]
    : [
        [180, 1, 0, 520, 0.85],
        [360, 1, 0.1, 520, 0.85],
        [920, -1, 0.05, 520, 0.85],
        [1100, -1, 0.15, 520, 0.85],
      ];
  // These are indexes into both looks and places. Changing the order alters who overlaps whom, not
  // who stands where.
  const order = state.portrait ? [0, 2, 1, 3] : [0, 1, 2, 3];
  order.forEach((k) => {
    const [x, dir, delay, y, sc] = places[k];
    // Just the sign of r is used: a person switches pose at once when the delay has passed, the
    // last one at 2.6 + 0.15 = 2.75 s.
    const r = seg(t, 2.6 + delay, 3.0 + delay);
    person(ctx, x, y, sc, {
      who: LOOKS[looks[k]],
      id: looks[k],
      dir,
      look: 0.6,
      arms: r > 0 ? ['down', 'reach'] : ['down', 'down'],
      act: r > 0 ? undefined : ['nod'],
      eyes: r > 0 ? 'wide' : 'open',
      mouth: r > 0 ? 'open' : 'smile',
    });
  });
  setLight({});
  bloom(ctx, 0.35);
};

export const teacher: KzScene = (ctx) => {
  const { t } = state.clock;
  const portrait = state.portrait;
  bgGrad(ctx, '#06805a', '#044a3a');
  fillR(ctx, -1280, 560, 3840, 1440, 0, '#c8843a');
  fillR(ctx, -1280, 560, 3840, 16, 0, '#e8a45a');
  box(ctx, 360, 90, 640, 330, 16, '#14382c', '#0c2a20', '#1e4a3a', { amt: 0.05, lipW: 0.03 });
  fillR(ctx, 340, 410, 680, 20, 8, '#c8843a');
  ['A', 'B', 'C'].forEach((letter, k) => {
    // The cards start to turn at 0.72, 1.04 and 1.36 s and take 0.28 s each, so one has finished
    // before the next begins.
    const f = seg(t, 0.72 + 0.32 * k, 1.0 + 0.32 * k);
    if (f <= 0) return;
    // Card B, the right answer, jumps 6 px at 2.08 s and sinks back: 0.2 s later it is 6 * e^-1,
    // about 2.2 px, up.
    const hop = k === 1 && t > 2.08 ? 6 * Math.exp(-5 * (t - 2.08)) : 0;
    ctx.save();
    ctx.translate(470 + 210 * k, 250 - hop);
    // The width follows a cosine from edge-on (f near 0, cos 90° = 0) to face-on (f = 1, cos 0 =
    // 1), which reads as a card turning round. The floor of 0.02 keeps the scale from collapsing
    // to zero.
    ctx.scale(Math.max(0.02, Math.abs(Math.cos(((1 - easeOut(f)) * Math.PI) / 2))), 1);
    fillR(ctx, -80, -100, 160, 200, 14, ['#ff3fa0', '#2c8cfc', '#ffc53d'][k]);
    edgedText(ctx, letter, 0, -10, 90, '#ffffff');
    ctx.restore();
  });
  // The tick shares the 2.08 s beat with the hop, the cheer and the happy eyes. Its x of 680 is
  // the middle of card B, 470 + 210, so moving the cards means moving this too.
  const a = kzPopAt(t, 2.08, 0.35);
  if (a > 0) {
    icon(ctx, 'tick', 680, 340, 1.6 * a, '#2af08a');
    glow(ctx, 680, 250, 160, '#2af08a', 0.3 * a);
  }
  setLight({ dir: [1, 0.6], rim: '#c8ffd8', rimA: 0.3 });
  const after = t > 2.08;
  person(ctx, portrait ? 300 : 230, 470, 1, {
    who: LOOKS.teacher,
    id: 'teacher',
    arms: ['down', t > 0.7 && t < 2.2 ? 'point' : 'talk'],
    act: after ? ['cheer'] : ['talk'],
    mouth: after ? 'grin' : 'smile',
    look: 0.6,
  });
  // LOOKS.kid sits at both ends of the row, so the id below is built from k to keep the two pupils
  // apart.
  const pupils = [LOOKS.kid, LOOKS.junior, undefined, LOOKS.founder, LOOKS.kid];
  pupils.forEach((who, k) => {
    const x = portrait ? 440 + 120 * k : 420 + 150 * k;
    // Pupils rise from y 820 to 650, a quarter of a second apart. The fifth starts at 1.2 s and is
    // up by 1.6 s, before the answer at 2.08 s.
    const e = easeBack(seg(t, 0.2 + 0.25 * k, 0.6 + 0.25 * k));
    if (e > 0)
      person(ctx, x, lerp(820, 650, e), 0.55, {
        who,
        id: `pupil${k}`,
        arms: ['down', after ? 'cheer' : 'down'],
        eyes: after ? 'happy' : 'open',
        look: -0.2,
      });
    // The desk is drawn after its pupil so that it hides the lower body, and outside the if so
    // that it stands there before the pupil has come up.
    box(ctx, x - 56, 600, 112, 30, 8, '#e8a45a', '#c8843a', '#ffc87a');
    fillR(ctx, x - 50, 630, 100, 120, 6, '#b8742a');
  });
  setLight({});
};

/**
 * Shelf goods and the app's tiles both pick a colour by (row + column) % 5, so a tile matches its
 * item. The 5 is the length of this list; change them together.
 */
const ITEMS = ['#ff3fa0', '#2ad08a', '#2c8cfc', '#ffc53d', '#6a3ae0'];

export const shop: KzScene = (ctx) => {
  const { t } = state.clock;
  const portrait = state.portrait;
  bgGrad(ctx, '#fca404', '#fc644c');
  fillR(ctx, -1280, 590, 3840, 1440, 0, '#8a2a14');
  ctx.save();
  // Only the shelves move in the tall frame, up and to the right, which leaves the space below
  // them to the shopkeeper, who is placed outside this transform.
  if (portrait) ctx.translate(260, -300);
  lightPool(ctx, 400, 300, 500, 350, '#fff0c0', 0.25);
  for (let r = 0; r < 3; r++) {
    fillR(ctx, 80, 200 + 130 * r, 600, 18, 6, '#7a3a14');
    for (let c = 0; c < 6; c++) {
      // Items are numbered 0 to 17 across the rows. The number times every delay, here and in the
      // app, so both grids must keep six columns.
      const i = 6 * r + c;
      const s = kzPopAt(t, 0.06 * i, 0.28);
      if (s <= 0) continue;
      const col = ITEMS[(r + c) % 5];
      ctx.save();
      ctx.translate(130 + 96 * c, 200 + 130 * r);
      ctx.scale(s, s);
      box(ctx, -32, -84, 64, 84, 14, col, mix(col, '#000030', 0.25), mix(col, '#ffffff', 0.4), {
        side: 'r',
        amt: 0.25,
        lipSide: 'l',
        lipW: 0.2,
      });
      fillR(ctx, -26, -98, 52, 18, 6, '#e8d8c8');
      ctx.restore();
      // The count passes one item each 0.12 s, with a flash of 0.08 s that starts bright and
      // fades. The last, i = 17, flashes from 3.96 to 4.04 s. The app's tiles use the same times,
      // so a tile fills as its item flashes.
      const g = seg(t, 1.92 + 0.12 * i, 2.0 + 0.12 * i);
      if (g > 0 && g < 1) glow(ctx, 130 + 96 * c, 160 + 130 * r, 50, '#ffffff', 0.6 * (1 - g));
    }
  }
  ctx.restore();
  setLight({ dir: [-1, 0.5], rim: '#fff0c0', rimA: 0.35 });
  person(ctx, portrait ? 540 : 900, 480, 1, {
    who: LOOKS.shop,
    id: 'shop',
    bbPad: 90,
    arms: ['hold', 'hold'],
    act: t > 4.3 ? ['nod'] : undefined,
    look: t > 1.9 && t < 4 ? -0.6 : 0.6,
    mouth: t > 4.3 ? 'grin' : 'smile',
    // The tablet is drawn through the context that person passes in, in local coordinates, and the
    // save and restore keep its tilt from leaking into the rest of the figure.
    hold: (c) => {
      c.save();
      c.rotate(-0.15);
      fillR(c, -10, -150, 240, 170, 16, '#1a1a3a');
      fillR(c, 2, -138, 216, 146, 10, '#f4f6ff');
      for (let r = 0; r < 3; r++)
        for (let col = 0; col < 6; col++) {
          const i = 6 * r + col;
          c.save();
          c.translate(26 + 34 * col, -108 + 44 * r);
          fillR(c, -14, -18, 28, 36, 6, '#dde2f4');
          const s = pop(seg(t, 1.92 + 0.12 * i, 2.0 + 0.12 * i));
          if (s > 0) {
            c.scale(s, s);
            fillR(c, -14, -18, 28, 36, 6, ITEMS[(r + col) % 5]);
          }
          c.restore();
        }
      c.restore();
    },
  });
  setLight({});
  // The green tick comes after the count has ended at 4.04 s, together with the shopkeeper's nod
  // and grin at 4.3 s.
  if (t > 4.32) {
    const s = kzPopAt(t, 4.32, 0.3);
    ctx.save();
    ctx.translate(portrait ? 900 : 1110, portrait ? 260 : 200);
    ctx.scale(s, s);
    fillC(ctx, 0, 0, 34, '#2ad08a');
    icon(ctx, 'tick', 0, 0, 0.9, '#ffffff');
    ctx.restore();
  }
};

const GATE_TALL_DROP = 170;

export const gate: KzScene = (ctx, params) => {
  const { t, ta } = state.clock;
  const portrait = state.portrait;
  // Just the boolean true makes the gate fall; any other value, or none, gives the standing gate
  // whose locks pop on.
  const fall = params.fall === true;
  // With the gate standing f stays 0, so the rails and locks below are drawn at full strength
  // throughout.
  const f = fall ? easeIO(seg(t, 0.4, 1.1)) : 0;
  bgGrad(ctx, '#0a2a8a', '#04ccfc');
  cloud(ctx, 100 + mod(5 * ta, 60), 140, 0.9, '#ffffff', 0.6);
  cloud(ctx, 1000, 110, 1.1, '#ffffff', 0.6);
  if (portrait) {
    cloud(ctx, 400 + mod(5 * ta, 60), -60, 0.8, '#ffffff', 0.5);
    cloud(ctx, 830, 20, 1, '#ffffff', 0.55);
  }
  // The tall frame has more sky than the field needs: the field, the gate and the crowd stand
  // lower in it, under the clouds.
  ctx.save();
  if (portrait) ctx.translate(0, GATE_TALL_DROP);
  fillR(ctx, -1280, 590, 3840, 1440, 0, '#1a8a5a');
  fillR(ctx, -1280, 590, 3840, 14, 0, '#2ad08a');
  ctx.save();
  if (portrait) ctx.translate(50, 0);
  for (let k = 0; k < 9; k++) {
    // The origin is at the bar's foot, so each bar tips over to the right from the ground. They go
    // 0.05 s apart: the ninth starts at 0.8 s and lies down by 1.35 s, 0.02 rad short of flat.
    const b = fall ? easeBack(seg(t, 0.4 + 0.05 * k, 0.95 + 0.05 * k)) : 0;
    ctx.save();
    ctx.translate(560 + 40 * k, 600);
    ctx.rotate(b * (Math.PI / 2 - 0.02));
    box(ctx, -10, -460, 20, 460, 8, '#3a3aa0', '#26267a', '#5a5ac8', { side: 'r', amt: 0.3 });
    ctx.restore();
  }
  // The rails and locks are gone by the first 0.3 of the fall: at f = 0.15 they are at half
  // strength. Multiplying globalAlpha keeps whatever fade the caller has set.
  if (f < 0.3) {
    ctx.save();
    ctx.globalAlpha *= 1 - f / 0.3;
    fillR(ctx, 540, 150, 380, 22, 8, '#26267a');
    fillR(ctx, 540, 400, 380, 22, 8, '#26267a');
    // A falling gate starts with both locks in place, so they skip the pop and take a time before
    // the scene began. On a standing gate they pop on at 1.76 and 3.2 s.
    for (const [x, kind, at] of [
      [640, 'cap', fall ? -1 : 1.76],
      [820, 'money', fall ? -1 : 3.2],
    ] as const) {
      const s = fall ? 1 : kzPopAt(t, at, 0.35);
      if (s <= 0) continue;
      ctx.save();
      ctx.translate(x, 280 + kzWobble(t, at, 6, 12, 3));
      ctx.scale(s, s);
      ctx.beginPath();
      ctx.arc(0, -40, 34, Math.PI, 2 * Math.PI);
      ctx.lineWidth = 12;
      ctx.strokeStyle = '#c8c8e8';
      ctx.stroke();
      box(ctx, -50, -40, 100, 90, 16, C.sun, C.readD, '#ffe08a');
      // The mark is meant for the icon alone, so it is set right before that call and taken off
      // right after it; left on, it would cover later drawing as well.
      const fading = fadingMark(ctx.globalAlpha, 'the locks fade out as the gate falls');
      if (fading) markCanvasException(ctx, fading);
      icon(ctx, kind, 0, 6, 0.8, '#7a4a10');
      if (fading) markCanvasException(ctx, null);
      ctx.restore();
    }
    ctx.restore();
  }
  ctx.restore();
  if (fall) {
    // The field waits until the last bar is down at 1.35 s, then opens from 1.52 to 1.9 s.
    const q = easeBack(seg(t, 1.52, 1.9));
    if (q > 0) {
      ctx.save();
      ctx.translate(portrait ? 720 : 740, portrait ? 130 : 330);
      ctx.scale(q, q);
      fillR(ctx, -210, -40, 420, 80, 40, hex('#000030', 0.2));
      fillR(ctx, -214, -46, 420, 80, 40, '#ffffff');
      // The caret shows while the floor is even, so it is on for 0.4 of ta and off for the next
      // 0.4.
      if (Math.floor(2.5 * ta) % 2 === 0) fillR(ctx, -170, -28, 5, 44, 2, '#3a3aa0');
      text(ctx, 'Ask for anything…', 10, -6, 26, hex('#3a3aa0', 0.7));
      ctx.restore();
    }
  }
  setLight({ dir: [-1, 0.6], tintA: 0.04, rim: '#ffffff', rimA: 0.3 });
  ['teacher', 'shop', 'kid'].forEach((key, i) => {
    // The tall frame's crowd is larger, so it fills the field beside the gate.
    const [sc, y] = portrait ? [0.95, 484] : [0.8, 500];
    const home = portrait ? 318 + 94 * i : 150 + 120 * i;
    // The walkers set off at 1.9, 2.05 and 2.2 s, once the field is fully open. Their targets are
    // 150 px apart, wider than their places at home, so the group spreads as it passes the fallen
    // gate.
    const walk = fall
      ? stroll(t, null, home, (portrait ? 970 : 820) + 150 * i, sc, {
          start: 1.9 + 0.15 * i,
          speed: 140,
        })
      : null;
    // With a falling gate this is true from 1.5 s, so the flat mouth at 1.76 s is seen just at the
    // standing gate, where it answers the first lock. The chin pose at 3.2 s answers the second.
    const happy = fall && t > 1.5;
    person(ctx, walk ? walk.x : home, y, sc, {
      who: LOOKS[key],
      id: key,
      pose: walk ? walk.pose : 'stand',
      walkAmt: walk ? walk.walkAmt : 0,
      look: !fall && t > 1.76 ? 0.7 : 0.3,
      arms: ['down', fall ? 'down' : i === 1 && t > 3.2 ? 'chin' : 'hip'],
      eyes: happy ? 'happy' : 'open',
      mouth: happy ? 'grin' : t > 1.76 ? 'flat' : 'smile',
    });
  });
  ctx.restore();
  setLight({});
};

/**
 * These are three-number cameras that do not depend on the params or the length. The keys must
 * match those of POWER_SCENES, since a scene and its preset are paired by name.
 */
export const POWER_PRESETS: Record<string, KzPreset> = {
  power: () => [640, 380, 860],
  teacher: () => [625, 380, 860],
  shop: () => [640, 200, 720],
  gate: () => [615, 360, 760],
};

export const POWER_SCENES: Record<string, KzScene> = { power, teacher, shop, gate };
