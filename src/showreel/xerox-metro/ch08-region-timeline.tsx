/*
 * Draws a run of scenes as functions of time: the components here keep no state, so a frame
 * depends on its props and the stage size and can be rendered in any order. The usual pattern is
 * to subtract a beat or mark from t, divide by a length in seconds, clamp, often ease, and use the
 * fraction to place, fade or uncover something. lt feeds the slow drifts, the grid's slide and the
 * zooms. Where several elements must keep step, one helper gives the value they share, as
 * menuHighlight does for the lit menu row and the pointer.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import {
  CAPS,
  MONO,
  SANS,
  SERIF,
  XEROX_ASSETS,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxKindBadge,
  XeroxPhoto,
  XeroxPointer,
  clamp,
  easeInOut,
  easeOut,
  lerp,
  useXeroxStage,
  xeroxPhotoSrc,
} from './kit';
import {
  XEROX_CH08_BEATS as B,
  XEROX_CH08_MARKS as M,
  XEROX_CH08_SENTENCE,
  XEROX_CH08_SENTENCE_TIMES,
} from './ch08-timing';
import {
  AMBER,
  XeroxLabelBadge,
  XeroxPenTrace,
  ghostOpacity,
  lines,
  programmerSurname,
  wordFading,
  wordLook,
  xeroxPointsAttr,
  xeroxRegionLayout,
  xeroxVisibleOutline,
} from './ch08-pieces';

const FLICKERS_OUT = 'the ghost of what he thought he saw flickers out';

/** His marker runs along a timeline towards the version of Xerox he thought he saw. */
export function XeroxRegionTimeline({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const y = (P ? 0.66 : 0.7) * H;
  const boxW = (P ? 0.36 : 0.2) * W;
  const boxH = (P ? 0.14 : 0.27) * H;
  const cx = (P ? 0.7 : 0.76) * W;
  // The run ends 0.05 s before B.invented, so the marker and the surname are already at rest when
  // that beat falls. The two beats must lie more than 0.05 s apart, or the divisor is zero or
  // negative.
  const f = easeInOut(clamp((t - B.thinking) / (B.invented - 0.05 - B.thinking)));
  // The marker stops just short of the box: at 1920 × 1080 it goes from 307.2 to 1459.2 - 211.2 =
  // 1248, and the box's left edge is at 1267.2. At 1080 × 1920 it stops at 540, with the edge at
  // 561.6.
  const mx = lerp(0.16 * W, cx - (P ? 0.2 : 0.11) * W, f);
  const ghost = ghostOpacity(t);
  // The grid's left edge slides 30 px a second and wraps at 48, the tile size, so the jump back
  // lands on the same pattern: lt = 1.6 gives 48 % 48 = 0. The solid line ends and the dashed one
  // begins at mx, so the marker seems to draw the line as it goes.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 50%, #1c1a17, #070707)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill
        style={{
          left: -48 - ((30 * lt) % 48),
          right: -48,
          backgroundImage:
            'linear-gradient(rgba(255,255,255,0.045) 1px, transparent 1px), linear-gradient(90deg, rgba(255,255,255,0.045) 1px, transparent 1px)',
          backgroundSize: '48px 48px',
        }}
      />
      <svg width={W} height={H} style={{ position: 'absolute', left: 0, top: 0 }}>
        <line x1={0.1 * W} y1={y} x2={mx} y2={y} stroke="#fff" strokeWidth={4} />
        <line
          x1={mx}
          y1={y}
          x2={0.94 * W}
          y2={y}
          stroke="rgba(255,255,255,0.35)"
          strokeWidth={4}
          strokeDasharray="10 12"
        />
        <circle cx={mx} cy={y} r={20} fill="#fff" />
        <g opacity={ghost}>
          <rect
            x={cx - boxW / 2}
            y={y - boxH / 2}
            width={boxW}
            height={boxH}
            rx={10}
            fill="rgba(242,163,58,0.06)"
            stroke={AMBER}
            strokeWidth={3}
            strokeDasharray="12 10"
          />
          <rect
            x={cx - 0.42 * boxW}
            y={y - 0.4 * boxH}
            width={0.4 * boxW}
            height={0.38 * boxH}
            fill="none"
            stroke={AMBER}
            strokeWidth={2}
            strokeDasharray="6 6"
          />
          <rect
            x={cx - 0.16 * boxW}
            y={y - 0.14 * boxH}
            width={0.4 * boxW}
            height={0.38 * boxH}
            fill="none"
            stroke={AMBER}
            strokeWidth={2}
            strokeDasharray="6 6"
          />
        </g>
      </svg>
      <div
        style={{
          position: 'absolute',
          left: mx,
          top: y - (P ? 92 : 104),
          // Centred over the marker as it sets off, ending at it once there: centred at rest,
          // its last letters would lie across the ghost box's edge.
          transform: `translate(${-50 - 50 * f}%, -100%)`,
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: P ? 38 : 46,
          letterSpacing: '0.22em',
          color: '#fff',
          whiteSpace: 'nowrap',
        }}
      >
        {programmerSurname()}
      </div>
      <div
        style={{
          position: 'absolute',
          left: cx,
          // In the wide frame a line higher, to make room for the sub-line under it.
          top: y - boxH / 2 - (P ? 16 : 52),
          transform: 'translate(-50%, -100%)',
          opacity: ghost,
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: P ? 30 : 34,
          letterSpacing: '0.18em',
          color: AMBER,
          whiteSpace: 'nowrap',
        }}
        data-layout-exception={fadingMark(ghost, FLICKERS_OUT)}
      >
        XEROX&apos;S VERSION
      </div>
      <div
        style={{
          position: 'absolute',
          left: cx,
          // In the wide frame above the box, under the heading: below the box it stood in the
          // lens's edge ring, which blurred its right end past reading.
          top: P ? y + boxH / 2 + 16 : y - boxH / 2 - 14,
          transform: P ? 'translateX(-50%)' : 'translate(-50%, -100%)',
          opacity: ghost,
          fontFamily: MONO,
          fontSize: P ? 22 : 24,
          color: 'rgba(242,163,58,0.9)',
          whiteSpace: 'nowrap',
        }}
        data-layout-exception={fadingMark(ghost, FLICKERS_OUT)}
      >
        (WHAT HE THOUGHT HE SAW)
      </div>
      <XeroxLabelBadge text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** Two windows in blueprint, the back one's visible part outlined as one shape. */
export function XeroxRegionBlueprint({ t, lt }: { t: number; lt: number }) {
  const { W, H } = useXeroxStage();
  const { s, back, front } = xeroxRegionLayout(W, H);
  const points = xeroxVisibleOutline(back, front);
  // Cutting a rectangular corner out of a rectangle leaves its perimeter the same, since the two
  // new edges equal the two lengths removed. The back window's full perimeter is therefore also
  // the length of the L-shaped outline, and serves as the dash that draws it.
  const p = 2 * (back.w + back.h);
  const c = easeInOut(clamp((t - M.outline) / 0.9));
  // The tint, hatch and labels come in from 0.5 to 0.8 s after M.outline, while the amber line is
  // still on its last stretch.
  const d = clamp((t - M.outline - 0.5) / 0.3);
  const edge = 'rgba(220,235,255,0.85)';
  const label = (x: number, y: number, text: string, color: string) => (
    <div
      style={{
        position: 'absolute',
        left: x + 14 * s,
        top: y + 12 * s,
        opacity: d,
        fontFamily: MONO,
        fontSize: 17 * s,
        letterSpacing: '0.12em',
        color,
      }}
    >
      {text}
    </div>
  );
  // backgroundImage replaces the image set by background, so the radial gradient is named again as
  // its last layer, and the three sizes pair with the three layers in order. The hatched rectangle
  // runs from the front's top-left corner to the back's bottom-right one, which is their overlap
  // only while the front covers that corner. The front window is painted after the back, so its
  // fill dims the back's lines under it.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 50%, #13304a, #0a1826)',
        backgroundImage:
          'linear-gradient(rgba(170,210,255,0.08) 1px, transparent 1px), linear-gradient(90deg, rgba(170,210,255,0.08) 1px, transparent 1px), radial-gradient(ellipse at 50% 50%, #13304a, #0a1826)',
        backgroundSize: `${40 * s}px ${40 * s}px, ${40 * s}px ${40 * s}px, 100% 100%`,
      }}
    >
      <AbsoluteFill style={{ transform: `scale(${lerp(1.02, 1.06, lt / 1.7)})` }}>
        <svg width={W} height={H} style={{ position: 'absolute', left: 0, top: 0 }}>
          <defs>
            <pattern
              id="ch08-bp-hatch"
              width={12}
              height={12}
              patternUnits="userSpaceOnUse"
              patternTransform="rotate(45)"
            >
              <rect width={2} height={12} fill="rgba(200,225,255,0.35)" />
            </pattern>
          </defs>
          <rect
            x={back.x}
            y={back.y}
            width={back.w}
            height={back.h}
            fill="none"
            stroke={edge}
            strokeWidth={2.5}
          />
          <rect
            x={front.x}
            y={front.y}
            width={front.w}
            height={front.h}
            fill="rgba(10,24,38,0.6)"
            stroke={edge}
            strokeWidth={2.5}
          />
          <rect
            x={front.x}
            y={front.y}
            width={back.x + back.w - front.x}
            height={back.y + back.h - front.y}
            fill="url(#ch08-bp-hatch)"
            opacity={d}
          />
          <polygon
            points={xeroxPointsAttr(points)}
            fill={`rgba(242,163,58,${0.16 * d})`}
            stroke={AMBER}
            strokeWidth={5 * s}
            strokeLinejoin="round"
            strokeDasharray={p}
            strokeDashoffset={p * (1 - c)}
          />
        </svg>
        {label(back.x, back.y, 'VISIBLE', AMBER)}
        {label(front.x, front.y, 'HIDDEN', edge)}
      </AbsoluteFill>
      <XeroxLabelBadge text={`MODEL · ${programmerSurname()}'S REGIONS`} />
    </AbsoluteFill>
  );
}

