// The text cards lifted out of the band, drawn again for the tall frame: plaques where the
// band shows their place but kept inside the frame (one that names a subject only while the
// band shows it), headlines and quotes across its width, the credits in a panel under the picture.
import * as first from '../kit-paint';
import { quote as firstQuote } from '../chapter-pieces';
import * as second from '../kurz-paint';
import { quote as secondQuote } from '../kurz-pieces';
import { fadingMark, layoutMark } from '../../../kits/canvas-services';
import { popMark, pushMark, withMark } from '../canvas-marks';
import { PILLAR_SLIDES, SHOT_FADES } from '../shot-player';
import { clamp } from '../kit-numbers';
import type { PelkCaptureRecord, PelkShotWindow } from '../pelk-types';
import type { PortraitStyle } from './style';
import { subjectFade, type Span } from './subject-fade';

type Ctx = CanvasRenderingContext2D;

/** Where the band shows a landscape point. */
export interface BandView {
  /** The landscape x at the band's centre. */
  focus: number;
  wx: number;
  wy: number;
}

export const BAND_SCALE = 1.25;
export const BAND_TOP = 20;
export const BAND_BOTTOM = 920;
// The title-safe margin, 5 % of the tall frame's width.
const MARGIN = 36;
const WIDEST = 720 - 2 * MARGIN;

export const bandPoint = (view: BandView, x: number, y: number): [number, number] => [
  360 + view.wx + BAND_SCALE * (x - view.focus),
  470 + view.wy + BAND_SCALE * (y - 360),
];

/** The plaque's outer size at a text size, as each style's kit lays it out. */
function plaqueSize(
  ctx: Ctx,
  title: string,
  sub: string | undefined,
  size: number,
  secondStyle = false,
) {
  ctx.save();
  if (secondStyle) {
    ctx.font = second.FONT(size);
    const titleWidth = ctx.measureText(title).width;
    ctx.font = second.FONT(Math.round(0.56 * size), 600);
    const subWidth = sub ? ctx.measureText(sub).width : 0;
    ctx.restore();
    return { w: Math.max(titleWidth, subWidth) + 1.3 * size, h: (sub ? 2.25 : 1.55) * size };
  }
  ctx.font = `bold ${size}px Georgia, 'Times New Roman', serif`;
  const titleWidth = ctx.measureText(title).width;
  ctx.font = `bold ${Math.round(0.62 * size)}px Georgia, serif`;
  const subWidth = sub ? ctx.measureText(sub).width : 0;
  ctx.restore();
  const w = Math.max(titleWidth, subWidth, sub ? 3 * size : 0) + 1.4 * size + 10;
  return { w, h: (sub ? 2.4 * size : 1.6 * size) + 10 };
}

/** A plaque at its place in the band, grown with the band and shrunk to fit the width. */
export function plaquePlace(
  ctx: Ctx,
  view: BandView,
  record: Extract<PelkCaptureRecord, { type: 'plaque' }>,
  secondStyle = false,
) {
  const grown = record.size * BAND_SCALE;
  const { w } = plaqueSize(ctx, record.title, record.sub, grown, secondStyle);
  // All but the first style's 10-px rim grows with the text size.
  const rim = secondStyle ? 0 : 10;
  const size = w > WIDEST ? (grown * (WIDEST - rim)) / (w - rim) : grown;
  const fitted = plaqueSize(ctx, record.title, record.sub, size, secondStyle);
  // A plaque swelled for emphasis (p above 1) takes the room it is drawn in.
  const grow = Math.max(1, record.p);
  const box = { w: grow * fitted.w, h: grow * fitted.h };
  const [bx, by] = bandPoint(view, record.x, record.y);
  return {
    x: clamp(bx, MARGIN + box.w / 2, 720 - MARGIN - box.w / 2),
    y: clamp(by, BAND_TOP + MARGIN + box.h / 2, BAND_BOTTOM - MARGIN - box.h / 2),
    size,
    w: box.w,
    h: box.h,
  };
}

type Box = { x: number; y: number; w: number; h: number };

type Clip = PelkShotWindow['clips'][number];

/** A transition's clip of the stage as the tall frame shows it. */
function clipOnFrame(view: BandView, clip: Clip): Clip {
  if (clip.kind === 'columns') {
    const at = (x: number) => (Number.isFinite(x) ? bandPoint(view, x, 0)[0] : x);
    return { ...clip, from: at(clip.from), to: at(clip.to) };
  }
  const [x, y] = bandPoint(view, clip.x, clip.y);
  return { ...clip, x, y, r: BAND_SCALE * clip.r };
}

