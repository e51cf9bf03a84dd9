import { AbsoluteFill, useVideoConfig } from '../../core';
import { fadingMark, layoutMark } from '../canvas-services';
import { C, CAPS, SANS, clamp, easeOut } from '../metro';
import { WW1_DAYS, fadeWindow, ww1DayIndex, ww1DayLabel, type DayMark } from './days';
import { WW1_COLORS } from './palette';

export interface DayStripProps {
  t: number;
  /** The day index at the frame's centre; fractional while the strip pans. */
  focus: number;
  /** Cells across the width; fractional while the strip zooms. */
  visible?: number;
  /** Days up to this index are shaded, the next one by the fraction; −1 shades none. */
  fillTo?: number;
  marks?: readonly DayMark[];
  /** The strip's centre as a fraction of the height. */
  y?: number;
  paper?: boolean;
}

const MARK_FADE = 0.18;
// An unlit day's month word: at 0.55 it read just under 3:1 in the lens's side rings.
const MONTH_WORD_UNLIT = 0.62;

/** The cells of the strip that are drawn: those whose centre lies within a pitch of the frame. */
export function dayStripCells(W: number, focus: number, visible: number) {
  const c = W / visible;
  const cells: { i: number; x: number }[] = [];
  for (let i = 0; i < WW1_DAYS; i++) {
    const x = W / 2 + (i - focus) * c;
    if (x >= -c && x <= W + c) cells.push({ i, x });
  }
  return { c, cells };
}

/**
 * How much of a cell shows: whole inside the title-safe area, fading over a fifth of a pitch as
 * it crosses the margin, and at a faint 0.2 beyond it, so the frame never cuts a day that reads.
 */
export function dayCellShow(W: number, x: number, c: number): number {
  const margin = 0.05 * W;
  const inset = Math.min(x - c / 2 - margin, W - margin - (x + c / 2));
  return 0.2 + 0.8 * clamp(inset / (0.2 * c) + 1);
}

/**
 * How much of a cell's month word shows: whole while it fits above the day number and inside
 * the cell, giving way over a few pixels as the strip zooms out, so that the word never runs
 * into the number or into the next cell's word.
 */
export function dayMonthFit(c: number, ch: number): number {
  const size = Math.max(14, 0.13 * c);
  const below = 0.18 * ch - size;
  const across = (c - 6 - 2.5 * size) / 2.5;
  return clamp(Math.min(below, across) / 2 + 1);
}

/**
 * Where a mark's label is centred: over its day, drawn in from the frame's edges far enough to
 * keep the whole word (34 px caps, about 0.8 em a letter with its spacing) inside the safe area.
 */
export function dayLabelCentre(W: number, x: number, label: string): number {
  const half = (label.length * 0.8 * 34) / 2;
  const margin = 0.05 * W;
  if (2 * (margin + half) >= W) return W / 2;
  return Math.min(Math.max(x, margin + half), W - margin - half);
}

