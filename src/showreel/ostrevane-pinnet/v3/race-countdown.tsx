import { AbsoluteFill } from '../../../core';
import { AD_FONTS, clamp, EASE, lerp, PINNET2_COLORS, ramp, springPop } from '../../../kits/pinnet';
import { useAdStage } from '../shots';
import { outlineShadow } from './outline-shadow';

// Version 3's pace: one count each half second to match its racing-01 cuts; "GO" holds a
// little shorter. Versions 4 and 5 pass their quicker 0.25 and 0.23.
const STEP = 0.5;
const GO_DUR = 0.4;
const COUNTS = ['3', '2', '1', 'GO'] as const;

/** The count showing at t (its index and the second it began), or none before a or after GO. */
export function countAt(t: number, a: number, step = STEP, goDur = GO_DUR) {
  if (t < a) return undefined;
  const i = Math.floor((t - a) / step);
  if (i < 3) return { i, at: a + i * step, end: a + (i + 1) * step };
  const at = a + 3 * step;
  return t <= at + goDur ? { i: 3, at, end: at + goDur } : undefined;
}

export interface RaceCountdownProps {
  t: number;
  a: number;
  step?: number;
  goDur?: number;
  /** The height of the count, a fraction of h, at any second. */
  y: (t: number) => number;
}

/** The start countdown: 3, 2, 1 and GO slammed in at the height of a point of the race. */
export function RaceCountdown({ t, a, step = STEP, goDur = GO_DUR, y }: RaceCountdownProps) {
  const { w, h, portrait } = useAdStage();
  const count = countAt(t, a, step, goDur);
  if (!count) return null;
  const go = count.i === 3;
  const size = (go ? 220 : 200) * (portrait ? 1.3 : 1);
  const pop = springPop(t, count.at, 2.6, 0.4);
  const out = EASE.inCubic(ramp(t, count.end - 0.1, count.end));
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <div
        data-count={COUNTS[count.i]}
        style={{
          position: 'absolute',
          left: 0,
          width: w,
          top: y(t) * h,
          textAlign: 'center',
          fontFamily: AD_FONTS.display,
          fontSize: size,
          lineHeight: 1,
          color: go ? '#ffd23f' : '#fff8ec',
          textShadow: outlineShadow(size, PINNET2_COLORS.orange),
          transform: `translateY(-50%) scale(${lerp(1.8, 1, clamp(pop, 0, 1.2)) * (1 + 0.3 * out)})`,
          opacity: clamp((t - count.at) / 0.05) * (1 - out),
        }}
      >
        {COUNTS[count.i]}
      </div>
    </AbsoluteFill>
  );
}
