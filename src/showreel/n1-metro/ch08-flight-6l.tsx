/*
 * Draws the eyewitness quote about 6L and the telemetry screen used for both 6L and 7L. The words,
 * the clock and the roll trace are computed by pure helpers from the chapter second, and the
 * scenes only place the results, so a frame does not depend on the ones before it. In the
 * telemetry shot the time becomes a clock value first, and that value decides how far the trace is
 * drawn, which keeps the figures and the curve in step. The flight's name selects the clock, axis
 * and wording: '6L' has its own branch and other values are treated as 7L.
 */
import { AbsoluteFill } from '../../core';
import {
  CAPS,
  CreditLine,
  CurvedScreen,
  MONO,
  MetroPhoto,
  SANS,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  lerp,
} from '../../kits/metro';
import { snap, useStage } from '../../kits/metro-chapter';
import { fadingMark } from '../../kits/canvas-services';
import { N1_COLORS, PictureNote, n1Asset } from './kit';
import { B, EYEWITNESS, HISTORIAN, M } from './ch08-timing';
import { HudText, SHADOW, cream, fill, one, pv } from './ch08-pieces';

// ── Scenes of the last two flights ─────────────────────────────────────────

/**
 * The eyewitness's words with the seconds his account lists them at; the chapter shows each
 * word as the narration speaks it, a fixed offset later, on the frame grid.
 */
export const EYEWITNESS_WORDS: readonly (readonly [string, number])[] = [
  ['It', 20.42],
  ['turned', 20.82],
  ['round,', 21.27],
  ['then', 23.27],
  ['broke', 23.72],
  ['apart.', 24.27],
];

/**
 * Seconds added to a listed time to get the chapter time. The first word, listed at 20.42, comes
 * to 36.6 before snapping, so moving the narration means changing this one number and not the word
 * list.
 */
const QUOTE_OFFSET = 16.18;

/** The chapter second at which the quote's word listed at that second shows. */
export const quoteTime = (listed: number) => snap(listed + QUOTE_OFFSET);

/** A quote word's look at chapter second t: hidden, then over 0.12 s from 0.3 to 1, unblurring. */
export function quoteWordLook(t: number, listed: number) {
  // The start is taken after snapping, so the fade is measured from the same moment at which the
  // word stops being hidden.
  const at = quoteTime(listed);
  if (t < at) return { opacity: 0, blur: 8 };
  // At the first visible moment p is 0, which gives opacity 0.3 and the full 8 px blur. Halfway,
  // 0.06 s later, they are 0.65 and 4 px.
  const p = clamp((t - at) / 0.12);
  return { opacity: lerp(0.3, 1, p), blur: 8 * (1 - p) };
}

/** The quote's lines: one in 16:9, in 9:16 the first four words and then the rest. */
export const quoteLines = (portrait: boolean) =>
  portrait ? [EYEWITNESS_WORDS.slice(0, 4), EYEWITNESS_WORDS.slice(4)] : [EYEWITNESS_WORDS];

