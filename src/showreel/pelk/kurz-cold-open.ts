// The second style's cold open: which of the first computers came first, an iris into the
// Berlin room where the Z3 stands, and a montage of what came after, down to the builder's
// portrait. Its scene picks the picture by time; every picture is a function of t alone.
import { mapCamera, PHOTO_CREDIT } from './cold-open';
import {
  H,
  PL,
  TAU,
  W,
  clamp,
  hash,
  lerp,
  mixc,
  outBack,
  outCubic,
  seg,
  smooth,
  spring,
} from './kit-numbers';
import { landShape, type Pt } from './kit-paint';
import { courtroom } from './kurz-court';
import { officer, personBack, personSeated } from './kurz-figures';
import {
  DUSK,
  FONT,
  NIGHT,
  P,
  RAID,
  billow,
  bokeh,
  circle,
  fire,
  floor,
  glow,
  headline,
  lamps,
  mapBase,
  mixArr,
  plaque,
  rr,
  slab,
  toScreen,
  tongue,
  vgrad,
  vignette,
  wallpaper,
  credit,
} from './kurz-paint';
import { cityK, mountainsK, rackGrid, truckK, tubeBody } from './kurz-pieces';
import { cameo, getPortrait, pillarWipe, setPortrait } from './kurz-portrait';
import { film, frame } from './kurz-shot-player';
import type { Draw, PelkColdOpen, PelkShot } from './pelk-types';
import { withMark } from './canvas-marks';
import { layoutMark } from '../../kits/canvas-services';

type Ctx = CanvasRenderingContext2D;

/** The cold open's beats, seconds on its clock. */
export const KURZ_BEATS = {
  eniac: 2,
  colossus: 6,
  berlin: 9.6,
  pause: 13.6,
  reveal: 16.6,
  z3: 22,
  flat: 27,
  smokeStart: 38.4,
  smokeEnd: 39.9,
  earlier: 42,
  loopA: 53.4,
} as const;

/**
 * The last zoom ends at 88.04 s, so the settled portrait stands for about a second.
 */
export const KURZ_COLD_OPEN_SECONDS = 89;

/**
 * Some cuts below, such as 20.2, 39.2 and 52.6, are plain literals and do not follow when a beat
 * is moved.
 */
const { eniac, colossus, berlin, pause, reveal, z3, flat, smokeStart, smokeEnd, earlier, loopA } =
  KURZ_BEATS;

/** The second style's record for the portrait reframing. */
export const KURZ_STYLE = {
  dim: 'rgba(20,22,70,0.55)',
  font: FONT,
  captionInk: P.navy,
  captionHi: P.yellow,
};

/**
 * Read anew at each call, so the layout follows the flag from frame to frame. An undefined flag
 * means the wide layout.
 */
const portraitMode = () => globalThis.PelkPortraitMode === true;

type Place = 'philadelphia' | 'bletchley' | 'berlin';

/**
 * One place on the map with its plaque. The key looks up the position in PL.
 */
interface Marker {
  key: Place;
  /**
   * When the plaque begins to open on the first visit; t2 is the same for the second.
   */
  t1: number;
  t2: number;
  title: string;
  sub: string;
  fill: string;
  /**
   * From the marker to the plaque in screen pixels, so the distance does not grow with the
   * camera's zoom.
   */
  off: Pt;
}

/**
 * The index is used as m below, where it sets the drop-in delay and the turn in the row of pulses,
 * so reordering changes the timing. The plaques open from the last entry to the first: at 2.5, 6.5
 * and 10.1 s on the first visit, and at 40.3, 40.5 and 40.7 s on the second.
 */
export const MARKERS: readonly Marker[] = [
  {
    key: 'berlin',
    t1: berlin + 0.5,
    t2: 40.7,
    title: 'Z3',
    sub: '1941',
    fill: P.pink,
    off: [-40, -96],
  },
  {
    key: 'bletchley',
    t1: colossus + 0.5,
    t2: 40.5,
    title: 'Colossus',
    sub: '1943',
    fill: P.purple,
    off: [-110, -80],
  },
  {
    key: 'philadelphia',
    t1: eniac + 0.5,
    t2: 40.3,
    title: 'ENIAC',
    sub: '1945',
    fill: P.blue,
    off: [0, -86],
  },
];

/** When marker m starts to drop in on the first (t ≤ 30) or second visit. */
export const markerStart = (m: number, second: boolean) =>
  second ? 39.9 + 0.12 * m : 0.35 + 0.25 * m;

// The workshop.

function windowPane(ctx: Ctx) {
  rr(ctx, 60, 140, 270, 292, 14, '#2a185c');
  // The clip holds sky, sun and houses inside the pane. The crossbars come after the restore, so
  // they lie on top.
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(72, 152, 246, 268, 8);
  ctx.clip();
  vgrad(ctx, DUSK, 152, 420, 72, 246);
  circle(ctx, 250, 260, 30, '#ffe3a8');
  // Each house is given as left edge, width and top.
  for (const [x, w, top] of [
    [60, 90, 360],
    [150, 70, 330],
    [212, 110, 380],
  ] as const) {
    rr(ctx, x, top, w, 120, 4, '#6a3a8e');
    // Four windows in two columns and two rows. For the house 90 wide the columns start at 14 and
    // 64, which leaves 14 on both sides of the 12-wide windows.
    for (let j = 0; j < 4; j++) {
      rr(ctx, x + 14 + (j % 2) * (w - 40), top + 16 + Math.floor(j / 2) * 28, 12, 16, 2, '#ffcf7a');
    }
  }
  ctx.restore();
  rr(ctx, 191, 150, 8, 272, 3, '#2a185c');
  rr(ctx, 70, 282, 250, 8, 3, '#2a185c');
}

/** A relay rack of the workshop: a flickering grid until 22.4 s, then the running wave. */
function workshopRack(ctx: Ctx, x: number, colour: string, seed: number, a: number) {
  const w = 220;
  const h = 390;
  slab(ctx, x, 210, w, h, 10, colour);
  rr(ctx, x + 18, 234, w - 36, h - 90, 8, '#20256a');
  const g = rackGrid(w, h);
  const wave = a > 22.4 ? 3.2 : 0;
  // Seven columns have six gaps between them, so the spacing is (220 - 72) / 6, about 24.7.
  lamps(ctx, x + 36, 258, 7, 10, (w - 72) / 6, 26, g.r, a, seed, 1, wave);
  rr(ctx, x + 30, 560, w - 60, 14, 5, '#20256a');
}

