// The cast sheets: every character of the cartoon in its poses, expressions and motions.
import { C, type Ctx, blinkAt, state } from './core';
import { fillE, fillR, rr } from './draw';
import { bgGrad, bgRays, bloom, bokeh, contact, dust, rays, shadowE } from './atmosphere';
import { bigWord, codeBlock, pill, text } from './text';
import { desk, laptop, officeChair } from './props';
import { charLayer, setLight, type KzLight } from './light';
import { LOOKS, PIP, emrikBust, emrikShoulders, head, lookOf } from './heads';
import { person } from './person';
import { mascot, quill } from './mascot';
import { squiggles } from './draw';
import { layoutMark, markCanvasException } from '../../kits/canvas-services';

/**
 * The view finds a sheet by exact id and takes the first match, so ids must be unique. draw works
 * in 1280×720 page units and may read state.clock, so both the scale and the clock have to be set
 * before it runs.
 */
export interface KzCastSheet {
  id: string;
  title: string;
  note: string;
  draw: (ctx: Ctx) => void;
}

const VIOLET = { c1: '#3a2ad0', c2: '#6a3ae0' };
/**
 * A given o replaces VIOLET whole instead of merging with it, so callers with their own colours
 * pass c1 and c2 together.
 */
const label = (
  ctx: Ctx,
  s: string,
  x: number,
  y: number,
  size = 18,
  o: Record<string, string> = VIOLET,
) => pill(ctx, s, x, y, size, o);

/**
 * Four columns, each with shadow, figure and label placed by hand, so moving one means moving all
 * its calls. The seated figures are 30 left of their column: 430 against a shadow and label at
 * 460, 720 against 750.
 */
function pipSheet(ctx: Ctx): void {
  bgRays(ctx, '#0a0a52', '#1a0a6a', '#7a4aff', 640, 420, 16);
  bokeh(ctx, 4, 40, '#7aa0ff', 0.2);
  shadowE(ctx, 170, 610, 90);
  person(ctx, 170, 506, 1, { arms: ['down', 'wave'], eyes: 'open', mouth: 'grin' });
  label(ctx, 'stand · wave', 170, 660);
  shadowE(ctx, 460, 610, 90);
  // The chair is painted before the figure, since canvas calls cover what is already there and the
  // body has to lie over it.
  officeChair(ctx, 434, 520, 0.9, '#1c40b0');
  person(ctx, 430, 498, 1, {
    pose: 'sit',
    arms: ['type', 'type'],
    eyes: 'shut',
    mouth: 'smile',
    phones: true,
  });
  label(ctx, 'sit · typing, eyes shut', 460, 660);
  shadowE(ctx, 750, 610, 90);
  officeChair(ctx, 724, 520, 0.9, '#1c40b0');
  person(ctx, 720, 498, 1, {
    pose: 'lean',
    arms: ['chin', 'back'],
    eyes: 'shut',
    mouth: 'smile',
    phones: true,
    lean: -0.32,
  });
  label(ctx, 'tipped back, feet up', 750, 660);
  shadowE(ctx, 1060, 610, 90);
  person(ctx, 1060, 506, 1, { arms: ['cheer', 'cheer'], eyes: 'happy', mouth: 'open' });
  label(ctx, 'cheer', 1060, 660);
}

