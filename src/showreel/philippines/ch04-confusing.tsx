// Chapter 4's opening (0 to 3.9 s): the headline cards pop in, tremble, then gather and shrink
// away under "Here’s where the headlines become confusing."
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { exitEase, lerp, place, springAt, tween } from '../../kits/explainer';
import { CH04_HEADLINE_CARDS } from './ch04-timing';
import { PHILIPPINES_COLORS as C, PHILIPPINES_SERIF } from './philippines-look';
import { PhilippinesReveal } from './philippines-text';

/**
 * Used for the end guard. The tremble limit of 72 frames is written out separately and equals 2.4
 * s at this rate, so a change of rate has to touch both.
 */
const FPS = 30;

/** The tremble of card i at frame f, in degrees: none from 2.4 s (frame 72) on. */
export const cardTremble = (f: number, i: number) => (f < 72 ? Math.sin(f * 0.9 + 2 * i) * 1.2 : 0);

/**
 * The guard is strict, so frame 117 is still drawn although the sorting scene starts on that same
 * frame. Nothing clashes, because the title has faded by 3.3 s and the cards by 3.5 s.
 */
export function PhilippinesCh04Confusing({ f }: { f: number }) {
  if (f > 3.9 * FPS) return null;
  // The gather starts at 2.4 s, the moment the tremble stops. The same s fades the title and pulls
  // each card's position, tilt and size towards the shared end point.
  const s = tween(f, 2.4, 3.3, 0, 1, exitEase);
  // The fade starts 0.1 s before the gather ends, so the cards vanish as they arrive and do not
  // rest in a pile.
  const gone = 1 - tween(f, 3.2, 3.5);
  return (
    <AbsoluteFill>
      <div
        data-layout-exception={
          s > 0 && s < 1
            ? layoutMark('fading', 'the title fades out as the cards gather')
            : undefined
        }
        style={place(0, 130, { width: 1920, textAlign: 'center', opacity: 1 - s })}
      >
        <PhilippinesReveal p={tween(f, 0, 0.4)}>
          <div
            style={{ fontFamily: PHILIPPINES_SERIF, fontWeight: 700, fontSize: 56, color: C.ink }}
          >
            Here’s where the headlines become{' '}
            <span style={{ fontStyle: 'italic', color: C.verm }}>confusing.</span>
          </div>
        </PhilippinesReveal>
      </div>
      {CH04_HEADLINE_CARDS.map((card, i) => {
        // Cards start 0.17 s apart: the first at 0.35 s, the sixth at 0.35 + 0.85 = 1.2 s, which
        // leaves time for all six to show before the gather.
        const o = springAt(f, 0.35 + 0.17 * i, { damping: 10, stiffness: 190 });
        if (o <= 0) return null;
        // Scaling from the top-left corner keeps that corner on the interpolated point, so the
        // cards meet at (660, 520) whatever their widths. Once popped in, the first card goes from
        // (170, 250) with a tilt of -4 to (415, 385) with a tilt of -2 and a scale of 0.7 at s =
        // 0.5.
        return (
          <div
            key={card.t}
            style={place(lerp(card.x, 660, s), lerp(card.y, 520, s), {
              transformOrigin: '0 0',
              transform: `rotate(${card.r * (1 - s) + cardTremble(f, i)}deg) scale(${o * card.s * lerp(1, 0.4, s)})`,
              opacity: Math.min(1, 2 * o) * gone,
              background: C.card,
              border: `4px solid ${C.ink}`,
              padding: '14px 26px',
              boxShadow: `10px 10px 0 ${card.c}`,
              whiteSpace: 'nowrap',
              fontFamily: PHILIPPINES_SERIF,
              fontWeight: 900,
              fontSize: 58,
              letterSpacing: '-0.01em',
              color: card.c,
            })}
          >
            {card.t}
          </div>
        );
      })}
    </AbsoluteFill>
  );
}
