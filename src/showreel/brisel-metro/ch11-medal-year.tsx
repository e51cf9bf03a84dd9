import { fadingMark, layoutMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { C, CAPS, MONO, PHOTO, SANS, clamp, easeInOut, easeOut, hz, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { CUTOUT } from './assets';
import { BlurredGround } from './blurred-ground';
import { linearRamp } from './linear-ramp';
import { popScale } from './pop-print';
import { B, CALLOUT_TIMES, JOIN_TIMES, MEDAL_YEAR, captionY } from './ch11-timing';
import {
  CALLOUT_ITEMS,
  JOIN_PANELS,
  PHOTO_LAYOUT,
  SCAN_ROWS,
  coverPlacement,
  glow,
} from './ch11-data';

// ── Scenes ──────────────────────────────────────────────────────────────────

type Overlay = (
  xOf: (u: number) => number,
  yOf: (v: number) => number,
  w: number,
  h: number,
) => ReactNode;

/** A photo at a height fraction of the stage, over a blurred copy of itself. */
export function OverlayPhoto(props: {
  src: string;
  aspect: number;
  cx: number;
  s: number;
  fy?: number;
  dim?: number;
  push?: number;
  overlay?: Overlay;
}) {
  const { src, aspect, cx, s, fy = 0.5, dim = 0, push = 1, overlay } = props;
  const { H } = useStage();
  const h = H * s * push;
  const w = h * aspect;
  const left = cx - w / 2;
  const top = fy * (H - h);
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <BlurredGround src={src} margin={80} filter="blur(36px) brightness(0.32) grayscale(0.6)" />
      <Img
        src={src}
        style={{
          position: 'absolute',
          left,
          top,
          width: w,
          height: h,
          filter: `contrast(1.06) brightness(${0.92 - 0.5 * dim})`,
          boxShadow: '0 30px 80px rgba(0,0,0,0.5)',
        }}
      />
      {overlay?.(
        (u) => left + u * w,
        (v) => top + v * h,
        w,
        h,
      )}
    </AbsoluteFill>
  );
}

/** Scanlines, noise bars and the rewind label. */
const TAPE_DISPLAY = layoutMark(
  'margin',
  "the tape's rewind display sits in the picture's corner, as a player's does",
);

// In 9:16 the display stands in the head band the lens's edge rings stay off: 50 px lower, its
// "1969" blurred past reading at rest.
const TALL_TAPE_TOP = 40;

export function RewindOverlay({ t }: { t: number }) {
  const { H, portrait } = useStage();
  const n = Math.floor(30 * t);
  const label: CSSProperties = {
    position: 'absolute',
    fontFamily: MONO,
    fontWeight: 500,
    color: 'rgba(255,255,255,0.9)',
    letterSpacing: '0.06em',
    textShadow: '2px 0 0 rgba(255,0,60,0.6), -2px 0 0 rgba(0,200,255,0.6)',
  };
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <AbsoluteFill
        style={{
          background:
            'repeating-linear-gradient(180deg, rgba(0,0,0,0.16) 0 2px, transparent 2px 5px)',
        }}
      />
      {[0, 1].map((b) => (
        <div
          key={b}
          style={{
            position: 'absolute',
            left: 0,
            width: '100%',
            top: ((hz(71 + n, b) * 0.8 + 0.1) * H) % H,
            height: 10 + 26 * hz(73, b + n),
            background: 'rgba(255,255,255,0.10)',
            transform: `translateX(${(hz(75, n + b) - 0.5) * 60}px)`,
            backdropFilter: 'blur(3px) brightness(1.3)',
          }}
        />
      ))}
      <div
        data-layout-exception={TAPE_DISPLAY}
        style={{
          ...label,
          left: portrait ? 60 : 90,
          top: portrait ? TALL_TAPE_TOP : 70,
          fontSize: 46,
        }}
      >
        ◀◀ REW
      </div>
      <div
        data-layout-exception={TAPE_DISPLAY}
        style={{
          ...label,
          right: portrait ? 60 : 110,
          top: portrait ? TALL_TAPE_TOP + 6 : 76,
          fontSize: 30,
          opacity: 0.8,
        }}
      >
        1969
      </div>
    </AbsoluteFill>
  );
}

/** The code box's scan progress at t. */
export const scanProgress = (t: number) => easeInOut(linearRamp(t, B.behind, B.behind + 1.6));

/** The code box's opacity: it sinks to 0.2 around timing. */
export const scanOpacity = (t: number) => 1 - 0.8 * linearRamp(t, B.timing - 0.35, B.timing + 0.15);

