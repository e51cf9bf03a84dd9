import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroClip,
  clamp,
  easeInOut,
  easeOut,
  lerp,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import {
  BigNumber,
  EngineCluster,
  FlipCard,
  N1_COLORS,
  N1_PAPER,
  PictureNote,
  SourceNote,
  engineLayout,
  n1Asset,
  n1Clip,
} from './kit';
import { B, ENGINE_DESIGNER, M, MEMOIRIST } from './ch08-timing';
import { GridPadGround, HudText, TallPhotoPlate, cream, fill, pv } from './ch08-pieces';
import { LabelPair } from './ch08-estimate-engines';

/** The burn timeline's state at chapter second t. */
export function burnTimeline(t: number, mode: 'guess' | 'seven') {
  const z = mode === 'seven' ? easeInOut(clamp((t - B.seven) / 0.5)) : 0;
  return {
    z,
    from: lerp(0, 92, z),
    to: lerp(120, 118, z),
    burn: mode === 'guess' ? lerp(0, 86, easeInOut(clamp((t - M.stage) / 1.4))) : 106.93,
    gap: easeOut(clamp((t - M.gap) / 0.35)),
  };
}

/** The guess clock's text: whole seconds, rounded down. */
export const guessClock = (burn: number) => `T+${Math.floor(burn)}`;

const STAGING = 'STAGING ≈ T+114 S';
// The HUD face's advance with its letter spacing, as drawn: 0.87 of the size a character.
const HUD_ADVANCE = 0.87;
// The title-safe margin, a share of the frame's width on each side.
const SAFE_SHARE = 0.05;

/**
 * Where the staging label stands. Over the guess it is centred above the staging line,
 * its right end inside the title-safe area. Beside the seven seconds it stands to the
 * line's right on the tick numbers' row once the axis has zoomed in; before, at 114 of
 * 120 s, that row holds the 120 mark and the frame's edge, so the label waits a row lower
 * and inside title-safe (in the tall frame under the failure time, which moves down a row
 * too to clear the centre six's note), rising to its place as the axis zooms.
 */
export function stagingLabel(
  stageX: number,
  y: number,
  W: number,
  size: number,
  zoom: number | null,
  portrait: boolean,
) {
  const width = HUD_ADVANCE * size * STAGING.length;
  const right = (1 - SAFE_SHARE) * W - 2;
  if (zoom === null) return { x: Math.min(stageX, right - width / 2), y: y - 104 };
  return {
    x: lerp(Math.min(stageX + 10, right - width), stageX + 10, zoom),
    y: lerp(y + (portrait ? 112 : 86), y + 34, zoom),
  };
}

// The slug stands in the head band the lens never blurs; at 0.1 H its left end lay in the top
// corner's edge rings, blurred past reading. The tall frame's band lies above title-safe, so there
// it is centred, where the rings take least.
const SLUG_TOP = 56;
// A fuller ink than the palette's flame: at the axis's far end the lens's ring softens the small
// label, and in the flame it reads under 3:1.
const STAGING_INK = '#ffb380';

/** The failure time's drop below the bar: a row lower in the tall frame until the zoom. */
const failTimeDrop = (zoom: number, portrait: boolean) => (portrait ? lerp(86, 60, zoom) : 60);

