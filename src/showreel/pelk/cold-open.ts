// The first style's cold open: which early computer came first, the Berlin workshop, the myth,
// the living room full of relays, the refusal, the flight to the Alps, the unread language, the
// lost patent and the builder's portrait.
import { filmStrip, mountains, paper, truck, tube } from './chapter-pieces';
import {
  DUSK,
  NIGHT,
  TAU,
  W,
  H,
  clamp,
  hash,
  lerp,
  mixStops,
  outBack,
  outCubic,
  seg,
  smooth,
  spline,
  spring,
  type Key,
} from './kit-numbers';
import {
  bldg,
  circle,
  beam,
  desk,
  glow,
  headline,
  judge,
  lamp,
  lampGrid,
  landShape,
  manBack,
  manSeatedBack,
  mapBase,
  moon,
  officer,
  plaque,
  poly,
  rimmed,
  sky,
  stars,
  toScreen,
  vignette,
  wall,
  type MapCamera,
} from './kit-paint';
import { mixc, PL } from './kit-numbers';
import type { PelkColdOpen, PelkShot } from './pelk-types';
import { film, frame, pillarWipe } from './shot-player';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { popMark, pushMark, withMark } from './canvas-marks';

type Ctx = CanvasRenderingContext2D;

/** The cold open's beats, seconds on its clock. */
export const COLD_OPEN_BEATS = {
  eniac: 2,
  colossus: 6,
  berlin: 9.6,
  pause: 13.6,
  reveal: 16.6,
  z3: 22,
  flat: 26,
  myth: 34,
  earlier: 42,
  loopA: 53.4,
} as const;

/**
 * The portrait's slow zoom ends at 88.04, which leaves 0.96 s before the end.
 */
export const COLD_OPEN_SECONDS = 89;

const { eniac, colossus, berlin, pause, reveal, z3, flat, myth, earlier, loopA } = COLD_OPEN_BEATS;

// The map camera: the three places, each machine in turn, back, then into Berlin.
const FIRST_X: readonly Key[] = [
  [0, -320],
  [1.6, -320],
  [2.6, -672],
  [6.1, -672],
  [6.9, 73],
  [9.7, 73],
  [10.5, 214],
  [13.2, 214],
  [14.2, -320],
  [19.6, -320],
  [20.2, 134],
];
/**
 * Shares its key times with FIRST_X, so a change of time in one has to be made in the other or the
 * camera's path between two places bends.
 */
const FIRST_Y: readonly Key[] = [
  [0, -540],
  [1.6, -540],
  [2.6, -427],
  [6.1, -427],
  [6.9, -570],
  [9.7, -570],
  [10.5, -560],
  [13.2, -560],
  [14.2, -540],
  [19.6, -540],
  [20.2, -617],
];
/**
 * The scale is keyed at 1.6 at both 2.6 and 13.2 while X and Y travel from machine to machine. The
 * last key, 23, lies after z3 at 22, so the push into Berlin is still under way when the workshop
 * takes over.
 */
const FIRST_S: readonly Key[] = [
  [0, 1.15],
  [1.6, 1.15],
  [2.6, 1.6],
  [13.2, 1.6],
  [14.2, 1.15],
  [19.6, 1.15],
  [20.2, 3.2],
  [23, 5],
];
/**
 * X and Y have one key each: the second visit does not pan, it only grows slightly until 39.6,
 * shortly before the first pin drops at 39.9.
 */
const SECOND_X: readonly Key[] = [[30, -320]];
const SECOND_Y: readonly Key[] = [[30, -540]];
const SECOND_S: readonly Key[] = [
  [30, 1.1],
  [39.6, 1.15],
];

/**
 * The two sets of keys change over at 30, while the myth is on screen and no map is drawn, so the
 * jump between them is never seen. drawMap splits its visits at the same 30; both numbers must
 * move together.
 */
export function mapCamera(t: number): MapCamera {
  return t > 30
    ? { x: spline(t, SECOND_X), y: spline(t, SECOND_Y), s: spline(t, SECOND_S) }
    : { x: spline(t, FIRST_X), y: spline(t, FIRST_Y), s: spline(t, FIRST_S) };
}

/** Whether the map camera is still travelling at t (it moves over a frame at 30 fps). */
const cameraMoving = (t: number) => {
  const a = mapCamera(t);
  const b = mapCamera(t + 1 / 30);
  // Scale gets a much finer threshold than position because its steps are tiny: the slow zoom of
  // the second visit, 0.05 over 9.6 s, is only about 0.00017 per frame and still counts as moving.
  return Math.abs(a.x - b.x) + Math.abs(a.y - b.y) > 1e-3 || Math.abs(a.s - b.s) > 1e-5;
};
// A pin near the frame's edge carries its label out past it only while the camera passes.
const PIN_LABEL_PANS = layoutMark('moving', 'the camera carries a pin label past the edge');

/**
 * The place is a key into PL, and offset is the label's distance from the pin in screen pixels, so
 * it does not grow with the camera's scale. The label starts to grow at t1 on the first visit and
 * at t2 on the second.
 */
interface Pin {
  place: 'philadelphia' | 'bletchley' | 'berlin';
  title: string;
  sub: string;
  fill: string;
  offset: readonly [number, number];
  t1: number;
  t2: number;
}

/**
 * The order counts: a pin's index delays its drop on both visits and its turn in the pulse after
 * the pause beat. Each t1 and t2 lies after that pin has landed, for example 40.3 for the first
 * one, which lands at 40.25.
 */
const PINS: readonly Pin[] = [
  {
    place: 'philadelphia',
    title: 'ENIAC',
    sub: 'Philadelphia, 1945',
    fill: '#14233f',
    offset: [0, -76],
    t1: eniac + 0.5,
    t2: 40.3,
  },
  {
    place: 'bletchley',
    title: 'Colossus',
    sub: 'Bletchley Park, 1943',
    fill: '#14233f',
    offset: [-90, -76],
    t1: colossus + 0.5,
    t2: 40.5,
  },
  {
    place: 'berlin',
    title: 'Z3',
    sub: 'Berlin, 1941',
    fill: '#14233f',
    offset: [-40, -86],
    t1: berlin + 0.5,
    t2: 40.7,
  },
];

/**
 * Each draw function paints a box of 300 by 300 units, which drawMap moves, scales and clips to a
 * circle. An inset is gone 0.3 s after its end. The draw functions stand further down and can be
 * named here because function declarations are hoisted.
 */
const INSETS = [
  { place: 'philadelphia', start: eniac, end: 6.4, draw: eniacRoom },
  { place: 'bletchley', start: colossus, end: 10, draw: colossusRoom },
  { place: 'berlin', start: berlin, end: 13.2, draw: workshopInset },
] as const;

// The toned portrait, shared by every canvas of the page.
let toned: HTMLCanvasElement | OffscreenCanvas | undefined;

function cabinet(ctx: Ctx, x: number, y: number, w: number, h: number, rim: string) {
  rimmed(
    ctx,
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    '#160e24',
    rim,
    -3,
    -2,
  );
}

