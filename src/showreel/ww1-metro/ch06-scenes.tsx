// Chapter 6's scenes beside its maps: definition cards, the 12-hour countdown, the two fronts,
// the mobilisation bars, the timetable, the delay clock, the portrait grid and the chapter's
// building blocks. Each is a pure function of the chapter time, laid out for both shapes.
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { CreditLine, KindBadge } from '../../kits/europe-1914';
import {
  C,
  CAPS,
  MONO,
  MetroClip,
  MetroPhoto,
  SANS,
  SerifTitle,
  clamp,
  easeInOut,
  easeOut,
  lerp,
} from '../../kits/metro';
import {
  DayStrip,
  Telegram,
  WW1_COLORS,
  WW1_PAPER,
  ww1DayIndex,
  type DayMark,
} from '../../kits/ww1';
import { ww1Asset, ww1Clip } from './assets';
import {
  WW1_CH06_DAY_MARKS,
  WW1_CH06_GRID,
  WW1_CH06_GRID_TIMES,
  WW1_CH06_TIMETABLE_ROWS,
} from './ch06-data';
import { WW1_CH06_BEATS as B, WW1_CH06_MARKS as M } from './ch06-timing';
import { ww1Telegram } from './tables';

const { cream: CREAM, mustard: MUSTARD, red: RED, steel: STEEL } = WW1_COLORS;
const cream = (a: number) => `rgba(239,232,216,${a})`;
const SHADOW = '0 2px 12px rgba(0,0,0,0.85)';
const COURIER_FACE = "'MetroCourier', 'Courier Prime', Courier, monospace";
const ARCHIVO = "'MetroArchivo', " + SANS;

function useStage() {
  const { width: W, height: H } = useVideoConfig();
  return { W, H, P: H > W };
}

const full: CSSProperties = { position: 'absolute', inset: 0 };

/** A caps name over a mustard rule and a mono line, sliding in. */
export function Ww1Ch06NameTag({
  t,
  at,
  name,
  sub,
  x = 0.06,
  y = 0.66,
}: {
  t: number;
  at: number;
  name: string;
  sub: string;
  x?: number;
  y?: number;
}) {
  const { W, H, P } = useStage();
  const c = easeOut(clamp((t - at) / 0.3));
  return (
    <div
      style={{
        position: 'absolute',
        left: (P ? 0.08 : x) * W,
        top: (P ? 0.58 : y) * H,
        opacity: c,
        transform: `translateX(${-24 * (1 - c)}px)`,
        filter: `blur(${6 * (1 - c)}px)`,
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: P ? 46 : 52,
          letterSpacing: '0.24em',
          color: CREAM,
          whiteSpace: 'nowrap',
          textShadow: SHADOW,
        }}
      >
        {name}
      </div>
      <div
        style={{
          height: 3,
          width: (P ? 220 : 280) * c,
          background: MUSTARD,
          margin: '10px 0 12px',
        }}
      />
      <div
        style={{
          fontFamily: MONO,
          fontSize: 20,
          letterSpacing: '0.12em',
          color: cream(0.85),
          whiteSpace: 'nowrap',
          textShadow: SHADOW,
        }}
      >
        {sub}
      </div>
    </div>
  );
}

const PLATE_FILTER = 'grayscale(1) contrast(1.08) brightness(0.9)';

/** A photo at the full stage height over its blurred copy (in 9:16 the photo fills the stage). */
export function Ww1Ch06PhotoPlate({
  src,
  k,
  x = 0.64,
  fy = 0.3,
  filter = PLATE_FILTER,
}: {
  src: string;
  k: number;
  x?: number;
  fy?: number;
  filter?: string;
}) {
  const { W, H, P } = useStage();
  const url = ww1Asset(src);
  if (P) return <MetroPhoto src={url} k={k} from={1.02} to={1.1} fy={fy} filter={filter} />;
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={url}
        style={{
          position: 'absolute',
          left: -60,
          top: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: 'blur(30px) brightness(0.42) grayscale(1)',
        }}
      />
      <Img
        src={url}
        style={{
          position: 'absolute',
          left: x * W,
          top: 0,
          height: H,
          width: 'auto',
          transform: `translateX(-50%) scale(${lerp(1, 1.06, k)})`,
          transformOrigin: `50% ${fy * 100}%`,
          filter,
          boxShadow: '0 0 80px rgba(0,0,0,0.8)',
        }}
      />
    </AbsoluteFill>
  );
}