/** Whether a clip of the frame leaves nothing of a box. */
function hides(clip: Clip, box: Box): boolean {
  const left = box.x - box.w / 2;
  const right = box.x + box.w / 2;
  const top = box.y - box.h / 2;
  const bottom = box.y + box.h / 2;
  if (clip.kind === 'columns') return right <= clip.from || left >= clip.to;
  if (clip.outside)
    return [left, right].every((x) =>
      [top, bottom].every((y) => Math.hypot(x - clip.x, y - clip.y) <= clip.r),
    );
  const dx = Math.max(left - clip.x, 0, clip.x - right);
  const dy = Math.max(top - clip.y, 0, clip.y - bottom);
  return Math.hypot(dx, dy) >= clip.r;
}

/**
 * Draws a card the way a transition shows its shot: faded and cut with it. Nothing is drawn
 * when the transition hides all of the card's box; returns whether it drew.
 */
function asShotShows(
  ctx: Ctx,
  view: BandView,
  shown: PelkShotWindow | undefined,
  box: Box,
  draw: () => void,
): boolean {
  const clips = (shown?.clips ?? []).map((clip) => clipOnFrame(view, clip));
  const alpha = shown?.alpha ?? 1;
  if (!(alpha > 0) || clips.some((clip) => hides(clip, box))) return false;
  ctx.save();
  ctx.globalAlpha *= Math.min(1, alpha);
  for (const clip of clips) {
    ctx.beginPath();
    if (clip.kind === 'columns') {
      const from = Math.max(clip.from, -720);
      ctx.rect(from, 0, Math.min(clip.to, 1440) - from, 1280);
      ctx.clip();
    } else {
      if (clip.outside) ctx.rect(-720, -1280, 2160, 3840);
      ctx.arc(clip.x, clip.y, clip.r, 0, 2 * Math.PI);
      ctx.clip(clip.outside ? 'evenodd' : 'nonzero');
    }
  }
  // A card fading with its shot reads faint for those frames, as the shot does; one in a shot a
  // pillar sweeps slides with it past the pillar's dark body, as the shot does.
  const sweeping = clips.some((clip) => clip.kind === 'columns');
  withMark(ctx, sweeping ? PILLAR_SLIDES : null, () =>
    withMark(ctx, fadingMark(alpha, SHOT_FADES), draw),
  );
  ctx.restore();
  return true;
}
const GAP = 12;
const overlaps = (a: Box, b: Box) =>
  Math.abs(a.x - b.x) < (a.w + b.w) / 2 + GAP && Math.abs(a.y - b.y) < (a.h + b.h) / 2 + GAP;

/**
 * A plaque moved off the ones already placed: pulled in to the frame, plaques that stood
 * apart in the landscape picture may meet. It steps below them, or above when the band ends.
 */
export function clearOf(box: Box, placed: readonly Box[]): Box {
  let at = box;
  for (let guard = 0; guard < placed.length; guard++) {
    const hit = placed.find((other) => overlaps(at, other));
    if (!hit) return at;
    const below = hit.y + (hit.h + at.h) / 2 + GAP;
    const above = hit.y - (hit.h + at.h) / 2 - GAP;
    at = { ...at, y: below + at.h / 2 <= BAND_BOTTOM - MARGIN ? below : above };
  }
  return at;
}

function textFit(ctx: Ctx, font: string, lines: readonly string[], room: number) {
  ctx.save();
  ctx.font = font;
  const widest = Math.max(0, ...lines.map((line) => ctx.measureText(line).width));
  ctx.restore();
  return widest > room ? room / widest : 1;
}

// The credits panel: under the picture, across the title-safe width.
const CREDITS_TOP = 520;
const CREDITS_BOX = (rows: number): Box => {
  const h = 60 + 64 * rows;
  return { x: 360, y: CREDITS_TOP + h / 2, w: WIDEST, h };
};