/**
 * Drawn in the 300 by 300 inset box. The five cabinets start at 30 and step by 50, so the last one
 * ends at 274, inside the box.
 */
function eniacRoom(ctx: Ctx, t: number) {
  ctx.fillStyle = '#2a1a2e';
  ctx.fillRect(0, 0, 300, 300);
  glow(ctx, 150, 120, 200, '255,180,120', 0.25);
  for (let k = 0; k < 5; k++) {
    const x = 30 + 50 * k;
    cabinet(ctx, x, 90, 44, 170, '#ffb070');
    lampGrid(ctx, x + 10, 104, 3, 7, 12, 20, 3, t, 300 + k, 1, 2);
  }
  ctx.fillStyle = '#0d0818';
  ctx.fillRect(0, 262, 300, 38);
  manBack(ctx, 210, 272, 0.62, '#0c0614', '#ffb070', { armR: 0.6 + 0.2 * Math.sin(2 * t) });
}

function colossusRoom(ctx: Ctx, t: number) {
  ctx.fillStyle = '#1e1a30';
  ctx.fillRect(0, 0, 300, 300);
  for (let k = 0; k < 2; k++) {
    const x = 30 + 64 * k;
    cabinet(ctx, x, 70, 56, 190, '#9ab0ff');
    lampGrid(ctx, x + 10, 86, 4, 9, 12, 18, 3, t, 400 + k, 1, 2);
  }
  ctx.strokeStyle = '#9ab0ff';
  ctx.lineWidth = 4;
  ctx.strokeRect(176, 80, 94, 180);
  for (const ry of [125, 210]) {
    circle(ctx, 223, ry, 30, '#0c0818');
    ctx.strokeStyle = '#d8dcff';
    ctx.lineWidth = 3;
    ctx.beginPath();
    for (let s = 0; s < 3; s++) {
      // Three spokes a third of a turn apart, at 5 radians per second, so the wheel looks the same
      // again after about 0.42 s. The angle comes straight from t, which lets a frame be drawn
      // without the ones before it.
      const a = 5 * t + (s * TAU) / 3;
      ctx.moveTo(223, ry);
      ctx.lineTo(223 + Math.cos(a) * 26, ry + Math.sin(a) * 26);
    }
    ctx.stroke();
  }
}

function workshopInset(ctx: Ctx, t: number) {
  ctx.fillStyle = '#2c1628';
  ctx.fillRect(0, 0, 300, 300);
  glow(ctx, 150, 40, 220, '255,180,110', 0.45);
  lamp(ctx, 150, 36, true);
  ctx.fillStyle = '#ff9a4a';
  ctx.fillRect(20, 80, 100, 110);
  ctx.fillStyle = '#120812';
  // The two bars cross at 70, 135, the middle of the window painted just above.
  ctx.fillRect(67, 80, 6, 110);
  ctx.fillRect(20, 132, 100, 6);
  cabinet(ctx, 160, 110, 130, 150, '#ffb070');
  lampGrid(ctx, 172, 124, 6, 6, 20, 22, 3.2, t, 500, 1, 3);
  ctx.fillStyle = '#0c0614';
  ctx.fillRect(40, 220, 50, 8);
  ctx.fillRect(44, 228, 6, 40);
  ctx.fillRect(80, 228, 6, 40);
  ctx.fillRect(80, 180, 8, 42);
}

function drawMap(ctx: Ctx, t: number) {
  const second = t > 30;
  const camera = mapCamera(t);
  mapBase(ctx, camera);
  const [bx, by] = PL.berlin;
  // From 46.6 a dark stain and hatching spread out from Berlin over 1.2 s. The clip to the land
  // shape keeps both off the sea, and the inner save and restore lift that clip again before the
  // pins are drawn.
  if (second && t > 46.6) {
    const k = smooth(seg(t, 46.6, 47.8));
    ctx.save();
    landShape(ctx);
    ctx.clip();
    // The lower bound of 1 keeps the outer circle larger than the inner one at the start; a
    // gradient between two equal circles would paint nothing.
    const g = ctx.createRadialGradient(bx, by, 0, bx, by, Math.max(1, 320 * k));
    g.addColorStop(0, 'rgba(40,24,36,0.85)');
    g.addColorStop(0.7, 'rgba(40,24,36,0.6)');
    g.addColorStop(1, 'rgba(40,24,36,0)');
    ctx.fillStyle = g;
    ctx.fillRect(bx - 330, by - 330, 660, 660);
    ctx.globalAlpha = k;
    ctx.strokeStyle = 'rgba(20,10,20,0.5)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    for (let i = 0; i < 32; i++) {
      ctx.moveTo(bx - 300 + 24 * i, by - 300);
      ctx.lineTo(bx + 24 * i, by + 300);
    }
    ctx.stroke();
    ctx.restore();
  }
  // Until here points such as PL.berlin are used as map coordinates; from here on they go through
  // toScreen. This restore has no save of its own in the function, so it relies on mapBase leaving
  // one open.
  ctx.restore();

  PINS.forEach((pin, i) => {
    const [px, py] = toScreen(camera, PL[pin.place]);
    // Pins drop one after another: at 0.35, 0.6 and 0.85 on the first visit, at 39.9, 40.02 and
    // 40.14 on the second. The myth beat must not come after 39.9, or the map would appear with
    // pins already falling.
    const show = second ? 39.9 + 0.12 * i : 0.35 + 0.25 * i;
    const drop = outBack(seg(t, show, show + 0.35));
    // Leaves this pin alone, not the whole loop, and does so before the save, so the context's
    // stack stays balanced.
    if (drop <= 0.01) return;
    const isBerlin = pin.place === 'berlin';
    // On the first visit the two pins other than Berlin sink to 45 percent opacity between 16.8
    // and 17.2, while Berlin's label turns red.
    const dimU = !second && !isBerlin ? seg(t, reveal + 0.2, reveal + 0.6) : 0;
    ctx.save();
    const full = ctx.globalAlpha;
    ctx.globalAlpha *= 1 - 0.55 * dimU;
    const labelAt = second ? pin.t2 : pin.t1;
    const grow = outCubic(seg(t, labelAt, labelAt + 0.45));
    if (grow > 0) {
      const lx = px + pin.offset[0] * grow;
      const ly = py + pin.offset[1] * grow;
      ctx.strokeStyle = '#14233f';
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(px, py);
      ctx.lineTo(lx, ly);
      ctx.stroke();
      const red = isBerlin
        ? smooth(seg(t, second ? earlier : reveal, (second ? earlier : reveal) + 0.4))
        : 0;
      // The pulses run at 13.6, 14.4 and 15.2, each 0.8 s long, so the last is over at 16, before
      // the reveal at 16.6. Half a sine wave starts and ends at zero, so the label's size does not
      // jump.
      const pulseAt = pause + 0.8 * i;
      const pulse = second ? 1 : 1 + 0.15 * Math.sin(Math.PI * seg(t, pulseAt, pulseAt + 0.8));
      // The dimmed plaques go grey rather than translucent, so their names still read.
      ctx.globalAlpha = full;
      withMark(ctx, cameraMoving(t) ? PIN_LABEL_PANS : null, () =>
        plaque(
          ctx,
          lx,
          ly,
          pin.title,
          pin.sub,
          red > 0.5 ? '#b3261e' : mixc(pin.fill, '#56606f', dimU),
          grow * (1 + 0.25 * red) * pulse,
          22,
        ),
      );
      // The plaque was drawn at full opacity; the pin's dot takes the dimming up again.
      ctx.globalAlpha = full * (1 - 0.55 * dimU);
    }
    // The dot falls from 40 px above its place and lands when drop reaches 1.
    const dy = (1 - drop) * -40;
    circle(ctx, px, py + dy, 10, '#14233f');
    circle(ctx, px, py + dy, 5.5, '#fff3d6');
    ctx.restore();
  });

  if (!second) {
    for (const inset of INSETS) {
      // Opening times closing: the ENIAC inset grows from 2.25 to 2.75, stays, and shrinks from
      // 6.2 to 6.7, overlapping the camera's move to the next place, which starts at 6.1.
      const k =
        outBack(seg(t, inset.start + 0.25, inset.start + 0.75)) *
        (1 - smooth(seg(t, inset.end - 0.2, inset.end + 0.3)));
      if (k <= 0.01) continue;
      const [px, py] = toScreen(camera, PL[inset.place]);
      const portrait = globalThis.PelkPortraitMode === true;
      // In the tall frame the inset hangs straight under its pin and is smaller; in the wide one
      // it stands 250 px to the right. The rings are filled as whole discs first, so the room
      // painted over them leaves a 4 px band of each.
      const cx = portrait ? px : px + 250;
      const cy = portrait ? py + 175 : py + (inset.place === 'berlin' ? 120 : 40);
      const r = (portrait ? 118 : 150) * k;
      circle(ctx, cx, cy, r + 8, '#14233f');
      circle(ctx, cx, cy, r + 4, '#fff3d6');
      ctx.save();
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, TAU);
      ctx.clip();
      ctx.translate(cx, cy);
      // Fits the room's 300 unit box to the circle: at radius 118 the scale is about 0.79. The
      // shift by -150 then puts the middle of the box on the circle's centre.
      ctx.scale(r / 150, r / 150);
      ctx.translate(-150, -150);
      inset.draw(ctx, t);
      ctx.restore();
    }
    // The question is gone at 16.9, the moment the year line starts to fade in.
    headline(
      ctx,
      'Which came first?',
      660,
      seg(t, 1, 1.6) * (1 - seg(t, reveal - 0.1, reveal + 0.3)),
    );
    yearLine(ctx, t, reveal + 0.3, 19.6);
  } else {
    // The year line has faded out by 48.4, and the medallion with its question mark follows at
    // 48.6.
    yearLine(ctx, t, earlier + 0.3, 48.4, OVER_THE_BARS);
    medallion(ctx, t, 48.6, 640, 330, true, 0);
  }
}

