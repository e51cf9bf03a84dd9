// The film's one-frame thumbnail in both shapes, on the shared cover card.
import { Img, useVideoConfig } from '../../core';
import { CoverCard, type CoverLine } from '../../kits/cover';
import { STILL_ACCENT, STILL_MASK, STILL_PHOTO_STYLE, stillAsset, stillPlace } from './still-look';

/**
 * The same sentence as in landscape, broken into three lines for the narrow card; the accent stays
 * on the last word in both.
 */
const PORTRAIT_LINES: readonly CoverLine[] = [
  { text: 'She' },
  { text: 'invented' },
  { text: 'this?', accent: true },
];
const LANDSCAPE_LINES: readonly CoverLine[] = [
  { text: 'She invented' },
  { text: 'this?', accent: true },
];

// The head's own fade in portrait: opaque to 74 % of its width, clear from 92 %.
const HEAD_FADE = 'linear-gradient(90deg, #000 74%, transparent 92%)';

/**
 * Sibling order is depth: the faint patent sheet, then the head, then the earbuds. The head spans
 * x -90 to 690, so its fade is clear from about 628, short of the earbuds at 700. Its filter is
 * written out because a second filter key would replace the toning, not add to it. CSS masks after
 * filtering, so the drop shadow fades along with the head.
 */
function PortraitHero() {
  return (
    <>
      <Img
        src={stillAsset('photos/patent-sheet1.jpg')}
        style={stillPlace(140, 300, {
          ...STILL_PHOTO_STYLE,
          width: 800,
          opacity: 0.16,
          transform: 'rotate(-4deg)',
        })}
      />
      <Img
        src={stillAsset('photos/heads/ovri-1940-cut.png')}
        style={stillPlace(-90, 1200, {
          width: 780,
          filter: `${STILL_PHOTO_STYLE.filter} drop-shadow(0 20px 40px rgba(0,0,0,0.7))`,
          maskImage: HEAD_FADE,
          WebkitMaskImage: HEAD_FADE,
        })}
      />
      <Img
        src={stillAsset('gen/ch01/earbuds-cut.png')}
        style={stillPlace(700, 1400, {
          width: 340,
          transform: 'rotate(8deg)',
          filter: 'drop-shadow(0 16px 26px rgba(0,0,0,0.7))',
        })}
      />
    </>
  );
}

/**
 * The same three layers, but here the head takes the soft ellipse of STILL_MASK in place of the
 * sideways fade. STILL_MASK sets no filter, so it can be spread next to the joined one.
 */
function LandscapeHero() {
  return (
    <>
      <Img
        src={stillAsset('photos/patent-sheet1.jpg')}
        style={stillPlace(700, 120, {
          ...STILL_PHOTO_STYLE,
          width: 560,
          opacity: 0.14,
          transform: 'rotate(-3deg)',
        })}
      />
      <Img
        src={stillAsset('photos/heads/ovri-1940-cut.png')}
        style={stillPlace(-70, 200, {
          ...STILL_MASK,
          width: 660,
          filter: `${STILL_PHOTO_STYLE.filter} drop-shadow(0 20px 40px rgba(0,0,0,0.7))`,
        })}
      />
      <Img
        src={stillAsset('gen/ch01/earbuds-cut.png')}
        style={stillPlace(1430, 640, {
          width: 380,
          transform: 'rotate(8deg)',
          filter: 'drop-shadow(0 16px 26px rgba(0,0,0,0.7))',
        })}
      />
    </>
  );
}

export function OvriThumb() {
  const { width, height } = useVideoConfig();
  // The shape is taken from the composition's size, so one component serves both; a square would
  // count as landscape.
  const portrait = height > width;
  return (
    <CoverCard
      lines={portrait ? PORTRAIT_LINES : LANDSCAPE_LINES}
      kicker="HOLLYWOOD · 1942"
      accent={STILL_ACCENT}
      hero={portrait ? <PortraitHero /> : <LandscapeHero />}
    />
  );
}
