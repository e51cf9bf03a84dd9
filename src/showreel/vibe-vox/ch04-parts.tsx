/*
 * Draws the paper props of chapter 4: a growing pile of diffs, a debt ledger, a titled card and a
 * cut-out picture. Nothing is remembered between frames. stackState works the pile out afresh from
 * the frame and the landing times and GrowingDiffStack draws the result, while the ledger depends
 * only on the level v it is given. The same input therefore gives the same picture, whatever order
 * frames are drawn in.
 */
import type { ReactNode } from 'react';
import { Img } from '../../core';
import { exitEase, lerp } from '../../kits/explainer';
import { animFrame, clamp } from './clock';
import { BITTER, TYPE, VOX_ACCENTS, VOX_RED, voxCutoutSrc } from './look';
import { VoxStamp } from './overlays';
import { UNDER_TOP, VoxNote, VoxPrintout, stackOffset } from './props';
import { layoutMark } from '../../kits/canvas-services';

const INK = '#231e19';
const SHEET_W = 340;
/**
 * Comes to 469.2. The width is written out again here, so a change to SHEET_W must be repeated on
 * this line to keep the sheet's proportions.
 */
const SHEET_H = 340 * 1.38;

/**
 * Landing times are in seconds and the film runs at 30 frames a second, so an animFrame value of
 * 45 becomes 1.5.
 */
const sec = (f: number) => animFrame(f) / 30;

/** The growing stack's box: the sheet and its loose offset, and room for `max` sheets. */
export const stackBox = (max: number) => ({ w: SHEET_W + 80, h: SHEET_H + 9 * max + 40 });

/** What the growing stack shows at frame f: its resting sheets and the one falling onto it. */
export function stackState(f: number, base: number, adds: readonly number[], max: number) {
  const s = sec(f);
  const { h: boxH } = stackBox(max);
  // Top edge of the n-th sheet, counted from 1 at the bottom. The first rests on the floor of the
  // box and each later one sits 9 px higher: with max 6 the tops run 94, 85, 76 and so on to 49.
  const top = (n: number) => boxH - SHEET_H - 9 * (n - 1);
  // A sheet counts as resting from 0.25 s after its time in adds, the very moment its fall below
  // ends, so it is never both falling and resting, nor missing in between.
  const count = base + adds.filter((d) => s >= d + 0.25).length;
  // One sheet falls at a time. For a time of 10 the fall lasts from 9.95 up to 10.25, so entries
  // need to be at least 0.3 s apart for each to show its whole fall.
  const d = adds.find((at) => at - 0.05 <= s && s < at + 0.25);
  if (d === undefined) return { count, top, falling: null };
  const h = exitEase(clamp((s - d + 0.05) / 0.3));
  // The falling sheet takes the offset of index count, the place it will hold once it rests, so it
  // doesn't jump when it joins the pile.
  const { x, r } = stackOffset(count);
  return {
    count,
    top,
    falling: {
      x,
      y: lerp(top(count + 1) - 420, top(count + 1), h),
      r: r + 12 * (1 - h),
      alpha: clamp(3 * h),
    },
  };
}

/**
 * The stamp gets a fixed frame and a time 10 s before it, so it looks the same on every frame and
 * doesn't land anew when it passes to a new top sheet. Its place and size are fractions of the
 * sheet worked out by hand: 54.4 is 16% of the width, 197.06 is 42% of the height and 44.2 is 13%
 * of the width.
 */
const sheet = (seed: number, stamp: boolean) => (
  <VoxPrintout w={SHEET_W} h={SHEET_H} title="diff · changes" seed={seed}>
    {stamp ? (
      <div style={{ position: 'absolute', left: 54.4, top: 197.06 }}>
        <VoxStamp f={0} at={-10} u="AQ" size={44.2} r={-7}>
          UNREAD
        </VoxStamp>
      </div>
    ) : null}
  </VoxPrintout>
);

// It drops in from above the frame, so its head is cut by the frame's top on the way.
const FALLS_IN = layoutMark('moving', 'the next diff drops onto the pile from above the frame');