const YEARS_AT_SIDES = layoutMark(
  'margin',
  'the year line keeps its width in the tall frame, its outer years past title-safe',
);

/** How far the second visit's year line stands raised, its note clear of the letterbox bar. */
const OVER_THE_BARS = 22;

/**
 * Shown from a, gone at b: it fades in over 0.5 s and out over the last 0.3 s. The three years
 * stand at 380, 640 and 900, inside a pill running from 300 to 980. The lift applies to the wide
 * frame alone, as the tall one has its own fixed raise.
 */
function yearLine(ctx: Ctx, t: number, a: number, b: number, lift = 0) {
  const alpha = smooth(seg(t, a, a + 0.5)) * (1 - smooth(seg(t, b - 0.3, b)));
  if (alpha <= 0) return;
  const half = 340;
  const step = 260;
  // The tall frame's band shows the line grown by a quarter: raised there clear of the band's
  // lower film strip; its years run a little past title-safe at the band's sides.
  const tall = globalThis.PelkPortraitMode === true;
  ctx.save();
  ctx.translate(0, tall ? -60 : -lift);
  ctx.globalAlpha *= alpha;
  ctx.beginPath();
  ctx.roundRect(640 - half, 626, 2 * half, 68, 34);
  ctx.fillStyle = 'rgba(20,35,63,0.85)';
  ctx.fill();
  ctx.strokeStyle = '#fff3d6';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(640 - step, 660);
  ctx.lineTo(lerp(640 - step, 640 + step, outCubic(seg(t, a + 0.2, a + 0.9))), 660);
  ctx.stroke();
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ['1941', '1943', '1945'].forEach((year, k) => {
    const x = 640 + step * (k - 1);
    const g = outBack(seg(t, a + 0.25 + 0.2 * k, a + 0.6 + 0.2 * k));
    circle(ctx, x, 660, 9 * g, k === 0 ? '#ff8a5a' : '#fff3d6');
    ctx.font = 'bold 22px Georgia, serif';
    ctx.fillStyle = k === 0 ? '#ffb48a' : '#fff3d6';
    // The pop of a dot may overshoot 1, which suits its radius but not its opacity: canvas ignores
    // a globalAlpha above 1 and keeps the old value, hence the clamp.
    ctx.globalAlpha = alpha * clamp(g);
    withMark(ctx, tall ? YEARS_AT_SIDES : null, () =>
      withMark(ctx, fadingMark(alpha * clamp(g), 'a year fades in as its dot grows'), () =>
        ctx.fillText(year, x, 644),
      ),
    );
    ctx.globalAlpha = alpha;
  });
  // The note waits until the years are up: on the first visit it comes in from 17.9 to 18.3 and
  // leaves with the line at 19.6.
  ctx.globalAlpha = alpha * seg(t, a + 1, a + 1.4);
  ctx.font = 'bold 20px Georgia, serif';
  ctx.fillStyle = '#ffb48a';
  pushMark(ctx, layoutMark('margin', "the year line's note stands under its pill, at the foot"));
  ctx.fillText('4 years earlier', 640, 682);
  popMark(ctx);
  ctx.restore();
}

export const PHOTO_CREDIT = 'Photo: W. Brandis, 1992 · CC BY-SA 3.0 · Pelk family archive';

/**
 * Pops open at s around cx, cy. The question mark follows 1.3 s later if asked for, and f from 0
 * to 1 lays the toned photograph over the silhouette. Before the oval, the whole frame darkens
 * towards its edges in a save of its own, so that shade is not scaled with the medallion.
 */