/** A photo band, a big word over it, and the subject's cut-out over the word. */
export function Ww1Ch06CutoutWord({
  t,
  at,
  photo,
  cutout,
  text,
  k,
  aspect,
  size,
}: {
  t: number;
  at: number;
  photo: string;
  cutout: string;
  text: string;
  k: number;
  aspect: number;
  size: number;
}) {
  const { W, H } = useStage();
  const d = clamp((t - at) / 0.12);
  const box: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0.18 * H,
    width: W,
    height: W / aspect,
    objectFit: 'cover',
    transform: `scale(${lerp(1, 1.05, k)})`,
    transformOrigin: '50% 30%',
  };
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={photo}
        style={{
          ...full,
          width: W,
          height: H,
          objectFit: 'cover',
          filter: 'blur(30px) brightness(0.4) grayscale(1)',
          transform: 'scale(1.1)',
        }}
      />
      <Img src={photo} style={{ ...box, filter: 'grayscale(1) contrast(1.08) brightness(0.9)' }} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.13 * H,
          textAlign: 'center',
          transform: `translateY(-50%) scale(${lerp(1.06, 1, easeOut(d))})`,
          fontFamily: ARCHIVO,
          fontWeight: 800,
          fontSize: size,
          letterSpacing: '-0.035em',
          lineHeight: 1,
          color: '#f6f1e7',
          opacity: d,
          whiteSpace: 'nowrap',
          textShadow: '0 10px 40px rgba(0,0,0,0.5)',
        }}
      >
        {text}
      </div>
      <Img src={cutout} style={{ ...box, filter: 'grayscale(1) contrast(1.08) brightness(0.9)' }} />
    </AbsoluteFill>
  );
}

/** A picture at 94 % of the width over its blurred copy. */
export function Ww1Ch06FramedPhoto({ src, k, y = 0.42 }: { src: string; k: number; y?: number }) {
  const { W, H } = useStage();
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          ...full,
          width: W,
          height: H,
          objectFit: 'cover',
          filter: 'blur(30px) brightness(0.35)',
          transform: 'scale(1.1)',
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: W / 2,
          top: y * H,
          width: 0.94 * W,
          height: 'auto',
          transform: `translate(-50%, -50%) scale(${lerp(1, 1.06, k)})`,
          boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
          filter: 'contrast(1.04) brightness(0.98)',
        }}
      />
    </AbsoluteFill>
  );
}

/** The shot darkened under one of the film's telegrams. */
export function Ww1Ch06TelegramOverlay({
  t,
  at,
  id,
  stampAt,
  x = 0.66,
}: {
  t: number;
  at: number;
  id: string;
  stampAt?: number;
  x?: number;
}) {
  const { W, H, P } = useStage();
  if (t < at) return null;
  const record = ww1Telegram(id);
  const w = 640;
  const cx = P ? 0.5 * W : x * W;
  const cy = (P ? 0.4 : 0.44) * H;
  return (
    <AbsoluteFill>
      <div
        style={{ ...full, background: 'black', opacity: 0.5 * easeOut(clamp((t - at) / 0.2)) }}
      />
      <div style={{ position: 'absolute', left: cx - w / 2, top: cy - w / 1.51 / 2 }}>
        <Telegram
          t={t}
          at={at}
          place={record.place}
          date={record.date}
          text={record.text}
          stamp={record.stamp}
          stampAt={stampAt}
          w={w}
          rot={-2.5}
        />
      </div>
    </AbsoluteFill>
  );
}

/** The marks a calendar move shows: earlier ones lit from the start and unlabelled. */
export function ww1Ch06CalendarMarks(a: number, to: number): DayMark[] {
  return WW1_CH06_DAY_MARKS.filter((mark) => ww1DayIndex(mark.day) <= to).map((mark) => {
    const index = ww1DayIndex(mark.day);
    return {
      ...mark,
      at: mark.at < a ? -1 : mark.at,
      label: index === to || mark.at >= a ? mark.label : '',
    };
  });
}

