/*
 * Draws the text and gauges laid over gameplay footage: a corner caption with its shade, a stamp,
 * a speed number and a heat gauge. Each piece works out its look from the ad time t and its own
 * start and end times and keeps no state, so a frame does not depend on the one drawn before it.
 * Small helpers turn time into progress, scale or shake, and the components put those numbers into
 * inline styles. Pieces that slide or fade carry a data-layout-exception mark only for as long as
 * the code counts them as in motion, except the kicker, whose mark is worked out from its opacity.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../../core';
import { AD_FONTS, clamp, EASE, lerp, ramp, springPop } from '../../../kits/pinnet';
import { HEAT_END_COLOR, V7_ACCENT, V7_HEADLINE_STYLE } from './v7-data';
import { fadingMark, layoutMark } from '../../../kits/canvas-services';

export interface CornerShadeProps {
  t: number;
  a: number;
  b: number;
  corner?: string;
  strength?: number;
}

/**
 * Gradient centres as CSS x and y. A corner other than these two falls back to the top right.
 */
const SHADE_AT: Record<string, string> = { bl: '0% 100%', br: '100% 100%' };

/** A dark corner that keeps a caption legible over bright gameplay. */
export function CornerShade({ t, a, b, corner = 'bl', strength = 0.62 }: CornerShadeProps) {
  // The shade starts before its caption and outlasts it: for a = 2 and b = 5 it comes in from 1.9
  // to 2.15 s and goes out from 4.9 to 5.15 s. Multiplying the two ramps lets a short window fade
  // out before it has fully faded in.
  const r = ramp(t, a - 0.1, a + 0.15) * (1 - ramp(t, b - 0.1, b + 0.15));
  if (r < 0.01) return null;
  const at = SHADE_AT[corner] ?? '100% 0%';
  return (
    <AbsoluteFill
      data-corner-shade={at}
      style={{
        pointerEvents: 'none',
        opacity: r,
        background: `radial-gradient(ellipse 70% 75% at ${at}, rgba(6,6,10,${strength}) 0%, rgba(6,6,10,0) 70%)`,
      }}
    />
  );
}

/** A caption line: plain, or with a highlight bar behind it. */
export type CaptionLine = string | { text: string; hi?: boolean };
export interface CaptionStrike {
  at: number;
  word: string;
}

/**
 * x is the distance from the side that align names, so the same value mirrors a caption to the
 * other edge. size is the headline's font size in pixels, and the gaps, paddings, bars and letter
 * spacing scale with it; the kicker's own type does not.
 */
export interface CornerCaptionProps {
  t: number;
  a: number;
  b: number;
  kicker?: string;
  lines: readonly CaptionLine[];
  size?: number;
  x?: number;
  bottom?: number;
  align?: 'left' | 'right';
  strike?: CaptionStrike;
  extra?: ReactNode;
}

/** The exit of caption row g (0 the kicker, m + 1 line m): rows leave 0.03 s apart. */
export const captionRowExit = (t: number, b: number, g: number) =>
  EASE.inCubic(ramp(t, b - 0.24 + 0.03 * g, b + 0.03 * g));

/** The strike's progress and the block's shake, Δ seconds after it. */
export function strikeState(t: number, strike?: CaptionStrike) {
  if (!strike || t < strike.at) return { s: 0, shake: 0 };
  // The shake is a decaying sine that starts at 0, so the block does not jump on the strike. It
  // peaks near 8 px after about 0.024 s and is down to around 0.1 px half a second later.
  const d = t - strike.at;
  return {
    s: EASE.outCubic(ramp(t, strike.at, strike.at + 0.12)),
    shake: 10 * Math.exp(-9 * d) * Math.sin(60 * d),
  };
}