/** The calendar strip of the 38 days from 28 June 1914, panned and zoomed by focus and visible. */
export function DayStrip({
  t,
  focus,
  visible = 15,
  fillTo = -1,
  marks = [],
  y = 0.5,
  paper = false,
}: DayStripProps) {
  const { width: W, height: H } = useVideoConfig();
  const { c, cells } = dayStripCells(W, focus, visible);
  const ch = Math.min(1.25 * c, 0.26 * H);
  const top = y * H - ch / 2;
  const ink = paper ? '#151515' : WW1_COLORS.cream;
  const placed = marks.map((mark) => ({ mark, index: ww1DayIndex(mark.day) }));
  const x = (i: number) => W / 2 + (i - focus) * c;
  return (
    <AbsoluteFill style={{ background: paper ? WW1_COLORS.grey : C.ink }}>
      {cells.map(({ i, x: cx }) => {
        const mark = placed.find((entry) => entry.index === i)?.mark;
        const k = mark ? fadeWindow(t, mark.at, mark.until, MARK_FADE) : 0;
        const label = ww1DayLabel(i);
        const show = dayCellShow(W, cx, c);
        const monthSize = Math.max(14, 0.13 * c);
        const monthFit = dayMonthFit(c, ch);
        // A light wash under light type: a hard dark edge keeps the day and month legible.
        const edge = k > 0 && !paper ? '0 1px 2px rgba(0,0,0,0.8)' : undefined;
        const numberEdge = k > 0.5 ? '0 1px 2px rgba(0,0,0,0.8)' : edge;
        return (
          <div
            key={i}
            data-layout-exception={
              show < 1
                ? layoutMark('fading', 'a day fades out as it nears the frame’s edge')
                : undefined
            }
            style={{
              opacity: show,
              position: 'absolute',
              left: cx - c / 2 + 3,
              top,
              width: Math.max(0, c - 6),
              height: ch,
              borderRadius: 6,
              border: `1px solid ${paper ? 'rgba(0,0,0,0.18)' : 'rgba(255,255,255,0.12)'}`,
              background: paper ? 'rgba(255,255,255,0.55)' : 'rgba(255,255,255,0.05)',
              overflow: 'hidden',
              boxSizing: 'border-box',
            }}
          >
            <div
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                bottom: 0,
                width: `${clamp(fillTo - i + 1) * 100}%`,
                background: paper ? 'rgba(0,0,0,0.12)' : 'rgba(239,232,216,0.12)',
              }}
            />
            {k > 0 && (
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  background: mark?.color ?? WW1_COLORS.red,
                  opacity: k,
                }}
              />
            )}
            {monthFit > 0 && (
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  top: 0.12 * ch,
                  textAlign: 'center',
                  fontFamily: CAPS,
                  fontWeight: 500,
                  fontSize: monthSize,
                  lineHeight: 1,
                  letterSpacing: '0.2em',
                  color: ink,
                  textShadow: edge,
                  opacity: (MONTH_WORD_UNLIT + (1 - MONTH_WORD_UNLIT) * k) * monthFit,
                }}
              >
                {label.m}
              </div>
            )}
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: 0.3 * ch,
                textAlign: 'center',
                fontFamily: SANS,
                fontWeight: 700,
                fontSize: Math.min(0.48 * c, 0.5 * ch),
                lineHeight: 1,
                letterSpacing: '-0.03em',
                color: k > 0.5 ? '#fff' : ink,
                textShadow: numberEdge,
                opacity: 0.7 + 0.3 * k,
              }}
            >
              {label.d}
            </div>
          </div>
        );
      })}
      {placed.map(({ mark, index }, n) => {
        // A label whose day has left the frame goes with it, over one cell's pitch.
        const off = Math.max(-x(index), x(index) - W, 0);
        const o = fadeWindow(t, mark.at, mark.until, MARK_FADE) * clamp(1 - off / c);
        if (o <= 0 || mark.label === '') return null;
        const rise = 14 * easeOut(clamp((t - mark.at) / 0.25));
        return (
          <div
            key={`${mark.day}-${n}`}
            data-layout-exception={fadingMark(
              o,
              'a day’s label fades in as the day lights and out as the day leaves the frame',
            )}
            style={{
              position: 'absolute',
              left: dayLabelCentre(W, x(index), mark.label),
              top: top - 26 - rise,
              transform: 'translate(-50%, -100%)',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 34,
              lineHeight: 1,
              letterSpacing: '0.22em',
              whiteSpace: 'nowrap',
              color: ink,
              textShadow: paper ? undefined : '0 2px 14px rgba(0,0,0,0.8)',
              opacity: o,
            }}
          >
            {mark.label}
          </div>
        );
      })}
      {fillTo >= 0 && (
        <div
          style={{
            position: 'absolute',
            left: x(0) - c / 2,
            top: top + ch + 18,
            width: Math.max(0, (fillTo + 0.5) * c),
            height: 4,
            background: WW1_COLORS.mustard,
          }}
        />
      )}
    </AbsoluteFill>
  );
}