/** The code behind the stack, revealed by a scan line running down it. */
export function CodeScanReveal({
  t,
  x0,
  x1,
  y0,
  y1,
}: {
  t: number;
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}) {
  const r = scanProgress(t);
  const scanY = lerp(y0, y1, r);
  const f = Math.max(11, 0.052 * (x1 - x0));
  const n = Math.floor((y1 - y0) / (1.5 * f));
  const row = (i: number) => {
    const [label, opcode, operand, flag] = SCAN_ROWS[i % SCAN_ROWS.length];
    return `${label.padEnd(9)}${opcode.padEnd(5)}${operand.padEnd(9)}${flag ? '#' : ''}`;
  };
  return (
    <>
      <div
        data-layout-exception={
          r < 1 ? layoutMark('moving', 'the scan line uncovers the listing row by row') : undefined
        }
        style={{
          position: 'absolute',
          left: x0,
          top: y0,
          width: x1 - x0,
          height: Math.max(0, scanY - y0),
          overflow: 'hidden',
          background: 'rgba(8,14,20,0.62)',
          opacity: scanOpacity(t),
        }}
      >
        {Array.from({ length: n }, (_, i) => (
          <div
            key={i}
            style={{
              fontFamily: MONO,
              fontSize: f,
              lineHeight: 1.5,
              whiteSpace: 'pre',
              color: 'rgba(200,236,255,0.9)',
              paddingLeft: 0.6 * f,
              textShadow: '0 0 8px rgba(120,200,255,0.5)',
            }}
          >
            {row(i)}
          </div>
        ))}
      </div>
      {r > 0 && r < 1 && (
        <div
          style={{
            position: 'absolute',
            left: x0 - 30,
            width: x1 - x0 + 60,
            top: scanY,
            height: 6,
            background: 'rgba(220,240,255,0.95)',
            boxShadow: '0 0 30px 8px rgba(150,210,255,0.7)',
          }}
        />
      )}
    </>
  );
}

// In 9:16 the callouts stand this far in: at 0.07 W the lens's lower-left rings blurred the lower
// numbers and left "02" under 3:1 at rest. Their numbers are a lighter red still, as there the
// lowest keeps only part of its contrast.
const TALL_CALLOUT_X = 0.15;
const TALL_NUMBER_RED = '#ff9a85';

/** Numbered callouts on the stack, each with a print of what it names. */
export function StackCallouts({
  t,
  px,
  py,
}: {
  t: number;
  px: (u: number) => number;
  py: (v: number) => number;
}) {
  const { W, H, portrait } = useStage();
  return (
    <>
      {CALLOUT_ITEMS.map((item, n) => {
        const T = CALLOUT_TIMES[n];
        if (t < T) return null;
        const c = easeOut(clamp((t - T) / 0.22));
        const ax = px(PHOTO_LAYOUT.stack.x1) - 6;
        const ay = py(item.v);
        const y = H * (portrait ? 0.585 + 0.105 * n : 0.2 + 0.25 * n);
        const lx = portrait ? TALL_CALLOUT_X * W : 0.5 * W;
        const end = lx - (portrait ? 14 : 26);
        const knee = { x: lerp(ax, end - 40, c), y: lerp(ay, y, c) };
        const tip = { x: lerp(ax, end, c), y: lerp(ay, y, c) };
        const b = clamp((t - T - 0.06) / 0.16);
        const pw = portrait ? 0.3 * W : 300;
        return (
          <div key={item.label}>
            <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
              <circle cx={ax} cy={ay} r={9 * c} fill={C.red} />
              {!portrait && (
                <polyline
                  points={`${ax},${ay} ${knee.x},${knee.y} ${tip.x},${tip.y}`}
                  fill="none"
                  stroke={C.red}
                  strokeWidth={4}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              )}
            </svg>
            <div
              data-layout-exception={fadingMark(c, 'a callout fades in beside its pointer')}
              style={{
                position: 'absolute',
                left: lx,
                top: y,
                transform: `translate(${(1 - c) * 30}px, -50%)`,
                opacity: c,
                display: 'flex',
                alignItems: 'baseline',
                gap: 18,
                whiteSpace: 'nowrap',
              }}
            >
              <span
                style={{
                  fontFamily: MONO,
                  fontSize: portrait ? 26 : 28,
                  letterSpacing: '0.1em',
                  // A lighter red than the pointer's, to read on the dark half of the photo.
                  color: portrait ? TALL_NUMBER_RED : '#ff7a63',
                }}
              >
                {String(n + 1).padStart(2, '0')}
              </span>
              <span
                style={{
                  fontFamily: CAPS,
                  fontWeight: 500,
                  fontSize: 60,
                  letterSpacing: '0.22em',
                  color: 'white',
                  textShadow: glow,
                }}
              >
                {item.label}
              </span>
            </div>
            {b > 0 && (
              <div
                style={{
                  position: 'absolute',
                  left: portrait ? 0.63 * W : W - 68 - pw,
                  top: y - (0.62 * pw) / 2,
                  width: pw,
                  height: 0.62 * pw,
                  boxSizing: 'border-box',
                  border: '8px solid #f3f1ea',
                  boxShadow: '8px 14px 24px rgba(0,0,0,0.45)',
                  opacity: clamp(4 * b),
                  transform: `rotate(${(n - 1) * 3}deg) scale(${popScale(b)})`,
                  overflow: 'hidden',
                }}
              >
                <Img
                  src={PHOTO(item.src)}
                  style={{
                    ...coverPlacement(item.fx, item.fy, 1),
                    filter: 'grayscale(0.25) contrast(1.05)',
                  }}
                />
              </div>
            )}
          </div>
        );
      })}
    </>
  );
}