/** A stacked caption in a corner: kicker tag, lines rising in, highlights and a struck word. */
export function CornerCaption(props: CornerCaptionProps) {
  const { t, a, b, kicker, lines, size = 118, x = 96, bottom = 96, align = 'left' } = props;
  const { strike, extra } = props;
  if (t < a - 0.02 || t > b + 0.02) return null;
  const right = align === 'right';
  const { s: struck, shake } = strikeState(t, strike);
  // Row 0 leaves first and is fully out at b. This one value both fades the kicker and shrinks it
  // to 70% of its size.
  const kx = captionRowExit(t, b, 0);
  return (
    <div
      data-corner-caption
      style={{
        position: 'absolute',
        bottom,
        ...(right ? { right: x } : { left: x }),
        display: 'flex',
        flexDirection: 'column',
        alignItems: right ? 'flex-end' : 'flex-start',
        gap: 0.04 * size,
        transform: `translateX(${shake}px)`,
      }}
    >
      {kicker !== undefined ? (
        <div
          data-caption-kicker
          data-layout-exception={fadingMark(
            clamp((t - a) / 0.05) * (1 - kx),
            'the tag fades in and out with its caption',
          )}
          style={{
            background: V7_ACCENT,
            color: '#fff',
            fontFamily: AD_FONTS.mono,
            fontWeight: 700,
            fontSize: 24,
            letterSpacing: 5,
            lineHeight: 1,
            padding: '9px 18px',
            borderRadius: 12,
            boxShadow: '0 8px 24px rgba(241,85,157,0.35)',
            marginBottom: 0.12 * size,
            whiteSpace: 'nowrap',
            transformOrigin: right ? 'right center' : 'left center',
            transform: `scale(${clamp(springPop(t, a, 2.4, 0.42), 0, 1.15) * (1 - 0.3 * kx)})`,
            opacity: clamp((t - a) / 0.05) * (1 - kx),
          }}
        >
          {kicker}
        </div>
      ) : null}
      {lines.map((line, m) => {
        const text = typeof line === 'string' ? line : line.text;
        // A plain string, or an object without hi, gets no highlight bar.
        const hi = typeof line !== 'string' && line.hi === true;
        const e = EASE.outCubic(ramp(t, a + 0.06 + 0.07 * m, a + 0.38 + 0.07 * m));
        // A percentage of the line's own height: +105 is below the row, 0 in place, −105 above it.
        // The row clips its overflow, and going 5% past its full height keeps a sliver of the text
        // from showing at either end.
        const shift = (1 - e) * 105 - captionRowExit(t, b, m + 1) * 105;
        // The highlight starts 0.14 s after its line does, so it wipes in from the left behind
        // text that is already rising.
        const bar = EASE.outCubic(ramp(t, a + 0.2 + 0.07 * m, a + 0.48 + 0.07 * m));
        // Words become separate blocks so that one can be struck alone. The spaces are lost in the
        // split, and a right margin on all but the last word replaces them.
        const words = text.split(' ');
        return (
          <div
            key={m}
            data-caption-line
            data-layout-exception={
              Math.abs(shift) > 0.5
                ? layoutMark('moving', 'the line rises into its row, then leaves upwards')
                : undefined
            }
            style={{
              overflow: 'hidden',
              margin: `0 ${-0.06 * size}px`,
              padding: `0 ${0.06 * size}px`,
            }}
          >
            <div
              style={{
                position: 'relative',
                transform: `translateY(${shift}%)`,
                ...V7_HEADLINE_STYLE,
                fontSize: size,
                lineHeight: 1.02,
                letterSpacing: -0.025 * size,
                color: '#fff',
                whiteSpace: 'nowrap',
                // A dark edge under the glow: white lines also cross the pale map and the cream.
                textShadow:
                  '0 0 3px rgba(23,21,26,0.8), 0 3px 0 rgba(23,21,26,0.7), 0 8px 30px rgba(0,0,0,0.45)',
              }}
            >
              {hi ? (
                <div
                  data-caption-highlight
                  style={{
                    position: 'absolute',
                    left: -0.06 * size,
                    right: -0.06 * size,
                    top: '10%',
                    bottom: '4%',
                    borderRadius: 0.08 * size,
                    background: V7_ACCENT,
                    transformOrigin: 'left center',
                    transform: `scaleX(${bar})`,
                  }}
                />
              ) : null}
              {words.map((word, i) => {
                // The match is exact, including case and punctuation: striking "late" leaves
                // "late." alone. A word that occurs twice is struck in both places.
                const hit = strike !== undefined && word === strike.word;
                return (
                  <span
                    key={i}
                    data-caption-word={word}
                    style={{
                      position: 'relative',
                      display: 'inline-block',
                      marginRight: i < words.length - 1 ? 0.28 * size : 0,
                    }}
                  >
                    {/* Only the word dims: the bar across it stays solid. */}
                    <span data-word-text style={{ opacity: hit ? 1 - 0.55 * struck : 1 }}>
                      {word}
                    </span>
                    {hit && struck > 0 ? (
                      <span
                        data-strike-bar
                        style={{
                          position: 'absolute',
                          left: -0.05 * size,
                          right: -0.05 * size,
                          top: '46%',
                          height: 0.15 * size,
                          borderRadius: 0.04 * size,
                          background: V7_ACCENT,
                          boxShadow: '0 4px 14px rgba(0,0,0,0.35)',
                          transformOrigin: 'left center',
                          transform: `rotate(-4deg) scaleX(${struck})`,
                        }}
                      />
                    ) : null}
                  </span>
                );
              })}
            </div>
          </div>
        );
      })}
      {extra}
    </div>
  );
}

