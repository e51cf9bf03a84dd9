// The third cut's own pieces: its palette and type, the paper backdrop, captions, pills, the
// dark app window, big words, the letter reveal, and the portrait camera and line.
import { fadingMark, layoutMark } from '../../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../../core';
import {
  cameraTracksAt,
  clamp,
  EASE,
  MotionBlurFilter,
  ramp,
  reducedEffects,
  type CameraTracks,
} from '../../../kits/pinnet';
import { WordReveal } from '../../../kits/pinnet-v2';
import { REEL_BRAND_BADGE_SMALL, REEL_FONTS, reelBrand, SCREENSHOT_H, SCREENSHOT_W } from '../kit';
import { spring } from './timing';

export const V3_COLORS = {
  paper: '#f1f2ef',
  dark: '#0a0a12',
  ink: '#0d1020',
  ink2: '#4f5568',
  fg: '#f2f3f8',
  muted: '#8b90a3',
  panel: '#101015',
  indigo: '#4f3dff',
  cyan: '#1dd9f9',
  cyanDeep: '#0a8fb0',
  magenta: '#fc2dfd',
} as const;

export const V3_GROUND = '#f1f2ef';

/** The closing card's web address: a grey that keeps 3:1 on the paper ground. */
export const WEB_ADDRESS_GREY = '#6b7084';

/** The agent scene's line under its big words: deeper than ink2, which reads under 3:1 on the
 *  dimmed window behind it. */
export const FEATURE_LINE_INK = '#3d4254';

export const V3_FONTS = {
  display: REEL_FONTS.sans,
  ui: REEL_FONTS.sans,
  mono: REEL_FONTS.mono,
} as const;

/** rgba of one of the three glow colours. */
export const glow = (name: 'indigo' | 'cyan' | 'magenta', alpha: number) => {
  const rgb = { indigo: '79, 61, 255', cyan: '29, 217, 249', magenta: '252, 45, 253' }[name];
  return `rgba(${rgb}, ${alpha})`;
};

/** A blur filter only once it is worth drawing. */
export const blurAbove = (px: number, amount: number) =>
  amount > 0.02 ? `blur(${px}px)` : undefined;

export function ReelV3Backdrop({ t, dark = 0 }: { t: number; dark?: number }) {
  const u = 6 * Math.sin(0.33 * t);
  const v = 7 * Math.cos(0.27 * t);
  const ellipse = (w: number, h: number, x: number, y: number, color: string) =>
    `radial-gradient(${w}% ${h}% at ${x}% ${y}%, ${color} 0%, transparent 70%)`;
  return (
    <AbsoluteFill style={{ background: V3_COLORS.paper, overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          background: [
            ellipse(44, 54, 14 + u, 30 + v, glow('indigo', 0.3)),
            ellipse(40, 46, 86 - v, 84 + 0.5 * u, glow('cyan', 0.26)),
            ellipse(34, 40, 80 + 0.6 * u, 12 - 0.4 * v, glow('magenta', 0.16)),
          ].join(', '),
        }}
      />
      {dark > 0 ? <AbsoluteFill style={{ background: V3_COLORS.dark, opacity: dark }} /> : null}
    </AbsoluteFill>
  );
}

export interface ReelV3CaptionProps {
  t: number;
  a: number;
  b: number;
  text: string;
  size?: number;
  y?: number;
  accent?: readonly number[];
  align?: 'center' | 'left';
  x?: number;
  dark?: boolean;
  /** 0..1: a paper plate behind the words, for a caption laid over a picture. */
  backing?: number;
}

/** Whether a caption draws at t, and how far its exit has gone. */
export function captionExit(t: number, a: number, b: number): number | null {
  if (t < a || t > b + 0.3) return null;
  return EASE.inCubic(ramp(t, b, b + 0.25));
}

function CaptionText({
  t,
  a,
  text,
  size,
  accent,
  dark,
  d,
  backing = 0,
}: {
  t: number;
  a: number;
  text: string;
  size: number;
  accent: readonly number[];
  dark: boolean;
  d: number;
  backing?: number;
}) {
  const words = (
    <WordReveal
      t={t}
      a={a}
      text={text}
      step={0.06}
      dur={0.3}
      style={{
        fontFamily: V3_FONTS.display,
        fontWeight: 700,
        fontSize: size,
        lineHeight: 1.04,
        letterSpacing: -0.035 * size,
        color: dark ? V3_COLORS.fg : V3_COLORS.ink,
      }}
      color={(i) => (accent.includes(i) ? (dark ? V3_COLORS.cyan : V3_COLORS.indigo) : undefined)}
    />
  );
  return (
    <div
      style={{
        opacity: 1 - d,
        transform: `translateY(${-30 * d}px)`,
        filter: d > 0.02 ? `blur(${10 * d}px)` : undefined,
      }}
      data-layout-exception={
        d > 0
          ? [
              layoutMark('fading', 'the caption fades as it leaves'),
              layoutMark('moving', 'the caption rises as it leaves'),
            ].join('\n')
          : undefined
      }
    >
      {backing > 0 ? (
        <span
          data-caption-backing=""
          style={{
            display: 'inline-block',
            padding: `${0.08 * size}px ${0.3 * size}px ${0.16 * size}px`,
            borderRadius: 0.3 * size,
            background: `rgba(241, 242, 239, ${0.94 * clamp(backing)})`,
          }}
        >
          {words}
        </span>
      ) : (
        words
      )}
    </div>
  );
}