/** The calendar strip moving from one day to another under a serif title. */
export function Ww1Ch06CalendarMove({
  t,
  a,
  from,
  to,
  title,
}: {
  t: number;
  a: number;
  from: number;
  to: number;
  title: string;
}) {
  const { P } = useStage();
  const L = easeInOut(clamp((t - a) / 0.6));
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <DayStrip
        t={t}
        focus={lerp(from, to, L)}
        visible={P ? 7 : 13}
        fillTo={lerp(from, to, L)}
        marks={ww1Ch06CalendarMarks(a, to)}
        y={P ? 0.5 : 0.6}
      />
      <SerifTitle
        text={title}
        size={P ? 96 : 120}
        y={P ? 0.28 : 0.27}
        opacity={easeOut(clamp((t - a - 0.05) / 0.3))}
      />
    </AbsoluteFill>
  );
}

/** A definition card popping in, its lines typed on one by one. */
export function Ww1Ch06TermCard({
  t,
  at,
  head,
  lines,
  w,
  rot,
  red = false,
}: {
  t: number;
  at: number;
  head: string;
  lines: readonly string[];
  w: number;
  rot: number;
  red?: boolean;
}) {
  if (t < at) return null;
  const p = clamp((t - at) / 0.22);
  const h = w / 1.51;
  const scale = lerp(0.8, 1, easeOut(p)) * (p < 1 ? 1 + 0.06 * Math.sin(Math.PI * p) : 1);
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        background: WW1_PAPER.card,
        transform: `rotate(${rot}deg) scale(${scale})`,
        opacity: 0.4 + 0.6 * p,
        boxShadow: '0 26px 50px rgba(0,0,0,0.35)',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0.08 * w,
          right: 0.08 * w,
          top: 0.14 * h,
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 0.085 * w,
          letterSpacing: '0.12em',
          lineHeight: 1.05,
          color: red ? RED : '#1a1a1a',
        }}
      >
        {head}
      </div>
      <div style={{ position: 'absolute', left: 0.08 * w, right: 0.08 * w, top: 0.56 * h }}>
        {lines.map((line, j) => (
          <div
            key={j}
            style={{
              fontFamily: COURIER_FACE,
              fontWeight: 700,
              fontSize: 0.05 * w,
              lineHeight: 1.45,
              color: '#262626',
              opacity: clamp((t - at - 0.2 - 0.18 * j) / 0.1),
            }}
          >
            {line}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Mobilisation is not a declaration of war: two cards and an equals sign struck through. */
export function Ww1Ch06TermsCompared({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useStage();
  const w = P ? 620 : 640;
  const h = w / 1.51;
  const place = (x: number, y: number): CSSProperties => ({
    position: 'absolute',
    left: x * W - w / 2,
    top: y * H - h / 2,
  });
  const a = easeOut(clamp((t - M.neq) / 0.3));
  const slash = clamp((t - M.neq - 0.1) / 0.15);
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse at 50% 45%, #e6e4df 0%, #c9c7c1 100%)' }}
    >
      <AbsoluteFill style={{ transform: `scale(${1 + (0.04 * lt) / 2.92})` }}>
        <div style={place(P ? 0.5 : 0.28, P ? 0.27 : 0.44)}>
          <Ww1Ch06TermCard
            t={t}
            at={M.cardA}
            head="MOBILISATION"
            lines={['Call up soldiers', 'Prepare armies']}
            w={w}
            rot={-3}
          />
        </div>
        <div style={place(P ? 0.5 : 0.72, P ? 0.62 : 0.44)}>
          <Ww1Ch06TermCard
            t={t}
            at={M.cardB}
            head="DECLARATION OF WAR"
            lines={['A formal state', 'of war']}
            w={w}
            rot={2.5}
            red
          />
        </div>
        {a > 0 && (
          <svg
            width={W}
            height={H}
            style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
          >
            <g transform={`translate(${W / 2} ${(P ? 0.445 : 0.44) * H})`}>
              {[-18, 18].map((y) => (
                <line
                  key={y}
                  x1={-46}
                  y1={y}
                  x2={-46 + 92 * a}
                  y2={y}
                  stroke="#121212"
                  strokeWidth={14}
                  strokeLinecap="round"
                />
              ))}
              {slash > 0 && (
                <line
                  x1={26}
                  y1={-60}
                  x2={26 - 52 * slash}
                  y2={-60 + 120 * slash}
                  stroke={RED}
                  strokeWidth={14}
                  strokeLinecap="round"
                />
              )}
            </g>
          </svg>
        )}
      </AbsoluteFill>
      <KindBadge text="Explainer · simplified" dark />
    </AbsoluteFill>
  );
}

/** The countdown's reading: seconds left of twelve hours, as hh:mm:ss. */
export function ww1Ch06Countdown(lt: number): string {
  const r = easeInOut(clamp(lt / (M.zero - B.countdown)));
  const left = Math.round(12 * 3600 * (1 - r));
  const two = (n: number) => String(n).padStart(2, '0');
  return [Math.floor(left / 3600), Math.floor(left / 60) % 60, left % 60].map(two).join(':');
}

/** Berlin's twelve hours to St Petersburg, run down on a ring, then the DEMOBILISE stamp. */
export function Ww1Ch06TwelveHours({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useStage();
  const r = easeInOut(clamp(lt / (M.zero - B.countdown)));
  const expired = t >= M.zero;
  const blink = expired && Math.floor((t - M.zero) * 6) % 2 === 0;
  const R = P ? 330 : 300;
  const cx = W / 2;
  const cy = (P ? 0.42 : 0.46) * H;
  const around = 2 * Math.PI * R;
  const f = clamp((t - M.stop) / 0.12);
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 45%, #1a1512, #050505)' }}>
      <div
        style={{
          position: 'absolute',
          top: (P ? 0.12 : 0.08) * H,
          left: 0,
          right: 0,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 22,
          letterSpacing: '0.16em',
          color: cream(0.8),
          padding: '0 40px',
        }}
      >
        BERLIN → ST PETERSBURG · MIDNIGHT, 31 JULY 1914
      </div>
      <svg width={W} height={H} style={{ position: 'absolute', left: 0, top: 0 }}>
        <circle cx={cx} cy={cy} r={R} fill="none" stroke={cream(0.12)} strokeWidth={10} />
        <circle
          cx={cx}
          cy={cy}
          r={R}
          fill="none"
          stroke={expired ? RED : CREAM}
          strokeWidth={10}
          strokeLinecap="round"
          strokeDasharray={`${around} ${around}`}
          strokeDashoffset={around * r}
          transform={`rotate(-90 ${cx} ${cy})`}
          opacity={r >= 1 ? 0 : 1}
        />
        {Array.from({ length: 12 }, (_, i) => {
          const angle = (i * Math.PI) / 6;
          const s = Math.sin(angle);
          const c = -Math.cos(angle);
          return (
            <line
              key={i}
              x1={cx + s * (R + 12)}
              y1={cy + c * (R + 12)}
              x2={cx + s * (R + 26)}
              y2={cy + c * (R + 26)}
              stroke={cream(0.5)}
              strokeWidth={3}
            />
          );
        })}
      </svg>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: cy,
          transform: 'translateY(-62%)',
          textAlign: 'center',
        }}
      >
        <div
          style={{
            fontFamily: MONO,
            fontWeight: 500,
            // Eight digits held inside the ring with a margin on either side.
            fontSize: P ? 116 : 104,
            letterSpacing: '0.02em',
            lineHeight: 1,
            color: expired ? (blink ? RED : '#ff6a52') : '#fbf7ee',
            textShadow: expired ? '0 0 30px rgba(192,57,43,0.7)' : '0 0 24px rgba(255,255,255,0.2)',
          }}
        >
          {ww1Ch06Countdown(lt)}
        </div>
        <div
          style={{
            marginTop: 14,
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: 30,
            letterSpacing: '0.3em',
            color: cream(0.85),
          }}
        >
          12 HOURS TO REPLY
        </div>
      </div>
      {f > 0 && (
        <div
          style={{
            position: 'absolute',
            left: P ? W / 2 : W / 2 + 250,
            top: P ? cy + R + 70 : cy - R + 30,
            transform: `translate(-50%, -50%) rotate(-8deg) scale(${lerp(1.7, 1, easeOut(f))})`,
            opacity: 0.92 * f,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: P ? 62 : 64,
            letterSpacing: '0.14em',
            color: '#d8402b',
            background: 'rgba(0,0,0,0.35)',
            border: `6px solid ${RED}`,
            borderRadius: 8,
            padding: '6px 22px',
            whiteSpace: 'nowrap',
          }}
        >
          DEMOBILISE
        </div>
      )}
      <KindBadge text="Paraphrase · Russian Orange Book No. 70 · countdown sped up" />
    </AbsoluteFill>
  );
}

/** The split screen of the two fronts pressing on a red Germany band. */
export function Ww1Ch06TwoFronts({ t }: { t: number }) {
  const { W, H, P } = useStage();
  const o = easeOut(clamp((t - B.split) / 0.25));
  const q = easeOut(clamp((t - M.panelB) / 0.25));
  const a = easeInOut(clamp((t - M.squeeze) / 0.5));
  const band = P ? 150 : 170;
  const half = (P ? H : W) / 2;
  const away = (1 - o) * half * 0.55;
  const title = (opacity: number): CSSProperties => ({
    position: 'absolute',
    fontFamily: CAPS,
    fontWeight: 700,
    fontSize: P ? 40 : 46,
    letterSpacing: '0.26em',
    color: CREAM,
    textShadow: SHADOW,
    whiteSpace: 'nowrap',
    opacity: 0.25 + 0.75 * opacity,
  });
  const panel = (side: -1 | 1): CSSProperties => {
    const shift = side * away - side * a * 26;
    return P
      ? {
          position: 'absolute',
          left: 0,
          width: W,
          top: side < 0 ? 0 : H / 2 + band / 2,
          height: H / 2 - band / 2,
          transform: `translateY(${shift}px)`,
          overflow: 'hidden',
          background: C.ink,
        }
      : {
          position: 'absolute',
          top: 0,
          height: H,
          left: side < 0 ? 0 : W / 2 + band / 2,
          width: W / 2 - band / 2,
          transform: `translateX(${shift}px)`,
          overflow: 'hidden',
          background: C.ink,
        };
  };
  const pulse = t >= M.squeeze ? 0.15 * Math.sin(10 * (t - M.squeeze)) : 0;
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <div
        data-layout-exception="The split screen's panels and band fill the frame edge to edge; the caption crosses them as it crosses a full-frame picture."
        style={full}
      >
        <div style={panel(-1)}>
          <MetroClip
            src={ww1Clip('s-poincare-verdun-1916.mp4')}
            a={B.split}
            b={B.modelW}
            trim={2.6}
            scale={[1.08, 1.16]}
            fx={0.75}
            filter="grayscale(1) contrast(1.08)"
          />
          <div style={{ ...title(1), ...(P ? { left: 60, top: 230 } : { top: 120, right: 50 }) }}>
            WEST · FRANCE
          </div>
        </div>
        <div style={panel(1)}>
          <MetroClip
            src={ww1Clip('s-tsar-motorcar-1914.mp4')}
            a={B.split}
            b={B.modelW}
            trim={0.2}
            scale={[1.06, 1.16]}
            filter={`grayscale(1) contrast(1.06) brightness(${lerp(0.22, 0.95, q)}) blur(${(1 - q) * 6}px)`}
          />
          <div style={{ ...title(q), ...(P ? { left: 60, top: 40 } : { top: 120, left: 50 }) }}>
            EAST · RUSSIA
          </div>
        </div>
        <div
          style={{
            position: 'absolute',
            ...(P
              ? { left: 0, width: W, top: H / 2 - band / 2, height: band }
              : { top: 0, height: H, left: W / 2 - band / 2, width: band }),
            background: RED,
            opacity: clamp(0.6 + 0.4 * a + pulse),
            boxShadow: `0 0 ${40 + 60 * a}px rgba(180,40,20,${0.4 + 0.4 * a})`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 44 : 40,
              letterSpacing: '0.3em',
              color: '#fff3ea',
              whiteSpace: 'nowrap',
              transform: P ? undefined : 'rotate(-90deg)',
            }}
          >
            GERMANY
          </div>
        </div>
      </div>
      <CreditLine>
        Film: the French president at Verdun, 1916 (ECPAD) · the tsar in his motorcar, 1914 (Gaumont
        Pathé archives) · illustrative
      </CreditLine>
    </AbsoluteFill>
  );
}

