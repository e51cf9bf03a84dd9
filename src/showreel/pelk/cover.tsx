/*
 * Builds the film's cover card: three text lines and a kicker over a faded photo. PelkCover
 * compares the frame's height with its width, and Hero picks the crop from that, so a square frame
 * takes the landscape layout.
 */
import { AbsoluteFill, Img, staticFile, useVideoConfig } from '../../core';
import { CoverCard } from '../../kits/cover';
import { PELK_COVER_PHOTO } from './media-assets';

// The cover photo is laid out for a 1760-wide frame; the portrait band shows it at 1080 wide.
const BAND = 1080 / 1760;

function Hero({ portrait }: { portrait: boolean }) {
  const src = staticFile(PELK_COVER_PHOTO);
  if (portrait) {
    const mask = 'linear-gradient(180deg, transparent 0%, #000 14%, #000 86%, transparent 100%)';
    // BAND is about 0.614, so the photo is 1178 px wide and starts 61 px left of the band, which
    // leaves 37 px spare past its right edge.
    return (
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 1240,
          width: 1080,
          height: 424,
          overflow: 'hidden',
          maskImage: mask,
          WebkitMaskImage: mask,
        }}
      >
        <Img
          src={src}
          style={{ position: 'absolute', width: 1920 * BAND, left: -100 * BAND, top: -330 * BAND }}
        />
      </div>
    );
  }
  // The clip hides the photo above y = 180 + 300 = 480. In a 1080-high frame the gradient stays
  // solid down to 47%, about 508, so it covers that hard edge.
  return (
    <AbsoluteFill style={{ overflow: 'hidden', opacity: 0.4 }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          width: 1920,
          left: 0,
          top: 180,
          clipPath: 'inset(300px 0 0 0)',
        }}
      />
      <AbsoluteFill
        style={{
          background: 'linear-gradient(180deg, #0b0d10 0%, #0b0d10 47%, rgba(11,13,16,0) 66%)',
        }}
      />
    </AbsoluteFill>
  );
}

export const PELK_COVER_LINES = [
  { text: 'The first computer' },
  { text: 'that worked.' },
  { text: 'Nobody noticed.', accent: true },
] as const;

export function PelkCover() {
  const { width, height } = useVideoConfig();
  return (
    <CoverCard
      lines={PELK_COVER_LINES}
      kicker="BERLIN · MAY 1941"
      accent="#e8a14a"
      hero={<Hero portrait={height > width} />}
    />
  );
}