/** The region drawn out by hand on paper: the back window, then the front one over it. */
export function XeroxSketch({ t }: { t: number }) {
  const { W, H } = useXeroxStage();
  const { s, back, front } = xeroxRegionLayout(W, H);
  // The second trace starts 0.95 s after the first. It comes later in the markup too, so the front
  // window's line and pen lie over the back one's.
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.paper }}>
      <XeroxPenTrace t={t} b={back} s={s} at={B.sketch + 0.1} />
      <XeroxPenTrace t={t} b={front} s={s} at={B.sketch + 1.05} />
      <XeroxLabelBadge text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** The chapter's key sentence word by word; its last word turns hollow. */
export function XeroxKeySentence({ t, zoom }: { t: number; zoom: number }) {
  const { P } = useXeroxStage();
  const hollow = clamp((t - M.exist - 0.25) / 0.2);
  const words = XEROX_CH08_SENTENCE.map((word, i) => {
    // Indices 11 and 12, the last two of the thirteen words the line sizes add up to, are set in
    // italic serif. Changing the sentence's length means changing these indices and the sizes
    // below.
    const serif = i >= 11;
    // Word 12 loses its fill through the colour's alpha, from 1 to 0, while the text stroke stays
    // at 1.6 px and keeps the letters' outline. Lowering the opacity instead would take the
    // outline away too.
    return (
      <span
        key={i}
        data-layout-exception={wordFading(t, XEROX_CH08_SENTENCE_TIMES[i])}
        style={{
          ...wordLook(t, XEROX_CH08_SENTENCE_TIMES[i]),
          display: 'inline-block',
          margin: '0 0.13em',
          ...(serif
            ? { fontFamily: SERIF, fontStyle: 'italic', fontWeight: 500, fontSize: '1.12em' }
            : {}),
          ...(i === 12
            ? { color: `rgba(13,13,13,${1 - hollow})`, WebkitTextStroke: '1.6px #0d0d0d' }
            : {}),
        }}
      >
        {word}
      </span>
    );
  });
  return (
    <AbsoluteFill style={{ background: '#f4f2ed', alignItems: 'center', justifyContent: 'center' }}>
      <div
        style={{
          transform: `scale(${zoom})`,
          transformOrigin: '50% 72%',
          textAlign: 'center',
          fontFamily: SANS,
          fontWeight: 600,
          fontSize: P ? 62 : 74,
          lineHeight: 1.22,
          letterSpacing: '-0.02em',
          color: '#0d0d0d',
        }}
      >
        {lines(words, [5, 4, 4]).map((line, i) => (
          <div key={i} style={{ whiteSpace: 'nowrap' }}>
            {line}
          </div>
        ))}
      </div>
    </AbsoluteFill>
  );
}

