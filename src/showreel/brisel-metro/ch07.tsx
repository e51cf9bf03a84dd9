/*
 * Draws a 43.8-second chapter about one computer's time shared between guidance, control and other
 * work, with each picture worked out from the current chapter time. The word list sets the length;
 * hand-entered beat times set the scene cuts and sound cues. Plain helpers turn a time or a swell
 * value into link progress, slices, slots and card positions, and the scene components draw the
 * result. The root component builds a list of cuts that meet end to end and hands it to the
 * chapter frame with captions, cues and narration. The timing constants build on one another at
 * module load, so their order matters.
 */
import { layoutMark, fadingMark } from '../../kits/canvas-services';
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  C,
  CLIP,
  CircleMark,
  CreditLine,
  MONO,
  MetroClip,
  MetroPhoto,
  ModelTag,
  PHOTO,
  SANS,
  ShakeWord,
  breakAtTime,
  chunksOf,
  clamp,
  easeInOut,
  easeOut,
  lensFromFilmLook,
  lerp,
  ramp,
  useMetroFonts,
  useT,
  type Word,
} from '../../kits/metro';
import {
  MetroChapterFrame,
  MetroCuts,
  chapterSeconds,
  snap,
  snapBeats,
  useStage,
  within,
  wordTexts,
  type MetroCut,
  type SfxCue,
} from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { AGC_CREDIT, AGC_FILTER, AGC_PHOTO, ComputingTimeRing } from './computing-time-ring';
import { narrationTake } from './narration';
import { SfxCuePlayer } from './sfx';
import { linear } from './linear-ramp';
import {
  BOARD_PORTRAIT_FACTOR,
  TaskBoard,
  boardToStage,
  type BoardCamera,
  type BoardCard,
} from './task-board';
import { TaskCard, type TaskKind } from './task-card';
import { TaskCardInset } from './task-card-inset';
import wordsFile from './words-ch07.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const CH07_WORDS: { words: Word[] } = wordsFile;
const words = CH07_WORDS.words;

/**
 * The last word ends at 43.2 s and this comes to 43.8 s, or 1314 frames at 30 fps, so the picture
 * holds for 0.6 s after the voice stops.
 */
export const CH07_SECONDS = chapterSeconds(words);

/**
 * The entries have to stay in time order. Most are edges of scene cuts; priority and first instead
 * fall inside the cut that runs from answer to setAside. The keys guidance, control and other are
 * also kind names, because KindInset looks up its start with B[kind], so renaming one of them
 * breaks that lookup.
 */
const RAW_BEATS = {
  some: 0,
  inside: 1.9,
  guidance: 7.0,
  control: 10.2,
  other: 13.6,
  all: 18.0,
  bench: 22.6,
  short: 26.6,
  answer: 29.4,
  priority: 30.3,
  first: 31.2,
  setAside: 33.2,
  engineer: 36.6,
  always: 41.8,
  end: CH07_SECONDS,
};
export const CH07_BEATS = snapBeats(RAW_BEATS);
const B = CH07_BEATS;

/** The guidance card flies into the ring on "work". */
export const RING_CARD_AT = snap(0.48);
/** Guidance, control, other: each kind's link draws as it is named. */
export const LINK_TIMES = [4.3, 5.1, 5.9].map(snap);
/** The bar's cursor steps one slice on each word of "shares one small computer's time, slice by slice, in turn". */
export const SLICE_STEPS = [18.6, 18.96, 19.3, 19.64, 20.1, 20.5, 20.84, 21.04, 21.5, 21.76].map(
  snap,
);
/** The bar is squeezed from "guidance" to "squeezed.". */
export const SQUEEZE = [27.8, 28.4].map(snap);
/** Guidance moves to first place on "Guidance goes first". */
export const REORDER = B.first;
/** "a lane for the gate": the other card turns aside, guidance lights. */
export const FOCUS = [24.8, 25.7].map(snap);
/** The set-aside card is ringed on "aside". */
export const MARK_AT = snap(34.54);
/** The engineer's name comes up on "Orlaine". */
export const NAME_AT = snap(37.9);

/**
 * Listed in time order. A cue marked 'peak' starts before the time given here, so that the sound
 * is already under way when the picture changes. The beeps take steps 0, 2, 4, 6 and 8 of the
 * cursor, five sounds for ten steps. The glitch is set two frames ahead of the priority beat, at
 * frame 907, to lead into the boom at 909.
 */