const TOP_MARGIN = 0.05 * 1080;
const HIGH_CAPTION = layoutMark(
  'margin',
  'the caption is set high over its picture, in the top margin',
);

export function ReelV3Caption({
  t,
  a,
  b,
  text,
  size = 96,
  y = 1080 - 230,
  accent = [],
  align = 'center',
  x = 110,
  dark = false,
  backing = 0,
}: ReelV3CaptionProps) {
  const d = captionExit(t, a, b);
  if (d === null) return null;
  const place: CSSProperties =
    align === 'center'
      ? { left: 0, right: 0, textAlign: 'center' }
      : { left: x, textAlign: 'left' };
  // A caption its scene sets high over the picture reaches into the top margin by design; its
  // line box stands a tenth of its size above its top.
  const high = y - 0.1 * size < TOP_MARGIN;
  return (
    <div
      data-caption=""
      data-layout-exception={high ? HIGH_CAPTION : undefined}
      style={{ position: 'absolute', top: y, ...place }}
    >
      <CaptionText
        t={t}
        a={a}
        text={text}
        size={size}
        accent={accent}
        dark={dark}
        d={d}
        backing={backing}
      />
    </div>
  );
}

/** The portrait stage's layout lines: captions hang below the top one, sit above the bottom. */
export const PORTRAIT_TOP = 100;
export const PORTRAIT_BOTTOM = 1800;

export interface ReelV3PortraitCaptionProps extends Omit<ReelV3CaptionProps, 'x'> {
  pad?: number;
}

export function ReelV3PortraitCaption({
  t,
  a,
  b,
  text,
  size = 84,
  y = PORTRAIT_TOP + 20,
  accent = [],
  align = 'center',
  dark = false,
  pad = 64,
}: ReelV3PortraitCaptionProps) {
  const d = captionExit(t, a, b);
  if (d === null) return null;
  return (
    <div
      data-caption=""
      style={{ position: 'absolute', top: y, left: pad, right: pad, textAlign: align }}
    >
      <CaptionText t={t} a={a} text={text} size={size} accent={accent} dark={dark} d={d} />
    </div>
  );
}

export function ReelV3Pill({
  t,
  a,
  text,
  color = V3_COLORS.indigo,
  size = 24,
  style,
}: {
  t: number;
  a: number;
  text: string;
  color?: string;
  size?: number;
  style?: CSSProperties;
}) {
  if (t < a) return null;
  const k = spring(t, a, 2.6, 0.4);
  return (
    <span
      style={{
        display: 'inline-block',
        padding: `${0.42 * size}px ${0.9 * size}px`,
        borderRadius: 999,
        background: color,
        color: '#ffffff',
        fontFamily: V3_FONTS.ui,
        fontWeight: 600,
        fontSize: size,
        lineHeight: 1,
        letterSpacing: -0.01 * size,
        whiteSpace: 'nowrap',
        boxShadow: `0 ${0.4 * size}px ${1.2 * size}px ${withAlpha(color, 0.4)}`,
        transform: `scale(${k})`,
        ...style,
      }}
    >
      {text}
    </span>
  );
}