function medallion(
  ctx: Ctx,
  t: number,
  s: number,
  cx: number,
  cy: number,
  question: boolean,
  f: number,
) {
  const k = outBack(seg(t, s, s + 0.7));
  if (k <= 0.01) return;
  ctx.save();
  ctx.globalAlpha *= clamp(k);
  const shade = ctx.createRadialGradient(cx, cy, 40, cx, cy, 700);
  shade.addColorStop(0, 'rgba(10,6,16,0)');
  shade.addColorStop(1, 'rgba(10,6,16,0.75)');
  ctx.fillStyle = shade;
  ctx.fillRect(0, 0, W, H);
  ctx.restore();
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(k, k);
  const oval = (rx: number, ry: number, fill: string | CanvasGradient) => {
    ctx.beginPath();
    ctx.ellipse(0, 0, rx, ry, 0, 0, TAU);
    ctx.fillStyle = fill;
    ctx.fill();
  };
  oval(132, 166, '#c9a24a');
  oval(120, 154, '#7a5a22');
  const face = ctx.createLinearGradient(0, -146, 0, 146);
  face.addColorStop(0, '#e9d7b6');
  face.addColorStop(1, '#b89a72');
  oval(112, 146, face);
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(0, 0, 112, 146, 0, 0, TAU);
  ctx.clip();
  ctx.fillStyle = '#2a1a26';
  ctx.beginPath();
  ctx.ellipse(0, -18, 42, 54, 0, 0, TAU);
  ctx.moveTo(-100, 146);
  ctx.quadraticCurveTo(-90, 50, 0, 44);
  ctx.quadraticCurveTo(90, 50, 100, 146);
  ctx.fill();
  // Without a portrait the silhouette simply stays, so the scene can be drawn before a photograph
  // has been set.
  if (f > 0 && toned) {
    const iw = toned.width;
    const ih = toned.height;
    // Scales the photograph to cover 232 by 300, a little more than the oval, plus 8 percent so
    // that the shift by 4 and 10 uncovers no edge. A 1000 by 1500 picture takes 0.232 times 1.08
    // and becomes about 251 px wide, reaching from -121 to 129 where the oval needs -112 to 112.
    const cover = Math.max(232 / iw, 300 / ih) * 1.08;
    ctx.globalAlpha = f;
    ctx.drawImage(toned, 4 - (iw * cover) / 2, 10 - (ih * cover) / 2, iw * cover, ih * cover);
    ctx.globalAlpha = 1;
    const g = ctx.createRadialGradient(0, 0, 80, 0, 0, 170);
    g.addColorStop(0, 'rgba(36,20,31,0)');
    g.addColorStop(1, `rgba(36,20,31,${0.55 * f})`);
    ctx.fillStyle = g;
    ctx.fillRect(-120, -160, 240, 320);
  }
  ctx.restore();
  if (question) {
    ctx.globalAlpha = seg(t, s + 1.3, s + 1.8);
    ctx.font = 'bold 96px Georgia, serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = '#fff3d6';
    ctx.fillText('?', 0, -10);
  }
  ctx.restore();
}

/** The Berlin workshop; with hold its clock stops at the flat beat. */
export function drawRoom(ctx: Ctx, t: number, hold = false) {
  // Every movement below reads c and not t; a new one has to do the same, or it would go on
  // running while the room is held.
  const c = hold ? Math.min(t, flat) : t;
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, '#2c1628');
  g.addColorStop(1, '#140a18');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  ctx.save();
  const zoom = 1 + 0.12 * smooth(seg(c, z3, flat));
  // Moves the origin there and back so that the zoom grows around 760, 380 and not around the
  // frame's corner.
  ctx.translate(760, 380);
  ctx.scale(zoom, zoom);
  ctx.translate(-760, -380);
  glow(ctx, 640, 120, 640, '255,180,110', 0.38);
  ctx.save();
  ctx.beginPath();
  ctx.rect(70, 150, 250, 270);
  ctx.clip();
  ctx.translate(70, 150);
  // The sky is painted for a whole frame, so it is squeezed to the window's 250 by 270 and clipped
  // there.
  ctx.scale(250 / W, 270 / H);
  sky(ctx, DUSK, 3, c, 10);
  ctx.restore();
  // The widths 80, 90 and 80 fill the window's 250 px exactly, so the houses need no clip.
  for (const [x, w, top] of [
    [70, 80, 350],
    [150, 90, 370],
    [240, 80, 340],
  ] as const) {
    poly(ctx, bldg(x, w, top, undefined, 420), '#3a1e3e');
  }
  ctx.fillStyle = '#120812';
  ctx.fillRect(60, 140, 270, 12);
  ctx.fillRect(60, 418, 270, 14);
  ctx.fillRect(191, 150, 8, 270);
  ctx.fillStyle = '#4a1e2e';
  ctx.fillRect(44, 130, 40, 300);
  ctx.fillRect(306, 130, 40, 300);
  ctx.fillStyle = '#0d0612';
  ctx.fillRect(0, 600, W, 120);
  for (let k = 0; k < 3; k++) {
    const x = 470 + 240 * k;
    cabinet(ctx, x, 210, 220, 390, '#ffb070');
    lampGrid(ctx, x + 30, 248, 7, 10, 26, 27, 4.5, c, 700 + k, 1, c > 22.4 ? 3.2 : 0);
  }
  rimmed(
    ctx,
    [
      [1000, 500],
      [1170, 500],
      [1170, 540],
      [1000, 540],
    ],
    '#1a1222',
    '#ffb070',
    -2,
    -2,
  );
  const off = (c * 60) % 16;
  for (let i = 0; i < 12; i++) circle(ctx, 1004 + ((i * 16 + off) % 170), 520, 3.5, '#ffd38a');
  lamp(ctx, 640, 90, true);
  glow(ctx, 640, 100, 90, '255,210,150', 0.6);
  const back = smooth(seg(c, 23.6, 24.6));
  // The arm swings until 23.4, rests at the angle it had then, and sinks to 0 from 23.6 to 24.6 as
  // the man steps back. Starting from that same angle avoids a jerk when the swing stops.
  const armR =
    c < 23.4 ? 0.5 + 0.15 * Math.sin(3 * c) : lerp(0.5 + 0.15 * Math.sin(3 * 23.4), 0, back);
  manBack(ctx, lerp(560, 420, back), 690, 1.55, '#0a0510', '#ffb070', { armR, lean: -0.02 * back });
  ctx.globalAlpha = 1;
  // Dust: place and brightness come from a hash of the index, so each speck keeps its own from
  // frame to frame while it drifts down 8 px per second and wraps round at the bottom.
  for (let i = 0; i < 40; i++) {
    const x = hash(i, 90) * W;
    const y = (hash(i, 91) * H + 8 * c) % H;
    ctx.globalAlpha = 0.35 * (0.3 + 0.7 * hash(i, 92));
    circle(ctx, x, y, 1.5, '#ffe2b0');
  }
  ctx.globalAlpha = 1;
  ctx.restore();
  // Comes after the restore, so the darkened edges stay with the frame while the room zooms.
  vignette(ctx, 0.6);
}