/**
 * The number of items is also written as 7 in menuHighlight and in the panel's height, and as 6
 * for the last index, so a longer list needs those changed with it.
 */
const MENU_ITEMS = ['New Folder', 'Open', 'Duplicate', 'Get Info', 'Close', 'Print', 'Eject'];

/** The item lit as the pointer runs down the menu; null before it starts. */
export function menuHighlight(t: number): number | null {
  if (t < M.menuDown + 0.25) return null;
  // The run lasts 1.9 s, about 0.27 s an item. At its halfway point 0.5 × 7 = 3.5 gives 3, Get
  // Info. At the end 7 would be one past the list, so it is held at 6 and Eject stays lit.
  return Math.min(6, Math.floor(clamp((t - M.menuDown - 0.25) / 1.9) * 7));
}

const LIT_TITLE = layoutMark('on-plate', "the opened menu's title is lit on its own menu bar");
const POINTING = layoutMark('crossing', 'the pointer runs over the menu it works');

/** The demonstration's pointer. */
export function XeroxMenuPointer({ x, y, s }: { x: number; y: number; s: number }) {
  return (
    <div data-layout-exception={POINTING}>
      <XeroxPointer x={x} y={y} s={s} />
    </div>
  );
}

// The desktop copies a screen whose menu bar runs along its very top.
const AT_TOP = layoutMark(
  'margin',
  "the menu bar and its menu run along the mock desktop's top edge, as on the screen it copies",
);