/** The 7L first-stage burn on a seconds axis: a guess, or the seven seconds short of staging. */
export function BurnTimelineScene({ t, mode }: { t: number; mode: 'guess' | 'seven' }) {
  const { W, H, portrait } = useStage();
  const x0 = pv(portrait, 0.08, 0.1) * W;
  const x1 = pv(portrait, 0.92, 0.9) * W;
  const y = pv(portrait, 0.56, 0.6) * H;
  const st = burnTimeline(t, mode);
  const X = (s: number) => x0 + ((s - st.from) / (st.to - st.from)) * (x1 - x0);
  const q = 0.6 + 0.4 * Math.sin(9 * t);
  const seven = mode === 'seven';
  const ticks = Array.from({ length: 13 }, (_, i) => 10 * i).filter(
    (s) => s >= st.from - 1e-9 && s <= st.to + 1e-9,
  );
  const fail = X(106.93);
  const stageX = X(114);
  const stagingSize = pv(portrait, 15, 17);
  const staging = stagingLabel(stageX, y, W, stagingSize, seven ? st.z : null, portrait);
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <GridPadGround glow={0.7} />
      <HudText
        x={portrait ? W / 2 : x0}
        y={portrait ? 0.12 * H : SLUG_TOP}
        size={pv(portrait, 16, 18)}
        align={portrait ? 'center' : 'left'}
      >
        N1 · 7L · 23 NOV 1972 · FIRST-STAGE BURN
      </HudText>
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
        <defs>
          <clipPath id="ch08-rib">
            <rect x={x0 - 2} y={0} width={x1 - x0 + 4} height={H} />
          </clipPath>
        </defs>
        <g clipPath="url(#ch08-rib)">
          <rect
            x={x0}
            y={y - 14}
            width={x1 - x0}
            height={28}
            rx={5}
            fill="rgba(255,255,255,0.12)"
            stroke="rgba(255,255,255,0.4)"
            strokeWidth={1.5}
          />
          <rect
            x={x0}
            y={y - 14}
            width={Math.max(0, X(st.burn) - x0)}
            height={28}
            rx={5}
            fill={N1_COLORS.flame}
          />
          {ticks.map((s) => (
            <line
              key={s}
              x1={X(s)}
              y1={y + 16}
              x2={X(s)}
              y2={y + 28}
              stroke="rgba(243,234,216,0.5)"
              strokeWidth={1.5}
            />
          ))}
          <line
            x1={X(94.5)}
            y1={y - 26}
            x2={X(94.5)}
            y2={y + 26}
            stroke="rgba(243,234,216,0.55)"
            strokeWidth={2}
            strokeDasharray="5 4"
          />
          <line
            x1={stageX}
            y1={y - 70}
            x2={stageX}
            y2={y + 30}
            stroke={N1_COLORS.flame}
            strokeWidth={3}
          />
          {seven && (
            <line
              x1={fail}
              y1={y - 40}
              x2={fail}
              y2={y + 30}
              stroke={N1_COLORS.red}
              strokeWidth={4}
            />
          )}
          {seven && st.gap > 0 && (
            <polyline
              points={`${fail},${y - 44} ${fail},${y - 58} ${lerp(fail, stageX, st.gap)},${y - 58} ${lerp(
                fail,
                stageX,
                st.gap,
              )},${y - 44}`}
              fill="none"
              stroke={N1_COLORS.cream}
              strokeWidth={3}
            />
          )}
        </g>
      </svg>
      {ticks.map((s) => (
        // Full strength: under the lens's shade the timeline's ticks at 0.6 read under 3:1.
        <HudText key={s} x={X(s)} y={y + 34} size={14} align="center">
          {s}
        </HudText>
      ))}
      <div
        data-layout-exception={
          portrait && seven && st.z > 0
            ? layoutMark('margin', 'the staging label stands beside its line, past title-safe')
            : undefined
        }
        style={{ display: 'contents' }}
      >
        <HudText
          x={staging.x}
          y={staging.y}
          size={stagingSize}
          align={seven ? 'left' : 'center'}
          color={STAGING_INK}
        >
          {STAGING}
        </HudText>
      </div>
      {X(94.5) > x0 + 40 && (
        <HudText x={X(94.5)} y={y + 60} size={14} align="center" opacity={0.75}>
          CENTRE SIX OFF · 94.5
        </HudText>
      )}
      {!seven && (
        <>
          <div
            style={{
              position: 'absolute',
              left: 0,
              width: W,
              top: pv(portrait, 0.3, 0.27) * H,
              textAlign: 'center',
              fontFamily: MONO,
              fontWeight: 500,
              fontSize: pv(portrait, 120, 140),
              lineHeight: 1,
              letterSpacing: '0.04em',
              color: N1_COLORS.cream,
              textShadow: '0 0 30px rgba(255,106,31,0.25)',
              whiteSpace: 'nowrap',
            }}
          >
            {guessClock(st.burn)}
            <span
              style={{ color: N1_COLORS.flame, opacity: q }}
              data-layout-exception={fadingMark(q, 'the question mark pulses')}
            >
              {' '}
              ?
            </span>
          </div>
          <div
            style={{
              position: 'absolute',
              left: X(st.burn) + 18,
              top: y - 70,
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 80,
              lineHeight: 1,
              color: N1_COLORS.flame,
              opacity: q,
            }}
            data-layout-exception={fadingMark(q, 'the question mark pulses')}
          >
            ?
          </div>
        </>
      )}
      {seven && (
        <>
          <HudText
            x={fail}
            y={y + failTimeDrop(st.z, portrait)}
            size={pv(portrait, 15, 17)}
            align="center"
            color={SLUG_RED_INK}
          >
            T+106.93
          </HudText>
          {st.gap > 0 && (
            <div
              style={{
                position: 'absolute',
                left: (fail + stageX) / 2,
                top: y - 108,
                transform: 'translateX(-50%)',
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 40,
                lineHeight: 1,
                letterSpacing: '0.1em',
                color: N1_COLORS.cream,
                opacity: st.gap,
                whiteSpace: 'nowrap',
              }}
            >
              7 S
            </div>
          )}
          <BigNumber
            t={t}
            at={B.seven + 0.02}
            text="7 SECONDS"
            size={pv(portrait, 170, 250)}
            y={0.3}
          />
        </>
      )}
      <PictureNote text="MODEL · times after Chertok and Zak" />
    </AbsoluteFill>
  );
}