/** The eyewitness's words of 27 June 1971. */
export function EyewitnessQuoteScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const lines = quoteLines(portrait);
  // The attribution has its own mark and does not wait for the last word. The extra line "it bent"
  // is timed through quoteTime as well, with 22.82 falling between "round," and "then", but it
  // stands outside the quoted words.
  const by = easeOut(clamp((t - M.quoteBy) / 0.3));
  const last = EYEWITNESS_WORDS.length - 1;
  // Counts words across all lines, because i starts again at 0 on each line. It is reset on every
  // render and relies on the nested maps running in reading order.
  let index = -1;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={n1Asset('s-kh8-n1-pad-1968.jpg')}
        k={clamp(lt / 2.5)}
        from={1.14}
        to={1.2}
        fx={0.62}
        fy={0.45}
        filter="contrast(1.05) brightness(0.5) saturate(0.6) blur(2px)"
      />
      <div
        style={{
          ...fill,
          background:
            'radial-gradient(ellipse 70% 55% at 50% 50%, rgba(6,7,7,0.55) 0%, rgba(6,7,7,0.15) 100%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: pv(portrait, 0.36, 0.33) * H,
          transform: 'translateY(-50%)',
          textAlign: 'center',
          fontFamily: SANS,
          fontWeight: 600,
          fontSize: pv(portrait, 46, 40),
          color: '#fff',
          textShadow: SHADOW,
          opacity: clamp((t - quoteTime(22.82)) / 0.1),
        }}
      >
        it bent
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: pv(portrait, 0.42, 0.43) * H,
          textAlign: 'center',
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: pv(portrait, 92, 104),
          lineHeight: 1.15,
          color: N1_COLORS.cream,
          textShadow: '0 4px 30px rgba(0,0,0,0.6)',
        }}
      >
        {lines.map((line, n) => (
          <div key={n} style={{ whiteSpace: 'nowrap' }}>
            {line.map(([word, listed], i) => {
              // Raised before use, so the first word has index 0 and the last one equals last.
              index += 1;
              const look = quoteWordLook(t, listed);
              // The quotation marks belong to the quote as a whole. In 9:16 "broke" opens the
              // second line with i at 0 but index at 4, so it gets no opening mark.
              const text = `${index === 0 ? '“' : ''}${word}${index === last ? '”' : ''}`;
              return (
                <span
                  key={i}
                  style={{
                    opacity: look.opacity,
                    filter: look.blur > 0 ? `blur(${look.blur}px)` : undefined,
                  }}
                  data-layout-exception={fadingMark(look.opacity, 'the word comes into focus')}
                >
                  {text}
                  {i < line.length - 1 ? ' ' : ''}
                </span>
              );
            })}
          </div>
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: 0.62 * H,
          textAlign: 'center',
          opacity: by,
          whiteSpace: 'nowrap',
        }}
      >
        <div style={{ width: 120, height: 2, margin: '0 auto', background: N1_COLORS.flame }} />
        <div
          style={{
            marginTop: 16,
            fontFamily: MONO,
            fontSize: pv(portrait, 17, 18),
            letterSpacing: '0.14em',
            color: cream(0.85),
          }}
        >
          {EYEWITNESS} · EYEWITNESS, 27 JUNE 1971
        </div>
        <div
          style={{
            marginTop: 6,
            fontFamily: MONO,
            fontSize: 15,
            letterSpacing: '0.12em',
            color: cream(0.6),
          }}
        >
          WORDS PARAPHRASED FROM AN EYEWITNESS ACCOUNT
        </div>
      </div>
      <CreditLine>KH-8 frame of the N1 pad, 1968 · NRO / USGS · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The telemetry clock value at chapter second t for 6L or 7L. */
export function telemetryClock(t: number, flight: string) {
  if (flight === '6L') {
    // Eases from 0 to 48 between the two marks, and the clamp then holds it at 48, which is why
    // the clock stands still after M.clockStop. The marks must not coincide, since their distance
    // is the divisor.
    return lerp(0, 48, easeInOut(clamp((t - B.clock48) / (M.clockStop - B.clock48))));
  }
  // Reads 58 at B.perfect and runs at 2.2 clock seconds per chapter second, so 5 s later it shows
  // 69. There is no clamp: it keeps running for as long as the shot lasts, and earlier times give
  // less than 58.
  return 58 + 2.2 * (t - B.perfect);
}

/** The clock's text: whole seconds, at least two digits. */
export const clockText = (c: number) => `T+${String(Math.round(c)).padStart(2, '0')} S`;

/** The roll trace's polyline for the clock value c. */
export function telemetryTrace(
  c: number,
  flight: string,
  box: { X0: number; Y0: number; PW: number; PH: number },
) {
  const six = flight === '6L';
  // Seconds spanned by the plot's full width. The break-up line in TelemetryScene divides by the
  // same 50, so the two have to change together.
  const A = six ? 50 : 120;
  // Height of the trace as a share of the plot. For 6L it climbs ever more steeply from 0.06 to
  // about 0.87 at 48 s, with a wobble that grows along the way. For 7L the two small waves keep it
  // between 0.04 and 0.08, a nearly flat line that needs no clamp.
  const m = (s: number) =>
    six
      ? clamp(0.06 + 0.82 * (s / 48) ** 1.7 + 0.03 * Math.sin(1.3 * s) * (s / 48))
      : 0.06 + 0.012 * Math.sin(1.7 * s) + 0.008 * Math.sin(4.1 * s);
  // The full axis has 120 steps, and only those up to the clock value are drawn. At 48 s on the 50
  // s axis that is 115 steps, ending at about 47.9 s. The minimum of 1 gives the polyline two
  // points even while the clock is at 0.
  const n = Math.max(1, Math.floor((c / A) * 120));
  return Array.from({ length: n + 1 }, (_, j) => {
    const s = (j * A) / 120;
    // SVG y grows downwards, so the height is taken off the plot's bottom edge to make a larger
    // roll rise.
    return `${one(box.X0 + (s / A) * box.PW)},${one(box.Y0 + box.PH - m(s) * box.PH)}`;
  });
}

/** Roll telemetry and the mission clock on a curved screen. */
export function TelemetryScene({ t, flight }: { t: number; flight: string }) {
  const { W, H, portrait } = useStage();
  const six = flight === '6L';
  // The plot's frame in stage pixels. The axes, the trace, the red line and the captions are
  // placed from it, so the plot can be moved or resized here alone.
  const box = {
    X0: pv(portrait, 0.12, 0.2) * W,
    PW: pv(portrait, 0.76, 0.6) * W,
    Y0: pv(portrait, 0.52, 0.5) * H,
    PH: pv(portrait, 0.2, 0.3) * H,
  };
  const { X0, PW, Y0, PH } = box;
  const c = telemetryClock(t, flight);
  // Only 6L can stop. This turns the clock red and brings in the dashed line at 47.8 s, which in
  // 16:9 stands at 384 + 0.956 × 1152, about 1485 px.
  const stopped = six && t >= M.clockStop;
  // The stopped clock changes every quarter second, beginning with the dim state: 0.55 for the
  // first 0.25 s, then 1 for the next. Until the stop it stays at full opacity.
  const blink = stopped && Math.floor(4 * (t - M.clockStop)) % 2 === 0 ? 0.55 : 1;
  const trace = telemetryTrace(c, flight, box);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <CurvedScreen k={0.3}>
        <AbsoluteFill
          style={{
            background:
              'radial-gradient(circle at 50% 45%, rgba(40,60,60,0.35) 0%, transparent 70%), #06090b',
          }}
        >
          <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
            <polyline
              points={`${X0},${Y0} ${X0},${Y0 + PH} ${X0 + PW},${Y0 + PH}`}
              fill="none"
              stroke="rgba(235,245,240,0.35)"
              strokeWidth={1.2}
            />
            <polyline
              points={trace.join(' ')}
              fill="none"
              stroke={N1_COLORS.flame}
              strokeWidth={3}
            />
            {stopped && (
              <line
                x1={X0 + (47.8 / 50) * PW}
                y1={Y0 - 10}
                x2={X0 + (47.8 / 50) * PW}
                y2={Y0 + PH}
                stroke={N1_COLORS.red}
                strokeWidth={2.5}
                strokeDasharray="6 5"
              />
            )}
          </svg>
          <HudText x={X0} y={pv(portrait, 0.2, 0.16) * H} size={pv(portrait, 16, 18)}>
            {six
              ? 'N1 · 6L · 27 JUN 1971 · FLIGHT TELEMETRY'
              : 'N1 · 7L · 23 NOV 1972 · FLIGHT TELEMETRY'}
          </HudText>
          <div
            style={{
              position: 'absolute',
              left: X0,
              top: pv(portrait, 0.25, 0.22) * H,
              fontFamily: MONO,
              fontWeight: 500,
              fontSize: pv(portrait, 110, 130),
              lineHeight: 1,
              letterSpacing: '0.04em',
              color: stopped ? N1_COLORS.red : N1_COLORS.cream,
              opacity: blink,
              textShadow: '0 0 24px rgba(255,255,255,0.18)',
              whiteSpace: 'nowrap',
            }}
            data-layout-exception={fadingMark(blink, 'the stopped clock blinks')}
          >
            {clockText(c)}
          </div>
          {!six && (
            <div
              style={{
                position: 'absolute',
                left: X0 + PW,
                top: pv(portrait, 0.3, 0.28) * H,
                transform: 'translateX(-100%)',
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: pv(portrait, 40, 46),
                lineHeight: 1,
                letterSpacing: '0.24em',
                color: N1_COLORS.cream,
                opacity: easeOut(clamp((t - M.nominal) / 0.2)),
              }}
            >
              NOMINAL
            </div>
          )}
          <HudText x={X0 + 10} y={Y0 + 6} size={14} opacity={0.8}>
            ROLL
          </HudText>
          {/* Full strength: at the plot's foot the lens's shade left a fainter axis note under 3:1. */}
          <HudText x={X0 + PW} y={Y0 + PH + 12} size={14} align="right">
            SECONDS AFTER LIFT-OFF →
          </HudText>
          <div
            style={{
              ...fill,
              background:
                'repeating-linear-gradient(180deg, rgba(0,0,0,0.18) 0 2px, transparent 2px 5px)',
            }}
          />
        </AbsoluteFill>
      </CurvedScreen>
      <PictureNote
        text={
          six
            ? `MODEL · roll trace illustrative · break-up T+47.8 s (${HISTORIAN.charAt(0)}${HISTORIAN.slice(1).toLowerCase()})`
            : 'MODEL · trace illustrative'
        }
      />
    </AbsoluteFill>
  );
}
