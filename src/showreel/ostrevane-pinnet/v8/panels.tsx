/*
 * Draws the ad's larger panels: the job card, the telemetry, the lost feed, the link burst and the
 * final report. As in the HUD kit, the look of each is worked out from t and the span a to b, with
 * no state kept between frames. The cards are built on HudBox and stagger their rows with a small
 * local function that turns a row number into an opacity. Texts come from V8_COPY, while changing
 * figures such as speed, clock and shares are handed in by the caller.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../../core';
import { AD_FONTS, clamp, EASE, hash01, lerp, ramp, springPop } from '../../../kits/pinnet';
import { useAdStage } from '../shots';
import { V8_DISPLAY_FONT, V8_MONO_FONT } from './font-faces';
import { V8_COLORS } from './hud-colors';
import { HudBox } from './hud-kit';
import { fadingMark, layoutMark } from '../../../kits/canvas-services';
import { V8_COPY } from './v8-copy';

/** The part of a text typed out by t, from at, at rate characters a second. */
export function revealText(text: string, t: number, at: number, rate: number): string {
  if (t < at) return '';
  // The tiny addend makes up for rounding in floating point: (0.3 - 0.2) × 10 gives
  // 0.9999999999999998, which would floor to 0 and show the letter a frame late. Past the end,
  // slice simply returns the whole text.
  return text.slice(0, Math.floor((t - at) * rate + 1e-9));
}

/**
 * Shared look of the small captions. Where it is spread into a style, overrides such as another
 * colour must come after it to take effect.
 */
const label = (size: number, spacing: number) => ({
  fontFamily: V8_MONO_FONT,
  fontWeight: 600,
  fontSize: size,
  letterSpacing: spacing,
  color: V8_COLORS.dim,
});

export interface OrderCardProps {
  t: number;
  a: number;
  b: number;
  /**
   * The time of the press on the same clock as t, not a flag.
   */
  accept: number;
  limit: string;
}

/** The accept button's press: it dips to 0.94 at the press and springs back. */
export function acceptPress(t: number, accept: number) {
  // At the press itself t equals accept, so the button already counts as on and starts from its
  // smallest size.
  if (t < accept) return { on: false, scale: 1, glow: 0 };
  const d = t - accept;
  // A damped swing that starts at 0 and first reaches 1 after about 0.056 s. It then overshoots,
  // but the clamp in the next line holds the scale at 1, so the button never grows beyond its
  // normal size.
  const q = 1 - Math.exp(-14 * d) * Math.cos(28 * d);
  // The glow starts at 30 px and fades evenly over 0.6 s, so it is 15 px after 0.3 s.
  return { on: true, scale: lerp(0.94, 1, clamp(q)), glow: 30 * (1 - clamp(d / 0.6)) };
}