/** The 7L mission clock beside the Saturn film: 103.5 until the clock moment, then running. */
export const missionClock = (t: number) => (103.48 + Math.max(0, t - M.clock)).toFixed(1);

// The comparison's heading stands in the head band the lens never blurs, rather than 58 px over
// the film: there, in the top corner's edge rings, its left end was blurred past reading. The tall
// frame's band lies above its title-safe line, so there it stands on that line, in from the corner.
const COMPARISON_HEAD_TOP = 56;
const COMPARISON_HEAD_TALL = { left: 130, top: 100 };

/** The Saturn V's staging film beside the 7L mission clock. */
export function SaturnComparisonScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const left = pv(portrait, 0.06, 0.05) * W;
  const top = pv(portrait, 0.1, 0.15) * H;
  const w = pv(portrait, 0.88, 0.56) * W;
  const h = 0.75 * w;
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <GridPadGround />
      <div
        style={{
          position: 'absolute',
          ...(portrait ? COMPARISON_HEAD_TALL : { left, top: COMPARISON_HEAD_TOP }),
          whiteSpace: 'nowrap',
          fontFamily: CAPS,
          fontSize: pv(portrait, 30, 32),
          letterSpacing: '0.16em',
          lineHeight: 1,
        }}
      >
        <span style={{ fontWeight: 700, color: N1_COLORS.cream }}>FOR COMPARISON: </span>
        <span style={{ fontWeight: 500, color: cream(0.7) }}>
          {portrait ? 'SATURN V STAGING, 1969' : 'SATURN V DROPS ITS FIRST STAGE, 1969'}
        </span>
      </div>
      <div
        style={{
          position: 'absolute',
          left,
          top,
          width: w,
          height: h,
          borderRadius: 18,
          overflow: 'hidden',
          boxShadow: '0 30px 80px rgba(0,0,0,0.6)',
          transform: `scale(${lerp(0.96, 1, easeOut(clamp(lt / 0.5)))})`,
        }}
      >
        <MetroClip
          src={n1Clip('s-a11-track-staging.mp4')}
          a={B.how}
          b={B.seven}
          trim={1.4}
          scale={[1.02, 1.08]}
          fx={0.5}
          fy={0.5}
          filter="contrast(1.12) brightness(0.95) saturate(0.85)"
        />
        <div style={{ ...fill, boxShadow: 'inset 0 0 90px rgba(0,0,0,0.7)' }} />
      </div>
      <div
        style={{
          position: 'absolute',
          ...(portrait
            ? { left: 0, width: W, top: top + h + 50, textAlign: 'center' as const }
            : { left: 0.65 * W, top: 0.3 * H }),
          whiteSpace: 'nowrap',
        }}
      >
        <div
          style={{ fontFamily: MONO, fontSize: 18, letterSpacing: '0.14em', color: cream(0.85) }}
        >
          N1 · 7L · MISSION CLOCK
        </div>
        <div
          style={{
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: pv(portrait, 110, 104),
            lineHeight: 1.15,
            color: N1_COLORS.cream,
          }}
        >
          T+{missionClock(t)}
        </div>
        <div
          style={{
            width: pv(portrait, 300, 360),
            height: 2,
            background: N1_COLORS.flame,
            margin: portrait ? '10px auto' : '10px 0',
          }}
        />
        <div
          style={{
            fontFamily: MONO,
            fontSize: 18,
            letterSpacing: '0.14em',
            color: N1_COLORS.flame,
          }}
        >
          FIRST STAGE · STAGING ≈ T+114
        </div>
      </div>
      <CreditLine>
        {portrait
          ? 'Saturn V staging · NASA, 1969 · comparison'
          : 'Saturn V first-stage separation, Apollo 11 tracking film · NASA, 1969 · comparison only'}
      </CreditLine>
    </AbsoluteFill>
  );
}