/** A #rrggbb colour at the given alpha. */
export function withAlpha(hex: string, alpha: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  if (!/^#[0-9a-f]{6}$/i.test(hex)) throw new TypeError(`Not a #rrggbb colour: ${hex}`);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/** The title bar's height and the whole window's height for a window w wide. */
export function v3WindowSize(w: number) {
  const bar = Math.max(26, 0.032 * w);
  return { bar, h: (w * SCREENSHOT_H) / SCREENSHOT_W + bar };
}

export function ReelV3Window({
  w,
  title = 'Tavrish',
  children,
  style,
  border,
}: {
  w: number;
  title?: string;
  children?: ReactNode;
  style?: CSSProperties;
  border?: string;
}) {
  const { bar: r, h } = v3WindowSize(w);
  const shadow = '0 40px 90px rgba(10,10,30,0.35), 0 10px 26px rgba(10,10,30,0.2)';
  const dot = 0.36 * r;
  return (
    <div
      style={{
        position: 'absolute',
        width: w,
        height: h,
        borderRadius: 0.6 * r,
        background: V3_COLORS.panel,
        overflow: 'hidden',
        boxShadow: border === undefined ? shadow : `0 0 0 ${0.004 * w}px ${border}, ${shadow}`,
        ...style,
      }}
    >
      <div
        style={{
          height: r,
          boxSizing: 'border-box',
          background: '#17171b',
          borderBottom: '1px solid rgba(255,255,255,0.06)',
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${0.5 * r}px`,
        }}
      >
        {['#ff5f57', '#febc2e', '#28c840'].map((c, i) => (
          <span
            key={c}
            style={{
              width: dot,
              height: dot,
              borderRadius: '50%',
              background: c,
              marginLeft: i === 0 ? 0 : 0.24 * r,
              flex: 'none',
            }}
          />
        ))}
        <Img
          src={reelBrand(REEL_BRAND_BADGE_SMALL)}
          style={{ width: 0.55 * r, height: 0.55 * r, marginLeft: 0.3 * r, flex: 'none' }}
        />
        <span
          style={{
            marginLeft: 0.22 * r,
            fontFamily: V3_FONTS.ui,
            fontSize: 0.42 * r,
            color: V3_COLORS.muted,
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </span>
      </div>
      <div style={{ position: 'absolute', left: 0, top: r, right: 0, bottom: 0 }}>{children}</div>
    </div>
  );
}

/** A large display word or block; a line break starts a second line. */
export function ReelV3BigText({
  text,
  size = 96,
  color = V3_COLORS.ink,
  style,
}: {
  text: string;
  size?: number;
  color?: string;
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        fontFamily: V3_FONTS.display,
        fontWeight: 800,
        fontSize: size,
        lineHeight: 1.02,
        letterSpacing: -0.04 * size,
        color,
        whiteSpace: 'pre',
        ...style,
      }}
    >
      {text}
    </div>
  );
}

/** A title shown letter by letter from a, each letter springing up into place. */
export function ReelV3Letters({
  t,
  a,
  text,
  size,
  step = 0.035,
  color = V3_COLORS.ink,
}: {
  t: number;
  a: number;
  text: string;
  size: number;
  step?: number;
  color?: string;
}) {
  return (
    <span
      style={{
        fontFamily: V3_FONTS.display,
        fontWeight: 800,
        fontSize: size,
        lineHeight: 1,
        letterSpacing: -0.045 * size,
        color,
        whiteSpace: 'pre',
        display: 'inline-block',
      }}
    >
      {[...text].map((ch, i) => {
        const k = spring(t, a + i * step, 2.6, 0.45);
        return (
          <span
            key={i}
            style={{
              display: 'inline-block',
              opacity: clamp(2 * k),
              transform: `translateY(${(1 - clamp(k, 0, 1.2)) * 0.4 * size}px)`,
            }}
          >
            {ch}
          </span>
        );
      })}
    </span>
  );
}

export function ReelV3PortraitCamera({
  id,
  t,
  keys,
  drift = 1,
  blur = 1,
  children,
}: {
  id: string;
  t: number;
  keys: CameraTracks;
  drift?: number;
  blur?: number;
  children?: ReactNode;
}) {
  const c = cameraTracksAt(t, keys);
  const c0 = cameraTracksAt(t - 1 / 60, keys);
  const dx = (6 * Math.sin(1.3 * t) + 2.5 * Math.sin(2.9 * t + 1)) * drift;
  const dy = (5 * Math.cos(1.1 * t) + 2 * Math.sin(3.3 * t)) * drift;
  const roll = 0.25 * Math.sin(0.9 * t) * drift;
  const vx = (c.x - c0.x) * 60 * c.s;
  const vy = (c.y - c0.y) * 60 * c.s;
  const z = (Math.abs(c.s - c0.s) * 60) / Math.max(0.2, c.s);
  const bx = Math.min(48, (Math.abs(vx) * 0.0065 + 9 * z) * blur);
  const by = Math.min(48, (Math.abs(vy) * 0.0065 + 9 * z) * blur);
  const on = !reducedEffects() && bx + by > 0.5;
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      {on ? <MotionBlurFilter id={id} x={bx} y={by} /> : null}
      <AbsoluteFill style={on ? { filter: `url(#${id})` } : undefined}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: 1080,
            height: 1920,
            transformOrigin: '0 0',
            transform: `translate(${540 + dx}px, ${960 + dy}px) rotate(${c.r + roll}deg) scale(${c.s}) translate(${-c.x}px, ${-c.y}px)`,
          }}
        >
          {children}
        </div>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** A centred closing line of the portrait stage that fades in from a. */
export function ReelV3PortraitLine({
  t,
  a,
  text,
  y,
  size,
  weight,
}: {
  t: number;
  a: number;
  text: string;
  y: number;
  size: number;
  weight: number;
}) {
  const o = EASE.outCubic(ramp(t, a, a + 0.4));
  return (
    <div
      data-layout-exception={fadingMark(o, 'the line fades in on its beat')}
      style={{
        position: 'absolute',
        top: y,
        left: 70,
        right: 70,
        textAlign: 'center',
        fontFamily: V3_FONTS.ui,
        fontWeight: weight,
        fontSize: size,
        lineHeight: 1.3,
        color: V3_COLORS.ink2,
        opacity: o,
      }}
    >
      {text}
    </div>
  );
}

/** A scene fades in over the one before from the second it is first drawn: drawn whole at
 *  once, its ground would hide that scene before its own pieces arrive, an empty frame. */
export const handIn = (t: number, from: number) => ramp(t, from, from + 0.2);

/** The mark of a scene at opacity o on its hand-over: its words fade with it. */
export const handOverMark = (o: number) =>
  fadingMark(o, 'the scene fades in or out on its hand-over');