/** The room where the Z3 stands; with hold on it stays in its settled state past `flat`. */
export function drawRoom(ctx: Ctx, t: number, hold = false) {
  // Everything timed below reads a instead of t, so capping it once freezes lamps, tape, figure
  // and zoom together.
  const a = hold ? Math.min(t, flat) : t;
  vgrad(ctx, ['#5a3088', '#3a2070', '#24165a']);
  ctx.save();
  // Moving to (760, 380), scaling and moving back keeps that point still while the room grows from
  // 1 to 1.12 between 22 and 27 s.
  const zoom = 1 + 0.12 * smooth(seg(a, z3, flat));
  ctx.translate(760, 380);
  ctx.scale(zoom, zoom);
  ctx.translate(-760, -380);
  glow(ctx, 640, 130, 620, '255,190,120', 0.32);
  ctx.save();
  // Alpha is multiplied and not set, here and in the drawings below, so a fade applied by the
  // caller carries through.
  ctx.globalAlpha *= 0.08;
  for (let x = 0; x < W; x += 60) rr(ctx, x, 0, 22, 600, 0, '#ffd9f0');
  ctx.restore();
  windowPane(ctx);
  vgrad(ctx, ['#2a1a66', '#1a1250'], 600, H);
  rr(ctx, 0, 596, W, 8, 0, '#6a4ab0');
  workshopRack(ctx, 470, '#e0644a', 700, a);
  workshopRack(ctx, 710, '#d05a44', 701, a);
  workshopRack(ctx, 950, '#c05040', 702, a);
  slab(ctx, 1000, 500, 170, 44, 10, '#3a4aa8');
  ctx.save();
  ctx.beginPath();
  ctx.rect(1004, 510, 162, 24);
  ctx.clip();
  rr(ctx, 1000, 514, 172, 14, 3, '#f4e6c8');
  // The holes run at 60 px a second and lie 16 apart, so the remainder by 16 is enough: a shift by
  // one full spacing looks the same. At 1 s the shift is 12.
  const shift = (60 * a) % 16;
  // Starting one spacing to the left keeps the strip filled as the shift grows; the clip hides the
  // excess.
  for (let x = 1000 + shift - 16; x < 1176; x += 16) circle(ctx, x, 521, 3, '#2a185c');
  ctx.restore();
  rr(ctx, 638, 0, 4, 80, 2, '#1c1e4a');
  lampShade(ctx, 640, 80);
  glow(ctx, 640, 118, 140, '255,220,140', 0.55);
  // One progress drives the walk, from 560 to 420 within a second. Shadow, arm, lean and turn use
  // it too and so stay in step.
  const w = smooth(seg(a, 23.6, 24.6));
  const bx = lerp(560, 420, w);
  ctx.save();
  ctx.globalAlpha *= 0.35;
  ctx.beginPath();
  ctx.ellipse(bx, 642, 70, 12, 0, 0, TAU);
  ctx.fillStyle = '#0c0f33';
  ctx.fill();
  ctx.restore();
  // walk is given only while the figure is on its way; at rest before and after it is undefined.
  personBack(ctx, bx, 640, 1.5, {
    coat: '#2fa8c8',
    legs: '#23286e',
    armR: a < 23.4 ? 0.5 + 0.15 * Math.sin(3 * a) : lerp(0.5, 0, w),
    lean: -0.02 * w,
    walk: w > 0 && w < 1 ? 9 * w : undefined,
    t: a,
    turn: 0.12 + 0.38 * w + 0.08 * w * Math.sin(1.6 * a),
  });
  bokeh(ctx, a, 0.7, '255,220,170');
  ctx.restore();
  // Drawn after the zoom is undone, so the dark edge stays fixed to the frame.
  vignette(ctx, 0.45);
}

function lampShade(ctx: Ctx, x: number, y: number) {
  ctx.beginPath();
  ctx.moveTo(x - 24, y - 4);
  ctx.lineTo(x + 24, y - 4);
  ctx.lineTo(x + 50, y + 32);
  ctx.lineTo(x - 50, y + 32);
  ctx.closePath();
  ctx.fillStyle = P.yellow;
  ctx.fill();
  rr(ctx, x - 50, y + 24, 100, 8, 2, '#e0a820');
}

// The map.

function inset(ctx: Ctx, place: Place, t: number) {
  // Pictures for the round insets, laid out in a box of 300 by 300 with its middle at 150. drawMap
  // clips them to a circle and scales the box to its size, so shapes may run past the edges.
  if (place === 'bletchley') {
    vgrad(ctx, ['#2f6aa8', '#163063'], 0, 300, 0, 300);
    for (const [x, seed] of [
      [26, 400],
      [92, 401],
    ] as const) {
      slab(ctx, x, 70, 58, 190, 8, '#3d74b8');
      lamps(ctx, x + 11, 92, 4, 9, 12, 19, 3, t, seed);
    }
    slab(ctx, 172, 80, 100, 180, 10, '#3d74b8');
    for (const cy of [125, 210]) {
      circle(ctx, 222, cy, 32, '#20256a');
      ctx.strokeStyle = P.yellow;
      ctx.lineWidth = 4;
      ctx.beginPath();
      // Three spokes a third of a turn apart, rotating at 5 radians a second. Each starts anew at
      // the hub, so a single stroke draws all three.
      for (let k = 0; k < 3; k++) {
        const ang = 5 * t + (k * TAU) / 3;
        ctx.moveTo(222, cy);
        ctx.lineTo(222 + 26 * Math.cos(ang), cy + 26 * Math.sin(ang));
      }
      ctx.stroke();
      circle(ctx, 222, cy, 7, P.white);
    }
    rr(ctx, -10, 262, 320, 60, 0, '#122650');
  } else if (place === 'berlin') {
    vgrad(ctx, ['#6a3a8e', '#2c1a5a'], 0, 300, 0, 300);
    glow(ctx, 150, 50, 220, '255,200,140', 0.4);
    rr(ctx, 148, 0, 4, 34, 2, '#1c1e4a');
    lampShade(ctx, 150, 34);
    rr(ctx, 22, 78, 100, 112, 8, '#2c1a5a');
    vgrad(ctx, ['#ff8a5c', '#ffc26b'], 86, 182, 30, 84);
    rr(ctx, 69, 86, 6, 96, 0, '#2c1a5a');
    rr(ctx, 30, 130, 84, 6, 0, '#2c1a5a');
    rr(ctx, -10, 262, 320, 60, 0, '#22134a');
    slab(ctx, 160, 110, 128, 150, 10, '#c0603e');
    lamps(ctx, 182, 132, 6, 6, 17, 20, 3.5, t, 500);
    slab(ctx, 22, 206, 92, 56, 10, '#8c5644');
  } else {
    // Philadelphia: a long hall of valve panels under a warm ceiling.
    vgrad(ctx, ['#ff9a6a', '#b0486a'], 0, 300, 0, 300);
    // Each panel starts 6 lower and is 6 shorter than the one before, so all of them end at y 260:
    // 60 + 200 for the first, 78 + 182 for the last.
    for (let k = 0; k < 4; k++) {
      slab(ctx, 14 + 72 * k, 60 + 6 * k, 60, 200 - 6 * k, 8, '#e0644a');
      lamps(ctx, 26 + 72 * k, 84 + 6 * k, 3, 8, 18, 20, 3, t, 300 + k);
    }
    rr(ctx, -10, 262, 320, 60, 0, '#5a2050');
  }
}