/** A grey desktop with its menu bar 38 units high across the top. */
export function XeroxDesktop({
  s,
  lit,
  inset = 0,
  children,
}: {
  /**
   * Stage pixels per desktop unit: s = 2 makes the bar 76 px high. The inset below is already in
   * stage pixels and is not multiplied by it.
   */
  s: number;
  /** How far in from the left the bar's menus start, past its own padding. */
  inset?: number;
  /** The menu whose title is drawn lit over the bar, left out of the bar beneath it. */
  lit?: string;
  /**
   * Drawn after the bar and so over it, which lets the opened menu lay its own lit title where the
   * bar's is hidden.
   */
  children?: ReactNode;
}) {
  // The title named by lit is hidden with visibility, not dropped, so it keeps its width and the
  // titles after it do not move left when the menu opens.
  return (
    <AbsoluteFill
      style={{
        background: '#bdbdbd',
        backgroundImage: 'radial-gradient(#9a9a9a 1px, transparent 1px)',
        backgroundSize: `${4 * s}px ${4 * s}px`,
      }}
    >
      <div
        data-layout-exception={AT_TOP}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: 38 * s,
          background: '#fff',
          borderBottom: '2px solid #000',
          display: 'flex',
          alignItems: 'center',
          gap: 30 * s,
          paddingLeft: inset + 30 * s,
          fontFamily: SANS,
          fontWeight: 700,
          fontSize: 20 * s,
          color: '#000',
        }}
      >
        {['File', 'Edit', 'View', 'Special'].map((item) => (
          <span key={item} style={item === lit ? { visibility: 'hidden' } : undefined}>
            {item}
          </span>
        ))}
      </div>
      {children}
    </AbsoluteFill>
  );
}