/** A stack of unread diffs that grows by one sheet at each landing time. */
export function GrowingDiffStack({
  f,
  base,
  adds,
  max,
}: {
  f: number;
  base: number;
  adds: readonly number[];
  max: number;
}) {
  const { count, top, falling } = stackState(f, base, adds, max);
  const box = stackBox(max);
  return (
    <div style={{ position: 'relative', width: box.w, height: box.h }}>
      {Array.from({ length: count }, (_, j) => {
        // Offset and seed hang on the index alone, so sheets already lying there keep their look
        // as the pile grows. A sheet falling with seed 4 + count keeps that seed when it becomes
        // index count.
        const { x, r } = stackOffset(j);
        return (
          <div
            key={j}
            data-layout-exception={j < count - 1 ? UNDER_TOP : undefined}
            style={{
              position: 'absolute',
              left: x,
              top: top(j + 1),
              transform: `rotate(${r}deg)`,
              zIndex: j,
            }}
          >
            {sheet(4 + j, j === count - 1)}
          </div>
        );
      })}
      {falling === null ? null : (
        <div
          data-layout-exception={layoutMark(
            'crossing',
            'the next diff falls onto the pile, over the top sheet',
          )}
          style={{
            position: 'absolute',
            left: falling.x,
            top: falling.y,
            transform: `rotate(${falling.r}deg)`,
            opacity: falling.alpha,
            zIndex: count + 1,
          }}
        >
          <div data-layout-exception={FALLS_IN}>{sheet(4 + count, false)}</div>
        </div>
      )}
    </div>
  );
}

/** Lines generated on the debt ledger: 2,100 to 48,200 in steps of 100. */
export const debtLines = (v: number) => Math.round(lerp(2100, 48200, clamp(v)) / 100) * 100;

/** A count with comma grouping. */
export const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

const ledgerRow = (label: string, value: string) => (
  <div
    key={label}
    style={{
      display: 'flex',
      justifyContent: 'space-between',
      padding: '6px 0',
      borderBottom: '1px dashed rgba(0,0,0,0.25)',
      fontFamily: TYPE,
      fontSize: 28,
      color: INK,
    }}
  >
    <span>{label}</span>
    <span>{value}</span>
  </div>
);

/** The ledger of comprehension debt: lines generated, none read, none understood. */
export function DebtLedger({ v }: { v: number }) {
  // One string feeds both the first row and the balance, so the two agree on every frame. At v =
  // 0.5 the value 25,150 is rounded to the nearest hundred and shows as 25,200.
  const n = grouped(debtLines(v));
  return (
    <VoxNote w={560} h={400}>
      <div style={{ position: 'absolute', left: 24, right: 24, top: 34 }}>
        <div
          style={{
            fontFamily: BITTER,
            fontWeight: 800,
            fontSize: 38,
            color: INK,
            letterSpacing: '0.08em',
            whiteSpace: 'nowrap',
            marginBottom: 34,
          }}
        >
          COMPREHENSION DEBT
        </div>
        {ledgerRow('lines generated', n)}
        {ledgerRow('lines read', '0')}
        {ledgerRow('lines understood', '0')}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 24,
          right: 24,
          bottom: 30,
          display: 'flex',
          justifyContent: 'space-between',
          fontFamily: TYPE,
          fontWeight: 700,
          fontSize: 34,
          color: VOX_RED,
        }}
      >
        <span>BALANCE</span>
        <span>−{n}</span>
      </div>
    </VoxNote>
  );
}

/** A note with an underlined title and one typed line under it. */
export function TitleLineCard({ title, line }: { title: ReactNode; line: ReactNode }) {
  // The title is an inline block so that its thick underline ends with the words instead of
  // spanning the note. It may not wrap, so a long title runs on past the edge, while the line
  // below it can wrap.
  return (
    <VoxNote w={520} h={250}>
      <div style={{ position: 'absolute', left: 36, right: 36, top: 46 }}>
        <div
          style={{
            display: 'inline-block',
            fontFamily: BITTER,
            fontWeight: 800,
            fontSize: 38,
            color: INK,
            letterSpacing: '0.06em',
            borderBottom: `7px solid ${VOX_ACCENTS.CO}`,
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </div>
        <div style={{ marginTop: 26, fontFamily: TYPE, fontSize: 32, color: INK }}>{line}</div>
      </div>
    </VoxNote>
  );
}

/** A cut-out picture at a width, with its drop shadow. */
export function IconImage({ id, w }: { id: string; w: number }) {
  // Only the width is set, so the height follows the picture's own proportions. The drop-shadow
  // filter traces the cut-out's outline, where a box shadow would draw a rectangle around it.
  return (
    <Img
      src={voxCutoutSrc(id)}
      style={{
        display: 'block',
        width: w,
        filter: 'drop-shadow(10px 16px 14px rgba(0,0,0,0.5))',
      }}
    />
  );
}