function timeline(ctx: Ctx, t: number, a: number, b: number) {
  // The product of a fade-in over the half second after a and a fade-out over the 0.3 s before b.
  // It only works as intended while b lies well beyond a.
  const alpha = smooth(seg(t, a, a + 0.5)) * (1 - smooth(seg(t, b - 0.3, b)));
  if (alpha <= 0) return;
  const portrait = portraitMode();
  const width = portrait ? 520 : 680;
  const y = portrait ? 640 : 596;
  const gap = portrait ? 200 : 260;
  ctx.save();
  ctx.globalAlpha *= alpha;
  rr(ctx, 640 - width / 2 + 4, y - 36 + 6, width, 72, 36, 'rgba(8,10,40,0.3)');
  rr(ctx, 640 - width / 2, y - 36, width, 72, 36, '#262c78');
  // The line grows from its left end, and at 1 it reaches as far right of 640 as it began left of
  // it.
  const grow = outCubic(seg(t, a + 0.2, a + 0.9));
  ctx.strokeStyle = 'rgba(255,255,255,0.9)';
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(640 - gap, y + 8);
  ctx.lineTo(640 - gap + 2 * gap * grow, y + 8);
  ctx.stroke();
  ['1941', '1943', '1945'].forEach((year, i) => {
    // The years pop up 0.2 s apart, at a + 0.25, a + 0.45 and a + 0.65, and follow the growing
    // line.
    const k = outBack(seg(t, a + 0.25 + 0.2 * i, a + 0.6 + 0.2 * i));
    if (k <= 0.01) return;
    const x = 640 + (i - 1) * gap;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(k, k);
    // 1941 takes the pink that marks the Z3 on the map.
    circle(ctx, 0, 8, 10, i === 0 ? P.pink : P.white);
    ctx.font = FONT(22);
    ctx.textAlign = 'center';
    // The year stands on a line 8 pixels above the bar's centre.
    ctx.textBaseline = 'alphabetic';
    ctx.fillStyle = i === 0 ? '#ff9ab5' : P.white;
    ctx.fillText(year, 0, -8);
    ctx.restore();
  });
  // The plaque is passed a fixed p of 1, so its entrance comes from this scale around its own
  // centre.
  const pop = outBack(seg(t, a + 1, a + 1.4));
  if (pop > 0.01) {
    ctx.save();
    ctx.translate(640, y + 64);
    ctx.scale(pop, pop);
    ctx.translate(-640, -(y + 64));
    plaque(ctx, 640, y + 64, '4 years earlier', undefined, P.pink, 1, 22);
    ctx.restore();
  }
  ctx.restore();
}

const MAP_PANS = layoutMark('moving', 'the map pans and its plaques go with their places');