/** The myth: the builder alone at night, the story as it was told later. */
function mythScene(ctx: Ctx, t: number) {
  sky(ctx, NIGHT, 9, t, 4);
  moon(ctx, 1040, 140, 40, '#f3e2c2');
  const grow = smooth(seg(t, flat + 0.6, flat + 3));
  glow(ctx, 640, 330, 420 * grow + 10, '255,196,120', 0.5 * grow);
  ctx.save();
  ctx.globalAlpha *= 0.35 + 0.4 * grow;
  for (let k = 0; k < 5; k++) {
    const x = 390 + 104 * k;
    // The cabinets grow from 150 to 270 px with their feet fixed at 470, since the top is set to
    // 470 minus the height. The lamp rows follow the height, from 5 up to 9.
    const h = 150 + 120 * grow;
    cabinet(ctx, x, 470 - h, 92, h, '#ffd38a');
    lampGrid(ctx, x + 14, 490 - h, 4, Math.floor(h / 30), 21, 26, 4, t, 800 + k, grow, 2);
  }
  ctx.restore();
  ctx.fillStyle = '#0a0612';
  ctx.fillRect(0, 560, W, 160);
  desk(ctx, 200, 520, 540, '#0c0614', '#8a6ad8');
  manSeatedBack(ctx, 360, 640, 1.3, '#0c0614', '#8a6ad8', { reach: 0.4 + 0.2 * Math.sin(3 * t) });
  headline(
    ctx,
    'A computer from a living room?',
    120,
    seg(t, flat + 1.5, flat + 2.3) * (1 - seg(t, myth - 0.8, myth - 0.3)),
    46,
  );
  vignette(ctx, 0.65);
}

/** Letterbox bars with running film tape: the story told as an old reel. */
function stretchOverlay(ctx: Ctx, t: number) {
  // The bars slide in from 26 to 26.6 and then stay, so the map's second visit starts with them
  // already closed.
  const k = smooth(seg(t, flat, flat + 0.6));
  if (k <= 0) return;
  ctx.fillStyle = '#07040c';
  ctx.fillRect(0, 0, W, 46 * k);
  ctx.fillRect(0, H - 46 * k, W, 46 * k);
  // The tape rides in with its bar, from -46 to 23, the middle of the full 46 px. The lower tape
  // mirrors this and runs the other way.
  filmStrip(ctx, 0, 23 * k - 46 * (1 - k), W, 40, t * 40, '#2a1a22', '#ffd38a', 1, 3);
  filmStrip(ctx, 0, H - 23 * k + 46 * (1 - k), W, 40, -t * 40, '#2a1a22', '#ffd38a', 1, 5);
}

function livingRoom(ctx: Ctx, t: number) {
  wall(ctx, '#3a1e2c', '#190c18', 0.08);
  // The room warms up at 59, when the last relays are landing in the cabinet.
  const warm = t < 59 ? 0.25 : lerp(0.25, 0.5, seg(t, 59, 59.3));
  glow(ctx, 640, 200, 700, '255,180,110', warm);
  [
    [300, 180, 90, 70],
    [470, 160, 70, 90],
  ].forEach(([x, y, w, h], i) => {
    const k = t < 59 ? 1 : outBack(seg(t, 59 + 0.15 * i, 59.4 + 0.15 * i));
    if (k <= 0.01) return;
    ctx.save();
    ctx.translate(x + w / 2, y + h / 2);
    ctx.scale(k, k);
    ctx.fillStyle = '#c9a24a';
    ctx.fillRect(-w / 2 - 6, -h / 2 - 6, w + 12, h + 12);
    ctx.fillStyle = '#5a3a4a';
    ctx.fillRect(-w / 2, -h / 2, w, h);
    ctx.restore();
  });
  const ck = t < 59 ? 1 : outBack(seg(t, 59.3, 59.7));
  if (ck > 0.01) {
    circle(ctx, 760, 200, 34 * ck, '#c9a24a');
    circle(ctx, 760, 200, 28 * ck, '#f3e2c2');
  }
  ctx.fillStyle = '#0d0612';
  ctx.fillRect(0, 620, W, 100);
  rimmed(
    ctx,
    [
      [80, 620],
      [80, 500],
      [120, 480],
      [340, 480],
      [380, 500],
      [380, 620],
    ],
    '#2a0e1e',
    '#ff9a6a',
    0,
    -2,
  );
  rimmed(
    ctx,
    [
      [420, 470],
      [640, 470],
      [640, 484],
      [420, 484],
    ],
    '#1a0c14',
    '#ffb070',
    0,
    -2,
  );
  ctx.fillStyle = '#1a0c14';
  ctx.fillRect(436, 484, 12, 136);
  ctx.fillRect(612, 484, 12, 136);
  // The box on the table trembles by up to 1.5 px, and stops at 56.8 as the first relay flies out.
  const shake = t > 55.6 && t < 56.8 ? 1.5 * Math.sin(40 * t) : 0;
  rimmed(
    ctx,
    [
      [470 + shake, 470],
      [470 + shake, 420],
      [560 + shake, 420],
      [560 + shake, 470],
    ],
    '#2a1a22',
    '#ffd38a',
    -2,
    -2,
  );
  const pop = outBack(seg(t, 56.3, 56.9));
  if (pop > 0.01) {
    ctx.save();
    // The origin is the middle of the cabinet's foot, so it grows up from the floor.
    ctx.translate(1000, 600);
    ctx.scale(pop, pop);
    rimmed(
      ctx,
      [
        [-110, 0],
        [-110, -260],
        [110, -260],
        [110, 0],
      ],
      '#160e24',
      '#ffb070',
      -3,
      -2,
    );
    for (let col = 0; col < 3; col++) {
      for (let row = 0; row < 5; row++) {
        ctx.strokeStyle = 'rgba(255,211,138,0.35)';
        ctx.lineWidth = 2;
        // The empty slots use the relays' landing places, less the cabinet's origin at 1000, 600.
        // Both grids must change together; a relay of 36 by 24 then sits in its 40 by 28 slot with
        // 2 px to spare.
        ctx.strokeRect(934 + 66 * col - 1000 - 20, 370 + 46 * row - 600 - 14, 40, 28);
      }
    }
    ctx.restore();
  }
  for (let k = 0; k < 15; k++) {
    const start = 56.8 + 0.15 * k;
    // Start times rise with k, so the first relay that has not started ends the loop.
    if (t < start) break;
    const u = outCubic(seg(t, start, start + 0.55));
    const tx = 934 + 66 * (k % 3);
    const ty = 370 + 46 * Math.floor(k / 3);
    const mx = (500 + tx) / 2;
    const my = Math.min(440, ty) - 160;
    // A quadratic curve from the box at 500, 440 over a raised middle point to the slot. For the
    // first relay, bound for 934, 370, that point is 717, 210, and halfway along the curve it is
    // at 717, 307.5.
    const x = (1 - u) ** 2 * 500 + 2 * (1 - u) * u * mx + u * u * tx;
    const y = (1 - u) ** 2 * 440 + 2 * (1 - u) * u * my + u * u * ty;
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate((1 - u) * 6);
    // Only a landed relay can light up, and the choice is drawn anew three times a second.
    const lit = u >= 1 && hash(k, Math.floor(3 * t)) > 0.4;
    if (lit) glow(ctx, 0, 0, 40, '255,211,138', 0.6);
    ctx.fillStyle = lit ? '#ffd38a' : '#5a3a4a';
    ctx.fillRect(-18, -12, 36, 24);
    ctx.restore();
  }
  // The man sinks down by 55.9, straightens up from 56.5, and starts to reach at 56.6, just before
  // the first relay leaves.
  const slump = smooth(seg(t, 55.5, 55.9)) * (1 - smooth(seg(t, 56.5, 56.8)));
  const reach = t > 56.6 ? 0.5 + 0.3 * Math.sin(6 * t) : 0;
  manSeatedBack(ctx, 700, 640, 1.35, '#0a0510', '#ff9a6a', { slump, reach });
  vignette(ctx, 0.65);
}

