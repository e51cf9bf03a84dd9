// Chapter 2's crucial distinction (40.6 to 53.2 s), on a dark panel: "used" a platform is
// struck from "caused" the attack.
import type { CSSProperties } from 'react';
import { AbsoluteFill } from '../../core';
import { exitEase, lerp, moveEase, place, springAt, tween } from '../../kits/explainer';
import { DarkDots } from './paper-dots';
import { PHILIPPINES_COLORS as C, PHILIPPINES_SERIF } from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal } from './philippines-text';

/**
 * The component's window is written in seconds while f counts frames, so its bounds are multiplied
 * by this. The tween and spring calls take their seconds as they stand.
 */
const FPS = 30;

/**
 * Shared by the two opposed words. "caused" spreads it and sets its own colour after the spread,
 * so a change of size here keeps the pair equal.
 */
const BIG: CSSProperties = {
  fontFamily: PHILIPPINES_SERIF,
  fontWeight: 900,
  fontSize: 130,
  lineHeight: 1,
  letterSpacing: '-0.02em',
  color: C.card,
};
const SMALL: CSSProperties = {
  fontFamily: PHILIPPINES_SERIF,
  fontWeight: 700,
  fontSize: 50,
  lineHeight: 1.1,
  color: C.card,
};

/** How far down the stage the distinction's dark panel has wiped, as a fraction. */
export const distinctionWipe = (f: number) => tween(f, 40.7, 41, 0, 1, exitEase);
/** How far the panel has folded away at its end. */
export const distinctionFold = (f: number) => tween(f, 51.9, 52.7, 0, 1, moveEase);

export function PhilippinesCh02Distinction({ f }: { f: number }) {
  // Frames 1218 to 1596, both ends included. The fold and the content's fade both end at 52.7 s,
  // so the last half second is mounted with nothing left to see.
  if (f < 40.6 * FPS || f > 53.2 * FPS) return null;
  // Clips the whole stage from the bottom, text included. At 0.25 the lower 75% is cut away and
  // the mustard strip sits at y 250 to 270, its foot on the clip's edge. At 1 the strip is
  // dropped, as it would otherwise stay along the bottom of the frame.
  const wipe = distinctionWipe(f);
  // Fades the dark background while the content shrinks towards the top centre. At 0.5 the
  // background is half transparent and the content is 125 px higher at scale 0.75. The content has
  // its own later fade, from 52.2 s, so it is seen moving first.
  const fold = distinctionFold(f);
  const bars = tween(f, 44.9, 45.3);
  // Draws the stroke through the equals sign by its dash offset on a path length of 1. A spring
  // can pass 1, so the offset caps it there; the line is left out at 0 because its round cap could
  // still show as a dot.
  const slash = springAt(f, 45.5, { damping: 10, stiffness: 240 });
  // Starts with the slash but on a softer spring, and settles the stroke from scale 1.25 to 1
  // about the sign's centre at 130, 130.
  const snap = springAt(f, 45.5, { damping: 12, stiffness: 200 });
  // Both word columns start at y 400 and align towards the sign. The left one spans x 170 to 810
  // and the right one starts at 1110, which leaves 20 px on either side of the sign's 830 to 1090.
  const block = (x: number, align: 'right' | 'left', width: number) =>
    place(x, 400, { width, textAlign: align });
  return (
    <AbsoluteFill style={{ clipPath: `inset(0 0 ${(1 - wipe) * 100}% 0)` }}>
      <AbsoluteFill style={{ background: C.ink, opacity: 1 - fold }}>
        <DarkDots />
      </AbsoluteFill>
      {wipe < 1 ? (
        <div
          style={place(0, wipe * 1080 - 20, { width: 1920, height: 20, background: C.mustard })}
        />
      ) : null}
      <AbsoluteFill
        style={{
          transformOrigin: '50% 0',
          transform: `translateY(${lerp(0, -250, fold)}px) scale(${lerp(1, 0.5, fold)})`,
          opacity: 1 - tween(f, 52.2, 52.7),
        }}
      >
        <div style={place(0, 200, { width: 1920, textAlign: 'center' })}>
          <PhilippinesReveal p={tween(f, 41.3, 41.7)}>
            <PhilippinesLabel color={C.mustard} size={24} style={{ letterSpacing: '0.34em' }}>
              A crucial distinction
            </PhilippinesLabel>
          </PhilippinesReveal>
        </div>
        <div style={block(170, 'right', 640)}>
          <PhilippinesReveal p={tween(f, 43.3, 43.6)} style={{ marginBottom: 14 }}>
            <PhilippinesLabel color={C.tealLight} size={20}>
              Finding an attacker
            </PhilippinesLabel>
          </PhilippinesReveal>
          <PhilippinesReveal p={tween(f, 44.3, 44.6)}>
            <div style={BIG}>used</div>
          </PhilippinesReveal>
          <PhilippinesReveal p={tween(f, 44.9, 45.2)}>
            <div style={SMALL}>a platform</div>
          </PhilippinesReveal>
        </div>
        <svg width={260} height={260} style={place(830, 370, { overflow: 'visible' })}>
          <rect x={40} y={92} width={180} height={24} rx={6} fill={C.verm} opacity={bars} />
          <rect x={40} y={146} width={180} height={24} rx={6} fill={C.verm} opacity={bars} />
          {slash > 0 ? (
            <g transform={`translate(130 130) scale(${lerp(1.25, 1, snap)}) translate(-130 -130)`}>
              <line
                x1={60}
                y1={220}
                x2={200}
                y2={40}
                stroke={C.verm}
                strokeWidth={24}
                strokeLinecap="round"
                pathLength={1}
                strokeDasharray="1 1"
                strokeDashoffset={1 - Math.min(1, slash)}
              />
            </g>
          ) : null}
        </svg>
        <div style={place(830, 640, { width: 260, textAlign: 'center' })}>
          <PhilippinesReveal p={tween(f, 46.8, 47.1)}>
            <PhilippinesLabel color={C.card} size={18}>
              by itself
            </PhilippinesLabel>
          </PhilippinesReveal>
        </div>
        <div style={block(1110, 'left', 660)}>
          <PhilippinesReveal p={tween(f, 48.7, 49)} style={{ marginBottom: 14 }}>
            <PhilippinesLabel color={C.tealLight} size={20}>
              does not establish it
            </PhilippinesLabel>
          </PhilippinesReveal>
          <PhilippinesReveal p={tween(f, 49.6, 49.9)}>
            <div style={{ ...BIG, color: C.vermLight }}>caused</div>
          </PhilippinesReveal>
          <PhilippinesReveal p={tween(f, 50.1, 50.4)}>
            <div style={SMALL}>the attack</div>
          </PhilippinesReveal>
        </div>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}