/** The map at t: the first visit up to 30 s, the second after. */
export function drawMap(ctx: Ctx, t: number) {
  const second = t > 30;
  const cam = mapCamera(t);
  // mapBase leaves the camera's transform in force, so the patch over Berlin can use raw PL
  // coordinates. The restore after that patch ends it; what follows is placed in screen pixels
  // through toScreen.
  mapBase(ctx, cam, t);
  const k = second ? smooth(seg(t, 46.6, 47.8)) : 0;
  if (k > 0) {
    const [bx, by] = PL.berlin;
    ctx.save();
    // The land's outline serves as the clip, which keeps the darkness off the sea.
    landShape(ctx);
    ctx.clip();
    // Grows to 320 in map units. At 47.2 s k is 0.5 and the radius is 160.
    const r = 320 * k;
    const g = ctx.createRadialGradient(bx, by, 0, bx, by, r);
    g.addColorStop(0, 'rgba(30,22,60,0.85)');
    g.addColorStop(0.7, 'rgba(30,22,60,0.55)');
    g.addColorStop(1, 'rgba(30,22,60,0)');
    ctx.fillStyle = g;
    ctx.fillRect(bx - r, by - r, 2 * r, 2 * r);
    ctx.globalAlpha *= 0.35 * k;
    // Places and sizes of the puffs come from hashes of i, so they are the same in each frame and
    // only the terms with t move them. The factor 0.7 flattens the cloud, and 4 · (t - 46.6) lets
    // it rise slowly.
    for (let i = 0; i < 26; i++) {
      const ang = hash(i, 520) * TAU;
      const d = hash(i, 521) * 260 * k;
      circle(
        ctx,
        bx + Math.cos(ang) * d + 6 * Math.sin(0.6 * t + i),
        by + 0.7 * Math.sin(ang) * d - 4 * (t - 46.6),
        10 + 26 * hash(i, 522),
        '#3a2e5e',
      );
    }
    ctx.restore();
  }
  ctx.restore();
  bokeh(ctx, t, 0.6, '180,220,255');
  // The labels leave before the camera dives into Berlin, so that none is cut by the frame.
  const fadeOut = second ? (portraitMode() ? 1 - seg(t, 48.5, 48.9) : 1) : 1 - seg(t, 19.6, 20.2);
  MARKERS.forEach((marker, m) => {
    const a = markerStart(m, second);
    if (t < a || fadeOut <= 0) return;
    // Converted to screen pixels, so markers and plaques keep their size whatever the camera's
    // zoom.
    const [px, py] = toScreen(cam, PL[marker.key]);
    const o = outBack(seg(t, a, a + 0.35));
    // After the reveal the other two places sink to 0.45 of their strength and leave Berlin in
    // front.
    const dim =
      !second && marker.key !== 'berlin'
        ? 1 - 0.55 * smooth(seg(t, reveal + 0.2, reveal + 0.6))
        : 1;
    // The marker falls from 40 px above. outBack passes 1 before it settles, so the marker dips a
    // little below its place and comes back.
    const y = py - 40 * (1 - o);
    ctx.save();
    // Fully opaque once a third of the drop is done; clamp also takes off the overshoot of o.
    ctx.globalAlpha *= dim * fadeOut * clamp(o * 3);
    const berlinMarker = marker.key === 'berlin';
    glow(
      ctx,
      px,
      y,
      34 + 6 * Math.sin(3 * t + m),
      berlinMarker ? '255,90,120' : '120,150,255',
      0.55,
    );
    circle(ctx, px, y, 11, P.white);
    circle(ctx, px, y, 6, marker.fill);
    let swell = 1;
    if (!second) {
      // The pulses last 0.8 s and start 0.8 s apart, so one ends as the next begins: Berlin at
      // 13.6 s, Bletchley at 14.4 and Philadelphia at 15.2. The ring widens from 12 to 52 as it
      // fades.
      const w = t - pause - 0.8 * m;
      if (w > 0 && w < 0.8) {
        ctx.save();
        ctx.globalAlpha *= 1 - w / 0.8;
        ctx.beginPath();
        ctx.arc(px, y, 12 + 50 * w, 0, TAU);
        ctx.strokeStyle = P.white;
        ctx.lineWidth = 3;
        ctx.stroke();
        ctx.restore();
        // Half a sine wave: the plaque swells from 1 to 1.15 and is back at 1 when the pulse ends,
        // without a jump.
        swell = 1 + 0.15 * Math.sin((Math.PI * w) / 0.8);
      }
    }
    const open = second ? marker.t2 : marker.t1;
    const d = seg(t, open, open + 0.45);
    if (d > 0) {
      const [ox, oy] = marker.off;
      // The leader line grows towards the plaque's final place while the plaque opens there.
      const e = outCubic(d);
      ctx.strokeStyle = 'rgba(255,255,255,0.85)';
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(px, y);
      ctx.lineTo(px + ox * e, y + oy * e);
      ctx.stroke();
      const from = second ? earlier : reveal;
      // Passed on as a factor of the plaque's p, so Berlin's p goes beyond 1, up to 1.25.
      const emphasis = berlinMarker ? 1 + 0.25 * smooth(seg(t, from, from + 0.4)) : 1;
      // While the camera pans, a plaque goes through the frame's edge with its place.
      const [ax, ay] = toScreen(mapCamera(t - 1 / 30), PL[marker.key]);
      const [bx, by] = toScreen(mapCamera(t + 1 / 30), PL[marker.key]);
      // The camera is sampled a thirtieth of a second before and after t. More than 1 px between
      // the two counts as panning and sets the mark; otherwise null is passed.
      withMark(ctx, Math.hypot(bx - ax, by - ay) > 1 ? MAP_PANS : null, () =>
        plaque(
          ctx,
          px + ox,
          y + oy,
          marker.title,
          marker.sub,
          marker.fill,
          d * emphasis * swell,
          38,
        ),
      );
    }
    ctx.restore();
  });
  if (!second) {
    const insets = [
      ['philadelphia', eniac, 6.4],
      ['bletchley', colossus, 10],
      ['berlin', berlin, 13.2],
    ] as const;
    for (const [place, beat, close] of insets) {
      // Opening times closing. The ENIAC inset pops up from 2.25 to 2.75 s and shrinks away from
      // 6.2 to 6.7 s.
      const n =
        outBack(seg(t, beat + 0.25, beat + 0.75)) * (1 - smooth(seg(t, close - 0.2, close + 0.3)));
      if (n <= 0.01) continue;
      const [px, py] = toScreen(cam, PL[place]);
      const portrait = portraitMode();
      // The portrait layout hangs the inset below its place; the wide one puts it to the right,
      // lower for Berlin than for the others.
      const cx = portrait ? px : px + 250;
      const cy = portrait ? py + 175 : py + (place === 'berlin' ? 120 : 40);
      const r = (portrait ? 118 : 150) * n;
      circle(ctx, cx + 4, cy + 10, r + 9, 'rgba(8,10,40,0.35)');
      circle(ctx, cx, cy, r + 9, P.white);
      ctx.save();
      ctx.beginPath();
      ctx.arc(cx, cy, Math.max(0, r), 0, TAU);
      ctx.clip();
      // Brings the middle of the 300 box to the circle's centre and scales its half, 150, to the
      // radius r.
      ctx.translate(cx, cy);
      ctx.scale(r / 150, r / 150);
      ctx.translate(-150, -150);
      inset(ctx, place, t);
      ctx.restore();
    }
    headline(
      ctx,
      'Which came first?',
      655,
      seg(t, 1, 1.6) * (1 - seg(t, reveal - 0.1, reveal + 0.3)),
    );
    // The timeline runs from 16.9 to 19.6 s here, and from 42.3 to 48.4 s on the second visit.
    timeline(ctx, t, reveal + 0.3, 19.6);
  } else {
    timeline(ctx, t, earlier + 0.3, 48.4);
    cameo(ctx, t, 48.6, 640, 330, true, 0);
  }
}

/** The map with the iris into the workshop opening around Berlin. */
function irisIntoRoom(ctx: Ctx, t: number) {
  // The whole map goes down first, and the room is painted over it within the circle.
  drawMap(ctx, t);
  const rho = outCubic(seg(t, 20.2, z3)) * 1500;
  if (rho <= 0) return;
  // Taken from the camera at the same t, so the opening stays on Berlin if the map moves.
  const [bx, by] = toScreen(mapCamera(t), PL.berlin);
  ctx.save();
  ctx.beginPath();
  ctx.arc(bx, by, rho, 0, TAU);
  ctx.clip();
  drawRoom(ctx, t);
  ctx.restore();
  // The rings follow the restore because the clip would cut away their outer halves. White reaches
  // 6 beyond rho and pink starts at 6.5, so they lie side by side.
  ctx.beginPath();
  ctx.arc(bx, by, rho, 0, TAU);
  ctx.strokeStyle = P.white;
  ctx.lineWidth = 12;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(bx, by, rho + 9, 0, TAU);
  ctx.strokeStyle = P.pink;
  ctx.lineWidth = 5;
  ctx.stroke();
}

// After the workshop: Berlin at night, then under the raid as the smoke clears.

function berlinNight(ctx: Ctx, t: number, raid: number) {
  // raid runs from 0 for a quiet night to 1 for the burning city. Sky and moon blend towards the
  // raid's colours, while haze, moonlight and the value given to the city fall with 1 - raid.
  vgrad(ctx, mixArr(NIGHT, RAID, raid));
  bokeh(ctx, t, 0.5 * (1 - raid), '200,210,255', 0.6);
  glow(ctx, 980, 160, 120, '255,240,200', 0.5 * (1 - raid));
  circle(ctx, 980, 160, 34, mixc('#fff1d6', '#ff9a6a', raid));
  cityK(ctx, '#3a2a7a', '#241a5a', 1 - raid, t);
  if (raid > 0) fire(ctx, 180, 1100, 720, 260 * raid, 12, t, raid);
  plaque(
    ctx,
    640,
    120,
    'Berlin, 1941',
    'a machine nobody asked for',
    P.purple,
    seg(t, flat + 0.6, flat + 1.1),
    30,
  );
  vignette(ctx, 0.45);
}

