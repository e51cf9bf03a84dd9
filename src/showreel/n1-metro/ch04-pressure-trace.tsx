/*
 * Draws three scenes of a chapter as functions of time: a scrolling pressure chart, a photo with
 * an annotation, and a quotation over a moving field of mines. The scenes hold no state of their
 * own; a frame is worked out from the clock passed in and the stage size from useStage. In the
 * chart, one time-to-pixel mapping places the curve and its event marks, so they scroll as one.
 * Beats from the timing module are compared directly with t, so both must run on the same clock.
 * The field scene also takes lt, which moves its backdrop apart from the words.
 */
import { layoutMark } from '../../kits/canvas-services';
import type { CSSProperties } from 'react';
import { AbsoluteFill } from '../../core';
import {
  CAPS,
  CreditLine,
  MONO,
  MetroPhoto,
  SERIF,
  clamp,
  easeInOut,
  hz,
  lerp,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { AnnotationBox, DimPhoto, N1_COLORS, PictureNote, ReconFrame } from './kit';
import { CORONA, PEOPLE, SHADOW, caps, v } from './ch04-constants';
import { pressureAt } from './ch04-engine-batch';
import { B, M } from './ch04-timing';
import { SpokenLine, appear, quoteWords } from './ch04-pieces';

/**
 * The curve is rebuilt on each render from pressureAt, while the fault ring and the shutdown line
 * are placed by xAt. The marks are drawn only once t reaches their beat, so they are born on the
 * now line and then slide left.
 */
export function PressureTraceScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // Side margin in pixels; the chart width takes it off twice, so the grid stays centred on the
  // stage.
  const mx = v(portrait, 150, 70);
  const cw = W - 2 * mx;
  const ct = v(portrait, 0.22, 0.3) * H;
  const ch = v(portrait, 0.5, 0.32) * H;
  // The now line stands at 60% of the chart. The curve stops there, and the remaining 40% is
  // covered by a dark panel. With a margin of 150 on a 1920 wide stage, cw is 1620 and xn is 1122.
  const xn = mx + 0.6 * cw;
  // Pixels per second of trace. It also sets how much past is visible: 972 px left of the now line
  // at 210 px/s shows about 4.6 s.
  const speed = v(portrait, 210, 150);
  // Maps a moment to its x on the chart: tau equal to t gives xn, and a moment two seconds old at
  // 210 px/s lies 420 px to the left. There is no clamp, so old marks run on past the chart's
  // edge.
  const xAt = (tau: number) => xn - (t - tau) * speed;
  // Pressure 1 is the top of the grid and 0 the bottom. With ct 237.6 and ch 540, a pressure of
  // 0.9 lands at 291.6. Values outside that range leave the grid, since the svg shows its
  // overflow.
  const yOf = (p: number) => ct + ch * (1 - p);
  const points: string[] = [];
  // Walks the plotted width in 4 px steps and undoes xAt to find the moment under each x, about 19
  // ms apart at 210 px/s. A change to xAt must be mirrored here, or the marks drift off the curve.
  // Rounding to a tenth of a pixel keeps the points string short.
  for (let x = mx; x <= xn; x += 4) {
    const p = pressureAt(t - (xn - x) / speed);
    points.push(`${Math.round(x * 10) / 10},${Math.round(yOf(p) * 10) / 10}`);
  }
  // Pushes in over 0.3 s from B.predict. The origin lies 8% of the stage width right of the now
  // line, so the chart's left end is driven outwards: at 1.18 on a 1920 wide stage, x 150 moves to
  // about -53.
  const zoom = lerp(1, v(portrait, 1.18, 1.08), easeInOut(clamp((t - B.predict) / 0.3)));
  // Drives the big question mark over the unplotted part: its opacity rises with f while a 10 px
  // blur falls to nothing, and at 1 the filter is dropped altogether.
  const f = appear(t, M.blank, 0.3);
  // Shared base for the chart's text labels. Callers spread it first and then add left, top and
  // transform, so a key they repeat wins over the one here.
  const mono = (size: number, color: string): CSSProperties => ({
    position: 'absolute',
    fontFamily: MONO,
    fontSize: size,
    color,
    whiteSpace: 'nowrap',
  });
  // Goes on the outer box of the two scrolling labels. An element can carry the attribute only
  // once, so the second kind of exception sits on a span inside.
  const scrolls = layoutMark(
    'moving',
    'the fault and the cut scroll off with the trace, past the chart’s left edge',
  );
  const scrollsPast = layoutMark(
    'crossing',
    'the fault and the cut scroll with the trace past the chart’s grid and its “now” line',
  );
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={CORONA} k={clamp((t - 54) / 5)} dim={0.3} blur={3} />
      <CreditLine>Ground: CORONA KH-4B, Site 110 (probable), 1967 · NRO / USGS · PD</CreditLine>
      <AbsoluteFill
        style={{
          transformOrigin: `${(xn / W) * 100 + 8}% 50%`,
          transform: `scale(${zoom})`,
        }}
      >
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          {Array.from({ length: 9 }, (_, j) => (
            <line
              key={`h${j}`}
              x1={mx}
              x2={mx + cw}
              y1={ct + (ch * j) / 8}
              y2={ct + (ch * j) / 8}
              stroke="rgba(120,200,160,0.2)"
              strokeWidth={1}
            />
          ))}
          {Array.from({ length: 13 }, (_, j) => (
            <line
              key={`v${j}`}
              x1={mx + (cw * j) / 12}
              x2={mx + (cw * j) / 12}
              y1={ct}
              y2={ct + ch}
              stroke="rgba(120,200,160,0.2)"
              strokeWidth={1}
            />
          ))}
          <rect x={xn} y={ct} width={mx + cw - xn} height={ch} fill="rgba(0,0,0,0.55)" />
          <polyline points={points.join(' ')} fill="none" stroke="#9ff2c8" strokeWidth={3} />
          <line
            x1={xn}
            x2={xn}
            y1={ct - 10}
            y2={ct + ch + 10}
            stroke={N1_COLORS.cream}
            strokeWidth={2}
          />
          {t >= M.spike && (
            <circle
              cx={xAt(M.spike)}
              cy={yOf(0.9)}
              r={14}
              fill="none"
              stroke={N1_COLORS.red}
              strokeWidth={3}
            />
          )}
          {t >= M.shutdown && (
            <line
              x1={xAt(M.shutdown)}
              x2={xAt(M.shutdown)}
              y1={ct}
              y2={ct + ch}
              stroke={N1_COLORS.flame}
              strokeWidth={3}
            />
          )}
        </svg>
        <div
          style={{
            ...mono(18, N1_COLORS.cream),
            left: xn,
            top: ct + ch + 18,
            transform: 'translateX(-50%)',
          }}
        >
          NOW
        </div>
        <div
          data-layout-exception={layoutMark(
            'moving',
            'the zoom towards “now” carries the chart’s left end, its title too, off the frame',
          )}
          style={{
            ...mono(v(portrait, 20, 18), N1_COLORS.hud),
            left: mx,
            top: ct - 64,
            letterSpacing: '0.14em',
          }}
        >
          KORD · ENGINE 7 · PRESSURE
        </div>
        <div
          style={{
            ...mono(v(portrait, 18, 16), 'rgba(243,234,216,0.55)'),
            left: xn + 20,
            top: ct - 64,
          }}
        >
          NEXT →
        </div>
        {t >= M.spike && (
          <div
            data-layout-exception={scrolls}
            style={{
              ...mono(17, N1_COLORS.red),
              left: xAt(M.spike),
              top: yOf(0.9) - 54,
              transform: 'translate(-50%, -50%)',
            }}
          >
            <span data-layout-exception={scrollsPast}>FAULT</span>
          </div>
        )}
        {t >= M.shutdown && (
          <div
            data-layout-exception={scrolls}
            style={{
              ...mono(17, N1_COLORS.flame),
              left: xAt(M.shutdown) + 12,
              top: ct + 0.42 * ch,
              transform: 'translateY(-50%)',
            }}
          >
            <span data-layout-exception={scrollsPast}>KORD: SHUT DOWN</span>
          </div>
        )}
        {f > 0 && (
          <div
            style={{
              position: 'absolute',
              left: (xn + mx + cw) / 2,
              top: ct + ch / 2,
              transform: 'translate(-50%, -50%)',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: v(portrait, 200, 150),
              lineHeight: 1,
              color: N1_COLORS.cream,
              opacity: 0.9 * f,
              filter: f < 1 ? `blur(${(1 - f) * 10}px)` : undefined,
            }}
          >
            ?
          </div>
        )}
      </AbsoluteFill>
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

/**
 * The annotation comes after the recon frame and so paints over it. It is given t but not k, so
 * its box numbers do not follow the photo's move; changing from, to, fx or fy means checking the
 * box against the picture again.
 */
export function ReconSite110Scene({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <AbsoluteFill>
        <ReconFrame t={t} header="CORONA KH-4B · 23 SEP 1967 · TYURATAM" frame="DS1101-2119">
          <MetroPhoto
            src={CORONA}
            k={k}
            from={1.08}
            to={1.22}
            fx={0.48}
            fy={0.5}
            filter="contrast(1.5) brightness(0.4)"
          />
        </ReconFrame>
      </AbsoluteFill>
      <AnnotationBox
        t={t}
        at={B.said + 0.2}
        box={v(portrait, [0.41, 0.38, 0.14, 0.24] as const, [0.3, 0.42, 0.4, 0.15] as const)}
        label="PROBABLE SITE 110 · N1 PAD"
        sub="17 MONTHS BEFORE THE FIRST LAUNCH"
      />
      <CreditLine>CORONA, 23 Sep 1967 · NRO / USGS · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * Built once at module level because the same mark goes on all 54 mines and depends on no prop.
 */
const MINES_DRIFT = layoutMark(
  'crossing',
  'the mines drift towards the viewer across the ground and off the frame’s foot',
);

/**
 * Two clocks are in play: t times the spoken words and the attribution, while lt drives the photo
 * and the ground. Shifting the backdrop's start therefore leaves the quotation in step.
 */
export function MinefieldQuoteScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // The horizon. Rays, cross lines and mines are measured down from it, so moving it carries the
  // whole ground along.
  const yh = v(portrait, 0.57, 0.6) * H;
  const margin = v(portrait, 0.12 * W, 70);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={CORONA} k={clamp(lt / 5)} dim={0.32} blur={1.5} />
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        {Array.from({ length: 15 }, (_, i) => {
          // Runs from -1 to 1 across the 15 rays, with 0 for the upright middle one. The outermost
          // left ray starts at 0.42 W on the horizon and ends at -1.1 W on the foot, well outside
          // the frame.
          const c = (i - 7) / 7;
          return (
            <line
              key={`r${i}`}
              x1={0.5 * W + 0.08 * c * W}
              y1={yh}
              x2={0.5 * W + 1.6 * c * W}
              y2={H}
              stroke="rgba(243,234,216,0.09)"
              strokeWidth={1.5}
            />
          );
        })}
        {Array.from({ length: 9 }, (_, j) => {
          // Squaring the looping fraction crowds the lines near the horizon and speeds them up as
          // they approach, which reads as depth. Neighbours are a ninth apart, so at 0.06 per
          // second each line reaches the next one's starting place in about 1.85 s.
          const y = yh + (H - yh) * ((j / 9 + 0.06 * lt) % 1) ** 2;
          return (
            <line
              key={`c${j}`}
              x1={0}
              x2={W}
              y1={y}
              y2={y}
              stroke="rgba(243,234,216,0.08)"
              strokeWidth={1.5}
            />
          );
        })}
        {Array.from({ length: 54 }, (_, n) => {
          // The mine's position in its loop, advancing at the same 0.06 per second as the cross
          // lines so mines and ground move together. A full loop takes about 16.7 s.
          const u = (hz(n, 12) + 0.06 * lt) % 1;
          // Depth below the horizon, as a share of the ground's height. With u at 0.8 it is 0.732.
          // It peaks at 1.11, which takes a mine past the frame's foot before the loop returns it
          // to 0.06, so the jump is not seen there.
          const d = 0.06 + 1.05 * u * u;
          const y = yh + (H - yh) * d;
          // The sideways offset grows in proportion to d, so a mine travels a straight lane out
          // from the horizon's centre. With hz(n, 11) at 0.75 it is 0.3 W right of centre at d 0.5
          // and 0.6 W at d 1.
          const x = 0.5 * W + (hz(n, 11) - 0.5) * 2.4 * W * d;
          // Size follows depth: about 9 px across near the horizon and 54 px at the foot. The
          // ring, its stroke and the cap are fractions of it, and the opacity's 3 * d term lifts
          // distant mines in until d reaches a third.
          const s = 6 + 48 * d;
          return (
            <g
              key={`m${n}`}
              opacity={(0.35 + 0.5 * hz(n, 13)) * clamp(3 * d)}
              data-layout-exception={MINES_DRIFT}
            >
              <ellipse
                cx={x}
                cy={y}
                rx={s / 2}
                ry={0.21 * s}
                fill="none"
                stroke={N1_COLORS.flame}
                strokeWidth={Math.max(1.2, 0.09 * s)}
              />
              <ellipse
                cx={x}
                cy={y - 0.08 * s}
                rx={0.16 * s}
                ry={0.08 * s}
                fill={N1_COLORS.flame}
              />
            </g>
          );
        })}
      </svg>
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(180deg, rgba(0,0,0,0.6) 0%, rgba(0,0,0,0.3) 45%, rgba(0,0,0,0) 70%, rgba(0,0,0,0.25) 100%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: margin,
          right: margin,
          top: v(portrait, 0.16, 0.14) * H,
          textAlign: 'center',
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          lineHeight: 1.16,
          color: N1_COLORS.cream,
          textShadow: '0 4px 30px rgba(0,0,0,0.6)',
        }}
      >
        <SpokenLine
          t={t}
          items={quoteWords(60.6, 64, '“…', '”', false)}
          size={v(portrait, 84, 72)}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: margin,
          right: margin,
          top: v(portrait, 0.47, 0.3) * H,
          textAlign: 'center',
          opacity: appear(t, B.minefield, 0.3),
          textShadow: SHADOW,
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: v(portrait, 34, 30),
            letterSpacing: '0.24em',
            color: N1_COLORS.cream,
          }}
        >
          {caps(`${PEOPLE.deputy.first} ${PEOPLE.deputy.surname}`)}
        </div>
        <div
          style={{
            marginTop: 8,
            fontFamily: MONO,
            fontSize: v(portrait, 18, 16),
            color: 'rgba(243,234,216,0.65)',
          }}
        >
          on each N1 flight · Rockets and People, vol. IV (NASA, 2011), p. 425
        </div>
      </div>
      <CreditLine>
        Ground: CORONA KH-4B, Site 110 (probable), 23 Sep 1967 · NRO / USGS · PD
      </CreditLine>
    </AbsoluteFill>
  );
}