function pipFaceSheet(ctx: Ctx): void {
  bgGrad(ctx, '#2a0a7a', '#0a0a4a');
  rays(ctx, 640, 360, 14, '#a07aff', 0.08);
  bokeh(ctx, 9, 30, '#ffffff', 0.12);
  // The tuple is eyes, mouth and caption. The order matters too: the loop gives the headphones to
  // index 1, so 'vibing' must stay second.
  const faces: [string, string, string][] = [
    ['open', 'smile', 'neutral'],
    ['shut', 'smile', 'vibing'],
    ['happy', 'grin', 'delighted'],
    ['wide', 'o', 'caught out'],
    ['half', 'flat', 'tired'],
    ['open', 'frown', 'worried'],
  ];
  faces.forEach(([eyes, mouth, name], k) => {
    const x = 140 + 200 * k;
    // head is given no position, so the origin moves to the face instead. The restore comes before
    // the label, which would otherwise be shifted by the translate and enlarged by 1.25.
    ctx.save();
    ctx.translate(x, 330);
    ctx.scale(1.25, 1.25);
    head(ctx, PIP, { eyes, mouth, look: 0, phones: k === 1 });
    ctx.restore();
    label(ctx, name, x, 470);
  });
  text(ctx, 'eyes shut = not reading', 640, 600, 30, '#cfc4ff');
}

function mascotSheet(ctx: Ctx): void {
  bgRays(ctx, '#04144c', '#0a0a3a', '#3be8ff', 640, 380, 18);
  bokeh(ctx, 21, 40, '#3be8ff', 0.18);
  const o = { c1: '#19b6e6', c2: '#ff4fae' };
  mascot(ctx, 200, 600, 1, { arms: ['down', 'wave'] });
  label(ctx, 'hello', 200, 660, 18, o);
  mascot(ctx, 480, 600, 1, { arms: ['down', 'point'], look: 1 });
  label(ctx, 'presenting', 480, 660, 18, o);
  mascot(ctx, 780, 600, 1, { arms: ['hip', 'chin'], eyes: 'open', mouth: 'o' });
  label(ctx, 'hmm', 780, 660, 18, o);
  mascot(ctx, 1070, 600, 1, { arms: ['cheer', 'cheer'], eyes: 'happy', mouth: 'open' });
  label(ctx, 'yes!', 1070, 660, 18, o);
}

function quillSheet(ctx: Ctx): void {
  bgGrad(ctx, '#020a2c', '#04245a');
  bokeh(ctx, 31, 40, '#2ef2dc', 0.18);
  const teal = { c1: '#0fb3b0', c2: '#2ef2dc', fg: '#06203a' };
  quill(ctx, 200, 560, 1.15, { arms: 'out' });
  label(ctx, 'idle', 200, 660, 18, teal);
  quill(ctx, 470, 560, 1.15, { arms: 'write', look: -1, rot: 0.32 });
  label(ctx, 'writing', 470, 660, 18, teal);
  quill(ctx, 740, 560, 1.15, { arms: 'up', eye: 'happy' });
  label(ctx, 'proud', 740, 660, 18, teal);
  quill(ctx, 1040, 560, 1.15, { arms: 'out', read: 1 });
  label(ctx, 'read = gold', 1040, 660, 18, { c1: '#e8961c', c2: '#ffc53d', fg: '#06203a' });
  codeBlock(ctx, 600, 600, 70, 34, { seed: 3 });
  codeBlock(ctx, 660, 620, 54, 28, { seed: 4 });
}

/** Why a model sheet's last label and name card may stand past title-safe. */
const SHEET_EDGE = layoutMark(
  'margin',
  'A model sheet places its last figure and the name card near the page edge.',
);