/** A pull-down menu opened and run through, then one menu bar called out. */
export function XeroxMenuBarDemo({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // Stage pixels per desktop unit, for the bar, panel and pointer alike: 1080 / 760 × 2.1 ≈ 2.98
  // at 1920 × 1080 and 1080 / 900 × 1.6 = 1.92 at 1080 × 1920. The 38-unit bar is then about 113
  // or 73 px high.
  const r = (P ? W / 900 : H / 760) * (P ? 1.6 : 2.1);
  // Tall, the menus start further in: the opened menu's top items lay in the lens's top-left
  // rings, blurred past reading at rest. No further, so the menu keeps left of the callout's line.
  const inset = P ? 0.08 * W : 0;
  // The menu falls open in 0.12 s. L sets the panel's height, and the rows are clipped by it, not
  // squashed.
  const L = clamp((t - M.menuDown) / 0.12);
  // The same index lights a row and sets the pointer's height, so the two cannot drift apart.
  const index = menuHighlight(t);
  const f = easeOut(clamp((t - B.menus) / 0.4));
  // Until index is set, at M.menuDown + 0.25, the pointer glides from mid-stage to the File title.
  // Then it steps from row to row: 44 + (3 + 0.4) × 30 = 146 units down for item 3, whose row runs
  // from about 133 to 163.
  const pointer =
    t >= M.menuDown + 0.2 && index !== null
      ? { x: inset + 70 * r, y: 44 * r + (index + 0.4) * 30 * r }
      : { x: lerp(0.42 * W, inset + 46 * r, f), y: lerp(0.5 * H, 12 * r, f) };
  const bar = easeOut(clamp((t - M.bar) / 0.3));
  // The callout's line and box start 0.2 s after the amber bar, which by then is two thirds
  // through its 0.3 s run across.
  const drop = clamp((t - M.bar - 0.2) / 0.15);
  // The callout's height follows from its text; the vertical line drops to the middle of its top
  // edge. In the tall frame that line is at 540 of 1080, right of the menu, whose set width ends
  // at 86.4 + 227 × 1.92 = 522.2.
  const box = P
    ? { x: 0.1 * W, y: 0.62 * H, w: 0.8 * W }
    : { x: 0.56 * W, y: 0.24 * H, w: 0.38 * W };
  // Scaling about the top-left corner keeps the menu bar against the top edge while the picture
  // grows by 4% over 3.2 s. The badge stands outside the scaled layer and so keeps its size. The
  // black plate starts at 22 units, 8 left of the bar's own title at 30.
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <AbsoluteFill
        style={{ transform: `scale(${lerp(1, 1.04, clamp(lt / 3.2))})`, transformOrigin: '0 0' }}
      >
        <XeroxDesktop s={r} lit={L > 0 ? 'File' : undefined} inset={inset}>
          {L > 0 && (
            <div data-layout-exception={AT_TOP}>
              <div
                data-layout-exception={LIT_TITLE}
                style={{
                  position: 'absolute',
                  left: inset + 22 * r,
                  top: 0,
                  width: 56 * r,
                  height: 37 * r,
                  background: '#000',
                  color: '#fff',
                  fontFamily: SANS,
                  fontWeight: 700,
                  fontSize: 20 * r,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                File
              </div>
              <div
                style={{
                  position: 'absolute',
                  left: inset + 22 * r,
                  top: 38 * r,
                  width: 205 * r,
                  height: (7 * 30 * r + 10 * r) * L,
                  overflow: 'hidden',
                  background: '#fff',
                  border: '2px solid #000',
                  boxShadow: '4px 4px 0 #000',
                  paddingTop: 5 * r,
                }}
              >
                {MENU_ITEMS.map((item, i) => (
                  <div
                    key={item}
                    style={{
                      height: 30 * r,
                      lineHeight: `${30 * r}px`,
                      paddingLeft: 14 * r,
                      fontFamily: SANS,
                      fontWeight: 700,
                      fontSize: 19 * r,
                      background: i === index ? '#000' : '#fff',
                      color: i === index ? '#fff' : '#000',
                    }}
                  >
                    {item}
                  </div>
                ))}
              </div>
            </div>
          )}
          <XeroxMenuPointer x={pointer.x} y={pointer.y} s={1.3 * r} />
        </XeroxDesktop>
        {bar > 0 && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 39 * r,
              width: W * bar,
              height: 7,
              background: AMBER,
              boxShadow: `0 0 18px ${AMBER}`,
            }}
          />
        )}
        {drop > 0 && (
          <>
            <div
              style={{
                position: 'absolute',
                left: box.x + box.w / 2 - 1.5,
                top: 39 * r + 7,
                width: 3,
                height: (box.y - 39 * r - 7) * drop,
                background: AMBER,
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: box.x,
                top: box.y,
                width: box.w,
                boxSizing: 'border-box',
                padding: '22px 20px',
                background: 'rgba(14,12,10,0.86)',
                border: `2px solid ${AMBER}`,
                textAlign: 'center',
                opacity: drop,
              }}
            >
              <div
                style={{
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: P ? 44 : 50,
                  letterSpacing: '0.16em',
                  color: AMBER,
                }}
              >
                ONE MENU BAR
              </div>
              <div
                style={{
                  marginTop: 10,
                  fontFamily: MONO,
                  fontSize: P ? 20 : 21,
                  letterSpacing: '0.12em',
                  color: 'rgba(255,255,255,0.86)',
                }}
              >
                ACROSS THE TOP OF THE SCREEN
              </div>
            </div>
          </>
        )}
      </AbsoluteFill>
      <XeroxKindBadge note="PULL-DOWN MENUS · APPLE'S LISA TEAM" />
    </AbsoluteFill>
  );
}