/**
 * The stamp lands at `at` and starts to leave at `until`, so it stays on screen for 0.2 s beyond
 * `until`. x and y are its centre, not its corner.
 */
export interface RedStampProps {
  t: number;
  at: number;
  until: number;
  text: string;
  x: number;
  y: number;
  size?: number;
}

/** The stamp's scale and opacity: it slams down from 2.2 times, then swells as it fades. */
export function stampLook(t: number, at: number, until: number) {
  // The spring may run past 1, which presses the stamp below its resting size for a moment; the
  // cap of 1.15 limits that.
  const p = springPop(t, at, 2.8, 0.42);
  // The exit grows the stamp to 1.2 times its size while it fades. Halfway through, the eased
  // value is 0.125, giving a scale of 1.025 and an opacity of 0.875.
  const x = EASE.inCubic(ramp(t, until, until + 0.2));
  return {
    scale: lerp(2.2, 1, clamp(p, 0, 1.15)) * (1 + 0.2 * x),
    opacity: ramp(t, at, at + 0.08) * (1 - x),
  };
}

/** A red rubber stamp slammed across the picture. */
export function RedStamp({ t, at, until, text, x, y, size = 92 }: RedStampProps) {
  // The 0.2 s has to match the exit length in stampLook: a shorter one would cut the fade off.
  if (t < at || t > until + 0.2) return null;
  const { scale, opacity } = stampLook(t, at, until);
  return (
    <div
      data-red-stamp
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: `translate(-50%, -50%) rotate(-8deg) scale(${scale})`,
        opacity,
        ...V7_HEADLINE_STYLE,
        fontSize: size,
        lineHeight: 1,
        letterSpacing: -0.01 * size,
        whiteSpace: 'nowrap',
        color: '#ff3d61',
        background: 'rgba(30,6,12,0.35)',
        border: `${0.1 * size}px solid #ff3d61`,
        borderRadius: 0.16 * size,
        padding: `${0.12 * size}px ${0.34 * size}px`,
        boxShadow: '0 0 0 3px rgba(255,61,97,0.25), 0 18px 50px rgba(0,0,0,0.45)',
        textShadow: '0 2px 0 rgba(0,0,0,0.2)',
      }}
    >
      {text}
    </div>
  );
}

/**
 * mph is the value for this moment, rounded when drawn. A number that counts up has to be animated
 * by the caller.
 */
export interface SpeedReadoutProps {
  t: number;
  a: number;
  b: number;
  mph: number;
  label: string;
}