export const CH07_CUES: SfxCue[] = [
  [RING_CARD_AT, 'whoosh', 0.16, 'peak'],
  [B.inside, 'swish', 0.14, 'peak'],
  ...LINK_TIMES.map((at): SfxCue => [at, 'pin', 0.14]),
  [B.guidance, 'paper', 0.18],
  [B.control, 'swish', 0.16, 'peak'],
  [B.other, 'paper', 0.16],
  ...SLICE_STEPS.filter((_, i) => i % 2 === 0).map((at): SfxCue => [at, 'beep', 0.1]),
  [B.bench, 'shutter', 0.16],
  [FOCUS[0], 'paper', 0.14],
  [B.short, 'whoosh', 0.16, 'peak'],
  [B.priority - 2 / 30, 'glitch', 0.2],
  [B.priority, 'boom', 0.24],
  [REORDER, 'swish', 0.18, 'peak'],
  [MARK_AT, 'pin', 0.2],
  [NAME_AT, 'boom', 0.18],
  [B.always, 'whoosh', 0.15, 'peak'],
];

/**
 * These times repeat the raw beats from inside to always and add 37.9 and 38.9. They are plain
 * copies, so moving a beat does not move its caption break: both need the edit. Each time has to
 * match the start of a word, which the test checks by looking for a chunk that opens on it.
 */
export const CH07_BREAKS = breakAtTime(
  words,
  1.9,
  7.0,
  10.2,
  13.6,
  18.0,
  22.6,
  26.6,
  29.4,
  30.3,
  31.2,
  33.2,
  36.6,
  37.9,
  38.9,
  41.8,
);
export const CH07_CHUNKS = chunksOf(words, CH07_BREAKS);

/** Shown as hero type at their moment, so left out of the line. */
export const CH07_HIDE = wordTexts(['priority.', 'Orlaine', 'Brisel,']);
/**
 * The texts carry their full stops because the words in the narration list do; 'wait' without one
 * would be a different text.
 */
export const CH07_SERIF = wordTexts(['wait.', 'going.', 'turn.', 'squeezed.', 'always.']);
/**
 * The inner function ignores its argument, so the caption stays at one height for the whole
 * chapter. captionPill is built in the same two steps, but its result does change with t.
 */
const captionY = (portrait: boolean) => () => (portrait ? 0.91 : 0.88);
// In 9:16 the first-place slot stands at the foot, under the line: a box keeps it legible.
const captionPill = (portrait: boolean) => (t: number) =>
  portrait && within(t, B.answer, B.setAside);

// ── Scene data ──────────────────────────────────────────────────────────────

const KINDS = ['guidance', 'control', 'other'] as const;

// The lane before "guidance goes first": other work at the front, guidance behind it. Over the
// focus window guidance moves up and the other card is pushed out of the lane below the gate.
const CARD_PATHS: Record<(typeof KINDS)[number], [from: [number, number], to: [number, number]]> = {
  guidance: [
    [740, 500],
    [1060, 500],
  ],
  control: [
    [420, 500],
    [620, 500],
  ],
  // Set aside clear of the "COMPUTING TIME" label under the gate.
  other: [
    [1080, 500],
    [1020, 740],
  ],
};

/** Each kind's board position at chapter time t. */
export function cardPositions(t: number) {
  // One fraction drives the three cards, so they set off and arrive together. It stays at 0 before
  // the focus window and at 1 after it, which is why the later close shot finds the other card
  // already at (1020, 740). At a fraction of 0.5, guidance is at (900, 500) and the other card at
  // (1050, 620).
  const f = ramp(t, FOCUS[0], FOCUS[1]);
  const at = (kind: (typeof KINDS)[number]) => {
    const [[x0, y0], [x1, y1]] = CARD_PATHS[kind];
    return { x: lerp(x0, x1, f), y: lerp(y0, y1, f) };
  };
  return { guidance: at('guidance'), control: at('control'), other: at('other') };
}

/**
 * Kept as two parts because the tall layout stacks them on two lines, while the wide one joins
 * them with a space.
 */
const THE_ENGINEER = ['Orlaine', 'Brisel'] as const;

// ── Scenes ──────────────────────────────────────────────────────────────────

const guideMask = (to: number) =>
  `radial-gradient(ellipse closest-side at 50% 50%, #000 ${to}%, transparent 100%)`;

