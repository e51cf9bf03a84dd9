/*
 * Draws the HUD that lies over the footage: the frame, target locks, titles, panels, tags, sweeps
 * and warnings. The components keep no state and run no timers; motion is worked out from the time
 * t that the caller passes in, so a frame does not depend on the one before it. Pieces with a life
 * span take a start a and an end b in seconds and return null outside it, and several play their
 * exit just after b, so their guard and their exit ramp must use the same length. Colours come
 * from toneRgb as bare "r,g,b" text, which lets each piece add its own alpha.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill } from '../../../core';
import { AD_FONTS, clamp, EASE, hash01, lerp, ramp, springPop } from '../../../kits/pinnet';
import { useAdStage } from '../shots';
import { V8_DISPLAY_FONT, V8_MONO_FONT } from './font-faces';
import { toneRgb, V8_COLORS, type HudTone } from './hud-colors';
import { V8_COPY } from './v8-copy';
import { layoutMark, type LayoutMark } from '../../../kits/canvas-services';

/**
 * Bar heights in pixels, shortest first. They double as React keys in the strip, so no two may be
 * equal, and the list's length is what litBars returns for a full signal.
 */
const METER = [6, 9, 12, 15, 18];

/**
 * Here t is only a clock for the flicker and the blinking dot; the frame has no start or end of
 * its own and comes and goes through on.
 */
export interface HudFrameProps {
  t: number;
  /**
   * Share from 0 to 1 that the whole frame is switched on: it sets the bracket length and fades
   * the scan lines, the glow and the strip.
   */
  on: number;
  tone?: HudTone;
  feed: string;
  place?: 'bottom' | 'top';
  /**
   * A second share for the status strip alone, multiplied with on, so the strip can leave while
   * the brackets and scan lines stay.
   */
  strip?: number;
  /** A cut's flash laid over the feed is fading out: the strip's words show faded under it. */
  flashed?: boolean;
}

/**
 * These marks are written into data-layout-exception on the strip, to state that its place is
 * intended. When a flash also covers it, both marks go into the one attribute, parted by a line
 * break.
 */
const STRIP_AT_EDGE = layoutMark(
  'margin',
  "the camera feed's status strip rides on the frame's edge",
);
const STRIP_FLASHED = layoutMark('fading', "a cut's flash fades out over the status strip");

/** How many of the signal meter's five bars are lit for a tone. */
export const litBars = (tone: HudTone) => (tone === 'red' ? 1 : METER.length);