function smokeOverlay(ctx: Ctx, t: number) {
  const c = seg(t, smokeStart, smokeEnd);
  if (c <= 0 || c >= 1) return;
  // Smoke and sparks swell and thin out along half a sine, so both ends of the passage are free of
  // them. The densest moment is 39.15 s.
  const a = Math.sin(Math.PI * c);
  ctx.save();
  ctx.globalAlpha *= 0.72 * a;
  for (const [x, lag, seed, size] of [
    [1060, 0, 61, 1],
    [240, 0.1, 67, 0.8],
  ] as const) {
    // The second column starts a tenth later but arrives with the first, because the rest of its
    // time is stretched back to 0 to 1. At c 0.55 it has f 0.5.
    const f = clamp((c - lag) / (1 - lag));
    billow(
      ctx,
      x + 30 * Math.sin(0.7 * t + seed),
      lerp(H + 120, -200, f),
      340 * size,
      300,
      seed,
      t - smokeStart,
      0.95 * size,
    );
  }
  ctx.restore();
  if (c > 0.05 && c < 0.95) {
    ctx.save();
    // Adding light makes the sparks glow on the smoke instead of covering it.
    ctx.globalCompositeOperation = 'lighter';
    ctx.globalAlpha *= 0.7 * Math.sin(Math.PI * seg(c, 0.05, 0.95));
    for (let i = 0; i < 36; i++) {
      const x = W * hash(i, 640) + 16 * Math.sin(1.4 * t + i);
      // Sparks rise at 120 to 260 px a second. The remainder by H + 60 lets them leave 60 px above
      // the frame before they start again at the bottom.
      const y = H - ((H * hash(i, 641) + (t - smokeStart) * (120 + 140 * hash(i, 642))) % (H + 60));
      circle(ctx, x, y, 1.6 + 2 * hash(i, 643), hash(i, 644) > 0.5 ? '#ffd23f' : '#ff9a3c');
    }
    ctx.restore();
  }
}

// The montage.

/** The slot of plate m in the machine's frame. */
export const plateSlot = (m: number): Pt => [934 + 66 * (m % 3), 370 + 46 * Math.floor(m / 3)];
/** The flight of plate m: 0 on the table, 1 seated. */
export const plateFlight = (t: number, m: number) =>
  seg(t, 56.8 + 0.15 * m, 56.8 + 0.15 * m + 0.55);

/**
 * Painted from back to front. It is both the picture the pillar uncovers and the montage's first
 * shot, so the change from one to the other at 53.4 s does not show.
 */
function livingRoom(ctx: Ctx, t: number) {
  wallpaper(ctx);
  glow(ctx, 300, 260, 640, '255,220,160', 0.2 + 0.2 * smooth(seg(t, 59, 59.3)));
  rr(ctx, 812, 100, 236, 270, 14, '#6a3070');
  vgrad(ctx, ['#5fa8ff', '#bfe0fb'], 112, 358, 824, 212);
  circle(ctx, 990, 160, 24, '#fff6e4');
  rr(ctx, 926, 112, 8, 246, 0, '#6a3070');
  rr(ctx, 824, 226, 212, 8, 0, '#6a3070');
  const pieces = [
    [150, 180, P.teal],
    [262, 150, P.yellow],
  ] as const;
  pieces.forEach(([x, y, colour], i) => {
    const k = outBack(seg(t, 59 + 0.15 * i, 59.4 + 0.15 * i));
    if (k <= 0.01) return;
    ctx.save();
    // The origin moves to the picture's middle, so the frame grows from its centre.
    ctx.translate(x + 46, y + 56);
    ctx.scale(k, k);
    slab(ctx, -46, -56, 92, 112, 8, '#8c5644');
    rr(ctx, -34, -44, 68, 88, 4, colour);
    circle(ctx, 10, -14, 14, 'rgba(255,255,255,0.6)');
    ctx.restore();
  });
  const clockK = outBack(seg(t, 59.3, 59.7));
  if (clockK > 0.01) {
    ctx.save();
    ctx.translate(1182, 480);
    ctx.scale(clockK, clockK);
    slab(ctx, -32, -180, 64, 360, 10, '#8c5644');
    circle(ctx, 0, -130, 24, P.cream);
    ctx.strokeStyle = P.navy;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(0, -130);
    ctx.lineTo(18 * Math.sin(t), -130 - 18 * Math.cos(t));
    ctx.stroke();
    ctx.restore();
  }
  floor(ctx, 600, '#7a3a6a', '#4a2050');
  slab(ctx, 60, 440, 300, 160, 24, P.teal);
  rr(ctx, 84, 470, 252, 40, 14, '#4ac0dc');
  slab(ctx, 430, 470, 140, 16, 6, '#8c5644');
  rr(ctx, 444, 486, 10, 114, 3, '#6e4234');
  rr(ctx, 546, 486, 10, 114, 3, '#6e4234');
  const rattle = t > 55.6 && t < 56.8 ? 1.5 * Math.sin(40 * t) : 0;
  rr(ctx, 470 + rattle, 432, 60, 12, 4, '#9aa6d8');
  rr(ctx, 474 + rattle, 444, 52, 26, 4, '#7a86c0');
  circle(ctx, 488 + rattle, 457, 4, P.yellow);
  circle(ctx, 512 + rattle, 457, 4, P.yellow);
  // The cabinet is scaled around (1000, 600), its foot on the floor, so it rises from there. It
  // must stand before plates arrive: the first is seated at 57.35 s.
  const grown = outBack(seg(t, 56.3, 56.9));
  if (grown > 0.01) {
    ctx.save();
    ctx.translate(1000, 600);
    ctx.scale(grown, grown);
    slab(ctx, -110, -260, 220, 260, 14, '#3a4aa8');
    ctx.restore();
  }
  for (let m = 0; m < 15; m++) {
    const [sx, sy] = plateSlot(m);
    const q = plateFlight(t, m);
    if (q >= 1) {
      rr(ctx, sx - 22, sy - 14, 44, 28, 5, '#5a6ad0');
      // The hash changes three times a second, so a lamp keeps its state for a third of a second.
      // About three in five are lit at a time.
      const lit = hash(m, Math.floor(3 * t)) > 0.4;
      if (lit) glow(ctx, sx, sy, 30, '255,210,80', 0.45);
      circle(ctx, sx, sy, 4, lit ? P.yellow : '#2a2f6a');
    } else if (grown > 0.9) {
      // Empty slots wait until the cabinet is almost full size, as they are not scaled with it.
      rr(ctx, sx - 22, sy - 14, 44, 28, 5, '#262c78');
    }
  }
  // A second pass, so that plates in flight go over those already seated.
  for (let m = 0; m < 15; m++) {
    const q = plateFlight(t, m);
    if (q <= 0 || q >= 1) continue;
    const [sx, sy] = plateSlot(m);
    const e = outCubic(q);
    // A quadratic curve from the table at (500, 440) to the slot, bent by a control point halfway
    // across and 160 above the higher end. For plate 0, with its slot at (934, 370), that point is
    // (717, 210).
    const cx = (500 + sx) / 2;
    const cy = Math.min(440, sy) - 160;
    const x = (1 - e) ** 2 * 500 + 2 * (1 - e) * e * cx + e * e * sx;
    const y = (1 - e) ** 2 * 440 + 2 * (1 - e) * e * cy + e * e * sy;
    ctx.save();
    ctx.translate(x, y);
    // The spin unwinds to 0 by the end of the flight, so the plate arrives level, just as the
    // seated one is drawn.
    ctx.rotate((1 - e) * 5);
    rr(ctx, -22, -14, 44, 28, 5, '#5a6ad0');
    circle(ctx, 0, 0, 4, '#2a2f6a');
    ctx.restore();
  }
  const slump = smooth(seg(t, 55.5, 55.9)) * (1 - smooth(seg(t, 56.5, 56.8)));
  // From 56.1 s the turn blends from the value the slump gives at that moment, so the two branches
  // meet without a jerk.
  const turn = t < 56.1 ? -0.15 * slump : lerp(-0.15 * slump, 0.6, smooth(seg(t, 56.1, 56.5)));
  personSeated(ctx, 700, 640, 1.35, {
    coat: '#3a62d8',
    slump,
    reach: t > 56.6 ? 0.5 + 0.3 * Math.sin(6 * t) : 0,
    turn,
    t,
  });
  bokeh(ctx, t, 0.5);
  vignette(ctx, 0.4);
}

