import { AbsoluteFill } from '../../../core';
import {
  AD_FONTS,
  clamp,
  EASE,
  hash01,
  lerp,
  PillLabel,
  PINNET2_COLORS,
  ramp,
  springPop,
} from '../../../kits/pinnet';
import { useAdStage } from '../shots';
import { endBarLayout, outlineShadow } from '../v3/pieces';
import { HOOK_KICKS } from './hook-page';
import { beatKick } from './page-geometry';
import { V4_BEATS } from './v4-beats';
import { V4_COPY } from './v4-copy';

const BURST_LINES = 46;

const hookKick = (t: number) => beatKick(t, HOOK_KICKS, 1);

/**
 * The burst of lines behind the hook title, flickering on the glitch beats: centred at a share
 * of the stage, gone 0.2 s after the unfreeze.
 */
export function HookBurst({
  t,
  unfreeze = V4_BEATS.unfreeze,
  center = [0.5, 0.58],
  kick = hookKick,
  alpha = 0.32,
}: {
  t: number;
  unfreeze?: number;
  center?: readonly [number, number];
  kick?: (t: number) => number;
  alpha?: number;
}) {
  const { w, h } = useAdStage();
  if (t > unfreeze + 0.2) return null;
  const fade = 1 - ramp(t, unfreeze, unfreeze + 0.2);
  const o = 0.75 + 0.25 * Math.abs(kick(t)) + 0.1 * Math.sin(9 * t);
  const cx = center[0] * w;
  const cy = center[1] * h;
  const L = Math.hypot(w, h);
  return (
    <AbsoluteFill style={{ mixBlendMode: 'screen', opacity: fade, pointerEvents: 'none' }}>
      <svg width={w} height={h} style={{ position: 'absolute', inset: 0 }}>
        {Array.from({ length: BURST_LINES }, (_, c) => {
          const angle = (c / BURST_LINES) * 2 * Math.PI + 0.08 * hash01(3 * c + 1) + 0.15 * t;
          const r0 = L * lerp(0.2, 0.34, hash01(7 * c + 2));
          const r1 = L * lerp(0.42, 0.62, hash01(5 * c + 3));
          const cos = Math.cos(angle);
          const sin = Math.sin(angle) * 0.75;
          return (
            <line
              key={c}
              x1={cx + r0 * cos}
              y1={cy + r0 * sin}
              x2={cx + r1 * cos}
              y2={cy + r1 * sin}
              stroke={`rgba(255,255,255,${alpha * o})`}
              strokeWidth={lerp(2, 7, hash01(11 * c + 4))}
              strokeLinecap="round"
            />
          );
        })}
      </svg>
    </AbsoluteFill>
  );
}

/** The main hook lines: one line, or one word a line on a portrait stage. */
export function hookLines(portrait: boolean, main: string = V4_COPY.hookMain): string[] {
  return portrait ? main.split(' ') : [main];
}

/**
 * The hook title's sizes: the main lines fitted to the stage, the top line about half, and no
 * wider than the main lines may be, so a long top line stays inside the margin of a tall stage.
 */
export function hookSizes(
  w: number,
  portrait: boolean,
  mainText: string = V4_COPY.hookMain,
  topText: string = V4_COPY.hookTop,
) {
  const longest = Math.max(...hookLines(portrait, mainText).map((l) => l.length));
  const main = Math.min(portrait ? 230 : 172, (0.9 * w) / (0.8 * longest));
  const top = Math.min(portrait ? 96 : 86, 0.52 * main, (0.9 * w) / (0.8 * topText.length));
  return { main, top };
}

/** The hook title's exit: 0 until the unfreeze, 1 once it has blown away. */
export const hookTitleExit = (t: number, unfreeze: number = V4_BEATS.unfreeze) =>
  EASE.inCubic(ramp(t, unfreeze, unfreeze + 0.25));

export interface HookTitleProps {
  t: number;
  /** The freeze's end, when the title blows away; version 4's own when absent. */
  unfreeze?: number;
  top?: string;
  main?: string;
}

/** The two-line hook title over the frozen page, blown away at the unfreeze. */
export function HookTitle({
  t,
  unfreeze = V4_BEATS.unfreeze,
  top = V4_COPY.hookTop,
  main = V4_COPY.hookMain,
}: HookTitleProps) {
  const { w, h, portrait } = useAdStage();
  if (t > unfreeze + 0.25) return null;
  const r = hookTitleExit(t, unfreeze);
  const k = beatKick(t, HOOK_KICKS, 0.05);
  const s = Math.abs(beatKick(t, HOOK_KICKS, 1));
  const size = hookSizes(w, portrait, main, top);
  const split = (shadow: string) =>
    s > 0.02
      ? `${shadow}, ${-7 * s}px 0 0 rgba(255,40,80,${0.8 * s}), ${7 * s}px 0 0 rgba(40,200,255,${0.8 * s})`
      : shadow;
  const flash = t >= unfreeze && t < unfreeze + 0.12 ? 0.32 * (1 - (t - unfreeze) / 0.12) : 0;
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <AbsoluteFill
        style={{
          opacity: 1 - r,
          background: portrait
            ? 'radial-gradient(ellipse 80% 32% at 50% 42%, rgba(5,6,14,0.62), transparent 72%)'
            : 'radial-gradient(ellipse 62% 40% at 50% 40%, rgba(5,6,14,0.62), transparent 72%)',
        }}
      />
      <div
        data-hook-title
        style={{
          position: 'absolute',
          left: 0,
          width: w,
          top: (portrait ? 0.27 : 0.25) * h,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: portrait ? 6 : 4,
          textAlign: 'center',
          transform: `rotate(-3deg) scale(${(1 + k) * (1 + 0.45 * r)})`,
          opacity: 1 - r,
          filter: r > 0.01 ? `blur(${18 * r}px)` : undefined,
        }}
      >
        <div
          style={{
            fontFamily: AD_FONTS.display,
            fontSize: size.top,
            lineHeight: 1,
            letterSpacing: -0.01 * size.top,
            color: '#fff8ec',
            textShadow: split(outlineShadow(size.top)),
            whiteSpace: 'nowrap',
          }}
        >
          {top}
        </div>
        {hookLines(portrait, main).map((line) => (
          <div
            key={line}
            style={{
              fontFamily: AD_FONTS.display,
              fontSize: size.main,
              lineHeight: 0.95,
              letterSpacing: -0.015 * size.main,
              color: PINNET2_COLORS.orange,
              textShadow: split(outlineShadow(size.main, '#2a1208')),
              whiteSpace: 'nowrap',
            }}
          >
            {line}
          </div>
        ))}
      </div>
      {flash > 0 ? <AbsoluteFill style={{ background: '#fff6ea', opacity: flash }} /> : null}
    </AbsoluteFill>
  );
}

/** The pill that pops just above the end card's address bar from a. */
export function EndPill({ t, a, text = V4_COPY.pill }: { t: number; a: number; text?: string }) {
  const { w, h, portrait } = useAdStage();
  if (t < a) return null;
  const r = springPop(t, a, 2.4, 0.36);
  const size = portrait ? 32 : 26;
  const pillH = 2.19 * size;
  const top = endBarLayout(w, h, portrait).top - pillH - (portrait ? 18 : 14);
  return (
    <div
      data-end-pill
      style={{
        position: 'absolute',
        left: 0,
        width: w,
        top,
        display: 'flex',
        justifyContent: 'center',
        transform: `scale(${clamp(r, 0, 1.3)})`,
        opacity: clamp((t - a) / 0.08),
      }}
    >
      <PillLabel text={text} size={size} />
    </div>
  );
}