function Sweep({ t, at, children }: { t: number; at: number; children: string }) {
  const k = easeOut(clamp((t - at) / 0.3));
  const chars = [...children];
  const n = Math.round(k * chars.length);
  // Each swept character carries its own translucent ground, so a wrapped phrase stays on its lines.
  return (
    <>
      {chars.map((char, i) => (
        <span
          key={i}
          style={{
            backgroundColor: i < n ? 'rgba(255,106,31,0.45)' : undefined,
            boxShadow:
              i < n && (i === 0 || i === chars.length - 1)
                ? `${i === 0 ? -2 : 2}px 0 0 rgba(255,106,31,0.45)`
                : undefined,
          }}
        >
          {char}
        </span>
      ))}
    </>
  );
}

/** The state commission's sentence with its two times marked. */
export function FinalReportScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const [w, h] = portrait ? [940, 1100] : [1180, 760];
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(circle at 50% 45%, #1a1714 0%, ${N1_COLORS.ink} 100%)`,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: pv(portrait, 0.44, 0.47) * H - h / 2,
          width: w,
          height: h,
          boxSizing: 'border-box',
          padding: portrait ? '60px 56px' : '58px 72px',
          background: N1_PAPER.paper(2),
          backgroundColor: '#ece6d6',
          boxShadow: '0 30px 60px rgba(0,0,0,0.55)',
          fontFamily: COURIER,
          color: '#1b1a17',
          transform: `scale(${lerp(1, 1.05, easeOut(clamp(lt / 1.9)))}) rotate(-0.8deg)`,
        }}
      >
        <div style={{ fontWeight: 700, fontSize: 26, letterSpacing: '0.08em' }}>
          STATE COMMISSION · FINAL REPORT
        </div>
        <div style={{ marginTop: 8, fontSize: 22 }}>N1-L3 No. 7L · LAUNCHED 23 NOVEMBER 1972</div>
        <div style={{ marginTop: 20, height: 2, background: '#1b1a17', opacity: 0.7 }} />
        <div style={{ marginTop: 34, fontSize: 38, lineHeight: 1.55 }}>
          “The rocket had an anomaly-free flight for{' '}
          <Sweep t={t} at={M.hi107}>
            106.93 seconds
          </Sweep>
          , but{' '}
          <Sweep t={t} at={M.hi7}>
            7 seconds before
          </Sweep>{' '}
          the calculated time for the separation of stages one and two, the oxidizer pump of engine
          No. 4 experienced a virtually instantaneous disintegration …”
        </div>
      </div>
      <SourceNote note={`after ${MEMOIRIST}, Rockets and People, vol. 4`} />
    </AbsoluteFill>
  );
}

/** The six centre engines of 7L shut down as planned at T+94.5 s, before the wide view opens. */
export const CENTRE_SIX_OFF: Readonly<Record<number, number>> = {
  24: -10,
  25: -10,
  26: -10,
  27: -10,
  28: -10,
  29: -10,
};

/** The pump ring and the burst of engine No. 4 at chapter second t. */
export function engineFourMarks(t: number) {
  const k = easeOut(clamp((t - M.pump4) / 0.3));
  const f = clamp((t - M.fail4) / 0.6);
  return { ring: k > 0 && f <= 0 ? k : 0, burst: f > 0 && f < 1 ? f : 0, k, f };
}