/**
 * The order of events carries the scene: the tube warms up from 60.9 s, the arm comes down by
 * 62.05, the light flickers from 62.6 and dies at 62.95, the glass cracks from 63.1, and the
 * plaque and the smoke follow.
 */
function notWarImportant(ctx: Ctx, t: number) {
  vgrad(ctx, ['#2a3a8a', '#1d2766', '#141a4a']);
  for (const x of [160, 500, 840]) {
    rr(ctx, x, 60, 200, 380, 12, '#3a5ab8');
    vgrad(ctx, ['#6fa8f0', '#3a62d8'], 72, 428, x + 12, 176);
    rr(ctx, x + 96, 72, 8, 356, 0, '#3a5ab8');
    rr(ctx, x + 12, 220, 176, 8, 0, '#3a5ab8');
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    ctx.globalAlpha *= 0.07;
    ctx.beginPath();
    ctx.moveTo(x, 440);
    ctx.lineTo(x + 200, 440);
    ctx.lineTo(x + 300, 720);
    ctx.lineTo(x + 60, 720);
    ctx.closePath();
    ctx.fillStyle = '#cfe2ff';
    ctx.fill();
    ctx.restore();
  }
  // The sign of the fast sine switches between full light and a fifth of it. Outside the short
  // window the factor is 1.
  const flicker = t > 62.6 && t < 62.95 ? (Math.sin(90 * t) > 0 ? 1 : 0.2) : 1;
  const u = t >= 62.95 ? 0 : smooth(seg(t, 60.9, 61.5)) * flicker;
  glow(ctx, 640, 380, 420, '255,200,110', 0.55 * u);
  slab(ctx, 180, 520, 920, 230, 18, '#8c5644', { lit: 0.2 });
  // The tube without its own glow: the room's glow above stands for it.
  ctx.save();
  ctx.translate(640, 520);
  tubeBody(ctx, u);
  ctx.restore();
  if (t >= 62.95) {
    ctx.save();
    ctx.translate(640, 520);
    ctx.beginPath();
    // The dead filament is a zigzag of nine points, 8 to either side and 14 higher at each step.
    // Its colour cools from orange to a dull blue by 63.6 s.
    for (let i = 0; i < 9; i++) {
      const px = i % 2 === 0 ? -8 : 8;
      if (i === 0) ctx.moveTo(px, -30);
      else ctx.lineTo(px, -30 - 14 * i);
    }
    ctx.strokeStyle = mixc('#ff7a3a', '#5a5a8a', seg(t, 62.95, 63.6));
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.restore();
  }
  const e = outCubic(seg(t, 63.1, 63.55));
  if (e > 0) {
    // Points are relative to the foot of the tube. All three cracks share their first point, which
    // is also the centre of the rings drawn below.
    const cracks: readonly Pt[][] = [
      [
        [14, -178],
        [-6, -150],
        [4, -120],
        [-14, -92],
      ],
      [
        [14, -178],
        [34, -160],
        [30, -130],
      ],
      [
        [14, -178],
        [0, -200],
        [-20, -214],
      ],
    ];
    ctx.save();
    ctx.translate(640, 520);
    // Two passes: a dark line shifted by 1.5 as a shadow, then the white crack over it.
    for (const [colour, width, dx] of [
      ['rgba(40,50,120,0.45)', 3, 1.5],
      [P.white, 2, 0],
    ] as const) {
      ctx.strokeStyle = colour;
      ctx.lineWidth = width;
      for (const line of cracks) {
        // n counts how many segments are visible, with a fraction for the last. A crack of three
        // segments at e 0.5 has n 1.5: the first is whole, the second half drawn, the third still
        // absent. Long and short cracks therefore finish together.
        const n = (line.length - 1) * e;
        ctx.beginPath();
        ctx.moveTo(line[0][0] + dx, line[0][1] + dx);
        for (let k = 1; k < line.length && k - 1 < n; k++) {
          const f = Math.min(1, n - (k - 1));
          const [x0, y0] = line[k - 1];
          const [x1, y1] = line[k];
          ctx.lineTo(lerp(x0, x1, f) + dx, lerp(y0, y1, f) + dx);
        }
        ctx.stroke();
      }
    }
    ctx.strokeStyle = P.white;
    ctx.lineWidth = 2;
    for (const r of [9 * e, 16 * e]) {
      ctx.beginPath();
      ctx.arc(14, -178, r, 0, TAU);
      ctx.stroke();
    }
    circle(ctx, 14, -178, 3 * e, P.white);
    ctx.restore();
  }
  const q = seg(t, 63.5, 65.6);
  for (let i = 0; i < 8; i++) {
    // Each puff runs 0.1 behind the one before. At q 0.5 puff 0 is at 0.7 and puff 6 at 0.1. Puffs
    // that have not begun or have passed 1 are skipped.
    const p = 1.4 * q - 0.1 * i;
    if (p <= 0 || p > 1) continue;
    ctx.save();
    ctx.globalAlpha *= 0.55 * (1 - p);
    circle(ctx, 640 + 20 * Math.sin(6 * p + i) + 40 * p, 280 - 240 * p, 12 + 30 * p, '#8a90c0');
    ctx.restore();
  }
  // The arm draws back to -0.3 in a quarter of a second, swings to 1 in a tenth, and then moves on
  // a spring around 1. The swing starts exactly where the drawing back ends.
  let armAngle = 0;
  if (t >= 61.7 && t < 61.95) armAngle = -0.3 * smooth(seg(t, 61.7, 61.95));
  else if (t >= 61.95 && t < 62.05) armAngle = lerp(-0.3, 1, seg(t, 61.95, 62.05));
  else if (t >= 62.05) armAngle = 1 + spring(t - 62.05, -0.1, 24, 8);
  officer(ctx, 1000, 560, 1.7, armAngle, t);
  if (t > 62.05 && t < 62.4) {
    const dt = t - 62.05;
    ctx.save();
    // The ring fades to nothing over the 0.35 s in which it is shown, while it widens from 40 to
    // 145.
    ctx.globalAlpha *= 1 - dt / 0.35;
    ctx.beginPath();
    ctx.ellipse(905, 520, 40 + 300 * dt, 10 + 60 * dt, 0, 0, TAU);
    ctx.strokeStyle = P.white;
    ctx.lineWidth = 4;
    ctx.stroke();
    ctx.restore();
  }
  plaque(ctx, 640, 640, '"Not war-important"', undefined, P.red, seg(t, 63.3, 63.8), 28);
  vignette(ctx, 0.45);
}