const STRIPES = `repeating-linear-gradient(-45deg, ${STEEL} 0 14px, #5d6a76 14px 28px)`;

/** How far each country's mobilisation has run, as German planners expected. */
export function ww1Ch06BarValues(t: number) {
  return {
    france: easeOut(clamp((t - M.barsGo) / 0.55)),
    russia: 0.3 * clamp((t - M.barsGo) / 1.9),
  };
}

/** Two striped speed bars over the wagons at the border. */
export function Ww1Ch06MobilisationBars({ t }: { t: number }) {
  const { W, H, P } = useStage();
  const { france, russia } = ww1Ch06BarValues(t);
  const width = (P ? 0.78 : 0.56) * W;
  const bar = (name: string, value: number, y: number, status: string, color: string) => (
    <div style={{ position: 'absolute', left: (W - width) / 2, width, top: y * H }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: P ? 40 : 44,
            letterSpacing: '0.24em',
            color: CREAM,
          }}
        >
          {name}
        </div>
        <div
          style={{
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: 20,
            letterSpacing: '0.1em',
            color,
          }}
        >
          {status}
        </div>
      </div>
      <div
        style={{
          marginTop: 14,
          height: P ? 34 : 38,
          background: 'rgba(255,255,255,0.08)',
          border: '1px solid rgba(255,255,255,0.2)',
          borderRadius: 4,
          overflow: 'hidden',
        }}
      >
        <div style={{ width: `${value * 100}%`, height: '100%', background: STRIPES }} />
      </div>
    </div>
  );
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <MetroClip
        src={ww1Clip('s-german-wagons-border-1914.mp4')}
        a={B.bars}
        b={B.serbia}
        trim={1.4 + (B.bars - B.slow)}
        scale={[1.1, 1.14]}
        filter="grayscale(1) contrast(1.05) brightness(0.34)"
      />
      <div
        style={{
          ...full,
          background: 'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0.55), rgba(0,0,0,0.2))',
        }}
      />
      <div
        style={{
          position: 'absolute',
          top: (P ? 0.2 : 0.16) * H,
          left: 40,
          right: 40,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: P ? 20 : 22,
          letterSpacing: '0.16em',
          color: cream(0.8),
        }}
      >
        MOBILISATION SPEED · AS GERMAN PLANNERS EXPECTED IT
      </div>
      {bar(
        'FRANCE',
        france,
        P ? 0.32 : 0.3,
        france > 0.98 ? 'READY FAST' : 'MOBILISING',
        france > 0.98 ? '#f3e36a' : CREAM,
      )}
      {bar('RUSSIA', russia, P ? 0.46 : 0.52, 'SLOWER', cream(0.6))}
      <KindBadge text="Model · not to scale" />
      <CreditLine>
        Film: German wagons at the Russian border, 1914 (Bundesarchiv) · illustrative
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The illustrative timetable sheet, its rows scrolled up by scroll rows. */
export function Ww1Ch06Timetable({
  scroll,
  width,
  hi = -1,
}: {
  scroll: number;
  width: number;
  hi?: number;
}) {
  const u = width / 1100;
  const row = 46 * u;
  const height = width * 0.62;
  const cell = (w: number | undefined, opacity = 1): CSSProperties => ({
    width: w,
    flex: w === undefined ? 1 : undefined,
    opacity,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
  });
  return (
    <div
      style={{
        position: 'relative',
        width,
        height,
        background: WW1_PAPER.paper(1),
        boxShadow: '0 40px 90px rgba(0,0,0,0.7)',
        color: '#1d1a15',
        fontFamily: COURIER_FACE,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 60 * u,
          right: 60 * u,
          top: 40 * u,
          display: 'flex',
          justifyContent: 'space-between',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 34 * u,
          letterSpacing: '0.16em',
          lineHeight: 1,
        }}
      >
        <span>MOBILISATION RAIL TIMETABLE</span>
        <span style={{ color: RED }}>DAY 1 →</span>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 60 * u,
          right: 60 * u,
          top: 96 * u,
          height: 2 * u,
          background: '#1d1a15',
          opacity: 0.6,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 60 * u,
          right: 60 * u,
          top: 112 * u,
          bottom: 30 * u,
          overflow: 'hidden',
        }}
      >
        {WW1_CH06_TIMETABLE_ROWS.map((r, i) => {
          const top = (i - scroll) * row;
          if (top < -row || top > height) return null;
          return (
            <div
              key={i}
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top,
                height: row,
                display: 'flex',
                alignItems: 'center',
                fontWeight: 700,
                fontSize: 26 * u,
                background: i === hi ? 'rgba(170,40,25,0.22)' : undefined,
              }}
            >
              <span style={cell(130 * u)}>{r.train}</span>
              <span style={cell(130 * u, 0.75)}>{r.day}</span>
              <span style={cell(undefined)}>{r.line}</span>
              <span style={cell(120 * u)}>{r.dep}</span>
              <span style={cell(100 * u, 0.75)}>{r.arr}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Rows scrolled: a slow crawl, a 0.6 s acceleration from rows, then nine rows a second. */
export function ww1Ch06TimetableScroll(t: number, lt: number): number {
  const ramp = clamp((t - M.rows) / 0.6);
  return 0.6 * lt + 3.6 * ramp * ramp + 9 * Math.max(0, t - M.rows - 0.6);
}

/** The tilted timetable scrolling ever faster. */
export function Ww1Ch06TimetableScroll({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useStage();
  const width = P ? 0.84 * W : 1150;
  const height = width * 0.62;
  const tilt = 14 - (4 * lt) / 1.44;
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 45%, #29241d, #070605)' }}>
      <AbsoluteFill style={{ perspective: 1600 }}>
        <div
          style={{
            position: 'absolute',
            left: W / 2 - width / 2,
            top: (P ? 0.36 : 0.42) * H - height / 2,
            transform: `rotateX(${tilt}deg) rotate(-1.5deg) scale(${0.98 + (0.07 * lt) / 1.44})`,
          }}
        >
          <Ww1Ch06Timetable scroll={ww1Ch06TimetableScroll(t, lt)} width={width} />
        </div>
      </AbsoluteFill>
      <KindBadge text="Illustrative timetable · not a real document" />
    </AbsoluteFill>
  );
}

/** The red sector's angle: it follows the minute hand to 330°, never below a sliver. */
export const ww1Ch06DelaySector = (lt: number) => clamp(Math.min(165 * lt, 330), 0.1, 359.9);

/** A clock racing, its red sector of delay growing, "DELAY" coming in. */
export function Ww1Ch06DelayClock({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useStage();
  const R = P ? 380 : 360;
  const cx = W / 2;
  const cy = (P ? 0.4 : 0.45) * H;
  const h = clamp((t - M.redZone) / 0.3);
  const at = (deg: number, r: number): [number, number] => {
    const a = (deg * Math.PI) / 180;
    return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
  };
  const sector = ww1Ch06DelaySector(lt);
  const rs = 0.92 * R;
  const [ex, ey] = at(sector, rs);
  const minute = 165 * lt;
  const hour = 150 + 24 * lt;
  const hand = (deg: number, back: number, length: number, width: number) => {
    const [x1, y1] = at(deg + 180, back);
    const [x2, y2] = at(deg, length);
    return (
      <line
        x1={x1}
        y1={y1}
        x2={x2}
        y2={y2}
        stroke="#151515"
        strokeWidth={width}
        strokeLinecap="round"
      />
    );
  };
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 45%, #1d1916, #050505)' }}>
      <svg width={W} height={H} style={{ position: 'absolute', left: 0, top: 0 }}>
        <circle cx={cx} cy={cy} r={R + 26} fill="#2a2724" />
        <circle cx={cx} cy={cy} r={R} fill="#ece6d6" />
        <path
          d={`M${cx} ${cy} L${cx} ${cy - rs} A${rs} ${rs} 0 ${sector > 180 ? 1 : 0} 1 ${ex} ${ey} Z`}
          fill={`rgba(170,40,25,${0.35 + 0.35 * h})`}
        />
        {Array.from({ length: 60 }, (_, i) => {
          const big = i % 5 === 0;
          const [x1, y1] = at(i * 6, R - 12);
          const [x2, y2] = at(i * 6, R - 12 - (big ? 52 : 26));
          return (
            <line
              key={i}
              x1={x1}
              y1={y1}
              x2={x2}
              y2={y2}
              stroke="#151515"
              strokeWidth={big ? 9 : 3}
            />
          );
        })}
        {hand(hour, 30, 0.5 * R, 20)}
        {hand(minute, 0.12 * R, 0.8 * R, 12)}
        <circle cx={cx} cy={cy} r={16} fill={RED} />
      </svg>
      {h > 0 && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            // 80 px above the face, or as high as title-safe allows over the 16:9 clock.
            top: Math.max(cy - R - 80, 0.05 * H + 32),
            transform: 'translateY(-50%)',
            textAlign: 'center',
            paddingLeft: '0.3em',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 48,
            letterSpacing: '0.3em',
            color: '#e2553d',
            textShadow: '0 0 24px rgba(226,85,61,0.7)',
            opacity: easeOut(h),
          }}
        >
          DELAY
        </div>
      )}
    </AbsoluteFill>
  );
}