function extrasSheet(ctx: Ctx): void {
  bgGrad(ctx, '#05105a', '#020630');
  rays(ctx, 640, 300, 16, '#3a6aff', 0.07);
  const cast: [string, string][] = [
    ['teacher', 'teacher'],
    ['shop', 'shop owner'],
    ['junior', 'junior'],
    ['founder', 'founder'],
    ['stranger', 'stranger'],
    ['reviewer', 'reviewer'],
    ['pip6', 'Pip · 6 months on'],
  ];
  cast.forEach(([key, name], k) => {
    const x = 100 + 180 * k;
    shadowE(ctx, x, 612, 60);
    // Index 6 is pip6, which alone gets the half-shut eyes, the flat mouth and the edge mark. An
    // entry inserted ahead of it would take over all three.
    const last = k === 6;
    person(ctx, x, 520, 0.82, {
      who: LOOKS[key],
      id: key,
      arms: k % 2 === 1 ? ['down', 'wave'] : ['down', 'down'],
      eyes: last ? 'half' : 'open',
      mouth: last ? 'flat' : 'smile',
    });
    // A model sheet, not a frame of the film: its row runs to the page's edge.
    if (last) markCanvasException(ctx, SHEET_EDGE);
    label(ctx, name, x, 662, 16);
    // Null ends the exception, so the mark spans this one label and does not carry over to the
    // drawing that follows.
    if (last) markCanvasException(ctx, null);
  });
  ctx.save();
  ctx.translate(1150, 140);
  fillR(ctx, -100, -80, 200, 150, 14, '#f4f0ff');
  fillR(ctx, -84, -64, 168, 96, 10, '#c9c4ee');
  // A clip is dropped by restoring, so the portrait gets its own save. The picture window ends at
  // y 32 (-64 + 96) and the caption sits at 52, so it would be cut away if the clip were still on.
  ctx.save();
  rr(ctx, -84, -64, 168, 96, 10);
  ctx.clip();
  emrikBust(ctx, 0, -14, 0.5);
  ctx.restore();
  text(ctx, 'name card', 0, 52, 15, '#2a2468');
  ctx.restore();
}

function emrikSheet(ctx: Ctx): void {
  const ta = state.clock.ta;
  bgGrad(ctx, '#1a0a6a', '#0a0a3a');
  rays(ctx, 640, 380, 18, '#9a7aff', 0.06, ta * 0.03);
  dust(ctx, 9, 30, '#c8b8ff', [0, 0, 1280, 720], 0.35);
  const who = LOOKS.emrik;
  const base: KzLight = { dir: [1, 0.5], rim: '#c8b0ff', rimA: 0.35 };
  // The light is set apart from the canvas context, so ctx.save and ctx.restore don't touch it:
  // each setLight holds for the figures after it until the next call.
  setLight(base);
  contact(ctx, 170, 612, 70, 0.35);
  person(ctx, 170, 520, 0.9, { who, arms: ['down', 'down'], look: 0.4, id: 'a1' });
  contact(ctx, 420, 612, 70, 0.35);
  person(ctx, 420, 520, 0.9, { who, arms: ['down', 'talk'], act: ['talk'], look: 0.6 });
  desk(ctx, 560, 500, 260, { top: '#3a2a9a', topL: '#5a4ac0', legs: '#24186a' });
  laptop(ctx, 650, 494, 0.72, { screen: C.code });
  officeChair(ctx, 820, 546, 0.85, '#1c40b0', -1);
  // This light follows the laptop: glow starts with its x, 650, and rim and glow take C.code, the
  // same colour as its screen. Move the laptop and the glow has to move as well.
  setLight({ dir: [1, 0.25], rim: C.code, rimA: 0.5, glow: [650, 400, 300, C.code, 0.25] });
  person(ctx, 814, 524, 0.85, {
    who,
    dir: -1,
    pose: 'sit',
    arms: ['typeB', 'type'],
    act: ['type'],
    eyes: 'shut',
    mouth: 'smile',
  });
  setLight(base);
  ctx.save();
  ctx.translate(1110, 330);
  ctx.rotate(-0.03);
  // The dark plate is the card's shadow: the same size, 6 right and 8 down, and painted first so
  // that the card covers all but that edge.
  fillR(ctx, -150, -120, 300, 230, 18, 'rgba(0,0,40,0.35)');
  fillR(ctx, -156, -128, 300, 230, 18, '#fbf8ff');
  fillR(ctx, -138, -110, 120, 140, 12, '#cdc6f2');
  // The window spans x -138 to -18, so the translate to -78 centres the head across it. The
  // restore then undoes the clip, the move and the 0.62 scale together before the names are
  // written in card units.
  ctx.save();
  rr(ctx, -138, -110, 120, 140, 12);
  ctx.clip();
  ctx.translate(-78, -20);
  ctx.scale(0.62, 0.62);
  const K = lookOf(who);
  charLayer(ctx, [-120, -160, 240, 330], (c) => {
    fillE(c, 6, 140, 96, 70, K.top);
    head(c, K, { eyes: 'open', mouth: 'smile', look: 0.2, blink: blinkAt(ta, 7) });
  });
  ctx.restore();
  markCanvasException(ctx, SHEET_EDGE);
  bigWord(ctx, 'Emrik', 64, -70, 30, { col: '#1a1450', shadow: false, maxW: 150 });
  bigWord(ctx, 'Valtenby', 64, -34, 30, { col: '#1a1450', shadow: false, maxW: 150 });
  markCanvasException(ctx, null);
  squiggles(ctx, 4, 0, 120, 2, '#8a84c8', 0.6);
  ctx.beginPath();
  ctx.arc(-6, -118, 10, 0, Math.PI * 2);
  ctx.fillStyle = C.hot;
  ctx.fill();
  ctx.restore();
  label(ctx, 'standing', 170, 662);
  label(ctx, 'explaining', 420, 662);
  label(ctx, 'vibe coding', 720, 662);
  label(ctx, 'name card', 1110, 662);
  // Clears the light, because a sheet that sets none, such as mascotSheet, would otherwise start
  // under whatever was left behind.
  setLight({});
}