function hidingPlace(ctx: Ctx, t: number) {
  vgrad(ctx, NIGHT);
  bokeh(ctx, t, 0.4, '200,220,255', 0.5);
  mountainsK(ctx);
  const drive = smooth(seg(t, 66, 70.5));
  // The truck comes in from beyond the left edge. Its drive starts at 66 s, shortly after the
  // shot's start at 65.7, and eases to a halt at 70.5.
  truckK(ctx, lerp(-300, 560, drive), 640, 1.2, t, true, 1);
  plaque(
    ctx,
    640,
    120,
    'Hinterstein, 1945',
    'the last machine under the hay',
    P.purple,
    seg(t, 66.8, 67.3),
    30,
  );
  vignette(ctx, 0.45);
}

/** The year on the Plankalkül plaque while the decades run. */
export const unreadYear = (t: number) => Math.round(lerp(1945, 1972, smooth(seg(t, 76.9, 78.3))));

function plankalkul(ctx: Ctx, t: number) {
  // The same span as in unreadYear, so the window, the dust and the web run along with the
  // counting years.
  const c = seg(t, 76.9, 78.3);
  // Swings the window between night and dusk about six times while the years run, and is 0 outside
  // that span.
  const f = c > 0 && c < 1 ? 0.5 + 0.5 * Math.sin(40 * c) : 0;
  vgrad(ctx, ['#3a2a7a', '#2a1c62', '#1c1450']);
  rr(ctx, 750, 80, 400, 320, 14, '#2a185c');
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(762, 92, 376, 296, 8);
  ctx.clip();
  vgrad(ctx, mixArr(NIGHT, DUSK, f), 92, 388, 762, 376);
  ctx.beginPath();
  ctx.moveTo(762, 388);
  // Nine points 47 apart span the pane's 376, and hashed heights keep the ridge the same in each
  // frame.
  for (let k = 0; k <= 8; k++) ctx.lineTo(762 + 47 * k, 292 - 30 * hash(k, 77));
  ctx.lineTo(1138, 388);
  ctx.closePath();
  ctx.fillStyle = mixc('#4a2a6e', '#5a6aa8', f);
  ctx.fill();
  ctx.restore();
  rr(ctx, 946, 92, 8, 296, 0, '#2a185c');
  glow(ctx, 300, 450, 340, '255,190,110', 0.4);
  rr(ctx, 288, 450, 24, 50, 4, P.cream);
  tongue(ctx, 300, 450, 14, 32 + 4 * Math.sin(9 * t), 3 * Math.sin(3 * t), P.orange);
  tongue(ctx, 300, 450, 7, 18, 1.5 * Math.sin(3 * t), '#fff3b0');
  slab(ctx, 120, 500, 900, 240, 16, '#8c5644');
  // The drawer slides out by 30 px until 75.5 s and begins to close at 75.9. The sheets start to
  // fall at 75.34, while it is opening.
  const m = smooth(seg(t, 75.2, 75.5)) * (1 - smooth(seg(t, 75.9, 76.2)));
  slab(ctx, 560, 540 + 30 * m, 240, 60, 8, '#a8684e', { drop: 0.15 });
  circle(ctx, 680, 570 + 30 * m, 6, P.yellow);
  for (let n = 0; n < 10; n++) {
    const rise = smooth(seg(t, 72.8 + 0.12 * n, 73.6 + 0.12 * n));
    const drop = smooth(seg(t, 75.34 + 0.05 * n, 75.85 + 0.05 * n));
    if (rise <= 0 || drop >= 1) continue;
    const ang = (n * TAU) / 10 + 0.5 * (t - 72.8);
    const ox = 560 + 200 * Math.cos(ang);
    const oy = 280 + 90 * Math.sin(ang);
    // Two blends in one: rise takes the sheet from the desk to its orbit, and drop takes it from
    // wherever it is to the drawer at 680. As the orbit keeps turning during both, there is no
    // break between the stages.
    const x = lerp(lerp(560 + 8 * n, ox, rise), 680, drop);
    const y = lerp(lerp(490, oy, rise), 560, drop);
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(0.4 * Math.sin(ang) * rise * (1 - drop));
    const k = lerp(1, 0.4, drop);
    ctx.scale(k, k);
    rr(ctx, -33, -42, 72, 92, 4, 'rgba(8,10,40,0.3)');
    rr(ctx, -36, -46, 72, 92, 4, P.cream);
    for (let line = 0; line < 6; line++) {
      rr(
        ctx,
        -26,
        -34 + 13 * line,
        20 + 34 * hash(9 * n + line, 190),
        5,
        2,
        line === 0 ? P.pink : '#7a86c0',
      );
    }
    ctx.restore();
  }
  plaque(
    ctx,
    640,
    120,
    'Plankalkül, 1945',
    undefined,
    P.purple,
    seg(t, 73.9, 74.4) * (1 - seg(t, 76.6, 76.9)),
    28,
  );
  // The title's p has fallen to 0 at 76.9 s, so the two plaques do not overlap in the spot they
  // share.
  if (t >= 76.9) {
    plaque(ctx, 640, 120, String(unreadYear(t)), 'still unread', P.purple, seg(t, 76.9, 77.2), 34);
  }
  if (c > 0) {
    ctx.save();
    ctx.globalAlpha *= 0.5;
    for (let i = 0; i < 50; i++) {
      const y = (((hash(i, 201) * 520 + 30 * (t - 76.9)) % 520) + 520) % 520;
      circle(ctx, 200 + 800 * hash(i, 200), y, 1.8, '#e8dcff');
    }
    ctx.restore();
    ctx.strokeStyle = 'rgba(240,236,255,0.6)';
    ctx.lineWidth = 1.4;
    ctx.beginPath();
    for (let k = 0; k < 6; k++) {
      // Six threads fan out over a quarter turn from straight down to straight left and lengthen
      // with c up to 60 px.
      const ang = Math.PI / 2 + (k * (Math.PI / 2)) / 5;
      ctx.moveTo(800, 540);
      ctx.lineTo(800 + 60 * c * Math.cos(ang), 540 + 60 * c * Math.sin(ang));
    }
    ctx.stroke();
  }
  bokeh(ctx, t, 0.4);
  vignette(ctx, 0.45);
}

