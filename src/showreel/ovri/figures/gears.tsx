// Three meshing gears drawn in chalk, one after another, then turning.
import { clamp, FPS, timingFrame } from '../kit/motion';
import { addVec, drawingStep, gearOutline, polarVec, type Point } from './geometry';
import { BrushStroke } from './strokes';

/**
 * Centres stand at the sum of the two radii plus 10, so the tip circles never touch. Angles start
 * downwards and turn towards +x: 120° puts gear 1 up and to the right, near (116, −67), and 60°
 * brings gear 2 back down, near (248, 9).
 */
const G0: Point = [0, 0];
const G1 = addVec(G0, polarVec(78 + 46 + 10, 120));
const G2 = addVec(G1, polarVec(46 + 96 + 10, 60));

/** The train's gears: centre, radius, teeth. */
export const GEARS = [
  { c: G0, r: 78, teeth: 12 },
  { c: G1, r: 46, teeth: 7 },
  { c: G2, r: 96, teeth: 15 },
] as const;

/** How far gear k is drawn at second t (0 absent, 1 whole), and the three rotations. */
export function gearState(t: number, at: number) {
  // Turning starts 0.4 s after the cue at 40° a second, before the last gear has begun to be
  // drawn. The radius ratios give equal rim speeds and the minus sign reverses gear 1: at 2.4 s
  // the angles are 80, about −121.7 and 71.
  const A = Math.max(0, t - at - 0.4) * 40;
  return {
    rotations: [A, (-A * 78) / 46 + 14, (A * 78) / 96 + 6],
    progress: GEARS.map((_, k) => clamp((t - at - 0.28 * k) / 0.55)),
  };
}

/**
 * The box takes each gear's tip radius plus 30 for stroke width and jitter. It depends on GEARS
 * alone, so it is worked out once and the drawing does not resize as gears appear.
 */
const minX = Math.min(...GEARS.map((g) => g.c[0] - g.r - 30));
const minY = Math.min(...GEARS.map((g) => g.c[1] - g.r - 30));
const maxX = Math.max(...GEARS.map((g) => g.c[0] + g.r + 30));
const maxY = Math.max(...GEARS.map((g) => g.c[1] + g.r + 30));

export interface GearTrainProps {
  f: number;
  /**
   * The cue in seconds, while f is in frames.
   */
  at: number;
  color?: string;
  accent?: string;
}

export function GearTrain({ f, at, color = '#efe4cc', accent = '#f2c230' }: GearTrainProps) {
  const t = timingFrame(f) / FPS;
  const n = drawingStep(f);
  const { rotations, progress } = gearState(t, at);
  const width = maxX - minX;
  const height = maxY - minY;
  return (
    <svg
      className="no-wriggle"
      data-ovri="gears"
      viewBox={`${minX} ${minY} ${width} ${height}`}
      width={width}
      height={height}
      style={{ overflow: 'visible', filter: 'drop-shadow(0 3px 6px rgba(0,0,0,0.55))' }}
    >
      {GEARS.map((gear, k) => {
        const g = progress[k];
        if (g <= 0) return null;
        const rim = gearOutline(gear.c, gear.r, gear.teeth, rotations[k]);
        // At least two points, because the spline needs both ends of a line. Halfway through, gear
        // 0 shows 25 of its 49 points; at 1 the closing point is included.
        const shown = rim.slice(0, Math.max(2, Math.ceil(rim.length * g)));
        // Thirteen points 30° apart, the last back on the first, close the circle.
        const hub = Array.from({ length: 13 }, (_, i): Point => {
          const a = (i * 30 * Math.PI) / 180;
          return [gear.c[0] + Math.cos(a) * 0.28 * gear.r, gear.c[1] + Math.sin(a) * 0.28 * gear.r];
        });
        return (
          <g key={k} data-gear={k}>
            <BrushStroke pts={shown} w={10} seed={60 + 7 * k} step={n} color={color} />
            {g >= 1 ? (
              <g data-ovri="hub">
                <BrushStroke
                  pts={hub}
                  w={7}
                  seed={70 + k}
                  step={n}
                  dry={false}
                  color={k === 1 ? accent : color}
                />
                {[0, 120, 240].map((spoke, i) => (
                  <BrushStroke
                    key={spoke}
                    pts={[
                      addVec(gear.c, polarVec(0.3 * gear.r, spoke + rotations[k])),
                      addVec(gear.c, polarVec(0.85 * gear.r, spoke + rotations[k])),
                    ]}
                    w={6}
                    seed={80 + 3 * k + i}
                    step={n}
                    dry={false}
                    color={color}
                  />
                ))}
              </g>
            ) : null}
          </g>
        );
      })}
    </svg>
  );
}
