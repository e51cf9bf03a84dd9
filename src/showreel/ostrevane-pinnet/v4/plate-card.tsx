/*
 * Draws a landing page as a fading backdrop, a title picture and a button that pops in and reacts
 * to a press. The state comes from the ad time t: the component turns it into a fade and hands it
 * to playButtonMotion for the button's scale and drop, so any frame can be drawn alone and in any
 * order. Positions are measured in the PAGE_VIEW box, which leaves scaling to the stage to
 * whatever holds the card.
 */
import { AbsoluteFill, Img } from '../../../core';
import { layoutMark } from '../../../kits/canvas-services';
import { AD_FONTS, clamp, EASE, lerp, PINNET2_COLORS, ramp, springPop } from '../../../kits/pinnet';
import { adAsset, PLATE } from '../shots';
import { PAGE_VIEW } from './v4-beats';
import { V4_COPY } from './v4-copy';

/** The play button's scale and drop: popping in after at, squashed by the press. */
export function playButtonMotion(t: number, at: number, press: number) {
  // The pop starts 0.06 s after at, and the clamp lets the spring overshoot full size by at most
  // 20%.
  const pop = clamp(springPop(t, at + 0.06, 2.4, 0.4), 0, 1.2);
  const s = t - press;
  // Before the press the bounce rests at 1. At s = 0 it is 1 − 1 × 1 = 0, which gives a scale of
  // 0.9 × pop, and it is back at 1 about 0.05 s later, when the cosine crosses zero.
  const bounce = s < 0 ? 1 : 1 - Math.exp(-12 * s) * Math.cos(30 * s);
  return {
    scale: pop * lerp(0.9, 1, clamp(bounce)),
    drop: s >= 0 && s < 0.1 ? 8 : 0,
  };
}

export interface PlateCardProps {
  /**
   * The times t, at and press are all on the ad clock; press is not counted from at.
   */
  t: number;
  at: number;
  press: number;
  /** The button's label; version 4's own when absent. */
  play?: string;
}

const TITLE_W = 1250;

/** The game's landing page: its plate, title and play button, in page pixels. */
export function PlateCard({ t, at, press, play = V4_COPY.play }: PlateCardProps) {
  if (t < at - 0.05) return null;
  // One eased value drives both the fade and the backdrop's settling from 1.08 to 1, so the two
  // finish together 0.3 s after at.
  const i = EASE.outCubic(ramp(t, at, at + 0.3));
  const { scale, drop } = playButtonMotion(t, at, press);
  return (
    <AbsoluteFill data-plate-card style={{ opacity: i, overflow: 'hidden' }}>
      <Img
        src={adAsset('plate-clean.jpg')}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: `scale(${lerp(1.08, 1, i)})`,
        }}
      />
      <Img
        src={adAsset(PLATE.src)}
        style={{
          position: 'absolute',
          left: PAGE_VIEW.w / 2 - TITLE_W / 2,
          top: 120,
          width: TITLE_W,
          height: (TITLE_W * PLATE.h) / PLATE.w,
          filter: 'drop-shadow(0 18px 30px rgba(40,20,10,0.35))',
        }}
      />
      <div
        data-play
        data-layout-exception={
          t >= press - 0.5 && t <= press + 0.7
            ? layoutMark('crossing', 'the cursor comes in to click the button')
            : undefined
        }
        style={{
          position: 'absolute',
          left: PAGE_VIEW.w / 2 - 210,
          top: 720 + drop,
          width: 420,
          height: 130,
          borderRadius: 65,
          background: PINNET2_COLORS.orange,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: AD_FONTS.display,
          fontSize: 76,
          color: '#fff',
          letterSpacing: 4,
          textShadow: `0 5px 0 ${PINNET2_COLORS.orangeDeep}`,
          boxShadow: `0 14px 0 ${PINNET2_COLORS.orangeDeep}, 0 30px 60px rgba(0,0,0,0.4)`,
          transform: `scale(${scale})`,
        }}
      >
        {play}
      </div>
    </AbsoluteFill>
  );
}