/** The camera feed's frame: scan lines, corner brackets and the status strip. */
export function HudFrame({
  t,
  on,
  tone = 'teal',
  feed,
  place = 'bottom',
  strip = 1,
  flashed = false,
}: HudFrameProps) {
  // Below one percent the frame would be all but invisible, so nothing is rendered at all.
  if (on < 0.01) return null;
  const c = toneRgb(tone);
  // Teal holds steady at 1. Amber and red pulse between 0.55 and 1, a little under three times a
  // second, because the absolute value makes both halves of the sine wave count as a beat.
  const flicker = tone === 'teal' ? 1 : 0.55 + 0.45 * Math.abs(Math.sin(9 * t));
  const arm = 70 * on;
  // How far the strip is pushed out past its edge. Fully on it sits 22 px inside; with strip at 0
  // the shift is 80, so the offset becomes -58 and the strip lies outside the stage. The same sum
  // works for top and bottom because place picks the property.
  const shift = (1 - on) * 30 + (1 - strip) * 80;
  // Each bracket is a square with only two of its borders drawn, chosen from the two letters of
  // the corner name: 'tl' gets the top and left borders. The square's side is arm, so the brackets
  // grow from nothing to 70 px as on rises.
  const bracket = (corner: 'tl' | 'tr' | 'bl' | 'br'): CSSProperties => ({
    position: 'absolute',
    width: arm,
    height: arm,
    [corner[0] === 't' ? 'top' : 'bottom']: 26 - 2,
    [corner[1] === 'l' ? 'left' : 'right']: 26 - 2,
    [corner[0] === 't' ? 'borderTop' : 'borderBottom']: `4px solid rgba(${c},${0.95 * flicker})`,
    [corner[1] === 'l' ? 'borderLeft' : 'borderRight']: `4px solid rgba(${c},${0.95 * flicker})`,
  });
  // The edge glow is left out in teal, so it appears only with a warning tone. The strip's dot is
  // lit for the first half of each second, and it is red while the tone is teal, taking the tone's
  // own colour otherwise.
  return (
    <AbsoluteFill data-hud-frame style={{ pointerEvents: 'none' }}>
      <AbsoluteFill
        data-scan-lines
        style={{
          opacity: 0.16 * on,
          background:
            'repeating-linear-gradient(180deg, rgba(0,0,0,0.6) 0px, rgba(0,0,0,0.6) 1px, transparent 1px, transparent 4px)',
        }}
      />
      {tone !== 'teal' ? (
        <AbsoluteFill
          data-edge-glow
          style={{ boxShadow: `inset 0 0 ${160 * flicker}px rgba(${c},${0.55 * on})` }}
        />
      ) : null}
      {(['tl', 'tr', 'bl', 'br'] as const).map((k) => (
        <div key={k} data-bracket style={bracket(k)} />
      ))}
      <div
        data-status-strip
        data-layout-exception={flashed ? `${STRIP_AT_EDGE}\n${STRIP_FLASHED}` : STRIP_AT_EDGE}
        style={{
          position: 'absolute',
          left: '50%',
          [place]: 22 - shift,
          transform: 'translateX(-50%)',
          opacity: on * strip,
          display: 'flex',
          alignItems: 'center',
          gap: 18,
          padding: '8px 20px',
          borderRadius: 8,
          background: 'rgba(3,8,9,0.72)',
          border: `1px solid rgba(${c},0.4)`,
          fontFamily: V8_MONO_FONT,
          fontWeight: 600,
          fontSize: 17,
          letterSpacing: 2.5,
          color: `rgb(${c})`,
          whiteSpace: 'nowrap',
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span
            style={{
              width: 10,
              height: 10,
              borderRadius: '50%',
              background: tone === 'teal' ? '#ff4d5e' : `rgb(${c})`,
              opacity: t % 1 < 0.5 ? 1 : 0.25,
            }}
          />
          {V8_COPY.live}
        </span>
        <span
          data-layout-exception={layoutMark('unread', 'a dimmed divider between the words')}
          style={{ opacity: 0.5 }}
        >
          ·
        </span>
        <span>{feed}</span>
        <span>·</span>
        <span>{V8_COPY.operator}</span>
        <span>·</span>
        <span style={{ display: 'flex', alignItems: 'flex-end', gap: 3 }}>
          {METER.map((bh, i) => (
            <span
              key={bh}
              data-meter-bar
              style={{
                width: 4,
                height: bh,
                background: `rgb(${c})`,
                opacity: i < litBars(tone) ? 1 : 0.2,
              }}
            />
          ))}
        </span>
      </div>
    </AbsoluteFill>
  );
}

/**
 * The target is given by its centre x, y and its full size w, h in stage pixels. The lock holds
 * from a to b and needs a further 0.2 s to leave.
 */
export interface TargetLockProps {
  t: number;
  a: number;
  b: number;
  x: number;
  y: number;
  w: number;
  h: number;
  label: string;
  /**
   * This and sub are optional rows under the label; a row left undefined is not rendered, so the
   * box shrinks to fit.
   */
  value?: string;
  sub?: string;
  tone?: HudTone;
  side?: 'right' | 'left' | 'top';
}

/** The lock-on's spring and exit: brackets start 1.9 times too large and turned 28°. */
export function lockState(t: number, a: number, b: number) {
  // The limit of 1.1 keeps some of the spring's overshoot: at that peak the brackets are turned (1
  // - 1.1) × 28 = -2.8° past level before they settle.
  const g = clamp(springPop(t, a, 2.8, 0.5), 0, 1.1);
  // The exit starts at b and lasts 0.2 s, the same 0.2 that TargetLock's guard allows; a shorter
  // guard would cut the exit off.
  const x = EASE.inCubic(ramp(t, b, b + 0.2));
  // The scale k goes from 1.9 at g = 0 to 1 at g = 1, and the exit then opens it to 1.35. The lock
  // is judged from the spring and not from a time, so changing the spring's settings also changes
  // when the reticle appears.
  return { g, x, k: lerp(1.9, 1, g) * (1 + 0.35 * x), locked: g > 0.9 };
}

/** Brackets that spring onto a target, a reticle once locked, and a label box beside it. */
export function TargetLock(props: TargetLockProps) {
  const { t, a, b, x, y, w, h, label, value, sub, tone = 'teal', side = 'right' } = props;
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const stage = useAdStage();
  if (t < a || t > b + 0.2) return null;
  const c = toneRgb(tone);
  const { g, x: out, k, locked } = lockState(t, a, b);
  // Half sizes of the bracket frame at its present scale. The label is placed from the unscaled w
  // and h instead, so it does not drift while the brackets close in.
  const hw = (k * w) / 2;
  const hh = (k * h) / 2;
  // Taken from the shorter side, so the arms of two corners cannot meet on a narrow target; a 200
  // by 100 target gets arms of 24 px. It ignores k, so the arms keep their length as the frame
  // shrinks.
  const arm = 0.24 * Math.min(w, h);
  // The label waits 0.12 s so that the brackets are seen first, then fades and slides in over 0.2
  // s.
  const lt = EASE.outCubic(ramp(t, a + 0.12, a + 0.32));
  // A sawtooth from 0 to 1 for the scan line, which runs from top to bottom in about 0.71 s and
  // then jumps back to the top.
  const q = (1.4 * (t - a)) % 1;
  // A smooth pulse from 0 to 1, about twice a second, that swells the centre ring's radius from 5
  // to 8.
  const z = 0.5 + 0.5 * Math.sin(12 * (t - a));
  // The label's x position. For a target at x = 500 with w = 200 it is 622 on the right, 378 on
  // the left, and 400 on top, where the label lines up with the target's left edge.
  const anchor = side === 'right' ? x + w / 2 + 22 : side === 'left' ? x - w / 2 - 22 : x - w / 2;
  const corners = [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ] as const;
  // The label's own size is not known here, so the left and top placements pull it back by 100 %
  // of itself in CSS; that puts its far edge on the anchor. The pixel part is the slide, which
  // reaches 0 when lt is 1.
  const labelStyle: CSSProperties =
    side === 'top'
      ? {
          left: anchor,
          top: y - h / 2 - 14,
          transform: `translateY(calc(-100% + ${16 * (1 - lt)}px))`,
        }
      : side === 'right'
        ? { left: anchor, top: y - h / 2 - 6, transform: `translateX(${-20 * (1 - lt)}px)` }
        : {
            left: anchor,
            top: y - h / 2 - 6,
            transform: `translateX(calc(-100% + ${20 * (1 - lt)}px))`,
          };
  // The svg covers the whole stage so that the target's stage coordinates can be used directly.
  // The reticle, scan line and leader wait for the lock; the leader joins the moving bracket edge
  // to the fixed anchor, and a top label has none because it sits straight above the target.
  return (
    <>
      <svg
        data-target-lock
        width={stage.w}
        height={stage.h}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          overflow: 'visible',
          opacity: clamp((t - a) / 0.06) * (1 - out),
        }}
      >
        <g
          data-brackets
          transform={`rotate(${(1 - g) * 28} ${x} ${y})`}
          stroke={`rgb(${c})`}
          strokeWidth={4.5}
          strokeLinecap="square"
          fill="none"
          style={{ filter: `drop-shadow(0 0 6px rgba(${c},0.8))` }}
        >
          {corners.map(([sx, sy]) => {
            // The signs pick the corner, and subtracting sx × arm or sy × arm always points back
            // inwards. With x = 500, hw = 100 and arm = 24, the left corners lie at 400 and their
            // horizontal arms begin at 424.
            const cx = x + sx * hw;
            const cy = y + sy * hh;
            return (
              <path
                key={`${sx}${sy}`}
                d={`M ${cx - sx * arm} ${cy} L ${cx} ${cy} L ${cx} ${cy - sy * arm}`}
              />
            );
          })}
        </g>
        {locked ? (
          <g data-reticle stroke={`rgb(${c})`} strokeWidth={2.5} fill="none">
            <line
              data-scan-line
              x1={x - hw + 6}
              x2={x + hw - 6}
              y1={lerp(y - hh, y + hh, q)}
              y2={lerp(y - hh, y + hh, q)}
              stroke={`rgba(${c},${0.35 * (1 - out)})`}
              strokeWidth={2}
            />
            <circle cx={x} cy={y} r={5 + 3 * z} />
            <line x1={x - 16} x2={x - 8} y1={y} y2={y} />
            <line x1={x + 8} x2={x + 16} y1={y} y2={y} />
            {side !== 'top' ? (
              <line
                data-leader
                x1={side === 'right' ? x + hw : x - hw}
                x2={anchor}
                y1={y - hh + 14}
                y2={y - hh + 14}
                stroke={`rgba(${c},${lt})`}
                strokeWidth={2}
              />
            ) : null}
          </g>
        ) : null}
      </svg>
      <div
        data-lock-label
        style={{
          position: 'absolute',
          ...labelStyle,
          opacity: lt * (1 - out),
          padding: '9px 16px 11px',
          borderRadius: 6,
          background: 'rgba(3,9,10,0.82)',
          [side === 'left' ? 'borderRight' : 'borderLeft']: `4px solid rgb(${c})`,
          boxShadow: `0 8px 24px rgba(0,0,0,0.45), 0 0 18px rgba(${c},0.25)`,
          textAlign: side === 'left' ? 'right' : 'left',
          whiteSpace: 'nowrap',
        }}
      >
        <div
          style={{
            fontFamily: V8_MONO_FONT,
            fontWeight: 700,
            fontSize: 16,
            letterSpacing: 3,
            color: `rgb(${c})`,
          }}
        >
          {label}
        </div>
        {value !== undefined ? (
          <div
            style={{
              fontFamily: V8_DISPLAY_FONT,
              fontWeight: 800,
              fontSize: 40,
              lineHeight: 1.02,
              letterSpacing: 0.5,
              color: V8_COLORS.text,
            }}
          >
            {value}
          </div>
        ) : null}
        {sub !== undefined ? (
          <div
            style={{
              fontFamily: V8_MONO_FONT,
              fontWeight: 600,
              fontSize: 15,
              letterSpacing: 2,
              color: V8_COLORS.dim,
              marginTop: 2,
            }}
          >
            {sub}
          </div>
        ) : null}
      </div>
    </>
  );
}