/** The demo's minutes at t: up to ninety by hour + 0.7. */
export const demoMinutes = (t: number) => Math.round(90 * easeOut(clamp((t - M.hour) / 0.7)));

/**
 * Takes whole minutes under 600, as the leading 0 is fixed text: 90 gives 01:30:00 and 65 gives
 * 01:05:00. The seconds are a constant.
 */
export const demoClockText = (m: number) =>
  `0${Math.floor(m / 60)}:${String(m % 60).padStart(2, '0')}:00`;

/** The PARC demo's clock counting to an hour and a half. */
export function XeroxDemoClock({ t }: { t: number }) {
  const { W, H, P } = useXeroxStage();
  if (t < M.hour - 0.3) return null;
  // The panel fades in and rises 20 px over 0.25 s, and is fully there 0.05 s before the count
  // starts at M.hour, so the count is seen from 00:00:00.
  const o = easeOut(clamp((t - M.hour + 0.3) / 0.25));
  // One figure feeds the digits and the bar under them: at 45 minutes the clock reads 00:45:00 and
  // the bar is half full.
  const m = demoMinutes(t);
  const w = (P ? 0.74 : 0.27) * W;
  return (
    <div
      style={{
        position: 'absolute',
        left: P ? (W - w) / 2 : 0.68 * W,
        top: (P ? 0.6 : 0.2) * H,
        width: w,
        boxSizing: 'border-box',
        padding: 24,
        background: 'rgba(8,8,8,0.55)',
        border: `1.5px solid ${AMBER}`,
        opacity: o,
        transform: `translateY(${20 * (1 - o)}px)`,
      }}
    >
      <div style={{ fontFamily: MONO, fontSize: 18, letterSpacing: '0.16em', color: AMBER }}>
        PARC DEMO · DEC 1979
      </div>
      <div
        style={{
          fontFamily: MONO,
          fontWeight: 500,
          fontSize: P ? 92 : 84,
          color: '#fff',
          lineHeight: 1.2,
        }}
      >
        {demoClockText(m)}
      </div>
      <div style={{ height: 4, background: 'rgba(255,255,255,0.18)' }}>
        <div style={{ width: `${(m / 90) * 100}%`, height: '100%', background: AMBER }} />
      </div>
    </div>
  );
}

/** The demo clock over the PARC building. */
export function XeroxDemoScene({ t, k }: { t: number; k: number }) {
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc(XEROX_ASSETS.parc)}
        k={k}
        fx={XEROX_ASSETS.parcFx}
        fy={XEROX_ASSETS.parcFy}
        filter="brightness(0.55) saturate(0.8)"
      />
      <XeroxDemoClock t={t} />
      <XeroxCreditLine>{XEROX_ASSETS.parcCredit}</XeroxCreditLine>
    </AbsoluteFill>
  );
}