/** The big speed number in the bottom-right corner, rising in and leaving upwards. */
export function SpeedReadout({ t, a, b, mph, label }: SpeedReadoutProps) {
  if (t < a - 0.02 || t > b + 0.02) return null;
  // With a = 1 and b = 3 the number rises from 1 to 1.32 s and leaves from 2.78 to 3 s. The
  // ease-out settles it softly; the ease-in below speeds it away.
  const e = EASE.outCubic(ramp(t, a, a + 0.32));
  const x = EASE.inCubic(ramp(t, b - 0.22, b));
  return (
    <div
      data-speed-readout
      style={{ position: 'absolute', right: 92, bottom: 92, overflow: 'hidden', padding: '0 12px' }}
    >
      <div
        data-layout-exception={
          1 - e + x > 0.005
            ? layoutMark('moving', 'the number rises into its window, then leaves upwards')
            : undefined
        }
        style={{
          display: 'flex',
          alignItems: 'baseline',
          gap: 16,
          transform: `translateY(${(1 - e) * 105 - x * 105}%)`,
          whiteSpace: 'nowrap',
        }}
      >
        <span
          data-speed-number
          style={{
            ...V7_HEADLINE_STYLE,
            fontSize: 176,
            lineHeight: 1,
            letterSpacing: -6,
            color: '#fff',
            fontVariantNumeric: 'tabular-nums',
            textShadow: '0 8px 30px rgba(0,0,0,0.45)',
          }}
        >
          {Math.round(mph)}
        </span>
        <span
          style={{
            fontFamily: AD_FONTS.mono,
            fontWeight: 700,
            fontSize: 50,
            letterSpacing: 6,
            color: V7_ACCENT,
            textShadow: '0 4px 16px rgba(0,0,0,0.5)',
          }}
        >
          {label}
        </span>
      </div>
    </div>
  );
}

export interface HeatBarProps {
  t: number;
  a: number;
  fill: number;
  label: string;
}

/** A glowing heat gauge that fills from a, with a sheen crossing it. */
const HEAT_SHOWING = layoutMark('fading', 'the heat gauge fades in under the line');

/**
 * There is no end time and no early return: before a the gauge is transparent but still takes up
 * its space, so the layout around it does not jump when it appears. Whoever renders it decides
 * when it goes.
 */
export function HeatBar({ t, a, fill, label }: HeatBarProps) {
  // Eases the fill up over half a second. With fill = 0.8, a quarter of a second in, the eased
  // value is 0.875 and the bar is 70% wide.
  const e = EASE.outCubic(ramp(t, a, a + 0.5));
  // The sheen's place in its crossing, from 0 to 1, repeating about every 1.1 s. It follows t and
  // not a, so moving the gauge's start does not shift the sheen. It expects t of zero or more,
  // since a remainder keeps the sign of a negative number.
  const k = (0.9 * t) % 1;
  // The whole gauge fades in over 0.1 s, much faster than it fills, so most of the filling is seen
  // at full opacity.
  const shown = clamp((t - a) / 0.1);
  return (
    <div
      data-heat-bar
      data-layout-exception={shown < 0.95 ? HEAT_SHOWING : undefined}
      style={{
        marginTop: 18,
        display: 'flex',
        alignItems: 'center',
        gap: 18,
        opacity: shown,
      }}
    >
      <span
        style={{
          fontFamily: AD_FONTS.mono,
          fontWeight: 700,
          fontSize: 22,
          letterSpacing: 5,
          color: '#ffd9c4',
          textShadow: '0 3px 12px rgba(0,0,0,0.5)',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
      <div
        style={{
          position: 'relative',
          width: 420,
          height: 14,
          borderRadius: 7,
          overflow: 'hidden',
          background: 'rgba(255,255,255,0.18)',
        }}
      >
        <div
          data-heat-fill
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: `${clamp(fill * e) * 100}%`,
            borderRadius: 7,
            background: `linear-gradient(90deg, #ff5a2a, ${HEAT_END_COLOR})`,
            boxShadow: '0 0 18px rgba(255,120,40,0.8)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            width: 60,
            left: `${lerp(-10, 110, k)}%`,
            background:
              'linear-gradient(90deg, rgba(255,255,255,0), rgba(255,255,255,0.55), rgba(255,255,255,0))',
          }}
        />
      </div>
    </div>
  );
}