/** A link's drawn fraction and its card's glow for one kind. */
export function linkState(t: number, mode: string, index: number) {
  // The index has to follow the order of KINDS, since LINK_TIMES is laid out the same way. The
  // line takes 0.2 s to draw and the glow 0.25 s to reach 0.6, so the glow lags slightly: guidance
  // starts at 4.3 s, and at 4.5 s its line is complete while its glow is at 0.6 × 0.8 = 0.48.
  if (mode === 'links') {
    const at = LINK_TIMES[index];
    return { g: ramp(t, at, at + 0.2, linear), lit: 0.6 * ramp(t, at, at + 0.25, linear) };
  }
  // In any other mode the time is ignored: guidance and control (0 and 1) are fully linked and
  // lit, and other work (2) gets nothing.
  const on = index < 2 ? 1 : 0;
  return { g: on, lit: on };
}

/** The computer and the three kinds of work linked to it. */
export function TaskLinksScene({ t, lt, mode }: { t: number; lt: number; mode: string }) {
  const { W, H, portrait } = useStage();
  const first = mode === 'first';
  const photo = portrait
    ? { cx: W / 2, cy: 0.3 * H, w: W, h: 0.8 * W }
    : { cx: W / 2, cy: 0.33 * H, w: 0.84 * H, h: 0.68 * H };
  const cw = portrait ? 0.3 * W : 290;
  // The slots follow the order of KINDS. In the tall layout the centres are 0.3 W apart, exactly
  // one card width, so the middle card is dropped to 0.76 H to keep it from touching its
  // neighbours.
  const slots = portrait
    ? [
        { x: 0.2 * W, y: 0.62 * H },
        { x: 0.5 * W, y: 0.76 * H },
        { x: 0.8 * W, y: 0.62 * H },
      ]
    : [0.24, 0.5, 0.76].map((x) => ({ x: x * W, y: 0.66 * H }));
  const hub = { x: W / 2, y: photo.cy + 0.12 * H };
  return (
    <AbsoluteFill style={{ background: '#050505' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.04, clamp(lt / 3))})` }}>
        <Img
          src={PHOTO(AGC_PHOTO)}
          style={{
            position: 'absolute',
            left: photo.cx - photo.w / 2,
            top: photo.cy - photo.h / 2,
            width: photo.w,
            height: photo.h,
            objectFit: 'cover',
            filter: AGC_FILTER(first ? 0.85 : 0.7),
            maskImage: guideMask(45),
            WebkitMaskImage: guideMask(45),
          }}
        />
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          {slots.map((slot, i) => {
            // The cards below are placed with the same 0.31 × cw offset above their slot, so a
            // link ends at the middle of a card's top edge. Change one offset and the other has to
            // follow.
            const end = { x: slot.x, y: slot.y - 0.31 * cw };
            // The faint dashed line is there from the start; the bright one grows over it from the
            // hub outwards and is left out while its fraction is 0.
            const { g } = linkState(t, mode, i);
            return (
              <g key={KINDS[i]}>
                <line
                  x1={hub.x}
                  y1={hub.y}
                  x2={end.x}
                  y2={end.y}
                  stroke="rgba(255,255,255,0.14)"
                  strokeWidth={2}
                  strokeDasharray="6 8"
                />
                {g > 0 && (
                  <line
                    x1={hub.x}
                    y1={hub.y}
                    x2={lerp(hub.x, end.x, g)}
                    y2={lerp(hub.y, end.y, g)}
                    stroke={first ? '#ffd27a' : '#9fd2ff'}
                    strokeWidth={3.5}
                  />
                )}
              </g>
            );
          })}
        </svg>
        {slots.map((slot, i) => {
          const kind = KINDS[i];
          // In the closing mode the other card leaves its slot: on the wide stage it goes from
          // (0.76 W, 0.66 H) to (0.9 W, 0.74 H), dimmed, tilted and made smaller. It needs no
          // separate switch for its glow, because linkState already returns 0 for it.
          const aside = first && kind === 'other';
          const x = aside ? 0.9 * W : slot.x;
          const y = aside ? slot.y + 0.08 * H : slot.y;
          // The wrapper is there to carry the layout mark. With display: contents it makes no box
          // of its own, so the card is still positioned against the scene.
          return (
            <div
              key={kind}
              data-layout-exception={
                aside
                  ? layoutMark('unread', "the other work is set aside, dimmed, at the frame's edge")
                  : undefined
              }
              style={{ display: 'contents' }}
            >
              <TaskCard
                kind={kind}
                w={cw}
                lit={linkState(t, mode, i).lit}
                dim={aside ? 0.85 : 0}
                style={{
                  position: 'absolute',
                  left: x - cw / 2,
                  top: y - 0.31 * cw,
                  transform: aside ? 'rotate(7deg) scale(0.86)' : undefined,
                }}
              />
            </div>
          );
        })}
      </AbsoluteFill>
      {first && (
        <AbsoluteFill
          style={{
            background: portrait
              ? 'radial-gradient(ellipse 70% 46% at 50% 46%, transparent 55%, rgba(0,0,0,0.78))'
              : 'radial-gradient(ellipse 42% 60% at 50% 52%, transparent 55%, rgba(0,0,0,0.78))',
          }}
        />
      )}
      <CreditLine>{AGC_CREDIT}</CreditLine>
      <ModelTag note={portrait ? 'MODEL' : 'CARDS: SIMPLIFIED MODEL'} />
    </AbsoluteFill>
  );
}

/** Each kind's share of the bar: guidance and control squeezed, other work swelling. */
export function timeShares(swell: number) {
  // These are weights, not fractions of the bar: they add up to 3 at swell 0 and to 2.88 at swell
  // 1. barSlices divides by that sum.
  return {
    guidance: lerp(1, 0.12, swell),
    control: lerp(1, 0.16, swell),
    other: lerp(1, 2.6, swell),
  };
}

/** The slice the cursor rings: one step per slice-step time passed, wrapping after six. */
export const sliceCursor = (t: number) => SLICE_STEPS.filter((at) => at <= t).length % 6;

/** The bar's slices, two cycles of guidance, control, other, as [left, width] in bar px. */
export function barSlices(swell: number, A: number) {
  const shares = timeShares(swell);
  // Dividing by the sum makes each cycle fill exactly half the bar at any swell. With A = 1536 and
  // swell 1, guidance gets 0.12 / 2.88 × 768 = 32 px, control about 42.7 px and other work about
  // 693.3 px, which together make 768.
  const S = shares.guidance + shares.control + shares.other;
  let left = 0;
  return [0, 1].flatMap(() =>
    KINDS.map((kind) => {
      const width = (shares[kind] / S) * (A / 2);
      // The slice records left before it is advanced, so it begins where the previous one ended.
      // The running value carries over from the first cycle to the second and relies on the slices
      // being built in order.
      const slice = { kind, left, width };
      left += width;
      return slice;
    }),
  );
}

/**
 * Where each kind's card stands under the bar (its centre, in bar px). In 9:16 a slice is
 * narrower than a card, so the cards spread along the whole bar, a card's width apart.
 */
export function barCardCentres(swell: number, A: number, portrait = false) {
  // The centres are a third of the bar apart. For a 950 px bar that is about 317 px, which leaves
  // room between cards of 281 px.
  if (portrait) return { guidance: A / 6, control: A / 2, other: (5 * A) / 6 };
  // Once squeezed, the guidance slice becomes far narrower than its card, so the cards stop
  // following the slices and take fixed places. This is a switch, not a blend: at A = 1536 the
  // guidance card goes from 128 px to about 184 px as soon as swell leaves 0.
  if (swell > 0) return { guidance: 0.12 * A, control: 0.36 * A, other: 0.66 * A };
  // The first three slices are one full cycle, so the cards stand under the left half of the bar.
  // At swell 0 each slice is a sixth of it, which puts the centres at A/12, A/4 and 5A/12.
  const slices = barSlices(0, A);
  const centre = (i: number) => slices[i].left + slices[i].width / 2;
  return { guidance: centre(0), control: centre(1), other: centre(2) };
}

const SLICE_COLOUR: Record<string, string> = {
  guidance: '#f4f1e8',
  control: '#1d2422',
  other: '#b4b2aa',
};

/** The computer's time as a bar of slices, squeezed as the other work swells. */
export function TimeShareBar({ t, swell }: { t: number; swell: number }) {
  const { W, H, portrait } = useStage();
  const x0 = (portrait ? 0.06 : 0.1) * W;
  const A = (portrait ? 0.88 : 0.8) * W;
  const bh = portrait ? 120 : 100;
  const top = (portrait ? 0.42 : 0.5) * H - bh / 2;
  // No slice has index -1, so the ring disappears once the bar starts to swell. Until then
  // sliceCursor keeps its last value: after the ten steps that is 10 % 6 = 4, the control slice of
  // the second cycle.
  const cursor = swell === 0 ? sliceCursor(t) : -1;
  const cw = portrait ? 0.26 * W : 230;
  // These centres are measured from the bar's left edge, so x0 has to be added when the cards are
  // placed.
  const centres = barCardCentres(swell, A, portrait);
  const mono = { fontFamily: MONO, fontSize: portrait ? 22 : 20, whiteSpace: 'nowrap' as const };
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 80% 70% at 50% 45%, #1a1d21, #060708 80%)' }}
    >
      <div
        style={{
          position: 'absolute',
          left: x0,
          top,
          width: A,
          height: bh,
          boxSizing: 'border-box',
          border: '2px solid rgba(255,255,255,0.4)',
          overflow: 'hidden',
        }}
      >
        {barSlices(swell, A).map((slice, i) => (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: slice.left,
              top: 0,
              width: slice.width,
              height: '100%',
              boxSizing: 'border-box',
              background:
                slice.kind === 'other' && swell > 0
                  ? 'repeating-linear-gradient(-45deg, #b4b2aa 0 10px, #9d9b93 10px 20px)'
                  : SLICE_COLOUR[slice.kind],
              borderRight:
                slice.kind === 'guidance' ? `4px solid ${C.red}` : '2px solid rgba(0,0,0,0.5)',
              boxShadow: i === cursor ? 'inset 0 0 0 5px #ffd27a' : undefined,
            }}
          />
        ))}
      </div>
      <div
        style={{
          ...mono,
          position: 'absolute',
          left: x0,
          top: top - (portrait ? 60 : 56),
          letterSpacing: '0.16em',
          color: 'rgba(255,255,255,0.65)',
        }}
      >
        THE COMPUTER&apos;S TIME
      </div>
      {swell > 0.4 && (
        <div
          style={{
            ...mono,
            position: 'absolute',
            left: x0,
            top: top - (portrait ? 110 : 100),
            letterSpacing: '0.14em',
            color: '#ff6a55',
            opacity: clamp((swell - 0.4) / 0.3),
          }}
        >
          GUIDANCE SQUEEZED
        </div>
      )}
      {KINDS.map((kind) => (
        <TaskCard
          key={kind}
          kind={kind}
          w={cw}
          dim={kind === 'other' ? 0 : 0.2 * swell}
          style={{
            position: 'absolute',
            left: x0 + centres[kind] - cw / 2,
            top: top + bh + (portrait ? 40 : 34),
            transformOrigin: '50% 0',
            transform: `scale(${kind === 'other' ? 1 + 0.25 * swell : 1 - 0.08 * swell})`,
          }}
        />
      ))}
      <ModelTag note="SIMPLIFIED MODEL · NOT TELEMETRY" />
    </AbsoluteFill>
  );
}

/**
 * The numbers index the slots array of PriorityOrderScene. Guidance and control each move up one
 * slot, while the other card drops from 2 to 0 and has to pass them both.
 */
const ORDER_BEFORE: Record<string, number> = { control: 0, guidance: 1, other: 2 };
const ORDER_AFTER: Record<string, number> = { other: 0, control: 1, guidance: 2 };
/**
 * The order counts twice in the scene. Cards later in the list are painted over earlier ones, so
 * the other card passes in front, and the position in the list also sets how late a card fades in.
 */
const ORDER_DRAWN = ['control', 'guidance', 'other'] as const;

/** Each card's slot before and after the reorder (slot 2 is first place) and the move's progress. */
export function priorityMove(t: number, R: number) {
  // The same progress is given to the three cards: 0 up to R, 1 from 0.35 s after it. With R at
  // 31.2 s the move is over at 31.55 s.
  const o = easeInOut(clamp((t - R) / 0.35));
  return ORDER_DRAWN.map((kind) => ({ kind, from: ORDER_BEFORE[kind], to: ORDER_AFTER[kind], o }));
}

/** The slot a card holds at t: its old one until the reorder, its new one once the move is done. */
export function prioritySlot(t: number, R: number, kind: TaskKind) {
  const move = priorityMove(t, R).find((card) => card.kind === kind);
  // A kind outside the drawing order has no slot to report, so it raises an error instead of
  // returning null, which already means that the card is moving.
  if (!move) throw new Error(`No card of kind "${kind}" in the priority order.`);
  // A card between two slots holds neither. Guidance, for example, gives 1 before the reorder,
  // null during it and 2 afterwards.
  return move.o >= 1 ? move.to : move.o <= 0 ? move.from : null;
}

/** "priority", and the three cards reordered so guidance takes first place. */
export function PriorityOrderScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const R = REORDER;
  // Falls from 1 to 0 as the word gives way to the cards: at 0 it has shrunk to 0.55, faded to
  // 0.45 and moved up. It starts 0.05 s before the cards move and ends 0.1 s before they arrive.
  const d = 1 - ramp(t, R - 0.05, R + 0.25, linear);
  // In 9:16 the column of cards stays a card's height apart, below "priority" and clear of
  // the caption's band.
  const slots = portrait
    ? [0.78, 0.63, 0.48].map((y) => ({ x: W / 2, y: y * H }))
    : [0.24, 0.48, 0.72].map((x) => ({ x: x * W, y: 0.6 * H }));
  const cw = portrait ? 0.4 * W : 320;
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 80% 70% at 50% 40%, #12161c, #040506 80%)' }}
    >
      <AbsoluteFill
        data-layout-exception={fadingMark(
          lerp(0.45, 1, d),
          'the word comes up to full strength as it settles',
        )}
        style={{
          opacity: lerp(0.45, 1, d),
          transform: `translateY(${-(1 - d) * (portrait ? 0.12 : 0.18) * H}px) scale(${lerp(0.55, 1, d)})`,
        }}
      >
        <ShakeWord
          t={t}
          at={B.priority}
          text="priority"
          size={portrait ? 150 : 210}
          y={portrait ? 0.36 : 0.42}
        />
      </AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: portrait ? W / 2 : 0.88 * W,
          top: (portrait ? 0.345 : 0.6) * H,
          transform: portrait ? 'translate(-50%, -50%)' : 'translate(-10%, -50%)',
          fontFamily: MONO,
          fontSize: 18,
          letterSpacing: '0.16em',
          color: 'rgba(255,214,140,0.85)',
          whiteSpace: 'nowrap',
          opacity: ramp(t, R, R + 0.2, linear),
        }}
      >
        {portrait ? '▲ FIRST ATTENTION' : '▶ FIRST'}
      </div>
      {priorityMove(t, R).map(({ kind, from, to, o }, n) => {
        // The sine is 0 at both ends of the move and 1 halfway, so the detour adds nothing to the
        // resting places. Halfway on the wide stage, the other card is at 0.48 W and 0.16 H below
        // the row, while control and guidance are in the row at 0.36 W and 0.60 W. On the tall
        // stage the detour goes to the left instead.
        const swing = Math.sin(o * Math.PI);
        const dx = kind === 'other' && portrait ? -swing * 0.32 * W : 0;
        const dy = kind === 'other' && !portrait ? swing * 0.16 * H : 0;
        const x = lerp(slots[from].x, slots[to].x, o) + dx;
        const y = lerp(slots[from].y, slots[to].y, o) + dy;
        // The cards come in 0.05 s apart, at 30.4, 30.45 and 30.5 s. The last one is fully visible
        // at 30.65 s, well before the reorder at 31.2 s.
        const fade = B.priority + 0.1 + 0.05 * n;
        const shown = ramp(t, fade, fade + 0.15, linear);
        return (
          <div
            key={kind}
            data-layout-exception={fadingMark(shown, 'the card fades in on the word')}
          >
            <TaskCard
              kind={kind}
              w={cw}
              lit={kind === 'other' ? 0 : 0.7 * o}
              dim={kind === 'other' ? 0.5 * o : 0}
              style={{
                position: 'absolute',
                left: x - cw / 2,
                top: y - 0.31 * cw,
                opacity: shown,
              }}
            />
          </div>
        );
      })}
      <ModelTag note="SIMPLIFIED MODEL · NOT A NUMERIC RANKING" />
    </AbsoluteFill>
  );
}

/** The laboratory engineer's name over the lab's building (no photograph of her is used). */
export function LabEngineerTitle({ t, at, k }: { t: number; at: number; k: number }) {
  const { portrait } = useStage();
  // One value settles the whole title in 0.25 s: size from 1.12 to 1, opacity from 0 to 1, blur
  // from 14 px to none. The line below the name sits inside the same block and starts its own fade
  // at 0.3 s, when the block is already fully opaque.
  const a = easeOut(clamp((t - at) / 0.25));
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={PHOTO('ch03-mit-bldg10.jpg')}
        k={k}
        from={portrait ? 1.1 : 1.04}
        to={portrait ? 1.16 : 1.1}
        fx={0.5}
        fy={0.45}
        filter="grayscale(0.35) contrast(1.08) brightness(0.5)"
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: '42%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 22,
          transform: `translateY(-50%) scale(${lerp(1.12, 1, a)})`,
          opacity: a,
          filter: `blur(${(1 - a) * 14}px)`,
        }}
      >
        <div
          style={{
            fontFamily: SANS,
            fontWeight: 800,
            fontSize: portrait ? 170 : 220,
            letterSpacing: '-0.02em',
            lineHeight: 0.95,
            color: 'white',
            textShadow: '0 0 40px rgba(0,0,0,0.6)',
            textAlign: 'center',
            whiteSpace: 'nowrap',
          }}
        >
          {portrait ? (
            <>
              {THE_ENGINEER[0]}
              <br />
              {THE_ENGINEER[1]}
            </>
          ) : (
            THE_ENGINEER.join(' ')
          )}
        </div>
        <div
          style={{
            fontFamily: MONO,
            fontSize: 24,
            letterSpacing: '0.2em',
            color: 'rgba(255,255,255,0.8)',
            opacity: ramp(t, at + 0.3, at + 0.5, linear),
            whiteSpace: 'nowrap',
          }}
        >
          MIT INSTRUMENTATION LABORATORY
        </div>
      </div>
      <CreditLine>
        MIT Building 10 · photo: Wikimedia Commons contributor, 2017 · CC BY-SA 4.0 · no photograph
        of the engineer is used
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The board cards at t, in drawing order control, guidance, other. */
function boardCards(t: number, otherRot: number, guidanceLit: number): BoardCard[] {
  // Both board shots take their cards from here, so the positions cannot differ between them; turn
  // and glow are left to the caller.
  const P = cardPositions(t);
  return [
    { kind: 'control', ...P.control },
    { kind: 'guidance', ...P.guidance, lit: guidanceLit },
    { kind: 'other', ...P.other, rot: otherRot },
  ];
}

/** The wide board shot: the lane, the gate, the cards. */
function BoardWide({ t, k, F }: { t: number; k: number; F: number }) {
  // Uses the same window as cardPositions, so the turn and the glow finish just as the cards
  // arrive. They end at 5 and 0.7, the fixed values BoardClose passes in, and the two shots
  // therefore show the same final state.
  const f = ramp(t, FOCUS[0], FOCUS[1], linear);
  const e = easeInOut(k);
  const cam: BoardCamera = {
    x: lerp(960, 1080, e),
    y: lerp(560, 600, k),
    s: F * lerp(0.92, 1.06, e),
    tilt: 36,
  };
  return (
    <AbsoluteFill>
      <TaskBoard cam={cam} cards={boardCards(t, 5 * f, 0.7 * f)} />
      <ModelTag note="SIMPLIFIED MODEL · NOT TELEMETRY" />
    </AbsoluteFill>
  );
}

const CLOSE_SHOT_CROP = layoutMark(
  'unread',
  'the close shot frames the set-aside card: the rest of the bench runs off the frame',
);

/** The close shot on the set-aside card, ringed once it is named. */
function BoardClose({ t, k, F }: { t: number; k: number; F: number }) {
  const { W, H } = useStage();
  // The board and the ring have to use this one camera. With separate values the ring would slide
  // off the card as the shot pushes in.
  const cam: BoardCamera = {
    x: lerp(1180, 1150, k),
    y: lerp(720, 740, k),
    s: F * lerp(1.7, 1.8, k),
    tilt: 30,
  };
  // This shot begins at 33.2 s, long after the focus window has closed, so the card stands still
  // at (1020, 740) and the ring moves with the camera alone.
  const other = cardPositions(t).other;
  const mark = boardToStage(cam, other.x, other.y, W, H);
  return (
    <AbsoluteFill>
      <AbsoluteFill data-layout-exception={CLOSE_SHOT_CROP}>
        <TaskBoard cam={cam} cards={boardCards(t, 5, 0.7)} />
      </AbsoluteFill>
      <CircleMark
        t={t}
        at={MARK_AT}
        cx={mark.x}
        cy={mark.y}
        rx={170 * cam.s * mark.m * 1.25}
        ry={110 * cam.s * mark.m * 1.15}
      />
      <ModelTag note="SIMPLIFIED MODEL · NOT TELEMETRY" />
    </AbsoluteFill>
  );
}

/** One kind's card over a picture of its work. */
function KindInset({
  t,
  kind,
  label,
  children,
}: {
  t: number;
  /**
   * Limited to the three kind names because it also picks the beat: the guidance card comes in at
   * B.guidance + 0.15, just after its cut opens.
   */
  kind: (typeof KINDS)[number];
  label: string;
  children: ReactNode;
}) {
  return (
    <TaskCardInset t={t} at={B[kind] + 0.15} kind={kind} label={label}>
      {children}
    </TaskCardInset>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/** Chapter 7: some work cannot wait. */
export function BriselMetroCh07({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  // The props are partial, so project may be absent; the lens helper then receives undefined.
  const lens = lensFromFilmLook(project?.filmLook);
  // The board is drawn for the wide stage; the tall one sees it smaller. The wide shot pushes
  // in to 1.06: a little under 1 keeps the bench's caption title-safe at the end of the push.
  const F = 0.92 * (portrait ? BOARD_PORTRAIT_FACTOR : 1);
  // Each cut ends on the beat where the next one starts, so moving a beat shifts both edges and
  // leaves no gap. Scenes read the chapter time t from this component because the beats and cue
  // times are chapter times. An event such as SQUEEZE or FOCUS has to stay inside its own cut, or
  // it would play while another scene is showing.
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.inside,
      enter: 'focus',
      id: 'ch07-ring',
      // The ring's busy value climbs between 0.2 s and 1.6 s and stops at 0.8, before the cut at
      // 1.9 s.
      scene: (lt) => (
        <ComputingTimeRing
          t={t}
          lt={lt}
          busy={ramp(t, 0.2, 1.6, easeOut) * 0.8}
          card={{ kind: 'guidance', at: RING_CARD_AT }}
        />
      ),
    },
    {
      a: B.inside,
      b: B.guidance,
      enter: 'bloom',
      id: 'ch07-links',
      // The last link starts at 5.9 s and its glow is complete at 6.15 s, so the finished diagram
      // holds until the cut at 7 s.
      scene: (lt) => <TaskLinksScene t={t} lt={lt} mode="links" />,
    },
    {
      a: B.guidance,
      b: B.control,
      enter: 'card',
      id: 'ch07-guidance',
      scene: (_, k) => (
        <KindInset t={t} kind="guidance" label="WHERE THE CRAFT IS GOING">
          <MetroPhoto src={PHOTO('dsky-dfbw.jpg')} k={k} fx={0.4} />
        </KindInset>
      ),
    },
    {
      a: B.control,
      b: B.other,
      enter: 'smear',
      id: 'ch07-control',
      // The clip is given the same two beats as the cut around it; if the cut's edges change,
      // these need the same change.
      scene: () => (
        <KindInset t={t} kind="control" label="ENGINE AND THRUSTERS">
          <MetroClip src={CLIP('descent-low.mp4')} a={B.control} b={B.other} trim={2} />
        </KindInset>
      ),
    },
    {
      a: B.other,
      b: B.all,
      enter: 'focus',
      id: 'ch07-other',
      scene: (_, k) => (
        <KindInset t={t} kind="other" label="DISPLAYS, CHECKS, REQUESTS">
          <MetroPhoto src={PHOTO('mcc-s69-39600.jpg')} k={k} />
        </KindInset>
      ),
    },
    {
      a: B.all,
      b: B.bench,
      enter: 'screen',
      id: 'ch07-share',
      // Swell stays at 0 here, which keeps the slices equal and the cursor ring on. The ten steps,
      // from 18.6 s to 21.76 s, fall inside this cut.
      scene: () => <TimeShareBar t={t} swell={0} />,
    },
    {
      a: B.bench,
      b: B.short,
      enter: 'tumble',
      id: 'ch07-board',
      scene: (_, k) => <BoardWide t={t} k={k} F={F} />,
    },
    {
      a: B.short,
      b: B.answer,
      enter: 'focus',
      exit: 'blur',
      id: 'ch07-squeeze',
      // The same bar returns and stays even until 27.8 s. It is fully squeezed at 28.4 s and holds
      // that way for the last second of the cut.
      scene: () => <TimeShareBar t={t} swell={ramp(t, SQUEEZE[0], SQUEEZE[1])} />,
    },
    {
      a: B.answer,
      b: B.setAside,
      enter: 'iris',
      id: 'ch07-priority',
      scene: () => <PriorityOrderScene t={t} />,
    },
    {
      a: B.setAside,
      b: B.engineer,
      enter: 'card',
      id: 'ch07-aside',
      scene: (_, k) => <BoardClose t={t} k={k} F={F} />,
    },
    {
      a: B.engineer,
      b: B.always,
      enter: 'bloom',
      id: 'ch07-engineer',
      scene: (_, k) => <LabEngineerTitle t={t} at={NAME_AT} k={k} />,
    },
    {
      a: B.always,
      b: B.end + 1,
      enter: 'focus',
      id: 'ch07-first',
      // In this mode the links do not depend on t, so the diagram is complete from its first
      // frame. The cut runs one second past B.end, which keeps the scene's range open beyond the
      // chapter's last frame.
      scene: (lt) => <TaskLinksScene t={t} lt={lt} mode="first" />,
    },
  ];
  // The chunks still contain the hero words; the hide test is passed along with them so that the
  // caption line can leave those out while the word list stays whole.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      grain
      chunks={CH07_CHUNKS}
      hide={CH07_HIDE}
      serif={CH07_SERIF}
      pill={captionPill(portrait)}
      y={captionY(portrait)}
      lens={lens}
      cues={CH07_CUES}
      player={SfxCuePlayer}
      narration={narrationTake('ch07')}
    />
  );
}