function emrikFaceSheet(ctx: Ctx): void {
  const ta = state.clock.ta;
  bgGrad(ctx, '#2a0a7a', '#0a0a4a');
  rays(ctx, 640, 360, 14, '#a07aff', 0.07);
  setLight({ dir: [1, 0.5], rim: '#d8c8ff', rimA: 0.4 });
  const K = lookOf(LOOKS.emrik);
  const faces: [string, string, number, string][] = [
    ['open', 'smile', 0, 'neutral'],
    ['open', 'open', 0.3, 'explaining'],
    ['happy', 'grin', 0, 'amused'],
    ['open', 'flat', 0.9, 'thinking'],
    ['shut', 'smile', 0, 'vibing'],
  ];
  faces.forEach(([eyes, mouth, look, name], k) => {
    const x = 160 + 240 * k;
    // Everything inside goes through c, the context that charLayer passes in, still in page
    // coordinates. The box is 260 wide around x, so the first face has 30 to 290.
    charLayer(ctx, [x - 130, 180, 260, 640], (c) => {
      c.save();
      c.translate(x, 380);
      c.scale(1.08, 1.08);
      // This inner save holds the clip for the shoulders alone; the head that follows keeps the
      // 1.08 scale but is free of the clip.
      c.save();
      rr(c, -200, -200, 400, 600, 0);
      c.clip();
      emrikShoulders(c, K);
      c.restore();
      // The mouth moves just on the face captioned 'explaining', so changing that caption stops
      // it. Its opening runs between 0.25 and 1 and repeats every π/8 seconds, about 0.39; at ta 0
      // it is 0.25. The other faces pass null.
      head(c, K, {
        eyes,
        mouth,
        look,
        blink: 0,
        mouthOpen: name === 'explaining' ? 0.25 + 0.75 * Math.abs(Math.sin(8 * ta)) : null,
      });
      c.restore();
    });
    label(ctx, name, x, 170);
  });
  setLight({});
}