function refusal(ctx: Ctx, t: number) {
  wall(ctx, '#2a2438', '#120e1c', 0.05);
  for (const x of [260, 640, 1020]) {
    ctx.fillStyle = '#6a6aa8';
    ctx.fillRect(x - 50, 60, 100, 260);
    beam(ctx, x, 200, Math.PI / 2 + 0.35, 560, 0.16, 0.12);
  }
  ctx.fillStyle = '#0c0818';
  ctx.fillRect(0, 600, W, 120);
  desk(ctx, 380, 900, 540, '#140a1c', '#8a9ad8');
  // The tube lights up by 61.5, flickers from 62.6 and is dark from 62.95. The later tests
  // overwrite the earlier value, so their order matters.
  let glowAmount = smooth(seg(t, 60.9, 61.5));
  if (t > 62.6 && t < 62.95) glowAmount = Math.sin(90 * t) > 0 ? 1 : 0.2;
  if (t >= 62.95) glowAmount = 0;
  tube(ctx, 640, 520, 0.9, glowAmount, t > 63.1 && t < 63.8 ? seg(t, 63.1, 63.8) : 0);
  if (t >= 62.95 && t < 63.6) {
    ctx.globalAlpha = 1 - seg(t, 62.95, 63.6);
    glow(ctx, 640, 440, 60, '255,122,58', 0.6);
    ctx.globalAlpha = 1;
  }
  if (t > 63.5 && t < 65.6) {
    for (let i = 0; i < 6; i++) {
      const u = seg(t, 63.5 + 0.2 * i, 64.9 + 0.2 * i);
      if (u <= 0 || u >= 1) continue;
      ctx.globalAlpha = 0.4 * (1 - u);
      circle(ctx, 640 + (hash(i, 61) - 0.5) * 40, 300 - 200 * u, 16 + 30 * u, '#8a7a8a');
    }
    ctx.globalAlpha = 1;
  }
  // The arm draws back to -0.3, strikes to 1 within a tenth of a second at 62.05, then springs
  // around 1. Each later test overrides the one before it, and each stretch starts at the value
  // where the last one ended.
  let arm = 0;
  if (t > 61.7) arm = lerp(0, -0.3, seg(t, 61.7, 61.95));
  if (t > 61.95) arm = lerp(-0.3, 1, seg(t, 61.95, 62.05));
  if (t > 62.05) arm = 1 + spring(t - 62.05, -0.1, 24, 8);
  officer(ctx, 1000, 560, 1.7, '#0c0818', '#8a9ad8', arm);
  // The ring on the desk starts at the very moment of the strike; a change of 62.05 has to be made
  // here as well as in the arm.
  const ring = seg(t, 62.05, 62.4);
  if (ring > 0 && ring < 1) {
    ctx.strokeStyle = `rgba(255,243,214,${1 - ring})`;
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.ellipse(900, 540, 30 + 90 * ring, 10 + 24 * ring, 0, 0, TAU);
    ctx.stroke();
  }
  plaque(ctx, 640, 640, '"Not war-important"', undefined, '#8e1f17', seg(t, 63.3, 63.8), 28);
  vignette(ctx, 0.65);
}

function hinterstein(ctx: Ctx, t: number) {
  sky(ctx, NIGHT, 7, t);
  stars(ctx, t, 1, 0.8, 7);
  moon(ctx, 1080, 110, 34, '#f3e2c2');
  mountains(ctx);
  // The roof turns white with the pale flakes and clears again as the orange ones fall. The hay
  // rises from 69.3, and the doors close from 70.4, after it is fully up at 70.1.
  const roofWhite = smooth(seg(t, 67.95, 68.4)) * (1 - smooth(seg(t, 68.7, 69.1)));
  const doors = smooth(seg(t, 70.4, 71));
  glow(ctx, 860, 560, 160, '255,196,120', 0.5 * (1 - doors));
  poly(
    ctx,
    [
      [700, 660],
      [700, 520],
      [860, 430],
      [1020, 520],
      [1020, 660],
    ],
    '#1a1024',
  );
  poly(
    ctx,
    [
      [690, 524],
      [860, 420],
      [1030, 524],
      [1030, 540],
      [860, 440],
      [690, 540],
    ],
    roofWhite > 0 ? `rgba(235,240,255,${0.3 + 0.7 * roofWhite})` : '#2a1a34',
  );
  // The light in the doorway fades as the two door halves, 60 px each, slide in from the sides and
  // meet at 860.
  ctx.fillStyle = `rgba(255,196,120,${0.8 * (1 - doors)})`;
  ctx.fillRect(800, 560, 120, 100);
  const hay = smooth(seg(t, 69.3, 70.1));
  if (hay > 0) {
    ctx.fillStyle = '#c9a24a';
    ctx.fillRect(806, 660 - 80 * hay, 108, 80 * hay);
  }
  ctx.fillStyle = '#1a1024';
  ctx.fillRect(800, 560, 60 * doors, 100);
  ctx.fillRect(920 - 60 * doors, 560, 60 * doors, 100);
  ctx.fillStyle = '#0c0818';
  ctx.fillRect(0, 660, W, 60);
  const tx = lerp(-200, 560, outCubic(seg(t, 66.3, 67.7)));
  truck(ctx, tx - 300, 662, 0.9, '#0c0818', '#8a9ad8', t < 67.7, t);
  // The crate stands there once the truck has stopped, and is no longer drawn as soon as the hay
  // starts to rise.
  if (t >= 67.7 && hay <= 0)
    rimmed(
      ctx,
      [
        [600, 660],
        [600, 602],
        [722, 602],
        [722, 660],
      ],
      '#1a1222',
      '#8a9ad8',
      2,
      -2,
    );
  // Eighty flakes between two times, fading in and out on half a sine wave. The hash uses seed,
  // seed + 1 and seed + 2 for across, down and size, so two falls need seeds at least three apart
  // to share none of them.
  const fall = (from: number, to: number, colour: string, seed: number) => {
    const a = seg(t, from, to);
    if (a <= 0 || a >= 1) return;
    ctx.globalAlpha = Math.sin(Math.PI * a);
    for (let i = 0; i < 80; i++) {
      circle(
        ctx,
        hash(i, seed) * W,
        (hash(i, seed + 1) * H + 220 * (t - from)) % H,
        2 + 2 * hash(i, seed + 2),
        colour,
      );
    }
    ctx.globalAlpha = 1;
  };
  fall(67.95, 68.8, '#f0f3ff', 200);
  fall(68.6, 69.4, '#ff9a4a', 210);
  plaque(
    ctx,
    640,
    92,
    'Hinterstein, 1945',
    undefined,
    '#2a3a7a',
    seg(t, 66.6, 67.1) * (1 - seg(t, 69, 69.3)),
    26,
  );
  vignette(ctx, 0.6);
}