// The gavel: raised and brought down onto the strikes.
const GAVEL_BEATS = [81.9, 82.7];
/**
 * Each key is a time and an angle, eased from one to the next: at 81.7 s, halfway between 0.9 and
 * -0.1, the angle is 0.4. The two low keys are at the times in GAVEL_BEATS, so they have to be
 * moved together. Before the first key and after the last the angle is 0.
 */
function gavel(t: number) {
  const keys: readonly Pt[] = [
    [80, 0],
    [81.5, 0.9],
    [81.9, -0.1],
    [82.3, 0.9],
    [82.7, -0.1],
    [83.2, 0],
  ];
  if (t <= keys[0][0]) return 0;
  for (let k = 1; k < keys.length; k++) {
    if (t <= keys[k][0])
      return lerp(keys[k - 1][1], keys[k][1], smooth(seg(t, keys[k - 1][0], keys[k][0])));
  }
  return 0;
}

function patentCourt(ctx: Ctx, t: number) {
  // The view pushes in to 0.42 and later eases back to 0.3.
  const push = 0.42 * smooth(seg(t, 80, 81.1)) - 0.12 * smooth(seg(t, 83.9, 85.2));
  // The keys run from -0.1 to 0.9, so adding 0.1 fits them to 0 to 1, and clamp takes off rounding
  // at the ends.
  courtroom(ctx, t, clamp(gavel(t) + 0.1), GAVEL_BEATS, { push });
  plaque(ctx, 640, 120, 'Federal Patent Court, 1967', undefined, P.ink, seg(t, 79.3, 79.8), 26);
  // Starts with the second strike, at 82.7 s.
  plaque(ctx, 640, 640, 'Patent refused', undefined, P.red, seg(t, 82.7, 83.2), 30);
  vignette(ctx, 0.45);
}

function portraitScene(ctx: Ctx, t: number) {
  vgrad(ctx, ['#2a2f8a', '#1d2266', '#141842']);
  glow(ctx, 640, 300, 640, '120,90,255', 0.25);
  bokeh(ctx, t, 0.8, '255,200,230');
  const f = smooth(seg(t, 86.2, 86.9));
  ctx.save();
  const zoom = 1 + 0.06 * smooth(seg(t, 85.5, 88.04));
  // The zoom is centred on (640, 330) and affects only the cameo; credit and name plaque are drawn
  // after the restore and keep still.
  ctx.translate(640, 330);
  ctx.scale(zoom, zoom);
  ctx.translate(-640, -330);
  cameo(ctx, t, 84.6, 640, 290, false, f);
  ctx.restore();
  // The photo's credit appears only when a portrait has been set, and it fades in with f.
  if (f > 0 && getPortrait()) credit(ctx, PHOTO_CREDIT, f);
  plaque(ctx, 640, 590, 'Tolvar Pelk', '1910 – 1995', P.pink, seg(t, 86.4, 86.9), 40);
}

/**
 * Shots are listed by rising start time. Their drawings use seconds on the cold open's clock, not
 * seconds since the shot began, so moving a start means moving the times inside that drawing too.
 */
const MONTAGE: readonly PelkShot[] = [
  { t: loopA, draw: livingRoom },
  { t: 60.4, tr: 'fade', d: 0.8, draw: notWarImportant },
  { t: 65.7, tr: 'smoke', d: 0.9, draw: hidingPlace },
  { t: 71.6, tr: 'fade', d: 0.8, draw: plankalkul },
  { t: 78.8, tr: 'iris', d: 0.9, at: [640, 360], draw: patentCourt },
  { t: 84.9, tr: 'fade', d: 0.6, draw: portraitScene },
];

const montage: Draw = (ctx, t) => film(ctx, t, MONTAGE);

/** The cold open's picture at t, without the frame. */
export function kurzColdOpenScene(ctx: Ctx, t: number) {
  // The tests run from early to late, so each one needs only its upper bound; swapping two would
  // hide a part.
  if (t < 20.2) return drawMap(ctx, t);
  if (t < z3) return irisIntoRoom(ctx, t);
  if (t < flat) return drawRoom(ctx, t);
  // The city changes from quiet to burning in a hard cut at 39.2 s. The smoke is then 0.8 / 1.5
  // through its passage and at 99 percent of its peak, which covers the change.
  if (t < 39.2) {
    berlinNight(ctx, t, 0);
    smokeOverlay(ctx, t);
    return;
  }
  if (t < smokeEnd) {
    berlinNight(ctx, t, 1);
    smokeOverlay(ctx, t);
    return;
  }
  if (t < 52.6) return drawMap(ctx, t);
  // The wipe ends at the moment the montage begins, and both show livingRoom with the same t.
  if (t < loopA) return pillarWipe(ctx, t, 52.6, 53.4, drawMap, livingRoom);
  return montage(ctx, t);
}

/**
 * scene gives the bare picture, while draw passes it through frame together with the duration. The
 * portrait set through setPortrait is kept outside this object, so drawings made here share it.
 */
export function makeKurzColdOpen(): PelkColdOpen {
  return {
    duration: KURZ_COLD_OPEN_SECONDS,
    scene: kurzColdOpenScene,
    draw: (ctx, t) => frame(ctx, t, KURZ_COLD_OPEN_SECONDS, kurzColdOpenScene),
    style: KURZ_STYLE,
    setPortrait,
  };
}