function motionSheet(ctx: Ctx): void {
  const ta = state.clock.ta;
  bgGrad(ctx, '#0a0a52', '#1a0a6a');
  rays(ctx, 640, 420, 16, '#7a4aff', 0.06);
  dust(ctx, 4, 40, '#9fb4ff', [0, 0, 1280, 720], 0.5);
  setLight({ dir: [1, 0.5], rim: '#c8b0ff', rimA: 0.35 });
  // The walker covers 90 units a second and jumps back after 200, about every 2.2 seconds: ta 1
  // gives 240, ta 2 gives 330, ta 3 gives 150 + 70 = 220. The contact shadow uses the same wx, so
  // the two stay together.
  const wx = 150 + ((90 * ta) % 200);
  contact(ctx, wx, 612, 70, 0.35);
  person(ctx, wx, 520, 0.85, { pose: 'walk', eyes: 'open', mouth: 'smile', look: 0.5 });
  officeChair(ctx, 470, 540, 0.85, '#1c40b0');
  person(ctx, 464, 520, 0.85, {
    pose: 'sit',
    arms: ['typeB', 'type'],
    act: 'type',
    eyes: 'open',
    look: 0.6,
  });
  contact(ctx, 700, 612, 70, 0.35);
  person(ctx, 700, 520, 0.85, { act: 'talk', arms: ['down', 'talk'], look: 0.3 });
  contact(ctx, 900, 612, 70, 0.35);
  person(ctx, 900, 520, 0.85, {
    act: 'cheer',
    arms: ['cheer', 'cheer'],
    eyes: 'happy',
    mouth: 'grin',
  });
  mascot(ctx, 1110, 610, 0.7, { act: 'talk', arms: ['down', 'point'], look: -0.5 });
  quill(ctx, 1180, 300, 0.45, { arms: 'write', rot: -0.2 });
  setLight({});
  bloom(ctx, 0.3);
}

/**
 * Ids are plain strings and not uniform: 'pipface' has no hyphen and 'emrik-face' has one.
 */
export const CAST_SHEETS: readonly KzCastSheet[] = [
  {
    id: 'pip',
    title: 'Pip',
    note: 'Violet hoodie, messy dark hair, warm skin, cyan trousers, OstrevaneAI brain on the chest. Round head about a third of the height, bean body, tube limbs, mitten hands. No outlines.',
    draw: pipSheet,
  },
  {
    id: 'pipface',
    title: 'Pip · expressions',
    note: 'Eyes are small dark ovals with one highlight; shut eyes are a soft line, happy eyes an arch. Blush and a one-stroke nose. Headphones are hot pink.',
    draw: pipFaceSheet,
  },
  {
    id: 'mascot',
    title: 'OstrevaneAI mascot · host',
    note: 'Cyan and pink brain lobes over a navy face, big cream-and-blue eyes, cyan brows, navy body with the cyan and pink Y circuit marks. Presents the chapters and the evidence.',
    draw: mascotSheet,
  },
  {
    id: 'quill',
    title: 'The Quill · the AI',
    note: 'A glowing teal pen with one big eye, a pink band, a gold nib and noodle arms. Its teal is the colour of unread AI code everywhere in the film; when someone reads, it turns gold.',
    draw: quillSheet,
  },
  {
    id: 'extras',
    title: 'Supporting cast',
    note: 'Same construction, different hair, skin and clothes. Emrik Valtenby has his own sheet below.',
    draw: extrasSheet,
  },
  {
    id: 'emrik',
    title: 'Emrik Valtenby · stylized',
    note: 'A cartoon in the film’s construction, from general traits only (short dark hair, charcoal tee), not traced from any photo. Used in the film on the name card, beside it and as the post’s author picture (approved 2026-10-25).',
    draw: emrikSheet,
  },
  {
    id: 'emrik-face',
    title: 'Emrik · expressions',
    note: 'The same head in the film’s expression set: neutral, explaining, amused, thinking, eyes shut (vibing). Blinks and glances run on the clock like everyone else.',
    draw: emrikFaceSheet,
  },
  {
    id: 'motion',
    title: 'Motion test',
    note: 'Everything moves: breathing, blinks, glances, a walk cycle, typing hands, a talking mouth, a cheer; the mascot speaks with the narration; the Quill floats and writes.',
    draw: motionSheet,
  },
];