/** The caption's row in the tall close view, as a share of the frame's height. */
export const CLOSE_CAPTION_ROW = 0.84;

/** The numbered 7L cluster, engine No. 4 ringed and then bursting. */

// The push carries engine 13 and the ring's outline down over a line 70 / 36 px under the
// ring: in 9:16 it drops below the pushed outline; in 16:9, with the caption 20 px below it,
// it stands over the ring instead, clear of its glow.
const CENTRE_SIX_TALL_DROP = 140;
const CENTRE_SIX_WIDE_TOP = 62;
// The film's red in 15 px on the close view's dimmed cluster reads under 3:1 in 9:16, and so does
// the burn timeline's failure time where the lens's ring softens it.
const SLUG_RED_INK = '#ff6a55';
export function EngineFourScene({ t, lt, close }: { t: number; lt: number; close: boolean }) {
  const { W, H, portrait } = useStage();
  const s = pv(portrait, 860, 660);
  const R = s / 2;
  const y = pv(portrait, 0.42, 0.46);
  const p = engineLayout('n1')[3];
  const P = [W / 2 + p.x * R, y * H + p.y * R];
  const push = close ? lerp(1.9, 2.05, clamp(lt / 1.1)) : lerp(1, 1.14, easeInOut(clamp(lt / 2)));
  const marks = engineFourMarks(t);
  // Close, an engine the frame cuts loses its number: a number is read only whole inside the
  // title-safe area. In 9:16 the caption's row crosses the ring's foot: the numbers there go too.
  const z = 0.105 * R;
  const numberShown = (i: number) => {
    const q = engineLayout('n1')[i];
    const sx = P[0] + (W / 2 + q.x * R - P[0]) * push;
    const sy = P[1] + (y * H + q.y * R - P[1]) * push;
    const half = 0.6 * z * push;
    const inside = Math.min(sx - 0.05 * W, 0.95 * W - sx, sy - 0.05 * H, 0.95 * H - sy) - half;
    const clear = portrait ? Math.abs(sy - CLOSE_CAPTION_ROW * H) - half - 40 : Infinity;
    return clamp(Math.min(inside, clear) / (0.2 * z * push));
  };
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <GridPadGround glow={close ? 0.3 : 0.5} />
      <AbsoluteFill
        data-layout-exception={
          close && lt < 1.1
            ? layoutMark(
                'moving',
                "the camera closes on the faulty engine: the cluster's numbers run off the frame",
              )
            : undefined
        }
        style={{ transform: `scale(${push})`, transformOrigin: `${P[0]}px ${P[1]}px` }}
      >
        <EngineCluster
          t={t}
          size={s}
          x={0.5}
          y={y}
          lit={(i) => i < 24}
          offAt={CENTRE_SIX_OFF}
          failAt={t >= M.fail4 ? { 3: M.fail4 } : undefined}
          numbers={close ? numberShown : true}
        />
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          {marks.ring > 0 && (
            <circle
              data-layout-exception={
                marks.k < 1
                  ? layoutMark('crossing', 'the ring closes in on engine No. 4 over its neighbours')
                  : undefined
              }
              cx={P[0]}
              cy={P[1]}
              r={0.16 * R * lerp(1.5, 1, marks.k)}
              fill="none"
              stroke={N1_COLORS.flame}
              strokeWidth={4}
              opacity={marks.k}
            />
          )}
          {marks.burst > 0 && (
            <circle
              cx={P[0]}
              cy={P[1]}
              r={R * lerp(0.1, 0.6, marks.f)}
              fill={`rgba(216,50,42,${0.35 * (1 - marks.f)})`}
            />
          )}
        </svg>
      </AbsoluteFill>
      {close ? (
        <HudText
          slug
          x={pv(portrait, 44, 52)}
          y={pv(portrait, 48, 60)}
          size={15}
          color={SLUG_RED_INK}
        >
          ● T+106.93 · ENGINE No. 4
        </HudText>
      ) : (
        <>
          <LabelPair
            title="ENGINE No. 4"
            sub="OXIDIZER (OXYGEN) PUMP"
            titleSize={44}
            titleColor={N1_COLORS.flame}
            subSize={16}
            subColor={cream(0.8)}
            gap={6}
            style={
              portrait
                ? { left: 0, width: W, top: 0.12 * H, textAlign: 'center', opacity: marks.k }
                : { left: 0.66 * W, top: 0.14 * H, opacity: marks.k }
            }
          />
          <HudText
            x={W / 2}
            y={portrait ? y * H + R + CENTRE_SIX_TALL_DROP : CENTRE_SIX_WIDE_TOP}
            size={15}
            align="center"
            opacity={0.75}
          >
            CENTRE SIX SHUT DOWN AS PLANNED · T+94.5 S
          </HudText>
        </>
      )}
      <PictureNote text="MODEL · simplified · illustrative numbering" />
    </AbsoluteFill>
  );
}

