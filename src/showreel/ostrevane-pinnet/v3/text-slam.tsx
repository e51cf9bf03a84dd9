import { layoutMark } from '../../../kits/canvas-services';
import { AbsoluteFill } from '../../../core';
import { AD_FONTS, clamp, lerp, PINNET2_COLORS, ramp, springPop } from '../../../kits/pinnet';
import { useAdStage } from '../shots';
import { outlineShadow, SLAM_COLOR } from './outline-shadow';

export interface SlamRecord {
  a: number;
  b: number;
  text: string;
  size: number;
  y: number;
}

/**
 * The lines a slam sets. On a portrait stage a single line longer than 9 characters is broken
 * at the space that makes the longer half shortest; the first such space wins a tie.
 */
export function slamLines(text: string, portrait: boolean): string[] {
  const lines = text.split('\n');
  if (!portrait || lines.length !== 1 || text.length <= 9 || !text.includes(' ')) return lines;
  let best: string[] = lines;
  let bestLong = Infinity;
  for (let i = text.indexOf(' '); i >= 0; i = text.indexOf(' ', i + 1)) {
    const top = text.slice(0, i);
    const bottom = text.slice(i + 1);
    const long = Math.max(top.length, bottom.length);
    if (long < bestLong) {
      best = [top, bottom];
      bestLong = long;
    }
  }
  return best;
}

/** The font size that fits the longest line across 90 % of the stage, never above `size`. */
export function slamFontSize(size: number, w: number, lines: readonly string[]): number {
  const longest = Math.max(...lines.map((l) => l.length));
  return Math.min(size, (0.9 * w) / (0.8 * longest));
}

export interface TextSlamProps {
  t: number;
  a: number;
  b: number;
  text: string;
  size?: number;
  y?: number;
  color?: string;
  shadow?: string;
  inDur?: number;
  outDur?: number;
}

/** Words slammed onto the screen line by line, from twice their size onto a spring. */
export function TextSlam({
  t,
  a,
  b,
  text,
  size = 128,
  y = 0.42,
  color = SLAM_COLOR,
  shadow = PINNET2_COLORS.orange,
  inDur = 0.12,
  outDur = 0.14,
}: TextSlamProps) {
  const { w, h, portrait } = useAdStage();
  if (t < a || t > b) return null;
  const lines = slamLines(text, portrait);
  const F = slamFontSize(size, w, lines);
  const e = ramp(t, b - outDur, b);
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <div
        data-slam={text}
        style={{
          position: 'absolute',
          left: 0,
          width: w,
          top: h * y,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 0.02 * F,
          transform: `translateY(-50%) scale(${1 + 0.35 * e * e})`,
          opacity: 1 - e,
          filter: e > 0.01 ? `blur(${16 * e}px)` : undefined,
        }}
      >
        {lines.map((line, i) => {
          const at = a + 0.07 * i;
          if (t < at) return <div key={i} style={{ height: 0.95 * F }} />;
          const pop = springPop(t, at, 2.6, 0.4);
          const k = ramp(t, at, at + inDur);
          const scale = lerp(2.1, 1, pop) * (1 + 0.35 * e * e);
          return (
            <div
              key={i}
              data-layout-exception={
                Math.abs(scale - 1) > 0.02
                  ? layoutMark('moving', 'the slam lands from larger, or grows as it leaves')
                  : undefined
              }
              style={{
                fontFamily: AD_FONTS.display,
                fontSize: F,
                lineHeight: 0.95,
                letterSpacing: -0.015 * F,
                whiteSpace: 'nowrap',
                color,
                textShadow: outlineShadow(F, shadow),
                transform: `scale(${lerp(2.1, 1, pop)})`,
                // Two lines land apart: each grows away from the other, never over it.
                transformOrigin:
                  lines.length > 1 ? (i === 0 ? 'center bottom' : 'center top') : undefined,
                opacity: clamp(0.35 + 2 * k),
                filter: k < 1 ? `blur(${14 * (1 - k)}px)` : undefined,
              }}
            >
              {line}
            </div>
          );
        })}
      </div>
    </AbsoluteFill>
  );
}
