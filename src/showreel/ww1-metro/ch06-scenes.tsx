// Chapter 6's scenes beside its maps: definition cards, the 12-hour countdown, the two fronts,
// the mobilisation bars, the timetable, the delay clock, the portrait grid and the chapter's
// building blocks. Each is a pure function of the chapter time, laid out for both shapes.
import { layoutMark } from '../../kits/canvas-services';
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { KindBadge } from '../../kits/europe-1914';
import { C, CAPS, MONO, clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import { ww1Asset } from './assets';
import { WW1_CH06_GRID, WW1_CH06_GRID_TIMES } from './ch06-data';
import { WW1_CH06_BEATS as B, WW1_CH06_MARKS as M } from './ch06-timing';
import { CREAM, RED, SHADOW, full, useStage } from './ch06-pieces';
import { Ww1Ch06Timetable, ww1Ch06DelaySector } from './ch06-twelve-hours';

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

// Tall, the lower row's caption stands in the foot band the lens keeps sharp: at 100 px up the
// lens's foot corners blurred it past reading once lit.
const FOOT_CAPTION = layoutMark(
  'margin',
  "a lower portrait's caption sits in the foot band the lens keeps sharp, past title-safe as a credit does",
);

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
        const lower = P && j >= 2;
        const bottom = P ? (lower ? 16 : 40) : 250;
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
              data-layout-exception={lower ? FOOT_CAPTION : undefined}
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
                  // Full cream under the name's shadow: at 0.75 the small city line read under
                  // 3:1 in the lens's dimmed edge cells.
                  color: CREAM,
                  textShadow: SHADOW,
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

const SHUTTERED = layoutMark(
  'unread',
  'the sheet behind a shutter is seen only darkened through its blur; the window is what is read',
);
const SHEET_WIDE = layoutMark(
  'margin',
  "the sheet is laid nearly the frame's width and pushed in on; its edges run past the title-safe line",
);
const WINDOW_EDGE = layoutMark('crossing', "the closing shutters' edges cut the sheet's rows");

// The window's red edges run the stage's whole height as they close in over the foot band.
const EDGES_SWEEP = layoutMark(
  'crossing',
  "the closing window's red edges sweep in across the whole height, past the badge in the foot band",
);

/** Where the tall window's red edges end, as a fraction of H: above the caption line. */
export const WW1_CH06_TALL_EDGE_FOOT = 0.82;

/** The timetable behind two shutters closing to a narrow window. */
export function Ww1Ch06TimetableWindow({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useStage();
  const r = ww1Ch06WindowClose(t);
  const open = P ? lerp(0.92 * W, 0.42 * W, r ** 1.4) : lerp(0.7 * W, 0.3 * W, r ** 1.4);
  const scroll = 4 + 3.2 * lt;
  const width = P ? 0.98 * W : 1250;
  const scale = lerp(1, 1.12, lt / 3.34);
  // A text of the sheet a shutter cuts to a fragment is seen only dimmed through its blur; one
  // the window all but wholly shows is cut by the closing shutters' edges.
  const behindShutters = (x0: number, x1: number) => {
    const a = W / 2 + (x0 - width / 2) * scale;
    const b = W / 2 + (x1 - width / 2) * scale;
    const shown = Math.max(0, Math.min(b, (W + open) / 2) - Math.max(a, (W - open) / 2));
    if (shown < 0.75 * (b - a)) return SHUTTERED;
    if (shown < b - a) return WINDOW_EDGE;
    return undefined;
  };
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
  // In the tall frame the window's narrowed edges stand over the caption line and the foot
  // band's badge: the red lines end above them.
  const edge: CSSProperties = {
    position: 'absolute',
    top: 0,
    width: 2,
    height: P ? WW1_CH06_TALL_EDGE_FOOT * H : H,
    background: RED,
    opacity: 0.8,
  };
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 45%, #29241d, #070605)' }}>
      <div
        data-layout-exception={SHEET_WIDE}
        style={{
          position: 'absolute',
          left: W / 2 - width / 2,
          top: (P ? 0.4 : 0.42) * H - (width * 0.62) / 2,
          transform: `scale(${scale})`,
        }}
      >
        <Ww1Ch06Timetable
          scroll={scroll}
          width={width}
          hi={Math.floor(scroll) + 2}
          markSpan={behindShutters}
        />
      </div>
      <div style={{ ...shutter, left: 0 }} />
      <div style={{ ...shutter, right: 0 }} />
      <div style={{ ...edge, left: (W - open) / 2 - 2 }} />
      <div style={{ ...edge, left: (W + open) / 2 }} />
      <div data-layout-exception={!P && r < 1 ? EDGES_SWEEP : undefined}>
        <KindBadge text="Illustrative timetable · not a real document" />
      </div>
    </AbsoluteFill>
  );
}

export { ww1Ch06Countdown } from './ch06-pieces';

export {
  Ww1Ch06NameTag,
  Ww1Ch06PhotoPlate,
  Ww1Ch06CutoutWord,
  Ww1Ch06FramedPhoto,
  Ww1Ch06TelegramOverlay,
  ww1Ch06CalendarMarks,
  Ww1Ch06CalendarMove,
  Ww1Ch06TermsCompared,
} from './ch06-name-tag';

export {
  Ww1Ch06TwelveHours,
  Ww1Ch06TwoFronts,
  ww1Ch06BarValues,
  Ww1Ch06MobilisationBars,
  ww1Ch06TimetableScroll,
  Ww1Ch06TimetableScroll,
  ww1Ch06DelaySector,
} from './ch06-twelve-hours';