/** The engine designer's card and his theory of a pressure shock in an oxygen line. */
export function PipeTheoryScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const l = pv(portrait, 0.1, 0.52) * W;
  const a = pv(portrait, 0.8, 0.4) * W;
  const yc = pv(portrait, 0.64, 0.5) * H;
  const d = easeOut(clamp((t - B.engineDesigner - 0.3) / 0.4));
  const c = clamp((t - M.pipe) / 0.55);
  const r = clamp((t - M.pipe - 0.5) / 0.15);
  const crackX = l + 0.95 * a;
  const crackY = yc - 30;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={n1Asset('s-nk33-samara-plant-2012.jpg')}
        style={{
          position: 'absolute',
          left: -40,
          top: -40,
          width: W + 80,
          height: H + 80,
          objectFit: 'cover',
          objectPosition: '50% 30%',
          filter: 'blur(5px) brightness(0.38) saturate(0.55)',
          transform: `scale(${lerp(1.04, 1.1, clamp(lt / 2.2))})`,
        }}
      />
      <div
        style={{
          ...fill,
          background:
            'radial-gradient(ellipse 70% 60% at 50% 50%, rgba(6,7,7,0.2) 0%, rgba(6,7,7,0.75) 100%)',
        }}
      />
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.03, clamp(lt / 2.2))})` }}>
        <FlipCard
          t={t}
          at={B.engineDesigner}
          name={ENGINE_DESIGNER}
          role="CHIEF DESIGNER · OKB-276 · THE ENGINES"
          detail="HIS VERDICT: THE ROCKET'S PLUMBING"
          x={pv(portrait, 0.5, 0.27)}
          y={pv(portrait, 0.32, 0.47)}
          w={pv(portrait, 800, 640)}
          rot={-1.2}
        />
        <div style={{ ...fill, opacity: d }}>
          <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
            <rect
              x={l}
              y={yc - 26}
              width={a}
              height={52}
              rx={6}
              fill="rgba(139,148,155,0.18)"
              stroke="rgba(235,240,240,0.7)"
              strokeWidth={2}
            />
            {[0.12, 0.38, 0.64, 0.9].map((share) => (
              <rect
                key={share}
                x={l + share * a - 6}
                y={yc - 36}
                width={12}
                height={72}
                rx={2}
                fill="rgba(235,240,240,0.55)"
              />
            ))}
            {c > 0 && c < 1 && (
              <rect
                x={l + c * a - 30}
                y={yc - 24}
                width={60}
                height={48}
                rx={4}
                fill={N1_COLORS.flame}
                opacity={0.85}
              />
            )}
            {r > 0 && (
              <polyline
                points={`${crackX},${crackY} ${crackX - 14},${crackY + 22} ${crackX + 2},${crackY + 32} ${crackX - 10},${crackY + 58}`}
                fill="none"
                stroke={N1_COLORS.red}
                strokeWidth={4}
                opacity={r}
              />
            )}
          </svg>
          <LabelPair
            title="HIS THEORY"
            sub="A PRESSURE SHOCK IN AN OXYGEN LINE"
            titleSize={34}
            titleColor={N1_COLORS.cream}
            subSize={15}
            subColor={cream(0.75)}
            gap={4}
            style={
              portrait
                ? { left: 0, width: W, top: yc + 60, textAlign: 'center' }
                : { left: l, top: yc + 60 }
            }
          />
          <HudText
            x={portrait ? W / 2 : l}
            y={yc - 90}
            size={15}
            align={portrait ? 'center' : 'left'}
            opacity={0.8}
          >
            LOX FEED LINE
          </HudText>
        </div>
      </AbsoluteFill>
      <CreditLine>
        {portrait
          ? 'Kuznetsov engine plant, Samara · photo: Wikimedia Commons · CC BY-SA 4.0'
          : 'Behind: the Kuznetsov engine plant, Samara, 2012 · photo: Wikimedia Commons · CC BY-SA 4.0'}
      </CreditLine>
      <PictureNote text="MODEL · Kuznetsov's theory, simplified" />
    </AbsoluteFill>
  );
}

/** Protocol No. 38 over the photo of the engines that followed. */
export function ProtocolScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const a = easeOut(clamp((t - M.protocol) / 0.18));
  const w = pv(portrait, 820, 640);
  const ring = easeOut(clamp((t - M.ring4) / 0.35));
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <TallPhotoPlate
        src={n1Asset('s-nk33-nk43-maks-2011.jpg')}
        aspect={2543 / 4125}
        k={clamp(lt / 2.4)}
        x={0.7}
        from={1.02}
        to={1.08}
        fy={0.45}
        pfx={0.42}
        filter="contrast(1.06) brightness(0.88) saturate(0.85)"
      />
      {t >= M.protocol && (
        <div
          style={{
            position: 'absolute',
            left: portrait ? W / 2 - w / 2 : 0.08 * W,
            top: pv(portrait, 0.56, 0.3) * H,
            width: w,
            boxSizing: 'border-box',
            padding: '30px 36px',
            background: '#f1ebdb',
            boxShadow: '0 24px 50px rgba(0,0,0,0.55)',
            fontFamily: COURIER,
            color: '#1b1a17',
            opacity: a,
            transform: `rotate(-2deg) scale(${lerp(1.25, 1, a)})`,
          }}
        >
          <div style={{ fontWeight: 700, fontSize: 24, letterSpacing: '0.06em' }}>
            STATE COMMISSION · PROTOCOL No. 38
          </div>
          <div style={{ marginTop: 6, fontSize: 20 }}>3 JULY 1973 · N1-L3 No. 7L</div>
          <div style={{ margin: '16px 0', height: 2, background: '#1b1a17', opacity: 0.6 }} />
          <div style={{ fontSize: 22 }}>CAUSE:</div>
          <div
            style={{
              marginTop: 4,
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 58,
              lineHeight: 1.05,
              letterSpacing: '0.06em',
            }}
          >
            <div>DISINTEGRATION OF</div>
            <div style={{ position: 'relative', display: 'inline-block' }}>
              ENGINE No. 4
              {t >= M.ring4 && (
                <svg
                  data-layout-exception={layoutMark(
                    'crossing',
                    'the ring drawn around the cause runs over the lines just above and below it',
                  )}
                  width={340}
                  height={110}
                  viewBox="0 0 340 110"
                  style={{ position: 'absolute', left: -8, top: -22, overflow: 'visible' }}
                >
                  <ellipse
                    cx={165}
                    cy={52}
                    rx={180}
                    ry={50}
                    fill="none"
                    stroke={N1_COLORS.red}
                    strokeWidth={6}
                    strokeDasharray="1000"
                    strokeDashoffset={1000 * (1 - ring)}
                    transform="rotate(-3 165 52)"
                  />
                </svg>
              )}
            </div>
          </div>
          <div style={{ marginTop: 10, fontSize: 20 }}>ITS OXIDIZER PUMP BURNED THROUGH</div>
        </div>
      )}
      <CreditLine>
        {portrait
          ? 'NK-33 and NK-43, MAKS 2011 · engines of the Kuznetsov bureau · photo: Wikimedia Commons · public domain · illustrative'
          : 'NK-33 and NK-43, successors of the N1’s NK-15, MAKS 2011 · engines of the Kuznetsov bureau · photo: Wikimedia Commons · public domain · illustrative'}
      </CreditLine>
      <SourceNote note="text: Protocol No. 38, after A. Zak" />
    </AbsoluteFill>
  );
}