function plankalkul(ctx: Ctx, t: number) {
  const years = smooth(seg(t, 76.9, 78.3));
  wall(ctx, '#2a1a2a', '#120a14', 0.06);
  ctx.save();
  ctx.beginPath();
  ctx.rect(900, 90, 260, 220);
  ctx.clip();
  ctx.translate(900, 90);
  ctx.scale(260 / W, 220 / H);
  // Switches six times a second, so the sky outside the window flips between night and dusk, more
  // strongly as the years run on.
  const flick = Math.floor(t * 6) % 2 === 0 ? 1 : 0;
  sky(ctx, years > 0 ? mixStops(NIGHT, DUSK, flick * years) : NIGHT, 4, t);
  ctx.restore();
  ctx.fillStyle = '#120812';
  ctx.fillRect(890, 84, 280, 10);
  ctx.fillRect(890, 306, 280, 12);
  ctx.fillRect(1026, 90, 8, 220);
  glow(ctx, 420, 440, 260, '255,196,120', 0.55);
  ctx.fillStyle = '#0c0614';
  ctx.fillRect(0, 620, W, 100);
  desk(ctx, 220, 780, 520, '#140a1c', '#ffb070');
  ctx.fillStyle = '#f3e2c2';
  ctx.fillRect(412, 470, 16, 50);
  circle(ctx, 420, 462, 6 + Math.sin(9 * t), '#ffd38a');
  // Open from 75.5 to 75.9. The last sheet drops in from 75.56 to 76.16, just before the drawer is
  // shut at 76.2.
  const drawer = smooth(seg(t, 75.2, 75.5)) * (1 - smooth(seg(t, 75.9, 76.2)));
  rimmed(
    ctx,
    [
      [560, 540],
      [740, 540],
      [740 + 0 * drawer, 590],
      [560, 590],
    ],
    '#1a0c14',
    '#ffb070',
    0,
    -2,
  );
  ctx.fillStyle = '#2a1420';
  ctx.fillRect(560, 590, 180, 30 * drawer);
  for (let i = 0; i < 10; i++) {
    const start = 72.8 + 0.12 * i;
    if (t < start) continue;
    const fan = outCubic(seg(t, start, start + 0.6));
    const a = (i / 10) * TAU + 0.6 * (t - start);
    const drop = smooth(seg(t, 75.2 + 0.04 * i, 75.8 + 0.04 * i));
    if (drop >= 1) continue;
    // The sheets fan out from 500, 330 onto a slowly turning oval, then all head for the drawer at
    // 650, 600, where each is no longer drawn once it has arrived.
    const x = lerp(500 + Math.cos(a) * 200 * fan, 650, drop);
    const y = lerp(330 + Math.sin(a) * 110 * fan, 600, drop);
    paper(ctx, x, y, 60, 80, 0.3 * Math.sin(a), '#e9d7b6', 6, i + 1);
  }
  plaque(
    ctx,
    640,
    110,
    'Plankalkül, 1945',
    undefined,
    '#5a2a6a',
    seg(t, 73.9, 74.4) * (1 - seg(t, 76.6, 76.9)),
    28,
  );
  if (t >= 76.9) {
    // Counts from 1945 to 1972 while the sky flickers; halfway, 1958.5 rounds to 1959. The
    // previous plaque has just gone at 76.9, so the two never overlap.
    const year = Math.round(lerp(1945, 1972, years));
    plaque(ctx, 640, 140, String(year), 'still unread', '#5a2a6a', seg(t, 76.9, 77.2), 34);
    ctx.globalAlpha = years;
    ctx.strokeStyle = 'rgba(220,210,230,0.5)';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    // Six threads spread from the top left corner, 15 degrees apart from level to 75, and grow to
    // 180 px with the years.
    for (let k = 0; k < 6; k++) {
      ctx.moveTo(0, 0);
      ctx.lineTo(
        Math.cos((k / 12) * Math.PI) * 180 * years,
        Math.sin((k / 12) * Math.PI) * 180 * years,
      );
    }
    ctx.stroke();
    ctx.globalAlpha = 1;
  }
  vignette(ctx, 0.65);
}

/**
 * These are the times at which GAVEL_ANGLE reaches 0.2. The shaking bench, the rings and the
 * flying sheets all start from this list, so both tables must be changed together.
 */
const GAVEL_HITS = [80.6, 81.4, 82.5];
const GAVEL_ANGLE: readonly Key[] = [
  [79.6, 0],
  [80.3, -0.9],
  [80.6, 0.2],
  [81.1, -0.9],
  [81.4, 0.2],
  [82.2, -1],
  [82.5, 0.2],
  [83.2, 0],
];

function patentCourt(ctx: Ctx, t: number) {
  wall(ctx, '#241e38', '#100c1c', 0.04);
  for (const x of [300, 640, 980]) {
    ctx.fillStyle = '#5a5a96';
    ctx.beginPath();
    ctx.moveTo(x - 60, 330);
    ctx.lineTo(x - 60, 130);
    ctx.arc(x, 130, 60, Math.PI, 0);
    ctx.lineTo(x + 60, 330);
    ctx.fill();
    beam(ctx, x, 180, Math.PI / 2 - 0.3, 520, 0.14, 0.1);
  }
  let shake = 0;
  // Each blow adds a tremor that starts at 1 and has dropped to about 0.05 after half a second, so
  // blows 0.8 s apart hardly add up.
  for (const hit of GAVEL_HITS) if (t >= hit) shake += Math.exp(-6 * (t - hit));
  const bx = 3 * Math.sin(70 * t) * shake;
  for (const x of [460, 640, 820]) judge(ctx, x, 470, 1.3, '#0c0818', '#b0a0e0');
  rimmed(
    ctx,
    [
      [280 + bx, 470],
      [1000 + bx, 470],
      [1000 + bx, 640],
      [280 + bx, 640],
    ],
    '#1a0e1c',
    '#b0a0e0',
    0,
    -3,
  );
  ctx.fillStyle = '#0c0818';
  ctx.fillRect(0, 640, W, 80);
  ctx.save();
  // The gavel turns about the end of its handle, which is the origin here; its head lies above, at
  // negative y.
  ctx.translate(900, 450);
  ctx.rotate(spline(t, GAVEL_ANGLE));
  ctx.fillStyle = '#3a1e16';
  ctx.fillRect(-4, -70, 8, 70);
  ctx.fillRect(-20, -86, 40, 22);
  ctx.restore();
  for (const hit of GAVEL_HITS) {
    const u = seg(t, hit, hit + 0.5);
    if (u <= 0 || u >= 1) continue;
    ctx.strokeStyle = `rgba(255,243,214,${1 - u})`;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.ellipse(880, 470, 20 + 80 * u, 6 + 20 * u, 0, 0, TAU);
    ctx.stroke();
    // Six sheets fly up slightly and then fall 140 px within half a second. The hash takes in the
    // time of the blow, so each blow scatters them differently, and the first three turn the
    // opposite way to the last three.
    for (let i = 0; i < 6; i++) {
      paper(
        ctx,
        640 + (hash(i, hit * 10) - 0.5) * 500 * u,
        470 - 160 * u + 300 * u * u,
        40,
        54,
        u * 4 * (i - 2.5),
        '#e9d7b6',
        5,
        i + 20,
      );
    }
  }
  plaque(ctx, 640, 90, 'Federal Patent Court, 1967', undefined, '#2a2450', seg(t, 79.3, 79.8), 26);
  plaque(ctx, 640, 200, 'Patent refused', undefined, '#8e1f17', seg(t, 82.7, 83.2), 30);
  vignette(ctx, 0.65);
}