function drawCredits(
  ctx: Ctx,
  record: Extract<PelkCaptureRecord, { type: 'credits' }>,
  style: PortraitStyle | undefined,
) {
  if (record.p <= 0) return;
  const font = (size: number, weight: number) =>
    style ? style.font(size, weight) : `bold ${size}px Georgia, serif`;
  const top = CREDITS_TOP;
  const height = CREDITS_BOX(record.rows.length).h;
  ctx.save();
  ctx.globalAlpha *= clamp(record.p);
  ctx.beginPath();
  ctx.roundRect(MARGIN, top, WIDEST, height, 22);
  // The first style's cards are plum on cream rims, the second style's navy.
  ctx.fillStyle = style ? 'rgba(16,18,54,0.88)' : 'rgba(58,30,44,0.94)';
  ctx.fill();
  if (!style) {
    ctx.strokeStyle = '#fff3d6';
    ctx.lineWidth = 4;
    ctx.stroke();
  }
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  pushMark(ctx, layoutMark('fading', 'the credits fade in'));
  record.rows.forEach(([label, value], i) => {
    const y = top + 46 + 64 * i;
    ctx.fillStyle = style ? '#a8c4ff' : '#ffb48a';
    ctx.font = font(17, 600);
    ctx.save();
    ctx.translate(360, y);
    const labelFit = textFit(ctx, ctx.font, [label], WIDEST - 40);
    ctx.scale(labelFit, labelFit);
    ctx.fillText(label, 0, 0);
    ctx.restore();
    ctx.fillStyle = style ? '#ffffff' : '#fff3d6';
    ctx.font = font(21, 800);
    ctx.save();
    ctx.translate(360, y + 26);
    const valueFit = textFit(ctx, ctx.font, [value], WIDEST - 40);
    ctx.scale(valueFit, valueFit);
    ctx.fillText(value, 0, 0);
    ctx.restore();
  });
  popMark(ctx);
  ctx.restore();
}

/** Draws the frame's collected cards, in the order the chapter offered them. */
export function relayCards(
  ctx: Ctx,
  records: readonly PelkCaptureRecord[],
  view: BandView,
  style: PortraitStyle | undefined,
  subjects: Readonly<Record<string, Span>> = {},
) {
  // Each style's cards keep their own look on the tall frame.
  const plaque = style ? second.plaque : first.plaque;
  const headline = style ? second.headline : first.headline;
  const quote = style ? secondQuote : firstQuote;
  // Quotes take the foot of the band first; the plaques then keep clear of them.
  const placed: Box[] = [];
  const quotes = new Map<PelkCaptureRecord, { box: Box; size: number }>();
  for (const record of records) {
    if (record.type !== 'quote') continue;
    const font = (size: number) =>
      style ? style.font(size, 800) : `italic bold ${size}px Georgia, serif`;
    const room = WIDEST - (style ? 140 : 80);
    const scaled = record.size * textFit(ctx, font(record.size), record.lines, room);
    ctx.save();
    ctx.font = font(scaled);
    const w = Math.max(0, ...record.lines.map((line) => ctx.measureText(line).width)) + 80;
    ctx.restore();
    const h = record.lines.length * 1.35 * scaled + 54;
    const box = clearOf({ x: 360, y: BAND_BOTTOM - MARGIN - h / 2, w, h }, placed);
    placed.push(box);
    quotes.set(record, { box, size: scaled });
  }
  for (const record of records) {
    switch (record.type) {
      case 'plaque': {
        // A wipe moves the card's shot: the card keeps to its place in that picture.
        const dx = record.shown?.dx ?? 0;
        const shown = subjectFade(subjects[record.title], view.focus - dx);
        // A hidden card leaves its room to the others.
        if (shown <= 0) break;
        const place = plaquePlace(ctx, view, { ...record, x: record.x + dx }, style !== undefined);
        const box = clearOf(place, placed);
        const drawn = asShotShows(ctx, view, record.shown, box, () => {
          ctx.globalAlpha *= shown;
          // Its pop overshoots the fitted size for a moment before it settles.
          const popping = record.p < 1;
          if (popping) pushMark(ctx, layoutMark('moving', 'a card popping in overshoots its size'));
          plaque(ctx, box.x, box.y, record.title, record.sub, record.fill, record.p, place.size);
          if (popping) popMark(ctx);
        });
        if (drawn) placed.push(box);
        break;
      }
      case 'headline': {
        // The kit centres a headline at landscape x 640; it is moved to the frame's middle.
        const [, by] = bandPoint(view, 640, record.y);
        const y = clamp(by, BAND_TOP + 70, BAND_BOTTOM - 70);
        // Measured in the face each style draws it in.
        const face = style ? second.FONT(record.size) : `bold ${record.size}px Georgia, serif`;
        const k = textFit(ctx, face, [record.text], WIDEST - 20);
        const box = { x: 360, y, w: WIDEST, h: 1.4 * record.size };
        asShotShows(ctx, view, record.shown, box, () => {
          ctx.translate(360, y);
          ctx.scale(k, k);
          ctx.translate(-640, -y);
          headline(ctx, record.text, y, record.p, record.size);
        });
        break;
      }
      case 'quote': {
        const { box, size } = quotes.get(record)!;
        asShotShows(ctx, view, record.shown, box, () =>
          quote(ctx, record.lines, 360, box.y, record.p, size),
        );
        break;
      }
      case 'credits':
        asShotShows(ctx, view, record.shown, CREDITS_BOX(record.rows.length), () =>
          drawCredits(ctx, record, style),
        );
        break;
    }
  }
}
