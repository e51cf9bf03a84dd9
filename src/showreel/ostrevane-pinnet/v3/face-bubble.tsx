/*
 * Shows a sticker face with a speech pill beside it, from second a until shortly after b. The face
 * springs in first, the pill opens from its left edge a tenth of a second later, and the words
 * then appear one after another inside it. FaceBubble computes these overlapping steps from t
 * alone, while bubbleAnchor decides where the row stands; at the end the whole row sinks, blurs
 * and fades as one.
 */
import { AbsoluteFill, Img } from '../../../core';
import { AD_FONTS, clamp, EASE, lerp, ramp, springPop } from '../../../kits/pinnet';
import { stickerSrc, useAdStage } from '../shots';

export interface FaceBubbleProps {
  t: number;
  a: number;
  b: number;
  face: number;
  text: string;
  /**
   * Fractions of the stage, both ignored in portrait.
   */
  x?: number;
  y?: number;
  /**
   * Which edge of the row stands at x, so a right-aligned bubble grows leftwards.
   */
  align?: 'left' | 'right';
}

/** Where a bubble's row stands: centred at 0.8·h on a portrait stage, else anchored at x, y. */
export function bubbleAnchor(
  stage: { w: number; h: number; portrait: boolean },
  x: number,
  y: number,
  align: 'left' | 'right',
) {
  // The shift is a percentage of the row's own width, which lets it be centred or right-aligned
  // without measuring the text.
  if (stage.portrait) return { top: 0.8 * stage.h, left: stage.w / 2, shift: '-50%' };
  return { top: y * stage.h, left: x * stage.w, shift: align === 'left' ? '0%' : '-100%' };
}

/** A sticker face beside a white speech pill whose words come in one by one. */
export function FaceBubble({
  t,
  a,
  b,
  face,
  text,
  x = 0.5,
  y = 0.86,
  align = 'left',
}: FaceBubbleProps) {
  const stage = useAdStage();
  // A little wider than the motion on both sides: the exit is over at b + 0.25.
  if (t < a - 0.05 || t > b + 0.3) return null;
  const u = stage.portrait ? 1.1 : 1;
  const pop = springPop(t, a, 2.3, 0.36);
  const open = EASE.outCubic(ramp(t, a + 0.1, a + 0.42));
  const out = EASE.inCubic(ramp(t, b, b + 0.25));
  // Counted from a, so the bob starts at 0 whenever the bubble appears.
  const bob = 4 * Math.sin(3.1 * (t - a));
  const anchor = bubbleAnchor(stage, x, y, align);
  // Words are laid out from the start and only their look changes, so the pill's width doesn't
  // jump as they arrive.
  const words = text.split(' ');
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <div
        data-bubble=""
        style={{
          position: 'absolute',
          left: anchor.left,
          top: anchor.top,
          display: 'flex',
          alignItems: 'center',
          gap: 14 * u,
          transform: `translate(${anchor.shift}, calc(-50% + ${40 * out}px))`,
          opacity: 1 - out,
          filter: out > 0.01 ? `blur(${12 * out}px)` : undefined,
        }}
      >
        <Img
          src={stickerSrc(face)}
          style={{
            width: 92 * u,
            height: 92 * u,
            transform: `translateY(${bob}px) rotate(${(1 - clamp(pop)) * -40 + 4 * Math.sin(2.2 * t)}deg) scale(${pop})`,
            filter: 'drop-shadow(0 10px 16px rgba(0,0,0,0.35))',
          }}
        />
        <div
          style={{
            background: 'rgba(250,248,245,0.97)',
            borderRadius: 999,
            padding: `${20 * u}px ${34 * u}px`,
            boxShadow: '0 14px 40px rgba(0,0,0,0.25)',
            fontFamily: AD_FONTS.ui,
            fontWeight: 500,
            fontSize: 34 * u,
            color: '#17151a',
            whiteSpace: 'nowrap',
            transformOrigin: '0% 50%',
            transform: `scale(${lerp(0.4, 1, open)}, ${lerp(0.7, 1, open)})`,
            opacity: open,
          }}
        >
          {words.map((word, j) => {
            // Each word takes 0.3 s and starts 0.045 s after the one before: the third runs from a
            // + 0.34 to a + 0.64. A long text therefore needs a later b, or the exit begins while
            // words are still coming in.
            const k = EASE.outCubic(ramp(t, a + 0.25 + 0.045 * j, a + 0.55 + 0.045 * j));
            return (
              <span
                key={j}
                style={{
                  display: 'inline-block',
                  whiteSpace: 'pre',
                  opacity: k,
                  filter: k < 1 ? `blur(${8 * (1 - k)}px)` : undefined,
                  transform: `translateY(${10 * (1 - k)}px)`,
                }}
              >
                {j < words.length - 1 ? `${word} ` : word}
              </span>
            );
          })}
        </div>
      </div>
    </AbsoluteFill>
  );
}