function portraitReveal(ctx: Ctx, t: number) {
  wall(ctx, '#3a1e2c', '#140a14', 0.07);
  beam(ctx, 640, -40, Math.PI / 2, 700, 0.3, 0.14);
  const zoom = 1 + 0.06 * smooth(seg(t, 85.5, 88.04));
  ctx.save();
  ctx.translate(640, 290);
  ctx.scale(zoom, zoom);
  ctx.translate(-640, -290);
  // The photograph fades in from 86.2, after the medallion has finished opening at 85.3.
  const f = smooth(seg(t, 86.2, 86.9));
  medallion(ctx, t, 84.6, 640, 290, false, f);
  ctx.restore();
  // The credit is tied to the photograph: with no portrait set, or before it fades in, no credit
  // is shown. It is drawn outside the zoom, so it keeps its place at the foot.
  if (toned && f > 0) {
    ctx.save();
    ctx.globalAlpha = f;
    ctx.font = '14px Georgia, serif';
    ctx.textAlign = 'center';
    ctx.fillStyle = 'rgba(255,243,214,0.75)';
    pushMark(ctx, layoutMark('margin', "the photo credit is set on the frame's foot"));
    withMark(ctx, fadingMark(f, 'the photo credit fades in with its photograph'), () =>
      ctx.fillText(PHOTO_CREDIT, 640, 706),
    );
    popMark(ctx);
    ctx.restore();
  }
  plaque(ctx, 640, 580, 'Tolvar Pelk', '1910 – 1995', '#8e1f17', seg(t, 86.4, 86.9), 40);
  vignette(ctx, 0.6);
}

/**
 * Rows are in order of time. The first has no transition because the pillar wipe has already
 * brought the living room in by loopA. The scenes are timed on the cold open's own clock, not from
 * their start, so moving a row means moving the times inside its scene too.
 */
const SECOND_HALF: readonly PelkShot[] = [
  { t: loopA, draw: livingRoom },
  { t: 60.4, draw: refusal, tr: 'fade', d: 0.8 },
  { t: 66, draw: hinterstein, tr: 'smoke', d: 0.9 },
  { t: 72.2, draw: plankalkul, tr: 'pillar', d: 0.8 },
  { t: 78.9, draw: patentCourt, tr: 'iris', d: 0.8 },
  { t: 84.2, draw: portraitReveal, tr: 'fade', d: 0.8 },
];

/**
 * The overlay goes on last, so the bars cover the scene and its vignette.
 */
const mythWithOverlay = (ctx: Ctx, t: number) => {
  mythScene(ctx, t);
  stretchOverlay(ctx, t);
};
const mapWithOverlay = (ctx: Ctx, t: number) => {
  drawMap(ctx, t);
  stretchOverlay(ctx, t);
};

/** The picture at cold-open time t, without the frame. */
export function coldOpenScene(ctx: Ctx, t: number) {
  // The tests run in order of time and each one returns, so a branch can count on all earlier
  // beats being over.
  if (t < 20.2) return drawMap(ctx, t);
  if (t < z3) {
    drawMap(ctx, t);
    const camera = mapCamera(t);
    const [cx, cy] = toScreen(camera, PL.berlin);
    // The final radius of 1500 exceeds the frame's diagonal of about 1469 px, so the circle covers
    // the whole frame wherever in it Berlin lies. At 20.2 the radius is 0 and the map is left as
    // it is.
    const r = outCubic(seg(t, 20.2, z3)) * 1500;
    if (r <= 0) return;
    ctx.save();
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, TAU);
    ctx.clip();
    drawRoom(ctx, t);
    ctx.restore();
    // The ring is traced again because drawing the room has replaced the path, and after the
    // restore so that the clip does not cut off the outer half of its 10 px stroke.
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, TAU);
    ctx.strokeStyle = '#fff3d6';
    ctx.lineWidth = 10;
    ctx.stroke();
    return;
  }
  if (t < flat) return drawRoom(ctx, t);
  if (t < myth) return mythWithOverlay(ctx, t);
  if (t < 52.6) return mapWithOverlay(ctx, t);
  if (t < loopA) return pillarWipe(ctx, t, 52.6, 53.4, drawMap, livingRoom);
  return film(ctx, t, SECOND_HALF);
}

/** Tones the photograph into the film's warm two-colour range. */
export function tonePortrait(
  image: CanvasImageSource & { naturalWidth?: number; naturalHeight?: number },
) {
  // An image element gives its true pixel size through naturalWidth; sources without it, such as a
  // canvas, fall back to width.
  const w = image.naturalWidth ?? (image as { width: number }).width;
  const h = image.naturalHeight ?? (image as { height: number }).height;
  const canvas =
    typeof OffscreenCanvas !== 'undefined'
      ? new OffscreenCanvas(w, h)
      : Object.assign(document.createElement('canvas'), { width: w, height: h });
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
  if (!ctx) throw new Error('The portrait canvas has no 2D context');
  ctx.drawImage(image, 0, 0);
  // Reading pixels throws for a picture from another origin loaded without permission, so the
  // image has to be readable by the page.
  const pixels = ctx.getImageData(0, 0, w, h);
  const dark = [0x24, 0x14, 0x1f];
  const light = [0xf3, 0xe2, 0xc2];
  const d = pixels.data;
  for (let i = 0; i < d.length; i += 4) {
    let L = (0.3 * d[i] + 0.59 * d[i + 1] + 0.11 * d[i + 2]) / 255;
    // Stretches the contrast: luminance up to 0.08 becomes 0 and from about 0.93 on becomes 1. The
    // next line mixes in 35 percent of an S-curve. A mid grey of 128 ends near 0.498, which gives
    // a red of 139 between 36 and 243.
    L = clamp((L - 0.08) * 1.18);
    L = 0.35 * L * L * (3 - 2 * L) + 0.65 * L;
    // Writes the three colour channels and leaves the fourth, opacity, as it was.
    for (let c = 0; c < 3; c++) d[i + c] = lerp(dark[c], light[c], L);
  }
  ctx.putImageData(pixels, 0, 0);
  return canvas;
}

/**
 * Each object made here shares the one toned portrait of the module, so setting it on one changes
 * the others too. The scene entry gives the bare picture, while draw passes it through frame.
 */
export function makeColdOpen(): PelkColdOpen {
  return {
    duration: COLD_OPEN_SECONDS,
    scene: coldOpenScene,
    draw: (ctx, t) => frame(ctx, t, COLD_OPEN_SECONDS, coldOpenScene),
    setPortrait: (image) => {
      // Toning happens once, when the portrait is set, and not on each frame. If it throws, the
      // assignment is not reached and the earlier portrait stays.
      toned = tonePortrait(image);
    },
  };
}