/** The job the operator accepts: where, where to, the limit and orders, and the button. */
export function OrderCard({ t, a, b, accept, limit }: OrderCardProps) {
  // Read before the guard, as hooks may not be skipped on some renders.
  const { w } = useAdStage();
  if (t < a || t > b + 0.2) return null;
  const e = EASE.outCubic(ramp(t, a, a + 0.28));
  // The card slides out during the last 0.22 s and is fully faded at b, where the telemetry panel
  // only begins to leave at its b.
  const x = EASE.inCubic(ramp(t, b - 0.22, b));
  // Row k begins at a + 0.18 + 0.07k and takes 0.12 s. The button is row 4, so it is fully visible
  // at a + 0.58; an earlier accept would be pressed while it still fades in.
  const row = (k: number) => clamp((t - a - 0.18 - 0.07 * k) / 0.12);
  const blink = Math.floor(4 * t) % 2 === 0;
  const press = acceptPress(t, accept);
  const { order } = V8_COPY;
  const teal = V8_COLORS.teal;
  // The card ends 96 px from the stage's right edge, so the 640 in left and in width have to
  // change together. The place name starts typing at a + 0.25, just as its row begins to fade in,
  // and its minHeight keeps the rows below from jumping while the text is still empty.
  return (
    <HudBox
      style={{
        left: w - 96 - 640,
        top: 150,
        width: 640,
        padding: '26px 30px 28px',
        transform: `translateX(${(1 - e) * 120 + x * 140}px)`,
        opacity: e * (1 - x),
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          fontFamily: V8_MONO_FONT,
          fontWeight: 700,
          fontSize: 19,
          letterSpacing: 4,
          color: teal,
        }}
      >
        <span
          style={{
            width: 12,
            height: 12,
            borderRadius: '50%',
            background: teal,
            opacity: blink ? 1 : 0.25,
          }}
        />
        {order.head}
      </div>
      <div style={{ marginTop: 18, opacity: row(0), ...label(16, 3), color: '#f1559d' }}>
        {order.kind}
      </div>
      <div
        data-order-place
        style={{
          marginTop: 6,
          opacity: row(1),
          fontFamily: V8_DISPLAY_FONT,
          fontWeight: 800,
          fontSize: 62,
          lineHeight: 1,
          color: V8_COLORS.text,
          whiteSpace: 'nowrap',
          minHeight: 62,
        }}
      >
        {revealText(order.place, t, a + 0.25, 70)}
      </div>
      <div
        style={{
          marginTop: 8,
          opacity: row(2),
          fontFamily: AD_FONTS.ui,
          fontWeight: 600,
          fontSize: 26,
          color: '#cfe9df',
        }}
      >
        <span style={{ color: teal, marginRight: 10 }}>→</span>
        {order.to}
      </div>
      <div
        style={{
          marginTop: 20,
          opacity: row(3),
          display: 'grid',
          gridTemplateColumns: '190px 1fr',
          rowGap: 10,
          alignItems: 'baseline',
        }}
      >
        <span style={label(16, 3)}>{order.limitLabel}</span>
        <span
          style={{
            fontFamily: V8_DISPLAY_FONT,
            fontWeight: 800,
            fontSize: 48,
            lineHeight: 1,
            color: V8_COLORS.text,
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          {limit}
        </span>
        <span style={label(16, 3)}>{order.directivesLabel}</span>
        <span
          style={{
            fontFamily: V8_DISPLAY_FONT,
            fontWeight: 700,
            fontSize: 32,
            lineHeight: 1.1,
            color: V8_COLORS.amber,
          }}
        >
          {order.directives.map((d) => (
            <div key={d}>{d}</div>
          ))}
        </span>
      </div>
      <div
        data-accept
        style={{
          marginTop: 22,
          opacity: row(4),
          height: 62,
          borderRadius: 8,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 14,
          boxSizing: 'border-box',
          fontFamily: V8_DISPLAY_FONT,
          fontWeight: 800,
          fontSize: 34,
          letterSpacing: 3,
          border: `2px solid ${teal}`,
          background: press.on ? teal : 'rgba(86,227,181,0.12)',
          color: press.on ? '#062019' : teal,
          transform: `scale(${press.scale})`,
          boxShadow: press.glow > 0 ? `0 0 ${press.glow}px rgba(86,227,181,0.9)` : undefined,
        }}
      >
        {press.on ? `${order.accept} ✓` : order.accept}
      </div>
    </HudBox>
  );
}

/** The gauge arc for a share f of full scale: from 144° clockwise through 252° × f. */
export function gaugeArc(f: number) {
  // The centre and radius are in units of the telemetry svg's viewBox, so they must fit the 300 by
  // 200 given there.
  const cx = 150;
  const cy = 118;
  const r = 92;
  // In svg y points down, so growing angles turn clockwise and 144° lies at the lower left.
  const a0 = 0.8 * Math.PI;
  // A full gauge ends at 144 + 252 = 396°, which is 36° at the lower right and mirrors the start.
  // At f = 0.5 the arc ends at 270°, the top point 150, 26.
  const a1 = a0 + 1.4 * Math.PI * f;
  const p = (a: number) => `${cx + r * Math.cos(a)} ${cy + r * Math.sin(a)}`;
  // The flag before the last 1 tells svg to take the longer way round, needed once the sweep
  // passes half a circle: f = 1 sweeps 252° and needs it, f = 0.5 sweeps 126° and does not. The 1
  // itself means clockwise.
  return `M ${p(a0)} A ${r} ${r} 0 ${f > 0.71 ? 1 : 0} 1 ${p(a1)}`;
}

/**
 * The figures are computed by the caller for each frame; the panel only lays them out and adds its
 * own slide and fade.
 */
export interface TelemetryPanelProps {
  t: number;
  a: number;
  b: number;
  /**
   * The arc is full at 130, while the number is printed as given: 131 reads as 131 over a full
   * arc.
   */
  mph: number;
  clock: string;
  /**
   * In metres, rounded for display; null prints a dash.
   */
  dist: number | null;
  /**
   * Heat and spill are shares, with 1 shown as 100%.
   */
  heat: number;
  spill: number;
  spillFlash?: number;
}

/** The colour of the spills bar: red until the cargo is 60 % safe. */
export const spillColor = (spill: number) => (spill < 0.6 ? V8_COLORS.red : '#85e9ab');

/**
 * One captioned bar. The width is clamped to the track but the printed figure is not, so a value
 * of 1.2 would read 120% over a full bar.
 */
function Bar({
  name,
  value,
  color,
  flash,
}: {
  name: string;
  value: number;
  color: string;
  flash: number;
}) {
  return (
    <div data-tele-bar={name} style={{ marginTop: 16 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', ...label(14, 2.5) }}>
        <span>{name}</span>
        <span style={{ color }}>{`${Math.round(value * 100)}%`}</span>
      </div>
      <div
        style={{
          position: 'relative',
          marginTop: 7,
          height: 10,
          borderRadius: 5,
          overflow: 'hidden',
          background: 'rgba(255,255,255,0.1)',
        }}
      >
        <div
          data-bar-fill
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: `${clamp(value) * 100}%`,
            background: color,
            boxShadow: `0 0 ${flash > 0.01 ? 16 * flash : 10}px ${color}`,
          }}
        />
      </div>
    </div>
  );
}

/**
 * Puts a caption at the left and its figure at the right, on a common baseline because their font
 * sizes differ widely.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
      {children}
    </div>
  );
}

/** The live telemetry: speed gauge, time left, distance, heat and cargo bars. */
export function TelemetryPanel(props: TelemetryPanelProps) {
  const { t, a, b, mph, clock, dist, heat, spill, spillFlash = 0 } = props;
  const { w } = useAdStage();
  if (t < a || t > b + 0.2) return null;
  const e = EASE.outCubic(ramp(t, a, a + 0.35));
  // Starts at b and ends with the 0.2 s that the guard allows.
  const x = EASE.inCubic(ramp(t, b, b + 0.2));
  const { tele } = V8_COPY;
  const teal = V8_COLORS.teal;
  const big = (size: number) => ({
    fontFamily: V8_DISPLAY_FONT,
    fontWeight: 800,
    fontSize: size,
    lineHeight: 1,
    color: V8_COLORS.text,
  });
  // The layout mark is set only while the panel is sliding; once at rest it is undefined, so the
  // box carries no exception. The gauge draws a full arc as the track and then the value's arc on
  // top with the same start, so the two line up.
  return (
    <HudBox
      mark={
        e < 0.99 || x > 0.01
          ? layoutMark('moving', 'the panel slides in from the edge and out again')
          : undefined
      }
      style={{
        left: w - 96 - 300,
        top: 150,
        width: 300,
        padding: '18px 22px 22px',
        transform: `translateX(${(1 - e) * 80 + x * 80}px)`,
        opacity: e * (1 - x),
      }}
    >
      <div style={{ ...label(15, 3), fontWeight: 700, color: teal }}>{tele.speed}</div>
      <svg
        data-gauge
        width={256}
        height={190}
        viewBox="0 0 300 200"
        style={{ display: 'block', marginTop: -4 }}
      >
        <path
          d={gaugeArc(1)}
          fill="none"
          stroke="rgba(255,255,255,0.12)"
          strokeWidth={12}
          strokeLinecap="round"
        />
        <path
          data-gauge-value
          d={gaugeArc(clamp(mph / 130))}
          fill="none"
          stroke={teal}
          strokeWidth={12}
          strokeLinecap="round"
          style={{ filter: `drop-shadow(0 0 8px ${teal})` }}
        />
        <text
          data-gauge-speed
          x={150}
          y={136}
          textAnchor="middle"
          fontFamily={V8_DISPLAY_FONT}
          fontWeight={800}
          fontSize={92}
          fill={V8_COLORS.text}
        >
          {Math.round(mph)}
        </text>
        <text
          x={150}
          y={170}
          textAnchor="middle"
          fontFamily={V8_MONO_FONT}
          fontWeight={700}
          fontSize={18}
          letterSpacing={4}
          fill={teal}
        >
          {tele.mph}
        </text>
      </svg>
      <Row>
        <span style={label(14, 2.5)}>{tele.left}</span>
        <span style={{ ...big(46), fontVariantNumeric: 'tabular-nums' }}>{clock}</span>
      </Row>
      <div style={{ marginTop: 4 }}>
        <Row>
          <span style={label(14, 2.5)}>{tele.dist}</span>
          <span data-tele-dist style={big(34)}>
            {dist === null ? '—' : `${Math.round(dist)} m`}
          </span>
        </Row>
      </div>
      <Bar name={tele.heat} value={heat} color="#ff8a3d" flash={0} />
      <Bar name={tele.spills} value={spill} color={spillColor(spill)} flash={spillFlash} />
    </HudBox>
  );
}

/**
 * Fixed band numbers, built once. The 120 appears again in each band's top and height, and the
 * three must agree for the noise to fill the stage.
 */
const BANDS = Array.from({ length: 120 }, (_, i) => i);

/** The shade of noise band i in frame n: a grey from 30 to 220. */
export const bandShade = (n: number, i: number) => Math.round(lerp(30, 220, hash01(131 * n + i)));

/** The lost feed: a new band of noise per frame and the red notice. */
export function SignalLost({ t, a, b }: { t: number; a: number; b: number }) {
  const { w, h } = useAdStage();
  // The end is exclusive and there is no fade, so the feed cuts in and out hard, and a frame
  // exactly at b is already clear.
  if (t < a || t >= b) return null;
  // Thirtieths of a second, used to seed the noise, so the picture changes at that pace and is the
  // same each time a moment is drawn.
  const n = Math.floor(30 * t);
  const red = V8_COLORS.red;
  return (
    <AbsoluteFill data-signal-lost style={{ background: '#0b0b0d', overflow: 'hidden' }}>
      {BANDS.map((i) => {
        // Band numbers stay below 131, so no two pairs of frame and band share a seed for the
        // shade. The sideways offset uses 7n + i instead, so its pattern moves up by seven bands
        // from one frame to the next.
        const g = bandShade(n, i);
        // The offset puts the left edge between -80 and 0, and the extra 80 px of width keep the
        // right edge at or beyond the stage's side. One more pixel of height overlaps the next
        // band and hides any gap from rounding.
        return (
          <div
            key={i}
            data-band
            style={{
              position: 'absolute',
              top: (i / 120) * h,
              left: -40 + (hash01(7 * n + i) - 0.5) * 80,
              width: w + 80,
              height: h / 120 + 1,
              background: `rgb(${g},${g},${g})`,
              opacity: 0.75,
            }}
          />
        );
      })}
      <AbsoluteFill style={{ alignItems: 'center', justifyContent: 'center' }}>
        <div
          style={{
            fontFamily: V8_DISPLAY_FONT,
            fontWeight: 800,
            fontSize: 120,
            letterSpacing: 8,
            color: red,
            textShadow: `0 0 30px ${red}`,
            padding: '16px 40px',
            background: 'rgba(0,0,0,0.75)',
            border: `3px solid ${red}`,
            whiteSpace: 'nowrap',
          }}
        >
          {V8_COPY.signal}
        </div>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** The link's ring flying out and its word popping in. */
export function LinkBurst({ t, a, b }: { t: number; a: number; b: number }) {
  if (t < a || t > b) return null;
  const p = clamp(springPop(t, a, 2.8, 0.45), 0, 1.12);
  // The ring has its own 0.45 s, apart from the word's spring. Its border thins from 16 to 2 px
  // and its alpha reaches 0 at the end, so it needs no removal.
  const g = ramp(t, a, a + 0.45);
  // Ring and word fade together over the last 0.12 s before b.
  const x = EASE.inCubic(ramp(t, b - 0.12, b));
  const rgb = V8_COLORS.tealRGB;
  // The ring grows from 0.3 to 1.8 times its 520 px, ending 936 px wide, while the word shrinks
  // from 1.6 times its size onto its place.
  return (
    <AbsoluteFill data-link-burst style={{ pointerEvents: 'none', opacity: 1 - x }}>
      <AbsoluteFill style={{ alignItems: 'center', justifyContent: 'center' }}>
        <div
          style={{
            position: 'absolute',
            width: 520,
            height: 520,
            borderRadius: '50%',
            boxSizing: 'border-box',
            border: `${lerp(16, 2, g)}px solid rgba(${rgb},${1 - g})`,
            transform: `scale(${lerp(0.3, 1.8, EASE.outCubic(g))})`,
          }}
        />
        <div
          style={{
            transform: `scale(${lerp(1.6, 1, p)})`,
            padding: '14px 34px',
            background: 'rgba(3,10,9,0.85)',
            border: `3px solid ${V8_COLORS.teal}`,
            borderRadius: 10,
            fontFamily: V8_DISPLAY_FONT,
            fontWeight: 800,
            fontSize: 92,
            letterSpacing: 6,
            color: V8_COLORS.teal,
            whiteSpace: 'nowrap',
            boxShadow: `0 0 50px rgba(${rgb},0.6)`,
          }}
        >
          {V8_COPY.link}
        </div>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** Report values that mean a failed run are set in red. */
export const reportValueColor = (value: string) =>
  value === '0' || value === 'EVERYWHERE' ? V8_COLORS.red : V8_COLORS.text;

/** When the stars row comes: after every row has begun. */
export const starsAt = (a: number) => a + 0.2 + 0.12 * V8_COPY.report.rows.length;

/**
 * Ten points, tips and inner corners in turn, drawn for the 24 by 24 viewBox of the star icons.
 */
const STAR = '12,2.6 14.8,8.5 21.2,9.3 16.5,13.7 17.7,20.1 12,17 6.3,20.1 7.5,13.7 2.8,9.3 9.2,8.5';

/** The end-of-run report: what was delivered, the damage, and no stars. */
export function ReportCard({ t, a, b }: { t: number; a: number; b: number }) {
  const { w } = useAdStage();
  if (t < a || t > b + 0.2) return null;
  const e = EASE.outCubic(ramp(t, a, a + 0.3));
  const x = EASE.inCubic(ramp(t, b, b + 0.2));
  // Row k starts at a + 0.2 + 0.12k. The typing of its value and starsAt repeat these two numbers,
  // so all three need the same change.
  const row = (k: number) => clamp((t - a - 0.2 - 0.12 * k) / 0.1);
  const s = starsAt(a);
  const { report } = V8_COPY;
  const amber = V8_COLORS.amber;
  // Opacities of nested elements multiply, so fadingMark gets the row's share times the card's
  // own. A value's colour is judged from the whole word, not the typed part, so it has its final
  // colour from the first letter. The stars are outlines that pop 0.1 s apart, and the score
  // beside them is fixed text.
  return (
    <HudBox
      tone="amber"
      style={{
        left: w - 96 - 640,
        top: 190,
        width: 640,
        padding: '24px 30px 28px',
        transform: `translateX(${(1 - e) * 100}px)`,
        opacity: e * (1 - x),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <span
          style={{
            fontFamily: V8_DISPLAY_FONT,
            fontWeight: 800,
            fontSize: 54,
            letterSpacing: 3,
            color: amber,
          }}
        >
          {report.head}
        </span>
        <span style={label(15, 2.5)}>{V8_COPY.operator}</span>
      </div>
      <div style={{ height: 2, background: 'rgba(255,181,71,0.4)', margin: '14px 0 8px' }} />
      {report.rows.map(([name, value], k) => (
        <div
          key={name}
          data-report-row={name}
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'baseline',
            padding: '9px 0',
            borderBottom: '1px solid rgba(255,255,255,0.08)',
            opacity: row(k),
          }}
          data-layout-exception={fadingMark(
            row(k) * e * (1 - x),
            'the row fades in under the last',
          )}
        >
          <span style={label(18, 3)}>{name}</span>
          <span
            data-report-value
            style={{
              fontFamily: V8_DISPLAY_FONT,
              fontWeight: 800,
              fontSize: 44,
              lineHeight: 1,
              color: reportValueColor(value),
              minHeight: 44,
            }}
          >
            {revealText(value, t, a + 0.2 + 0.12 * k, 40)}
          </span>
        </div>
      ))}
      <div
        data-report-stars
        data-layout-exception={fadingMark(
          clamp((t - s) / 0.1) * e * (1 - x),
          'the rating fades in last',
        )}
        style={{
          marginTop: 14,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          opacity: clamp((t - s) / 0.1),
        }}
      >
        <span style={label(18, 3)}>{report.stars}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          {[0, 1, 2].map((i) => (
            <svg
              key={i}
              width={44}
              height={44}
              viewBox="0 0 24 24"
              style={{ transform: `scale(${clamp(springPop(t, s + 0.1 * i, 2.6, 0.4), 0, 1.2)})` }}
            >
              <polygon
                points={STAR}
                fill="none"
                stroke="rgba(255,255,255,0.4)"
                strokeWidth={1.8}
                strokeLinejoin="round"
              />
            </svg>
          ))}
          <span
            style={{
              marginLeft: 8,
              fontFamily: V8_DISPLAY_FONT,
              fontWeight: 800,
              fontSize: 44,
              color: V8_COLORS.red,
            }}
          >
            0 / 3
          </span>
        </span>
      </div>
    </HudBox>
  );
}