/** How far cell j is lit at t, and whether it flashes (its first two frames). */
export function ww1Ch06GridCell(t: number, j: number) {
  const T = WW1_CH06_GRID_TIMES[j];
  const lit = t >= T;
  return {
    // The slack keeps the third frame, whose time lands a hair under 2/30 s, out of the flash.
    flash: lit && t - T < 2 / 30 - 1e-6,
    x: lit ? easeOut(clamp((t - T) / 0.12)) : 0,
  };
}

/** Four portraits, each lighting as its city is named. */
export function Ww1Ch06PortraitGrid({ t }: { t: number }) {
  const { W, H, P } = useStage();
  const z = clamp((t - B.grid) / 1.8);
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      {WW1_CH06_GRID.map((cell, j) => {
        const { flash, x } = ww1Ch06GridCell(t, j);
        const w = P ? W / 2 : W / 4;
        const h = P ? H / 2 : H;
        const left = P ? (j % 2) * w : j * w;
        const top = P ? Math.floor(j / 2) * h : 0;
        // The lower row's caption sits just inside title-safe (the 5 % margin is 96 px in 9:16).
        const bottom = P ? (j < 2 ? 40 : 100) : 250;
        return (
          <div
            key={j}
            style={{
              position: 'absolute',
              left: left + 3,
              top: top + 3,
              width: w - 6,
              height: h - 6,
              overflow: 'hidden',
            }}
          >
            <Img
              src={ww1Asset(cell.src)}
              style={{
                ...full,
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                objectPosition: `50% ${cell.fy * 100}%`,
                transform: `scale(${lerp(1.04, 1.1, z)})`,
                transformOrigin: `50% ${cell.fy * 100}%`,
                filter: `grayscale(1) contrast(1.08) brightness(${flash ? 1.8 : lerp(0.22, 0.88, x)}) blur(${(1 - x) * 3}px)`,
              }}
            />
            <div
              style={{
                ...full,
                background: 'linear-gradient(180deg, transparent 62%, rgba(0,0,0,0.7) 100%)',
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom,
                textAlign: 'center',
                opacity: x,
              }}
            >
              <div
                style={{
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: P ? 28 : 26,
                  letterSpacing: '0.14em',
                  color: CREAM,
                  textShadow: SHADOW,
                }}
              >
                {cell.name}
              </div>
              <div
                style={{
                  fontFamily: MONO,
                  fontWeight: 500,
                  fontSize: 17,
                  letterSpacing: '0.14em',
                  color: cream(0.75),
                }}
              >
                {cell.place}
              </div>
            </div>
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/** The window's closing: 0 until window + 0.2 s, 1 from narrow + 0.45 s. */
export const ww1Ch06WindowClose = (t: number) =>
  easeInOut(clamp((t - B.window - 0.2) / (M.narrow + 0.45 - B.window - 0.2)));

/** The timetable behind two shutters closing to a narrow window. */
export function Ww1Ch06TimetableWindow({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useStage();
  const r = ww1Ch06WindowClose(t);
  const open = P ? lerp(0.92 * W, 0.42 * W, r ** 1.4) : lerp(0.7 * W, 0.3 * W, r ** 1.4);
  const scroll = 4 + 3.2 * lt;
  const width = P ? 0.98 * W : 1250;
  const shutter: CSSProperties = {
    position: 'absolute',
    top: 0,
    height: H,
    width: (W - open) / 2,
    background:
      'linear-gradient(90deg, rgba(11,10,9,0.86), rgba(27,24,21,0.8) 70%, rgba(11,10,9,0.9))',
    backdropFilter: 'blur(6px)',
    boxShadow: '0 0 60px black',
  };
  const edge: CSSProperties = {
    position: 'absolute',
    top: 0,
    width: 2,
    height: H,
    background: RED,
    opacity: 0.8,
  };
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 45%, #29241d, #070605)' }}>
      <div
        data-layout-exception="The timetable runs on under the shutters to the frame's edges; only the window between them is read."
        style={{
          position: 'absolute',
          left: W / 2 - width / 2,
          top: (P ? 0.4 : 0.42) * H - (width * 0.62) / 2,
          transform: `scale(${lerp(1, 1.12, lt / 3.34)})`,
        }}
      >
        <Ww1Ch06Timetable scroll={scroll} width={width} hi={Math.floor(scroll) + 2} />
      </div>
      <div style={{ ...shutter, left: 0 }} />
      <div style={{ ...shutter, right: 0 }} />
      <div style={{ ...edge, left: (W - open) / 2 - 2 }} />
      <div style={{ ...edge, left: (W + open) / 2 }} />
      <KindBadge text="Illustrative timetable · not a real document" />
    </AbsoluteFill>
  );
}