/** The panels' tags sit in their corners, as the panels run to the frame's edges. */
export const PANEL_TAG_REASON = layoutMark(
  'margin',
  "A panel's tag sits in its corner, as the panels are laid out to the frame's edges",
);

// Joined, the panels tile the frame as one picture, and the captions lie over it as over any.
const PANEL_PRINT = layoutMark('on-plate', "a panel's tag and note are printed on its own picture");
// The tags stand this far in, so the slow push-in never takes them past the frame's edge; the
// top row's further in, away from the lens's corner shade.
const TAG_X = 60;
const TOP_TAG_X = 150;
// Their rows hold this far from the frame's head and foot while the pictures push in under them:
// inside the bands the lens's edge rings stay off, where further in they blurred at rest.
const TAG_BAND = 54;
// In 9:16 the grain's and the lens's vignettes darken the bottom-left corner most: there the
// white tag read under 3:1 at rest at the inset, and stands a little further in.
const TALL_CORNER_TAG_X = 90;
/** The height of the crosshair's break, the caption pill's with room either side. */
const CAPTION_GAP = 96;

/** Four pictures cutting in, then joining into one frame under a crosshair. */
export function FourPanelJoin({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const g = easeOut(clamp((t - B.together) / 0.3));
  const gap = lerp(16, 0, g);
  // The vertical line breaks over the caption line, whose see-through pill it would cross.
  const reach = { top: H / 2 - (g * H) / 2, bottom: H / 2 + (g * H) / 2 };
  const capY = captionY(portrait)(t) * H;
  const verticals = [
    [reach.top, Math.min(reach.bottom, capY - CAPTION_GAP / 2)],
    [Math.max(reach.top, capY + CAPTION_GAP / 2), reach.bottom],
  ].filter(([y1, y2]) => y2 > y1);
  const margin = lerp(36, 0, g);
  const pw = (W - 2 * margin - gap) / 2;
  const ph = (H - 2 * margin - gap) / 2;
  const push = 1 + (0.03 * lt) / 3.4;
  // A frame height as it lies in the pushed-in scene.
  const unpushed = (y: number) => H / 2 + (y - H / 2) / push;
  return (
    <AbsoluteFill style={{ background: '#060606', overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${push})` }}>
        {JOIN_PANELS.map((panel, i) => {
          const T = JOIN_TIMES[i];
          if (t < T) return null;
          const p = clamp((t - T) / 0.12);
          const col = i % 2;
          const row = Math.floor(i / 2);
          const top = margin + row * (ph + gap);
          return (
            <div
              key={panel.label}
              data-layout-exception={PANEL_PRINT}
              style={{
                position: 'absolute',
                left: margin + col * (pw + gap),
                top,
                width: pw,
                height: ph,
                background: '#111',
                overflow: 'hidden',
                transform: `scale(${lerp(1.08, 1, easeOut(p))})`,
                filter: `brightness(${1 + 0.8 * (1 - p)})`,
              }}
            >
              <Img
                src={PHOTO(panel.src)}
                style={{
                  ...coverPlacement(panel.fx, panel.fy, lerp(1.04, 1.1, clamp((t - T) / 2.5))),
                  filter: `grayscale(${1 - 0.85 * g}) contrast(1.1) brightness(0.82)`,
                }}
              />
              <div
                data-layout-exception={PANEL_TAG_REASON}
                style={{
                  position: 'absolute',
                  left: row === 0 ? TOP_TAG_X : portrait && col === 0 ? TALL_CORNER_TAG_X : TAG_X,
                  ...(row === 0
                    ? { top: unpushed(TAG_BAND) - top }
                    : { bottom: top + ph - unpushed(H - TAG_BAND) }),
                  fontFamily: MONO,
                  fontSize: 17,
                  letterSpacing: '0.12em',
                  color: 'white',
                  background: 'rgba(0,0,0,0.55)',
                  padding: '4px 10px',
                }}
              >
                {panel.label}
              </div>
            </div>
          );
        })}
      </AbsoluteFill>
      {g > 0 && (
        <svg
          width={W}
          height={H}
          style={{
            position: 'absolute',
            inset: 0,
            opacity: g,
            filter: 'drop-shadow(0 0 10px #7fc8ff)',
          }}
        >
          {verticals.map(([y1, y2]) => (
            <line key={y1} x1={W / 2} x2={W / 2} y1={y1} y2={y2} stroke="#7fc8ff" strokeWidth={3} />
          ))}
          <line
            y1={H / 2}
            y2={H / 2}
            x1={W / 2 - (g * W) / 2}
            x2={W / 2 + (g * W) / 2}
            stroke="#7fc8ff"
            strokeWidth={3}
          />
          <circle cx={W / 2} cy={H / 2} r={lerp(6, 14, g)} fill="#7fc8ff" />
        </svg>
      )}
    </AbsoluteFill>
  );
}

/** Lines stepping down and right, each cutting in at its time. */
export function StairTitle(props: {
  t: number;
  lines: readonly [string, number][];
  x: number;
  y: number;
  size: number;
}) {
  const { t, lines, x, y, size } = props;
  const { W, H } = useStage();
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: 'translateY(-50%)',
        fontFamily: SANS,
        fontWeight: 700,
        fontSize: size,
        lineHeight: 1.02,
        letterSpacing: '-0.03em',
        color: 'white',
        textShadow: '0 0 30px rgba(0,0,0,0.8)',
        whiteSpace: 'nowrap',
      }}
    >
      {lines.map(([text, at], i) => (
        <div
          key={i}
          style={{
            marginLeft: 0.6 * size * i,
            opacity: clamp((t - at) / 0.06),
            transform: `translateX(${-40 * (1 - easeOut(clamp((t - at) / 0.14)))}px)`,
          }}
        >
          {text}
        </div>
      ))}
    </div>
  );
}

// The sub line in full white with the title's glow: at white 0.78 without it, it read under 3:1
// at rest over the pale ground of the photo under it.
const SUB_LINE_INK = '#ffffff';

/** A caps label typed letter by letter, its sub line fading in after. */
export function TypedCapsLabel(props: {
  t: number;
  at: number;
  text: string;
  sub?: string;
  x: number;
  y: number;
  size: number;
}) {
  const { t, at, text, sub, x, y, size } = props;
  const { W, H } = useStage();
  if (t < at) return null;
  const shown = Math.floor((t - at) * 54) + 1;
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: 'translate(-50%, -50%)',
        textAlign: 'center',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: size,
          letterSpacing: '0.24em',
          color: 'white',
          textShadow: glow,
          whiteSpace: 'nowrap',
        }}
      >
        {[...text].map((ch, i) => (
          // Every letter keeps its place from the start, so the line never shifts as it types.
          <span key={i} style={{ visibility: i < shown ? 'visible' : 'hidden' }}>
            {ch}
          </span>
        ))}
      </div>
      {sub && (
        <div
          style={{
            marginTop: 8,
            fontFamily: MONO,
            fontSize: Math.max(18, 0.3 * size),
            letterSpacing: '0.14em',
            color: SUB_LINE_INK,
            textShadow: glow,
            opacity: clamp((t - at - 0.25) / 0.12),
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

/** The medal photo, the year behind the person, the cut-out over it. */
export function MedalYearScene(props: {
  t: number;
  k: number;
  fx: number;
  fy: number;
  from: number;
  to: number;
  size: number;
  x: number;
  y: number;
}) {
  const { t, k, fx, fy, from, to, size, x, y } = props;
  const { W, H } = useStage();
  const place = coverPlacement(fx, fy, lerp(from, to, k));
  const p = clamp((t - MEDAL_YEAR) / 0.12);
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={PHOTO('ch11-medal-2016.jpg')}
        style={{ ...place, filter: 'contrast(1.05) brightness(0.5) saturate(0.8) blur(1.5px)' }}
      />
      <div
        style={{
          position: 'absolute',
          left: x * W,
          top: y * H,
          transform: `translate(-50%, -50%) scale(${lerp(1.06, 1, easeOut(p))})`,
          opacity: p,
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: size,
          letterSpacing: '-0.04em',
          color: '#f6f1e7',
          textShadow: '0 10px 40px rgba(0,0,0,0.5)',
          lineHeight: 1,
        }}
      >
        2016
      </div>
      <Img
        src={CUTOUT('ch11-medal-main.png')}
        style={{ ...place, filter: 'contrast(1.06) brightness(0.98)' }}
      />
    </AbsoluteFill>
  );
}

/** Where the strip's left edge stands after a share e (0..1) of its scroll. */
export function stripLeft(e: number, W: number, length: number, portrait: boolean) {
  return lerp(portrait ? 0.12 * W : 0.06 * W, W - length - (portrait ? 0.1 : 0.04) * W, e);
}
