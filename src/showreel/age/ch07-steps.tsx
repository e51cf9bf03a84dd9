// The three steps, issued, protected and presented, as tags dropping onto their pegs.
import { AbsoluteFill } from '../../core';
import {
  AGE_LIGHT,
  ageAsset,
  ageFocusBlur,
  ageSpring,
  ageWobble,
  exitEase,
  lerp,
  moveEase,
} from './look';
import { AgeNumberTag, agePortraitWindowPoint } from './late-props';
import { AgeLightLeak, AgePhotoZoom, AgeTextReveal } from './pieces';
import { At } from './props';
import { layoutMark } from '../../kits/canvas-services';
import { B, CH07_STEPS, type SceneProps, tw, Picture } from './ch07-pieces';

// Tall, the tags fall from above the frame past the line to their pegs under it.
const STEP_TAGS_PASS = layoutMark('moving', 'a step tag drops past under the line to its peg');
/**
 * Tells whether some tag is between its start and its peg, using the same limits by which the
 * scenes here treat a spring as begun and as settled. The portrait title carries its layout mark
 * just for those frames.
 */
const stepsDropping = (f: number, beats: readonly number[]) =>
  beats.some((b) => {
    // Reads the drop from the function that also places the tags, so the mark can't drift out of
    // step with what is drawn.
    const { drop } = stepTagState(f, b);
    return drop > 0.001 && drop < 0.99;
  });
/** A step tag's drop, swing and underline at frame f. */
export function stepTagState(f: number, beat: number) {
  // All three motions hang on one beat in seconds. The drop begins 0.15 s early, together with the
  // click sound, the swing starts 0.15 s after the beat, and the underline runs from 0.1 to 0.5 s
  // after it.
  return {
    drop: ageSpring(f, beat - 0.15),
    swing: ageWobble(f, beat + 0.15, 7, 0.4, 0.05),
    mark: tw(f, beat + 0.1, beat + 0.5),
  };
}

/**
 * The tags live inside Picture in photo pixels, so they stay on their pegs in either format. The
 * arrows are computed once in those same pixels but drawn inside Picture in landscape and over it
 * in portrait, where their ends must first be mapped to the stage.
 */
export function AgeCh07Steps({ f, L }: SceneProps) {
  const P = L.portrait;
  const n = tw(f, B.already - 0.35, B.already, exitEase);
  const w = L.tagW;
  // These are the tags' centres, not their left edges: the first landscape tag, 170 wide at 560,
  // is placed at 560 - 85 = 475.
  const xs = L.tagXs;
  // Kept in the order of CH07_STEPS, so index j means the same step here, in xs and in the tags
  // below.
  const beats = CH07_STEPS.map(([, , key]) => B[key]);
  // One arrow for each gap between neighbouring tags, drawn from 0.1 s before the later step's
  // beat to 0.3 s after it. The first runs from 560 + 115 = 675 to 960 - 115 = 845 in landscape,
  // and from 831 to 899 in portrait. A fourth step would need another index here and another tag
  // position.
  const arrows = [0, 1].map((j) => ({
    p: tw(f, beats[j + 1] - 0.1, beats[j + 1] + 0.3, moveEase),
    from: xs[j] + (P ? w / 2 + 6 : 115),
    to: xs[j + 1] - (P ? w / 2 + 6 : 115),
  }));
  // The slide carries the title, tags and arrows off to the left together, with the blur growing
  // to 18 px as they go.
  return (
    <AbsoluteFill
      style={{
        transform: `translateX(${-(P ? 1100 : 1400) * n}px)`,
        filter: n > 0.005 ? `blur(${18 * n}px)` : undefined,
      }}
    >
      <Picture L={L} cx={L.stepsCx}>
        <AgePhotoZoom
          src={ageAsset('pegline.jpg')}
          f={f}
          from={B.designs - 0.3}
          to={B.already}
          zoom={P ? [1.06, 1.02] : [1.08, 1.02]}
          focus={P ? '48.6% 37%' : '50% 38%'}
          blur={ageFocusBlur(f, B.designs - 0.3, 0.7, 12)}
        />
        <AgeLightLeak x={120} y={120} f={f} on={0.45} swing={1.5} />
        {CH07_STEPS.map(([num, word], j) => {
          const { drop, swing, mark } = stepTagState(f, beats[j]);
          // Leaves a tag out until its drop has begun, so none waits above the frame.
          if (drop <= 0.001) return null;
          // Turning about the middle of the top edge makes the tag swing from its peg instead of
          // spinning about its centre.
          return (
            <At
              key={num}
              x={xs[j] - w / 2}
              y={lerp(P ? -500 : -600, P ? 452 : 468, drop)}
              rot={swing}
              origin="50% 0%"
            >
              <AgeNumberTag w={w} n={num} word={word} mark={mark} />
            </At>
          );
        })}
        {P
          ? null
          : arrows.map((a, j) =>
              a.p > 0 ? (
                <svg
                  key={j}
                  width={1920}
                  height={1080}
                  style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
                >
                  <path
                    d={`M${a.from},712 Q${(a.from + a.to) / 2},668 ${a.to},712 l-26,-16 M${a.to},712 l-24,18`}
                    fill="none"
                    stroke={AGE_LIGHT}
                    strokeWidth={5}
                    strokeLinecap="round"
                    opacity={0.85}
                    strokeDasharray="600 600"
                    strokeDashoffset={600 * (1 - a.p)}
                  />
                </svg>
              ) : null,
            )}
      </Picture>
      {P
        ? arrows.map((a, j) => {
            if (a.p <= 0) return null;
            // Row 640 is a photo row, so it goes through the window's mapping along with x. Both
            // ends lie on that row, which is why the second call keeps just its x.
            const [x0, y] = agePortraitWindowPoint(L.stepsCx, a.from, 640);
            const [x1] = agePortraitWindowPoint(L.stepsCx, a.to, 640);
            // The dash and its gap are both 200 long, and the offset falls from 200 to 0 as a.p
            // rises, so the line appears from its tail to its tip. The dash must stay longer than
            // the shaft, or a gap would show in the finished arrow.
            return (
              <svg
                key={j}
                width={1080}
                height={1920}
                style={{
                  position: 'absolute',
                  left: 0,
                  top: 0,
                  overflow: 'visible',
                  filter: 'drop-shadow(0 2px 4px rgba(0,0,0,0.7))',
                }}
              >
                <path
                  d={`M${x0},${y} L${x1},${y} l-18,-14 M${x1},${y} l-18,14`}
                  fill="none"
                  stroke={AGE_LIGHT}
                  strokeWidth={6}
                  strokeLinecap="round"
                  opacity={0.9}
                  strokeDasharray="200 200"
                  strokeDashoffset={200 * (1 - a.p)}
                />
              </svg>
            );
          })
        : null}
      <AgeTextReveal
        f={f}
        at={B.designs}
        out={B.already - 0.3}
        x={P ? 540 : 960}
        y={P ? 200 : 135}
        size={P ? 78 : 70}
        w={P ? 960 : 1600}
        align="center"
        mark={P && stepsDropping(f, beats) ? STEP_TAGS_PASS : undefined}
      >
        How proof is issued, protected, presented.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}