/**
 * A plain string is set in white; the object form colours that one line and adds a glow in the
 * same tone.
 */
export type HudLine = string | { text: string; tone: HudTone };

/**
 * Unlike a lock or a tag, a title is gone by b: its exit takes up the last 0.18 s before b, so b -
 * a has to leave room for the wipe as well.
 */
export interface HudTitleProps {
  t: number;
  a: number;
  b: number;
  kicker?: string;
  lines: readonly HudLine[];
  /**
   * Font size in pixels. The letter spacing and the gap below the kicker are shares of it, so they
   * scale along.
   */
  size?: number;
  x?: number;
  /**
   * When it is left out, the title starts at 20 % of the stage height.
   */
  top?: number;
  tone?: HudTone;
}

/** How much of title line m is revealed: whole at once for a title that starts before 0. */
export const titleReveal = (t: number, a: number, m: number) =>
  a < 0 ? 1 : EASE.outCubic(ramp(t, a + 0.04 + 0.08 * m, a + 0.34 + 0.08 * m));

const WIPE_EDGE = layoutMark('crossing', 'the wipe edge runs across the line it reveals');
const GLITCH_AWAY = layoutMark('moving', 'the title shakes off its place as it glitches away');

/** A big title that wipes in line by line and glitches away. */
export function HudTitle(props: HudTitleProps) {
  const { t, a, b, kicker, lines, size = 168, x = 96, top, tone = 'teal' } = props;
  const { h } = useAdStage();
  // The 0.02 s of slack at either end is less than a thirtieth of a second; it keeps a frame whose
  // time lands a hair outside the span.
  if (t < a - 0.02 || t > b + 0.02) return null;
  const c = toneRgb(tone);
  // Progress of the glitch: 0 until 0.18 s before b, then up to 1. It drives the jitter, the skew
  // and the fade together.
  const g = ramp(t, b - 0.18, b);
  // Counts thirtieths of a second, so the jitter takes a new value at that pace. The seed depends
  // on time alone, which gives the same offset when the same frame is drawn again.
  const n = Math.floor(30 * t);
  // Centred on zero and scaled by the glitch: at most 30 px either way at the end, 15 px halfway,
  // and none while the title is at rest.
  const j = (hash01(3 * n + 1) - 0.5) * 60 * g;
  const k = EASE.outCubic(ramp(t, a, a + 0.2));
  // The fade stops at 0.1 and does not reach zero; the guard above is what finally removes the
  // title.
  return (
    <div
      data-hud-title
      data-layout-exception={g > 0 ? GLITCH_AWAY : undefined}
      style={{
        position: 'absolute',
        left: x + j,
        top: top ?? 0.2 * h,
        opacity: 1 - 0.9 * g,
        transform: `skewX(${-12 * g}deg)`,
      }}
    >
      {kicker !== undefined ? (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            marginBottom: 0.06 * size,
            opacity: k,
            transform: `translateX(${-30 * (1 - k)}px)`,
          }}
        >
          <div
            style={{
              width: 14,
              height: 22,
              background: `rgb(${c})`,
              opacity: Math.floor(4 * t) % 2 === 0 ? 1 : 0.3,
            }}
          />
          <div
            style={{
              fontFamily: V8_MONO_FONT,
              fontWeight: 700,
              fontSize: 24,
              letterSpacing: 5,
              color: `rgb(${c})`,
              // A dark edge under the haze: the end card's ground is pale.
              textShadow:
                '0 0 3px rgba(0,0,0,0.8), 0 2px 0 rgba(0,0,0,0.7), 0 2px 10px rgba(0,0,0,0.6)',
              whiteSpace: 'nowrap',
            }}
          >
            {kicker}
          </div>
        </div>
      ) : null}
      {lines.map((line, m) => {
        const text = typeof line === 'string' ? line : line.text;
        const lineTone = typeof line === 'string' ? undefined : toneRgb(line.tone);
        // Lines start 0.08 s apart, so the second runs from a + 0.12 to a + 0.42. At w = 0.25 the
        // clip hides the right 75 % and the bar straddles the 25 % point; at 0 and at 1 there is
        // no bar.
        const w = titleReveal(t, a, m);
        // The wrapper shrinks to the text's width. Without fit-content the bar's percentage would
        // be measured on a wider box than the clip's visible edge suggests, and the bar would run
        // ahead of the letters.
        return (
          <div key={m} data-title-line style={{ position: 'relative', width: 'fit-content' }}>
            <div
              style={{
                // Whole once revealed: a clip at its full width would still cut the glyphs'
                // overhang past the line's box.
                clipPath: w < 1 ? `inset(-20% ${(1 - w) * 100}% -20% 0)` : undefined,
                fontFamily: V8_DISPLAY_FONT,
                fontWeight: 800,
                fontSize: size,
                lineHeight: 0.9,
                letterSpacing: 0.005 * size,
                textTransform: 'uppercase',
                whiteSpace: 'nowrap',
                color: lineTone ? `rgb(${lineTone})` : '#ffffff',
                // A dark edge under the glow: the titles also cross pale grounds.
                textShadow:
                  '0 0 3px rgba(0,0,0,0.8), 0 3px 0 rgba(0,0,0,0.7), 0 6px 26px rgba(0,0,0,0.55)' +
                  (lineTone ? `, 0 0 30px rgba(${lineTone},0.45)` : ''),
              }}
            >
              {text}
            </div>
            {w > 0 && w < 1 ? (
              <div
                data-wipe-edge
                data-layout-exception={WIPE_EDGE}
                style={{
                  position: 'absolute',
                  left: `calc(${w * 100}% - 3px)`,
                  top: '-6%',
                  bottom: '-6%',
                  width: 6,
                  background: `rgb(${c})`,
                  boxShadow: `0 0 18px rgba(${c},0.9)`,
                }}
              />
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The box positions itself absolutely but sets no place or size, so the caller supplies left, top
 * and width through style.
 */
export interface HudBoxProps {
  style?: CSSProperties;
  tone?: HudTone;
  /** The panel's layout mark, where it is meant past the margin or faint. */
  mark?: LayoutMark;
  children?: ReactNode;
}

/** A HUD panel with corner ticks. */
export function HudBox({ style, tone = 'teal', mark, children }: HudBoxProps) {
  const c = toneRgb(tone);
  // Absolute children are measured from inside the parent's border. The offset of -3.5 first
  // crosses the 1.5 px border and then puts the tick 2 px outside it, so changing the border width
  // means changing the 1.5 here too.
  const tick = (v: 'top' | 'bottom', hz: 'left' | 'right'): CSSProperties => ({
    position: 'absolute',
    width: 14,
    height: 14,
    [v]: -2 - 1.5,
    [hz]: -2 - 1.5,
    [v === 'top' ? 'borderTop' : 'borderBottom']: `3px solid rgb(${c})`,
    [hz === 'left' ? 'borderLeft' : 'borderRight']: `3px solid rgb(${c})`,
  });
  // The caller's style is spread last and therefore overrides the defaults. An overflow of hidden
  // passed this way would cut off the ticks, which stand outside the border.
  return (
    <div
      data-hud-box
      data-layout-exception={mark}
      style={{
        position: 'absolute',
        boxSizing: 'border-box',
        background: V8_COLORS.panel,
        border: `1.5px solid rgba(${c},0.45)`,
        borderRadius: 10,
        boxShadow: `0 20px 60px rgba(0,0,0,0.5), 0 0 30px rgba(${c},0.12)`,
        ...style,
      }}
    >
      <div style={tick('top', 'left')} />
      <div style={tick('top', 'right')} />
      <div style={tick('bottom', 'left')} />
      <div style={tick('bottom', 'right')} />
      {children}
    </div>
  );
}

/**
 * The point x, y is the tag's centre, whatever the length of its text.
 */
export interface HudTagProps {
  t: number;
  a: number;
  b: number;
  text: string;
  x: number;
  y: number;
  tone?: HudTone;
  icon?: string;
}

/** A floating tag that pops in on a point. */
export function HudTag({ t, a, b, text, x, y, tone = 'teal', icon }: HudTagProps) {
  // The extra 0.15 s lets the exit ramp below finish, so the two lengths belong together.
  if (t < a || t > b + 0.15) return null;
  const c = toneRgb(tone);
  // The tag may swell to 1.15 times its size before settling; on the way out it shrinks to 0.8
  // while it fades.
  const p = clamp(springPop(t, a, 2.6, 0.45), 0, 1.15);
  const out = EASE.inCubic(ramp(t, b, b + 0.15));
  return (
    <div
      data-hud-tag
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: `translate(-50%, -50%) scale(${p * (1 - 0.2 * out)})`,
        opacity: clamp((t - a) / 0.06) * (1 - out),
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        padding: '12px 26px',
        borderRadius: 8,
        background: 'rgba(3,9,10,0.85)',
        border: `2px solid rgb(${c})`,
        boxShadow: `0 0 26px rgba(${c},0.45), 0 10px 30px rgba(0,0,0,0.5)`,
        fontFamily: V8_DISPLAY_FONT,
        fontWeight: 800,
        fontSize: 44,
        letterSpacing: 2,
        color: `rgb(${c})`,
        whiteSpace: 'nowrap',
      }}
    >
      {icon !== undefined ? <span style={{ fontSize: 40 }}>{icon}</span> : null}
      {text}
    </div>
  );
}

/**
 * The box is given by its top left corner, not by its centre as in TargetLock, and dur is the
 * sweep's length in seconds.
 */
export interface ScanSweepProps {
  t: number;
  a: number;
  dur: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A scan line sweeping down a box, gridding what it has passed. */
export function ScanSweep({ t, a, dur, x, y, w, h }: ScanSweepProps) {
  const p = ramp(t, a, a + dur);
  // Nothing lingers after the sweep: the grid disappears in the same frame in which the line
  // reaches the bottom.
  if (t < a || p >= 1) return null;
  // Depth of the sweep in pixels, used both as the grid's height and as the middle of the line.
  // Halfway through a box 400 px high it is 200, and the 6 px line starts at 197.
  const s = h * EASE.inOutCubic(p);
  const rgb = V8_COLORS.tealRGB;
  const grid = `rgba(${rgb},0.25)`;
  // Hiding the overflow keeps the line and its glow inside the box, where they would otherwise
  // stick out at the first and last moments.
  return (
    <div
      data-scan-sweep
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: w,
          height: s,
          backgroundColor: `rgba(${rgb},0.1)`,
          backgroundImage: `linear-gradient(${grid} 1px, transparent 1px), linear-gradient(90deg, ${grid} 1px, transparent 1px)`,
          backgroundSize: '40px 40px',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: s - 3,
          width: w,
          height: 6,
          background: V8_COLORS.teal,
          boxShadow: `0 0 24px ${V8_COLORS.teal}`,
        }}
      />
    </div>
  );
}

/**
 * The card is centred on x, y, and extra takes any node to be set below the sub line.
 */
export interface WarningCardProps {
  t: number;
  a: number;
  b: number;
  tone: HudTone;
  head: string;
  sub?: string;
  extra?: ReactNode;
  x?: number;
  y?: number;
  width?: number;
}

/** A flashing warning card with a hazard-striped header. */
export function WarningCard(props: WarningCardProps) {
  // The stage size must be read before the props are unpacked, because the defaults of x and y are
  // computed from it.
  const { w, h } = useAdStage();
  const { t, a, b, tone, head, sub, extra, x = w / 2, y = 0.42 * h, width = 760 } = props;
  if (t < a || t > b + 0.15) return null;
  const c = toneRgb(tone);
  const p = clamp(springPop(t, a, 2.6, 0.42), 0, 1.12);
  // The card grows by a tenth as it fades, where HudTag shrinks.
  const out = EASE.inCubic(ramp(t, b, b + 0.15));
  // Switches between 0.55 and 1 six times a second, counted from a so that each card starts on the
  // dim step. It sets the border's alpha and the glow, which jumps between 27.5 and 50 px.
  const k = 0.55 + 0.45 * (Math.floor(6 * (t - a)) % 2);
  return (
    <div
      data-warning-card
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width,
        transform: `translate(-50%, -50%) scale(${lerp(0.75, 1, p) * (1 + 0.1 * out)})`,
        opacity: clamp((t - a) / 0.06) * (1 - out),
        borderRadius: 12,
        overflow: 'hidden',
        background: 'rgba(8,4,4,0.88)',
        border: `3px solid rgba(${c},${k})`,
        boxShadow: `0 0 ${50 * k}px rgba(${c},0.55), 0 24px 70px rgba(0,0,0,0.6)`,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 18,
          padding: '14px 26px',
          background: `repeating-linear-gradient(135deg, rgba(${c},0.95) 0px, rgba(${c},0.95) 22px, rgba(${c},0.75) 22px, rgba(${c},0.75) 44px)`,
        }}
      >
        <svg width={46} height={46} viewBox="0 0 24 24">
          <polygon points="12,2.5 1.8,21 22.2,21" fill="#140606" />
          <line
            x1={12}
            y1={9}
            x2={12}
            y2={14.5}
            stroke={`rgb(${c})`}
            strokeWidth={2.6}
            strokeLinecap="round"
          />
          <circle cx={12} cy={17.6} r={1.5} fill={`rgb(${c})`} />
        </svg>
        <span
          style={{
            fontFamily: V8_DISPLAY_FONT,
            fontWeight: 800,
            fontSize: 66,
            lineHeight: 1,
            letterSpacing: 2,
            color: '#140606',
            whiteSpace: 'nowrap',
          }}
        >
          {head}
        </span>
      </div>
      <div style={{ padding: '18px 26px 22px' }}>
        {sub !== undefined ? (
          <div style={{ fontFamily: AD_FONTS.ui, fontWeight: 700, fontSize: 32, color: '#fff' }}>
            {sub}
          </div>
        ) : null}
        {extra}
      </div>
    </div>
  );
}

/**
 * Both from and to are shares, where 1 is a full bar, and at is the time the fall begins.
 */
export interface DropBarProps {
  t: number;
  at: number;
  from: number;
  to: number;
  label: string;
}

/** A value falling from one share to another, shown as figures and a red bar. */
export function dropValue(t: number, at: number, from: number, to: number) {
  // The fall takes 0.35 s and is fastest at the start: going from 0.9 to 0.3, half the time
  // already brings it to 0.375. Before at it stays on from.
  return lerp(from, to, EASE.outCubic(ramp(t, at, at + 0.35)));
}

export function DropBar({ t, at, from, to, label }: DropBarProps) {
  // One value feeds both the second figure and the bar's width, so they stay in step; the first
  // figure keeps showing from. Until the fall begins, both figures read the same.
  const v = dropValue(t, at, from, to);
  return (
    <div data-drop-bar style={{ marginTop: 14 }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          fontFamily: V8_MONO_FONT,
          fontWeight: 700,
          fontSize: 18,
          letterSpacing: 3,
          color: '#ffd7a0',
          whiteSpace: 'nowrap',
        }}
      >
        <span>{label}</span>
        <span data-drop-figures style={{ color: V8_COLORS.red }}>
          {`${Math.round(from * 100)}% → ${Math.round(v * 100)}%`}
        </span>
      </div>
      <div
        style={{
          position: 'relative',
          marginTop: 9,
          height: 14,
          borderRadius: 7,
          overflow: 'hidden',
          background: 'rgba(255,255,255,0.12)',
        }}
      >
        <div
          data-drop-fill
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: `${v * 100}%`,
            background: V8_COLORS.red,
            boxShadow: `0 0 16px ${V8_COLORS.red}`,
          }}
        />
      </div>
    </div>
  );
}
