/*
 * Draws the whole doodle from one clock: useDoodleFrame gives the seconds, and the pose, ground
 * line, rings and iris are worked out from them. The ground line starts at 0.15 s, the walk runs
 * from 0.5 to 2.5 s, the blink comes at 3 s, the look up from 3.3 s and the iris from 3.9 to 5.1
 * s. The paper drawing sits in one group that grows about the iris's middle. The iris comes after
 * that group and outside it, so it covers the drawing without being scaled with it.
 */
import { AbsoluteFill } from '../../core';
import { ClayBuddy } from './clay-buddy';
import { DoodleBackdrop, IrisBurst } from './doodle-backdrop';
import { DOODLE_COLORS, DOODLE_W } from './doodle-look';
import { easeInOutCubic, hash, ramp, smoothstep } from './doodle-maths';
import { PaperStage } from './paper-stage';
import { ellipsePoints, sketchyPath } from './sketchy-path';
import { useDoodleFrame } from './use-doodle-frame';

/** Where the character's feet stand. */
export const DOODLE_GROUND = 760;
/** The iris's middle, which the drawing also grows about. */
const IRIS_Y = 618;

/** The character's place and pose at second s. */
export function buddyPose(s: number) {
  // Carries x from -220, left of the sheet, to the middle at 960. Halfway, at 1.5 s, k is 0.5 and
  // x is 370.
  const k = ramp(0.5, 2.5, s, easeInOutCubic);
  const walking = s > 0.5 && s < 2.5;
  // The phase moves 11 radians a second, about three and a half leg cycles over the walk. It must
  // be exactly 0 outside the walk, since ClayBuddy takes 0 as standing.
  const walk = walking ? 11 * s : 0;
  // The wobble begins where its sine is 0, so squash leaves 1 without a jump when the walk stops;
  // it first dips to about 0.944 and then dies away. The blink lasts 0.18 s, between five and six
  // frames at 30 fps.
  return {
    x: -220 + (DOODLE_W / 2 + 220) * k,
    walk,
    tilt: walking ? 1.5 * Math.sin(walk) : 0,
    squash: s > 2.5 ? 1 - 0.08 * Math.exp(-5 * (s - 2.5)) * Math.sin(22 * (s - 2.5)) : 1,
    blink: s > 3 && s < 3.18 ? 1 : 0,
    look: [0, -10 * smoothstep(3.3, 3.6, s)] as const,
  };
}

/** The iris's opening, 0 shut to 1 wide. */
export const irisAt = (s: number) => smoothstep(3.9, 5.1, s);

/** The clay character walks in, wobbles, blinks, looks up, and an iris opens onto glows. */
export function DoodleScene() {
  const { seconds: s, step } = useDoodleFrame();
  const ink = DOODLE_COLORS.ink;
  const glows = DOODLE_COLORS.glows;
  const pose = buddyPose(s);
  // Brings in the four pencil rings round the character and widens them by 30 as they appear; each
  // outer ring is fainter than the one inside it.
  const m = smoothstep(3.4, 4.2, s);
  // While this is 0, up to 3.9 s, the iris and all it holds are left out of the tree.
  const p = irisAt(s);
  const cx = DOODLE_W / 2;
  // Until 0.15 s the line has no length, with both ends at x 160; by 1.1 s it reaches 1760,
  // leaving equal margins.
  const lineEnd = 160 + (DOODLE_W - 320) * ramp(0.15, 1.1, s);
  // Squaring holds the growth back at first: a half-open iris gives 1.4, a fully open one 2.6.
  const grow = 1 + 1.6 * p * p;
  // The group's transforms apply from right to left: the iris's middle goes to the origin, the
  // drawing is scaled, then it is moved back, so that point stays still. The clip circle is about
  // 305 in radius when p is 0.5 and 1400 at 1, beyond the sheet's furthest corner, some 1142 away.
  return (
    <AbsoluteFill>
      <PaperStage>
        <g transform={`translate(${cx} ${IRIS_Y}) scale(${grow}) translate(${-cx} ${-IRIS_Y})`}>
          <DoodleBackdrop step={step} />
          {[0, 1, 2, 3].map((w) => (
            <path
              key={w}
              d={sketchyPath({
                pts: ellipsePoints(cx, 600, 190 + 95 * w + 30 * m, 190 + 95 * w + 30 * m, 40),
                closed: true,
                amp: 1.5,
                seed: 60 + w,
                step,
                seg: 1,
              })}
              fill="none"
              stroke={ink}
              strokeOpacity={0.12 * m * (1 - 0.2 * w)}
              strokeWidth={2}
            />
          ))}
          <path
            d={sketchyPath({
              pts: [
                [160, 768],
                [lineEnd, 768],
              ],
              amp: 1,
              seed: 3,
              step,
              seg: 40,
            })}
            fill="none"
            stroke={ink}
            opacity={0.35}
            strokeWidth={2.5}
            strokeLinecap="round"
          />
          <ClayBuddy
            x={pose.x}
            ground={DOODLE_GROUND}
            walk={pose.walk}
            tilt={pose.tilt}
            squash={pose.squash}
            blink={pose.blink}
            look={pose.look}
            step={step}
          />
        </g>
        {p > 0 ? (
          <>
            <clipPath id="iris1">
              <circle cx={cx} cy={IRIS_Y} r={1400 * p ** 2.2} />
            </clipPath>
            <g clipPath="url(#iris1)" data-iris="open">
              <IrisBurst seed={11} cx={cx} cy={IRIS_Y} />
              {Array.from({ length: 9 }, (_, b) => {
                // Each blob starts 0.7 radians on from the last and turns a little faster, from
                // 0.6 to 1 radian a second, so the group keeps shifting instead of turning as one.
                const a = 0.7 * b + s * (0.6 + 0.05 * b);
                // The orbits widen from 120 to 440, and the factors 0.6 and 0.4 flatten them: the
                // outermost blob's centre strays at most 264 sideways and 176 up or down.
                const dist = 120 + 40 * b;
                return (
                  <ellipse
                    key={`blob-${b}`}
                    cx={cx + Math.cos(a) * dist * 0.6}
                    cy={IRIS_Y + Math.sin(a) * dist * 0.4}
                    rx={140 + 120 * hash(b)}
                    ry={90 + 80 * hash(3 * b)}
                    fill={glows[b % glows.length]}
                    opacity={0.35 * (1 - smoothstep(4.6, 5.2, s))}
                    filter="url(#bigglow)"
                  />
                );
              })}
              {[0, 1, 2, 3, 4].map((w) => (
                <path
                  key={`ring-${w}`}
                  d={sketchyPath({
                    pts: ellipsePoints(
                      cx,
                      IRIS_Y,
                      200 + 160 * w + 200 * p,
                      260 + 190 * w + 200 * p,
                      50,
                    ),
                    closed: true,
                    amp: 2,
                    seed: 70 + w,
                    step,
                    seg: 1,
                  })}
                  fill="none"
                  stroke={glows[(2 * w) % 7]}
                  strokeWidth={3}
                  opacity={0.7 * (1 - smoothstep(4.7, 5.2, s))}
                />
              ))}
              <circle
                cx={cx}
                cy={IRIS_Y}
                r={10 + 8 * Math.sin(20 * s)}
                fill="#fff"
                filter="url(#glow)"
                opacity={1 - smoothstep(4.8, 5.2, s)}
              />
            </g>
          </>
        ) : null}
      </PaperStage>
    </AbsoluteFill>
  );
}
